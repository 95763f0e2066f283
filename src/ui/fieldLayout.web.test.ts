/*
 * Checks the web layout's arithmetic and its split of one style into two: placing keys go to the
 * box, the rest to the field. Expected heights are worked out by hand from the shared styles in
 * `st`, so a change to the input's or suggestion's font size, padding or border changes the
 * figures here too.
 */
import { StyleSheet } from 'react-native';
import { cairoLineHeight, fieldLayout, lineLayout } from './fieldLayout.web';
import { st } from './styles';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('fieldLayout on the web', () => {
  // Heights as Chromium draws Cairo with a normal line height, measured in the browser.
  it.each([
    [12, 23],
    [13, 24],
    [14, 26],
    [15, 29],
    [16, 30],
    [17, 32],
    [20, 37],
    [24, 45],
  ])('gives Cairo at %i px the line of %i px that the browser draws', (size, line) => {
    // Ascent and descent round apart: at 12 px, 15.636 and 6.852 give 16 + 7 = 23, where rounding
    // their sum, 22.488, would give 22.
    expect(cairoLineHeight(size)).toBe(line);
  });

  it('puts a set field in a block of the height it is drawn at, placed in its row as the field was', () => {
    const { box, field } = fieldLayout([st.input, { flex: 1, minWidth: 0, textAlign: 'center', paddingVertical: 9 }]);
    // 29 of text, 9 above and below, a border of 1 each side: the 49 px the field had.
    expect(flat(box)).toEqual({ display: 'block', height: 49, flex: 1, minWidth: 0 });
    expect(flat(field)).toMatchObject({
      lineHeight: 29,
      width: '100%',
      height: '100%',
      contain: 'strict',
      textAlign: 'center',
      borderWidth: 1,
    });
    // `flex` places the field in its row, so it must move to the box and not stay on both.
    expect(flat(field)).not.toHaveProperty('flex');
  });

  it.each([
    [
      'its own line height and sides',
      {
        fontSize: 15,
        lineHeight: 20,
        paddingTop: 4,
        paddingBottom: 6,
        borderTopWidth: 2,
        borderBottomWidth: 0,
        borderWidth: 1,
      },
      32,
    ],
    ['an even padding', { fontSize: 15, padding: 5 }, 39],
    ['no size given: the field text of 14 px', {}, 26],
  ])('works out the height from %s', (_, style, height) => {
    // First case: 20 + 4 + 6 + 2 + 0 = 32. The bottom border's explicit 0 wins over `borderWidth`,
    // as only an undefined key falls through to the shorthand.
    expect(flat(fieldLayout(style).box).height).toBe(height);
  });

  it.each([
    ['a field of several lines', { fontSize: 15 }, true],
    ['a height of its own', { fontSize: 15, height: 60 }, false],
    ['a least height', { fontSize: 15, minHeight: 60 }, false],
    ['a padding in percent', { fontSize: 15, paddingVertical: '5%' }, false],
    ['a line height in percent', { fontSize: 15, lineHeight: '150%' }, false],
  ])('leaves %s as it is, with no box', (_, style, multiline) => {
    const layout = fieldLayout(style as never, multiline);
    expect(layout.box).toBeNull();
    // Identity, not equality: the caller's own style object comes back, neither flattened nor
    // copied.
    expect(layout.field).toBe(style);
  });

  it('puts a line of text in a block of its line, the text drawn as a block so that it can be contained', () => {
    const { box, field } = lineLayout(st.suggestionTxt);
    expect(flat(box)).toEqual({ display: 'block', height: 29 });
    expect(flat(field)).toMatchObject({
      display: 'block',
      lineHeight: 29,
      contain: 'strict',
      textAlign: 'right',
      fontSize: 15,
    });
    // A field of the same style keeps the display a field has.
    expect(flat(fieldLayout(st.suggestionTxt).field)).not.toHaveProperty('display');
  });

  it('hands a field redrawn with the same style the same styles', () => {
    // The two arrays are separate objects; they meet in the cache because its key is the flattened
    // style as JSON.
    expect(fieldLayout([st.input, { flex: 1 }])).toBe(fieldLayout([st.input, { flex: 1 }]));
  });
});

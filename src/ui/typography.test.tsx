/*
 * Checks the app's own `Text` and `TextInput`, which turn a font weight into one of the Cairo
 * font's faces and drop letter spacing where there is Arabic. The tests render a text, find it by
 * its content and flatten its style, so they see what the inner component receives rather than
 * what was passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as RNTextInput, type StyleProp, type TextStyle } from 'react-native';
import { st } from './styles';
import { faceWeight, Text, TextInput, withFace } from './typography';

describe('faceWeight', () => {
  // Weights lighter than 400 are drawn at 400, 650 goes up to 700, and an unknown word falls back
  // to 400. `constructor` is among the words because a plain object used as a table would find an
  // inherited value under it.
  it.each([
    [undefined, 400],
    ['normal', 400],
    ['bold', 700],
    ['100', 400],
    [300, 400],
    ['500', 500],
    [600, 600],
    ['650', 700],
    ['800', 800],
    [900, 900],
    ['heavy', 800],
    ['constructor', 400],
    ['oops', 400],
  ])('%p → %p', (weight, face) => expect(faceWeight(weight)).toBe(face));
});

describe('Text', () => {
  const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each([
    [st.display, 'Cairo_900Black'],
    [st.h1, 'Cairo_800ExtraBold'],
    [st.btnPrimaryTxt, 'Cairo_700Bold'],
    [st.numHero, 'Cairo_600SemiBold'],
    [st.caption, 'Cairo_500Medium'],
    [st.body, 'Cairo_400Regular'],
    [undefined, 'Cairo_400Regular'],
  ])('draws a style in the face of its weight, at a plain weight so the web does not embolden it', (style, family) => {
    render(<Text style={style}>نص</Text>);
    expect(drawn('نص')).toMatchObject({ fontFamily: family, fontWeight: '400' });
  });

  it('lets a later entry of a style list decide, keeping the rest of the style', () => {
    render(<Text style={[st.body, [null, { fontWeight: 'bold' }], false]}>نص</Text>);
    expect(drawn('نص')).toMatchObject({ fontFamily: 'Cairo_700Bold', fontWeight: '400', color: st.body.color });
  });

  it('leaves a style that names its own family alone', () => {
    render(<Text style={[st.h1, { fontFamily: 'monospace' }]}>نص</Text>);
    // The weight stays at 800 here, since no Cairo face has taken its place.
    expect(drawn('نص')).toMatchObject({ fontFamily: 'monospace', fontWeight: '800' });
  });

  it('hands back the same composed style for the same style object', () => {
    // Identity is what counts, not equal content. It also relies on `st.h2` being the same object
    // at each read, which `stylesOnUse` ensures.
    expect(withFace(st.h2)).toBe(withFace(st.h2));
  });

  it('draws a text field in its face and passes its ref through', () => {
    const ref = { current: null as RNTextInput | null };
    render(<TextInput ref={ref} style={st.input} placeholder="الوزن" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('الوزن').props.style)).toMatchObject({
      fontFamily: 'Cairo_400Regular',
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('letter spacing', () => {
  const spacingOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>)?.letterSpacing;

  // Arabic letters join, and spacing would pull the joins apart. One Arabic word in a mixed text
  // is enough, and the negative spacing of `h1` goes too.
  it.each([
    ['الأربعاء · أسبوع 1', { letterSpacing: 1.6 }],
    ['تمرين حر', st.h1],
    ['PR — رقم قياسي', { letterSpacing: 0.6 }],
  ])('is dropped on a text with Arabic in it: "%s"', (text, style) => {
    render(<Text style={style}>{text}</Text>);
    expect(spacingOf(text)).toBe(0);
  });

  it('stays on a text with no Arabic', () => {
    render(<Text style={st.brand}>Zelvora</Text>);
    expect(spacingOf('Zelvora')).toBe(st.brand.letterSpacing);
  });

  it('is dropped when the Arabic sits in a nested text', () => {
    render(
      <Text style={{ letterSpacing: 1.6 }}>
        {'Week '}
        <Text>أسبوع</Text>
      </Text>,
    );
    // The outer text is found by its joined content, nested text included, so this is the style of
    // the outer one.
    expect(spacingOf('Week أسبوع')).toBe(0);
  });
});

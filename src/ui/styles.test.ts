/*
 * Guards the parts of the shared styles that are easy to lose in an edit: equal-width digits,
 * right alignment, the bevel's side colours and the strip of a day row. Styles are read from `st`
 * and compared with theme values.
 */
import { StyleSheet } from 'react-native';
import { st } from './styles';
import { C, EDGE, SEM, SHADOW, VOLT } from './theme';

describe('st', () => {
  it.each([
    'numTxt',
    'numHero',
    'numXl',
    'numLg',
    'numMd',
    'numSm',
    'statValue',
    'statDelta',
    'topStripTime',
    'input',
  ] as const)('%s draws digits of equal width', (name) => expect(st[name].fontVariant).toEqual(['tabular-nums']));

  it.each(['sectionTitle', 'input', 'suggestionTxt'] as const)('%s is aligned right', (name) =>
    expect(st[name].textAlign).toBe('right'),
  );

  it('bevels a raised surface: lighter top edge, darker bottom edge', () => {
    expect(st.card).toMatchObject({
      backgroundColor: C.card,
      borderColor: C.border,
      borderTopColor: EDGE.highlight,
      borderBottomColor: EDGE.shade,
      ...SHADOW.depth2,
    });
    expect(st.cardActive).toMatchObject({
      borderColor: VOLT[500],
      borderTopColor: EDGE.highlightStrong,
      borderBottomColor: EDGE.shadeStrong,
    });
  });

  it('gives a completed exercise card one tinted border on every side over the card’s bevel', () => {
    // Flattening merges the list key by key and the later style wins. The top and bottom colours
    // of `exCard` would therefore survive if `exCardDone` set only `borderColor`.
    const done = StyleSheet.flatten([st.exCard, st.exCardDone]);
    expect(done).toMatchObject({
      borderColor: `${SEM.success}66`,
      borderTopColor: `${SEM.success}66`,
      borderBottomColor: `${SEM.success}66`,
      backgroundColor: 'rgba(46,230,166,0.06)',
    });
  });

  it('puts the day-row strip at the left edge over the full height', () => {
    expect(st.dayCardEdge).toMatchObject({ position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 });
  });
});

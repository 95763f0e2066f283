/*
 * Checks the text and colour of the three weight tiles for missing, rising, falling and unchanged
 * weights. The figures go in directly, with no log behind them, so a row's change need not equal
 * the difference of its weights.
 */
import { SEM } from '../../ui';
import { weightTiles } from './weightTiles';

// A signed change opens with a left-to-right mark, so its sign is drawn before its digits.
const LRM = '\u200e';

describe('weightTiles', () => {
  // A change of 2.25 is shown as +2.3, rounded to one decimal. Zero has neither sign nor mark, and
  // null gives a dash, which keeps "no change" apart from "nothing to compare".
  it.each`
    case                                               | previous | best    | change  | shown                                    | color
    ${'no weights at all'}                             | ${null}  | ${null} | ${null} | ${['—', '—', '—']}                       | ${undefined}
    ${'a gain'}                                        | ${60}    | ${62.5} | ${2.5}  | ${['60 كج', '62.5 كج', `${LRM}+2.5 كج`]} | ${SEM.success}
    ${'a loss keeps the minus sign before the digits'} | ${65}    | ${65}   | ${-5}   | ${['65 كج', '65 كج', `${LRM}-5 كج`]}     | ${SEM.danger}
    ${'no change: no sign, no colour'}                 | ${60}    | ${60}   | ${0}    | ${['60 كج', '60 كج', '0 كج']}            | ${undefined}
    ${'earlier weeks only, none this week'}            | ${60}    | ${60}   | ${null} | ${['60 كج', '60 كج', '—']}               | ${undefined}
    ${'a change of a fraction'}                        | ${60}    | ${62.3} | ${2.25} | ${['60 كج', '62.3 كج', `${LRM}+2.3 كج`]} | ${SEM.success}
  `('$case', ({ previous, best, change, shown, color }) => {
    const tiles = weightTiles({ previous, best, change });
    expect(tiles.map((tile) => tile.label)).toEqual(['السابق', 'الأفضل', 'الفرق']);
    expect(tiles.map((tile) => tile.value)).toEqual(shown);
    // Only the change tile may carry a colour; the first two stay undefined in every row.
    expect(tiles.map((tile) => tile.color)).toEqual([undefined, undefined, color]);
  });
});

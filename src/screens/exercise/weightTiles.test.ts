import { SEM } from '../../ui';
import { weightTiles } from './weightTiles';

// A signed change is one left-to-right run, so its sign reads before its digits.
const LRI = '\u2066';
const PDI = '\u2069';

describe('weightTiles', () => {
  it.each`
    case                                               | previous | best    | change  | shown                                          | color
    ${'no weights at all'}                             | ${null}  | ${null} | ${null} | ${['—', '—', '—']}                             | ${undefined}
    ${'a gain'}                                        | ${60}    | ${62.5} | ${2.5}  | ${['60 كج', '62.5 كج', `${LRI}+2.5${PDI} كج`]} | ${SEM.success}
    ${'a loss keeps the minus sign before the digits'} | ${65}    | ${65}   | ${-5}   | ${['65 كج', '65 كج', `${LRI}-5${PDI} كج`]}     | ${SEM.danger}
    ${'no change: no sign, no colour'}                 | ${60}    | ${60}   | ${0}    | ${['60 كج', '60 كج', '0 كج']}                  | ${undefined}
    ${'earlier weeks only, none this week'}            | ${60}    | ${60}   | ${null} | ${['60 كج', '60 كج', '—']}                     | ${undefined}
    ${'a change of a fraction'}                        | ${60}    | ${62.3} | ${2.25} | ${['60 كج', '62.3 كج', `${LRI}+2.3${PDI} كج`]} | ${SEM.success}
  `('$case', ({ previous, best, change, shown, color }) => {
    const tiles = weightTiles({ previous, best, change });
    expect(tiles.map((tile) => tile.label)).toEqual(['السابق', 'الأفضل', 'الفرق']);
    expect(tiles.map((tile) => tile.value)).toEqual(shown);
    expect(tiles.map((tile) => tile.color)).toEqual([undefined, undefined, color]);
  });
});

/*
 * Pins down when marking a set starts the rest countdown, as a table of plain inputs with no
 * screen or store.
 */
import { startsRest } from './restRule';

describe('startsRest', () => {
  // Done sets are counted, not their positions: with 1, 2 and 4 done, marking set 3 gives 3 + 1 <
  // 4, which is false. Unmarking with two done would pass the count, 2 + 1 < 4, so there `wasDone`
  // alone prevents the start.
  it.each`
    case                                        | wasDone  | doneBefore | sets | rest  | starts
    ${'marking set 1 of 4'}                     | ${false} | ${0}       | ${4} | ${90} | ${true}
    ${'marking set 2 of 4'}                     | ${false} | ${1}       | ${4} | ${90} | ${true}
    ${'marking set 3 of 4'}                     | ${false} | ${2}       | ${4} | ${90} | ${true}
    ${'marking the last open set, in order'}    | ${false} | ${3}       | ${4} | ${90} | ${false}
    ${'marking set 3 with 1, 2 and 4 done'}     | ${false} | ${3}       | ${4} | ${90} | ${false}
    ${'marking the only set'}                   | ${false} | ${0}       | ${1} | ${90} | ${false}
    ${'unmarking a set while others are open'}  | ${true}  | ${2}       | ${4} | ${90} | ${false}
    ${'unmarking a set of a complete exercise'} | ${true}  | ${4}       | ${4} | ${90} | ${false}
    ${'marking set 1 without a rest'}           | ${false} | ${0}       | ${4} | ${0}  | ${false}
  `('$case → $starts', ({ wasDone, doneBefore, sets, rest, starts }) => {
    expect(startsRest({ wasDone, doneBefore, sets, rest })).toBe(starts);
  });
});

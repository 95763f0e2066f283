/*
 * Covers the edges of each noun form: 2 to 3, 10 to 11, and zero. Above a hundred the last two
 * digits decide, so 103 acts as 3 and 130 as 30.
 */
import { countOf, CYCLES, DAYS, EXERCISES, SETS } from './counted';

describe('countOf', () => {
  it.each([
    [1, EXERCISES, 'تمرين واحد'],
    [2, EXERCISES, 'تمرينين'],
    [3, EXERCISES, '3 تمارين'],
    [10, EXERCISES, '10 تمارين'],
    [11, EXERCISES, '11 تمرين'],
    [0, EXERCISES, '0 تمرين'],
    [103, EXERCISES, '103 تمارين'],
    [130, CYCLES, '130 دورة'],
    [1, CYCLES, 'دورة واحدة'],
    [2, SETS, 'ستّين'],
    [7, SETS, '7 ستات'],
    [15, DAYS, '15 يوم'],
  ])('%p with its noun', (count, forms, text) => {
    expect(countOf(count, forms)).toBe(text);
  });
});

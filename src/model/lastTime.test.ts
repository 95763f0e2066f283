/*
 * Checks the search for what was lifted the last time: backwards through the weeks of the running
 * cycle, then through a kept cycle, and last across the headers of several kept cycles. The
 * fixtures use one day and mostly one exercise, and differ in which sets are marked done, since
 * that mark and not a filled-in weight makes a week count.
 */
import { lastKeptCycleWith, lastLoggedSets, lastSetAt, loggedBefore } from './lastTime';
import type { CycleHeader } from './exerciseHistory';
import type { Exercise, Logs } from './types';

const press = { id: 'mc_press', sets: 3 } as Exercise;
const set = (w: string, r: string, done = true) => ({ w, r, done });
/**
 * Stands for a set neither filled in nor done; a week holding only such sets is passed over.
 */
const open = set('', '', false);

describe('last time', () => {
  const logs: Logs = {
    w1_chestDay_mc_press: { sets: [set('60', '10'), set('62,5', '8'), open] },
    // Filled in ahead, never lifted.
    w2_chestDay_mc_press: { sets: [set('65', '', false), open, open] },
    w1_chestDay_pec_deck: { sets: [set('30', '12')] },
  };
  // Both weeks have done sets, so a search that starts at the cycle's last week must stop at week
  // 4 and never reach week 3.
  const kept: Logs = {
    w3_chestDay_mc_press: { sets: [set('55', '10'), set('55', '9'), set('55', '8')] },
    w4_chestDay_mc_press: { sets: [set('57.5', '8'), set('', '7'), open] },
  };

  it.each([
    ['week 3 takes week 1, past a week only filled in', logs, 3, { w: '62,5', r: '8' }, null],
    ['week 1 takes the kept cycle’s last week lifted', {}, 1, { w: '', r: '7' }, null],
    [
      'week 2 without a week 1 lifted takes the kept cycle',
      { w2_chestDay_mc_press: logs.w2_chestDay_mc_press },
      2,
      { w: '', r: '7' },
      null,
    ],
  ])('%s', (_, cycle, week, second, third) => {
    const sets = lastLoggedSets(cycle, week, 'chestDay', press, kept);
    // The second set of kept week 4 has repetitions but no weight: one written text is enough for
    // a done set to be shown.
    expect(lastSetAt(sets, 1)).toMatchObject(second);
    expect(lastSetAt(sets, 2)).toBe(third);
  });

  it('finds nothing when neither the cycle nor a kept one holds the exercise', () => {
    expect(lastLoggedSets(logs, 1, 'chestDay', press)).toBeNull();
    expect(lastSetAt(null, 0)).toBeNull();
    // Done, but holding only a space, which is trimmed away, so there is nothing to show.
    expect(lastSetAt([set(' ', '', true)], 0)).toBeNull();
    // A legacy log: its done count of its one weight.
    expect(
      lastSetAt(lastLoggedSets({ w1_chestDay_mc_press: { done: 2, weight: '40' } }, 2, 'chestDay', press), 1),
    ).toEqual(set('40', ''));
  });

  it('tells whether the cycle has a week lifted before this one', () => {
    expect(loggedBefore(logs, 1, 'chestDay', press)).toBe(false);
    expect(loggedBefore(logs, 2, 'chestDay', press)).toBe(true);
    // Week 2 has a weight written in but no done set, so week 3 still has nothing before it.
    expect(loggedBefore({ w2_chestDay_mc_press: logs.w2_chestDay_mc_press }, 3, 'chestDay', press)).toBe(false);
  });

  it('names the newest kept cycle in which the exercise had a set done', () => {
    const header = (number: number, weeks: Record<string, number>) => ({ number, weeks }) as unknown as CycleHeader;
    // The headers are out of order on purpose: 4 lacks the exercise and 3 counts zero for it, so 2
    // wins over 1 by its number and not by its place.
    const headers = [header(3, { mc_press: 0 }), header(1, { mc_press: 4 }), header(2, { mc_press: 1 }), header(4, {})];
    expect(lastKeptCycleWith(headers, 'mc_press')).toBe(2);
    expect(lastKeptCycleWith(headers, 'pec_deck')).toBeNull();
    // The brackets make `__proto__` an ordinary own key instead of setting the prototype;
    // `constructor` is only inherited, so it must not read as a count.
    expect(lastKeptCycleWith([header(1, { ['__proto__']: 3 })], 'constructor')).toBeNull();
  });
});

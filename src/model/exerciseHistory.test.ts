/*
 * Follows logged sets from raw log to history: reading the done sets, choosing the best,
 * estimating a maximum, then merging kept cycles, the current cycle and free days into rows and
 * counts. The fixtures in the exerciseHistory group are shared by its tests, so a changed set or
 * date can alter several expectations.
 */
import {
  bestSetIndex,
  estimatedMax,
  exerciseHistory,
  exercisesWithHistory,
  freeDayExercises,
  cycleHeaderOf,
  formatEstimate,
  hasLoggedWork,
  liftedSets,
  type KeptCycle,
  type Logs,
} from './index';

const set = (w: string, r: string, done = true) => ({ w, r, done });
/**
 * Builds the set through liftedSets, so its weight and reps are parsed as in real logs.
 */
const lifted = (w: string, r: string) => liftedSets({ sets: [set(w, r)] })[0];

const cycle = (number: number, closedAt: string, logs: Logs): KeptCycle => ({
  number,
  closedAt,
  logs,
  workoutCustom: {},
  dayOff: {},
});

describe('the sets of a log', () => {
  // The legacy count is raised to at least 1, so a weight with a count of 0 still gives one set.
  // Entries that are not records are skipped.
  it.each([
    [
      'done sets only, as typed',
      { sets: [set('60', '10'), set('70', '8', false), set('62,5', '8')] },
      ['60|10', '62,5|8'],
    ],
    ['a legacy log: its done count of its one weight', { done: 2, weight: '50' }, ['50|', '50|']],
    ['a legacy weight with no count, read as the top weight is', { done: 0, weight: '50' }, ['50|']],
    ['only notes', { notes: 'تعبان' }, []],
    ['a list with holes', { sets: [null, 3, set('40', '12')] }, ['40|12']],
  ])('%s', (_, log, expected) => {
    expect(liftedSets(log).map((s) => `${s.w}|${s.r}`)).toEqual(expected);
  });

  it('reads the weight by the app rule: a comma is a decimal point, a trailing unit is ignored', () => {
    // An unreadable weight becomes null but the set stays in the list; it still counts as done
    // work.
    expect(liftedSets({ sets: [set('62,5', '8'), set('70 كج', '6'), set('كتير', '5')] }).map((s) => s.weight)).toEqual([
      62.5,
      70,
      null,
    ]);
  });
});

describe('best set and estimate', () => {
  it('takes the heaviest set, more reps at equal weight, the first of equals', () => {
    // 62.5 × 6 beats 60 × 10 on weight, 62,5 × 8 beats that on reps, and the last set only ties,
    // so index 2 stays.
    expect(bestSetIndex([lifted('60', '10'), lifted('62.5', '6'), lifted('62,5', '8'), lifted('62.5', '8')])).toBe(2);
    expect(bestSetIndex([lifted('', '10')])).toBe(-1);
  });

  // Weight × (1 + reps / 30): 100 × 5 gives 116.67, shown as 116.7.
  it.each([
    ['100', '5', '116.7 كج'],
    ['60', '10', '80.0 كج'],
    ['62,5', '1', '64.6 كج'],
  ])('Epley of %s × %s is %s', (w, r, shown) => {
    expect(formatEstimate(estimatedMax(lifted(w, r)) as number)).toBe(shown);
  });

  it('gives no estimate without reps', () => {
    expect(estimatedMax(lifted('100', ''))).toBeNull();
  });
});

describe('exerciseHistory', () => {
  const chest = 'mc_press';
  const cycles = [
    cycle(1, '2026-10-01T08:00:00.000Z', {
      w1_chestDay_mc_press: { sets: [set('50', '10'), set('55', '8')], rpe: '8', notes: 'بداية' },
      w4_chestDay_mc_press: { sets: [set('60', '8'), set('65', '3')] },
      w4_chestDay_pec_deck: { sets: [set('90', '10')] },
    }),
    cycle(2, '2026-11-01T08:00:00.000Z', { w2_chestDay_mc_press: { sets: [set('65', '5'), set('', '', false)] } }),
  ];
  // Week 1 has no done set, so it must yield no row and no count.
  const current = {
    number: 3,
    week: 2,
    now: Date.parse('2026-12-20T10:00:00.000Z'),
    logs: {
      w1_chestDay_mc_press: { sets: [set('60', '10', false)] },
      w2_chestDay_mc_press: { sets: [set('62.5', '6')] },
    },
  };
  const freeLog = {
    '2026-11-20': { items: [{ key: 'a', exId: chest, name: 'x', sets: [set('40', '15'), set('45', '12')] }] },
    '2026-12-01': { items: [{ key: 'b', exId: 'pec_deck', name: 'y', sets: [set('20', '10')] }] },
  };

  const history = exerciseHistory(chest, cycles, current, freeLog);

  it('lists every week and free day with a done set, newest first, labelled by cycle and week', () => {
    // Kept weeks are dated back from the cycle's close: week 2 of cycle 2 falls two weeks before 1
    // November, behind the free day of 20 November.
    expect(history.rows.map((row) => row.id)).toEqual(['c3w2', 'd2026-11-20', 'c2w2', 'c1w4', 'c1w1']);
    expect(history.rows.at(-1)).toMatchObject({ rpe: '8', notes: 'بداية', best: 1 });
  });

  // The search runs from the oldest row and replaces the best only when it is beaten, so a later
  // tie would not take over.
  it('finds the best set ever, and the first time it was reached', () => {
    // 65 × 5 in cycle 2 beats the 65 × 3 of cycle 1.
    expect(history.best?.row.id).toBe('c2w2');
    expect(history.best?.set).toMatchObject({ w: '65', r: '5' });
  });

  it('leaves out the other exercises, and free items named by the user', () => {
    const other = exerciseHistory('pec_deck', cycles, current, freeLog);
    expect(other.rows.map((row) => row.id)).toEqual(['d2026-12-01', 'c1w4']);
    // An id outside the catalogue has no workout to build log keys from, so only free days are
    // searched, and a null exId does not match.
    expect(
      exerciseHistory('nothing', cycles, current, { d: { items: [{ key: 'k', exId: null, name: 'z', sets: [] }] } })
        .rows,
    ).toEqual([]);
  });

  it('counts each exercise once per week or free day', () => {
    const freeCounts = new Map<string, number>();
    for (const day of Object.values(freeLog)) {
      for (const id of freeDayExercises(day)) freeCounts.set(id, (freeCounts.get(id) ?? 0) + 1);
    }
    const counts = exercisesWithHistory(cycles.map(cycleHeaderOf), current.logs, freeCounts);
    // Chest press: two weeks in cycle 1, one in cycle 2, one in the current cycle and one free day
    // make 5, the same as its history rows.
    expect(Object.fromEntries(counts)).toEqual({ mc_press: 5, pec_deck: 2 });
  });
});

describe('hasLoggedWork', () => {
  // Carried-over weights are not marked done, so a fresh cycle still counts as empty.
  it.each([
    ['the weights a new cycle carries over', { w1_chestDay_mc_press: { sets: [set('60', '', false)] } }, false],
    ['nothing at all', {}, false],
    ['one done set', { w1_chestDay_mc_press: { sets: [set('60', '8')] } }, true],
    ['an effort level alone', { w1_chestDay_mc_press: { rpe: '7' } }, true],
    ['a note alone', { w1_chestDay_mc_press: { notes: 'ألم في الكتف' } }, true],
  ])('%s', (_, logs, kept) => {
    expect(hasLoggedWork(logs)).toBe(kept);
  });
});

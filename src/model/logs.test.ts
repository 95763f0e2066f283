/*
 * Checks how logs are read and summed, from the spelling of a key up to the completion of a week.
 * The stored log comes in two forms, a list of sets or a legacy count with one weight, and both
 * must give the same kind of result. Many rows pass values of the wrong type, which have to read
 * as nothing logged instead of throwing. The later groups build on the earlier ones: day and week
 * figures rest on the capped count of each exercise, and the search for an open exercise uses that
 * same count.
 */
import {
  coreExercises,
  dayStats,
  doneCount,
  exerciseStats,
  firstDigits,
  firstOpenExercise,
  isDayOff,
  logKey,
  nextOpenExerciseAfter,
  offKey,
  percent,
  readSets,
  weekStats,
} from './logs';
import type { DayOff, Exercise, Logs, Workout } from './types';

// The statistics read only an exercise's id, sets and optional flag.
const ex = (id: string, sets: number, optional = false) => ({ id, sets, optional }) as Exercise;
const day = (id: string, exercises: Exercise[]) => ({ id, ex: exercises }) as Workout;

/**
 * The first `n` of `of` sets are done; with one argument all of them are, so `done(5)` can exceed
 * an exercise's prescription.
 */
const done = (n: number, of = n) => ({
  sets: Array.from({ length: of }, (_, i) => ({ w: '60', r: '8', done: i < n })),
});
/**
 * What a missing or malformed set reads as. Rows share this one object, which is fine while they
 * only compare by value.
 */
const EMPTY = { w: '', r: '', done: false };

describe('keys', () => {
  it('spells the week and the ids', () => {
    expect(logKey(2, 'legsDay', 'leg_press')).toBe('w2_legsDay_leg_press');
    expect(offKey(2, 'legsDay')).toBe('w2_legsDay');
  });

  it.each<[string, unknown, boolean]>([
    ['a true mark', { w2_legsDay: true }, true],
    ['another week', { w1_legsDay: true }, false],
    ['a mark that is not true', { w2_legsDay: 1 }, false],
    ['a text mark', { w2_legsDay: 'true' }, false],
    ['no map', undefined, false],
    ['a null map', null, false],
    ['a list', [true], false],
    ['an inherited mark', Object.create({ w2_legsDay: true }), false],
  ])('isDayOff: %s', (_, map, expected) => {
    // Only an own key holding exactly `true` marks a day off; 1 and 'true' do not, however truthy.
    expect(isDayOff(map as DayOff, 2, 'legsDay')).toBe(expected);
  });
});

describe('readSets', () => {
  it.each<[string, unknown, number, unknown[]]>([
    ['no log', undefined, 2, [EMPTY, EMPTY]],
    [
      'a legacy log',
      { done: 2, weight: '60' },
      3,
      [
        { w: '60', r: '', done: true },
        { w: '60', r: '', done: true },
        { w: '60', r: '', done: false },
      ],
    ],
    ['a legacy log with a weight only', { done: 0, weight: '60' }, 1, [{ w: '60', r: '', done: false }]],
    ['only notes and rpe', { notes: 'x', rpe: '8', done: 0, weight: '' }, 2, [EMPTY, EMPTY]],
    [
      'a short list is padded',
      { sets: [{ w: '50', r: '10', done: true }] },
      2,
      [{ w: '50', r: '10', done: true }, EMPTY],
    ],
    ['a long list is cut', done(6), 1, [{ w: '60', r: '8', done: true }]],
    ['the list wins over legacy fields', { sets: [], done: 3, weight: '70' }, 1, [EMPTY]],
    [
      'numbers and truthy marks from a backup',
      { sets: [{ w: 62.5, r: 8, done: 1 }] },
      1,
      [{ w: '62.5', r: '8', done: true }],
    ],
    ['a legacy number weight', { done: 1, weight: 40 }, 1, [{ w: '40', r: '', done: true }]],
    [
      'elements that are no records',
      { sets: [null, 7, 'x', [1], { w: {}, r: NaN }] },
      5,
      [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY],
    ],
    ['a sets field that is no list', { sets: { 0: { done: true } } }, 1, [EMPTY]],
    ['a log that is null', null, 1, [EMPTY]],
    ['a log that is a list', [{ done: true }], 1, [EMPTY]],
    ['a legacy count of another type', { done: '2', weight: null }, 1, [EMPTY]],
    ['no sets prescribed', done(2), 0, []],
    ['a count that is no number', done(2), NaN, []],
  ])('%s', (_, log, n, expected) => {
    // The length follows the prescription and never the stored list: short lists are padded, long
    // ones cut, and NaN gives no entries because it is not above 0. A legacy log repeats its one
    // weight on each entry and marks the first ones done, so a count of 2 in 3 sets leaves the
    // third open.
    expect(readSets(log, n)).toEqual(expected);
  });

  it('hands out fresh plain entries', () => {
    const log = { sets: [{ w: '60', r: '8', done: true, extra: 1 }] };
    const [entry] = readSets(log, 1);
    expect(Object.keys(entry)).toEqual(['w', 'r', 'done']);
    // Writing to an entry must not reach the stored log, so callers may edit what they are handed.
    entry.w = '99';
    expect(log.sets[0].w).toBe('60');
  });
});

describe('doneCount', () => {
  it.each<[string, unknown, number | undefined, number]>([
    ['uncapped counts the whole list', done(5), undefined, 5],
    ['capped', done(5), 4, 4],
    ['a done set past the prescription still counts', { sets: [EMPTY, EMPTY, EMPTY, { done: true }] }, 3, 1],
    ['legacy count', { done: 2, weight: '60' }, 4, 2],
    ['legacy count above the cap', { done: 9 }, 4, 4],
    ['a fractional legacy count', { done: 2.7 }, undefined, 2],
    ['only notes', { notes: 'x', done: 0, weight: '' }, 4, 0],
    ['no log', undefined, 4, 0],
    [
      'only records with a truthy mark count',
      { sets: [{ done: true }, { done: 0 }, true, null, 'done', { done: 'y' }] },
      undefined,
      2,
    ],
    ['a legacy count of another type', { done: '3' }, undefined, 0],
    ['a negative legacy count', { done: -2 }, undefined, 0],
    ['an endless legacy count', { done: Infinity }, undefined, 0],
    ['a cap that is no number', done(2), NaN, 2],
  ])('%s', (_, log, cap, expected) => {
    // The cap limits the total, not the positions looked at: a done fourth set still counts 1
    // under a cap of 3. A NaN cap compares false with any count and so caps nothing.
    expect(doneCount(log, cap)).toBe(expected);
  });
});

describe('completion statistics', () => {
  const press = ex('press', 4);
  const fly = ex('fly', 3);
  const dips = ex('dips', 2, true);
  const chest = day('chestDay', [press, fly, dips]);
  const back = day('backDay', [ex('row', 4)]);
  const logs: Logs = {
    w1_chestDay_press: done(4),
    w1_chestDay_fly: done(5), // more done entries than prescribed
    w1_chestDay_dips: done(2),
    w1_backDay_row: done(1),
    w2_chestDay_press: done(1),
  };

  it('caps each exercise at its sets and leaves optional ones out of a day', () => {
    expect(exerciseStats(logs, 1, 'chestDay', fly)).toEqual({ done: 3, total: 3, pct: 1 });
    // An exercise with no sets gives 0 and not the NaN of 0 divided by 0.
    expect(exerciseStats(logs, 1, 'chestDay', ex('none', 0))).toEqual({ done: 0, total: 0, pct: 0 });
    // Press gives 4 and fly 3 of its 5 done entries; the two done sets of the optional dips enter
    // neither sum.
    expect(dayStats(logs, 1, chest)).toEqual({ done: 7, total: 7, pct: 1 });
    expect(dayStats(logs, 2, chest)).toEqual({ done: 1, total: 7, pct: 1 / 7 });
    expect(coreExercises(chest)).toEqual([press, fly]);
  });

  it('gives 0 of 0 for a day without core exercises', () => {
    expect(dayStats(logs, 1, day('chestDay', [dips]))).toEqual({ done: 0, total: 0, pct: 0 });
  });

  it('sums the week over days not marked off', () => {
    // Chest adds 7 of 7 and back 1 of 4, hence 8 of 11. Marking back off takes away its total as
    // well as its done set, so the week then reads as complete.
    expect(weekStats(logs, 1, [chest, back], {})).toEqual({ totalSets: 11, doneSets: 8, weekPct: 8 / 11 });
    expect(weekStats(logs, 1, [chest, back], { w1_backDay: true })).toEqual({ totalSets: 7, doneSets: 7, weekPct: 1 });
    expect(weekStats(logs, 1, [chest, back], { w1_backDay: true, w1_chestDay: true })).toEqual({
      totalSets: 0,
      doneSets: 0,
      weekPct: 0,
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [done(4)]],
    ['a text', 'w1_chestDay_press'],
    ['logs of other types', { w1_chestDay_press: 4, w1_chestDay_fly: 'x', w1_chestDay_dips: null }],
    ['a log only inherited', Object.create({ w1_chestDay_press: done(4) })],
  ])('reads a logs map that is %s as nothing logged', (_, hostile) => {
    const map = hostile as Logs;
    // The total comes from the workout and not from the logs, so it stays 7 when the map is
    // unusable.
    expect(dayStats(map, 1, chest)).toEqual({ done: 0, total: 7, pct: 0 });
    expect(weekStats(map, 1, [chest, back], null)).toEqual({ totalSets: 11, doneSets: 0, weekPct: 0 });
    // `toBe` asks for the very object held by the workout, not a copy.
    expect(firstOpenExercise(map, 1, chest)).toBe(press);
  });

  describe('open exercises', () => {
    const a = ex('a', 2);
    const b = ex('b', 2);
    const opt = ex('opt', 2, true);
    const c = ex('c', 2);
    const w = day('d', [a, b, opt, c]);
    // Two done sets complete an exercise here because each one prescribes two; the week and day id
    // must match those of the calls below.
    const open = (...complete: string[]): Logs =>
      Object.fromEntries(complete.map((id) => [logKey(1, 'd', id), done(2)]));

    it.each<[string, Logs, Exercise | null]>([
      ['nothing done', {}, a],
      ['the first complete', open('a'), b],
      ['optional ones are skipped', open('a', 'b'), c],
      ['every core one complete', open('a', 'b', 'c'), null],
    ])('first: %s', (_, logs, expected) => {
      expect(firstOpenExercise(logs, 1, w)).toBe(expected);
    });

    it.each<[string, Logs, Exercise, Exercise | null]>([
      ['the next open one', open('b'), a, c],
      ['no wrap from the last core one', {}, c, null],
      ['no wrap past open earlier ones', open('c'), b, null],
      ['from an optional one, from the first core one', open('a'), opt, b],
      ['from an exercise not in the day', {}, ex('zzz', 2), a],
    ])('next: %s', (_, logs, from, expected) => {
      // An optional or unknown exercise has no index among the core ones, and -1 plus 1 starts the
      // search at 0. From `a` with `b` complete, the search passes `b` and the optional one and
      // lands on `c`.
      expect(nextOpenExerciseAfter(logs, 1, w, from)).toBe(expected);
    });
  });
});

describe('percent', () => {
  it.each<[number, number]>([
    [0, 0],
    [1, 100],
    [57 / 200, 29], // 28.5 exactly, though the float lands just below it
    [1 / 3, 33],
    [2 / 3, 67],
    [1 / 200, 1],
    [0.994, 99],
    [NaN, 0],
  ])('%p gives %p', (fraction, expected) => {
    // Halves go up, so 1 of 200, which is 0.5 percent, shows as 1, while 99.4 stays 99 and does
    // not reach a full 100. NaN shows as 0.
    expect(percent(fraction)).toBe(expected);
  });
});

describe('firstDigits', () => {
  it.each<[unknown, string]>([
    ['8–12', '8'],
    ['10–12', '10'],
    ['40 ث', '40'],
    ['15', '15'],
    ['دقائق', ''],
    ['١٥', ''],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%p gives %p', (text, expected) => {
    // Arabic-Indic digits do not count as digits here, and a number is not read as text, so both
    // give an empty result.
    expect(firstDigits(text)).toBe(expected);
  });
});

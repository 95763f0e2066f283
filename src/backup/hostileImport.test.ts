/*
 * Builds backup documents that mix well-shaped parts with arbitrary JSON, passes each through
 * text, parseBackup and applyBackup, and hands the resulting state to `exercise`. The generators
 * grow from keys and values to set entries, logs and whole documents, so malformed data can turn
 * up at many depths. `exercise` threads one state through the operations and calls the readers on
 * the way; a throw or a failed expectation there fails the property.
 */
import fc from 'fast-check';
import {
  dayStats,
  doneCount,
  EX_BY_ID,
  exerciseStats,
  firstOpenExercise,
  fmtNum,
  getWeightStats,
  getWeightSuggestion,
  isPersonalRecord,
  latestReading,
  logKey,
  nextOpenExerciseAfter,
  resolveWorkout,
  resolveWorkouts,
  statusFor,
  STATUS_RULES,
  weekStats,
  WORKOUTS,
  type Exercise,
} from '../model';
import { goTo } from '../state/navigation';
import { initialState, type AppState } from '../state/state';
import { applyBackup, backupText, parseBackup } from './document';
import * as free from '../state/transitions/free';
import * as programme from '../state/transitions/programme';
import { patchMeasure, patchProfile, setTodayWorkout } from '../state/transitions/records';
import { clearWeekLogs, copyPreviousWeights, newCycleLogs, weekSummary } from '../state/transitions/weeks';

// Pasted backups are outside input: any document that passes the two checks must leave
// every operation and every reader working, and no prototype touched.

const oddKey = fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', '');
/**
 * Weeks 1 and 2 are the ones `exercise` visits, so these keys put generated logs in the path of
 * its edits; weeks 0 and 99 lie outside its loop.
 */
const logKeys = fc.constantFrom(
  logKey(1, 'chestDay', 'mc_press'),
  logKey(2, 'chestDay', 'mc_press'),
  logKey(1, 'backDay', 'lat_pulldown'),
  'w0_chestDay_mc_press',
  'w99_legsDay_leg_press',
);
const key = fc.oneof(oddKey, logKeys, fc.string({ maxLength: 6 }));
const dateKey = fc.oneof(fc.constantFrom('2026-12-22', '2026-12-21', '2026-02-30', 'x'), oddKey);
const value = fc.jsonValue({ maxDepth: 2 });
/**
 * With no required keys, a set may lack w, r or done as well as hold the wrong type in them.
 */
const setEntry = fc.oneof(value, fc.record({ w: value, r: value, done: value }, { requiredKeys: [] }));
const log = fc.oneof(
  value,
  fc.record(
    {
      sets: fc.oneof(value, fc.array(setEntry, { maxLength: 6 })),
      done: value,
      weight: value,
      rpe: value,
      notes: value,
    },
    { requiredKeys: [] },
  ),
);
const map = <T>(keys: fc.Arbitrary<string>, values: fc.Arbitrary<T>) => fc.dictionary(keys, values, { maxKeys: 5 });
const item = fc.oneof(
  value,
  fc.record(
    {
      key: fc.oneof(value, oddKey),
      exId: fc.oneof(value, fc.constantFrom('mc_press', 'treadmill', '__proto__')),
      name: value,
      sets: fc.oneof(value, fc.array(setEntry, { maxLength: 4 })),
    },
    { requiredKeys: [] },
  ),
);
/**
 * An undefined section is dropped by JSON.stringify, so the parsed text lacks that member
 * altogether.
 */
const section = <T>(shaped: fc.Arbitrary<T>) => fc.option(fc.oneof(value, shaped), { nil: undefined });

/**
 * logs and measure are in every document, because one without a required member is refused and
 * would exercise nothing.
 */
const documents = fc.record(
  {
    logs: map(key, log),
    measure: fc.oneof(fc.constant(null), map(key, value)),
    settings: section(fc.record({ week: value })),
    profile: section(map(fc.oneof(key, fc.constantFrom('name', 'age', 'weight', 'height', 'goal')), value)),
    bodyReadings: section(
      fc.array(fc.oneof(value, map(fc.oneof(key, fc.constantFrom('weight', 'fat', 'date', 'targetWeight')), value)), {
        maxLength: 4,
      }),
    ),
    workoutCustom: section(
      map(
        fc.oneof(key, fc.constantFrom('chestDay', 'backDay')),
        fc.oneof(value, map(fc.oneof(key, fc.constantFrom('mc_press', 'pec_deck')), value)),
      ),
    ),
    dayOff: section(map(fc.oneof(key, fc.constantFrom('w1_chestDay')), value)),
    todayPick: section(map(dateKey, value)),
    freeLog: section(
      map(
        dateKey,
        fc.oneof(value, fc.record({ items: fc.oneof(value, fc.array(item, { maxLength: 4 })) }, { requiredKeys: [] })),
      ),
    ),
  },
  { requiredKeys: ['logs', 'measure'] },
);

const press = EX_BY_ID.mc_press as Exercise;

/** Every operation and reader, once each, over an imported state. */
const exercise = (imported: AppState) => {
  // Both lists are resolved before the customisation is edited further down, so the loops run on
  // the workouts as imported.
  let s = imported;
  const workouts = resolveWorkouts(WORKOUTS, s.workoutCustom);
  const chest = resolveWorkout(WORKOUTS[0], s.workoutCustom);
  for (const week of [1, 2]) {
    // The programme operations take no week argument; the week reaches them through the state.
    s = { ...s, week };
    s = programme.updateSet(s, 'chestDay', press, 1, 'w', '62,5');
    s = programme.toggleSetDone(s, 'chestDay', press, 2);
    s = programme.patchLog(s, 'chestDay', 'mc_press', { rpe: '8', notes: 'n' });
    const stats = weekStats(s.logs, week, workouts, s.dayOff);
    // One NaN or infinite term makes the whole sum non-finite, so a single check covers all three
    // numbers.
    expect(Number.isFinite(stats.doneSets + stats.totalSets + stats.weekPct)).toBe(true);
    for (const workout of workouts) {
      expect(Number.isFinite(dayStats(s.logs, week, workout).pct)).toBe(true);
      // The result is dropped: this call, like the other bare ones here, has only to return
      // without throwing.
      firstOpenExercise(s.logs, week, workout);
      for (const ex of workout.ex) {
        expect(Number.isFinite(exerciseStats(s.logs, week, workout.id, ex).pct)).toBe(true);
        nextOpenExerciseAfter(s.logs, week, workout, ex);
        isPersonalRecord(s.logs, week, workout.id, ex.id);
        getWeightStats(s.logs, week, workout.id, ex.id);
      }
    }
    getWeightSuggestion(s.logs[logKey(week, 'chestDay', 'mc_press')], true);
    weekSummary(s.logs, week, workouts, s.dayOff);
    copyPreviousWeights(s.logs, week, workouts);
    clearWeekLogs(s.logs, week);
  }
  // Covers every log in the map, including those under odd keys that the week loop never looks up.
  for (const logEntry of Object.values(s.logs)) expect(Number.isFinite(doneCount(logEntry, 4))).toBe(true);
  newCycleLogs(s.logs);
  s = programme.setExerciseMode(s, 'chestDay', 'pec_deck', 'hidden');
  s = programme.resetWorkoutCustom(s, 'backDay');
  s = programme.toggleDayOff(s, 1, 'chestDay');
  // Date.UTC counts months from zero, so 11 is December and the moment agrees with the day key.
  s = setTodayWorkout(s, '2026-12-22', chest.id, Date.UTC(2026, 11, 22));
  s = patchProfile(patchMeasure(s, 'waist', '80', '2026-12-20'), 'age', '30');
  // The day list is built once, before the first pass, so replacing `s` inside the loop does not
  // change which days are visited.
  for (const day of ['2026-12-22', '2026-12-21', ...Object.keys(s.freeLog.days)]) {
    let log = free.addFreeExercise(s.freeLog.days, day, { id: 'mc_press' }, 'new');
    // The loop keeps the item array it started with while `log` is reassigned, and a day without
    // items is passed over.
    for (const entry of log[day]?.items ?? []) {
      log = free.updateFreeSet(log, day, entry.key, 0, 'w', '20');
      log = free.toggleFreeSetDone(log, day, entry.key, 0);
      log = free.addFreeSet(log, day, entry.key);
      log = free.removeFreeSet(log, day, entry.key);
    }
    log = free.removeFreeExercise(log, day, 'new');
    s = { ...s, freeLog: { ...s.freeLog, days: free.clearFreeDay(log, day) } };
  }
  const reading = latestReading(s.bodyReadings.list);
  for (const rule of Object.keys(STATUS_RULES)) {
    // Without a reading the value is undefined, which statusFor answers with null and fmtNum with
    // a dash. Of the rules, metabolicAge alone uses the age.
    statusFor(rule, reading?.[rule], { age: s.profile.age });
    fmtNum(reading?.[rule]);
  }
  // Parsing the export again throws if the worked-over state no longer yields valid JSON.
  JSON.parse(backupText(goTo(s, 'home'), 'now'));
};

it('imports any document that passes the checks, and every operation and reader then works', () => {
  fc.assert(
    fc.property(documents, (doc) => {
      // Going through text matters: JSON can carry "__proto__" as an ordinary member, just as a
      // pasted backup could.
      const parsed = parseBackup(JSON.stringify(doc));
      // A refused document counts as a passed run, since the property concerns accepted ones.
      if (!parsed.ok) return;
      const imported = applyBackup(initialState, parsed.doc);
      expect(Object.keys(imported).sort()).toEqual(Object.keys(initialState).sort());
      for (const field of ['logs', 'measure', 'workoutCustom', 'dayOff', 'todayPick', 'freeLog', 'profile'] as const) {
        // Copying a "__proto__" entry by plain assignment would swap the map's own prototype,
        // which this comparison catches.
        expect(Object.getPrototypeOf(imported[field])).toBe(Object.prototype);
      }
      exercise(imported);
      // Compares names, so a property added to or removed from the shared prototype fails the run.
      expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(PROTOTYPE_NAMES);
    }),
    { numRuns: 400 },
  );
});

/**
 * Filled while the module loads, before the test callback runs, so it records the names as they
 * stood before the first import.
 */
const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype).sort();

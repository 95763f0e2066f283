import fc from 'fast-check';
import { EX_BY_ID, type Exercise, type Mode } from '../model';
import * as log from '../platform/log';
import type { KeyValueStorage } from '../platform/storage';
import { createAppStore } from '../state/store';
import { createOperations, type Operations } from '../state/operations';
import { createPersister } from './persister';
import { initialState, type AppState } from '../state/state';
import { BY_MEMBER_PLACE } from './storedValues';
import { flush } from '../testing/fakeStorage';
import * as free from '../state/transitions/free';
import * as programme from '../state/transitions/programme';
import * as records from '../state/transitions/records';

// Random sequences of user operations against the real store and its writes, over a device
// store whose writes fail or finish late at random, and with frames painted at random.

// The data the operations below change; the kept cycles, spread over several keys, the reminder's
// moment and the list of safety copies have their own tests.
const STORED = BY_MEMBER_PLACE.filter((value) => !value.split).map(
  (value) => [value.field, value.key, value.stored] as const,
);

interface PendingWrite {
  key: string;
  value: string;
  finish: (failed: boolean) => void;
}

const faultyStore = () => {
  const data = new Map<string, string>();
  const pending: PendingWrite[] = [];
  const attempts = new Map<string, string[]>();
  const inFlight = new Set<string>();
  let overlaps = 0;
  let faults = 0;
  const store: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    removeItem: async (key) => void data.delete(key),
    setItem: (key, value) => {
      if (inFlight.has(key)) overlaps++;
      inFlight.add(key);
      attempts.set(key, [...(attempts.get(key) ?? []), value]);
      return new Promise<void>((resolve, reject) =>
        pending.push({
          key,
          value,
          finish: (failed) => {
            inFlight.delete(key);
            if (failed) {
              faults++;
              reject(new Error('disk full'));
            } else {
              data.set(key, value);
              resolve();
            }
          },
        }),
      );
    },
  };
  return {
    store,
    data,
    attempts,
    pending,
    overlaps: () => overlaps,
    faults: () => faults,
    /** Finishes some pending writes, in any order across keys. */
    settle(picks: number[], failing: (i: number) => boolean) {
      picks.forEach((pick, i) => {
        if (pending.length === 0) return;
        const [write] = pending.splice(pick % pending.length, 1);
        write.finish(failing(i));
      });
    },
  };
};

let ops: Operations;
let shown: AppState;

const press = EX_BY_ID.mc_press as Exercise;
const DAY = '2026-12-22';

/** One user operation: what it does through `App`, and the same change on a reference state. */
interface Step {
  run: (n: number) => void;
  model: (state: AppState, n: number) => AppState;
}
const step = (run: Step['run'], model: Step['model']): Step => ({ run, model });
const text = fc.constantFrom('', '60', '62,5', '٧٠', 'abc', ' 8 ');
const steps: fc.Arbitrary<Step>[] = [
  fc.tuple(fc.constantFrom('name', 'age', 'weight'), text).map(([f, v]) =>
    step(
      () => ops.patchProfile(f, v),
      (s) => records.patchProfile(s, f, v),
    ),
  ),
  fc.tuple(fc.constantFrom('waist', 'arm'), text).map(([f, v]) =>
    step(
      () => ops.patchMeasure(f, v),
      (s) => records.patchMeasure(s, f, v),
    ),
  ),
  fc.integer({ min: 0, max: 3 }).map((i) =>
    step(
      () => ops.toggleSetDone('chestDay', press, i),
      (s) => programme.toggleSetDone(s, 'chestDay', press, i),
    ),
  ),
  fc.tuple(fc.integer({ min: 0, max: 3 }), text).map(([i, v]) =>
    step(
      () => ops.updateSet('chestDay', press, i, 'w', v),
      (s) => programme.updateSet(s, 'chestDay', press, i, 'w', v),
    ),
  ),
  fc.constantFrom<Mode>('core', 'optional', 'hidden').map((m) =>
    step(
      () => ops.setExerciseMode('chestDay', 'pec_deck', m),
      (s) => programme.setExerciseMode(s, 'chestDay', 'pec_deck', m),
    ),
  ),
  fc.constant(
    step(
      () => ops.resetWorkoutCustom('chestDay'),
      (s) => programme.resetWorkoutCustom(s, 'chestDay'),
    ),
  ),
  fc.integer({ min: 1, max: 2 }).map((w) =>
    step(
      () => ops.toggleDayOff(w, 'legsDay'),
      (s) => programme.toggleDayOff(s, w, 'legsDay'),
    ),
  ),
  fc.constantFrom('chestDay', 'backDay').map((id) =>
    step(
      () => ops.setTodayWorkout(DAY, id),
      (s) => records.setTodayWorkout(s, DAY, id, Date.now()),
    ),
  ),
  fc.constant(
    step(
      (n) => ops.addFreeExercise(DAY, { name: `تمرين ${n}` }),
      (s, n) => ({ ...s, freeLog: free.addFreeExercise(s.freeLog, DAY, { name: `تمرين ${n}` }, 'key') }),
    ),
  ),
  fc.constant(
    step(
      () => ops.saveReadings((list) => [...list, { date: DAY } as never]),
      (s) => ({ ...s, bodyReadings: [...s.bodyReadings, { date: DAY } as never] }),
    ),
  ),
  fc.constant(
    step(
      () => ops.clearFreeDay(DAY),
      (s) => ({ ...s, freeLog: free.clearFreeDay(s.freeLog, DAY) }),
    ),
  ),
];

/** Stored fields compared without the free items' keys, which are random. */
const comparable = (state: AppState, field: (typeof STORED)[number][0]) =>
  JSON.stringify(state[field]).replace(/"key":"[^"]*"/g, '"key":""');

const sequence = fc.array(
  fc.record({
    action: fc.oneof(...steps),
    settle: fc.array(fc.nat(), { maxLength: 3 }),
    paint: fc.boolean(),
    leave: fc.boolean(),
    failures: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
  }),
  { minLength: 1, maxLength: 30 },
);

const totals = { sequences: 0, operations: 0, faults: 0 };

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());
afterAll(() =>
  console.info(
    `store under faults: ${totals.sequences} sequences, ${totals.operations} operations, ${totals.faults} failed writes`,
  ),
);

it('keeps every change in memory, writes each key in order without overlap, and ends with the store equal to memory', async () => {
  await fc.assert(
    fc.asyncProperty(sequence, async (plan) => {
      const fake = faultyStore();
      const app = createAppStore(initialState);
      const frames: (() => void)[] = [];
      const persister = createPersister(app, fake.store, (run) => void frames.push(run));
      ops = createOperations(app);
      app.subscribe(() => (shown = app.get()));
      shown = app.get();
      await persister.load();
      const paint = () => frames.splice(0).forEach((run) => run());
      // Every value each key held after a change, in order: what its writes must carry.
      const changes = new Map<string, string[]>();
      let previous = shown;
      const record = () => {
        for (const [field, key, stored] of STORED) {
          if (shown[field] !== previous[field])
            changes.set(key, [...(changes.get(key) ?? []), JSON.stringify(stored(shown[field] as never))]);
        }
        previous = shown;
      };

      let reference = shown;
      for (const [n, { action, settle, paint: painted, leave, failures }] of plan.entries()) {
        action.run(n);
        reference = action.model(reference, n);
        // (a) memory shows every change at once, whatever the store is doing.
        for (const [field] of STORED) expect(comparable(shown, field)).toBe(comparable(reference, field));
        record();
        if (painted) paint();
        // The page is hidden: what waits for a frame is written at once.
        if (leave) persister.flush();
        fake.settle(settle, (i) => failures[i]);
        await flush();
      }

      // Faults stop; every key changes once more; everything lands.
      {
        ops.patchProfile('name', 'last');
        ops.patchMeasure('chest', 'last');
        ops.toggleSetDone('chestDay', press, 0);
        ops.setExerciseMode('chestDay', 'cable_cross', 'optional');
        ops.toggleDayOff(3, 'armsDay');
        ops.setTodayWorkout('2026-12-21', 'armsDay');
        ops.addFreeExercise('2026-12-21', { name: 'last' });
        ops.saveReadings((list) => [...list, { date: 'last' } as never]);
        ops.saveWeek(3);
      }
      for (let round = 0; round < 200 && (fake.pending.length > 0 || frames.length > 0 || round < 3); round++) {
        paint();
        fake.settle([0], () => false);
        await flush();
      }
      record();

      // (b) the store holds exactly what memory holds.
      for (const [field, key, stored] of STORED)
        expect(fake.data.get(key)).toBe(JSON.stringify(stored(shown[field] as never)));
      // (c) writes of one key never overlapped and were attempted in the order of the changes.
      expect(fake.overlaps()).toBe(0);
      for (const [, key] of STORED) expect(fake.attempts.get(key)).toEqual(changes.get(key));

      totals.sequences++;
      totals.operations += plan.length + STORED.length;
      totals.faults += fake.faults();
      persister.stop();
    }),
    { numRuns: 120 },
  );
});

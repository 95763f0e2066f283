/*
 * Runs the app store and the persister over a fake key-value storage and checks what reaches it
 * when kept cycles are added, removed, cannot be written or cannot be read. `start` loads first
 * and hands back `change`, which empties the record of calls, applies a transition, runs what the
 * persister scheduled and waits. What `historyCalls` gives after a `change` is therefore that
 * change's work alone, in the order it was done.
 */
import { WORKOUTS, type KeptCycle, type Logs } from '../model';
import * as log from '../platform/log';
import { createAppStore } from '../state/store';
import { cycleKey, HISTORY_INDEX_KEY } from './keptCycles';
import { createPersister } from './persister';
import { initialState, type AppState } from '../state/state';
import { createFakeStorage, flush, type FakeStorage } from '../testing/fakeStorage';
import { keepCycle, removeKeptCycle } from '../state/transitions/cycles';

const PHONE_ENTRY_LIMIT = 2 * 1024 * 1024;

/** Four weeks of every exercise with notes and effort, as the benchmark's heavy cycle. */
const heavyLogs = (cycle: number): Logs => {
  // Everything follows from the cycle number, so a second call gives equal logs to compare a
  // stored text with. In cycle 1, week 1, the first set weighs 20 + 2.5 + 2.5 = 25 and the effort
  // is 6 + (2 % 5) = 8; the effort stays between 6 and 10.
  const logs: Logs = {};
  for (let week = 1; week <= 4; week++) {
    for (const workout of WORKOUTS) {
      for (const exercise of workout.ex) {
        logs[`w${week}_${workout.id}_${exercise.id}`] = {
          done: 0,
          weight: '',
          notes: `الدورة ${cycle} أسبوع ${week}: الوزن كان مناسب، آخر ست صعب شوية`,
          rpe: String(6 + ((week + cycle) % 5)),
          sets: Array.from({ length: exercise.sets }, (_, i) => ({
            w: String(20 + cycle * 2.5 + week * 2.5 + i * 2.5),
            r: String(8 + (i % 5)),
            done: true,
          })),
        };
      }
    }
  }
  return logs;
};

/**
 * Closings lie 28 days apart, so a higher number closes later. Two calls with one number give
 * equal cycles but different objects.
 */
const cycle = (number: number): KeptCycle => ({
  number,
  closedAt: new Date(Date.UTC(2024, 0, 1) + number * 28 * 86400000).toISOString(),
  logs: heavyLogs(number),
  workoutCustom: { chestDay: { pec_deck: 'optional' } },
  dayOff: { w2_legsDay: true },
});

const THREE_YEARS = Array.from({ length: 13 }, (_, i) => cycle(i + 1));

const isHistoryKey = (key: string) => key === HISTORY_INDEX_KEY || key.startsWith('gym_cycle_');
/**
 * Reads are dropped and the order of the calls is kept, so a `toEqual` on the result checks the
 * order of writes and removals too.
 */
const historyCalls = (fake: FakeStorage) =>
  fake.calls.filter((call) => call.op !== 'get' && isHistoryKey(call.key)).map(({ op, key }) => `${op} ${key}`);

const start = async (fake: FakeStorage) => {
  const app = createAppStore(initialState);
  const frames: (() => void)[] = [];
  // Scheduled runs are queued here rather than started, so a test decides when they happen.
  const persister = createPersister(app, fake.store, (run) => void frames.push(run));
  await persister.load();
  const change = async (transition: (state: AppState) => AppState) => {
    fake.calls.length = 0;
    app.apply(transition);
    // `splice(0)` empties the queue before the first run; a run scheduled meanwhile waits for the
    // next `change`.
    frames.splice(0).forEach((run) => run());
    await flush(100);
  };
  return { app, change };
};

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the kept cycles in the store', () => {
  it('writes three years of cycles with no entry over what a phone stores for one, and reads them back', async () => {
    const fake = createFakeStorage();
    const { change } = await start(fake);
    await change((s) => ({ ...s, keptCycles: THREE_YEARS }));

    // In bytes as the phone's store counts them: the notes' Arabic letters take two each.
    const sizes = [...fake.data.entries()].map(([key, text]) => [key, new TextEncoder().encode(text).length] as const);
    // The index comes after the cycles it names, so a stop between two writes leaves no index
    // naming a cycle that was not written.
    expect(sizes.map(([key]) => key)).toEqual([...THREE_YEARS.map((c) => cycleKey(c.number)), HISTORY_INDEX_KEY]);
    const largest = Math.max(...sizes.map(([, length]) => length));
    // One heavy cycle is far below the limit; one key for all thirteen would be thirteen times as large.
    expect(largest).toBeLessThan(PHONE_ENTRY_LIMIT / 8);
    // Thirteen cycles of nearly one size add up to more than twelve times the largest; held in a
    // single entry, they would add up to about once the largest.
    expect(sizes.reduce((sum, [, length]) => sum + length, 0)).toBeGreaterThan(largest * 12);

    // A new app over a copy of the stored texts: the cycles can only come from those texts, not
    // from the first app's memory.
    const again = await start(createFakeStorage(Object.fromEntries(fake.data)));
    expect(again.app.get().keptCycles).toEqual(THREE_YEARS);
  });

  it('writes only the cycle that changed, and the index', async () => {
    const fake = createFakeStorage();
    const { app, change } = await start(fake);
    await change((s) => ({ ...s, keptCycles: THREE_YEARS.slice(0, 12) }));

    await change((s) => keepCycle({ ...s, logs: heavyLogs(13) }, '2026-12-20T08:00:00.000Z'));
    // The twelve cycles already stored are the same objects as before, so no write of them is
    // expected.
    expect(historyCalls(fake)).toEqual([`set ${cycleKey(13)}`, `set ${HISTORY_INDEX_KEY}`]);
    expect(app.get().keptCycles.map((c) => c.number)).toEqual([...Array(13).keys()].map((i) => i + 1));

    await change((s) => removeKeptCycle(s, 4));
    // The reverse of adding: the index lets go of the cycle before its text is removed, so a stop
    // in between leaves an unlisted text and not a listed cycle without one.
    expect(historyCalls(fake)).toEqual([`set ${HISTORY_INDEX_KEY}`, `remove ${cycleKey(4)}`]);
    expect(
      JSON.parse(fake.data.get(HISTORY_INDEX_KEY) as string).map((e: { number: number }) => e.number),
    ).not.toContain(4);
  });

  it('writes a cycle again at the next change when its write failed', async () => {
    const fake = createFakeStorage();
    const { change } = await start(fake);
    fake.failWritesWhen((key) => key === cycleKey(2));
    await change((s) => ({ ...s, keptCycles: [cycle(1), cycle(2)] }));
    expect(fake.data.has(cycleKey(2))).toBe(false);

    fake.failWritesWhen(null);
    // Cycles 1 and 2 are passed on as the same objects. Cycle 2 must still be written, because its
    // last write failed, while cycle 1 must not be.
    await change((s) => ({ ...s, keptCycles: [...s.keptCycles, cycle(3)] }));
    expect(historyCalls(fake)).toEqual([`set ${cycleKey(2)}`, `set ${cycleKey(3)}`, `set ${HISTORY_INDEX_KEY}`]);
  });

  it.each([
    ['a cycle key that holds nothing', { [HISTORY_INDEX_KEY]: '[{"number":1},{"number":2}]', [cycleKey(2)]: '' }, [1]],
    ['an index that is not a list', { [HISTORY_INDEX_KEY]: '{"number":1}' }, []],
    ['a cycle that is no record', { [HISTORY_INDEX_KEY]: '[{"number":1},{"number":2}]', [cycleKey(2)]: '7' }, [1]],
  ])('reads %s tolerantly', async (_, stored, numbers) => {
    // A row's entries go over this sound cycle 1. The row whose index is no list expects no cycles
    // although this text is there: the index decides what is read.
    const data = { [cycleKey(1)]: JSON.stringify(cycle(1)), ...stored };
    const { app } = await start(createFakeStorage(data));
    expect(app.get().keptCycles.map((c) => c.number)).toEqual(numbers);
  });

  it('holds the writes of the history while a cycle could not be read, and keeps a cycle closed meanwhile', async () => {
    const fake = createFakeStorage({
      [HISTORY_INDEX_KEY]: '[{"number":1}]',
      [cycleKey(1)]: JSON.stringify(cycle(1)),
    });
    fake.failReadsWhen((key) => key === cycleKey(1));
    const app = createAppStore(initialState);
    // Unlike in `start`, a scheduled run happens at once, so an empty list of writes below cannot
    // come from a run still waiting.
    const persister = createPersister(app, fake.store, (run) => run());
    await persister.load();
    expect(app.get().keptCycles).toEqual([]);

    app.apply((s) => keepCycle({ ...s, logs: heavyLogs(2) }, '2026-12-20T08:00:00.000Z'));
    await flush(50);
    // The new cycle is numbered 1 for now, so writing it would replace the stored cycle 1 that
    // could not be read.
    expect(historyCalls(fake)).toEqual([]);

    fake.failReadsWhen(null);
    persister.retryReads();
    await flush(100);
    // Closed while the store could not be read, the cycle was numbered 1; made again on the stored cycles, it is 2.
    expect(app.get().keptCycles.map((c) => c.number)).toEqual([1, 2]);
    // The calls were not emptied in this test, so this is every history write since the load:
    // cycle 1 was never rewritten.
    expect(historyCalls(fake)).toEqual([`set ${cycleKey(2)}`, `set ${HISTORY_INDEX_KEY}`]);
    expect(JSON.parse(fake.data.get(cycleKey(2)) as string).logs).toEqual(heavyLogs(2));
  });
});

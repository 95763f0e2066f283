/*
 * Starts the whole app over an in-memory database and a fake of the old key-value storage, and
 * checks that the stored values move from one to the other without loss. `OLD` is what the old
 * storage holds and `WHOLES` what the app must then give back. A second start on a snapshot of the
 * database, mostly with an empty old storage, shows what was really stored. The cases cover a stop
 * at each write, a full device and texts that cannot be parsed.
 */
import { DEFAULT_MEASURE, DEFAULT_PROFILE } from '../model';
import { showAlert, type AlertButton } from '../platform/alerts';
import * as clock from '../platform/clock';
import { createFakeStorage, flushTasks } from '../testing/fakeStorage';
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { startedApp } from '../testing/startedApp';

// No dialog opens in these tests: the mock records its arguments, and a test answers by finding a
// button in the last call and pressing it.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const set = (w: string, r: string, done = true) => ({ w, r, done });
const json = JSON.stringify;

const CYCLE_1 = {
  number: 1,
  closedAt: '2026-10-01T08:00:00.000Z',
  logs: { w4_chestDay_mc_press: { sets: [set('60', '8')] } },
  workoutCustom: { chestDay: { pec_deck: 'hidden' } },
  dayOff: {},
};
/**
 * Differs from the first cycle in number and closing time only, and shares its `logs` object, so
 * neither may be changed in place.
 */
const CYCLE_2 = { ...CYCLE_1, number: 2, closedAt: '2026-11-01T08:00:00.000Z' };
const DAY = { items: [{ key: 'a', exId: 'leg_press', name: 'ليج', sets: [set('100', '10')] }] };

/** Everything an earlier version kept, each family under its keys and its index. */
const OLD: Record<string, string> = {
  gym_logs_v5: json({ w1_chestDay_mc_press: { sets: [set('62.5', '8')], notes: 'تمام' } }),
  gym_measure_v5: json({ ...DEFAULT_MEASURE, waist: '84' }),
  gym_settings_v5: json({ week: 3 }),
  gym_body_v1: json([{ date: '2026-12-01', weight: '84.2' }]),
  gym_profile_v1: json({ name: 'علي' }),
  gym_workout_custom_v1: json({ backDay: { high_row: 'core' } }),
  gym_day_off_v1: json({ w2_legsDay: true }),
  gym_today_pick_v1: json({ '2026-12-20': 'armsDay' }),
  gym_last_export_v1: json(1_700_000_000_000),
  gym_free_days_v1: json(['2026-12-12']),
  'gym_free_day_v1_2026-12-12': json(DAY),
  gym_history_v1: json([{ number: 1 }, { number: 2 }]),
  gym_cycle_1_v1: json(CYCLE_1),
  gym_cycle_2_v1: json(CYCLE_2),
  // A copy taken before a week was cleared: the logs as they were.
  gym_safety_copies_v1: json([{ slot: 0, at: 1_700_000_000_000, operation: 'مسح أسبوع 1', size: 60 }]),
  gym_safety_copy_v1_0: json({ logs: { entries: { w1_backDay_high_row: { sets: [set('40', '10')] } }, added: [] } }),
};

/** What a backup taken of that device holds. */
const WHOLES = {
  logs: { w1_chestDay_mc_press: { sets: [set('62.5', '8')], notes: 'تمام' } },
  measure: { ...DEFAULT_MEASURE, waist: '84' },
  week: 3,
  bodyReadings: [{ date: '2026-12-01', weight: '84.2' }],
  profile: { ...DEFAULT_PROFILE, name: 'علي' },
  workoutCustom: { backDay: { high_row: 'core' } },
  dayOff: { w2_legsDay: true },
  todayPick: { '2026-12-20': 'armsDay' },
  lastExportAt: 1_700_000_000_000,
  freeLog: { '2026-12-12': DAY },
  keptCycles: [CYCLE_1, CYCLE_2],
};

beforeEach(() => {
  // Tests read `lastCall`, which could otherwise be an alert shown by the test before.
  jest.mocked(showAlert).mockClear();
  // A fixed time keeps the results from depending on the day the tests run; it falls on the day
  // the `todayPick` entry is for.
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-12-20T08:00:00.000Z'));
});
afterEach(() => jest.restoreAllMocks());

describe('the move from the key-value storage of earlier versions', () => {
  it('moves everything in, empties the old storage only then, and the next start reads it from the database', async () => {
    const old = createFakeStorage(OLD);
    const memory = createMemoryDatabase();
    const app = await startedApp(memory, old);
    expect(await app.wholes()).toMatchObject(WHOLES);
    expect([...old.data.keys()]).toEqual([]);
    expect(app.said.damaged).toEqual([]);

    // The old storage is empty here, so whatever this start gives back was in the database.
    const again = await startedApp(createMemoryDatabase(memory.snapshot()), createFakeStorage());
    expect(await again.wholes()).toMatchObject(WHOLES);
    // The copy of before the week was cleared moved too, and brings the logs back as they were.
    expect(again.store.get().safetyCopies).toMatchObject([{ operation: 'مسح أسبوع 1' }]);
    again.ops.restoreLatestCopy();
    await flushTasks(6);
    // The third argument of the alert holds its buttons. Restoring waits for an answer, so the
    // logs are checked only after the button is pressed.
    const [, , buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
    buttons.find((b) => b.text === 'رجّعها')?.onPress?.();
    await flushTasks(10);
    // The copy is laid over the present logs: its back day entry returns, and the chest day entry,
    // which the copy does not hold, stays.
    expect(again.store.get().logs).toEqual({
      w1_chestDay_mc_press: { sets: [set('62.5', '8')], notes: 'تمام' },
      w1_backDay_high_row: { sets: [set('40', '10')] },
    });
  });

  it('leaves the old storage as it was wherever a start stops, and the next start moves it again', async () => {
    const whole = createMemoryDatabase();
    await startedApp(whole, createFakeStorage(OLD));
    // An undisturbed start gives the number of writes to go through, so the loop grows by itself
    // when the move writes more records.
    const writes = whole.commits.flat().length;
    for (let n = 1; n <= writes; n++) {
      const old = createFakeStorage(OLD);
      const dying = createMemoryDatabase();
      dying.dieAtWrite(n);
      // A start cut short may reject; that is expected here, and what counts is the state it
      // leaves behind.
      await startedApp(dying, old).catch(() => undefined);
      expect(Object.fromEntries(old.data)).toEqual(OLD);
      // The next start gets what the stopped one had stored, along with the same old storage, so a
      // half-done move must be able to run again without losing or doubling anything.
      const again = await startedApp(createMemoryDatabase(dying.snapshot()), old);
      expect(await again.wholes()).toMatchObject(WHOLES);
      expect([...old.data.keys()]).toEqual([]);
    }
  });

  it('moves nothing into a device with no room, keeps the old storage, and writes nothing until it can move', async () => {
    const old = createFakeStorage(OLD);
    const full = createMemoryDatabase();
    full.setQuota(100);
    const app = await startedApp(full, old);
    expect(app.store.get().savePaused).toBe(true);
    expect(Object.fromEntries(old.data)).toEqual(OLD);
    // Nothing at all was stored, not even the records that would have fitted: the move goes in
    // whole or not at all.
    expect(full.size()).toBe(0);

    // Room again: the next change moves everything in first, and is made on it.
    full.setQuota(Infinity);
    app.ops.saveWeek(4);
    await flushTasks(10);
    expect(app.store.get()).toMatchObject({ savePaused: false, week: 4, profile: { name: 'علي' } });
    // `OLD` holds week 3. A 4 here, next to the moved profile name, shows that the change was made
    // after the move and was not overwritten by it.
    expect(full.text('value', 'settings')).toBe('{"week":4}');
    expect([...old.data.keys()]).toEqual([]);
  });
});

describe('a value that cannot be read', () => {
  // The last column replaces parts of `WHOLES`. It is empty for the two indexes, so every free day
  // and kept cycle is still expected when the index naming them cannot be parsed.
  it.each([
    ['the logs', 'gym_logs_v5', { logs: {} }],
    ['a free day', 'gym_free_day_v1_2026-12-12', { freeLog: {} }],
    ['a kept cycle', 'gym_cycle_2_v1', { keptCycles: [CYCLE_1] }],
    ['the free days’ index', 'gym_free_days_v1', {}],
    ['the kept cycles’ index', 'gym_history_v1', {}],
    ['the list of safety copies', 'gym_safety_copies_v1', {}],
    ['a safety copy', 'gym_safety_copy_v1_0', {}],
  ])('%s: is kept aside as it was, said once, and everything else moves in', async (_name, key, lost) => {
    // Without its last character each text lacks its closing bracket and is no longer JSON:
    // `["2026-12-12"]` becomes `["2026-12-12"`.
    const damaged = `${OLD[key].slice(0, -1)}`;
    const memory = createMemoryDatabase();
    const app = await startedApp(memory, createFakeStorage({ ...OLD, [key]: damaged }));
    expect(await app.wholes()).toMatchObject({ ...WHOLES, ...lost });
    // One message, saying that one value was damaged; two messages would give a list of two.
    expect(app.said.damaged).toEqual([1]);
    expect(app.store.get().damaged).toEqual([`keyValue/${key}`]);
    // The broken text is held as a string inside a JSON record, so it can be read back character
    // for character.
    expect(JSON.parse(memory.text('damaged', `keyValue/${key}`) ?? '')).toMatchObject({ text: damaged });

    const again = await startedApp(createMemoryDatabase(memory.snapshot()), createFakeStorage());
    expect(again.said.damaged).toEqual([]);
  });

  it('a cycle kept aside keeps its number: the next cycle is numbered after it', async () => {
    // This text cannot be parsed, so the number 2 has to be known from somewhere other than the
    // cycle itself.
    const app = await startedApp(createMemoryDatabase(), createFakeStorage({ ...OLD, gym_cycle_2_v1: '{"number":2,' }));
    app.ops.startNewCycle();
    await flushTasks(6);
    const [, , buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
    buttons.find((b) => b.text === 'ابدأ الدورة')?.onPress?.();
    await flushTasks(10);
    // Cycle 2 is missing from the list, yet its number is not given out again; counting from the
    // cycles that were read would have made the new one 2.
    expect(app.store.get().keptCycles.map((c) => c.number)).toEqual([1, 3]);
  });

  it('in the database itself: kept aside beside it, the rest read, and said once', async () => {
    const memory = createMemoryDatabase();
    // Two of the three records are cut short, and they are of different kinds, so the single
    // message further down has to count across kinds.
    memory.seed([
      { kind: 'log', id: 'w1_chestDay_mc_press', text: '{"sets":[' },
      { kind: 'log', id: 'w1_chestDay_pec_deck', text: '{"notes":"x"}' },
      { kind: 'value', id: 'profile', text: '{"name":' },
    ]);
    const app = await startedApp(memory);
    expect(app.store.get()).toMatchObject({ logs: { w1_chestDay_pec_deck: { notes: 'x' } }, profile: DEFAULT_PROFILE });
    expect(app.said.damaged).toEqual([2]);
    // Sorted first, so the test does not depend on which kind is read before the other.
    expect([...app.store.get().damaged].sort()).toEqual(['log/w1_chestDay_mc_press', 'value/profile']);
    // The snapshot carries over what was set aside, so this start meets no broken text that is new
    // and has nothing to say.
    const again = await startedApp(createMemoryDatabase(memory.snapshot()));
    expect(again.said.damaged).toEqual([]);
  });
});

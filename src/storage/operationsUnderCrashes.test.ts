import { DEFAULT_MEASURE, DEFAULT_PROFILE, WORKOUTS } from '../model';
import { showAlert, type AlertButton } from '../platform/alerts';
import * as clock from '../platform/clock';
import { withoutDayLogs } from '../screens/day/dayView';
import { createFakeStorage, flushTasks } from '../testing/fakeStorage';
import { createMemoryDatabase, type MemoryDatabase } from '../testing/memoryDatabase';
import { startedApp } from '../testing/startedApp';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

// Every operation that changes several values, run against a device that dies at its n-th
// write, for every n: started again, the app shows and exports the data as it was before the
// operation, or as it was after, whole; never a part of each.

const set = (w: string, r: string, done = true) => ({ w, r, done });
const json = JSON.stringify;

/** A lifter's device as an earlier version kept it: a kept cycle, free days, readings. */
const OLD = {
  gym_logs_v5: json({
    w1_chestDay_mc_press: { sets: [set('60', '10'), set('62.5', '8')], rpe: '8', notes: 'تمام' },
    w2_chestDay_mc_press: { sets: [set('62.5', '10')] },
    w2_chestDay_pec_deck: { sets: [set('30', '12')] },
    w2_backDay_lat_pulldown: { sets: [set('50', '10')] },
  }),
  gym_measure_v5: json({ ...DEFAULT_MEASURE, waist: '84' }),
  gym_settings_v5: json({ week: 2 }),
  gym_body_v1: json([
    { date: '2026-12-01', weight: '84.2' },
    { date: '2026-12-08', weight: '83.9' },
  ]),
  gym_profile_v1: json({ ...DEFAULT_PROFILE, name: 'علي', age: '31' }),
  gym_day_off_v1: json({ w1_legsDay: true }),
  gym_free_days_v1: json(['2026-12-12', '2026-12-19']),
  'gym_free_day_v1_2026-12-12': json({
    items: [{ key: 'a', exId: 'leg_press', name: 'ليج', sets: [set('100', '10')] }],
  }),
  'gym_free_day_v1_2026-12-19': json({ items: [{ key: 'b', exId: null, name: 'جري', sets: [set('', '20')] }] }),
  gym_history_v1: json([{ number: 1, closedAt: '2026-11-29T08:00:00.000Z' }]),
  gym_cycle_1_v1: json({
    number: 1,
    closedAt: '2026-11-29T08:00:00.000Z',
    logs: { w4_chestDay_mc_press: { sets: [set('60', '8')] }, w4_legsDay_leg_press: { sets: [set('110', '10')] } },
    workoutCustom: {},
    dayOff: {},
  }),
};

/** Someone else's backup: every section replaced, one free day and no kept cycle. */
const WRONG = json({
  logs: { w4_backDay_lat_pulldown: { sets: [set('40', '12')] } },
  measure: { waist: '99' },
  settings: { week: 4 },
  profile: { name: 'عمر' },
  bodyReadings: [{ date: '2025-01-01', weight: '70' }],
  freeLog: { '2025-01-02': { items: [] } },
  history: [],
});

const press = async (text: string) => {
  await flushTasks(6);
  const [, , buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
  await flushTasks(6);
};

type App = Awaited<ReturnType<typeof startedApp>>;

const importWrong = async (app: App) => {
  app.ops.setBackupText(WRONG);
  app.ops.importBackup();
  await press('استيراد');
};

/** Each operation, with what it needs done first (undying), and its doing. */
const OPERATIONS: [string, ((app: App) => Promise<void>) | null, (app: App) => Promise<void>][] = [
  [
    'a new cycle',
    null,
    async (app) => {
      app.ops.startNewCycle();
      await press('ابدأ الدورة');
    },
  ],
  [
    'clearing the week',
    null,
    async (app) => {
      app.ops.clearCurrentWeekLogs();
      await press('مسح الأسبوع');
    },
  ],
  [
    'clearing every log',
    null,
    async (app) => {
      app.ops.clearAllLogs();
      await press('مسح الكل');
    },
  ],
  [
    'restarting a day',
    null,
    async (app) => {
      const chest = WORKOUTS[0];
      app.ops.replaceLogs({ title: 'إعادة اليوم؟', message: '', confirmText: 'إعادة' }, 'إعادة يوم صدر', (logs) =>
        withoutDayLogs(logs, 2, chest),
      );
      await press('إعادة');
    },
  ],
  ['an import', null, importWrong],
  [
    'bringing back the copy taken before an import',
    importWrong,
    async (app) => {
      app.ops.restoreLatestCopy();
      await press('رجّعها');
    },
  ],
  [
    'removing a kept cycle',
    null,
    async (app) => {
      app.ops.removeKeptCycle(1);
      await press('مسح الدورة');
    },
  ],
];

/** The device as an earlier version left it, once moved in. */
let moved: ReturnType<MemoryDatabase['snapshot']>;

beforeAll(async () => {
  const memory = createMemoryDatabase();
  await startedApp(memory, createFakeStorage(OLD));
  moved = memory.snapshot();
});
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-12-20T08:00:00.000Z'));
  jest.spyOn(clock, 'isoNow').mockReturnValue('2026-12-20T08:00:00.000Z');
});
afterEach(() => jest.restoreAllMocks());

describe.each(OPERATIONS)('%s, the device dying at each of its writes', (_name, first, operation) => {
  it('leaves all of it or none of it', async () => {
    // Undying, to know what before and after are, and how many writes lie between.
    const memory = createMemoryDatabase(moved);
    const app = await startedApp(memory);
    if (first) await first(app);
    const before = await app.wholes();
    const from = memory.commits.flat().length;
    await operation(app);
    const after = await app.wholes();
    const writes = memory.commits.flat().length - from;
    expect(after).not.toEqual(before);
    expect(writes).toBeGreaterThan(1);

    for (let n = 1; n <= writes + 1; n++) {
      const dying = createMemoryDatabase(moved);
      const run = await startedApp(dying);
      if (first) await first(run);
      dying.dieAtWrite(n);
      await operation(run).catch(() => undefined);
      const again = await startedApp(createMemoryDatabase(dying.snapshot()));
      const found = await again.wholes();
      expect([before, after]).toContainEqual(found);
      // What the screens show is what the device holds.
      expect(again.store.get().logs).toEqual(found.logs);
    }
  });
});

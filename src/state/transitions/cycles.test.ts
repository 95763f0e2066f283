/*
 * Checks how a training cycle is closed, kept, removed and carried through a backup. `setUp` joins
 * a real store and its operations to a database in memory, so a test starts an operation, settles
 * until the question is shown, presses a button of the mocked alert, and settles again until the
 * commit lands. Kept cycles are split in two: the state holds their headers and the device their
 * logs, so several tests look at both sides. The backup tests need no operations and call the
 * document functions on plain states.
 */
import { cycleHeaderOf, type KeptCycle } from '../../model';
import { createPersister } from '../../storage/persister';
import { cycleRecords } from '../../storage/layouts';
import { createStorageLink } from '../../storage/storageLink';
import { flush } from '../../testing/fakeStorage';
import { createMemoryDatabase } from '../../testing/memoryDatabase';
import { wholesOf } from '../../testing/wholes';
import { showAlert, type AlertButton } from '../../platform/alerts';
import * as clock from '../../platform/clock';
import { createAppStore } from '../store';
import { createOperations } from '../operations';
import { initialState, type AppState } from '../state';
import { applyBackup, backupText, parseBackup } from '../../backup/document';
import { importQuestion } from '../../backup/importMessages';

// With the module mocked no question reaches a screen; the calls are only recorded, and `press`
// reads the buttons back from the last one.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const set = (w: string, r: string, done = true) => ({ w, r, done });

/** Taps the alert's button of that text. */
const press = (text: string) => {
  // The cast hides that `lastCall` is undefined when no alert was shown since the last clear; the
  // destructuring then throws, which fails a test that presses too early.
  const [, , buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
  const button = buttons.find((b) => b.text === text);
  // Without this throw a changed button text would press nothing, and the test would go on as if
  // it had answered.
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
};

/**
 * The weight follows the number, 51 for cycle 1 and 52 for cycle 2, so the logs of two cycles can
 * be told apart.
 */
const kept = (number: number): KeptCycle => ({
  number,
  closedAt: '2026-10-01T08:00:00.000Z',
  logs: { w1_chestDay_mc_press: { sets: [set(String(50 + number), '8')] } },
  workoutCustom: {},
  dayOff: {},
});

/** The app over a database in memory; kept cycles given whole are kept there, their headers in the state. */
const setUp = (start: Partial<AppState>, cycles: KeptCycle[] = []) => {
  // `start` is spread last, so a test may override any field set here, the headers included.
  const store = createAppStore({ ...initialState, hydrated: true, keptCycles: cycles.map(cycleHeaderOf), ...start });
  const device = createMemoryDatabase();
  // The device gets the same cycles whole, so that the logs behind the headers in the state can be
  // found there.
  device.seed(cycles.flatMap(cycleRecords));
  const storage = createStorageLink();
  storage.attach(device.database, createPersister(store, device.database));
  return { store, ops: createOperations(store, storage), storage, device };
};

/** Lets the question and then the commit of an operation land. */
const settle = () => flush(40);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // A fixed time lets the closed cycle's `closedAt` be compared exactly.
  jest.spyOn(clock, 'isoNow').mockReturnValue('2026-12-20T08:00:00.000Z');
});
afterEach(() => jest.restoreAllMocks());

describe('a new cycle', () => {
  const logs = {
    w3_chestDay_mc_press: { sets: [set('60', '10'), set('62,5', '8')], rpe: '8', notes: 'تقيل' },
    w4_legsDay_leg_press: { sets: [set('120', '10', false)] },
  };

  // Cycles 1 and 2 are kept, so the one being closed must take number 3.
  it('keeps the finished cycle as it stood, numbered after the last kept one, and starts the new one as before', async () => {
    const { store, ops, storage } = setUp(
      { week: 4, logs, workoutCustom: { chestDay: { pec_deck: 'hidden' } }, dayOff: { w2_legsDay: true } },
      [kept(1), kept(2)],
    );
    ops.startNewCycle();
    await settle();
    press('ابدأ الدورة');
    await settle();
    const state = store.get();
    const closed = {
      number: 3,
      closedAt: '2026-12-20T08:00:00.000Z',
      logs,
      workoutCustom: { chestDay: { pec_deck: 'hidden' } },
      dayOff: { w2_legsDay: true },
    };
    // The state keeps its header; the device, its logs.
    expect(state.keptCycles.at(-1)).toEqual(cycleHeaderOf(closed));
    // The state has only the header, so the whole is read back through the storage link to prove
    // that the logs were written too.
    expect(((await storage.readWhole(store)).keptCycles as KeptCycle[]).at(-1)).toEqual(closed);
    // The last weight of week 3, typed as '62,5', comes back with a point. It fills all four sets
    // of week 1, with no reps and none marked done.
    const carried = set('62.5', '', false);
    expect(state).toMatchObject({
      week: 1,
      dayOff: {},
      logs: { w1_chestDay_mc_press: { sets: [carried, carried, carried, carried] } },
    });
  });

  it('keeps nothing when the cycle holds only the weights carried over, or when it is cancelled', async () => {
    // A weight without reps or a done mark is what a new cycle carries over, so it does not count
    // as logged work: no cycle is kept, though the week still returns to 1.
    const carried = { w1_chestDay_mc_press: { sets: [set('60', '', false)] } };
    const { store, ops } = setUp({ week: 4, logs: carried });
    ops.startNewCycle();
    await settle();
    press('ابدأ الدورة');
    await settle();
    expect(store.get()).toMatchObject({ week: 1, keptCycles: [] });

    // These logs do hold finished sets, so an empty list at the end can only come from the
    // cancelling.
    const other = setUp({ week: 4, logs });
    other.ops.startNewCycle();
    await settle();
    press('إلغاء');
    await settle();
    expect(other.store.get().keptCycles).toEqual([]);
  });

  it('leaves the kept cycles alone when every log is cleared', async () => {
    const { store, ops } = setUp({ logs }, [kept(1)]);
    const { keptCycles } = store.get();
    ops.clearAllLogs();
    await settle();
    press('مسح الكل');
    await settle();
    expect(store.get()).toMatchObject({ logs: {}, keptCycles });
    ops.clearCurrentWeekLogs();
    await settle();
    press('مسح الأسبوع');
    await settle();
    // Identity, not equality: clearing logs has to pass the very same list of kept cycles through.
    expect(store.get().keptCycles).toBe(keptCycles);
  });
});

describe('removing a kept cycle', () => {
  it('asks first, and removes only that cycle, its logs with it', async () => {
    const { store, ops, device } = setUp({}, [kept(1), kept(2), kept(3)]);
    ops.removeKeptCycle(2);
    await settle();
    const [title, , buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
    expect(title).toBe('مسح الدورة 2؟');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['إلغاء', 'cancel'],
      ['مسح الدورة', 'destructive'],
    ]);
    // Cancelling must leave all three cycles, after which the same removal asks its question
    // afresh.
    press('إلغاء');
    expect(store.get().keptCycles).toHaveLength(3);
    ops.removeKeptCycle(2);
    await settle();
    press('مسح الدورة');
    await settle();
    expect(store.get().keptCycles.map((c) => c.number)).toEqual([1, 3]);
    // The ids start with the cycle number padded to six digits, and each cycle was seeded with one
    // exercise log, so two records remain and none begins with 000002.
    expect(device.records('cycleExercise').map((r) => r.id.slice(0, 6))).toEqual(['000001', '000003']);
  });
});

describe('the backup', () => {
  const withHistory = { ...initialState, keptCycles: [kept(1), kept(2)].map(cycleHeaderOf) };

  it('carries every kept cycle back, even onto a device that has none', () => {
    // A backup needs the logs as well, so whole cycles take the place of the headers that a state
    // would give.
    const wholes = { ...wholesOf(initialState), keptCycles: [kept(1), kept(2)] };
    const parsed = parseBackup(backupText(wholes, '2026-12-22T10:00:00.000Z'));
    if (!parsed.ok) throw new Error(parsed.problem);
    expect(applyBackup(initialState, parsed.doc).keptCycles).toEqual(withHistory.keptCycles);
    // The exact text matters: as this backup has its own history, the question adds no sentence
    // about cycles staying on the device.
    expect(importQuestion(parsed.doc, { kind: 'paste' }, false)).toBe(
      'سيتم استبدال السجلات والقياسات الحالية بالنسخة الملصوقة.',
    );
  });

  // A missing history and one that is not a list are treated alike: neither may wipe the cycles
  // the device already has.
  it.each([
    ['no history member', {}],
    ['a history that is a record', { history: { number: 1 } }],
  ])('keeps the device’s cycles for a backup with %s, and says so', (_, member) => {
    const doc = { logs: {}, measure: null, ...member };
    expect(applyBackup(withHistory, doc).keptCycles).toBe(withHistory.keptCycles);
    expect(importQuestion(doc, { kind: 'paste' }, false)).toContain('الدورات المحفوظة على الجهاز هتفضل زي ما هي');
  });

  it('reads a history of the wrong shape tolerantly: only the cycles it can use, one per number', () => {
    // The text 'x' and number 0 are dropped and the second cycle 2 is merged away, while cycles 1
    // and 3 survive their bad `logs` and `closedAt`. The result is in order of number, although 2
    // comes first here.
    const doc = {
      logs: {},
      measure: null,
      history: [kept(2), 'x', { number: 0 }, { number: 1, logs: [] }, kept(2), { number: 3, closedAt: 5, logs: {} }],
    };
    const restored = applyBackup(initialState, doc).keptCycles;
    expect(restored.map((c) => c.number)).toEqual([1, 2, 3]);
    // Cycle 1 came with a list for its logs and nothing else, so each unusable or absent part
    // falls back to an empty value.
    expect(restored[0]).toMatchObject({ doneSets: 0, closedAt: '', workoutCustom: {}, dayOff: {} });
  });
});

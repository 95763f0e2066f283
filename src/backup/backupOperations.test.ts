import { DEFAULT_MEASURE, DEFAULT_PROFILE } from '../model';
import { showAlert, type AlertButton } from '../platform/alerts';
import { pickTextFile, shareFile } from '../platform/files';
import * as log from '../platform/log';
import { createAppStore } from '../state/store';
import { freeDayKey } from '../storage/freeDays';
import { createOperations } from '../state/operations';
import { createPersister } from '../storage/persister';
import { COPY_ROOM, copyKey } from './safetyCopies';
import { initialState } from '../state/state';
import { createStorageLink } from '../storage/storageLink';
import { BY_MEMBER_PLACE, KEY_OF } from '../storage/storedValues';
import { createFakeStorage, flush, flushTasks } from '../testing/fakeStorage';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/files', () => ({ shareFile: jest.fn(async () => true), pickTextFile: jest.fn() }));

const K = KEY_OF;
const json = (value: unknown) => JSON.stringify(value);

// What the device holds before: a year's worth in miniature, every section set.
const SEED: Record<string, string> = {
  [K.logs]: json({
    w1_chestDay_mc_press: { sets: [{ w: '60', r: '10', done: true }] },
    w2_chestDay_mc_press: { sets: [{ w: '62.5', r: '8', done: true }] },
  }),
  [K.measure]: json({ ...DEFAULT_MEASURE, waist: '84' }),
  [K.week]: json({ week: 2 }),
  [K.profile]: json({ ...DEFAULT_PROFILE, name: 'Ali' }),
  [K.dayOff]: json({ w1_legsDay: true }),
  // The free log as it is stored: a key per day and the index naming them.
  [freeDayKey('2026-12-19')]: json({ items: [{ key: 'k', exId: null, name: 'جري', sets: [] }] }),
  [K.freeLog]: json(['2026-12-19']),
};

// Someone else's backup, imported by mistake.
const WRONG = json({
  logs: { w4_backDay_lat_pulldown: { sets: [{ w: '40', r: '12', done: true }] } },
  measure: { waist: '99' },
  settings: { week: 4 },
  profile: { name: 'Omar' },
  dayOff: {},
  freeLog: {},
});

const DATA_KEYS = BY_MEMBER_PLACE.map((value) => value.key);

const start = async (seed = SEED) => {
  const fake = createFakeStorage(seed);
  const app = createAppStore(initialState);
  const persister = createPersister(app, fake.store, (run) => run());
  await persister.load();
  const storage = createStorageLink();
  storage.attach(fake.store, persister);
  const ops = createOperations(app, storage);
  const dataOnDevice = () => DATA_KEYS.map((key) => fake.data.get(key));
  return { fake, app, ops, dataOnDevice };
};

const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];

/** Presses a button of the last alert and lets its writes land. */
const press = async (text: string) => {
  const buttons = (lastAlert()[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text} in ${String(lastAlert()[0])}`);
  button.onPress?.();
  await flush(60);
};

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('import', () => {
  it('writes every section before showing it, and the persister does not write them again', async () => {
    const { fake, app, ops } = await start();
    jest.mocked(pickTextFile).mockResolvedValueOnce(`Zelvora backup\n${WRONG}\nsent from my phone`);
    ops.importBackupFile();
    await flushTasks();
    expect(lastAlert()[0]).toBe('استيراد النسخة؟');
    const writesBefore = fake.writes().length;
    await press('استيراد');
    expect(JSON.parse(fake.data.get(K.profile) as string)).toMatchObject({ name: 'Omar' });
    expect(app.get()).toMatchObject({ week: 4, profile: { name: 'Omar' }, measure: { waist: '99' } });
    const dataWrites = fake
      .writes()
      .slice(writesBefore)
      .filter((call) => DATA_KEYS.includes(call.key));
    expect(dataWrites.map((call) => call.key).sort()).toEqual(
      [K.logs, K.measure, K.week, K.profile, K.dayOff, K.freeLog].sort(),
    );
  });

  it('leaves every key and the screens as they were when the store is full, and says why', async () => {
    const { fake, app, ops, dataOnDevice } = await start();
    const before = { stored: dataOnDevice(), state: app.get() };
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    jest.spyOn(fake.store, 'setItem').mockImplementation(async (key, value) => {
      if (key === K.logs && value.includes('lat_pulldown')) throw full;
      fake.data.set(key, value);
    });
    ops.setBackupText(WRONG);
    ops.importBackup();
    await flushTasks();
    await press('استيراد');
    expect(dataOnDevice()).toEqual(before.stored);
    expect(app.get()).toMatchObject({
      logs: before.state.logs,
      profile: before.state.profile,
      week: 2,
      safetyCopies: [],
    });
    const [title, message] = lastAlert();
    expect(title).toBe('تعذر الاستيراد');
    expect(message).toContain('ما اتغيرش أي حاجة');
    expect(message).toContain('صدّر نسخة احتياطية الأول');
  });

  it.each([
    [
      'nested deeper than 64 levels',
      `{"logs":{},"measure":{},"x":${'['.repeat(6000)}${']'.repeat(6000)}}`,
      'أعمق من 64',
    ],
    [
      'with more members than the store could hold',
      `{"logs":{},"measure":{},"x":[${'0,'.repeat(1_800_000)}0]}`,
      'عناصر أكتر',
    ],
  ])('refuses a document %s, naming the problem, and the export still works', async (_name, text, named) => {
    const { app, ops } = await start();
    const before = app.get();
    ops.setBackupText(text);
    ops.importBackup();
    await flushTasks();
    expect(lastAlert()[0]).toBe('نسخة غير صالحة');
    expect(lastAlert()[1]).toContain(named);
    expect(app.get().logs).toBe(before.logs);
    ops.exportBackupFile();
    await flush();
    expect(jest.mocked(shareFile).mock.calls.at(-1)?.[0].text).toContain('"app": "Zelvora"');
  });
});

describe('export', () => {
  it('never throws: a value no writer can write shows "تعذر التصدير"', async () => {
    const { app, ops } = await start();
    let deep: unknown = 0;
    for (let i = 0; i < 200_000; i++) deep = [deep];
    app.apply((s) => ({ ...s, logs: { x: deep as never } }));
    expect(() => ops.exportBackupFile()).not.toThrow();
    expect(lastAlert()[0]).toBe('تعذر التصدير');
  });

  it('remembers the moment of the export once the file is handed over', async () => {
    const { fake, app, ops } = await start();
    ops.exportBackupFile();
    await flush();
    expect(app.get().lastExportAt).toEqual(expect.any(Number));
    expect(Number(fake.data.get(K.lastExportAt))).toBe(app.get().lastExportAt);
  });
});

describe('safety copies', () => {
  it('bring back every key after the wrong backup was imported, with one tap and its confirmation', async () => {
    const { fake, app, ops, dataOnDevice } = await start();
    const before = {
      stored: dataOnDevice().map((text) => (text === undefined ? undefined : JSON.parse(text))),
      state: app.get(),
    };
    ops.setBackupText(WRONG);
    ops.importBackup();
    await flushTasks();
    await press('استيراد');
    expect(app.get().safetyCopies).toMatchObject([{ operation: 'الاستيراد' }]);
    expect(fake.data.has(copyKey(app.get().safetyCopies[0].slot))).toBe(true);

    ops.restoreLatestCopy();
    expect(lastAlert()[0]).toBe('ترجّع البيانات؟');
    await press('رجّعها');
    const after = dataOnDevice().map((text) => (text === undefined ? undefined : JSON.parse(text)));
    // A key the import created is written back as the default it stood for.
    expect(after).toEqual(before.stored.map((value, i) => value ?? after[i]));
    for (const { field } of BY_MEMBER_PLACE) expect(app.get()[field]).toEqual(before.state[field]);
    expect(app.get().safetyCopies).toEqual([]);
    expect(lastAlert()[0]).toBe('رجعت البيانات');
  });

  it('keep only what an operation changed, the last five, newest first', async () => {
    const { fake, app, ops } = await start();
    for (let week = 1; week <= 6; week++) {
      app.apply((s) => ({
        ...s,
        week: Math.min(week, 4),
        logs: { ...s.logs, [`w${Math.min(week, 4)}_armsDay_curl`]: { sets: [] } },
      }));
      ops.clearCurrentWeekLogs();
      await press('مسح الأسبوع');
    }
    const copies = app.get().safetyCopies;
    expect(copies.map((c) => c.operation)).toEqual([
      'مسح أسبوع 4',
      'مسح أسبوع 4',
      'مسح أسبوع 4',
      'مسح أسبوع 3',
      'مسح أسبوع 2',
    ]);
    expect(new Set(copies.map((c) => c.slot)).size).toBe(5);
    // The copy of clearing week 3 holds that week's log, not the whole map.
    const week3 = fake.data.get(copyKey(copies[3].slot)) as string;
    expect(JSON.parse(week3)).toEqual({ logs: { entries: { w3_armsDay_curl: { sets: [] } }, added: [] } });
  });

  it('never block the operation, and are listed only once stored', async () => {
    const { fake, app, ops } = await start();
    fake.failWritesWhen((key) => key.startsWith('gym_safety_copy'));
    ops.clearAllLogs();
    await press('مسح الكل');
    expect(app.get().logs).toEqual({});
    expect(JSON.parse(fake.data.get(K.logs) as string)).toEqual({});
    expect(app.get().safetyCopies).toEqual([]);
  });

  it('say in the confirmation when the change is too large to keep', async () => {
    const big = 'x'.repeat(COPY_ROOM);
    const { app, ops } = await start({ ...SEED, [K.logs]: json({ w1_chestDay_mc_press: { notes: big } }) });
    ops.clearAllLogs();
    expect(lastAlert()[1]).toContain('مش هقدر أحتفظ بنسخة');
    await press('مسح الكل');
    expect(app.get()).toMatchObject({ logs: {}, safetyCopies: [] });
  });
});

describe('a failed write', () => {
  it('is shown until a write of that key succeeds', async () => {
    const { fake, app, ops } = await start();
    fake.failWritesWhen((key) => key === K.measure);
    ops.patchMeasure('arm', '38');
    await flush();
    expect(app.get().unsavedKeys).toEqual([K.measure]);
    ops.patchProfile('age', '31');
    await flush();
    expect(app.get().unsavedKeys).toEqual([K.measure]);
    fake.failWritesWhen(null);
    ops.patchMeasure('arm', '39');
    await flush();
    expect(app.get().unsavedKeys).toEqual([]);
  });
});

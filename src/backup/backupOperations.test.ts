/*
 * Runs the backup operations on a started app whose database lives in memory, with the alerts, the
 * file dialogs and the storage estimate mocked. A test calls an operation, lets the queued tasks
 * run until its question is shown, and answers it through `press`. It then compares the screens'
 * state in `store` with the records in `memory`, because an operation must change both or neither.
 * The operations return no promise, so the waits between call and check are part of each scenario.
 */
import { DEFAULT_MEASURE, DEFAULT_PROFILE } from '../model';
import { showAlert, type AlertButton } from '../platform/alerts';
import * as database from '../platform/database';
import { pickTextFile, shareFile } from '../platform/files';
import * as clock from '../platform/clock';
import * as log from '../platform/log';
import { createFakeStorage, flush, flushTasks } from '../testing/fakeStorage';
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { startedApp } from '../testing/startedApp';
import { DAMAGED_BACKUP, EMPTY_FILE, FILE_TITLE, FROM_NEWER, NEWER_BACKUP, NOT_A_BACKUP } from './importMessages';

// A shown alert only records its arguments. Nothing is confirmed until `press` calls a button's
// handler.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// `shareFile` resolves to true, which the export takes as shared, so it notes its moment.
// `pickTextFile` has no result of its own: a test that imports a file must queue one first.
jest.mock('../platform/files', () => ({ shareFile: jest.fn(async () => true), pickTextFile: jest.fn() }));
// With no estimate to go by, the operations still keep their safety copies. The test about missing
// room sets its own figures.
jest.mock('../platform/database', () => ({ storageEstimate: jest.fn(async () => null) }));

const json = (value: unknown) => JSON.stringify(value);
const set = (w: string, r: string, done = true) => ({ w, r, done });

// What the device holds before, as an earlier version kept it: a year's worth in miniature.
const OLD: Record<string, string> = {
  gym_logs_v5: json({
    w1_chestDay_mc_press: { sets: [set('60', '10')] },
    w2_chestDay_mc_press: { sets: [set('62.5', '8')] },
  }),
  gym_measure_v5: json({ ...DEFAULT_MEASURE, waist: '84' }),
  gym_settings_v5: json({ week: 2 }),
  gym_profile_v1: json({ ...DEFAULT_PROFILE, name: 'Ali' }),
  gym_day_off_v1: json({ w1_legsDay: true }),
  'gym_free_day_v1_2026-12-19': json({ items: [{ key: 'k', exId: null, name: 'جري', sets: [] }] }),
  gym_free_days_v1: json(['2026-12-19']),
};

// Someone else's backup, imported by mistake.
const WRONG = json({
  logs: { w4_backDay_lat_pulldown: { sets: [set('40', '12')] } },
  measure: { waist: '99' },
  settings: { week: 4 },
  profile: { name: 'Omar' },
  dayOff: {},
  freeLog: {},
});

/**
 * Builds a new database and a new storage from `OLD` on each call, so no test sees what another
 * one wrote. The records of the old keys are found in `memory` once the app has started.
 */
const start = async () => {
  const memory = createMemoryDatabase();
  const app = await startedApp(memory, createFakeStorage(OLD));
  return { memory, ...app };
};

/**
 * Gives the last alert's title, message and buttons, in that order. With no alert yet it gives an
 * empty list, so a check on the title fails on undefined instead of throwing.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];

/** Presses a button of the last alert and lets its commit land. */
const press = async (text: string) => {
  // The question is shown only after the free room is looked up, and for an import also after two
  // tasks of parsing. The buttons can't be read before that.
  await flushTasks(4);
  const buttons = (lastAlert()[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  // Names the alert that was found, since a wrong button text usually means that another dialog
  // came up.
  if (!button) throw new Error(`no button ${text} in ${String(lastAlert()[0])}`);
  // The handler starts the commit without giving back its promise, so only the tasks flushed after
  // it let the result land.
  button.onPress?.();
  await flushTasks(8);
};

// Forgets the alerts of the test before, or `lastAlert` could answer with one of them. The
// warnings of the refused commits stay out of the output.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
// Puts back the real clock after the test that freezes it.
afterEach(() => jest.restoreAllMocks());

describe('import', () => {
  it('commits every section in one commit before showing it, and the persister writes none of them again', async () => {
    const { memory, store, ops } = await start();
    // The JSON sits between two lines of other text, as in a forwarded message. The import has to
    // find the document inside it.
    jest
      .mocked(pickTextFile)
      .mockResolvedValueOnce({ name: 'omar.json', text: `Zelvora backup\n${WRONG}\nsent from my phone` });
    ops.importBackupFile();
    await flushTasks();
    expect(lastAlert()[0]).toBe('استيراد النسخة؟');
    expect(lastAlert()[1]).toContain('بالنسخة اللي في الملف:\nomar.json');
    // Counted once the question is up, so the writes of the start are left out and the difference
    // is the import's own.
    const commitsBefore = memory.commits.length;
    await press('استيراد');
    expect(memory.commits).toHaveLength(commitsBefore + 1);
    // Read from the database, while the next check reads the state, so the two are seen to agree.
    expect(JSON.parse(memory.text('value', 'profile') ?? '')).toMatchObject({ name: 'Omar' });
    expect(store.get()).toMatchObject({ week: 4, profile: { name: 'Omar' }, measure: { waist: '99' } });
    // What the backup does not name is gone; what it does not carry stays.
    expect(memory.records('log').map((r) => r.id)).toEqual(['w4_backDay_lat_pulldown']);
    // The backup carries `freeLog` as an empty object. That counts as a section with no days, so
    // the stored free day goes, though the screens had not read it.
    expect(memory.records('freeDay')).toEqual([]);
    // Gives the persister time to react to the replaced state. A second write of the same values
    // would raise the count.
    await flush(20);
    expect(memory.commits).toHaveLength(commitsBefore + 1);
  });

  it('leaves every record and the screens as they were when the device is full, and says why', async () => {
    const { memory, store, ops } = await start();
    // Keeps both sides, as a refused commit must leave neither the records nor the state half
    // changed.
    const before = { stored: memory.snapshot(), state: store.get() };
    ops.setBackupText(WRONG);
    ops.importBackup();
    // Leaves room for only ten more than is stored, too little for the import. The question asks
    // the mocked estimate and not this quota, so the refusal comes at the commit.
    memory.setQuota(memory.size() + 10);
    await press('استيراد');
    expect(memory.snapshot()).toEqual(before.stored);
    // Checks named fields, since the pasted text itself has changed the state. The empty
    // `safetyCopies` shows that no copy is listed for an import that did not happen.
    expect(store.get()).toMatchObject({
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

  // Both texts have `logs` and `measure`, so only their size can get them refused. The first nests
  // 6,000 lists where 64 levels are allowed; the second is one list of 10,100,001 zeros.
  it.each([
    [
      'nested deeper than 64 levels',
      `{"logs":{},"measure":{},"x":${'['.repeat(6000)}${']'.repeat(6000)}}`,
      'أكتر من 64 مرة جوه بعض',
    ],
    [
      'with more members than any device could hold',
      `{"logs":{},"measure":{},"x":[${'0,'.repeat(10_100_000)}0]}`,
      'عناصر أكتر',
    ],
  ])('refuses a document %s, naming the problem, and the export still works', async (_name, text, named) => {
    const { store, ops } = await start();
    const before = store.get();
    ops.setBackupText(text);
    ops.importBackup();
    await flushTasks();
    expect(lastAlert()[0]).toBe('نسخة غير صالحة');
    expect(lastAlert()[1]).toContain(named);
    // `toBe` asks for the same object: the logs were not even replaced by equal ones.
    expect(store.get().logs).toBe(before.logs);
    ops.exportBackupFile();
    await flushTasks();
    expect(jest.mocked(shareFile).mock.calls.at(-1)?.[0].text).toContain('"app": "Zelvora"');
  });
});

describe('a backup from a file', () => {
  const picked = (name: string, text: string) => jest.mocked(pickTextFile).mockResolvedValueOnce({ name, text });
  // `app`, `version` and `exportedAt` come first, as in a real export. The first 120 characters
  // hold these three and stop inside the first log, so the cut text is still recognised as a
  // damaged backup.
  const whole = JSON.stringify({ app: 'Zelvora', version: '1.0.0', exportedAt: 'x', ...JSON.parse(WRONG) }, null, 2);
  // A PNG as a browser reads it as text: its signature, then bytes, a "{" among them.
  const png =
    '\uFFFDPNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR\u0000\u0000\u0001{\uFFFD\u0008\u0006\u0000IDATx\uFFFD}\uFFFD';

  // The content decides the message, not the name: two of the files called `.json` are no backup
  // at all. The last case lacks `logs` at the top level, but its higher version turns the refusal
  // into the one about a newer app.
  it.each([
    ['a picture', 'photo.png', png, NOT_A_BACKUP],
    ['an empty file', 'zelvora-backup-2026-12-24.json', '', EMPTY_FILE],
    ['JSON that is not a backup', 'contacts.json', '{"name":"Omar","phones":["0100"]}', NOT_A_BACKUP],
    [
      'the records kept aside unread, which are no backup',
      'zelvora-damaged.json',
      '{"app":"Zelvora","damaged":[]}',
      NOT_A_BACKUP,
    ],
    ['a backup cut short', 'zelvora-backup-2026-12-24.json', whole.slice(0, 120), DAMAGED_BACKUP],
    [
      'a backup a newer version wrote in a shape this one cannot read',
      'zelvora-backup-2027-06-01.json',
      '{"app":"Zelvora","version":"2.0.0","data":{"logs":{}}}',
      NEWER_BACKUP,
    ],
  ])('refuses %s in plain words, and changes nothing', async (_name, name, text, message) => {
    const { memory, ops } = await start();
    const before = memory.snapshot();
    picked(name, text);
    ops.importBackupFile();
    await flushTasks();
    expect(lastAlert().slice(0, 2)).toEqual([FILE_TITLE, message]);
    expect(memory.snapshot()).toEqual(before);
  });

  it('restores what this version knows of a newer version’s backup, after saying so', async () => {
    const { store, ops } = await start();
    // A version above 1.0.0 and a section this version does not know, with the known sections in
    // their usual places.
    const newer = { ...JSON.parse(whole), version: '1.3.0', coachNotes: { w1: 'شد حيلك' } };
    picked('zelvora-backup-2027-06-01.json', JSON.stringify(newer));
    ops.importBackupFile();
    await flushTasks();
    expect(lastAlert()[1]).toContain(FROM_NEWER);
    await press('استيراد');
    expect(store.get()).toMatchObject({ week: 4, profile: { name: 'Omar' } });
    expect(store.get()).not.toHaveProperty('coachNotes');
  });

  it('counts a restore as the last backup taken, kept on the device with it', async () => {
    // Stops the clock, so that the restored moment can be compared exactly.
    jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-12-24T10:00:00.000Z'));
    const { memory, store, ops } = await start();
    // Nothing was exported before, so the moment found below can only come from the import.
    expect(store.get().lastExportAt).toBeNull();
    picked('zelvora-backup-2026-12-24.json', whole);
    ops.importBackupFile();
    await press('استيراد');
    expect(store.get().lastExportAt).toBe(Date.parse('2026-12-24T10:00:00.000Z'));
    expect(Number(memory.text('value', 'lastExport'))).toBe(store.get().lastExportAt);
  });
});

describe('export', () => {
  it('never throws: a value no writer can write shows "تعذر التصدير"', async () => {
    const { store, ops } = await start();
    let deep: unknown = 0;
    // JSON.stringify recurses into nested lists, and 200,000 levels overflow its stack. The error
    // is caught while the text is made and ends in an alert.
    for (let i = 0; i < 200_000; i++) deep = [deep];
    store.apply((s) => ({ ...s, logs: { x: deep as never } }));
    expect(() => ops.exportBackupFile()).not.toThrow();
    await flushTasks();
    expect(lastAlert()[0]).toBe('تعذر التصدير');
  });

  it('holds the free days and the kept cycles the screens have not read, and remembers its moment', async () => {
    const { memory, store, ops } = await start();
    // The state knows only the date of this day. The export has to read its items from the device,
    // or the backup would lack them.
    expect(store.get().freeLog.unread).toEqual(['2026-12-19']);
    ops.exportBackupFile();
    await flushTasks();
    const doc = JSON.parse(jest.mocked(shareFile).mock.calls.at(-1)?.[0].text ?? '{}');
    expect(doc.freeLog).toEqual({ '2026-12-19': { items: [{ key: 'k', exId: null, name: 'جري', sets: [] }] } });
    expect(store.get().lastExportAt).toEqual(expect.any(Number));
    // The moment is set in the state after sharing and reaches the database with a later write.
    await flush(10);
    expect(Number(memory.text('value', 'lastExport'))).toBe(store.get().lastExportAt);
  });
});

describe('safety copies', () => {
  it('bring back every record after the wrong backup was imported, with one tap and its confirmation', async () => {
    const { memory, store, ops } = await start();
    const before = memory.snapshot();
    const shown = store.get();
    ops.setBackupText(WRONG);
    ops.importBackup();
    await press('استيراد');
    expect(store.get().safetyCopies).toMatchObject([{ operation: 'الاستيراد' }]);

    ops.restoreLatestCopy();
    // No flush is needed here: this question is asked at once, without a look at the free room.
    expect(lastAlert()[0]).toBe('ترجّع البيانات؟');
    await press('رجّعها');
    const after = memory.snapshot();
    for (const kind of ['log', 'value', 'freeDay', 'reading', 'cycle', 'cycleExercise']) {
      // A kind with no records may be absent from a snapshot or be an empty map, and both count as
      // equal. The copies themselves are not compared.
      expect(after.get(kind) ?? new Map()).toEqual(before.get(kind) ?? new Map());
    }
    for (const field of ['logs', 'measure', 'week', 'profile', 'dayOff'] as const)
      expect(store.get()[field]).toEqual(shown[field]);
    // The copy is used up by the restore and leaves the list in the same commit.
    expect(store.get().safetyCopies).toEqual([]);
    expect(lastAlert()[0]).toBe('رجعت البيانات');
  });

  it('keep only what an operation changed, the last five, newest first', async () => {
    const { memory, store, ops } = await start();
    // Six clearings, of weeks 1, 2, 3, 4, 4 and 4. Five copies are kept, so the one of week 1
    // drops out.
    for (let week = 1; week <= 6; week++) {
      // Gives the current week a log, so that each clearing has something to copy.
      store.apply((s) => ({
        ...s,
        week: Math.min(week, 4),
        logs: { ...s.logs, [`w${Math.min(week, 4)}_armsDay_curl`]: { sets: [] } },
      }));
      ops.clearCurrentWeekLogs();
      await press('مسح الأسبوع');
    }
    const copies = store.get().safetyCopies;
    expect(copies.map((c) => c.operation)).toEqual([
      'مسح أسبوع 4',
      'مسح أسبوع 4',
      'مسح أسبوع 4',
      'مسح أسبوع 3',
      'مسح أسبوع 2',
    ]);
    // Five different slots: no new copy was written over one still in the list.
    expect(new Set(copies.map((c) => c.slot)).size).toBe(5);
    // The copy of clearing week 3 holds that week's log, not every log.
    const slot = copies[3].slot;
    // A copied record's id is the slot, the kind and its own id. The slash in the prefix keeps out
    // a slot whose name merely begins the same.
    expect(memory.records('copy').filter((r) => r.id.startsWith(`${slot}/`))).toEqual([
      { kind: 'copy', id: `${slot}/log/w3_armsDay_curl`, text: '{"sets":[]}' },
    ]);
  });

  it('are committed with their operation: a device that refuses one refuses both', async () => {
    const { memory, store, ops } = await start();
    ops.clearAllLogs();
    // Room for five more, less than the copy of the two logs takes.
    memory.setQuota(memory.size() + 5);
    await press('مسح الكل');
    expect(store.get()).toMatchObject({ logs: { w1_chestDay_mc_press: expect.anything() }, safetyCopies: [] });
    expect(memory.records('log')).toHaveLength(2);
    expect(lastAlert()[0]).toBe('تعذر الحفظ');
  });

  it('say in the confirmation, every time, when the device has no room for one', async () => {
    // One million of ten is free, which still counts as too little for a copy of two small logs.
    jest.mocked(database.storageEstimate).mockResolvedValue({ usage: 9_000_000, quota: 10_000_000 });
    const { store, ops } = await start();
    // Asks twice without confirming, since the note must not be shown only the first time.
    for (let i = 0; i < 2; i++) {
      ops.clearAllLogs();
      await flushTasks(4);
      expect(lastAlert()[1]).toContain('مفيش مساحة كفاية على الجهاز أحتفظ فيها بنسخة أمان');
    }
    // The clearing still goes ahead once confirmed, only with no copy listed.
    await press('مسح الكل');
    expect(store.get()).toMatchObject({ logs: {}, safetyCopies: [] });
  });
});

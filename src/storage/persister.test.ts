import { DEFAULT_MEASURE, DEFAULT_PROFILE } from '../model';
import * as log from '../platform/log';
import { createAppStore } from '../state/store';
import { WHOLE_FREE_LOG_KEY } from './freeDays';
import { createPersister } from './persister';
import { initialState, type AppState } from '../state/state';
import { KEY_OF } from './storedValues';
import { createFakeStorage, flush, type FakeStorage } from '../testing/fakeStorage';

const K = KEY_OF;
const json = (value: unknown) => JSON.stringify(value);

/** The frames the writes wait for, painted when the test says so. */
const frames = () => {
  const waiting: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void waiting.push(run),
    paint: () => waiting.splice(0).forEach((run) => run()),
    pending: () => waiting.length,
  };
};

const start = async (stored: Record<string, string> = {}, prepare: (fake: FakeStorage) => void = () => undefined) => {
  const fake = createFakeStorage(stored);
  prepare(fake);
  const app = createAppStore(initialState);
  const paint = frames();
  const persister = createPersister(app, fake.store, paint.schedule);
  await persister.load();
  const change = async (transition: (state: AppState) => AppState) => {
    app.apply(transition);
    // Twice: a key read again after a failure writes what it merged in a frame of its own.
    for (let round = 0; round < 2; round++) {
      paint.paint();
      await flush();
    }
  };
  return { fake, app, persister, paint, change };
};

const logsOf = (fake: FakeStorage) => JSON.parse(fake.data.get(K.logs) as string);

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warnSpy.mockRestore());

describe('start-up load', () => {
  it('reads every key one after another, in order, applying each as it arrives', async () => {
    const fake = createFakeStorage();
    const app = createAppStore(initialState);
    const applied: string[] = [];
    let previous = app.get();
    app.subscribe(() => {
      const now = app.get();
      applied.push(...(Object.keys(now) as (keyof AppState)[]).filter((field) => now[field] !== previous[field]));
      previous = now;
    });
    // Reads that give their text back as stored, so each one replaces its value.
    const every = {
      [K.logs]: '{}',
      [K.measure]: json(DEFAULT_MEASURE),
      [K.week]: '{"week":2}',
      [K.bodyReadings]: '[]',
    };
    for (const [key, text] of Object.entries(every)) fake.data.set(key, text);
    await createPersister(app, fake.store, () => undefined).load();
    expect(fake.calls.map((c) => c.key)).toEqual([
      K.logs,
      K.measure,
      K.week,
      K.bodyReadings,
      K.profile,
      K.workoutCustom,
      K.dayOff,
      K.todayPick,
      K.lastExportAt,
      // No index of free days yet: the whole free log of before is read.
      K.freeLog,
      WHOLE_FREE_LOG_KEY,
      K.keptCycles,
      K.safetyCopies,
    ]);
    expect(applied).toEqual(['logs', 'measure', 'week', 'bodyReadings', 'hydrated']);
  });

  it('reads the free log only once the first screen is shown', async () => {
    const fake = createFakeStorage({ [WHOLE_FREE_LOG_KEY]: json({ '2026-12-20': { items: [] } }) });
    const app = createAppStore(initialState);
    let shown: () => void = () => undefined;
    const loading = createPersister(app, fake.store, () => undefined).load(
      () => new Promise<void>((resolve) => (shown = resolve)),
    );
    await flush(50);
    expect(fake.calls.map((c) => c.key)).toContain(K.todayPick);
    expect(fake.calls.map((c) => c.key)).not.toContain(K.freeLog);
    expect(app.get().hydrated).toBe(false);
    shown();
    await loading;
    expect(app.get()).toMatchObject({ hydrated: true, freeLog: { '2026-12-20': { items: [] } } });
  });

  it('gives every field its default on an empty store and writes nothing', async () => {
    const { fake, app } = await start();
    expect(app.get()).toEqual({ ...initialState, hydrated: true });
    expect(fake.writes()).toEqual([]);
  });

  it.each([
    ['logs that are null', K.logs, 'null', { logs: {} }],
    ['logs that are a list', K.logs, '[1]', { logs: {} }],
    ['a measure that is a number', K.measure, '5', { measure: DEFAULT_MEASURE }],
    ['a body value that is a record', K.bodyReadings, '{"a":1}', { bodyReadings: [] }],
    [
      'a body list with a number in it',
      K.bodyReadings,
      '[3,{"date":"2026-01-01"}]',
      { bodyReadings: [{ date: '2026-01-01' }] },
    ],
    ['a profile that is a list', K.profile, '[1,2]', { profile: DEFAULT_PROFILE }],
    ['a profile without goal', K.profile, '{"name":"Ali"}', { profile: { ...DEFAULT_PROFILE, name: 'Ali' } }],
    ['a dayOff that is a number', K.dayOff, '7', { dayOff: {} }],
    ['a free log that is a text', K.freeLog, '"x"', { freeLog: {} }],
    ['week 0', K.week, '{"week":0}', { week: 1 }],
    ['no week', K.week, '{}', { week: 1 }],
    ['a week out of the cycle', K.week, '{"week":9}', { week: 1 }],
    ['a week of digits', K.week, '{"week":"2"}', { week: 2 }],
    ['week 3', K.week, '{"week":3}', { week: 3 }],
  ])('reads %s safely', async (_name, key, text, expected) => {
    const { app } = await start({ [key]: text });
    expect(app.get()).toMatchObject(expected);
  });

  it('removes a text that is not JSON and works on with the fallback', async () => {
    const { fake, app } = await start({ [K.logs]: '{oops', [K.measure]: json({ ...DEFAULT_MEASURE, waist: '80' }) });
    expect(fake.data.has(K.logs)).toBe(false);
    expect(app.get().logs).toEqual({});
    expect(app.get().measure.waist).toBe('80');
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('drops a stored __proto__ key so that no copy can take it as a prototype', async () => {
    const { app } = await start({
      [K.logs]: '{"__proto__":{"polluted":true},"w1_a_b":{"notes":"n"}}',
      [K.profile]: '{"__proto__":{"x":1},"name":"Ali"}',
    });
    expect(app.get().logs).toEqual({ w1_a_b: { notes: 'n' } });
    expect(Object.getPrototypeOf(app.get().profile)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('writes', () => {
  it('hydrates without writing back, then writes only the key that changed, once its frame is painted', async () => {
    const { fake, app, paint } = await start({ [K.logs]: '{"w1_a_b":{"notes":"x"}}', [K.profile]: '{"name":"Mona"}' });
    expect(app.get().profile.name).toBe('Mona');
    expect(fake.writes()).toEqual([]);

    app.apply((s) => ({ ...s, measure: { ...s.measure, waist: '82' } }));
    expect(fake.writes()).toEqual([]);
    paint.paint();
    await flush();
    expect(fake.writes().map((w) => w.key)).toEqual([K.measure]);
    expect(JSON.parse(fake.data.get(K.measure) as string).waist).toBe('82');
  });

  it('writes nothing for a change of a value that is not stored, nor for a transition that keeps the same value', async () => {
    const { fake, change } = await start();
    await change((s) => ({ ...s, backupText: 'draft' }));
    await change((s) => ({ ...s }));
    expect(fake.writes()).toEqual([]);
  });

  it('writes the week as its settings record', async () => {
    const { fake, change } = await start();
    await change((s) => ({ ...s, week: 3 }));
    expect(fake.data.get(K.week)).toBe('{"week":3}');
  });

  it('keeps a change whose write failed in memory and stores it with the next change', async () => {
    const { fake, app, change } = await start();
    fake.failWritesWhen(() => true);
    await change((s) => ({ ...s, logs: { w1_a_b: { notes: 'first' } } }));
    expect(app.get().logs).toEqual({ w1_a_b: { notes: 'first' } });
    expect(fake.data.has(K.logs)).toBe(false);
    expect(warnSpy).toHaveBeenCalledWith('Failed to save gym_logs_v5', expect.any(Error));

    fake.failWritesWhen(null);
    await change((s) => ({ ...s, logs: { ...s.logs, w1_a_c: { notes: 'second' } } }));
    expect(logsOf(fake)).toEqual({ w1_a_b: { notes: 'first' }, w1_a_c: { notes: 'second' } });
  });

  it('writes quick changes of one key each on its own, in order, one at a time, even when the first fails', async () => {
    const { fake, app, paint } = await start();
    fake.hold(true);
    fake.failWritesWhen((_key, value) => value === '{"a":{"notes":"1"}}');
    app.apply((s) => ({ ...s, logs: { a: { notes: '1' } } }));
    app.apply((s) => ({ ...s, logs: { a: { notes: '12' } } }));
    app.apply((s) => ({ ...s, measure: { ...s.measure, arm: '35' } }));
    paint.paint();
    await flush();
    // The second key does not wait for the first.
    expect(fake.writes().map((w) => w.key)).toEqual([K.logs, K.measure]);
    fake.releaseOne();
    await flush();
    expect(fake.writes().map((w) => w.value)).toEqual([
      '{"a":{"notes":"1"}}',
      json(app.get().measure),
      '{"a":{"notes":"12"}}',
    ]);
    fake.releaseAll();
    await flush();
    expect(fake.overlaps).toEqual([]);
    expect(logsOf(fake)).toEqual({ a: { notes: '12' } });
  });

  it('starts every waiting write at once when the page goes away, without waiting for a paint', async () => {
    const { fake, app, paint, persister } = await start();
    app.apply((s) => ({ ...s, logs: { a: { notes: '8' } } }));
    app.apply((s) => ({ ...s, logs: { a: { notes: '82.5' } } }));
    expect(paint.pending()).toBe(1);
    persister.flush();
    await flush();
    expect(fake.writes().map((w) => w.value)).toEqual(['{"a":{"notes":"8"}}', '{"a":{"notes":"82.5"}}']);
    paint.paint();
    await flush();
    expect(fake.writes()).toHaveLength(2);
  });
});

describe('a read that failed', () => {
  const STORED_LOGS = json({ w1_chestDay_a: { notes: 'kept' }, w1_chestDay_b: { notes: 'kept too' } });
  const failFirstLogsRead = (fake: FakeStorage) => {
    let failed = false;
    fake.failReadsWhen((key) => {
      if (key !== K.logs || failed) return false;
      failed = true;
      return true;
    });
  };

  it('is no empty value: the key is read again at its next change, and the change is made again on what is stored', async () => {
    const { fake, app, change } = await start({ [K.logs]: STORED_LOGS }, failFirstLogsRead);
    expect(warnSpy).toHaveBeenCalledWith('Failed to load gym_logs_v5', expect.any(Error));
    expect(app.get().logs).toEqual({});

    await change((s) => ({ ...s, logs: { ...s.logs, w2_backDay_c: { notes: 'new' } } }));
    await flush();
    expect(logsOf(fake)).toEqual({
      w1_chestDay_a: { notes: 'kept' },
      w1_chestDay_b: { notes: 'kept too' },
      w2_backDay_c: { notes: 'new' },
    });
    expect(app.get().logs).toEqual(logsOf(fake));
    expect(app.get().savePaused).toBe(false);
  });

  it('holds the writes and says saving is paused while the key stays unreadable, until it comes back', async () => {
    const { fake, app, change, persister, paint } = await start({ [K.logs]: STORED_LOGS }, (f) =>
      f.failReadsWhen((key) => key === K.logs),
    );
    await change((s) => ({ ...s, logs: { ...s.logs, w2_backDay_c: { notes: 'new' } } }));
    await change((s) => ({ ...s, logs: { ...s.logs, w2_backDay_d: { notes: 'newer' } } }));
    expect(fake.writes()).toEqual([]);
    expect(fake.data.get(K.logs)).toBe(STORED_LOGS);
    expect(app.get().savePaused).toBe(true);

    // The app comes back to the foreground and the store answers again.
    fake.failReadsWhen(null);
    persister.retryReads();
    await flush();
    paint.paint();
    await flush();
    expect(Object.keys(logsOf(fake))).toEqual(['w1_chestDay_a', 'w1_chestDay_b', 'w2_backDay_c', 'w2_backDay_d']);
    expect(app.get().savePaused).toBe(false);
  });

  it('takes the stored value as it is, writing nothing, when nothing changed meanwhile', async () => {
    const { fake, app, persister } = await start({ [K.logs]: STORED_LOGS }, failFirstLogsRead);
    persister.retryReads();
    await flush();
    expect(app.get().logs).toEqual(JSON.parse(STORED_LOGS));
    expect(fake.writes()).toEqual([]);
  });
});

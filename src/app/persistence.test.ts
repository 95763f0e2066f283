/*
 * Checks how the stored texts become the first app state and how later values are written back,
 * both against a fake store that records its calls. The load tests seed the store with raw texts,
 * run the load to its end and look at the partial states it handed over or at their sum. The save
 * tests drive the save rule and the save chains directly, holding or failing writes to make their
 * order visible. The log's warn is mocked around each test, so a test can tell a reported failure
 * from a silent fallback.
 */
import { DEFAULT_MEASURE, DEFAULT_PROFILE } from '../model';
import * as log from '../platform/log';
import { loadStoredState, storedWeek } from './hydrate';
import { enqueueSave, createSaveChain, K, loadJSON } from './persistence';
import { createSaveRule } from './saveRule';
import { initialState, type AppState } from './state';
import { createFakeStore, flush } from './testing/fakeStore';

const json = (value: unknown) => JSON.stringify(value);

/**
 * Runs a whole load and keeps both views of it: the partial states in order of arrival, and the
 * state they add up to. The steps are spread over initialState one by one, so a field that no step
 * brings keeps its initial value.
 */
const loadAll = async (stored: Record<string, string>) => {
  const fake = createFakeStore(stored);
  const steps: Partial<AppState>[] = [];
  await loadStoredState(fake.store, (loaded) => steps.push(loaded));
  const state = steps.reduce<AppState>((s, loaded) => ({ ...s, ...loaded }), initialState);
  return { fake, steps, state };
};

let warnSpy: jest.SpyInstance;
beforeEach(() => {
  warnSpy = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
// The spy sits on the shared log module, so it is taken off again before the next test sets its
// own.
afterEach(() => warnSpy.mockRestore());

describe('start-up load', () => {
  it('reads the nine keys one after another, in order, applying each as it arrives', async () => {
    const { fake, steps } = await loadAll({});
    expect(fake.calls.map((c) => c.key)).toEqual([
      K.logs, K.measure, K.settings, K.body, K.profile, K.workoutCustom, K.dayOff, K.todayPick, K.freeLog,
    ]);
    expect(steps.map((s) => Object.keys(s))).toEqual([
      ['logs'], ['measure'], ['week'], ['bodyReadings'], ['profile'], ['workoutCustom'], ['dayOff'], ['todayPick'],
      ['freeLog', 'hydrated'],
    ]);
  });

  it('reads the free log only once the first screen is shown', async () => {
    const fake = createFakeStore({ [K.freeLog]: json({ '2026-12-20': { items: [] } }) });
    const applied: string[] = [];
    // Does nothing until the load calls its third argument; from then on it resolves the promise
    // the load is waiting for.
    let shown: () => void = () => undefined;
    const loading = loadStoredState(
      fake.store,
      (loaded) => applied.push(...Object.keys(loaded)),
      () => new Promise<void>((resolve) => (shown = resolve)),
    );
    await flush(50);
    expect(applied).toContain('todayPick');
    expect(fake.calls.map((c) => c.key)).not.toContain(K.freeLog);
    shown();
    await loading;
    // The free log and the hydration flag come in one step, so no state is ever marked hydrated
    // without its free log.
    expect(applied.slice(-2)).toEqual(['freeLog', 'hydrated']);
  });

  it('gives every field its default on an empty store and writes nothing', async () => {
    const { fake, state } = await loadAll({});
    expect(state).toEqual({ ...initialState, hydrated: true });
    expect(fake.writes()).toEqual([]);
  });

  // Each row gives a name, a key, the raw text under it and the fields to expect. The texts are
  // all valid JSON, so it is the shape or range that is wrong, not the syntax: week 9 falls back
  // to 1 while week 3 stays, and the body list loses its 3 but keeps the record beside it.
  it.each([
    ['logs that are null', K.logs, 'null', { logs: {} }],
    ['logs that are a list', K.logs, '[1]', { logs: {} }],
    ['a measure that is a number', K.measure, '5', { measure: DEFAULT_MEASURE }],
    ['a body value that is a record', K.body, '{"a":1}', { bodyReadings: [] }],
    ['a body list with a number in it', K.body, '[3,{"date":"2026-01-01"}]', { bodyReadings: [{ date: '2026-01-01' }] }],
    ['a profile that is a list', K.profile, '[1,2]', { profile: DEFAULT_PROFILE }],
    ['a profile without goal', K.profile, '{"name":"Ali"}', { profile: { ...DEFAULT_PROFILE, name: 'Ali' } }],
    ['a dayOff that is a number', K.dayOff, '7', { dayOff: {} }],
    ['a free log that is a text', K.freeLog, '"x"', { freeLog: {} }],
    ['week 0', K.settings, '{"week":0}', { week: 1 }],
    ['no week', K.settings, '{}', { week: 1 }],
    ['a week out of the cycle', K.settings, '{"week":9}', { week: 1 }],
    ['week 3', K.settings, '{"week":3}', { week: 3 }],
  ])('reads %s safely', async (_name, key, text, expected) => {
    const { state } = await loadAll({ [key]: text });
    expect(state).toMatchObject(expected);
  });

  it('removes a text that is not JSON and works on with the fallback', async () => {
    const { fake, state } = await loadAll({ [K.logs]: '{oops', [K.measure]: json({ ...DEFAULT_MEASURE, waist: '80' }) });
    expect(fake.data.has(K.logs)).toBe(false);
    expect(state.logs).toEqual({});
    expect(state.measure.waist).toBe('80');
    // loadJSON warns when the store itself throws; a text that does not parse is removed without a
    // word.
    expect(warnSpy).not.toHaveBeenCalled();
  });

  // The texts are written by hand because an object literal with __proto__ would set the
  // prototype, and JSON.stringify would then leave the key out. JSON.parse does make it an own
  // key, which a copy by plain assignment would turn into a prototype.
  it('drops a stored __proto__ key so that no copy can take it as a prototype', async () => {
    const { state } = await loadAll({
      [K.logs]: '{"__proto__":{"polluted":true},"w1_a_b":{"notes":"n"}}',
      [K.profile]: '{"__proto__":{"x":1},"name":"Ali"}',
    });
    expect(state.logs).toEqual({ w1_a_b: { notes: 'n' } });
    expect(Object.getPrototypeOf(state.profile)).toBe(Object.prototype);
    expect(state.profile.name).toBe('Ali');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('warns with the key and goes on when a read fails', async () => {
    const fake = createFakeStore({ [K.measure]: json({ ...DEFAULT_MEASURE, arm: '35' }) });
    fake.failReadsWhen((key) => key === K.logs);
    expect(await loadJSON(fake.store, K.logs, 'fallback')).toBe('fallback');
    expect(warnSpy).toHaveBeenCalledWith('Failed to load gym_logs_v5', expect.any(Error));
    // With null as the fallback, the record can only have come from the store: the failure of one
    // key leaves the next read alone.
    expect(await loadJSON(fake.store, K.measure, null)).toEqual({ ...DEFAULT_MEASURE, arm: '35' });
  });

  it('takes the stored week from a text of digits too', () => {
    expect(storedWeek({ week: '2' })).toBe(2);
    expect(storedWeek({ week: 2.5 })).toBe(1);
    expect(storedWeek(null)).toBe(1);
  });
});

describe('save rule', () => {
  it('writes nothing before hydration, arms at hydration without writing, then writes each change', async () => {
    const fake = createFakeStore();
    const rule = createSaveRule(fake.store, K.measure);
    rule({ a: 0 }, false);
    // The value differs from the call before, yet it is not written: the first hydrated call only
    // sets the point from which changes count.
    rule({ a: 1 }, true);
    await flush();
    expect(fake.writes()).toEqual([]);
    rule({ a: 2 }, true);
    await flush();
    expect(fake.writes()).toEqual([{ op: 'set', key: K.measure, value: '{"a":2}' }]);
  });

  it('writes two quick changes of one key in order, one at a time, even when the first fails', async () => {
    const fake = createFakeStore();
    const chain = createSaveChain();
    fake.hold(true);
    // The text carries its own quotes, since the store is handed JSON and not the bare string.
    fake.failWritesWhen((_key, value) => value === '"first"');
    enqueueSave(chain, fake.store, K.logs, 'first');
    const second = enqueueSave(chain, fake.store, K.logs, 'second');
    await flush();
    // The second write is queued behind the held first one, so the store has not seen it yet.
    expect(fake.writes().map((w) => w.value)).toEqual(['"first"']);
    // The first write now fails. enqueueSave catches that inside the chain, so the promise the
    // second write waits on still resolves; a rejection there would skip the second save.
    fake.releaseOne();
    await flush();
    expect(fake.writes().map((w) => w.value)).toEqual(['"first"', '"second"']);
    fake.releaseOne();
    await second;
    expect(fake.overlaps).toEqual([]);
    expect(fake.data.get(K.logs)).toBe('"second"');
    expect(warnSpy).toHaveBeenCalledWith('Failed to save gym_logs_v5', expect.any(Error));
  });

  it('does not hold one key behind another', async () => {
    const fake = createFakeStore();
    fake.hold(true);
    // Each key has a chain of its own. On one shared chain the held first write would keep the
    // second from starting.
    enqueueSave(createSaveChain(), fake.store, K.logs, 1);
    enqueueSave(createSaveChain(), fake.store, K.measure, 2);
    await flush();
    expect(fake.writes().map((w) => w.key)).toEqual([K.logs, K.measure]);
    fake.releaseAll();
  });
});

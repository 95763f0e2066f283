/*
 * Runs the free log through a store and persister over a fake key-value storage, then compares the
 * keys left and the order of writes. Each test loads some stored text, and most then apply changes
 * to the state and wait for the writes these set off. The cases cover the move from one whole log
 * to a key per day, and what stays stored when a read or write fails part way. Failures are set by
 * key, so one day can fail while the others go through.
 */
import * as log from '../platform/log';
import { createAppStore } from '../state/store';
import { FREE_DAYS_KEY, freeDayKey, WHOLE_FREE_LOG_KEY } from './freeDays';
import { createPersister } from './persister';
import { initialState, type AppState } from '../state/state';
import { createFakeStorage, flush } from '../testing/fakeStorage';

const day = (name: string) => ({ items: [{ key: name, exId: null, name, sets: [{ w: '', r: '', done: false }] }] });
const WHOLE = { '2026-12-18': day('a'), '2026-12-19': day('b'), '2026-12-20': day('c') };

/**
 * Finishes loading the stored text before handing anything back. A read set to fail does so from
 * this first load on, until the test lifts it.
 */
const start = async (stored: Record<string, string>, failRead?: string) => {
  const fake = createFakeStorage(stored);
  if (failRead) fake.failReadsWhen((key) => key === failRead);
  const app = createAppStore(initialState);
  await createPersister(app, fake.store, (run) => run()).load();
  const change = async (transition: (state: AppState) => AppState) => {
    app.apply(transition);
    await flush(30);
  };
  return { fake, app, change };
};

/** A keystroke in the first set of a day's one item. */
const typeInto = (date: string, w: string) => (s: AppState) => {
  // A date with no day yet gives an undefined item, which spreads to nothing and leaves an item
  // with sets alone.
  const [item] = s.freeLog[date]?.items ?? [];
  return { ...s, freeLog: { ...s.freeLog, [date]: { items: [{ ...item, sets: [{ w, r: '', done: false }] }] } } };
};

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the free log, a day a key', () => {
  it('reads a log stored whole, and moves it at the next change: every day, the index, then the whole key gone', async () => {
    const { fake, app, change } = await start({ [WHOLE_FREE_LOG_KEY]: JSON.stringify(WHOLE) });
    expect(app.get().freeLog).toEqual(WHOLE);
    // Loading alone moves nothing: the old layout stays until a change brings a write.
    expect(fake.writes()).toEqual([]);

    await change(typeInto('2026-12-20', '6'));
    expect(fake.data.has(WHOLE_FREE_LOG_KEY)).toBe(false);
    expect(JSON.parse(fake.data.get(FREE_DAYS_KEY)!)).toEqual(Object.keys(WHOLE));
    expect(JSON.parse(fake.data.get(freeDayKey('2026-12-18'))!)).toEqual(WHOLE['2026-12-18']);
    expect(JSON.parse(fake.data.get(freeDayKey('2026-12-20'))!).items[0].sets[0].w).toBe('6');

    // From then on a keystroke writes its own day, nothing of the other days nor the index
    // that still names the same days; a new day is written, then the index that names it.
    const before = fake.writes().length;
    await change(typeInto('2026-12-20', '62'));
    expect(
      fake
        .writes()
        .slice(before)
        .map((w) => w.key),
    ).toEqual([freeDayKey('2026-12-20')]);
    await change((s) => ({ ...s, freeLog: { ...s.freeLog, '2026-12-21': day('d') } }));
    expect(
      fake
        .writes()
        .slice(before + 1)
        .map((w) => w.key),
    ).toEqual([freeDayKey('2026-12-21'), FREE_DAYS_KEY]);
    expect(JSON.parse(fake.data.get(FREE_DAYS_KEY)!)).toEqual([...Object.keys(WHOLE), '2026-12-21']);
  });

  it('removes a whole log of before still stored beside the index, at the next write and only then', async () => {
    const stored = {
      [FREE_DAYS_KEY]: JSON.stringify(['2026-12-20']),
      [freeDayKey('2026-12-20')]: JSON.stringify(day('c')),
      [WHOLE_FREE_LOG_KEY]: JSON.stringify(WHOLE),
    };
    const { fake, app, change } = await start(stored);
    // The index wins where both layouts are stored: days 18 and 19 of the whole log do not come
    // back.
    expect(app.get().freeLog).toEqual({ '2026-12-20': day('c') });
    expect(fake.data.has(WHOLE_FREE_LOG_KEY)).toBe(true);
    await change(typeInto('2026-12-20', '6'));
    expect(fake.data.has(WHOLE_FREE_LOG_KEY)).toBe(false);
    // The index stored already names the day.
    expect(fake.writes().map((w) => w.key)).toEqual([freeDayKey('2026-12-20')]);
  });

  it('reads back what it wrote, leaving out a named day whose key holds nothing', async () => {
    const stored = {
      [FREE_DAYS_KEY]: JSON.stringify(['2026-12-18', '2026-12-19']),
      [freeDayKey('2026-12-18')]: JSON.stringify(day('a')),
    };
    const { app } = await start(stored);
    // Day 19 is named but its key is absent, which counts as nothing stored, not as a failed read,
    // so the load goes on.
    expect(app.get().freeLog).toEqual({ '2026-12-18': day('a') });
  });

  it('keeps the whole log of before and names no unwritten day when a day cannot be written', async () => {
    const { fake, change } = await start({ [WHOLE_FREE_LOG_KEY]: JSON.stringify(WHOLE) });
    fake.failWritesWhen((key) => key === freeDayKey('2026-12-19'));
    await change(typeInto('2026-12-20', '6'));
    expect(JSON.parse(fake.data.get(WHOLE_FREE_LOG_KEY)!)).toEqual(WHOLE);
    // The index comes after the days, so a day refused before it leaves no index, and a load would
    // still turn to the whole log.
    expect(fake.data.has(FREE_DAYS_KEY)).toBe(false);

    fake.failWritesWhen(null);
    // Only day 20 changes here, yet day 19 must be written too, since its earlier write never went
    // through.
    await change(typeInto('2026-12-20', '62'));
    expect(fake.data.has(WHOLE_FREE_LOG_KEY)).toBe(false);
    expect(JSON.parse(fake.data.get(FREE_DAYS_KEY)!)).toEqual(Object.keys(WHOLE));
    expect(JSON.parse(fake.data.get(freeDayKey('2026-12-19'))!)).toEqual(WHOLE['2026-12-19']);
  });

  it('is no empty value when a day cannot be read: no free key is written until it can be', async () => {
    const stored = {
      [FREE_DAYS_KEY]: JSON.stringify(['2026-12-18']),
      [freeDayKey('2026-12-18')]: JSON.stringify(day('a')),
    };
    const { fake, app, change } = await start(stored, freeDayKey('2026-12-18'));
    await change((s) => ({ ...s, freeLog: { ...s.freeLog, '2026-12-20': day('c') } }));
    // An index written now would name only day 20 and lose sight of day 18, which is stored but
    // could not be read.
    expect(fake.writes()).toEqual([]);
    expect(app.get().savePaused).toBe(true);

    fake.failReadsWhen(null);
    await change(typeInto('2026-12-20', '6'));
    // Once reads work, the stored day 18 joins the day 20 added meanwhile, so neither replaces the
    // other.
    expect(JSON.parse(fake.data.get(FREE_DAYS_KEY)!)).toEqual(['2026-12-18', '2026-12-20']);
    expect(JSON.parse(fake.data.get(freeDayKey('2026-12-18'))!)).toEqual(day('a'));
  });
});

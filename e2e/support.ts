import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { recordsOfKind, storedUnder, type StoredRecord } from './storedValues';

// The app keeps the screens under the shown one in the page, hidden. A journey reads and taps
// what a lifter sees, so the page's own queries find only what is shown.
const QUERIES = [
  'getByText',
  'getByTestId',
  'getByRole',
  'getByPlaceholder',
  'getByLabel',
  'getByAltText',
  'getByTitle',
] as const;
type Query = (...args: unknown[]) => Locator;

/** The page, its queries finding only shown elements: for a page a journey opens itself. */
export const seeingShown = (page: Page): Page => {
  for (const name of QUERIES) {
    const query = (page[name] as Query).bind(page);
    Object.assign(page, { [name]: (...args: unknown[]) => query(...args).filter({ visible: true }) });
  }
  return page;
};

export const test = base.extend({ page: async ({ page }, provide) => provide(seeingShown(page)) });

/** Sunday 20 December 2026, 10:00 in Cairo: a training day (the chest day). */
export const SUNDAY = new Date('2026-12-20T10:00:00+02:00');
/** Friday 25 December 2026, 10:00 in Cairo: a rest day. */
export const FRIDAY = new Date('2026-12-25T10:00:00+02:00');

export type Seed = Record<string, unknown>;

/**
 * Opens the app at a fixed moment with the given stored values (storage key → value,
 * written as JSON; a string value is stored as it stands, so that broken text can be seeded).
 * The seed is written once, before the first load, and later reloads keep what the app stored;
 * unless `moved` is false, the journey goes on once the app has moved it into its database.
 */
export const openApp = async (page: Page, { time = SUNDAY, seed = {} as Seed, moved = true } = {}) => {
  await page.clock.install({ time });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, seed);
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // What was seeded as an earlier version kept it is in the database before the journey goes on.
  if (moved && Object.keys(seed).length > 0) {
    await expect.poll(async () => (await readKind(page, 'meta')).some((r) => r.id === 'movedFromKeyValue')).toBe(true);
  }
};

/** The records of one kind in the app's database, as a fresh read of the page finds them. */
export const readKind = (page: Page, kind: string): Promise<StoredRecord[]> => page.evaluate(recordsOfKind, kind);

/** The value the app stores for what an earlier version kept under `key`, as that version held it; null when a value of one record is missing. */
export const stored = (page: Page, key: string): Promise<unknown> => storedUnder(key, (kind) => readKind(page, kind));

/** The text of the record that holds a single value. */
export const storedText = async (page: Page, key: string): Promise<string | null> => {
  const value = await stored(page, key);
  return value === null ? null : JSON.stringify(value);
};

/** Waits until the stored value of a key satisfies a check (writes land asynchronously). */
export const expectStored = async (page: Page, key: string, check: (value: unknown) => boolean) => {
  const holds = (value: unknown) => {
    try {
      return value !== null && check(value);
    } catch {
      return false;
    }
  };
  await expect.poll(async () => holds(await stored(page, key))).toBe(true);
};

/** The free log as the app stores it: a record per day. */
export const storedFreeLog = (page: Page) => stored(page, 'gym_free_log_v1') as Promise<Record<string, unknown> | null>;

/** Waits until the stored free log satisfies a check. */
export const expectStoredFreeLog = async (page: Page, check: (value: Record<string, unknown>) => boolean) => {
  await expect
    .poll(async () => {
      try {
        const value = await storedFreeLog(page);
        return value !== null && check(value);
      } catch {
        return false;
      }
    })
    .toBe(true);
};

/**
 * Makes the app's database refuse, as a full device does, every write of a record whose kind and
 * text begin as `refuseWrites` names; the commit holding it is then refused whole.
 */
export const fillableStore = (page: Page) =>
  page.addInitScript(() => {
    const refused = (kind: unknown, text: unknown) => {
      const refuses = (window as unknown as { refuses?: [string, string] | null }).refuses;
      return refuses && String(kind).startsWith(refuses[0]) && String(text ?? '').startsWith(refuses[1]);
    };
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: { kind?: unknown; text?: unknown }, key?: IDBValidKey) {
      if (this.name === 'records' && refused(value?.kind, value?.text)) throw full();
      return put.call(this, value, key);
    };
    const remove = IDBObjectStore.prototype.delete;
    IDBObjectStore.prototype.delete = function (query: IDBValidKey | IDBKeyRange) {
      const kind = query instanceof IDBKeyRange ? (query.lower as unknown[])[0] : (query as unknown[])[0];
      if (this.name === 'records' && refused(kind, '')) throw full();
      return remove.call(this, query);
    };
  });

/** Refuses writes whose record's kind and text begin so; null takes every write again. */
export const refuseWrites = (page: Page, refuses: [kind: string, text: string] | null) =>
  page.evaluate((r) => ((window as unknown as { refuses: unknown }).refuses = r), refuses);

/** Notes, in order, the text of each record of a kind that the app writes. */
export const notePuts = (page: Page, kind: string, id: string) =>
  page.addInitScript(
    ([k, i]) => {
      const texts: string[] = [];
      (window as unknown as { __puts: string[] }).__puts = texts;
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (
        value: { kind?: string; id?: string; text?: string },
        key?: IDBValidKey,
      ) {
        if (value?.kind === k && value.id === i) texts.push(value.text ?? '');
        return put.call(this, value, key);
      };
    },
    [kind, id],
  );

/** The texts `notePuts` noted. */
export const notedPuts = (page: Page) => page.evaluate(() => (window as unknown as { __puts: string[] }).__puts);

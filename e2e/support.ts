import { test as base, expect, type Locator, type Page } from '@playwright/test';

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
 * The seed is written once, before the first load, and later reloads keep what the app stored.
 */
export const openApp = async (page: Page, { time = SUNDAY, seed = {} as Seed } = {}) => {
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
};

/** The records of one kind in the app's database, as a fresh read of the page finds them. */
export const readKind = (page: Page, kind: string): Promise<{ id: string; text: string }[]> =>
  page.evaluate(
    (wanted) =>
      new Promise<{ id: string; text: string }[]>((resolve, reject) => {
        const request = indexedDB.open('zelvora');
        // A database the app has not made yet is not made here either: the app makes it as it needs it.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve([]);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('records')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db
            .transaction('records', 'readonly')
            .objectStore('records')
            .getAll(IDBKeyRange.bound([wanted, ''], [wanted, []]));
          all.onsuccess = () => {
            db.close();
            resolve((all.result as { id: string; text: string }[]).map(({ id, text }) => ({ id, text })));
          };
          all.onerror = () => reject(all.error);
        };
      }),
    kind,
  );

/** Where the app keeps what earlier versions kept under each key. */
const LAYOUT: Record<string, { kind: string; id?: string; list?: true }> = {
  gym_logs_v5: { kind: 'log' },
  gym_measure_v5: { kind: 'value', id: 'measure' },
  gym_settings_v5: { kind: 'value', id: 'settings' },
  gym_body_v1: { kind: 'reading', list: true },
  gym_profile_v1: { kind: 'value', id: 'profile' },
  gym_workout_custom_v1: { kind: 'value', id: 'workoutCustom' },
  gym_day_off_v1: { kind: 'value', id: 'dayOff' },
  gym_today_pick_v1: { kind: 'value', id: 'todayPick' },
  gym_last_export_v1: { kind: 'value', id: 'lastExport' },
  gym_free_log_v1: { kind: 'freeDay' },
};

/** The value the app stores for what an earlier version kept under `key`, as that version held it; null when none. */
export const stored = async (page: Page, key: string): Promise<unknown> => {
  const layout = LAYOUT[key];
  if (!layout) throw new Error(`No stored value under ${key}`);
  const records = await readKind(page, layout.kind);
  if (layout.id !== undefined) {
    const record = records.find((r) => r.id === layout.id);
    return record ? JSON.parse(record.text) : null;
  }
  if (records.length === 0) return null;
  if (layout.list) return records.map((r) => JSON.parse(r.text));
  return Object.fromEntries(records.map((r) => [r.id, JSON.parse(r.text)]));
};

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

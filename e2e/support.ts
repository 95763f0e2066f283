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

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);

export const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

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

/** The free log as the app stores it: a key per day named by an index, or whole under its old key. */
export const storedFreeLog = (page: Page) =>
  page.evaluate(() => {
    const index = localStorage.getItem('gym_free_days_v1');
    if (index === null) {
      const whole = localStorage.getItem('gym_free_log_v1');
      return whole === null ? null : JSON.parse(whole);
    }
    return Object.fromEntries(
      (JSON.parse(index) as string[]).flatMap((date) => {
        const text = localStorage.getItem(`gym_free_day_v1_${date}`);
        return text === null ? [] : [[date, JSON.parse(text)]];
      }),
    );
  });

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

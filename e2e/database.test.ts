import { expect, type Page } from '@playwright/test';
import { openApp, readKind, type Seed, test } from './support';

// The record in the browser's database, as the lifter meets it: an operation whose page dies
// inside its write leaves everything as it was, one that landed is kept whole, and a storage
// that fills up says so.

const set = (w: string, r: string, done = true) => ({ w, r, done });

const SEED: Seed = {
  gym_logs_v5: {
    w4_chestDay_mc_press: { sets: [set('65', '8'), set('65', '8')] },
    w4_backDay_lat_pulldown: { sets: [set('50', '10')] },
  },
  gym_settings_v5: { week: 4 },
  gym_profile_v1: { name: 'علي' },
  gym_free_log_v1: {
    '2026-12-19': { items: [{ key: 'k', exId: 'leg_press', name: 'ليج', sets: [set('100', '10')] }] },
  },
};

const KINDS = ['value', 'log', 'freeDay', 'reading', 'cycle', 'cycleExercise', 'copyInfo', 'copy'];

/** Every record the database holds, kind by kind. */
const everything = async (page: Page) =>
  Object.fromEntries(await Promise.all(KINDS.map(async (kind) => [kind, await readKind(page, kind)] as const)));

const INSIDE = '/__inside-the-write';

/**
 * Makes the page stop dead inside the database write where `window.__dieAt` puts land, as a
 * crash would find it: a request that is never answered holds the page there, and tells the test.
 */
const stallInsideWrites = async (page: Page) => {
  const inside = new Promise<void>((resolve) => void page.route(`**${INSIDE}`, () => resolve()));
  await page.addInitScript((path) => {
    let puts = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      puts++;
      const at = (window as unknown as { __dieAt?: number }).__dieAt;
      if (at !== undefined && puts >= at) {
        const request = new XMLHttpRequest();
        request.open('GET', path, false);
        request.send();
      }
      return put.call(this, value, key);
    };
    (window as unknown as { __puts: () => number }).__puts = () => puts;
  }, INSIDE);
  // Wrapped, so that awaiting the set-up does not wait for the stall itself.
  return { inside };
};

/** The renderer dies as a crash kills it, whatever its page is doing: the page of this test is the only one it runs. */
const crash = async (page: Page) => {
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser');
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const crashed = page.waitForEvent('crash');
  for (const { type, id } of processInfo) if (type === 'renderer') process.kill(id, 'SIGKILL');
  await crashed;
};

const startNewCycle = async (page: Page) => {
  await page.getByText('تفاصيل التقدم').click();
  await page.getByRole('button', { name: 'ابدأ دورة جديدة' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('ابدأ دورة جديدة؟');
};

const putsSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __puts: () => number }).__puts());

/** How many records a new cycle of the seed puts: its logs, its kept cycle, its safety copy. */
const putsOfNewCycle = async (page: Page) => {
  await stallInsideWrites(page);
  await openApp(page, { seed: SEED });
  await startNewCycle(page);
  const from = await putsSoFar(page);
  await page.getByTestId('alert').getByRole('button', { name: 'ابدأ الدورة' }).click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  return (await putsSoFar(page)) - from;
};

for (const at of ['first', 'middle', 'last'] as const) {
  test(`a new cycle whose page crashes at the ${at} of its writes leaves every record as it was`, async ({
    browser,
    context,
    page,
  }) => {
    // Counted on a device of its own.
    const puts = await putsOfNewCycle(await browser.newPage());
    expect(puts).toBeGreaterThan(5);
    const { inside } = await stallInsideWrites(page);
    await openApp(page, { seed: SEED });
    const before = await everything(page);
    await startNewCycle(page);
    const step = { first: 1, middle: Math.ceil(puts / 2), last: puts }[at];
    await page.evaluate((n) => {
      const w = window as unknown as { __dieAt: number; __puts: () => number };
      w.__dieAt = w.__puts() + n;
    }, step);
    void page.getByTestId('alert').getByRole('button', { name: 'ابدأ الدورة' }).click();
    await inside;
    await crash(page);

    const again = await context.newPage();
    await again.goto('/');
    await expect(again.getByText('أسبوع 4', { exact: false }).first()).toBeVisible();
    expect(await everything(again)).toEqual(before);
  });
}

test('a new cycle that landed is all there after the page crashes', async ({ context, page }) => {
  await openApp(page, { seed: SEED });
  await startNewCycle(page);
  await page.getByTestId('alert').getByRole('button', { name: 'ابدأ الدورة' }).click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  const after = await everything(page);
  await crash(page);

  const again = await context.newPage();
  await again.goto('/');
  await expect(again.getByText('أسبوع 1', { exact: false }).first()).toBeVisible();
  expect(await everything(again)).toEqual(after);
  expect(after.cycle).toHaveLength(1);
  expect(after.log.map((r) => r.id)).toEqual(['w1_backDay_lat_pulldown', 'w1_chestDay_mc_press']);
});

test('a storage past 80 % of its quota says how full it is on home and on progress, and offers the backup', async ({
  page,
}) => {
  // The browser's own estimate, as a device with a few hundred megabytes left gives it.
  await page.addInitScript(() => {
    Object.defineProperty(navigator.storage, 'estimate', { value: async () => ({ usage: 910, quota: 1000 }) });
  });
  await openApp(page, { seed: SEED });
  await expect(page.getByTestId('home-storage-full')).toHaveText(/مساحة التخزين اتملت 91%/);
  await page.getByText('تفاصيل التقدم').click();
  const card = page.getByTestId('storage-full');
  await expect(card).toContainText('اتملت');
  const downloading = page.waitForEvent('download');
  await card.getByRole('button', { name: 'خد نسخة دلوقتي' }).click();
  await downloading;
});

import { expect, type BrowserContext, type Page } from '@playwright/test';
import { openApp, stored, test } from './support';

const PRESS_KEY = 'w1_chestDay_mc_press';

const openPress = async (page: Page) => {
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await expect(page.getByText('Machine Chest Press')).toBeVisible();
};

/** The stored logs as a fresh tab of the same browser reads them. */
const storedLogsAfter = async (context: BrowserContext) => {
  const reader = await context.newPage();
  await reader.goto('/metadata.json');
  const logs = (await stored(reader, 'gym_logs_v5')) as Record<string, { sets?: { w: string }[] }> | null;
  await reader.close();
  return logs;
};

const endings = {
  reloaded: (page: Page) => page.reload(),
  closed: (page: Page) => page.close(),
  // The renderer dies without a word: no event runs.
  crashed: async (page: Page) => {
    const cdp = await page.context().newCDPSession(page);
    void cdp.send('Page.crash').catch(() => undefined);
    await page.waitForEvent('crash');
  },
};

for (const [ending, end] of Object.entries(endings)) {
  for (const delay of [0, 10, 30, 100]) {
    test(`a weight typed and the page ${ending} ${delay} ms after the last key is stored as shown`, async ({
      context,
      page,
    }) => {
      await openApp(page);
      await openPress(page);
      const field = page.getByTestId('set-0-weight');
      await field.click();
      await page.keyboard.type('82.5');
      await page.waitForTimeout(delay);
      await end(page);

      // Each key is handed to the database in its own event, so a page that goes away any
      // moment after the last key, without notice too, has stored everything it showed.
      expect((await storedLogsAfter(context))?.[PRESS_KEY]?.sets?.[0]?.w).toBe('82.5');
    });
  }
}

test('a read that failed at start-up is no empty value: a set tapped then joins every stored entry', async ({
  page,
}) => {
  const seeded = Object.fromEntries(
    ['mc_press', 'inc_mc_press', 'pec_deck', 'smith_bench', 'cable_cross']
      .flatMap((id) => [
        [`w1_chestDay_${id}`, { notes: `w1 ${id}` }],
        [`w2_chestDay_${id}`, { notes: `w2 ${id}` }],
      ])
      .slice(0, 9),
  );
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    let refused = false;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'gym_logs_v5' && !refused) {
        refused = true;
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }
      return read.call(this, key);
    };
  });
  await openApp(page, { seed: { gym_logs_v5: seeded }, moved: false });
  await openPress(page);
  await page.getByTestId('set-1-done').click();

  type Logs = Record<string, { notes?: string; sets?: { done: boolean }[] }>;
  // The seeded entries are stored from the start: wait for the tap's own write, then look at what it kept.
  await expect
    .poll(async () => ((await stored(page, 'gym_logs_v5')) as Logs | null)?.[PRESS_KEY]?.sets?.map((set) => set.done))
    .toEqual([false, true, false, false]);
  const logs = (await stored(page, 'gym_logs_v5')) as Logs;
  expect(Object.keys(logs).sort()).toEqual(Object.keys(seeded).sort());
  expect(logs[PRESS_KEY].notes).toBe('w1 mc_press');
  await expect(page.getByTestId('set-1-done')).toHaveAttribute('aria-checked', 'true');
});

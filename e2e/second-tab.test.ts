/*
 * Runs one story twice, with BroadcastChannel and with it deleted before the page's own scripts
 * run. Two pages of one context share storage: opening the second makes the first show a notice,
 * and the notice's button swaps them back.
 */
import { expect } from '@playwright/test';
import { openApp, seeingShown, stored, test } from './support';

const NOTICE = 'التطبيق مفتوح في نافذة تانية — كمّل من هناك.';

for (const channel of ['with', 'without']) {
  test(`an older tab gives way to a newer one and takes over again with "استخدم هنا", ${channel} BroadcastChannel`, async ({
    context,
    page,
  }) => {
    if (channel === 'without') {
      await context.addInitScript(() => {
        delete (window as { BroadcastChannel?: unknown }).BroadcastChannel;
      });
    }
    await openApp(page);
    await expect(page.getByText(NOTICE)).toHaveCount(0);

    const newer = seeingShown(await context.newPage());
    await newer.goto('/');
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(newer.getByText(NOTICE)).toHaveCount(0);

    await page.getByRole('button', { name: 'استخدم هنا' }).click();
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect(newer.getByText(NOTICE)).toBeVisible();

    // The tab that gave way writes nothing.
    await newer.getByTestId('week-chip-3').evaluate((chip) => (chip as HTMLElement).click());
    await page.getByTestId('week-chip-2').click();
    await expect.poll(() => stored(page, 'gym_settings_v5')).toEqual({ week: 2 });
    // The poll has already seen week 2, so the pause leaves time for a late write of week 3 from
    // the other tab before the second look.
    await newer.waitForTimeout(200);
    expect(await stored(page, 'gym_settings_v5')).toEqual({ week: 2 });
  });
}

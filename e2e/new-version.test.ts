/*
 * Serves one build, swaps in another on the same port, and checks that the page keeps running the
 * old script until the button on home is tapped. The profile stays on disk and the address does
 * not change, so the second build meets the service worker and stored values left by the first.
 */
import { expect, type Page } from '@playwright/test';
import { stored, test } from './support';
import { expectInstalled, KeptProfile, OwnServer, ownPort } from './profile';

const LINE = 'في نسخة جديدة من التطبيق';

const mainScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '');

test('a new build on the server waits quietly on home, and its button starts it with every value kept', async () => {
  const server = new OwnServer(ownPort(4));
  const profile = new KeptProfile(server.url);
  try {
    await server.start();
    const page = await profile.open();
    await expectInstalled(page);
    // Written behind the app's back, so the reload below is what makes it read week 3.
    await page.evaluate(() => localStorage.setItem('gym_settings_v5', JSON.stringify({ week: 3 })));
    await page.reload();
    await expect(page.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
    const first = await mainScript(page);

    await server.stop();
    await server.start(process.env.E2E_DIST_NEXT || 'dist-e2e-next');
    // A start finds the new version and downloads it; the app goes on as it was, and says so.
    await page.reload();
    await expect(page.getByTestId('home-new-version')).toBeVisible();
    await expect(page.getByTestId('home-new-version')).toContainText(LINE);
    expect(await mainScript(page)).toBe(first);
    await page.screenshot({ path: 'e2e/.artifacts/home-new-version.png' });

    // A change made just before the tap is stored before the new version starts.
    await page.getByTestId('week-chip-2').click();
    // Listening starts before the tap: a load that fired first would be missed and the wait would
    // time out.
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('home-new-version').click();
    await reloaded;
    expect(await mainScript(page)).not.toBe(first);
    await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
    await expect(page.getByText('أسبوع 2', { exact: false }).first()).toBeVisible();
    await expect(page.getByTestId('home-new-version')).toHaveCount(0);
    expect(await stored(page, 'gym_settings_v5')).toEqual({ week: 2 });
  } finally {
    // Runs after a failure too. Removing the profile closes the browser before deleting its
    // directory, and the server goes down last.
    await profile.remove();
    await server.stop();
  }
});

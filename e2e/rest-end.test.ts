import { expect, type Page } from '@playwright/test';
import { expectInstalled } from './profile';
import { shoot } from './screenshots';
import { openApp, readKind, test } from './support';

// The end of a rest, told where the lifter is: the page is hidden as a phone hides it when the
// screen turns off, the tone is seen where the page's audio plays it, the notification where the
// service worker keeps it.

declare global {
  interface Window {
    /** The frequency of every tone the page started. */
    __tones: number[];
    /** Hides the page, or shows it again, as the browser does. */
    __hide: (hidden: boolean) => void;
    /** How many times the page asked to notify, across reloads. */
    __asks: () => number;
  }
}

const watchTonesAndVisibility = () => {
  window.__tones = [];
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: [number?]) {
    window.__tones.push(this.frequency.value);
    return start.apply(this, args);
  };
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.__hide = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
};

/** The lifter refuses: every ask is counted, in the session, and answered no. */
const refuseEveryAsk = () => {
  const asks = () => Number(sessionStorage.getItem('e2e-asks') ?? 0);
  window.__asks = asks;
  Notification.requestPermission = async () => {
    sessionStorage.setItem('e2e-asks', String(asks() + 1));
    return 'denied';
  };
};

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const shown = (await registration?.getNotifications({ tag: 'rest-end' })) ?? [];
    return shown.map(({ title, body, tag, dir, lang }) => ({ title, body, tag, dir, lang }));
  });

const openPress = async (page: Page) => {
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await expect(page.getByText('Machine Chest Press')).toBeVisible();
};

test('a rest ended on a hidden page plays the tone and shows the notification, taken back on return', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(watchTonesAndVisibility);
  await openApp(page);
  await expectInstalled(page);
  await openPress(page);
  await page.getByTestId('set-0-weight').fill('60');
  await page.getByTestId('set-0-done').click();
  await expect(page.getByTestId('timer-time')).toHaveText('1:30');
  // Allowed already: nothing to offer.
  await expect(page.getByTestId('rest-notice')).toHaveCount(0);

  await page.evaluate(() => window.__hide(true));
  await page.clock.runFor(91_000);
  await expect.poll(() => page.evaluate(() => window.__tones)).toEqual([880, 880]);
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'خلصت الراحة', body: 'ابدأ الست القادم', tag: 'rest-end', dir: 'rtl', lang: 'ar' }]);

  await page.evaluate(() => window.__hide(false));
  await expect.poll(() => shownNotifications(page)).toEqual([]);
  await expect(page.getByText('ابدأ الست القادم')).toBeVisible();

  // In view, the end sounds too, and tells nothing more.
  await page.getByTestId('set-1-done').click();
  await page.clock.runFor(91_000);
  await expect.poll(() => page.evaluate(() => window.__tones.length)).toBe(4);
  expect(await shownNotifications(page)).toEqual([]);
});

test('the sound turned off on the profile sheet leaves the end of a rest silent', async ({ page }) => {
  await page.addInitScript(watchTonesAndVisibility);
  await openApp(page);
  await page.getByTestId('body-numbers').click();
  const sound = page.getByTestId('rest-sound');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(300); // the sheet slides in
  await sound.screenshot({ path: 'e2e/.artifacts/rest-sound-on.png' });
  await sound.click();
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'e2e/.artifacts/rest-sound-setting.png' });
  await expect.poll(async () => (await readKind(page, 'value')).find((r) => r.id === 'restSound')?.text).toBe('false');
  await page.getByText('تم', { exact: true }).click();

  await openPress(page);
  await page.getByTestId('set-0-done').click();
  await page.clock.runFor(91_000);
  await expect(page.getByText('ابدأ الست القادم')).toBeVisible();
  expect(await page.evaluate(() => window.__tones)).toEqual([]);
});

test('refused once, the notification is never offered nor asked for again', async ({ page }) => {
  await page.addInitScript(refuseEveryAsk);
  await openApp(page);
  await openPress(page);
  await page.getByTestId('set-0-done').click();
  const offer = page.getByTestId('rest-notice');
  await expect(offer).toContainText('عشان تعرف إن الراحة خلصت حتى والشاشة مقفولة');
  await shoot(page, 'rest-notice-390');
  await page.setViewportSize({ width: 320, height: 844 });
  await shoot(page, 'rest-notice-320');
  await offer.getByRole('button', { name: 'اسمح' }).click();
  await expect(offer).toHaveCount(0);
  expect(await page.evaluate(() => window.__asks())).toBe(1);

  // Another rest, and another session: the lifter's answer stands.
  await page.getByTestId('set-1-done').click();
  await expect(page.getByTestId('timer-time')).toHaveText('1:30');
  await expect(offer).toHaveCount(0);
  await page.reload();
  await openPress(page);
  await page.getByTestId('set-2-done').click();
  await expect(page.getByTestId('timer-time')).toHaveText('1:30');
  await page.clock.runFor(91_000);
  await expect(page.getByText('ابدأ الست القادم')).toBeVisible();
  await expect(offer).toHaveCount(0);
  expect(await page.evaluate(() => window.__asks())).toBe(1);
});

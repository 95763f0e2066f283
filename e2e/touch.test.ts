import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, test } from './support';

// A tap presses as the finger lifts: the browser then sends none of the mouse events and the
// click that would follow, which would otherwise land on whatever the press puts under the finger.

/** Counts the trusted mouse events and clicks the page is sent from now on. */
const countMouseEvents = (page: Page) =>
  page.evaluate(() => {
    const seen = { count: 0 };
    for (const type of ['mousedown', 'mouseup', 'click'])
      document.addEventListener(type, (event) => event.isTrusted && seen.count++, true);
    (window as unknown as { __mouse: typeof seen }).__mouse = seen;
  });
const mouseEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mouse: { count: number } }).__mouse.count);

const centreOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A touch that lands at `from` and lifts at `to`, moving there first. */
const touchAcross = async (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

test('a tap presses once as the finger lifts, and what it opens is not pressed by it', async ({ page }) => {
  await openApp(page);
  await countMouseEvents(page);
  await page.getByTestId('body-numbers').tap();
  const sound = page.getByTestId('rest-sound');
  const before = await sound.getAttribute('aria-checked');
  await sound.tap();
  await expect(sound).not.toHaveAttribute('aria-checked', before ?? '');
  await sound.tap();
  await expect(sound).toHaveAttribute('aria-checked', before ?? '');
  await page.getByText('تم', { exact: true }).tap();
  await expect(sound).toBeHidden();

  // The day's first exercise, then the day's row put where that exercise will be drawn: the
  // tap on the row opens the day, whose exercise is then under the finger.
  const row = page.getByTestId('day-row-chestDay');
  await row.tap();
  const exercise = await centreOf(page.getByTestId('ex-card-mc_press'));
  await page.getByTestId('back').tap();
  await row.evaluate((element, y) => {
    let scroller = element.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    const box = element.getBoundingClientRect();
    if (scroller) scroller.scrollTop += box.top + box.height / 2 - y;
  }, exercise.y);
  const box = await row.boundingBox();
  expect(box && box.y < exercise.y && exercise.y < box.y + box.height).toBe(true);
  await page.touchscreen.tap(exercise.x, exercise.y);
  await expect(page.getByTestId('ex-card-mc_press')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('tab-info')).toBeHidden();
  expect(await mouseEvents(page)).toBe(0);
});

test('a touch that moves before it lifts presses nothing', async ({ page }) => {
  await openApp(page);
  const row = page.getByTestId('day-row-chestDay');
  await row.scrollIntoViewIfNeeded();
  const { x, y } = await centreOf(row);
  // Across the row, so that nothing scrolls and only the distance decides.
  await touchAcross(page, { x, y }, { x: x - 40, y });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('back')).toBeHidden();
  await expect(row).toBeVisible();
});

test('a tap takes the focus from the field being typed in', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('day-row-chestDay').tap();
  await page.getByTestId('ex-card-mc_press').tap();
  const weight = page.getByTestId('set-0-weight');
  await weight.focus();
  await expect(weight).toBeFocused();
  await page.getByTestId('tab-notes').tap();
  await expect(page.getByTestId('notes')).toBeVisible();
  await expect(weight).not.toBeFocused();
});

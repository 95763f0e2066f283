/*
 * Starts the app in a real browser and checks what the rest of it stands on: text direction and
 * language, the way back from a screen, and stored values that outlive a reload. Where a test
 * needs earlier data it hands openApp a seed, then reads the storage again through stored or
 * readKind, so that both the screen and what lies beneath it are checked.
 */
import { expect } from '@playwright/test';
import { openApp, readKind, stored, test } from './support';

test('boots right to left on the home screen', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('#root[dir="rtl"][lang="ar"]')).toHaveCount(1);
  await expect(page.locator('#root [dir="rtl"]').first()).toBeVisible();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(10, 12, 17)');
  await page.screenshot({ path: 'e2e/.artifacts/home.png' });
});

test('moves through the stack with the back button and the browser back', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('day-row-legsDay').click();
  await expect(page.getByTestId('back')).toBeVisible();
  await page.getByTestId('back').click();
  await expect(page.getByTestId('day-row-legsDay')).toBeVisible();

  await page.getByTestId('day-row-legsDay').click();
  await expect(page.getByTestId('back')).toBeVisible();
  // The browser's own back has to do what the button did above: show the list again and leave no
  // back button behind.
  await page.goBack();
  await expect(page.getByTestId('day-row-legsDay')).toBeVisible();
  await expect(page.getByTestId('back')).toHaveCount(0);
});

test('keeps a stored value across a reload', async ({ page }) => {
  await openApp(page, { seed: { gym_settings_v5: { week: 3 } } });
  await expect(page.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
  expect(await stored(page, 'gym_settings_v5')).toEqual({ week: 3 });
});

test('keeps a stored text that is not JSON aside, says so once, and works on', async ({ page }) => {
  await openApp(page, { seed: { gym_logs_v5: '{not json', gym_settings_v5: { week: 2 } } });
  await expect(page.getByTestId('alert-title')).toHaveText('جزء من بياناتك مش مقروء');
  await page.getByTestId('alert').getByRole('button', { name: 'حسناً' }).click();
  await expect(page.getByText('أسبوع 2', { exact: false }).first()).toBeVisible();
  // The record wraps the unreadable text in JSON of its own, so only the part holding the original
  // is matched. The cast merely lets the matcher stand where the type wants a string.
  expect(await readKind(page, 'damaged')).toEqual([
    { id: 'keyValue/gym_logs_v5', text: expect.stringContaining('"text":"{not json"') as unknown as string },
  ]);
  await page.getByTestId('day-row-chestDay').click();
  await expect(page.getByTestId('back')).toBeVisible();
  // Said once: the next start finds it kept aside already.
  await page.reload();
  await expect(page.getByText('أسبوع 2', { exact: false }).first()).toBeVisible();
  // A count of 0 passes at once when an alert is merely late, so the pause gives it time to
  // appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

import { expect } from '@playwright/test';
import { fillableStore, openApp, refuseWrites, stored, test } from './support';

test('a refused write is logged, kept in memory, and stored by the next successful write', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await fillableStore(page);
  await openApp(page);
  await refuseWrites(page, ['', '']);

  await page.getByTestId('body-numbers').click();
  await page.getByTestId('profile-height').fill('178');
  await expect.poll(() => warnings.some((w) => w.includes('Failed to save value/profile'))).toBe(true);
  await page.getByText('تم', { exact: true }).click();
  await expect(page.getByTestId('body-numbers').getByText('178')).toBeVisible();
  expect(await stored(page, 'gym_profile_v1')).toBeNull();

  await refuseWrites(page, null);
  await page.getByTestId('body-numbers').click();
  await page.getByTestId('profile-age').fill('31');
  await expect
    .poll(async () => (await stored(page, 'gym_profile_v1')) as Record<string, string> | null)
    .toMatchObject({
      height: '178',
      age: '31',
    });
});

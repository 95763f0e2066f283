import { expect, test } from '@playwright/test';
import { openApp } from './support';

const NOTICE = 'التطبيق مفتوح في نافذة تانية — كمّل من هناك.';

test('an older tab gives way to a newer one and takes over again with "استخدم هنا"', async ({ context, page }) => {
  await openApp(page);
  await expect(page.getByText(NOTICE)).toHaveCount(0);

  const newer = await context.newPage();
  await newer.goto('/');
  await expect(page.getByText(NOTICE)).toBeVisible();
  await expect(newer.getByText(NOTICE)).toHaveCount(0);

  await page.getByRole('button', { name: 'استخدم هنا' }).click();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect(newer.getByText(NOTICE)).toBeVisible();
});

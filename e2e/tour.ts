import { expect, type Page } from '@playwright/test';

/** Collects uncaught page errors and console errors while a journey runs. */
export const watchErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
};

const SCREEN_FAILED = 'حصلت مشكلة في الشاشة دي';

const backTo = async (page: Page) => {
  await page.getByTestId('back').first().click();
};

/**
 * Opens every screen from home and uses each once: a set logged, a reading saved,
 * a free set added. Ends back on home.
 */
export const tourEveryScreen = async (page: Page) => {
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();

  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await page.getByTestId('set-0-done').click();
  await page.getByTestId('set-1-weight').fill('40');
  for (const tab of ['timer', 'weights', 'notes', 'info']) await page.getByTestId(`tab-${tab}`).click();
  await backTo(page);
  await expect(page.getByTestId('ex-card-mc_press')).toBeVisible();
  await backTo(page);

  await page.getByText('تفاصيل التقدم').click();
  await expect(page.getByText('إدارة الأسبوع')).toBeVisible();
  await backTo(page);

  await page.getByText('تركيب الجسد').first().click();
  await page.getByText('تحديث القراءة').first().click();
  await page.getByTestId('field-weight').fill('80.5');
  await page.getByText('حفظ', { exact: true }).click();
  await expect(page.getByText('80.5').first()).toBeVisible();
  await backTo(page);

  await page.getByText('سجّل أي تمرين').click();
  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  // A tap during the sheet's slide-in can land on a moving row; let it settle first.
  await expect(page.getByText('اختار تمرين')).toBeVisible();
  await page.waitForTimeout(400);
  await page.getByTestId('pick-mc_press').click();
  await expect(page.getByTestId('free-item-0')).toBeVisible();
  await page.getByTestId('free-item-0').getByText('أضف ست').click();
  await page.getByTestId('free-item-0').getByTestId('set-0-weight').fill('20');
  await backTo(page);

  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  await expect(page.getByText(SCREEN_FAILED)).toHaveCount(0);
};

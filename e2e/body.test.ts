import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStored, openApp, SUNDAY, test } from './support';

interface StoredReading {
  date: string;
  [field: string]: unknown;
}

/**
 * Anything but an array answers false before check runs, so a check can read r.length without
 * guarding against null.
 */
const readingsAre = (check: (readings: StoredReading[]) => boolean) => (value: unknown) =>
  Array.isArray(value) && check(value as StoredReading[]);

const openBody = async (page: Page) => {
  await page.getByText('تركيب الجسد').click();
  await expect(page.getByText('تحليل الجسم')).toBeVisible();
};

const saveReading = async (page: Page, fields: Record<string, string>) => {
  await page.getByRole('button', { name: 'تحديث القراءة' }).last().click();
  for (const [key, text] of Object.entries(fields)) await page.getByTestId(`field-${key}`).fill(text);
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByTestId('field-weight')).toHaveCount(0);
};

test('keeps one reading per day, replacing it the same day and adding one the next', async ({ page }) => {
  await openApp(page);
  await openBody(page);
  await expect(page.getByText('آخر قراءة · 2026-12-20')).toBeVisible();
  await expect(page.getByText('هدف · كج')).toHaveCount(0);

  await saveReading(page, { weight: '85.5', fat: '26', targetWeight: '80', bmi: '27.4', whr: '0.9', bmr: '1742.6' });
  await expectStored(
    page,
    'gym_body_v1',
    readingsAre((r) => r.length === 1 && r[0].weight === '85.5'),
  );
  await expect(page.getByText('-5.5')).toBeVisible();
  await expect(page.getByText('1743')).toBeVisible();
  await shoot(page, 'body');

  await saveReading(page, { weight: '85', fat: '' });
  await expectStored(
    page,
    'gym_body_v1',
    readingsAre((r) => r.length === 1 && r[0].date === '2026-12-20' && r[0].weight === '85' && r[0].fat === null),
  );

  await page.clock.setSystemTime(new Date(SUNDAY.getTime() + 24 * 3600 * 1000));
  await page.getByRole('button', { name: 'تحديث القراءة' }).last().click();
  await expect(page.getByTestId('field-targetWeight')).toHaveValue('80');
  await page.getByTestId('field-weight').fill('84,5');
  await shoot(page, 'body-form');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expectStored(
    page,
    'gym_body_v1',
    readingsAre(
      (r) =>
        r.length === 2 &&
        r[0].weight === '85' &&
        r[1].date === '2026-12-21' &&
        r[1].weight === '84,5' &&
        r[1].targetWeight === '80',
    ),
  );
  // A decimal comma is kept as typed but is no number to show.
  await expect(page.getByText('آخر قراءة · 2026-12-21')).toBeVisible();
});

test('cancelling the form stores nothing', async ({ page }) => {
  await openApp(page, { seed: { gym_body_v1: [{ date: '2026-12-01', weight: 90, fat: '18' }] } });
  await openBody(page);
  await page.getByRole('button', { name: 'تحديث القراءة' }).last().click();
  await expect(page.getByTestId('field-weight')).toHaveValue('90');
  await page.getByTestId('field-weight').fill('70');
  await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
  await expect(page.getByText('آخر قراءة · 2026-12-01')).toBeVisible();
  await expectStored(
    page,
    'gym_body_v1',
    readingsAre((r) => r.length === 1 && r[0].weight === 90),
  );
});

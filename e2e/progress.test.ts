/*
 * Drives the progress screen through sharing, backup and restore, moving on a week and starting a
 * new cycle, checking both what the page shows and what lands in storage. A test seeds the stored
 * keys it needs, opens the app on home and enters the screen through one helper. Import, next week
 * and new cycle lead back to home, so the day row is awaited there before the test goes on.
 */
import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStored, openApp, stored, test } from './support';

const set = (w: string, r: string, done: boolean) => ({ w, r, done });

/** Week 1 of the chest day: the machine press fully done at 60 and 62.5 kg, the incline press half done. */
const WEEK_1_LOGS = {
  w1_chestDay_mc_press: {
    sets: [set('60', '10', true), set('60', '10', true), set('62.5', '8', true), set('62.5', '8', true)],
  },
  w1_chestDay_inc_mc_press: {
    sets: [set('40', '12', true), set('40', '10', true), set('', '', false), set('', '', false)],
  },
};

/**
 * Has to be called from home, where the link is; waiting for the report heading keeps later steps
 * from acting on the screen being left.
 */
const openProgress = async (page: Page) => {
  await page.getByText('تفاصيل التقدم').click();
  await expect(page.getByText('تقرير الأسبوع')).toBeVisible();
};

/**
 * Scoped to the alert because the page behind it can hold a button of the same name, as the import
 * button does.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert').getByRole('button', { name, exact: true });

test('shares the week summary and stores a measurement as typed', async ({ page }) => {
  await openApp(page, { seed: { gym_logs_v5: WEEK_1_LOGS, gym_settings_v5: { week: 1 } } });
  await openProgress(page);
  await expect(page.getByText('التقدم — أسبوع 1')).toBeVisible();
  await expect(page.getByText('متبقي')).toBeVisible();

  // The decimal comma must survive: the stored value is the typed text, not a parsed 92.5.
  await page.getByTestId('measure-waist').fill('92,5');
  await expectStored(page, 'gym_measure_v5', (m) => (m as { waist?: string }).waist === '92,5');
  await shoot(page, 'progress');

  await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
  const text = page.getByTestId('share-text');
  await expect(text).toContainText('Zelvora — ملخص الأسبوع 1');
  // Only done sets count: 4 of the machine press and 2 of the incline press make 6. The total
  // after the slash is left open.
  await expect(text).toContainText('الأحد - صدر: 6/');
  await page.getByTestId('share-sheet').getByRole('button', { name: 'إغلاق' }).click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});

test('exports the backup, clears every log and imports it back', async ({ page }) => {
  // The empty fields are deliberate: the import must bring them back as empty strings, neither
  // dropped nor turned to zero.
  const measure = { weight: '84', waist: '90', chest: '', arm: '38', fat: '' };
  await openApp(page, { seed: { gym_logs_v5: WEEK_1_LOGS, gym_settings_v5: { week: 2 }, gym_measure_v5: measure } });
  await openProgress(page);

  const importButton = page.getByRole('button', { name: 'استيراد', exact: true });
  await expect(importButton).toBeDisabled();
  await page.getByRole('button', { name: 'تصدير نسخة احتياطية', exact: true }).click();
  // Taken from the sheet as shown, so the text pasted back later is exactly what a lifter could
  // copy.
  const backup = await page.getByTestId('share-text').innerText();
  expect(JSON.parse(backup)).toMatchObject({ app: 'Zelvora', settings: { week: 2 }, logs: WEEK_1_LOGS });
  await page.getByTestId('share-sheet').getByRole('button', { name: 'إغلاق' }).click();

  await page.getByRole('button', { name: 'مسح كل سجلات التمرين' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('مسح كل السجلات؟');
  await alertButton(page, 'مسح الكل').click();
  await expectStored(page, 'gym_logs_v5', (logs) => JSON.stringify(logs) === '{}');
  await expect(page.getByText('لم تبدأ هذا الأسبوع')).toBeVisible();

  await page.getByPlaceholder('الصق JSON هنا').fill(backup);
  await expect(importButton).toBeEnabled();
  await importButton.click();
  await expect(page.getByTestId('alert-title')).toHaveText('استيراد النسخة؟');
  await alertButton(page, 'استيراد').click();

  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  // Polled, since the logs may reach storage after home is already showing.
  await expect.poll(() => stored(page, 'gym_logs_v5')).toEqual(WEEK_1_LOGS);
  expect(await stored(page, 'gym_measure_v5')).toEqual(measure);
  await openProgress(page);
  // A successful import empties the field, whereas a refused one keeps its text.
  await expect(page.getByPlaceholder('الصق JSON هنا')).toHaveValue('');
});

test('refuses a paste that is not a backup and keeps the text', async ({ page }) => {
  await openApp(page);
  await openProgress(page);
  const field = page.getByPlaceholder('الصق JSON هنا');
  const importButton = page.getByRole('button', { name: 'استيراد', exact: true });

  // Blanks alone count as nothing pasted, so the button stays disabled.
  await field.fill('   ');
  await expect(importButton).toBeDisabled();
  // Cut-off JSON enables the button but fails to parse, which gives the message about invalid
  // text.
  await field.fill('{"logs": [');
  await importButton.click();
  await expect(page.getByTestId('alert-title')).toHaveText('نسخة غير صالحة');
  await expect(page.getByTestId('alert-message')).toHaveText('الصق نص JSON صحيح من زر تصدير نسخة.');
  await alertButton(page, 'حسناً').click();

  // This one parses and has both keys, but logs is an array instead of an object, so it is refused
  // with the message about the contents.
  await field.fill('{"logs": [], "measure": {}}');
  await importButton.click();
  await expect(page.getByTestId('alert-message')).toHaveText('النسخة يجب أن تحتوي على logs و measure.');
  await alertButton(page, 'حسناً').click();
  await expect(field).toHaveValue('{"logs": [], "measure": {}}');
});

test('moves to the next week and copies the previous weights into it', async ({ page }) => {
  await openApp(page, { seed: { gym_logs_v5: WEEK_1_LOGS, gym_settings_v5: { week: 1 } } });
  await openProgress(page);
  // Week 1 has no week before it to copy from.
  await expect(page.getByRole('button', { name: 'نسخ أوزان السابق' })).toBeDisabled();

  await page.getByRole('button', { name: 'أسبوع تالي' }).click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  await expectStored(page, 'gym_settings_v5', (s) => (s as { week?: number }).week === 2);

  await openProgress(page);
  await expect(page.getByText('التقدم — أسبوع 2')).toBeVisible();
  await page.getByRole('button', { name: 'نسخ أوزان السابق' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('تم النسخ');
  // Two exercises have week 1 logs, and the half-done incline press counts as one of them.
  await expect(page.getByTestId('alert-message')).toHaveText('تم نسخ أوزان 2 تمرين للأسبوع 2.');
  await alertButton(page, 'حسناً').click();
  await expectStored(page, 'gym_logs_v5', (logs) => {
    const copied = (logs as Record<string, { sets?: unknown }>).w2_chestDay_mc_press;
    // Weights and reps are both copied and only the done mark is cleared: 60 × 10 done becomes 60
    // × 10 not done. Comparing as JSON text also makes the order of the keys matter.
    return (
      JSON.stringify(copied?.sets) ===
      JSON.stringify(WEEK_1_LOGS.w1_chestDay_mc_press.sets.map((s) => ({ ...s, done: false })))
    );
  });
});

// The best weight is sought across the weeks: the machine press has 62.5 in week 1 and 65 in week
// 4, so 65 is carried, while the incline press was lifted only in week 1 and carries its 40.
test('starts a new cycle from week 4 with the best weights carried into week 1', async ({ page }) => {
  const logs = {
    ...WEEK_1_LOGS,
    w4_chestDay_mc_press: { sets: [set('65', '8', true), set('', '', false), set('', '', false), set('', '', false)] },
  };
  await openApp(page, { seed: { gym_logs_v5: logs, gym_settings_v5: { week: 4 } } });
  await openProgress(page);
  await expect(page.getByText('خلصت الدورة؟ ابدأ دورة جديدة — أفضل أوزانك بتتنقل معاك كنقطة بداية.')).toBeVisible();

  await page.getByRole('button', { name: 'ابدأ دورة جديدة' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('ابدأ دورة جديدة؟');
  // Cancelling must leave the cycle alone, so the screen still shows week 4 and the same button
  // can be pressed again.
  await alertButton(page, 'إلغاء').click();
  await expect(page.getByText('التقدم — أسبوع 4')).toBeVisible();

  await page.getByRole('button', { name: 'ابدأ دورة جديدة' }).click();
  await alertButton(page, 'ابدأ الدورة').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  await expectStored(page, 'gym_settings_v5', (s) => (s as { week?: number }).week === 1);
  // All four sets get the best weight, even where the source had a single filled set; reps stay
  // empty and nothing is marked done.
  const prefilled = (w: string) => ({ sets: Array.from({ length: 4 }, () => set(w, '', false)) });
  // Equality covers the whole record, so an old week 4 entry left among the logs would fail here.
  await expect
    .poll(() => stored(page, 'gym_logs_v5'))
    .toEqual({ w1_chestDay_mc_press: prefilled('65'), w1_chestDay_inc_mc_press: prefilled('40') });
});

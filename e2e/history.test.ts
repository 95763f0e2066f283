import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStored, openApp, stored, test } from './support';

const set = (w: string, r: string, done = true) => ({ w, r, done });
const alertButton = (page: Page, name: string) => page.getByTestId('alert').getByRole('button', { name, exact: true });

/** Weeks 1 to 3 of the chest press, climbing; week 4 is logged in the journey itself. */
const FIRST_WEEKS = {
  w1_chestDay_mc_press: { sets: [set('60', '10'), set('60', '10'), set('62,5', '8'), set('62,5', '8')], rpe: '8' },
  w2_chestDay_mc_press: {
    sets: [set('62.5', '10'), set('65', '8'), set('65', '8'), set('', '', false)],
    notes: 'آخر ست تقيل',
  },
  w3_chestDay_mc_press: { sets: [set('65', '10'), set('67.5', '6'), set('67.5', '6'), set('67.5', '5')] },
};

const openPress = async (page: Page) => {
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await expect(page.getByText('Machine Chest Press')).toBeVisible();
};

const openHistoryFromPress = async (page: Page) => {
  await page.getByTestId('tab-weights').click();
  await page.getByTestId('history-open').click();
  await expect(page.getByTestId('history-chart')).toBeVisible();
};

/**
 * Opens the progress details, confirms the alert and waits for the day rows, which show that the
 * app is back at home.
 */
const startNewCycle = async (page: Page) => {
  await page.getByText('تفاصيل التقدم').click();
  await page.getByRole('button', { name: 'ابدأ دورة جديدة' }).click();
  await alertButton(page, 'ابدأ الدورة').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
};

test('keeps the finished cycle and shows both cycles in the exercise history', async ({ page }) => {
  await openApp(page, { seed: { gym_logs_v5: FIRST_WEEKS, gym_settings_v5: { week: 4 } } });

  // Week 4: one set heavier than ever, and its effort.
  await openPress(page);
  await page.getByTestId('set-0-weight').fill('70');
  await page.getByTestId('set-0-reps').fill('6');
  await page.getByTestId('set-0-done').click();
  await page.getByTestId('tab-weights').click();
  await page.getByTestId('rpe-9').click();
  // Two steps back, first to the day and then to home, where startNewCycle begins.
  await page.getByTestId('back').click();
  await page.getByTestId('back').click();

  await startNewCycle(page);
  await expectStored(page, 'gym_history_v1', (index) => {
    // Destructuring splits off the first entry, so an empty remainder means exactly one kept
    // cycle. The time is matched up to the tens of minutes, which leaves room for the clock to run
    // on during the test.
    const [only, ...more] = index as { number: number; closedAt: string }[];
    return more.length === 0 && only.number === 1 && only.closedAt.startsWith('2026-12-20T08:0');
  });
  const kept = (await stored(page, 'gym_cycle_1_v1')) as { logs: Record<string, { sets: unknown }> };
  // Week 3 was not touched during the test, so it must be kept just as it was seeded.
  expect(kept.logs.w3_chestDay_mc_press).toEqual(FIRST_WEEKS.w3_chestDay_mc_press);
  const open = set('', '', false);
  // Week 4 had one set logged. The other three are kept as blank open rows, not left out.
  expect(kept.logs.w4_chestDay_mc_press).toMatchObject({ rpe: '9', sets: [set('70', '6'), open, open, open] });

  // Week 1 of the new cycle starts from the best weight; two sets done.
  await openPress(page);
  // 70 is the heaviest weight of the closed cycle, logged in its week 4. Only the reps still have
  // to be typed.
  await expect(page.getByTestId('set-0-weight')).toHaveValue('70');
  await page.getByTestId('set-0-reps').fill('7');
  await page.getByTestId('set-0-done').click();
  await page.getByTestId('set-1-done').click();
  await openHistoryFromPress(page);

  // Rows run from newest to oldest across both cycles: week 1 of cycle 2, then weeks 4, 3, 2 and 1
  // of cycle 1.
  await expect(page.getByTestId('history-row-0')).toContainText('الدورة 2 · أسبوع 1');
  await expect(page.getByTestId('history-row-0')).toContainText('70 × 7');
  await expect(page.getByTestId('history-row-1')).toContainText('الدورة 1 · أسبوع 4');
  await expect(page.getByTestId('history-row-1')).toContainText('RPE 9');
  await expect(page.getByTestId('history-row-2')).toContainText('67.5 × 6');
  await expect(page.getByTestId('history-row-3')).toContainText('آخر ست تقيل');
  // Week 1 was logged as '62,5' with a comma, and the history shows it with a point.
  await expect(page.getByTestId('history-row-4')).toContainText('62.5 × 8');
  // 70 × 7 in the new cycle beats the 70 × 6 of the last one.
  await expect(page.getByTestId('history-best')).toContainText('70 × 7');
  await expect(page.getByTestId('history-best')).toContainText('الدورة 2 · أسبوع 1');
  // This matches the Epley estimate of a one-rep maximum: 70 × (1 + 7 / 30) = 86.33. The 65 × 10
  // of week 3 would give 86.67 by the same formula, so the best set follows the heavier weight and
  // not the higher estimate.
  await expect(page.getByTestId('history-best')).toContainText('86.3 كج');
  await expect(page.getByTestId('history-chart').locator('circle')).not.toHaveCount(0);
  await shoot(page, 'history');

  // Back where it came from: the exercise's weights tab.
  await page.goBack();
  await expect(page.getByTestId('history-open')).toBeVisible();
});

test('the history list opens an exercise, removes a kept cycle after asking, and survives the backup round trip', async ({
  page,
}) => {
  await openApp(page, { seed: { gym_logs_v5: FIRST_WEEKS, gym_settings_v5: { week: 4 } } });
  await startNewCycle(page);
  await page.getByText('تفاصيل التقدم').click();
  await page.getByTestId('history-list-open').click();
  await expect(page.getByText('كل الدورات')).toBeVisible();
  await expect(page.getByTestId('cycle-1')).toContainText('الدورة 1');
  await shoot(page, 'history-list');
  await page.getByTestId('history-ex-mc_press').click();
  await expect(page.getByTestId('history-row-0')).toContainText('الدورة 1 · أسبوع 3');
  await page.getByTestId('back').click();

  // Export, then a device with nothing on it, then the import.
  await page.getByTestId('back').click();
  await page.getByRole('button', { name: 'تصدير نسخة احتياطية', exact: true }).click();
  const backup = await page.getByTestId('share-text').innerText();
  expect(JSON.parse(backup).history).toHaveLength(1);
  await page.getByTestId('share-sheet').getByRole('button', { name: 'إغلاق' }).click();
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByText('تفاصيل التقدم').click();
  await page.getByPlaceholder('الصق JSON هنا').fill(backup);
  await page.getByRole('button', { name: 'استيراد', exact: true }).click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'سيتم استبدال السجلات والقياسات الحالية بالنسخة الملصوقة.',
  );
  await alertButton(page, 'استيراد').click();
  await expect
    .poll(async () => ((await stored(page, 'gym_cycle_1_v1')) as { logs?: unknown } | null)?.logs)
    .toEqual(FIRST_WEEKS);

  // Removing the one kept cycle asks first; cancelling keeps it.
  await page.getByText('تفاصيل التقدم').click();
  await page.getByTestId('history-list-open').click();
  await page.getByTestId('cycle-remove-1').click();
  await expect(page.getByTestId('alert-title')).toHaveText('مسح الدورة 1؟');
  await alertButton(page, 'إلغاء').click();
  await expect(page.getByTestId('cycle-1')).toBeVisible();
  await page.getByTestId('cycle-remove-1').click();
  await alertButton(page, 'مسح الدورة').click();
  await expect(page.getByTestId('cycle-1')).toHaveCount(0);
  await expectStored(page, 'gym_history_v1', (index) => JSON.stringify(index) === '[]');
  expect(await stored(page, 'gym_cycle_1_v1')).toBeNull();
});

test('an import without history keeps the kept cycles and says so', async ({ page }) => {
  await openApp(page, { seed: { gym_logs_v5: FIRST_WEEKS, gym_settings_v5: { week: 4 } } });
  await startNewCycle(page);
  await page.getByText('تفاصيل التقدم').click();
  // The pasted text has no history field at all. The alert then says that the cycles on the device
  // stay, and the index still holds its one entry after the import.
  await page.getByPlaceholder('الصق JSON هنا').fill(JSON.stringify({ logs: {}, measure: null }));
  await page.getByRole('button', { name: 'استيراد', exact: true }).click();
  await expect(page.getByTestId('alert-message')).toContainText('الدورات المحفوظة على الجهاز هتفضل زي ما هي');
  await alertButton(page, 'استيراد').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  expect(await stored(page, 'gym_history_v1')).toHaveLength(1);
});

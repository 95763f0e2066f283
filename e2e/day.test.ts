/*
 * Exercises the screen of a single training day: its badges and counts, the OFF mark, the editing
 * of exercise modes and the restart of the day. Each test opens the app at a fixed time, goes in
 * through openDay and then compares the page with the stored maps. Log keys join week, day and
 * exercise, as in w1_chestDay_mc_press, and several checks turn on which of those three parts
 * match. Destructive actions are tried twice, cancelled first and then confirmed, to show that
 * cancelling changes nothing.
 */
import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStored, openApp, stored, SUNDAY, test } from './support';

/**
 * Reps are fixed at 10, so the logs built here differ by weight alone.
 */
const done = (w: string) => ({ w, r: '10', done: true });
const open = { w: '', r: '', done: false };

/**
 * Works from home only, where the day rows are. Waiting for the back button keeps later checks
 * from running against the home screen.
 */
const openDay = async (page: Page, id: string) => {
  await page.getByTestId(`day-row-${id}`).click();
  await expect(page.getByTestId('back')).toBeVisible();
};

/**
 * Scoped to the alert because the page behind it can carry similar wording; the exact match keeps
 * a short label from also matching a longer one that contains it.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert').getByRole('button', { name: text, exact: true });

test('a day with logged sets shows its cards, badges and the next exercise', async ({ page }) => {
  await openApp(page, {
    time: SUNDAY,
    seed: {
      gym_settings_v5: { week: 2 },
      gym_logs_v5: {
        w1_chestDay_mc_press: { sets: [done('60'), done('60'), done('60'), done('60')] },
        w2_chestDay_mc_press: { sets: [done('60'), done('62,5'), done('65'), done('65')], rpe: '8' },
        w2_chestDay_inc_mc_press: { sets: [done('40'), open, open, open] },
      },
    },
  });
  await openDay(page, 'chestDay');
  await expect(page.getByText('الأحد · أسبوع 2', { exact: true })).toBeVisible();
  await expect(page.getByText('صدر', { exact: true }).first()).toBeVisible();
  // 5 of the 17 core sets.
  await expect(page.getByText('29%', { exact: true })).toBeVisible();

  const press = page.getByTestId('ex-card-mc_press');
  await expect(press.getByText('4/4', { exact: true })).toBeVisible();
  await expect(press.getByText('65 كج', { exact: true })).toBeVisible();
  // Week 2 reaches 65 against 60 in week 1, which makes a record. The incline press has no earlier
  // weight in the seed, so its 40 earns no badge below.
  await expect(press.getByText('PR', { exact: true })).toBeVisible();
  await expect(press.getByText('مكتمل', { exact: true })).toBeVisible();
  const incline = page.getByTestId('ex-card-inc_mc_press');
  await expect(incline.getByText('1/4', { exact: true })).toBeVisible();
  await expect(incline.getByText('PR', { exact: true })).toHaveCount(0);

  // The chest press is complete at 4/4, so the suggestion moves on to the incline press, which is
  // started but still open at 1/4.
  const next = page.getByTestId('next-exercise');
  await expect(next.getByText('ضغط صدر عالي جهاز (إنكلاين)', { exact: true })).toBeVisible();
  await expect(next.getByText('1/4 ست · Incline Machine Chest Press', { exact: true })).toBeVisible();
  await expect(page.getByText('5 تمارين', { exact: true })).toBeVisible();
  await expect(page.getByText('4 اختياري', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ex-card-smith_bench')).toBeVisible();
  await shoot(page, 'day-chest');

  // The suggestion is a link as well: following it leaves the day screen, so the element goes
  // away.
  await next.click();
  await expect(page.getByTestId('next-exercise')).toHaveCount(0);
});

test('a day marked OFF shows its OFF card until the mark is taken back', async ({ page }) => {
  await openApp(page, { time: SUNDAY });
  await openDay(page, 'backDay');
  await page.getByText('سجّل OFF', { exact: true }).click();
  await expect(page.getByText('اليوم OFF', { exact: true })).toBeVisible();
  await expect(page.getByText('الإثنين (ظهر) متسجل OFF لأسبوع 1 — مش محسوب في نسبة الأسبوع.')).toBeVisible();
  await expect(page.getByText('سجّل OFF', { exact: true })).toHaveCount(0);
  // An OFF day suggests nothing to do next, yet its exercise cards stay on the screen.
  await expect(page.getByTestId('next-exercise')).toHaveCount(0);
  await expect(page.getByTestId('ex-card-lat_pulldown')).toBeVisible();
  // Comparing the whole JSON text also proves that no other day or week was marked.
  await expectStored(page, 'gym_day_off_v1', (value) => JSON.stringify(value) === '{"w1_backDay":true}');
  await shoot(page, 'day-off');

  await page.getByTestId('back').click();
  const row = page.getByTestId('day-row-backDay');
  await expect(row.getByText('OFF', { exact: true }).first()).toBeVisible();
  // The day's 17 sets leave the week's total while it is OFF: 92 - 17 = 75. Taking the mark back
  // restores 92 at the end of this test.
  await expect(page.getByText('0/75', { exact: true })).toBeVisible();

  await openDay(page, 'backDay');
  await page.getByText('إلغاء الـ OFF — هتمرن اليوم ده', { exact: true }).click();
  await expect(page.getByText('اليوم OFF', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('next-exercise')).toBeVisible();
  // Unmarking removes the key; a stored false would fail this comparison.
  await expectStored(page, 'gym_day_off_v1', (value) => JSON.stringify(value) === '{}');
  await page.getByTestId('back').click();
  await expect(page.getByText('0/92', { exact: true })).toBeVisible();
});

test('modes are stored at each tap and the reset asks first', async ({ page }) => {
  await openApp(page, { time: SUNDAY });
  await openDay(page, 'chestDay');
  await page.getByText('تعديل التمارين', { exact: true }).click();
  // Editing swaps the exercise cards for mode rows. The reset is missing at first because this day
  // has no changes to undo.
  await expect(page.getByTestId('ex-card-mc_press')).toHaveCount(0);
  await expect(page.getByText('رجّع تمارين اليوم للافتراضي')).toHaveCount(0);

  // The order of the two taps matters to the check below, since JSON text keeps keys in the order
  // they were added. The changes are stored before the finish button is pressed.
  await page.getByTestId('mode-pec_deck-hidden').click();
  await page.getByTestId('mode-smith_bench-core').click();
  await expectStored(
    page,
    'gym_workout_custom_v1',
    (value) => JSON.stringify(value) === '{"chestDay":{"pec_deck":"hidden","smith_bench":"core"}}',
  );
  // The hidden exercise keeps its row, and the reset is offered.
  await expect(page.getByTestId('mode-pec_deck-core')).toBeVisible();
  await expect(page.getByText('رجّع تمارين اليوم للافتراضي')).toBeVisible();
  await shoot(page, 'day-edit');

  await page.getByText('تم — احفظ اختياراتي', { exact: true }).click();
  await expect(page.getByTestId('ex-card-pec_deck')).toHaveCount(0);
  await expect(page.getByTestId('ex-card-smith_bench')).toBeVisible();
  // After both changes the exercise count is still five, while the optional count has dropped from
  // four to three.
  await expect(page.getByText('5 تمارين', { exact: true })).toBeVisible();
  await expect(page.getByText('3 اختياري', { exact: true })).toBeVisible();

  await page.getByText('تعديل التمارين', { exact: true }).click();
  await page.getByText('رجّع تمارين اليوم للافتراضي').click();
  await expect(page.getByTestId('alert-title')).toHaveText('رجّع الافتراضي؟');
  await expect(page.getByTestId('alert-message')).toHaveText('هيتم إلغاء تعديلاتك لهذا اليوم والرجوع للبرنامج الأصلي.');
  await alertButton(page, 'إلغاء').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // A cancelled reset must leave both choices stored.
  expect(await stored(page, 'gym_workout_custom_v1')).toEqual({
    chestDay: { pec_deck: 'hidden', smith_bench: 'core' },
  });

  await page.getByText('رجّع تمارين اليوم للافتراضي').click();
  await alertButton(page, 'رجّع الافتراضي').click();
  // The day's own entry goes with its choices, so the map ends empty and not as {"chestDay":{}}.
  await expectStored(page, 'gym_workout_custom_v1', (value) => JSON.stringify(value) === '{}');
  // Still editing, with the catalogue's modes back and nothing left to reset.
  await expect(page.getByText('تم — احفظ اختياراتي', { exact: true })).toBeVisible();
  await expect(page.getByText('رجّع تمارين اليوم للافتراضي')).toHaveCount(0);
  await page.getByText('تم — احفظ اختياراتي', { exact: true }).click();
  await expect(page.getByTestId('ex-card-pec_deck')).toBeVisible();
  await expect(page.getByText('4 اختياري', { exact: true })).toBeVisible();
});

test('restarting a day clears only that day’s logs of the week', async ({ page }) => {
  // With week 1 open, the first two entries are due to be cleared. The other three each differ in
  // one respect: the exercise is hidden, the week is 2, or the day is another one.
  const logs = {
    w1_chestDay_mc_press: { sets: [done('60'), done('60'), open, open] },
    w1_chestDay_smith_bench: { sets: [done('40')] },
    w1_chestDay_pec_deck: { sets: [done('30')] },
    w2_chestDay_mc_press: { sets: [done('62,5')] },
    w1_backDay_lat_pulldown: { sets: [done('50')] },
  };
  await openApp(page, {
    time: SUNDAY,
    seed: { gym_logs_v5: logs, gym_workout_custom_v1: { chestDay: { pec_deck: 'hidden' } } },
  });
  await openDay(page, 'chestDay');
  await expect(page.getByTestId('ex-card-mc_press').getByText('2/4', { exact: true })).toBeVisible();

  await page.getByText('إعادة اليوم', { exact: true }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('إعادة اليوم؟');
  await expect(page.getByTestId('alert-message')).toHaveText('سيتم مسح الستات المسجلة لهذا اليوم فقط.');
  await alertButton(page, 'إلغاء').click();
  await expect(page.getByTestId('ex-card-mc_press').getByText('2/4', { exact: true })).toBeVisible();
  // All five seeded logs are still there after cancelling.
  expect(Object.keys((await stored(page, 'gym_logs_v5')) as object)).toHaveLength(5);

  await page.getByText('إعادة اليوم', { exact: true }).click();
  await alertButton(page, 'إعادة').click();
  await expect(page.getByTestId('ex-card-mc_press').getByText('0/4', { exact: true })).toBeVisible();
  // Keys are sorted before comparing because their order in the store does not matter; the kept
  // list is written in sorted order to match. The hidden pec_deck keeps its week 1 log although
  // its day was restarted.
  await expectStored(page, 'gym_logs_v5', (value) => {
    const keys = Object.keys(value as object).sort();
    const kept = ['w1_backDay_lat_pulldown', 'w1_chestDay_pec_deck', 'w2_chestDay_mc_press'];
    return JSON.stringify(keys) === JSON.stringify(kept);
  });
  // The restart touches logs only, so the hidden mode survives it.
  expect(await stored(page, 'gym_workout_custom_v1')).toEqual({ chestDay: { pec_deck: 'hidden' } });
});

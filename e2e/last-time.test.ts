import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { openApp, test } from './support';

const set = (w: string, r: string, done = true) => ({ w, r, done });
const open = set('', '', false);

/** The cycle kept before this one, as an earlier version stored it; its week 4 is the last lifted. */
const KEPT_CYCLE = {
  number: 1,
  closedAt: '2026-12-13T08:00:00.000Z',
  logs: {
    w3_chestDay_mc_press: { sets: [set('65', '10'), set('67.5', '6'), set('67.5', '6'), set('67.5', '5')] },
    w4_chestDay_mc_press: { sets: [set('70', '6'), set('70', '5'), set('67,5', '٦'), open], rpe: '9' },
    w4_chestDay_plank: { sets: [set('', '45'), set('', '40'), open] },
  },
  workoutCustom: {},
  dayOff: {},
};

/** Week 1 of the new cycle, as starting it leaves it: the best weight carried into every set, nothing lifted. */
const NEW_CYCLE = { w1_chestDay_mc_press: { sets: Array.from({ length: 4 }, () => set('70', '', false)) } };

const openCard = async (page: Page, id: string, en: string) => {
  await page.getByTestId(`ex-card-${id}`).click();
  await expect(page.getByText(en, { exact: true })).toBeVisible();
};

test('week 1 of a new cycle shows the last week lifted as the previous one and in each set row', async ({ page }) => {
  await openApp(page, { seed: { gym_cycle_1_v1: KEPT_CYCLE, gym_logs_v5: NEW_CYCLE, gym_settings_v5: { week: 1 } } });
  await page.getByTestId('day-row-chestDay').click();
  await openCard(page, 'mc_press', 'Machine Chest Press');

  await expect(page.getByTestId('set-0-last')).toHaveText('آخر مرة: 70 كج × 6');
  await expect(page.getByTestId('set-1-last')).toHaveText('آخر مرة: 70 كج × 5');
  await expect(page.getByTestId('set-2-last')).toHaveText('آخر مرة: 67.5 كج × 6');
  await expect(page.getByTestId('set-3-last')).toHaveCount(0);
  // It fills nothing: the carried weight is there, the reps wait for the lifter.
  await expect(page.getByTestId('set-0-weight')).toHaveValue('70');
  await expect(page.getByTestId('set-0-reps')).toHaveValue('');

  await page.getByTestId('tab-weights').click();
  const tiles = (label: string) => page.getByText(label, { exact: true }).locator('..');
  await expect(tiles('السابق')).toContainText('70 كج');
  await expect(tiles('الفرق')).toContainText('—');
  await page.getByTestId('set-0-weight').fill('72.5');
  await page.getByTestId('set-0-reps').fill('6');
  await page.getByTestId('set-0-done').click();
  await page.getByTestId('tab-weights').click();
  await expect(tiles('الفرق')).toContainText('+2.5 كج');
  await expect(page.getByTestId('set-0-last')).toHaveText('آخر مرة: 70 كج × 6');
  await shoot(page, 'last-time-390');
  await page.setViewportSize({ width: 320, height: 844 });
  await shoot(page, 'last-time-320');

  // A hold: seconds in place of reps, and what it was held for last time.
  await page.getByTestId('back').click();
  await openCard(page, 'plank', 'Front Plank');
  await expect(page.getByText('الوقت', { exact: true })).toBeVisible();
  await expect(page.getByText('العدّات', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('set-0-reps')).toHaveAttribute('placeholder', '40 ث');
  await expect(page.getByText('ث', { exact: true })).toHaveCount(3);
  await expect(page.getByText('عدّة', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('set-0-last')).toHaveText('آخر مرة: 45 ث');
  await expect(page.getByTestId('set-1-last')).toHaveText('آخر مرة: 40 ث');
  await page.getByTestId('set-0-done').click();
  await page.getByTestId('set-1-done').click();
  await page.getByTestId('set-2-done').click();
  await expect(page.getByText('تمرين مكتمل')).toBeVisible();
  // Seconds are no kilograms: no weight to try next.
  await expect(page.getByText('اقتراح التقدم')).toHaveCount(0);
  await shoot(page, 'plank-320');
});

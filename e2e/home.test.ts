/*
 * Drives the home screen in a real browser, from a clock and stored data fixed by `openApp` to
 * what the screen shows and what lands in storage. The tests cover a training Sunday, a rest
 * Friday, the profile sheet, week switching and the two ways a day leaves the queue: finished or
 * marked off. Sets done and sets due are counted over the week, so the seeded logs and days off
 * decide the totals, while the date decides which day the card offers first. Each test seeds its
 * own state, and `expectSelected` reads selection from the chip's painted colour.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStored, FRIDAY, openApp, stored, SUNDAY, test } from './support';

/**
 * Returns a lazy locator, so the same call can be made before and after a tap and finds the chip
 * as it is rendered then.
 */
const todayChip = (page: Page, id: string) => page.getByTestId(`today-chip-${id}`);

/**
 * Written in the `rgb(r, g, b)` form that `getComputedStyle` reports; a hex string would never
 * compare equal.
 */
const VOLT_FILL = 'rgb(201, 255, 61)';

/** A selected chip is filled in the accent; the chip exposes no selected state to the page. */
const expectSelected = async (chip: Locator, selected: boolean) => {
  // A function rather than a value, so that each poll reads the colour again while the chip is
  // still repainting.
  const fill = () => chip.evaluate((element) => getComputedStyle(element).backgroundColor);
  // The positive case waits until the fill arrives; the negative one passes at the first reading
  // that differs.
  if (selected) await expect.poll(fill).toBe(VOLT_FILL);
  else await expect.poll(fill).not.toBe(VOLT_FILL);
};

test('a fresh Sunday shows the chest day to train and an empty week', async ({ page }) => {
  await openApp(page, { time: SUNDAY });
  await expect(page.getByText('10:00 ص', { exact: true })).toBeVisible();
  await expect(page.getByText('الأحد · 20 ديسمبر 2026', { exact: true })).toBeVisible();
  await expect(page.getByText('أسبوع 1 · المرحلة 1', { exact: true })).toBeVisible();
  await expect(page.getByText('0/92', { exact: true })).toBeVisible();
  await expect(page.getByText('اضغط هنا وأدخل بياناتك (الوزن · الطول · العمر)')).toBeVisible();
  await expect(page.getByText('بناء عضل + حرق دهون', { exact: true })).toBeVisible();

  // The today card: the scheduled chest day, not yet picked.
  await expect(page.getByText('الأحد · أسبوع 1', { exact: true })).toBeVisible();
  // The 17 is the chest day's own set count, against 92 for the week above. `first()` is needed
  // because strict locators fail when the text matches more than once.
  await expect(page.getByText('0/17 ست · صدر علوي • صدر أوسط • بطن', { exact: true }).first()).toBeVisible();
  await expectSelected(todayChip(page, 'chestDay'), true);
  await expectSelected(todayChip(page, 'backDay'), false);
  await expect(page.getByTestId('day-row-chestDay').getByText('اليوم', { exact: true })).toBeVisible();
  // The today badge belongs to a single weekday row, so its absence on the back day matters as
  // much as its presence on the chest day.
  await expect(page.getByTestId('day-row-backDay').getByText('اليوم', { exact: true })).toHaveCount(0);
  await shoot(page, 'home-sunday');

  await page.getByText('ابدأ التمرين', { exact: true }).click();
  await expect(page.getByTestId('back')).toBeVisible();
  await expect(page.getByText('ضغط صدر جهاز (تشيست بريس)').first()).toBeVisible();
});

test('the profile sheet stores each keystroke and closes with تم or back', async ({ page }) => {
  await openApp(page, { time: SUNDAY });
  await page.getByTestId('body-numbers').click();
  await expect(page.getByText('بياناتي', { exact: true })).toBeVisible();
  await page.getByTestId('profile-weight').fill('81,5');
  await page.getByTestId('profile-name').fill('سارة');
  // The goal was never typed: the default shown on the home screen is stored along with the two
  // edits. The weight keeps its comma, as no number parsing happens on the way in.
  await expectStored(page, 'gym_profile_v1', (value) => {
    const profile = value as Record<string, string>;
    return profile.weight === '81,5' && profile.name === 'سارة' && profile.goal === 'بناء عضل + حرق دهون';
  });
  // The sheet has slid fully up.
  await expect(page.getByText('تم', { exact: true })).toBeInViewport({ ratio: 1 });
  // Shot directly because `shoot` resizes the viewport, which would change how the open sheet is
  // laid out.
  await page.screenshot({ path: 'e2e/.artifacts/home-profile-sheet.png' });

  await page.getByText('تم', { exact: true }).click();
  await expect(page.getByTestId('profile-weight')).toHaveCount(0);
  await expect(page.getByTestId('body-numbers').getByText('81,5', { exact: true })).toBeVisible();
  // The name is shown nowhere but in its field; the hint goes once a number is set.
  await expect(page.getByText('سارة')).toHaveCount(0);
  await expect(page.getByText('اضغط هنا وأدخل بياناتك (الوزن · الطول · العمر)')).toHaveCount(0);

  await page.getByTestId('body-numbers').click();
  // Reopening is the way to see that the name survived, since the home screen does not show it.
  await expect(page.getByTestId('profile-name')).toHaveValue('سارة');
  // Browser back must close the sheet and leave the app on the home screen, not navigate away from
  // it.
  await page.goBack();
  await expect(page.getByTestId('profile-weight')).toHaveCount(0);
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
});

test('a reading’s weight wins over the profile’s in the first tile', async ({ page }) => {
  await openApp(page, {
    time: SUNDAY,
    seed: {
      gym_profile_v1: { name: '', age: '', height: '180', weight: '90', goal: '' },
      gym_body_v1: [{ date: '2026-12-19', weight: '84.2' }],
    },
  });
  // Scoped to the tiles, so the same numbers elsewhere on the page cannot satisfy the checks.
  const numbers = page.getByTestId('body-numbers');
  // The reading of 19 December gives 84.2, which replaces the profile's 90; the height has no
  // rival and stays 180.
  await expect(numbers.getByText('84.2', { exact: true })).toBeVisible();
  await expect(numbers.getByText('180', { exact: true })).toBeVisible();
  // Age is the one blank number, so exactly one dash may appear; a second would break the strict
  // locator.
  await expect(numbers.getByText('—', { exact: true })).toBeVisible();
  // An empty stored goal falls back to the default text.
  await expect(page.getByText('بناء عضل + حرق دهون', { exact: true })).toBeVisible();
});

test('a rest day offers the picker; a pick shows that day and a second tap cancels it', async ({ page }) => {
  await openApp(page, { time: FRIDAY });
  await expect(page.getByText('راحة — الجمعة', { exact: true })).toBeVisible();
  await expect(page.getByText('ابدأ التمرين', { exact: true })).toHaveCount(0);
  for (const id of ['chestDay', 'backDay', 'legsDay', 'shoulderDay', 'armsDay']) {
    await expectSelected(todayChip(page, id), false);
    await expect(page.getByTestId(`day-row-${id}`).getByText('اليوم', { exact: true })).toHaveCount(0);
  }
  await shoot(page, 'home-friday');

  await todayChip(page, 'legsDay').click();
  await expect(page.getByText('الجمعة · اختيارك', { exact: true })).toBeVisible();
  // The card keeps the picked day's own weekday, Tuesday for legs, although the heading above it
  // says Friday.
  await expect(page.getByText('الثلاثاء · أسبوع 1', { exact: true })).toBeVisible();
  await expect(page.getByText('ابدأ التمرين', { exact: true })).toBeVisible();
  await expectSelected(todayChip(page, 'legsDay'), true);
  await expect(page.getByText('راحة — الجمعة', { exact: true })).toHaveCount(0);
  // The pick is keyed by the calendar date, so it applies to 25 December alone. Comparing the
  // whole JSON also rules out leftover picks.
  await expectStored(page, 'gym_today_pick_v1', (value) => JSON.stringify(value) === '{"2026-12-25":"legsDay"}');
  await shoot(page, 'home-friday-picked');

  await todayChip(page, 'legsDay').click();
  await expect(page.getByText('راحة — الجمعة', { exact: true })).toBeVisible();
  await expectSelected(todayChip(page, 'legsDay'), false);
  // Cancelling removes the date's entry rather than storing an empty value under it.
  await expectStored(page, 'gym_today_pick_v1', (value) => JSON.stringify(value) === '{}');
});

test('the week chips make a week current and it stays across a reload', async ({ page }) => {
  await openApp(page, { time: SUNDAY });
  await expectSelected(page.getByTestId('week-chip-1'), true);
  await page.getByTestId('week-chip-2').click();
  await expect(page.getByText('أسبوع 2 · المرحلة 1', { exact: true })).toBeVisible();
  await expect(page.getByText('الأحد · أسبوع 2', { exact: true })).toBeVisible();
  await expectSelected(page.getByTestId('week-chip-2'), true);
  await expectStored(page, 'gym_settings_v5', (value) => JSON.stringify(value) === '{"week":2}');

  await page.reload();
  await expectSelected(page.getByTestId('week-chip-2'), true);
  await expectSelected(page.getByTestId('week-chip-1'), false);
  await expect(page.getByText('أسبوع 2 · المرحلة 1', { exact: true })).toBeVisible();
  // The reload must leave the stored week as it was, not write a default back over it.
  expect(await stored(page, 'gym_settings_v5')).toEqual({ week: 2 });
});

test('a completed today moves the card to the first open day', async ({ page }) => {
  const set = { w: '50', r: '10', done: true };
  // Sets per exercise: 4 + 4 + 3 + 3 + 3 = 17, the full chest day, so the day counts as complete.
  const chest = { mc_press: 4, inc_mc_press: 4, pec_deck: 3, cable_cross: 3, plank: 3 };
  const logs = {
    ...Object.fromEntries(
      Object.entries(chest).map(([id, count]) => [`w1_chestDay_${id}`, { sets: Array(count).fill(set) }]),
    ),
    w1_backDay_lat_pulldown: { sets: [set, set] },
  };
  // Marking legs off takes its 18 sets out of the week's total: 92 − 18 = 74. Done sets are 17
  // chest + 2 back = 19, and 19 / 74 = 25.7%, shown as 26%.
  await openApp(page, { time: SUNDAY, seed: { gym_logs_v5: logs, gym_day_off_v1: { w1_legsDay: true } } });
  // 19 of the 74 core sets of the days not marked off.
  await expect(page.getByText('19/74', { exact: true })).toBeVisible();
  await expect(page.getByText('26%', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('day-row-chestDay').getByText('مكتمل', { exact: true })).toBeVisible();
  await expect(page.getByTestId('day-row-legsDay').getByText('OFF', { exact: true }).first()).toBeVisible();
  // The section still names today; the card shows the back day, the first still open.
  await expect(page.getByText('الأحد', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('الإثنين · أسبوع 1', { exact: true })).toBeVisible();
  await expect(page.getByText('2/17 ست · عرض الظهر • سُمك الظهر • بطن', { exact: true }).first()).toBeVisible();
  await shoot(page, 'home-in-progress');

  // The button must open the day on the card, the back day, and not the one scheduled for today.
  await page.getByText('ابدأ التمرين', { exact: true }).click();
  await expect(page.getByText('الإثنين · أسبوع 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ex-card-lat_pulldown')).toBeVisible();
});

test('a finished week sends the card to the progress screen', async ({ page }) => {
  // With the five training days off in week 1, no sets are due, so the total reads 0/0 and the
  // card has no open day left to offer.
  const dayOff = Object.fromEntries(
    ['chestDay', 'backDay', 'legsDay', 'shoulderDay', 'armsDay'].map((id) => [`w1_${id}`, true]),
  );
  await openApp(page, { time: SUNDAY, seed: { gym_day_off_v1: dayOff } });
  await expect(page.getByText('0/0', { exact: true })).toBeVisible();
  await expect(page.getByTestId('day-row-chestDay').getByText('OFF', { exact: true }).first()).toBeVisible();
  await shoot(page, 'home-week-off');
  await page.getByText('مراجعة التقدم', { exact: true }).click();
  await expect(page.getByTestId('day-row-chestDay')).toHaveCount(0);
});

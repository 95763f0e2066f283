import { expect, type Page } from '@playwright/test';
import { expectStored, notedPuts, notePuts, openApp, type Seed, test } from './support';

const PRESS_KEY = 'w1_chestDay_mc_press';
const INCLINE_NAME = 'ضغط صدر عالي جهاز (إنكلاين)';

/**
 * Always builds four rows that all carry the weight; count only decides how many of them are done.
 * doneSets('60', 3) leaves the last row filled in but open.
 */
const doneSets = (w: string, count = 4) => Array.from({ length: 4 }, (_, i) => ({ w, r: '10', done: i < count }));

/** From home to the chest press: the chest day row, then its card. */
const openPress = async (page: Page, seed: Seed = {}) => {
  await openApp(page, { seed });
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await expect(page.getByText('Machine Chest Press')).toBeVisible();
};

test('logs a whole exercise with carry-forward, resting between sets, and completes it', async ({ page }) => {
  await openPress(page);
  await expect(page.getByText('سجّل كل ست')).toBeVisible();
  await expect(page.getByText('0/4')).toBeVisible();

  for (const field of ['set-0-weight', 'set-0-reps'])
    await expect(page.getByTestId(field)).toHaveAttribute('inputmode', 'decimal');
  await page.getByTestId('set-0-weight').fill('62,5');
  await page.getByTestId('set-0-reps').fill('10');
  await page.getByTestId('set-0-done').click();
  await expect(page.getByTestId('tab-timer')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('timer-time')).toHaveText('1:30');
  await expect(page.getByText('إيقاف')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('timer-time')).toHaveText('1:29');

  await page.getByTestId('set-1-done').click();
  await expect(page.getByTestId('timer-time')).toHaveText('1:30');
  await expect(page.getByTestId('set-1-weight')).toHaveValue('62,5');
  await expect(page.getByTestId('set-1-reps')).toHaveValue('10');

  // The last set is typed heavier; the one before it carries forward.
  await page.getByTestId('set-3-weight').fill('65');
  await page.getByTestId('set-2-done').click();
  await page.getByTestId('set-3-done').click();
  await expect(page.getByText('تمرين مكتمل')).toBeVisible();
  await expect(page.getByText('4/4')).toBeVisible();
  await expect(page.getByText(`التالي — ${INCLINE_NAME}`)).toBeVisible();

  await expectStored(page, 'gym_logs_v5', (logs) => {
    const log = (logs as Record<string, { sets?: unknown }>)?.[PRESS_KEY];
    return (
      JSON.stringify(log?.sets) ===
      JSON.stringify([
        { w: '62,5', r: '10', done: true },
        { w: '62,5', r: '10', done: true },
        { w: '62,5', r: '10', done: true },
        { w: '65', r: '10', done: true },
      ])
    );
  });
  await page.screenshot({ path: 'e2e/.artifacts/exercise-complete.png', fullPage: true });
});

test('follows the next button to the next open exercise on its information tab, one step from the day', async ({
  page,
}) => {
  await openPress(page, { gym_logs_v5: { [PRESS_KEY]: { sets: doneSets('60', 3) } } });
  await page.getByTestId('tab-weights').click();
  await page.getByTestId('set-3-done').click();
  await page.getByText(`التالي — ${INCLINE_NAME}`).click();
  await expect(page.getByText('Incline Machine Chest Press')).toBeVisible();
  await expect(page.getByText('0/4')).toBeVisible();
  await expect(page.getByTestId('tab-info')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('back').click();
  await expect(page.getByTestId('ex-card-mc_press')).toBeVisible();
});

test('chooses an effort level and sees the next-weight suggestion', async ({ page }) => {
  await openPress(page, { gym_logs_v5: { [PRESS_KEY]: { sets: doneSets('60') } } });
  await expect(page.getByText('تمرين مكتمل')).toBeVisible();
  await expect(page.getByText('اقتراح التقدم')).toHaveCount(0);

  await page.getByTestId('tab-weights').click();
  await page.getByTestId('rpe-8').click();
  await expect(page.getByText('المرة الجاية: جرّب 62.5 كج')).toBeVisible();
  await expect(page.getByText('متوسط')).toBeVisible();
  await expectStored(
    page,
    'gym_logs_v5',
    (logs) => (logs as Record<string, { rpe?: string }>)?.[PRESS_KEY]?.rpe === '8',
  );

  await page.getByTestId('rpe-9').click();
  await expect(page.getByText('اقتراح التقدم')).toHaveCount(0);
  await expect(page.getByText('صعب')).toBeVisible();
});

test('keeps typed notes across a reload', async ({ page }) => {
  await openPress(page);
  await page.getByTestId('tab-notes').click();
  await page.getByTestId('notes').fill('المقعد على 4\nالكتف مرتاح');
  // The note has to be in the store before the reload, or the reload could overtake the write and
  // lose it.
  await expectStored(
    page,
    'gym_logs_v5',
    (logs) => (logs as Record<string, { notes?: string }>)?.[PRESS_KEY]?.notes === 'المقعد على 4\nالكتف مرتاح',
  );

  await page.reload();
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await page.getByTestId('tab-notes').click();
  await expect(page.getByTestId('notes')).toHaveValue('المقعد على 4\nالكتف مرتاح');
});

test('searches the video site for the exercise and tells when nothing opens it', async ({ page }) => {
  // Registered on the context because the search opens in a new page, whose first request a route
  // on this page would not cover.
  await page.context().route('http://127.0.0.1:9/**', (route) => route.fulfill({ body: 'results' }));
  await openPress(page);
  // Waiting begins before the click and is awaited after it; started later, it could miss the
  // popup event.
  const popup = page.waitForEvent('popup');
  await page.getByText('فيديو', { exact: true }).click();
  await (await popup).waitForURL('http://127.0.0.1:9/video/results?search_query=Machine%20chest%20press%20form');

  // Browsers return null from window.open when no window could be opened. Replacing the function
  // brings that case about, and the app answers with an alert.
  await page.evaluate(() => {
    window.open = () => null;
  });
  await page.getByText('فيديو', { exact: true }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('تعذر فتح يوتيوب');
  await expect(page.getByTestId('alert-message')).toHaveText('تأكد من وجود تطبيق متصفح أو يوتيوب على الجهاز.');
  await page.getByText('حسناً').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('shares the exercise card as five lines', async ({ page }) => {
  await openPress(page);
  await page.getByText('مشاركة', { exact: true }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  const text = await page.getByTestId('share-text').textContent();
  // The array fixes both the number and the order of the lines. The fourth is matched by its
  // beginning alone, so the rest of that text may vary.
  expect(text?.split('\n')).toEqual([
    'Machine Chest Press / ضغط صدر جهاز (تشيست بريس)',
    '4 ستات × 8–12',
    'راحة: 90ث',
    expect.stringMatching(/^الشكل: اضبط الكرسي/),
    'تجنّب: رفع الكتف لقدام وقفل الكوع في آخر الحركة.',
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/exercise-share.png' });
});

test('draws each tab', async ({ page }) => {
  const seed = {
    gym_settings_v5: { week: 2 },
    gym_logs_v5: {
      w1_chestDay_mc_press: { sets: doneSets('57,5') },
      w2_chestDay_mc_press: { sets: doneSets('60'), rpe: '7', notes: 'آخر ست كانت تقيلة' },
    },
  };
  // Tall enough to show the whole page in one picture.
  await page.setViewportSize({ width: 390, height: 1700 });
  await openPress(page, seed);
  await page.clock.runFor(300);
  // Week 2 stands at 60 against 57,5 in week 1, hence the record here and the +2.5 on the weights
  // tab further down.
  await expect(page.getByText('PR — رقم قياسي')).toBeVisible();
  await expect(page.locator('img').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/exercise-info.png', fullPage: true });

  await page.getByTestId('tab-timer').click();
  await page.getByText('ابدأ', { exact: true }).click();
  // 90 - 25 = 65 seconds, shown as 1:05. Running those 65 seconds as well brings the rest to its
  // end.
  await page.clock.runFor(25_000);
  await expect(page.getByTestId('timer-time')).toHaveText('1:05');
  await page.screenshot({ path: 'e2e/.artifacts/exercise-timer.png', fullPage: true });
  await page.clock.runFor(65_000);
  await expect(page.getByText('ابدأ الست القادم')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/exercise-timer-finished.png', fullPage: true });

  await page.getByTestId('tab-weights').click();
  await expect(page.getByText('+2.5 كج')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/exercise-weights.png', fullPage: true });

  await page.getByTestId('tab-notes').click();
  await expect(page.getByTestId('notes')).toHaveValue('آخر ست كانت تقيلة');
  await page.screenshot({ path: 'e2e/.artifacts/exercise-notes.png', fullPage: true });
});

test('keys typed at machine speed are each shown, each written in order, and end as typed', async ({ page }) => {
  await notePuts(page, 'log', PRESS_KEY);
  await openPress(page);
  const weight = page.getByTestId('set-0-weight');
  await weight.click();
  await weight.pressSequentially('62.5');
  await expect(weight).toHaveValue('62.5');
  await expectStored(
    page,
    'gym_logs_v5',
    (logs) => (logs as Record<string, { sets: { w: string }[] }>)[PRESS_KEY].sets[0].w === '62.5',
  );
  const writes = (await notedPuts(page)).map((text) => JSON.parse(text).sets[0].w);
  expect(writes).toEqual(['6', '62', '62.', '62.5']);
});

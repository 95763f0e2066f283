/*
 * Walks one seeded app through its screens, sheets and dialogs at two phone sizes, in a single
 * long test per size. At each stop look gathers cut texts, small controls and foreign digits as
 * soft failures, then takes the screenshots, so one run reports the faults of many screens. The
 * stops depend on their order: each click starts from the screen the last one left, and the back
 * presses must match the screens opened. A separate test at the end checks the focus ring.
 */
import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { cutTexts, foreignDigits, smallTargets } from './smallPhone';
import { openApp, type Seed, test } from './support';

/**
 * Both values are strings, so the seed can hold '٦٠' beside '62.5'. foreignDigits reports the
 * first wherever it is shown unconverted outside a field.
 */
const set = (w: string, r: string, done: boolean) => ({ w, r, done });

/** A lifter some weeks in, who types in Arabic digits: every screen has something to show. */
const SEED: Seed = {
  gym_logs_v5: {
    w1_chestDay_mc_press: { sets: [set('٦٠', '١٠', true), set('62.5', '8', true)], rpe: '8', notes: 'تمام' },
    w2_chestDay_mc_press: { sets: [set('62.5', '10', true), set('65', '8', true)] },
    w2_chestDay_inc_mc_press: { sets: [set('40', '12', true)] },
  },
  gym_settings_v5: { week: 2 },
  gym_measure_v5: { weight: '٨٤', waist: '٩٠', chest: '', arm: '38', fat: '' },
  gym_body_v1: [
    { date: '2026-10-01', weight: '86.4', fat: '24', targetWeight: '78', bmr: '1780' },
    { date: '2026-11-01', weight: '85', fat: '23.1', targetWeight: '78', bmr: '1765' },
    { date: '2026-12-01', weight: '٨٢٫٥', fat: '22', targetWeight: '78', bmr: '1750' },
  ],
  gym_profile_v1: { name: 'علي', age: '31', height: '178', weight: '٨٤', goal: 'بناء عضل + حرق دهون' },
  gym_free_log_v1: {
    '2026-12-19': { items: [{ key: 'k1', exId: 'mc_press', name: 'ضغط صدر ماشين', sets: [set('20', '١٢', true)] }] },
  },
};

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/** Every scrolled list back at its start, as a screen opens. */
const backToTop = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('div')) if (element.scrollTop > 0) element.scrollTop = 0;
  });

/** Buttons side by side on one line, each label on one line of its own. */
const expectOneLine = async (page: Page, names: string[]) => {
  const boxes = await Promise.all(names.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()));
  // With a 16 px font the limit is 2 × 16 × 1.4 = 44.8 px: one line of about 32 px passes, two of
  // about 64 px do not.
  const labels = await Promise.all(
    names.map((name) =>
      page
        .getByRole('button', { name, exact: true })
        .getByText(name, { exact: true })
        // One line of the face stands about two font sizes high, two lines near four.
        .evaluate((label) => label.scrollHeight < 2 * parseFloat(getComputedStyle(label).fontSize) * 1.4),
    ),
  );
  // Rounded tops collapse in the set when the buttons share a line: 500.2 and 500.4 both give 500,
  // size 1, while one wrapped down to 552 makes it 2.
  expect.soft(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size, `${names.join(' and ')} on one line`).toBe(1);
  expect.soft(labels, 'each label on one line').toEqual(names.map(() => true));
};

/** The first set row lies whole on the first screen, as the exercise opens. */
const expectFirstSetShown = async (page: Page, height: number) => {
  // The box is measured from the top of the viewport, so its bottom compares directly with the
  // screen's height: on 568 px, a row at 500 that is 48 high ends at 548 and passes. A row without
  // a box gives null, which does not pass.
  const first = await page.getByTestId('set-0-weight').boundingBox();
  expect.soft(first && first.y + first.height, 'the first set row’s bottom').toBeLessThanOrEqual(height);
};

/**
 * Scoped to the alert because the button that opened it may bear the same name, as it does for
 * clearing the week.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert').getByRole('button', { name, exact: true });

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    /** Nothing cut, every control at least 44 × 44, every figure in the app's digits, and a screenshot of it all. */
    const look = async (page: Page, name: string) => {
      await page.waitForTimeout(300); // a sheet or screen settles
      // Soft checks note the failure and let the walk go on; a hard one would hide the faults of
      // every later screen.
      expect.soft(await cutTexts(page), `cut on ${name}`).toEqual([]);
      expect.soft(await smallTargets(page), `small controls on ${name}`).toEqual([]);
      expect.soft(await foreignDigits(page), `digits typed in Arabic shown as typed on ${name}`).toEqual([]);
      // smallTargets has scrolled controls to the middle of the screen. Left so, the first shot
      // would start partway down, and shoot, which measures the content's bottom from the
      // viewport, could find it too short.
      await backToTop(page);
      // The first screen as the lifter sees it, then the whole of it in parts.
      await page.screenshot({ path: `e2e/.artifacts/small-${size.width}-${name}-0.png` });
      // shoot numbers its parts from 1, so the first screen's 0 above is never overwritten.
      await shoot(page, `small-${size.width}-${name}`);
    };

    test('every screen and sheet: nothing cut, every control big enough to tap, every figure in one system of digits', async ({
      page,
    }) => {
      // Three minutes for the whole walk, since each stop waits 300 ms, inspects the page and
      // takes several shots.
      test.setTimeout(180_000);
      await openApp(page, { seed: SEED });
      await look(page, 'home');

      await page.getByTestId('body-numbers').click();
      await expect(page.getByTestId('profile-weight')).toBeVisible();
      await look(page, 'profile-sheet');
      // Names match by substring unless exact is set, and this one also begins the label of the
      // button that saves the day's edit.
      await page.getByRole('button', { name: 'تم', exact: true }).click();

      await page.getByTestId('day-row-chestDay').click();
      await look(page, 'day');
      await page.getByRole('button', { name: 'تعديل التمارين' }).click();
      await expectOneLine(page, ['تم — احفظ اختياراتي', 'سجّل OFF']);
      await look(page, 'day-edit');
      await page.getByRole('button', { name: 'تم — احفظ اختياراتي' }).click();
      await page.getByRole('button', { name: 'إعادة اليوم' }).click();
      await look(page, 'day-restart-alert');
      await alertButton(page, 'إلغاء').click();

      await page.getByTestId('ex-card-mc_press').click();
      await expect(page.getByText('Machine Chest Press')).toBeVisible();
      await expectFirstSetShown(page, size.height);
      for (const tab of ['info', 'timer', 'weights', 'notes']) {
        await page.getByTestId(`tab-${tab}`).click();
        await look(page, `exercise-${tab}`);
      }
      // The loop ends on the notes tab, so the weights tab is opened again to reach the history.
      await page.getByTestId('tab-weights').click();
      await page.getByTestId('history-open').click();
      await expect(page.getByTestId('history-chart')).toBeVisible();
      await look(page, 'history');
      // Three steps back, from history to exercise to day to home, where the next row is tapped.
      await page.getByTestId('back').click();
      await page.getByTestId('back').click();
      await page.getByTestId('back').click();

      // A name of three lines on a 320 px phone, the longest the top bar draws.
      await page.getByTestId('day-row-shoulderDay').click();
      await page.getByTestId('ex-card-rear_cable_row').click();
      await expect(page.getByText('Cable Rear-Delt Row')).toBeVisible();
      await expectFirstSetShown(page, size.height);
      await page.getByTestId('back').click();
      await page.getByTestId('back').click();

      await page.getByText('تفاصيل التقدم').click();
      await expect(page.getByText('إدارة الأسبوع')).toBeVisible();
      await look(page, 'progress');
      await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
      await look(page, 'share-sheet');
      await page.getByTestId('share-sheet').getByRole('button', { name: 'إغلاق' }).click();
      await page.getByTestId('history-list-open').click();
      await look(page, 'history-list');
      await page.getByTestId('back').click();
      // A file picked by mistake, and a backup's file: what each says fits the dialog.
      const backupFile = { name: 'zelvora-backup-2026-12-20.json', mimeType: 'application/json' };
      // Each pair is the name for the screenshots and the file's text. The first text has none of
      // the backup's keys and the second names the app, a version and its data, which leads to two
      // different alerts.
      for (const [name, text] of [
        ['file-refused-alert', '{"contacts":[]}'],
        ['file-import-question', JSON.stringify({ app: 'Zelvora', version: '1.2.0', logs: {}, measure: {} })],
      ]) {
        // The wait begins before the click and is awaited only after it; begun afterwards, it
        // could miss the event and hang until the timeout.
        const choosing = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'استرجاع نسخة من ملف', exact: true }).click();
        await (await choosing).setFiles({ ...backupFile, buffer: Buffer.from(text) });
        await expect(page.getByTestId('alert')).toBeVisible();
        await look(page, name);
        // Picked by position, so that one line answers both alerts and uncovers the screen for the
        // next round.
        await page.getByTestId('alert').getByRole('button').first().click();
      }
      // Clearing the week keeps a safety copy, which the screen then offers to bring back.
      await page.getByRole('button', { name: 'مسح الأسبوع', exact: true }).click();
      await look(page, 'clear-week-alert');
      await alertButton(page, 'مسح الأسبوع').click();
      await expect(page.getByTestId('safety-copy')).toBeVisible();
      await look(page, 'progress-safety-copy');
      await page.getByTestId('back').click();

      await page.getByText('تركيب الجسد').first().click();
      await look(page, 'body');
      await page.getByRole('button', { name: 'تحديث القراءة' }).last().click();
      await look(page, 'body-form');
      await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
      await page.getByTestId('back').click();

      await page.getByText('سجّل أي تمرين').click();
      // The id carries the date that keys the seed's free log, so the two must change together.
      await page.getByTestId('past-day-2026-12-19').click();
      await look(page, 'free');
      await page.getByRole('button', { name: 'أضف تمرين' }).click();
      await expect(page.getByText('اختار تمرين')).toBeVisible();
      await look(page, 'free-picker');
    });
  });
}

test('a field and a button reached from the keyboard each show the volt ring', async ({ page }) => {
  await openApp(page);
  await page.getByText('تفاصيل التقدم').click();
  const ring = () =>
    page.evaluate(() => {
      // Style, width and colour are joined into one string, so a single comparison covers the
      // whole ring of whichever element has the focus.
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    });
  // focus() only sets the starting point. The Tab that follows brings the focus to the next field
  // from the keyboard, which is the case under test.
  await page.getByTestId('measure-weight').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('measure-waist')).toBeFocused();
  expect(await ring()).toBe('solid 2px rgb(201, 255, 61)');

  await page.getByTestId('back').focus();
  // Stepping off the button and back on makes the keyboard, not the script's focus(), the last
  // thing to have reached it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('back')).toBeFocused();
  expect(await ring()).toBe('solid 2px rgb(201, 255, 61)');
});

/*
 * Tests the app's Arabic side in a Playwright page: numbers typed in Arabic-Indic digits, text
 * direction, the rest timer, screen fades, accessibility, the wake lock and very large figures.
 * Each test opens the app itself, with seeded storage where it needs a past, acts through test ids
 * and visible text, and then compares drawn boxes, computed styles or stored records. The
 * measuring helpers run their functions inside the page, so what they need is passed in as
 * arguments. The rest is advanced through page.clock rather than waited out.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { expectStored, openApp, storedFreeLog, test } from './support';

/**
 * The second week's key, where the first test's sets are stored; PRESS_DONE fills the first
 * week's, so that the app has something to compare with.
 */
const PRESS_KEY = 'w2_chestDay_mc_press';
const PRESS_DONE = {
  w1_chestDay_mc_press: { sets: Array.from({ length: 4 }, () => ({ w: '62.5', r: '10', done: true })) },
};

/**
 * Leaves the page on the open exercise and waits for its title, so callers can use the set fields
 * at once. Without a seed the app opens with no logs of the test's own.
 */
const openPress = async (page: Page, seed = {}) => {
  await openApp(page, { seed });
  await page.getByTestId('day-row-chestDay').click();
  await page.getByTestId('ex-card-mc_press').click();
  await expect(page.getByText('Machine Chest Press')).toBeVisible();
};

/** Whether the element lies whole inside the 390 × 844 viewport. */
const inViewport = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The height test rules out an element without a layout box: its rectangle is all zeros and
    // would pass the two edge tests.
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

/** The x of the first occurrence of each character in the element's text, as drawn. */
const drawnX = (locator: Locator, chars: string[]) =>
  locator.evaluate((element, wanted) => {
    // The element's first child must be a text node holding every wanted character; for a missing
    // one indexOf gives -1 and setStart throws. A range around one character gives its place after
    // the browser has reordered mixed-direction text, which the string's own order does not tell.
    const text = element.firstChild as Text;
    return wanted.map((char) => {
      const range = document.createRange();
      const at = text.data.indexOf(char);
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().x;
    });
  }, chars);

test('logs an exercise in Arabic-Indic digits: the countdown comes into view, the suggestion and the change read them', async ({
  page,
}) => {
  // Week 2 makes the seeded first week the previous one, so today's 60 has a 62.5 to be measured
  // against.
  await openPress(page, { gym_settings_v5: { week: 2 }, gym_logs_v5: PRESS_DONE });
  await page.getByTestId('set-0-weight').fill('٦٠');
  await page.getByTestId('set-0-reps').fill('١٠');
  const countdown = page.getByTestId('timer-time');
  await page.getByTestId('set-0-done').click();
  await expect(countdown).toHaveText('1:30');
  // Polled, because scrolling the countdown into view may still be under way when its text is
  // already right.
  await expect.poll(() => inViewport(countdown)).toBe(true);

  // The other three sets get no typing; the stored check at the end expects the first set's Arabic
  // digits in each of them.
  for (const index of [1, 2, 3]) await page.getByTestId(`set-${index}-done`).click();
  await expect(page.getByText('تمرين مكتمل')).toBeVisible();
  await page.getByTestId('tab-weights').click();
  await page.getByTestId('rpe-8').click();
  // This figure can only come out if ٦٠ was read as the number 60: the suggestion is one step of
  // 2.5 above it.
  await expect(page.getByText('المرة الجاية: جرّب 62.5 كج', { exact: true })).toBeVisible();

  // Last week's 62.5 against this week's ٦٠: the minus is drawn before (left of) the digits.
  const change = page.getByText('-2.5 كج');
  await expect(change).toBeVisible();
  // In "-2.5 كج" these are the characters at 0 and 1. Right-to-left reordering could draw the
  // minus on the far side of the number, so their drawn positions are compared.
  const [minus, two] = await drawnX(change, ['-', '2']);
  expect(minus).toBeLessThan(two);
  await change.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/.artifacts/arabic-weight-change.png' });

  // What was typed is what is stored.
  await expectStored(page, 'gym_logs_v5', (logs) =>
    (logs as Record<string, { sets: { w: string; r: string }[] }>)[PRESS_KEY].sets.every(
      (set) => set.w === '٦٠' && set.r === '١٠',
    ),
  );
});

test('the rest keeps its time when the phone clock is set an hour back, and its end is announced', async ({ page }) => {
  await openPress(page);
  await page.getByTestId('set-0-weight').fill('60');
  await page.getByTestId('set-0-done').click();
  const countdown = page.getByTestId('timer-time');
  await expect(countdown).toHaveText('1:30');
  await page.clock.runFor(2_000);
  await expect(countdown).toHaveText('1:28');
  // Read in the page, since it is the page's clock that gets moved, not the test runner's.
  const wall = await page.evaluate(() => Date.now());
  // Moves only the wall clock, by 3,600,000 ms. A rest worked out from the time of day would jump
  // by an hour here; instead two more seconds must take it from 1:28 to 1:26.
  await page.clock.setSystemTime(wall - 3_600_000);
  await page.clock.runFor(2_000);
  await expect(countdown).toHaveText('1:26');

  // 86 seconds are left, so this runs one second past the end and also shows that the countdown
  // stops at zero.
  await page.clock.runFor(87_000);
  await expect(countdown).toHaveText('0:00');
  await expect(page.getByTestId('announcer')).toHaveText('خلصت الراحة');
  await expect(page.getByTestId('announcer')).toHaveAttribute('aria-live', 'assertive');
});

test('a free set of ٢٢٫٥ × ١٠ adds 225; Latin names start at the right edge', async ({ page }) => {
  await openApp(page);
  await page.getByText('سجّل أي تمرين').click();
  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  await page.waitForTimeout(400); // the sheet slides in
  const caption = page.getByTestId('pick-mc_press').getByText('Machine Chest Press');
  const row = await page.getByTestId('pick-mc_press').boundingBox();
  // boundingBox gives null for an element that is not visible; the null then reaches the
  // expectation below and fails it.
  const captionBox = await caption.boundingBox();
  const picture = await page.getByTestId('pick-mc_press').locator('img').first().boundingBox();
  // The caption starts beside the picture on the right, as the Arabic name above it does.
  expect(captionBox && picture && row && picture.x - (captionBox.x + captionBox.width)).toBeLessThan(20);
  await page.screenshot({ path: 'e2e/.artifacts/arabic-picker.png' });
  await page.getByTestId('pick-mc_press').click();

  await page.getByRole('button', { name: 'أضف تمرين' }).click();
  await page.getByPlaceholder('اكتب اسم التمرين').fill('Deadlift');
  // An exact name is needed, because "أضف تمرين" contains this word too.
  await page.getByRole('button', { name: 'أضف', exact: true }).click();

  // Items are numbered in the order they were added: the press is 0 and Deadlift is 1.
  const press = page.getByTestId('free-item-0');
  await press.getByTestId('set-0-weight').fill('٢٢٫٥');
  await press.getByTestId('set-0-reps').fill('١٠');
  await press.getByTestId('set-0-done').click();
  // 22.5 × 10 = 225. If the Arabic decimal separator were dropped, the set would count as 225 × 10
  // = 2250.
  await expect(page.getByText('225', { exact: true })).toBeVisible();

  const deadlift = page.getByTestId('free-item-1');
  const name = await deadlift.getByText('Deadlift', { exact: true }).boundingBox();
  // The number of sets an item starts with is left open; only the zero done matters.
  const count = await deadlift.getByText(/^0\/\d ست$/).boundingBox();
  // Both end at the right edge of the titles.
  expect(name && count && Math.abs(name.x + name.width - (count.x + count.width))).toBeLessThan(2);
  await shoot(page, 'arabic-free');

  await deadlift.getByRole('button', { name: 'شيل التمرين' }).click();
  const message = page.getByTestId('alert-message');
  await expect(message).toHaveText('Deadlift هيتشال من تمرين اليوم.');
  // The message begins with a Latin name, and a direction taken from the first strong letter would
  // be left to right, so the computed one is checked.
  expect(await message.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await page.screenshot({ path: 'e2e/.artifacts/arabic-alert.png' });
  await page.getByRole('button', { name: 'إلغاء', exact: true }).click();
});

test('a body fat of ٢٦,١ is rated and a decimal keypad opens in every decimal field', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('body-numbers').click();
  for (const field of ['weight', 'height'])
    await expect(page.getByTestId(`profile-${field}`)).toHaveAttribute('inputmode', 'decimal');
  // Age is a whole number, so it gets the keypad without a decimal key.
  await expect(page.getByTestId('profile-age')).toHaveAttribute('inputmode', 'numeric');
  await page.getByText('تم', { exact: true }).click();

  await page.getByText('تركيب الجسد').click();
  // A Playwright click is refused when several elements match, so one is picked.
  await page.getByRole('button', { name: 'تحديث القراءة' }).last().click();
  await expect(page.getByTestId('field-fat')).toHaveAttribute('inputmode', 'decimal');
  await page.getByTestId('field-fat').fill('٢٦,١');
  await page.getByRole('button', { name: 'حفظ', exact: true }).click();
  await expect(page.getByText('مرتفع جداً', { exact: true })).toBeVisible();
  // The rating needs ٢٦,١ read as a number, yet the stored text stays as typed.
  await expectStored(page, 'gym_body_v1', (readings) => (readings as { fat: string }[])[0].fat === '٢٦,١');
});

/** What each animation on the ancestors of an element of the shown screen animates. */
const screenAnimations = (page: Page, testID: string) =>
  page.evaluate((id) => {
    // Several screens can be in the document at once with the same test id, so the visible one is
    // taken. If none is visible the result is an empty list, which fails the callers' comparisons.
    const inside =
      [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => element.checkVisibility()) ?? null;
    // getKeyframes adds these keys to every frame beside the animated properties; left in, they
    // would show up in each result.
    const TIMING = new Set(['offset', 'computedOffset', 'easing', 'composite']);
    return document
      .getAnimations()
      .filter((animation) => {
        // An animation counts if it runs on the element itself or on an ancestor, since fading a
        // container fades all it holds.
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && inside !== null && target.contains(inside);
      })
      .map((animation) => {
        // The first frame is enough to name the properties: a fade gives "opacity", and a fade
        // that also moved would give two names and fail the tests.
        const [first] = (animation.effect as KeyframeEffect).getKeyframes();
        return Object.keys(first ?? {})
          .filter((key) => !TIMING.has(key))
          .join(' ');
      });
  }, testID);

test('a change of screen fades the new screen in, as the start does; the next exercise does not', async ({ page }) => {
  await openApp(page, { seed: { gym_logs_v5: PRESS_DONE } });
  expect(await screenAnimations(page, 'body-numbers')).toEqual(['opacity']);

  await page.getByTestId('day-row-chestDay').click();
  await expect(page.getByTestId('back')).toBeVisible();
  expect(await screenAnimations(page, 'back')).toEqual(['opacity']);

  await page.getByTestId('ex-card-mc_press').click();
  await expect(page.getByText('Machine Chest Press')).toBeVisible();
  expect(await screenAnimations(page, 'back')).toEqual(['opacity']);
  // Ends the fades of the screens opened so far, so that anything running after the next tap was
  // started by the change of exercise.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  await page.getByText('التالي — ', { exact: false }).click();
  await expect(page.getByText('Incline Machine Chest Press')).toBeVisible();
  // Finished animations can stay listed while they hold their last frame, so only running ones are
  // counted.
  const running = await page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );
  expect(running).toBe(0);
});

test('the share sheet lays each line out in its own direction and copies the summary unchanged', async ({
  page,
  context,
}) => {
  // Copying writes to the clipboard and the last check reads it back; the page needs leave for
  // both.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await page.getByText('تفاصيل التقدم').click();
  await page.getByRole('button', { name: 'مشاركة', exact: true }).click();
  const sheet = page.getByTestId('share-text');
  await expect(sheet).toContainText('Zelvora — ملخص الأسبوع 1');
  // Each child of the sheet is one line, ending in its own line break, so the sheet's whole text
  // is the message itself.
  const lines = await sheet.evaluate((element) =>
    [...element.children].map((line) => ({ text: line.textContent, direction: getComputedStyle(line).direction })),
  );
  // This line starts with a Latin word and must still be laid out right to left.
  expect(lines[0]).toEqual({ text: 'Zelvora — ملخص الأسبوع 1\n', direction: 'rtl' });
  expect(lines[1].direction).toBe('rtl');
  const message = (await sheet.textContent()) ?? '';
  expect(message.split('\n')[1]).toMatch(/^الستات: \d+\/\d+ \(\d+%\)$/);
  await page.screenshot({ path: 'e2e/.artifacts/arabic-share.png' });

  await page.getByRole('button', { name: 'نسخ', exact: true }).click();
  await expect(page.getByText('اتنسخ ✓')).toBeVisible();
  // Laying the lines out by direction must add nothing to the text, such as invisible direction
  // marks.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
});

test('screen readers get headings and no unnamed drawings; icon buttons take 44 px', async ({ page }) => {
  await openPress(page);
  expect(await page.getByRole('heading').count()).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'ضغط صدر جهاز (تشيست بريس)' })).toBeVisible();
  // Every drawing must be hidden from screen readers, so that none is announced without a name.
  expect(await page.locator('svg:not([aria-hidden="true"])').count()).toBe(0);

  for (const name of ['رجوع', 'الرئيسية']) {
    const button = page.getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    if (!box) throw new Error(`no ${name} button`);
    expect(box.width).toBe(38);
    expect(box.height).toBe(38);
    // A tap 2 px outside the drawn circle, on each side, still lands on the button.
    const reached = await button.evaluate(
      (element, { x, y, w, h }) => {
        // The middles of the four sides, each moved 2 px outwards. A 44 px target around a 38 px
        // circle reaches 3 px beyond it, so these points fall inside. A point that hits nothing
        // gives null, which contains answers with false.
        const points = [
          [x - 2, y + h / 2],
          [x + w + 2, y + h / 2],
          [x + w / 2, y - 2],
          [x + w / 2, y + h + 2],
        ];
        return points.every(([px, py]) => element.contains(document.elementFromPoint(px, py)));
      },
      { x: box.x, y: box.y, w: box.width, h: box.height },
    );
    expect(reached).toBe(true);
  }
});

test('the screen stays awake while an exercise is open and may sleep once it is left', async ({ page }) => {
  // Must be registered before openPress loads the page, because an init script runs only in
  // documents opened after it.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { wakeLog: string[] }).wakeLog = log;
    // Defined on the navigator object itself, as wakeLock is a read-only property that plain
    // assignment would not replace.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: async () => {
          log.push('request');
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
              log.push('release');
            },
          };
          return sentinel;
        },
      },
    });
  });
  const wakeLog = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog.join(','));
  await openPress(page, { gym_logs_v5: PRESS_DONE });
  await expect.poll(wakeLog).toBe('request');
  await page.getByText('التالي — ', { exact: false }).click();
  await expect(page.getByText('Incline Machine Chest Press')).toBeVisible();
  // Moving on to the next exercise must keep the same lock: no release and no second request.
  expect(await wakeLog()).toBe('request');
  await page.getByTestId('back').click();
  await expect.poll(wakeLog).toBe('request,release');

  // The second back goes from the day to the home screen, where the free log is opened; that asks
  // for a lock again, and the log keeps the earlier entries.
  await page.getByTestId('back').click();
  await page.getByText('سجّل أي تمرين').click();
  await expect.poll(wakeLog).toBe('request,release,request');
});

test('day-row captions wrap rather than cut, and large figures stay inside their cards', async ({ page }) => {
  // Digits without a space offer no place to wrap, so these figures are the hardest to fit into
  // their cards.
  await openApp(page, {
    seed: {
      gym_body_v1: [{ date: '2026-12-19', weight: '123456789', fat: '26', targetWeight: '80' }],
      gym_free_log_v1: {
        '2026-12-20': {
          items: [{ key: 'a', exId: 'mc_press', name: 'ضغط صدر', sets: [{ w: '99998', r: '200001', done: true }] }],
        },
      },
    },
  });
  for (const id of ['legsDay', 'shoulderDay']) {
    const caption = page.getByTestId(`day-row-${id}`).getByText(' ست · ');
    await caption.scrollIntoViewIfNeeded();
    // Content larger than its box, in height or width, would mean the caption was cut.
    expect(
      await caption.evaluate(
        (element) => element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth,
      ),
    ).toBe(true);
  }
  await shoot(page, 'arabic-home');

  // Compares the left and right edges only. A missing box gives false, so the poll tries again
  // rather than throwing.
  const fits = (figure: Locator, card: Locator) =>
    Promise.all([figure.boundingBox(), card.boundingBox()]).then(
      ([inner, outer]) =>
        inner !== null && outer !== null && inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width,
    );
  const numbers = page.getByTestId('body-numbers');
  await expect.poll(() => fits(numbers.getByText('123456789'), numbers)).toBe(true);
  expect(await numbers.getByText('123456789').evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
    true,
  );

  await page.getByText('سجّل أي تمرين').click();
  // 99998 × 200001 = 19999699998, shown in full and not shortened or rounded.
  const volume = page.getByText('19999699998', { exact: true });
  await expect(volume).toBeVisible();
  expect(await volume.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  // Text aligned to the right grows towards the left, so that is the edge where a long figure
  // would leave the screen.
  expect(await volume.evaluate((element) => element.getBoundingClientRect().left >= 0)).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/arabic-free-volume.png' });
  expect(await storedFreeLog(page)).toBeTruthy();
});

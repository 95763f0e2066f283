/*
 * Walks one lifter's journey through the app in the engine that the Playwright project names:
 * logging sets, reloading, exporting, clearing, importing, saving a body reading and adding a free
 * item. The steps share one App and its stored data and must run in order, since the export needs
 * the four sets logged earlier and the import needs the exported text. Screens passed to look are
 * photographed and then checked for letter spacing and scrollbars.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { App } from './app';
import type { Browser } from './browser';
import { rightToLeftInCairo, scrollbarFaults, spacedArabic } from './checks';
import { openChromium } from './chromium';
import { openFirefox } from './firefox';
import { openWebKit } from './webkit';

const ARTIFACTS = join(__dirname, '.artifacts');
const PRESS_KEY = 'w1_chestDay_mc_press';
const SCREEN_FAILED = 'حصلت مشكلة في الشاشة دي';

type Engine = 'webkit' | 'firefox' | 'chromium';

/**
 * Each entry starts nothing until it is called. Only openWebKit takes an argument, so it alone is
 * wrapped, and its port is read at the call.
 */
const ENGINES: Record<Engine, () => Promise<Browser>> = {
  webkit: () => openWebKit(Number(process.env.ENGINES_DRIVER_PORT || 8795)),
  firefox: openFirefox,
  chromium: openChromium,
};

/**
 * Null logs, a missing key and a record without sets all give an empty list, so a check on stored
 * logs is simply not met instead of throwing.
 */
const setsOf = (logs: unknown) =>
  (logs as Record<string, { sets?: { w: string; r: string; done: boolean }[] }> | null)?.[PRESS_KEY]?.sets ?? [];

/** Whether an exercise picture has loaded and shows (it stays transparent until it has). */
function pictureShown() {
  // Opacity is not inherited: inside a transparent parent an element still computes to its own
  // value, so each ancestor is asked in turn up to the root. The helper sits inside because only
  // this function's source reaches the page.
  const shown = (element: Element | null): boolean =>
    !element || (getComputedStyle(element).opacity !== '0' && shown(element.parentElement));
  return [...document.images].some(
    (image) => image.src.includes('/pictures/') && image.naturalWidth > 0 && shown(image.parentElement),
  );
}

/**
 * Seconds left on a clock text, so that two readings compare as numbers: "1:30" gives 1 * 60 + 30
 * = 90.
 */
const remaining = (time: string) => {
  const [minutes, seconds] = time.split(':').map(Number);
  return minutes * 60 + seconds;
};

/** A screen's picture, and the faults it must not show. */
const look = async (app: App, engine: Engine, name: string) => {
  // What the page shows once it has painted twice, not the frame before.
  await app.browser.run(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
  // The engine's name is in the path because the engines run in parallel and share the folder.
  await app.browser.screenshot(`${ARTIFACTS}/${engine}-${name}.png`);
  expect(await app.browser.run(spacedArabic), `letter spacing on Arabic (${name})`).toEqual([]);
  expect(await app.browser.run(scrollbarFaults), `scrollbars (${name})`).toEqual([]);
};

// eslint-disable-next-line no-empty-pattern -- Playwright reads which fixtures a test takes from this pattern
test('a lifter’s walk through the app, right in this engine', async ({}, info) => {
  // The project names in the Playwright config must match the keys of ENGINES, or there is no
  // function to call here.
  const engine = info.project.name as Engine;
  // With recursive set, a folder that exists already, perhaps made by another engine's worker, is
  // no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  const app = new App(await ENGINES[engine](), info.project.use.baseURL ?? '');
  try {
    await test.step('home, right to left in Cairo', async () => {
      await app.open();
      await app.seen({ testId: 'day-row-chestDay' });
      // The callback gives false until two faces are loaded and then the layout itself, so the
      // wait and the comparison below use the same reading.
      const layout = await app.until('both Cairo faces', async () => {
        const found = await app.browser.run(rightToLeftInCairo);
        return found.loadedFaces === 2 && found;
      });
      expect(layout).toEqual({ dir: 'rtl', brandOnTheRight: true, family: 'Cairo', loadedFaces: 2 });
      await look(app, engine, 'home');
    });

    await test.step('a day and an exercise, logged with carry-forward and the rest timer', async () => {
      await app.tap({ testId: 'day-row-chestDay' });
      await app.seen({ testId: 'ex-card-mc_press' });
      expect(await app.browser.run(scrollbarFaults), 'scrollbars (day)').toEqual([]);
      await app.tap({ testId: 'ex-card-mc_press' });
      await app.seen({ text: 'Machine Chest Press' });
      await app.seen({ text: 'سجّل كل ست' });
      await app.until('the exercise picture', () => app.browser.run(pictureShown));
      await look(app, engine, 'exercise');

      // The comma is part of the test: the weight must be stored and carried forward as typed, not
      // rewritten as 62.5.
      await app.fill({ testId: 'set-0-weight' }, '62,5');
      await app.fill({ testId: 'set-0-reps' }, '10');
      await app.tap({ testId: 'set-0-done' });
      const started = remaining(await app.text({ testId: 'timer-time' }));
      // Leaves room for the seconds that pass between the tap and the reading; a full rest of 1:30
      // would be 90.
      expect(started).toBeGreaterThan(80);
      await app.until(
        'the rest timer to count down',
        async () => remaining(await app.text({ testId: 'timer-time' })) < started,
      );

      // Nothing is typed into these three sets. Marking them done must fill them from the first,
      // which the stored check below confirms for all four.
      for (const set of [1, 2, 3]) await app.tap({ testId: `set-${set}-done` });
      await app.seen({ text: 'تمرين مكتمل' });
      await app.hasValue({ testId: 'set-3-weight' }, '62,5');
      await app.storedSatisfies('gym_logs_v5', (logs) => {
        const sets = setsOf(logs);
        return sets.length === 4 && sets.every((set) => set.done && set.w === '62,5' && set.r === '10');
      });
    });

    await test.step('a reload keeps the sets; back leaves each screen', async () => {
      // The app starts again at the home screen, so the exercise is reached once more through its
      // day.
      await app.browser.reload();
      await app.tap({ testId: 'day-row-chestDay' });
      await app.tap({ testId: 'ex-card-mc_press' });
      await app.seen({ text: '4/4' });
      await app.hasValue({ testId: 'set-0-weight' }, '62,5');
      await app.back();
      await app.seen({ testId: 'ex-card-mc_press' });
      // The first back must leave only the exercise, with the day's card showing; the second leads
      // home, where there is no back button.
      await app.gone({ text: 'سجّل كل ست' });
      await app.back();
      await app.seen({ testId: 'day-row-chestDay' });
      await app.gone({ testId: 'back' });
    });

    await test.step('export, clear and import back', async () => {
      await app.tap({ text: 'تفاصيل التقدم' });
      await app.seen({ text: 'تقرير الأسبوع' });
      await app.tap({ button: 'تصدير نسخة احتياطية' });
      // Kept here in the test, outside the page, so it outlives the clearing and can be pasted
      // back below.
      const backup = await app.text({ testId: 'share-text' });
      expect(setsOf(JSON.parse(backup).logs)).toHaveLength(4);
      await app.tap({ button: 'إغلاق', within: 'share-sheet' });
      await app.gone({ testId: 'share-sheet' });

      await app.tap({ button: 'مسح كل سجلات التمرين' });
      await app.tap({ button: 'مسح الكل', within: 'alert' });
      // Cleared logs must be an empty object; a null would turn into "null" and not match.
      await app.storedSatisfies('gym_logs_v5', (logs) => JSON.stringify(logs) === '{}');

      // JSON cut off in the middle must be refused with an alert; the whole backup follows once
      // that is closed.
      await app.paste({ placeholder: 'الصق JSON هنا' }, '{"logs": [');
      await app.tap({ button: 'استيراد' });
      await app.seen({ text: 'نسخة غير صالحة' });
      await look(app, engine, 'alert');
      await app.tap({ button: 'حسناً', within: 'alert' });
      await app.gone({ testId: 'alert' });

      await app.paste({ placeholder: 'الصق JSON هنا' }, backup);
      await app.tap({ button: 'استيراد' });
      await app.seen({ text: 'استيراد النسخة؟' });
      // The screen and the alert both have a button with this name, so the search is limited to
      // the alert.
      await app.tap({ button: 'استيراد', within: 'alert' });
      await app.seen({ testId: 'day-row-chestDay' });
      await app.storedSatisfies('gym_logs_v5', (logs) => setsOf(logs).length === 4);
    });

    await test.step('a body reading saved', async () => {
      await app.tap({ text: 'تركيب الجسد' });
      await app.seen({ text: 'تحليل الجسم' });
      await app.tap({ button: 'تحديث القراءة' });
      await app.fill({ testId: 'field-weight' }, '80.5');
      await app.tap({ button: 'حفظ' });
      await app.gone({ testId: 'field-weight' });
      await app.seen({ text: '80.5' });
      // The array test keeps the check from throwing while nothing has been saved yet.
      await app.storedSatisfies(
        'gym_body_v1',
        (readings) => Array.isArray(readings) && readings.some((r) => r.weight === '80.5'),
      );
      await app.back();
      await app.seen({ testId: 'day-row-chestDay' });
    });

    await test.step('a free item added; back closes the picker, then the screen', async () => {
      await app.tap({ text: 'سجّل أي تمرين' });
      await app.seen({ text: 'تمرين حر' });
      await app.tap({ button: 'أضف تمرين' });
      await app.seen({ placeholder: 'اكتب اسم التمرين' });
      // The first back may close only the picker: the screen's title must still be there
      // afterwards.
      await app.back();
      await app.gone({ placeholder: 'اكتب اسم التمرين' });
      await app.seen({ text: 'تمرين حر' });

      await app.tap({ button: 'أضف تمرين' });
      await app.tap({ testId: 'pick-mc_press' });
      await app.seen({ testId: 'free-item-0' });
      await app.tap({ button: 'أضف ست', within: 'free-item-0' });
      await app.fill({ testId: 'set-0-weight', within: 'free-item-0' }, '20');
      // The free days are stored a record a day.
      await app.storedSatisfies('gym_free_log_v1', (days) => JSON.stringify(days).includes('"w":"20"'));
      await app.back();
      await app.seen({ testId: 'day-row-chestDay' });
    });

    // A single look without waiting, at the screen the journey ended on.
    expect(await app.browser.find({ text: SCREEN_FAILED })).toBeNull();
    await app.errors();
  } finally {
    // Runs after a failed step too, so no browser outlives its test.
    await app.browser.close();
  }
});

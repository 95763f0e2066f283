import { expect, type Page } from '@playwright/test';
import { openApp, test } from './support';
import { tourEveryScreen, watchErrors } from './tour';

// Documents that pass the two import checks but hold odd content in every section.
const DOCUMENTS: Record<string, string> = {
  'values of every other type': JSON.stringify({
    logs: {
      w1_chestDay_mc_press: null,
      w1_chestDay_pec_deck: 5,
      w1_chestDay_cable_cross: { sets: 'x', done: '3', weight: {} },
    },
    measure: { waist: { deep: true }, arm: 42, fat: null },
    settings: { week: 'x' },
    profile: { name: 7, age: { a: 1 }, weight: [80], goal: null },
    bodyReadings: [1, null, 'x', { weight: { v: 1 }, fat: [25], date: 3, targetWeight: true }],
    workoutCustom: { chestDay: 'hidden', backDay: [1], legsDay: { leg_press: 7, hack_squat: null } },
    dayOff: { w1_chestDay: 'yes', w1_backDay: 1, w1_legsDay: null },
    todayPick: { '2026-12-20': 42, soon: 'chestDay' },
    freeLog: {
      '2026-12-20': 'x',
      '2026-12-19': { items: 'no' },
      '2026-12-18': { items: [1, { sets: 5 }, { key: 3, name: [], sets: [null, 'x'] }] },
    },
  }),
  'sets that are too long, legacy and odd entries': JSON.stringify({
    logs: {
      w1_chestDay_mc_press: {
        sets: [1, null, 'x', { w: 62.5, r: [], done: 'yes' }, { done: true }, { done: true }, { done: true }],
      },
      w2_chestDay_mc_press: { done: 99, weight: 60 },
      w1_chestDay_plank: { sets: [{ w: '1e400', r: '-5', done: true }] },
    },
    measure: null,
    settings: { week: 2.5 },
    bodyReadings: [{ date: '2026-12-20', weight: '1e400', fat: '-3', metabolicAge: 'x', whr: '' }],
  }),
  'prototype keys in every section': `{
    "logs": {"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}},
    "measure": {"__proto__": {"polluted": true}},
    "profile": {"__proto__": {"polluted": true}, "constructor": 1},
    "workoutCustom": {"__proto__": {"mc_press": "hidden"}, "chestDay": {"__proto__": {"polluted": true}}},
    "dayOff": {"__proto__": true, "prototype": true},
    "todayPick": {"__proto__": "chestDay", "constructor": "chestDay"},
    "freeLog": {"__proto__": {"items": []}, "constructor": {"items": [{"key": "k", "sets": []}]}},
    "bodyReadings": [{"__proto__": {"weight": 1}}]
  }`,
};

/**
 * Must start on the home screen, and ends there too, because a successful import returns to it.
 */
const importBackup = async (page: Page, text: string) => {
  await page.getByText('تفاصيل التقدم').click();
  await page.getByPlaceholder('الصق JSON هنا').fill(text);
  await page.getByText('استيراد', { exact: true }).click();
  // The confirmation repeats the button's label, so the second tap is scoped to the alert.
  await page.getByTestId('alert').getByText('استيراد', { exact: true }).click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
};

for (const [name, text] of Object.entries(DOCUMENTS)) {
  test(`imports a backup with ${name}, and every screen then works`, async ({ page }) => {
    // Attached before the app opens so that errors during start-up are collected as well.
    const errors = watchErrors(page);
    await openApp(page);
    // Runs inside the page, whose `Object.prototype` is separate from the test runner's. Sorting
    // makes the comparison independent of property order.
    const prototypeNames = () => page.evaluate(() => Object.getOwnPropertyNames(Object.prototype).sort());
    // Taken after the app has started and before the import, so any difference comes from the
    // import or the tour.
    const before = await prototypeNames();
    await importBackup(page, text);
    await tourEveryScreen(page);
    expect(await prototypeNames()).toEqual(before);
    expect(await page.evaluate(() => ({}) as Record<string, unknown>).then((o) => o.polluted)).toBeUndefined();
    // Checked last, once the tour has rendered the imported data.
    expect(errors).toEqual([]);
  });
}

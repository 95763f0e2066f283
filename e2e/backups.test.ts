import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { shoot } from './screenshots';
import { fillableStore, openApp, refuseWrites, type Seed, seeingShown, stored, storedFreeLog, test } from './support';

const set = (w: string, r: string, done: boolean) => ({ w, r, done });

/** A lifter's device: every section of the backup holds something. */
const SEED: Seed = {
  gym_logs_v5: {
    w1_chestDay_mc_press: { sets: [set('60', '10', true), set('62.5', '8', true)], rpe: '8', notes: 'تمام' },
    w2_chestDay_mc_press: { sets: [set('62.5', '10', true)] },
  },
  gym_measure_v5: { weight: '84', waist: '90', chest: '', arm: '38', fat: '' },
  gym_settings_v5: { week: 2 },
  gym_body_v1: [{ date: '2026-12-01', weight: '84.2', fat: '21' }],
  gym_profile_v1: { name: 'علي', age: '31', height: '178', weight: '84', goal: 'بناء عضل + حرق دهون' },
  gym_workout_custom_v1: { chestDay: { cable_cross: 'hidden' } },
  gym_day_off_v1: { w1_legsDay: true },
  gym_today_pick_v1: { '2026-12-19': 'armsDay' },
  gym_free_log_v1: { '2026-12-19': { items: [{ key: 'k1', exId: null, name: 'جري', sets: [set('', '20', true)] }] } },
};
/**
 * Derived from the seed, so a section added there is read back and compared without a second list
 * to keep in step.
 */
const DATA_KEYS = Object.keys(SEED);

// Someone else's backup.
const WRONG = JSON.stringify({
  logs: { w4_backDay_lat_pulldown: { sets: [set('40', '12', true)] } },
  measure: { waist: '99' },
  settings: { week: 4 },
  profile: { name: 'عمر' },
  bodyReadings: [],
  workoutCustom: {},
  dayOff: {},
  todayPick: {},
  freeLog: {},
});

// The free log is compared as the value it stores, whichever layout holds it.
const everyKey = async (page: Page) =>
  Object.fromEntries(await Promise.all(DATA_KEYS.map(async (key) => [key, await stored(page, key)] as const)));

/**
 * Starts from home, so a test that was sent back there by an import calls it again. It returns
 * once the weekly report shows.
 */
const openProgress = async (page: Page) => {
  await page.getByText('تفاصيل التقدم').click();
  await expect(page.getByText('تقرير الأسبوع')).toBeVisible();
};

/**
 * Scoped to the alert because the page behind it can hold a button of the same name: استيراد both
 * starts the import and confirms it.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert').getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const pasteAndImport = async (page: Page, text: string) => {
  // One input event, as a paste gives.
  await page.getByPlaceholder('الصق JSON هنا').fill(text);
  // Ends at the alert that follows, a confirmation or a refusal. The caller has to answer it.
  await button(page, 'استيراد').click();
};

test('exports a file named with the local date and restores it into an empty store', async ({ page, browser }) => {
  // 00:30 in Cairo: the UTC date is still the day before.
  await openApp(page, { seed: SEED, time: new Date('2026-12-24T00:30:00+02:00') });
  await openProgress(page);
  const downloading = page.waitForEvent('download');
  await button(page, 'حفظ نسخة احتياطية في ملف').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('zelvora-backup-2026-12-24.json');
  const file = await download.path();
  expect(JSON.parse(await readFile(file, 'utf8'))).toMatchObject({ app: 'Zelvora', settings: { week: 2 } });

  const empty = seeingShown(await browser.newPage());
  await openApp(empty);
  await openProgress(empty);
  const choosing = empty.waitForEvent('filechooser');
  await button(empty, 'استرجاع نسخة من ملف').click();
  await (
    await choosing
  ).setFiles({
    name: download.suggestedFilename(),
    mimeType: 'application/json',
    buffer: await readFile(file),
  });
  await expect(empty.getByTestId('alert-title')).toHaveText('استيراد النسخة؟');
  await expect(empty.getByTestId('alert-message')).toContainText('بالنسخة اللي في الملف:');
  await expect(empty.getByTestId('alert-message')).toContainText('zelvora-backup-2026-12-24.json');
  await alertButton(empty, 'استيراد').click();
  await expect(empty.getByTestId('day-row-chestDay')).toBeVisible();
  await expect.poll(() => everyKey(empty)).toEqual(SEED);
  // A restore is a backup taken: home does not ask for one.
  await expect(empty.getByTestId('home-backup-reminder')).toHaveCount(0);
  await empty.close();
});

/** Files a lifter might pick by mistake, and what the app says of each. */
const WRONG_FILES = [
  {
    what: 'a picture',
    name: 'IMG_2041.png',
    file: () => readFile('assets/icon.png'),
    says: 'الملف ده مش نسخة احتياطية من Zelvora.',
  },
  {
    what: 'an empty file',
    name: 'zelvora-backup-2026-12-24.json',
    file: async () => Buffer.from(''),
    says: 'الملف ده فاضي',
  },
  {
    what: 'JSON that is not a backup',
    name: 'contacts.json',
    file: async () => Buffer.from('{"contacts":[{"name":"عمر"}]}'),
    says: 'الملف ده مش نسخة احتياطية من Zelvora.',
  },
  {
    what: 'a backup cut short',
    name: 'zelvora-backup-2026-12-24.json',
    file: async () => Buffer.from(`{\n  "app": "Zelvora",\n  "version": "1.0.0",\n  "logs": {`),
    says: 'الملف ده نسخة احتياطية من Zelvora بس باظ',
  },
  {
    what: 'a backup of a newer version, in a shape this one cannot read',
    name: 'zelvora-backup-2027-06-01.json',
    file: async () => Buffer.from('{"app":"Zelvora","version":"2.0.0","data":{}}'),
    says: 'نسخة احتياطية من إصدار أحدث من Zelvora',
  },
];

for (const wrong of WRONG_FILES) {
  test(`says of ${wrong.what} picked to restore from what it is, and changes nothing`, async ({ page }) => {
    await openApp(page, { seed: SEED });
    await openProgress(page);
    const choosing = page.waitForEvent('filechooser');
    await button(page, 'استرجاع نسخة من ملف').click();
    await (
      await choosing
    ).setFiles({ name: wrong.name, mimeType: 'application/octet-stream', buffer: await wrong.file() });
    await expect(page.getByTestId('alert-title')).toHaveText('تعذر الاسترجاع من الملف');
    await expect(page.getByTestId('alert-message')).toContainText(wrong.says);
    await alertButton(page, 'حسناً').click();
    expect(await everyKey(page)).toEqual(SEED);
  });
}

test('restores from a newer version’s backup what this version knows, after saying so', async ({ page }) => {
  await openApp(page);
  await openProgress(page);
  const newer = { app: 'Zelvora', version: '1.4.0', ...JSON.parse(WRONG), coachNotes: { w1: 'شد حيلك' } };
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'استرجاع نسخة من ملف').click();
  await (
    await choosing
  ).setFiles({
    name: 'zelvora-backup-2027-06-01.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(newer)),
  });
  await expect(page.getByTestId('alert-message')).toContainText('النسخة دي من إصدار أحدث من التطبيق');
  await alertButton(page, 'استيراد').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  expect(await stored(page, 'gym_profile_v1')).toMatchObject({ name: 'عمر' });
});

// The import has to find the JSON object between two lines of ordinary text, one with an emoji, as
// a message copied from a chat may look.
test('imports a paste with a title and a signature around the JSON', async ({ page }) => {
  await openApp(page);
  await openProgress(page);
  await pasteAndImport(page, `نسخة Zelvora بتاعتي 💪\n${WRONG}\nاتبعتت من واتساب`);
  await alertButton(page, 'استيراد').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  expect(await stored(page, 'gym_profile_v1')).toMatchObject({ name: 'عمر' });
  expect(await stored(page, 'gym_settings_v5')).toEqual({ week: 4 });
});

test('brings everything back with one tap after the wrong backup was imported', async ({ page }) => {
  await openApp(page, { seed: SEED });
  await openProgress(page);
  await pasteAndImport(page, WRONG);
  await alertButton(page, 'استيراد').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  expect(await stored(page, 'gym_profile_v1')).toMatchObject({ name: 'عمر' });

  await openProgress(page);
  await expect(page.getByTestId('safety-copy')).toContainText('نسخة أمان من قبل الاستيراد');
  await expect(page.getByTestId('safety-copy')).toContainText('اتاخدت الأحد 20 ديسمبر 2026');
  await shoot(page, 'progress-safety-copy');
  await button(page, 'رجّع البيانات زي ما كانت').click();
  await expect(page.getByTestId('alert-title')).toHaveText('ترجّع البيانات؟');
  await alertButton(page, 'رجّعها').click();
  await expect(page.getByTestId('alert-title')).toHaveText('رجعت البيانات');
  await expect.poll(() => everyKey(page)).toEqual(SEED);
  await alertButton(page, 'حسناً').click();
  await expect(page.getByText('التقدم — أسبوع 2')).toBeVisible();
  await expect(page.getByTestId('safety-copy')).toHaveCount(0);
});

test('a full store during an import leaves every key as it was and says why', async ({ page }) => {
  await fillableStore(page);
  await openApp(page, { seed: SEED });
  await openProgress(page);
  await pasteAndImport(page, WRONG);
  // The free days are written after every other section: none of those may be kept.
  await refuseWrites(page, ['freeDay', '']);
  await alertButton(page, 'استيراد').click();
  await expect(page.getByTestId('alert-title')).toHaveText('تعذر الاستيراد');
  await expect(page.getByTestId('alert-message')).toContainText('ما اتغيرش أي حاجة');
  await expect(page.getByTestId('alert-message')).toContainText('مفيش مساحة كفاية');
  await shoot(page, 'import-failed');
  expect(await everyKey(page)).toEqual(SEED);
  await alertButton(page, 'حسناً').click();
  // The screen shows what is stored: the week and the data from before.
  await expect(page.getByText('التقدم — أسبوع 2')).toBeVisible();
  await expect(page.getByTestId('safety-copy')).toHaveCount(0);
});

test('refuses a document nested 6,000 levels deep, and the export still works', async ({ page }) => {
  await openApp(page, { seed: SEED });
  await openProgress(page);
  await pasteAndImport(page, `{"logs":{"x":${'['.repeat(6000)}${']'.repeat(6000)}},"measure":{}}`);
  await expect(page.getByTestId('alert-title')).toHaveText('نسخة غير صالحة');
  await expect(page.getByTestId('alert-message')).toContainText('أكتر من 64 مرة جوه بعض');
  await alertButton(page, 'حسناً').click();
  expect(await everyKey(page)).toEqual(SEED);

  const downloading = page.waitForEvent('download');
  await button(page, 'حفظ نسخة احتياطية في ملف').click();
  const text = await readFile(await (await downloading).path(), 'utf8');
  expect(JSON.parse(text)).toMatchObject({ logs: SEED.gym_logs_v5 });
  await page.getByRole('button', { name: 'تصدير نسخة احتياطية', exact: true }).click();
  await expect(page.getByTestId('share-text')).toContainText('"app": "Zelvora"');
});

test('a failed write shows the banner on every screen until a write of that key succeeds', async ({ page }) => {
  await fillableStore(page);
  await openApp(page, { seed: SEED });
  await refuseWrites(page, ['', '']);
  await page.getByTestId('body-numbers').click();
  await page.getByTestId('profile-height').fill('179');
  await page.getByText('تم', { exact: true }).click();
  const banner = page.getByTestId('unsaved-banner');
  await expect(banner).toHaveText(/مش قادر أحفظ — خد نسخة احتياطية دلوقتي/);
  await expect(page.getByTestId('body-numbers').getByText('179')).toBeVisible();
  await shoot(page, 'unsaved-banner');
  await openProgress(page);
  await expect(banner).toBeVisible();

  await refuseWrites(page, null);
  const downloading = page.waitForEvent('download');
  await banner.getByRole('button', { name: 'خد نسخة' }).click();
  expect(JSON.parse(await readFile(await (await downloading).path(), 'utf8'))).toMatchObject({
    profile: { height: '179' },
  });
  // The next write that lands, the export's own note here, takes the profile with it.
  await expect(banner).toHaveCount(0);
  expect(await stored(page, 'gym_profile_v1')).toMatchObject({ height: '179' });
});

test('reminds of a backup 15 days old, on home and on progress, until one is taken', async ({ page }) => {
  const time = new Date('2026-12-20T10:00:00+02:00');
  await openApp(page, { seed: { ...SEED, gym_last_export_v1: time.getTime() - 15 * 24 * 60 * 60 * 1000 }, time });
  await expect(page.getByTestId('home-backup-reminder')).toHaveText(/آخر نسخة احتياطية من 15 يوم/);
  await shoot(page, 'home-backup-reminder');
  await openProgress(page);
  const card = page.getByTestId('backup-reminder');
  await expect(card).toContainText('آخر نسخة احتياطية اتاخدت من 15 يوم (5 ديسمبر 2026).');
  // A browser tab, not the installed app.
  await expect(card).toContainText('ضيف التطبيق للشاشة الرئيسية');
  await shoot(page, 'progress-backup-reminder');
  const downloading = page.waitForEvent('download');
  await card.getByRole('button', { name: 'خد نسخة دلوقتي' }).click();
  await downloading;
  await expect(card).toHaveCount(0);
  expect(((await stored(page, 'gym_last_export_v1')) as number) - time.getTime()).toBeLessThan(60_000);
});

test('a pasted backup of megabytes is held and named rather than laid out, and imports', async ({ page }) => {
  await openApp(page);
  await openProgress(page);
  // The paste event as the browser fires it: 1.5 MB over some 60,000 lines.
  await page.evaluate(() => {
    const freeLog = Object.fromEntries(
      Array.from({ length: 3000 }, (_, i) => [
        `2020-01-${String(i).padStart(4, '0')}`,
        { items: [{ key: `k${i}`, exId: null, name: 'جري', sets: [] }] },
      ]),
    );
    const clipboardData = new DataTransfer();
    clipboardData.setData(
      'text/plain',
      JSON.stringify({ logs: {}, measure: {}, freeLog, pad: 'x'.repeat(1_200_000) }, null, 2),
    );
    const field = document.querySelector('textarea') as HTMLTextAreaElement;
    field.focus();
    field.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
  });
  await expect(page.getByPlaceholder(/نسخة ملصوقة فيها 1\.\d مليون حرف — جاهزة للاستيراد/)).toHaveValue('');
  await button(page, 'استيراد').click();
  await alertButton(page, 'استيراد').click();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  expect(Object.keys((await storedFreeLog(page)) as object)).toHaveLength(3000);
});

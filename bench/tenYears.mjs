// Years kept, as a lifter feels them: one heavy year against ten (bench/years.mjs), each
// restored from a file into a kept profile of its own, then measured at 4x CPU, touch, at
// 390 x 844 and density 3:
// - start-up: from the navigation to the frame that shows home's week ("أسبوع 2");
// - the longest task in the 4 s after that frame;
// - one exercise's whole history: from the tap on its row of the history list to its painted best set;
// - the backup: from the tap on "حفظ نسخة احتياطية في ملف" to the file handed to the browser.
//   node bench/tenYears.mjs   (BENCH_PORT sets the port, 8920 by default; RUNS, 5 by default)
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { byId, byText } from './screens.mjs';
import { summary } from './stats.mjs';
import { centre, tapAt } from './touch.mjs';
import { yearsBackup } from './years.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const WORK = mkdtempSync(join(tmpdir(), 'zelvora-years-'));
const OUT = join(WORK, 'build');
const PORT = Number(process.env.BENCH_PORT || 8920);
const URL_ = `http://127.0.0.1:${PORT}/`;
const RUNS = Number(process.env.RUNS || 5);
const THROTTLE = 4;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const AFTER_MS = 4000;

const open = (profile) =>
  chromium.launchPersistentContext(profile, { executablePath: CHROMIUM, args: ARGS, ...PHONE, acceptDownloads: true });

// In the page, from its first script: the frame that first shows home's week, and every long task.
const watchStart = () => {
  const seen = { shown: null, tasks: [] };
  window.__years = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (seen.shown === null && document.body?.innerText.includes('أسبوع 2')) {
      requestAnimationFrame(() => setTimeout(() => (seen.shown ??= performance.now()), 0));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

// In the page: from the touch to the first task after the frame in which `selector` is there.
const timeTap = (selector) =>
  new Promise((resolve) => {
    let t0 = 0;
    window.addEventListener('touchend', (event) => (t0 = event.timeStamp), { capture: true, once: true });
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    const observer = new MutationObserver(() => {
      if (!t0 || !document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });

const tap = async (page, cdp, locator, selector) => {
  const point = await centre(locator);
  const timing = page.evaluate(timeTap, selector);
  await tapAt(cdp, point);
  return timing;
};

/** A kept profile holding the years, restored from a file as a lifter would. */
const restore = async (years) => {
  const profile = join(WORK, `profile-${years}`);
  const file = join(WORK, `years-${years}.json`);
  writeFileSync(file, JSON.stringify(await yearsBackup(years), null, 2));
  const context = await open(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(URL_);
  await byText(page, 'تفاصيل التقدم').click();
  const choosing = page.waitForEvent('filechooser');
  await byText(page, 'استرجاع نسخة من ملف').click();
  await (await choosing).setFiles(file);
  await byId(page, 'alert').getByRole('button', { name: 'استيراد', exact: true }).click({ timeout: 120000 });
  await byId(page, 'day-row-chestDay').waitFor({ timeout: 240000 });
  await page.waitForTimeout(1000);
  await context.close();
  return profile;
};

const measure = async (profile) => {
  const context = await open(profile);
  await context.addInitScript(watchStart);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(URL_);
  await page.waitForFunction(() => window.__years.shown !== null, null, { timeout: 60000 });
  await page.waitForTimeout(AFTER_MS);
  const { shown, tasks } = await page.evaluate(() => window.__years);
  // The page's clock starts at the navigation.
  const startup = shown;
  const longest = Math.max(
    0,
    ...tasks.filter((t) => t.start >= shown && t.start <= shown + AFTER_MS).map((t) => t.duration),
  );

  await byText(page, 'تفاصيل التقدم').click();
  await byId(page, 'history-list-open').click();
  const row = byId(page, 'history-ex-mc_press');
  await row.waitFor();
  await page.waitForTimeout(500);
  const history = await tap(page, cdp, row, '[data-testid="history-best"]');
  await byId(page, 'back').click();
  await byId(page, 'back').click();
  await byText(page, 'حفظ نسخة احتياطية في ملف').waitFor();
  await page.waitForTimeout(500);
  const point = await centre(byText(page, 'حفظ نسخة احتياطية في ملف'));
  const downloading = page.waitForEvent('download', { timeout: 60000 });
  const t0 = Date.now();
  await tapAt(cdp, point);
  await downloading;
  const backup = Date.now() - t0;
  await context.close();
  return { startup, longest, history, backup };
};

const main = async () => {
  mkdirSync(WORK, { recursive: true });
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs', OUT], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const server = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs'), '--dir', OUT, '--port', String(PORT)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 800));
  try {
    const profiles = { 1: await restore(1), 10: await restore(10) };
    const samples = { 1: [], 10: [] };
    // In turn, so that the machine's moments fall on both alike.
    for (let run = 0; run < RUNS; run++)
      for (const years of [1, 10]) samples[years].push(await measure(profiles[years]));
    const row = (name, pick) => {
      const [one, ten] = [1, 10].map((y) => summary(samples[y].map(pick)));
      return `${name.padEnd(34)} one year ${one.p50} / ${one.p95}   ten years ${ten.p50} / ${ten.p95}`;
    };
    console.log(`At ${THROTTLE}x, p50 / p95 ms over ${RUNS} runs each:`);
    console.log(row('start-up (home\u2019s week painted)', (s) => s.startup));
    console.log(row('longest task in the 4 s after', (s) => s.longest));
    console.log(row('one exercise\u2019s whole history', (s) => s.history));
    console.log(row('backup file handed over', (s) => s.backup));
    const ratio = summary(samples[10].map((s) => s.startup)).p50 / summary(samples[1].map((s) => s.startup)).p50;
    console.log(`start-up, ten years over one: ${ratio.toFixed(2)}x`);
  } finally {
    server.kill();
    rmSync(WORK, { recursive: true, force: true });
  }
};

await main();

// Reads and imports a backup of 5 MB, from a paste and from a file, in Debian's Chromium at
// 390 x 844 with the CPU throttled 4x, and reports how long each step takes and the longest
// task the page ran meanwhile (the page answers a tap only between tasks).
// Usage: node bench/backupImport.mjs [dist folder] (default: builds bench/.out/backup-dist).
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDataset } from './dataset.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const PORT = Number(process.env.BENCH_PORT || 8931);
const THROTTLE = 4;
const TARGET_BYTES = 5_000_000;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const dist = process.argv[2] ? join(ROOT, process.argv[2]) : join(ROOT, 'bench/.out/backup-dist');
if (!process.argv[2] || !existsSync(dist)) {
  const built = spawnSync(process.execPath, [join(ROOT, 'scripts/build-web.mjs'), dist], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/** The benchmark's dataset as a backup, its free workouts repeated until the text is 5 MB. */
const bigBackup = async () => {
  const { seed } = await buildDataset();
  const days = Object.entries(seed.gym_free_log_v1);
  const freeLog = {};
  const doc = () => ({
    app: 'Zelvora',
    version: '1.0.0',
    exportedAt: new Date().toISOString(),
    profile: seed.gym_profile_v1,
    settings: seed.gym_settings_v5,
    logs: seed.gym_logs_v5,
    measure: { weight: '84', waist: '90', chest: '', arm: '', fat: '' },
    bodyReadings: seed.gym_body_v1,
    workoutCustom: {},
    dayOff: {},
    todayPick: {},
    freeLog,
  });
  let text = JSON.stringify(doc(), null, 2);
  for (let year = 0; Buffer.byteLength(text) < TARGET_BYTES; year++) {
    for (const [key, day] of days) {
      freeLog[`${Number(key.slice(0, 4)) - 3 * year - 3}${key.slice(4)}`] = day;
      if (
        Object.keys(freeLog).length % 50 === 0 &&
        Buffer.byteLength((text = JSON.stringify(doc(), null, 2))) >= TARGET_BYTES
      )
        break;
    }
  }
  return JSON.stringify(doc(), null, 2);
};

const serve = () =>
  new Promise((resolve) => {
    const child = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dist, '--port', String(PORT)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', (chunk) => String(chunk).includes('Serving') && resolve(child));
  });

// In the page: every task longer than 50 ms, as the browser reports them.
const WATCH_TASKS = () => {
  window.__tasks = [];
  new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
};

const open = async (browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
  });
  const page = await context.newPage();
  await page.addInitScript(WATCH_TASKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByText('تفاصيل التقدم').click();
  await page.getByText('تقرير الأسبوع').waitFor();
  return { context, page };
};

/** Runs a step and reports its time and the longest task the page ran during it. */
const step = async (page, run, name) => {
  console.error(`… ${name}`);
  await page.evaluate(() => (window.__tasks = []));
  const t0 = performance.now();
  await run();
  const ms = performance.now() - t0;
  const tasks = await page.evaluate(() => window.__tasks);
  return { ms: Math.round(ms), longestTaskMs: Math.round(Math.max(0, ...tasks)), longTasks: tasks.length };
};

const confirmAndLand = async (page) => {
  await page.getByTestId('alert').getByRole('button', { name: 'استيراد', exact: true }).click();
  await page.getByTestId('day-row-chestDay').waitFor();
  // The free log is stored a day a key: the import has landed once the index names its days.
  await page.waitForFunction(() => (localStorage.getItem('gym_free_days_v1') ?? '').length > 1_000);
};

console.error('… building the backup');
const text = await bigBackup();
console.error(`… ${Buffer.byteLength(text)} bytes`);
const file = join(mkdtempSync(join(tmpdir(), 'zelvora-backup-')), 'zelvora-backup-big.json');
writeFileSync(file, text);
const server = await serve();
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
try {
  const results = { backupBytes: Buffer.byteLength(text), throttle: THROTTLE };

  const pasted = await open(browser);
  // The text is put into the page first, so that the paste measures the app, not the harness.
  await pasted.page.evaluate((t) => (window.__clipboard = t), text);
  // The paste event as the browser fires it, carrying the whole text on its clipboard.
  results.paste = await step(
    pasted.page,
    async () => {
      await pasted.page.evaluate(() => {
        const clipboardData = new DataTransfer();
        clipboardData.setData('text/plain', window.__clipboard);
        const field = document.querySelector('textarea');
        field.focus();
        field.dispatchEvent(new ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }));
      });
      await pasted.page.waitForFunction(() =>
        [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.textContent === 'استيراد' && b.getAttribute('aria-disabled') !== 'true',
        ),
      );
    },
    'paste',
  );
  results.pasteCheck = await step(
    pasted.page,
    async () => {
      await pasted.page.getByRole('button', { name: 'استيراد', exact: true }).click();
      await pasted.page.getByTestId('alert-title').filter({ hasText: 'استيراد النسخة؟' }).waitFor();
    },
    'paste check',
  );
  results.pasteImport = await step(pasted.page, () => confirmAndLand(pasted.page), 'paste import');
  await pasted.context.close();

  const picked = await open(browser);
  results.fileCheck = await step(
    picked.page,
    async () => {
      const choosing = picked.page.waitForEvent('filechooser');
      await picked.page.getByRole('button', { name: 'استرجاع نسخة من ملف', exact: true }).click();
      await (await choosing).setFiles(file);
      await picked.page.getByTestId('alert-title').filter({ hasText: 'استيراد النسخة؟' }).waitFor();
    },
    'file check',
  );
  results.fileImport = await step(picked.page, () => confirmAndLand(picked.page), 'file import');
  await picked.context.close();

  results.pasteTotalMs = results.paste.ms + results.pasteCheck.ms + results.pasteImport.ms;
  results.fileTotalMs = results.fileCheck.ms + results.fileImport.ms;
  console.log(JSON.stringify(results, null, 2));
} finally {
  await browser.close();
  server.kill();
}

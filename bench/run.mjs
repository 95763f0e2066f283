// The benchmark: the web app against a bare react-native-web app, in Chromium with the CPU
// throttled 4x at 390 x 844, on the heavy dataset of dataset.mjs. Taps and keys are also
// measured on bench/floor, the bare app with one field and one circle: react-native-web's own share.
//   npm run bench            (writes bench/results/latest.json and prints a table)
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { hintEagerCompile } from '../scripts/compileHints.mjs';
import { buildDataset } from './dataset.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = join(ROOT, 'bench/.out');
const THROTTLE = 4;
// BENCH_QUICK=1 takes one cold load of each, for a quick look while profiling; it writes no results.
const QUICK = process.env.BENCH_QUICK === "1";
const COLD_LOADS = QUICK ? 1 : 7;
const TOGGLES = 20;
const KEYS = 20;
// Taps and keys come as a quick thumb gives them, 120 ms apart. At machine speed each input would
// also wait for the whole-value store write of the one before, which no thumb is fast enough to see.
const PACE_MS = 120;
const APP_PORT = 8801;
const BASE_PORT = 8802;
const FLOOR_PORT = 8804;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const run = (command, args, cwd = ROOT) => {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

const jsFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });

const gz = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const SERVICE_WORKER = /\/sw\.js$/;
/** The page's JavaScript: what a phone downloads and runs to show the app. */
const gzBytes = (dir) => gz(jsFiles(dir).filter((file) => !SERVICE_WORKER.test(file)));
/** The service worker, fetched once in the background and run apart from the page. */
const swGzBytes = (dir) => gz(jsFiles(dir).filter((file) => SERVICE_WORKER.test(file)));

const serve = (dir, port) =>
  new Promise((resolve) => {
    const child = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dir, '--port', String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) resolve(child);
    });
  });

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const round = (n) => Math.round(n * 10) / 10;
const summary = (values) => ({ p50: round(quantile(values, 0.5)), p95: round(quantile(values, 0.95)), n: values.length });

// Runs in the page: resolves with the time from an input event to the frame painted after
// `changed()` first holds (the frame is taken as painted when a task after the next
// animation frame runs).
const PAGE_HOOKS = () => {
  const afterPaint = (resolve, t0) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  window.__bench = {
    pending: null,
    arm(eventType, selector, changedOn) {
      const el = document.querySelector(selector);
      const before = changedOn === 'value' ? el.value : el.innerHTML;
      this.pending = new Promise((resolve) => {
        let t0 = 0;
        window.addEventListener(eventType, () => (t0 = performance.now()), { capture: true, once: true });
        if (changedOn === 'value') {
          el.addEventListener('input', () => queueMicrotask(() => afterPaint(resolve, t0)), { once: true });
          return;
        }
        const observer = new MutationObserver(() => {
          if (el.innerHTML === before) return;
          observer.disconnect();
          afterPaint(resolve, t0);
        });
        observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    },
  };
  // Start-up: the moment the text we wait for is painted.
  window.__ready = new Promise((resolve) => {
    const wanted = window.__benchWanted;
    const check = () => {
      // textContent, not innerText: asking for laid-out text on every change would itself slow the page.
      if (!document.body || !document.body.textContent.includes(wanted)) return false;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      return true;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    document.addEventListener('DOMContentLoaded', () => {
      if (!check()) observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  });
};

const newPage = async (browser, seed) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp, seed };
};

const coldLoad = async (browser, url, wanted, seed) => {
  const { context, page, cdp } = await newPage(browser, seed);
  if (seed) {
    await page.goto(`${url}/metadata.json`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, seed);
  }
  await page.addInitScript((text) => {
    window.__benchWanted = text;
  }, wanted);
  await page.addInitScript(PAGE_HOOKS);
  await page.goto(url);
  const ms = await page.evaluate(() => window.__ready);
  return { ms, context, page, cdp };
};

const timeInputs = async (page, count, { selector, eventType, changedOn, act }) => {
  const times = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate(([s, e, c]) => window.__bench.arm(e, s, c), [selector, eventType, changedOn]);
    await act(i);
    times.push(await page.evaluate(() => window.__bench.pending));
    await page.waitForTimeout(PACE_MS);
  }
  return times;
};

const toggleOn = (page) =>
  timeInputs(page, TOGGLES, {
    selector: '[data-testid="set-0-done"]',
    eventType: 'pointerdown',
    changedOn: 'html',
    act: () => page.getByTestId('set-0-done').click(),
  });

// Keys edit a number as typing does: after a first digit, 5 and Backspace in turn (6 ↔ 65 and
// so on). Only the first key of an empty field also hides its placeholder, about 4 ms more at 4x.
const FIRST_DIGIT = '6';

const keysOn = (page, selector) =>
  timeInputs(page, KEYS, {
    selector,
    eventType: 'keydown',
    changedOn: 'value',
    act: (i) => page.keyboard.press(i % 2 === 0 ? '5' : 'Backspace'),
  });

const main = async () => {
  const { seed, sizes } = await buildDataset();
  mkdirSync(OUT, { recursive: true });
  run('node', ['scripts/build-web.mjs', join(OUT, 'app')]);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'baseline')], join(ROOT, 'bench/baseline'));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(OUT, 'floor')], join(ROOT, 'bench/floor'));
  // The bare apps get the app's build steps that change how its JavaScript loads.
  hintEagerCompile(join(OUT, 'baseline'));
  hintEagerCompile(join(OUT, 'floor'));

  const servers = [
    await serve(join(OUT, 'app'), APP_PORT),
    await serve(join(OUT, 'baseline'), BASE_PORT),
    await serve(join(OUT, 'floor'), FLOOR_PORT),
  ];
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const appUrl = `http://127.0.0.1:${APP_PORT}`;
    const baseUrl = `http://127.0.0.1:${BASE_PORT}`;
    const floorUrl = `http://127.0.0.1:${FLOOR_PORT}`;
    const week = `أسبوع ${seed.gym_settings_v5.week}`;
    const appStarts = [];
    const baseStarts = [];
    let heapBytes = 0;
    for (let i = 0; i < COLD_LOADS; i++) {
      const app = await coldLoad(browser, appUrl, week, seed);
      appStarts.push(app.ms);
      if (i === COLD_LOADS - 1) heapBytes = (await app.cdp.send('Runtime.getHeapUsage')).usedSize;
      await app.context.close();
      const base = await coldLoad(browser, baseUrl, 'شاشة البداية');
      baseStarts.push(base.ms);
      await base.context.close();
    }

    // Set toggles and keystrokes on the exercise screen.
    const session = await coldLoad(browser, appUrl, week, seed);
    const { page } = session;
    await page.getByTestId('day-row-chestDay').click();
    await page.getByTestId('ex-card-mc_press').click();
    await page.getByTestId('set-0-done').waitFor();
    const toggles = await toggleOn(page);
    const weight = page.getByTestId('set-0-weight');
    await weight.click();
    await weight.fill(FIRST_DIGIT);
    const keystrokes = await keysOn(page, '[data-testid="set-0-weight"]');

    // The same in a free-workout set field.
    await page.getByTestId('back').click();
    await page.getByTestId('back').click();
    await page.getByText('سجّل أي تمرين').click();
    await page.getByRole('button', { name: 'أضف تمرين' }).click();
    await page.getByText('اختار تمرين').waitFor();
    await page.waitForTimeout(1500); // the sheet slides in; at 4x that takes a while
    await page.getByTestId('pick-mc_press').click();
    const freeWeight = page.getByTestId('free-item-0').getByTestId('set-0-weight');
    await freeWeight.click();
    await freeWeight.fill(FIRST_DIGIT);
    const freeSelector = '[data-testid="free-item-0"] [data-testid="set-0-weight"]';
    const freeKeys = await keysOn(page, freeSelector);
    await session.context.close();

    // The same taps and keys on the bare field and circle: what react-native-web itself takes.
    const bare = await coldLoad(browser, floorUrl, 'شاشة البداية');
    const floorToggles = await toggleOn(bare.page);
    await bare.page.getByTestId('set-0-weight').click();
    await bare.page.getByTestId('set-0-weight').fill(FIRST_DIGIT);
    const floorKeys = await keysOn(bare.page, '[data-testid="set-0-weight"]');
    await bare.context.close();

    const results = {
      measuredAt: new Date().toISOString(),
      throttleRate: THROTTLE,
      viewport: '390x844',
      inputPaceMs: PACE_MS,
      dataset: sizes,
      startup: { appMs: round(quantile(appStarts, 0.5)), baselineMs: round(quantile(baseStarts, 0.5)), loads: COLD_LOADS, appAll: appStarts.map(round), baselineAll: baseStarts.map(round) },
      toggleSetMs: summary(toggles),
      keystrokeMs: summary(keystrokes),
      freeKeystrokeMs: summary(freeKeys),
      floor: { toggleMs: summary(floorToggles), keystrokeMs: summary(floorKeys) },
      bundleGzBytes: gzBytes(join(OUT, 'app')),
      baselineBundleGzBytes: gzBytes(join(OUT, 'baseline')),
      serviceWorkerGzBytes: swGzBytes(join(OUT, 'app')),
      heapBytes,
    };
    results.targets = {
      toggleWithinFrame: results.toggleSetMs.p50 <= 16.7,
      keystrokeWithinFrame: results.keystrokeMs.p50 <= 16.7,
      freeKeystrokeWithinFrame: results.freeKeystrokeMs.p50 <= 16.7,
      startupWithin1_3x: results.startup.appMs <= 1.3 * results.startup.baselineMs,
      bundleWithin2x: results.bundleGzBytes <= 2 * results.baselineBundleGzBytes,
    };
    if (!QUICK) {
      mkdirSync(join(ROOT, 'bench/results'), { recursive: true });
      writeFileSync(join(ROOT, 'bench/results/latest.json'), `${JSON.stringify(results, null, 2)}\n`);
    }
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.table({
      'start-up (median ms)': { app: results.startup.appMs, baseline: results.startup.baselineMs },
      'set toggle p50 / p95 (ms)': {
        app: `${results.toggleSetMs.p50} / ${results.toggleSetMs.p95}`,
        baseline: `${results.floor.toggleMs.p50} / ${results.floor.toggleMs.p95} (bare circle)`,
      },
      'weight key p50 / p95 (ms)': {
        app: `${results.keystrokeMs.p50} / ${results.keystrokeMs.p95}`,
        baseline: `${results.floor.keystrokeMs.p50} / ${results.floor.keystrokeMs.p95} (bare field)`,
      },
      'free key p50 / p95 (ms)': { app: `${results.freeKeystrokeMs.p50} / ${results.freeKeystrokeMs.p95}` },
      'JS gzip (page)': { app: kb(results.bundleGzBytes), baseline: kb(results.baselineBundleGzBytes) },
      'service worker gzip': { app: kb(results.serviceWorkerGzBytes) },
      'JS heap after load': { app: kb(results.heapBytes) },
    });
    console.log('targets:', results.targets);
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill());
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

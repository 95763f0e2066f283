// Opening an exercise's whole history with three years kept: 13 cycles of the heavy dataset's
// logs and its 450 free days, in Chromium with the CPU throttled 4x at 390 x 844. Measures the
// tap on "السجل كله" (and on the exercise's row of the history list) to the painted screen.
//   node bench/history.mjs            (BENCH_PORT sets the port, 8910 by default)
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildDataset } from './dataset.mjs';
import { shown } from './screens.mjs';
import { checkMoved, putDatabase, seededDatabase } from './stored.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = join(process.env.TMPDIR || '/tmp', 'zelvora-bench-history');
const PORT = Number(process.env.BENCH_PORT || 8910);
const THROTTLE = 4;
const RUNS = 7;
const CYCLES = 13;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Each kept cycle is the dataset's month of logs, a little lighter the longer ago it was. */
const keptCycles = (logs) =>
  Array.from({ length: CYCLES }, (_, i) => {
    const lighter = (CYCLES - i) * 2.5;
    const cycleLogs = Object.fromEntries(
      Object.entries(logs).map(([key, log]) => [
        key,
        { ...log, sets: log.sets.map((set) => ({ ...set, w: String(Math.max(5, Number(set.w) - lighter)) })) },
      ]),
    );
    const closedAt = new Date(Date.UTC(2024, 0, 29) + i * 28 * 86400000).toISOString();
    return { number: i + 1, closedAt, logs: cycleLogs, workoutCustom: {}, dayOff: {} };
  });

// In the page: the time from the tap to the frame painted once the element wanted is there.
const timeTap = (selector) =>
  new Promise((resolve) => {
    let t0 = 0;
    window.addEventListener('pointerdown', () => (t0 = performance.now()), { capture: true, once: true });
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });

const FIRST_ROW = '[data-testid="history-row-0"]';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const main = async () => {
  const { seed } = await buildDataset();
  const cycles = keptCycles(seed.gym_logs_v5);
  const old = {
    ...seed,
    gym_history_v1: cycles.map(({ number, closedAt }) => ({ number, closedAt })),
    ...Object.fromEntries(cycles.map((cycle) => [`gym_cycle_${cycle.number}_v1`, cycle])),
  };
  const bytes = Object.values(old).map((value) => JSON.stringify(value).length);
  spawnSync('node', ['scripts/build-web.mjs', OUT], { cwd: ROOT, stdio: 'inherit' });
  const server = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', OUT, '--port', String(PORT)], {
    stdio: 'ignore',
  });
  await new Promise((r) => setTimeout(r, 800));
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
  // The years as the app keeps them, moved into its database by the app itself.
  const stored = await seededDatabase(browser, `http://127.0.0.1:${PORT}`, old);
  const fromExercise = [];
  const fromList = [];
  // For scale: leaving the exercise screen for the day screen, which the history has no part in.
  const exerciseBack = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${PORT}/metadata.json`);
      await putDatabase(page, stored);
      await checkMoved(page, 'before the start');
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await shown(page.getByTestId('day-row-chestDay')).click();
      await shown(page.getByTestId('ex-card-mc_press')).click();
      await shown(page.getByTestId('tab-weights')).click();
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

      let timing = page.evaluate(timeTap, FIRST_ROW);
      await shown(page.getByTestId('history-open')).click();
      fromExercise.push(await timing);

      await shown(page.getByTestId('back')).click();
      await shown(page.getByTestId('history-open')).waitFor();
      await page.waitForTimeout(300);
      timing = page.evaluate(timeTap, '[data-testid="ex-card-mc_press"]');
      await shown(page.getByTestId('back')).click();
      exerciseBack.push(await timing);
      await shown(page.getByTestId('back')).click();
      await shown(page.getByText('تفاصيل التقدم')).click();
      await shown(page.getByTestId('history-list-open')).click();
      await shown(page.getByTestId('history-ex-mc_press')).waitFor();
      await page.waitForTimeout(300);
      timing = page.evaluate(timeTap, FIRST_ROW);
      await shown(page.getByTestId('history-ex-mc_press')).click();
      fromList.push(await timing);
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  const round = (n) => Math.round(n);
  console.log(`largest stored value: ${Math.max(...bytes)} characters; all: ${bytes.reduce((a, b) => a + b, 0)}`);
  console.log(
    `open from the weights tab, ms at ${THROTTLE}x: median ${round(median(fromExercise))}, max ${round(Math.max(...fromExercise))} (${fromExercise.map(round).join(', ')})`,
  );
  console.log(
    `for scale, exercise screen back to the day, ms at ${THROTTLE}x: median ${round(median(exerciseBack))} (${exerciseBack.map(round).join(', ')})`,
  );
  console.log(
    `open from the history list, ms at ${THROTTLE}x: median ${round(median(fromList))}, max ${round(Math.max(...fromList))} (${fromList.map(round).join(', ')})`,
  );
};

await main();

// The main-thread timeline of a first visit at 4x on the heavy dataset, from the app's own
// build (minified, as shipped): the tasks between the navigation and home painted.
//   [THROTTLE=4] [DIR=bench/.out/app] [WANTED=text] [SEED=0] [REPEAT=1] [PROFILE=1 [FUNCTIONS=1 [TOP=30]]] node bench/traceStartup.mjs
// REPEAT=1 traces the repeat visit instead: the same profile reloaded once the first visit's
// service worker controls the page.
// PROFILE=1 adds, for each task of PROFILE_MS or more (10 unless told) before the frame that ends
// the start, where its time went by source file: give it an unminified build with source maps
// (DIR=bench/.out/trace, as bench/trace.mjs makes it); FUNCTIONS=1 adds each task's inclusive
// time by function, its TOP (30) functions.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildDataset } from './dataset.mjs';
import { openPage, phoneContext } from './measure.mjs';
import { timeByFunction, timeBySource } from './profileSummary.mjs';
import { controlled, seedDatabase } from './startup.mjs';
import { seededDatabase } from './stored.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const DIR = process.env.DIR || join(ROOT, 'bench/.out/app');
const PORT = Number(process.env.BENCH_PORTS || 8850) + 9;
const URL_ = `http://127.0.0.1:${PORT}`;
const server = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', DIR, '--port', String(PORT)], {
  stdio: 'ignore',
});
// A server left behind by a run that fails would answer the next run's visits with this build.
process.on('exit', () => server.kill());
await sleep(800);
const { seed } = await buildDataset();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const context = await phoneContext(browser);
const wanted = { text: process.env.WANTED || `أسبوع ${seed.gym_settings_v5.week}` };
const session = await openPage(context, Number(process.env.THROTTLE || 4), wanted);
const { page, cdp } = session;
// The bare app keeps no data: SEED=0 leaves its origin empty.
if (process.env.SEED !== '0') await seedDatabase(session, URL_, await seededDatabase(browser, URL_, seed));
const repeat = process.env.REPEAT === '1';
if (repeat) {
  await page.goto(URL_);
  await page.evaluate(() => window.__ready);
  await controlled(page);
}
const events = [];
cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
  transferMode: 'ReportEvents',
});
const profiling = process.env.PROFILE === '1';
if (profiling) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}
if (repeat) await page.reload();
else await page.goto(URL_);
const ready = await page.evaluate(() => window.__ready);
await sleep(500);
const profile = profiling ? (await cdp.send('Profiler.stop')).profile : null;
await cdp.send('Tracing.end');
await ended;
const commit = events.filter(
  (e) =>
    e.name === 'EvaluateScript' ||
    e.name === 'v8.compile' ||
    e.name === 'v8.run' ||
    e.name === 'FunctionCall' ||
    e.name === 'ParseHTML' ||
    e.name === 'Layout' ||
    e.name === 'UpdateLayoutTree' ||
    e.name === 'Paint' ||
    e.name === 'ResourceSendRequest' ||
    e.name === 'ResourceFinish' ||
    e.name === 'v8.compileModule' ||
    e.name === 'TimerFire' ||
    e.name === 'FireAnimationFrame' ||
    e.name === 'ParseAuthorStyleSheet' ||
    e.name === 'v8.parseOnBackground' ||
    e.name === 'ScheduleStyleRecalculation' ||
    e.name === 'RunTask' ||
    e.name === 'TimerInstall' ||
    e.name === 'RequestAnimationFrame' ||
    e.name === 'FireIdleCallback' ||
    e.name === 'FontFaceLoad' ||
    (e.cat || '').includes('blink.user_timing'),
);
const main = events.find((e) => e.name === 'ParseHTML');
const t0 = events
  .filter((e) => e.name === 'ResourceSendRequest' && String(e.args?.data?.url).startsWith(URL_))
  .map((e) => e.ts)
  .sort((a, b) => a - b)[0];
console.log(`${repeat ? 'repeat' : 'first'} visit ready at ${ready} ms`);
for (const e of commit.filter((x) => x.ts >= t0 && x.pid === main.pid).sort((a, b) => a.ts - b.ts)) {
  const d = e.args?.data ?? {};
  const dur = e.dur ? e.dur / 1000 : 0;
  if (dur < Number(process.env.MIN_MS ?? 3) && !/Resource/.test(e.name)) continue;
  const what = d.url ? String(d.url).split('/').pop() : d.functionName || d.timerId || '';
  console.log(
    `${((e.ts - t0) / 1000).toFixed(1).padStart(8)} ${e.tid === main.tid ? 'main' : 'othr'} ${e.name.padEnd(22)} ${dur.toFixed(1).padStart(7)} ${what}`,
  );
}
if (profile) {
  // The page's clock starts at the navigation: the frame that ended the start, on the trace's clock.
  const navigation = events.find((e) => e.name === 'navigationStart' && e.pid === main.pid)?.ts ?? t0;
  const end = navigation + ready * 1000;
  const least = Number(process.env.PROFILE_MS || 10) * 1000;
  const tasks = events.filter(
    (e) =>
      e.name === 'RunTask' && e.pid === main.pid && e.tid === main.tid && e.dur >= least && e.ts >= t0 && e.ts < end,
  );
  let sum = 0;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    sum += task.dur / 1000;
    console.log(`\ntask at ${((task.ts - t0) / 1000).toFixed(1)} ms, ${(task.dur / 1000).toFixed(1)} ms:`);
    for (const [source, ms] of [...timeBySource(profile, DIR, { from: task.ts, to: task.ts + task.dur })].slice(0, 12))
      console.log(`${ms.toFixed(1).padStart(8)} ${source}`);
    if (process.env.FUNCTIONS === '1') {
      console.log('  inclusive, by function:');
      for (const [name, ms] of [...timeByFunction(profile, { from: task.ts, to: task.ts + task.dur })].slice(
        0,
        Number(process.env.TOP || 30),
      ))
        console.log(`${ms.toFixed(1).padStart(8)} ${name}`);
    }
  }
  console.log(`\n${tasks.length} tasks of ${least / 1000} ms or more before the frame, ${sum.toFixed(0)} ms in all`);
}
await browser.close();
server.kill();

// A timeline of one screen change at 4x on the heavy dataset, from an unminified build: every
// main-thread task between the tap and the new screen's first painted frame, with the timers
// set and fired in between, so what a change waits for shows up beside what it computes.
//   [THROTTLE=4] [PROFILE=1] node bench/trace.mjs day|other-day|day-again|exercise|exercise-again|exercise-other|next|back|home|progress|progress-again|
//     body-again|free|free-again|picker|picker-again|pick|toggle|untoggle
// MIN_MS=n shows tasks from n ms (2 unless told); AFTER_MS=n follows the timeline for n ms past the new
// screen's frame (50 unless told), to see the work drawn ahead after it. PROFILE=1 also takes a CPU profile of the change and prints where its time went; PROFILE=click, only of its click task.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { changesOf, walk } from './changes.mjs';
import { benchDay, buildDataset } from './dataset.mjs';
import { printProfile } from './profileSummary.mjs';
import { timeAction } from './measure.mjs';
import { visit } from './startup.mjs';
import { seededDatabase } from './stored.mjs';
import { sleep, tap } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
// BUILD=dir times a build made before (minified: its script names are not shown).
const DIR = process.env.BUILD || join(ROOT, 'bench/.out/trace');
const PORT = Number(process.env.BENCH_PORTS || 8850) + 7;
const APP_URL = `http://127.0.0.1:${PORT}`;
const scenario = process.argv[2] || 'day';

// The app as the lifter gets it, its pictures included: without them each picture shown would
// fail and be drawn again as its figure, in the very tap being timed.
if (!process.env.BUILD)
  spawnSync('node', [join(ROOT, 'scripts/build-web.mjs'), DIR, '--unminified'], { cwd: ROOT, stdio: 'ignore' });
const server = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', DIR, '--port', String(PORT)], {
  stdio: 'ignore',
});
// A server left behind by a run that fails would answer the next run's visits with this build.
process.on('exit', () => server.kill());
await sleep(800);
const { seed } = await buildDataset();
const day = await benchDay();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const { session: s } = await visit(browser, {
  url: APP_URL,
  throttle: Number(process.env.THROTTLE || 4),
  stored: await seededDatabase(browser, APP_URL, seed),
  wanted: { text: `أسبوع ${seed.gym_settings_v5.week}` },
  keep: true,
});
const { page } = s;
const [steps, control, screen] = changesOf(page, day)[scenario];
await walk(s, steps);
await sleep(1500);

const events = [];
s.cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
const ended = new Promise((resolve) => s.cdp.once('Tracing.tracingComplete', resolve));
await s.cdp.send('Tracing.start', {
  categories:
    'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,blink.user_timing',
  transferMode: 'ReportEvents',
});
const profiling = ['1', 'click'].includes(process.env.PROFILE);
if (profiling) {
  await s.cdp.send('Profiler.enable');
  await s.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await s.cdp.send('Profiler.start');
}
const timed = await timeAction(s, () => tap(s, control), screen);
await sleep(Number(process.env.AFTER_MS || 0) + 300);
const profile = profiling ? (await s.cdp.send('Profiler.stop')).profile : null;
await s.cdp.send('Tracing.end');
await ended;

// The renderer's main thread is the one that ran the tap's event dispatch. A touch that presses
// as it lifts is sent no click: its press is the touch's end.
const dispatchOf = (type) => events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === type);
const touchEnd = dispatchOf('touchend');
const dispatch = dispatchOf('click') ?? touchEnd;
const main = events.filter((e) => e.pid === dispatch.pid && e.tid === dispatch.tid);
const start = touchEnd?.ts ?? dispatch.ts;
const ms = (ts) => ((ts - start) / 1000).toFixed(1).padStart(7);
const where = (data) =>
  data?.stackTrace?.[0] ? `${data.stackTrace[0].functionName || '(anon)'}:${data.stackTrace[0].lineNumber}` : '';
// Tasks shorter than this are left out of the timeline (MIN_MS, 2 unless told).
const least = Number(process.env.MIN_MS || 2) * 1000;
const end = start + ((timed.shown ?? timed.latency) + Number(process.env.AFTER_MS || 50)) * 1000;
console.log(
  `${scenario}: tap ${timed.latency} ms (Event Timing)${timed.shown === null ? '' : `, new screen painted at ${timed.shown.toFixed(0)} ms`}`,
);
for (const e of main.filter((x) => x.ts >= start && x.ts <= end).sort((a, b) => a.ts - b.ts)) {
  const data = e.args?.data ?? {};
  const dur = e.dur ? `${(e.dur / 1000).toFixed(1)} ms` : '';
  if (e.name === 'TimerInstall')
    console.log(`${ms(e.ts)}  set timer ${data.timerId} for ${data.timeout} ms  ${where(data)}`);
  else if (e.name === 'TimerFire') console.log(`${ms(e.ts)}  timer ${data.timerId} fires  ${dur}`);
  else if (e.name === 'EventDispatch' && e.dur > 1000) console.log(`${ms(e.ts)}  ${data.type} handlers  ${dur}`);
  else if (e.name === 'FunctionCall' && e.dur > least)
    console.log(
      `${ms(e.ts)}  script ${data.functionName || '(anon)'} ${String(data.url).split('/').pop()}:${data.lineNumber}  ${dur}`,
    );
  else if (e.name === 'FireAnimationFrame') console.log(`${ms(e.ts)}  animation frame  ${dur}`);
  else if (['Layout', 'UpdateLayoutTree', 'Paint'].includes(e.name) && e.dur > least) {
    // A layout forced from script carries the stack that asked for it.
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
    const asked = stack?.length
      ? `  forced by ${stack
          .slice(0, 4)
          .map((f) => `${f.functionName || '(anon)'}:${f.lineNumber}`)
          .join(' < ')}`
      : '';
    console.log(`${ms(e.ts)}  ${e.name}  ${dur}${asked}`);
  } else if (e.name === 'ResourceSendRequest') console.log(`${ms(e.ts)}  fetch ${data.url}`);
}
// PROFILE=click profiles only the task that pressed (the click, or the touch's end), where the change is committed.
const window = process.env.PROFILE === 'click' ? { from: dispatch.ts, to: dispatch.ts + dispatch.dur } : undefined;
if (profile) await printProfile(profile, scenario, DIR, window);
await browser.close();
server.kill();

// The code a first visit runs before its first screen is shown, the app against the bare stack
// on a screen of home's size (the builds the last run made, builds.mjs): the functions that ran,
// counted by V8's coverage, and the main thread's time in V8's parsing and compiling, from a trace.
// A first visit runs its code for the first time, so each function run is parsed and compiled then.
//   [THROTTLE=4] [VISITS=5] node bench/startCode.mjs [DIR]
// DIR replaces the app's build; an unminified one (node scripts/build-web.mjs DIR --unminified)
// also counts the app's functions by where they come from.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { OUT } from './builds.mjs';
import { buildDataset } from './dataset.mjs';
import { openPage, phoneContext } from './measure.mjs';
import { seedDatabase } from './startup.mjs';
import { summary } from './stats.mjs';
import { seededDatabase } from './stored.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const base = Number(process.env.BENCH_PORTS || 8850) + 30;
const THROTTLE = Number(process.env.THROTTLE || 4);
const VISITS = Number(process.env.VISITS || 5);
const { seed } = await buildDataset();
const appDir = resolve(process.argv[2] || join(OUT, 'app'));
const builds = [
  { label: 'app', dir: appDir, wanted: { text: `أسبوع ${seed.gym_settings_v5.week}` }, seeded: true },
  {
    label: "bare react-native-web app, a screen of home's size",
    dir: join(OUT, 'homeSized'),
    wanted: { text: 'شاشة البطاقات' },
  },
].filter(({ dir }) => existsSync(dir));
builds.forEach((build, i) => {
  build.url = `http://127.0.0.1:${base + i}`;
  build.server = spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', build.dir, '--port', String(base + i)], {
    stdio: 'ignore',
  });
});
process.on('exit', () => builds.forEach(({ server }) => server.kill()));
await sleep(800);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const stored = Object.fromEntries(
  await Promise.all(
    builds.filter((b) => b.seeded).map(async (b) => [b.label, await seededDatabase(browser, b.url, seed)]),
  ),
);

// What is parsed or compiled on the main thread; collecting source positions is left out: the
// trace's own compile events ask for them.
const COMPILING =
  /^V8\.(CompileCode|CompileLazy|ParseProgram|ParseFunction|PreParse|CompileIgnition|CompileEval|CompileScript)/;
const unionMs = (intervals) => {
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of intervals.sort((a, b) => a[0] - b[0])) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
};

/** One first visit of `build`, in a fresh profile: `trace` times its compiling, otherwise its coverage is taken. */
const firstVisit = async (build, trace) => {
  const context = await phoneContext(browser);
  const session = await openPage(context, THROTTLE, build.wanted);
  const { page, cdp } = session;
  if (build.seeded) await seedDatabase(session, build.url, stored[build.label]);
  // The screens' files wait until the first screen is shown, so that only what it needs runs.
  await page.route(/\/(Body|Day|Exercise|FreeWorkout|History|HistoryList|Progress)-[0-9a-f]+\.js$/, () => undefined);
  const events = [];
  if (trace) {
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'disabled-by-default-v8.compile,blink.user_timing',
      transferMode: 'ReportEvents',
    });
  } else {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  }
  await page.goto(build.url);
  const ready = await page.evaluate(() => window.__ready);
  let result;
  if (trace) {
    const ended = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await ended;
    const navigation = events.filter((e) => e.name === 'navigationStart').sort((a, b) => b.ts - a.ts)[0];
    const until = navigation.ts + ready * 1000;
    const spans = events
      .filter((e) => e.pid === navigation.pid && e.tid === navigation.tid && COMPILING.test(e.name) && e.dur)
      .filter((e) => e.ts >= navigation.ts && e.ts < until)
      .map((e) => [e.ts, Math.min(e.ts + e.dur, until)]);
    result = { compileMs: unionMs(spans) };
  } else {
    const { result: scripts } = await cdp.send('Profiler.takePreciseCoverage');
    result = { scripts: scripts.filter((s) => s.url.startsWith(build.url)) };
  }
  await context.close();
  return result;
};

/** The functions that ran, by the file that holds them, where the build carries source maps. */
const functionsRun = async (build, scripts) => {
  const byPlace = new Map();
  let count = 0;
  for (const script of scripts) {
    const file = join(build.dir, new URL(script.url).pathname);
    const map = `${file}.map`;
    const consumer = existsSync(map) ? await new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null;
    const code = consumer ? readFileSync(file, 'utf8') : '';
    const lineStarts = [0];
    for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
    const lineOf = (offset) => {
      let lo = 0;
      let hi = lineStarts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (lineStarts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      return lo;
    };
    // The first mapped place from a function's middle on (its start is the bundler's wrapper
    // around a module), so that a middle in a comment or blank line still finds its file.
    const place = ({ startOffset, endOffset }) => {
      const from = (startOffset + endOffset) >> 1;
      let source = null;
      const first = lineOf(from);
      const last = lineOf(endOffset);
      for (let line = first; !source && line <= last; line++) {
        const column = line === first ? from - lineStarts[line] : 0;
        source = consumer.originalPositionFor({
          line: line + 1,
          column,
          bias: SourceMapConsumer.LEAST_UPPER_BOUND,
        }).source;
      }
      const path = (source ?? '').replace(/^.*node_modules\//, '~/');
      if (path.startsWith('~/'))
        return path
          .split('/')
          .slice(0, path.startsWith('~/@') ? 3 : 2)
          .join('/');
      const own = path.match(/\/src\/([^/]+)\//);
      return own ? `src/${own[1]}` : path ? '(other)' : '(unmapped)';
    };
    for (const fn of script.functions) {
      // The script's own top level is run by every visit and compiled as it arrives.
      if (!fn.ranges[0].count || fn.ranges[0].startOffset === 0) continue;
      count++;
      if (!consumer) continue;
      const key = place(fn.ranges[0]);
      byPlace.set(key, (byPlace.get(key) || 0) + 1);
    }
  }
  return { count, byPlace };
};

const compiling = new Map(builds.map((b) => [b.label, []]));
for (let v = 0; v < VISITS; v++) {
  for (const build of builds) compiling.get(build.label).push((await firstVisit(build, true)).compileMs);
}
console.log(`First visits at ${THROTTLE}x, ${VISITS} of each in turn, up to the first screen shown:`);
for (const build of builds) {
  const { count, byPlace } = await functionsRun(build, (await firstVisit(build, false)).scripts);
  const { p50, p95, n } = summary(compiling.get(build.label));
  console.log(`${build.label}: ${count} functions run; parsing and compiling ${p50} ms p50, ${p95} p95 (n ${n})`);
  const places = [...byPlace].sort((a, b) => b[1] - a[1]);
  if (places.length) console.log(places.map(([place, fns]) => `  ${String(fns).padStart(5)} ${place}`).join('\n'));
}
await browser.close();
process.exit(0);

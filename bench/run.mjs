// The benchmark: every interaction of a lifter with the app, timed from the input's own
// timestamp to the painted frame (Event Timing), with touch input at 390 x 844 and device pixel
// ratio 3, the CPU throttled 4x and 6x, on the heavy dataset of dataset.mjs; beside them the same
// taps and keys on a bare react-native-web field and circle (bench/floor) and a plain HTML page
// (bench/plain), and start-ups against the bare app (bench/baseline).
//   npm run bench                 (writes bench/results/latest.json and prints the table)
//   BENCH_QUICK=1 npm run bench   (4x only, fewer repetitions; writes bench/.out/quick.json)
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { backupText } from './backup.mjs';
import { build, gzippedBytes, OUT, serveAll, urlOf } from './builds.mjs';
import { benchDay, buildDataset } from './dataset.mjs';
import { heapAfterGc } from './measure.mjs';
import { markdownTable } from './report.mjs';
import { createSamples } from './samples.mjs';
import { appScenarios } from './scenarios.mjs';
import { visit } from './startup.mjs';
import { seededDatabase } from './stored.mjs';
import { checkTargets } from './targets.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const QUICK = process.env.BENCH_QUICK === '1';
const THROTTLES = QUICK ? [4] : [4, 6];
// The targets are read at 4x; 6x shows how the figures scale, with fewer repetitions to keep
// the run within a quarter of an hour.
const ROUNDS = QUICK ? { 4: 1 } : { 4: 4, 6: 2 };
const VISITS = QUICK ? { 4: 2 } : { 4: 7, 6: 4 };
const UNTHROTTLED_VISITS = QUICK ? 2 : 5;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const BARE_TEXT = { text: 'شاشة البداية' };
const CARDS_TEXT = { text: 'شاشة البطاقات' };

/** Start-ups of every build, one of each in turn. */
const startups = async (browser, samples, throttle, visits, stored, wanted) => {
  /** @typedef {[string, keyof typeof import('./builds.mjs').PORTS, Omit<import('./startup.mjs').VisitOptions, 'url'>]} Build */
  /** @type {Build[]} */
  const plain = throttle === 1 ? [] : [['plain HTML page', 'plain', { wanted: BARE_TEXT }]];
  /** @type {Build[]} */
  const builds = [
    ['app', 'app', { stored, repeat: true, wanted }],
    ['app with the compile hint', 'appHint', { stored, repeat: true, wanted }],
    ['bare react-native-web app', 'baseline', { wanted: BARE_TEXT }],
    ['bare react-native-web app with the compile hint', 'baselineHint', { wanted: BARE_TEXT }],
    ["the app's script, drawing the bare app's screen", 'script', { stored, wanted: BARE_TEXT }],
    ["bare react-native-web app, a screen of home's size", 'homeSized', { repeat: true, wanted: CARDS_TEXT }],
    ...plain,
  ];
  for (let i = 0; i < visits; i++) {
    for (const [name, key, options] of builds) {
      const { first, repeat } = await visit(browser, { url: urlOf(key), throttle, ...options });
      samples.add(`start-up, ${name}, first visit`, 'ms', [first]);
      if (repeat != null) samples.add(`start-up, ${name}, repeat visit`, 'ms', [repeat]);
    }
  }
};

const measureThrottle = async (browser, throttle, { stored, wanted, day, backup }) => {
  const samples = createSamples({ verbose: QUICK });
  await startups(browser, samples, throttle, VISITS[throttle], stored, wanted);
  const app = await visit(browser, { url: urlOf('app'), throttle, stored, wanted, heap: true, keep: true });
  const floor = await visit(browser, { url: urlOf('floor'), throttle, wanted: BARE_TEXT, heap: true, keep: true });
  const plain = await visit(browser, { url: urlOf('plain'), throttle, wanted: BARE_TEXT, heap: true, keep: true });
  const refs = [
    { label: 'bare react-native-web', ...floor.session },
    { label: 'plain HTML', ...plain.session },
  ];
  try {
    await appScenarios({ s: app.session, refs, samples, day, backup, rounds: ROUNDS[throttle] });
    const heap = {
      appStart: app.heap,
      appEnd: await heapAfterGc(app.session.cdp),
      floor: floor.heap,
      plain: plain.heap,
    };
    return { scenarios: samples.summarise(), heap };
  } finally {
    for (const { session } of [app, floor, plain]) await session.context.close();
  }
};

const main = async () => {
  const started = Date.now();
  await build();
  const stopServers = await serveAll();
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
    const { seed, sizes } = await buildDataset();
    const { text: backup, freeDays } = backupText(seed);
    // The dataset as the app keeps it, moved into its database by the app itself (stored.mjs).
    const stored = await seededDatabase(browser, urlOf('app'), seed);
    const inputs = { stored, wanted: { text: `أسبوع ${seed.gym_settings_v5.week}` }, day: await benchDay(), backup };
    const results = {
      measuredAt: new Date().toISOString(),
      quick: QUICK,
      viewport: '390x844 at device pixel ratio 3, touch',
      dataset: sizes,
      backup: { bytes: backup.length, freeDays },
      throttles: {},
    };
    for (const throttle of THROTTLES) {
      console.log(`Measuring at ${throttle}x…`);
      results.throttles[throttle] = await measureThrottle(browser, throttle, inputs);
    }
    const unthrottled = createSamples();
    await startups(browser, unthrottled, 1, UNTHROTTLED_VISITS, stored, inputs.wanted);
    results.unthrottledStartup = unthrottled.summarise();
    const bytesOf = async (key, options) => {
      const { bytes, urls } = (await visit(browser, { url: urlOf(key), throttle: 1, bytes: true, ...options })).bytes;
      return { ...bytes, gzipped: gzippedBytes(key, urls) };
    };
    results.bytes = {
      app: await bytesOf('app', { stored, wanted: inputs.wanted }),
      baseline: await bytesOf('baseline', { wanted: BARE_TEXT }),
      plain: await bytesOf('plain', { wanted: BARE_TEXT }),
    };
    results.targets = checkTargets({ scenarios: results.throttles[THROTTLES[0]].scenarios, bytes: results.bytes });
    results.minutes = Math.round((Date.now() - started) / 6000) / 10;
    const file = QUICK ? join(OUT, 'quick.json') : join(ROOT, 'bench/results/latest.json');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    console.log(markdownTable(results));
    const missed = results.targets.filter((t) => !t.holds);
    console.log(
      `\n${results.targets.length - missed.length} of ${results.targets.length} targets hold; ${results.minutes} min.`,
    );
  } finally {
    await browser.close();
    stopServers();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The start-up rows of the whole run, on their own: first visits (and the app's repeat visits)
// of the app, of the app's script drawing the bare app's screen, and of the bare app,
// interleaved, at 4x on the heavy dataset, from the builds the last run made (builds.mjs).
// A quick check of a start-up change without the whole run. DIRs replace the app's build: each
// is an app build timed in the same turn as the others (the code before a change and after it),
// beside the references the last run made, where it made them.
//   [THROTTLE=4] [VISITS=6] node bench/startupOnly.mjs [DIR…]
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { OUT } from './builds.mjs';
import { buildDataset } from './dataset.mjs';
import { visit } from './startup.mjs';
import { seededDatabase } from './stored.mjs';
import { summary } from './stats.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const base = Number(process.env.BENCH_PORTS || 8850) + 10;
const { seed } = await buildDataset();
const BARE = { text: 'شاشة البداية' };
const BARE_APP = 'bare react-native-web app';
const SCRIPT = join(OUT, 'script');
const apps = process.argv.length > 2 ? process.argv.slice(2).map((dir) => resolve(dir)) : [join(OUT, 'app')];
const app = { repeat: true, wanted: { text: `أسبوع ${seed.gym_settings_v5.week}` } };
/** @typedef {[string, string, Omit<import('./startup.mjs').VisitOptions, 'url'>]} Build */
/** @type {Build[]} */
const references = [
  ["the app's script, the bare screen", SCRIPT, { wanted: BARE }],
  [BARE_APP, join(OUT, 'baseline'), { wanted: BARE }],
  [`${BARE_APP}, a screen of home's size`, join(OUT, 'homeSized'), { repeat: true, wanted: { text: 'شاشة البطاقات' } }],
];
/** @type {Build[]} */
const builds = [
  ...apps.map((dir) => /** @type {Build} */ ([apps.length > 1 ? `app ${basename(dir)}` : 'app', dir, { ...app }])),
  ...references.filter(([, dir]) => existsSync(dir)),
];
const servers = builds.map(([, dir], i) =>
  spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dir, '--port', String(base + i)], { stdio: 'ignore' }),
);
await sleep(800);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
try {
  // Each app build's own database, made by its own move of the dataset (stored.mjs).
  for (const [index, [, dir, options]] of builds.entries()) {
    if (index < apps.length) options.stored = await seededDatabase(browser, `http://127.0.0.1:${base + index}`, seed);
    // The app's script alone reads no database: it is given the first app's, as the app is.
    if (dir === SCRIPT) options.stored = builds[0][2].stored;
  }
  const throttle = Number(process.env.THROTTLE || 4);
  /** @type {{ first: number[], repeat: number[] }[]} */
  const times = builds.map(() => ({ first: [], repeat: [] }));
  for (let i = 0; i < Number(process.env.VISITS || 6); i++) {
    for (const [index, [, , options]] of builds.entries()) {
      const { first, repeat } = await visit(browser, { url: `http://127.0.0.1:${base + index}`, throttle, ...options });
      times[index].first.push(first);
      if (repeat != null) times[index].repeat.push(repeat);
    }
  }
  const bareAt = builds.findIndex(([name]) => name === BARE_APP);
  const bare = bareAt >= 0 ? summary(times[bareAt].first).p50 : null;
  builds.forEach(([name], index) => {
    for (const [visitName, list] of Object.entries(times[index])) {
      if (list.length === 0) continue;
      const { p50, p95, n } = summary(list);
      const ratio = bare ? `  ${(p50 / bare).toFixed(2)}x the bare app's first` : '';
      console.log(
        `${`${name}, ${visitName} visit`.padEnd(48)} p50 ${Math.round(p50)} ms  p95 ${Math.round(p95)} ms  n ${n}${ratio}`,
      );
    }
  });
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

// The start-up rows of the whole run, on their own: first visits (and the app's repeat visits)
// of the app, of the app's script drawing the bare app's screen, and of the bare app,
// interleaved, at 4x on the heavy dataset, from the builds the last run made (builds.mjs).
// A quick check of a start-up change without the whole run; DIR replaces the app's build.
//   [THROTTLE=4] [VISITS=6] node bench/startupOnly.mjs [DIR]
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { OUT } from './builds.mjs';
import { buildDataset } from './dataset.mjs';
import { visit } from './startup.mjs';
import { summary } from './stats.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const base = Number(process.env.BENCH_PORTS || 8850) + 10;
const { seed } = await buildDataset();
const BARE = { text: 'شاشة البداية' };
const builds = [
  [
    'app',
    resolve(process.argv[2] || join(OUT, 'app')),
    { seed, repeat: true, wanted: { text: `أسبوع ${seed.gym_settings_v5.week}` } },
  ],
  ["the app's script, the bare screen", join(OUT, 'script'), { seed, wanted: BARE }],
  ['bare react-native-web app', join(OUT, 'baseline'), { wanted: BARE }],
];
const servers = builds.map(([, dir], i) =>
  spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dir, '--port', String(base + i)], { stdio: 'ignore' }),
);
await sleep(800);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking'],
});
const throttle = Number(process.env.THROTTLE || 4);
const times = builds.map(() => ({ first: [], repeat: [] }));
for (let i = 0; i < Number(process.env.VISITS || 6); i++) {
  for (const [index, [, , options]] of builds.entries()) {
    const { first, repeat } = await visit(browser, { url: `http://127.0.0.1:${base + index}`, throttle, ...options });
    times[index].first.push(first);
    if (repeat != null) times[index].repeat.push(repeat);
  }
}
const bare = summary(times[2].first).p50;
builds.forEach(([name], index) => {
  for (const [visitName, list] of Object.entries(times[index])) {
    if (list.length === 0) continue;
    const { p50, p95 } = summary(list);
    console.log(
      `${`${name}, ${visitName} visit`.padEnd(48)} p50 ${Math.round(p50)} ms  p95 ${Math.round(p95)} ms  ${(p50 / bare).toFixed(2)}x the bare app's first`,
    );
  }
});
await browser.close();
for (const server of servers) server.kill();

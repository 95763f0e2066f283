// Start-up of the app's script alone (builds.mjs `exportScriptOnly`), measured against the app
// and the bare app, interleaved, at 4x on the heavy dataset: the start-up rows of the whole run,
// on their own. If the script alone is over the start-up budget, no drawing change can bring
// the app within it.
//   [VISITS=8] node bench/scriptFloor.mjs
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { exportScriptOnly, OUT } from './builds.mjs';
import { buildDataset } from './dataset.mjs';
import { visit } from './startup.mjs';
import { summary } from './stats.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const base = Number(process.env.BENCH_PORTS || 8850) + 12;
const build = (dir, cwd) => {
  const done = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd, stdio: 'ignore' });
  if (done.status !== 0) throw new Error(`build failed in ${cwd}`);
};
const dirs = { app: join(OUT, 'floor-app'), script: join(OUT, 'floor-script'), bare: join(OUT, 'floor-bare') };
build(dirs.app, ROOT);
exportScriptOnly(dirs.script);
build(dirs.bare, join(ROOT, 'bench/baseline'));
const servers = Object.values(dirs).map((dir, i) =>
  spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dir, '--port', String(base + i)], { stdio: 'ignore' }),
);
await sleep(800);
const { seed } = await buildDataset();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-background-networking'] });
const BARE = { text: 'شاشة البداية' };
const runs = [
  ['app', 0, { seed, wanted: { text: `أسبوع ${seed.gym_settings_v5.week}` } }],
  ["the app's script, the bare screen", 1, { seed, wanted: BARE }],
  ['bare react-native-web app', 2, { wanted: BARE }],
];
const times = runs.map(() => []);
for (let i = 0; i < Number(process.env.VISITS || 8); i++) {
  for (const [index, [, port, options]] of runs.entries()) {
    times[index].push((await visit(browser, { url: `http://127.0.0.1:${base + port}`, throttle: 4, ...options })).first);
  }
}
const bare = summary(times[2]).p50;
runs.forEach(([name], index) => {
  const { p50, p95 } = summary(times[index]);
  console.log(`${name.padEnd(36)} p50 ${Math.round(p50)} ms  p95 ${Math.round(p95)} ms  ${(p50 / bare).toFixed(2)}x the bare app`);
});
await browser.close();
for (const server of servers) server.kill();

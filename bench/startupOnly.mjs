// First and repeat visits of one build against the bare app, interleaved, at 4x on the heavy
// dataset: a quick check of a start-up change without the whole run.
//   [THROTTLE=4] [VISITS=6] node bench/startupOnly.mjs DIR
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { buildDataset } from './dataset.mjs';
import { visit } from './startup.mjs';
import { summary } from './stats.mjs';
import { sleep } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const base = Number(process.env.BENCH_PORTS || 8850) + 10;
const dirs = { app: resolve(process.argv[2] || join(ROOT, 'bench/.out/app')), bare: join(ROOT, 'bench/.out/baseline') };
const servers = Object.values(dirs).map((dir, i) =>
  spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dir, '--port', String(base + i)], { stdio: 'ignore' }),
);
await sleep(800);
const { seed } = await buildDataset();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-background-networking'] });
const throttle = Number(process.env.THROTTLE || 4);
const times = { first: [], repeat: [], bare: [] };
for (let i = 0; i < Number(process.env.VISITS || 6); i++) {
  const app = await visit(browser, { url: `http://127.0.0.1:${base}`, throttle, seed, repeat: !process.env.WANTED, wanted: { text: process.env.WANTED || `أسبوع ${seed.gym_settings_v5.week}` } });
  times.first.push(app.first);
  times.repeat.push(app.repeat);
  times.bare.push((await visit(browser, { url: `http://127.0.0.1:${base + 1}`, throttle, wanted: { text: 'شاشة البداية' } })).first);
}
for (const [name, list] of Object.entries(times)) console.log(name.padEnd(7), JSON.stringify(summary(list)), list.map(Math.round).join(' '));
await browser.close();
for (const server of servers) server.kill();

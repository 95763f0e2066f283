// Two builds side by side: each named screen change timed in turn on each build, from a fresh
// visit every time, at 4x on the heavy dataset, then the medians. For judging one change to the
// code against the code before it, on a machine whose load varies from minute to minute.
//   [ROUNDS=5] [THROTTLE=4] [PAUSE_MS=1000] node bench/compare.mjs DIR_A DIR_B change[,change…]
// PAUSE_MS: how long the lifter looks at the screen before the timed tap.
// Build each with EXPO_PUBLIC_EXERCISE_MEDIA_BASE=http://127.0.0.1:8852 (BENCH_PORTS + 2) for its pictures.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { PICTURES, PORTS } from './builds.mjs';
import { changesOf, walk } from './changes.mjs';
import { benchDay, buildDataset } from './dataset.mjs';
import { timeAction } from './measure.mjs';
import { visit } from './startup.mjs';
import { quantile } from './stats.mjs';
import { sleep, tap } from './touch.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const [dirA, dirB, names = 'day-again,exercise-again,back,home'] = process.argv.slice(2);
const base = Number(process.env.BENCH_PORTS || 8850) + 15;
const builds = [resolve(dirA), resolve(dirB)];
const servers = builds.map((dir, i) => spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', dir, '--port', String(base + i)], { stdio: 'ignore' }));
// Builds made as the bench makes them take their pictures from its port for them.
servers.push(spawn('node', [join(ROOT, 'scripts/serve.mjs'), '--dir', PICTURES, '--port', String(PORTS.pictures), '--no-spa'], { stdio: 'ignore' }));
await sleep(800);
// A server that could not take its port has quit: another run's would answer in its place.
if (servers.some((server) => server.exitCode !== null)) throw new Error(`A port from ${base} is taken: is another compare running?`);
const { seed } = await buildDataset();
const day = await benchDay();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-background-networking'] });
const wanted = { text: `أسبوع ${seed.gym_settings_v5.week}` };
const changes = names.split(',');
const shown = builds.map(() => Object.fromEntries(changes.map((name) => [name, []])));
for (let round = 0; round < Number(process.env.ROUNDS || 5); round++) {
  for (const name of changes) {
    for (const [b] of builds.entries()) {
      const { session } = await visit(browser, { url: `http://127.0.0.1:${base + b}`, throttle: Number(process.env.THROTTLE || 4), seed, wanted, keep: true });
      const [steps, control, screen] = changesOf(session.page, day)[name];
      await walk(session, steps);
      await sleep(Number(process.env.PAUSE_MS || 1000));
      // A tap that brings no screen counts its Event Timing duration.
      const timed = await timeAction(session, () => tap(session, control), screen);
      shown[b][name].push(timed.shown ?? timed.latency);
      await session.context.close();
    }
  }
}
for (const name of changes) {
  const [a, b] = shown.map((byName) => byName[name]);
  const p50 = (list) => Math.round(quantile(list, 0.5));
  console.log(`${name.padEnd(16)} A ${p50(a)} ms  B ${p50(b)} ms   A: ${a.map(Math.round).join(' ')}   B: ${b.map(Math.round).join(' ')}`);
}
await browser.close();
for (const server of servers) server.kill();

// Builds side by side: each named screen change timed in turn on each build, from a fresh visit
// every time, at 4x on the heavy dataset, then the medians and 95th percentiles. For judging one
// change to the code against the code before it, on a machine whose load varies from minute to
// minute; more than two builds are taken in the same turn, so that each is timed against all.
//   [ROUNDS=5] [THROTTLE=4] [PAUSE_MS=1000] node bench/compare.mjs DIR_A DIR_B [DIR…] change[,change…]
// PAUSE_MS: how long the lifter looks at the screen before the timed tap.
// Build each with scripts/build-web.mjs: the pictures are the build's own.
import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import { timeAction } from './measure.mjs';
import { eachInTurn, sideBySide } from './sideBySide.mjs';
import { quantile } from './stats.mjs';
import { sleep, tap } from './touch.mjs';

const args = process.argv.slice(2);
const builds = args.filter((arg) => existsSync(arg));
const names = args.find((arg) => !existsSync(arg)) ?? 'day-again,exercise-again,back,home';
if (builds.length < 2) throw new Error('Usage: node bench/compare.mjs DIR_A DIR_B [DIR…] [change,change…]');
const { day, open, close } = await sideBySide(builds, 15);
const changes = names.split(',');
const shown = await eachInTurn(
  { builds, changes, rounds: Number(process.env.ROUNDS || 5), open, day },
  async (session, control, screen) => {
    await sleep(Number(process.env.PAUSE_MS || 1000));
    // A tap that brings no screen counts its Event Timing duration.
    const timed = await timeAction(session, () => tap(session, control), screen);
    return timed.shown ?? timed.latency;
  },
);
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const cell = (/** @type {number[]} */ list) =>
  `${Math.round(quantile(list, 0.5))} / ${Math.round(quantile(list, 0.95))} ms (n ${list.length})`;
for (const name of changes) {
  console.log(name);
  for (const [b, dir] of builds.entries()) {
    const list = shown[b][name];
    console.log(
      `  ${LETTERS[b]} ${basename(dir).padEnd(20)} ${cell(list).padEnd(22)} ${list.map(Math.round).join(' ')}`,
    );
  }
}
await close();

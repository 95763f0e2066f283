// The exercise's tab switch of two or more builds in turn: each visit opens the day's first
// exercise and taps its four tabs round after round, as the bench does, at 4x on the heavy
// dataset. A tab's first showing in a visit is counted apart from the switches after it.
//   [VISITS=4] [ROUNDS=4] [THROTTLE=4] node bench/compareTabs.mjs DIR_A DIR_B [DIR…]
// Build each with scripts/build-web.mjs.
import { basename } from 'node:path';
import { timeAction } from './measure.mjs';
import { byId, TABS } from './screens.mjs';
import { eachInTurn, sideBySide } from './sideBySide.mjs';
import { quantile } from './stats.mjs';
import { sleep, tap } from './touch.mjs';

const builds = process.argv.slice(2);
if (builds.length < 2) throw new Error('Usage: node bench/compareTabs.mjs DIR_A DIR_B [DIR…]');
const ROUNDS = Number(process.env.ROUNDS || 4);
const { day, open, close } = await sideBySide(builds, 27);
// The steps of going back from the exercise end on the day's first exercise, opened from the day.
const taps = await eachInTurn(
  { builds, changes: ['back'], rounds: Number(process.env.VISITS || 4), open, day },
  async (session) => {
    await sleep(1500);
    const firsts = [];
    const later = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const [tab, shown] of TABS) {
        const { latency } = await timeAction(session, () => tap(session, byId(session.page, `tab-${tab}`)), shown);
        (round === 0 ? firsts : later).push(latency);
      }
    }
    return { firsts, later };
  },
);
await close();

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const cell = (/** @type {number[]} */ list) =>
  `${Math.round(quantile(list, 0.5))} / ${Math.round(quantile(list, 0.95))} (n ${list.length})`;
const counts = (/** @type {number[]} */ list) =>
  [...new Set(list)]
    .sort((a, b) => a - b)
    .map((v) => `${v}×${list.filter((x) => x === v).length}`)
    .join(' ');
console.log('exercise tab switch, Event Timing, ms p50 / p95');
for (const [b, dir] of builds.entries()) {
  // eachInTurn keeps what each visit's measure gave: here, that visit's taps.
  const visits = /** @type {{ firsts: number[], later: number[] }[]} */ (/** @type {unknown} */ (taps[b].back));
  const firsts = visits.flatMap((v) => v.firsts);
  const later = visits.flatMap((v) => v.later);
  const all = [...firsts, ...later];
  console.log(`  ${LETTERS[b]} ${basename(dir)}`);
  console.log(`    every switch  ${cell(all).padEnd(18)} ${counts(all)}`);
  console.log(`    first round   ${cell(firsts).padEnd(18)} ${counts(firsts)}`);
  console.log(`    later rounds  ${cell(later).padEnd(18)} ${counts(later)}`);
}
process.exit(0);

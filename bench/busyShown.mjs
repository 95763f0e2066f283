// How busy the main thread is while a screen is only shown, nothing tapped: its share of 3 s of
// task time, a while after the screen came, for builds in turn, each from a fresh visit, at 4x on
// the heavy dataset. For the work a screen does by itself (its pictures turning, its clocks).
//   [ROUNDS=3] [THROTTLE=4] node bench/busyShown.mjs DIR_A DIR_B [DIR…] change[,change…]
// A change (the names of trace.mjs) brings the screen; build each with scripts/build-web.mjs.
import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import { timeAction } from './measure.mjs';
import { eachInTurn, sideBySide } from './sideBySide.mjs';
import { quantile } from './stats.mjs';
import { sleep, tap } from './touch.mjs';

const SETTLE_MS = 1500;
const WINDOW_MS = 3000;
const args = process.argv.slice(2);
const builds = args.filter((arg) => existsSync(arg));
const names = args.find((arg) => !existsSync(arg));
if (builds.length < 2 || !names) throw new Error('Usage: node bench/busyShown.mjs DIR_A DIR_B [DIR…] change[,change…]');
const { day, open, close } = await sideBySide(builds, 25);
const changes = names.split(',');
const shares = await eachInTurn(
  { builds, changes, rounds: Number(process.env.ROUNDS || 3), open, day },
  async (session, control, screen) => {
    await timeAction(session, () => tap(session, control), screen);
    await sleep(SETTLE_MS);
    await session.cdp.send('Performance.enable');
    const metrics = async () =>
      Object.fromEntries(
        (await session.cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]),
      );
    const from = await metrics();
    await sleep(WINDOW_MS);
    const to = await metrics();
    return (100 * (to.TaskDuration - from.TaskDuration)) / (to.Timestamp - from.Timestamp);
  },
);
for (const name of changes) {
  console.log(name);
  for (const [b, dir] of builds.entries()) {
    const list = shares[b][name];
    console.log(
      `  ${basename(dir).padEnd(20)} busy ${quantile(list, 0.5).toFixed(1)} % of the time (n ${list.length})  ${list.map((v) => v.toFixed(1)).join(' ')}`,
    );
  }
}
await close();

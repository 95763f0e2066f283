// Two builds side by side for typing: in turn on each build, from a fresh visit every time, a
// series of keys 150 ms apart and two bursts 30 ms apart in a set's weight field, at 4x on the
// heavy dataset; then the medians and 95th percentiles of each. For judging one change to the
// code against the code before it, as compare.mjs does for screen changes.
//   [ROUNDS=3] [THROTTLE=4] node bench/compareKeys.mjs DIR_A DIR_B [exercise,free]
// exercise: the first set of the day's first exercise; free: the first set of an exercise just
// picked in the free workout. Build each as for compare.mjs.
import { changesOf, walk } from './changes.mjs';
import { timeSeries } from './measure.mjs';
import { sideBySide } from './sideBySide.mjs';
import { quantile } from './stats.mjs';
import { press, sleep, tap } from './touch.mjs';

const [dirA, dirB, names = 'exercise,free'] = process.argv.slice(2);
const builds = [dirA, dirB];
const { day, open, close } = await sideBySide(builds, 17);
// The field and the change that brings it, by name.
const FIELDS = { exercise: ['exercise', null], free: ['pick', 'free-item-0'] };
// Keys edit a number as typing does: 5 and Backspace in turn, so the field keeps its value.
const keys = (session, gap) => timeSeries(session, 10, gap, (i) => press(session.cdp, i % 2 === 0 ? '5' : 'Backspace'));

const fields = names.split(',');
const samples = builds.map(() => ({}));
const add = (b, name, values) => (samples[b][name] ??= []).push(...values);
for (let round = 0; round < Number(process.env.ROUNDS || 3); round++) {
  for (const field of fields) {
    const [change, within] = FIELDS[field];
    for (const [b] of builds.entries()) {
      const session = await open(b);
      const [steps, control, screen] = changesOf(session.page, day)[change];
      await walk(session, [...steps, [control, screen]]);
      await sleep(1200);
      const scope = within ? session.page.getByTestId(within) : session.page;
      await tap(session, scope.getByTestId('set-0-weight').filter({ visible: true }).first());
      await sleep(600);
      add(
        b,
        `${field} key, 150 ms apart`,
        (await keys(session, 150)).map((t) => t.ms),
      );
      for (let burst = 0; burst < 2; burst++) {
        await sleep(1200);
        const timed = await keys(session, 30);
        add(
          b,
          `${field} key, 30 ms apart`,
          timed.map((t) => t.ms),
        );
        add(
          b,
          `${field} backlog`,
          timed.map((t) => t.backlog),
        );
        add(b, `${field} last key`, [timed.at(-1).ms]);
      }
      await session.context.close();
    }
  }
}
const cell = (list) => `${Math.round(quantile(list, 0.5))} / ${Math.round(quantile(list, 0.95))}`;
for (const name of Object.keys(samples[0]))
  console.log(
    `${name.padEnd(26)} A ${cell(samples[0][name]).padEnd(10)} B ${cell(samples[1][name]).padEnd(10)} (p50 / p95 ms, ${samples[0][name].length} each)`,
  );
await close();

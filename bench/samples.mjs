// The measurements of one throttle, by scenario and metric: latency (Event Timing, or the frame
// fallback for inputs under 16 ms), shown (input to the new content painted), backlog (key to
// the first task after the next frame), last (the last key of a burst), frame (frame intervals
// while scrolling), ms (start-up).
import { summary } from './stats.mjs';

/** With `verbose`, every sample is printed as it comes (BENCH_QUICK runs). */
export const createSamples = ({ verbose = false } = {}) => {
  const data = {};
  const entry = (name) => (data[name] ??= { underFrame: 0 });
  const add = (name, metric, values) => {
    const e = entry(name);
    (e[metric] ??= []).push(...values);
    if (verbose) console.log(`  ${name}, ${metric}: ${values.map((v) => Math.round(v)).join(' ')}`);
  };
  return {
    add,
    /**
     * One timed action of measure.mjs.
     * @param {string} name
     * @param {{ latency: number | null, source?: string, shown?: number | null }} timed
     */
    action(name, { latency, source, shown }) {
      if (latency != null) add(name, 'latency', [latency]);
      if (source === 'frame') entry(name).underFrame++;
      if (shown != null) add(name, 'shown', [shown]);
    },
    /** A series of timed inputs; a burst also keeps its backlog and its last key. */
    series(name, timed, { burst = false } = {}) {
      timed.forEach((t) => this.action(name, { latency: t.ms, source: t.source }));
      if (!burst) return;
      add(
        name,
        'backlog',
        timed.map((t) => t.backlog),
      );
      add(name, 'last', [timed.at(-1).ms]);
    },
    /** p50, p95 and n of every metric, and how many inputs fell under 16 ms (no Event Timing entry). */
    summarise: () =>
      Object.fromEntries(
        Object.entries(data).map(([name, { underFrame, ...metrics }]) => [
          name,
          {
            ...Object.fromEntries(Object.entries(metrics).map(([metric, values]) => [metric, summary(values)])),
            ...(underFrame ? { underFrame } : {}),
          },
        ]),
      ),
  };
};

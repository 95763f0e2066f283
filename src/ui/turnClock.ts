import { every, monotonicNow, stopEvery, type TimerId } from '../platform/clock';

// One clock for all the pictures that turn at one pace: the frames of a day's cards or of the
// picker's rows turn together, in one task, rather than each picture in a task of its own.
const clocks = new Map<number, { id: TimerId; turns: Set<() => void> }>();

/**
 * Calls `turn` at every tick of the clock of `intervalMs`, from the first tick at least half an
 * interval after joining, so that a picture's first frame is seen a while before it turns.
 * Returns the leaving; the clock stops once no picture is on it.
 */
export const onTurn = (intervalMs: number, turn: () => void): (() => void) => {
  let clock = clocks.get(intervalMs);
  if (!clock) {
    const turns = new Set<() => void>();
    clock = { turns, id: every(intervalMs, () => turns.forEach((each) => each())) };
    clocks.set(intervalMs, clock);
  }
  const joined = monotonicNow();
  const own = () => {
    if (monotonicNow() - joined >= intervalMs / 2) turn();
  };
  const { turns, id } = clock;
  turns.add(own);
  return () => {
    turns.delete(own);
    if (turns.size > 0) return;
    stopEvery(id);
    clocks.delete(intervalMs);
  };
};

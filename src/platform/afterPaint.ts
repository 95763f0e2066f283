import { onceWithin } from './onceWithin';

// Work that the frame showing a change does not need (the rest of a long screen, rows below
// the first screenful) runs after that frame is painted. A hidden page draws no frames,
// so a short timer makes sure the work never waits for the page to be shown again.
const LATEST_MS = 50;

/**
 * Runs `run` once the frame now being prepared has been painted (or after 50 ms at the latest).
 * The first task after the frame may belong to someone else waiting for the same paint; a second
 * hop lets it go first.
 */
export const afterPaint = (run: () => void): void => {
  const once = onceWithin(run, LATEST_MS);
  requestAnimationFrame(() => setTimeout(() => setTimeout(once, 0), 0));
};

import { useMemo, useSyncExternalStore } from 'react';
import { every, now, stopEvery } from '../../platform/clock';

const NOW_INTERVAL_MS = 60000;
const MINUTE_MS = 60000;

/** A clock for one screen: its time, taken anew each time the screen is shown and every `intervalMs` after. */
const createClock = (intervalMs: number) => {
  let value = now();
  return {
    // A screen listens while it is shown, so its time counts from each showing. Shown in the
    // minute it was drawn in (as when it is drawn shown), nothing it shows has changed: it is
    // not drawn again for the milliseconds.
    subscribe(changed: () => void) {
      const shown = now();
      if (Math.floor(shown / MINUTE_MS) !== Math.floor(value / MINUTE_MS)) {
        value = shown;
        changed();
      }
      const id = every(intervalMs, () => {
        value = now();
        changed();
      });
      return () => stopEvery(id);
    },
    read: () => value,
  };
};

/**
 * The current time in milliseconds, refreshed every `intervalMs` from the moment the screen
 * is shown (not on minute boundaries, and at once when it is shown again after being hidden),
 * so time-dependent content follows the calendar.
 */
export const useNow = (intervalMs: number = NOW_INTERVAL_MS): number => {
  const clock = useMemo(() => createClock(intervalMs), [intervalMs]);
  return useSyncExternalStore(clock.subscribe, clock.read, clock.read);
};

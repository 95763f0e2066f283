import { useMemo, useSyncExternalStore } from 'react';
import { every, now, stopEvery } from '../../platform/clock';

const NOW_INTERVAL_MS = 60000;
// Older than this, a time held while the screen was hidden is taken anew when it shows.
const STALE_MS = 1000;

/** A clock for one screen: its time, renewed every `intervalMs` while the screen listens. */
const createClock = (intervalMs: number) => {
  let value = now();
  return {
    subscribe(changed: () => void) {
      // A screen hidden stops listening; shown again, it shows the time it is now, not when it hid.
      if (now() - value >= STALE_MS) {
        value = now();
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

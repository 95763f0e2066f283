import { useEffect, useState } from 'react';
import { every, now, stopEvery } from '../../platform/clock';

const NOW_INTERVAL_MS = 60000;
// Older than this, a time held while the screen was hidden is taken anew when it shows.
const STALE_MS = 1000;

/**
 * The current time in milliseconds, refreshed every `intervalMs` from the moment the screen
 * is shown (not on minute boundaries, and at once when it is shown again after being hidden),
 * so time-dependent content follows the calendar.
 */
export const useNow = (intervalMs: number = NOW_INTERVAL_MS): number => {
  const [value, setValue] = useState(now);
  useEffect(() => {
    // Shown again after a while hidden, the screen shows the time it is now, not when it hid.
    setValue((held) => (now() - held >= STALE_MS ? now() : held));
    const id = every(intervalMs, () => setValue(now()));
    return () => stopEvery(id);
  }, [intervalMs]);
  return value;
};

import { useEffect, useState } from 'react';
import { every, now, stopEvery } from '../../platform/clock';

const NOW_INTERVAL_MS = 60000;

/**
 * The current time in milliseconds, refreshed every `intervalMs` from the moment the screen
 * is shown (not on minute boundaries), so time-dependent content follows the calendar.
 */
export const useNow = (intervalMs: number = NOW_INTERVAL_MS): number => {
  const [value, setValue] = useState(now);
  useEffect(() => {
    const id = every(intervalMs, () => setValue(now()));
    return () => stopEvery(id);
  }, [intervalMs]);
  return value;
};

import { useEffect } from 'react';
import type * as Native from './keepAwake';

/** Keeps the screen on while the calling screen is shown, where the browser has a wake lock. */
export const useKeepAwake = (() => {
  useEffect(() => {
    const wakeLock = typeof navigator !== 'undefined' ? navigator.wakeLock : undefined;
    if (!wakeLock) return undefined;
    let held: WakeLockSentinel | null = null;
    let asking = false;
    let left = false;
    const ask = () => {
      if (left || asking || (held && !held.released) || document.visibilityState !== 'visible') return;
      asking = true;
      wakeLock.request('screen').then(
        (sentinel) => {
          asking = false;
          if (left) void sentinel.release().catch(() => undefined);
          else held = sentinel;
        },
        () => {
          // Refused (a saving mode, or no permission): the screen sleeps as usual.
          asking = false;
        },
      );
    };
    // The browser lets the lock go whenever the page is hidden; it is asked for again on return.
    document.addEventListener('visibilitychange', ask);
    ask();
    return () => {
      left = true;
      document.removeEventListener('visibilitychange', ask);
      void held?.release().catch(() => undefined);
    };
  }, []);
}) satisfies typeof Native.useKeepAwake;

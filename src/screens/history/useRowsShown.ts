import { useEffect, useState } from 'react';
import { afterPaint } from '../../platform/afterPaint';

/**
 * How many of a long list's rows to draw: the first screenful with the first frame, then a
 * batch more after each painted frame, so that no one task holds a tap back for long.
 */
export function useRowsShown(total: number, first: number, batch: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return undefined;
    let live = true;
    afterPaint(() => {
      if (live) setShown((count) => count + batch);
    });
    return () => {
      live = false;
    };
  }, [shown, total, batch]);
  return Math.min(shown, total);
}

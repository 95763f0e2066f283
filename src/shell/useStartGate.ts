import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '../platform/afterPaint';
import { markStarted } from '../platform/startApp';

/**
 * When the screens may be drawn: once the stored values that the first screen shows are in
 * (the load then calls `startShown`), or after one frame if the store is slower than that (the
 * screens then show the initial values, and each stored value as it comes). `startShown`
 * resolves once that first screen is painted, so the load reads the rest after it.
 */
export const useStartGate = () => {
  const [open, setOpen] = useState(false);
  const gate = useRef({ painted: false, waiting: null as (() => void) | null });
  const startShown = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (gate.current.painted) return resolve();
        gate.current.waiting = resolve;
        setOpen(true);
      }),
    [],
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (!open) return;
    afterPaint(() => {
      markStarted();
      gate.current.painted = true;
      gate.current.waiting?.();
      gate.current.waiting = null;
    });
  }, [open]);
  return { open, startShown };
};

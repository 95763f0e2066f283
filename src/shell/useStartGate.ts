import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '../platform/afterPaint';
import { markStarted } from '../platform/startApp';

// A device that does not answer at all (a database held by another tab) must not leave the
// page empty: past this the screens are drawn with the initial values, and each stored value
// as it comes.
const LONGEST_WAIT_MS = 1500;

/**
 * When the screens may be drawn: once the stored values that the first screen shows are in
 * (`hydrated`), so that it is drawn once, with what it shows, rather than first with the
 * initial values and again with the stored ones. `startShown` resolves once that first screen
 * is painted, so the load reads the rest after it.
 */
export const useStartGate = (hydrated: boolean) => {
  const [waited, setWaited] = useState(false);
  const open = hydrated || waited;
  const gate = useRef({ painted: false, waiting: null as (() => void) | null });
  const startShown = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (gate.current.painted) resolve();
        else gate.current.waiting = resolve;
      }),
    [],
  );
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), LONGEST_WAIT_MS);
    return () => clearTimeout(timer);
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

import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../platform/afterPaint';

/**
 * A control's own value, shown at once, with each change handed to `commit` after the frame
 * that shows it: a keystroke or a tap redraws only its control in that frame, and the screen
 * around it follows in the next. Every change is committed on its own, in order, so each one
 * is still its own state (and its own write). When nothing is waiting, the control shows
 * `value` as it is given.
 */
export function usePaintFirst<T>(value: T, commit: (next: T) => void): [T, (next: T) => void] {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  const pending = useRef(0);
  const latest = useRef({ value, commit });
  latest.current = { value, commit };

  if (value !== given) {
    setGiven(value);
    if (pending.current === 0) setShown(value);
  }

  const change = useCallback((next: T) => {
    // The owner as it was at the change: the control may be given another by then.
    const { commit: owner } = latest.current;
    pending.current += 1;
    setShown(next);
    afterPaint(() => {
      pending.current -= 1;
      flushSync(() => owner(next));
      // A change the owner did not take shows what it holds instead.
      if (pending.current === 0) setShown(latest.current.value);
    });
  }, []);

  return [shown, change];
}

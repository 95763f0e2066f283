import { useCallback, useRef } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../platform/afterPaint';

/**
 * Hands each change of a control to its owner once the frame that shows it is painted: every
 * change is committed on its own and in order, so each one is still its own state (and its own
 * write), and it goes to the owner the control had when the change was made. When the last
 * waiting change is in, `settle` gets the value the owner then holds, so a change it did not
 * take is shown back.
 */
export function useCommitAfterPaint<T>(value: T, commit: (next: T) => void, settle: (held: T) => void) {
  const pending = useRef(0);
  const latest = useRef({ value, commit, settle });
  latest.current = { value, commit, settle };

  const hand = useCallback((next: T) => {
    const { commit: owner } = latest.current;
    pending.current += 1;
    afterPaint(() => {
      pending.current -= 1;
      flushSync(() => owner(next));
      if (pending.current === 0) latest.current.settle(latest.current.value);
    });
  }, []);
  const isWaiting = useCallback(() => pending.current > 0, []);

  return { hand, isWaiting };
}

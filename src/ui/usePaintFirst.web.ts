import { useCallback, useState } from 'react';
import { useCommitAfterPaint } from './commitAfterPaint.web';

/**
 * A control's own value, shown at once, with each change handed to `commit` after the frame
 * that shows it: a tap redraws only its control in that frame, and the screen around it
 * follows in the next. When nothing is waiting, the control shows `value` as it is given.
 */
export function usePaintFirst<T>(value: T, commit: (next: T) => void): [T, (next: T) => void] {
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  const { hand, isWaiting } = useCommitAfterPaint(value, commit, setShown);

  if (value !== given) {
    setGiven(value);
    if (!isWaiting()) setShown(value);
  }

  const change = useCallback(
    (next: T) => {
      setShown(next);
      hand(next);
    },
    [hand],
  );

  return [shown, change];
}

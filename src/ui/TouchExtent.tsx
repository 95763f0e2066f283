import type { ReactElement } from 'react';

export interface TouchExtentProps {
  /** The drawn width and height of the control it sits in. */
  size: number;
}

// On the phone the control's hitSlop already widens its touch area, so nothing is drawn here.
export function TouchExtent(_props: TouchExtentProps): ReactElement | null {
  return null;
}

import { useState } from 'react';
import { departed, drawnScreens, type Departures, type DrawnScreen } from './drawnScreens';
import type { ScreenName } from '../state/state';

/** The screens `App` draws for a stack, keyed so that a screen that left it is drawn anew. */
export const useDrawnScreens = (stack: readonly ScreenName[], ahead: boolean): DrawnScreen[] => {
  const [held, setHeld] = useState<{ stack: readonly ScreenName[]; departures: Departures }>({ stack, departures: {} });
  let { departures } = held;
  // Counted while drawing, not in an effect: a screen that left must not keep its key for the
  // one frame before, or the screen drawn ahead in its place would be the one left.
  if (held.stack !== stack) {
    departures = departed(held.departures, held.stack, stack);
    setHeld({ stack, departures });
  }
  return drawnScreens(stack, departures, ahead);
};

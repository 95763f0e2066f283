import { useState } from 'react';
import { dateKeyOf } from '../model';
import { nowDate } from '../platform/clock';
import type { ScreenName } from '../state/state';
import type { AppHandle } from '../state/useApp';
import { aheadHandle } from './aheadHandle';
import { departed, drawnScreens, placeOf, redrawnAhead, type Departures, type DrawnScreen } from './drawnScreens';

interface Held {
  stack: readonly ScreenName[];
  departures: Departures;
  /** The day the screens drawn ahead were drawn on. */
  day: string;
}

/**
 * The screens `App` draws for a stack, keyed so that a screen that left it is drawn anew, each
 * with the handle it reads the state through.
 */
export const useDrawnScreens = (
  stack: readonly ScreenName[],
  ahead: boolean,
  handle: AppHandle,
): (DrawnScreen & { handle: AppHandle })[] => {
  const [held, setHeld] = useState<Held>(() => ({ stack, departures: {}, day: dateKeyOf(nowDate()) }));
  // One handle per place, kept for every screen drawn there.
  const [handles] = useState(() => new Map<string, AppHandle>());
  let { departures } = held;
  // Counted while drawing, not in an effect: a screen that left must not keep its key for the
  // one frame before, or the screen drawn ahead in its place would be the one left.
  if (held.stack !== stack) {
    const day = dateKeyOf(nowDate());
    departures = departed(
      day === held.day ? held.departures : redrawnAhead(held.departures, held.stack),
      held.stack,
      stack,
    );
    setHeld({ stack, departures, day });
  }
  return drawnScreens(stack, departures, ahead).map((drawn) => {
    const place = placeOf(drawn.depth, drawn.screen);
    let own = handles.get(place);
    if (!own) {
      own = aheadHandle(handle, drawn.depth, drawn.screen);
      handles.set(place, own);
    }
    return { ...drawn, handle: own };
  });
};

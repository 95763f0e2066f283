import { firstOpenExercise } from '../model';
import type { GoToOptions } from '../state/navigation';
import { selectWorkout } from '../state/selectors';
import type { AppState, ScreenName } from '../state/state';

// Kept for its measured gain: docs/design-notes.md#screens-drawn-ahead

/**
 * What each screen leads to, drawn ahead above it and hidden once the stored values are in:
 * opening one then shows what is already drawn, and redraws only what changed since. A screen
 * never knows whether it was drawn ahead: it is drawn from the state that opening it makes
 * (OPENED_WITH), on the day it is opened (useDrawnScreens).
 */
export const LEADS_TO: Readonly<Partial<Record<ScreenName, readonly ScreenName[]>>> = {
  home: ['day', 'free', 'progress', 'body'],
  day: ['exercise'],
};

/**
 * How a screen drawn ahead is likeliest to be opened, where opening it sets more than the
 * stack. The exercise: the last one opened, or before any, the one the day's card leads to
 * (its next open exercise, or its first once all are done).
 */
export const OPENED_WITH: Readonly<Partial<Record<ScreenName, (state: AppState) => GoToOptions>>> = {
  exercise: (state) => {
    const workout = selectWorkout(state);
    return { ex: state.exercise ?? firstOpenExercise(state.logs, state.week, workout) ?? workout.ex[0] };
  },
};

/**
 * How many times a screen has left each place of the stack (`depth:name`). Each leaving gives
 * the next one there a new key, so that a screen opened again starts as new, as it would drawn
 * from nothing, rather than as it was left.
 */
export type Departures = Readonly<Record<string, number>>;

export interface DrawnScreen {
  key: string;
  depth: number;
  screen: ScreenName;
  shown: boolean;
}

/** A place of the stack: the screen at its depth. */
export const placeOf = (depth: number, screen: ScreenName): string => `${depth}:${screen}`;

const keyAt = (depth: number, screen: ScreenName, departures: Departures): string => {
  const place = placeOf(depth, screen);
  return `${place}:${departures[place] ?? 0}`;
};

/**
 * The screens to draw: the stack's, the top one shown; with `ahead`, also what each of them
 * leads to that is not above it now, hidden, under the key it will take there. They come place
 * by place, a screen drawn ahead where it stands once opened: opening or leaving one moves no
 * other in the page, which would make the browser style and lay out the moved one anew.
 */
export const drawnScreens = (stack: readonly ScreenName[], departures: Departures, ahead: boolean): DrawnScreen[] => {
  const top = stack.length - 1;
  const drawn: DrawnScreen[] = [];
  for (let depth = 0; depth <= stack.length; depth++) {
    const own = stack[depth];
    const leads = ahead && depth > 0 ? (LEADS_TO[stack[depth - 1]] ?? []) : [];
    const here = own === undefined || leads.includes(own) ? leads : [...leads, own];
    for (const screen of here)
      drawn.push({ key: keyAt(depth, screen, departures), depth, screen, shown: depth === top && screen === own });
  }
  return drawn;
};

/**
 * The departures once every screen drawn ahead of `stack` has gone: each is drawn anew, as one
 * drawn on an earlier day must be, since what it shows of the day was taken when it was drawn.
 */
export const redrawnAhead = (departures: Departures, stack: readonly ScreenName[]): Departures =>
  drawnScreens(stack, departures, true)
    .filter(({ depth, screen }) => stack[depth] !== screen)
    .reduce((next, { depth, screen }) => {
      const place = placeOf(depth, screen);
      return { ...next, [place]: (next[place] ?? 0) + 1 };
    }, departures);

/** The departures once the stack is `now` where it was `before`: each place whose screen went. */
export const departed = (
  departures: Departures,
  before: readonly ScreenName[],
  now: readonly ScreenName[],
): Departures => {
  let next = departures;
  before.forEach((screen, depth) => {
    if (now[depth] === screen) return;
    const place = placeOf(depth, screen);
    next = { ...next, [place]: (next[place] ?? 0) + 1 };
  });
  return next;
};

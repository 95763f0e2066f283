import type { Exercise } from '../model';
import { homeStack, type AppState, type ScreenName } from './state';

export type { ScreenName };

export interface GoToOptions {
  workout?: { id: string };
  ex?: Exercise;
  /** The exercise whose history to show. */
  historyOf?: string;
}

export const shownScreen = (state: AppState): ScreenName => state.stack[state.stack.length - 1].screen;

/** The names of the stack's screens, from home up. */
export const stackScreens = (state: AppState): ScreenName[] => state.stack.map((entry) => entry.screen);

export const sameScreens = (a: readonly ScreenName[], b: readonly ScreenName[]): boolean =>
  a.length === b.length && a.every((screen, i) => screen === b[i]);

/** Moves to a screen: home clears the stack, the shown screen is replaced in place, any other is pushed. */
export const goTo = (state: AppState, screen: ScreenName, options?: GoToOptions): AppState => {
  let next = state;
  if (options?.workout) next = { ...next, selectedWorkout: options.workout.id };
  if (options?.ex) next = { ...next, exercise: options.ex, tab: 'info' };
  if (options?.historyOf) next = { ...next, historyOf: options.historyOf };
  const stack =
    screen === 'home'
      ? homeStack
      : screen === shownScreen(next)
        ? [...next.stack.slice(0, -1), { screen }]
        : [...next.stack, { screen }];
  return { ...next, stack };
};

/** Returns to the previous screen; with only home on the stack nothing changes. */
export const goBack = (state: AppState): AppState =>
  state.stack.length > 1 ? { ...state, stack: state.stack.slice(0, -1) } : state;

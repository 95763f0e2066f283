import { goTo } from '../state/navigation';
import type { AppState, ScreenName } from '../state/state';
import type { AppHandle } from '../state/useApp';
import { OPENED_WITH } from './drawnScreens';

/**
 * The handle through which the screen at `depth` reads the state: until it is opened there, the
 * state as its likeliest opening would make it (OPENED_WITH), so that opening it as drawn ahead
 * changes nothing it shows. The same handle before and after: a new one would redraw the screen.
 */
export const aheadHandle = (handle: AppHandle, depth: number, screen: ScreenName): AppHandle => {
  const opening = OPENED_WITH[screen];
  if (!opening) return handle;
  const { store } = handle;
  let seen: AppState | null = null;
  let opened: AppState | null = null;
  const get = (): AppState => {
    const state = store.get();
    if (state.stack[depth]?.screen === screen) return state;
    // One state drawn ahead for each state of the store, so that what the screen selects holds still.
    if (state !== seen || !opened) {
      seen = state;
      opened = goTo(state, screen, opening(state));
    }
    return opened;
  };
  return { ...handle, store: { ...store, get } };
};

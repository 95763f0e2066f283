import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createAppStore } from '../appStore';
import { createOperations } from '../operations';
import { createPersister } from '../persister';
import { createStorageLink } from '../storageLink';
import { createFakeStore } from './fakeStore';
import { initialState, type AppState } from '../state';
import { AppContext } from '../useApp';

/**
 * Draws a screen or a part of one over a real store and the real operations, as `App` does,
 * starting from the initial state (loaded) with `start` laid over it, written to an in-memory
 * device store (`device`) that starts empty.
 */
export const renderWithApp = (ui: ReactElement, start: Partial<AppState> = {}) => {
  const store = createAppStore({ ...initialState, hydrated: true, ...start });
  const device = createFakeStore();
  const storage = createStorageLink();
  storage.attach(device.store, createPersister(store, device.store, (run) => run()));
  const ops = createOperations(store, storage);
  const view = render(<AppContext.Provider value={{ store, ops }}>{ui}</AppContext.Provider>);
  return {
    ...view,
    store,
    ops,
    device,
    /** The state as it is now. */
    state: () => store.get(),
    /** Changes the state from outside the screen, as another screen or the load would. */
    change: (patch: Partial<AppState>) => act(() => store.apply((s) => ({ ...s, ...patch }))),
  };
};

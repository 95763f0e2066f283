import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StoredRecord } from '../platform/databaseTypes';
import { createAppStore } from '../state/store';
import { createOperations } from '../state/operations';
import { createPersister } from '../storage/persister';
import { createStorageLink } from '../storage/storageLink';
import { createMemoryDatabase } from './memoryDatabase';
import { initialState, type AppState } from '../state/state';
import { AppContext } from '../state/useApp';

/**
 * Draws a screen or a part of one over a real store and the real operations, as `App` does,
 * starting from the initial state (loaded) with `start` laid over it, written to an in-memory
 * database (`device`) that starts with `records`.
 */
export const renderWithApp = (
  ui: ReactElement,
  start: Partial<AppState> = {},
  records: readonly StoredRecord[] = [],
) => {
  const store = createAppStore({ ...initialState, hydrated: true, ...start });
  const device = createMemoryDatabase();
  device.seed(records);
  const storage = createStorageLink();
  storage.attach(device.database, createPersister(store, device.database));
  const ops = createOperations(store, storage);
  const view = render(<AppContext.Provider value={{ store, ops, storage }}>{ui}</AppContext.Provider>);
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

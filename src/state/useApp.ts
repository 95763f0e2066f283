import { createContext, useContext, useRef, useSyncExternalStore } from 'react';
import type { StorageLink } from '../storage/storageLink';
import type { AppStore } from './store';
import type { Operations } from './operations';
import type { AppState } from './state';

export interface AppHandle {
  store: AppStore;
  ops: Operations;
  storage: StorageLink;
}

export const AppContext = createContext<AppHandle | null>(null);

const useHandle = (): AppHandle => {
  const handle = useContext(AppContext);
  if (!handle) throw new Error('useApp outside App');
  return handle;
};

/** `App`'s operations. They never change, so passing them on redraws nothing. */
export const useOps = (): Operations => useHandle().ops;

export const useAppStore = (): AppStore => useHandle().store;

export const useStorage = (): StorageLink => useHandle().storage;

/**
 * What one component shows of the state. It redraws when the selected value changes, by
 * `Object.is` or by `isEqual`, and not when anything else does.
 */
export function useApp<T>(select: (state: AppState) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const { store } = useHandle();
  const last = useRef<{ state: AppState; select: (state: AppState) => T; value: T } | null>(null);
  const snapshot = () => {
    const state = store.get();
    const held = last.current;
    if (held && held.state === state && held.select === select) return held.value;
    const fresh = select(state);
    // An equal value found anew stays the very value shown before, so nothing redraws for it.
    const value = held && isEqual(held.value, fresh) ? held.value : fresh;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}

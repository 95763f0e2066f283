import type { KeyValueStorage } from '../platform/storage';

/**
 * The store, with writes and removals dropped while `paused()` says so: a tab that has given
 * way to a newer one must not overwrite what that one stores.
 */
export const pausableStorage = (store: KeyValueStorage, paused: () => boolean): KeyValueStorage => ({
  getItem: (key) => store.getItem(key),
  setItem: async (key, value) => {
    if (!paused()) await store.setItem(key, value);
  },
  removeItem: async (key) => {
    if (!paused()) await store.removeItem(key);
  },
});

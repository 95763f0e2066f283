import type { KeyValueStore } from '../platform/store';

/**
 * The store, with writes and removals dropped while `paused()` says so: a tab that has given
 * way to a newer one must not overwrite what that one stores.
 */
export const pausableStore = (store: KeyValueStore, paused: () => boolean): KeyValueStore => ({
  getItem: (key) => store.getItem(key),
  setItem: async (key, value) => {
    if (!paused()) await store.setItem(key, value);
  },
  removeItem: async (key) => {
    if (!paused()) await store.removeItem(key);
  },
});

import type { KeyValueStore } from '../platform/store';
import { createSaveChain, enqueueSave } from './persistence';

/**
 * The save rule of one stored key. Called with the key's value whenever it is replaced and
 * when the hydration flag turns true: nothing before hydration, arming without a write at
 * hydration (so loaded values are never written back), then one queued write per change.
 */
export const createSaveRule = (store: KeyValueStore, key: string) => {
  const chain = createSaveChain();
  let armed = false;
  return (value: unknown, hydrated: boolean): Promise<void> | undefined => {
    if (!hydrated) return undefined;
    if (!armed) {
      armed = true;
      return undefined;
    }
    return enqueueSave(chain, store, key, value);
  };
};

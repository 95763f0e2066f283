import { createOperations } from '../state/operations';
import { createAppStore } from '../state/store';
import { initialState } from '../state/state';
import { createPersister } from '../storage/persister';
import { startStorage } from '../storage/startStorage';
import { createStorageLink } from '../storage/storageLink';
import { noteUnsaved } from '../storage/unsavedNote';
import { createFakeStorage, flush, type FakeStorage } from './fakeStorage';
import type { MemoryDatabase } from './memoryDatabase';

/**
 * The app over a database in memory, started as `App` starts it: what earlier versions stored
 * moved in, the values read, the rest read once the first screen is shown (at once here).
 */
export const startedApp = async (memory: MemoryDatabase, old: FakeStorage = createFakeStorage()) => {
  const store = createAppStore(initialState);
  const storage = createStorageLink();
  const persister = createPersister(store, memory.database);
  storage.attach(memory.database, persister);
  noteUnsaved(store, old.store);
  const said = { damaged: [] as number[], notKept: [] as (readonly string[])[] };
  await startStorage(memory.database, old.store, persister, async () => undefined, {
    damaged: (count) => said.damaged.push(count),
    notKept: (labels) => said.notKept.push(labels),
  });
  return {
    store,
    ops: createOperations(store, storage),
    storage,
    persister,
    said,
    /** Every value whole, as an export reads it. */
    wholes: async () => {
      await flush(40);
      return storage.readWhole(store);
    },
  };
};

import { createOperations } from '../state/operations';
import { createAppStore } from '../state/store';
import { initialState } from '../state/state';
import { createPersister } from '../storage/persister';
import { readAhead, startStorage } from '../storage/startStorage';
import type { Loaded } from '../storage/startUp';
import { createStorageLink } from '../storage/storageLink';
import { noteUnsaved } from '../storage/unsavedNote';
import { createFakeStorage, flush, type FakeStorage } from './fakeStorage';
import type { MemoryDatabase } from './memoryDatabase';

/**
 * The app over a database in memory, started as `App` starts it: the first screen's values read
 * ahead, or what earlier versions stored moved in and then read, the rest read once the first
 * screen is shown (at once here).
 */
export const startedApp = async (
  memory: MemoryDatabase,
  old: FakeStorage = createFakeStorage(),
  readFirst: Promise<Loaded | null> = readAhead(memory.database, old.store),
) => {
  const store = createAppStore(initialState);
  const storage = createStorageLink();
  const persister = createPersister(store, memory.database);
  storage.attach(memory.database, persister);
  noteUnsaved(store, old.store);
  const said = { damaged: [] as number[], notKept: [] as (readonly string[])[] };
  await startStorage(
    memory.database,
    old.store,
    persister,
    async () => undefined,
    {
      damaged: (count) => said.damaged.push(count),
      notKept: (labels) => said.notKept.push(labels),
    },
    readFirst,
  );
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

import type { KeyValueStorage } from '../platform/storage';
import { writeAllOrNothing, type AllOrNothing } from './allOrNothing';
import type { AppStore } from '../state/store';
import { jsonText } from './jsonText';
import { partsOf, type Persister } from './persister';
import { withField, type AppState, type Transition } from '../state/state';
import { STORED_VALUES, type StoredField } from './storedValues';

export type StoredValues = Partial<Pick<AppState, StoredField>>;

/**
 * The device's store as `App` attaches it, for the operations that must know their writes
 * landed before the state shows them: an import, a restore, a safety copy.
 */
export interface StorageLink {
  attach(device: KeyValueStorage, persister: Persister): () => void;
  device(): KeyValueStorage | null;
  /**
   * Writes the values whole, every one or none; only when all are written does the state take
   * them, with `then` applied, and the persister leaves them be.
   */
  commit(store: AppStore, values: StoredValues, then?: Transition): Promise<AllOrNothing>;
}

const NOT_READY = new Error('The store is not attached yet');
const same: Transition = (state) => state;

export const createStorageLink = (): StorageLink => {
  let attached: { device: KeyValueStorage; persister: Persister } | null = null;
  return {
    attach(device, persister) {
      const link = { device, persister };
      attached = link;
      return () => {
        if (attached === link) attached = null;
      };
    },
    device: () => attached?.device ?? null,
    async commit(store, values, then = same) {
      const link = attached;
      if (!link) return { ok: false, error: NOT_READY, putBack: true };
      // Writes the persister has queued land first, so that the texts put back on a failure are current.
      await link.persister.settle();
      const state = store.get();
      const rows = STORED_VALUES.filter((row) => row.field in values && values[row.field] !== state[row.field]);
      let writes;
      try {
        writes = rows.flatMap((row) =>
          partsOf(row, values[row.field]).map(([key, part]) => ({ key, text: jsonText(part) })),
        );
      } catch (error) {
        return { ok: false, error, putBack: true };
      }
      const outcome = await writeAllOrNothing(link.device, writes);
      if (!outcome.ok) return outcome;
      for (const row of rows) link.persister.adopt(row.field, values[row.field] as never);
      store.apply((current) => {
        let next = current;
        for (const row of rows) next = withField(next, row.field, values[row.field] as never);
        return then(next);
      });
      return outcome;
    },
  };
};

import type { Database, Write } from '../platform/databaseTypes';
import { storageEstimate } from '../platform/database';
import { now } from '../platform/clock';
import type { AppStore } from '../state/store';
import { withField, type AppState, type Transition } from '../state/state';
import { storedPart, withStored, writesBetween, type Persister } from './persister';
import { put } from './layouts';
import { keepCopy, planCopy } from './safetyCopies';
import { readRows } from './startUp';
import { ROWS, storedFallbacks, type StoredField, type StoredState } from './storedValues';

/** An operation that changes several values: committed whole, or not at all. */
export interface Operation {
  /** The stored values as the operation leaves them, from the state current when it runs. */
  change?: Transition;
  /** Values replaced whole (an import), in the form a backup carries them. */
  replace?: Partial<Record<StoredField, unknown>>;
  /** Records the state does not hold, written with it (a kept cycle's logs). */
  extra?: (state: AppState) => Write[];
  /** The operation's name, when a safety copy is to be kept of what it replaces. */
  copy?: string;
  /** Applied with the committed values: where the app goes next. */
  then?: Transition;
}

export type Outcome = { ok: true } | { ok: false; error: unknown };

/** The database as `App` attaches it, for what operations and screens read and commit. */
export interface StorageLink {
  attach(db: Database, persister: Persister): () => void;
  database(): Database | null;
  /** Commits an operation; the state takes it only once the device holds all of it. */
  commit(store: AppStore, operation: Operation): Promise<Outcome>;
  /** Applies what a read of the device gave: nothing is written for it. */
  readIn(store: AppStore, transition: Transition): void;
  /** Every value whole: what the device keeps, with what the state holds over it. */
  readWhole(store: AppStore): Promise<Record<StoredField, unknown>>;
  /** Reads every stored value again, as a start would. */
  reload(): Promise<void>;
  /** Whether a safety copy of this many characters (Infinity: as much as all the data) can be kept beside the data. */
  copyFits(size: number): Promise<boolean>;
  /** The part of its quota the device's storage uses, where the platform tells. */
  fullness(): Promise<number | null>;
}

const NOT_READY = new Error('The storage is not open yet');
// A copy leaves room for the operation itself and for the days after it.
const COPY_MARGIN = 5_000_000;

export const createStorageLink = (): StorageLink => {
  let attached: { db: Database; persister: Persister } | null = null;
  return {
    attach(db, persister) {
      const link = { db, persister };
      attached = link;
      return () => {
        if (attached === link) attached = null;
      };
    },
    database: () => attached?.db ?? null,
    async commit(store, { change, replace = {}, extra, copy, then }) {
      const link = attached;
      if (!link) return { ok: false, error: NOT_READY };
      await link.persister.settle();
      const before = store.get();
      let target = change ? change(before) : before;
      const writes = writesBetween(before, target);
      for (const row of ROWS) {
        if (!Object.hasOwn(replace, row.field)) continue;
        const whole = replace[row.field];
        writes.push(...row.layout.clear(), ...row.layout.records(whole).map(put));
        target = withField(target, row.field, row.layout.resident(whole) as never);
      }
      if (extra) writes.push(...extra(before));
      if (copy !== undefined && writes.length > 0) {
        const kept = keepCopy(target.safetyCopies, await planCopy(link.db, writes), copy, now());
        writes.push(...kept.writes);
        target = withField(target, 'safetyCopies', kept.copies);
      }
      try {
        await link.db.commit(writes);
      } catch (error) {
        return { ok: false, error };
      }
      const values = storedPart(target);
      link.persister.committed((state) => {
        const next = withStored(state, values);
        return then ? then(next) : next;
      });
      return { ok: true };
    },
    readIn(store, transition) {
      if (attached) attached.persister.committed(transition);
      else store.apply(transition);
    },
    async readWhole(store) {
      const link = attached;
      if (!link) throw NOT_READY;
      await link.persister.settle();
      const state = store.get();
      const wholes: Partial<Record<StoredField, unknown>> = {};
      for (const row of ROWS) wholes[row.field] = await row.layout.readWhole(link.db, state[row.field]);
      return wholes as Record<StoredField, unknown>;
    },
    async reload() {
      const link = attached;
      if (!link) return;
      await link.persister.settle();
      const { values } = await readRows(link.db, ROWS);
      const all: StoredState = { ...storedFallbacks(), ...values };
      link.persister.committed((state) => withStored(state, all));
    },
    async copyFits(size) {
      const estimate = await storageEstimate();
      if (estimate === null) return true;
      const need = size === Infinity ? estimate.usage : size;
      return estimate.quota - estimate.usage >= 2 * need + COPY_MARGIN;
    },
    async fullness() {
      const estimate = await storageEstimate();
      return estimate === null ? null : estimate.usage / estimate.quota;
    },
  };
};

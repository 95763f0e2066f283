// The page asks the device for the first screen's values as it begins (#first-reads and the
// script after it in public/index.html), while the app's script is still on its way, and the
// app's database takes those answers rather than asking again.

/**
 * One request of the records' store, as the app's database makes it and the page makes it
 * ahead: IndexedDB's `getAll`, `getAllKeys` or `count` over the range (`IDBKeyRange.bound`'s
 * lower, upper and upper-open), or the values from the end (`prev`); `limit` caps the values.
 */
export interface StoreRead {
  op: 'getAll' | 'getAllKeys' | 'count' | 'prev';
  range: [IDBValidKey, IDBValidKey, boolean];
  limit?: number;
}

/** The database the page asks of; it opens it only as it is, never making or upgrading it. */
export interface FirstReads {
  name: string;
  version: number;
  store: string;
  reads: StoreRead[];
}

/** What the page made of its requests: the connection, and each answer by its request's JSON. */
export interface PageReads {
  plan: FirstReads;
  db: Promise<IDBDatabase>;
  answers: Map<string, Promise<unknown>>;
  /** Settles, never rejecting, once every answer is in or the page could not open the database. */
  settled: Promise<unknown>;
}

declare global {
  interface Window {
    __zelvoraFirstReads?: PageReads;
  }
}

const pageReads = (): PageReads | null => (typeof window === 'undefined' ? null : (window.__zelvoraFirstReads ?? null));

let taken = false;

/** The page's connection and answers, for the app's first open only: a later open asks for itself. */
export const takePageReads = (): PageReads | null => {
  if (taken) return null;
  taken = true;
  return pageReads();
};

/** Settles once the page's requests are answered; null where the page asked nothing. */
export const pageReadsSettled = (): Promise<unknown> | null => pageReads()?.settled ?? null;

import type { SameApi } from './sameApi';
import type { Database, IdRange, ReadRange, StorageEstimate, StoredRecord, Write } from './databaseTypes';
import { takePageReads, type StoreRead } from './pageReads.web';

export type { Database, StoredRecord, Write } from './databaseTypes';

// IndexedDB: one object store of records keyed by [kind, id], with an index over their tags.
// Each tag is stored with its kind in front, so that a query of one kind never meets another's.

const NAME = 'zelvora';
const VERSION = 1;
const STORE = 'records';
const TAGS = 'tags';
const TAG_SEPARATOR = '\u001f';
// Requests issued in one task: a commit of years of records lets the page answer between pieces.
const CHUNK = 400;

interface Row {
  kind: string;
  id: string;
  text: string;
  tags?: readonly string[];
  /** The tags with the kind in front: what the index holds. */
  t?: string[];
}

const tagKey = (kind: string, tag: string) => `${kind}${TAG_SEPARATOR}${tag}`;

const rowOf = ({ kind, id, text, tags }: StoredRecord): Row =>
  tags && tags.length > 0
    ? { kind, id, text, tags: [...tags], t: tags.map((tag) => tagKey(kind, tag)) }
    : { kind, id, text };

const recordOf = ({ kind, id, text, tags }: Row): StoredRecord =>
  tags ? { kind, id, text, tags } : { kind, id, text };

// Arrays sort after every string, so [kind, []] lies past every id of the kind.
const bounds = (kind: string, { from, to }: IdRange = {}): StoreRead['range'] => [
  [kind, from ?? ''],
  to === undefined ? [kind, []] : [kind, to],
  to !== undefined,
];

const keyRange = (kind: string, range?: IdRange) => {
  const [lower, upper, upperOpen] = bounds(kind, range);
  return IDBKeyRange.bound(lower, upper, false, upperOpen);
};

const result = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** A request of the records, made as the page makes it ahead of the app (public/index.html). */
const ask = (store: IDBObjectStore, read: StoreRead): Promise<unknown> => {
  const [lower, upper, upperOpen] = read.range;
  const range = IDBKeyRange.bound(lower, upper, false, upperOpen);
  if (read.op === 'getAll') return result(store.getAll(range, read.limit));
  if (read.op === 'getAllKeys') return result(store.getAllKeys(range));
  if (read.op === 'count') return result(store.count(range));
  return new Promise((resolve, reject) => {
    const found: unknown[] = [];
    const cursor = store.openCursor(range, 'prev');
    cursor.onerror = () => reject(cursor.error);
    const full = () => read.limit !== undefined && found.length >= read.limit;
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (at && !full()) found.push(at.value);
      // Done as soon as the last record asked for is in, rather than a step of the cursor later.
      if (!at || full()) resolve(found);
      else at.continue();
    };
  });
};

const applyWrite = (store: IDBObjectStore, write: Write): IDBRequest => {
  if (write.op === 'put') return store.put(rowOf(write.record));
  if (write.op === 'remove') return store.delete([write.kind, write.id]);
  return store.delete(keyRange(write.kind, write));
};

const open = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(NAME, VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(STORE)) {
        db.createObjectStore(STORE, { keyPath: ['kind', 'id'] }).createIndex(TAGS, 't', { multiEntry: true });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The database is held open by an older version of the app'));
  });

/**
 * The app's database over a connection. `answers` are the page's answers to the requests it made
 * ahead of the app, each taken once, by the same request, until anything is written: a commit
 * leaves every answer not yet taken out of date.
 */
const wrap = (db: IDBDatabase, answers: Map<string, Promise<unknown>>): Database => {
  // A newer version of the app, in another tab, is upgrading the database: this one lets it.
  db.onversionchange = () => db.close();
  const reading = () => db.transaction(STORE, 'readonly').objectStore(STORE);
  const asked = (read: StoreRead): Promise<unknown> => {
    // Past the start every answer is taken or out of date: a read then makes no key.
    if (answers.size === 0) return ask(reading(), read);
    const key = JSON.stringify(read);
    const answer = answers.get(key);
    if (answer === undefined) return ask(reading(), read);
    answers.delete(key);
    // What the page could not read is asked again, as it would have been without the page.
    return answer.catch(() => ask(reading(), read));
  };

  const read = async (kind: string, range: ReadRange = {}): Promise<StoredRecord[]> => {
    const request: StoreRead = {
      op: range.reverse ? 'prev' : 'getAll',
      range: bounds(kind, range),
      // JSON leaves an undefined limit out, so that the request's key is the page's.
      limit: range.limit,
    };
    return ((await asked(request)) as Row[]).map(recordOf);
  };

  const commit = (writes: readonly Write[]): Promise<void> =>
    new Promise((resolve, reject) => {
      answers.clear();
      if (writes.length === 0) return resolve();
      // An operation of several values is on disk before it reports done; a key typed is left to
      // the browser's own pace of writing to disk, which a page closed or crashed does not stop.
      const tx = db.transaction(STORE, 'readwrite', { durability: writes.length > 1 ? 'strict' : 'default' });
      const store = tx.objectStore(STORE);
      // A write refused as it is asked for ends the commit with that write's own reason.
      let failure: unknown = null;
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(failure ?? tx.error ?? new DOMException('The write was abandoned', 'AbortError'));
      let next = 0;
      const issue = () => {
        try {
          const end = Math.min(writes.length, next + CHUNK);
          let last: IDBRequest | null = null;
          for (; next < end; next++) last = applyWrite(store, writes[next]);
          if (next < writes.length && last) last.onsuccess = issue;
          else tx.commit?.();
        } catch (error) {
          failure = error;
          tx.abort();
        }
      };
      issue();
    });

  return {
    read,
    ids: async (kind, range) =>
      ((await asked({ op: 'getAllKeys', range: bounds(kind, range) })) as [string, string][]).map((key) => key[1]),
    count: (kind) => asked({ op: 'count', range: bounds(kind) }) as Promise<number>,
    tagged: async (kind, tag) =>
      (
        (await result(
          reading()
            .index(TAGS)
            .getAll(IDBKeyRange.only(tagKey(kind, tag))),
        )) as Row[]
      ).map(recordOf),
    countTagged: (kind, tags) => {
      const index = reading().index(TAGS);
      return Promise.all(tags.map((tag) => result(index.count(IDBKeyRange.only(tagKey(kind, tag))))));
    },
    commit,
  };
};

/** The connection the page opened ahead of the app, with its answers, where it is this database as it is. */
const fromPage = async (): Promise<{ db: IDBDatabase; answers: Map<string, Promise<unknown>> } | null> => {
  const page = takePageReads();
  if (page === null) return null;
  const { name, version, store } = page.plan;
  try {
    const db = await page.db;
    if (name === NAME && version === VERSION && store === STORE) return { db, answers: page.answers };
    // Left open, a connection of another version would hold back this version's own open.
    db.close();
  } catch {
    // The page could not open it as it is (not made yet, or of another version): the app does.
  }
  return null;
};

/** Opens the app's database; rejects where the browser keeps none (storage turned off). */
export const openDatabase = async (): Promise<Database> => {
  const page = await fromPage();
  return page ? wrap(page.db, page.answers) : wrap(await open(), new Map());
};

/** The browser's estimate of what this site stores and may store. */
export const storageEstimate = async (): Promise<StorageEstimate | null> => {
  try {
    const estimate = await navigator.storage?.estimate?.();
    return estimate?.quota ? { usage: estimate.usage ?? 0, quota: estimate.quota } : null;
  } catch {
    return null;
  }
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./database'), typeof import('./database.web')>;

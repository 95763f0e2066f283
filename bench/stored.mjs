// The dataset as the app keeps it: in its IndexedDB database, not in the localStorage of the
// versions before it. The app moves what it finds in localStorage into the database at its first
// start, a megabyte here, which is no part of a lifter's start. So the dataset is seeded once as
// an earlier version stored it, in a throwaway profile of the app's own build, the app moves it
// in, and its database is taken whole (every store, its keys and indexes, every record); each
// profile the bench times is given that database before the app first loads there.
import { phoneContext } from './measure.mjs';

/** A whole IndexedDB database of the origin, as the page's structured clone gives it. */
/** @typedef {{ name: string, version: number, stores: { name: string, keyPath: string | string[] | null, autoIncrement: boolean, indexes: { name: string, keyPath: string | string[], unique: boolean, multiEntry: boolean }[], keys: IDBValidKey[] | null, values: unknown[] }[] }} DatabaseCopy */

// In the page.
const takeDatabases = async () => {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const copies = [];
  for (const { name, version } of await indexedDB.databases()) {
    const db = await done(indexedDB.open(name));
    const stores = [];
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      stores.push({
        name: storeName,
        keyPath: store.keyPath,
        autoIncrement: store.autoIncrement,
        indexes: [...store.indexNames].map((indexName) => {
          const { keyPath, unique, multiEntry } = store.index(indexName);
          return { name: indexName, keyPath, unique, multiEntry };
        }),
        keys: store.keyPath === null ? await done(store.getAllKeys()) : null,
        values: await done(store.getAll()),
      });
    }
    db.close();
    copies.push({ name, version, stores });
  }
  return copies;
};

// In the page.
const putDatabases = async (/** @type {DatabaseCopy[]} */ copies) => {
  for (const { name, version, stores } of copies) {
    await new Promise((resolve, reject) => {
      const request = indexedDB.open(name, version);
      request.onupgradeneeded = () => {
        for (const { name: storeName, keyPath, autoIncrement, indexes } of stores) {
          const store = request.result.createObjectStore(storeName, { keyPath, autoIncrement });
          for (const index of indexes) store.createIndex(index.name, index.keyPath, index);
        }
      };
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        if (stores.length === 0) return resolve(db.close());
        const tx = db.transaction(
          stores.map((store) => store.name),
          'readwrite',
        );
        for (const { name: storeName, keys, values } of stores) {
          const store = tx.objectStore(storeName);
          values.forEach((value, i) => (keys ? store.put(value, keys[i]) : store.put(value)));
        }
        tx.oncomplete = () => resolve(db.close());
        tx.onerror = () => reject(tx.error);
      };
    });
  }
};

// In the page: whether the app's start found nothing to move, and had moved it before.
const MOVED = async () => {
  const old = Object.keys(localStorage).filter((key) => key.startsWith('gym_'));
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('zelvora');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const marked = await new Promise((resolve) => {
    if (!db.objectStoreNames.contains('records')) return resolve(false);
    const read = db.transaction('records', 'readonly').objectStore('records').get(['meta', 'movedFromKeyValue']);
    read.onsuccess = () => resolve(read.result !== undefined);
    read.onerror = () => resolve(false);
  });
  db.close();
  return { old, marked };
};

/** Throws unless the page's origin holds the database moved in and no key of before. */
export const checkMoved = async (page, when) => {
  const { old, marked } = await page.evaluate(MOVED);
  if (!marked || old.length > 0)
    throw new Error(`${when}: movedFromKeyValue ${marked ? 'found' : 'missing'}, old keys ${old.join(', ') || 'none'}`);
};

const taken = new Map();

/**
 * The database the app at `url` makes of `seed` (storage key → value, as earlier versions
 * stored it), taken once per address.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Record<string, unknown>} seed
 * @returns {Promise<DatabaseCopy[]>}
 */
export const seededDatabase = (browser, url, seed) => {
  if (!taken.has(url)) taken.set(url, moveIn(browser, url, seed));
  return taken.get(url);
};

const moveIn = async (browser, url, seed) => {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Any file of the build gives the origin, so the old keys are there before the app first loads.
    await page.goto(`${url}/metadata.json`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    }, seed);
    await page.goto(url);
    // The old keys go once the moved records have read back as written.
    await page.waitForFunction(() => !Object.keys(localStorage).some((key) => key.startsWith('gym_')), null, {
      polling: 100,
      timeout: 60000,
    });
    await checkMoved(page, 'seeding');
    // What the start writes after the move (the free days read in, damaged records kept aside).
    await page.waitForTimeout(1000);
    return await page.evaluate(takeDatabases);
  } finally {
    await context.close();
  }
};

/** Gives the page's origin the databases copied, before the app first loads there (the page shows any file of the build). */
export const putDatabase = (page, copies) => page.evaluate(putDatabases, copies);

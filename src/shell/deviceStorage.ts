import { openDatabase, type Database } from '../platform/database';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { readAhead } from '../storage/startStorage';
import type { Loaded } from '../storage/startUp';

/** Where `App` keeps its data: the device's database, and the key-value storage of earlier versions. */
export interface AppStorage {
  open(): Promise<Database>;
  keyValue: KeyValueStorage;
  /** The first screen's values where they were read before the app asked (`readAhead`). */
  readFirst?(): Promise<Loaded | null>;
}

let early: Promise<Database> | null = null;
let earlyFirst: Promise<Loaded | null> | null = null;

/**
 * Starts opening the device's database, and reading what the first screen shows, as the script
 * begins: both run while the rest of the script is evaluated, and the first screen waits for
 * less of them.
 */
export const openDatabaseEarly = (): void => {
  early = openDatabase();
  earlyFirst = early.then((db) => readAhead(db, keyValueStorage));
  // Their failures are the app's to handle once it asks for them.
  earlyFirst.catch(() => undefined);
};

/** The device's own storage: what was begun early, once; begun now when it was not. */
export const DEVICE: AppStorage = {
  open: () => {
    const opening = early ?? openDatabase();
    early = null;
    return opening;
  },
  keyValue: keyValueStorage,
  readFirst: () => {
    const first = earlyFirst ?? Promise.resolve(null);
    earlyFirst = null;
    return first;
  },
};

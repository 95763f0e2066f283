import { openDatabase, type Database } from '../platform/database';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';

/** Where `App` keeps its data: the device's database, and the key-value storage of earlier versions. */
export interface AppStorage {
  open(): Promise<Database>;
  keyValue: KeyValueStorage;
}

let early: Promise<Database> | null = null;

/**
 * Starts opening the device's database as the script begins, so that the open runs while the
 * rest of the script is evaluated and the first screen waits for less of it.
 */
export const openDatabaseEarly = (): void => {
  early = openDatabase();
  // Its failure is the app's to handle once it asks for the database.
  early.catch(() => undefined);
};

/** The device's own storage: the database opened early when it was, and opened now when not. */
export const DEVICE: AppStorage = {
  open: () => {
    const opening = early ?? openDatabase();
    early = null;
    return opening;
  },
  keyValue: keyValueStorage,
};

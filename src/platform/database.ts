import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { StorageEstimate } from './databaseTypes';
import { createSqlDatabase, type SqlConnection, type SqlRunner } from './sqlDatabase';

export type { Database, StoredRecord, Write } from './databaseTypes';

const runnerOf = (db: SQLiteDatabase): SqlRunner => ({
  all: (sql, params) => db.getAllAsync(sql, [...params]),
  run: async (sql, params) => {
    await db.runAsync(sql, [...params]);
  },
});

/** Opens the app's SQLite database on the phone. */
export const openDatabase = async () => {
  const db = await openDatabaseAsync('zelvora.db');
  // Readers go on while a commit is written; a commit waits briefly rather than failing on a lock.
  await db.execAsync('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA busy_timeout = 5000;');
  const connection: SqlConnection = {
    ...runnerOf(db),
    exclusive: (work) => db.withExclusiveTransactionAsync((txn) => work(runnerOf(txn))),
  };
  return createSqlDatabase(connection);
};

/** The phone's database has no quota of its own: it grows as the disk allows. */
export const storageEstimate = async (): Promise<StorageEstimate | null> => null;

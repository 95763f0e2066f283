import Sqlite from 'better-sqlite3';
import type { SqlConnection, SqlRunner } from '../platform/sqlDatabase';

/** The phone's SQL statements run on SQLite in the test process, as expo-sqlite runs them on the phone. */
export const sqliteConnection = (path = ':memory:'): SqlConnection & { close(): void } => {
  const db = new Sqlite(path);
  const runner: SqlRunner = {
    all: async (sql, params) => db.prepare(sql).all(...params) as never,
    run: async (sql, params) => {
      db.prepare(sql).run(...params);
    },
  };
  return {
    ...runner,
    async exclusive(work) {
      db.exec('BEGIN IMMEDIATE');
      try {
        await work(runner);
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    close: () => db.close(),
  };
};

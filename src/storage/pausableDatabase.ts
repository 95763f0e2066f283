import type { Database } from '../platform/databaseTypes';

/**
 * The database, with commits dropped while `paused()` says so: a tab that has given way to a
 * newer one must not overwrite what that one stores.
 */
export const pausableDatabase = (db: Database, paused: () => boolean): Database => ({
  read: (kind, range) => db.read(kind, range),
  ids: (kind, range) => db.ids(kind, range),
  count: (kind) => db.count(kind),
  tagged: (kind, tag) => db.tagged(kind, tag),
  countTagged: (kind, tags) => db.countTagged(kind, tags),
  commit: async (writes) => {
    if (!paused()) await db.commit(writes);
  },
});

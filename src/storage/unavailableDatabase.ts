import type { Database } from '../platform/databaseTypes';

/**
 * Stands in for a database the device would not open (storage turned off): nothing reads back,
 * and every change is refused with the reason, so that the screens say it is not kept.
 */
export const unavailableDatabase = (reason: unknown): Database => ({
  read: async () => [],
  ids: async () => [],
  count: async () => 0,
  tagged: async () => [],
  countTagged: async (_kind, tags) => tags.map(() => 0),
  commit: async () => {
    throw reason;
  },
});

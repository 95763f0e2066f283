import { useEffect, useState } from 'react';
import type { Database } from '../platform/databaseTypes';
import { warn } from '../platform/log';
import { useStorage } from './useApp';

/**
 * What a screen shows of the records the state does not hold (years of kept cycles): read from
 * the device when the screen shows it, and again when `key`, which names what is read, changes.
 * Null until it has been read, and while `key` is null: nothing is wanted.
 */
export function useStored<T>(key: string | null, read: (db: Database) => Promise<T>): T | null {
  const storage = useStorage();
  const [held, setHeld] = useState<{ key: string; value: T } | null>(null);
  useEffect(() => {
    const db = storage.database();
    if (!db || key === null) return undefined;
    let live = true;
    read(db).then(
      (value) => {
        if (live) setHeld({ key, value });
      },
      (error: unknown) => warn('Failed to read the kept records', error),
    );
    return () => {
      live = false;
    };
    // Read again only when what is read changes, not when the screen draws a new reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, storage]);
  return held?.key === key ? held.value : null;
}

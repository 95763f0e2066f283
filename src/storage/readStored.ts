import type { KeyValueStorage } from '../platform/storage';
import { warn } from '../platform/log';
import { parseOutsideJSON } from '../model/shapes';

/**
 * What one key gave: its parsed value (undefined when nothing usable is stored), or a failed
 * read. A value read from several keys may say what they held, where that is not the layout
 * it is written in (a value stored the way it was before).
 */
export type StoredRead = { ok: true; value: unknown; held?: (readonly [string, unknown])[] } | { ok: false };

/**
 * Reads and parses one key. A text that is not JSON is removed, as if nothing were stored; a
 * read that throws is reported as failed, so that nobody takes the fallback for the stored value.
 */
export const readStored = async (store: KeyValueStorage, key: string): Promise<StoredRead> => {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch (error) {
    warn(`Failed to load ${key}`, error);
    return { ok: false };
  }
  if (!text) return { ok: true, value: undefined };
  try {
    return { ok: true, value: parseOutsideJSON(text) };
  } catch {
    try {
      await store.removeItem(key);
    } catch (error) {
      warn(`Failed to load ${key}`, error);
    }
    return { ok: true, value: undefined };
  }
};

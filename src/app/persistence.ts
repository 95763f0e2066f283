import type { KeyValueStore } from '../platform/store';
import { afterPaint } from '../platform/afterPaint';
import { warn } from '../platform/log';
import { jsonText } from './jsonText';
import { parseOutsideJSON } from './shapes';

/** The storage keys, one JSON text each. */
export const K = {
  logs: 'gym_logs_v5',
  measure: 'gym_measure_v5',
  settings: 'gym_settings_v5',
  body: 'gym_body_v1',
  workoutCustom: 'gym_workout_custom_v1',
  dayOff: 'gym_day_off_v1',
  todayPick: 'gym_today_pick_v1',
  freeLog: 'gym_free_log_v1',
  profile: 'gym_profile_v1',
} as const;

export type StorageKey = (typeof K)[keyof typeof K];

/** The stored value, or the fallback on any failure; a text that is not JSON is removed. */
export const loadJSON = async <T>(store: KeyValueStore, key: string, fallback: T): Promise<unknown> => {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch (error) {
    warn(`Failed to load ${key}`, error);
    return fallback;
  }
  if (!text) return fallback;
  try {
    return parseOutsideJSON(text);
  } catch {
    try {
      await store.removeItem(key);
    } catch (error) {
      warn(`Failed to load ${key}`, error);
    }
    return fallback;
  }
};

/** Writes the whole value as compact JSON; a failure of the store reaches the caller. */
export const saveJSON = async (store: KeyValueStore, key: string, value: unknown): Promise<void> => {
  await store.setItem(key, jsonText(value));
};

/** The write of one key now in progress or last finished; the next write waits behind it. */
export interface SaveChain {
  last: Promise<void>;
}

export const createSaveChain = (): SaveChain => ({ last: Promise.resolve() });

/**
 * Queues one write of the value captured now, after the key's previous write, whatever its
 * outcome, and after the frame that shows the change.
 */
export const enqueueSave = (chain: SaveChain, store: KeyValueStore, key: string, value: unknown): Promise<void> => {
  const write = chain.last
    .then(() => new Promise<void>((painted) => afterPaint(painted)))
    .then(() => saveJSON(store, key, value))
    .catch((error) => {
      warn(`Failed to save ${key}`, error);
    });
  chain.last = write;
  return write;
};

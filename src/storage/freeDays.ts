import type { FreeLog } from '../model';
import type { StoredRead } from './readStored';

// The free log is stored a day a key, with a small index naming the days: years of free
// workouts make a megabyte of JSON, and a keystroke in today's sets should write today, not
// the years. Logs stored before lived whole under one key, read once and moved on the next write.

export const FREE_DAYS_KEY = 'gym_free_days_v1';
export const WHOLE_FREE_LOG_KEY = 'gym_free_log_v1';
// A keystroke names every day's key again; the same string each time keeps those lookups cheap.
const dayKeys = new Map<string, string>();
export const freeDayKey = (dateKey: string): string => {
  let key = dayKeys.get(dateKey);
  if (key === undefined) {
    key = `gym_free_day_v1_${dateKey}`;
    dayKeys.set(dateKey, key);
  }
  return key;
};

/**
 * Each day under its own key, then the index. Written in this order, the index never names a
 * day whose key is not written yet.
 */
export const freeLogParts = (freeLog: FreeLog): (readonly [string, unknown])[] => [
  ...Object.entries(freeLog).map(([dateKey, day]) => [freeDayKey(dateKey), day] as const),
  [FREE_DAYS_KEY, Object.keys(freeLog)] as const,
];

/**
 * Reads the index, then every day it names; without an index, the whole log of before, which
 * the next write moves to a key per day (it reports that key as what the store holds, so that
 * the write removes it once the days are written). A read that fails fails the whole log.
 */
export const readFreeLog = async (read: (key: string) => Promise<StoredRead>): Promise<StoredRead> => {
  const index = await read(FREE_DAYS_KEY);
  if (!index.ok) return index;
  if (index.value === undefined) {
    const whole = await read(WHOLE_FREE_LOG_KEY);
    if (!whole.ok || whole.value === undefined) return whole;
    return { ok: true, value: whole.value, held: [[WHOLE_FREE_LOG_KEY, whole.value]] };
  }
  const dateKeys = Array.isArray(index.value)
    ? index.value.filter((key): key is string => typeof key === 'string')
    : [];
  const days: [string, unknown][] = [];
  for (const dateKey of dateKeys) {
    const day = await read(freeDayKey(dateKey));
    if (!day.ok) return day;
    if (day.value !== undefined) days.push([dateKey, day.value]);
  }
  // The whole log of before is listed too: an import may have moved it without removing it,
  // and the next write then removes it (removing a key that holds nothing changes nothing).
  const held = [
    ...days.map(([dateKey, day]) => [freeDayKey(dateKey), day] as const),
    [FREE_DAYS_KEY, index.value] as const,
    [WHOLE_FREE_LOG_KEY, undefined] as const,
  ];
  // Built from entries, never by assignment, so that a "__proto__" date stays plain data.
  return { ok: true, value: Object.fromEntries(days), held };
};

import type { KeptCycle } from '../model';
import { isRecord } from '../model/shapes';
import type { StoredRead } from './readStored';

// The kept cycles are stored one key each, with a small index naming them: a cycle's logs are
// as large as a month of training, and years of them under one key would pass what a phone's
// store takes for one entry.

export const HISTORY_INDEX_KEY = 'gym_history_v1';
export const cycleKey = (number: number): string => `gym_cycle_${number}_v1`;

const recordOr = <T>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

const cycleOf = (value: unknown): KeptCycle | null => {
  if (!isRecord(value)) return null;
  const { number, closedAt, logs, workoutCustom, dayOff } = value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) return null;
  if (typeof closedAt === 'string' && isRecord(logs) && isRecord(workoutCustom) && isRecord(dayOff)) {
    return value as unknown as KeptCycle;
  }
  return {
    ...value,
    number,
    closedAt: typeof closedAt === 'string' ? closedAt : '',
    logs: recordOr(logs),
    workoutCustom: recordOr(workoutCustom),
    dayOff: recordOr(dayOff),
  };
};

/**
 * The kept cycles of a stored or pasted list, by number, one per number; the very same list
 * when it already is so.
 */
export const keptCyclesOf = (list: readonly unknown[]): KeptCycle[] => {
  const byNumber = new Map<number, KeptCycle>();
  for (const value of list) {
    const cycle = cycleOf(value);
    if (cycle && !byNumber.has(cycle.number)) byNumber.set(cycle.number, cycle);
  }
  const cycles = [...byNumber.values()].sort((a, b) => a.number - b.number);
  return cycles.length === list.length && cycles.every((cycle, i) => cycle === list[i])
    ? (list as KeptCycle[])
    : cycles;
};

/** The index's entry of a cycle: what the list of cycles shows without reading the cycle. */
const indexEntry = ({ number, closedAt }: KeptCycle) => ({ number, closedAt });

/**
 * Each cycle under its own key, then the index. Written in this order, the index never names
 * a cycle whose key is not written yet.
 */
export const historyParts = (cycles: readonly KeptCycle[]): (readonly [string, unknown])[] => [
  ...cycles.map((cycle) => [cycleKey(cycle.number), cycle] as const),
  [HISTORY_INDEX_KEY, cycles.map(indexEntry)] as const,
];

/**
 * Reads the index, then every cycle it names. A cycle whose key holds nothing is left out; a
 * read that fails fails the whole history, so that no write stores a part of it over the rest.
 */
export const readHistory = async (read: (key: string) => Promise<StoredRead>): Promise<StoredRead> => {
  const index = await read(HISTORY_INDEX_KEY);
  if (!index.ok || !Array.isArray(index.value)) return index.ok ? { ok: true, value: undefined } : index;
  const cycles: unknown[] = [];
  for (const entry of index.value) {
    if (!isRecord(entry) || typeof entry.number !== 'number' || !Number.isInteger(entry.number)) continue;
    const cycle = await read(cycleKey(entry.number));
    if (!cycle.ok) return cycle;
    if (cycle.value !== undefined) cycles.push(cycle.value);
  }
  return { ok: true, value: cycles };
};

import type { CycleHeader, KeptCycle } from '../model';
import { isRecord } from '../model/shapes';

// Kept cycles come from the device, from earlier versions and from pasted backups: only the
// shapes this app writes are let in, repaired where a field is missing.

const recordOr = <T>(value: unknown): T => (isRecord(value) ? (value as T) : ({} as T));

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const cycleOf = (value: unknown): KeptCycle | null => {
  if (!isRecord(value)) return null;
  const { number, closedAt, logs, workoutCustom, dayOff } = value;
  if (!isNumber(number)) return null;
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

/** A stored header, or null when it names no cycle. */
export const headerOf = (value: unknown): CycleHeader | null => {
  if (!isRecord(value) || !isNumber(value.number)) return null;
  const { number, closedAt, workoutCustom, dayOff, doneSets, weeks } = value;
  return {
    number,
    closedAt: typeof closedAt === 'string' ? closedAt : '',
    workoutCustom: recordOr(workoutCustom),
    dayOff: recordOr(dayOff),
    doneSets: typeof doneSets === 'number' && Number.isFinite(doneSets) ? doneSets : 0,
    weeks: recordOr(weeks),
  };
};

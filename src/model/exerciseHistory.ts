// The lifter's history of one exercise: every week of every kept cycle, the current cycle and
// the free days, read by the same weight rule as the rest of the app.

import { MAX_WEEKS } from './constants';
import { EX_BY_ID } from './catalogue';
import { countsRepsOfWeight, exerciseKind } from './exerciseKinds';
import { parseDateKey } from './calendar';
import { setList } from './logs';
import { storedText } from './storedText';
import { isRecord, type DayOff, type FreeLog, type Logs, type WorkoutCustom } from './types';
import { parseWeightValue } from './weights';

/** A finished cycle, kept as its logs stood when the next one began. */
export interface KeptCycle {
  number: number;
  /** ISO 8601, UTC. */
  closedAt: string;
  logs: Logs;
  workoutCustom: WorkoutCustom;
  dayOff: DayOff;
}

/**
 * What the app keeps at hand of a kept cycle: when it closed, its modes and days off, and what
 * it holds, counted when it was kept. Its logs are read only when a screen shows them.
 */
export interface CycleHeader {
  number: number;
  closedAt: string;
  workoutCustom: WorkoutCustom;
  dayOff: DayOff;
  /** Done sets of every exercise. */
  doneSets: number;
  /** Exercise id → how many of the cycle's weeks it had a set done in. */
  weeks: Readonly<Record<string, number>>;
}

/** One set that was done: the texts as typed, and the weight and reps read from them. */
export interface LiftedSet {
  w: string;
  r: string;
  weight: number | null;
  reps: number | null;
}

export type HistoryPlace = { kind: 'week'; cycle: number; week: number } | { kind: 'free'; dateKey: string };

/** One week of a cycle, or one free day, with the sets of the exercise done in it. */
export interface HistoryRow {
  id: string;
  place: HistoryPlace;
  /** When it happened, in ms; a week's is estimated from its cycle's close. */
  time: number;
  sets: LiftedSet[];
  /** The position in `sets` of the row's best set, or -1 when no set has a weight. */
  best: number;
  rpe: string;
  notes: string;
}

export interface BestSet {
  set: LiftedSet;
  row: HistoryRow;
}

export interface ExerciseHistory {
  /** Newest first. */
  rows: HistoryRow[];
  best: BestSet | null;
}

/** The cycle in progress, which is not kept yet. */
export interface CurrentCycle {
  number: number;
  week: number;
  logs: Logs;
  now: number;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const NOON_MS = 12 * 60 * 60 * 1000;
const WEEK_KEY = /^w(\d+)_(.*)$/;

/** The number after the last kept cycle: the one in progress. */
export const currentCycleNumber = (cycles: readonly { number: number }[]): number =>
  cycles.reduce((last, cycle) => Math.max(last, cycle.number), 0) + 1;

const liftedSet = (w: unknown, r: unknown): LiftedSet => {
  const wText = storedText(w);
  const rText = storedText(r);
  return { w: wText, r: rText, weight: parseWeightValue(wText), reps: parseWeightValue(rText) };
};

/** The sets of a log that were done; a legacy log gives its done count of its one weight. */
export const liftedSets = (log: unknown): LiftedSet[] => {
  const list = setList(log);
  if (list)
    return list
      .filter(isRecord)
      .filter((item) => item.done)
      .map((item) => liftedSet(item.w, item.r));
  if (!isRecord(log) || storedText(log.weight) === '') return [];
  const done = typeof log.done === 'number' && Number.isFinite(log.done) ? Math.floor(log.done) : 0;
  return Array.from({ length: Math.max(done, 1) }, () => liftedSet(log.weight, ''));
};

/** Heavier wins; at the same weight, more reps. */
const beats = (set: LiftedSet, other: LiftedSet | undefined): boolean => {
  if (set.weight === null) return false;
  if (!other || other.weight === null) return true;
  if (set.weight !== other.weight) return set.weight > other.weight;
  return (set.reps ?? 0) > (other.reps ?? 0);
};

/** The position of the best set of a list, the first of equals; -1 when none has a weight. */
export const bestSetIndex = (sets: readonly LiftedSet[]): number => {
  let best = -1;
  sets.forEach((set, i) => {
    if (beats(set, sets[best])) best = i;
  });
  return best;
};

/** Epley's estimate of the one-repetition maximum; null without a weight or reps. */
export const estimatedMax = (set: LiftedSet): number | null =>
  set.weight !== null && set.reps !== null && set.reps > 0 ? set.weight * (1 + set.reps / 30) : null;

/** The estimate to one decimal, always shown: it is a figure, not a weight anyone typed. */
export const formatEstimate = (value: number): string => `${(Math.round(value * 10) / 10).toFixed(1)} كج`;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const row = (place: HistoryPlace, time: number, sets: LiftedSet[], rpe: string, notes: string): HistoryRow => ({
  id: place.kind === 'week' ? `c${place.cycle}w${place.week}` : `d${place.dateKey}`,
  place,
  time,
  sets,
  best: bestSetIndex(sets),
  rpe,
  notes,
});

/** The weeks of one cycle's logs in which the exercise had a set done. */
const weekRows = (
  logs: Logs,
  cycle: number,
  exerciseSuffix: string,
  weekTime: (week: number) => number,
): HistoryRow[] => {
  const rows: HistoryRow[] = [];
  const ending = `_${exerciseSuffix}`;
  for (const key of Object.keys(logs)) {
    if (!key.endsWith(ending)) continue;
    const match = WEEK_KEY.exec(key);
    if (!match || match[2] !== exerciseSuffix) continue;
    const log = logs[key];
    const sets = liftedSets(log);
    if (sets.length === 0) continue;
    const week = Number(match[1]);
    rows.push(row({ kind: 'week', cycle, week }, weekTime(week), sets, text(log?.rpe), text(log?.notes)));
  }
  return rows;
};

const freeRows = (freeLog: FreeLog, exerciseId: string): HistoryRow[] => {
  const rows: HistoryRow[] = [];
  for (const [dateKey, day] of Object.entries(freeLog)) {
    const items = isRecord(day) && Array.isArray(day.items) ? day.items : [];
    const sets: LiftedSet[] = [];
    for (const item of items) {
      if (!isRecord(item) || item.exId !== exerciseId || !Array.isArray(item.sets)) continue;
      for (const set of item.sets) if (isRecord(set) && set.done) sets.push(liftedSet(set.w, set.r));
    }
    const date = sets.length > 0 ? parseDateKey(dateKey) : null;
    if (date) rows.push(row({ kind: 'free', dateKey }, date.getTime() + NOON_MS, sets, '', ''));
  }
  return rows;
};

const closedTime = (closedAt: string): number => {
  const time = Date.parse(closedAt);
  return Number.isFinite(time) ? time : 0;
};

const placeOrder = (place: HistoryPlace): [number, number] =>
  place.kind === 'week' ? [place.cycle, place.week] : [Number.MAX_SAFE_INTEGER, 0];

const newestFirst = (a: HistoryRow, b: HistoryRow): number => {
  if (a.time !== b.time) return b.time - a.time;
  const [ac, aw] = placeOrder(a.place);
  const [bc, bw] = placeOrder(b.place);
  return bc - ac || bw - aw;
};

/** The best set of rows sorted newest first: the first time it was reached. */
const bestOf = (rows: readonly HistoryRow[]): BestSet | null => {
  let best: BestSet | null = null;
  for (let i = rows.length - 1; i >= 0; i--) {
    const candidate = rows[i];
    const set = candidate.sets[candidate.best];
    if (set && beats(set, best?.set)) best = { set, row: candidate };
  }
  return best;
};

/**
 * Every week and free day in which the exercise had a set done, newest first, and the best
 * set of them all (the first time it was reached). A kept cycle's weeks are placed in the
 * four weeks up to its close, the current cycle's current week now.
 */
export const exerciseHistory = (
  exerciseId: string,
  cycles: readonly KeptCycle[],
  current: CurrentCycle,
  freeLog: FreeLog,
): ExerciseHistory => {
  const entry = EX_BY_ID[exerciseId];
  const suffix = entry ? `${entry.workoutId}_${exerciseId}` : null;
  const rows: HistoryRow[] = freeRows(freeLog, exerciseId);
  if (suffix) {
    for (const cycle of cycles) {
      const close = closedTime(cycle.closedAt);
      rows.push(...weekRows(cycle.logs, cycle.number, suffix, (week) => close - (MAX_WEEKS - week) * WEEK_MS));
    }
    rows.push(
      ...weekRows(current.logs, current.number, suffix, (week) => current.now - (current.week - week) * WEEK_MS),
    );
  }
  rows.sort(newestFirst);
  // A hold's seconds or a machine's minutes and level make no best set, nor a maximum from it.
  return { rows, best: countsRepsOfWeight(exerciseKind(entry)) ? bestOf(rows) : null };
};

/**
 * The catalogue exercise whose history a log of a cycle counts in: one whose key is
 * w{week}_{its day}_{its id} and that has a set done; null for any other.
 */
export const historyExerciseOf = (logKey: string, log: unknown): string | null => {
  const match = WEEK_KEY.exec(logKey);
  const entry = match ? EX_BY_ID[exerciseIdOf(match[2])] : undefined;
  return entry && match?.[2] === `${entry.workoutId}_${entry.id}` && liftedSets(log).length > 0 ? entry.id : null;
};

/** The catalogue exercises of a free day that had a set done in it, each once. */
export const freeDayExercises = (day: unknown): string[] => {
  const items = isRecord(day) && Array.isArray(day.items) ? day.items : [];
  const seen = new Set<string>();
  for (const item of items) {
    if (!isRecord(item) || typeof item.exId !== 'string' || seen.has(item.exId) || !EX_BY_ID[item.exId]) continue;
    if (Array.isArray(item.sets) && item.sets.some((set) => isRecord(set) && set.done)) seen.add(item.exId);
  }
  return [...seen];
};

/** For each exercise, the weeks of these logs it had a set done in. */
export const weeksByExercise = (logs: Logs): Record<string, number> => {
  const weeks: Record<string, number> = {};
  for (const [key, log] of Object.entries(logs)) {
    const id = historyExerciseOf(key, log);
    if (id) weeks[id] = (weeks[id] ?? 0) + 1;
  }
  return weeks;
};

/** The header of a cycle being kept. */
export const cycleHeaderOf = ({ number, closedAt, workoutCustom, dayOff, logs }: KeptCycle): CycleHeader => ({
  number,
  closedAt,
  workoutCustom,
  dayOff,
  doneSets: doneSetCount(logs),
  weeks: weeksByExercise(logs),
});

/**
 * How many weeks and free days each catalogue exercise has in the history: the kept cycles'
 * weeks, the current cycle's, and the free days (counted where they are kept).
 */
export const exercisesWithHistory = (
  cycles: readonly CycleHeader[],
  logs: Logs,
  freeDays: ReadonlyMap<string, number>,
): Map<string, number> => {
  const counts = new Map(freeDays);
  const add = (weeks: Readonly<Record<string, number>>) => {
    for (const [id, n] of Object.entries(weeks)) counts.set(id, (counts.get(id) ?? 0) + n);
  };
  cycles.forEach((cycle) => add(cycle.weeks));
  add(weeksByExercise(logs));
  for (const [id, n] of counts) if (n === 0) counts.delete(id);
  return counts;
};

/** The exercise id of "{workoutId}_{exerciseId}": workout ids hold no "_", exercise ids may. */
const exerciseIdOf = (rest: string): string => rest.slice(rest.indexOf('_') + 1);

/** Whether a cycle holds anything the lifter logged: a done set, an effort level or a note. */
export const hasLoggedWork = (logs: Logs): boolean =>
  Object.values(logs).some((log) => liftedSets(log).length > 0 || text(log?.rpe) !== '' || text(log?.notes) !== '');

/** Done sets of every exercise in a cycle's logs. */
export const doneSetCount = (logs: Logs): number =>
  Object.values(logs).reduce((sum, log) => sum + liftedSets(log).length, 0);

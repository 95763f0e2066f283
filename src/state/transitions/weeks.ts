import {
  doneCount,
  formatInputWeight,
  isDayOff,
  logKey,
  logTopWeight,
  percent,
  readSets,
  WORKOUTS,
  type DayOff,
  type ExerciseLog,
  type Logs,
  type Workout,
} from '../../model';
import { isRecord } from '../../model/shapes';

const logAt = (logs: Logs, key: string): ExerciseLog | undefined => {
  const log = Object.hasOwn(logs, key) ? logs[key] : undefined;
  return isRecord(log) ? log : undefined;
};

const WEEK_PREFIX = /^w\d+_/;

/**
 * Week 1 of a new cycle: every catalogue exercise (hidden ones too) that reached a top
 * weight in any week starts with that best weight in every set.
 */
export const newCycleLogs = (logs: Logs): Logs => {
  const best = new Map<string, number>();
  for (const [key, log] of Object.entries(logs)) {
    const top = logTopWeight(log);
    if (top === null || top === undefined) continue;
    const exerciseKey = key.replace(WEEK_PREFIX, '');
    const kept = best.get(exerciseKey);
    if (kept === undefined || top > kept) best.set(exerciseKey, top);
  }
  const next: [string, ExerciseLog][] = [];
  for (const workout of WORKOUTS) {
    for (const exercise of workout.ex) {
      const weight = best.get(`${workout.id}_${exercise.id}`);
      if (weight === undefined) continue;
      const w = formatInputWeight(weight);
      next.push([
        logKey(1, workout.id, exercise.id),
        { sets: Array.from({ length: exercise.sets }, () => ({ w, r: '', done: false })) },
      ]);
    }
  }
  return Object.fromEntries(next);
};

/** The logs without those of one week; the same map when the week has none. */
export const clearWeekLogs = (logs: Logs, week: number): Logs => {
  const prefix = `w${week}_`;
  const kept = Object.entries(logs).filter(([key]) => !key.startsWith(prefix));
  return kept.length === Object.keys(logs).length ? logs : Object.fromEntries(kept);
};

/**
 * Copies last week's weights and reps into this week for every exercise of the shown days
 * that has weights to copy and no set done yet this week.
 */
export const copyPreviousWeights = (logs: Logs, week: number, workouts: readonly Workout[]) => {
  let copied = 0;
  const updates: [string, ExerciseLog][] = [];
  for (const workout of workouts) {
    for (const exercise of workout.ex) {
      const previous = logAt(logs, logKey(week - 1, workout.id, exercise.id));
      if (!previous) continue;
      const entries = readSets(previous, exercise.sets);
      if (!entries.some((entry) => entry.w !== '')) continue;
      const key = logKey(week, workout.id, exercise.id);
      const current = logAt(logs, key);
      if (current && doneCount(current) > 0) continue;
      updates.push([key, { ...current, sets: entries.map(({ w, r }) => ({ w, r, done: false })) }]);
      copied++;
    }
  }
  return { logs: copied > 0 ? { ...logs, ...Object.fromEntries(updates) } : logs, copied };
};

interface DayTally {
  done: number;
  total: number;
}

/** Sets done and prescribed over every exercise of a day, optional ones included. */
const tallyDay = (logs: Logs, week: number, workout: Workout): DayTally => {
  let done = 0;
  let total = 0;
  for (const exercise of workout.ex) {
    total += exercise.sets;
    done += doneCount(logAt(logs, logKey(week, workout.id, exercise.id)), exercise.sets);
  }
  return { done, total };
};

/** The shared text summary of a week. Unlike the screens it counts optional exercises too. */
export const weekSummary = (logs: Logs, week: number, workouts: readonly Workout[], dayOff: DayOff): string => {
  let done = 0;
  let total = 0;
  let complete = 0;
  let off = 0;
  const lines = workouts.map((workout) => {
    const head = `${workout.day} - ${workout.title}`;
    if (isDayOff(dayOff, week, workout.id)) {
      off++;
      return `${head}: OFF`;
    }
    const day = tallyDay(logs, week, workout);
    done += day.done;
    total += day.total;
    if (day.total > 0 && day.done === day.total) complete++;
    return `${head}: ${day.done}/${day.total} ست`;
  });
  const pct = total > 0 ? percent(done / total) : 0;
  const offNote = off > 0 ? ` (OFF: ${off})` : '';
  return [
    `Zelvora — ملخص الأسبوع ${week}`,
    `الستات: ${done}/${total} (${pct}%)`,
    `الأيام المكتملة: ${complete}/${workouts.length - off}${offNote}`,
    '',
    ...lines,
  ].join('\n');
};

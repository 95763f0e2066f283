import { storedText } from './storedText';
import {
  isRecord,
  ownField,
  type DayOff,
  type Exercise,
  type Logs,
  type SetEntry,
  type Stats,
  type WeekStats,
  type Workout,
} from './types';

export const logKey = (week: number, workoutId: string, exerciseId: string): string =>
  `w${week}_${workoutId}_${exerciseId}`;

export const offKey = (week: number, workoutId: string): string => `w${week}_${workoutId}`;

export const isDayOff = (dayOff: DayOff | null | undefined, week: number, workoutId: string): boolean =>
  ownField(dayOff, offKey(week, workoutId)) === true;

export const coreExercises = (workout: Workout): Exercise[] => workout.ex.filter((exercise) => !exercise.optional);

/** The set list of a log written set by set; null for the legacy form, nothing logged, or no log. */
export const setList = (log: unknown): readonly unknown[] | null => {
  const sets = isRecord(log) ? log.sets : undefined;
  return Array.isArray(sets) ? sets : null;
};

/** The legacy form's count of done sets, as a whole number of sets; 0 when it holds none. */
const legacyDone = (log: unknown): number => {
  const done = isRecord(log) ? log.done : undefined;
  return typeof done === 'number' && done > 0 && Number.isFinite(done) ? Math.floor(done) : 0;
};

const entryOf = (item: unknown): SetEntry =>
  isRecord(item)
    ? { w: storedText(item.w), r: storedText(item.r), done: Boolean(item.done) }
    : { w: '', r: '', done: false };

/** Exactly `n` fresh set entries, whatever form the log was stored in. */
export const readSets = (log: unknown, n: number): SetEntry[] => {
  const length = n > 0 ? Math.floor(n) : 0;
  const list = setList(log);
  if (list) return Array.from({ length }, (_, i) => entryOf(list[i]));
  // Without a list, a log reads as legacy: nothing logged is the legacy form with no done count and no weight.
  const w = isRecord(log) ? storedText(log.weight) : '';
  const done = legacyDone(log);
  return Array.from({ length }, (_, i) => ({ w, r: '', done: i < done }));
};

/** Done sets of a log, over its whole list however long, at most `cap` when given. */
export const doneCount = (log: unknown, cap?: number): number => {
  const list = setList(log);
  let count = 0;
  if (list) {
    for (const item of list) if (isRecord(item) && item.done) count++;
  } else {
    count = legacyDone(log);
  }
  return typeof cap === 'number' && cap < count ? cap : count;
};

const fraction = (done: number, total: number): number => (total > 0 ? done / total : 0);

const cappedDone = (logs: Logs, week: number, workoutId: string, exercise: Exercise): number =>
  doneCount(ownField(logs, logKey(week, workoutId, exercise.id)), exercise.sets);

export const exerciseStats = (logs: Logs, week: number, workoutId: string, exercise: Exercise): Stats => {
  const done = cappedDone(logs, week, workoutId, exercise);
  return { done, total: exercise.sets, pct: fraction(done, exercise.sets) };
};

/** Core exercises only: an optional exercise never moves a day's completion. */
export const dayStats = (logs: Logs, week: number, workout: Workout): Stats => {
  let done = 0;
  let total = 0;
  for (const exercise of workout.ex) {
    if (exercise.optional) continue;
    total += exercise.sets;
    done += cappedDone(logs, week, workout.id, exercise);
  }
  return { done, total, pct: fraction(done, total) };
};

const firstOpenFrom = (logs: Logs, week: number, workout: Workout, start: number): Exercise | null => {
  for (let i = start; i < workout.ex.length; i++) {
    const exercise = workout.ex[i];
    if (exercise.optional) continue;
    if (fraction(cappedDone(logs, week, workout.id, exercise), exercise.sets) < 1) return exercise;
  }
  return null;
};

export const firstOpenExercise = (logs: Logs, week: number, workout: Workout): Exercise | null =>
  firstOpenFrom(logs, week, workout, 0);

/**
 * The next open core exercise after this one, never wrapping round to earlier ones; from an
 * optional exercise the search starts at the first core exercise.
 */
export const nextOpenExerciseAfter = (
  logs: Logs,
  week: number,
  workout: Workout,
  exercise: Exercise,
): Exercise | null =>
  firstOpenFrom(logs, week, workout, workout.ex.findIndex((e) => !e.optional && e.id === exercise.id) + 1);

/** Core sets of the week over the days not marked off. */
export const weekStats = (
  logs: Logs,
  week: number,
  workouts: readonly Workout[],
  dayOff?: DayOff | null,
): WeekStats => {
  let totalSets = 0;
  let doneSets = 0;
  for (const workout of workouts) {
    if (isDayOff(dayOff, week, workout.id)) continue;
    const day = dayStats(logs, week, workout);
    totalSets += day.total;
    doneSets += day.done;
  }
  return { totalSets, doneSets, weekPct: fraction(doneSets, totalSets) };
};

/**
 * A fraction as a whole percent, halves up. Float noise goes first, so 57 of 200 sets, whose
 * fraction times 100 lands a hair under 28.5, shows as 29.
 */
export const percent = (fraction: number): number => {
  const whole = Math.round(Number((fraction * 100).toPrecision(12)));
  return Number.isFinite(whole) ? whole : 0;
};

/** The first run of digits 0–9 in a text ("8–12" gives "8"), or ''. */
export const firstDigits = (text: unknown): string => {
  const match = typeof text === 'string' ? /[0-9]+/.exec(text) : null;
  return match ? match[0] : '';
};

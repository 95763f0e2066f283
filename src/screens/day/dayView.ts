/*
 * Computes what the day screen shows from plain state, with no drawing and no side effects.
 * dayView counts the day's progress, builds a card for each exercise of the resolved workout and
 * splits them into core and optional. The edit rows take another path, from the catalogue, since
 * the resolved workout has lost its hidden exercises. withoutDayLogs is the counterpart for
 * writing: it returns the logs with the day cleared.
 */
import {
  dayStats,
  exerciseStats,
  exMode,
  firstOpenExercise,
  isDayOff,
  isPersonalRecord,
  logKey,
  logTopWeight,
  ownField,
  percent,
  WORKOUTS,
  type DayOff,
  type Exercise,
  type Logs,
  type Stats,
  type Workout,
  type WorkoutCustom,
} from '../../model';
import { dayColor } from '../../ui/theme';

/** What an exercise card shows of the week's log. */
export interface ExCardView {
  exercise: Exercise;
  /**
   * Never above the planned sets, even when more were logged.
   */
  done: number;
  fraction: number;
  complete: boolean;
  /**
   * The heaviest done set of the week, or null when there is no log.
   */
  topWeight: number | null;
  record: boolean;
}

export interface EditRowView {
  exercise: Exercise;
  /** The stored mode, else the catalogue's; a stored value outside the three lights no button. */
  mode: string;
}

export interface DayView {
  off: boolean;
  stats: Stats;
  percent: number;
  complete: boolean;
  color: string;
  /**
   * Null when the core is complete and also when it is empty; check core.length to tell them
   * apart.
   */
  next: { exercise: Exercise; stats: Stats } | null;
  core: ExCardView[];
  optional: ExCardView[];
  /** Every exercise of the catalogue day, hidden ones included, in catalogue order. */
  editRows: EditRowView[];
  hasOwnModes: boolean;
}

export interface DayViewInputs {
  logs: Logs;
  week: number;
  /**
   * Must already be resolved with workoutCustom, so that hidden exercises are gone and the
   * optional flags are right.
   */
  workout: Workout;
  workoutCustom: WorkoutCustom;
  dayOff: DayOff;
}

export const exCardView = (logs: Logs, week: number, workoutId: string, exercise: Exercise): ExCardView => {
  const log = ownField(logs, logKey(week, workoutId, exercise.id));
  const { done, pct } = exerciseStats(logs, week, workoutId, exercise);
  return {
    exercise,
    done,
    fraction: pct,
    complete: pct >= 1,
    topWeight: logTopWeight(log),
    record: isPersonalRecord(logs, week, workoutId, exercise.id),
  };
};

export const dayView = ({ logs, week, workout, workoutCustom, dayOff }: DayViewInputs): DayView => {
  // Is -1 for a day outside the catalogue. The lookup below then gives undefined and falls back to
  // the workout itself, and dayColor answers -1 with the first colour.
  const position = WORKOUTS.findIndex((day) => day.id === workout.id);
  const catalogueDay = WORKOUTS[position] ?? workout;
  const stats = dayStats(logs, week, workout);
  const next = firstOpenExercise(logs, week, workout);
  // Built once for the whole day; the two filters below keep this order.
  const cards = workout.ex.map((exercise) => exCardView(logs, week, workout.id, exercise));
  return {
    off: isDayOff(dayOff, week, workout.id),
    stats,
    percent: percent(stats.pct),
    complete: stats.pct >= 1,
    color: dayColor(position),
    next: next ? { exercise: next, stats: exerciseStats(logs, week, workout.id, next) } : null,
    core: cards.filter((card) => !card.exercise.optional),
    optional: cards.filter((card) => card.exercise.optional),
    editRows: catalogueDay.ex.map((exercise) => ({ exercise, mode: exMode(workoutCustom, workout.id, exercise) })),
    hasOwnModes: ownField(workoutCustom, workout.id) !== undefined,
  };
};

/** The logs without this week's entries of the day's shown exercises; hidden ones keep theirs. */
export const withoutDayLogs = (logs: Logs, week: number, workout: Workout): Logs => {
  // Keeps just the keys that exist, so an empty list means there is nothing to clear.
  const keys = workout.ex
    .map((exercise) => logKey(week, workout.id, exercise.id))
    .filter((key) => Object.hasOwn(logs, key));
  // Handing back the same object lets a caller see that nothing changed.
  if (keys.length === 0) return logs;
  // The deletes need a copy, because the map passed in may be the live state.
  const next = { ...logs };
  for (const key of keys) delete next[key];
  return next;
};

import type { AppState } from '../../state/state';
import {
  countsRepsOfWeight,
  exerciseKind,
  exerciseStats,
  getWeightStats,
  getWeightSuggestion,
  isPersonalRecord,
  isRecord,
  lastLoggedSets,
  logKey,
  nextOpenExerciseAfter,
  ownField,
  readSets,
  storedText,
  type Exercise,
  type ExerciseLog,
  type Logs,
  type SetEntry,
  type Workout,
} from '../../model';
import type { WeightHistory } from './weightTiles';

/** The exercise the screen shows, in the day and week it is logged under. */
export interface LogAt {
  week: number;
  workout: Workout;
  exercise: Exercise;
}

// What each part of the screen shows, read from the state: each part selects only its own,
// so a keystroke in one set redraws that set and whatever its change moves, nothing else.

export const logOf = (state: AppState, { week, workout, exercise }: LogAt): ExerciseLog => {
  const stored = ownField(state.logs, logKey(week, workout.id, exercise.id));
  return isRecord(stored) ? stored : {};
};

export const entryAt = (state: AppState, at: LogAt, index: number): SetEntry =>
  readSets(logOf(state, at), at.exercise.sets)[index];

export const sameEntry = (a: SetEntry, b: SetEntry): boolean => a.w === b.w && a.r === b.r && a.done === b.done;

/** Done sets, at most the prescribed count. */
export const doneAt = (state: AppState, { week, workout, exercise }: LogAt): number =>
  exerciseStats(state.logs, week, workout.id, exercise).done;

export const completeAt = (state: AppState, { week, workout, exercise }: LogAt): boolean =>
  exerciseStats(state.logs, week, workout.id, exercise).pct >= 1;

/** The next weight to try; none for a hold or a machine, whose progress is not in kilograms. */
export const suggestionAt = (state: AppState, at: LogAt): string | null =>
  countsRepsOfWeight(exerciseKind(at.exercise))
    ? getWeightSuggestion(logOf(state, at), exerciseStats(state.logs, at.week, at.workout.id, at.exercise).pct === 1)
    : null;

export const recordAt = (state: AppState, { week, workout, exercise }: LogAt): boolean =>
  isPersonalRecord(state.logs, week, workout.id, exercise.id);

/** The next open core exercise after this one, never wrapping round. */
export const nextAt = (state: AppState, { week, workout, exercise }: LogAt): Exercise | null =>
  nextOpenExerciseAfter(state.logs, week, workout, exercise);

/** `kept`: the exercise's weeks of the last kept cycle, for a cycle with none of its own before this week. */
export const historyAt = (state: AppState, { week, workout, exercise }: LogAt, kept: Logs | null): WeightHistory => {
  const { previous, best, change } = getWeightStats(state.logs, week, workout.id, exercise.id, kept ?? undefined);
  return { previous: previous?.weight ?? null, best, change };
};

export const sameHistory = (a: WeightHistory, b: WeightHistory): boolean =>
  a.previous === b.previous && a.best === b.best && a.change === b.change;

/** The sets of the exercise the last time it was logged, in this cycle or the kept one. */
export const lastSetsAt = (state: AppState, { week, workout, exercise }: LogAt, kept: Logs | null): SetEntry[] | null =>
  lastLoggedSets(state.logs, week, workout.id, exercise, kept ?? undefined);

export const sameSets = (a: readonly SetEntry[] | null, b: readonly SetEntry[] | null): boolean =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((entry, i) => sameEntry(entry, b[i])));

/** A stored text field of a log as the fields show it; anything else (a backup's number, nothing) as ''. */
export const logText = (log: ExerciseLog, field: 'notes' | 'rpe'): string => storedText(log[field]);

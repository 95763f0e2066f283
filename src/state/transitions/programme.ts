/*
 * Changes the current week's exercise logs, the exercise modes of each workout and the days off,
 * returning a new state without touching the old one. Edits to a set pass through `withEntry`,
 * which builds the whole set list, and then `patchLog`, which merges it into the log. A null from
 * the inner step travels back as the unchanged state, which the store takes as no change. Modes
 * and days off are separate maps that these log edits leave alone.
 */
import {
  EMPTY_LOG,
  firstDigits,
  isDayOff,
  logKey,
  offKey,
  readSets,
  type Exercise,
  type ExerciseLog,
  type Logs,
  type Mode,
  type SetEntry,
} from '../../model';
import { isRecord, without } from '../../model/shapes';
import type { AppState } from '../state';

export type LogPatch = Partial<ExerciseLog>;
export type LogPatchFn = (log: ExerciseLog, logs: Logs) => LogPatch | null | undefined;
export type SetField = 'w' | 'r';

/** Merges a patch into one exercise log of the current week; a patch function may decline with nothing. */
export const patchLog = (
  state: AppState,
  workoutId: string,
  exerciseId: string,
  patch: LogPatch | LogPatchFn,
): AppState => {
  const key = logKey(state.week, workoutId, exerciseId);
  // Only an own key counts, so an inherited property is never taken for a log.
  const stored = Object.hasOwn(state.logs, key) ? state.logs[key] : undefined;
  // A stored null or other non-record is treated as no log, and the patch then lands on the
  // empty-log fields.
  const base: ExerciseLog = isRecord(stored) ? stored : EMPTY_LOG;
  const result = typeof patch === 'function' ? patch(base, state.logs) : patch;
  if (!result) return state;
  // The patch wins over the stored log field by field, so a patch holding only `sets` keeps notes
  // and the rest.
  return { ...state, logs: { ...state.logs, [key]: { ...base, ...result } } };
};

/** The log's entries with the one at `index` replaced; nothing for an index outside the prescription. */
const withEntry = (
  log: ExerciseLog,
  exercise: Exercise,
  index: number,
  change: (entry: SetEntry, entries: SetEntry[]) => SetEntry,
) => {
  // The list comes back at the prescribed length, whatever was stored. It must be separate from
  // the stored log, since the entry is replaced in place below.
  const entries = readSets(log, exercise.sets);
  // Returning null makes `patchLog` decline, so a bad index neither lengthens the list nor creates
  // a log.
  if (!Number.isInteger(index) || index < 0 || index >= entries.length) return null;
  entries[index] = change(entries[index], entries);
  return { sets: entries };
};

export const updateSet = (
  state: AppState,
  workoutId: string,
  exercise: Exercise,
  index: number,
  field: SetField,
  value: string,
) =>
  patchLog(state, workoutId, exercise.id, (log) =>
    withEntry(log, exercise, index, (entry) => ({ ...entry, [field]: value })),
  );

/** The nearest earlier entry's text for a field, or ''. */
const carriedFrom = (entries: SetEntry[], index: number, field: SetField): string => {
  // With weights '60', '' and '' and index 2, the walk skips index 1 and returns '60'; at index 0
  // it never runs.
  for (let i = index - 1; i >= 0; i--) if (entries[i][field] !== '') return entries[i][field];
  return '';
};

/** Flips one set; marking it done fills an empty weight or reps from the nearest earlier set, reps from the prescription last. */
export const toggleSetDone = (state: AppState, workoutId: string, exercise: Exercise, index: number) =>
  patchLog(state, workoutId, exercise.id, (log) =>
    withEntry(log, exercise, index, (entry, entries) => {
      const done = !entry.done;
      // Unmarking keeps the texts, carried ones included, so a second tap does not bring back an
      // empty field.
      if (!done) return { w: entry.w, r: entry.r, done };
      const w = entry.w || carriedFrom(entries, index, 'w');
      // For "8–12" the last resort is '8'. A weight has no such prescription and may stay empty.
      const r = entry.r || carriedFrom(entries, index, 'r') || firstDigits(exercise.reps);
      return { w, r, done };
    }),
  );

export const setExerciseMode = (state: AppState, workoutId: string, exerciseId: string, mode: Mode): AppState => {
  const current = Object.hasOwn(state.workoutCustom, workoutId) ? state.workoutCustom[workoutId] : undefined;
  const inner = isRecord(current) ? current : {};
  // The same state is kept only if the mode is already stored; a default that was never stored is
  // written.
  if (Object.hasOwn(inner, exerciseId) && inner[exerciseId] === mode) return state;
  return { ...state, workoutCustom: { ...state.workoutCustom, [workoutId]: { ...inner, [exerciseId]: mode } } };
};

export const resetWorkoutCustom = (state: AppState, workoutId: string): AppState =>
  Object.hasOwn(state.workoutCustom, workoutId)
    ? { ...state, workoutCustom: without(state.workoutCustom, workoutId) }
    : state;

export const toggleDayOff = (state: AppState, week: number, workoutId: string): AppState => {
  const key = offKey(week, workoutId);
  // A day that is on has no key at all, so turning it on again deletes the entry.
  const dayOff = isDayOff(state.dayOff, week, workoutId)
    ? without(state.dayOff, key)
    : { ...state.dayOff, [key]: true };
  return { ...state, dayOff };
};

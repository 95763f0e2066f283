import {
  exerciseStats,
  getWeightStats,
  getWeightSuggestion,
  isPersonalRecord,
  isRecord,
  logKey,
  nextOpenExerciseAfter,
  ownField,
  readSets,
  storedText,
  type Exercise,
  type ExerciseLog,
  type Logs,
  type SetEntry,
  type WeightStats,
  type Workout,
} from '../../model';

export interface ExerciseView {
  log: ExerciseLog;
  entries: SetEntry[];
  /** Done sets, at most the prescribed count. */
  done: number;
  complete: boolean;
  suggestion: string | null;
  history: WeightStats;
  /** The next open core exercise after this one, never wrapping round. */
  next: Exercise | null;
  record: boolean;
}

/** Everything the exercise screen shows of one exercise in the current week. */
export const exerciseView = (logs: Logs, week: number, workout: Workout, exercise: Exercise): ExerciseView => {
  const stored = ownField(logs, logKey(week, workout.id, exercise.id));
  const log: ExerciseLog = isRecord(stored) ? stored : {};
  const { done, pct } = exerciseStats(logs, week, workout.id, exercise);
  return {
    log,
    entries: readSets(log, exercise.sets),
    done,
    complete: pct >= 1,
    suggestion: getWeightSuggestion(log, pct === 1),
    history: getWeightStats(logs, week, workout.id, exercise.id),
    next: nextOpenExerciseAfter(logs, week, workout, exercise),
    record: isPersonalRecord(logs, week, workout.id, exercise.id),
  };
};

/** A stored text field of a log as the fields show it; anything else (a backup's number, nothing) as ''. */
export const logText = (log: ExerciseLog, field: 'notes' | 'rpe'): string => storedText(log[field]);

import { ownField, type Exercise, type Workout, type WorkoutCustom } from './types';

/**
 * The user's mode of one exercise in one day, else its catalogue default. A stored text the
 * app does not know is handed back unchanged, so no mode button lights for it.
 */
export const exMode = (
  workoutCustom: WorkoutCustom | null | undefined,
  workoutId: string,
  exercise: Exercise,
): string => {
  const stored = ownField(ownField(workoutCustom, workoutId), exercise.id);
  if (typeof stored === 'string' && stored !== '') return stored;
  return exercise.optional ? 'optional' : 'core';
};

/** The day as the user arranged it: hidden exercises gone, `optional` taken from the mode. */
export const resolveWorkout = (workout: Workout, workoutCustom?: WorkoutCustom | null): Workout => {
  const ex: Exercise[] = [];
  for (const exercise of workout.ex) {
    const mode = exMode(workoutCustom, workout.id, exercise);
    if (mode !== 'hidden') ex.push({ ...exercise, optional: mode === 'optional' });
  }
  return { ...workout, ex };
};

export const resolveWorkouts = (workouts: readonly Workout[], workoutCustom?: WorkoutCustom | null): Workout[] =>
  workouts.map((workout) => resolveWorkout(workout, workoutCustom));

import { resolveWorkouts, WORKOUTS, type Workout } from '../model';
import type { AppState } from './state';

let held: { custom: AppState['workoutCustom']; workouts: Workout[] } | null = null;

/** The resolved workouts: the programme with the user's exercise modes, the same list while the modes stay. */
export const selectWorkouts = (state: AppState): Workout[] => {
  if (!held || held.custom !== state.workoutCustom) {
    held = { custom: state.workoutCustom, workouts: resolveWorkouts(WORKOUTS, state.workoutCustom) };
  }
  return held.workouts;
};

/** The resolved selected workout, which the day and exercise screens show. */
export const selectWorkout = (state: AppState): Workout => {
  const workouts = selectWorkouts(state);
  return workouts.find((w) => w.id === state.selectedWorkout) ?? workouts[0];
};

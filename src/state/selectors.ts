import { currentCycleNumber, resolveWorkouts, WORKOUTS, type Workout } from '../model';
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

// Where a cycle's records were before they were kept aside: by their kind now, or by the key of before.
const DAMAGED_CYCLE = /^(?:cycle\/0*(\d+)$|cycleExercise\/0*(\d+)\/|keyValue\/gym_cycle_(\d+)_v1$)/;

/**
 * The number the cycle in progress will be kept under: after every kept cycle, and after any
 * cycle whose records could not be read, so that a new cycle never takes a number in use.
 */
export const nextCycleNumber = (state: AppState): number => {
  const damaged = state.damaged.flatMap((id) => {
    const match = DAMAGED_CYCLE.exec(id);
    return match ? [{ number: Number(match[1] ?? match[2] ?? match[3]) }] : [];
  });
  return currentCycleNumber([...state.keptCycles, ...damaged]);
};

/** From this part of its quota on, the storage is said to be filling up. */
const NEARLY_FULL = 0.8;

/** How full the device's storage is, as a whole percentage, once it is nearly full; null before. */
export const storageFullPercent = (state: AppState): number | null =>
  state.storageFullness !== null && state.storageFullness >= NEARLY_FULL
    ? Math.round(Math.min(state.storageFullness, 1) * 100)
    : null;

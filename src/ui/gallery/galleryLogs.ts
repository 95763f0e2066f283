import { coreExercises, logKey, WORKOUTS } from '../../model';
import type { DayOff, Logs, SetEntry } from '../../model';

export const GALLERY_WEEK = 1;

const doneSets = (count: number): SetEntry[] => Array.from({ length: count }, () => ({ w: '20', r: '10', done: true }));

/** Each day's core exercises with their first `share` of sets done, for the chart's drawings. */
const logsWith = (shares: readonly number[]): Logs => {
  const logs: Logs = {};
  WORKOUTS.forEach((workout, i) => {
    for (const exercise of coreExercises(workout)) {
      const count = Math.round(exercise.sets * (shares[i] ?? 0));
      if (count > 0) logs[logKey(GALLERY_WEEK, workout.id, exercise.id)] = { sets: doneSets(count) };
    }
  });
  return logs;
};

export const FULL_LOGS = logsWith([1, 1, 1, 1, 1]);

const shoulders = WORKOUTS[3];

/** Full, half, logged but off, one set (a bar at its minimum height), untouched. */
export const MIXED_LOGS: Logs = {
  ...logsWith([1, 0.5, 1, 0, 0]),
  [logKey(GALLERY_WEEK, shoulders.id, shoulders.ex[0].id)]: { sets: doneSets(1) },
};

export const MIXED_DAY_OFF: DayOff = { [`w${GALLERY_WEEK}_${WORKOUTS[2].id}`]: true };

import { MAX_WEEKS } from './constants';
import { doneCount, logKey, readSets } from './logs';
import type { CycleHeader } from './exerciseHistory';
import { ownField, type Exercise, type Logs, type SetEntry } from './types';

// What the lifter lifted the last time: the sets of the latest earlier week in which the exercise
// had a set done. A week whose sets were only filled in ahead (a new cycle's carried weight,
// weights copied from the week before) was not lifted and does not count.

const loggedIn = (logs: Logs, from: number, workoutId: string, exercise: Pick<Exercise, 'id' | 'sets'>) => {
  for (let week = from; week >= 1; week--) {
    const log = ownField(logs, logKey(week, workoutId, exercise.id));
    if (doneCount(log) > 0) return readSets(log, exercise.sets);
  }
  return null;
};

/** Whether the cycle has a week before `week` in which the exercise had a set done. */
export const loggedBefore = (logs: Logs, week: number, workoutId: string, exercise: Pick<Exercise, 'id' | 'sets'>) =>
  loggedIn(logs, week - 1, workoutId, exercise) !== null;

/**
 * The sets of the latest week before `week` in which the exercise had a set done; when the cycle
 * has none, the latest such week of `kept`, the logs of the last kept cycle that holds it.
 */
export const lastLoggedSets = (
  logs: Logs,
  week: number,
  workoutId: string,
  exercise: Pick<Exercise, 'id' | 'sets'>,
  kept: Logs = {},
): SetEntry[] | null => loggedIn(logs, week - 1, workoutId, exercise) ?? loggedIn(kept, MAX_WEEKS, workoutId, exercise);

/** The same set last time, when it was done with something written in it. */
export const lastSetAt = (sets: readonly SetEntry[] | null, index: number): SetEntry | null => {
  const set = sets?.[index];
  return set && set.done && (set.w.trim() !== '' || set.r.trim() !== '') ? set : null;
};

/** The newest kept cycle in which the exercise had a set done, as its header counted when it was kept. */
export const lastKeptCycleWith = (headers: readonly CycleHeader[], exerciseId: string): number | null => {
  let newest: number | null = null;
  for (const header of headers) {
    const weeks = ownField(header.weeks, exerciseId);
    if (typeof weeks === 'number' && weeks > 0 && (newest === null || header.number > newest)) newest = header.number;
  }
  return newest;
};

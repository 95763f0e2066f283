import { lastKeptCycleWith, loggedBefore, type Logs } from '../../model';
import { useApp } from '../../state/useApp';
import { useStored } from '../../state/useStored';
import { readKeptWeeks } from '../../storage/archiveReads';
import type { LogAt } from './exerciseView';

/**
 * The exercise's weeks in the last kept cycle that holds it: what "before" is while the cycle in
 * progress has no week of it yet (week 1 of a new cycle). One record, read when the screen shows
 * the exercise; null until it lands, and when the cycle has a week of its own before this one.
 */
export const useKeptWeeks = ({ week, workout, exercise }: LogAt): Logs | null => {
  const cycle = useApp((s) =>
    loggedBefore(s.logs, week, workout.id, exercise) ? null : lastKeptCycleWith(s.keptCycles, exercise.id),
  );
  return useStored(cycle === null ? null : `${cycle}/${workout.id}_${exercise.id}`, (db) =>
    readKeptWeeks(db, cycle as number, workout.id, exercise.id),
  );
};

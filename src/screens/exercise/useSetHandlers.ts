import { useMemo } from 'react';
import { useAppStore, useOps } from '../../state/useApp';
import { doneAt, entryAt, type LogAt } from './exerciseView';
import { startsRest } from './restRule';

export interface SetHandlers {
  onW: (text: string) => void;
  onR: (text: string) => void;
  onToggle: () => void;
}

/**
 * One set of callbacks per set, unchanged while the exercise stays, so that a keystroke redraws
 * only its own row. A toggle judges the rest from the sets as they are when it lands.
 */
export const useSetHandlers = (at: LogAt, startRest: () => void): SetHandlers[] => {
  const store = useAppStore();
  const { updateSet, toggleSetDone } = useOps();
  return useMemo(() => {
    const { workout, exercise } = at;
    return Array.from({ length: exercise.sets }, (_, index) => ({
      onW: (text: string) => updateSet(workout.id, exercise, index, 'w', text),
      onR: (text: string) => updateSet(workout.id, exercise, index, 'r', text),
      onToggle: () => {
        const before = store.get();
        const wasDone = entryAt(before, at, index).done;
        const doneBefore = doneAt(before, at);
        toggleSetDone(workout.id, exercise, index);
        if (startsRest({ wasDone, doneBefore, sets: exercise.sets, rest: exercise.rest })) startRest();
      },
    }));
  }, [at, store, updateSet, toggleSetDone, startRest]);
};

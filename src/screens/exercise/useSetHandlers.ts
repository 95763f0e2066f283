import { useMemo, useRef } from 'react';
import type { ExerciseInputs } from '../../app/screenInputs';
import type { Exercise, SetEntry } from '../../model';
import { startsRest } from './restRule';

export interface SetHandlers {
  onW: (text: string) => void;
  onR: (text: string) => void;
  onToggle: () => void;
}

interface Shown {
  entries: SetEntry[];
  done: number;
}

/**
 * One set of callbacks per set, unchanged while the exercise stays, so that a keystroke redraws
 * only its own row. A toggle judges the rest from the sets as the screen last showed them.
 */
export const useSetHandlers = (
  workoutId: string,
  exercise: Exercise,
  shown: Shown,
  updateSet: ExerciseInputs['updateSet'],
  toggleSetDone: ExerciseInputs['toggleSetDone'],
  startRest: () => void,
): SetHandlers[] => {
  const drawn = useRef(shown);
  drawn.current = shown;
  return useMemo(
    () =>
      Array.from({ length: exercise.sets }, (_, index) => ({
        onW: (text: string) => updateSet(workoutId, exercise, index, 'w', text),
        onR: (text: string) => updateSet(workoutId, exercise, index, 'r', text),
        onToggle: () => {
          const { entries, done } = drawn.current;
          const wasDone = entries[index]?.done === true;
          toggleSetDone(workoutId, exercise, index);
          if (startsRest({ wasDone, doneBefore: done, sets: exercise.sets, rest: exercise.rest })) startRest();
        },
      })),
    [workoutId, exercise, updateSet, toggleSetDone, startRest],
  );
};

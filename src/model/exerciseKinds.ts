import { CARDIO_EXERCISES } from './catalogue';
import type { Exercise } from './types';

// Every set is stored the same way, {w, r, done}; what its two texts mean depends on the
// exercise: kilograms and repetitions, kilograms and seconds held, or a machine's setting and
// minutes. The kind is read from the catalogue, never stored.

export type ExerciseKind = 'lift' | 'timed' | 'cardio';

/** A hold: the prescription is seconds, as the plank's "40 ث". */
const SECONDS_PRESCRIBED = /^\s*\d+(\s*[–-]\s*\d+)?\s*ث\s*$/;

const isTimed = (exercise: Pick<Exercise, 'reps'>): boolean => SECONDS_PRESCRIBED.test(exercise.reps);

const CARDIO_IDS: ReadonlySet<string> = new Set(CARDIO_EXERCISES.map((exercise) => exercise.id));

/** One of the cardio machines, which belong to no day. */
const isCardio = (exercise: Pick<Exercise, 'id'>): boolean => CARDIO_IDS.has(exercise.id);

/** An exercise named by the lifter, with no catalogue entry, is lifted. */
export const exerciseKind = (exercise: Pick<Exercise, 'id' | 'reps'> | null | undefined): ExerciseKind => {
  if (!exercise) return 'lift';
  if (isCardio(exercise)) return 'cardio';
  return isTimed(exercise) ? 'timed' : 'lift';
};

/** Weight × repetitions means something: volume, the suggestion and the best set count only these. */
export const countsRepsOfWeight = (kind: ExerciseKind): boolean => kind === 'lift';

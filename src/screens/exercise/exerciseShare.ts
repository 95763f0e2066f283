import type { Exercise } from '../../model';
import { showAlert } from '../../platform/alerts';
import { shareText } from '../../platform/share';

/** The exercise card as five lines. */
export const exerciseShareText = (exercise: Exercise): string =>
  [
    `${exercise.en} / ${exercise.ar}`,
    `${exercise.sets} ستات × ${exercise.reps}`,
    `راحة: ${exercise.rest}ث`,
    `الشكل: ${exercise.cue}`,
    `تجنّب: ${exercise.avoid}`,
  ].join('\n');

/** Opens the share sheet with the exercise card; closing it without sharing is no failure. */
export const shareExercise = (exercise: Exercise): Promise<void> =>
  shareText({ message: exerciseShareText(exercise) }).catch(() =>
    showAlert('تعذر المشاركة', 'حاول مرة أخرى بعد قليل.'),
  );

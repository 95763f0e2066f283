import { exerciseKind, type Exercise, type ExerciseKind } from '../../model';

/** One of a set's two fields as the row draws it. */
export interface FieldLabels {
  /** Over its column. */
  head: string;
  /** Inside it while empty; the reps field shows the prescription instead. */
  placeholder: string;
  /** Beside it; empty for a figure without one. */
  unit: string;
  /** What a screen reader names it, before the set's number. */
  name: string;
}

/** What a set's two texts take: `w` (none when the exercise has nothing to weigh or set) and `r`. */
export interface SetFields {
  kind: ExerciseKind;
  load: FieldLabels | null;
  amount: FieldLabels;
}

const WEIGHT: FieldLabels = { head: 'الوزن', placeholder: 'وزن', unit: 'كج', name: 'وزن' };
const REPS: FieldLabels = { head: 'العدّات', placeholder: 'عدّات', unit: 'عدّة', name: 'عدّات' };
const SECONDS: FieldLabels = { head: 'الوقت', placeholder: 'ثواني', unit: 'ث', name: 'ثواني' };
const MINUTES: FieldLabels = { head: 'المدة', placeholder: 'دقايق', unit: 'د', name: 'دقايق' };

export const LIFT_FIELDS: SetFields = { kind: 'lift', load: WEIGHT, amount: REPS };
const TIMED_FIELDS: SetFields = { kind: 'timed', load: WEIGHT, amount: SECONDS };

// A cardio machine's first field holds what its catalogue entry says to set (incline or speed, a
// level), without a unit; made once per machine, so that its rows are given the same value.
const cardioFields = new Map<string, SetFields>();
const cardioFieldsOf = (exercise: Pick<Exercise, 'id' | 'startWeight'>): SetFields => {
  let fields = cardioFields.get(exercise.id);
  if (!fields) {
    const setting = exercise.startWeight.trim();
    const load = setting === '' ? null : { head: setting, placeholder: setting, unit: '', name: setting };
    fields = { kind: 'cardio', load, amount: MINUTES };
    cardioFields.set(exercise.id, fields);
  }
  return fields;
};

/** The fields of an exercise's sets; an exercise named by the lifter is lifted. */
export const setFieldsOf = (exercise: Pick<Exercise, 'id' | 'reps' | 'startWeight'> | undefined): SetFields => {
  const kind = exerciseKind(exercise);
  if (kind === 'cardio' && exercise) return cardioFieldsOf(exercise);
  return kind === 'timed' ? TIMED_FIELDS : LIFT_FIELDS;
};

import { CARDIO_EXERCISES, nameHolds, searchForm, searchName, WORKOUTS, type Exercise } from '../../model';

export interface PickerGroup {
  title: string;
  data: readonly Exercise[];
}

// The catalogue as it stands, whatever the user's modes: any exercise can be trained freely.
export const PICKER_GROUPS: readonly PickerGroup[] = [
  ...WORKOUTS.map((workout) => ({ title: workout.title, data: workout.ex })),
  { title: 'كارديو وإضافي', data: CARDIO_EXERCISES },
];

/** Each exercise's Arabic and English names as the search compares them, folded once. */
const NAME_FORMS = new Map(
  PICKER_GROUPS.flatMap((group) => group.data).map((exercise) => [
    exercise.id,
    [searchName(exercise.ar), searchName(exercise.en)] as const,
  ]),
);

/**
 * The groups with the exercises whose Arabic or English name holds what was typed, groups
 * left without one left out; the whole catalogue, the very same list, while nothing is typed.
 */
export const groupsMatching = (query: string): readonly PickerGroup[] => {
  const wanted = searchForm(query);
  if (wanted === '') return PICKER_GROUPS;
  return PICKER_GROUPS.map((group) => ({
    title: group.title,
    data: group.data.filter((exercise) => NAME_FORMS.get(exercise.id)?.some((name) => nameHolds(name, wanted))),
  })).filter((group) => group.data.length > 0);
};

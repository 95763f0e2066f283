export interface SetToggle {
  /** Whether the set was done as the screen showed it before the tap. */
  wasDone: boolean;
  /** Done sets of the exercise before the tap. */
  doneBefore: number;
  sets: number;
  /** The exercise's rest in seconds. */
  rest: number;
}

/** Marking a set starts the rest only while another set stays open after it, and only when there is a rest. */
export const startsRest = ({ wasDone, doneBefore, sets, rest }: SetToggle): boolean =>
  !wasDone && doneBefore + 1 < sets && rest > 0;

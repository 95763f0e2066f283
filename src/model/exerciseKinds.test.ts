/*
 * Checks how an exercise's kind follows from its id and prescription, first over the whole
 * catalogue and then on single made-up prescriptions, and that only a lift counts weight times
 * repetitions.
 */
import { ALL_EXERCISES, EX_BY_ID } from './catalogue';
import { countsRepsOfWeight, exerciseKind } from './exerciseKinds';

describe('exercise kinds', () => {
  it('reads the plank as timed, the four machines as cardio and the rest as lifted', () => {
    const kinds = Object.fromEntries(ALL_EXERCISES.map((exercise) => [exercise.id, exerciseKind(exercise)]));
    expect(Object.keys(kinds).filter((id) => kinds[id] === 'timed')).toEqual(['plank']);
    expect(Object.keys(kinds).filter((id) => kinds[id] === 'cardio')).toEqual([
      'treadmill',
      'stairmaster',
      'bike',
      'elliptical',
    ]);
    // With one timed and four cardio ids this pins the catalogue at 56 distinct ids, so adding a
    // lifted exercise means raising the number.
    expect(Object.values(kinds).filter((kind) => kind === 'lift')).toHaveLength(51);
  });

  it.each([
    ['40 ث', 'timed'],
    ['30–45 ث', 'timed'],
    ['8–12', 'lift'],
    ['15', 'lift'],
    ['ث', 'lift'],
  ])('reads the prescription "%s" as %s', (reps, kind) => {
    // The id is none of the cardio machines, so the text alone decides; a unit without digits
    // stays a lift.
    expect(exerciseKind({ id: 'x', reps })).toBe(kind);
  });

  it('counts weight × reps only for a lift, and a named exercise as one', () => {
    expect(exerciseKind(undefined)).toBe('lift');
    expect(countsRepsOfWeight(exerciseKind(EX_BY_ID.mc_press))).toBe(true);
    expect(countsRepsOfWeight(exerciseKind(EX_BY_ID.plank))).toBe(false);
    expect(countsRepsOfWeight(exerciseKind(EX_BY_ID.bike))).toBe(false);
  });
});

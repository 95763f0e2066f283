/*
 * Holds the picture table to the exercise catalogue and checks the lookup built on it. The ids
 * must match in content and order, and the addresses must follow one pattern, with a few spelled
 * out in full.
 */
import { ALL_EXERCISES } from '../model';
import { EXERCISE_MEDIA_BASE } from '../platform/settings';
import { EXERCISE_MEDIA, mediaFor } from './media';

describe('EXERCISE_MEDIA', () => {
  it('holds one entry per catalogue exercise, cardio included, in catalogue order', () => {
    expect(Object.keys(EXERCISE_MEDIA)).toEqual(ALL_EXERCISES.map((exercise) => exercise.id));
    // The fixed count catches an exercise dropped from both lists together, which the comparison
    // above would let pass.
    expect(Object.keys(EXERCISE_MEDIA)).toHaveLength(56);
  });

  it('gives each exercise its two frames under the collection, first frame first', () => {
    for (const urls of Object.values(EXERCISE_MEDIA)) {
      expect(urls).toHaveLength(2);
      const [first, second] = urls;
      expect(first.startsWith(`${EXERCISE_MEDIA_BASE}/exercises/`)).toBe(true);
      expect(first.endsWith('/0.jpg')).toBe(true);
      expect(second).toBe(first.replace(/0\.jpg$/, '1.jpg'));
    }
    expect(EXERCISE_MEDIA.mc_press[0]).toBe(`${EXERCISE_MEDIA_BASE}/exercises/Machine_Bench_Press/0.jpg`);
    expect(EXERCISE_MEDIA.tri_pushdown[1]).toBe(
      `${EXERCISE_MEDIA_BASE}/exercises/Triceps_Pushdown_-_Rope_Attachment/1.jpg`,
    );
    expect(EXERCISE_MEDIA.elliptical[0]).toBe(`${EXERCISE_MEDIA_BASE}/exercises/Elliptical_Trainer/0.jpg`);
  });

  it('gives every exercise its own folder', () => {
    // The first frame stands for the folder: two exercises sharing one would bring the set below
    // 56.
    expect(new Set(Object.values(EXERCISE_MEDIA).map(([first]) => first)).size).toBe(56);
  });
});

describe('mediaFor', () => {
  it('hands back the very same list on every call', () => {
    expect(mediaFor('leg_press')).toBe(EXERCISE_MEDIA.leg_press);
    expect(mediaFor('leg_press')).toBe(mediaFor('leg_press'));
  });

  // `constructor` and `__proto__` are reachable on ordinary objects through the prototype, so a
  // plain index would find something for them.
  it.each(['free', '', 'constructor', '__proto__', null, undefined])('gives none for %p', (id) => {
    expect(mediaFor(id)).toBeNull();
  });
});

/*
 * Checks that the exercise pictures match the catalogue, that `mediaFor` picks the side for a box,
 * and that a configured host replaces the bundled pictures. The last group loads a fresh copy of
 * the module, since the table is built once, while the module loads.
 */
import { ALL_EXERCISES } from '../model';
import { EXERCISE_MEDIA, mediaFor } from './media';

describe('EXERCISE_MEDIA', () => {
  it('holds one entry per catalogue exercise, cardio included, in catalogue order', () => {
    expect(Object.keys(EXERCISE_MEDIA)).toEqual(ALL_EXERCISES.map((exercise) => exercise.id));
    expect(Object.keys(EXERCISE_MEDIA)).toHaveLength(56);
  });

  it('gives every exercise two pictures of its own at each side the app draws', () => {
    for (const side of [88, 200]) {
      const lists = Object.values(EXERCISE_MEDIA).map((bySide) => bySide[side]);
      expect(lists.every((frames) => frames.length === 2 && frames[0] !== frames[1])).toBe(true);
      // 56 exercises with two frames each make 112; frames are compared as JSON, so equal content
      // counts as a duplicate.
      expect(new Set(lists.flat().map((frame) => JSON.stringify(frame))).size).toBe(112);
    }
  });
});

describe('mediaFor', () => {
  it.each([
    [44, 88],
    [56, 88],
    [88, 88],
    [200, 200],
    [320, 200],
  ])('gives a box of %p the pictures made for %p, the same list on every call', (size, side) => {
    expect(mediaFor('leg_press', size)).toBe(EXERCISE_MEDIA.leg_press[side]);
    expect(mediaFor('leg_press', size)).toBe(mediaFor('leg_press', size));
  });

  // The last two strings name things every plain object inherits, so a bare lookup would find
  // them; `mediaFor` asks for own keys.
  it.each(['free', '', 'constructor', '__proto__', null, undefined])('gives none for %p', (id) => {
    expect(mediaFor(id, 88)).toBeNull();
  });
});

describe('with a picture host set', () => {
  const loadWithHost = (base: string) => {
    const saved = process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE;
    process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE = base;
    try {
      let media: typeof import('./media') | undefined;
      jest.isolateModules(() => {
        media = jest.requireActual<typeof import('./media')>('./media');
      });
      return media!;
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE;
      else process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE = saved;
    }
  };

  it("loads the collection's two pictures from the host whatever the box", () => {
    const { mediaFor: fromHost } = loadWithHost('https://pictures.test/base/');
    expect(fromHost('mc_press', 200)).toEqual([
      'https://pictures.test/base/exercises/Machine_Bench_Press/0.jpg',
      'https://pictures.test/base/exercises/Machine_Bench_Press/1.jpg',
    ]);
    expect(fromHost('tri_pushdown', 44)?.[1]).toBe(
      'https://pictures.test/base/exercises/Triceps_Pushdown_-_Rope_Attachment/1.jpg',
    );
    // Every side shares one frozen list when a host is set, hence the identity check.
    expect(fromHost('elliptical', 44)).toBe(fromHost('elliptical', 200));
  });
});

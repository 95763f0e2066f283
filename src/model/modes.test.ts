/*
 * Checks how a user's stored modes override the catalogue's `optional` flag, first for one
 * exercise, then for a day, then for a list of days. The cases share one day of three exercises
 * and wrap their modes in a map keyed by that day's id. Many stored values are malformed on
 * purpose: the lookup must then fall back to the flag rather than throw.
 */
import { exMode, resolveWorkout, resolveWorkouts } from './modes';
import type { Exercise, Workout, WorkoutCustom } from './types';

const ex = (id: string, optional = false): Exercise => ({
  id,
  ar: id,
  en: id,
  sets: 3,
  reps: '8–12',
  rest: 90,
  startWeight: '',
  muscles: '',
  cue: '',
  avoid: '',
  ytQuery: '',
  optional,
});

const day: Workout = {
  id: 'chestDay',
  weekday: 0,
  day: 'الأحد',
  title: 'صدر',
  titleEn: 'Chest',
  focus: '',
  cardio: '',
  ex: [ex('press'), ex('fly'), ex('dips', true)],
};
/**
 * The gap skips "fly": press is core by default and dips optional, so these two cover both
 * fallbacks.
 */
const [press, , dips] = day.ex;

const custom = (modes: Record<string, unknown>) => ({ chestDay: modes }) as unknown as WorkoutCustom;

describe('exMode', () => {
  it.each<[string, unknown, Exercise, string]>([
    ['no map: catalogue default of a core exercise', undefined, press, 'core'],
    ['no map: catalogue default of an optional one', null, dips, 'optional'],
    ['a stored mode wins over the default', custom({ dips: 'core', press: 'hidden' }), dips, 'core'],
    ['an unknown stored text comes back as stored', custom({ press: 'maybe' }), press, 'maybe'],
    ['an empty stored text falls back', custom({ press: '' }), press, 'core'],
    ['a stored number is no mode', custom({ press: 5 }), press, 'core'],
    ['a stored null is no mode', custom({ dips: null }), dips, 'optional'],
    ['a day map that is a list', { chestDay: ['hidden'] }, press, 'core'],
    ['a day map that is a number', { chestDay: 3 }, press, 'core'],
    ['a whole map that is a list', [custom({ press: 'hidden' })], press, 'core'],
  ])('%s', (_, map, exercise, mode) => {
    expect(exMode(map as WorkoutCustom, 'chestDay', exercise)).toBe(mode);
  });

  it('never reads members inherited from Object.prototype', () => {
    // `ownField` gives undefined for the inherited "__proto__", so the second lookup has no record
    // to read and the flag decides.
    expect(exMode({}, '__proto__', ex('toString'))).toBe('core');
    expect(exMode(custom({}), 'chestDay', ex('constructor', true))).toBe('optional');
  });
});

describe('resolveWorkout', () => {
  it('without modes is an equal copy that leaves the catalogue untouched', () => {
    const resolved = resolveWorkout(day, undefined);
    expect(resolved).toEqual(day);
    expect(resolved).not.toBe(day);
    // Spreading the day alone would still share its exercise objects; each exercise has to be
    // copied as well.
    expect(resolved.ex[0]).not.toBe(day.ex[0]);
  });

  it('drops hidden exercises and takes optional from the mode, unknown modes counting as core', () => {
    // "whatever" is neither "hidden" nor "optional", so dips stays in the day but loses its
    // catalogue flag.
    const resolved = resolveWorkout(day, custom({ press: 'optional', fly: 'hidden', dips: 'whatever' }));
    expect(resolved.ex.map((e) => [e.id, e.optional])).toEqual([
      ['press', true],
      ['dips', false],
    ]);
    expect(day.ex.map((e) => e.optional)).toEqual([false, false, true]);
  });

  it('gives an empty day when everything is hidden', () => {
    expect(resolveWorkout(day, custom({ press: 'hidden', fly: 'hidden', dips: 'hidden' })).ex).toEqual([]);
  });

  it('resolves every day in order', () => {
    const other = { ...day, id: 'backDay' };
    // Only backDay has a map: it loses press and keeps 2 exercises, while chestDay falls back to
    // the flags and keeps all 3.
    const resolved = resolveWorkouts([day, other], { backDay: { press: 'hidden' } });
    expect(resolved.map((w) => [w.id, w.ex.length])).toEqual([
      ['chestDay', 3],
      ['backDay', 2],
    ]);
  });
});

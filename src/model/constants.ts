/*
 * Shared limits and frozen default records; the freeze is shallow, yet complete here because every
 * field holds a primitive.
 */
import type { Measure, Profile } from './types';

/**
 * Also dates kept cycles: week 4 falls on the close, week 1 three weeks earlier.
 */
export const MAX_WEEKS = 4;
export const PROGRESSION_STEP = 2.5;

export const EMPTY_LOG = Object.freeze({ done: 0, weight: '', notes: '', rpe: '' });

export const DEFAULT_MEASURE: Readonly<Measure> = Object.freeze({
  weight: '',
  waist: '',
  chest: '',
  arm: '',
  fat: '',
});

export const DEFAULT_PROFILE: Readonly<Profile> = Object.freeze({
  name: '',
  age: '',
  height: '',
  weight: '',
  goal: 'بناء عضل + حرق دهون',
});

/*
 * Checks today's workout pick, the profile texts and the body measurements, each changed by a
 * function from one state to the next. Dates and the current time are passed in, so no clock has
 * to be mocked. Texts are expected exactly as typed, spaces, commas and Arabic digits included.
 */
import { initialState } from '../state';
import { patchMeasure, patchProfile, setTodayWorkout } from './records';

/**
 * Months count from zero in `Date.UTC`, so 11 is December: 22 December 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 22, 10);
const picks = (todayPick: Record<string, unknown>) => ({ ...initialState, todayPick });

describe('setTodayWorkout', () => {
  it('sets a pick, cancels it on a second tap, and replaces a pick of another day', () => {
    const once = setTodayWorkout(initialState, '2026-12-22', 'legsDay', NOW);
    expect(once.todayPick).toEqual({ '2026-12-22': 'legsDay' });
    expect(setTodayWorkout(once, '2026-12-22', 'legsDay', NOW).todayPick).toEqual({});
    // A date holds one pick, so another workout replaces it, while the same one again removes it.
    expect(setTodayWorkout(once, '2026-12-22', 'armsDay', NOW).todayPick).toEqual({ '2026-12-22': 'armsDay' });
  });

  it('forgets picks older than fourteen days and keys that are no date, at any pick', () => {
    // Fourteen days before `NOW` is 8 December at 10:00, so the pick of the 8th, counted from
    // midnight, is dropped and that of the 9th stays.
    const state = picks({
      '2026-12-02': 'backDay', // 20 days old
      '2026-12-08': 'armsDay', // its midnight falls ten hours before the fourteen-day mark
      '2026-12-09': 'chestDay',
      soon: 'legsDay',
      '2026-13-01': 'armsDay',
      __proto__: 'x',
    });
    const next = setTodayWorkout(state, '2026-12-22', 'legsDay', NOW);
    expect(next.todayPick).toEqual({ '2026-12-09': 'chestDay', '2026-12-22': 'legsDay' });
    expect(Object.getPrototypeOf(next.todayPick)).toBe(Object.prototype);
  });
});

describe('patchProfile', () => {
  it('stores the text as typed, an empty text included, and keeps the same state for no change', () => {
    const typed = patchProfile(initialState, 'weight', ' 81,5 ');
    expect(typed.profile.weight).toBe(' 81,5 ');
    expect(patchProfile(typed, 'weight', '').profile.weight).toBe('');
    expect(patchProfile(typed, 'weight', ' 81,5 ')).toBe(typed);
  });
});

describe('patchMeasure', () => {
  it('stores the measurement as typed, and the day’s entry of the history as the measurements now stand', () => {
    const before = { ...initialState, measureHistory: { '2026-12-01': { ...initialState.measure, waist: '94' } } };
    const typed = patchMeasure(before, 'waist', '٩٢', '2026-12-20');
    // The second change on the same date rewrites that day's entry with both values instead of
    // adding another.
    const both = patchMeasure(typed, 'weight', '84', '2026-12-20');
    expect(both.measure).toMatchObject({ waist: '٩٢', weight: '84' });
    expect(both.measureHistory).toEqual({
      '2026-12-01': { ...initialState.measure, waist: '94' },
      '2026-12-20': { ...initialState.measure, waist: '٩٢', weight: '84' },
    });
    // An unchanged value returns the same state even on a later date, so the 21st gets no entry.
    expect(patchMeasure(both, 'weight', '84', '2026-12-21')).toBe(both);
  });
});

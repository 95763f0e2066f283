import { parseDateKey, type Logs } from '../../model';
import { withField, type AppState } from '../state';

/** A new value, or how to make it from the current one. */
export type Next<T> = T | ((current: T) => T);

const FOURTEEN_DAYS_MS = 14 * 24 * 60 * 60 * 1000;

const resolveNext = <T>(current: T, next: Next<T>): T =>
  typeof next === 'function' ? (next as (value: T) => T)(current) : next;

export const replaceLogs = (state: AppState, next: Next<Logs>): AppState =>
  withField(state, 'logs', resolveNext(state.logs, next));

export const replaceReadings = (state: AppState, next: Next<AppState['bodyReadings']>): AppState =>
  withField(state, 'bodyReadings', resolveNext(state.bodyReadings, next));

/** Midnight UTC of a date key, or NaN for a key that is no date. */
const utcMidnight = (dateKey: string): number => {
  const local = parseDateKey(dateKey);
  return local ? Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) : NaN;
};

/**
 * Chooses a programme day for a date, or cancels that choice on a second tap. Picks older
 * than fourteen days, and keys that are no date, are forgotten whenever a pick changes.
 */
export const setTodayWorkout = (state: AppState, dateKey: string, workoutId: string, nowMs: number): AppState => {
  const oldest = nowMs - FOURTEEN_DAYS_MS;
  const kept = Object.entries(state.todayPick).filter(([key]) => utcMidnight(key) >= oldest && key !== dateKey);
  const cancels = Object.hasOwn(state.todayPick, dateKey) && state.todayPick[dateKey] === workoutId;
  // Built from entries, never by assignment, so a stored "__proto__" key stays plain data.
  return { ...state, todayPick: Object.fromEntries(cancels ? kept : [...kept, [dateKey, workoutId]]) };
};

export const patchProfile = (state: AppState, field: string, value: string): AppState =>
  state.profile[field] === value ? state : { ...state, profile: { ...state.profile, [field]: value } };

/** A measurement as typed; the day's entry of the history takes the measurements as they now stand. */
export const patchMeasure = (state: AppState, field: string, value: string, dateKey: string): AppState => {
  if (state.measure[field] === value) return state;
  const measure = { ...state.measure, [field]: value };
  return { ...state, measure, measureHistory: { ...state.measureHistory, [dateKey]: measure } };
};

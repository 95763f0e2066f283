import { DEFAULT_MEASURE, DEFAULT_PROFILE, MAX_WEEKS, type Measure } from '../model';
import type { KeyValueStore } from '../platform/store';
import { K, loadJSON } from './persistence';
import { isRecord, layOver } from './shapes';
import { freeLogOf, readingsOf } from './storedShapes';
import type { AppState } from './state';

type Loaded = Partial<AppState>;

const EMPTY = {};

const recordOr = <T>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

/** The stored week when it is one of the cycle's weeks; anything else starts at week 1. */
export const storedWeek = (settings: unknown): number => {
  const week = isRecord(settings) ? Number(settings.week) : NaN;
  return Number.isInteger(week) && week >= 1 && week <= MAX_WEEKS ? week : 1;
};

const NO_WAIT = async () => {};

/**
 * Reads the stored values strictly one after another and hands each to `apply` as soon as
 * it arrives; the last step sets the hydration flag. Before the free log, by far the largest
 * value and shown by no screen of the start, it waits for `startShown`: the first screen is
 * drawn without the time it takes to parse.
 */
export const loadStoredState = async (
  store: KeyValueStore,
  apply: (loaded: Loaded) => void,
  startShown: () => Promise<void> = NO_WAIT,
): Promise<void> => {
  apply({ logs: recordOr(await loadJSON(store, K.logs, EMPTY), {}) });
  apply({ measure: recordOr<Measure>(await loadJSON(store, K.measure, DEFAULT_MEASURE), DEFAULT_MEASURE) });
  apply({ week: storedWeek(await loadJSON(store, K.settings, { week: 1 })) });
  const body = await loadJSON(store, K.body, null);
  apply({ bodyReadings: Array.isArray(body) ? readingsOf(body) : [] });
  apply({ profile: layOver(DEFAULT_PROFILE, await loadJSON(store, K.profile, EMPTY)) });
  apply({ workoutCustom: recordOr(await loadJSON(store, K.workoutCustom, EMPTY), {}) });
  apply({ dayOff: recordOr(await loadJSON(store, K.dayOff, EMPTY), {}) });
  apply({ todayPick: recordOr(await loadJSON(store, K.todayPick, EMPTY), {}) });
  await startShown();
  const freeLog = await loadJSON(store, K.freeLog, EMPTY);
  apply({ freeLog: isRecord(freeLog) ? freeLogOf(freeLog) : {}, hydrated: true });
};

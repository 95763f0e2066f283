import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import type { KeyValueStore } from '../platform/store';
import { loadStoredState } from './hydrate';
import { K } from './persistence';
import { createSaveRule } from './saveRule';
import type { AppState } from './state';

/** The stored fields other than the week, each with its storage key. */
export const SAVED = [
  ['logs', K.logs],
  ['measure', K.measure],
  ['bodyReadings', K.body],
  ['workoutCustom', K.workoutCustom],
  ['dayOff', K.dayOff],
  ['todayPick', K.todayPick],
  ['freeLog', K.freeLog],
  ['profile', K.profile],
] as const;

type SavedField = (typeof SAVED)[number][0];

const useSaveRule = (store: KeyValueStore, key: string, value: unknown, hydrated: boolean) => {
  const [rule] = useState(() => createSaveRule(store, key));
  useEffect(() => {
    rule(value, hydrated);
  }, [rule, value, hydrated]);
};

/** Loads the stored state once, then writes each stored field back whenever it is replaced. */
export const usePersistence = (store: KeyValueStore, state: AppState, setState: Dispatch<SetStateAction<AppState>>) => {
  useEffect(() => {
    loadStoredState(store, (loaded) => setState((current) => ({ ...current, ...loaded })));
  }, [store, setState]);

  // One hook call per field, always in the same order.
  for (const [field, key] of SAVED) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useSaveRule(store, key, state[field as SavedField], state.hydrated);
  }
};

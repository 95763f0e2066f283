import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { afterPaint } from '../platform/afterPaint';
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

/**
 * When the screens may be drawn: once the stored values that the first screen shows are in,
 * or after one frame if the store is slower than that (the screens then show the initial
 * values, and each stored value as it comes). The load reads the rest after that screen's paint.
 */
const useStartGate = () => {
  const [open, setOpen] = useState(false);
  const gate = useRef({ painted: false, waiting: null as (() => void) | null });
  const startShown = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (gate.current.painted) return resolve();
        gate.current.waiting = resolve;
        setOpen(true);
      }),
    [],
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (!open) return;
    afterPaint(() => {
      gate.current.painted = true;
      gate.current.waiting?.();
      gate.current.waiting = null;
    });
  }, [open]);
  return { open, startShown };
};

/**
 * Loads the stored state once, then writes each stored field back whenever it is replaced.
 * Gives whether the screens may be drawn yet.
 */
export const usePersistence = (store: KeyValueStore, state: AppState, setState: Dispatch<SetStateAction<AppState>>) => {
  const { open, startShown } = useStartGate();
  // Started within the first commit, so that the values are read before the browser's next task.
  useLayoutEffect(() => {
    loadStoredState(store, (loaded) => setState((current) => ({ ...current, ...loaded })), startShown);
  }, [store, setState, startShown]);

  // One hook call per field, always in the same order.
  for (const [field, key] of SAVED) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useSaveRule(store, key, state[field as SavedField], state.hydrated);
  }
  return open;
};

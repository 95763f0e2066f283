import type { AppState, Transition } from './state';

/** One change of the state: the transition, and the state it was applied to. */
export interface AppChange {
  transition: Transition;
  before: AppState;
}

/** The one holder of `App`'s state: every change is a transition applied here, in the event that made it. */
export interface AppStore {
  get(): AppState;
  apply(transition: Transition): void;
  /** Told after every change, and how it came about. */
  subscribe(listener: (change: AppChange) => void): () => void;
}

export const createAppStore = (initial: AppState): AppStore => {
  let state = initial;
  const listeners = new Set<(change: AppChange) => void>();
  return {
    get: () => state,
    apply(transition) {
      const before = state;
      const next = transition(before);
      // A transition that changes nothing keeps the very same state: nobody is told, nothing is written.
      if (next === before) return;
      state = next;
      listeners.forEach((listener) => listener({ transition, before }));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

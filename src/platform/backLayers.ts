// Everything that the back button can close: the screen stack, an open sheet, a dialog.
// Each holder registers a layer with how many presses it can take; a press goes to the
// layer that most recently grew, so a sheet opened over a screen closes before the screen.

export interface BackLayer {
  setDepth(depth: number): void;
  setOnBack(onBack: () => void): void;
  remove(): void;
}

interface Entry {
  depth: number;
  stamp: number;
  onBack: () => void;
}

const entries = new Set<Entry>();
const depthListeners = new Set<() => void>();
let clock = 0;

const notifyDepth = () => depthListeners.forEach((listener) => listener());

export const addBackLayer = (onBack: () => void, depth = 0): BackLayer => {
  const entry: Entry = { depth, stamp: ++clock, onBack };
  entries.add(entry);
  if (depth > 0) notifyDepth();
  return {
    setDepth(next) {
      if (next === entry.depth) return;
      if (next > entry.depth) entry.stamp = ++clock;
      entry.depth = next;
      notifyDepth();
    },
    setOnBack(next) {
      entry.onBack = next;
    },
    remove() {
      if (!entries.delete(entry)) return;
      if (entry.depth > 0) notifyDepth();
    },
  };
};

/** How many back presses the app would take before leaving. */
export const backDepth = (): number => {
  let total = 0;
  entries.forEach((entry) => {
    total += entry.depth;
  });
  return total;
};

/** Hands one press to the newest layer that can take it; false when none can. */
export const dispatchBack = (): boolean => {
  let target: Entry | undefined;
  entries.forEach((entry) => {
    if (entry.depth > 0 && (!target || entry.stamp > target.stamp)) target = entry;
  });
  if (!target) return false;
  target.onBack();
  return true;
};

export const onBackDepthChange = (listener: () => void): (() => void) => {
  depthListeners.add(listener);
  return () => {
    depthListeners.delete(listener);
  };
};

import type { SameApi } from './sameApi';
import { backDepth, dispatchBack, onBackDepthChange } from './backLayers';

// The browser's history stands in for the back button: one history entry is kept above
// the app's own entry for every press the app can take, so the browser's back (and a
// phone's back gesture) pops an entry that the app then turns into a back press. At the
// root no entry is kept, and the browser's default is left alone.

interface HistoryState {
  zelvoraDepth?: number;
}

const depthOf = (state: unknown): number => {
  const depth = (state as HistoryState | null)?.zelvoraDepth;
  return typeof depth === 'number' && depth > 0 ? depth : 0;
};

export const installBackButton = (): (() => void) => {
  let shown = depthOf(window.history.state);
  // history.go is asynchronous; until its popstate arrives the entries are in flux.
  let moving = false;
  let scheduled = false;

  const moveTo = (depth: number) => {
    moving = true;
    window.history.go(depth - shown);
  };

  const sync = () => {
    scheduled = false;
    if (moving) return;
    const wanted = backDepth();
    if (wanted > shown) {
      for (let depth = shown + 1; depth <= wanted; depth++) {
        window.history.pushState({ ...window.history.state, zelvoraDepth: depth }, '');
      }
      shown = wanted;
    } else if (wanted < shown) {
      moveTo(wanted);
    }
  };

  const scheduleSync = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    const before = shown;
    shown = reached;
    if (moving) {
      moving = false;
      scheduleSync();
      return;
    }
    if (reached > before) {
      // A forward step re-enters entries that no longer stand for anything.
      moveTo(before);
      return;
    }
    for (let press = reached; press < before; press++) {
      if (!dispatchBack()) break;
    }
    scheduleSync();
  };

  // A reload leaves the browser on an entry of the last visit; the app starts at its root.
  if (shown > 0) moveTo(0);

  window.addEventListener('popstate', onPopState);
  const stopListening = onBackDepthChange(scheduleSync);
  scheduleSync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopListening();
  };
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./backButton'), typeof import('./backButton.web')>;

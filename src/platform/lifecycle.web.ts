import type { SameApi } from './sameApi';
import type * as Native from './lifecycle';

// A page can be hidden, frozen or unloaded with no later chance to run: each of these is the
// last moment to store what it shows. The web store is synchronous underneath, so what `run`
// writes is stored before the page goes.

export const onLeave = ((run: () => void) => {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') run();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', run);
  document.addEventListener('freeze', run);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', run);
    document.removeEventListener('freeze', run);
  };
}) satisfies typeof Native.onLeave;

export const onReturn = ((run: () => void) => {
  const onShown = () => {
    if (document.visibilityState === 'visible') run();
  };
  document.addEventListener('visibilitychange', onShown);
  document.addEventListener('resume', run);
  return () => {
    document.removeEventListener('visibilitychange', onShown);
    document.removeEventListener('resume', run);
  };
}) satisfies typeof Native.onReturn;

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./lifecycle'), typeof import('./lifecycle.web')>;

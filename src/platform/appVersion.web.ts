import type { SameApi } from './sameApi';

// The service worker (scripts/build-web.mjs) downloads a new version in the background and keeps
// it waiting, so that a running session never switches code under the lifter; the lifter starts
// it from home. Only then is the waiting worker told to take over, and the page loads again.

const settled = () => Promise.resolve();
let settle: () => Promise<void> = settled;

export const settleBeforeUpdate = (next: () => Promise<void>): (() => void) => {
  settle = next;
  return () => {
    if (settle === next) settle = settled;
  };
};

const available = () => process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator;

export const watchWaitingVersion = (onWaiting: () => void): (() => void) => {
  if (!available()) return () => undefined;
  let stopped = false;
  let stop = () => undefined as void;
  void navigator.serviceWorker.ready.then((registration) => {
    if (stopped) return;
    const check = () => {
      if (registration.waiting && navigator.serviceWorker.controller) onWaiting();
    };
    const onFound = () => registration.installing?.addEventListener('statechange', check);
    // A lifter who keeps the app open for days still hears of a version put up meanwhile.
    const lookAgain = () => {
      if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
    };
    registration.addEventListener('updatefound', onFound);
    document.addEventListener('visibilitychange', lookAgain);
    stop = () => {
      registration.removeEventListener('updatefound', onFound);
      document.removeEventListener('visibilitychange', lookAgain);
    };
    check();
  });
  return () => {
    stopped = true;
    stop();
  };
};

export const startWaitingVersion = async (): Promise<void> => {
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  if (!waiting) return;
  await settle();
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./appVersion'), typeof import('./appVersion.web')>;

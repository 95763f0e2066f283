import type { SameApi } from './sameApi';
import { warn } from './log';

// The service worker is generated with the production build (scripts/build-web.mjs); it keeps
// the app's files and the pictures seen, so the installed app opens without a network.

const register = async (): Promise<void> => {
  if (!('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register('/sw.js');
  } catch (error) {
    warn('Failed to register the service worker', error);
  }
};

// Without this the browser may clear the stored data of a site it thinks unused, under storage pressure.
const keepData = async (): Promise<void> => {
  try {
    if (navigator.storage && !(await navigator.storage.persisted())) await navigator.storage.persist?.();
  } catch {
    // The browser decides; the app works the same either way.
  }
};

/** Registers the service worker once the page has loaded (production builds only) and asks to keep the data. */
export const enableOffline = (): void => {
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  const start = () => {
    void register();
    void keepData();
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./offline'), typeof import('./offline.web')>;

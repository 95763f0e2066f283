import type { SameApi } from './sameApi';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { onceWithin } from './onceWithin';
import { pageReadsSettled } from './pageReads.web';

// A device slow to answer the page's requests holds the app back no longer than this.
const LONGEST_WAIT_FOR_PAGE_READS_MS = 200;

/**
 * Starts the app with its root component, drawn in one task: the start-up load then begins at
 * once instead of after the tasks the browser runs in between. Where the page has asked the
 * device for the first screen's values, the app is drawn once they are in, so that its load
 * takes them at once and home is drawn in that same task, with what it shows.
 */
export const startApp = (root: ComponentType): void => {
  const start = () => flushSync(() => registerRootComponent(root));
  const settled = pageReadsSettled();
  if (settled === null) return start();
  const once = onceWithin(start, LONGEST_WAIT_FOR_PAGE_READS_MS);
  void settled.then(once, once);
};

/** Tells the page that the first screen is painted, so that it never offers its way out of a failed start. */
export const markStarted = (): void => document.documentElement.setAttribute('data-started', '');

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./startApp'), typeof import('./startApp.web')>;

import type { SameApi } from './sameApi';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * Starts the app with its root component, drawn before the script's task ends: the start-up
 * load then begins at once instead of after the tasks the browser runs in between.
 */
export const startApp = (root: ComponentType): void => flushSync(() => registerRootComponent(root));

/** Tells the page that the first screen is painted, so that it never offers its way out of a failed start. */
export const markStarted = (): void => document.documentElement.setAttribute('data-started', '');

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./startApp'), typeof import('./startApp.web')>;

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app with its root component. */
export const startApp = (root: ComponentType): void => registerRootComponent(root);

/** Tells the platform that the first screen is painted; the phone's own start needs no word of it. */
export const markStarted = (): void => undefined;

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the app with its root component. */
export const startApp = (root: ComponentType): void => registerRootComponent(root);

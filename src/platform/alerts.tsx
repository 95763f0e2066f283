// Same extension as the web side, so that the bundler prefers alerts.web.tsx on the web.
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { buttonsOrDismiss, type AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** A modal dialog; without buttons it is informational, with the single dismiss button. */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  Alert.alert(title, message, buttonsOrDismiss(buttons));
};

/** The system draws its own dialogs; nothing to host. */
export function AlertHost(): ReactElement | null {
  return null;
}

/**
 * Describes an alert's buttons and turns a missing or empty list into the single dismiss button,
 * so a dialog has something to press.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** The one dismiss button of an informational alert. */
export const DISMISS_BUTTON: AlertButton = { text: 'حسناً', style: 'cancel' };

export const buttonsOrDismiss = (buttons?: AlertButton[]): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [DISMISS_BUTTON];

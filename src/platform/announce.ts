import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader's user of a change they cannot see. */
export const announce = (message: string): void => AccessibilityInfo.announceForAccessibility(message);

import { Vibration } from 'react-native';

/** A pulse of `ms`, or a pattern of alternating pauses and pulses that starts with a pause. */
export const vibrate = (pattern: number | number[]): void => {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // A phone without a vibrator is no reason to stop.
  }
};

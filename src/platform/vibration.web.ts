import type { SameApi } from './sameApi';
/**
 * A pulse of `ms`, or a pattern of alternating pauses and pulses that starts with a pause.
 * The browser's patterns start with a pulse, so a zero-length pulse leads.
 */
export const vibrate = (pattern: number | number[]): void => {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(Array.isArray(pattern) ? [0, ...pattern] : pattern);
  } catch {
    // Some browsers refuse vibration without a user gesture.
  }
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./vibration'), typeof import('./vibration.web')>;

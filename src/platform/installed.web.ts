import type { SameApi } from './sameApi';

/**
 * Opened from the home screen rather than a browser tab. A tab's site data may be cleared by
 * the browser after days without a visit; an installed app's is kept longer.
 */
export const isInstalledApp = (): boolean =>
  (typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches) ||
  (navigator as Navigator & { standalone?: boolean }).standalone === true;

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./installed'), typeof import('./installed.web')>;

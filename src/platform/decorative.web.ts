import type { SameApi } from './sameApi';
import type { DecorativeProps } from './decorative';

export type { DecorativeProps } from './decorative';

// The phone's own props would reach the page as unknown attributes; the web has one for it.
export const DECORATIVE: DecorativeProps = { 'aria-hidden': true };

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./decorative'), typeof import('./decorative.web')>;

import type { SameApi } from '../platform/sameApi';
import type { PictureSource } from './Picture';

// The web build puts these beside the app and precaches them (scripts/build-web.mjs).
export const bundledFrames = (exerciseId: string, side: number): readonly PictureSource[] =>
  [0, 1].map((frame) => `/pictures/${side}/${exerciseId}_${frame}.webp`);

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./bundledFrames'), typeof import('./bundledFrames.web')>;

import { BUILT_PICTURES } from './builtPictures';
import type { PictureSource } from './Picture';

/** An exercise's two frames as the phone build bundles them, for boxes of up to `side`. */
export const bundledFrames = (exerciseId: string, side: number): readonly PictureSource[] =>
  // Metro turns each asset's require into the number the image component loads it by.
  BUILT_PICTURES[exerciseId][side] as readonly number[];

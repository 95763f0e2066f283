import { EXERCISE_MEDIA_BASE } from '../platform/settings';
import { bundledFrames } from './bundledFrames';
import TABLE from './exercisePictures.json';
import type { PictureSource } from './Picture';

// The folder of each exercise in the picture collection, in catalogue order, and the sides of the
// boxes the app's pictures are made for, smallest first; the build reads the same file. Ids key
// stored data: never rename one there without the catalogue.
const { folders: FOLDERS, sides: SIDES } = TABLE;

const fromHost = (base: string, folder: string): readonly string[] =>
  Object.freeze([0, 1].map((frame) => `${base}/exercises/${folder}/${frame}.jpg`));

// The pictures the app carries, made for each side; or, with a host set, the host's, whatever the side.
const framesBySide = (id: string, folder: string): Readonly<Record<number, readonly PictureSource[]>> => {
  const hosted = EXERCISE_MEDIA_BASE === null ? null : fromHost(EXERCISE_MEDIA_BASE, folder);
  return Object.freeze(
    Object.fromEntries(SIDES.map((side) => [side, hosted ?? Object.freeze([...bundledFrames(id, side)])])),
  );
};

/** The two pictures of each exercise for each side of box they are made for, first frame first. */
export const EXERCISE_MEDIA: Readonly<Record<string, Readonly<Record<number, readonly PictureSource[]>>>> =
  Object.freeze(Object.fromEntries(FOLDERS.map(([id, folder]) => [id, framesBySide(id, folder)])));

/** The side of the pictures that a box of `size` draws: the smallest that fills it, or the largest. */
const pictureSide = (size: number): number => SIDES.find((side) => side >= size) ?? SIDES[SIDES.length - 1];

/** An exercise's pictures for a box of `size`, the same list on every call; null for an id without pictures. */
export const mediaFor = (exerciseId: string | null | undefined, size: number): readonly PictureSource[] | null =>
  typeof exerciseId === 'string' && Object.hasOwn(EXERCISE_MEDIA, exerciseId)
    ? EXERCISE_MEDIA[exerciseId][pictureSide(size)]
    : null;

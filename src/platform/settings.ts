// Build settings, read once. Expo inlines EXPO_PUBLIC_* only when written out in full.
// The defaults live in defaults.json.
import defaults from './defaults.json';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** A host of the picture collection to load the pictures from instead of those the app carries; null when unset. */
export const EXERCISE_MEDIA_BASE = process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE
  ? trimSlash(process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE)
  : null;

export const VIDEO_SEARCH_BASE = trimSlash(process.env.EXPO_PUBLIC_VIDEO_SEARCH_BASE || defaults.videoSearchBase);

// Build settings, read once. Expo inlines EXPO_PUBLIC_* only when written out in full.
// The defaults live in defaults.json, which the web build's service worker reads too.
import defaults from './defaults.json';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export const EXERCISE_MEDIA_BASE = trimSlash(process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE || defaults.exerciseMediaBase);

export const VIDEO_SEARCH_BASE = trimSlash(process.env.EXPO_PUBLIC_VIDEO_SEARCH_BASE || defaults.videoSearchBase);

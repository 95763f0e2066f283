// Build settings, read once. Expo inlines EXPO_PUBLIC_* only when written out in full.

const DEFAULT_EXERCISE_MEDIA_BASE =
  'https://raw.githubusercontent.com/yuhonas/free-exercise-db/acd61f751fe15d618862ee3084f27e839222a28f';
const DEFAULT_VIDEO_SEARCH_BASE = 'https://www.youtube.com';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export const EXERCISE_MEDIA_BASE = trimSlash(
  process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE || DEFAULT_EXERCISE_MEDIA_BASE,
);

export const VIDEO_SEARCH_BASE = trimSlash(process.env.EXPO_PUBLIC_VIDEO_SEARCH_BASE || DEFAULT_VIDEO_SEARCH_BASE);

import type { Exercise } from '../../model';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/linking';
import { VIDEO_SEARCH_BASE } from '../../platform/settings';

/** The video site's results page for a search phrase. */
export const videoSearchURL = (query: string): string =>
  `${VIDEO_SEARCH_BASE}/results?search_query=${encodeURIComponent(query)}`;

/** Opens the exercise's video search in an external app. */
export const openVideoSearch = (exercise: Exercise): Promise<void> =>
  openURL(videoSearchURL(exercise.ytQuery)).catch(() =>
    showAlert('تعذر فتح يوتيوب', 'تأكد من وجود تطبيق متصفح أو يوتيوب على الجهاز.'),
  );

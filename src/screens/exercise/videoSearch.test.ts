/*
 * Checks how a search phrase becomes a results address and what happens when opening it succeeds
 * or fails. Linking and alerts are mocked, so no external app opens.
 */
import { WORKOUTS } from '../../model';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/linking';
import { VIDEO_SEARCH_BASE } from '../../platform/settings';
import { openVideoSearch, videoSearchURL } from './videoSearch';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn() }));

const press = WORKOUTS[0].ex[0];

beforeEach(() => jest.clearAllMocks());

describe('the video search', () => {
  it('percent-encodes the phrase as a URI component', () => {
    // A space becomes %20 rather than a plus, and the percent sign itself becomes %25, while the
    // apostrophe and brackets stay as they are.
    expect(videoSearchURL("Pec deck / fly's (100%) & more")).toBe(
      `${VIDEO_SEARCH_BASE}/results?search_query=Pec%20deck%20%2F%20fly's%20(100%25)%20%26%20more`,
    );
    // Each Arabic letter is two bytes in UTF-8, so three letters give six escapes.
    expect(videoSearchURL('ضغط')).toBe(`${VIDEO_SEARCH_BASE}/results?search_query=%D8%B6%D8%BA%D8%B7`);
  });

  it("opens the exercise's search; a failure shows its alert", async () => {
    jest.mocked(openURL).mockResolvedValueOnce(undefined);
    await openVideoSearch(press);
    expect(openURL).toHaveBeenCalledWith(`${VIDEO_SEARCH_BASE}/results?search_query=Machine%20chest%20press%20form`);
    expect(showAlert).not.toHaveBeenCalled();

    // The rejection is caught inside the helper, so the await below resolves and the alert can be
    // checked.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('nothing opens it'));
    await openVideoSearch(press);
    expect(showAlert).toHaveBeenCalledWith('تعذر فتح يوتيوب', 'تأكد من وجود تطبيق متصفح أو يوتيوب على الجهاز.');
  });
});

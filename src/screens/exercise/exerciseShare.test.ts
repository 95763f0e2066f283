/*
 * Checks the text of the shared exercise card and what happens when the share sheet opens or
 * fails. The alert and share modules are mocked, so no native sheet is needed and their calls can
 * be inspected. The expected text is partly literal, so it also depends on the first exercise of
 * the first workout.
 */
import { WORKOUTS } from '../../model';
import { showAlert } from '../../platform/alerts';
import { shareText } from '../../platform/share';
import { exerciseShareText, shareExercise } from './exerciseShare';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));

const press = WORKOUTS[0].ex[0];

// Clears recorded calls between tests.
beforeEach(() => jest.clearAllMocks());

describe('the exercise card to share', () => {
  it('is five lines without a trailing line feed', () => {
    expect(exerciseShareText(press)).toBe(
      [
        'Machine Chest Press / ضغط صدر جهاز (تشيست بريس)',
        '4 ستات × 8–12',
        'راحة: 90ث',
        `الشكل: ${press.cue}`,
        `تجنّب: ${press.avoid}`,
      ].join('\n'),
    );
  });

  it('gives a rest of 0 as a number', () => {
    // Index 2 is the rest line, after the names and the sets.
    expect(exerciseShareText({ ...press, rest: 0 }).split('\n')[2]).toBe('راحة: 0ث');
  });

  it('opens the sheet with the message and no title; a failure shows its alert', async () => {
    jest.mocked(shareText).mockResolvedValueOnce(undefined);
    await shareExercise(press);
    expect(shareText).toHaveBeenCalledWith({ message: exerciseShareText(press) });
    // Must come before the failing half, since calls add up within a test.
    expect(showAlert).not.toHaveBeenCalled();

    jest.mocked(shareText).mockRejectedValueOnce(new Error('no sheet'));
    await shareExercise(press);
    expect(showAlert).toHaveBeenCalledWith('تعذر المشاركة', 'حاول مرة أخرى بعد قليل.');
  });
});

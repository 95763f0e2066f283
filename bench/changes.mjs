// The screen changes that bench/trace.mjs and bench/compare.mjs time one at a time: for each,
// the steps that lead to it (untimed), then the tapped control and the screen it brings.
import { timeAction } from './measure.mjs';
import { byId, byText, SCREENS } from './screens.mjs';
import { sleep, tap } from './touch.mjs';

const PICKED = { present: '[data-testid^="free-item-"]', absent: '[data-testid^="pick-"]' };

export const changesOf = (page, day) => {
  const id = (testId) => byId(page, testId);
  const text = (shownText) => byText(page, shownText);
  const toDay = [id(`day-row-${day.id}`), SCREENS.day];
  const toExercise = [id(`ex-card-${day.first.id}`), SCREENS.exercise];
  const toFree = [text('سجّل أي تمرين'), SCREENS.free];
  const back = (screen) => [id('back'), screen];
  const toggle = [id('set-0-done'), null];
  return {
    day: [[], ...toDay],
    // Another day than the one opened last (or, at start, the programme's first).
    'other-day': [[], id(`day-row-${day.otherId}`), SCREENS.day],
    'day-again': [[toDay, back(SCREENS.home)], ...toDay],
    exercise: [[toDay], ...toExercise],
    'exercise-again': [[toDay, toExercise, back(SCREENS.day)], ...toExercise],
    // The day's next open exercise is the one drawn ahead: with the second one left open, the
    // first, complete, is drawn over it when opened (the bench's later openings of an exercise).
    'exercise-other': [
      [toDay, [id(`ex-card-${day.second.id}`), SCREENS.exercise], toggle, back(SCREENS.day)],
      ...toExercise,
    ],
    // The next-exercise button: with the second exercise left open, the complete first leads to it.
    next: [
      [toDay, [id(`ex-card-${day.second.id}`), SCREENS.exercise], toggle, back(SCREENS.day), toExercise],
      page.getByText(/^التالي — /).first(),
      SCREENS.nextExercise(day.second),
    ],
    back: [[toDay, toExercise], ...back(SCREENS.day)],
    home: [[toDay], ...back(SCREENS.home)],
    progress: [[], text('تفاصيل التقدم'), SCREENS.progress],
    'progress-again': [
      [[text('تفاصيل التقدم'), SCREENS.progress], back(SCREENS.home)],
      text('تفاصيل التقدم'),
      SCREENS.progress,
    ],
    'body-again': [[[text('تركيب الجسد'), SCREENS.body], back(SCREENS.home)], text('تركيب الجسد'), SCREENS.body],
    free: [[], ...toFree],
    'free-again': [[toFree, back(SCREENS.home)], ...toFree],
    picker: [[toFree], text('أضف تمرين'), SCREENS.picker],
    pick: [[toFree, [text('أضف تمرين'), SCREENS.picker]], id(`pick-${day.first.id}`), PICKED],
    'picker-again': [
      [toFree, [text('أضف تمرين'), SCREENS.picker], [id(`pick-${day.first.id}`), PICKED]],
      text('أضف تمرين'),
      SCREENS.picker,
    ],
    // A tap that changes no screen, timed after two of the same: its time is the Event Timing duration alone.
    toggle: [[toDay, toExercise, toggle, toggle], ...toggle],
    // The same set marked undone again, its rest running.
    untoggle: [[toDay, toExercise, toggle, toggle, toggle], ...toggle],
  };
};

/** Takes the steps of a change, untimed, with a pause after each as a lifter's would be. */
export const walk = async (session, steps) => {
  for (const [locator, shown] of steps) {
    await timeAction(session, () => tap(session, locator), shown);
    await sleep(800);
  }
};

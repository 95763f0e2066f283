// The screen changes that bench/trace.mjs and bench/compare.mjs time one at a time: for each,
// the steps that lead to it (untimed), then the tapped control and the screen it brings.
import { timeAction } from './measure.mjs';
import { SCREENS } from './screens.mjs';
import { sleep, tap } from './touch.mjs';

const PICKED = { present: '[data-testid^="free-item-"]', absent: '[data-testid^="pick-"]' };

export const changesOf = (page, day) => {
  const byId = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
  const byText = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const toDay = [byId(`day-row-${day.id}`), SCREENS.day];
  const toExercise = [byId(`ex-card-${day.first.id}`), SCREENS.exercise];
  const toFree = [byText('سجّل أي تمرين'), SCREENS.free];
  const back = (screen) => [byId('back'), screen];
  return {
    day: [[], ...toDay],
    'day-again': [[toDay, back(SCREENS.home)], ...toDay],
    exercise: [[toDay], ...toExercise],
    'exercise-again': [[toDay, toExercise, back(SCREENS.day)], ...toExercise],
    back: [[toDay, toExercise], ...back(SCREENS.day)],
    home: [[toDay], ...back(SCREENS.home)],
    progress: [[], byText('تفاصيل التقدم'), SCREENS.progress],
    'progress-again': [[[byText('تفاصيل التقدم'), SCREENS.progress], back(SCREENS.home)], byText('تفاصيل التقدم'), SCREENS.progress],
    'body-again': [[[byText('تركيب الجسد'), SCREENS.body], back(SCREENS.home)], byText('تركيب الجسد'), SCREENS.body],
    free: [[], ...toFree],
    'free-again': [[toFree, back(SCREENS.home)], ...toFree],
    picker: [[toFree], byText('أضف تمرين'), SCREENS.picker],
    pick: [[toFree, [byText('أضف تمرين'), SCREENS.picker]], byId(`pick-${day.first.id}`), PICKED],
  };
};

/** Takes the steps of a change, untimed, with a pause after each as a lifter's would be. */
export const walk = async (session, steps) => {
  for (const [locator, shown] of steps) {
    await timeAction(session, () => tap(session, locator), shown);
    await sleep(800);
  }
};

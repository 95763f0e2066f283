// What shows that a screen's content is in the page, found by the app's test hooks and texts:
// each holds something only that screen has, and lacks what the screen before it had (counted
// only where shown: home stays in the page, hidden, under the screens above it).
/** Only what is shown: the screens under the shown one stay in the page, hidden. */
export const shown = (locator) => locator.filter({ visible: true });
export const byId = (page, id) => shown(page.locator(`[data-testid="${id}"]`)).first();
export const byText = (page, text) => shown(page.getByText(text, { exact: true })).first();

const DAY_ROW = '[data-testid^="day-row-"]';
const BACK = '[data-testid="back"]';

export const SCREENS = {
  home: { present: DAY_ROW, absent: BACK },
  day: { present: '[data-testid^="ex-card-"]', absent: `${DAY_ROW}, [data-testid="tab-info"]` },
  exercise: { present: '[data-testid="tab-info"]', absent: '[data-testid^="ex-card-"]' },
  progress: { present: '[data-testid^="measure-"]', absent: DAY_ROW },
  body: { present: BACK, text: 'تركيب الجسد', absent: DAY_ROW },
  free: { present: BACK, text: 'أضف تمرين', absent: DAY_ROW },
  picker: { present: '[data-testid^="pick-"]' },
  alert: { present: '[data-testid="alert"]' },
  /** The exercise screen of `ex` once it is open (so no longer complete). */
  nextExercise: (ex) => ({ present: '[data-testid="tab-info"]', text: ex.ar, absentText: 'التالي — ' }),
  freeItem: (position) => ({ present: `[data-testid="free-item-${position}"]`, absent: '[data-testid^="pick-"]' }),
};

/** The exercise tabs in the order the benchmark visits them, with what each one shows. */
export const TABS = [
  ['timer', { present: '[data-testid="timer-time"]' }],
  ['weights', { present: '[data-testid^="rpe-"]' }],
  ['notes', { present: '[data-testid="notes"]' }],
  ['info', { text: 'الشكل الصحيح', absent: '[data-testid="notes"]' }],
];

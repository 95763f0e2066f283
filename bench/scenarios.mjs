// The lifter's interactions with the app, in one session on the heavy dataset, with the bare
// react-native-web field and circle (bench/floor) and the plain HTML page (bench/plain) given
// the same taps and keys in between, so that machine noise falls on all of them alike.
import { byId, byText, SCREENS, shown, TABS } from './screens.mjs';
import { timeAction, timeScroll, timeSeries } from './measure.mjs';
import { centre, historyBack, paste, press, sleep, tap, tapAt } from './touch.mjs';

const TAP_GAP_MS = 250;
const PACED_MS = 150;
const FAST_MS = 30;
const BURST = 10;
const QUIET_MS = 600;

/** Taps a control and times it, with the screen it should bring. */
const timedTap = (s, locator, screen) => timeAction(s, () => tap(s, locator), screen);
/** Gets to a screen without timing it. */
const go = async (s, locator, screen) => {
  await timedTap(s, locator, screen);
  await sleep(QUIET_MS);
};

const tapSeries = async (s, id, count) => {
  const point = await centre(byId(s.page, id));
  return timeSeries(s, count, TAP_GAP_MS, () => tapAt(s.cdp, point));
};
// Keys edit a number as typing does: 5 and Backspace in turn, so the field keeps its value.
const keySeries = (s, count, gap) => timeSeries(s, count, gap, (i) => press(s.cdp, i % 2 === 0 ? '5' : 'Backspace'));

/**
 * Lets only `s` run: the other pages are frozen, so that the app's own timers and pictures do
 * not load the machine while a reference is timed, nor an idle reference while the app is.
 */
const only = async (s, sessions) => {
  for (const other of sessions) {
    await other.cdp.send('Page.setWebLifecycleState', { state: other === s ? 'active' : 'frozen' });
  }
};

/** The same taps, paced keys and bursts on a field of `s` and on the two references. */
const typingRounds = async (samples, label, s, field, refs, rounds) => {
  const targets = [[label, s, field], ...refs.map((ref) => [ref.label, ref, byId(ref.page, 'set-0-weight')])];
  const sessions = targets.map(([, t]) => t);
  for (const [, t, locator] of targets) {
    await only(t, sessions);
    await tap(t, locator);
  }
  await sleep(QUIET_MS);
  for (let r = 0; r < rounds; r++) {
    for (const [name, t] of targets) {
      await only(t, sessions);
      samples.series(`${name} key, ${PACED_MS} ms apart`, await keySeries(t, BURST, PACED_MS));
      await sleep(QUIET_MS);
      for (let b = 0; b < 2; b++) {
        samples.series(`${name} key, ${FAST_MS} ms apart`, await keySeries(t, BURST, FAST_MS), { burst: true });
        await sleep(QUIET_MS * 2);
      }
    }
  }
  await only(s, sessions);
};

const CARDS = { text: 'شاشة البطاقات' };
const CARDS_BUTTON = { present: '[data-testid="floor-cards"]' };
const KEPT = 'floor-kept';

/**
 * Each reference draws its screen of cards in place of its page, twice, timed as the app's
 * screens are; the bare react-native-web page also shows the same screen kept drawn and hidden
 * by its style, twice.
 */
const referenceScreens = async (samples, s, refs) => {
  const sessions = [s, ...refs];
  for (const ref of refs) {
    await only(ref, sessions);
    const kept = (await ref.page.locator(`[data-testid="${KEPT}"]`).count()) > 0;
    for (let i = 0; i < 2; i++) {
      samples.action(`${ref.label} screen change`, await timedTap(ref, byId(ref.page, 'floor-cards'), CARDS));
      await sleep(QUIET_MS);
      await go(ref, byId(ref.page, 'back'), CARDS_BUTTON);
    }
    for (let i = 0; kept && i < 2; i++) {
      samples.action(`${ref.label} kept screen shown`, await timedTap(ref, byId(ref.page, KEPT), CARDS));
      await sleep(QUIET_MS);
      await go(ref, byId(ref.page, 'back'), CARDS_BUTTON);
    }
  }
  await only(s, sessions);
};

export const appScenarios = async ({ s, refs, samples, day, backup, rounds }) => {
  const { page } = s;
  await only(s, [s, ...refs]);
  const { first, second } = day;
  const record = async (name, timed) => {
    samples.action(name, await timed);
    await sleep(QUIET_MS);
  };
  const back = (name, screen) => record(name, timedTap(s, byId(page, 'back'), screen));

  for (let r = 0; r < rounds; r++) {
    for (const distance of [-1500, 1500]) samples.add('scroll home', 'frame', await timeScroll(s, distance));
    await sleep(QUIET_MS);
  }

  for (let r = 0; r < rounds; r++) {
    await record('open progress', timedTap(s, byText(page, 'تفاصيل التقدم'), SCREENS.progress));
    await back('back, top bar, to home', SCREENS.home);
    await record('open body', timedTap(s, byText(page, 'تركيب الجسد'), SCREENS.body));
    await back('back, top bar, to home', SCREENS.home);
  }

  for (let r = 0; r < rounds; r++) {
    await record('open a day', timedTap(s, byId(page, `day-row-${day.id}`), SCREENS.day));
    await record('open an exercise', timedTap(s, byId(page, `ex-card-${first.id}`), SCREENS.exercise));
    await back('back, top bar (exercise to day)', SCREENS.day);
    await record('open an exercise', timedTap(s, byId(page, `ex-card-${first.id}`), SCREENS.exercise));
    await record(
      'back, browser (exercise to day)',
      timeAction(s, () => historyBack(page), SCREENS.day),
    );
    await back('back, top bar, to home', SCREENS.home);
    await referenceScreens(samples, s, refs);
  }

  // The exercise screen: its tabs, the set circle and the weight field.
  await go(s, byId(page, `day-row-${day.id}`), SCREENS.day);
  await go(s, byId(page, `ex-card-${first.id}`), SCREENS.exercise);
  for (let r = 0; r < rounds; r++) {
    for (const [tab, shown] of TABS) await record('exercise tab switch', timedTap(s, byId(page, `tab-${tab}`), shown));
  }
  for (let r = 0; r < rounds; r++) {
    // An even number of taps leaves the set as it was: the exercise stays complete.
    samples.series('set toggle', await tapSeries(s, 'set-0-done', 4));
    for (const ref of refs) {
      await only(ref, [s, ...refs]);
      samples.series(`${ref.label} tap`, await tapSeries(ref, 'set-0-done', 4));
    }
    await only(s, [s, ...refs]);
    await sleep(QUIET_MS);
  }
  await typingRounds(samples, 'weight', s, byId(page, 'set-0-weight'), refs, rounds);

  // The next-exercise button: the second exercise is opened again (one set undone), so the
  // complete first one leads to it.
  await back('back, top bar (exercise to day)', SCREENS.day);
  await go(s, byId(page, `ex-card-${second.id}`), SCREENS.exercise);
  await go(s, byId(page, 'set-0-done'));
  await back('back, top bar (exercise to day)', SCREENS.day);
  for (let r = 0; r < rounds; r++) {
    await record('open an exercise', timedTap(s, byId(page, `ex-card-${first.id}`), SCREENS.exercise));
    await record(
      'next exercise',
      timedTap(s, shown(page.getByText(/^التالي — /)).first(), SCREENS.nextExercise(second)),
    );
    await back('back, top bar (exercise to day)', SCREENS.day);
  }
  await back('back, top bar, to home', SCREENS.home);

  // The free workout: open it, open the picker, pick, and type in the first item's set.
  for (let r = 0; r < rounds; r++) {
    await record('open the free workout', timedTap(s, byText(page, 'سجّل أي تمرين'), SCREENS.free));
    await record('open the picker', timedTap(s, byText(page, 'أضف تمرين'), SCREENS.picker));
    const items = await shown(page.locator('[data-testid^="free-item-"]')).count();
    await record('pick an exercise', timedTap(s, byId(page, `pick-${first.id}`), SCREENS.freeItem(items)));
    await back('back, top bar, to home', SCREENS.home);
  }
  await go(s, byText(page, 'سجّل أي تمرين'), SCREENS.free);
  await typingRounds(samples, 'free-workout', s, byId(page, 'free-item-0').getByTestId('set-0-weight'), refs, rounds);
  await back('back, top bar, to home', SCREENS.home);

  // Import: the backup pasted in one input, the import button, then the confirmation, to home.
  // Once: the paste takes the browser over a minute at 4x (a plain text area alone takes 3 s for
  // 1 MB unthrottled), so it runs unthrottled, and only the confirmation at the run's throttle.
  await record('open progress', timedTap(s, byText(page, 'تفاصيل التقدم'), SCREENS.progress));
  await tap(s, page.getByPlaceholder('الصق JSON هنا'));
  await sleep(QUIET_MS);
  await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Timing starts at the paste key: filling the clipboard before it is no part of the input.
  await record(
    'paste a 1 MB backup, unthrottled',
    timeAction(s, () => paste(s, backup)),
  );
  await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: s.throttle });
  await go(s, byText(page, 'استيراد'), SCREENS.alert);
  await record(
    'import a 1 MB backup',
    timedTap(s, page.getByTestId('alert').getByText('استيراد', { exact: true }), SCREENS.home),
  );
};

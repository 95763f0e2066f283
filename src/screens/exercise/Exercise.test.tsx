/*
 * Runs the exercise screen against the app's state and checks both what is drawn and what is
 * stored. The open helper renders it with chosen logs, week, tab and kept cycles, and leaves the
 * handle in app, which the log helper and the assertions read afterwards. Timers are faked, so the
 * rest countdown moves only when a test advances it. All the tabs stay drawn, so finding a text is
 * not enough to prove that its tab is open; shows checks visibility as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectWorkout } from '../../state/selectors';
import { initialState, type AppState } from '../../state/state';
import { renderWithApp } from '../../testing/renderWithApp';
import { isShown } from '../../testing/shown';
import { cycleHeaderOf, logKey, type Exercise as ExerciseRecord, type KeptCycle, type Logs } from '../../model';
import { cycleRecords } from '../../storage/layouts';
import { Exercise } from './Exercise';

// Replaces the vibration module before the screen uses it, so that no test reaches the device.
jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));

/** The chest day as the day screen resolves it, whose exercises it opens. */
const CHEST = selectWorkout(initialState);
/**
 * The first two exercises of the day, so INCLINE is what the next button offers after PRESS.
 */
const [PRESS, INCLINE] = CHEST.ex;

/**
 * Set anew by each call of open, so log and app.state() must come after it.
 */
let app: ReturnType<typeof renderWithApp>;

/** The exercise screen of the chest day, opened from the day. */
const open = ({
  logs = {} as Logs,
  week = 1,
  exercise = PRESS as ExerciseRecord | null,
  tab = 'info' as AppState['tab'],
  kept = [] as KeptCycle[],
} = {}) => {
  // A kept cycle goes in twice: its header into the state, which is there at once, and its records
  // into storage, which the screen reads later.
  app = renderWithApp(
    <Exercise />,
    {
      logs,
      week,
      selectedWorkout: CHEST.id,
      exercise,
      tab,
      stack: [{ screen: 'home' }, { screen: 'day' }, { screen: 'exercise' }],
      keptCycles: kept.map(cycleHeaderOf),
    },
    kept.flatMap(cycleRecords),
  );
};

/**
 * Every set gets the weight and 10 reps, but only the first count of them are done: doneSets('60',
 * 2) gives two done and two open sets.
 */
const doneSets = (w: string, count: number, of = 4) =>
  Array.from({ length: of }, (_, i) => ({ w, r: '10', done: i < count }));
/**
 * Reads the state at the time of the call, so it shows the result of the last event.
 */
const log = (exercise: ExerciseRecord, week = 1) => app.state().logs[logKey(week, CHEST.id, exercise.id)];
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const time = () => screen.getByTestId('timer-time').props.children;

/** Whether a text, or an element by its test id (`#id`), is shown: a hidden tab is drawn too. */
const shows = (mark: string) =>
  (mark.startsWith('#') ? screen.queryAllByTestId(mark.slice(1)) : screen.queryAllByText(mark)).some(isShown);

// Must be in place before the screen is rendered, or the countdown would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Exercise', () => {
  it('starts a full rest on marking sets 1 to 3 and completes the exercise with the last open set', () => {
    open();
    // Only the first set is typed; the later ones stay empty, to show what marking them fills in.
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '62,5');
    fireEvent.changeText(screen.getByTestId('set-0-reps'), '10');

    tap('set-0-done');
    expect(app.state().tab).toBe('timer');
    expect(time()).toBe('1:30');
    // Lets the countdown drop to 1:25, so the next mark proves that it starts again from the full
    // 1:30 rather than running on.
    act(() => jest.advanceTimersByTime(5_000));
    expect(time()).toBe('1:25');

    tap('set-1-done');
    expect(time()).toBe('1:30');
    // Marking the empty second set copied the weight and reps of the first. The open sets stay
    // empty.
    expect(log(PRESS)?.sets).toEqual([
      { w: '62,5', r: '10', done: true },
      { w: '62,5', r: '10', done: true },
      { w: '', r: '', done: false },
      { w: '', r: '', done: false },
    ]);
    tap('set-2-done');

    // Goes back to the information tab first, since otherwise the timer left open by set 3 would
    // hide whether the last set opens it.
    fireEvent.press(screen.getByTestId('tab-info'));
    tap('set-3-done');
    expect(app.state().tab).toBe('info');
    expect(screen.getByText('تمرين مكتمل')).toBeTruthy();
    expect(screen.getByText(`التالي — ${INCLINE.ar}`)).toBeTruthy();

    // Taking a mark back neither opens the timer nor loses what was typed: the set keeps 62,5 and
    // 10, and only done changes. The button to the next exercise goes with the completion.
    tap('set-0-done');
    expect(app.state().tab).toBe('info');
    expect(screen.getByText('سجّل كل ست')).toBeTruthy();
    expect(screen.queryByText(`التالي — ${INCLINE.ar}`)).toBeNull();
    expect((log(PRESS)?.sets as unknown[])[0]).toEqual({ w: '62,5', r: '10', done: false });
  });

  it('starts nothing when the marked set is the last open one, whatever its position', () => {
    // Sets 1, 2 and 4 are done and the third is open. Marking it completes the exercise, so the
    // rule depends on what is still open and not on the set's number.
    open({
      logs: {
        [logKey(1, CHEST.id, PRESS.id)]: {
          sets: [true, true, false, true].map((done) => ({ w: '60', r: '10', done })),
        },
      },
    });
    tap('set-2-done');
    expect(app.state().tab).toBe('info');
    expect(screen.getByText('4/4')).toBeTruthy();
  });

  it('never opens the timer for an exercise without a rest', () => {
    // A copy of the day's fifth exercise with no rest. Marking a set leaves the tab alone, and
    // opening the timer tab by hand shows a message instead of a countdown.
    const plank = { ...CHEST.ex[4], rest: 0 };
    open({ exercise: plank });
    expect(shows('—')).toBe(true);
    tap('set-0-done');
    expect(app.state().tab).toBe('info');
    fireEvent.press(screen.getByTestId('tab-timer'));
    expect(screen.getByText('لا يوجد مؤقت لهذا النشاط')).toBeTruthy();
  });

  it('moves on to the next open exercise at the same depth, on the information tab', () => {
    const key = logKey(1, CHEST.id, PRESS.id);
    open({ logs: { [key]: { sets: doneSets('60', 4) } }, tab: 'weights' });
    fireEvent.press(screen.getByText(`التالي — ${INCLINE.ar}`));
    // The state must hold the day's own exercise object, so identity is checked. The stack stays
    // at three entries because the exercise is replaced, not pushed; one step back still leads to
    // the day.
    expect(app.state().exercise).toBe(INCLINE);
    expect(app.state().tab).toBe('info');
    expect(app.state().stack).toHaveLength(3);
    expect(screen.getByText(INCLINE.en)).toBeTruthy();
    expect(screen.getByText('0/4')).toBeTruthy();
  });

  it('shows the next exercise in each tab, the tabs left hidden meanwhile included', () => {
    const key = logKey(1, CHEST.id, PRESS.id);
    // The notes tab is drawn with the press's note and then hidden. A hidden pane is not drawn
    // again, so this checks that it takes up the new exercise when it is shown: the incline has no
    // note, and the field must be empty.
    open({ logs: { [key]: { sets: doneSets('60', 4), notes: 'الكتف' } }, tab: 'notes' });
    expect(screen.getByTestId('notes').props.value).toBe('الكتف');
    tap('tab-info');
    expect(shows(PRESS.cue)).toBe(true);
    fireEvent.press(screen.getByText(`التالي — ${INCLINE.ar}`));
    expect(shows(INCLINE.cue)).toBe(true);
    expect(shows(PRESS.cue)).toBe(false);
    tap('tab-notes');
    expect(screen.getByTestId('notes').props.value).toBe('');
  });

  it('goes back to the day when every later core exercise is complete, an earlier one open', () => {
    const logs: Logs = {};
    // Completes everything but the first exercise. From the fifth, the search only looks forward,
    // so the open press is not offered and the button leads back to the day.
    for (const exercise of CHEST.ex.slice(1))
      logs[logKey(1, CHEST.id, exercise.id)] = { sets: doneSets('20', exercise.sets, exercise.sets) };
    open({ logs, exercise: CHEST.ex[4] });
    fireEvent.press(screen.getByText('ارجع لقائمة اليوم'));
    expect(app.state().stack.map((entry) => entry.screen)).toEqual(['home', 'day']);
  });

  it('suggests the next weight once complete and felt easy enough', () => {
    // Four done sets alone bring no suggestion, as no effort is recorded yet. An RPE of 8 turns 60
    // into 62.5 for next time, and 9 withdraws the suggestion.
    open({ logs: { [logKey(1, CHEST.id, PRESS.id)]: { sets: doneSets('60', 4) } }, tab: 'weights' });
    expect(screen.queryByText('اقتراح التقدم')).toBeNull();
    fireEvent.press(screen.getByTestId('rpe-8'));
    expect(log(PRESS)?.rpe).toBe('8');
    expect(screen.getByText('المرة الجاية: جرّب 62.5 كج')).toBeTruthy();
    expect(screen.getByText('متوسط')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rpe-9'));
    expect(screen.queryByText('اقتراح التقدم')).toBeNull();
  });

  it('shows the record badge only for a week heavier than every earlier one', () => {
    // A single done set of 62.5 in week 2 beats the 60 of week 1 by 2.5. The difference starts
    // with a left-to-right mark, which keeps the plus sign in front of the number in Arabic text.
    const logs = {
      [logKey(1, CHEST.id, PRESS.id)]: { sets: doneSets('60', 4) },
      [logKey(2, CHEST.id, PRESS.id)]: { sets: doneSets('62.5', 1) },
    };
    open({ logs, week: 2, tab: 'weights' });
    expect(screen.getByText('PR — رقم قياسي')).toBeTruthy();
    expect(screen.getByText('\u200e+2.5 كج')).toBeTruthy();
    // The first screen has to go before another is opened, or its badge could still be found. The
    // 80 that follows is in week 1, with no earlier week to beat, so it earns no badge.
    screen.unmount();
    open({ logs: { [logKey(1, CHEST.id, PRESS.id)]: { sets: doneSets('80', 4) } } });
    expect(screen.queryByText('PR — رقم قياسي')).toBeNull();
  });

  it('shows the open tab alone, and a timer left while counting again full and stopped', () => {
    open();
    // One mark that is peculiar to each tab, as a text or a test id, so shownTabs lists whichever
    // tabs are visible.
    const TAB_MARKS = { info: 'الشكل الصحيح', timer: '#timer-time', weights: '#rpe-7', notes: '#notes' };
    const shownTabs = () => Object.entries(TAB_MARKS).flatMap(([tab, mark]) => (shows(mark) ? [tab] : []));
    expect(shownTabs()).toEqual(['info']);
    tap('set-0-done');
    act(() => jest.advanceTimersByTime(5_000));
    expect(shownTabs()).toEqual(['timer']);
    expect(time()).toBe('1:25');

    for (const tab of ['weights', 'notes', 'info'] as const) {
      tap(`tab-${tab}`);
      expect(shownTabs()).toEqual([tab]);
    }
    // The countdown was left at 1:25. Coming back must show the full 1:30, and five more seconds
    // must not move it: the earlier request to start is spent.
    tap('tab-timer');
    expect(shownTabs()).toEqual(['timer']);
    expect(time()).toBe('1:30');
    act(() => jest.advanceTimersByTime(5_000));
    expect(time()).toBe('1:30');
  });

  it('stores notes as typed on every change', () => {
    open({ tab: 'notes' });
    fireEvent.changeText(screen.getByTestId('notes'), 'الكتف تعبان ');
    // The first note creates the log, with empty values beside it and no sets. The trailing space
    // must survive, or typing the next word would be disturbed.
    expect(log(PRESS)).toEqual({ done: 0, weight: '', notes: 'الكتف تعبان ', rpe: '' });
    expect(screen.getByTestId('notes').props.value).toBe('الكتف تعبان ');
  });

  it('redraws only the row a keystroke changes', () => {
    open();
    // Keeps the props objects themselves: an element drawn again gets new ones, so identity tells
    // whether a row was redrawn.
    const others = [1, 2, 3].map((i) => screen.getByTestId(`set-${i}-weight`).props);
    const typed = screen.getByTestId('set-0-weight').props;
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '6');
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '60');
    expect(screen.getByTestId('set-0-weight').props).not.toBe(typed);
    expect(screen.getByTestId('set-0-weight').props.value).toBe('60');
    expect([1, 2, 3].map((i) => screen.getByTestId(`set-${i}-weight`).props)).toEqual(others);
    // toEqual above would also pass for a redrawn row with the same values; toBe is the check that
    // the rows were left alone.
    [1, 2, 3].forEach((i, n) => expect(screen.getByTestId(`set-${i}-weight`).props).toBe(others[n]));
  });

  it('fills in last time and the previous week from the last kept cycle once its record is read', async () => {
    // A cycle whose fourth week has two done sets at the given weight, with the other two open.
    const cycle = (number: number, w: string): KeptCycle => ({
      number,
      closedAt: '2026-12-13T08:00:00.000Z',
      logs: { [logKey(4, CHEST.id, PRESS.id)]: { sets: doneSets(w, 2) } },
      workoutCustom: {},
      dayOff: {},
    });
    // Two cycles with different weights show which one is used: the expected 60 comes from the
    // second, the last.
    open({ tab: 'weights', kept: [cycle(1, '50'), cycle(2, '60')] });
    // The screen is drawn before the read lands.
    expect(screen.queryByTestId('set-0-last')).toBeNull();
    // The storage read settles through promises, which the faked timers don't drive. Each awaited
    // turn lets one more step of the chain run, and act applies the resulting updates.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('set-0-last').props.children).toBe('آخر مرة: 60 كج × 10');
    expect(screen.getByTestId('set-1-last')).toBeTruthy();
    // The third set was not done in the kept week, so its row has no last time to show.
    expect(screen.queryByTestId('set-2-last')).toBeNull();
    expect(screen.getByText('60 كج')).toBeTruthy();

    // Week 2 with week 1 lifted needs no kept cycle.
    screen.unmount();
    // Week 1 of the running cycle has a done set of 55, so it wins over the 50 of the kept cycle.
    // That week did only its first set, and the second row is not filled from the older cycle.
    open({ week: 2, logs: { [logKey(1, CHEST.id, PRESS.id)]: { sets: doneSets('55', 1) } }, kept: [cycle(1, '50')] });
    expect(screen.getByTestId('set-0-last').props.children).toBe('آخر مرة: 55 كج × 10');
    expect(screen.queryByTestId('set-1-last')).toBeNull();
  });
});

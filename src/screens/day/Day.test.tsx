/*
 * Drives the whole day screen through its buttons and checks the resulting state, and for the
 * restart also what the device was told to commit. Alerts are mocked, so a test answers one by
 * calling the handler that was passed in with the button. Each test opens its own app on the chest
 * day of week 1 and overrides just the state it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '../../state/state';
import { flush } from '../../testing/fakeStorage';
import { renderWithApp } from '../../testing/renderWithApp';
import { logKey, WORKOUTS, type Logs } from '../../model';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { Day } from './Day';

// Jest lifts this call above the imports, so the screen and the test get the same mock.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const CHEST = WORKOUTS[0];

/** The day screen of the chest day in week 1, opened from home. */
const open = (start: Partial<AppState> = {}) =>
  renderWithApp(<Day />, {
    week: 1,
    selectedWorkout: CHEST.id,
    stack: [{ screen: 'home' }, { screen: 'day' }],
    ...start,
  });

/**
 * The lookup throws when no button has this name or when two do, so it also checks that the button
 * is there once.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The buttons of the last alert shown, by their text. */
const lastAlert = () => {
  // The cast relies on showAlert being given title, message and buttons in that order. With no
  // alert shown yet, lastCall is undefined and the destructuring throws.
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
  // A button without onPress, or a text that matches none, does nothing here, so a wrong label
  // shows up only in the assertions after the press.
  return { title, message, press: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()) };
};

// Without this, lastAlert could return an alert left over from an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('Day', () => {
  it('restarts the day only after "إعادة", clearing this week’s logs of the shown exercises, and keeps them as a safety copy', async () => {
    const logs: Logs = {
      [logKey(1, 'chestDay', 'mc_press')]: { sets: [{ w: '60', r: '10', done: true }] },
      [logKey(1, 'chestDay', 'pec_deck')]: { sets: [{ w: '30', r: '10', done: true }] },
      [logKey(2, 'chestDay', 'mc_press')]: { sets: [{ w: '62', r: '10', done: true }] },
    };
    // pec_deck is hidden, so the restart must leave its week 1 log alone; mc_press is shown, and
    // of its two logs only the one of week 1 goes.
    const app = open({ logs, workoutCustom: { chestDay: { pec_deck: 'hidden' } } });
    fireEvent.press(button('إعادة اليوم'));
    await act(() => flush());
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual(['إعادة اليوم؟', 'سيتم مسح الستات المسجلة لهذا اليوم فقط.']);
    alert.press('إلغاء');
    // The same object, not merely equal content: cancelling must not replace the logs.
    expect(app.state().logs).toBe(logs);

    alert.press('إعادة');
    // Shown once the device holds it, with the safety copy of what it cleared.
    await act(() => flush(40));
    expect(Object.keys(app.state().logs)).toEqual(['w1_chestDay_pec_deck', 'w2_chestDay_mc_press']);
    expect(app.device.commits.at(-1)).toContainEqual({ op: 'remove', kind: 'log', id: 'w1_chestDay_mc_press' });
    expect(app.state().safetyCopies).toMatchObject([{ operation: 'إعادة يوم صدر' }]);
  });

  it('edits modes at each tap and offers the reset only for a day with its own modes', () => {
    const app = open();
    fireEvent.press(button('تعديل التمارين'));
    // The edit rows take the place of the exercise cards, so no card is left to find.
    expect(screen.queryByTestId('ex-card-mc_press')).toBeNull();
    expect(screen.queryByText('رجّع تمارين اليوم للافتراضي')).toBeNull();
    fireEvent.press(screen.getByTestId('mode-mc_press-core'));
    expect(app.state().workoutCustom).toEqual({ chestDay: { mc_press: 'core' } });

    fireEvent.press(button('رجّع تمارين اليوم للافتراضي'));
    const alert = lastAlert();
    expect(alert.title).toBe('رجّع الافتراضي؟');
    alert.press('إلغاء');
    expect(app.state().workoutCustom).toEqual({ chestDay: { mc_press: 'core' } });
    alert.press('رجّع الافتراضي');
    expect(app.state().workoutCustom).toEqual({});
    // Still editing: only the toggle leaves the edit mode.
    expect(button('تم — احفظ اختياراتي')).toBeTruthy();
  });

  it('shows a day marked OFF without its next step, its cards still open the exercise', () => {
    const app = open({ dayOff: { w1_chestDay: true } });
    expect(screen.getByText('اليوم OFF')).toBeTruthy();
    expect(screen.queryByText('سجّل OFF')).toBeNull();
    expect(screen.queryByTestId('next-exercise')).toBeNull();
    fireEvent.press(screen.getByTestId('ex-card-smith_bench'));
    expect(app.state().stack.map((entry) => entry.screen)).toEqual(['home', 'day', 'exercise']);
    expect(app.state().exercise).toEqual(expect.objectContaining({ id: 'smith_bench', optional: true }));
    fireEvent.press(button('إلغاء الـ OFF — هتمرن اليوم ده'));
    // Undoing removes the day's key rather than storing false under it.
    expect(app.state().dayOff).toEqual({});
  });

  it('shows the empty core text, and no next step, when every exercise is hidden or optional', () => {
    // Marking every chest exercise optional leaves the core list empty, and such a day must not be
    // announced as complete.
    const custom = { chestDay: Object.fromEntries(CHEST.ex.map((exercise) => [exercise.id, 'optional' as const])) };
    open({ workoutCustom: custom });
    const empty = 'لا توجد تمارين أساسية — كلها مخفية أو إضافية. افتح «تعديل التمارين» لضبطها.';
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('next-exercise')).toBeNull();
    expect(screen.queryByText('اليوم مكتمل')).toBeNull();
    // The count covers all nine exercises of the chest day, so adding one to the program changes
    // it.
    expect(screen.getByText('9 اختياري')).toBeTruthy();
  });
});

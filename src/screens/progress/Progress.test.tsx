/*
 * Renders Progress inside the app harness and checks it through the resulting state: the guards on
 * the import and copy buttons, an import carried through its confirmation, and edits of the
 * measure and backup fields. showAlert is mocked, so a test confirms a dialog by finding its
 * recorded call and running the button's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, flushTasks } from '../../testing/fakeStorage';
import { renderWithApp } from '../../testing/renderWithApp';
import { logKey, WORKOUTS, type Logs } from '../../model';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { Progress } from './Progress';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const MEASURE = { weight: '80', waist: '', chest: '', arm: '', fat: '' };
const PRESS_KEY = (week: number) => logKey(week, WORKOUTS[0].id, 'mc_press');

const button = (name: string) => screen.getByRole('button', { name });

/** Presses a button of the alert with that title. */
const pressInAlert = (title: string, text: string) => {
  const call = jest.mocked(showAlert).mock.calls.find(([shown]) => shown === title);
  const buttons = (call?.[2] ?? []) as AlertButton[];
  // A missing alert or button makes this a silent no-op, so the expectations after the call are
  // what catch it.
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('Progress', () => {
  it('imports only a paste that holds something, and copies only from week 2', async () => {
    const logs: Logs = { [PRESS_KEY(1)]: { sets: [{ w: '60', r: '10', done: true }] } };
    const app = renderWithApp(<Progress />, { logs, week: 1, measure: MEASURE, backupText: '  ' });
    // Compared by identity below, so even an equal replacement of the state would fail the test.
    const before = app.state();
    fireEvent.press(button('استيراد'));
    fireEvent.press(button('نسخ أوزان السابق'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(app.state()).toBe(before);

    const backup = { [PRESS_KEY(3)]: { sets: [{ w: '70', r: '8', done: true }] } };
    app.change({ week: 2, backupText: JSON.stringify({ logs: backup, measure: {} }) });
    fireEvent.press(button('نسخ أوزان السابق'));
    const blank = { w: '', r: '', done: false };
    // Only weight and reps are carried over: done goes back to false, and three blank sets fill
    // the exercise up to four.
    expect(app.state().logs[PRESS_KEY(2)]).toEqual({ sets: [{ w: '60', r: '10', done: false }, blank, blank, blank] });

    fireEvent.press(button('استيراد'));
    await act(() => flushTasks());
    // The import waits for its confirmation, so the logs must still differ from the backup here.
    expect(app.state().logs).not.toEqual(backup);
    pressInAlert('استيراد النسخة؟', 'استيراد');
    // Every section is written before the app shows it.
    await act(() => flush(40));
    expect(app.state().logs).toEqual(backup);
    expect(Object.fromEntries(app.device.records('log').map((r) => [r.id, JSON.parse(r.text)]))).toEqual(backup);
    expect(app.state().backupText).toBe('');
  });

  it('hands every edit of a field to App', () => {
    // A waist held as the number 92 is shown as the text 92, and stays a number in state because
    // the edit of arm touches only its own field.
    const app = renderWithApp(<Progress />, { measure: { ...MEASURE, weight: '', waist: 92 as unknown as string } });
    expect(screen.getByTestId('measure-waist').props.value).toBe('92');
    fireEvent.changeText(screen.getByTestId('measure-arm'), '38,5');
    fireEvent.changeText(screen.getByPlaceholderText('الصق JSON هنا'), '{');
    expect(app.state().measure).toMatchObject({ arm: '38,5', waist: 92 });
    expect(app.state().backupText).toBe('{');
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DayInputs } from '../../app/screenInputs';
import { logKey, resolveWorkout, WORKOUTS, type Logs, type WorkoutCustom } from '../../model';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { Day } from './Day';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const CHEST = WORKOUTS[0];

const inputs = (workoutCustom: WorkoutCustom = {}, over: Partial<DayInputs> = {}): DayInputs => ({
  logs: {},
  week: 1,
  workout: resolveWorkout(CHEST, workoutCustom),
  goTo: jest.fn(),
  goBack: jest.fn(),
  saveLogs: jest.fn(),
  workoutCustom,
  setExerciseMode: jest.fn(),
  resetWorkoutCustom: jest.fn(),
  dayOff: {},
  toggleDayOff: jest.fn(),
  ...over,
});

const button = (name: string) => screen.getByRole('button', { name });

/** The buttons of the last alert shown, by their text. */
const lastAlert = () => {
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall as [string, string, AlertButton[]];
  return { title, message, press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.() };
};

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('Day', () => {
  it('restarts the day only after "إعادة", clearing this week’s logs of the shown exercises', () => {
    const logs: Logs = {
      [logKey(1, 'chestDay', 'mc_press')]: { sets: [{ w: '60', r: '10', done: true }] },
      [logKey(1, 'chestDay', 'pec_deck')]: { sets: [{ w: '30', r: '10', done: true }] },
      [logKey(2, 'chestDay', 'mc_press')]: { sets: [{ w: '62', r: '10', done: true }] },
    };
    const props = inputs({ chestDay: { pec_deck: 'hidden' } }, { logs });
    render(<Day {...props} />);
    fireEvent.press(button('إعادة اليوم'));
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual(['إعادة اليوم؟', 'سيتم مسح الستات المسجلة لهذا اليوم فقط.']);
    alert.press('إلغاء');
    expect(props.saveLogs).not.toHaveBeenCalled();

    alert.press('إعادة');
    const change = jest.mocked(props.saveLogs).mock.calls[0][0] as (current: Logs) => Logs;
    expect(Object.keys(change(logs))).toEqual(['w1_chestDay_pec_deck', 'w2_chestDay_mc_press']);
  });

  it('edits modes at each tap and offers the reset only for a day with its own modes', () => {
    const props = inputs();
    const { rerender } = render(<Day {...props} />);
    fireEvent.press(button('تعديل التمارين'));
    expect(screen.queryByTestId('ex-card-mc_press')).toBeNull();
    expect(screen.queryByText('رجّع تمارين اليوم للافتراضي')).toBeNull();
    fireEvent.press(screen.getByTestId('mode-mc_press-core'));
    expect(props.setExerciseMode).toHaveBeenCalledWith('chestDay', 'mc_press', 'core');

    const custom = { chestDay: { mc_press: 'core' } };
    rerender(<Day {...props} workoutCustom={custom} workout={resolveWorkout(CHEST, custom)} />);
    fireEvent.press(button('رجّع تمارين اليوم للافتراضي'));
    const alert = lastAlert();
    expect(alert.title).toBe('رجّع الافتراضي؟');
    alert.press('إلغاء');
    expect(props.resetWorkoutCustom).not.toHaveBeenCalled();
    alert.press('رجّع الافتراضي');
    expect(props.resetWorkoutCustom).toHaveBeenCalledWith('chestDay');
    // Still editing: only the toggle leaves the edit mode.
    expect(button('تم — احفظ اختياراتي')).toBeTruthy();
  });

  it('shows a day marked OFF without its next step, its cards still open the exercise', () => {
    const props = inputs({}, { dayOff: { w1_chestDay: true } });
    render(<Day {...props} />);
    expect(screen.getByText('اليوم OFF')).toBeTruthy();
    expect(screen.queryByText('سجّل OFF')).toBeNull();
    expect(screen.queryByTestId('next-exercise')).toBeNull();
    fireEvent.press(screen.getByTestId('ex-card-smith_bench'));
    expect(props.goTo).toHaveBeenCalledWith('exercise', {
      ex: expect.objectContaining({ id: 'smith_bench', optional: true }),
    });
    fireEvent.press(button('إلغاء الـ OFF — هتمرن اليوم ده'));
    expect(props.toggleDayOff).toHaveBeenCalledWith(1, 'chestDay');
  });

  it('shows the empty core text, and no next step, when every exercise is hidden or optional', () => {
    const custom = { chestDay: Object.fromEntries(CHEST.ex.map((exercise) => [exercise.id, 'optional'])) };
    render(<Day {...inputs(custom)} />);
    const empty = 'لا توجد تمارين أساسية — كلها مخفية أو إضافية. افتح «تعديل التمارين» لضبطها.';
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('next-exercise')).toBeNull();
    expect(screen.queryByText('اليوم مكتمل')).toBeNull();
    expect(screen.getByText('9 اختياري')).toBeTruthy();
  });
});

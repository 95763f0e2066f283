import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { HomeInputs } from '../../app/screenInputs';
import { DEFAULT_PROFILE, resolveWorkouts, WORKOUTS } from '../../model';
import { Home } from './Home';

const PROGRAMME = resolveWorkouts(WORKOUTS, {});

const inputs = (over: Partial<HomeInputs> = {}): HomeInputs => ({
  logs: {},
  week: 1,
  saveWeek: jest.fn(async () => undefined),
  goTo: jest.fn(),
  bodyReadings: [],
  workouts: PROGRAMME,
  dayOff: {},
  todayPick: {},
  setTodayWorkout: jest.fn(),
  profile: { ...DEFAULT_PROFILE },
  patchProfile: jest.fn(),
  ...over,
});

const at = (moment: Date) => jest.setSystemTime(moment);
const row = (id: string) => within(screen.getByTestId(`day-row-${id}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('offers the picker on a rest day and trains the pick once made', () => {
    at(new Date(2026, 11, 25, 10, 0));
    const props = inputs();
    const { rerender } = render(<Home {...props} />);
    expect(screen.getByText('راحة — الجمعة')).toBeTruthy();
    expect(screen.queryByText('ابدأ التمرين')).toBeNull();
    fireEvent.press(screen.getByTestId('today-chip-legsDay'));
    expect(props.setTodayWorkout).toHaveBeenCalledWith('2026-12-25', 'legsDay');

    rerender(<Home {...props} todayPick={{ '2026-12-25': 'legsDay' }} />);
    expect(screen.queryByText('راحة — الجمعة')).toBeNull();
    expect(screen.getByText('الجمعة · اختيارك')).toBeTruthy();
    fireEvent.press(screen.getByText('ابدأ التمرين'));
    expect(props.goTo).toHaveBeenCalledWith('day', { workout: PROGRAMME[2] });
  });

  it('keeps the "اليوم" badge on the calendar weekday when another day is picked', () => {
    at(new Date(2026, 11, 20, 10, 0));
    render(<Home {...inputs({ todayPick: { '2026-12-20': 'armsDay' } })} />);
    expect(row('chestDay').getByText('اليوم')).toBeTruthy();
    expect(row('armsDay').queryByText('اليوم')).toBeNull();
    expect(screen.getByText('الخميس · أسبوع 1')).toBeTruthy();
  });

  it('draws an OFF day as OFF, not as complete, and leaves it out of the week', () => {
    at(new Date(2026, 11, 20, 10, 0));
    render(<Home {...inputs({ dayOff: { w1_backDay: true } })} />);
    expect(row('backDay').getAllByText('OFF')).toHaveLength(2);
    expect(row('backDay').queryByText('مكتمل')).toBeNull();
    expect(screen.getByText('0/75')).toBeTruthy();
  });

  it('edits the profile in its sheet, each keystroke as typed, until "تم"', () => {
    at(new Date(2026, 11, 20, 10, 0));
    const props = inputs();
    render(<Home {...props} />);
    expect(screen.queryByTestId('profile-age')).toBeNull();
    fireEvent.press(screen.getByTestId('body-numbers'));
    fireEvent.changeText(screen.getByTestId('profile-age'), ' 3');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'سارة');
    expect(props.patchProfile).toHaveBeenNthCalledWith(1, 'age', ' 3');
    expect(props.patchProfile).toHaveBeenNthCalledWith(2, 'name', 'سارة');
    // Weight and height take a decimal mark, the age whole years.
    expect(['name', 'weight', 'height', 'age'].map((field) => screen.getByTestId(`profile-${field}`).props.keyboardType)).toEqual(
      ['default', 'decimal-pad', 'decimal-pad', 'numeric'],
    );
    fireEvent.press(screen.getByText('تم'));
    expect(screen.queryByTestId('profile-age')).toBeNull();
  });

  it('makes a tapped week current', () => {
    at(new Date(2026, 11, 20, 10, 0));
    const props = inputs();
    render(<Home {...props} />);
    fireEvent.press(screen.getByTestId('week-chip-3'));
    expect(props.saveWeek).toHaveBeenCalledWith(3);
  });
});

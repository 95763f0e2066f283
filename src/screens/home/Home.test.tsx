/*
 * Renders the whole home screen against an app state and checks what it shows and what it writes
 * back. Each test sets the clock first and then opens the screen, because the date decides which
 * day is offered. State is read through the handle that the render helper returns, so a press is
 * checked down to the stored value.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppState } from '../../state/state';
import { renderWithApp } from '../../testing/renderWithApp';
import { Home } from './Home';

const open = (start: Partial<AppState> = {}) => renderWithApp(<Home />, start);

/**
 * Needs the fake timers that beforeEach installs, and must run before open() so that the first
 * render already sees this moment.
 */
const at = (moment: Date) => jest.setSystemTime(moment);
/**
 * Narrows queries to one day's row. The word "اليوم" also heads the today section, so a search of
 * the whole screen would not tell the badge from the heading.
 */
const row = (id: string) => within(screen.getByTestId(`day-row-${id}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('offers the picker on a rest day and trains the pick once made', () => {
    // Months count from zero, so 11 is December: this is Friday 25 December 2026, a rest day.
    at(new Date(2026, 11, 25, 10, 0));
    const app = open();
    expect(screen.getByText('راحة — الجمعة')).toBeTruthy();
    expect(screen.queryByText('ابدأ التمرين')).toBeNull();
    fireEvent.press(screen.getByTestId('today-chip-legsDay'));
    // The pick is stored under the local date, so it holds for that day only.
    expect(app.state().todayPick).toEqual({ '2026-12-25': 'legsDay' });

    expect(screen.queryByText('راحة — الجمعة')).toBeNull();
    expect(screen.getByText('الجمعة · اختيارك')).toBeTruthy();
    fireEvent.press(screen.getByText('ابدأ التمرين'));
    expect(app.state().stack.at(-1)?.screen).toBe('day');
    expect(app.state().selectedWorkout).toBe('legsDay');
  });

  it('keeps the "اليوم" badge on the calendar weekday when another day is picked', () => {
    at(new Date(2026, 11, 20, 10, 0));
    open({ todayPick: { '2026-12-20': 'armsDay' } });
    expect(row('chestDay').getByText('اليوم')).toBeTruthy();
    expect(row('armsDay').queryByText('اليوم')).toBeNull();
    // The card names the picked workout's own weekday, Thursday, although the clock says Sunday.
    expect(screen.getByText('الخميس · أسبوع 1')).toBeTruthy();
  });

  it('draws an OFF day as OFF, not as complete, and leaves it out of the week', () => {
    at(new Date(2026, 11, 20, 10, 0));
    open({ dayOff: { w1_backDay: true } });
    expect(row('backDay').getAllByText('OFF')).toHaveLength(2);
    expect(row('backDay').queryByText('مكتمل')).toBeNull();
    // The full week has 92 core sets; backDay's 17 drop out once it is OFF, which leaves 75.
    expect(screen.getByText('0/75')).toBeTruthy();
  });

  it('edits the profile in its sheet, each keystroke as typed, until "تم"', () => {
    at(new Date(2026, 11, 20, 10, 0));
    const app = open();
    expect(screen.queryByTestId('profile-age')).toBeNull();
    fireEvent.press(screen.getByTestId('body-numbers'));
    // The leading space must survive: it shows that the text is stored without trimming or
    // parsing.
    fireEvent.changeText(screen.getByTestId('profile-age'), ' 3');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'سارة');
    expect(app.state().profile).toMatchObject({ age: ' 3', name: 'سارة' });
    // Weight and height take a decimal mark, the age whole years.
    expect(
      ['name', 'weight', 'height', 'age'].map((field) => screen.getByTestId(`profile-${field}`).props.keyboardType),
    ).toEqual(['default', 'decimal-pad', 'decimal-pad', 'numeric']);
    fireEvent.press(screen.getByText('تم'));
    expect(screen.queryByTestId('profile-age')).toBeNull();
  });

  it('makes a tapped week current', () => {
    at(new Date(2026, 11, 20, 10, 0));
    const app = open();
    fireEvent.press(screen.getByTestId('week-chip-3'));
    expect(app.state().week).toBe(3);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FreeInputs } from '../../app/screenInputs';
import { EX_BY_ID, type FreeLog } from '../../model';
import { FreeWorkout } from './FreeWorkout';
import { todayKey } from './freeView';

const PAST = '2020-01-15';

const inputs = (freeLog: FreeLog): FreeInputs => ({
  freeLog,
  goTo: jest.fn(),
  goBack: jest.fn(),
  addFreeExercise: jest.fn(),
  removeFreeExercise: jest.fn(),
  updateFreeSet: jest.fn(),
  toggleFreeSetDone: jest.fn(),
  addFreeSet: jest.fn(),
  removeFreeSet: jest.fn(),
  clearFreeDay: jest.fn(),
});

const LOG: FreeLog = {
  [PAST]: {
    items: [{ key: 'k1', exId: 'leg_press', name: 'ليج برس', sets: [{ w: '100', r: '10', done: true }] }],
  },
};

describe('FreeWorkout', () => {
  it('opens a past day, edits it under its own date and returns to today', () => {
    const props = inputs(LOG);
    render(<FreeWorkout {...props} />);
    expect(screen.getByText('النهاردة')).toBeTruthy();
    expect(screen.getByText('مفيش تمارين لسه')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`past-day-${PAST}`));
    expect(screen.getByText('سجل سابق')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy(); // the volume of the day
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '110');
    expect(props.updateFreeSet).toHaveBeenCalledWith(PAST, 'k1', 0, 'w', '110');
    fireEvent.press(screen.getByRole('button', { name: 'شيل ست' }));
    expect(props.removeFreeSet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('free-today'));
    expect(screen.getByText('النهاردة')).toBeTruthy();
    expect(screen.getByTestId(`past-day-${PAST}`)).toBeTruthy();
  });

  it('keeps a half-typed custom name across reopening and adds it trimmed', () => {
    const props = inputs({});
    render(<FreeWorkout {...props} />);
    fireEvent.press(screen.getByText('أضف تمرين'));
    const add = () => screen.getByRole('button', { name: 'أضف' });
    fireEvent.changeText(screen.getByPlaceholderText('اكتب اسم التمرين'), '   ');
    fireEvent.press(add());
    expect(props.addFreeExercise).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('اكتب اسم التمرين'), '  بلانك جانبي ');
    fireEvent.press(screen.getAllByRole('button', { name: 'إغلاق' })[0]);
    expect(screen.queryByPlaceholderText('اكتب اسم التمرين')).toBeNull();
    fireEvent.press(screen.getByText('أضف تمرين'));
    expect(screen.getByPlaceholderText('اكتب اسم التمرين').props.value).toBe('  بلانك جانبي ');

    fireEvent.press(add());
    expect(props.addFreeExercise).toHaveBeenCalledWith(todayKey(), { name: 'بلانك جانبي' });
    expect(screen.queryByPlaceholderText('اكتب اسم التمرين')).toBeNull();
  });

  it('adds a catalogue exercise with its Arabic name', () => {
    const props = inputs({});
    render(<FreeWorkout {...props} />);
    fireEvent.press(screen.getByText('أضف تمرين'));
    fireEvent.press(screen.getByTestId('pick-mc_press'));
    expect(props.addFreeExercise).toHaveBeenCalledWith(todayKey(), { id: 'mc_press', name: EX_BY_ID.mc_press?.ar });
  });
});

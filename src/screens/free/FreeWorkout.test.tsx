/*
 * Drives the free workout screen through presses, typing and scrolling, then checks both the text
 * on screen and the log in the app state. The cases cover editing a past day, adding a custom
 * name, adding from the catalogue and reaching rows further down the picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { CARDIO_EXERCISES, EX_BY_ID, type FreeLog } from '../../model';
import { FreeWorkout } from './FreeWorkout';
import { todayKey } from './freeView';

/**
 * A fixed day in the past cannot coincide with the key of today.
 */
const PAST = '2020-01-15';

const open = (days: FreeLog = {}) => renderWithApp(<FreeWorkout />, { freeLog: { days, unread: [] } });

/**
 * The single done set of 100 by 10 gives the volume of 1000 expected below.
 */
const ITEM = { key: 'k1', exId: 'leg_press', name: 'ليج برس', sets: [{ w: '100', r: '10', done: true }] };
const LOG: FreeLog = { [PAST]: { items: [ITEM] } };

const empty = { w: '', r: '', done: false };

describe('FreeWorkout', () => {
  it('opens a past day, edits it under its own date and returns to today', () => {
    const app = open(LOG);
    expect(screen.getByText('النهاردة')).toBeTruthy();
    expect(screen.getByText('مفيش تمارين لسه')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`past-day-${PAST}`));
    expect(screen.getByText('سجل سابق')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy(); // the volume of the day
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '110');
    // With one set left the button is disabled, so this press must change nothing: the expected
    // log keeps the set, now with 110.
    fireEvent.press(screen.getByRole('button', { name: 'شيل ست' }));
    // Comparing the whole map also shows that the edit created no entry under today.
    expect(app.state().freeLog.days).toEqual({
      [PAST]: { items: [{ ...ITEM, sets: [{ w: '110', r: '10', done: true }] }] },
    });

    fireEvent.press(screen.getByTestId('free-today'));
    expect(screen.getByText('النهاردة')).toBeTruthy();
    expect(screen.getByTestId(`past-day-${PAST}`)).toBeTruthy();
  });

  it('keeps a half-typed custom name across reopening and adds it trimmed', () => {
    const app = open();
    fireEvent.press(screen.getByText('أضف تمرين'));
    // A function, so the button is looked up afresh after the picker has been closed and reopened.
    const add = () => screen.getByRole('button', { name: 'أضف' });
    fireEvent.changeText(screen.getByPlaceholderText('اكتب اسم التمرين'), '   ');
    fireEvent.press(add());
    // A name of spaces alone adds nothing, and the picker stays open, as the next lookup of the
    // field relies on.
    expect(app.state().freeLog.days).toEqual({});

    fireEvent.changeText(screen.getByPlaceholderText('اكتب اسم التمرين'), '  بلانك جانبي ');
    fireEvent.press(screen.getAllByRole('button', { name: 'إغلاق' })[0]);
    expect(screen.queryByPlaceholderText('اكتب اسم التمرين')).toBeNull();
    fireEvent.press(screen.getByText('أضف تمرين'));
    // The draft comes back with its spaces; trimming shows only in the added item.
    expect(screen.getByPlaceholderText('اكتب اسم التمرين').props.value).toBe('  بلانك جانبي ');

    fireEvent.press(add());
    // The key is generated, so any string passes. A custom exercise has no catalogue id and starts
    // with three empty sets.
    expect(app.state().freeLog.days).toEqual({
      [todayKey()]: {
        items: [{ key: expect.any(String), exId: null, name: 'بلانك جانبي', sets: [empty, empty, empty] }],
      },
    });
    expect(screen.queryByPlaceholderText('اكتب اسم التمرين')).toBeNull();
    fireEvent.press(screen.getByText('أضف تمرين'));
    // Unlike closing, a successful add clears the draft.
    expect(screen.getByPlaceholderText('اكتب اسم التمرين').props.value).toBe('');
  });

  it('adds a catalogue exercise with its Arabic name', () => {
    const app = open();
    fireEvent.press(screen.getByText('أضف تمرين'));
    fireEvent.press(screen.getByTestId('pick-mc_press'));
    const press = EX_BY_ID.mc_press;
    // The number of empty sets comes from the catalogue entry, not from the three used for a
    // custom name.
    const sets = Array.from({ length: press?.sets ?? 0 }, () => empty);
    expect(app.state().freeLog.days).toEqual({
      [todayKey()]: { items: [{ key: expect.any(String), exId: 'mc_press', name: press?.ar, sets }] },
    });
  });

  it('draws the catalogue rows further down as the list is scrolled to them', () => {
    const app = open();
    fireEvent.press(screen.getByText('أضف تمرين'));
    const last = CARDIO_EXERCISES[CARDIO_EXERCISES.length - 1];
    // Establishes that the last row is not drawn at first, so finding it later is owed to the
    // scroll.
    expect(screen.queryByTestId(`pick-${last.id}`)).toBeNull();

    // The last scroll view in the tree is taken as the picker's list. The tests have no real
    // layout, so the event supplies the offset itself, and 5000 is far enough for the last row to
    // be drawn.
    const list = screen.UNSAFE_getAllByType(ScrollView).at(-1);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 5000 } } });
    fireEvent.press(screen.getByTestId(`pick-${last.id}`));
    expect(app.state().freeLog.days[todayKey()]?.items?.map((item) => item.exId)).toEqual([last.id]);
  });
});

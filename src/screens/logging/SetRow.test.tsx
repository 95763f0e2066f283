/*
 * Renders one set row at a time through a shared helper and checks what it shows and which
 * handlers it calls. Labels come from setFieldsOf, the same source the screens' fields are built
 * from, so the heads and the row are tested against one SetFields value. No state sits behind the
 * handlers, so the row keeps showing the data it was first given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EX_BY_ID } from '../../model';
import { setFieldsOf, type SetFields } from './setFields';
import { SetColumnsHead, SetRow } from './SetRow';

/**
 * The optional props are spread in only when given; without them the row falls back to the lift
 * fields and to no last-time line.
 */
const row = (
  data: { w: string; r: string; done: boolean },
  index = 0,
  more: { fields?: SetFields; last?: string | null } = {},
) => {
  const handlers = { onW: jest.fn(), onR: jest.fn(), onToggle: jest.fn() };
  render(<SetRow index={index} data={data} targetReps="8–12" {...more} {...handlers} />);
  return handlers;
};
const EMPTY = { w: '', r: '', done: false };

describe('SetRow', () => {
  it('shows the set number while open and the check once done', () => {
    row({ w: '', r: '', done: false }, 2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('set-2-done')).not.toBeChecked();

    screen.unmount();
    row({ w: '60', r: '10', done: true });
    // Both faces of the circle stay mounted and the number is only styled with display none, so
    // this finds nothing because the query skips hidden elements.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByTestId('set-0-done')).toBeChecked();
  });

  it('shows the texts as stored and the prescribed reps as a placeholder only', () => {
    row({ w: '62,5', r: '', done: false });
    expect(screen.getByTestId('set-0-weight').props.value).toBe('62,5');
    expect(screen.getByTestId('set-0-weight').props.placeholder).toBe('وزن');
    expect(screen.getByTestId('set-0-reps').props.value).toBe('');
    expect(screen.getByTestId('set-0-reps').props.placeholder).toBe('8–12');
  });

  // The comma, the unit and the letter O must reach the handlers untouched, since the field does
  // no parsing. After the press the circle is still open: done comes from data, which nothing here
  // updates.
  it('passes on the whole typed text unfiltered and reports taps without marking itself', () => {
    const { onW, onR, onToggle } = row({ w: '', r: '', done: false });
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '62,5 kg');
    fireEvent.changeText(screen.getByTestId('set-0-reps'), '1O');
    fireEvent.press(screen.getByTestId('set-0-done'));
    expect(onW).toHaveBeenCalledWith('62,5 kg');
    expect(onR).toHaveBeenCalledWith('1O');
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('set-0-done')).not.toBeChecked();
  });

  it.each([
    ['a lift', 'mc_press', ['الوزن', 'العدّات'], ['كج', 'عدّة'], 'وزن'],
    ['a hold', 'plank', ['الوزن', 'الوقت'], ['كج', 'ث'], 'وزن'],
    ['the treadmill', 'treadmill', ['ميل/سرعة', 'المدة'], ['', 'د'], 'ميل/سرعة'],
  ])('labels the fields of %s', (_, id, heads, units, placeholder) => {
    const fields = setFieldsOf(EX_BY_ID[id]);
    render(<SetColumnsHead fields={fields} />);
    for (const head of heads) expect(screen.getByText(head)).toBeTruthy();
    screen.unmount();
    row(EMPTY, 0, { fields });
    // The treadmill's setting has an empty unit, which is dropped here, leaving only the minutes
    // to look up.
    for (const unit of units.filter(Boolean)) expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByTestId('set-0-weight').props.placeholder).toBe(placeholder);
    expect(screen.getByTestId('set-0-reps').props['aria-label']).toBe(`${fields.amount.name} ست 1`);
  });

  it('draws no first field for an exercise that has nothing to set', () => {
    // Spread into a new object because cardio fields are cached per machine; clearing load on the
    // shared one would change it for later callers too.
    const fields = { ...setFieldsOf(EX_BY_ID.bike), load: null };
    row(EMPTY, 0, { fields });
    expect(screen.queryByTestId('set-0-weight')).toBeNull();
    expect(screen.getByTestId('set-0-reps')).toBeTruthy();
  });

  it('shows last time under the fields only when there is one', () => {
    row(EMPTY, 1, { last: 'آخر مرة: 60 كج × 10' });
    expect(screen.getByTestId('set-1-last').props.children).toBe('آخر مرة: 60 كج × 10');
    screen.unmount();
    row(EMPTY, 1);
    expect(screen.queryByTestId('set-1-last')).toBeNull();
  });
});

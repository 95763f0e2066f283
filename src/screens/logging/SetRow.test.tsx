/*
 * Renders a single row with mock handlers and checks what it shows and what it reports. The
 * handlers store nothing, so the row keeps the data it was first given, whatever is typed or
 * tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SetRow } from './SetRow';

const row = (data: { w: string; r: string; done: boolean }, index = 0) => {
  const handlers = { onW: jest.fn(), onR: jest.fn(), onToggle: jest.fn() };
  render(<SetRow index={index} data={data} targetReps="8–12" {...handlers} />);
  return handlers;
};

describe('SetRow', () => {
  it('shows the set number while open and the check once done', () => {
    row({ w: '', r: '', done: false }, 2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('set-2-done')).not.toBeChecked();

    // The first row is taken down so that the queries below can only meet the second one.
    screen.unmount();
    row({ w: '60', r: '10', done: true });
    // The number stays mounted under the check with display none, and the query passes over hidden
    // elements.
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

  it('passes on the whole typed text unfiltered and reports taps without marking itself', () => {
    const { onW, onR, onToggle } = row({ w: '', r: '', done: false });
    fireEvent.changeText(screen.getByTestId('set-0-weight'), '62,5 kg');
    // The second character is the letter O, not a zero: even text that is no number reaches the
    // handler unchanged.
    fireEvent.changeText(screen.getByTestId('set-0-reps'), '1O');
    fireEvent.press(screen.getByTestId('set-0-done'));
    expect(onW).toHaveBeenCalledWith('62,5 kg');
    expect(onR).toHaveBeenCalledWith('1O');
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The circle follows data.done, which the mock handler left false, so a tap alone doesn't
    // check it.
    expect(screen.getByTestId('set-0-done')).not.toBeChecked();
  });
});

/*
 * Renders chips and reads back their styles and accessibility state, covering both looks, the tap
 * and the optional dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Chip } from './Chip';
import { C, ONYX, VOLT } from './theme';

/**
 * Looked up by role, so these checks also fail if the chip stops announcing itself as a button.
 */
const chipStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const textColor = () => StyleSheet.flatten(screen.getByText('أسبوع 2').props.style).color;

describe('Chip', () => {
  it.each([
    [true, VOLT[500], VOLT[500], ONYX[900]],
    [false, C.card, C.border, C.fg2],
  ])('selected %p: fill, border and text', (selected, fill, border, text) => {
    render(<Chip selected={selected}>أسبوع 2</Chip>);
    expect(chipStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(textColor()).toBe(text);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected });
  });

  // No selected prop is given, so after the tap the fill is still C.card: the chip keeps no
  // selection of its own.
  it('calls onPress on a tap and leaves its selection to the caller', () => {
    const onPress = jest.fn();
    render(
      <Chip onPress={onPress} testID="week-chip-2">
        أسبوع 2
      </Chip>,
    );
    fireEvent.press(screen.getByTestId('week-chip-2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chipStyle().backgroundColor).toBe(C.card);
  });

  it('shows a round dot in the given colour only when asked', () => {
    // The dot is told from other views by its width of 6; the optional chaining covers a View
    // without a style, which flattens to undefined.
    const dots = () =>
      screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.width === 6);
    render(<Chip>أسبوع 2</Chip>);
    expect(dots()).toHaveLength(0);
    screen.rerender(
      <Chip dot color="#FF6B7D">
        أسبوع 2
      </Chip>,
    );
    expect(StyleSheet.flatten(dots()[0].props.style)).toMatchObject({ backgroundColor: '#FF6B7D', height: 6 });
  });
});

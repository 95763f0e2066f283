/*
 * Renders the phone's TapArea and reads the hitSlop its pressable ends up with: left out it
 * becomes 6, while a given 0 stays 0, since a default replaces only undefined.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TapArea } from './TapArea';

describe('a tap area on the phone', () => {
  it.each([
    ['a lone control reaches a little beyond its edges', undefined, 6],
    ['a row that adjoins the next reaches no further than itself', 0, 0],
  ])('%s', (_, hitSlop, reach) => {
    render(
      <TapArea testID="area" role="button" aria-label="صف" onPress={() => undefined} style={{}} hitSlop={hitSlop}>
        <Text>صف</Text>
      </TapArea>,
    );
    expect(screen.getByTestId('area').props.hitSlop).toBe(reach);
  });
});

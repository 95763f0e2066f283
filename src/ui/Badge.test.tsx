/*
 * Renders badges and reads back their flattened styles, to pin which colours a tone resolves to
 * and how a caller's style merges with the badge's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Badge, BADGE_TONES } from './Badge';
import { Icon } from './Icon';

/**
 * Index 0 is the badge's box because that box is the outermost View; a View wrapped around it
 * would be read instead.
 */
const badgeStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Badge', () => {
  // 'constructor' is a name plain objects inherit: a lookup that did not ask for an own key would
  // find a function instead of the neutral colours.
  it.each([
    ['pr', BADGE_TONES.pr],
    ['warn', BADGE_TONES.warn],
    [undefined, BADGE_TONES.tone],
    ['gold', BADGE_TONES.tone],
    ['constructor', BADGE_TONES.tone],
  ])('draws tone %p in its colours', (tone, colors) => {
    render(<Badge tone={tone}>وسم</Badge>);
    expect(badgeStyle()).toMatchObject({ backgroundColor: colors.fill, borderColor: colors.border, borderWidth: 1 });
    expect(textColor('وسم')).toBe(colors.text);
  });

  it('takes only the width of its content and applies the extra style last', () => {
    render(
      <Badge tone="info" style={{ marginTop: 8, alignSelf: 'center' }} leading={<Icon name="star" size={10} />}>
        أعلى وزن
      </Badge>,
    );
    expect(badgeStyle()).toMatchObject({ marginTop: 8, alignSelf: 'center', flexDirection: 'row', gap: 4 });
    screen.rerender(<Badge>أعلى وزن</Badge>);
    expect(badgeStyle().alignSelf).toBe('flex-start');
  });
});

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { lazySheet } from './lazySheet';

export interface TapAreaProps {
  testID?: string;
  onPress: () => void;
  role: 'checkbox' | 'button';
  'aria-checked'?: boolean;
  'aria-label': string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A small control tapped again and again while logging, whose own change is its feedback.
 * The web build draws it without the press machinery (TapArea.web.tsx).
 */
export function TapArea({ style, ...props }: TapAreaProps) {
  return (
    <Pressable
      {...props}
      hitSlop={6}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = lazySheet({
  pressed: { opacity: 0.7 },
});

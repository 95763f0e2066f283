import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  testID?: string;
  onPress: () => void;
  role: 'checkbox' | 'button';
  'aria-checked'?: boolean;
  'aria-label': string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * How far beyond its edges a touch still lands on it (phone only). Areas that adjoin one
   * another, as rows of a list, take none: a touch near an edge would land on the neighbour.
   */
  hitSlop?: number;
  /** The drawn width and height of a control smaller than a touch: the web widens its touch area to the least. */
  size?: number;
}

/**
 * A small control tapped again and again while logging, whose own change is its feedback.
 * The web build draws it without the press machinery (TapArea.web.tsx).
 */
export function TapArea({ style, hitSlop = 6, size: _size, ...props }: TapAreaProps) {
  // The slop widens it here; the drawn size is the web's (TapArea.web.tsx).
  return <Pressable {...props} hitSlop={hitSlop} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

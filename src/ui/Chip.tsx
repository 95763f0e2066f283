/*
 * Draws a pill that can be pressed and shows whether it is selected. It keeps no selection of its
 * own: the owner passes the flag and changes it in answer to onPress. The same flag picks the box,
 * the ink and the state told to screen readers, so these cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { C, ONYX, RADIUS, VOLT } from './theme';
import { MIN_TOUCH } from './touchSize';
import { Text } from './typography';

export interface ChipProps {
  children?: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  dot?: boolean;
  color?: string;
  testID?: string;
}

/**
 * The colour given here paints the dot alone, and has no effect unless dot is set.
 */
export function Chip({ children, selected = false, onPress, dot = false, color = VOLT[500], testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={({ pressed }) => [styles.chip, selected ? styles.selected : styles.idle, pressed && styles.pressed]}
    >
      {dot ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      <Text style={[styles.text, selected ? styles.textSelected : styles.textIdle]}>{children}</Text>
    </Pressable>
  );
}

/**
 * The border's width sits in the shared style and both states only recolour it, so selecting a
 * chip does not change its size or move its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
  },
  selected: { backgroundColor: VOLT[500], borderColor: VOLT[500] },
  idle: { backgroundColor: C.card, borderColor: C.border },
  pressed: { opacity: 0.7 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontSize: 13, fontWeight: '700' },
  textSelected: { color: ONYX[900] },
  textIdle: { color: C.fg2 },
});

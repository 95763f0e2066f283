import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { st } from './styles';
import { ONYX, SEM, STEEL } from './theme';
import { Text } from './typography';

export type ButtonKind = 'primary' | 'ghost' | 'danger';

/**
 * `ink` repeats a colour beside the text style because the icon takes its colour as a prop and
 * does not inherit it from the text.
 */
const LOOK = {
  primary: { box: st.btnPrimary, text: st.btnPrimaryTxt, ink: ONYX[900] },
  ghost: { box: st.btnGhost, text: st.btnGhostTxt, ink: STEEL[200] },
  danger: { box: st.btnDanger, text: st.btnDangerTxt, ink: SEM.danger },
} as const;

interface Props {
  kind: ButtonKind;
  label: string;
  /**
   * Goes straight to `Pressable`, which calls it with the press event, so a function with an
   * optional first parameter would receive that event.
   */
  onPress: () => void;
  icon?: string;
  /** A disabled button ignores taps and is drawn at this opacity. */
  disabled?: boolean;
  disabledOpacity?: number;
  /** Fills a primary button with another accent than volt. */
  fill?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill button of the kit's three kinds, its icon beside its text. */
export const ActionButton = memo(function ActionButton({
  kind,
  label,
  onPress,
  icon,
  disabled = false,
  disabledOpacity = 0.5,
  fill,
  small = false,
  style,
  testID,
}: Props) {
  const look = LOOK[kind];
  const filled = fill && kind === 'primary' ? { backgroundColor: fill, borderColor: fill, shadowColor: fill } : null;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        look.box,
        small && st.btnSm,
        filled,
        style,
        pressed && styles.pressed,
        disabled && { opacity: disabledOpacity },
      ]}
    >
      {icon ? <Icon name={icon} size={small ? 16 : 18} color={look.ink} /> : null}
      <Text style={[look.text, small && st.btnSmTxt, styles.label]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  // A label longer than a narrow screen's button wraps rather than being cut.
  label: { flexShrink: 1, textAlign: 'center' },
});

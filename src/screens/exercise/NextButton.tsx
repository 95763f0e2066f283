/*
 * Draws the secondary button that leads on from an exercise. The label names the next exercise, or
 * offers the day's list when `nextName` is null, while the press goes to the same callback in both
 * cases, so the parent decides where it leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, st, STEEL, Text } from '../../ui';

interface Props {
  /** The next open exercise's name; none when the day's remaining core exercises are complete. */
  nextName: string | null;
  onPress: () => void;
}

export const NextButton = memo(function NextButton({ nextName, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={({ pressed }) => [st.btnSecondary, styles.button, pressed && styles.pressed]}
    >
      <Text style={[st.btnSecondaryTxt, styles.text]} numberOfLines={1}>
        {nextName !== null ? `التالي — ${nextName}` : 'ارجع لقائمة اليوم'}
      </Text>
      <Icon name="chevronLeft" size={14} color={STEEL[100]} />
    </Pressable>
  );
});

/**
 * The label is held to one line and may shrink, so a long name is cut instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  button: { marginTop: 14 },
  text: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});

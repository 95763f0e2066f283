import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, st, STEEL } from '../../ui';

interface Props {
  icon: string;
  onPress: () => void;
  /** Spoken name of the button: the icon alone says nothing to a screen reader. */
  label: string;
  color?: string;
  testID?: string;
}

/** The round top-bar button holding one icon. */
export const IconButton = memo(function IconButton({ icon, onPress, label, color = STEEL[200], testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [st.iconBtn, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

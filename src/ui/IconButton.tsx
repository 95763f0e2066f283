import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { st } from './styles';
import { STEEL } from './theme';
import { TouchExtent } from './TouchExtent';

/** The drawn size of the button (st.iconBtn). */
const DRAWN = 38;

interface Props {
  icon: string;
  onPress: () => void;
  /** Spoken name of the button: the icon alone says nothing to a screen reader. */
  label: string;
  color?: string;
  size?: number;
  testID?: string;
}

/** The round top-bar button holding one icon. */
export const IconButton = memo(function IconButton({
  icon,
  onPress,
  label,
  color = STEEL[200],
  size = 20,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [st.iconBtn, pressed && styles.pressed]}
    >
      <TouchExtent size={DRAWN} />
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});

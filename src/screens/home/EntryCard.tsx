/*
 * Draws a pressable row of a round icon badge, three lines of text and a trailing chevron. It
 * holds no state and knows no route: the caller supplies the words, the colour and the handler,
 * and a press does nothing but run that handler. Because it is memoised, a handler with a stable
 * identity spares it a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, RADIUS, SPACING, st, STEEL, Text, tintStyle } from '../../ui';

interface Props {
  icon: string;
  /** A six-digit theme colour: the icon and, tinted, its round badge. */
  color: string;
  label: string;
  heading: string;
  text: string;
  onPress: () => void;
}

/** A card that leads to another screen. */
export const EntryCard = memo(function EntryCard({ icon, color, label, heading, text, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [st.card, styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.badge, tintStyle(color)]}>
        <Icon name={icon} size={22} color={color} />
      </View>
      <View style={styles.body}>
        <Text style={st.label}>{label}</Text>
        <Text style={st.h3}>{heading}</Text>
        <Text style={st.bodySm}>{text}</Text>
      </View>
      <Icon name="chevronLeft" size={18} color={STEEL[500]} />
    </Pressable>
  );
});

/**
 * The body's flex of 1 takes the width left between the 48-wide badge and the chevron, so long
 * text wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  pressed: { opacity: 0.8 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 2 },
});

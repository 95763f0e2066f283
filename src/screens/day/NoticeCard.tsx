import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING, st, Text, TINT, tint } from '../../ui';

interface Props {
  /** A six-digit status colour: the label, and tinted, the card. */
  color: string;
  label: string;
  text: string;
  children?: ReactNode;
}

/** A card that states the day's condition in a status colour. */
export const NoticeCard = memo(function NoticeCard({ color, label, text, children }: Props) {
  const border = tint(color, TINT.border);
  return (
    <View
      style={[
        st.card,
        styles.card,
        {
          backgroundColor: tint(color, TINT.fill),
          borderColor: border,
          borderTopColor: border,
          borderBottomColor: border,
        },
      ]}
    >
      <Text style={[st.label, { color }]}>{label}</Text>
      <Text style={st.body}>{text}</Text>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  // A tinted fill over a black shadow turns muddy.
  card: { gap: SPACING.sm, shadowOpacity: 0, elevation: 0 },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, SPACING, st, STEEL, Text } from '../../ui';
import type { PastDay } from './freeView';

interface Props {
  day: PastDay;
  onOpen: (key: string) => void;
}

/** An earlier date with items; a tap shows and edits that date. */
function PastDayCardImpl({ day, onOpen }: Props) {
  return (
    <Pressable
      testID={`past-day-${day.key}`}
      onPress={() => onOpen(day.key)}
      accessibilityRole="button"
      style={({ pressed }) => [st.cardSmall, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{day.label}</Text>
        <Text style={[st.caption, st.numTxt]}>{`${day.count} تمرين · ${day.doneSets} ست`}</Text>
      </View>
      <Icon name="chevronLeft" size={18} color={STEEL[400]} />
    </Pressable>
  );
}

// The list is worked out anew on every change of the free log; a card redraws only when its own figures do.
const sameDay = (a: Props, b: Props) =>
  a.onOpen === b.onOpen &&
  a.day.key === b.day.key &&
  a.day.label === b.day.label &&
  a.day.count === b.day.count &&
  a.day.doneSets === b.day.doneSets;

export const PastDayCard = memo(PastDayCardImpl, sameDay);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 15, fontWeight: '600', color: STEEL[100] },
});

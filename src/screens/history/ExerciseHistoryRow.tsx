/*
 * Draws one pressable line for an exercise, with its name, its day and how often it was trained,
 * and reports a press by the exercise's id. The count arrives ready from the list, so the row
 * reads no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CatalogueEntry } from '../../model';
import { Icon, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  exercise: CatalogueEntry;
  /** Weeks and free days with a set done. */
  count: number;
  /**
   * Takes the id so that the list can hand the same function to its rows; a new closure per row
   * would defeat `memo`.
   */
  onOpen: (exerciseId: string) => void;
}

export const ExerciseHistoryRow = memo(function ExerciseHistoryRow({ exercise, count, onOpen }: Props) {
  return (
    <Pressable
      testID={`history-ex-${exercise.id}`}
      onPress={() => onOpen(exercise.id)}
      accessibilityRole="button"
      style={({ pressed }) => [st.cardSmall, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{exercise.ar}</Text>
        <Text style={[st.caption, st.numTxt]}>{`${exercise.dayTitle} · مرات التمرين: ${count}`}</Text>
      </View>
      <Icon name="chevronLeft" size={18} color={STEEL[400]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginTop: SPACING.sm },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: STEEL[100] },
});

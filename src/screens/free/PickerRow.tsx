import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FreePick } from '../../app/screenInputs';
import type { Exercise } from '../../model';
import { ExerciseImage, Icon, mediaFor, SEM, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  exercise: Exercise;
  onPick: (choice: FreePick) => void;
}

/** A catalogue exercise in the picker; a tap adds it. */
export const PickerRow = memo(function PickerRow({ exercise, onPick }: Props) {
  return (
    <Pressable
      testID={`pick-${exercise.id}`}
      onPress={() => onPick({ id: exercise.id, name: exercise.ar })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ExerciseImage urls={mediaFor(exercise.id)} type={exercise.id} accent={SEM.info} size={44} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {exercise.ar}
        </Text>
        <Text style={[st.caption, st.numTxt]} numberOfLines={1}>
          {`${exercise.en} · ${exercise.sets}×${exercise.reps}`}
        </Text>
      </View>
      <Icon name="plus" size={20} color={SEM.info} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.sm },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: STEEL[100] },
});

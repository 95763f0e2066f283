import { memo } from 'react';
import { Pressable, View } from 'react-native';
import type { FreePick } from '../../app/transitions/free';
import type { Exercise } from '../../model';
import { C, ExerciseImage, Icon, lazySheet, mediaFor, RADIUS, SEM, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  exercise: Exercise;
  onPick: (choice: FreePick) => void;
  /** Whether the row has come near enough to the visible part of the list to load its pictures. */
  seen: boolean;
}

const PICTURE = 44;
/** The height of a row, by which the list tells how far down each one lies. */
export const PICKER_ROW_HEIGHT = PICTURE + 2 * SPACING.sm;

/** A catalogue exercise in the picker; a tap adds it. */
export const PickerRow = memo(function PickerRow({ exercise, onPick, seen }: Props) {
  return (
    <Pressable
      testID={`pick-${exercise.id}`}
      onPress={() => onPick({ id: exercise.id, name: exercise.ar })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {seen ? (
        <ExerciseImage urls={mediaFor(exercise.id)} type={exercise.id} accent={SEM.info} size={PICTURE} />
      ) : (
        <View style={styles.pictureSpace} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {exercise.ar}
        </Text>
        <Text style={[st.caption, st.numTxt, styles.caption]} numberOfLines={1}>
          {`${exercise.en} · ${exercise.sets}×${exercise.reps}`}
        </Text>
      </View>
      <Icon name="plus" size={20} color={SEM.info} />
    </Pressable>
  );
});

const styles = lazySheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.sm },
  pressed: { opacity: 0.7 },
  pictureSpace: { width: PICTURE, height: PICTURE, borderRadius: RADIUS.lg, backgroundColor: C.raised },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: STEEL[100] },
  // It begins with the English name, which would otherwise take the left edge.
  caption: { writingDirection: 'rtl' },
});

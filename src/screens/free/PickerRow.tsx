import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FreePick } from '../../state/transitions/free';
import type { Exercise } from '../../model';
import { ExerciseImage, Icon, mediaFor, SEM, SPACING, st, STEEL, TapArea, Text } from '../../ui';

interface Props {
  exercise: Exercise;
  onPick: (choice: FreePick) => void;
}

const PICTURE = 44;
/** The height of a row, by which the list tells how far down each one lies. */
export const PICKER_ROW_HEIGHT = PICTURE + 2 * SPACING.sm;

/** A catalogue exercise in the picker; a tap adds it. A tap area, as a screenful of them is drawn at once. */
export const PickerRow = memo(function PickerRow({ exercise, onPick }: Props) {
  const caption = `${exercise.en} · ${exercise.sets}×${exercise.reps}`;
  return (
    <TapArea
      testID={`pick-${exercise.id}`}
      onPress={() => onPick({ id: exercise.id, name: exercise.ar })}
      role="button"
      aria-label={`${exercise.ar} ${caption}`}
      style={styles.row}
      hitSlop={0}
    >
      <ExerciseImage urls={mediaFor(exercise.id, PICTURE)} type={exercise.id} accent={SEM.info} size={PICTURE} />
      <View style={styles.texts}>
        {/* A long name wraps on a narrow phone rather than being cut. */}
        <Text style={styles.name}>{exercise.ar}</Text>
        <Text style={[st.caption, st.numTxt, styles.caption]} numberOfLines={1}>
          {caption}
        </Text>
      </View>
      <Icon name="plus" size={20} color={SEM.info} />
    </TapArea>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.sm },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: STEEL[100] },
  // It begins with the English name, which would otherwise take the left edge.
  caption: { writingDirection: 'rtl' },
});

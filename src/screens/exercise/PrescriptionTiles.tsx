/*
 * Turns an exercise's sets, reps and rest into label and value pairs, then draws each pair as a
 * tile in one row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Exercise } from '../../model';
import { FitText, st, Text } from '../../ui';

/** Sets, reps and rest as the programme prescribes them. */
export const PrescriptionTiles = memo(function PrescriptionTiles({ exercise }: { exercise: Exercise }) {
  // A rest of 90 reads as 90ث, while 0 gives a dash, not a zero duration. The labels also serve as
  // React keys below, so they must stay distinct.
  const tiles = [
    { label: 'ست', value: String(exercise.sets) },
    { label: 'تكرارات', value: exercise.reps },
    { label: 'راحة', value: exercise.rest > 0 ? `${exercise.rest}ث` : '—' },
  ];
  return (
    <View style={[st.statsRow, styles.row]}>
      {tiles.map(({ label, value }) => (
        <View key={label} style={st.statTile}>
          <FitText style={[st.statValue, styles.value]}>{value}</FitText>
          <Text style={st.statLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  value: { fontSize: 24, lineHeight: 30 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExerciseImage, mediaFor } from '../../ui';

const SIZE = 200;
const INTERVAL_MS = 650;

// Memoised so that typing into the log does not redraw the picture and its frames.
export const ExercisePicture = memo(function ExercisePicture({
  exerciseId,
  color,
}: {
  exerciseId: string;
  color: string;
}) {
  return (
    <View style={styles.box}>
      <ExerciseImage
        urls={mediaFor(exerciseId, SIZE)}
        type={exerciseId}
        accent={color}
        size={SIZE}
        intervalMs={INTERVAL_MS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 8 },
});

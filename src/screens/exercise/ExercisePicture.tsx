import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ExerciseImage, mediaFor } from '../../ui';

const SIZE = 200;
const INTERVAL_MS = 650;
/**
 * What the screen draws above the first set row besides the picture, at its tallest: a name of
 * three lines on a 320 px phone, the prescription and the log card's head. On a short phone the
 * picture gives way, so that the first set row shows as the exercise opens.
 */
const ABOVE_FIRST_SET = 480;
/** As small as a day card draws it. */
const LEAST = 88;

/** The picture's side on a window this high. */
export const pictureSize = (windowHeight: number): number =>
  Math.round(Math.min(SIZE, Math.max(LEAST, windowHeight - ABOVE_FIRST_SET)));

// Memoised so that typing into the log does not redraw the picture and its frames.
export const ExercisePicture = memo(function ExercisePicture({
  exerciseId,
  color,
}: {
  exerciseId: string;
  color: string;
}) {
  const size = pictureSize(useWindowDimensions().height);
  return (
    <View style={styles.box}>
      <ExerciseImage
        urls={mediaFor(exerciseId, SIZE)}
        type={exerciseId}
        accent={color}
        size={size}
        intervalMs={INTERVAL_MS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 8 },
});

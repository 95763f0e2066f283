/*
 * Draws the highlighted card that leads to the next exercise of the day, with its names and set
 * count beside a play symbol. The exercise and its stats come from the parent, and a press passes
 * that same exercise to onOpen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Exercise, Stats } from '../../model';
import { Icon, numTxt, ONYX, RADIUS, SHADOW, SPACING, st, Text, VOLT } from '../../ui';

interface Props {
  exercise: Exercise;
  /**
   * Only done and total are read here: with 0 of 4 sets done the line begins 0/4.
   */
  stats: Stats;
  onOpen: (exercise: Exercise) => void;
}

/**
 * The whole card is the button and the play circle is a plain View, so a press on the circle lands
 * on the card's own handler.
 */
export const NextExerciseCard = memo(function NextExerciseCard({ exercise, stats, onOpen }: Props) {
  return (
    <Pressable
      testID="next-exercise"
      accessibilityRole="button"
      onPress={() => onOpen(exercise)}
      style={({ pressed }) => [st.card, st.cardActive, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <Text style={st.kicker}>التمرين التالي</Text>
        <Text style={st.h2}>{exercise.ar}</Text>
        <Text style={[st.bodySm, numTxt]} numberOfLines={1}>
          {`${stats.done}/${stats.total} ست · ${exercise.en}`}
        </Text>
      </View>
      <View style={styles.play}>
        <Icon name="play" size={20} color={ONYX[900]} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  pressed: { opacity: 0.85 },
  body: { flex: 1, gap: SPACING.xs },
  play: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.full,
    backgroundColor: VOLT[500],
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW.glowVolt,
  },
});

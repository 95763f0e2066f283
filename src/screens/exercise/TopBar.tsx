/*
 * Draws the exercise screen's header from the workout and exercise it is given, but takes its
 * navigation from the app's operations, so the parent supplies no handlers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOps } from '../../state/useApp';
import type { Exercise, Workout } from '../../model';
import { Heading, IconButton, st, STEEL, Text } from '../../ui';

interface Props {
  workout: Workout;
  exercise: Exercise;
}

/** Back to the day, the exercise's names, and the way home. */
export const TopBar = memo(function TopBar({ workout, exercise }: Props) {
  // The column between the two buttons goes from general to particular: day and workout title
  // first, then the Arabic name as the level 1 heading, then the English name as a caption.
  const { goBack, goHome } = useOps();
  return (
    <View style={st.topBar}>
      <IconButton icon="back" label="رجوع" onPress={goBack} size={18} testID="back" />
      <View style={st.topBarTitleCol}>
        <Text style={st.topBarKicker}>{`${workout.day} · ${workout.title}`}</Text>
        <Heading level={1} style={st.topBarTitle}>
          {exercise.ar}
        </Heading>
        <Text style={[st.caption, styles.english]}>{exercise.en}</Text>
      </View>
      <IconButton icon="settings" label="الرئيسية" onPress={goHome} size={16} color={STEEL[300]} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The English name would otherwise take its own left-to-right side.
  english: { marginTop: 4, textAlign: 'right' },
});

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GoBack, GoTo } from '../../app/screenInputs';
import type { Exercise, Workout } from '../../model';
import { Icon, st, STEEL, Text } from '../../ui';

interface Props {
  workout: Workout;
  exercise: Exercise;
  goBack: GoBack;
  goTo: GoTo;
}

/** Back to the day, the exercise's names, and the way home. */
export const TopBar = memo(function TopBar({ workout, exercise, goBack, goTo }: Props) {
  return (
    <View style={st.topBar}>
      <Pressable
        testID="back"
        onPress={goBack}
        role="button"
        aria-label="رجوع"
        style={({ pressed }) => [st.iconBtn, pressed && styles.pressed]}
      >
        <Icon name="back" size={18} color={STEEL[200]} />
      </Pressable>
      <View style={st.topBarTitleCol}>
        <Text style={st.topBarKicker}>{`${workout.day} · ${workout.title}`}</Text>
        <Text style={st.topBarTitle}>{exercise.ar}</Text>
        <Text style={[st.caption, styles.english]}>{exercise.en}</Text>
      </View>
      <Pressable
        onPress={() => goTo('home')}
        role="button"
        aria-label="الرئيسية"
        style={({ pressed }) => [st.iconBtn, pressed && styles.pressed]}
      >
        <Icon name="settings" size={16} color={STEEL[300]} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  // The English name would otherwise take its own left-to-right side.
  english: { marginTop: 4, textAlign: 'right' },
});

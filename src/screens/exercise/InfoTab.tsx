/*
 * Shows the written guidance for an exercise on one card and, under it, buttons that search for a
 * video and share the exercise. The texts come straight from the exercise, so the tab reads no
 * state and changes only with its prop. The two actions live in their own modules and receive the
 * same exercise.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Exercise } from '../../model';
import { Icon, ONYX, st, STEEL, Text } from '../../ui';
import { shareExercise } from './exerciseShare';
import { openVideoSearch } from './videoSearch';

/** How to do the exercise, with its video search and its card to share. */
export const InfoTab = memo(function InfoTab({ exercise }: { exercise: Exercise }) {
  // The order here is the order on screen. Each label also serves as its row's React key, so two
  // rows must not share one.
  const rows = [
    { label: 'وزن البداية', text: exercise.startWeight },
    { label: 'العضلات', text: exercise.muscles },
    { label: 'الشكل الصحيح', text: exercise.cue },
    { label: 'تجنّب', text: exercise.avoid },
  ];
  // A divider is drawn before each row but the first, which gives three lines for the four rows
  // and none at the card's edges. The buttons discard the result of their action with void, so
  // nothing here waits for the search or the share to finish.
  return (
    <View style={[st.card, styles.card]}>
      {rows.map(({ label, text }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={[st.hairline, styles.divider]} /> : null}
          <Text style={styles.label}>{label}</Text>
          <Text style={[st.body, styles.text]}>{text}</Text>
        </Fragment>
      ))}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => void openVideoSearch(exercise)}
          role="button"
          style={({ pressed }) => [st.btnPrimary, styles.button, pressed && styles.pressed]}
        >
          <Icon name="play" size={14} color={ONYX[900]} />
          <Text style={st.btnPrimaryTxt}>فيديو</Text>
        </Pressable>
        <Pressable
          onPress={() => void shareExercise(exercise)}
          role="button"
          style={({ pressed }) => [st.btnGhost, styles.button, pressed && styles.pressed]}
        >
          <Icon name="share" size={14} color={STEEL[200]} />
          <Text style={st.btnGhostTxt}>مشاركة</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both buttons take flex 1 and so share the width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  divider: { marginVertical: 12 },
  label: { fontSize: 12, fontWeight: '700', color: STEEL[400], marginBottom: 4 },
  text: { textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1 },
  pressed: { opacity: 0.7 },
});

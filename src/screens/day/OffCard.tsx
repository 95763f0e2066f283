/*
 * Tells the user that the shown day is marked OFF for the week and offers a button to take the
 * mark back. It fills a NoticeCard in the warning colour and passes the button as its child; the
 * change itself is left to onUndo.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Workout } from '../../model';
import { Icon, SEM, SPACING, st, STEEL, Text } from '../../ui';
import { NoticeCard } from './NoticeCard';

interface Props {
  workout: Workout;
  /**
   * Printed in the notice, since the mark belongs to a single week of the day.
   */
  week: number;
  onUndo: () => void;
}

export const OffCard = memo(function OffCard({ workout, week, onUndo }: Props) {
  return (
    <NoticeCard
      color={SEM.warning}
      label="اليوم OFF"
      text={`${workout.day} (${workout.title}) متسجل OFF لأسبوع ${week} — مش محسوب في نسبة الأسبوع.`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onUndo}
        style={({ pressed }) => [st.btnGhost, styles.button, pressed && styles.pressed]}
      >
        <Icon name="undo" size={18} color={STEEL[200]} />
        <Text style={st.btnGhostTxt}>إلغاء الـ OFF — هتمرن اليوم ده</Text>
      </Pressable>
    </NoticeCard>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: SPACING.xs },
  pressed: { opacity: 0.7 },
});

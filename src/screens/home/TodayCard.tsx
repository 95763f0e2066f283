/*
 * Shows one day of the programme with its progress, and one button whose label and target change
 * together. The caller decides which day that is and whether the week is finished; nothing is
 * derived here. Pressing hands the workout, or just the wish to see progress, back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Workout } from '../../model';
import { Icon, numTxt, ONYX, Ring, SPACING, st, STEEL, Text, VOLT } from '../../ui';
import type { ProgrammeDay } from './homeView';

interface Props {
  day: ProgrammeDay;
  week: number;
  /**
   * When true, the card still shows a day, the first of the programme, but the button leads to the
   * progress screen instead of opening that day.
   */
  weekFinished: boolean;
  onOpenDay: (workout: Workout) => void;
  onOpenProgress: () => void;
}

/** The day to train now, with the button that starts it (or, once the week is done, reviews it). */
export const TodayCard = memo(function TodayCard({ day, week, weekFinished, onOpenDay, onOpenProgress }: Props) {
  // The ring is drawn from stats.pct, while the text inside it prints day.percent, the figure
  // prepared for display. A day with all of its 17 sets done reads "17/17" and 100%.
  const { workout, stats } = day;
  return (
    <View style={[st.card, st.cardActive, styles.card]}>
      <View style={styles.row}>
        <Ring pct={stats.pct} size={72} stroke={6} accent={VOLT[500]}>
          <Text style={styles.percent}>{`${day.percent}%`}</Text>
        </Ring>
        <View style={styles.textCol}>
          <Text style={st.kicker}>{`${workout.day} · أسبوع ${week}`}</Text>
          <Text style={st.h1}>{workout.title}</Text>
          <Text style={[st.bodySm, st.numTxt]}>{`${stats.done}/${stats.total} ست · ${workout.focus}`}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={weekFinished ? onOpenProgress : () => onOpenDay(workout)}
        style={({ pressed }) => [st.btnPrimary, pressed && styles.pressed]}
      >
        <Icon name="play" size={16} color={ONYX[900]} />
        <Text style={st.btnPrimaryTxt}>{weekFinished ? 'مراجعة التقدم' : 'ابدأ التمرين'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  textCol: { flex: 1, alignItems: 'flex-start', gap: SPACING.xs },
  percent: { ...numTxt, fontSize: 16, fontWeight: '800', color: STEEL[100] },
  pressed: { opacity: 0.85 },
});

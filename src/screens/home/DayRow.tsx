/*
 * Draws one programme day as a card with a progress ring, badges, set counts and a bar, and passes
 * the whole workout to `onOpen` on a press. A day off takes precedence over progress: its ring is
 * emptied and greyed, and the completed badge is withheld even when every set is done. The counts
 * and the bar still show what was lifted, so marking a day off hides no work.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Workout } from '../../model';
import { Badge, dayColor, Icon, numTxt, Ring, SEM, SPACING, st, STEEL, Text, VOLT } from '../../ui';
import type { ProgrammeDay } from './homeView';

interface Props {
  day: ProgrammeDay;
  /** The calendar weekday's row: a pick for today does not move it. */
  today: boolean;
  onOpen: (workout: Workout) => void;
}

/**
 * The order matters: a day both off and complete gets the grey of a day off, not the success
 * colour.
 */
const ringAccent = (day: ProgrammeDay): string => (day.off ? STEEL[500] : day.complete ? SEM.success : VOLT[500]);

export const DayRow = memo(function DayRow({ day, today, onOpen }: Props) {
  // `stats.pct` is a fraction and `day.percent` the number printed in the ring. The bar caps the
  // fraction before making it a width: 0.5 gives 50%, and anything above 1 stays at 100% instead
  // of running past the track.
  const { workout, stats, off, complete } = day;
  return (
    <Pressable
      testID={`day-row-${workout.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(workout)}
      style={({ pressed }) => [
        st.dayCard,
        today && st.dayCardToday,
        off && styles.off,
        pressed && (off ? styles.offPressed : styles.pressed),
      ]}
    >
      {today ? <View style={st.dayCardEdge} /> : null}
      <Ring pct={off ? 0 : stats.pct} size={52} stroke={4} accent={ringAccent(day)}>
        <Text style={[styles.ringText, off && styles.ringTextOff]}>{off ? 'OFF' : `${day.percent}%`}</Text>
      </Ring>
      <View style={styles.body}>
        <View style={styles.dayLine}>
          <Text style={styles.dayName}>{workout.day}</Text>
          {today ? <Badge tone="volt">اليوم</Badge> : null}
          {off ? <Badge tone="warn">OFF</Badge> : null}
          {complete && !off ? <Badge tone="pr">مكتمل</Badge> : null}
        </View>
        <Text style={st.h3}>{workout.title}</Text>
        <Text style={[st.caption, st.numTxt]} numberOfLines={2}>
          {`${stats.done}/${stats.total} ست · ${workout.focus}`}
        </Text>
        <View style={[st.bar, styles.bar]}>
          <View
            style={[st.barFill, { width: `${Math.min(1, stats.pct) * 100}%`, backgroundColor: dayColor(day.position) }]}
          />
        </View>
      </View>
      <Icon name="chevronLeft" size={18} color={STEEL[500]} />
    </Pressable>
  );
});

/**
 * The pressed style comes last in the array and replaces the opacity set by `off`. With the
 * ordinary 0.8 a day off would brighten from 0.55 when touched, so it has its own lower value and
 * dims like the other rows.
 */
const styles = StyleSheet.create({
  off: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
  offPressed: { opacity: 0.4 },
  body: { flex: 1, gap: 3 },
  dayLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dayName: { fontSize: 12, fontWeight: '600', color: STEEL[400] },
  ringText: { ...numTxt, fontSize: 12, fontWeight: '800', color: STEEL[100] },
  ringTextOff: { color: STEEL[400] },
  bar: { marginTop: SPACING.xs },
});

/*
 * Shows the week at a glance: a chart, the count of sets done and a button to the progress screen.
 * The chart receives the raw logs and off marks and works from those, while the counter prints
 * totals that the caller has already worked out. Both must describe the same week, so pass values
 * taken from the same state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DayOff, Logs, Workout } from '../../model';
import { C, Heading, numTxt, SPACING, st, STEEL, Text, WeekChart } from '../../ui';

interface Props {
  logs: Logs;
  week: number;
  workouts: Workout[];
  dayOff: DayOff;
  /**
   * Counted by programmeView together with totalSets, with OFF days left out: one OFF day of 17
   * sets turns "0/92" into "0/75".
   */
  doneSets: number;
  totalSets: number;
  onOpenProgress: () => void;
}

/**
 * The logs, workouts and dayOff objects are compared by identity, so they must be replaced and not
 * changed in place for the chart to follow.
 */
export const QuickLook = memo(function QuickLook({
  logs,
  week,
  workouts,
  dayOff,
  doneSets,
  totalSets,
  onOpenProgress,
}: Props) {
  return (
    <View style={st.section}>
      <View style={st.sectionHead}>
        <Heading level={2} style={st.sectionTitle}>
          نظرة سريعة
        </Heading>
      </View>
      <View style={st.card}>
        <WeekChart logs={logs} week={week} workouts={workouts} dayOff={dayOff} />
        <View style={styles.footer}>
          <View style={styles.counter}>
            <Text style={styles.count}>{`${doneSets}/${totalSets}`}</Text>
            <Text style={st.caption}>ست هذا الأسبوع</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onOpenProgress}
            style={({ pressed }) => [st.btnGhost, st.btnSm, pressed && styles.pressed]}
          >
            <Text style={[st.btnGhostTxt, st.btnSmTxt]}>تفاصيل التقدم</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SPACING.md,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: C.hairline,
  },
  counter: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.sm },
  count: { ...numTxt, fontSize: 22, fontWeight: '800', color: STEEL[100] },
  pressed: { opacity: 0.7 },
});

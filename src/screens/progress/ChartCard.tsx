import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DayOff, Logs, Workout } from '../../model';
import { SPACING, st, WeekChart } from '../../ui';

interface Props {
  logs: Logs;
  week: number;
  workouts: Workout[];
  dayOff: DayOff;
}

// Its own memoised card, so typing into the paste field below leaves the drawing alone.
export const ChartCard = memo(function ChartCard({ logs, week, workouts, dayOff }: Props) {
  return (
    <View style={[st.card, styles.card]}>
      <WeekChart logs={logs} week={week} workouts={workouts} dayOff={dayOff} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: SPACING.md },
});

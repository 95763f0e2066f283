/*
 * Draws the head of the day: a back button, the day's titles with the week, and a ring of
 * progress. Everything arrives as props, and the ring changes from the accent to the success
 * colour when the day is complete.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Workout } from '../../model';
import { Heading, IconButton, numTxt, Ring, SEM, st, STEEL, Text, VOLT } from '../../ui';

interface Props {
  workout: Workout;
  week: number;
  /**
   * pct fills the ring and percent is the figure printed inside it, so the caller must keep the
   * two in step.
   */
  pct: number;
  percent: number;
  complete: boolean;
  onBack: () => void;
}

export const DayTopBar = memo(function DayTopBar({ workout, week, pct, percent, complete, onBack }: Props) {
  return (
    <View style={st.topBar}>
      <IconButton icon="back" label="رجوع" onPress={onBack} testID="back" />
      <View style={st.topBarTitleCol}>
        <Text style={st.topBarKicker}>{`${workout.day} · أسبوع ${week}`}</Text>
        <Heading level={1} style={st.topBarTitle}>
          {workout.title}
        </Heading>
        <Text style={[st.bodySm, styles.caption]} numberOfLines={2}>
          {`${workout.focus} · `}
          <Text style={styles.english}>{workout.titleEn}</Text>
        </Text>
      </View>
      <Ring pct={pct} size={48} stroke={5} accent={complete ? SEM.success : VOLT[500]}>
        <Text style={styles.percent}>{`${percent}%`}</Text>
      </Ring>
    </View>
  );
});

/**
 * numTxt is spread first in percent, so the size, weight and colour after it win.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 2 },
  english: { color: STEEL[500] },
  percent: { ...numTxt, fontSize: 12, fontWeight: '800', color: STEEL[100] },
});

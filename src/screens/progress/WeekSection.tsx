import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButton, SectionHead, SPACING, st, Text } from '../../ui';
import { weekControls } from './progressView';

interface Props {
  week: number;
  goNextWeek: () => void;
  clearCurrentWeekLogs: () => void;
  copyPreviousWeekWeights: () => void;
}

/** Moving on a week (or to a new cycle), clearing this week, copying last week's weights. */
export const WeekSection = memo(function WeekSection({
  week,
  goNextWeek,
  clearCurrentWeekLogs,
  copyPreviousWeekWeights,
}: Props) {
  // In week 1 `canCopy` is false, so the copy button is disabled and drawn at 0.4 opacity. In the
  // last week only the label and explanation change: the same `goNextWeek` runs, so it has to
  // handle the new cycle itself.
  const controls = weekControls(week);
  return (
    <View style={st.section}>
      <SectionHead title="إدارة الأسبوع" />
      <View style={[st.card, styles.body]}>
        <Text style={st.bodySm}>{controls.explanation}</Text>
        <View style={styles.row}>
          <ActionButton kind="primary" label={controls.nextLabel} onPress={goNextWeek} style={styles.half} />
          <ActionButton kind="danger" label="مسح الأسبوع" onPress={clearCurrentWeekLogs} style={styles.half} />
        </View>
        <ActionButton
          kind="ghost"
          label="نسخ أوزان السابق"
          onPress={copyPreviousWeekWeights}
          disabled={!controls.canCopy}
          disabledOpacity={0.4}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { gap: SPACING.md },
  row: { flexDirection: 'row', gap: SPACING.sm },
  // Two labels side by side on a 320 px phone: less room at the sides, more for the words.
  half: { flex: 1, paddingHorizontal: SPACING.md },
});

/*
 * Puts the main figures of one reading in a card at the top of the body screen. All the figures,
 * their formatting and their colours come ready-made from bodySummary, so this code decides only
 * the layout and whether the target row appears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BodyReading } from '../../model';
import { FitText, inkStyle, SPACING, st, STEEL, Text } from '../../ui';
import { bodySummary } from './bodyView';

/**
 * The three of these in a row share its width equally, and FitText is used for the value because
 * that share can be narrow.
 */
function SmallStat({ value, caption, color = STEEL[100] }: { value: string; caption: string; color?: string }) {
  return (
    <View style={styles.smallStat}>
      <FitText style={[styles.smallValue, inkStyle(color)]}>{value}</FitText>
      <Text style={st.statLabel}>{caption}</Text>
    </View>
  );
}

/** The latest reading at a glance: weight, body fat and, with a target, how far it is. */
export const SummaryCard = memo(function SummaryCard({ reading }: { reading: BodyReading }) {
  // The target part is missing when there is no goal to compare with, as for an empty reading, and
  // the whole bottom row, BMR included, then disappears with it.
  const summary = bodySummary(reading);
  return (
    <View style={st.cardHero}>
      <Text style={st.caption}>{`آخر قراءة · ${summary.date}`}</Text>
      <View style={styles.main}>
        <View style={[styles.figure, styles.weightFigure]}>
          <FitText style={styles.weight}>{summary.weight}</FitText>
          <Text style={st.caption}>كج · الوزن</Text>
        </View>
        <View style={styles.figure}>
          <View style={styles.fatRow}>
            <Text style={[st.numLg, inkStyle(summary.fatColor)]}>{summary.fat}</Text>
            <Text style={styles.percent}>%</Text>
          </View>
          <Text style={st.caption}>نسبة الدهون</Text>
        </View>
      </View>
      {summary.target ? (
        <View style={st.miniStatGroup}>
          <SmallStat value={summary.target.target} caption="هدف · كج" />
          <SmallStat value={summary.target.difference} caption="الفرق · كج" color={summary.target.differenceColor} />
          <SmallStat value={summary.target.bmr} caption="BMR · kcal" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Only the weight may shrink in the main row; the body fat keeps its full width.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: SPACING.sm },
  figure: { gap: 2 },
  // The weight gives up width, and shrinks to it, before it runs into the body fat.
  weightFigure: { flexShrink: 1 },
  weight: { ...st.numXl, fontSize: 56, lineHeight: 64 },
  fatRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  percent: { fontSize: 18, fontWeight: '600', color: STEEL[400] },
  smallStat: { flex: 1, alignItems: 'center', gap: 2 },
  smallValue: { ...st.numSm, fontWeight: '700' },
});

/*
 * Draws one chosen body metric over a chosen span of days. The readings and the tape measurements
 * in the state are first turned into points for the metric, then narrowed to the range, and the
 * result goes to the chart with a scale label and a message for when there is nothing to draw. The
 * two choices live in this component alone, so they start again at weight and months whenever it
 * is mounted anew.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useApp } from '../../state/useApp';
import { formatWeight, utcDateKey } from '../../model';
import { now } from '../../platform/clock';
import { ChipRow, SectionHead, SPACING, st, STEEL, Text, TrendChart } from '../../ui';
import {
  dayNumber,
  TREND_METRICS,
  TREND_RANGES,
  trendPoints,
  withinRange,
  type TrendMetric,
  type TrendMetricKey,
  type TrendRangeKey,
} from './bodyTrend';

/** Page padding and card padding on both sides of the chart. */
const CHART_INSET = 4 * SPACING.lg;

/**
 * Weights go through the model's own formatting. Other values keep one decimal only when they are
 * not whole, so 28 gives "28%" and 27.5 gives "27.5%", while other units follow after a space, as
 * in "96 سم".
 */
const tickLabel = (metric: TrendMetric) => (value: number) => {
  if (metric.unit === 'كج') return formatWeight(value);
  const figure = Number.isInteger(value) ? String(value) : value.toFixed(1);
  return metric.unit === '%' ? `${figure}%` : `${figure} ${metric.unit}`;
};
/**
 * Built once for the module, so the chart gets the same function for a metric on every render.
 */
const TICK_LABELS = Object.fromEntries(TREND_METRICS.map((metric) => [metric.key, tickLabel(metric)])) as Record<
  TrendMetricKey,
  (value: number) => string
>;

function Empty({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyHint}>{hint}</Text>
    </View>
  );
}

/** Weight, body fat or waist over the range picked, from every reading and tape measurement kept. */
export const BodyTrend = memo(function BodyTrend() {
  // Every reading once the screen has read the older ones in.
  const readings = useApp((s) => s.bodyReadings.list);
  const history = useApp((s) => s.measureHistory);
  const [metricKey, setMetricKey] = useState<TrendMetricKey>('weight');
  const [rangeKey, setRangeKey] = useState<TrendRangeKey>('months');
  // The fallback to the first entry satisfies the type of find, which may return undefined.
  const metric = TREND_METRICS.find((m) => m.key === metricKey) ?? TREND_METRICS[0];
  const range = TREND_RANGES.find((r) => r.key === rangeKey) ?? TREND_RANGES[0];
  // Building the points and narrowing them are memoised apart, so picking another range filters
  // the existing points without going through the readings again.
  const all = useMemo(() => trendPoints(readings, history, metric), [readings, history, metric]);
  // Worked out on each render but compared as a plain number, so the filtering below is redone
  // only when the day itself changes.
  const today = dayNumber(utcDateKey(now())) ?? 0;
  const shown = useMemo(() => withinRange(all, range.days, today), [all, range.days, today]);
  const width = useWindowDimensions().width - CHART_INSET;

  // Two cases need different advice: with no points at all the user has to record something, while
  // points that all lie outside the range only call for a wider one. Testing the full list, not
  // the narrowed one, tells them apart.
  const empty =
    all.length === 0 ? (
      <Empty
        title={`لسه ما سجّلتش ${metric.label}`}
        hint={
          metric.fromReadings
            ? 'سجّل قراءة جديدة، أو قياساتك من شاشة التقدم، وهتلاقيها هنا'
            : 'سجّل مقاس الخصر من القياسات في شاشة التقدم وهتلاقيه هنا'
        }
      />
    ) : (
      <Empty title="مفيش قراءات في الفترة دي" hint="اختار «الكل» عشان تشوف القراءات الأقدم" />
    );

  return (
    <View style={st.section}>
      <SectionHead title="جسمك مع الوقت" />
      <View style={[st.card, styles.card]}>
        <ChipRow options={TREND_METRICS} selected={metric.key} onPick={setMetricKey} testIDPrefix="trend-metric-" />
        <ChipRow options={TREND_RANGES} selected={range.key} onPick={setRangeKey} testIDPrefix="trend-range-" />
        <TrendChart
          points={shown}
          width={width}
          steps={metric.steps}
          tickLabel={TICK_LABELS[metric.key]}
          empty={empty}
          testID="body-chart"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 4 },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: STEEL[300], textAlign: 'center' },
  emptyHint: { fontSize: 12, color: STEEL[500], textAlign: 'center' },
});

/*
 * Turns history rows into trend points and hands them to the shared chart with kilogram steps and
 * weight labels. The legend is tied to the points and not to the rows: rows that have no weight
 * leave no point, so a non-empty history can still show the empty message without a legend.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatWeight, type HistoryRow } from '../../model';
import { KG_STEPS, SEM, SPACING, st, STEEL, Text, TrendChart, VOLT } from '../../ui';
import { historyPoints } from './historyView';

interface Props {
  rows: readonly HistoryRow[];
  /**
   * The width is given by the page, which has already taken its own padding off the window's
   * width.
   */
  width: number;
  /** The row of the best set ever, marked on the line. */
  bestId: string | null;
}

/** The best weight of every week and free day, the newest at the right as in the week chart. */
export const HistoryChart = memo(function HistoryChart({ rows, width, bestId }: Props) {
  // A row without a weight keeps its slot on the axis: of three rows whose middle one has none,
  // the points stand at 3 and 1. Memoised so that a new width or mark alone doesn't rebuild the
  // list.
  const points = useMemo(() => historyPoints(rows), [rows]);
  return (
    <View>
      <TrendChart
        points={points}
        width={width}
        steps={KG_STEPS}
        tickLabel={formatWeight}
        marked={bestId}
        empty={EMPTY}
        testID="history-chart"
      />
      {points.length > 0 ? (
        <View style={styles.legend}>
          <Legend color={VOLT[500]} label="أسابيع الدورات" />
          <Legend color={SEM.info} label="تمرين حر" />
          <Legend color={SEM.success} label="أفضل ست" ring />
        </View>
      ) : null}
    </View>
  );
});

function Empty() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>لسه مفيش أوزان متسجلة للتمرين ده</Text>
      <Text style={styles.emptyHint}>علّم الستات اللي خلصتها وهتلاقي تطورك هنا</Text>
    </View>
  );
}

/**
 * One element made at load, so the chart gets the same `empty` reference on each render. `styles`
 * is declared further down, which works because `Empty` reads it only when it renders.
 */
const EMPTY = <Empty />;

/**
 * `ring` draws an outline in place of a filled dot, which tells the best-set mark apart by shape
 * as well as colour.
 */
function Legend({ color, label, ring = false }: { color: string; label: string; ring?: boolean }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, ring ? { borderColor: color, borderWidth: 2 } : { backgroundColor: color }]} />
      <Text style={st.caption}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md, marginTop: SPACING.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 4 },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: STEEL[300], textAlign: 'center' },
  emptyHint: { fontSize: 12, color: STEEL[500], textAlign: 'center' },
});

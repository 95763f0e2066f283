import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';
import { formatWeight, type HistoryRow } from '../../model';
import { C, numTxt, SEM, SPACING, st, STEEL, Text, VOLT } from '../../ui';
import { AXIS_WIDTH, CHART_HEIGHT, chartGeometry, dotsPath } from './chartGeometry';

interface Props {
  rows: readonly HistoryRow[];
  width: number;
  /** The row of the best set ever, marked on the line. */
  bestId: string | null;
}

/** Beyond this many weeks their dots would merge into the line; the line alone shows them. */
const WEEK_DOTS_UP_TO = 60;

/** The best weight of every week and free day, the newest at the reading end. */
export const HistoryChart = memo(function HistoryChart({ rows, width, bestId }: Props) {
  const geometry = chartGeometry(rows, width);
  if (!geometry) {
    return (
      <View style={styles.empty} testID="history-chart">
        <Text style={styles.emptyTitle}>لسه مفيش أوزان متسجلة للتمرين ده</Text>
        <Text style={styles.emptyHint}>علّم الستات اللي خلصتها وهتلاقي تطورك هنا</Text>
      </View>
    );
  }
  const { points, ticks, area, line } = geometry;
  const weeks = points.filter((p) => !p.free);
  const weekDots = weeks.length <= WEEK_DOTS_UP_TO ? dotsPath(weeks, 3) : '';
  const freeDots = dotsPath(
    points.filter((p) => p.free),
    2.5,
  );
  const best = points.find((p) => p.id === bestId);
  return (
    <View testID="history-chart">
      <View style={[styles.drawing, { width, height: CHART_HEIGHT }]}>
        <Svg width={width} height={CHART_HEIGHT} viewBox={`0 0 ${width} ${CHART_HEIGHT}`}>
          {ticks.map((tick, i) => (
            <Line
              key={i}
              x1={0}
              x2={width - AXIS_WIDTH + 4}
              y1={tick.y}
              y2={tick.y}
              stroke={C.hairline}
              strokeWidth={1}
              strokeDasharray="3 4"
            />
          ))}
          {line !== '' ? <Path d={area} fill={VOLT.glow} /> : null}
          {line !== '' ? (
            <Polyline points={line} fill="none" stroke={VOLT[500]} strokeWidth={2} strokeLinejoin="round" />
          ) : null}
          {weekDots !== '' ? <Path d={weekDots} fill={VOLT[500]} /> : null}
          {freeDots !== '' ? <Path d={freeDots} fill={SEM.info} /> : null}
          {best ? <Circle cx={best.x} cy={best.y} r={7} fill="none" stroke={SEM.success} strokeWidth={2} /> : null}
        </Svg>
        {ticks.map((tick, i) => (
          <Text key={i} style={[styles.tick, { top: tick.y - 9 }]}>
            {formatWeight(tick.weight)}
          </Text>
        ))}
        <Text style={[styles.end, styles.oldest]}>الأقدم</Text>
        <Text style={[styles.end, styles.newest]}>الأحدث</Text>
      </View>
      <View style={styles.legend}>
        <Legend color={VOLT[500]} label="أسابيع الدورات" />
        <Legend color={SEM.info} label="تمرين حر" />
        <Legend color={SEM.success} label="أفضل ست" ring />
      </View>
    </View>
  );
});

function Legend({ color, label, ring = false }: { color: string; label: string; ring?: boolean }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, ring ? { borderColor: color, borderWidth: 2 } : { backgroundColor: color }]} />
      <Text style={st.caption}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Coordinates are the drawing's own: the labels sit on them whatever the screen's direction.
  drawing: { direction: 'ltr', alignSelf: 'center' },
  tick: {
    ...numTxt,
    position: 'absolute',
    right: 0,
    width: AXIS_WIDTH - 6,
    fontSize: 10,
    color: STEEL[500],
    textAlign: 'right',
  },
  end: { position: 'absolute', bottom: 0, fontSize: 10, color: STEEL[500] },
  oldest: { right: AXIS_WIDTH },
  newest: { left: 6 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md, marginTop: SPACING.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 4 },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: STEEL[300], textAlign: 'center' },
  emptyHint: { fontSize: 12, color: STEEL[500], textAlign: 'center' },
});

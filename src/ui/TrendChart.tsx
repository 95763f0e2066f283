import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';
import { numTxt } from './styles';
import { C, SEM, STEEL, VOLT } from './theme';
import { AXIS_WIDTH, CHART_HEIGHT, dotsPath, trendGeometry, type TrendPoint } from './trendGeometry';
import { Text } from './typography';

export interface TrendChartProps {
  points: readonly TrendPoint[];
  width: number;
  /** The value axis's steps to choose from (`KG_STEPS`, …). */
  steps: readonly number[];
  /** A value as its axis label reads ("70 كج"). */
  tickLabel: (value: number) => string;
  /** The point ringed on the line: the best set ever. */
  marked?: string | null;
  /** Shown in place of the drawing when there is nothing to draw. */
  empty: ReactNode;
  testID: string;
}

/** Beyond this many points on the line their dots would merge into it; the line alone shows them. */
const DOTS_UP_TO = 60;

/** A value over time, oldest at the left and newest at the right, as the week chart runs. */
export const TrendChart = memo(function TrendChart({
  points,
  width,
  steps,
  tickLabel,
  marked = null,
  empty,
  testID,
}: TrendChartProps) {
  const geometry = useMemo(() => trendGeometry(points, width, steps), [points, width, steps]);
  if (!geometry) return <View testID={testID}>{empty}</View>;
  const { ticks, area, line } = geometry;
  const onLine = geometry.points.filter((p) => !p.aside);
  const lineDots = onLine.length <= DOTS_UP_TO ? dotsPath(onLine, 3) : '';
  const asideDots = dotsPath(
    geometry.points.filter((p) => p.aside),
    2.5,
  );
  const ringed = marked === null ? undefined : geometry.points.find((p) => p.id === marked);
  return (
    <View testID={testID} style={[styles.drawing, { width, height: CHART_HEIGHT }]}>
      <Svg width={width} height={CHART_HEIGHT} viewBox={`0 0 ${width} ${CHART_HEIGHT}`}>
        {ticks.map((tick) => (
          <Line
            key={tick.value}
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
        {lineDots !== '' ? <Path d={lineDots} fill={VOLT[500]} /> : null}
        {asideDots !== '' ? <Path d={asideDots} fill={SEM.info} /> : null}
        {ringed ? <Circle cx={ringed.x} cy={ringed.y} r={7} fill="none" stroke={SEM.success} strokeWidth={2} /> : null}
      </Svg>
      {ticks.map((tick) => (
        <Text key={tick.value} style={[styles.tick, { top: tick.y - 9 }]}>
          {tickLabel(tick.value)}
        </Text>
      ))}
      <Text style={[styles.end, styles.oldest]}>الأقدم</Text>
      <Text style={[styles.end, styles.newest]}>الأحدث</Text>
    </View>
  );
});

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
  oldest: { left: 6 },
  newest: { right: AXIS_WIDTH },
});

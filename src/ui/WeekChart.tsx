/*
 * Turns a week's logs into a bar chart of how much of each day's core work is done. The component
 * first reduces the logs to one fraction per day, and if none is above 0 it shows a message in
 * place of the drawing. Otherwise the fractions become bar positions, heights and texts, which are
 * then drawn as they stand. The two calculations are pure functions, so they can be tested without
 * rendering.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { coreExercises, doneCount, isDayOff, logKey, percent } from '../model';
import type { DayOff, Logs, Workout } from '../model';
import { C, dayColor, STEEL } from './theme';
import { svgFont, Text } from './typography';

export interface ChartDay {
  id: string;
  off: boolean;
  /**
   * Done core sets over planned ones, 0 for a day off or a day without core sets.
   */
  fraction: number;
  label: string;
  color: string;
}

export interface ChartBar {
  id: string;
  x: number;
  top: number;
  height: number;
  fill: string;
  /** The day's own colour, for its percentage. */
  color: string;
  label: string;
  labelX: number;
  labelY: number;
  /** The percentage drawn above the bar, or null for a bar at 0. */
  pctText: string | null;
  pctY: number;
}

export const BAR_STEP = 46;
export const BAR_WIDTH = 36;
export const BAR_MAX = 70;
/**
 * Keeps a day at 0 visible as a stub. Fractions under 6 / 70, about 0.086, share this height, so
 * only colour and percentage tell them from 0.
 */
export const BAR_MIN = 6;
/** Room kept above a full bar so its percentage stays inside the drawing. */
export const CHART_HEADROOM = 14;
/**
 * Comes to 112: bars stand on 84, day labels on 98, and 14 is left below for descenders.
 */
export const CHART_HEIGHT = 98 + CHART_HEADROOM;
const BASELINE = BAR_MAX + CHART_HEADROOM;

/** A day's name without its leading article, cut to three letters: "الأحد" → "أحد". */
export const shortDay = (name: string | null | undefined): string => (name ?? '').replace(/^ال/, '').slice(0, 3);

export const chartDays = (
  logs: Logs,
  week: number,
  workouts: readonly Workout[],
  dayOff: DayOff | null | undefined,
): ChartDay[] =>
  workouts.map((workout, i) => {
    const off = isDayOff(dayOff, week, workout.id);
    let total = 0;
    let done = 0;
    // A day off skips the count, so both sums stay 0 whatever was logged on it.
    if (!off) {
      for (const exercise of coreExercises(workout)) {
        total += exercise.sets;
        // The planned sets are passed as the cap, so extra sets of one exercise cannot make up for
        // another's missing ones.
        done += doneCount(logs[logKey(week, workout.id, exercise.id)], exercise.sets);
      }
    }
    return {
      id: workout.id,
      off,
      fraction: total > 0 ? done / total : 0,
      label: off ? 'OFF' : shortDay(workout.day),
      color: dayColor(i),
    };
  });

/**
 * Six days give 296: the last bar runs from 240 to 276, leaving 20 at the right.
 */
export const chartWidth = (dayCount: number): number => dayCount * BAR_STEP + 20;

export const chartBars = (days: readonly ChartDay[]): ChartBar[] =>
  days.map((day, i) => {
    const x = 10 + BAR_STEP * i;
    const height = Math.max(BAR_MIN, day.fraction * BAR_MAX);
    // SVG's y grows downwards, so a taller bar has a smaller top: a half-done day is 35 high with
    // its top at 49.
    const top = BASELINE - height;
    // Read from the fraction, since the height is never below the minimum.
    const started = day.fraction > 0;
    return {
      id: day.id,
      x,
      top,
      height,
      fill: started ? day.color : C.raised,
      color: day.color,
      label: day.label,
      labelX: x + BAR_WIDTH / 2,
      labelY: BASELINE + 14,
      pctText: started ? `${percent(day.fraction)}%` : null,
      pctY: top - 4,
    };
  });

export interface WeekChartProps {
  logs: Logs;
  week: number;
  workouts: readonly Workout[];
  dayOff?: DayOff | null;
}

export function WeekChart({ logs, week, workouts, dayOff }: WeekChartProps) {
  const days = chartDays(logs, week, workouts, dayOff);
  // An empty list of workouts ends here too.
  if (!days.some((day) => day.fraction > 0)) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>لم تبدأ هذا الأسبوع</Text>
        <Text style={styles.emptyHint}>ابدأ تمرين اليوم وستظهر تقدمك هنا</Text>
      </View>
    );
  }
  const width = chartWidth(days.length);
  const labelFont = svgFont(400);
  const pctFont = svgFont(700);
  return (
    <View style={styles.chart}>
      <Svg width={width} height={CHART_HEIGHT} viewBox={`0 0 ${width} ${CHART_HEIGHT}`}>
        {chartBars(days).map((bar) => (
          <Bar key={bar.id} bar={bar} labelFont={labelFont} pctFont={pctFont} />
        ))}
      </Svg>
    </View>
  );
}

interface BarProps {
  bar: ChartBar;
  labelFont: ReturnType<typeof svgFont>;
  pctFont: ReturnType<typeof svgFont>;
}

function Bar({ bar, labelFont, pctFont }: BarProps) {
  return (
    <>
      <Rect x={bar.x} y={bar.top} width={BAR_WIDTH} height={bar.height} rx={5} ry={5} fill={bar.fill} />
      <SvgText x={bar.labelX} y={bar.labelY} fontSize={9.5} fill={STEEL[500]} textAnchor="middle" {...labelFont}>
        {bar.label}
      </SvgText>
      {bar.pctText ? (
        <SvgText x={bar.labelX} y={bar.pctY} fontSize={9} fill={bar.color} textAnchor="middle" {...pctFont}>
          {bar.pctText}
        </SvgText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The bars run left to right in programme order whatever the screen's direction.
  chart: { alignItems: 'center', direction: 'ltr' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 4 },
  emptyTitle: { fontSize: 15, fontWeight: '600', color: STEEL[300], textAlign: 'center' },
  emptyHint: { fontSize: 12, color: STEEL[500], textAlign: 'center' },
});

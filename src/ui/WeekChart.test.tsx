/*
 * Checks the week chart in the order its data flows: day names to labels, logs to day fractions,
 * fractions to bar geometry, and lastly the rendered drawing or its empty state. One shared set of
 * days, logs and a day off feeds these steps, with each day standing for a different case.
 * Changing a fixture therefore shifts the expected numbers in several tests at once.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { WORKOUTS, logKey, offKey } from '../model';
import type { Exercise, Logs, Workout } from '../model';
import { C, DAY_COLORS } from './theme';
import {
  BAR_MAX,
  CHART_HEADROOM,
  CHART_HEIGHT,
  chartBars,
  chartDays,
  chartWidth,
  shortDay,
  WeekChart,
} from './WeekChart';

/**
 * The chart's counting rests on the id, the set count and the optional flag; the other fields only
 * satisfy the type.
 */
const ex = (id: string, sets: number, optional = false): Exercise => ({
  id,
  ar: id,
  en: id,
  sets,
  reps: '10',
  rest: 60,
  startWeight: '',
  muscles: '',
  cue: '',
  avoid: '',
  ytQuery: '',
  optional,
});

const day = (id: string, name: string, exercises: Exercise[]): Workout => ({
  id,
  weekday: 0,
  day: name,
  title: id,
  titleEn: id,
  focus: '',
  cardio: '',
  ex: exercises,
});

const done = (n: number) => ({ sets: Array.from({ length: n }, () => ({ w: '10', r: '8', done: true })) });

const WEEK = 2;
/**
 * Sunday plans 4 + 3 = 7 core sets, its third exercise being optional. Wednesday has optional work
 * alone, so no core sets at all. A sixth day takes the list past the five colours.
 */
const DAYS = [
  day('sun', 'الأحد', [ex('a1', 4), ex('a2', 3), ex('a3', 3, true)]),
  day('mon', 'الإثنين', [ex('b1', 4)]),
  day('tue', 'الثلاثاء', [ex('c1', 20)]),
  day('wed', 'الأربعاء', [ex('d1', 3, true)]),
  day('thu', 'الخميس', [ex('e1', 4)]),
  day('fri', 'الجمعة', [ex('f1', 4)]),
];

const LOGS: Logs = {
  // Logged past the plan: capped per exercise.
  [logKey(WEEK, 'sun', 'a1')]: done(6),
  [logKey(WEEK, 'sun', 'a2')]: done(3),
  // Optional work never moves the bar.
  [logKey(WEEK, 'sun', 'a3')]: done(3),
  // A day off ignores what was logged on it.
  [logKey(WEEK, 'mon', 'b1')]: done(4),
  [logKey(WEEK, 'tue', 'c1')]: done(1),
  [logKey(WEEK, 'wed', 'd1')]: done(3),
  // The legacy form counts its done sets.
  [logKey(WEEK, 'thu', 'e1')]: { done: 2, weight: '40' },
  // Another week's log is not this week's.
  [logKey(WEEK + 1, 'fri', 'f1')]: done(4),
};
const DAY_OFF = { [offKey(WEEK, 'mon')]: true };

describe('shortDay', () => {
  it('gives the five programme days their three-letter labels', () => {
    expect(WORKOUTS.map((w) => shortDay(w.day))).toEqual(['أحد', 'إثن', 'ثلا', 'أرب', 'خمي']);
  });

  // The article is cut only where the name starts with it, so a name without one stays whole, and
  // the article by itself leaves an empty label.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['سبت', 'سبت'],
    ['ال', ''],
  ])('%p → %p', (name, label) => expect(shortDay(name)).toBe(label));
});

describe('chartDays', () => {
  const days = chartDays(LOGS, WEEK, DAYS, DAY_OFF);

  it('computes each day from its core sets of the week, off days left at 0', () => {
    // Sunday's 6 logged sets count as 4, and with 3 of 3 that makes 7 / 7 = 1. Tuesday is 1 / 20 =
    // 0.05 and Thursday 2 / 4 = 0.5. Wednesday divides nothing by nothing and must still give 0.
    expect(days.map((d) => [d.label, d.off, d.fraction])).toEqual([
      ['أحد', false, 1],
      ['OFF', true, 0],
      ['ثلا', false, 0.05],
      ['أرب', false, 0],
      ['خمي', false, 0.5],
      ['جمع', false, 0],
    ]);
  });

  it('colours days by position, starting over after five', () => {
    expect(days.map((d) => d.color)).toEqual([...DAY_COLORS, DAY_COLORS[0]]);
  });
});

describe('chartBars', () => {
  const bars = chartBars(chartDays(LOGS, WEEK, DAYS, DAY_OFF));
  const baseline = BAR_MAX + CHART_HEADROOM;

  it('stands bars on one line, left to right in programme order, never below 6 high', () => {
    // Thursday's half is 0.5 × 70 = 35 high. Tuesday's 0.05 × 70 = 3.5 is raised to 6, the same
    // height as a day not started.
    expect(bars.map((b) => [b.x, b.height, b.top])).toEqual([
      [10, 70, baseline - 70],
      [56, 6, baseline - 6],
      [102, 6, baseline - 6],
      [148, 6, baseline - 6],
      [194, 35, baseline - 35],
      [240, 6, baseline - 6],
    ]);
  });

  it('fills and labels started days only, keeping a full bar’s percentage inside the drawing', () => {
    expect(bars.map((b) => [b.fill, b.pctText])).toEqual([
      [DAY_COLORS[0], '100%'],
      [C.raised, null],
      [DAY_COLORS[2], '5%'],
      [C.raised, null],
      [DAY_COLORS[4], '50%'],
      [C.raised, null],
    ]);
    // A full bar's top is at 84 - 70 = 14, so its percentage has its baseline at 10.
    expect(bars[0].pctY).toBe(CHART_HEADROOM - 4);
    expect(bars[0].pctY).toBeGreaterThan(9); // a 9-high text fits above it
    expect(bars.every((b) => b.labelY < CHART_HEIGHT && b.labelX === b.x + 18)).toBe(true);
  });
});

describe('WeekChart', () => {
  it('draws one bar and label per day in a drawing n × 46 + 20 wide', () => {
    render(<WeekChart logs={LOGS} week={WEEK} workouts={DAYS} dayOff={DAY_OFF} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: chartWidth(6), height: CHART_HEIGHT });
    expect(chartWidth(6)).toBe(296);
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.x)).toEqual([10, 56, 102, 148, 194, 240]);
    const texts = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);
    // Texts are found in drawing order, each day's label before its percentage; days at 0 add a
    // label only.
    expect(texts).toEqual(['أحد', '100%', 'OFF', 'ثلا', '5%', 'أرب', 'خمي', '50%', 'جمع']);
    expect(screen.queryByText('لم تبدأ هذا الأسبوع')).toBeNull();
  });

  // The second case has finished sets in its logs, but they fall on a day off and so leave the
  // week at 0.
  it.each([
    ['nothing logged', {}, {}],
    ['only an off day logged', { [logKey(WEEK, 'mon', 'b1')]: done(4) }, DAY_OFF],
  ])('shows the empty state when %s', (_, logs, dayOff) => {
    render(<WeekChart logs={logs} week={WEEK} workouts={DAYS} dayOff={dayOff} />);
    expect(screen.getByText('لم تبدأ هذا الأسبوع')).toBeTruthy();
    expect(screen.getByText('ابدأ تمرين اليوم وستظهر تقدمك هنا')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});

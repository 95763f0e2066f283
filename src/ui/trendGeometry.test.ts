/*
 * Checks the trend chart's numbers without drawing anything. Four points, one of them a free day
 * and given out of order, are placed once in a width of 300 and shared by the first tests; later
 * ones cover a single point, no points and thinning. `axisTicks` is then tried alone with each
 * kind of spread.
 */
import { chartBars, chartDays, chartWidth } from './WeekChart';
import {
  AXIS_WIDTH,
  axisTicks,
  KG_STEPS,
  PERCENT_STEPS,
  POINT_ROOM,
  trendGeometry,
  type TrendPoint,
} from './trendGeometry';
import { WORKOUTS } from '../model';

const point = (id: string, at: number, value: number, aside = false): TrendPoint => ({ id, at, value, aside });

describe('trendGeometry', () => {
  const width = 300;
  const geometry = trendGeometry(
    [point('new', 4, 70), point('free', 3, 40, true), point('old', 1, 60), point('mid', 2, 65)],
    width,
    KG_STEPS,
  );

  it('runs time as the week chart does: the oldest at the left, the newest at the right beside the axis', () => {
    const days = chartBars(chartDays({ w1_chestDay_mc_press: { done: 1 } }, 1, WORKOUTS, {}));
    // Sunday's bar, the first day of the week, stands at the left.
    expect(days[0].x).toBeLessThan(days[4].x);
    expect(chartWidth(days.length)).toBeGreaterThan(days[4].x);

    const ids = geometry?.points.map((p) => p.id);
    expect(ids).toEqual(['old', 'mid', 'free', 'new']);
    const xs = geometry?.points.map((p) => p.x) ?? [];
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(xs[0]).toBe(10);
    // The plot runs from 10 to 300 − 44 = 256, so times 1 to 4 land at 10, 92, 174 and 256.
    expect(xs[3]).toBe(width - AXIS_WIDTH);
  });

  it('joins the points on the line and leaves a free day beside it', () => {
    expect(geometry?.line.split(' ')).toHaveLength(3);
    expect(geometry?.area.startsWith('M10.0,')).toBe(true);
  });

  it('labels round steps, the highest on top, each above the heavier values', () => {
    // The free day's 40 counts towards the axis as well. Steps up to 10 need more than four gaps;
    // 20 spans 20 to 80 in three, the low end moving down a step because 40 lies on one.
    expect(geometry?.ticks.map((t) => t.value)).toEqual([80, 60, 40, 20]);
    const ys = geometry?.ticks.map((t) => t.y) ?? [];
    // y grows downwards, so the highest value has the smallest y.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
  });

  it('draws a single point in the middle with a step of room on each side, and nothing without points', () => {
    const single = trendGeometry([point('only', 5, 62.5)], width, KG_STEPS);
    expect(single?.points[0].x).toBe((10 + width - AXIS_WIDTH) / 2);
    expect(single?.ticks.map((t) => t.value)).toEqual([65, 62.5, 60]);
    expect(trendGeometry([], width, KG_STEPS)).toBeNull();
  });

  it('thins ten years of daily readings to what the width can show, keeping the newest of each', () => {
    const years = Array.from({ length: 3330 }, (_, day) => point(`d${day}`, day, 80 + Math.sin(day / 30) * 5));
    const drawn = trendGeometry(years, width, KG_STEPS);
    const count = drawn?.points.length ?? 0;
    // 300 / 3 allows at most 100 points of one kind.
    expect(count).toBeLessThanOrEqual(Math.ceil(width / POINT_ROOM));
    expect(count).toBeGreaterThan(50);
    // Thinning walks back from the newest reading, so that one is kept whatever its neighbours.
    expect(drawn?.points.at(-1)?.id).toBe('d3329');
  });
});

describe('axisTicks', () => {
  it.each([
    ['a month of presses', [61, 67, 72], KG_STEPS, [60, 65, 70, 75]],
    ['a heavier lift', [118, 125, 132], KG_STEPS, [115, 120, 125, 130, 135]],
    ['small changes', [62.5, 65], KG_STEPS, [60, 62.5, 65, 67.5]],
    ['a wide range', [40, 150], KG_STEPS, [0, 50, 100, 150, 200]],
    ['body fat over a year', [24.6, 19.8], PERCENT_STEPS, [18, 20, 22, 24, 26]],
    ['a light weight, never below zero', [1], KG_STEPS, [0, 2.5]],
  ])('%s', (_case, values, steps, ticks) => {
    expect(axisTicks(values, steps)).toEqual(ticks);
  });
});

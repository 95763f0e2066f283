/*
 * Checks how the weight, fat and waist points are built from readings and tape measurements, then
 * cut to a range of days. The tests share one fixture whose two sources overlap on 2026-11-01 and
 * whose values mix Arabic digits, a decimal comma, a null and a blank, so a change to one entry
 * can shift several expected lists.
 */
import { createReading, DEFAULT_MEASURE } from '../../model';
import { dayNumber, TREND_METRICS, trendPoints, withinRange } from './bodyTrend';

/**
 * Taken by position, so reordering TREND_METRICS would swap the metrics under test.
 */
const [weight, fat, waist] = TREND_METRICS;
const readings = [
  createReading({ date: '2026-10-01', weight: '86.4', fat: '24' }),
  createReading({ date: '2026-11-01', weight: '٨٥', fat: null }),
  createReading({ date: '2026-12-01', weight: '82,5', fat: '22' }),
];
const history = {
  '2026-09-15': { ...DEFAULT_MEASURE, weight: '88', waist: '96' },
  '2026-11-01': { ...DEFAULT_MEASURE, weight: '90', waist: '94', fat: '23' },
  '2026-12-10': { ...DEFAULT_MEASURE, waist: '' },
  soon: { ...DEFAULT_MEASURE, waist: '90' },
};

const values = (points: { value: number }[]) => points.map((p) => p.value);

describe('trendPoints', () => {
  it('takes each day once, oldest first, a reading standing for its day over a tape measurement', () => {
    expect(values(trendPoints(readings, history, weight))).toEqual([88, 86.4, 85, 82.5]);
    // The null fat of the 2026-11-01 reading yields no point, so that day's tape value of 23 fills
    // the gap.
    expect(values(trendPoints(readings, history, fat))).toEqual([24, 23, 22]);
  });

  it('reads the waist from the tape measurements alone, leaving out blanks and keys that are no date', () => {
    const points = trendPoints(readings, history, waist);
    expect(values(points)).toEqual([96, 94]);
    expect(points.map((p) => p.at)).toEqual([dayNumber('2026-09-15'), dayNumber('2026-11-01')]);
  });
});

describe('withinRange', () => {
  it('keeps the days of the range up to today, or every day', () => {
    const points = trendPoints(readings, history, weight);
    const today = dayNumber('2026-12-20') ?? 0;
    // 92 days before 2026-12-20 is 2026-09-19, which drops the 88 of 2026-09-15.
    expect(values([...withinRange(points, 92, today)])).toEqual([86.4, 85, 82.5]);
    expect(values([...withinRange(points, 30, today)])).toEqual([82.5]);
    expect(withinRange(points, Infinity, today)).toBe(points);
  });
});

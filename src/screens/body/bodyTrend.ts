import { isRecord, metricValue, type BodyReading, type MeasureHistory } from '../../model';
import { CM_STEPS, KG_STEPS, PERCENT_STEPS, type TrendPoint } from '../../ui';

export type TrendMetricKey = 'weight' | 'fat' | 'waist';
export type TrendRangeKey = 'months' | 'year' | 'all';

export interface TrendMetric {
  key: TrendMetricKey;
  label: string;
  unit: string;
  steps: readonly number[];
  /** Whether a smart-scale reading gives it; the tape measurements may give it too. */
  fromReadings: boolean;
}

export const TREND_METRICS: readonly TrendMetric[] = [
  { key: 'weight', label: 'الوزن', unit: 'كج', steps: KG_STEPS, fromReadings: true },
  { key: 'fat', label: 'الدهون', unit: '%', steps: PERCENT_STEPS, fromReadings: true },
  { key: 'waist', label: 'الخصر', unit: 'سم', steps: CM_STEPS, fromReadings: false },
];

export const TREND_RANGES: readonly { key: TrendRangeKey; label: string; days: number }[] = [
  { key: 'months', label: '3 شهور', days: 92 },
  { key: 'year', label: 'سنة', days: 366 },
  { key: 'all', label: 'الكل', days: Infinity },
];

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a date key as a count of days, or null for a key that is no date. */
export const dayNumber = (dateKey: unknown): number | null => {
  const match = typeof dateKey === 'string' ? DATE_KEY.exec(dateKey) : null;
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS : null;
};

/** One value a day, oldest first, the last given for a day standing for it. */
const byDay = (points: TrendPoint[]): TrendPoint[] => {
  // The readings are kept oldest first, so this is one pass; only a list out of order is sorted.
  if (points.some((point, i) => i > 0 && point.at < points[i - 1].at)) points.sort((a, b) => a.at - b.at);
  return points.filter((point, i) => i === points.length - 1 || points[i + 1].at !== point.at);
};

/**
 * One metric over every day it was given, oldest first: from the readings and the tape
 * measurements kept, a reading's value standing for its day over a measurement's. Ten years of
 * readings are read in one pass, in the order they are kept:
 * docs/design-notes.md#the-bodys-chart-reads-years-of-readings-in-one-pass-and-draws-what-the-width-shows
 */
export const trendPoints = (
  readings: readonly BodyReading[],
  history: MeasureHistory,
  metric: TrendMetric,
): TrendPoint[] => {
  const measured: TrendPoint[] = [];
  for (const [date, measure] of Object.entries(history)) {
    const day = dayNumber(date);
    const value = isRecord(measure) ? metricValue(measure[metric.key]) : null;
    if (day !== null && value !== null) measured.push({ id: date, at: day, value });
  }
  const read: TrendPoint[] = [];
  if (metric.fromReadings) {
    for (const reading of readings) {
      const day = dayNumber(reading.date);
      const value = metricValue(reading[metric.key]);
      if (day !== null && value !== null) read.push({ id: reading.date, at: day, value });
    }
  }
  const fromTape = byDay(measured);
  const fromScale = byDay(read);
  // Both oldest first: merged in one pass, the scale's reading winning its day.
  const merged: TrendPoint[] = [];
  let t = 0;
  for (const point of fromScale) {
    while (t < fromTape.length && fromTape[t].at < point.at) merged.push(fromTape[t++]);
    if (t < fromTape.length && fromTape[t].at === point.at) t++;
    merged.push(point);
  }
  while (t < fromTape.length) merged.push(fromTape[t++]);
  return merged;
};

/** The points of the last days of a range up to today, a day number. */
export const withinRange = (points: readonly TrendPoint[], days: number, today: number): readonly TrendPoint[] =>
  days === Infinity ? points : points.filter((point) => point.at > today - days);

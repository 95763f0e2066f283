import { SEM, VOLT } from '../ui/theme';
import { utcDateKey } from './calendar';
import { westernDigits } from './typedNumber';
import {
  isRecord,
  ownField,
  type BodyReading,
  type RuleName,
  type Segment,
  type Status,
  type StatusContext,
  type StatusKey,
  type StatusRule,
} from './types';

export const STATUSES: Readonly<Record<StatusKey, Readonly<Status>>> = Object.freeze({
  low: Object.freeze({ label: 'منخفض', color: SEM.info, severity: -1 }),
  normal: Object.freeze({ label: 'طبيعي', color: SEM.success, severity: 0 }),
  excellent: Object.freeze({ label: 'ممتاز', color: VOLT[500], severity: 0 }),
  high: Object.freeze({ label: 'مرتفع', color: SEM.warning, severity: 1 }),
  veryHigh: Object.freeze({ label: 'مرتفع جداً', color: SEM.danger, severity: 2 }),
});

const { low, normal, excellent, high, veryHigh } = STATUSES;

/** An upper limit and the status of the values under it (or, when inclusive, up to it). */
type Band = readonly [limit: number, status: Status, inclusive?: boolean];

const rate = (value: number, bands: readonly Band[], rest: Status): Status => {
  for (const [limit, status, inclusive] of bands) if (inclusive ? value <= limit : value < limit) return status;
  return rest;
};

const banded =
  (bands: readonly Band[], rest: Status): StatusRule =>
  (value) =>
    rate(value, bands, rest);

const PLAIN_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/**
 * A body metric as a number: a finite number from a backup, or a text that is one plain
 * decimal number as a whole, in Arabic or Western digits (spaces around it allowed; "81kg" is none).
 */
export const metricValue = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = westernDigits(value);
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
};

export const STATUS_RULES: Readonly<Record<RuleName, StatusRule>> = Object.freeze({
  bmi: banded(
    [
      [18.5, low],
      [25, normal],
      [30, high],
    ],
    veryHigh,
  ),
  fat: banded(
    [
      [6, low],
      [14, excellent],
      [18, normal],
      [25, high],
    ],
    veryHigh,
  ),
  visceralFat: banded(
    [
      [10, normal],
      [15, high],
    ],
    veryHigh,
  ),
  subcutaneousFat: banded(
    [
      [9, low],
      [17, normal],
      [25, high],
    ],
    veryHigh,
  ),
  bodyWaterRate: banded(
    [
      [45, low],
      [50, normal],
      [65, excellent, true],
    ],
    high,
  ),
  skeletalMuscleRate: banded(
    [
      [30, low],
      [35, normal],
    ],
    excellent,
  ),
  muscleRate: banded(
    [
      [33, low],
      [39, normal],
    ],
    excellent,
  ),
  proteinRate: banded(
    [
      [16, low],
      [20, normal],
    ],
    excellent,
  ),
  boneMass: banded(
    [
      [2.5, low],
      [3, normal],
    ],
    excellent,
  ),
  whr: banded(
    [
      [0.85, excellent],
      [0.9, normal],
      [1, high],
    ],
    veryHigh,
  ),
  // Rated only against a usable age: without one the metabolic age stays unrated.
  metabolicAge: (value, { age }) => {
    const years = metricValue(age);
    if (years === null || years <= 0) return null;
    return rate(
      value,
      [
        [years - 5, excellent, true],
        [years, normal, true],
        [years + 5, high, true],
      ],
      veryHigh,
    );
  },
});

const NO_CONTEXT: StatusContext = Object.freeze({});

export const statusFor = (rule: string, value: unknown, context?: StatusContext | null): Status | null => {
  const rateBy = ownField(STATUS_RULES, rule) as StatusRule | undefined;
  const number = metricValue(value);
  if (!rateBy || number === null) return null;
  return rateBy(number, isRecord(context) ? context : NO_CONTEXT);
};

/** The display text of a metric with fixed decimals; only a trailing ".0" is dropped. */
export const fmtNum = (value: unknown, decimals = 1): string => {
  const number = metricValue(value);
  if (number === null) return '—';
  // toFixed rounds the exact binary value, halves away from zero, as the body screen shows it.
  const text = number.toFixed(decimals);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
};

/** Heights a lifter stands at, in cm: a height typed in metres (1.78) is none. */
const LEAST_HEIGHT_CM = 50;
const MOST_HEIGHT_CM = 272;

/** The body-mass index of a weight in kg and a height in cm, each as typed; null without both. */
export const workedOutBmi = (weight: unknown, heightCm: unknown): number | null => {
  const kg = metricValue(weight);
  const cm = metricValue(heightCm);
  if (kg === null || cm === null || kg <= 0 || cm < LEAST_HEIGHT_CM || cm > MOST_HEIGHT_CM) return null;
  return kg / (cm / 100) ** 2;
};

const emptySegment = (): Segment => ({ fat: null, muscle: null });

/** A new, empty reading dated today (UTC), with any given fields laid over it whole. */
export const createReading = (overrides?: Partial<BodyReading> | null): BodyReading => {
  const reading: BodyReading = {
    date: utcDateKey(),
    weight: null,
    bmi: null,
    fat: null,
    fatMass: null,
    leanMass: null,
    muscle: null,
    muscleRate: null,
    skeletalMuscleRate: null,
    boneMass: null,
    protein: null,
    proteinRate: null,
    bodyWater: null,
    bodyWaterRate: null,
    subcutaneousFat: null,
    visceralFat: null,
    bmr: null,
    metabolicAge: null,
    whr: null,
    standardWeight: null,
    targetWeight: null,
    segArmLeft: emptySegment(),
    segArmRight: emptySegment(),
    segLegLeft: emptySegment(),
    segLegRight: emptySegment(),
    segTrunk: emptySegment(),
  };
  return isRecord(overrides) ? { ...reading, ...overrides } : reading;
};

/** The newest reading: the list is kept oldest first. */
export const latestReading = (readings: unknown): BodyReading | null => {
  const last: unknown = Array.isArray(readings) ? readings[readings.length - 1] : undefined;
  return isRecord(last) ? (last as BodyReading) : null;
};

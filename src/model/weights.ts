import { PROGRESSION_STEP } from './constants';
import { doneCount, logKey, setList } from './logs';
import { westernDigits } from './typedNumber';
import { isRecord, ownField, type Logs, type WeightPoint, type WeightStats } from './types';

/** The leading number of a typed weight, in Arabic or Western digits, a comma read as a decimal point. */
export const parseWeightValue = (text: unknown): number | null => {
  const source = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  // parseFloat reads exactly the leading decimal number: blanks, a sign, digits 0–9, one point, an
  // exponent; so "1,5,5" reads 1.5, as if only its first comma were a decimal mark.
  const value = parseFloat(westernDigits(source));
  return Number.isFinite(value) ? value : null;
};

/** The heaviest done set of a log; a log without a set list carries its one legacy weight. */
export const logTopWeight = (log: unknown): number | null => {
  const list = setList(log);
  if (!list) return isRecord(log) ? parseWeightValue(log.weight) : null;
  let top: number | null = null;
  for (const item of list) {
    if (!isRecord(item) || !item.done) continue;
    const weight = parseWeightValue(item.w);
    if (weight !== null && (top === null || weight > top)) top = weight;
  }
  return top;
};

/**
 * One decimal, halves away from zero, rounded on the number's shortest decimal text rather
 * than on its binary value, so 62.25 and 4.35 round up as the user typed them.
 */
const oneDecimal = (value: number): string => {
  const [digits, exponent = '0'] = String(Math.abs(value)).split('e');
  const tenths = Math.round(Number(`${digits}e${Number(exponent) + 1}`));
  if (tenths === 0) return '0.0';
  return `${value < 0 ? '-' : ''}${Math.floor(tenths / 10)}.${tenths % 10}`;
};

const isWeight = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const weightDigits = (value: number): string => (Number.isInteger(value) ? String(value) : oneDecimal(value));

export const formatWeight = (value: number | null | undefined): string =>
  isWeight(value) ? `${weightDigits(value)} كج` : '—';

export const formatInputWeight = (value: number | null | undefined): string =>
  isWeight(value) ? weightDigits(value) : '';

/** The RPE as a number; a log that never had one chosen gives NaN and so no suggestion. */
const rpeNumber = (log: unknown): number => {
  const rpe = isRecord(log) ? log.rpe : undefined;
  if (typeof rpe === 'string') return Number(rpe);
  return typeof rpe === 'number' ? rpe : NaN;
};

export const getWeightSuggestion = (log: unknown, complete: boolean): string | null => {
  if (complete !== true) return null;
  const rpe = rpeNumber(log);
  const top = logTopWeight(log);
  if (top === null || !Number.isFinite(rpe) || rpe >= 9) return null;
  return `المرة الجاية: جرّب ${formatWeight(top + PROGRESSION_STEP)}`;
};

/** A done week heavier than every earlier week that had a top weight; the first week never counts. */
export const isPersonalRecord = (logs: Logs, week: number, workoutId: string, exerciseId: string): boolean => {
  if (!(week > 1)) return false;
  const log = ownField(logs, logKey(week, workoutId, exerciseId));
  if (doneCount(log) === 0) return false;
  const top = logTopWeight(log);
  if (top === null) return false;
  let best: number | null = null;
  for (let earlier = 1; earlier < week; earlier++) {
    const weight = logTopWeight(ownField(logs, logKey(earlier, workoutId, exerciseId)));
    if (weight !== null && (best === null || weight > best)) best = weight;
  }
  return best !== null && top > best;
};

/** The week of a key "w{digits}{suffix}", or null for any other key. */
const weekOfKey = (key: string, suffix: string): number | null => {
  const end = key.length - suffix.length;
  if (end < 2 || key[0] !== 'w' || !key.endsWith(suffix)) return null;
  for (let i = 1; i < end; i++) {
    const code = key.charCodeAt(i);
    if (code < 48 || code > 57) return null;
  }
  return Number(key.slice(1, end));
};

/** The exercise's top weight in each week of `logs` that has one, by week. */
const weightPoints = (logs: Logs, suffix: string): WeightPoint[] => {
  const points: WeightPoint[] = [];
  if (isRecord(logs)) {
    for (const key of Object.keys(logs)) {
      const pointWeek = weekOfKey(key, suffix);
      const weight = pointWeek === null ? null : logTopWeight(logs[key]);
      if (pointWeek !== null && weight !== null) points.push({ week: pointWeek, weight });
    }
  }
  return points.sort((a, b) => a.week - b.week);
};

/**
 * The exercise's top weight week by week, across every week the logs hold. `kept`, the logs of
 * the last kept cycle that holds the exercise, stands for the weeks before when the cycle has
 * none with a top weight: week 1 of a new cycle compares with the last week lifted before it.
 */
export const getWeightStats = (
  logs: Logs,
  week: number,
  workoutId: string,
  exerciseId: string,
  kept: Logs = {},
): WeightStats => {
  const suffix = `_${workoutId}_${exerciseId}`;
  const points = weightPoints(logs, suffix);
  let current: WeightPoint | null = null;
  let previous: WeightPoint | null = null;
  let best: number | null = null;
  for (const point of points) {
    if (point.week === week && current === null) current = point;
    if (point.week < week) previous = point;
    best = Math.max(best ?? 0, point.weight);
  }
  previous ??= weightPoints(kept, suffix).at(-1) ?? null;
  return {
    current,
    previous,
    best,
    change: current && previous ? current.weight - previous.weight : null,
    count: points.length,
  };
};

import type { NowParts } from './types';

export const AR_DAYS: readonly string[] = Object.freeze([
  'الأحد',
  'الإثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
]);

const AR_MONTHS: readonly string[] = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

type Moment = Date | number;

const dateOf = (moment: Moment): Date => (typeof moment === 'number' ? new Date(moment) : moment);

const pad2 = (n: number): string => String(n).padStart(2, '0');

const keyOf = (year: number, monthIndex: number, day: number): string =>
  `${String(year).padStart(4, '0')}-${pad2(monthIndex + 1)}-${pad2(day)}`;

export const getNowParts = (moment: Moment = new Date()): NowParts => {
  const date = dateOf(moment);
  const weekday = date.getDay();
  const hour = date.getHours();
  return {
    weekday,
    dayName: AR_DAYS[weekday],
    dateStr: `${date.getDate()} ${AR_MONTHS[date.getMonth()]} ${date.getFullYear()}`,
    timeStr: `${pad2(hour % 12 || 12)}:${pad2(date.getMinutes())} ${hour < 12 ? 'ص' : 'م'}`,
  };
};

export const findWorkoutForWeekday = <W extends { weekday: number }>(
  workouts: readonly W[],
  weekday: number,
): W | null => workouts.find((workout) => workout.weekday === weekday) ?? null;

/** The local calendar date of a moment: the key of today's pick and of free days. */
export const dateKeyOf = (moment: Moment = new Date()): string => {
  const date = dateOf(moment);
  return keyOf(date.getFullYear(), date.getMonth(), date.getDate());
};

/** The UTC calendar date of a moment: the date of a body reading. */
export const utcDateKey = (moment: Moment = new Date()): string => {
  const date = dateOf(moment);
  return keyOf(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
};

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a date key; null for text that is no real calendar date (2025-02-30). */
export const parseDateKey = (key: unknown): Date | null => {
  const match = typeof key === 'string' ? DATE_KEY.exec(key) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  const day = Number(match[3]);
  // setFullYear, because the Date constructor reads years 0–99 as 1900–1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day ? date : null;
};

import {
  countsRepsOfWeight,
  dateKeyOf,
  EX_BY_ID,
  exerciseKind,
  getNowParts,
  parseDateKey,
  westernDigits,
  type FreeItem,
  type FreeLog,
} from '../../model';
import { nowDate } from '../../platform/clock';

/** The most past days the screen lists. */
/** How many earlier days with items the screen lists. */
export const PAST_DAYS_SHOWN = 8;

/** Today's local date key. */
export const todayKey = (moment: Date = nowDate()): string => dateKeyOf(moment);

/** "{weekday} · {date}" for a date key; a key that names no calendar date is shown as it is. */
export const labelForDate = (key: string): string => {
  const date = parseDateKey(key);
  if (!date) return key;
  const { dayName, dateStr } = getNowParts(date);
  return `${dayName} · ${dateStr}`;
};

/** The leading number of a typed text, in Arabic or Western digits; a stray character ends it. */
const leadingNumber = (text: string): number => parseFloat(westernDigits(text));

/**
 * Weight × reps over the done sets whose weight and reps both begin with a number; nothing for a
 * hold or a machine, whose texts are seconds, minutes and a level.
 */
export const itemVolume = (item: FreeItem): number => {
  if (!countsRepsOfWeight(exerciseKind(item.exId === null ? undefined : EX_BY_ID[item.exId]))) return 0;
  let volume = 0;
  for (const set of item.sets) {
    if (!set.done) continue;
    const product = leadingNumber(set.w) * leadingNumber(set.r);
    if (Number.isFinite(product)) volume += product;
  }
  return volume;
};

const doneSetsOf = (items: readonly FreeItem[]): number =>
  items.reduce((sum, item) => sum + item.sets.filter((set) => set.done).length, 0);

export interface FreeTotals {
  count: number;
  doneSets: number;
  /** Whole kilograms, halves up. */
  volume: number;
}

export const freeTotals = (items: readonly FreeItem[]): FreeTotals => {
  const volume = items.reduce((sum, item) => sum + itemVolume(item), 0);
  return {
    count: items.length,
    doneSets: doneSetsOf(items),
    // Sums of decimal weights carry float noise (382.49999…); round what the user typed.
    volume: Math.round(Number(volume.toPrecision(12))) || 0,
  };
};

/** The items of a date's free day; none when the date has no day. */
export const dayItems = (freeLog: FreeLog, key: string): FreeItem[] =>
  (Object.hasOwn(freeLog, key) ? freeLog[key]?.items : undefined) ?? [];

/** One item of a date's free day by its key. */
export const freeItemAt = (freeLog: FreeLog, dateKey: string, itemKey: string): FreeItem | undefined =>
  dayItems(freeLog, dateKey).find((item) => item.key === itemKey);

export const sameTotals = (a: FreeTotals, b: FreeTotals): boolean =>
  a.count === b.count && a.doneSets === b.doneSets && a.volume === b.volume;

export const sameTexts = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((text, i) => text === b[i]);

export interface PastDay {
  key: string;
  label: string;
  count: number;
  doneSets: number;
}

/**
 * The other dates with at least one item, newest first, a few at most. The newest few are
 * kept in order while the log is read once: sorting years of dates to show eight is wasted.
 */
export const pastDays = (freeLog: FreeLog, selected: string): PastDay[] => {
  const keys = Object.keys(freeLog);
  const days = Object.values(freeLog);
  const newest: { key: string; items: FreeItem[] }[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const items = days[i]?.items ?? [];
    if (key === selected || items.length === 0) continue;
    if (newest.length === PAST_DAYS_SHOWN && key < newest[PAST_DAYS_SHOWN - 1].key) continue;
    let at = newest.length;
    while (at > 0 && newest[at - 1].key < key) at--;
    newest.splice(at, 0, { key, items });
    if (newest.length > PAST_DAYS_SHOWN) newest.pop();
  }
  return newest.map(({ key, items }) => ({
    key,
    label: labelForDate(key),
    count: items.length,
    doneSets: doneSetsOf(items),
  }));
};

/**
 * Whether two free logs hold the very same days in the same order, the selected one aside.
 * Read as whole lists rather than key by key: a log of years of days is looked up slowly by
 * date, and this runs at every keystroke. Days in another order count as changed.
 */
const sameOtherDays = (a: FreeLog, b: FreeLog, selected: string): boolean => {
  if (a === b) return true;
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  if (keys.length !== otherKeys.length) return false;
  const days = Object.values(a);
  const otherDays = Object.values(b);
  for (let i = 0; i < keys.length; i++) {
    if (keys[i] !== otherKeys[i] || (keys[i] !== selected && days[i] !== otherDays[i])) return false;
  }
  return true;
};

/**
 * `pastDays`, worked out again only when a day other than the selected one has changed: a
 * keystroke in today's sets leaves years of past days as they were.
 */
export const createPastDaysSelector = () => {
  let held: { freeLog: FreeLog; selected: string; days: PastDay[] } | null = null;
  return (freeLog: FreeLog, selected: string): PastDay[] => {
    if (held && held.selected === selected && sameOtherDays(held.freeLog, freeLog, selected)) {
      held = { ...held, freeLog };
      return held.days;
    }
    held = { freeLog, selected, days: pastDays(freeLog, selected) };
    return held.days;
  };
};

const samePastDay = (a: PastDay, b: PastDay): boolean =>
  a.key === b.key && a.label === b.label && a.count === b.count && a.doneSets === b.doneSets;

export const samePastDays = (a: readonly PastDay[], b: readonly PastDay[]): boolean =>
  a.length === b.length && a.every((day, i) => samePastDay(day, b[i]));

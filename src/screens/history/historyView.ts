import {
  formatInputWeight,
  getNowParts,
  parseDateKey,
  shownTyped,
  type HistoryPlace,
  type LiftedSet,
} from '../../model';

/** "الدورة 2 · أسبوع 3" for a week of a cycle, the date for a free day. */
export const placeLabel = (place: HistoryPlace): string => {
  if (place.kind === 'week') return `الدورة ${place.cycle} · أسبوع ${place.week}`;
  const date = parseDateKey(place.dateKey);
  return date ? getNowParts(date).dateStr : place.dateKey;
};

/** "62.5 × 8": the weight read as everywhere else, the reps as typed, in the app's digits. */
export const setText = (set: LiftedSet): string =>
  `${set.weight === null ? '—' : formatInputWeight(set.weight)} × ${set.r.trim() === '' ? '—' : shownTyped(set.r.trim())}`;

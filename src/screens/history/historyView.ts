import {
  formatInputWeight,
  getNowParts,
  parseDateKey,
  shownTyped,
  type HistoryPlace,
  type HistoryRow,
  type LiftedSet,
} from '../../model';
import type { TrendPoint } from '../../ui';

/** "الدورة 2 · أسبوع 3" for a week of a cycle, the date for a free day. */
export const placeLabel = (place: HistoryPlace): string => {
  if (place.kind === 'week') return `الدورة ${place.cycle} · أسبوع ${place.week}`;
  const date = parseDateKey(place.dateKey);
  return date ? getNowParts(date).dateStr : place.dateKey;
};

/** "62.5 × 8": the weight read as everywhere else, the reps as typed, in the app's digits. */
export const setText = (set: LiftedSet): string =>
  `${set.weight === null ? '—' : formatInputWeight(set.weight)} × ${set.r.trim() === '' ? '—' : shownTyped(set.r.trim())}`;

/**
 * The best weight of each row (newest first, as listed) as a point of the chart, evenly spaced
 * in the order lifted; a free day stands beside the programme's weeks. Rows without a weight leave none.
 */
export const historyPoints = (newestFirst: readonly HistoryRow[]): TrendPoint[] =>
  newestFirst.flatMap((row, i) =>
    row.best < 0
      ? []
      : [
          {
            id: row.id,
            at: newestFirst.length - i,
            value: row.sets[row.best].weight as number,
            aside: row.place.kind === 'free',
          },
        ],
  );

import { formatInputWeight, parseWeightValue, westernDigits, type SetEntry } from '../../model';
import type { SetFields } from './setFields';

/** A typed text in the digits the app shows. */
const shown = (text: string): string => westernDigits(text).trim();

/** A weight read as everywhere else (62,5 as 62.5); a text that is no number as typed. */
const weightText = (text: string): string => formatInputWeight(parseWeightValue(text)) || text;

/**
 * The line under a set row: what that set held the last time, "آخر مرة: 60 كج × 10"; none when
 * it held nothing these fields show.
 */
export const lastTimeText = (set: SetEntry, { kind, load, amount }: SetFields): string | null => {
  const w = load ? shown(set.w) : '';
  const r = shown(set.r);
  let parts: (string | null)[];
  if (kind === 'cardio') {
    // The minutes are the point of it; the machine's setting follows.
    parts = [r && `${r} ${amount.unit}`, w && load && `${load.head} ${w}`];
  } else {
    const weight = w && load && `${weightText(w)} ${load.unit}`;
    // A lift's reps beside its weight need no unit; alone, or as seconds, they carry theirs.
    parts = [weight, r && (kind === 'lift' && weight ? r : `${r} ${amount.unit}`)];
  }
  const held = parts.filter((part): part is string => Boolean(part));
  return held.length === 0 ? null : `آخر مرة: ${held.join(kind === 'cardio' ? ' · ' : ' × ')}`;
};

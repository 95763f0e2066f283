import { isRecord } from '../model/shapes';

/** How many automatic copies are kept; the oldest gives way first. */
export const MAX_SAFETY_COPIES = 5;

/** One automatic copy, as the list of copies names it: its text sits under a key of its own. */
export interface SafetyCopy {
  /** Which of the copy keys holds its text. */
  slot: number;
  /** When it was taken, in milliseconds. */
  at: number;
  /** The operation it was taken before, as the restore button names it. */
  operation: string;
  /** The length of its text, counted against the room the copies may take. */
  size: number;
}

const copyOf = (value: unknown): SafetyCopy | null =>
  isRecord(value) &&
  Number.isInteger(value.slot) &&
  (value.slot as number) >= 0 &&
  (value.slot as number) < MAX_SAFETY_COPIES &&
  Number.isFinite(value.at) &&
  typeof value.operation === 'string' &&
  Number.isFinite(value.size)
    ? (value as unknown as SafetyCopy)
    : null;

/** The stored list, newest first, without entries this app did not write or slots named twice. */
export const safetyCopiesOf = (stored: unknown): readonly SafetyCopy[] => {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<number>();
  const copies: SafetyCopy[] = [];
  for (const entry of stored) {
    const copy = copyOf(entry);
    if (copy && !seen.has(copy.slot) && copies.length < MAX_SAFETY_COPIES) {
      seen.add(copy.slot);
      copies.push(copy);
    }
  }
  return copies;
};

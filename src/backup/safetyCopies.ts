import type { AppStore } from '../state/store';
import { jsonText } from '../storage/jsonText';
import { MAX_SAFETY_COPIES, type SafetyCopy } from './safetyCopyList';
import { isRecord, parseOutsideJSON } from '../model/shapes';
import { withField, type AppState } from '../state/state';
import type { StorageLink, StoredValues } from '../storage/storageLink';
import { STORED_VALUES, type StoredField } from '../storage/storedValues';

// Before an operation replaces or deletes data, the values it changes are kept as they were.
// The device's store holds about 5,000,000 characters and a year of data about 1,000,000, so
// whole copies cannot sit beside the data: a copy keeps only the entries the operation changes,
// all the copies together stay within COPY_ROOM, and the oldest give way first.

/** The characters all the copies together may take. */
export const COPY_ROOM = 1_500_000;

export const copyKey = (slot: number): string => `gym_safety_copy_v1_${slot}`;

/** A value as it was: whole, or for a map, the entries the operation replaced or removed and those it added. */
type FieldCopy = { whole: unknown } | { entries: Record<string, unknown>; added: string[] };

type CopyBody = Partial<Record<StoredField, FieldCopy>>;

export interface PlannedCopy {
  body: CopyBody;
  text: string;
}

const isMap = (value: unknown): value is Record<string, unknown> => isRecord(value) && !Array.isArray(value);

const sameEntry = (a: unknown, b: unknown): boolean => a === b || jsonText(a) === jsonText(b);

const copyOfField = (before: unknown, after: unknown): FieldCopy => {
  if (!isMap(before) || !isMap(after)) return { whole: before };
  const entries: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(before)) {
    if (!Object.hasOwn(after, key) || !sameEntry(value, after[key])) entries[key] = value;
  }
  return { entries, added: Object.keys(after).filter((key) => !Object.hasOwn(before, key)) };
};

/** The copy an operation taking `before` to `after` needs; null when it changes nothing stored. */
export const planCopy = (before: AppState, after: AppState): PlannedCopy | null => {
  const body: CopyBody = {};
  for (const { field, member } of STORED_VALUES) {
    // Only what a backup carries: the reminder's moment and the list of copies are no data.
    if (member === undefined || before[field] === after[field]) continue;
    body[field] = copyOfField(before[field], after[field]);
  }
  return Object.keys(body).length === 0 ? null : { body, text: jsonText(body) };
};

/** Whether a copy of this size can be kept at all. */
export const copyFits = (copy: PlannedCopy | null): boolean => copy === null || copy.text.length <= COPY_ROOM;

const restoredField = (current: unknown, copy: unknown): unknown => {
  if (!isRecord(copy)) return undefined;
  if ('whole' in copy) return copy.whole;
  if (!isRecord(copy.entries) || !Array.isArray(copy.added)) return undefined;
  const entries = copy.entries;
  const gone = new Set([...copy.added, ...Object.keys(entries)]);
  const kept = Object.entries(isMap(current) ? current : {}).filter(([key]) => !gone.has(key));
  return Object.fromEntries([...kept, ...Object.entries(entries)]);
};

/** The values a stored copy brings back over the current state, each let in as a backup's member would be. */
export const restoredValues = (state: AppState, text: string): StoredValues | null => {
  let body: unknown;
  try {
    body = parseOutsideJSON(text);
  } catch {
    return null;
  }
  if (!isRecord(body)) return null;
  const values: Record<string, unknown> = {};
  for (const row of STORED_VALUES) {
    if (!Object.hasOwn(body, row.field)) continue;
    const value = restoredField(state[row.field], body[row.field]);
    if (value === undefined) return null;
    values[row.field] = row.load(row.stored(value));
  }
  return values as StoredValues;
};

/**
 * Stores the copy under a free slot, after making room for it, and only then lists it. A copy
 * that cannot be stored is not listed and stops nothing: the operation has its own writes.
 */
export const keepCopy = async (
  link: StorageLink,
  store: AppStore,
  operation: string,
  copy: PlannedCopy | null,
  at: number,
): Promise<boolean> => {
  const device = link.device();
  if (!device || !copy || !copyFits(copy)) return false;
  const size = copy.text.length;
  const kept = [...store.get().safetyCopies];
  const dropped: SafetyCopy[] = [];
  const used = () => kept.reduce((sum, c) => sum + c.size, 0);
  while (kept.length > 0 && (kept.length >= MAX_SAFETY_COPIES || used() + size > COPY_ROOM)) {
    dropped.push(kept.pop() as SafetyCopy);
  }
  const slot = [...Array(MAX_SAFETY_COPIES).keys()].find((n) => !kept.some((c) => c.slot === n)) as number;
  // The dropped copies leave the list before their keys are emptied or written over.
  if (dropped.length > 0) store.apply((s) => withField(s, 'safetyCopies', kept));
  for (const old of dropped) await device.removeItem(copyKey(old.slot)).catch(() => undefined);
  try {
    await device.setItem(copyKey(slot), copy.text);
  } catch {
    return false;
  }
  store.apply((s) =>
    withField(s, 'safetyCopies', [{ slot, at, operation, size }, ...s.safetyCopies.filter((c) => c.slot !== slot)]),
  );
  return true;
};

import {
  EX_BY_ID,
  storedText,
  type BodyReading,
  type FreeDay,
  type FreeItem,
  type FreeLog,
  type SetEntry,
} from '../model';
import { isRecord } from '../model/shapes';

// The free log and the body readings are read deep on every draw, so a stored or pasted
// value is brought to the shape this app writes once, where it enters the state. Values
// already of that shape stay the very same objects; only malformed parts are repaired.

const setEntryOf = (value: unknown): SetEntry => {
  if (!isRecord(value)) return { w: '', r: '', done: false };
  if (typeof value.w === 'string' && typeof value.r === 'string' && typeof value.done === 'boolean') {
    return value as unknown as SetEntry;
  }
  return { w: storedText(value.w), r: storedText(value.r), done: Boolean(value.done) };
};

const sameList = <T>(list: readonly unknown[], next: T[]): boolean =>
  list.length === next.length && next.every((entry, i) => entry === list[i]);

const itemOf = (value: Record<string, unknown>, fallbackKey: string): FreeItem => {
  const key = typeof value.key === 'string' && value.key !== '' ? value.key : fallbackKey;
  const exId = typeof value.exId === 'string' ? value.exId : null;
  const entry = exId !== null ? EX_BY_ID[exId] : undefined;
  const name = typeof value.name === 'string' ? value.name : (entry?.ar ?? 'تمرين');
  const stored = Array.isArray(value.sets) ? value.sets : [];
  const normal = stored.map(setEntryOf);
  const sets = sameList(stored, normal) ? (stored as SetEntry[]) : normal;
  const unchanged = key === value.key && exId === value.exId && name === value.name && sets === value.sets;
  return unchanged ? (value as unknown as FreeItem) : { ...value, key, exId, name, sets };
};

export const dayOf = (dateKey: string, value: Record<string, unknown>): FreeDay => {
  const stored = Array.isArray(value.items) ? value.items : [];
  const seen = new Set<string>();
  const items: FreeItem[] = [];
  stored.forEach((raw, index) => {
    if (!isRecord(raw)) return;
    let item = itemOf(raw, `${dateKey}-${index}`);
    // Two items under one key would be edited together.
    if (seen.has(item.key)) item = { ...item, key: `${item.key}-${index}` };
    seen.add(item.key);
    items.push(item);
  });
  return Array.isArray(value.items) && sameList(value.items, items) ? (value as FreeDay) : { ...value, items };
};

export const freeLogOf = (value: Record<string, unknown>): FreeLog => {
  let changed = false;
  const days: [string, FreeDay][] = [];
  for (const [dateKey, day] of Object.entries(value)) {
    if (!isRecord(day)) {
      changed = true;
      continue;
    }
    const normal = dayOf(dateKey, day);
    if (normal !== day) changed = true;
    days.push([dateKey, normal]);
  }
  return changed ? Object.fromEntries(days) : (value as FreeLog);
};

/** The readings that are records; the same list when all are. */
export const readingsOf = (list: readonly unknown[]): BodyReading[] => {
  const kept = list.filter(isRecord) as BodyReading[];
  return kept.length === list.length ? (list as BodyReading[]) : kept;
};

/** A free day as stored under its date, or null for a value that is no day. */
export const freeDayOf = (dateKey: string, stored: unknown): FreeDay | null =>
  isRecord(stored) ? dayOf(dateKey, stored) : null;

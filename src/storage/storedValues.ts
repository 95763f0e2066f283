import {
  DEFAULT_MEASURE,
  DEFAULT_PROFILE,
  MAX_WEEKS,
  westernDigits,
  type FreeLog,
  type KeptCycle,
  type Logs,
  type Measure,
} from '../model';
import { FREE_DAYS_KEY, freeLogParts, readFreeLog } from './freeDays';
import { HISTORY_INDEX_KEY, historyParts, keptCyclesOf, readHistory } from './keptCycles';
import type { StoredRead } from './readStored';
import { isRecord, layOver } from '../model/shapes';
import type { AppState } from '../state/state';
import { safetyCopiesOf } from '../backup/safetyCopyList';
import { freeLogOf, readingsOf } from './storedShapes';

export type StoredField =
  | 'logs'
  | 'measure'
  | 'week'
  | 'bodyReadings'
  | 'profile'
  | 'workoutCustom'
  | 'dayOff'
  | 'todayPick'
  | 'freeLog'
  | 'keptCycles'
  | 'lastExportAt'
  | 'safetyCopies';

/** A backup member that leaves the value on the device as it is. */
export const KEEP = Symbol('keep');

/**
 * One stored value: where it lives, how a stored or pasted value is let into state, and its
 * member of the backup document. Loading, saving, export and import all follow this table.
 */
export interface StoredValue<F extends StoredField = StoredField> {
  field: F;
  key: string;
  /** The backup member that carries it, and that member's place in the document; none for what only this device needs. */
  member?: string;
  memberPlace?: number;
  /** The value when nothing is stored, or nothing usable. */
  fallback: AppState[F];
  /** A stored value read back, anything unusable giving the fallback. */
  load(stored: unknown): AppState[F];
  /** What is written under the key and into the backup. */
  stored(value: AppState[F]): unknown;
  /** A backup's member: the value it restores, or KEEP. A required member must restore. */
  restore(member: unknown): AppState[F] | typeof KEEP;
  required?: boolean;
  /** Shown by no screen of the start, so it is read once the first screen is painted. */
  afterFirstScreen?: boolean;
  /** A value kept under several keys, `key` among them, so that no one entry grows without bound. */
  split?: SplitKeys;
}

export interface SplitKeys {
  /** Reads every key of the value; any failed read fails the value. */
  read(readKey: (key: string) => Promise<StoredRead>): Promise<StoredRead>;
  /** What is stored, key by key, in the order of writing; a key no longer named is removed. */
  parts(stored: unknown): (readonly [string, unknown])[];
}

const same = <T>(value: T): unknown => value;
const recordOr =
  <T>(fallback: T) =>
  (value: unknown): T =>
    isRecord(value) ? (value as T) : fallback;
const recordOrKeep = <T>(value: unknown): T | typeof KEEP => (isRecord(value) ? (value as T) : KEEP);

/** A number, or a text that reads entirely as a decimal number, in Arabic or Western digits. */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? westernDigits(value) : '';
  if (/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return Number(text);
  return NaN;
};

/** The week a settings record names, when it is one of the cycle's weeks. */
export const weekOf = (settings: unknown): number | null => {
  const week = isRecord(settings) ? asNumber(settings.week) : NaN;
  return Number.isInteger(week) && week >= 1 && week <= MAX_WEEKS ? week : null;
};

const row = <F extends StoredField>(value: StoredValue<F>): StoredValue<F> => value;

/** In the order the start-up reads them. */
const STORED_VALUES = [
  row({
    field: 'logs',
    key: 'gym_logs_v5',
    member: 'logs',
    memberPlace: 2,
    fallback: {},
    load: recordOr<Logs>({}),
    stored: same,
    restore: recordOrKeep<Logs>,
    required: true,
  }),
  row({
    field: 'measure',
    key: 'gym_measure_v5',
    member: 'measure',
    memberPlace: 3,
    fallback: DEFAULT_MEASURE,
    // Taken as stored, not merged with the defaults.
    load: recordOr<Measure>(DEFAULT_MEASURE),
    stored: same,
    // null is what an empty measurement record looked like in older backups.
    restore: (member) => (member === null || isRecord(member) ? layOver(DEFAULT_MEASURE, member) : KEEP),
    required: true,
  }),
  row({
    field: 'week',
    key: 'gym_settings_v5',
    member: 'settings',
    memberPlace: 1,
    fallback: 1,
    load: (stored) => weekOf(stored) ?? 1,
    stored: (week) => ({ week }),
    restore: (member) => weekOf(member) ?? KEEP,
  }),
  row({
    field: 'bodyReadings',
    key: 'gym_body_v1',
    member: 'bodyReadings',
    memberPlace: 4,
    fallback: [],
    load: (stored) => (Array.isArray(stored) ? readingsOf(stored) : []),
    stored: same,
    restore: (member) => (Array.isArray(member) ? readingsOf(member) : KEEP),
  }),
  row({
    field: 'profile',
    key: 'gym_profile_v1',
    member: 'profile',
    memberPlace: 0,
    fallback: DEFAULT_PROFILE,
    // A stored profile lacking a field gets that field's default.
    load: (stored) => layOver(DEFAULT_PROFILE, stored),
    stored: same,
    restore: (member) => (isRecord(member) ? layOver(DEFAULT_PROFILE, member) : KEEP),
  }),
  row({
    field: 'workoutCustom',
    key: 'gym_workout_custom_v1',
    member: 'workoutCustom',
    memberPlace: 5,
    fallback: {},
    load: recordOr({}),
    stored: same,
    restore: recordOrKeep,
  }),
  row({
    field: 'dayOff',
    key: 'gym_day_off_v1',
    member: 'dayOff',
    memberPlace: 6,
    fallback: {},
    load: recordOr({}),
    stored: same,
    restore: recordOrKeep,
  }),
  row({
    field: 'todayPick',
    key: 'gym_today_pick_v1',
    member: 'todayPick',
    memberPlace: 7,
    fallback: {},
    load: recordOr({}),
    stored: same,
    restore: recordOrKeep,
  }),
  row({
    // When the last backup left the device: the reminder to take one reads it.
    field: 'lastExportAt',
    key: 'gym_last_export_v1',
    fallback: null,
    load: (stored) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : null),
    stored: same,
    restore: () => KEEP,
  }),
  row({
    field: 'freeLog',
    key: FREE_DAYS_KEY,
    member: 'freeLog',
    memberPlace: 8,
    fallback: {},
    load: (stored) => (isRecord(stored) ? freeLogOf(stored) : {}),
    stored: same,
    restore: (member) => (isRecord(member) ? freeLogOf(member) : KEEP),
    afterFirstScreen: true,
    split: { read: readFreeLog, parts: (stored) => freeLogParts(stored as FreeLog) },
  }),
  row({
    field: 'keptCycles',
    key: HISTORY_INDEX_KEY,
    member: 'history',
    memberPlace: 9,
    fallback: [],
    load: (stored) => (Array.isArray(stored) ? keptCyclesOf(stored) : []),
    stored: same,
    restore: (member) => (Array.isArray(member) ? keptCyclesOf(member) : KEEP),
    afterFirstScreen: true,
    split: { read: readHistory, parts: (stored) => historyParts(stored as KeptCycle[]) },
  }),
  row({
    field: 'safetyCopies',
    key: 'gym_safety_copies_v1',
    fallback: [],
    load: safetyCopiesOf,
    stored: same,
    restore: () => KEEP,
    afterFirstScreen: true,
  }),
] as const;

/** A row seen without its field's own type, for the loops over the whole table. */
export type AnyStoredValue = StoredValue<StoredField> & {
  load(stored: unknown): unknown;
  stored(value: unknown): unknown;
  restore(member: unknown): unknown;
};

const ROWS = STORED_VALUES as readonly StoredValue<StoredField>[] as readonly AnyStoredValue[];

/** The storage key of each stored field. */
export const KEY_OF = Object.fromEntries(ROWS.map((value) => [value.field, value.key])) as Record<StoredField, string>;

/** A row that the backup carries. */
export type BackedUpValue = AnyStoredValue & { member: string; memberPlace: number };

/** The values the backup carries, in the order of the document's members. */
export const BY_MEMBER_PLACE: readonly BackedUpValue[] = ROWS.filter(
  (value): value is BackedUpValue => value.member !== undefined && value.memberPlace !== undefined,
).sort((a, b) => a.memberPlace - b.memberPlace);

/** Every stored value, in the order the start-up reads them. */
export { ROWS as STORED_VALUES };

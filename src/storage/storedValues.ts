import {
  DEFAULT_MEASURE,
  DEFAULT_PROFILE,
  MAX_WEEKS,
  westernDigits,
  type BodyReading,
  type CycleHeader,
  type DayOff,
  type FreeDay,
  type KeptCycle,
  type Logs,
  type Measure,
  type MeasureHistory,
  type Profile,
  type TodayPick,
  type WorkoutCustom,
} from '../model';
import { isRecord, layOver } from '../model/shapes';
import { headerOf, keptCyclesOf } from './keptCycles';
import {
  cyclesLayout,
  freeDaysLayout,
  mapLayout,
  readingsLayout,
  valueLayout,
  type FreeDays,
  type Layout,
  type Readings,
} from './layouts';
import { copiesLayout, type SafetyCopy } from './safetyCopies';
import { freeDayOf, freeLogOf, readingsOf } from './storedShapes';

/** A backup member that leaves the value on the device as it is. */
export const KEEP = Symbol('keep');

/**
 * One stored value: how the device keeps it, what it is when nothing is stored, how a value of
 * an earlier version or of a backup is let in, and its member of the backup document. Loading,
 * saving, moving in, export and import all follow this table, and the state's stored fields are
 * the table's: a value without a row is no field of the state.
 */
export interface StoredValue<F extends string, T, W> {
  field: F;
  /** The state's value when nothing is stored. */
  fallback: T;
  layout: Layout<T, W>;
  /** Where earlier versions kept it in the key-value storage, when under one key. */
  oldKey?: string;
  /** A stored value of an earlier version, let in whole. */
  load(stored: unknown): W;
  /** The backup's member of the value whole. */
  toMember(whole: W): unknown;
  /** The backup member that carries it, and that member's place in the document; none for what only this device needs. */
  member?: string;
  memberPlace?: number;
  /** A backup's member: the value it restores, or KEEP. A required member must restore. */
  restore(member: unknown): W | typeof KEEP;
  required?: boolean;
  /** Shown by no screen of the start, so it is read once the first screen is painted. */
  afterFirstScreen?: boolean;
}

const row = <F extends string, T, W>(
  value: Omit<StoredValue<F, T, W>, 'toMember'> & Partial<Pick<StoredValue<F, T, W>, 'toMember'>>,
): StoredValue<F, T, W> => ({ toMember: (whole) => whole, ...value });

const recordOr =
  <T>(fallback: T) =>
  (value: unknown): T =>
    isRecord(value) ? (value as T) : fallback;
const recordOrKeep = <T>(value: unknown): T | typeof KEEP => (isRecord(value) ? (value as T) : KEEP);
const none = (): typeof KEEP => KEEP;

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

const measureOf = recordOr<Measure>(DEFAULT_MEASURE);
const weekIn = (stored: unknown) => weekOf(stored) ?? 1;
const profileOf = (stored: unknown): Profile => layOver(DEFAULT_PROFILE, stored);
const mapOf = recordOr<Record<string, unknown>>({});
const momentOf = (stored: unknown) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : null);
const onUnlessOff = (stored: unknown) => stored !== false;
const onlyIfOn = (stored: unknown) => stored === true;

/** In the order the start reads them. */
export const STORED_VALUES = [
  row({
    field: 'logs',
    fallback: {} as Logs,
    layout: mapLayout<Logs[string]>('log'),
    oldKey: 'gym_logs_v5',
    load: recordOr<Logs>({}),
    member: 'logs',
    memberPlace: 2,
    restore: recordOrKeep<Logs>,
    required: true,
  }),
  row({
    field: 'measure',
    fallback: DEFAULT_MEASURE as Measure,
    // Taken as stored, not merged with the defaults.
    layout: valueLayout('measure', measureOf),
    oldKey: 'gym_measure_v5',
    load: measureOf,
    member: 'measure',
    memberPlace: 3,
    // null is what an empty measurement record looked like in older backups.
    restore: (member) => (member === null || isRecord(member) ? layOver(DEFAULT_MEASURE, member) : KEEP),
    required: true,
  }),
  row({
    field: 'week',
    fallback: 1 as number,
    layout: valueLayout('settings', weekIn, (week: number) => ({ week })),
    oldKey: 'gym_settings_v5',
    load: weekIn,
    toMember: (week) => ({ week }),
    member: 'settings',
    memberPlace: 1,
    restore: (member) => weekOf(member) ?? KEEP,
  }),
  row({
    field: 'bodyReadings',
    fallback: { list: [], unread: 0 } as Readings<BodyReading>,
    layout: readingsLayout(readingsOf),
    oldKey: 'gym_body_v1',
    load: (stored) => (Array.isArray(stored) ? readingsOf(stored) : []),
    member: 'bodyReadings',
    memberPlace: 4,
    restore: (member) => (Array.isArray(member) ? readingsOf(member) : KEEP),
  }),
  row({
    field: 'profile',
    fallback: DEFAULT_PROFILE as Profile,
    // A stored profile lacking a field gets that field's default.
    layout: valueLayout('profile', profileOf),
    oldKey: 'gym_profile_v1',
    load: profileOf,
    member: 'profile',
    memberPlace: 0,
    restore: (member) => (isRecord(member) ? layOver(DEFAULT_PROFILE, member) : KEEP),
  }),
  row({
    field: 'workoutCustom',
    fallback: {} as WorkoutCustom,
    layout: valueLayout('workoutCustom', mapOf as (stored: unknown) => WorkoutCustom),
    oldKey: 'gym_workout_custom_v1',
    load: mapOf as (stored: unknown) => WorkoutCustom,
    member: 'workoutCustom',
    memberPlace: 5,
    restore: recordOrKeep<WorkoutCustom>,
  }),
  row({
    field: 'dayOff',
    fallback: {} as DayOff,
    layout: valueLayout('dayOff', mapOf),
    oldKey: 'gym_day_off_v1',
    load: mapOf,
    member: 'dayOff',
    memberPlace: 6,
    restore: recordOrKeep<DayOff>,
  }),
  row({
    field: 'todayPick',
    fallback: {} as TodayPick,
    layout: valueLayout('todayPick', mapOf),
    oldKey: 'gym_today_pick_v1',
    load: mapOf,
    member: 'todayPick',
    memberPlace: 7,
    restore: recordOrKeep<TodayPick>,
  }),
  row({
    // When the last backup left the device: the reminder to take one reads it.
    field: 'lastExportAt',
    fallback: null as number | null,
    layout: valueLayout('lastExport', momentOf),
    oldKey: 'gym_last_export_v1',
    load: momentOf,
    restore: none,
  }),
  row({
    // Whether the end of a rest plays a tone. A setting of this device, as its speaker is: not in the backup.
    field: 'restSound',
    fallback: true as boolean,
    layout: valueLayout('restSound', onUnlessOff),
    load: onUnlessOff,
    restore: none,
    afterFirstScreen: true,
  }),
  row({
    // Whether the lifter was asked once to allow the rest's end notification: never asked again.
    field: 'notifyAsked',
    fallback: false as boolean,
    layout: valueLayout('notifyAsked', onlyIfOn),
    load: onlyIfOn,
    restore: none,
    afterFirstScreen: true,
  }),
  row({
    field: 'freeLog',
    fallback: { days: {}, unread: [] } as FreeDays<FreeDay | undefined>,
    layout: freeDaysLayout<FreeDay | undefined>(freeDayOf),
    load: (stored) => (isRecord(stored) ? freeLogOf(stored) : {}),
    member: 'freeLog',
    memberPlace: 8,
    restore: (member) => (isRecord(member) ? freeLogOf(member) : KEEP),
    afterFirstScreen: true,
  }),
  row({
    field: 'keptCycles',
    fallback: [] as readonly CycleHeader[],
    layout: cyclesLayout(headerOf),
    load: (stored): KeptCycle[] => (Array.isArray(stored) ? keptCyclesOf(stored) : []),
    member: 'history',
    memberPlace: 9,
    restore: (member) => (Array.isArray(member) ? keptCyclesOf(member) : KEEP),
    afterFirstScreen: true,
  }),
  row({
    // A record per day a measurement was typed on: the body screen's waist over time. Backups
    // of before lack the member and leave the device's as it is; older versions of the app
    // import a backup of this one as they did, leaving out a member they do not know.
    field: 'measureHistory',
    fallback: {} as MeasureHistory,
    layout: mapLayout<Measure>('measureDay'),
    load: recordOr<MeasureHistory>({}),
    member: 'measureHistory',
    memberPlace: 10,
    restore: recordOrKeep<MeasureHistory>,
    afterFirstScreen: true,
  }),
  row({
    field: 'safetyCopies',
    fallback: [] as readonly SafetyCopy[],
    layout: copiesLayout,
    load: (): readonly SafetyCopy[] => [],
    restore: none,
    afterFirstScreen: true,
  }),
] as const;

type Rows = (typeof STORED_VALUES)[number];

/** Every stored field of the state, with the type its row gives it. */
export type StoredState = { [R in Rows as R['field']]: R['fallback'] };

export type StoredField = keyof StoredState;

/** A row seen without its field's own types, for the loops over the whole table. */
export type AnyStoredValue = StoredValue<StoredField, unknown, unknown>;

export const ROWS = STORED_VALUES as readonly unknown[] as readonly AnyStoredValue[];

/** A row that the backup carries. */
export type BackedUpValue = AnyStoredValue & { member: string; memberPlace: number };

/** The values the backup carries, in the order of the document's members. */
export const BY_MEMBER_PLACE: readonly BackedUpValue[] = ROWS.filter(
  (value): value is BackedUpValue => value.member !== undefined && value.memberPlace !== undefined,
).sort((a, b) => a.memberPlace - b.memberPlace);

/** The stored fields at their fallbacks. */
export const storedFallbacks = (): StoredState =>
  Object.fromEntries(ROWS.map((value) => [value.field, value.fallback])) as StoredState;

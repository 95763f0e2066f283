import {
  cycleHeaderOf,
  freeDayExercises,
  historyExerciseOf,
  isRecord,
  type CycleHeader,
  type KeptCycle,
  type Logs,
} from '../model';
import { parseOutsideJSON } from '../model/shapes';
import type { Database, StoredRecord, Write } from '../platform/databaseTypes';

// How each stored value lives in the device's database: as one record, or as one record per
// entry, so that a key typed rewrites one small record and years of records are read only when a
// screen shows them. A value's state form (what the app holds) can be part of it: the free days
// and readings not read yet are only counted or named, and kept cycles are held as their headers.

/** The records of one kind read once per start, for every value that lives in it. */
export interface Reader {
  all(kind: string): Promise<StoredRecord[]>;
}

export interface Read<T> {
  value: T;
  /** Records whose text is not JSON: kept aside, never deleted. */
  damaged: StoredRecord[];
}

/** T: what the state holds; W: the value whole, as a backup carries it. */
export interface Layout<T, W = T> {
  /** What empties the database of the value, before a whole value is written in its place. */
  clear(): Write[];
  /** What takes the database from `before` to `after`, both as the state holds them. */
  writes(before: T, after: T): Write[];
  /** The state's form of a whole value. */
  resident(whole: W): T;
  /** Every record of a whole value. */
  records(whole: W): StoredRecord[];
  /** What the start reads: undefined when nothing is stored. */
  readResident(reader: Reader, db: Database): Promise<Read<T | undefined>>;
  /** The value whole: what the database keeps, with what the state holds over it. */
  readWhole(db: Database, current: T): Promise<W>;
}

export const text = (value: unknown): string => JSON.stringify(value) ?? 'null';

/** Parses each record; a text that is not JSON goes to the damaged ones. */
export const parsed = (records: readonly StoredRecord[]): { values: [string, unknown][]; damaged: StoredRecord[] } => {
  const values: [string, unknown][] = [];
  const damaged: StoredRecord[] = [];
  for (const record of records) {
    try {
      values.push([record.id, parseOutsideJSON(record.text)]);
    } catch {
      damaged.push(record);
    }
  }
  return { values, damaged };
};

export const put = (record: StoredRecord): Write => ({ op: 'put', record });

// ---- One record ----------------------------------------------------------------------------

export const VALUE_KIND = 'value';

export const valueLayout = <T>(
  id: string,
  load: (stored: unknown) => T,
  stored: (value: T) => unknown = (v) => v,
): Layout<T> => {
  const record = (value: T): StoredRecord => ({ kind: VALUE_KIND, id, text: text(stored(value)) });
  return {
    clear: () => [{ op: 'remove', kind: VALUE_KIND, id }],
    writes: (_before, after) => [put(record(after))],
    resident: (whole) => whole,
    records: (whole) => [record(whole)],
    async readResident(reader) {
      const mine = (await reader.all(VALUE_KIND)).filter((r) => r.id === id);
      const { values, damaged } = parsed(mine);
      return { value: values.length > 0 ? load(values[0][1]) : undefined, damaged };
    },
    readWhole: async (_db, current) => current,
  };
};

// ---- A record per entry, all of them held -------------------------------------------------

/** A map whose entries are records of their own, every one read at the start: the logs of the cycle in progress. */
export const mapLayout = <E>(kind: string): Layout<Record<string, E>> => {
  const record = (id: string, entry: E): StoredRecord => ({ kind, id, text: text(entry) });
  return {
    clear: () => [{ op: 'removeRange', kind }],
    writes(before, after) {
      const writes: Write[] = [];
      for (const id of Object.keys(after))
        if (after[id] !== before[id] || !Object.hasOwn(before, id)) writes.push(put(record(id, after[id])));
      for (const id of Object.keys(before)) if (!Object.hasOwn(after, id)) writes.push({ op: 'remove', kind, id });
      return writes;
    },
    resident: (whole) => whole,
    records: (whole) => Object.entries(whole).map(([id, entry]) => record(id, entry)),
    async readResident(reader) {
      const records = await reader.all(kind);
      const { values, damaged } = parsed(records);
      // Built from entries, never by assignment, so that a "__proto__" id stays plain data.
      return { value: records.length > 0 ? (Object.fromEntries(values) as Record<string, E>) : undefined, damaged };
    },
    readWhole: async (_db, current) => current,
  };
};

// ---- Free days: read when a screen shows them --------------------------------------------

export const FREE_DAY_KIND = 'freeDay';

/** The free days the state holds, and the dates kept on the device that are not read yet. */
export interface FreeDays<D> {
  days: Readonly<Record<string, D>>;
  unread: readonly string[];
}

const NONE: ReadonlySet<string> = new Set();

export const freeDaysLayout = <D>(
  dayOf: (dateKey: string, stored: unknown) => D | null,
): Layout<FreeDays<D>, Record<string, D>> => {
  const record = (dateKey: string, day: D): StoredRecord => {
    const tags = freeDayExercises(day);
    return tags.length > 0
      ? { kind: FREE_DAY_KIND, id: dateKey, text: text(day), tags }
      : { kind: FREE_DAY_KIND, id: dateKey, text: text(day) };
  };
  return {
    clear: () => [{ op: 'removeRange', kind: FREE_DAY_KIND }],
    writes(before, after) {
      const writes: Write[] = [];
      // A day that was not read and now is was read from the device: it holds it already.
      const wasUnread = after.unread === before.unread ? NONE : new Set(before.unread);
      for (const date of Object.keys(after.days)) {
        if (after.days[date] !== before.days[date] && !wasUnread.has(date))
          writes.push(put(record(date, after.days[date])));
      }
      const kept = after.unread === before.unread ? NONE : new Set([...after.unread, ...Object.keys(after.days)]);
      for (const date of Object.keys(before.days)) {
        if (!Object.hasOwn(after.days, date)) writes.push({ op: 'remove', kind: FREE_DAY_KIND, id: date });
      }
      if (after.unread !== before.unread) {
        for (const date of before.unread)
          if (!kept.has(date)) writes.push({ op: 'remove', kind: FREE_DAY_KIND, id: date });
      }
      return writes;
    },
    resident: (whole) => ({ days: whole, unread: [] }),
    records: (whole) => Object.entries(whole).map(([date, day]) => record(date, day)),
    async readResident(_reader, db) {
      const unread = await db.ids(FREE_DAY_KIND);
      return { value: unread.length > 0 ? { days: {}, unread } : undefined, damaged: [] };
    },
    async readWhole(db, current) {
      const { values } = parsed(await db.read(FREE_DAY_KIND));
      const unread = new Set(current.unread);
      const days: [string, D][] = [];
      for (const [date, stored] of values) {
        const day = unread.has(date) ? dayOf(date, stored) : null;
        if (day !== null) days.push([date, day]);
      }
      return Object.fromEntries(
        [...days, ...Object.entries(current.days)].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
      );
    },
  };
};

/** Reads some free days as the state takes them; a day not kept or damaged is left out. */
export const readFreeDays = async <D>(
  db: Database,
  dates: readonly string[],
  dayOf: (dateKey: string, stored: unknown) => D | null,
): Promise<Read<Record<string, D>>> => {
  if (dates.length === 0) return { value: {}, damaged: [] };
  // A read of each date: the dates asked for may lie years apart.
  const records = (
    await Promise.all([...new Set(dates)].map((date) => db.read(FREE_DAY_KIND, { from: date, to: `${date}\u0000` })))
  ).flat();
  const { values, damaged } = parsed(records);
  const days: [string, D][] = [];
  for (const [date, stored] of values) {
    const day = dayOf(date, stored);
    if (day !== null) days.push([date, day]);
  }
  return { value: Object.fromEntries(days), damaged };
};

// ---- Body readings: the newest at hand, the rest read when shown -------------------------

export const READING_KIND = 'reading';

/** The newest readings the state holds, and how many older ones are kept but not read yet. */
export interface Readings<R> {
  list: readonly R[];
  unread: number;
}

const positionId = (position: number): string => String(position).padStart(8, '0');

export const readingsLayout = <R>(readingsOf: (stored: readonly unknown[]) => R[]): Layout<Readings<R>, R[]> => {
  const record = (position: number, reading: R): StoredRecord => ({
    kind: READING_KIND,
    id: positionId(position),
    text: text(reading),
  });
  return {
    clear: () => [{ op: 'removeRange', kind: READING_KIND }],
    writes(before, after) {
      const writes: Write[] = [];
      // Older readings read in since (the list grew at its start) are what the device holds already.
      const readIn = Math.max(0, before.unread - after.unread);
      after.list.forEach((reading, i) => {
        const position = after.unread + i;
        if (i >= readIn && reading !== before.list[position - before.unread])
          writes.push(put(record(position, reading)));
      });
      const end = after.unread + after.list.length;
      if (end < before.unread + before.list.length)
        writes.push({ op: 'removeRange', kind: READING_KIND, from: positionId(end) });
      return writes;
    },
    resident: (whole) => ({ list: whole, unread: 0 }),
    records: (whole) => whole.map((reading, i) => record(i, reading)),
    async readResident(_reader, db) {
      // Both at once: the start waits for one answer of the device rather than two. Counted, not
      // listed: years of readings' ids would be built on the page only to be counted.
      const [count, newest] = await Promise.all([
        db.count(READING_KIND),
        db.read(READING_KIND, { reverse: true, limit: 1 }),
      ]);
      if (count === 0) return { value: undefined, damaged: [] };
      const { values, damaged } = parsed(newest);
      // A newest reading that cannot be read stays where it is: the next one goes after it.
      const list = readingsOf(values.map(([, v]) => v));
      return { value: { list, unread: count - list.length }, damaged };
    },
    async readWhole(db, current) {
      const older = current.unread === 0 ? [] : await db.read(READING_KIND, { to: positionId(current.unread) });
      return [...readingsOf(parsed(older).values.map(([, v]) => v)), ...current.list];
    },
  };
};

/** Every reading older than the ones the state holds. */
export const readOlderReadings = async <R>(
  db: Database,
  unread: number,
  readingsOf: (stored: readonly unknown[]) => R[],
): Promise<Read<R[]>> => {
  const { values, damaged } = parsed(await db.read(READING_KIND, { to: positionId(unread) }));
  return { value: readingsOf(values.map(([, v]) => v)), damaged };
};

// ---- Kept cycles: headers at hand, each exercise's weeks a record tagged with it ----------

export const CYCLE_KIND = 'cycle';
export const CYCLE_EXERCISE_KIND = 'cycleExercise';

const cycleId = (number: number): string => String(number).padStart(6, '0');
/** The ids of every record of one cycle's logs: "000003/" up to "0000030". */
const cycleRange = (number: number) => ({ from: `${cycleId(number)}/`, to: `${cycleId(number)}0` });
/** The record of a cycle's weeks of one exercise of a day: "000003/chestDay_mc_press". */
export const cycleExerciseId = (number: number, group: string): string => `${cycleId(number)}/${group}`;
const WEEK_PREFIX = /^w\d+_/;
/** Logs whose key is no week's of a programme exercise share one record. */
const OTHER = '~';

/** A cycle's logs grouped a record per exercise of a day: w1…w4 of chestDay_mc_press together. */
export const cycleRecords = (cycle: KeptCycle): StoredRecord[] => {
  const groups = new Map<string, [string, unknown][]>();
  for (const [key, log] of Object.entries(cycle.logs)) {
    const group = WEEK_PREFIX.test(key) ? key.replace(WEEK_PREFIX, '') : OTHER;
    const entries = groups.get(group) ?? [];
    entries.push([key, log]);
    groups.set(group, entries);
  }
  const header: StoredRecord = { kind: CYCLE_KIND, id: cycleId(cycle.number), text: text(cycleHeaderOf(cycle)) };
  return [
    header,
    ...[...groups].map(([group, entries]): StoredRecord => {
      const tags = [
        ...new Set(entries.map(([key, log]) => historyExerciseOf(key, log)).filter((id): id is string => id !== null)),
      ];
      const record: StoredRecord = {
        kind: CYCLE_EXERCISE_KIND,
        id: cycleExerciseId(cycle.number, group),
        text: text(Object.fromEntries(entries)),
      };
      return tags.length > 0 ? { ...record, tags } : record;
    }),
  ];
};

/** The records of a cycle being kept, or none. */
export const cycleRecordsOf = (cycle: KeptCycle | null): Write[] => (cycle ? cycleRecords(cycle).map(put) : []);

/** The logs kept in some of a cycle's records. */
export const logsOf = (records: readonly StoredRecord[]): Logs => {
  const logs: [string, unknown][] = [];
  for (const [, group] of parsed(records).values) if (isRecord(group)) logs.push(...Object.entries(group));
  return Object.fromEntries(logs) as Logs;
};

/** The cycle number a record of a cycle's logs belongs to. */
export const cycleOfRecord = (record: StoredRecord): number => Number(record.id.slice(0, record.id.indexOf('/')));

export const cyclesLayout = (
  headerOf: (stored: unknown) => CycleHeader | null,
): Layout<readonly CycleHeader[], KeptCycle[]> => ({
  clear: () => [
    { op: 'removeRange', kind: CYCLE_KIND },
    { op: 'removeRange', kind: CYCLE_EXERCISE_KIND },
  ],
  writes(before, after) {
    const writes: Write[] = [];
    const now = new Map(after.map((h) => [h.number, h]));
    for (const header of before) {
      if (now.has(header.number)) continue;
      writes.push({ op: 'remove', kind: CYCLE_KIND, id: cycleId(header.number) });
      writes.push({ op: 'removeRange', kind: CYCLE_EXERCISE_KIND, ...cycleRange(header.number) });
    }
    // A cycle is written whole, with its logs, by the operation that keeps it; a header that
    // changes alone is written alone.
    const was = new Map(before.map((h) => [h.number, h]));
    for (const header of after) {
      const old = was.get(header.number);
      if (old && old !== header) writes.push(put({ kind: CYCLE_KIND, id: cycleId(header.number), text: text(header) }));
    }
    return writes;
  },
  resident: (whole) => whole.map(cycleHeaderOf),
  records: (whole) => whole.flatMap(cycleRecords),
  async readResident(_reader, db) {
    const { values, damaged } = parsed(await db.read(CYCLE_KIND));
    const headers = values.map(([, v]) => headerOf(v)).filter((h): h is CycleHeader => h !== null);
    return { value: values.length > 0 || damaged.length > 0 ? headers : undefined, damaged };
  },
  async readWhole(db, current) {
    // One read of every cycle's records, in the order of their ids: cycle by cycle.
    const byCycle = new Map<number, StoredRecord[]>();
    for (const record of await db.read(CYCLE_EXERCISE_KIND)) {
      const number = cycleOfRecord(record);
      const records = byCycle.get(number) ?? [];
      records.push(record);
      byCycle.set(number, records);
    }
    return current.map((header) => ({
      number: header.number,
      closedAt: header.closedAt,
      logs: logsOf(byCycle.get(header.number) ?? []),
      workoutCustom: header.workoutCustom,
      dayOff: header.dayOff,
    }));
  },
});

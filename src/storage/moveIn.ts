import { isRecord, parseOutsideJSON } from '../model/shapes';
import type { Database, StoredRecord, Write } from '../platform/databaseTypes';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { put } from './layouts';
import { keepCopy, wholeCopy, type SafetyCopy } from './safetyCopies';
import { DAMAGED_KIND, damagedId } from './startUp';
import { ROWS, weekOf, type AnyStoredValue, type StoredField } from './storedValues';

// Earlier versions kept everything in the key-value storage, one JSON text a key: the values of
// the stored-values table under their old keys, the free days a key each and the kept cycles a
// key each (each family with an index of its keys), and the safety copies. At the first start of
// this version all of it moves into the database in one commit, is read back and compared, and
// only then is the old storage emptied: a start that stops at any moment leaves the old data
// where it was, and the next start moves it again.

const FREE_DAY = /^gym_free_day_v1_(.+)$/;
const WHOLE_FREE_LOG = 'gym_free_log_v1';
const FREE_INDEX = 'gym_free_days_v1';
const CYCLE = /^gym_cycle_(\d+)_v1$/;
const CYCLE_INDEX = 'gym_history_v1';
const COPY_LIST = 'gym_safety_copies_v1';
const COPY = /^gym_safety_copy_v1_(\d+)$/;
const MOVED = { kind: 'meta', id: 'movedFromKeyValue' };
/** Where the old keys' damaged texts are kept aside. */
export const OLD_KIND = 'keyValue';

const isOld = (key: string) =>
  ROWS.some((row) => row.oldKey === key) ||
  [WHOLE_FREE_LOG, FREE_INDEX, CYCLE_INDEX, COPY_LIST].includes(key) ||
  FREE_DAY.test(key) ||
  CYCLE.test(key) ||
  COPY.test(key);

const rowOf = (field: StoredField): AnyStoredValue => ROWS.find((row) => row.field === field) as AnyStoredValue;

type Wholes = Partial<Record<StoredField, unknown>>;

/** The values the old keys held, whole, and the texts that were no JSON. */
const valuesOf = (texts: ReadonlyMap<string, string>, at: number) => {
  const values = new Map<string, unknown>();
  const damaged: StoredRecord[] = [];
  for (const [key, text] of texts) {
    if (!text) continue;
    try {
      values.set(key, parseOutsideJSON(text));
    } catch {
      damaged.push({
        kind: DAMAGED_KIND,
        id: damagedId({ kind: OLD_KIND, id: key }),
        text: JSON.stringify({ kind: OLD_KIND, id: key, text, at }),
      });
    }
  }
  const wholes: Wholes = {};
  for (const row of ROWS)
    if (row.oldKey && values.has(row.oldKey)) wholes[row.field] = row.load(values.get(row.oldKey));
  // The indexes are not read: each family is found from the keys that exist, so that an index
  // that cannot be read loses nothing it named.
  const days = [...values].filter(([key]) => FREE_DAY.test(key));
  const hadDays = days.length > 0 || texts.has(FREE_INDEX);
  const freeLog = hadDays
    ? Object.fromEntries(days.map(([key, day]) => [(FREE_DAY.exec(key) as RegExpExecArray)[1], day]))
    : values.get(WHOLE_FREE_LOG);
  if (freeLog !== undefined) wholes.freeLog = rowOf('freeLog').load(freeLog);
  const cycles = [...values]
    .filter(([key]) => CYCLE.test(key))
    .map(([key, cycle]) =>
      // A cycle read without its number takes the one its key names.
      isRecord(cycle) && cycle.number === undefined
        ? { ...cycle, number: Number((CYCLE.exec(key) as RegExpExecArray)[1]) }
        : cycle,
    );
  if (cycles.length > 0) wholes.keptCycles = rowOf('keptCycles').load(cycles);
  return { values, wholes, damaged };
};

// ---- The safety copies of before ----------------------------------------------------------

/** An old copy's field: the value whole, or a map's entries it replaced and added. */
const restoredField = (current: unknown, copy: unknown): unknown => {
  if (!isRecord(copy)) return undefined;
  if ('whole' in copy) return copy.whole;
  if (!isRecord(copy.entries) || !Array.isArray(copy.added)) return undefined;
  const gone = new Set([...copy.added, ...Object.keys(copy.entries)]);
  const kept = Object.entries(isRecord(current) ? current : {}).filter(([key]) => !gone.has(key));
  return Object.fromEntries([...kept, ...Object.entries(copy.entries)]);
};

/** Old copies named the kept cycles "history" and held the week as its number. */
const OLD_FIELDS: Record<string, StoredField> = { history: 'keptCycles' };

const copiesOf = (values: ReadonlyMap<string, unknown>, wholes: Wholes): { writes: Write[]; copies: SafetyCopy[] } => {
  const list = values.get(COPY_LIST);
  let writes: Write[] = [];
  let copies: SafetyCopy[] = [];
  // Oldest first, so that each takes its place in front of the older ones.
  const entries = (Array.isArray(list) ? list : []).filter(isRecord).reverse();
  for (const entry of entries) {
    const body = values.get(`gym_safety_copy_v1_${String(entry.slot)}`);
    if (!isRecord(body) || typeof entry.operation !== 'string' || !Number.isFinite(entry.at)) continue;
    const records: StoredRecord[] = [];
    const kinds: string[] = [];
    for (const [name, field] of Object.entries(body)) {
      const row = ROWS.find((r) => r.field === (OLD_FIELDS[name] ?? name));
      const value = row ? restoredField(wholes[row.field], field) : undefined;
      if (!row || value === undefined) continue;
      const whole = row.field === 'week' ? (weekOf({ week: value }) ?? 1) : row.load(value);
      records.push(...row.layout.records(whole));
      // A value of its own record is put back as it was; a value of its own kind replaces the kind.
      for (const write of row.layout.clear()) if (write.op === 'removeRange') kinds.push(write.kind);
    }
    if (records.length === 0) continue;
    const kept = keepCopy(copies, wholeCopy(records, kinds), entry.operation, entry.at as number);
    writes = [...writes, ...kept.writes];
    copies = kept.copies;
  }
  return { writes, copies };
};

// ---- The move ------------------------------------------------------------------------------

/** Whether there was anything to move, and how many of its texts could not be read and were kept aside. */
export type MoveOutcome = { moved: boolean; damaged: number } | { failed: unknown };

const sameRecords = async (db: Database, writes: readonly Write[]): Promise<boolean> => {
  const wanted = new Map<string, Map<string, string>>();
  for (const write of writes) {
    if (write.op !== 'put') continue;
    const kind = wanted.get(write.record.kind) ?? new Map<string, string>();
    kind.set(write.record.id, write.record.text);
    wanted.set(write.record.kind, kind);
  }
  for (const [kind, texts] of wanted) {
    const found = new Map((await db.read(kind)).map((record) => [record.id, record.text]));
    for (const [id, text] of texts) if (found.get(id) !== text) return false;
  }
  return true;
};

/** Moves what earlier versions stored into the database; `moved` says whether there was anything. */
export const moveIn = async (old: KeyValueStorage, db: Database, at: number): Promise<MoveOutcome> => {
  try {
    const keys = (await old.allKeys()).filter(isOld);
    if (keys.length === 0) return { moved: false, damaged: 0 };
    const done = await db.read(MOVED.kind, { from: MOVED.id, to: `${MOVED.id}\u0000` });
    let damagedCount = 0;
    if (done.length === 0) {
      const texts = new Map<string, string>();
      for (const key of keys) {
        const text = await old.getItem(key);
        if (text !== null) texts.set(key, text);
      }
      const { values, wholes, damaged } = valuesOf(texts, at);
      damagedCount = damaged.length;
      const copies = copiesOf(values, wholes);
      const writes: Write[] = [
        // The database as the old storage holds it, whatever an earlier move left in it.
        ...ROWS.flatMap((row) => row.layout.clear()),
        ...ROWS.flatMap((row) =>
          wholes[row.field] === undefined ? [] : row.layout.records(wholes[row.field]).map(put),
        ),
        ...copies.writes,
        ...damaged.map((record): Write => ({ op: 'put', record })),
      ];
      await db.commit(writes);
      if (!(await sameRecords(db, writes))) throw new Error('The moved records did not read back as written');
      await db.commit([{ op: 'put', record: { ...MOVED, text: JSON.stringify({ at }) } }]);
    }
    for (const key of keys) await old.removeItem(key);
    return { moved: true, damaged: damagedCount };
  } catch (error) {
    return { failed: error };
  }
};

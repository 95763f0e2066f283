import type { Database, StoredRecord, Write } from '../platform/databaseTypes';
import type { Reader } from './layouts';
import { ROWS, type AnyStoredValue, type StoredState } from './storedValues';

/** What a read of the device gave: the values found, and the records that could not be read. */
export interface Loaded {
  values: Partial<StoredState>;
  damaged: StoredRecord[];
}

/** What the first screen shows, and what is read once it is painted. */
export const FIRST_ROWS = ROWS.filter((row) => !row.afterFirstScreen);
export const LATER_ROWS = ROWS.filter((row) => row.afterFirstScreen);

/** Each kind read once, however many values live in it. */
const readerOf = (db: Database): Reader => {
  const kinds = new Map<string, Promise<StoredRecord[]>>();
  return {
    all(kind) {
      let read = kinds.get(kind);
      if (!read) {
        read = db.read(kind);
        kinds.set(kind, read);
      }
      return read;
    },
  };
};

/** Reads the values of some rows as the state holds them; a value with nothing stored is left out. */
export const readRows = async (db: Database, rows: readonly AnyStoredValue[]): Promise<Loaded> => {
  const reader = readerOf(db);
  const reads = await Promise.all(rows.map((row) => row.layout.readResident(reader, db)));
  const values: Partial<Record<string, unknown>> = {};
  reads.forEach((read, i) => {
    if (read.value !== undefined) values[rows[i].field] = read.value;
  });
  return { values: values as Partial<StoredState>, damaged: reads.flatMap((read) => read.damaged) };
};

// ---- Records that could not be read -------------------------------------------------------

export const DAMAGED_KIND = 'damaged';

/** Where a damaged record was: its kind and id, or the key of the key-value storage of before. */
export const damagedId = (record: Pick<StoredRecord, 'kind' | 'id'>): string => `${record.kind}/${record.id}`;

/**
 * The writes that keep damaged records aside, each under a name of its own, as their text stood;
 * the record itself stays where it is, to be written over by the next change of it. A record
 * already kept aside with that same text is not kept again.
 */
export const keepAside = async (db: Database, found: readonly StoredRecord[], at: number): Promise<Write[]> => {
  if (found.length === 0) return [];
  const kept = new Map((await db.read(DAMAGED_KIND)).map((record) => [record.id, record.text]));
  const writes: Write[] = [];
  for (const record of found) {
    const id = damagedId(record);
    const text = JSON.stringify({ kind: record.kind, id: record.id, text: record.text, at });
    const held = kept.get(id);
    if (held !== undefined && (JSON.parse(held) as { text?: unknown }).text === record.text) continue;
    writes.push({ op: 'put', record: { kind: DAMAGED_KIND, id, text } });
  }
  return writes;
};

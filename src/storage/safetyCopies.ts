import { isRecord } from '../model/shapes';
import type { Database, StoredRecord, Write } from '../platform/databaseTypes';
import { parsed, text, type Layout } from './layouts';

// Before an operation replaces or deletes data, the records it overwrites or removes are kept as
// they were, in the same commit as the operation: a copy is there exactly when its operation is.
// A copy names the kinds it emptied whole and the records it added, so that bringing it back
// puts the device's records back as they stood.

/** How many copies are kept; the oldest gives way first. */
export const MAX_SAFETY_COPIES = 5;

/** One copy, as the progress screen names it. */
export interface SafetyCopy {
  slot: number;
  /** When it was taken, in milliseconds. */
  at: number;
  /** The operation it was taken before, as the restore button names it. */
  operation: string;
  /** The characters it keeps. */
  size: number;
}

interface CopyInfo extends SafetyCopy {
  /** Kinds the operation emptied whole: bringing the copy back empties them again first. */
  replaced: string[];
  /** Records the operation added, removed when the copy comes back. */
  added: [string, string][];
}

const INFO_KIND = 'copyInfo';
const COPY_KIND = 'copy';
const slotRange = (slot: number) => ({ from: `${slot}/`, to: `${slot}0` });

/** What a copy keeps, before it has a slot. */
export interface PlannedCopy {
  records: StoredRecord[];
  replaced: string[];
  added: [string, string][];
  size: number;
}

const infoOf = (value: unknown): CopyInfo | null =>
  isRecord(value) &&
  Number.isInteger(value.slot) &&
  (value.slot as number) >= 0 &&
  (value.slot as number) < MAX_SAFETY_COPIES &&
  Number.isFinite(value.at) &&
  typeof value.operation === 'string' &&
  Array.isArray(value.replaced) &&
  Array.isArray(value.added)
    ? (value as unknown as CopyInfo)
    : null;

const readInfos = async (db: Database): Promise<CopyInfo[]> =>
  parsed(await db.read(INFO_KIND))
    .values.map(([, value]) => infoOf(value))
    .filter((info): info is CopyInfo => info !== null)
    .sort((a, b) => b.at - a.at);

const removeSlot = (slot: number): Write[] => [
  { op: 'remove', kind: INFO_KIND, id: String(slot) },
  { op: 'removeRange', kind: COPY_KIND, ...slotRange(slot) },
];

export const copiesLayout: Layout<readonly SafetyCopy[]> = {
  clear: () => [
    { op: 'removeRange', kind: INFO_KIND },
    { op: 'removeRange', kind: COPY_KIND },
  ],
  // A copy is written by the commit of its operation; only its going is written here.
  writes: (before, after) =>
    before.filter((c) => !after.some((a) => a.slot === c.slot)).flatMap((c) => removeSlot(c.slot)),
  resident: (whole) => whole,
  records: () => [],
  async readResident(_reader, db) {
    const infos = await readInfos(db);
    return {
      value:
        infos.length > 0 ? infos.map(({ slot, at, operation, size }) => ({ slot, at, operation, size })) : undefined,
      damaged: [],
    };
  },
  readWhole: async (_db, current) => current,
};

const isWholeKind = (write: Write) => write.op === 'removeRange' && write.from === undefined && write.to === undefined;
const kindOf = (write: Write) => (write.op === 'put' ? write.record.kind : write.kind);
// Below this many records touched one by one, each is read on its own rather than its whole kind.
const FEW = 40;

/** The copy of what the writes would overwrite or remove, read from the device as it is now. */
export const planCopy = async (db: Database, writes: readonly Write[]): Promise<PlannedCopy> => {
  const replaced = new Set(writes.filter(isWholeKind).map(kindOf));
  const single = new Map<string, Set<string>>();
  const records: StoredRecord[] = [];
  for (const write of writes) {
    const kind = kindOf(write);
    if (replaced.has(kind)) continue;
    if (write.op === 'removeRange') records.push(...(await db.read(kind, write)));
    else {
      const ids = single.get(kind) ?? new Set<string>();
      ids.add(write.op === 'put' ? write.record.id : write.id);
      single.set(kind, ids);
    }
  }
  for (const kind of replaced) records.push(...(await db.read(kind)));
  const added: [string, string][] = [];
  const copied = new Set(records.map((r) => `${r.kind}/${r.id}`));
  for (const [kind, ids] of single) {
    const found =
      ids.size <= FEW
        ? (await Promise.all([...ids].map((id) => db.read(kind, { from: id, to: `${id}\u0000` })))).flat()
        : (await db.read(kind)).filter((r) => ids.has(r.id));
    const existing = new Set(found.map((r) => r.id));
    for (const record of found) if (!copied.has(`${kind}/${record.id}`)) records.push(record);
    for (const id of ids) if (!existing.has(id) && !copied.has(`${kind}/${id}`)) added.push([kind, id]);
  }
  const size = records.reduce((sum, r) => sum + r.text.length, 0);
  return { records, replaced: [...replaced], added, size };
};

/**
 * The writes that keep a planned copy beside its operation's, in a free slot (the oldest copy
 * giving way when all are taken), and the list of copies once they are committed.
 */
export const keepCopy = (
  copies: readonly SafetyCopy[],
  planned: PlannedCopy,
  operation: string,
  at: number,
): { writes: Write[]; copies: SafetyCopy[] } => {
  const kept = copies.slice(0, MAX_SAFETY_COPIES - 1);
  const dropped = copies.slice(MAX_SAFETY_COPIES - 1);
  const slot = [...Array(MAX_SAFETY_COPIES).keys()].find((n) => !kept.some((c) => c.slot === n)) as number;
  const copy: SafetyCopy = { slot, at, operation, size: planned.size };
  const info: CopyInfo = { ...copy, replaced: planned.replaced, added: planned.added };
  const writes: Write[] = [
    ...dropped.flatMap((c) => removeSlot(c.slot)),
    // A slot taken before, and not dropped now, holds nothing: its copy was brought back or its write failed.
    ...removeSlot(slot),
    ...planned.records.map(({ kind, id, text: held, tags }): Write => ({
      op: 'put',
      record: { kind: COPY_KIND, id: `${slot}/${kind}/${id}`, text: held, ...(tags ? { tags } : {}) },
    })),
    { op: 'put', record: { kind: INFO_KIND, id: String(slot), text: text(info) } },
  ];
  return { writes, copies: [copy, ...kept] };
};

const originalOf = (record: StoredRecord): StoredRecord => {
  const rest = record.id.slice(record.id.indexOf('/') + 1);
  const kind = rest.slice(0, rest.indexOf('/'));
  const id = rest.slice(kind.length + 1);
  return record.tags ? { kind, id, text: record.text, tags: record.tags } : { kind, id, text: record.text };
};

/** The writes that bring a copy back and then remove it; null when it is not on the device. */
export const restoreWrites = async (db: Database, slot: number): Promise<Write[] | null> => {
  const info = (await readInfos(db)).find((c) => c.slot === slot);
  if (!info) return null;
  const kept = await db.read(COPY_KIND, slotRange(slot));
  return [
    ...info.replaced.map((kind): Write => ({ op: 'removeRange', kind })),
    ...info.added
      .filter(([kind]) => !info.replaced.includes(kind))
      .map(([kind, id]): Write => ({ op: 'remove', kind, id })),
    ...kept.map((record): Write => ({ op: 'put', record: originalOf(record) })),
    ...removeSlot(slot),
  ];
};

/** A copy made of whole values, as the copies of earlier versions are brought in. */
export const wholeCopy = (records: readonly StoredRecord[], kinds: readonly string[]): PlannedCopy => ({
  records: [...records],
  replaced: [...kinds],
  added: [],
  size: records.reduce((sum, r) => sum + r.text.length, 0),
});

import type { Database, IdRange, ReadRange, StoredRecord, Write } from '../platform/databaseTypes';

type Tables = Map<string, Map<string, StoredRecord>>;

const copyTables = (tables: Tables): Tables => new Map([...tables].map(([kind, rows]) => [kind, new Map(rows)]));

const inRange = (id: string, { from, to }: IdRange) =>
  (from === undefined || id >= from) && (to === undefined || id < to);

const sizeOf = (tables: Tables) => {
  let size = 0;
  for (const rows of tables.values()) for (const record of rows.values()) size += record.text.length;
  return size;
};

export class QuotaError extends Error {
  name = 'QuotaExceededError';
}

/**
 * The device's database in memory, as the tests use it. A commit applies all of its writes or
 * none, as the real ones do, and can be made to die part-way (the page gone: nothing of that
 * commit is kept, nothing after it runs), to refuse for want of room, or to wait until released.
 */
export const createMemoryDatabase = (initial: Tables = new Map()) => {
  let tables = copyTables(initial);
  let writesMade = 0;
  let dieAt: number | null = null;
  let dead = false;
  let quota = Infinity;
  let failReads: ((kind: string) => boolean) | null = null;
  let holding = false;
  const held: (() => void)[] = [];
  const commits: Write[][] = [];

  const alive = () => {
    if (dead) throw new Error('the page is gone');
  };
  const rowsOf = (kind: string) =>
    [...(tables.get(kind)?.values() ?? [])].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const reading = async (kind: string) => {
    await Promise.resolve();
    alive();
    if (failReads?.(kind)) throw new Error(`read refused: ${kind}`);
    return rowsOf(kind);
  };

  const apply = (into: Tables, write: Write) => {
    const rows = into.get(write.op === 'put' ? write.record.kind : write.kind) ?? new Map<string, StoredRecord>();
    if (write.op === 'put') {
      rows.set(write.record.id, { ...write.record, tags: write.record.tags ? [...write.record.tags] : undefined });
      into.set(write.record.kind, rows);
    } else if (write.op === 'remove') rows.delete(write.id);
    else for (const id of [...rows.keys()]) if (inRange(id, write)) rows.delete(id);
  };

  const database: Database = {
    async read(kind, range: ReadRange = {}) {
      const rows = (await reading(kind)).filter((record) => inRange(record.id, range));
      if (range.reverse) rows.reverse();
      return range.limit === undefined ? rows : rows.slice(0, range.limit);
    },
    async ids(kind, range = {}) {
      return (await reading(kind)).filter((record) => inRange(record.id, range)).map((record) => record.id);
    },
    async count(kind) {
      return (await reading(kind)).length;
    },
    async tagged(kind, tag) {
      return (await reading(kind)).filter((record) => record.tags?.includes(tag));
    },
    async countTagged(kind, tags) {
      const rows = await reading(kind);
      return tags.map((tag) => rows.filter((record) => record.tags?.includes(tag)).length);
    },
    async commit(writes) {
      if (holding) await new Promise<void>((release) => held.push(release));
      await Promise.resolve();
      alive();
      const next = copyTables(tables);
      for (const write of writes) {
        writesMade++;
        if (dieAt !== null && writesMade >= dieAt) {
          dead = true;
          throw new Error('the page is gone');
        }
        apply(next, write);
      }
      if (sizeOf(next) > quota) throw new QuotaError('The quota has been exceeded.');
      tables = next;
      commits.push([...writes]);
    },
  };

  return {
    database,
    /** Every commit that landed, each as its writes. */
    commits,
    /** What a start after now would find: every commit that landed. */
    snapshot: () => copyTables(tables),
    text: (kind: string, id: string) => tables.get(kind)?.get(id)?.text ?? null,
    records: (kind: string) => rowsOf(kind),
    size: () => sizeOf(tables),
    /** The page goes away at the n-th write from now (1 for the next one). */
    dieAtWrite(n: number) {
      dieAt = writesMade + n;
    },
    isDead: () => dead,
    setQuota(chars: number) {
      quota = chars;
    },
    failReadsWhen(check: ((kind: string) => boolean) | null) {
      failReads = check;
    },
    hold(on: boolean) {
      holding = on;
      if (!on) while (held.length) held.shift()?.();
    },
    /** Puts records in as they stand, as if an earlier start had written them. */
    seed(records: readonly StoredRecord[]) {
      for (const record of records) apply(tables, { op: 'put', record });
    },
  };
};

export type MemoryDatabase = ReturnType<typeof createMemoryDatabase>;

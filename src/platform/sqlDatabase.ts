import type { Database, IdRange, ReadRange, StoredRecord, Write } from './databaseTypes';

// The database as SQLite tables: the records, and their tags in a table of their own with its
// own index. Written against a small runner so that the same statements run on the phone
// (expo-sqlite) and in the tests (better-sqlite3).

export type SqlValue = string | number | null;

export interface SqlRunner {
  all<T>(sql: string, params: readonly SqlValue[]): Promise<T[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
}

export interface SqlConnection extends SqlRunner {
  /** Runs `work` in one transaction that no other statement interleaves with: all of it or none. */
  exclusive(work: (sql: SqlRunner) => Promise<void>): Promise<void>;
}

export const SCHEMA = [
  'CREATE TABLE IF NOT EXISTS records (kind TEXT NOT NULL, id TEXT NOT NULL, text TEXT NOT NULL, PRIMARY KEY (kind, id)) WITHOUT ROWID',
  'CREATE TABLE IF NOT EXISTS tags (kind TEXT NOT NULL, tag TEXT NOT NULL, id TEXT NOT NULL, PRIMARY KEY (kind, tag, id)) WITHOUT ROWID',
  'CREATE INDEX IF NOT EXISTS tags_of_record ON tags (kind, id)',
];

// Rows written by one statement: fewer crossings to the native side on a commit of years.
const ROWS_PER_STATEMENT = 200;
const TAG_SEPARATOR = '\u001f';

interface Row {
  kind: string;
  id: string;
  text: string;
  tags: string | null;
}

const recordOf = ({ kind, id, text, tags }: Row): StoredRecord =>
  tags ? { kind, id, text, tags: tags.split(TAG_SEPARATOR) } : { kind, id, text };

const within = (column: string, { from, to }: IdRange, params: SqlValue[]): string => {
  let clause = '';
  if (from !== undefined) {
    clause += ` AND ${column} >= ?`;
    params.push(from);
  }
  if (to !== undefined) {
    clause += ` AND ${column} < ?`;
    params.push(to);
  }
  return clause;
};

const SELECT_RECORD =
  'SELECT r.kind, r.id, r.text, (SELECT group_concat(t.tag, char(31)) FROM tags t WHERE t.kind = r.kind AND t.id = r.id) AS tags FROM records r';

const chunks = <T>(list: readonly T[], size: number): T[][] => {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
};

/** Writes a run of puts with as few statements as the rows allow. */
const putAll = async (sql: SqlRunner, all: readonly StoredRecord[]) => {
  // A record put twice in a run is written once, as it was put last.
  const records = [...new Map(all.map((record) => [`${record.kind}${TAG_SEPARATOR}${record.id}`, record])).values()];
  for (const part of chunks(records, ROWS_PER_STATEMENT)) {
    const keys = part.flatMap((record) => [record.kind, record.id]);
    const pairs = part.map(() => '(kind = ? AND id = ?)').join(' OR ');
    await sql.run(`DELETE FROM tags WHERE ${pairs}`, keys);
    await sql.run(
      `INSERT OR REPLACE INTO records (kind, id, text) VALUES ${part.map(() => '(?, ?, ?)').join(', ')}`,
      part.flatMap((record) => [record.kind, record.id, record.text]),
    );
    const tags = part.flatMap((record) => (record.tags ?? []).map((tag) => [record.kind, tag, record.id]));
    for (const tagPart of chunks(tags, ROWS_PER_STATEMENT)) {
      await sql.run(
        `INSERT OR IGNORE INTO tags (kind, tag, id) VALUES ${tagPart.map(() => '(?, ?, ?)').join(', ')}`,
        tagPart.flat(),
      );
    }
  }
};

const removeWrite = async (sql: SqlRunner, write: Exclude<Write, { op: 'put' }>) => {
  const params: SqlValue[] = [write.kind];
  const where = write.op === 'remove' ? ' AND id = ?' : within('id', write, params);
  if (write.op === 'remove') params.push(write.id);
  await sql.run(`DELETE FROM records WHERE kind = ?${where}`, params);
  await sql.run(`DELETE FROM tags WHERE kind = ?${where}`, params);
};

export const createSqlDatabase = async (connection: SqlConnection): Promise<Database> => {
  for (const statement of SCHEMA) await connection.run(statement, []);
  // One statement or transaction at a time, in the order asked: commits land in order, a read
  // sees every commit asked for before it, and no transaction waits on another's lock.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const turn = queue.then(work, work);
    queue = turn.catch(() => undefined);
    return turn;
  };
  const database: Database = {
    async read(kind, range: ReadRange = {}) {
      const params: SqlValue[] = [kind];
      const where = within('r.id', range, params);
      const limit = range.limit === undefined ? '' : ` LIMIT ${Math.max(0, Math.floor(range.limit))}`;
      const rows = await connection.all<Row>(
        `${SELECT_RECORD} WHERE r.kind = ?${where} ORDER BY r.id ${range.reverse ? 'DESC' : 'ASC'}${limit}`,
        params,
      );
      return rows.map(recordOf);
    },
    async ids(kind, range = {}) {
      const params: SqlValue[] = [kind];
      const rows = await connection.all<{ id: string }>(
        `SELECT id FROM records WHERE kind = ?${within('id', range, params)} ORDER BY id`,
        params,
      );
      return rows.map((row) => row.id);
    },
    async count(kind) {
      const rows = await connection.all<{ n: number }>('SELECT COUNT(*) AS n FROM records WHERE kind = ?', [kind]);
      return rows[0]?.n ?? 0;
    },
    async tagged(kind, tag) {
      const rows = await connection.all<Row>(
        `${SELECT_RECORD} JOIN tags g ON g.kind = r.kind AND g.id = r.id WHERE g.kind = ? AND g.tag = ? ORDER BY r.id`,
        [kind, tag],
      );
      return rows.map(recordOf);
    },
    async countTagged(kind, tags) {
      const rows = await connection.all<{ tag: string; n: number }>(
        'SELECT tag, COUNT(*) AS n FROM tags WHERE kind = ? GROUP BY tag',
        [kind],
      );
      const counts = new Map(rows.map((row) => [row.tag, row.n]));
      return tags.map((tag) => counts.get(tag) ?? 0);
    },
    commit: (writes) =>
      writes.length === 0
        ? Promise.resolve()
        : connection.exclusive(async (sql) => {
            // Puts in a row are written together; a removal keeps its place among them.
            let puts: StoredRecord[] = [];
            for (const write of writes) {
              if (write.op === 'put') {
                puts.push(write.record);
                continue;
              }
              await putAll(sql, puts);
              puts = [];
              await removeWrite(sql, write);
            }
            await putAll(sql, puts);
          }),
  };
  return {
    read: (kind, range) => inTurn(() => database.read(kind, range)),
    ids: (kind, range) => inTurn(() => database.ids(kind, range)),
    count: (kind) => inTurn(() => database.count(kind)),
    tagged: (kind, tag) => inTurn(() => database.tagged(kind, tag)),
    countTagged: (kind, tags) => inTurn(() => database.countTagged(kind, tags)),
    commit: (writes) => inTurn(() => database.commit(writes)),
  };
};

/*
 * Runs one suite of tests against three `Database` implementations, each built by a factory in the
 * `DATABASES` table. The import of fake-indexeddb puts an IndexedDB into the globals, which the
 * web implementation needs under Node. Before each test the factory opens a database, and the test
 * then writes through `commit` and checks what the reads and counts give back. Expectations are
 * shared, so a difference in order, range ends or rollback between implementations fails under the
 * name of the one that differs.
 */
import 'fake-indexeddb/auto';
import { createMemoryDatabase } from '../testing/memoryDatabase';
import { sqliteConnection } from '../testing/sqliteConnection';
import type { Database, StoredRecord, Write } from './databaseTypes';
import { openDatabase as openIndexedDb } from './database.web';
import { createSqlDatabase } from './sqlDatabase';

// The same contract for every database the app runs on: IndexedDB on the web, SQLite on the
// phone, and the one in memory that the other tests use.
const DATABASES: [string, () => Promise<Database>][] = [
  ['memory', async () => createMemoryDatabase().database],
  ['SQLite', () => createSqlDatabase(sqliteConnection())],
  [
    'IndexedDB',
    async () => {
      // A database of its own for each test.
      indexedDB.deleteDatabase('zelvora');
      // The delete is not awaited: IndexedDB handles requests on one name in order, so this open
      // runs after it. A connection left from the previous test closes itself on the versionchange
      // event, which lets the delete go through.
      return openIndexedDb();
    },
  ],
];

const record = (kind: string, id: string, text: string, tags?: string[]): StoredRecord =>
  tags ? { kind, id, text, tags } : { kind, id, text };
const put = (r: StoredRecord): Write => ({ op: 'put', record: r });

describe.each(DATABASES)('the %s database', (_name, open) => {
  let db: Database;
  beforeEach(async () => {
    db = await open();
  });

  // Ids go in as b, a, c, so insertion order cannot pass for sorted order, and `logs` begins with
  // `log` to catch a kind matched by prefix.
  it('reads a kind by id, in pieces and from the end, and never another kind', async () => {
    await db.commit([
      put(record('log', 'b', '2')),
      put(record('log', 'a', '1')),
      put(record('log', 'c', '3')),
      put(record('logs', 'a', 'x')),
    ]);
    expect((await db.read('log')).map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect((await db.read('log', { from: 'b' })).map((r) => r.text)).toEqual(['2', '3']);
    expect((await db.read('log', { to: 'c', limit: 1 })).map((r) => r.id)).toEqual(['a']);
    // The limit counts from the end: c and b, not the first two ids turned round.
    expect((await db.read('log', { reverse: true, limit: 2 })).map((r) => r.id)).toEqual(['c', 'b']);
    expect(await db.ids('log', { from: 'a', to: 'c' })).toEqual(['a', 'b']);
    expect([await db.count('log'), await db.count('logs'), await db.count('none')]).toEqual([3, 1, 0]);
    expect(await db.read('none')).toEqual([]);
  });

  it('finds records by tag within their kind, and counts them', async () => {
    await db.commit([
      put(record('cycleExercise', '0001/x', '{}', ['press', 'fly'])),
      put(record('cycleExercise', '0002/x', '{}', ['press'])),
      put(record('freeDay', '2026-01-01', '{}', ['press'])),
    ]);
    expect((await db.tagged('cycleExercise', 'press')).map((r) => r.id)).toEqual(['0001/x', '0002/x']);
    // Sorted first, because the order of a record's tags is not part of the contract.
    expect([...((await db.tagged('cycleExercise', 'press'))[0].tags ?? [])].sort()).toEqual(['fly', 'press']);
    // Counts come back in the order of the tags asked for, with 0 for a tag that no record
    // carries.
    expect(await db.countTagged('cycleExercise', ['press', 'fly', 'row'])).toEqual([2, 1, 0]);
    // A record put again carries only its new tags.
    await db.commit([put(record('cycleExercise', '0001/x', '{}', ['row']))]);
    expect(await db.countTagged('cycleExercise', ['press', 'fly', 'row'])).toEqual([1, 0, 1]);
  });

  it('removes one record, or a range of ids, with their tags', async () => {
    await db.commit(
      ['0001/a', '0001/b', '0002/a', '0003/a'].map((id) => put(record('cycleExercise', id, id, ['press']))),
    );
    // The range takes 0001/a and 0001/b. 0002/a sorts after the bound `0002/`, so it stays.
    await db.commit([
      { op: 'removeRange', kind: 'cycleExercise', from: '0001/', to: '0002/' },
      { op: 'remove', kind: 'cycleExercise', id: '0003/a' },
    ]);
    expect(await db.ids('cycleExercise')).toEqual(['0002/a']);
    expect(await db.countTagged('cycleExercise', ['press'])).toEqual([1]);
  });

  it('applies the writes of a commit in their order, removals among puts', async () => {
    // A range without ends clears the whole kind, but only what was put before it: a goes, b
    // stays.
    await db.commit([
      put(record('log', 'a', 'old')),
      { op: 'removeRange', kind: 'log' },
      put(record('log', 'b', 'new')),
      put(record('log', 'b', 'newer')),
    ]);
    expect(await db.read('log')).toEqual([record('log', 'b', 'newer')]);
  });

  it('keeps nothing of a commit that fails part-way', async () => {
    await db.commit([put(record('log', 'a', 'before'))]);
    // The cast gets an undefined id past the types. This record goes last, so two good writes
    // precede the failure and have to be undone.
    const broken = { kind: 'log', id: undefined, text: null } as unknown as StoredRecord;
    await expect(
      db.commit([put(record('log', 'a', 'after')), put(record('log', 'b', 'new')), put(broken)]),
    ).rejects.toBeTruthy();
    expect(await db.read('log')).toEqual([record('log', 'a', 'before')]);
  });

  it('keeps commits in the order they were made, and a read sees every commit before it', async () => {
    // None of the 20 commits is awaited before the read is asked for, yet it must see the last
    // one, 19.
    const commits = Array.from({ length: 20 }, (_, i) => db.commit([put(record('value', 'week', String(i)))]));
    const read = db.read('value');
    await Promise.all(commits);
    expect((await read)[0].text).toBe('19');
  });

  it('writes years of records in one commit', async () => {
    // Padding makes text order follow the numbers; unpadded, 999 would sort after 2999. On
    // IndexedDB, 3000 writes at 400 a piece also take eight pieces within one transaction.
    const many = Array.from({ length: 3000 }, (_, i) =>
      put(record('freeDay', String(i).padStart(5, '0'), `{"n":${i}}`, ['x'])),
    );
    await db.commit(many);
    expect(await db.countTagged('freeDay', ['x'])).toEqual([3000]);
    expect((await db.read('freeDay', { reverse: true, limit: 1 }))[0].text).toBe('{"n":2999}');
  });
});

/*
 * Runs the inline script of the page against an in-memory IndexedDB, then loads the app's storage
 * modules afresh, to check when the app takes the page's early answers and when it reads for
 * itself. A start follows one order: seed the database, run the page, load the modules, open, read
 * the first rows. The page leaves its answers on `window`, so it has to run before the app opens
 * the database.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deserialize, serialize } from 'node:v8';
import type { Database, Write } from './databaseTypes';

// The page's window under test (jsdom) has no structured clone of its own; IndexedDB needs one.
globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

// The page's own requests (public/index.html) run here as the page runs them, before the app's
// modules are loaded afresh, as they are at a start.
const PAGE = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * Both patterns find their script by its exact opening in the page: the tag with its id here, the
 * first comment line for the one below. A change to either there needs the same change here.
 */
const planText = (/<script type="application\/json" id="first-reads">([\s\S]*?)<\/script>/.exec(PAGE) ?? [])[1];
const pageScript = (/<script>\s*\/\/ The first screen's values[\s\S]*?<\/script>/.exec(PAGE) ?? [''])[0]
  .replace(/^<script>/, '')
  .replace(/<\/script>$/, '');

// Loaded afresh for each start: the page's connection goes to the first open of a page only.
const freshModules = () => {
  // Both modules are required after one reset, so they share a single fresh set of whatever they
  // import; the database itself is global and outlives the reset.
  jest.resetModules();
  const startUp = jest.requireActual<typeof import('../storage/startUp')>('../storage/startUp');
  return {
    openDatabase: jest.requireActual<typeof import('./database.web')>('./database.web').openDatabase,
    readRows: startUp.readRows,
    FIRST_ROWS: startUp.FIRST_ROWS,
  };
};

/**
 * A script put in through `innerHTML` does not run, so the plan is only data to be found by its
 * id, and the page's code is run by hand. Waiting for `settled` lets the answers arrive before the
 * app starts.
 */
const runPage = async (plan = planText) => {
  document.head.innerHTML = `<script type="application/json" id="first-reads">${plan}</script>`;
  new Function(pageScript)();
  await window.__zelvoraFirstReads?.settled;
};

const put = (kind: string, id: string, value: unknown): Write => ({
  op: 'put',
  record: { kind, id, text: JSON.stringify(value) },
});

const HOME_RECORDS: Write[] = [
  put('log', 'w2_pushDay_incline_press', { sets: [{ weight: '40', reps: '10', done: true }] }),
  put('value', 'settings', { week: 2 }),
  put('value', 'profile', { name: 'كريم' }),
  put('reading', '2026-12-30T07:00:00.000Z', { date: '2026-12-30T07:00:00.000Z', weight: 81.4 }),
  put('reading', '2027-01-01T07:00:00.000Z', { date: '2027-01-01T07:00:00.000Z', weight: 80.9 }),
];

/** Counts the requests the app's own code makes of the records from now on. */
const countRequests = () => {
  // The spies sit on the prototype and still call through, so they count these four methods on
  // whichever store object is used. A read made by some other method would go uncounted.
  const store = IDBObjectStore.prototype;
  const spies = (['getAll', 'getAllKeys', 'count', 'openCursor'] as const).map((method) => jest.spyOn(store, method));
  return () => spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
};

const seeded = async (writes: Write[]): Promise<void> => {
  // Not awaited: IndexedDB handles requests for one database name in order, so the open that
  // follows waits for the delete.
  indexedDB.deleteDatabase('zelvora');
  const db: Database = await freshModules().openDatabase();
  await db.commit(writes);
};

// Answers left on `window` would otherwise be found by the next test's first open, before its own
// page has run.
afterEach(() => {
  delete window.__zelvoraFirstReads;
  jest.restoreAllMocks();
});

it('a start takes the page’s answers for everything home reads, and they are what it would have read', async () => {
  await seeded(HOME_RECORDS);
  const own = freshModules();
  // Read before the page has run, so these rows come from the app's own requests and serve as the
  // measure for the page's.
  const read = await own.readRows(await own.openDatabase(), own.FIRST_ROWS);

  await runPage();
  const app = freshModules();
  const requests = countRequests();
  const fromPage = await app.readRows(await app.openDatabase(), app.FIRST_ROWS);
  // A request home makes that the page does not is one to add to the page's.
  expect(requests()).toBe(0);
  expect(fromPage).toEqual(read);
  // Of the two readings stored, only the newer, 80.9, is in the list; the older one, 81.4, is just
  // counted, as the 1 unread.
  expect(fromPage.values.bodyReadings).toMatchObject({ list: [{ weight: 80.9 }], unread: 1 });
});

it('an answer is out of date once the app has written anything, and is asked for again', async () => {
  await seeded(HOME_RECORDS);
  await runPage();
  const app = freshModules();
  const db = await app.openDatabase();
  // The page has already answered with week 2. Only a new request can give the 3 written here.
  await db.commit([put('value', 'settings', { week: 3 })]);
  const requests = countRequests();
  const { values } = await app.readRows(db, app.FIRST_ROWS);
  expect(values.week).toBe(3);
  expect(requests()).toBeGreaterThan(0);
});

// Each plan is the page's own with one piece of text replaced, so these pieces must match its
// spelling and spacing exactly; otherwise `replace` changes nothing and the case tests the
// ordinary plan.
it.each([
  ['not made yet', [] as Write[], planText],
  ['asked of another version', HOME_RECORDS, planText.replace('"version": 1', '"version": 2')],
  ['asked of another store', HOME_RECORDS, planText.replace('"store": "records"', '"store": "elsewhere"')],
  ['written by hand wrong', HOME_RECORDS, '{ "name": '],
])('a database %s is opened by the app as always, and nothing of the page’s is taken', async (_case, writes, plan) => {
  if (writes.length > 0) await seeded(writes);
  else indexedDB.deleteDatabase('zelvora');
  await runPage(plan);
  const app = freshModules();
  const db = await app.openDatabase();
  await db.commit([put('value', 'todayPick', { 2: 'pushDay' })]);
  const { values } = await app.readRows(db, app.FIRST_ROWS);
  expect(values.todayPick).toEqual({ 2: 'pushDay' });
  expect(values.week).toBe(writes.length > 0 ? 2 : undefined);
  // Opened without a version, the database comes as it stands: version 1 with `records` alone
  // shows that the page's plan neither upgraded it nor added a store.
  const opened = await new Promise<IDBDatabase>((resolve) => {
    const request = indexedDB.open('zelvora');
    request.onsuccess = () => resolve(request.result);
  });
  expect([opened.version, [...opened.objectStoreNames]]).toEqual([1, ['records']]);
  opened.close();
});

it('another tab’s connection, of an older version, holds back neither the page nor the app', async () => {
  await seeded(HOME_RECORDS);
  // This connection has no `versionchange` handler, so it stays open, and an upgrade to version 2
  // has to wait until it closes at the end. The page must settle and the app must read week 2
  // before that.
  const older = await new Promise<IDBDatabase>((resolve) => {
    const request = indexedDB.open('zelvora', 1);
    request.onsuccess = () => resolve(request.result);
  });
  await runPage(planText.replace('"version": 1', '"version": 2'));
  const app = freshModules();
  const { values } = await app.readRows(await app.openDatabase(), app.FIRST_ROWS);
  expect(values.week).toBe(2);
  older.close();
});

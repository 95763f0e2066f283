import { ALL_EXERCISES, type CycleHeader, type FreeLog, type KeptCycle, type Logs } from '../model';
import type { Database } from '../platform/databaseTypes';
import { warn } from '../platform/log';
import type { AppStore } from '../state/store';
import { withField } from '../state/state';
import {
  CYCLE_EXERCISE_KIND,
  cycleExerciseId,
  cycleOfRecord,
  FREE_DAY_KIND,
  logsOf,
  parsed,
  readFreeDays,
  readOlderReadings,
} from './layouts';
import { withFreeDays } from './startStorage';
import type { StorageLink } from './storageLink';
import { freeDayOf, readingsOf } from './storedShapes';

// What the screens show of years kept is read when they show it, a few records at a time,
// so that neither the start nor a tap ever waits for years of records.

const BATCH = 16;

/** Whether a free day holds anything to list. */
const hasItems = (day: FreeLog[string]) => (day?.items?.length ?? 0) > 0;

/**
 * Reads the selected date, and the newest dates until the `shown` newest days with items
 * (the selected one aside) are all read: what the free workout screen shows.
 */
export const showFreeDays = async (store: AppStore, link: StorageLink, selected: string, shown: number) => {
  const db = link.database();
  if (!db) return;
  for (;;) {
    const { days, unread } = store.get().freeLog;
    if (unread.length === 0) return;
    const listed = Object.keys(days)
      .filter((date) => date !== selected && hasItems(days[date]))
      .sort()
      .slice(-shown);
    // Past the last of the days listed, a date not read yet could be listed before it.
    const after = listed.length < shown ? '' : listed[0];
    const batch = unread.filter((date) => date > after && date !== selected).slice(-BATCH);
    if (unread.includes(selected)) batch.push(selected);
    if (batch.length === 0) return;
    try {
      const { value } = await readFreeDays(db, batch, freeDayOf);
      link.readIn(store, (state) => withFreeDays(state, batch, value));
    } catch (error) {
      warn('Failed to load free days', error);
      return;
    }
  }
};

/** Reads the readings older than the newest: what the body screen's history shows. */
export const readAllReadings = async (store: AppStore, link: StorageLink) => {
  const db = link.database();
  const { unread } = store.get().bodyReadings;
  if (!db || unread === 0) return;
  try {
    const { value } = await readOlderReadings(db, unread, readingsOf);
    link.readIn(store, (state) =>
      state.bodyReadings.unread === unread
        ? withField(state, 'bodyReadings', { list: [...value, ...state.bodyReadings.list], unread: 0 })
        : state,
    );
  } catch (error) {
    warn('Failed to load body readings', error);
  }
};

/** One exercise's weeks of every kept cycle, and its free days: one query each, by its tag. */
export const readExerciseHistory = async (
  db: Database,
  exerciseId: string,
  headers: readonly CycleHeader[],
): Promise<{ cycles: KeptCycle[]; freeLog: FreeLog }> => {
  const [weeks, days] = await Promise.all([
    db.tagged(CYCLE_EXERCISE_KIND, exerciseId),
    db.tagged(FREE_DAY_KIND, exerciseId),
  ]);
  const cycles: KeptCycle[] = [];
  for (const header of headers) {
    const records = weeks.filter((record) => cycleOfRecord(record) === header.number);
    if (records.length > 0) {
      cycles.push({
        number: header.number,
        closedAt: header.closedAt,
        logs: logsOf(records),
        workoutCustom: header.workoutCustom,
        dayOff: header.dayOff,
      });
    }
  }
  const free = parsed(days).values.flatMap(([date, stored]) => {
    const day = freeDayOf(date, stored);
    return day ? [[date, day] as const] : [];
  });
  // Built from entries, never by assignment, so that a "__proto__" date stays plain data.
  return { cycles, freeLog: Object.fromEntries(free) };
};

/** One exercise's weeks of one kept cycle: the one record that holds them, read by its id. */
export const readKeptWeeks = async (
  db: Database,
  cycle: number,
  workoutId: string,
  exerciseId: string,
): Promise<Logs> => {
  const id = cycleExerciseId(cycle, `${workoutId}_${exerciseId}`);
  return logsOf(await db.read(CYCLE_EXERCISE_KIND, { from: id, to: `${id}\u0000` }));
};

/** How many free days each catalogue exercise had a set done in. */
export const countFreeHistory = async (db: Database): Promise<Map<string, number>> => {
  const ids = ALL_EXERCISES.map((exercise) => exercise.id);
  const counts = await db.countTagged(FREE_DAY_KIND, ids);
  return new Map(ids.map((id, i) => [id, counts[i]]).filter(([, n]) => (n as number) > 0) as [string, number][]);
};

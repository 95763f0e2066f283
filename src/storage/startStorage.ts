import type { FreeDay } from '../model';
import type { Database } from '../platform/databaseTypes';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { warn } from '../platform/log';
import { now } from '../platform/clock';
import { withField, type AppState } from '../state/state';
import { moveIn } from './moveIn';
import { withStored, type Persister } from './persister';
import { DAMAGED_KIND, FIRST_ROWS, keepAside, LATER_ROWS, readRows, type Loaded } from './startUp';
import { ROWS } from './storedValues';
import { takeNotKept } from './unsavedNote';

export interface StartNotices {
  /** Records found damaged at this start and kept aside. */
  damaged(count: number): void;
  /** Changes the last session showed but could not keep. */
  notKept(labels: readonly string[]): void;
}

/** The free days a state is showing or about to show, read in. */
export const withFreeDays = (state: AppState, dates: readonly string[], days: Record<string, FreeDay>): AppState => {
  const asked = new Set(dates);
  const unread = state.freeLog.unread.filter((date) => !asked.has(date));
  if (unread.length === state.freeLog.unread.length) return state;
  // A day read while it was being changed or removed here is not brought back over that.
  const fresh = Object.entries(days).filter(([date]) => state.freeLog.unread.includes(date));
  return withField(state, 'freeLog', { days: { ...state.freeLog.days, ...Object.fromEntries(fresh) }, unread });
};

/**
 * Opens the device's storage for the app: moves in what earlier versions stored, reads what the
 * first screen shows, then, once it is painted, the rest. Where the device cannot be read, the
 * app shows the fallbacks and writes nothing until it can.
 */
export const startStorage = async (
  db: Database,
  keyValue: KeyValueStorage,
  persister: Persister,
  firstScreenShown: () => Promise<void>,
  notices: StartNotices,
): Promise<void> => {
  const readAll = async () => {
    const moved = await moveIn(keyValue, db, now());
    if ('failed' in moved) throw moved.failed;
    return (await readRows(db, ROWS)).values;
  };
  let first: Loaded;
  let movedAside = 0;
  try {
    const moved = await moveIn(keyValue, db, now());
    if ('failed' in moved) throw moved.failed;
    movedAside = moved.damaged;
    first = await readRows(db, FIRST_ROWS);
  } catch (error) {
    warn('Failed to load the stored values', error);
    persister.pause(readAll);
    persister.committed((state) => withField(state, 'hydrated', true));
    return;
  }
  persister.committed((state) => withField(withStored(state, first.values), 'hydrated', true));
  await firstScreenShown();

  let later: Loaded;
  try {
    later = await readRows(db, LATER_ROWS);
  } catch (error) {
    warn('Failed to load the stored values', error);
    persister.pause(readAll);
    return;
  }
  persister.committed((state) => withStored(state, later.values));

  try {
    const aside = await keepAside(db, [...first.damaged, ...later.damaged], now());
    if (aside.length > 0) await db.commit(aside);
    const ids = await db.ids(DAMAGED_KIND);
    persister.committed((state) => withField(state, 'damaged', ids));
    if (aside.length + movedAside > 0) notices.damaged(aside.length + movedAside);
  } catch (error) {
    warn('Failed to keep damaged records aside', error);
  }
  const notKept = await takeNotKept(keyValue);
  if (notKept.length > 0) notices.notKept(notKept);
};

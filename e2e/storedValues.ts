// The app's database as the journeys read it: records of a kind, read in the page, and the value
// an earlier version kept under a key put together from them, as that version held it.

export interface StoredRecord {
  id: string;
  text: string;
}

/** Run in the page: the records of one kind, or none where the app has made no database yet. */
export function recordsOfKind(wanted: string): Promise<StoredRecord[]> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('zelvora');
    // A database the app has not made yet is not made here either: the app makes it as it needs it.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => resolve([]);
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains('records')) {
        db.close();
        resolve([]);
        return;
      }
      const all = db
        .transaction('records', 'readonly')
        .objectStore('records')
        .getAll(IDBKeyRange.bound([wanted, ''], [wanted, []]));
      all.onsuccess = () => {
        db.close();
        resolve((all.result as StoredRecord[]).map(({ id, text }) => ({ id, text })));
      };
      all.onerror = () => reject(all.error);
    };
  });
}

/** Where the app keeps what earlier versions kept under each key. */
const LAYOUT: Record<string, { kind: string; id?: string; list?: true }> = {
  gym_logs_v5: { kind: 'log' },
  gym_measure_v5: { kind: 'value', id: 'measure' },
  gym_settings_v5: { kind: 'value', id: 'settings' },
  gym_body_v1: { kind: 'reading', list: true },
  gym_profile_v1: { kind: 'value', id: 'profile' },
  gym_workout_custom_v1: { kind: 'value', id: 'workoutCustom' },
  gym_day_off_v1: { kind: 'value', id: 'dayOff' },
  gym_today_pick_v1: { kind: 'value', id: 'todayPick' },
  gym_last_export_v1: { kind: 'value', id: 'lastExport' },
  gym_free_log_v1: { kind: 'freeDay' },
};

type Read = (kind: string) => Promise<StoredRecord[]>;

/** The kept cycles, each with its logs, as a backup carries them. */
const storedCycles = async (read: Read) => {
  const headers = (await read('cycle')).map((r) => JSON.parse(r.text) as Record<string, unknown>);
  const groups = await read('cycleExercise');
  return headers.map(({ number, closedAt, workoutCustom, dayOff }) => ({
    number,
    closedAt,
    logs: Object.assign(
      {},
      ...groups.filter((g) => Number(g.id.slice(0, g.id.indexOf('/'))) === number).map((g) => JSON.parse(g.text)),
    ),
    workoutCustom,
    dayOff,
  }));
};

/** The value of a key of before, put together from the records `read` gives. */
export const storedUnder = async (key: string, read: Read): Promise<unknown> => {
  if (key === 'gym_history_v1') return storedCycles(read);
  const cycle = /^gym_cycle_(\d+)_v1$/.exec(key);
  if (cycle) return (await storedCycles(read)).find((c) => c.number === Number(cycle[1])) ?? null;
  const layout = LAYOUT[key];
  if (!layout) throw new Error(`No stored value under ${key}`);
  const records = await read(layout.kind);
  if (layout.id !== undefined) {
    const record = records.find((r) => r.id === layout.id);
    return record ? JSON.parse(record.text) : null;
  }
  // A value kept a record per entry is empty, not missing, when it has no records.
  if (layout.list) return records.map((r) => JSON.parse(r.text));
  return Object.fromEntries(records.map((r) => [r.id, JSON.parse(r.text)]));
};

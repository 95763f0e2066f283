import { afterPaint } from '../platform/afterPaint';
import { warn } from '../platform/log';
import type { KeyValueStorage } from '../platform/storage';
import type { AppChange, AppStore } from '../state/store';
import { jsonText } from './jsonText';
import { readStored } from './readStored';
import { withField, type AppState } from '../state/state';
import { STORED_VALUES, type AnyStoredValue, type StoredField } from './storedValues';

export interface Persister {
  /**
   * Reads every stored value one after another, putting each into the store as it arrives;
   * the last one comes with the hydration flag. `firstScreenShown` holds back the values that
   * no screen of the start shows.
   */
  load(firstScreenShown?: () => Promise<void>): Promise<void>;
  /** Starts every waiting write now: the page is going away, or the app to the background. */
  flush(): void;
  /** Reads again the keys whose read failed: the app came back to the foreground. */
  retryReads(): void;
  /** Starts every waiting write and resolves once no write is in progress. */
  settle(): Promise<void>;
  /**
   * The value is already on the device (written whole by an operation that could not wait for
   * the frame): it is not written again when the state takes it, and older waiting writes of it go.
   */
  adopt<F extends StoredField>(field: F, value: AppState[F]): void;
  stop(): void;
}

interface Slot {
  value: AnyStoredValue;
  /** The value last handed to the writes; a change is a value that is not this one. */
  seen: unknown;
  /** The values waiting to be written, oldest first: every change is written, in order. */
  waiting: unknown[];
  writing: boolean;
  /** What each of its keys is known to hold, so that a write of a split value rewrites only what changed. */
  written: Map<string, unknown>;
  /** What its keys were found to hold at the load, where that is not the value's own layout. */
  held?: (readonly [string, unknown])[];
  /**
   * Set while the key could not be read: its writes would store the fallback over the real
   * value. The changes made meanwhile are kept, to be made again on the value once it is read.
   */
  unread: { changes: AppChange[] } | null;
  rereading: boolean;
}

const NO_WAIT = async () => undefined;

/** Key by key, what a stored value is written as. */
export const partsOf = (row: AnyStoredValue, value: unknown): (readonly [string, unknown])[] =>
  row.split ? row.split.parts(row.stored(value)) : [[row.key, row.stored(value)]];

/** Whether a key already holds a part: the very value, or an index built anew that names the same entries. */
const holds = (held: unknown, part: unknown): boolean =>
  held === part ||
  (Array.isArray(held) &&
    Array.isArray(part) &&
    held.length === part.length &&
    part.every((entry, i) => entry === held[i]));

const readRow = (device: KeyValueStorage, row: AnyStoredValue) =>
  row.split ? row.split.read((key) => readStored(device, key)) : readStored(device, row.key);

/**
 * Keeps the store of the device in step with the app's store: each replaced stored value is
 * written whole, on its own, in the order of the changes, with the writes of one key never
 * overlapping. The writes start once the frame that shows the change is painted, or at once
 * when the page is going away.
 */
export const createPersister = (app: AppStore, device: KeyValueStorage, schedule = afterPaint): Persister => {
  const slots: Slot[] = STORED_VALUES.map((value) => ({
    value,
    seen: undefined,
    waiting: [],
    writing: false,
    written: new Map(),
    unread: null,
    rereading: false,
  }));
  const inFlight = new Set<Promise<void>>();
  let armed = false;
  let scheduled = false;
  let stopped = false;

  /** Writes each key of a value whose part is not what the key holds; a key no longer named is removed. */
  const writeParts = async (slot: Slot, value: unknown) => {
    let all: (readonly [string, unknown])[];
    let parts: (readonly [string, unknown])[];
    let texts: string[];
    try {
      all = partsOf(slot.value, value);
      parts = all.filter(([key, part]) => !holds(slot.written.get(key), part));
      texts = parts.map(([, part]) => jsonText(part));
    } catch (error) {
      warn(`Failed to save ${slot.value.key}`, error);
      markUnsaved(slot.value.key, true);
      return;
    }
    for (const [i, [key, part]] of parts.entries()) {
      if (stopped) return;
      try {
        await device.setItem(key, texts[i]);
        slot.written.set(key, part);
        markUnsaved(key, false);
      } catch (error) {
        // The key is written again at the next change, as it does not hold this part. The parts
        // after it wait too: an index written now would name a part that is not there, and a key
        // removed now may hold what the new parts have not yet replaced.
        slot.written.delete(key);
        warn(`Failed to save ${key}`, error);
        markUnsaved(key, true);
        return;
      }
    }
    // Every key named is written now, so a key is left over only when more are known than named.
    if (slot.written.size <= all.length) return;
    const named = new Set(all.map(([key]) => key));
    for (const key of [...slot.written.keys()].filter((k) => !named.has(k))) {
      try {
        await device.removeItem(key);
        slot.written.delete(key);
      } catch (error) {
        warn(`Failed to save ${key}`, error);
      }
    }
  };

  const pump = (slot: Slot) => {
    if (slot.writing || slot.waiting.length === 0 || stopped) return;
    slot.writing = true;
    const write = writeParts(slot, slot.waiting.shift()).finally(() => {
      inFlight.delete(write);
      slot.writing = false;
      pump(slot);
    });
    inFlight.add(write);
  };

  // The user is told of a failed write until a write of that key succeeds.
  const markUnsaved = (key: string, failed: boolean) =>
    app.apply((state) => {
      const listed = state.unsavedKeys.includes(key);
      if (listed === failed) return state;
      const unsavedKeys = failed ? [...state.unsavedKeys, key] : state.unsavedKeys.filter((k) => k !== key);
      return withField(state, 'unsavedKeys', unsavedKeys);
    });

  const writeAll = () => {
    scheduled = false;
    slots.forEach(pump);
  };

  const showPaused = () => {
    const paused = slots.some((slot) => slot.unread !== null && slot.unread.changes.length > 0);
    app.apply((state) => withField(state, 'savePaused', paused));
  };

  const reread = async (slot: Slot) => {
    if (slot.rereading || !slot.unread) return;
    slot.rereading = true;
    const read = await readRow(device, slot.value);
    slot.rereading = false;
    if (!read.ok || !slot.unread || stopped) {
      showPaused();
      return;
    }
    const { changes } = slot.unread;
    slot.unread = null;
    const { field } = slot.value;
    const stored = read.value === undefined ? app.get()[field] : slot.value.load(read.value);
    // Each change made meanwhile is made again on the stored value, as it would have been had
    // the read not failed: a set tapped joins the stored logs rather than replacing them.
    let next = stored;
    for (const { transition, before } of changes) {
      next = transition(withField(before, field, next as AppState[typeof field]))[field];
    }
    // The stored value itself is not written back; one with changes made again on it is.
    if (next === stored) slot.seen = stored;
    slot.written = read.value === undefined ? new Map() : new Map(read.held ?? partsOf(slot.value, stored));
    app.apply((state) => withField(state, field, next as AppState[typeof field]));
    showPaused();
  };

  const onChange = (change: AppChange) => {
    const state = app.get();
    for (const slot of slots) {
      const { field } = slot.value;
      if (slot.unread && change.before[field] !== state[field]) slot.unread.changes.push(change);
    }
    if (!state.hydrated) return;
    if (!armed) {
      // The values just loaded are not written back.
      armed = true;
      for (const slot of slots) {
        slot.seen = state[slot.value.field];
        if (!slot.unread) slot.written = new Map(slot.held ?? partsOf(slot.value, slot.seen));
        slot.held = undefined;
      }
      return;
    }
    for (const slot of slots) {
      const value = state[slot.value.field];
      if (value === slot.seen) continue;
      slot.seen = value;
      if (slot.unread) {
        void reread(slot);
        continue;
      }
      slot.waiting.push(value);
      if (!scheduled) {
        scheduled = true;
        schedule(writeAll);
      }
    }
  };
  const unsubscribe = app.subscribe(onChange);

  return {
    async load(firstScreenShown = NO_WAIT) {
      let waited = false;
      for (const [index, slot] of slots.entries()) {
        const { value: row } = slot;
        if (row.afterFirstScreen && !waited) {
          await firstScreenShown();
          waited = true;
        }
        const read = await readRow(device, row);
        if (read.ok) slot.held = read.held;
        // Nothing stored, or nothing readable: the value keeps what it holds, its initial value.
        const value = read.ok && read.value !== undefined ? row.load(read.value) : app.get()[row.field];
        if (!read.ok) slot.unread = { changes: [] };
        const last = index === slots.length - 1;
        app.apply((state) => {
          const next = withField(state, row.field, value as AppState[typeof row.field]);
          return last ? withField(next, 'hydrated', true) : next;
        });
      }
    },
    flush: writeAll,
    async settle() {
      writeAll();
      while (inFlight.size > 0) await Promise.all([...inFlight]);
    },
    adopt(field, value) {
      const slot = slots.find((s) => s.value.field === field);
      if (!slot) return;
      slot.seen = value;
      slot.waiting = [];
      const parts = partsOf(slot.value, value);
      // A key it held that the value no longer names stays listed, so that the next write removes it.
      slot.written = new Map([...slot.written, ...parts]);
      // A value written whole replaces whatever the failed read was keeping changes for.
      if (slot.unread) {
        slot.unread = null;
        showPaused();
      }
      parts.forEach(([key]) => markUnsaved(key, false));
    },
    retryReads() {
      slots.forEach((slot) => void reread(slot));
    },
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
};

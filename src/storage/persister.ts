import type { Database, Write } from '../platform/databaseTypes';
import { warn } from '../platform/log';
import type { AppChange, AppStore } from '../state/store';
import { withField, type AppState, type Transition } from '../state/state';
import { ROWS, type StoredField, type StoredState } from './storedValues';

export interface Persister {
  /** Applies a change whose records an operation has committed already: nothing is written for it. */
  committed(transition: Transition): void;
  /** Resolves once every commit made so far has landed or failed. */
  settle(): Promise<void>;
  /**
   * The stored values could not be read: the screens show the fallbacks, and nothing is written
   * over what the device holds. Each change is kept and made again on the stored values once
   * `reread` gives them (tried again at each change and at `retry`).
   */
  pause(reread: () => Promise<Partial<StoredState>>): void;
  /** Tries again what failed: a write, or the read that paused saving. */
  retry(): void;
  stop(): void;
}

/** Where a write lands, as the banner and the next start name it. */
export const writeKey = (write: Write): string =>
  write.op === 'put'
    ? `${write.record.kind}/${write.record.id}`
    : write.op === 'remove'
      ? `${write.kind}/${write.id}`
      : `${write.kind}/${write.from ?? ''}…`;

/** The writes that take the device from one state to the next, value by value. */
export const writesBetween = (before: StoredState, after: StoredState): Write[] => {
  const writes: Write[] = [];
  for (const row of ROWS) {
    if (before[row.field] !== after[row.field]) writes.push(...row.layout.writes(before[row.field], after[row.field]));
  }
  return writes;
};

export const storedPart = (state: StoredState): Partial<StoredState> =>
  Object.fromEntries(ROWS.map((row) => [row.field, state[row.field]])) as Partial<StoredState>;

export const withStored = (state: AppState, values: Partial<StoredState>): AppState => {
  let next = state;
  for (const field of Object.keys(values) as StoredField[]) next = withField(next, field, values[field] as never);
  return next;
};

/**
 * Keeps the device's database in step with the app's store: each change is committed in the
 * event that made it, as its own small transaction of the records it changed, so that a page
 * that goes away a moment later has already handed it over. A write that fails is kept and
 * made again with the next commit, until it lands; the screens say so meanwhile.
 */
export const createPersister = (app: AppStore, db: Database): Persister => {
  let skipping = false;
  let stopped = false;
  let sequence = 0;
  /** The newest commit that wrote each record. */
  const lastIssued = new Map<string, number>();
  const failed = new Map<string, { write: Write; sequence: number }>();
  const inFlight = new Set<Promise<void>>();
  let paused: { reread: () => Promise<Partial<StoredState>>; held: AppChange[]; rereading: boolean } | null = null;

  const showUnsaved = () => {
    const keys = [...failed.keys()];
    app.apply((state) =>
      state.unsavedKeys.length === keys.length && keys.every((key, i) => state.unsavedKeys[i] === key)
        ? state
        : withField(state, 'unsavedKeys', keys),
    );
  };

  const commit = (writes: readonly Write[]) => {
    if ((writes.length === 0 && failed.size === 0) || stopped) return;
    const mine = ++sequence;
    const all = [...[...failed.values()].map((entry) => entry.write), ...writes];
    for (const write of all) lastIssued.set(writeKey(write), mine);
    const attempt = db.commit(all).then(
      () => {
        for (const write of all) {
          const key = writeKey(write);
          if ((failed.get(key)?.sequence ?? Infinity) <= mine) failed.delete(key);
        }
      },
      (error: unknown) => {
        warn(`Failed to save ${writes.map(writeKey).join(', ')}`, error);
        // A record written again since is that later commit's to keep.
        for (const write of all) {
          const key = writeKey(write);
          if (lastIssued.get(key) === mine) failed.set(key, { write, sequence: mine });
        }
      },
    );
    const settled = attempt.then(() => {
      inFlight.delete(settled);
      if (!stopped) showUnsaved();
    });
    inFlight.add(settled);
  };

  const reread = async () => {
    if (!paused || paused.rereading) return;
    paused.rereading = true;
    let values: Partial<StoredState> | null = null;
    try {
      values = await paused.reread();
    } catch (error) {
      warn('Failed to load the stored values', error);
    }
    if (!paused) return;
    paused.rereading = false;
    if (!values || stopped) return;
    const { held } = paused;
    paused = null;
    const base = withStored(app.get(), values);
    // Each change made meanwhile is made again on the stored values, as it would have been had
    // the read not failed: a set tapped joins the stored logs rather than replacing them.
    let replayed = base;
    for (const { transition, before } of held)
      replayed = withStored(replayed, storedPart(transition(withStored(before, storedPart(replayed)))));
    commit(writesBetween(base, replayed));
    skip(() => app.apply((state) => withField(withStored(state, storedPart(replayed)), 'savePaused', false)));
  };

  const skip = (run: () => void) => {
    skipping = true;
    try {
      run();
    } finally {
      skipping = false;
    }
  };

  const unsubscribe = app.subscribe((change) => {
    if (skipping) return;
    const state = app.get();
    if (paused) {
      if (ROWS.some((row) => change.before[row.field] !== state[row.field])) {
        paused.held.push(change);
        void reread();
      }
      return;
    }
    if (!change.before.hydrated) return;
    let writes: Write[];
    try {
      writes = writesBetween(change.before, state);
    } catch (error) {
      // A value no JSON writer can write (nested too deep) must not break the change that made it.
      warn('Failed to save a value that cannot be written', error);
      return;
    }
    commit(writes);
  });

  return {
    committed: (transition) => skip(() => app.apply(transition)),
    async settle() {
      while (inFlight.size > 0) await Promise.all([...inFlight]);
    },
    pause(read) {
      paused = { reread: read, held: [], rereading: false };
      skip(() => app.apply((state) => withField(state, 'savePaused', true)));
    },
    retry() {
      if (paused) void reread();
      else if (failed.size > 0) commit([]);
    },
    stop() {
      stopped = true;
      unsubscribe();
    },
  };
};

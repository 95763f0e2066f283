import type { KeyValueStorage } from '../platform/keyValueStorage';

export interface StoreCall {
  op: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
}

/**
 * The key-value storage of earlier versions, in memory, for tests. Writes can be made to fail or to wait until released,
 * and every call is recorded in order.
 */
export const createFakeStorage = (initial: Record<string, string> = {}) => {
  const data = new Map(Object.entries(initial));
  const calls: StoreCall[] = [];
  const held: (() => void)[] = [];
  let failWrites: ((key: string, value: string) => boolean) | null = null;
  let failReads: ((key: string) => boolean) | null = null;
  let holdWrites = false;
  const writesInFlight = new Map<string, number>();
  const overlaps: string[] = [];

  const store: KeyValueStorage = {
    async getItem(key) {
      calls.push({ op: 'get', key });
      if (failReads?.(key)) throw new Error(`read refused: ${key}`);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      calls.push({ op: 'set', key, value });
      const inFlight = writesInFlight.get(key) ?? 0;
      if (inFlight > 0) overlaps.push(key);
      writesInFlight.set(key, inFlight + 1);
      try {
        if (holdWrites) await new Promise<void>((release) => held.push(release));
        if (failWrites?.(key, value)) throw new Error(`write refused: ${key}`);
        data.set(key, value);
      } finally {
        writesInFlight.set(key, (writesInFlight.get(key) ?? 1) - 1);
      }
    },
    async removeItem(key) {
      calls.push({ op: 'remove', key });
      data.delete(key);
    },
    async allKeys() {
      return [...data.keys()];
    },
  };

  return {
    store,
    data,
    calls,
    overlaps,
    writes: () => calls.filter((call) => call.op === 'set'),
    failWritesWhen(check: ((key: string, value: string) => boolean) | null) {
      failWrites = check;
    },
    failReadsWhen(check: ((key: string) => boolean) | null) {
      failReads = check;
    },
    hold(on: boolean) {
      holdWrites = on;
    },
    /** Lets the oldest held write go on. */
    releaseOne() {
      held.shift()?.();
    },
    releaseAll() {
      while (held.length) held.shift()?.();
    },
  };
};

export type FakeStorage = ReturnType<typeof createFakeStorage>;

/** Lets every pending promise callback run. */
export const flush = async (rounds = 10) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};

/** Lets pending timers of no delay run, and the promise callbacks after each. */
export const flushTasks = async (rounds = 4) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  }
};

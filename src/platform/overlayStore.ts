// A tiny external store for the web's stand-ins of system dialogs: callers push an entry
// from anywhere, and one host component draws the first of them.

export interface OverlayStore<T> {
  push(entry: T): void;
  remove(entry: T): void;
  subscribe(listener: () => void): () => void;
  current(): T | undefined;
}

export const createOverlayStore = <T>(): OverlayStore<T> => {
  let queue: readonly T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(entry) {
      queue = [...queue, entry];
      emit();
    },
    remove(entry) {
      const next = queue.filter((queued) => queued !== entry);
      if (next.length === queue.length) return;
      queue = next;
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => queue[0],
  };
};

/**
 * A control's own value and how it changes. On a phone the native field shows what is typed
 * by itself, and React Native has no way to commit one change apart from the others (flushSync
 * is React DOM's), so a change goes straight to its owner; the web build shows it in the
 * control first (usePaintFirst.web.ts).
 */
export function usePaintFirst<T>(value: T, commit: (next: T) => void): [T, (next: T) => void] {
  return [value, commit];
}

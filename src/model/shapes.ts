// Stored and pasted values are outside input: only values of the shape this app writes
// are let into state, so no screen ever meets a stored null where it expects a map.

import { isRecord } from './types';

export { isRecord };

export type PlainRecord = Record<string, unknown>;

/** `base` with every own member of `over` laid over it, when `over` is a record. */
export const layOver = <T extends object>(base: T, over: unknown): T => (isRecord(over) ? { ...base, ...over } : base);

/** A copy of the map without one key; built from entries so that odd keys stay plain data. */
export const without = <T extends object>(map: T, key: string): T =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key)) as T;

/**
 * JSON.parse for stored and pasted text. A "__proto__" key, which this app never writes,
 * is dropped: copied into an object by assignment it would replace that object's prototype.
 * The reviver is slow on a year of data, so it runs only for a text that holds such a key.
 */
export const parseOutsideJSON = (text: string): unknown =>
  text.includes('__proto__')
    ? JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value))
    : JSON.parse(text);

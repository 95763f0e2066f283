import { EX_BY_ID, type FreeDay, type FreeItem, type FreeLog, type SetEntry } from '../../model';
import type { SetField } from './programme';
import { without } from '../../model/shapes';

/** A catalogue exercise by its id, or an exercise the user named. */
export interface FreePick {
  id?: string;
  name?: string;
}

export const mkSet = (): SetEntry => ({ w: '', r: '', done: false });

/** Milliseconds in base 36, then four base-36 digits of chance, so two items of one millisecond differ. */
export const itemKey = (nowMs: number, random: number): string => nowMs.toString(36) + random.toString(36).slice(2, 6);

const itemsOf = (day: FreeDay | undefined): FreeItem[] => day?.items ?? [];

/** Applies a change to a date's free day, creating the day when it is missing. */
export const updateFreeDay = (freeLog: FreeLog, dateKey: string, change: (day: FreeDay) => FreeDay): FreeLog => {
  const stored = Object.hasOwn(freeLog, dateKey) ? freeLog[dateKey] : undefined;
  const day = stored ?? { items: [] };
  const next = change(day);
  return next === stored ? freeLog : { ...freeLog, [dateKey]: next };
};

/** The day with one item changed; other items stay the same values, and so does the day when nothing changed. */
export const mapFreeItem = (day: FreeDay, key: string, change: (item: FreeItem) => FreeItem): FreeDay => {
  const items = itemsOf(day);
  const next = items.map((item) => (item.key === key ? change(item) : item));
  return next.every((item, i) => item === items[i]) ? day : { ...day, items: next };
};

const changeItem = (freeLog: FreeLog, dateKey: string, key: string, change: (item: FreeItem) => FreeItem) =>
  updateFreeDay(freeLog, dateKey, (day) => mapFreeItem(day, key, change));

export const addFreeExercise = (freeLog: FreeLog, dateKey: string, pick: FreePick, key: string): FreeLog => {
  const entry = pick.id !== undefined ? EX_BY_ID[pick.id] : undefined;
  const item: FreeItem = {
    key,
    exId: pick.id ?? null,
    name: pick.name || entry?.ar || 'تمرين',
    sets: Array.from({ length: entry ? entry.sets : 3 }, mkSet),
  };
  return updateFreeDay(freeLog, dateKey, (day) => ({ ...day, items: [...itemsOf(day), item] }));
};

export const removeFreeExercise = (freeLog: FreeLog, dateKey: string, key: string): FreeLog =>
  updateFreeDay(freeLog, dateKey, (day) => ({ ...day, items: itemsOf(day).filter((item) => item.key !== key) }));

export const updateFreeSet = (
  freeLog: FreeLog,
  dateKey: string,
  key: string,
  index: number,
  field: SetField,
  value: string,
) =>
  changeItem(freeLog, dateKey, key, (item) => ({
    ...item,
    sets: item.sets.map((set, i) => (i === index ? { ...set, [field]: value } : set)),
  }));

const carried = (sets: SetEntry[], index: number, field: SetField): string => {
  for (let i = index - 1; i >= 0; i--) if (sets[i][field] !== '') return sets[i][field];
  return '';
};

/** Flips one set; marking it done fills an empty weight or reps from the nearest earlier set. */
export const toggleFreeSetDone = (freeLog: FreeLog, dateKey: string, key: string, index: number) =>
  changeItem(freeLog, dateKey, key, (item) => ({
    ...item,
    sets: item.sets.map((set, i) => {
      if (i !== index) return set;
      const done = !set.done;
      return done
        ? { w: set.w || carried(item.sets, i, 'w'), r: set.r || carried(item.sets, i, 'r'), done }
        : { w: set.w, r: set.r, done };
    }),
  }));

export const addFreeSet = (freeLog: FreeLog, dateKey: string, key: string) =>
  changeItem(freeLog, dateKey, key, (item) => ({ ...item, sets: [...item.sets, mkSet()] }));

export const removeFreeSet = (freeLog: FreeLog, dateKey: string, key: string) =>
  changeItem(freeLog, dateKey, key, (item) =>
    item.sets.length > 1 ? { ...item, sets: item.sets.slice(0, -1) } : item,
  );

export const clearFreeDay = (freeLog: FreeLog, dateKey: string): FreeLog =>
  Object.hasOwn(freeLog, dateKey) ? without(freeLog, dateKey) : freeLog;

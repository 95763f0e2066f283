// The text of each entry of a stored map or list, kept by the entry's object. A change of state
// builds new objects and keeps the unchanged ones (the save rule relies on the same), so an entry
// that is the same object has the same text: a keystroke in one day of years of free workouts
// serialises that day, not the years.
const entryTexts = new WeakMap<object, string>();

const hasToJSON = (value: object): boolean => typeof (value as { toJSON?: unknown }).toJSON === 'function';

/** What JSON.stringify writes for one entry; nothing for an entry it leaves out of a record. */
const entryText = (key: string, value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value) as string | undefined;
  if (hasToJSON(value)) {
    // toJSON is given the entry's key.
    const wrapped = JSON.stringify({ [key]: value });
    return wrapped === '{}' ? undefined : wrapped.slice(JSON.stringify(key).length + 2, -1);
  }
  let text = entryTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    entryTexts.set(value, text);
  }
  return text;
};

/** The compact JSON text of a value, character for character what JSON.stringify gives. */
export const jsonText = (value: unknown): string => {
  if (typeof value !== 'object' || value === null || hasToJSON(value)) return JSON.stringify(value);
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) parts.push(entryText(String(index), value[index]) ?? 'null');
    return `[${parts.join(',')}]`;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const text = entryText(key, record[key]);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
};

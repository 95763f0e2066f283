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

// The whole `"key":text` of a record's entry, kept by the entry's object with its key: a write
// of a map of hundreds of entries then quotes no key but the changed one's.
const memberTexts = new WeakMap<object, { key: string; text: string }>();

const memberText = (key: string, value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null || hasToJSON(value)) {
    const text = entryText(key, value);
    return text === undefined ? undefined : `${JSON.stringify(key)}:${text}`;
  }
  const kept = memberTexts.get(value);
  if (kept !== undefined && kept.key === key) return kept.text;
  const text = `${JSON.stringify(key)}:${entryText(key, value)}`;
  memberTexts.set(value, { key, text });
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
    const member = memberText(key, record[key]);
    if (member !== undefined) parts.push(member);
  }
  return `{${parts.join(',')}}`;
};

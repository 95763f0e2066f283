/** What a text field shows for a stored value: texts as typed, numbers (from a backup) as their text. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

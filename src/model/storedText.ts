/** A typed text as stored; a number from a backup as its decimal text; anything else empty. */
export const storedText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

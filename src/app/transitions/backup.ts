import { goTo } from '../navigation';
import { isRecord, parseOutsideJSON, type PlainRecord } from '../shapes';
import { withField, type AppState } from '../state';
import { BY_MEMBER_PLACE, KEEP, STORED_VALUES } from '../storedValues';

/** The backup document of the current state, members in their fixed order. */
export const backupDocument = (state: AppState, exportedAt: string): PlainRecord => ({
  app: 'Zelvora',
  version: '1.0.0',
  exportedAt,
  ...Object.fromEntries(BY_MEMBER_PLACE.map((value) => [value.member, value.stored(state[value.field])])),
});

export const backupText = (state: AppState, exportedAt: string): string =>
  JSON.stringify(backupDocument(state, exportedAt), null, 2);

export const INVALID_TITLE = 'نسخة غير صالحة';
export const NOT_JSON_MESSAGE = 'الصق نص JSON صحيح من زر تصدير نسخة.';
export const MISSING_SECTIONS_MESSAGE = 'النسخة يجب أن تحتوي على logs و measure.';

export type ParsedBackup = { ok: true; doc: PlainRecord } | { ok: false; message: string };

/** Checks a pasted text: JSON, a record, with every required member of a shape it can restore. */
export const parseBackup = (text: string): ParsedBackup => {
  let doc: unknown;
  try {
    doc = parseOutsideJSON(text);
  } catch {
    return { ok: false, message: NOT_JSON_MESSAGE };
  }
  const complete =
    isRecord(doc) && STORED_VALUES.every((value) => !value.required || value.restore(doc[value.member]) !== KEEP);
  return complete ? { ok: true, doc: doc as PlainRecord } : { ok: false, message: MISSING_SECTIONS_MESSAGE };
};

/**
 * Replaces each stored value with the backup's member where it has one of the shape this app
 * writes; the rest stays as it was. Then the paste field is emptied and the app goes home.
 */
export const applyBackup = (state: AppState, doc: PlainRecord): AppState => {
  let next = state;
  for (const value of STORED_VALUES) {
    const restored = value.restore(doc[value.member]);
    if (restored !== KEEP) next = withField(next, value.field, restored as AppState[typeof value.field]);
  }
  return goTo(withField(next, 'backupText', ''), 'home');
};

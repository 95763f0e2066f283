import { goTo } from '../state/navigation';
import { isRecord, parseOutsideJSON, type PlainRecord } from '../model/shapes';
import { withField, type AppState } from '../state/state';
import { findDocument, MAX_DEPTH, MAX_MEMBERS, type DocumentSpan } from './documentBounds';
import { BY_MEMBER_PLACE, KEEP } from '../storage/storedValues';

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
export const TOO_DEEP_MESSAGE = `النسخة فيها قيم متداخلة أعمق من ${MAX_DEPTH} مستوى، والتطبيق عمره ما بيكتب كده. خد نسخة جديدة من زر التصدير.`;
export const TOO_MANY_MESSAGE =
  'النسخة فيها عناصر أكتر من اللي التطبيق يقدر يكتبه على الجهاز. خد نسخة جديدة من زر التصدير.';

export type ParsedBackup = { ok: true; doc: PlainRecord } | { ok: false; message: string };

/**
 * Checks a pasted or picked text: JSON (from its first "{" to the matching "}", whatever words
 * surround it), no deeper or larger than the app writes, a record, with every required member
 * of a shape it can restore.
 */
export const parseBackup = (text: string): ParsedBackup => checkDocument(findDocument(text));

/** The checks of `parseBackup` on a document already found in its text. */
export const checkDocument = (found: DocumentSpan): ParsedBackup => {
  if (found.depth > MAX_DEPTH) return { ok: false, message: TOO_DEEP_MESSAGE };
  if (found.members > MAX_MEMBERS) return { ok: false, message: TOO_MANY_MESSAGE };
  let doc: unknown;
  try {
    doc = parseOutsideJSON(found.json);
  } catch {
    return { ok: false, message: NOT_JSON_MESSAGE };
  }
  const complete =
    isRecord(doc) && BY_MEMBER_PLACE.every((value) => !value.required || value.restore(doc[value.member]) !== KEEP);
  return complete ? { ok: true, doc: doc as PlainRecord } : { ok: false, message: MISSING_SECTIONS_MESSAGE };
};

/**
 * Replaces each stored value with the backup's member where it has one of the shape this app
 * writes; the rest stays as it was. Then the paste field is emptied and the app goes home.
 */
export const applyBackup = (state: AppState, doc: PlainRecord): AppState => {
  let next = state;
  for (const value of BY_MEMBER_PLACE) {
    const restored = value.restore(doc[value.member]);
    if (restored !== KEEP) next = withField(next, value.field, restored as AppState[typeof value.field]);
  }
  return goTo(withField(next, 'backupText', ''), 'home');
};

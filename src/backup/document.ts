import { goTo } from '../state/navigation';
import { isRecord, parseOutsideJSON, type PlainRecord } from '../model/shapes';
import { withField, type AppState } from '../state/state';
import { findDocument, MAX_DEPTH, MAX_MEMBERS, type DocumentSpan } from './documentBounds';
import { BY_MEMBER_PLACE, KEEP, type StoredField } from '../storage/storedValues';

/** Each stored value whole, as the device and the state hold them together. */
export type Wholes = Partial<Record<StoredField, unknown>>;

/** The backup document of the values, members in their fixed order. */
export const backupDocument = (wholes: Wholes, exportedAt: string): PlainRecord => ({
  app: 'Zelvora',
  version: '1.0.0',
  exportedAt,
  ...Object.fromEntries(BY_MEMBER_PLACE.map((value) => [value.member, value.toMember(wholes[value.field])])),
});

export const backupText = (wholes: Wholes, exportedAt: string): string =>
  JSON.stringify(backupDocument(wholes, exportedAt), null, 2);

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

/** The values a backup restores, whole: each member of the shape this app writes; the rest stays as it is. */
export const restoredWholes = (doc: PlainRecord): Wholes => {
  const wholes: Wholes = {};
  for (const value of BY_MEMBER_PLACE) {
    const restored = value.restore(doc[value.member]);
    if (restored !== KEEP) wholes[value.field] = restored;
  }
  return wholes;
};

/** Where an import leaves the app: the paste field emptied, on the home screen. */
export const afterImport = (state: AppState): AppState => goTo(withField(state, 'backupText', ''), 'home');

/** The state as an import of the document leaves it. */
export const applyBackup = (state: AppState, doc: PlainRecord): AppState => {
  let next = state;
  for (const [field, whole] of Object.entries(restoredWholes(doc)) as [StoredField, unknown][]) {
    const row = BY_MEMBER_PLACE.find((value) => value.field === field);
    if (row) next = withField(next, field, row.layout.resident(whole) as never);
  }
  return afterImport(next);
};

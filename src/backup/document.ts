import { goTo } from '../state/navigation';
import { isRecord, parseOutsideJSON, type PlainRecord } from '../model/shapes';
import { withField, type AppState } from '../state/state';
import { findDocument, MAX_DEPTH, MAX_MEMBERS, type DocumentSpan } from './documentBounds';
import { BY_MEMBER_PLACE, KEEP, type StoredField } from '../storage/storedValues';

/** Each stored value whole, as the device and the state hold them together. */
export type Wholes = Partial<Record<StoredField, unknown>>;

/** The version this app writes; a backup naming a later one comes from a newer version of the app. */
export const BACKUP_VERSION = '1.0.0';

/** The backup document of the values, members in their fixed order. */
export const backupDocument = (wholes: Wholes, exportedAt: string): PlainRecord => ({
  app: 'Zelvora',
  version: BACKUP_VERSION,
  exportedAt,
  ...Object.fromEntries(BY_MEMBER_PLACE.map((value) => [value.member, value.toMember(wholes[value.field])])),
});

export const backupText = (wholes: Wholes, exportedAt: string): string =>
  JSON.stringify(backupDocument(wholes, exportedAt), null, 2);

/** Why a text is no backup this app can restore. */
export type BackupProblem = 'tooDeep' | 'tooMany' | 'notJson' | 'missingSections';

/** A checked text; `newer` when it names a later version than this app writes. */
export type ParsedBackup =
  { ok: true; doc: PlainRecord; newer: boolean } | { ok: false; problem: BackupProblem; newer: boolean };

/** "1.2.0" after "1.0.0", part by part; a version that is no such text is none. */
const isLaterVersion = (version: unknown): boolean => {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return false;
  const parts = version.split('.').map(Number);
  const ours = BACKUP_VERSION.split('.').map(Number);
  for (let i = 0; i < Math.max(parts.length, ours.length); i++) {
    const difference = (parts[i] ?? 0) - (ours[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};

/** Whether a document comes from a newer version of the app. */
export const fromNewerVersion = (doc: unknown): boolean => isRecord(doc) && isLaterVersion(doc.version);

/**
 * Checks a pasted or picked text: JSON (from its first "{" to the matching "}", whatever words
 * surround it), no deeper or larger than the app writes, a record, with every required member
 * of a shape it can restore.
 */
export const parseBackup = (text: string): ParsedBackup => checkDocument(findDocument(text));

/** The checks of `parseBackup` on a document already found in its text. */
export const checkDocument = (found: DocumentSpan): ParsedBackup => {
  if (found.depth > MAX_DEPTH) return { ok: false, problem: 'tooDeep', newer: false };
  if (found.members > MAX_MEMBERS) return { ok: false, problem: 'tooMany', newer: false };
  let doc: unknown;
  try {
    doc = parseOutsideJSON(found.json);
  } catch {
    return { ok: false, problem: 'notJson', newer: false };
  }
  const newer = fromNewerVersion(doc);
  const complete =
    isRecord(doc) && BY_MEMBER_PLACE.every((value) => !value.required || value.restore(doc[value.member]) !== KEEP);
  return complete ? { ok: true, doc: doc as PlainRecord, newer } : { ok: false, problem: 'missingSections', newer };
};

/**
 * Whether a text begins as this app's backups do, whatever became of the rest: a backup that a
 * download or a copy cut short, or that was changed after it was written.
 */
export const beginsAsBackup = (text: string): boolean => /^\s*\{\s*"app"\s*:\s*"Zelvora"\s*,\s*"version"/.test(text);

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

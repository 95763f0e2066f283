import type { PlainRecord } from '../model/shapes';
import { BY_MEMBER_PLACE, KEEP } from '../storage/storedValues';
import type { BackupProblem } from './document';
import { MAX_DEPTH } from './documentBounds';

// What the import says, by where the backup comes from: a text pasted into the progress
// screen's field, or a file picked with "استرجاع نسخة من ملف".

export type BackupSource = { kind: 'paste' } | { kind: 'file'; name: string };

export interface Said {
  title: string;
  message: string;
}

export const INVALID_TITLE = 'نسخة غير صالحة';
export const NOT_JSON_MESSAGE = 'الصق نص JSON صحيح من زر تصدير نسخة.';
export const MISSING_SECTIONS_MESSAGE = 'النسخة يجب أن تحتوي على logs و measure.';
export const TOO_DEEP_MESSAGE = `النسخة فيها بيانات متداخلة أكتر من ${MAX_DEPTH} مرة جوه بعض، والتطبيق عمره ما بيكتب كده. خد نسخة جديدة من زرار «تصدير نسخة احتياطية».`;
export const TOO_MANY_MESSAGE =
  'النسخة فيها عناصر أكتر من اللي التطبيق يقدر يكتبه على الجهاز. خد نسخة جديدة من زرار «تصدير نسخة احتياطية».';

const PASTED: Record<BackupProblem, string> = {
  notJson: NOT_JSON_MESSAGE,
  missingSections: MISSING_SECTIONS_MESSAGE,
  tooDeep: TOO_DEEP_MESSAGE,
  tooMany: TOO_MANY_MESSAGE,
};

export const FILE_TITLE = 'تعذر الاسترجاع من الملف';
const UNCHANGED = 'بياناتك زي ما هي.';
export const EMPTY_FILE = `الملف ده فاضي، مفيهوش أي بيانات. اختار الملف اللي حفظته من زرار «حفظ نسخة احتياطية في ملف». ${UNCHANGED}`;
export const NOT_A_BACKUP = `الملف ده مش نسخة احتياطية من Zelvora. اختار الملف اللي حفظته من زرار «حفظ نسخة احتياطية في ملف»، اسمه بيبدأ بـ zelvora-backup. ${UNCHANGED}`;
export const DAMAGED_BACKUP = `الملف ده نسخة احتياطية من Zelvora بس باظ: ناقص، أو اتغيّر بعد ما اتحفظ. ${UNCHANGED} جرّب نسخة تانية.`;
export const NEWER_BACKUP = `الملف ده نسخة احتياطية من إصدار أحدث من Zelvora، والإصدار اللي معاك مش عارف يقراه. حدّث التطبيق وجرّب تاني. ${UNCHANGED}`;

/** Why a pasted text or a picked file cannot be restored, in the lifter's words. */
export const refusal = (
  problem: BackupProblem,
  source: BackupSource,
  { newer, beginsAsBackup, empty }: { newer: boolean; beginsAsBackup: boolean; empty: boolean },
): Said => {
  if (source.kind === 'paste') return { title: INVALID_TITLE, message: PASTED[problem] };
  if (empty) return { title: FILE_TITLE, message: EMPTY_FILE };
  if (newer) return { title: FILE_TITLE, message: NEWER_BACKUP };
  return { title: FILE_TITLE, message: beginsAsBackup ? DAMAGED_BACKUP : NOT_A_BACKUP };
};

export const IMPORT_TITLE = 'استيراد النسخة؟';
const FROM_PASTE = 'سيتم استبدال السجلات والقياسات الحالية بالنسخة الملصوقة.';
const FROM_FILE = 'سيتم استبدال السجلات والقياسات الحالية بالنسخة اللي في الملف';
const KEEPS_HISTORY = 'النسخة دي مفيهاش سجل الدورات القديمة، فالدورات المحفوظة على الجهاز هتفضل زي ما هي.';
export const FROM_NEWER = 'النسخة دي من إصدار أحدث من التطبيق: هنرجّع منها اللي الإصدار ده يعرفه بس، والباقي مش هيتنقل.';

const historyRow = BY_MEMBER_PLACE.find((value) => value.field === 'keptCycles');

/**
 * The import's question: where the backup comes from, whether the device's kept cycles stay as
 * they are, and whether part of it is left behind, as a newer version's.
 */
export const importQuestion = (doc: PlainRecord, source: BackupSource, newer: boolean): string => {
  const from =
    source.kind === 'paste' ? FROM_PASTE : source.name === '' ? `${FROM_FILE}.` : `${FROM_FILE}:\n${source.name}`;
  const lines = [from];
  if (historyRow && historyRow.restore(doc[historyRow.member]) === KEEP) lines.push(KEEPS_HISTORY);
  if (newer) lines.push(FROM_NEWER);
  return lines.join('\n');
};

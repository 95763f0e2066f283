import { DEFAULT_MEASURE, DEFAULT_PROFILE, MAX_WEEKS, westernDigits } from '../../model';
import { goTo } from '../navigation';
import { isRecord, layOver, parseOutsideJSON, type PlainRecord } from '../shapes';
import { readingsOf, freeLogOf } from '../storedShapes';
import { withField, type AppState } from '../state';

/** The backup document of the current state, members in their fixed order. */
export const backupDocument = (state: AppState, exportedAt: string) => ({
  app: 'Zelvora',
  version: '1.0.0',
  exportedAt,
  profile: state.profile,
  settings: { week: state.week },
  logs: state.logs,
  measure: state.measure,
  bodyReadings: state.bodyReadings,
  workoutCustom: state.workoutCustom,
  dayOff: state.dayOff,
  todayPick: state.todayPick,
  freeLog: state.freeLog,
});

export const backupText = (state: AppState, exportedAt: string): string =>
  JSON.stringify(backupDocument(state, exportedAt), null, 2);

export const INVALID_TITLE = 'نسخة غير صالحة';
export const NOT_JSON_MESSAGE = 'الصق نص JSON صحيح من زر تصدير نسخة.';
export const MISSING_SECTIONS_MESSAGE = 'النسخة يجب أن تحتوي على logs و measure.';

export type ParsedBackup = { ok: true; doc: PlainRecord; week: number | null } | { ok: false; message: string };

/** A number, or a text that reads entirely as a decimal number, in Arabic or Western digits. */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? westernDigits(value) : '';
  if (/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return Number(text);
  return NaN;
};

/** The week the backup carries when it is one of the cycle's weeks. */
const candidateWeek = (doc: PlainRecord): number | null => {
  const week = isRecord(doc.settings) ? asNumber(doc.settings.week) : NaN;
  return Number.isInteger(week) && week >= 1 && week <= MAX_WEEKS ? week : null;
};

/** Checks a pasted text: JSON, a record, `logs` a record, `measure` a record or null. */
export const parseBackup = (text: string): ParsedBackup => {
  let doc: unknown;
  try {
    doc = parseOutsideJSON(text);
  } catch {
    return { ok: false, message: NOT_JSON_MESSAGE };
  }
  if (!isRecord(doc) || !isRecord(doc.logs) || !(doc.measure === null || isRecord(doc.measure))) {
    return { ok: false, message: MISSING_SECTIONS_MESSAGE };
  }
  return { ok: true, doc, week: candidateWeek(doc) };
};

/**
 * Replaces the state with the backup's sections: `logs` and `measure` always, every other
 * section only when it has the shape this app writes; the rest stays as it was.
 */
export const applyBackup = (state: AppState, doc: PlainRecord): AppState => {
  let next: AppState = {
    ...state,
    logs: doc.logs as AppState['logs'],
    measure: layOver(DEFAULT_MEASURE, doc.measure),
  };
  if (Array.isArray(doc.bodyReadings)) next = withField(next, 'bodyReadings', readingsOf(doc.bodyReadings));
  if (isRecord(doc.workoutCustom)) next = withField(next, 'workoutCustom', doc.workoutCustom as AppState['workoutCustom']);
  if (isRecord(doc.dayOff)) next = withField(next, 'dayOff', doc.dayOff);
  if (isRecord(doc.todayPick)) next = withField(next, 'todayPick', doc.todayPick);
  if (isRecord(doc.freeLog)) next = withField(next, 'freeLog', freeLogOf(doc.freeLog));
  if (isRecord(doc.profile)) next = withField(next, 'profile', layOver(DEFAULT_PROFILE, doc.profile));
  return next;
};

/** After the week is stored: the paste field emptied and the app back home. */
export const finishImport = (state: AppState): AppState => goTo(withField(state, 'backupText', ''), 'home');

import { EX_BY_ID, getNowParts, parseDateKey } from '../model';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { AppStore } from '../state/store';

// A change the device would not take is kept on screen with the banner; if the app stops before
// a later write takes it, the next start says which changes were not kept. The note goes to the
// small key-value storage, which keeps a few words when the database is full.

const NOTE_KEY = 'zelvora_not_kept_v1';
const WEEK_LOG = /^w(\d+)_[^_]+_(.+)$/;

const VALUES: Record<string, string> = {
  measure: 'القياسات',
  settings: 'الأسبوع النشط',
  profile: 'بياناتك (الاسم والوزن والطول والعمر)',
  workoutCustom: 'اختيارات تمارين الأيام',
  dayOff: 'أيام الـ OFF',
  todayPick: 'اختيار تمرين النهاردة',
  lastExport: 'ميعاد آخر نسخة احتياطية',
};

/** What a lifter calls the data a record holds. */
export const labelOf = (key: string): string => {
  const kind = key.slice(0, key.indexOf('/'));
  const id = key.slice(kind.length + 1);
  if (kind === 'value') return VALUES[id] ?? 'إعدادات التطبيق';
  if (kind === 'log') {
    const match = WEEK_LOG.exec(id);
    const exercise = match ? EX_BY_ID[match[2]] : undefined;
    return exercise && match ? `سجل ${exercise.ar} (أسبوع ${match[1]})` : 'سجل تمرين';
  }
  if (kind === 'freeDay') {
    const date = parseDateKey(id);
    return date ? `التمرين الحر يوم ${getNowParts(date).dateStr}` : 'تمرين حر';
  }
  if (kind === 'reading') return 'قراءة الميزان';
  return 'بيانات محفوظة';
};

const labelsOf = (keys: readonly string[]): string[] => [...new Set(keys.map(labelOf))];

/** Keeps the note in step with what is not kept, from now on. */
export const noteUnsaved = (store: AppStore, keyValue: KeyValueStorage): (() => void) => {
  let noted = store.get().unsavedKeys;
  return store.subscribe(() => {
    const keys = store.get().unsavedKeys;
    if (keys === noted) return;
    noted = keys;
    const write =
      keys.length === 0 ? keyValue.removeItem(NOTE_KEY) : keyValue.setItem(NOTE_KEY, JSON.stringify(labelsOf(keys)));
    write.catch(() => undefined);
  });
};

/** What the last session could not keep, said once: the note is gone once read. */
export const takeNotKept = async (keyValue: KeyValueStorage): Promise<string[]> => {
  try {
    const text = await keyValue.getItem(NOTE_KEY);
    if (text === null) return [];
    await keyValue.removeItem(NOTE_KEY);
    const labels: unknown = JSON.parse(text);
    return Array.isArray(labels) ? labels.filter((label): label is string => typeof label === 'string') : [];
  } catch {
    return [];
  }
};

import { dateKeyOf, type Logs } from '../model';
import { showAlert } from '../platform/alerts';
import { after, isoNow, now } from '../platform/clock';
import { pickTextFile, shareFile } from '../platform/files';
import type { AppStore } from '../state/store';
import { CANCEL, confirm, share, TRY_AGAIN } from '../state/dialogs';
import { findDocument } from './documentBounds';
import { failureReason } from '../storage/failureReason';
import { goTo } from '../state/navigation';
import { copyFits, copyKey, keepCopy, planCopy, restoredValues, type PlannedCopy } from './safetyCopies';
import { withField, type Transition } from '../state/state';
import type { StorageLink, StoredValues } from '../storage/storageLink';
import { BY_MEMBER_PLACE } from '../storage/storedValues';
import { applyBackup, backupText, checkDocument, INVALID_TITLE } from './document';
import { importMessage } from '../state/transitions/cycles';

const EXPORT_FAILED = 'تعذر التصدير';
const BACKUP_TITLE = 'Zelvora — نسخة احتياطية';
const NO_COPY_NOTE =
  'ملحوظة: اللي هيتغير أكبر من المساحة المخصصة للنسخ الأمان، فمش هقدر أحتفظ بنسخة منه قبل العملية دي. صدّر نسخة احتياطية الأول لو محتاجها.';

const nextTask = () => new Promise<void>((resolve) => after(0, resolve));

/** The file name of a backup taken now: the local date, as the user reads the day. */
const backupFileName = () => `zelvora-backup-${dateKeyOf(now())}.json`;

export interface AskFirst {
  title: string;
  message: string;
  confirmText: string;
}

/**
 * The operations that take data off the device or put it back: export, import, the safety
 * copies taken before an operation replaces or deletes data, and the way back to them.
 */
export const createBackupOperations = (store: AppStore, storage: StorageLink) => {
  const update = store.apply;

  /**
   * Asks before an operation that replaces or deletes data, then applies it at once and keeps
   * what it changed as a safety copy. The question says so when no copy could be kept.
   */
  const askThenReplace = ({ title, message, confirmText }: AskFirst, operation: string, change: Transition) => {
    const fits = copyFits(planCopy(store.get(), change(store.get())));
    confirm(title, fits ? message : `${message}\n\n${NO_COPY_NOTE}`, confirmText, () => {
      const before = store.get();
      update(change);
      void keepCopy(storage, store, operation, planCopy(before, store.get()), now());
    });
  };
  const replaceLogs = (ask: AskFirst, operation: string, change: (logs: Logs) => Logs) =>
    askThenReplace(ask, operation, (s) => withField(s, 'logs', change(s.logs)));

  const backupNow = (): string | null => {
    try {
      return backupText(store.get(), isoNow());
    } catch {
      // A value no JSON writer can write (nested too deep) must not make the export throw.
      showAlert(EXPORT_FAILED, TRY_AGAIN);
      return null;
    }
  };
  const exported = () => update((s) => withField(s, 'lastExportAt', now()));

  /**
   * Checks a backup's text and, once confirmed, writes every section or none. A backup of
   * megabytes takes the browser a few hundred milliseconds per step, so each step runs in a
   * task of its own and the page answers between them.
   */
  const importText = async (text: string) => {
    const found = findDocument(text);
    await nextTask();
    const parsed = checkDocument(found);
    await nextTask();
    if (!parsed.ok) {
      showAlert(INVALID_TITLE, parsed.message);
      return;
    }
    const before = store.get();
    // Read once: the alert is modal, so nothing changes the data before the answer.
    const target = applyBackup(before, parsed.doc);
    const values = Object.fromEntries(BY_MEMBER_PLACE.map(({ field }) => [field, target[field]]));
    const copy = planCopy(before, target);
    const message = importMessage(parsed.doc);
    showAlert('استيراد النسخة؟', copyFits(copy) ? message : `${message}\n\n${NO_COPY_NOTE}`, [
      CANCEL,
      { text: 'استيراد', style: 'default', onPress: () => void commitImport(values, copy) },
    ]);
  };

  const commitImport = async (values: StoredValues, copy: PlannedCopy | null) => {
    const outcome = await storage.commit(store, values, (s) => goTo(withField(s, 'backupText', ''), 'home'));
    if (!outcome.ok) {
      showAlert('تعذر الاستيراد', failureReason(outcome, 'ما اتغيرش أي حاجة: بياناتك زي ما كانت قبل الاستيراد.'));
      return;
    }
    // Kept after the import's own writes, so that the copy never takes the room the import needs.
    await keepCopy(storage, store, 'الاستيراد', copy, now());
  };

  const bringBackLatestCopy = async () => {
    const [copy] = store.get().safetyCopies;
    const device = storage.device();
    if (!copy || !device) return;
    const forget = () =>
      update((s) =>
        withField(
          s,
          'safetyCopies',
          s.safetyCopies.filter((c) => c !== copy),
        ),
      );
    let text: string | null = null;
    try {
      text = await device.getItem(copyKey(copy.slot));
    } catch {
      // Read as missing below.
    }
    const values = text === null ? null : restoredValues(store.get(), text);
    if (!values) {
      forget();
      showAlert('تعذر الاسترجاع', 'النسخة الأمان دي مش موجودة على الجهاز أو باظت، فشلتها من القايمة.');
      return;
    }
    const outcome = await storage.commit(store, values, (s) =>
      withField(
        s,
        'safetyCopies',
        s.safetyCopies.filter((c) => c !== copy),
      ),
    );
    if (!outcome.ok) {
      showAlert('تعذر الاسترجاع', failureReason(outcome, 'ما اتغيرش أي حاجة: بياناتك زي ما هي دلوقتي.'));
      return;
    }
    await device.removeItem(copyKey(copy.slot)).catch(() => undefined);
    showAlert('رجعت البيانات', `كل حاجة رجعت زي ما كانت قبل ${copy.operation}.`);
  };

  return {
    askThenReplace,
    /** Asks, then applies a change of the logs that deletes some, keeping a safety copy (restarting a day). */
    replaceLogs,
    exportBackup: () => {
      const text = backupNow();
      if (text === null) return;
      void share(text, EXPORT_FAILED, BACKUP_TITLE, backupFileName()).then((shared) => shared && exported());
    },
    exportBackupFile: () => {
      const text = backupNow();
      if (text === null) return;
      shareFile({ name: backupFileName(), text }, BACKUP_TITLE).then(
        (shared) => shared && exported(),
        () => showAlert(EXPORT_FAILED, TRY_AGAIN),
      );
    },
    importBackup: () => void importText(store.get().backupText),
    importBackupFile: () => {
      pickTextFile().then(
        (text) => text !== null && void importText(text),
        () => showAlert('تعذر فتح الملف', TRY_AGAIN),
      );
    },
    restoreLatestCopy: () => {
      const [copy] = store.get().safetyCopies;
      if (!copy) return;
      confirm(
        'ترجّع البيانات؟',
        `البيانات اللي اتغيرت في ${copy.operation} هترجع زي ما كانت قبلها. أي تعديل عملته فيها بعد كده هيتمسح.`,
        'رجّعها',
        () => void bringBackLatestCopy(),
      );
    },
  };
};

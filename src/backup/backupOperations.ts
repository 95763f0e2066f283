import { dateKeyOf } from '../model';
import { showAlert } from '../platform/alerts';
import { after, isoNow, now } from '../platform/clock';
import { pickTextFile, shareFile } from '../platform/files';
import type { AppStore } from '../state/store';
import { CANCEL, confirm, share, TRY_AGAIN } from '../state/dialogs';
import { withField, type AppState, type Transition } from '../state/state';
import { failureReason } from '../storage/failureReason';
import { restoreWrites } from '../storage/safetyCopies';
import { DAMAGED_KIND } from '../storage/startUp';
import type { Operation, StorageLink } from '../storage/storageLink';
import { ROWS } from '../storage/storedValues';
import { findDocument } from './documentBounds';
import { afterImport, backupText, beginsAsBackup, checkDocument, restoredWholes, type Wholes } from './document';
import { IMPORT_TITLE, importQuestion, refusal, type BackupSource } from './importMessages';

const EXPORT_FAILED = 'تعذر التصدير';
const BACKUP_TITLE = 'Zelvora — نسخة احتياطية';
const NO_COPY_NOTE =
  'ملحوظة: مفيش مساحة كفاية على الجهاز أحتفظ فيها بنسخة أمان من اللي هيتغير قبل العملية دي. صدّر نسخة احتياطية الأول لو محتاجها.';
const NOT_SAVED = 'تعذر الحفظ';
const UNCHANGED = 'ما اتغيرش أي حاجة: بياناتك زي ما كانت.';

const nextTask = () => new Promise<void>((resolve) => after(0, resolve));

/** The file name of a backup taken now: the local date, as the user reads the day. */
const backupFileName = () => `zelvora-backup-${dateKeyOf(now())}.json`;

/** About how many characters a copy of what a change replaces takes: the values it changes, as stored. */
const copySize = (before: AppState, after: AppState): number =>
  ROWS.reduce(
    (sum, row) =>
      before[row.field] === after[row.field] ? sum : sum + (JSON.stringify(before[row.field])?.length ?? 0),
    0,
  );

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

  /** Commits an operation whole, or says that the device refused it and nothing changed. */
  const run = async (operation: Operation, failedTitle = NOT_SAVED, unchanged = UNCHANGED): Promise<boolean> => {
    const outcome = await storage.commit(store, operation);
    if (!outcome.ok) showAlert(failedTitle, failureReason(outcome.error, unchanged));
    // An operation of years of records, or its copy, may have filled the storage.
    void storage.fullness().then((fullness) => update((s) => withField(s, 'storageFullness', fullness)));
    return outcome.ok;
  };

  /**
   * Asks before an operation that replaces or deletes data, then commits it whole with a safety
   * copy of what it replaces. The question says so, every time, when no copy can be kept.
   */
  const askThenReplace = (
    { title, message, confirmText }: AskFirst,
    name: string,
    change: Transition,
    more: Omit<Operation, 'change' | 'copy'> = {},
  ) => {
    const state = store.get();
    void storage.copyFits(copySize(state, change(state))).then((fits) =>
      confirm(title, fits ? message : `${message}\n\n${NO_COPY_NOTE}`, confirmText, () => {
        void run({ ...more, change, copy: fits ? name : undefined });
      }),
    );
  };

  const exported = () => update((s) => withField(s, 'lastExportAt', now()));
  const restoredNow: Transition = (s) => withField(s, 'lastExportAt', now());

  /** The backup's text, read from the device and the state together; null when it cannot be made. */
  const backupNow = async (): Promise<string | null> => {
    let wholes: Wholes;
    try {
      wholes = await storage.readWhole(store);
      return backupText(wholes, isoNow());
    } catch {
      // A value no JSON writer can write (nested too deep), or a device that would not read.
      showAlert(EXPORT_FAILED, TRY_AGAIN);
      return null;
    }
  };

  /**
   * Checks a backup's text and, once confirmed, writes every section or none. A backup of
   * megabytes takes the browser a few hundred milliseconds per step, so each step runs in a
   * task of its own and the page answers between them. What it says names where the backup
   * comes from: a pasted text, or a file.
   */
  const importText = async (text: string, source: BackupSource) => {
    const found = findDocument(text);
    await nextTask();
    const parsed = checkDocument(found);
    await nextTask();
    if (!parsed.ok) {
      const said = refusal(parsed.problem, source, {
        newer: parsed.newer,
        beginsAsBackup: beginsAsBackup(found.json),
        empty: text.trim() === '',
      });
      showAlert(said.title, said.message);
      return;
    }
    const replace = restoredWholes(parsed.doc);
    const message = importQuestion(parsed.doc, source, parsed.newer);
    // The whole of what is kept may be replaced: a copy needs as much room as the data.
    const fits = await storage.copyFits(Infinity);
    showAlert(IMPORT_TITLE, fits ? message : `${message}\n\n${NO_COPY_NOTE}`, [
      CANCEL,
      {
        text: 'استيراد',
        style: 'default',
        onPress: () =>
          void run(
            // The data now is the backup's: a backup of it exists, as if just taken.
            { change: restoredNow, replace, copy: fits ? 'الاستيراد' : undefined, then: afterImport },
            'تعذر الاستيراد',
            'ما اتغيرش أي حاجة: بياناتك زي ما كانت قبل الاستيراد.',
          ),
      },
    ]);
  };

  const bringBackLatestCopy = async () => {
    const [copy] = store.get().safetyCopies;
    const db = storage.database();
    if (!copy || !db) return;
    const forget = () =>
      update((s) =>
        withField(
          s,
          'safetyCopies',
          s.safetyCopies.filter((c) => c !== copy),
        ),
      );
    let writes;
    try {
      writes = await restoreWrites(db, copy.slot);
    } catch {
      writes = null;
    }
    if (!writes) {
      forget();
      showAlert('تعذر الاسترجاع', 'النسخة الأمان دي مش موجودة على الجهاز أو باظت، فشلتها من القايمة.');
      return;
    }
    const done = await run(
      {
        extra: () => writes,
        then: (s) =>
          withField(
            s,
            'safetyCopies',
            s.safetyCopies.filter((c) => c !== copy),
          ),
      },
      'تعذر الاسترجاع',
      'ما اتغيرش أي حاجة: بياناتك زي ما هي دلوقتي.',
    );
    if (!done) return;
    await storage.reload();
    showAlert('رجعت البيانات', `كل حاجة رجعت زي ما كانت قبل ${copy.operation}.`);
  };

  return {
    askThenReplace,
    exportBackup: () => {
      void backupNow().then((text) => {
        if (text === null) return;
        void share(text, EXPORT_FAILED, BACKUP_TITLE, backupFileName()).then((shared) => shared && exported());
      });
    },
    exportBackupFile: () => {
      void backupNow().then((text) => {
        if (text === null) return;
        shareFile({ name: backupFileName(), text }, BACKUP_TITLE).then(
          (shared) => shared && exported(),
          () => showAlert(EXPORT_FAILED, TRY_AGAIN),
        );
      });
    },
    importBackup: () => void importText(store.get().backupText, { kind: 'paste' }),
    importBackupFile: () => {
      pickTextFile().then(
        (file) => file !== null && void importText(file.text, { kind: 'file', name: file.name }),
        () => showAlert('تعذر فتح الملف', TRY_AGAIN),
      );
    },
    /** Hands over the records kept aside because they could not be read, as they were. */
    exportDamaged: () => {
      const db = storage.database();
      if (!db) return;
      db.read(DAMAGED_KIND)
        .then((records) => {
          const damaged = records.map((record) => JSON.parse(record.text) as unknown);
          const text = JSON.stringify({ app: 'Zelvora', damaged }, null, 2);
          return shareFile({ name: `zelvora-damaged-${dateKeyOf(now())}.json`, text }, 'Zelvora — بيانات مش مقروءة');
        })
        .catch(() => showAlert(EXPORT_FAILED, TRY_AGAIN));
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

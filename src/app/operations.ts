/*
 * Builds the set of actions the screens call, turning taps into transitions on the app store and
 * into questions, alerts, shares and file picks on the platform side. Plain edits go straight
 * through `update`. Changes that wipe logs ask first, run on confirmation and then leave a safety
 * copy. An import or a restore goes through `storage.commit` instead and reads its outcome before
 * going on, because stored values and state have to change together. The actions share one store
 * and one storage link and keep no other data between calls.
 */
import { dateKeyOf, MAX_WEEKS, type Exercise, type FreeLog, type Logs, type Mode } from '../model';
import { showAlert } from '../platform/alerts';
import { after, isoNow, now, random } from '../platform/clock';
import { pickTextFile, shareFile } from '../platform/files';
import { shareText } from '../platform/share';
import { vibrate } from '../platform/vibration';
import type { AppStore } from './appStore';
import { failureReason } from './failureReason';
import { goBack, goTo, type GoToOptions, type ScreenName } from './navigation';
import { copyFits, copyKey, keepCopy, planCopy, restoredValues, type PlannedCopy } from './safetyCopies';
import { selectWorkouts } from './selectors';
import { withField, type AppState, type TabId, type Transition } from './state';
import { createStorageLink, type StorageLink, type StoredValues } from './storageLink';
import { BY_MEMBER_PLACE } from './storedValues';
import { findDocument } from './documentBounds';
import { applyBackup, backupText, checkDocument, INVALID_TITLE } from './transitions/backup';
import * as free from './transitions/free';
import { importMessage, keepCycle, removeKeptCycle } from './transitions/history';
import * as programme from './transitions/programme';
import * as records from './transitions/records';
import { clearWeekLogs, copyPreviousWeights, newCycleLogs, weekSummary } from './transitions/weeks';

const SET_TOGGLE_VIBRATION_MS = 30;
const CANCEL = { text: 'إلغاء', style: 'cancel' } as const;
const TRY_AGAIN = 'حاول مرة أخرى بعد قليل.';

/** Asks before a destructive change; only the confirm button runs it. */
const confirm = (title: string, message: string, confirmText: string, run: () => void) =>
  showAlert(title, message, [CANCEL, { text: confirmText, style: 'destructive', onPress: run }]);

const EXPORT_FAILED = 'تعذر التصدير';
const BACKUP_TITLE = 'Zelvora — نسخة احتياطية';
/**
 * Added to a question, after a blank line, when `copyFits` turns the planned copy down. The user
 * can still confirm, and the operation then runs as usual.
 */
const NO_COPY_NOTE =
  'ملحوظة: اللي هيتغير أكبر من المساحة المخصصة للنسخ الأمان، فمش هقدر أحتفظ بنسخة منه قبل العملية دي. صدّر نسخة احتياطية الأول لو محتاجها.';

/**
 * Turns a failed share into an alert and `false` instead of a rejection, so a caller can drop the
 * promise with `void` or chain on the boolean.
 */
const share = (message: string, failureTitle: string, title?: string, fileName?: string) =>
  shareText({ message, title }, { fileName }).then(
    () => true,
    () => {
      showAlert(failureTitle, TRY_AGAIN);
      return false;
    },
  );

/**
 * An already resolved promise would continue as a microtask, before the page could handle input.
 * Waiting on `after(0, …)` ends the current task first.
 */
const nextTask = () => new Promise<void>((resolve) => after(0, resolve));

/** The file name of a backup taken now: the local date, as the user reads the day. */
const backupFileName = () => `zelvora-backup-${dateKeyOf(now())}.json`;

/**
 * The wording of one question; `confirmText` labels the button that runs the change.
 */
export interface AskFirst {
  title: string;
  message: string;
  confirmText: string;
}

/**
 * Every operation that changes the state: a pure transition applied to the store, at once,
 * to the state current when it takes effect, so quick taps compose. Operations that report
 * on the state read it as it is when they run, which is what the screens show.
 */
export const createOperations = (store: AppStore, storage: StorageLink = createStorageLink()) => {
  // Taken off the store and called on its own, so `apply` must not depend on `this`.
  const update = store.apply;

  /**
   * Asks before an operation that replaces or deletes data, then applies it at once and keeps
   * what it changed as a safety copy. The question says so when no copy could be kept.
   */
  const askThenReplace = ({ title, message, confirmText }: AskFirst, operation: string, change: Transition) => {
    // A trial run: the changed state is only measured against the current one and then dropped.
    // `change` runs a second time on confirmation, so it must have no side effects.
    const fits = copyFits(planCopy(store.get(), change(store.get())));
    confirm(title, fits ? message : `${message}\n\n${NO_COPY_NOTE}`, confirmText, () => {
      // Read at confirmation rather than when the question opened, so the copy holds what the
      // change really replaced. The second `store.get()` must stay after `update`, or the plan
      // would compare the state with itself.
      const before = store.get();
      update(change);
      void keepCopy(storage, store, operation, planCopy(before, store.get()), now());
    });
  };
  // Narrows the change to the logs. A `change` that returns the object it was given leaves the
  // whole state as it was, through `withField`.
  const replaceLogs = (ask: AskFirst, operation: string, change: (logs: Logs) => Logs) =>
    askThenReplace(ask, operation, (s) => withField(s, 'logs', change(s.logs)));

  // Returns null once the failure has been shown, so callers just stop without a second alert.
  const backupNow = (): string | null => {
    try {
      return backupText(store.get(), isoNow());
    } catch {
      // A value no JSON writer can write (nested too deep) must not make the export throw.
      showAlert(EXPORT_FAILED, TRY_AGAIN);
      return null;
    }
  };
  // Stamps the time of the last export. It runs only after a share has reported success, so an
  // export that failed leaves the earlier time in place.
  const exported = () => update((s) => withField(s, 'lastExportAt', now()));

  /**
   * Checks a backup's text and, once confirmed, writes every section or none. A backup of
   * megabytes takes the browser a few hundred milliseconds per step, so each step runs in a
   * task of its own and the page answers between them.
   */
  const importText = async (text: string) => {
    // Nothing is written during these steps, so a text turned down here leaves the data as it was.
    const found = findDocument(text);
    await nextTask();
    const parsed = checkDocument(found);
    await nextTask();
    if (!parsed.ok) {
      showAlert(INVALID_TITLE, parsed.message);
      return;
    }
    // Read after both pauses, so edits made while the text was being checked are part of the
    // comparison.
    const before = store.get();
    // Read once: the alert is modal, so nothing changes the data before the answer.
    const target = applyBackup(before, parsed.doc);
    // Picks just the stored fields out of the target; screen position and other passing state do
    // not enter the commit.
    const values = Object.fromEntries(BY_MEMBER_PLACE.map(({ field }) => [field, target[field]]));
    const copy = planCopy(before, target);
    const message = importMessage(parsed.doc);
    showAlert('استيراد النسخة؟', copyFits(copy) ? message : `${message}\n\n${NO_COPY_NOTE}`, [
      CANCEL,
      { text: 'استيراد', style: 'default', onPress: () => void commitImport(values, copy) },
    ]);
  };

  const commitImport = async (values: StoredValues, copy: PlannedCopy | null) => {
    // Emptying the paste field and going home travel with the commit instead of following in a
    // separate update, so a failed import does not reach them from here.
    const outcome = await storage.commit(store, values, (s) => goTo(withField(s, 'backupText', ''), 'home'));
    if (!outcome.ok) {
      showAlert('تعذر الاستيراد', failureReason(outcome, 'ما اتغيرش أي حاجة: بياناتك زي ما كانت قبل الاستيراد.'));
      return;
    }
    // Kept after the import's own writes, so that the copy never takes the room the import needs.
    await keepCopy(storage, store, 'الاستيراد', copy, now());
  };

  const restoreLatestCopy = async () => {
    // The newest copy stands first. The list is read again here because it may have changed while
    // the question was open.
    const [copy] = store.get().safetyCopies;
    const device = storage.device();
    if (!copy || !device) return;
    // Drops the entry by object identity, so a copy added while the device was being read stays in
    // the list.
    const forget = () => update((s) => withField(s, 'safetyCopies', s.safetyCopies.filter((c) => c !== copy)));
    let text: string | null = null;
    try {
      text = await device.getItem(copyKey(copy.slot));
    } catch {
      // Read as missing below.
    }
    // An absent text, a failed read and a text that `restoredValues` turns down all end in the
    // same branch: the entry is forgotten and the user told.
    const values = text === null ? null : restoredValues(store.get(), text);
    if (!values) {
      forget();
      showAlert('تعذر الاسترجاع', 'النسخة الأمان دي مش موجودة على الجهاز أو باظت، فشلتها من القايمة.');
      return;
    }
    const outcome = await storage.commit(store, values, (s) =>
      withField(s, 'safetyCopies', s.safetyCopies.filter((c) => c !== copy)),
    );
    if (!outcome.ok) {
      showAlert('تعذر الاسترجاع', failureReason(outcome, 'ما اتغيرش أي حاجة: بياناتك زي ما هي دلوقتي.'));
      return;
    }
    // Deleted only after the commit succeeded; deleting earlier would lose the copy if the commit
    // failed. A failed removal is ignored because the data is already back.
    await device.removeItem(copyKey(copy.slot)).catch(() => undefined);
    showAlert('رجعت البيانات', `كل حاجة رجعت زي ما كانت قبل ${copy.operation}.`);
  };
  // Hands the change the free log current at that moment, so two quick taps build on each other.
  const updateFree = (change: (freeLog: FreeLog) => FreeLog) => update((s) => withField(s, 'freeLog', change(s.freeLog)));
  const navigate = (screen: ScreenName, options?: GoToOptions) => update((s) => goTo(s, screen, options));
  const goHome = () => navigate('home');
  const saveWeek = (week: number) => update((s) => withField(s, 'week', week));

  const startNewCycle = () =>
    askThenReplace(
      {
        title: 'ابدأ دورة جديدة؟',
        message: 'هترجع لأسبوع 1. أفضل أوزانك هتتحفظ كنقطة بداية لكل تمرين، وسجلات الستات هتتصفر.',
        confirmText: 'ابدأ الدورة',
      },
      'الدورة الجديدة',
      (s) => goTo({ ...keepCycle(s, isoNow()), logs: newCycleLogs(s.logs), dayOff: {}, week: 1 }, 'home'),
    );

  return {
    saveWeek,
    goTo: navigate,
    goHome,
    // Inside the arrow, `goBack` is the imported transition, not this property.
    goBack: () => update(goBack),
    // Applies without a question or a safety copy, unlike the `replaceLogs` action further down.
    saveLogs: (next: records.Next<AppState['logs']>) => update((s) => records.replaceLogs(s, next)),
    saveReadings: (next: records.Next<AppState['bodyReadings']>) => update((s) => records.replaceReadings(s, next)),
    setTab: (tab: TabId) => update((s) => withField(s, 'tab', tab)),
    setBackupText: (text: string) => update((s) => withField(s, 'backupText', text)),
    setTodayWorkout: (dateKey: string, workoutId: string) =>
      update((s) => records.setTodayWorkout(s, dateKey, workoutId, now())),
    patchProfile: (field: string, value: string) => update((s) => records.patchProfile(s, field, value)),
    patchMeasure: (field: string, value: string) => update((s) => records.patchMeasure(s, field, value)),

    patchLog: (workoutId: string, exerciseId: string, patch: programme.LogPatch | programme.LogPatchFn) =>
      update((s) => programme.patchLog(s, workoutId, exerciseId, patch)),
    updateSet: (workoutId: string, exercise: Exercise, index: number, field: programme.SetField, value: string) =>
      update((s) => programme.updateSet(s, workoutId, exercise, index, field, value)),
    toggleSetDone: (workoutId: string, exercise: Exercise, index: number) => {
      // Kept outside the transition, which should only compute a state. It buzzes for ticking and
      // unticking alike.
      vibrate(SET_TOGGLE_VIBRATION_MS);
      update((s) => programme.toggleSetDone(s, workoutId, exercise, index));
    },
    setExerciseMode: (workoutId: string, exerciseId: string, mode: Mode) =>
      update((s) => programme.setExerciseMode(s, workoutId, exerciseId, mode)),
    resetWorkoutCustom: (workoutId: string) => update((s) => programme.resetWorkoutCustom(s, workoutId)),
    toggleDayOff: (week: number, workoutId: string) => update((s) => programme.toggleDayOff(s, week, workoutId)),

    // With the week at 3, this stores 4 and goes home. At `MAX_WEEKS` there is no next week, so it
    // offers a new cycle, which starts again at 1 if confirmed.
    goNextWeek: () => {
      const { week } = store.get();
      if (week >= MAX_WEEKS) {
        startNewCycle();
        return;
      }
      update((s) => goTo(withField(s, 'week', week + 1), 'home'));
    },
    startNewCycle,
    clearCurrentWeekLogs: () => {
      // Captured once, so the question, the copy's name and the deletion all mean the same week
      // even if the state moves on before the answer.
      const { week } = store.get();
      replaceLogs(
        { title: 'مسح الأسبوع الحالي؟', message: `سيتم مسح سجلات أسبوع ${week} فقط.`, confirmText: 'مسح الأسبوع' },
        `مسح أسبوع ${week}`,
        (logs) => clearWeekLogs(logs, week),
      );
    },
    /** Asks, then applies a change of the logs that deletes some, keeping a safety copy (restarting a day). */
    replaceLogs,
    copyPreviousWeekWeights: () => {
      const state = store.get();
      const { week } = state;
      if (week <= 1) {
        showAlert('لا يوجد أسبوع سابق', 'النسخ متاح من الأسبوع 2 فأعلى.');
        return;
      }
      // Worked out before the update because the alert needs the count. Reading and writing happen
      // in one synchronous run, so no tap can fall between them and be overwritten.
      const result = copyPreviousWeights(state.logs, week, selectWorkouts(state));
      if (result.copied > 0) update((s) => withField(s, 'logs', result.logs));
      showAlert(
        'تم النسخ',
        result.copied > 0 ? `تم نسخ أوزان ${result.copied} تمرين للأسبوع ${week}.` : 'لا توجد أوزان جديدة لنسخها.',
      );
    },
    // Logs that are already empty are returned as the same object, since a fresh `{}` would count
    // as a change.
    clearAllLogs: () =>
      replaceLogs(
        { title: 'مسح كل السجلات؟', message: 'سيتم مسح كل أسابيع التمرين. القياسات ستبقى كما هي.', confirmText: 'مسح الكل' },
        'مسح كل السجلات',
        (logs) => (Object.keys(logs).length === 0 ? logs : {}),
      ),
    shareWeekSummary: () => {
      const state = store.get();
      // The result is dropped: sharing a summary is not a backup and must not stamp the export
      // time.
      void share(weekSummary(state.logs, state.week, selectWorkouts(state), state.dayOff), 'تعذر المشاركة');
    },

    exportBackup: () => {
      const text = backupNow();
      if (text === null) return;
      void share(text, EXPORT_FAILED, BACKUP_TITLE, backupFileName()).then((shared) => shared && exported());
    },
    exportBackupFile: () => {
      const text = backupNow();
      if (text === null) return;
      // Does not pass through `share`, so it needs its own rejection handler.
      shareFile({ name: backupFileName(), text }, BACKUP_TITLE).then(
        (shared) => shared && exported(),
        () => showAlert(EXPORT_FAILED, TRY_AGAIN),
      );
    },
    importBackup: () => void importText(store.get().backupText),
    importBackupFile: () => {
      // A null text means there is nothing to import and ends quietly. The second handler covers
      // only a failure to pick or read the file, not the import that follows.
      pickTextFile().then(
        (text) => text !== null && void importText(text),
        () => showAlert('تعذر فتح الملف', TRY_AGAIN),
      );
    },
    restoreLatestCopy: () => {
      // This read only supplies the name for the question; `restoreLatestCopy` looks the copy up
      // again after the answer.
      const [copy] = store.get().safetyCopies;
      if (!copy) return;
      confirm(
        'ترجّع البيانات؟',
        `البيانات اللي اتغيرت في ${copy.operation} هترجع زي ما كانت قبلها. أي تعديل عملته فيها بعد كده هيتمسح.`,
        'رجّعها',
        () => void restoreLatestCopy(),
      );
    },

    openHistory: (exerciseId: string) => navigate('history', { historyOf: exerciseId }),
    // Uses `confirm` directly, so no safety copy is kept, in line with the warning in the message.
    removeKeptCycle: (number: number) =>
      confirm(`مسح الدورة ${number}؟`, `كل سجلات الدورة ${number} هتتمسح من السجل، ومش هترجع.`, 'مسح الدورة', () =>
        update((s) => removeKeptCycle(s, number)),
      ),

    addFreeExercise: (dateKey: string, pick: free.FreePick) => {
      // The key is made once, before the transition, so the random part stays out of the code that
      // computes the state.
      const key = free.itemKey(now(), random());
      updateFree((log) => free.addFreeExercise(log, dateKey, pick, key));
    },
    removeFreeExercise: (dateKey: string, itemKey: string) =>
      updateFree((log) => free.removeFreeExercise(log, dateKey, itemKey)),
    updateFreeSet: (dateKey: string, itemKey: string, index: number, field: programme.SetField, value: string) =>
      updateFree((log) => free.updateFreeSet(log, dateKey, itemKey, index, field, value)),
    toggleFreeSetDone: (dateKey: string, itemKey: string, index: number) => {
      vibrate(SET_TOGGLE_VIBRATION_MS);
      updateFree((log) => free.toggleFreeSetDone(log, dateKey, itemKey, index));
    },
    addFreeSet: (dateKey: string, itemKey: string) => updateFree((log) => free.addFreeSet(log, dateKey, itemKey)),
    removeFreeSet: (dateKey: string, itemKey: string) => updateFree((log) => free.removeFreeSet(log, dateKey, itemKey)),
    // Applies at once, with no question and no safety copy.
    clearFreeDay: (dateKey: string) => updateFree((log) => free.clearFreeDay(log, dateKey)),
  };
};

/**
 * Derived from the returned object, so a new action appears in the type without a second
 * declaration.
 */
export type Operations = ReturnType<typeof createOperations>;

import { MAX_WEEKS, type Exercise, type FreeLog, type Mode } from '../model';
import { showAlert } from '../platform/alerts';
import { isoNow, now, random } from '../platform/clock';
import { shareText } from '../platform/share';
import { vibrate } from '../platform/vibration';
import type { AppStore } from './appStore';
import { goBack, goTo, type GoToOptions, type ScreenName } from './navigation';
import { selectWorkouts } from './selectors';
import { withField, type AppState, type TabId } from './state';
import { applyBackup, backupText, INVALID_TITLE, parseBackup } from './transitions/backup';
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

const share = (message: string, failureTitle: string, title?: string, fileName?: string) =>
  shareText({ message, title }, { fileName }).catch(() => showAlert(failureTitle, TRY_AGAIN));

/**
 * Every operation that changes the state: a pure transition applied to the store, at once,
 * to the state current when it takes effect, so quick taps compose. Operations that report
 * on the state read it as it is when they run, which is what the screens show.
 */
export const createOperations = (store: AppStore) => {
  const update = store.apply;
  const updateFree = (change: (freeLog: FreeLog) => FreeLog) => update((s) => withField(s, 'freeLog', change(s.freeLog)));
  const navigate = (screen: ScreenName, options?: GoToOptions) => update((s) => goTo(s, screen, options));
  const goHome = () => navigate('home');
  const saveWeek = (week: number) => update((s) => withField(s, 'week', week));

  const startNewCycle = () =>
    confirm(
      'ابدأ دورة جديدة؟',
      'هترجع لأسبوع 1. أفضل أوزانك هتتحفظ كنقطة بداية لكل تمرين، وسجلات الستات هتتصفر.',
      'ابدأ الدورة',
      () => {
        const closedAt = isoNow();
        update((s) => goTo({ ...keepCycle(s, closedAt), logs: newCycleLogs(s.logs), dayOff: {}, week: 1 }, 'home'));
      },
    );

  return {
    saveWeek,
    goTo: navigate,
    goHome,
    goBack: () => update(goBack),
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
      vibrate(SET_TOGGLE_VIBRATION_MS);
      update((s) => programme.toggleSetDone(s, workoutId, exercise, index));
    },
    setExerciseMode: (workoutId: string, exerciseId: string, mode: Mode) =>
      update((s) => programme.setExerciseMode(s, workoutId, exerciseId, mode)),
    resetWorkoutCustom: (workoutId: string) => update((s) => programme.resetWorkoutCustom(s, workoutId)),
    toggleDayOff: (week: number, workoutId: string) => update((s) => programme.toggleDayOff(s, week, workoutId)),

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
      const { week } = store.get();
      confirm('مسح الأسبوع الحالي؟', `سيتم مسح سجلات أسبوع ${week} فقط.`, 'مسح الأسبوع', () =>
        update((s) => withField(s, 'logs', clearWeekLogs(s.logs, week))),
      );
    },
    copyPreviousWeekWeights: () => {
      const state = store.get();
      const { week } = state;
      if (week <= 1) {
        showAlert('لا يوجد أسبوع سابق', 'النسخ متاح من الأسبوع 2 فأعلى.');
        return;
      }
      const result = copyPreviousWeights(state.logs, week, selectWorkouts(state));
      if (result.copied > 0) update((s) => withField(s, 'logs', result.logs));
      showAlert(
        'تم النسخ',
        result.copied > 0 ? `تم نسخ أوزان ${result.copied} تمرين للأسبوع ${week}.` : 'لا توجد أوزان جديدة لنسخها.',
      );
    },
    clearAllLogs: () =>
      confirm('مسح كل السجلات؟', 'سيتم مسح كل أسابيع التمرين. القياسات ستبقى كما هي.', 'مسح الكل', () =>
        update((s) => (Object.keys(s.logs).length === 0 ? s : { ...s, logs: {} })),
      ),
    shareWeekSummary: () => {
      const state = store.get();
      void share(weekSummary(state.logs, state.week, selectWorkouts(state), state.dayOff), 'تعذر المشاركة');
    },

    exportBackup: () => {
      const exportedAt = isoNow();
      void share(
        backupText(store.get(), exportedAt),
        'تعذر التصدير',
        'Zelvora — نسخة احتياطية',
        `zelvora-backup-${exportedAt.slice(0, 10)}.json`,
      );
    },
    importBackup: () => {
      const parsed = parseBackup(store.get().backupText);
      if (!parsed.ok) {
        showAlert(INVALID_TITLE, parsed.message);
        return;
      }
      showAlert('استيراد النسخة؟', importMessage(parsed.doc), [
        CANCEL,
        { text: 'استيراد', style: 'default', onPress: () => update((s) => applyBackup(s, parsed.doc)) },
      ]);
    },

    openHistory: (exerciseId: string) => navigate('history', { historyOf: exerciseId }),
    removeKeptCycle: (number: number) =>
      confirm(`مسح الدورة ${number}؟`, `كل سجلات الدورة ${number} هتتمسح من السجل، ومش هترجع.`, 'مسح الدورة', () =>
        update((s) => removeKeptCycle(s, number)),
      ),

    addFreeExercise: (dateKey: string, pick: free.FreePick) => {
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
    clearFreeDay: (dateKey: string) => updateFree((log) => free.clearFreeDay(log, dateKey)),
  };
};

export type Operations = ReturnType<typeof createOperations>;

import { useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { MAX_WEEKS, resolveWorkouts, WORKOUTS, type Exercise, type FreeLog, type Mode } from '../model';
import { showAlert } from '../platform/alerts';
import { isoNow, now, random } from '../platform/clock';
import { warn } from '../platform/log';
import { shareText } from '../platform/share';
import type { KeyValueStore } from '../platform/store';
import { vibrate } from '../platform/vibration';
import { goBack, goTo } from './navigation';
import { K, saveJSON } from './persistence';
import type { FreePick, GoTo, LogPatch, LogPatchFn, SetField } from './screenInputs';
import { withField, type AppState, type Transition } from './state';
import { applyBackup, backupText, finishImport, INVALID_TITLE, parseBackup } from './transitions/backup';
import * as free from './transitions/free';
import * as programme from './transitions/programme';
import { patchMeasure, patchProfile, replaceLogs, replaceReadings, setTodayWorkout } from './transitions/records';
import { clearWeekLogs, copyPreviousWeights, newCycleLogs, weekSummary } from './transitions/weeks';

const SET_TOGGLE_VIBRATION_MS = 30;
const CANCEL = { text: 'إلغاء', style: 'cancel' } as const;
const TRY_AGAIN = 'حاول مرة أخرى بعد قليل.';

/** Asks before a destructive change; only the confirm button runs it. */
const confirm = (title: string, message: string, confirmText: string, run: () => void) =>
  showAlert(title, message, [CANCEL, { text: confirmText, style: 'destructive', onPress: run }]);

/**
 * Binds the pure transitions to `App`'s state. Every operation applies its transition to
 * the state current when it takes effect, so quick taps compose; the operations themselves
 * never change, so memoised screens are not redrawn for them.
 */
export const useOperations = (store: KeyValueStore, setState: Dispatch<SetStateAction<AppState>>, state: AppState) => {
  // The state as last drawn, for operations that report on what the user sees.
  const shown = useRef(state);
  shown.current = state;

  return useMemo(() => {
    const update = (transition: Transition) => setState(transition);
    const updateFree = (change: (freeLog: FreeLog) => FreeLog) =>
      update((s) => withField(s, 'freeLog', change(s.freeLog)));
    const navigate: GoTo = (screen, options) => update((s) => goTo(s, screen, options));
    const goHome = () => navigate('home');

    const saveWeek = async (week: number): Promise<void> => {
      update((s) => withField(s, 'week', week));
      try {
        await saveJSON(store, K.settings, { week });
      } catch (error) {
        warn('Failed to save week', error);
      }
    };

    const startNewCycle = () =>
      confirm(
        'ابدأ دورة جديدة؟',
        'هترجع لأسبوع 1. أفضل أوزانك هتتحفظ كنقطة بداية لكل تمرين، وسجلات الستات هتتصفر.',
        'ابدأ الدورة',
        () => {
          update((s) => ({ ...s, logs: newCycleLogs(s.logs), dayOff: {} }));
          void saveWeek(1);
          goHome();
        },
      );

    const share = (message: string, failureTitle: string, title?: string, fileName?: string) =>
      shareText({ message, title }, { fileName }).catch(() => showAlert(failureTitle, TRY_AGAIN));

    return {
      saveWeek,
      goTo: navigate,
      goHome,
      goBack: () => update(goBack),
      saveLogs: (next: Parameters<typeof replaceLogs>[1]) => update((s) => replaceLogs(s, next)),
      saveReadings: (next: Parameters<typeof replaceReadings>[1]) => update((s) => replaceReadings(s, next)),
      setTab: (tab: AppState['tab']) => update((s) => withField(s, 'tab', tab)),
      setBackupText: (text: string) => update((s) => withField(s, 'backupText', text)),
      setTodayWorkout: (dateKey: string, workoutId: string) =>
        update((s) => setTodayWorkout(s, dateKey, workoutId, now())),
      patchProfile: (field: string, value: string) => update((s) => patchProfile(s, field, value)),
      patchMeasure: (field: string, value: string) => update((s) => patchMeasure(s, field, value)),

      patchLog: (workoutId: string, exerciseId: string, patch: LogPatch | LogPatchFn) =>
        update((s) => programme.patchLog(s, workoutId, exerciseId, patch)),
      updateSet: (workoutId: string, exercise: Exercise, index: number, field: SetField, value: string) =>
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
        const { week } = shown.current;
        if (week >= MAX_WEEKS) {
          startNewCycle();
          return;
        }
        void saveWeek(week + 1);
        goHome();
      },
      startNewCycle,
      clearCurrentWeekLogs: () => {
        const { week } = shown.current;
        confirm('مسح الأسبوع الحالي؟', `سيتم مسح سجلات أسبوع ${week} فقط.`, 'مسح الأسبوع', () =>
          update((s) => withField(s, 'logs', clearWeekLogs(s.logs, week))),
        );
      },
      copyPreviousWeekWeights: () => {
        const { week, logs, workoutCustom } = shown.current;
        if (week <= 1) {
          showAlert('لا يوجد أسبوع سابق', 'النسخ متاح من الأسبوع 2 فأعلى.');
          return;
        }
        const result = copyPreviousWeights(logs, week, resolveWorkouts(WORKOUTS, workoutCustom));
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
        const { logs, week, workoutCustom, dayOff } = shown.current;
        void share(weekSummary(logs, week, resolveWorkouts(WORKOUTS, workoutCustom), dayOff), 'تعذر المشاركة');
      },

      exportBackup: () => {
        const exportedAt = isoNow();
        void share(
          backupText(shown.current, exportedAt),
          'تعذر التصدير',
          'Zelvora — نسخة احتياطية',
          `zelvora-backup-${exportedAt.slice(0, 10)}.json`,
        );
      },
      importBackup: () => {
        const parsed = parseBackup(shown.current.backupText);
        if (!parsed.ok) {
          showAlert(INVALID_TITLE, parsed.message);
          return;
        }
        showAlert('استيراد النسخة؟', 'سيتم استبدال السجلات والقياسات الحالية بالنسخة الملصوقة.', [
          CANCEL,
          {
            text: 'استيراد',
            style: 'default',
            onPress: async () => {
              update((s) => applyBackup(s, parsed.doc));
              if (parsed.week !== null) await saveWeek(parsed.week);
              update(finishImport);
            },
          },
        ]);
      },

      addFreeExercise: (dateKey: string, pick: FreePick) => {
        const key = free.itemKey(now(), random());
        updateFree((log) => free.addFreeExercise(log, dateKey, pick, key));
      },
      removeFreeExercise: (dateKey: string, itemKey: string) =>
        updateFree((log) => free.removeFreeExercise(log, dateKey, itemKey)),
      updateFreeSet: (dateKey: string, itemKey: string, index: number, field: SetField, value: string) =>
        updateFree((log) => free.updateFreeSet(log, dateKey, itemKey, index, field, value)),
      toggleFreeSetDone: (dateKey: string, itemKey: string, index: number) => {
        vibrate(SET_TOGGLE_VIBRATION_MS);
        updateFree((log) => free.toggleFreeSetDone(log, dateKey, itemKey, index));
      },
      addFreeSet: (dateKey: string, itemKey: string) => updateFree((log) => free.addFreeSet(log, dateKey, itemKey)),
      removeFreeSet: (dateKey: string, itemKey: string) => updateFree((log) => free.removeFreeSet(log, dateKey, itemKey)),
      clearFreeDay: (dateKey: string) => updateFree((log) => free.clearFreeDay(log, dateKey)),
    };
  }, [store, setState]);
};

export type Operations = ReturnType<typeof useOperations>;

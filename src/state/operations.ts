/*
 * Builds the one object of actions through which the app's state is changed. An action mostly
 * wraps its arguments in a function from state to state and hands it to the store, while the rules
 * of each change live in the transition modules. Changes that delete records go through
 * askThenReplace, which takes the texts of the question along with the change. Edits of free
 * workouts pass through updateFree. The actions that need a message or a limit first read the
 * state with `store.get()`.
 */
import { dateKeyOf, MAX_WEEKS, type Exercise, type FreeLog, type Logs, type Mode } from '../model';
import { showAlert } from '../platform/alerts';
import { isoNow, now, nowDate, random } from '../platform/clock';
import { askNotifyPermission } from '../platform/notifications';
import { vibrate } from '../platform/vibration';
import type { AppStore } from './store';
import { createBackupOperations, type AskFirst } from '../backup/backupOperations';
import { share } from './dialogs';
import { goBack, goTo, type GoToOptions, type ScreenName } from './navigation';
import { selectWorkouts } from './selectors';
import { readAllReadings, showFreeDays } from '../storage/archiveReads';
import { withField, type AppState, type TabId } from './state';
import { createStorageLink, type StorageLink } from '../storage/storageLink';
import * as free from './transitions/free';
import * as programme from './transitions/programme';
import { closingCycle, keepCycle, removeKeptCycle } from './transitions/cycles';
import { cycleRecordsOf as cycleRecords } from '../storage/layouts';
import * as records from './transitions/records';
import { clearWeekLogs, copyPreviousWeights, newCycleLogs, weekSummary } from './transitions/weeks';

/**
 * Shared by the sets of the programme and those of free workouts, so both feel the same.
 */
const SET_TOGGLE_VIBRATION_MS = 30;

/**
 * Every operation that changes the state: a pure transition applied to the store, at once,
 * to the state current when it takes effect, so quick taps compose. Operations that report
 * on the state read it as it is when they run, which is what the screens show.
 */
export const createOperations = (store: AppStore, storage: StorageLink = createStorageLink()) => {
  const update = store.apply;

  // Its operations are also spread into the returned object, so callers reach them beside the ones
  // defined here.
  const backup = createBackupOperations(store, storage);
  const { askThenReplace } = backup;
  // `change` is given the logs of the state being replaced, not those at the time of the question,
  // so it must work from its argument.
  const replaceLogs = (ask: AskFirst, operation: string, change: (logs: Logs) => Logs) =>
    askThenReplace(ask, operation, (s) => withField(s, 'logs', change(s.logs)));
  // Narrows a change to the `days` of the free log and keeps the log's other fields.
  const updateFree = (change: (days: FreeLog) => FreeLog) =>
    update((s) => {
      const days = change(s.freeLog.days);
      // A transition that changes nothing must return the same `days` object: the state then comes
      // back as it is, with no new object made for it.
      return days === s.freeLog.days ? s : withField(s, 'freeLog', { ...s.freeLog, days });
    });
  const navigate = (screen: ScreenName, options?: GoToOptions) => update((s) => goTo(s, screen, options));
  const goHome = () => navigate('home');
  const saveWeek = (week: number) => update((s) => withField(s, 'week', week));

  const startNewCycle = () => {
    // Taken once, before the question, so that both calls of closingCycle below get the same
    // closing time. It is the moment the question was asked, not the moment it was confirmed.
    const closedAt = isoNow();
    askThenReplace(
      {
        title: 'ابدأ دورة جديدة؟',
        message: 'هترجع لأسبوع 1. أفضل أوزانك هتتحفظ كنقطة بداية لكل تمرين، وسجلات الستات هتتصفر.',
        confirmText: 'ابدأ الدورة',
      },
      'الدورة الجديدة',
      (s) => ({ ...keepCycle(s, closingCycle(s, closedAt)), logs: newCycleLogs(s.logs), dayOff: {}, week: 1 }),
      // The closing cycle's logs go to the device with it; the state keeps its header.
      { extra: (s) => cycleRecords(closingCycle(s, closedAt)), then: (s) => goTo(s, 'home') },
    );
  };

  return {
    saveWeek,
    goTo: navigate,
    goHome,
    // goBack already maps a state to a state, so it is passed as it is. With only home on the
    // stack it returns the same state.
    goBack: () => update(goBack),
    saveLogs: (next: records.Next<AppState['logs']>) => update((s) => records.replaceLogs(s, next)),
    saveReadings: (next: records.Next<AppState['bodyReadings']>) => update((s) => records.replaceReadings(s, next)),
    setTab: (tab: TabId) => update((s) => withField(s, 'tab', tab)),
    setBackupText: (text: string) => update((s) => withField(s, 'backupText', text)),
    setTodayWorkout: (dateKey: string, workoutId: string) =>
      update((s) => records.setTodayWorkout(s, dateKey, workoutId, now())),
    patchProfile: (field: string, value: string) => update((s) => records.patchProfile(s, field, value)),
    patchMeasure: (field: string, value: string) =>
      update((s) => records.patchMeasure(s, field, value, dateKeyOf(nowDate()))),
    setRestSound: (on: boolean) => update((s) => withField(s, 'restSound', on)),
    /**
     * The lifter's answer to the line that offers the rest's end notification: allowed, the phone
     * asks (from the tap itself, as some browsers ask only then). Either way it is never offered again.
     */
    answerRestNotice: (allow: boolean) => {
      // Set before the phone is asked and whatever the answer is, so it records that the offer was
      // answered, not that notifications are allowed.
      update((s) => withField(s, 'notifyAsked', true));
      if (allow) void askNotifyPermission();
    },

    patchLog: (workoutId: string, exerciseId: string, patch: programme.LogPatch | programme.LogPatchFn) =>
      update((s) => programme.patchLog(s, workoutId, exerciseId, patch)),
    updateSet: (workoutId: string, exercise: Exercise, index: number, field: programme.SetField, value: string) =>
      update((s) => programme.updateSet(s, workoutId, exercise, index, field, value)),
    // The vibration comes first and does not depend on the result: it is the same when a set is
    // marked done and when the mark is taken off.
    toggleSetDone: (workoutId: string, exercise: Exercise, index: number) => {
      vibrate(SET_TOGGLE_VIBRATION_MS);
      update((s) => programme.toggleSetDone(s, workoutId, exercise, index));
    },
    setExerciseMode: (workoutId: string, exerciseId: string, mode: Mode) =>
      update((s) => programme.setExerciseMode(s, workoutId, exerciseId, mode)),
    resetWorkoutCustom: (workoutId: string) => update((s) => programme.resetWorkoutCustom(s, workoutId)),
    toggleDayOff: (week: number, workoutId: string) => update((s) => programme.toggleDayOff(s, week, workoutId)),

    // At the last week there is no next one, so the same tap asks to start a new cycle instead;
    // the week then changes only through that operation.
    goNextWeek: () => {
      const { week } = store.get();
      if (week >= MAX_WEEKS) {
        startNewCycle();
        return;
      }
      // The week and the move home go in one update, so no state exists between them with the new
      // week on the old screen. `week` is the value checked against the limit above, so the result
      // never passes MAX_WEEKS.
      update((s) => goTo(withField(s, 'week', week + 1), 'home'));
    },
    startNewCycle,
    clearCurrentWeekLogs: () => {
      // Read once, before the question, so the week named in the dialog is the week that is
      // cleared, even if another is selected by the time it is confirmed.
      const { week } = store.get();
      replaceLogs(
        { title: 'مسح الأسبوع الحالي؟', message: `سيتم مسح سجلات أسبوع ${week} فقط.`, confirmText: 'مسح الأسبوع' },
        `مسح أسبوع ${week}`,
        (logs) => clearWeekLogs(logs, week),
      );
    },
    copyPreviousWeekWeights: () => {
      const state = store.get();
      const { week } = state;
      // Week 1 has nothing before it to copy from, so it only explains that and leaves the logs
      // alone.
      if (week <= 1) {
        showAlert('لا يوجد أسبوع سابق', 'النسخ متاح من الأسبوع 2 فأعلى.');
        return;
      }
      // One call gives both the new logs and the number of exercises copied, so the message and
      // the change agree. With 3 copied the logs are stored and the message says 3; with 0 nothing
      // is stored and the message says there was nothing new to copy.
      const result = copyPreviousWeights(state.logs, week, selectWorkouts(state));
      if (result.copied > 0) update((s) => withField(s, 'logs', result.logs));
      showAlert(
        'تم النسخ',
        result.copied > 0 ? `تم نسخ أوزان ${result.copied} تمرين للأسبوع ${week}.` : 'لا توجد أوزان جديدة لنسخها.',
      );
    },
    // Logs that are already empty are returned as the same object rather than as a new empty one,
    // which leaves them recognisable as unchanged.
    clearAllLogs: () =>
      replaceLogs(
        {
          title: 'مسح كل السجلات؟',
          message: 'سيتم مسح كل أسابيع التمرين. القياسات ستبقى كما هي.',
          confirmText: 'مسح الكل',
        },
        'مسح كل السجلات',
        (logs) => (Object.keys(logs).length === 0 ? logs : {}),
      ),
    shareWeekSummary: () => {
      const state = store.get();
      // The promise can be dropped, because `share` turns a failure into an alert under this title
      // and resolves to false.
      void share(weekSummary(state.logs, state.week, selectWorkouts(state), state.dayOff), 'تعذر المشاركة');
    },

    ...backup,
    /** Asks, then applies a change of the logs that deletes some, keeping a safety copy (restarting a day). */
    replaceLogs,

    addFreeExercise: (dateKey: string, pick: free.FreePick) => {
      // Made outside the update, so that the function given to the store stays pure: applied to
      // any state, it adds the item under the same key.
      const key = free.itemKey(now(), random());
      updateFree((log) => free.addFreeExercise(log, dateKey, pick, key));
    },
    removeFreeExercise: (dateKey: string, itemKey: string) =>
      updateFree((log) => free.removeFreeExercise(log, dateKey, itemKey)),
    // The date and the item's key find the exercise within the day, and `index` finds the set
    // within the exercise.
    updateFreeSet: (dateKey: string, itemKey: string, index: number, field: programme.SetField, value: string) =>
      updateFree((log) => free.updateFreeSet(log, dateKey, itemKey, index, field, value)),
    toggleFreeSetDone: (dateKey: string, itemKey: string, index: number) => {
      vibrate(SET_TOGGLE_VIBRATION_MS);
      updateFree((log) => free.toggleFreeSetDone(log, dateKey, itemKey, index));
    },
    addFreeSet: (dateKey: string, itemKey: string) => updateFree((log) => free.addFreeSet(log, dateKey, itemKey)),
    removeFreeSet: (dateKey: string, itemKey: string) => updateFree((log) => free.removeFreeSet(log, dateKey, itemKey)),
    clearFreeDay: (dateKey: string) => updateFree((log) => free.clearFreeDay(log, dateKey)),

    // The exercise id and the move are set in one update, so the history screen is never on top
    // with the id of an earlier exercise.
    openHistory: (exerciseId: string) => navigate('history', { historyOf: exerciseId }),
    /** Reads in the free days the free workout screen shows: the date, and the `shown` newest before it. */
    showFreeDays: (selected: string, shown: number) => void showFreeDays(store, storage, selected, shown),
    /** Reads again how full the device's storage is. */
    checkStorage: () => {
      // The answer comes later, so it is written to the state current at that time, and changes
      // made in between are kept.
      void storage.fullness().then((fullness) => update((s) => withField(s, 'storageFullness', fullness)));
    },
    /** Reads in every body reading older than the newest. */
    readAllReadings: () => void readAllReadings(store, storage),
    // Inside the change, the name means the imported transition and not this operation. It goes to
    // askThenReplace directly, since replaceLogs can change only the current logs.
    removeKeptCycle: (number: number) =>
      askThenReplace(
        {
          title: `مسح الدورة ${number}؟`,
          message: `كل سجلات الدورة ${number} هتتمسح من السجل.`,
          confirmText: 'مسح الدورة',
        },
        `مسح الدورة ${number}`,
        (s) => removeKeptCycle(s, number),
      ),
  };
};

/**
 * Derived from the returned object, so an operation added there is in the type without a second
 * list to keep.
 */
export type Operations = ReturnType<typeof createOperations>;

/*
 * These types are the contract between the app's state and its screens, and leave nothing behind
 * at run time. Each interface pairs the values a screen reads with the callbacks through which it
 * asks for changes, so values come down and changes go back up. Apart from `saveWeek`, the
 * callbacks return void, so a screen sees their effect in its next values.
 */
import type {
  BodyReading,
  DayOff,
  Exercise,
  ExerciseLog,
  FreeLog,
  Logs,
  Measure,
  Mode,
  Profile,
  TodayPick,
  Workout,
  WorkoutCustom,
} from '../model';
import type { GoToOptions, ScreenName } from './navigation';
import type { TabId } from './state';

// What `App` hands each screen: values and the operations that change them.

export type Next<T> = T | ((current: T) => T);

export type GoTo = (screen: ScreenName, options?: GoToOptions) => void;
export type GoBack = () => void;

/**
 * `Partial` is shallow: a member that is itself an object or array must be given whole.
 */
export type LogPatch = Partial<ExerciseLog>;
/**
 * Gets the whole logs too, so a patch can be derived from other entries; null or undefined means
 * there is no patch to give.
 */
export type LogPatchFn = (log: ExerciseLog, logs: Logs) => LogPatch | null | undefined;

/**
 * Both members are optional, so `{}` type-checks and a receiver must cope with either one missing.
 */
export interface FreePick {
  id?: string;
  name?: string;
}

export type SetField = 'w' | 'r';

export interface HomeInputs {
  logs: Logs;
  week: number;
  saveWeek: (week: number) => Promise<void>;
  goTo: GoTo;
  bodyReadings: BodyReading[];
  workouts: Workout[];
  dayOff: DayOff;
  todayPick: TodayPick;
  setTodayWorkout: (dateKey: string, workoutId: string) => void;
  profile: Profile;
  /**
   * `field` is a plain string, so a misspelt name still compiles; `value` is text such as '62,5'
   * or '', not a number.
   */
  patchProfile: (field: string, value: string) => void;
}

export interface DayInputs {
  logs: Logs;
  week: number;
  workout: Workout;
  goTo: GoTo;
  goBack: GoBack;
  saveLogs: (next: Next<Logs>) => void;
  workoutCustom: WorkoutCustom;
  setExerciseMode: (workoutId: string, exerciseId: string, mode: Mode) => void;
  resetWorkoutCustom: (workoutId: string) => void;
  dayOff: DayOff;
  toggleDayOff: (week: number, workoutId: string) => void;
}

export interface ExerciseInputs {
  logs: Logs;
  week: number;
  workout: Workout;
  /**
   * Null until an exercise is chosen, so narrow it before calling `updateSet` or `toggleSetDone`.
   */
  exercise: Exercise | null;
  tab: TabId;
  setTab: (tab: TabId) => void;
  goTo: GoTo;
  goBack: GoBack;
  patchLog: (workoutId: string, exerciseId: string, patch: LogPatch | LogPatchFn) => void;
  updateSet: (workoutId: string, exercise: Exercise, index: number, field: SetField, value: string) => void;
  toggleSetDone: (workoutId: string, exercise: Exercise, index: number) => void;
}

export interface ProgressInputs {
  logs: Logs;
  week: number;
  measure: Measure;
  workouts: Workout[];
  goTo: GoTo;
  goBack: GoBack;
  shareWeekSummary: () => void;
  exportBackup: () => void;
  importBackup: () => void;
  backupText: string;
  setBackupText: (text: string) => void;
  goNextWeek: () => void;
  clearCurrentWeekLogs: () => void;
  copyPreviousWeekWeights: () => void;
  clearAllLogs: () => void;
  patchMeasure: (field: string, value: string) => void;
  dayOff: DayOff;
}

export interface BodyInputs {
  readings: BodyReading[];
  /**
   * Pass a function, as in `(list) => [...list, reading]`, to build on the current list instead of
   * the one last drawn.
   */
  saveReadings: (next: Next<BodyReading[]>) => void;
  profile: Profile;
  goTo: GoTo;
  goBack: GoBack;
}

export interface FreeInputs {
  freeLog: FreeLog;
  goTo: GoTo;
  goBack: GoBack;
  addFreeExercise: (dateKey: string, pick: FreePick) => void;
  removeFreeExercise: (dateKey: string, itemKey: string) => void;
  updateFreeSet: (dateKey: string, itemKey: string, index: number, field: SetField, value: string) => void;
  toggleFreeSetDone: (dateKey: string, itemKey: string, index: number) => void;
  addFreeSet: (dateKey: string, itemKey: string) => void;
  /**
   * Takes no index, so the caller cannot choose which set goes.
   */
  removeFreeSet: (dateKey: string, itemKey: string) => void;
  clearFreeDay: (dateKey: string) => void;
}

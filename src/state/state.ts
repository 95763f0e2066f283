import type { SafetyCopy } from '../backup/safetyCopyList';
import { STORED_VALUES, type StoredField } from '../storage/storedValues';
import {
  WORKOUTS,
  type BodyReading,
  type DayOff,
  type Exercise,
  type FreeLog,
  type KeptCycle,
  type Logs,
  type Measure,
  type Profile,
  type TodayPick,
  type WorkoutCustom,
} from '../model';

export type TabId = 'info' | 'timer' | 'weights' | 'notes';

export type ScreenName = 'home' | 'day' | 'exercise' | 'progress' | 'body' | 'free' | 'history' | 'historyList';

export interface StackEntry {
  screen: ScreenName;
}

/** Everything `App` holds. The first twelve fields are the stored values. */
export interface AppState {
  week: number;
  logs: Logs;
  measure: Measure;
  bodyReadings: BodyReading[];
  workoutCustom: WorkoutCustom;
  dayOff: DayOff;
  todayPick: TodayPick;
  freeLog: FreeLog;
  profile: Profile;
  /** The finished cycles, oldest first. */
  keptCycles: KeptCycle[];
  /** When the last backup was exported, in milliseconds; null before the first. */
  lastExportAt: number | null;
  /** The automatic copies taken before operations that replace or delete data, newest first. */
  safetyCopies: readonly SafetyCopy[];
  hydrated: boolean;
  stack: readonly StackEntry[];
  selectedWorkout: string;
  exercise: Exercise | null;
  tab: TabId;
  /** The exercise whose whole history is shown. */
  historyOf: string | null;
  backupText: string;
  /** A stored value could not be read, so its writes wait until it can be. */
  savePaused: boolean;
  /** Storage keys whose last write failed: what the screens show is not kept on the device. */
  unsavedKeys: readonly string[];
}

export type Transition = (state: AppState) => AppState;

const HOME: readonly StackEntry[] = Object.freeze([Object.freeze({ screen: 'home' as const })]);

/** The stored values at their fallbacks, and nothing loaded yet. */
export const initialState: AppState = {
  ...(Object.fromEntries(STORED_VALUES.map((value) => [value.field, value.fallback])) as Pick<AppState, StoredField>),
  hydrated: false,
  stack: HOME,
  selectedWorkout: WORKOUTS[0].id,
  exercise: null,
  tab: 'info',
  historyOf: null,
  backupText: '',
  savePaused: false,
  unsavedKeys: [],
};

export const homeStack = HOME;

/** Sets one field, keeping the very same state when the value is unchanged. */
export const withField = <F extends keyof AppState>(state: AppState, field: F, value: AppState[F]): AppState =>
  Object.is(state[field], value) ? state : { ...state, [field]: value };

/*
 * Defines the state the app runs on, the values it starts from, and the helper that replaces one
 * field at a time. Transitions take a state and return one; getting the same object back means
 * nothing changed, which is why `withField` compares before it copies.
 */
import {
  DEFAULT_MEASURE,
  DEFAULT_PROFILE,
  WORKOUTS,
  type BodyReading,
  type DayOff,
  type Exercise,
  type FreeLog,
  type Logs,
  type Measure,
  type Profile,
  type TodayPick,
  type WorkoutCustom,
} from '../model';
import type { ScreenName } from './navigation';

export type TabId = 'info' | 'timer' | 'weights' | 'notes';

export interface StackEntry {
  screen: ScreenName;
}

/** Everything `App` holds. The first nine fields are the stored values. */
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
  /**
   * False until the last stored value has been applied. Saving waits for it, so the starting
   * defaults are not written over stored data.
   */
  hydrated: boolean;
  stack: readonly StackEntry[];
  selectedWorkout: string;
  exercise: Exercise | null;
  tab: TabId;
  backupText: string;
}

export type Transition = (state: AppState) => AppState;

/**
 * One frozen object shared by `initialState` and `homeStack`, so setting the home stack again
 * compares as unchanged.
 */
const HOME: readonly StackEntry[] = Object.freeze([Object.freeze({ screen: 'home' as const })]);

export const initialState: AppState = {
  week: 1,
  logs: {},
  measure: DEFAULT_MEASURE,
  bodyReadings: [],
  workoutCustom: {},
  dayOff: {},
  todayPick: {},
  freeLog: {},
  profile: DEFAULT_PROFILE,
  hydrated: false,
  stack: HOME,
  selectedWorkout: WORKOUTS[0].id,
  exercise: null,
  tab: 'info',
  backupText: '',
};

export const homeStack = HOME;

/** Sets one field, keeping the very same state when the value is unchanged. */
export const withField = <F extends keyof AppState>(state: AppState, field: F, value: AppState[F]): AppState =>
  Object.is(state[field], value) ? state : { ...state, [field]: value };

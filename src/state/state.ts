import { WORKOUTS, type Exercise } from '../model';
import { storedFallbacks, type StoredState } from '../storage/storedValues';

export type TabId = 'info' | 'timer' | 'weights' | 'notes';

export type ScreenName = 'home' | 'day' | 'exercise' | 'progress' | 'body' | 'free' | 'history' | 'historyList';

export interface StackEntry {
  screen: ScreenName;
}

/** Everything `App` holds: the stored values, as the stored-values table gives them, and what only this session holds. */
export interface AppState extends StoredState {
  hydrated: boolean;
  stack: readonly StackEntry[];
  selectedWorkout: string;
  exercise: Exercise | null;
  tab: TabId;
  /** The exercise whose whole history is shown. */
  historyOf: string | null;
  backupText: string;
  /** The stored values could not be read, so nothing is written until they can be. */
  savePaused: boolean;
  /** Records whose last write failed: what the screens show of them is not kept on the device. */
  unsavedKeys: readonly string[];
  /** Records kept aside because they could not be read, by where they were. */
  damaged: readonly string[];
  /** The part of its quota the device's storage uses, where the platform tells. */
  storageFullness: number | null;
}

export type Transition = (state: AppState) => AppState;

const HOME: readonly StackEntry[] = Object.freeze([Object.freeze({ screen: 'home' as const })]);

/** The stored values at their fallbacks, and nothing loaded yet. */
export const initialState: AppState = {
  ...storedFallbacks(),
  hydrated: false,
  stack: HOME,
  selectedWorkout: WORKOUTS[0].id,
  exercise: null,
  tab: 'info',
  historyOf: null,
  backupText: '',
  savePaused: false,
  unsavedKeys: [],
  damaged: [],
  storageFullness: null,
};

export const homeStack = HOME;

/** Sets one field, keeping the very same state when the value is unchanged. */
export const withField = <F extends keyof AppState>(state: AppState, field: F, value: AppState[F]): AppState =>
  Object.is(state[field], value) ? state : { ...state, [field]: value };

import type { ElementType } from 'react';
import { Body as BodyScreen } from '../screens/body/Body';
import { Day as DayScreen } from '../screens/day/Day';
import { Exercise as ExerciseScreen } from '../screens/exercise/Exercise';
import { FreeWorkout as FreeScreen } from '../screens/free/FreeWorkout';
import { History as HistoryScreen } from '../screens/history/History';
import { HistoryList as HistoryListScreen } from '../screens/history/HistoryList';
import { Progress as ProgressScreen } from '../screens/progress/Progress';

// The phone's bundle holds every screen; nothing to load later. Each is a screen that takes
// no props, which the web's screens loaded later are too.
export const Body: ElementType<object> = BodyScreen;
export const Day: ElementType<object> = DayScreen;
export const Exercise: ElementType<object> = ExerciseScreen;
export const FreeWorkout: ElementType<object> = FreeScreen;
export const Progress: ElementType<object> = ProgressScreen;
export const History: ElementType<object> = HistoryScreen;
export const HistoryList: ElementType<object> = HistoryListScreen;

export const preloadScreens = (): void => undefined;

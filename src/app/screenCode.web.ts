import type { SameApi } from '../platform/sameApi';
import { lazy } from 'react';

// On the web only the home screen comes with the first script; the other screens are
// separate files, fetched right after start-up (preloadScreens), so a move never waits.
const loaders = {
  day: () => import('../screens/day/Day').then((m) => ({ default: m.Day })),
  exercise: () => import('../screens/exercise/Exercise').then((m) => ({ default: m.Exercise })),
  progress: () => import('../screens/progress/Progress').then((m) => ({ default: m.Progress })),
  body: () => import('../screens/body/Body').then((m) => ({ default: m.Body })),
  free: () => import('../screens/free/FreeWorkout').then((m) => ({ default: m.FreeWorkout })),
  history: () => import('../screens/history/History').then((m) => ({ default: m.History })),
  historyList: () => import('../screens/history/HistoryList').then((m) => ({ default: m.HistoryList })),
};

export const Day = lazy(loaders.day);
export const Exercise = lazy(loaders.exercise);
export const Progress = lazy(loaders.progress);
export const Body = lazy(loaders.body);
export const FreeWorkout = lazy(loaders.free);
export const History = lazy(loaders.history);
export const HistoryList = lazy(loaders.historyList);

export const preloadScreens = (): void => {
  Object.values(loaders).forEach((load) => void load());
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./screenCode'), typeof import('./screenCode.web')>;

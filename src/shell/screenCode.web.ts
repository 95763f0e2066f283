import type { SameApi } from '../platform/sameApi';
import { createElement, lazy, useState, type ComponentType } from 'react';

// On the web only the home screen comes with the first script; the other screens are
// separate files, fetched right after start-up (preloadScreens), so a move never waits.
// A screen whose file is in draws at once: only one opened before its file arrived suspends.
const screenFile = (load: () => Promise<ComponentType>) => {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const fetchFile = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Suspending = lazy(fetchFile);
  function Screen() {
    // Chosen once per mount, so that the file arriving later does not draw the screen anew.
    const [component] = useState<ComponentType>(() => loaded ?? Suspending);
    return createElement(component);
  }
  return { Screen, fetchFile };
};

const files = {
  day: screenFile(() => import('../screens/day/Day').then((m) => m.Day)),
  exercise: screenFile(() => import('../screens/exercise/Exercise').then((m) => m.Exercise)),
  progress: screenFile(() => import('../screens/progress/Progress').then((m) => m.Progress)),
  body: screenFile(() => import('../screens/body/Body').then((m) => m.Body)),
  free: screenFile(() => import('../screens/free/FreeWorkout').then((m) => m.FreeWorkout)),
  history: screenFile(() => import('../screens/history/History').then((m) => m.History)),
  historyList: screenFile(() => import('../screens/history/HistoryList').then((m) => m.HistoryList)),
};

export const Day = files.day.Screen;
export const Exercise = files.exercise.Screen;
export const Progress = files.progress.Screen;
export const Body = files.body.Screen;
export const FreeWorkout = files.free.Screen;
export const History = files.history.Screen;
export const HistoryList = files.historyList.Screen;

export const preloadScreens = (): void => {
  Object.values(files).forEach(({ fetchFile }) => void fetchFile());
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./screenCode'), typeof import('./screenCode.web')>;

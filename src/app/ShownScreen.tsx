import { memo, Suspense } from 'react';
import { Body, Day, Exercise, FreeWorkout, History, HistoryList, Progress } from './screenCode';
import type { ScreenName } from './state';

const SCREENS = {
  day: Day,
  exercise: Exercise,
  progress: Progress,
  body: Body,
  free: FreeWorkout,
  history: History,
  historyList: HistoryList,
};

/** A screen above home, on top of the stack; it reads from the store what it shows. */
export const ShownScreen = memo(function ShownScreen({ screen }: { screen: Exclude<ScreenName, 'home'> }) {
  const Screen = SCREENS[screen];
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
});

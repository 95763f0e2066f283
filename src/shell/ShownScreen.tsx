import { memo, Suspense } from 'react';
import { Home } from '../screens/home/Home';
import { Body, Day, Exercise, FreeWorkout, History, HistoryList, Progress } from './screenCode';
import type { ScreenName } from '../state/state';

const SCREENS = {
  home: Home,
  day: Day,
  exercise: Exercise,
  progress: Progress,
  body: Body,
  free: FreeWorkout,
  history: History,
  historyList: HistoryList,
};

/** One screen of the stack; it reads from the store what it shows. */
export const ShownScreen = memo(function ShownScreen({ screen }: { screen: ScreenName }) {
  const Screen = SCREENS[screen];
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
});

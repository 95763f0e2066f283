import { memo, Suspense } from 'react';
import type { Workout } from '../model';
import { Home } from '../screens/home/Home';
import { Body, Day, Exercise, FreeWorkout, Progress } from './screenCode';
import { shownScreen } from './navigation';
import type { Operations } from './operations';
import type { AppState } from './state';

interface Props {
  state: AppState;
  ops: Operations;
  /** The resolved workouts. */
  workouts: Workout[];
  /** The resolved selected workout. */
  workout: Workout;
}

/** The one screen on top of the stack, given exactly its inputs. */
function ShownScreenImpl({ state, ops, workouts, workout }: Props) {
  switch (shownScreen(state)) {
    case 'home':
      return (
        <Home
          logs={state.logs}
          week={state.week}
          saveWeek={ops.saveWeek}
          goTo={ops.goTo}
          bodyReadings={state.bodyReadings}
          workouts={workouts}
          dayOff={state.dayOff}
          todayPick={state.todayPick}
          setTodayWorkout={ops.setTodayWorkout}
          profile={state.profile}
          patchProfile={ops.patchProfile}
        />
      );
    case 'day':
      return (
        <Day
          logs={state.logs}
          week={state.week}
          workout={workout}
          goTo={ops.goTo}
          goBack={ops.goBack}
          saveLogs={ops.saveLogs}
          workoutCustom={state.workoutCustom}
          setExerciseMode={ops.setExerciseMode}
          resetWorkoutCustom={ops.resetWorkoutCustom}
          dayOff={state.dayOff}
          toggleDayOff={ops.toggleDayOff}
        />
      );
    case 'exercise':
      return (
        <Exercise
          logs={state.logs}
          week={state.week}
          workout={workout}
          exercise={state.exercise}
          tab={state.tab}
          setTab={ops.setTab}
          goTo={ops.goTo}
          goBack={ops.goBack}
          patchLog={ops.patchLog}
          updateSet={ops.updateSet}
          toggleSetDone={ops.toggleSetDone}
        />
      );
    case 'progress':
      return (
        <Progress
          logs={state.logs}
          week={state.week}
          measure={state.measure}
          workouts={workouts}
          goTo={ops.goTo}
          goBack={ops.goBack}
          shareWeekSummary={ops.shareWeekSummary}
          exportBackup={ops.exportBackup}
          importBackup={ops.importBackup}
          backupText={state.backupText}
          setBackupText={ops.setBackupText}
          goNextWeek={ops.goNextWeek}
          clearCurrentWeekLogs={ops.clearCurrentWeekLogs}
          copyPreviousWeekWeights={ops.copyPreviousWeekWeights}
          clearAllLogs={ops.clearAllLogs}
          patchMeasure={ops.patchMeasure}
          dayOff={state.dayOff}
        />
      );
    case 'body':
      return (
        <Body
          readings={state.bodyReadings}
          saveReadings={ops.saveReadings}
          profile={state.profile}
          goTo={ops.goTo}
          goBack={ops.goBack}
        />
      );
    case 'free':
      return (
        <FreeWorkout
          freeLog={state.freeLog}
          goTo={ops.goTo}
          goBack={ops.goBack}
          addFreeExercise={ops.addFreeExercise}
          removeFreeExercise={ops.removeFreeExercise}
          updateFreeSet={ops.updateFreeSet}
          toggleFreeSetDone={ops.toggleFreeSetDone}
          addFreeSet={ops.addFreeSet}
          removeFreeSet={ops.removeFreeSet}
          clearFreeDay={ops.clearFreeDay}
        />
      );
  }
}

function ShownScreenWithCode(props: Props) {
  return (
    <Suspense fallback={null}>
      <ShownScreenImpl {...props} />
    </Suspense>
  );
}

export const ShownScreen = memo(ShownScreenWithCode);

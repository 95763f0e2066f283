import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ExerciseInputs } from '../../app/screenInputs';
import { useKeepAwake } from '../../platform/keepAwake';
import { RevealScrollView } from '../../platform/reveal';
import { WORKOUTS, type Exercise as ExerciseRecord } from '../../model';
import { dayColor, lazySheet, SPACING, st, VOLT } from '../../ui';
import { Timer } from '../timer/Timer';
import { ExercisePicture } from './ExercisePicture';
import { exerciseView, logText } from './exerciseView';
import { InfoTab } from './InfoTab';
import { LogCard } from './LogCard';
import { NotesTab } from './NotesTab';
import { PrescriptionTiles } from './PrescriptionTiles';
import { TabBar } from './TabBar';
import { TopBar } from './TopBar';
import { useSetHandlers } from './useSetHandlers';
import { WeightsTab } from './WeightsTab';

/** One exercise of the selected day in the current week: its sets, rest, history and notes. */
export const Exercise = memo(function Exercise(props: ExerciseInputs) {
  return props.exercise ? <ExercisePage {...props} exercise={props.exercise} /> : null;
});

function ExercisePage({
  logs,
  week,
  workout,
  exercise,
  tab,
  setTab,
  goTo,
  goBack,
  patchLog,
  updateSet,
  toggleSetDone,
}: ExerciseInputs & { exercise: ExerciseRecord }) {
  useKeepAwake();
  const view = useMemo(() => exerciseView(logs, week, workout, exercise), [logs, week, workout, exercise]);
  const color = useMemo(() => dayColor(WORKOUTS.findIndex((w) => w.id === workout.id)), [workout.id]);

  // The one value the screen keeps: a request for the rest timer to count down. Another exercise drops it.
  const [autoStart, setAutoStart] = useState(false);
  const [requestFor, setRequestFor] = useState(exercise.id);
  if (requestFor !== exercise.id) {
    setRequestFor(exercise.id);
    setAutoStart(false);
  }
  const startRest = useCallback(() => {
    setAutoStart(true);
    setTab('timer');
  }, [setTab]);
  const restStarted = useCallback(() => setAutoStart(false), []);

  const handlers = useSetHandlers(workout.id, exercise, view, updateSet, toggleSetDone, startRest);
  const { next } = view;
  const onNext = useCallback(() => (next ? goTo('exercise', { ex: next }) : goBack()), [next, goTo, goBack]);
  const onRpe = useCallback(
    (rpe: string) => patchLog(workout.id, exercise.id, { rpe }),
    [patchLog, workout.id, exercise.id],
  );
  const onNotes = useCallback(
    (notes: string) => patchLog(workout.id, exercise.id, { notes }),
    [patchLog, workout.id, exercise.id],
  );

  return (
    <RevealScrollView
      style={st.screenNoPad}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <TopBar workout={workout} exercise={exercise} goBack={goBack} goTo={goTo} />
      <ExercisePicture exerciseId={exercise.id} color={color} />
      <PrescriptionTiles exercise={exercise} />
      <LogCard
        entries={view.entries}
        handlers={handlers}
        done={view.done}
        sets={exercise.sets}
        reps={exercise.reps}
        complete={view.complete}
        record={view.record}
        suggestion={view.suggestion}
        nextName={next ? next.ar : null}
        onNext={onNext}
      />
      <TabBar tab={tab} setTab={setTab} />
      {tab === 'info' ? <InfoTab exercise={exercise} /> : null}
      {tab === 'timer' ? (
        <View style={styles.timer}>
          <Timer sec={exercise.rest} accent={VOLT[500]} autoStart={autoStart} onAutoStart={restStarted} />
        </View>
      ) : null}
      {tab === 'weights' ? (
        <WeightsTab
          previous={view.history.previous?.weight ?? null}
          best={view.history.best}
          change={view.history.change}
          rpe={logText(view.log, 'rpe')}
          onRpe={onRpe}
        />
      ) : null}
      {tab === 'notes' ? <NotesTab notes={logText(view.log, 'notes')} onNotes={onNotes} /> : null}
    </RevealScrollView>
  );
}

const styles = lazySheet({
  page: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING['3xl'] },
  timer: { marginTop: 16 },
});

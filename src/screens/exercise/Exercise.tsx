import { Activity, memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { selectWorkout } from '../../state/selectors';
import type { TabId } from '../../state/state';
import { useApp, useOps } from '../../state/useApp';
import { useKeepAwake } from '../../platform/keepAwake';
import { RevealScrollView } from '../../platform/reveal';
import { WORKOUTS, type Exercise as ExerciseRecord } from '../../model';
import { dayColor, SPACING, st } from '../../ui';
import { ExercisePicture } from './ExercisePicture';
import type { LogAt } from './exerciseView';
import { InfoTab } from './InfoTab';
import { LogCard } from './LogCard';
import { NotesTab } from './NotesTab';
import { PrescriptionTiles } from './PrescriptionTiles';
import { RestTab } from './RestTab';
import { TabBar, TABS } from './TabBar';
import { TopBar } from './TopBar';
import { useKeptWeeks } from './useKeptWeeks';
import { useSetHandlers } from './useSetHandlers';
import { WeightsTab } from './WeightsTab';

/** One exercise of the selected day in the current week: its sets, rest, history and notes. */
export const Exercise = memo(function Exercise() {
  const exercise = useApp((s) => s.exercise);
  return exercise ? <ExercisePage exercise={exercise} /> : null;
});

function ExercisePage({ exercise }: { exercise: ExerciseRecord }) {
  useKeepAwake();
  const workout = useApp(selectWorkout);
  const week = useApp((s) => s.week);
  const tab = useApp((s) => s.tab);
  const { setTab } = useOps();
  const at = useMemo<LogAt>(() => ({ week, workout, exercise }), [week, workout, exercise]);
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
  // The timer lives only while its tab is open: each leaving of it draws a new, stopped one.
  const [timerTurn, setTimerTurn] = useState({ tab, turn: 0 });
  if (timerTurn.tab !== tab) setTimerTurn({ tab, turn: timerTurn.turn + (timerTurn.tab === 'timer' ? 1 : 0) });
  const handlers = useSetHandlers(at, startRest);
  const kept = useKeptWeeks(at);
  const panes: Record<TabId, ReactNode> = {
    info: <InfoTab exercise={exercise} />,
    timer: <RestTab key={timerTurn.turn} rest={exercise.rest} autoStart={autoStart} onAutoStart={restStarted} />,
    weights: <WeightsTab at={at} kept={kept} />,
    notes: <NotesTab at={at} />,
  };

  return (
    <RevealScrollView
      style={st.screenNoPad}
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <TopBar workout={workout} exercise={exercise} />
      <ExercisePicture exerciseId={exercise.id} color={color} />
      <PrescriptionTiles exercise={exercise} />
      <LogCard at={at} handlers={handlers} kept={kept} />
      <TabBar tab={tab} setTab={setTab} />
      {/* Every tab stays drawn, the open one shown: a switch shows one and hides another rather
          than drawing a tab anew. docs/design-notes.md#the-exercises-tabs-stay-drawn */}
      {TABS.map(({ id }) => (
        <Activity key={id} mode={id === tab ? 'visible' : 'hidden'}>
          <TabPane shown={id === tab}>{panes[id]}</TabPane>
        </Activity>
      ))}
    </RevealScrollView>
  );
}

/**
 * A tab that stays hidden is not drawn again, whatever changed meanwhile: it is drawn as it is
 * shown, and as it is hidden (the timer left is replaced then, while hidden).
 */
const TabPane = memo(
  function TabPane({ children }: { shown: boolean; children: ReactNode }) {
    return children;
  },
  (before, after) => !before.shown && !after.shown,
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: SPACING.xl, paddingBottom: SPACING['3xl'] },
});

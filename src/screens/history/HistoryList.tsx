/*
 * Joins three sources into one list of trained exercises: kept-cycle headers and current logs from
 * state, and free-day counts read from storage. The state parts show at once and the stored counts
 * are merged in when they arrive, so rows may appear or their counts change shortly after opening.
 * A row opens that exercise's history; the kept cycles follow below, each with its removal.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApp, useOps } from '../../state/useApp';
import { ALL_EXERCISES, countOf, CYCLES, EXERCISES, exercisesWithHistory } from '../../model';
import { nextCycleNumber } from '../../state/selectors';
import { useStored } from '../../state/useStored';
import { countFreeHistory } from '../../storage/archiveReads';
import { SectionHead, SPACING, st, Text, TopBar } from '../../ui';
import { CycleCard } from './CycleCard';
import { ExerciseHistoryRow } from './ExerciseHistoryRow';

/**
 * Stands in while the stored counts are absent, so the exercises of the cycles and the current
 * logs can be listed without waiting.
 */
const NO_COUNTS: ReadonlyMap<string, number> = new Map();

/** The exercises with a history, each opening its own, and the kept cycles. */
export const HistoryList = memo(function HistoryList() {
  const cycles = useApp((s) => s.keptCycles);
  const logs = useApp((s) => s.logs);
  const number = useApp(nextCycleNumber);
  const freeDays = useStored('free', countFreeHistory);
  const { goBack, openHistory, removeKeptCycle } = useOps();
  // Filtering the catalogue, instead of walking the counts, gives the rows the catalogue's order
  // and drops an id the catalogue doesn't hold. The filter has already required an entry in the
  // map, so the `?? 0` mainly satisfies the type of `get`.
  const exercises = useMemo(() => {
    const counts = exercisesWithHistory(cycles, logs, freeDays ?? NO_COUNTS);
    return ALL_EXERCISES.filter((exercise) => counts.has(exercise.id)).map((exercise) => ({
      exercise,
      count: counts.get(exercise.id) ?? 0,
    }));
  }, [cycles, logs, freeDays]);
  // `reverse` works in place, so it runs on a copy; without the spread it would reorder the array
  // held in the app's state. Cycles kept as 1, 2, 3 are shown as 3, 2, 1.
  const newestFirst = useMemo(() => [...cycles].reverse(), [cycles]);
  return (
    <ScrollView style={st.screenNoPad} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <TopBar kicker="سجل التمرين" title="كل الدورات" caption={`الدورة الحالية: ${number}`} onBack={goBack} />
      <View style={st.section}>
        <SectionHead
          title="التمارين"
          caption={exercises.length > 0 ? countOf(exercises.length, EXERCISES) : undefined}
        />
        {exercises.length === 0 ? (
          <Text style={[st.bodySm, styles.empty]}>
            لسه مفيش ستات متسجلة. علّم الستات اللي بتخلصها وهتلاقي سجلها هنا.
          </Text>
        ) : (
          exercises.map(({ exercise, count }) => (
            <ExerciseHistoryRow key={exercise.id} exercise={exercise} count={count} onOpen={openHistory} />
          ))
        )}
      </View>
      <View style={st.section}>
        <SectionHead
          title="الدورات المحفوظة"
          caption={cycles.length > 0 ? countOf(cycles.length, CYCLES) : undefined}
        />
        {cycles.length === 0 ? (
          <Text style={[st.bodySm, styles.empty]}>لما تبدأ دورة جديدة، الدورة اللي خلصت هتتحفظ هنا بكل ستاتها.</Text>
        ) : (
          newestFirst.map((cycle) => <CycleCard key={cycle.number} cycle={cycle} onRemove={removeKeptCycle} />)
        )}
      </View>
    </ScrollView>
  );
});

/**
 * The horizontal padding sits on the content and not on the scroll view, so the scrolling area
 * keeps the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  empty: { marginTop: SPACING.sm },
});

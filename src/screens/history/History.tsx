import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useApp, useOps } from '../../state/useApp';
import { EX_BY_ID, exerciseHistory, type CatalogueEntry, type ExerciseHistory } from '../../model';
import { nextCycleNumber } from '../../state/selectors';
import { useStored } from '../../state/useStored';
import { readExerciseHistory } from '../../storage/archiveReads';
import { now } from '../../platform/clock';
import { Heading, SPACING, st, Text, TopBar, VOLT } from '../../ui';
import { BestCard } from './BestCard';
import { HistoryChart } from './HistoryChart';
import { HistoryRowCard } from './HistoryRowCard';
import { useRowsShown } from './useRowsShown';

/** Page padding and card padding on both sides of the chart. */
const CHART_INSET = 2 * SPACING.lg + 2 * SPACING.lg;
/** Rows under the chart that the first screenful can show; years of them follow frame by frame. */
const FIRST_ROWS = 3;
const ROWS_PER_FRAME = 12;

/** Every week and free day of one exercise, across every cycle kept and the current one. */
export const History = memo(function History() {
  const exerciseId = useApp((s) => s.historyOf);
  const exercise = exerciseId === null ? undefined : EX_BY_ID[exerciseId];
  return exercise ? <HistoryPage exercise={exercise} /> : null;
});

function HistoryPage({ exercise }: { exercise: CatalogueEntry }) {
  const cycles = useApp((s) => s.keptCycles);
  const number = useApp(nextCycleNumber);
  const logs = useApp((s) => s.logs);
  const week = useApp((s) => s.week);
  const days = useApp((s) => s.freeLog.days);
  const { goBack } = useOps();
  // The moment the current week stands for; the screen is opened afresh each time.
  const [openedAt] = useState(now);
  const kept = useStored(`${exercise.id}:${cycles.map((c) => c.number).join(',')}`, (db) =>
    readExerciseHistory(db, exercise.id, cycles),
  );
  const history = useMemo(
    () =>
      // The free days read in here are at least as new as the device's.
      kept &&
      exerciseHistory(exercise.id, kept.cycles, { number, week, logs, now: openedAt }, { ...kept.freeLog, ...days }),
    [exercise.id, kept, number, week, logs, openedAt, days],
  );
  const chartWidth = useWindowDimensions().width - CHART_INSET;
  const shown = useRowsShown(history?.rows.length ?? 0, FIRST_ROWS, ROWS_PER_FRAME);
  return (
    <ScrollView style={st.screenNoPad} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <TopBar kicker="السجل كله" title={exercise.ar} caption={exercise.en} onBack={goBack} />
      {history ? <HistoryBody history={history} chartWidth={chartWidth} shown={shown} /> : null}
    </ScrollView>
  );
}

function HistoryBody({ history, chartWidth, shown }: { history: ExerciseHistory; chartWidth: number; shown: number }) {
  return (
    <>
      <BestCard best={history.best} />
      <View style={[st.card, styles.chartCard]}>
        <Text style={[st.label, styles.chartTitle]}>أثقل ست كل أسبوع</Text>
        <HistoryChart rows={history.rows} width={chartWidth} bestId={history.best?.row.id ?? null} />
      </View>
      {history.rows.length > 0 ? (
        <Heading level={2} style={[st.sectionTitle, st.section]}>
          الأسابيع والأيام
        </Heading>
      ) : null}
      {history.rows.slice(0, shown).map((row, index) => (
        <HistoryRowCard key={row.id} row={row} index={index} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  chartCard: { marginTop: SPACING.md },
  chartTitle: { color: VOLT[500], marginBottom: 12 },
});

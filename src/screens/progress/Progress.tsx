/*
 * Composes the progress screen from app state and operations. Each slice is read by its own
 * selector, the weekly figures are derived by weekReport, and the sections get their slices and
 * callbacks as props, while the reminder, storage, safety copy and tip cards take none. Edits and
 * presses go out through ops, and the changed state comes back through the selectors.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { selectWorkouts } from '../../state/selectors';
import { useApp, useOps } from '../../state/useApp';
import { ActionButton, SPACING, st, TopBar } from '../../ui';
import { BackupReminderCard } from './BackupReminderCard';
import { BackupSection } from './BackupSection';
import { ChartCard } from './ChartCard';
import { MeasureSection } from './MeasureSection';
import { weekReport } from './progressView';
import { SafetyCopyCard } from './SafetyCopyCard';
import { StorageCard } from './StorageCard';
import { TipCard } from './TipCard';
import { WeekSection } from './WeekSection';
import { WeekSummaryCard } from './WeekSummaryCard';

/** The week's report and every operation that spans weeks. */
export const Progress = memo(function Progress() {
  // Selecting slice by slice lets a change to one, such as backupText, leave the props of the
  // memoised cards that don't use it unchanged.
  const logs = useApp((s) => s.logs);
  const week = useApp((s) => s.week);
  const workouts = useApp(selectWorkouts);
  const dayOff = useApp((s) => s.dayOff);
  const measure = useApp((s) => s.measure);
  const backupText = useApp((s) => s.backupText);
  const ops = useOps();
  // Wrapped because goTo needs an argument, and kept stable with useCallback; the other operations
  // are passed on as they are.
  const openHistoryList = useCallback(() => ops.goTo('historyList'), [ops]);
  // Recomputed only when one of its four inputs changes, so typing in the backup or measure fields
  // neither counts the logs again nor gives WeekSummaryCard a new report object.
  const report = useMemo(() => weekReport(logs, week, workouts, dayOff), [logs, week, workouts, dayOff]);
  // With taps set to "handled", a button pressed while the keyboard is open acts on the first tap
  // instead of only closing the keyboard.
  return (
    <ScrollView
      style={st.screenNoPad}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <TopBar kicker="تقرير الأسبوع" title={`التقدم — أسبوع ${week}`} onBack={ops.goBack} />
      <BackupReminderCard />
      <StorageCard />
      <WeekSummaryCard report={report} />
      <ChartCard logs={logs} week={week} workouts={workouts} dayOff={dayOff} />
      <ActionButton
        kind="ghost"
        icon="trend"
        label="سجل كل الدورات"
        onPress={openHistoryList}
        style={styles.historyList}
        testID="history-list-open"
      />
      <BackupSection
        backupText={backupText}
        setBackupText={ops.setBackupText}
        shareWeekSummary={ops.shareWeekSummary}
        exportBackup={ops.exportBackup}
        exportBackupFile={ops.exportBackupFile}
        importBackup={ops.importBackup}
        importBackupFile={ops.importBackupFile}
      />
      <SafetyCopyCard />
      <WeekSection
        week={week}
        goNextWeek={ops.goNextWeek}
        clearCurrentWeekLogs={ops.clearCurrentWeekLogs}
        copyPreviousWeekWeights={ops.copyPreviousWeekWeights}
      />
      <MeasureSection measure={measure} patchMeasure={ops.patchMeasure} />
      <TipCard />
      <ActionButton
        kind="danger"
        icon="trash"
        label="مسح كل سجلات التمرين"
        onPress={ops.clearAllLogs}
        style={styles.clearAll}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  clearAll: { marginTop: SPACING['2xl'] },
  historyList: { marginTop: SPACING.md },
});

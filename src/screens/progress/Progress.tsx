import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { ProgressInputs } from '../../app/screenInputs';
import { ActionButton, lazySheet, SPACING, st, TopBar } from '../../ui';
import { BackupSection } from './BackupSection';
import { ChartCard } from './ChartCard';
import { MeasureSection } from './MeasureSection';
import { weekReport } from './progressView';
import { TipCard } from './TipCard';
import { WeekSection } from './WeekSection';
import { WeekSummaryCard } from './WeekSummaryCard';

/** The week's report and every operation that spans weeks. */
export const Progress = memo(function Progress(props: ProgressInputs) {
  const { logs, week, workouts, dayOff } = props;
  const report = useMemo(() => weekReport(logs, week, workouts, dayOff), [logs, week, workouts, dayOff]);
  return (
    <ScrollView
      style={st.screenNoPad}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <TopBar kicker="تقرير الأسبوع" title={`التقدم — أسبوع ${week}`} onBack={props.goBack} />
      <WeekSummaryCard report={report} />
      <ChartCard logs={logs} week={week} workouts={workouts} dayOff={dayOff} />
      <BackupSection
        backupText={props.backupText}
        setBackupText={props.setBackupText}
        shareWeekSummary={props.shareWeekSummary}
        exportBackup={props.exportBackup}
        importBackup={props.importBackup}
      />
      <WeekSection
        week={week}
        goNextWeek={props.goNextWeek}
        clearCurrentWeekLogs={props.clearCurrentWeekLogs}
        copyPreviousWeekWeights={props.copyPreviousWeekWeights}
      />
      <MeasureSection measure={props.measure} patchMeasure={props.patchMeasure} />
      <TipCard />
      <ActionButton
        kind="danger"
        icon="trash"
        label="مسح كل سجلات التمرين"
        onPress={props.clearAllLogs}
        style={styles.clearAll}
      />
    </ScrollView>
  );
});

const styles = lazySheet({
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING['3xl'] },
  clearAll: { marginTop: SPACING['2xl'] },
});

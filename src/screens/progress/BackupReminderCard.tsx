/*
 * Shows a warning card when backupReminder, given the last export time, the logs and the current
 * time, returns something other than null. The result picks the wording: no backup yet, or its age
 * in days with its date. The button runs the file export, and a hint about the home screen is
 * added unless the app is already installed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { backupReminder } from '../../backup/backupReminder';
import { useApp, useOps } from '../../state/useApp';
import { countOf, DAYS, getNowParts } from '../../model';
import { now } from '../../platform/clock';
import { isInstalledApp } from '../../platform/installed';
import { ActionButton, SEM, SPACING, st, Text } from '../../ui';

/** When the last backup is old, or there is none: how old, and a button to take one. */
export const BackupReminderCard = memo(function BackupReminderCard() {
  const lastExportAt = useApp((s) => s.lastExportAt);
  // The time is read whenever the selector runs; no timer here wakes the card as days pass.
  const due = useApp((s) => backupReminder(s.lastExportAt, s.logs, now()));
  const { exportBackupFile } = useOps();
  // Placed after the hooks, which must run in the same order on every render.
  if (due === null) return null;
  return (
    <View style={[st.card, styles.card]} testID="backup-reminder">
      <Text style={[st.body, styles.title]}>
        {due === 'never' || lastExportAt === null
          ? 'لسه ما خدتش ولا نسخة احتياطية من بياناتك.'
          : `آخر نسخة احتياطية اتاخدت من ${countOf(due, DAYS)} (${getNowParts(lastExportAt).dateStr}).`}
      </Text>
      <Text style={st.bodySm}>لو الموبايل ضاع أو المتصفح مسح بيانات الموقع، النسخة هي اللي هترجّع تمرينك.</Text>
      {isInstalledApp() ? null : (
        <Text style={st.bodySm}>
          وضيف التطبيق للشاشة الرئيسية: المتصفح بيحتفظ ببيانات التطبيقات اللي على الشاشة الرئيسية مدة أطول.
        </Text>
      )}
      <ActionButton kind="primary" icon="backup" label="خد نسخة دلوقتي" onPress={exportBackupFile} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.sm, marginTop: SPACING.lg, borderColor: SEM.warning },
  title: { fontWeight: '700', color: SEM.warning },
});

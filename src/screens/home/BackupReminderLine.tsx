/*
 * Asks the backup rule, on the basis of the last export time and the logs, whether a reminder is
 * due, and draws nothing if not. Pressing the line starts the export directly, without a screen in
 * between.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { backupReminder } from '../../backup/backupReminder';
import { useApp, useOps } from '../../state/useApp';
import { countOf, DAYS } from '../../model';
import { now } from '../../platform/clock';
import { MIN_TOUCH, SEM, SPACING, Text } from '../../ui';

/** A line under the week when the last backup is old or missing; a tap takes one. */
export const BackupReminderLine = memo(function BackupReminderLine() {
  // The clock is read inside the selector, so the age is taken afresh whenever the selector runs.
  // The result is null, 'never' or a number of days.
  const due = useApp((s) => backupReminder(s.lastExportAt, s.logs, now()));
  const { exportBackupFile } = useOps();
  // Compared with null and not by truthiness, so a count of 0 would still draw the line.
  if (due === null) return null;
  return (
    <Pressable role="button" onPress={exportBackupFile} style={styles.line} testID="home-backup-reminder">
      <Text style={styles.text}>
        {due === 'never' ? 'لسه ما خدتش نسخة احتياطية' : `آخر نسخة احتياطية من ${countOf(due, DAYS)}`}
        <Text style={styles.action}> · صدّر دلوقتي</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: SPACING.md, paddingVertical: SPACING.xs, minHeight: MIN_TOUCH, justifyContent: 'center' },
  text: { fontSize: 13, color: SEM.warning },
  action: { fontWeight: '700', textDecorationLine: 'underline' },
});

import { memo } from 'react';
import { View } from 'react-native';
import { ActionButton, FocusInput, lazySheet, SectionHead, SPACING, st, STEEL, Text } from '../../ui';
import { canImport } from './progressView';

interface Props {
  backupText: string;
  setBackupText: (text: string) => void;
  shareWeekSummary: () => void;
  exportBackup: () => void;
  exportBackupFile: () => void;
  importBackup: () => void;
  importBackupFile: () => void;
}

/** Sharing the week, exporting the backup, and pasting one back in. */
export const BackupSection = memo(function BackupSection({
  backupText,
  setBackupText,
  shareWeekSummary,
  exportBackup,
  exportBackupFile,
  importBackup,
  importBackupFile,
}: Props) {
  const ready = canImport(backupText);
  return (
    <View style={st.section}>
      <SectionHead title="حفظ ومشاركة" />
      <View style={[st.card, styles.body]}>
        <View style={styles.row}>
          <ActionButton kind="primary" icon="share" label="مشاركة" onPress={shareWeekSummary} style={styles.half} />
          <ActionButton kind="ghost" icon="share" label="تصدير" onPress={exportBackup} style={styles.half} />
        </View>
        <ActionButton kind="ghost" icon="share" label="تصدير ملف" onPress={exportBackupFile} />
        <Text style={[st.label, styles.label]}>استيراد نسخة</Text>
        {/* Not controlled: a pasted backup of megabytes is handed over once, never drawn back into the field. */}
        <FocusInput
          style={[st.input, st.inputMulti, styles.paste]}
          defaultValue={backupText}
          onChangeText={setBackupText}
          placeholder="الصق JSON هنا"
          placeholderTextColor={STEEL[500]}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
        />
        <View style={styles.row}>
          <ActionButton
            kind={ready ? 'primary' : 'ghost'}
            label="استيراد"
            onPress={importBackup}
            disabled={!ready}
            style={styles.half}
          />
          <ActionButton kind="ghost" label="استرجاع من ملف" onPress={importBackupFile} style={styles.half} />
        </View>
      </View>
    </View>
  );
});

const styles = lazySheet({
  body: { gap: SPACING.md },
  row: { flexDirection: 'row', gap: SPACING.sm },
  half: { flex: 1 },
  label: { marginTop: SPACING.xs },
  // A pasted backup runs to thousands of lines: the field scrolls instead of growing.
  paste: { maxHeight: 180, fontSize: 13 },
});

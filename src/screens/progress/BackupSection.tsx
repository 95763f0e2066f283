import { memo } from 'react';
import { View } from 'react-native';
import { ActionButton, FocusInput, lazySheet, SectionHead, SPACING, st, STEEL, Text } from '../../ui';
import { canImport } from './progressView';

interface Props {
  backupText: string;
  setBackupText: (text: string) => void;
  shareWeekSummary: () => void;
  exportBackup: () => void;
  importBackup: () => void;
}

/** Sharing the week, exporting the backup, and pasting one back in. */
export const BackupSection = memo(function BackupSection({
  backupText,
  setBackupText,
  shareWeekSummary,
  exportBackup,
  importBackup,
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
        <Text style={[st.label, styles.label]}>استيراد نسخة</Text>
        <FocusInput
          style={[st.input, st.inputMulti, styles.paste]}
          value={backupText}
          onChangeText={setBackupText}
          placeholder="الصق JSON هنا"
          placeholderTextColor={STEEL[500]}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
        />
        <ActionButton
          kind={ready ? 'primary' : 'ghost'}
          label="استيراد"
          onPress={importBackup}
          disabled={!ready}
        />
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

import { memo, useCallback, useRef } from 'react';
import { useLargePaste } from '../../platform/largePaste';
import { StyleSheet, View } from 'react-native';
import { ActionButton, FocusInput, SectionHead, SPACING, st, STEEL, Text } from '../../ui';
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

// A pasted backup of megabytes never enters the field: laid out in a text area, its lines
// would take the browser seconds, on every draw. It is held as the paste and named instead.
const LARGE_PASTE = 20_000;

const charCount = (n: number) =>
  n >= 1_000_000 ? `${(n / 1_000_000).toFixed(1)} مليون حرف` : `${Math.round(n / 1000)} ألف حرف`;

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
  const clearPaste = useCallback(() => setBackupText(''), [setBackupText]);
  const field = useRef(null);
  useLargePaste(field, LARGE_PASTE, setBackupText);
  const ready = canImport(backupText);
  const large = backupText.length > LARGE_PASTE;
  return (
    <View style={st.section}>
      <SectionHead title="حفظ ومشاركة" />
      <View style={[st.card, styles.body]}>
        <ActionButton kind="primary" icon="share" label="مشاركة" onPress={shareWeekSummary} />
        {/* Every button of the backup says so, and carries the backup's own icon rather than sharing's. */}
        <Text style={[st.label, styles.label]}>نسخة احتياطية من كل بياناتك</Text>
        <ActionButton kind="ghost" icon="backup" label="تصدير نسخة احتياطية" onPress={exportBackup} />
        <ActionButton kind="ghost" icon="backup" label="حفظ نسخة احتياطية في ملف" onPress={exportBackupFile} />
        <Text style={[st.label, styles.label]}>استيراد نسخة</Text>
        <FocusInput
          ref={field}
          style={[st.input, st.inputMulti, styles.paste]}
          value={large ? '' : backupText}
          onChangeText={setBackupText}
          placeholder={large ? `نسخة ملصوقة فيها ${charCount(backupText.length)} — جاهزة للاستيراد` : 'الصق JSON هنا'}
          placeholderTextColor={STEEL[500]}
          multiline
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
        />
        {large ? <ActionButton kind="ghost" small label="شيل النسخة الملصوقة" onPress={clearPaste} /> : null}
        <ActionButton kind={ready ? 'primary' : 'ghost'} label="استيراد" onPress={importBackup} disabled={!ready} />
        <ActionButton kind="ghost" icon="restore" label="استرجاع نسخة من ملف" onPress={importBackupFile} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { gap: SPACING.md },
  label: { marginTop: SPACING.xs },
  // A pasted backup runs to thousands of lines: the field scrolls instead of growing.
  paste: { maxHeight: 180, fontSize: 13 },
});

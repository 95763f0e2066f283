/*
 * Shows up to two warning cards, decided independently: one when storageFullPercent gives a
 * number, one when some data is held as damaged. Each offers an export, and when neither condition
 * holds the component renders an empty fragment.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { storageFullPercent } from '../../state/selectors';
import { useApp, useOps } from '../../state/useApp';
import { ActionButton, SEM, SPACING, st, Text } from '../../ui';

/** How full the device's storage is once nearly full, and what is kept aside unread: each with its way out. */
export const StorageCard = memo(function StorageCard() {
  // Null, not zero, means there is nothing to warn about; a number is printed in the text as the
  // percentage.
  const percent = useApp(storageFullPercent);
  // Selects the length rather than the array, so this selector asks for a new render only when the
  // count changes.
  const damaged = useApp((s) => s.damaged.length);
  const { exportBackupFile, exportDamaged } = useOps();
  return (
    <>
      {percent === null ? null : (
        <View style={[st.card, styles.card]} testID="storage-full">
          <Text style={[st.body, styles.title]}>{`مساحة التخزين اللي الجهاز سايبها للتطبيق اتملت ${percent}%.`}</Text>
          <Text style={st.bodySm}>
            خد نسخة احتياطية دلوقتي، وبعدين فضّي مساحة: امسح دورات قديمة من السجل، أو بيانات مواقع تانية من المتصفح.
          </Text>
          <ActionButton kind="primary" icon="backup" label="خد نسخة دلوقتي" onPress={exportBackupFile} />
        </View>
      )}
      {damaged === 0 ? null : (
        <View style={[st.card, styles.card]} testID="damaged-kept">
          <Text style={[st.body, styles.title]}>جزء من بياناتك ما اتقراش، ومحفوظ على جنب زي ما هو.</Text>
          <ActionButton kind="ghost" icon="share" label="صدّر الجزء ده" onPress={exportDamaged} />
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACING.sm, marginTop: SPACING.lg, borderColor: SEM.danger },
  title: { fontWeight: '700', color: SEM.danger },
});

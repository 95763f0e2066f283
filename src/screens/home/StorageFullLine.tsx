/*
 * Warns that storage is filling up and offers a backup export; it draws nothing otherwise.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { storageFullPercent } from '../../state/selectors';
import { useApp, useOps } from '../../state/useApp';
import { SEM, SPACING, Text } from '../../ui';

/** A line under the week once the device's storage is nearly full; a tap takes a backup. */
export const StorageFullLine = memo(function StorageFullLine() {
  // Null means there is nothing to warn about. The test below is against null and not for a falsy
  // value, so any number, even 0, would show the line. Both hooks stay above that early return,
  // since React needs the same hooks on each render.
  const percent = useApp(storageFullPercent);
  const { exportBackupFile } = useOps();
  if (percent === null) return null;
  return (
    <Pressable role="button" onPress={exportBackupFile} style={styles.line} testID="home-storage-full">
      <Text style={styles.text}>
        {`مساحة التخزين اتملت ${percent}%`}
        <Text style={styles.action}> · صدّر نسخة احتياطية</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: SPACING.sm, paddingVertical: SPACING.xs },
  text: { fontSize: 13, color: SEM.danger },
  action: { fontWeight: '700', textDecorationLine: 'underline' },
});

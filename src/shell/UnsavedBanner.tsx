import { StyleSheet, View } from 'react-native';
import { ActionButton } from '../ui/ActionButton';
import { ONYX, RADIUS, SEM, SPACING, STEEL } from '../ui/theme';
import { Text } from '../ui/typography';
import { useApp, useOps } from '../state/useApp';

/**
 * Over every screen while a change could not be written: the screens still show it, but it
 * would be gone at the next start. It stays until a write of that key succeeds.
 */
export function UnsavedBanner() {
  const unsaved = useApp((state) => state.unsavedKeys.length > 0);
  const { exportBackupFile } = useOps();
  if (!unsaved) return null;
  return (
    <View style={styles.bar} role="alert" testID="unsaved-banner">
      <Text style={styles.text}>مش قادر أحفظ — خد نسخة احتياطية دلوقتي</Text>
      <ActionButton kind="danger" small label="خد نسخة" onPress={exportBackupFile} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.xs,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    backgroundColor: ONYX[700],
    borderColor: SEM.danger,
    borderWidth: 1,
    borderRadius: RADIUS.md,
  },
  text: { flex: 1, color: STEEL[100], fontSize: 13, lineHeight: 20, fontWeight: '700' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/typography';
import { RADIUS, SEM, STEEL, ONYX } from '../ui/theme';
import { useApp } from '../state/useApp';

/** Shown while a change waits for a stored value that could not be read; the change itself is kept. */
export function SavePausedNotice() {
  const paused = useApp((state) => state.savePaused);
  if (!paused) return null;
  return (
    <View style={styles.bar} role="status" aria-live="polite" testID="save-paused">
      <Text style={styles.text}>الحفظ واقف مؤقتاً — تعديلاتك محفوظة لحد ما أقدر أقرا بياناتك.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screen rather than over it, so that it hides no control.
  bar: {
    marginHorizontal: 12,
    marginBottom: 8,
    backgroundColor: ONYX[700],
    borderColor: SEM.warning,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  text: { color: STEEL[100], fontSize: 13, lineHeight: 20 },
});

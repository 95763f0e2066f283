/*
 * Shows nothing until the platform reports a waiting version, then offers a line that starts it.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { startWaitingVersion, watchWaitingVersion } from '../../platform/appVersion';
import { SPACING, STEEL, Text } from '../../ui';

/** A quiet line once a new version of the app waits; a tap stores what waits and starts it. */
export const NewVersionLine = memo(function NewVersionLine() {
  // Only ever goes from false to true, so the line stays once it has appeared.
  const [waiting, setWaiting] = useState(false);
  // Subscribes once, on mount. The arrow returns what watchWaitingVersion returns, and React runs
  // that as the cleanup on unmount; adding braces without a return would lose it.
  useEffect(() => watchWaitingVersion(() => setWaiting(true)), []);
  if (!waiting) return null;
  return (
    <Pressable role="button" onPress={() => void startWaitingVersion()} style={styles.line} testID="home-new-version">
      <Text style={styles.text}>
        في نسخة جديدة من التطبيق
        <Text style={styles.action}> · شغّلها دلوقتي</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: SPACING.md, paddingVertical: SPACING.xs },
  text: { fontSize: 13, color: STEEL[300] },
  action: { fontWeight: '700', textDecorationLine: 'underline' },
});

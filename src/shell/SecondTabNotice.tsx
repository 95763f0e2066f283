/*
 * Draws a full-size modal notice with one button and keeps no state of its own. App mounts it
 * after its screens once a newer instance is announced, and passes the reload as onUseHere.
 * Nothing here closes it, so the button is the only way on that it offers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/typography';
import { C, RADIUS, STEEL, VOLT, ONYX } from '../ui/theme';

/** Covers a tab that gave way to a newer one; "استخدم هنا" reloads it from the store. */
export function SecondTabNotice({ onUseHere }: { onUseHere: () => void }) {
  return (
    <View style={styles.cover} role="alertdialog" aria-modal testID="second-tab">
      <Text style={styles.text}>التطبيق مفتوح في نافذة تانية — كمّل من هناك.</Text>
      <Pressable role="button" onPress={onUseHere} style={styles.button}>
        <Text style={styles.buttonText}>استخدم هنا</Text>
      </Pressable>
    </View>
  );
}

/**
 * Four zero offsets stretch the cover over its container, and the high zIndex keeps it above the
 * siblings drawn before it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    backgroundColor: C.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 20,
  },
  text: { color: STEEL[100], fontSize: 18, fontWeight: '700', textAlign: 'center', lineHeight: 28 },
  button: { backgroundColor: VOLT[500], borderRadius: RADIUS.pill, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: ONYX[900], fontSize: 15, fontWeight: '700' },
});

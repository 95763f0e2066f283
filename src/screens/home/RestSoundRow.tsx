import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PLAYS_TONE } from '../../platform/notifications';
import { useApp, useOps } from '../../state/useApp';
import { C, ONYX, RADIUS, SPACING, st, STEEL, Text, VOLT } from '../../ui';

const TRACK_W = 44;
const TRACK_H = 26;
const KNOB = 20;

/**
 * Whether the end of a rest plays the app's tone. Only where the app has one (the web): the
 * phone's notification sounds as the phone's own settings say.
 */
export const RestSoundRow = memo(function RestSoundRow() {
  const on = useApp((s) => s.restSound);
  const { setRestSound } = useOps();
  if (!PLAYS_TONE) return null;
  return (
    <Pressable
      testID="rest-sound"
      role="switch"
      aria-checked={on}
      onPress={() => setRestSound(!on)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>صوت نهاية الراحة</Text>
        <Text style={st.caption}>نغمة قصيرة لما الراحة تخلص</Text>
      </View>
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xs },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 13, fontWeight: '600', color: STEEL[300] },
  // A row, so that the knob rests at the start while off and at the end while on, as the direction lays it.
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    width: TRACK_W,
    height: TRACK_H,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    padding: 2,
  },
  trackOn: { backgroundColor: VOLT[500], borderColor: VOLT[500], justifyContent: 'flex-end' },
  trackOff: { backgroundColor: C.card, borderColor: C.border, justifyContent: 'flex-start' },
  knob: { width: KNOB, height: KNOB, borderRadius: RADIUS.full },
  knobOn: { backgroundColor: ONYX[900] },
  knobOff: { backgroundColor: STEEL[400] },
});

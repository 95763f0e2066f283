/*
 * Shows weight, height and age as three tiles inside a single pressable, so a tap on a number or
 * on the hint leads to the same `onPress`. The values are strings prepared by the home view, and
 * nothing is formatted or checked here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FitText, FONT, SPACING, st, Text, VOLT } from '../../ui';
import type { BodyNumbersView } from './homeView';

interface Props {
  numbers: BodyNumbersView;
  onPress: () => void;
}

/**
 * Has no press handler of its own, which leaves the touch to the surrounding block.
 */
function Tile({ value, label }: { value: string; label: string }) {
  return (
    <View style={st.statTile}>
      <FitText style={st.statValue}>{value}</FitText>
      <Text style={st.statLabel}>{label}</Text>
    </View>
  );
}

/** The three body numbers; the whole block opens the profile sheet. */
export const BodyNumbers = memo(function BodyNumbers({ numbers, onPress }: Props) {
  // The hint hangs on `profileEmpty` and not on the three strings, so whoever builds the view
  // decides what counts as empty.
  return (
    <Pressable
      testID="body-numbers"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={st.statsRow}>
        <Tile value={numbers.weight} label="الوزن · كج" />
        <Tile value={numbers.height} label="الطول · سم" />
        <Tile value={numbers.age} label="العمر · سنة" />
      </View>
      {numbers.profileEmpty ? <Text style={styles.hint}>اضغط هنا وأدخل بياناتك (الوزن · الطول · العمر)</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { gap: SPACING.sm },
  pressed: { opacity: 0.8 },
  hint: { color: VOLT[500], fontSize: FONT.sm, fontWeight: '600', textAlign: 'center' },
});

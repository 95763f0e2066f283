/*
 * Draws one row of the reading form as a controlled input between its label and unit. The text
 * typed is passed up unchanged, and what the input shows is whatever value comes back down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusInput, SPACING, st, STEEL, Text } from '../../ui';
import { storedText } from '../../model';

export interface FieldProps {
  /**
   * Loosely typed because a reading may hold a number, text or null; storedText makes it text for
   * the input, so a stored 84 appears as "84".
   */
  value: unknown;
  onChange: (text: string) => void;
  l: string;
  u: string;
  testID?: string;
}

/** One metric of the form: label, the number as typed, unit. */
export const Field = memo(function Field({ value, onChange, l, u, testID }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{l}</Text>
      <FocusInput
        testID={testID}
        style={[st.input, styles.input]}
        value={storedText(value)}
        onChangeText={onChange}
        placeholder="—"
        placeholderTextColor={STEEL[500]}
        keyboardType="decimal-pad"
        accessibilityLabel={l}
      />
      <Text style={styles.unit}>{u}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: 5 },
  label: { ...st.bodySm, flex: 1 },
  input: { width: 110, paddingVertical: SPACING.sm, textAlign: 'center' },
  unit: { ...st.caption, width: 30 },
});

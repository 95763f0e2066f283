/*
 * Draws one labelled input of the profile, with an optional unit beside the label. The text
 * belongs to the caller: each change goes out through onChange and comes back as value. Only the
 * focus highlight is kept here.
 */
import { memo, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { storedText } from '../../model';
import { FocusInput, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  label: string;
  unit?: string;
  /**
   * Typed unknown, so it goes through storedText before it reaches the input, which needs a
   * string.
   */
  value: unknown;
  /**
   * Gets the raw text of each keystroke. It should keep its identity between renders, or memo
   * can't skip the fields that did not change.
   */
  onChange: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  testID?: string;
}

export const ProfileField = memo(function ProfileField({ label, unit, value, onChange, keyboardType, testID }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {unit ? <Text style={st.caption}>{unit}</Text> : null}
      </View>
      <FocusInput
        testID={testID}
        value={storedText(value)}
        onChangeText={onChange}
        keyboardType={keyboardType}
        placeholder="—"
        placeholderTextColor={STEEL[500]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[st.input, focused && st.inputFocused]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING.sm },
  label: { fontSize: 13, fontWeight: '600', color: STEEL[300] },
});

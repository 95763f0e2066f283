/*
 * Draws one measurement as a label, a unit and a controlled text input. The text shown comes from
 * the parent through value, and each edit goes back out through onChange, so the card keeps no
 * state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusInput, inkStyle, SPACING, st, STEEL, Text } from '../../ui';
import type { MeasureField } from './measureFields';

interface Props {
  row: MeasureField;
  value: string;
  /**
   * Takes the field name as well, so a parent can hand one stable function to every card and the
   * memo keeps untouched cards from rendering again.
   */
  onChange: (field: string, value: string) => void;
}

/** One tape measurement, stored as typed on every change. */
export const MeasureCard = memo(function MeasureCard({ row, value, onChange }: Props) {
  return (
    <View style={[st.cardSmall, styles.card]}>
      <View style={styles.head}>
        <Text style={[styles.label, inkStyle(row.color)]}>{row.label}</Text>
        <Text style={st.caption}>{row.unit}</Text>
      </View>
      <FocusInput
        testID={`measure-${row.field}`}
        style={st.input}
        value={value}
        onChangeText={(text) => onChange(row.field, text)}
        placeholder="—"
        placeholderTextColor={STEEL[500]}
        keyboardType="decimal-pad"
        accessibilityLabel={row.label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Two to a row; the odd one out takes the whole row.
  card: { flexBasis: '45%', flexGrow: 1, gap: SPACING.sm },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  label: { fontSize: 13, fontWeight: '700' },
});

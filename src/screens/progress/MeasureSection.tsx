/*
 * Lays out one MeasureCard per entry of MEASURE_FIELDS in a wrapping grid. Stored values pass
 * through storedText on the way in, and edits leave through patchMeasure with the field's name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHead, SPACING, st } from '../../ui';
import { storedText, type Measure } from '../../model';
import { MeasureCard } from './MeasureCard';
import { MEASURE_FIELDS } from './measureFields';

interface Props {
  measure: Measure;
  /**
   * Passed straight to the cards without a wrapper, so its identity decides whether their memo
   * holds.
   */
  patchMeasure: (field: string, value: string) => void;
}

export const MeasureSection = memo(function MeasureSection({ measure, patchMeasure }: Props) {
  return (
    <View style={st.section}>
      <SectionHead title="القياسات" caption="تحديث أسبوعي" />
      <View style={styles.grid}>
        {MEASURE_FIELDS.map((row) => (
          <MeasureCard key={row.field} row={row} value={storedText(measure[row.field])} onChange={patchMeasure} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});

/*
 * Offers the weeks of the programme as chips and reports the chosen one by its number.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { MAX_WEEKS } from '../../model';
import { type ChipOption, ChipRow, Heading, st } from '../../ui';

const WEEK_LABELS = ['الأسبوع الأول', 'الأسبوع الثاني', 'الأسبوع الثالث', 'الأسبوع الرابع'];

/**
 * Keys count from one, as the stored week does: the third label gets key 3. The slice keeps at
 * most MAX_WEEKS chips, and a limit above four needs more labels.
 */
const WEEK_OPTIONS: ChipOption<number>[] = WEEK_LABELS.slice(0, MAX_WEEKS).map((label, i) => ({ key: i + 1, label }));

interface Props {
  week: number;
  onPick: (week: number) => void;
}

export const WeekPicker = memo(function WeekPicker({ week, onPick }: Props) {
  return (
    <View style={st.section}>
      <View style={st.sectionHead}>
        <Heading level={2} style={st.sectionTitle}>
          الأسبوع النشط
        </Heading>
      </View>
      <ChipRow options={WEEK_OPTIONS} selected={week} onPick={onPick} testIDPrefix="week-chip-" />
    </View>
  );
});

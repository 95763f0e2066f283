import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from './Chip';
import { SPACING } from './theme';

export interface ChipOption<K extends string | number> {
  key: K;
  label: string;
}

interface Props<K extends string | number> {
  options: readonly ChipOption<K>[];
  selected: K | null;
  onPick: (key: K) => void;
  /** Each chip's testID is this followed by its key. */
  testIDPrefix: string;
}

/** A sideways-scrolling row of choice chips. */
function ChipRowImpl<K extends string | number>({ options, selected, onPick, testIDPrefix }: Props<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {options.map((option) => (
        <Chip
          key={option.key}
          testID={`${testIDPrefix}${option.key}`}
          selected={option.key === selected}
          onPress={() => onPick(option.key)}
        >
          {option.label}
        </Chip>
      ))}
    </ScrollView>
  );
}

export const ChipRow = memo(ChipRowImpl) as typeof ChipRowImpl;

const styles = StyleSheet.create({
  // The chips reach the screen's edges while scrolling, and line up with the content at rest.
  row: { marginHorizontal: -SPACING.lg },
  content: { gap: SPACING.sm, paddingHorizontal: SPACING.lg, paddingVertical: SPACING.xs },
});

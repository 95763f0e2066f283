/*
 * Shows one kept cycle from its header alone, with the number, closing date and done sets, so no
 * logs have to be read for it. Removal is handed to the parent by cycle number; the card itself
 * keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { countOf, getNowParts, SETS, type CycleHeader } from '../../model';
import { IconButton, SEM, SPACING, st, STEEL, Text } from '../../ui';

interface Props {
  cycle: CycleHeader;
  onRemove: (number: number) => void;
}

/** A kept cycle: when it closed, what it holds, and the way to remove it. */
export const CycleCard = memo(function CycleCard({ cycle, onRemove }: Props) {
  // `Date.parse` gives NaN for text it can't read, so the check runs before a Date is built and
  // such a cycle shows a dash in place of its closing date.
  const closed = Number.isFinite(Date.parse(cycle.closedAt)) ? getNowParts(new Date(cycle.closedAt)).dateStr : '—';
  return (
    <View testID={`cycle-${cycle.number}`} style={[st.cardSmall, styles.card]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{`الدورة ${cycle.number}`}</Text>
        <Text style={[st.caption, st.numTxt]}>{`خلصت ${closed} · ${countOf(cycle.doneSets, SETS)}`}</Text>
      </View>
      <IconButton
        icon="trash"
        label={`مسح الدورة ${cycle.number}`}
        color={SEM.danger}
        size={16}
        onPress={() => onRemove(cycle.number)}
        testID={`cycle-remove-${cycle.number}`}
      />
    </View>
  );
});

/**
 * `texts` takes the free width, which keeps the remove button at the row's end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginTop: SPACING.sm },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: STEEL[100] },
});

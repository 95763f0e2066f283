/*
 * Draws two tiles from one `best` value: the set itself with the place it was lifted, and the
 * one-rep maximum worked out from that same set. With no best set both tiles stay in place and
 * show a dash, so the card keeps its layout for an exercise without history.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { estimatedMax, formatEstimate, type BestSet } from '../../model';
import { numTxt, SEM, SPACING, st, STEEL, Text, VOLT } from '../../ui';
import { placeLabel, setText } from './historyView';

/** The best set ever, when it was lifted, and the one-rep maximum it suggests. */
export const BestCard = memo(function BestCard({ best }: { best: BestSet | null }) {
  // By the formula in the caption, 67.5 × 6 gives 67.5 × (1 + 6 ÷ 30) = 81. The tile compares this
  // with null instead of testing truthiness, so an estimate of 0 would still be printed as a
  // number.
  const estimate = best ? estimatedMax(best.set) : null;
  return (
    <View testID="history-best" style={[st.card, styles.card]}>
      <View style={st.statsRow}>
        <View style={[st.statTile, styles.tile]}>
          <Text style={[styles.value, { color: SEM.success }]} numberOfLines={1} adjustsFontSizeToFit>
            {best ? setText(best.set) : '—'}
          </Text>
          <Text style={st.statLabel}>أفضل ست</Text>
          {best ? <Text style={[st.caption, styles.when]}>{placeLabel(best.row.place)}</Text> : null}
        </View>
        <View style={[st.statTile, styles.tile]}>
          <Text style={[styles.value, { color: VOLT[500] }]} numberOfLines={1} adjustsFontSizeToFit>
            {estimate === null ? '—' : formatEstimate(estimate)}
          </Text>
          <Text style={st.statLabel}>أقصى وزن لعدّة واحدة (تقدير)</Text>
        </View>
      </View>
      <Text style={[st.caption, styles.caption]}>التقدير من أفضل ست: الوزن × (1 + العدّات ÷ 30).</Text>
    </View>
  );
});

/**
 * Both tiles override the colour in `value`, because a later entry in a style array wins.
 */
const styles = StyleSheet.create({
  card: { marginTop: SPACING.md },
  tile: { paddingHorizontal: 6, gap: 2 },
  value: { ...numTxt, fontSize: 22, fontWeight: '600', color: STEEL[100] },
  when: { ...numTxt, textAlign: 'center' },
  caption: { marginTop: 10 },
});

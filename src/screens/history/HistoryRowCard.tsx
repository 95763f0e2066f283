/*
 * Lays out one history row from top to bottom: its place, the sets as chips, then effort and note
 * where there are any. Labels and set texts come from the helpers in `historyView`, so a set reads
 * the same here as on the best-set card. The best chip is picked by position, which ties
 * `row.best` to the order of `row.sets`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shownTyped, type HistoryRow } from '../../model';
import { Badge, C, numTxt, SEM, SPACING, st, STEEL, Text, tint } from '../../ui';
import { rpeDescription } from '../logging/RPEPicker';
import { placeLabel, setText } from './historyView';

/** One week or free day: its sets as lifted, the best of them marked, the effort and the note. */
export const HistoryRowCard = memo(function HistoryRowCard({ row, index }: { row: HistoryRow; index: number }) {
  // Blank or space-only effort gives an empty string, and the line is then left out below.
  // Otherwise the typed value is shown, with its description only if there is one: "9" becomes
  // "RPE 9 · صعب", while a value without a description stays "RPE" and the value.
  const effort =
    row.rpe.trim() === ''
      ? ''
      : `RPE ${shownTyped(row.rpe)}${rpeDescription(row.rpe) ? ` · ${rpeDescription(row.rpe)}` : ''}`;
  return (
    <View testID={`history-row-${index}`} style={[st.cardSmall, styles.card]}>
      <View style={styles.head}>
        <Text style={styles.place}>{placeLabel(row.place)}</Text>
        {row.place.kind === 'free' ? <Badge tone="info">تمرين حر</Badge> : null}
      </View>
      <View style={styles.sets}>
        {row.sets.map((set, i) => {
          // `row.best` is an index into `row.sets` and is negative when no set has a weight, so in
          // that case no chip is marked. The mark is otherwise only a colour and a heavier font,
          // hence the spoken label that names the best set.
          const best = i === row.best;
          return (
            <View
              key={i}
              style={[styles.set, best && styles.bestSet]}
              accessibilityLabel={best ? `${setText(set)}، أفضل ست` : undefined}
            >
              <Text style={[styles.setText, best && styles.bestText]}>{setText(set)}</Text>
            </View>
          );
        })}
      </View>
      {effort !== '' ? <Text style={styles.effort}>{effort}</Text> : null}
      {row.notes.trim() !== '' ? <Text style={st.bodySm}>{row.notes}</Text> : null}
    </View>
  );
});

/**
 * `bestSet` and `bestText` hold only what differs; they are applied after the base styles and
 * replace those values.
 */
const styles = StyleSheet.create({
  card: { marginTop: SPACING.sm, gap: SPACING.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  place: { ...numTxt, fontSize: 15, fontWeight: '700', color: STEEL[100] },
  sets: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  set: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.raised,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bestSet: { borderColor: tint(SEM.success, '66'), backgroundColor: tint(SEM.success, '22') },
  setText: { ...numTxt, fontSize: 13, fontWeight: '600', color: STEEL[200] },
  bestText: { color: SEM.success, fontWeight: '700' },
  effort: { ...numTxt, fontSize: 12, fontWeight: '600', color: STEEL[400], writingDirection: 'rtl' },
});

import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Logs } from '../../model';
import type { AppState } from '../../state/state';
import { useApp, useOps } from '../../state/useApp';
import { ActionButton, FitText, numTxt, st, STEEL, Text, VOLT } from '../../ui';
import { RPEPicker } from '../logging/RPEPicker';
import { historyAt, logOf, logText, sameHistory, type LogAt } from './exerciseView';
import { weightTiles } from './weightTiles';

/** The top weight across the weeks and the effort felt this week. */
export const WeightsTab = memo(function WeightsTab({ at, kept }: { at: LogAt; kept: Logs | null }) {
  // Plain numbers rather than the history record, so that a keystroke that moves no top weight
  // leaves the tab as it is.
  const selectHistory = useCallback((s: AppState) => historyAt(s, at, kept), [at, kept]);
  const { previous, best, change } = useApp(selectHistory, sameHistory);
  const rpe = useApp((s) => logText(logOf(s, at), 'rpe'));
  const { patchLog, openHistory } = useOps();
  const onRpe = useCallback((level: string) => patchLog(at.workout.id, at.exercise.id, { rpe: level }), [patchLog, at]);
  return (
    <View style={[st.card, styles.card]}>
      <Text style={[st.label, styles.title]}>تطور الوزن (أثقل ست)</Text>
      <View style={st.statsRow}>
        {weightTiles({ previous, best, change }).map(({ label, value, color }) => (
          <View key={label} style={[st.statTile, styles.tile]}>
            <FitText style={[styles.value, color !== undefined && { color }]}>{value}</FitText>
            <Text style={st.statLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <Text style={[st.caption, styles.caption]}>الأرقام محسوبة من أثقل ست سجّلته كل أسبوع.</Text>
      <ActionButton
        kind="ghost"
        small
        label="السجل كله"
        onPress={() => openHistory(at.exercise.id)}
        style={styles.history}
        testID="history-open"
      />
      <View style={[st.hairline, styles.divider]} />
      <RPEPicker value={rpe} onChange={onRpe} accent={VOLT[500]} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { color: VOLT[500], marginBottom: 12 },
  // Three weights with their unit share a card's width: the tiles give their side padding to the value.
  tile: { paddingHorizontal: 4 },
  value: { ...numTxt, fontSize: 22, fontWeight: '600', color: STEEL[100] },
  caption: { marginTop: 10 },
  history: { marginTop: 12 },
  divider: { marginVertical: 16 },
});

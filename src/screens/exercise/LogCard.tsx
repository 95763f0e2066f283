import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SetEntry } from '../../model';
import { numTxt, SEM, st, STEEL, Text, VOLT } from '../../ui';
import { PRBadge } from '../logging/PRBadge';
import { SetColumnsHead, SetRow } from '../logging/SetRow';
import { NextButton } from './NextButton';
import type { SetHandlers } from './useSetHandlers';

interface Props {
  entries: SetEntry[];
  handlers: SetHandlers[];
  done: number;
  sets: number;
  reps: string;
  complete: boolean;
  record: boolean;
  suggestion: string | null;
  nextName: string | null;
  onNext: () => void;
}

/** The week's sets of the exercise, written down and marked one by one. */
export const LogCard = memo(function LogCard({
  entries,
  handlers,
  done,
  sets,
  reps,
  complete,
  record,
  suggestion,
  nextName,
  onNext,
}: Props) {
  return (
    <View style={[st.card, complete && st.cardActive, styles.card]}>
      <View style={styles.head}>
        <Text style={[st.label, { color: complete ? SEM.success : VOLT[500] }]}>
          {complete ? 'تمرين مكتمل' : 'سجّل كل ست'}
        </Text>
        <Text style={styles.count}>{`${done}/${sets}`}</Text>
      </View>
      <Text style={[st.bodySm, styles.caption]}>اكتب الوزن والعدّات لكل ست، ودوس الدايرة عشان تعلّمه خلص.</Text>
      <SetColumnsHead />
      {entries.map((entry, index) => (
        <SetRow
          key={index}
          index={index}
          data={entry}
          targetReps={reps}
          onW={handlers[index].onW}
          onR={handlers[index].onR}
          onToggle={handlers[index].onToggle}
        />
      ))}
      {record ? <PRBadge /> : null}
      {suggestion !== null ? (
        <View style={[st.suggestionBox, styles.suggestion]}>
          <Text style={[st.label, styles.suggestionLabel]}>اقتراح التقدم</Text>
          <Text style={st.suggestionTxt}>{suggestion}</Text>
        </View>
      ) : null}
      {complete ? <NextButton nextName={nextName} onPress={onNext} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { ...numTxt, fontSize: 14, fontWeight: '600', color: STEEL[100] },
  caption: { marginTop: 6, marginBottom: 12 },
  suggestion: { marginTop: 12 },
  suggestionLabel: { color: SEM.success, marginBottom: 4 },
});

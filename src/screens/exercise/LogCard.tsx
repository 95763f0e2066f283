import { memo } from 'react';
import { View } from 'react-native';
import type { SetEntry } from '../../model';
import { lazySheet, numTxt, SEM, st, STEEL, Text, VOLT } from '../../ui';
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

// The head redraws only when the count or the status changes, not on every keystroke.
const LogHead = memo(function LogHead({ done, sets, complete }: { done: number; sets: number; complete: boolean }) {
  return (
    <View style={styles.head}>
      <Text style={complete ? styles.statusDone : styles.statusOpen}>{complete ? 'تمرين مكتمل' : 'سجّل كل ست'}</Text>
      <Text style={styles.count}>{`${done}/${sets}`}</Text>
    </View>
  );
});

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
      <LogHead done={done} sets={sets} complete={complete} />
      {CAPTION}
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

const styles = lazySheet({
  card: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { ...numTxt, fontSize: 14, fontWeight: '600', color: STEEL[100] },
  statusDone: { ...st.label, color: SEM.success },
  statusOpen: { ...st.label, color: VOLT[500] },
  caption: { marginTop: 6, marginBottom: 12 },
  suggestion: { marginTop: 12 },
  suggestionLabel: { color: SEM.success, marginBottom: 4 },
});

const CAPTION = <Text style={[st.bodySm, styles.caption]}>اكتب الوزن والعدّات لكل ست، ودوس الدايرة عشان تعلّمه خلص.</Text>;

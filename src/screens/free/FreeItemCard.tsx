import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { EX_BY_ID, type FreeItem } from '../../model';
import { showAlert } from '../../platform/alerts';
import { ActionButton, ExerciseImage, IconButton, lazySheet, mediaFor, SEM, SPACING, st, Text } from '../../ui';
import { SetColumnsHead } from '../logging/SetRow';
import { FreeSetRow } from './FreeSetRow';

export interface FreeItemHandlers {
  onW: (index: number, text: string) => void;
  onR: (index: number, text: string) => void;
  onToggle: (index: number) => void;
  onAddSet: () => void;
  onRemoveSet: () => void;
  onRemove: () => void;
}

interface Props extends FreeItemHandlers {
  item: FreeItem;
  testID?: string;
}

interface HeaderProps {
  exId: string | null;
  name: string;
  done: number;
  count: number;
  onRemove: () => void;
}

// Apart from the set rows, so that typing into a set leaves the picture and the titles alone.
const ItemHeader = memo(function ItemHeader({ exId, name, done, count, onRemove }: HeaderProps) {
  const entry = exId !== null ? EX_BY_ID[exId] : undefined;
  return (
    <View style={styles.header}>
      <ExerciseImage urls={mediaFor(exId)} type={exId ?? 'free'} accent={SEM.info} size={56} />
      <View style={styles.titles}>
        <Text style={[st.h3, styles.rtl]} numberOfLines={2}>
          {name}
        </Text>
        {entry ? <Text style={[st.caption, styles.rtl]}>{`${entry.en} · ${entry.dayTitle}`}</Text> : null}
        <Text style={[st.caption, st.numTxt]}>{`${done}/${count} ست`}</Text>
      </View>
      <IconButton icon="trash" label="شيل التمرين" color={SEM.danger} onPress={onRemove} />
    </View>
  );
});

/** One exercise of the free day with its sets. */
export const FreeItemCard = memo(function FreeItemCard({
  item,
  onW,
  onR,
  onToggle,
  onAddSet,
  onRemoveSet,
  onRemove,
  testID,
}: Props) {
  const entry = item.exId !== null ? EX_BY_ID[item.exId] : undefined;
  const repsHint = entry ? entry.reps : 'عدّات';
  const done = item.sets.filter((set) => set.done).length;
  const askRemove = useCallback(
    () =>
      showAlert('شيل التمرين؟', `${item.name} هيتشال من تمرين اليوم.`, [
        { text: 'إلغاء', style: 'cancel' },
        { text: 'شيل', style: 'destructive', onPress: onRemove },
      ]),
    [item.name, onRemove],
  );

  return (
    <View testID={testID} style={[st.card, styles.card]}>
      <ItemHeader exId={item.exId} name={item.name} done={done} count={item.sets.length} onRemove={askRemove} />
      <View style={styles.sets}>
        <SetColumnsHead />
        {item.sets.map((set, index) => (
          <FreeSetRow key={index} index={index} data={set} targetReps={repsHint} onW={onW} onR={onR} onToggle={onToggle} />
        ))}
      </View>
      <View style={styles.actions}>
        <ActionButton kind="ghost" small icon="plus" label="أضف ست" onPress={onAddSet} style={styles.half} />
        <ActionButton
          kind="ghost"
          small
          icon="minus"
          label="شيل ست"
          onPress={onRemoveSet}
          disabled={item.sets.length <= 1}
          disabledOpacity={0.4}
          style={styles.half}
        />
      </View>
    </View>
  );
});

const styles = lazySheet({
  card: { padding: SPACING.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  titles: { flex: 1, gap: 2 },
  // A name typed in Latin letters, and the English name first in the caption, would otherwise
  // take the left edge.
  rtl: { writingDirection: 'rtl' },
  sets: { marginTop: SPACING.md },
  actions: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  half: { flex: 1 },
});

/*
 * Draws one exercise of a free day and lets its sets be edited. The card selects only a small
 * summary from the store and hands each row an index, with which the row reads its own set. Edits
 * go up through the parent's handlers and come back as new state through these selectors. Removing
 * the exercise first passes through a confirmation alert.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppState } from '../../state/state';
import { useApp } from '../../state/useApp';
import { EX_BY_ID } from '../../model';
import { showAlert } from '../../platform/alerts';
import { ActionButton, ExerciseImage, IconButton, mediaFor, SEM, SPACING, st, Text } from '../../ui';
import { setFieldsOf } from '../logging/setFields';
import { SetColumnsHead } from '../logging/SetRow';
import { FreeSetRow } from './FreeSetRow';
import { freeItemAt } from './freeView';

/**
 * The handlers name at most a set index, so the parent must already have bound them to the right
 * day and item.
 */
export interface FreeItemHandlers {
  onW: (index: number, text: string) => void;
  onR: (index: number, text: string) => void;
  onToggle: (index: number) => void;
  onAddSet: () => void;
  onRemoveSet: () => void;
  onRemove: () => void;
}

/**
 * The two keys decide what the card reads and the inherited handlers decide what it changes, so
 * both must refer to the same item.
 */
interface Props extends FreeItemHandlers {
  dateKey: string;
  itemKey: string;
  testID?: string;
}

/**
 * Holds plain values instead of the item itself, so two summaries can be compared field by field.
 */
interface Head {
  exId: string | null;
  name: string;
  done: number;
  count: number;
}

/**
 * Each call builds a new object, which is why the card selects with `sameHead`. Three sets with
 * two marked give done 2 and count 3. An item that is not found gives an empty name and zero
 * counts, so the card draws no rows instead of failing.
 */
const headOf =
  (dateKey: string, itemKey: string) =>
  (state: AppState): Head => {
    const item = freeItemAt(state.freeLog.days, dateKey, itemKey);
    return {
      exId: item?.exId ?? null,
      name: item?.name ?? '',
      done: item ? item.sets.filter((set) => set.done).length : 0,
      count: item?.sets.length ?? 0,
    };
  };

/**
 * Typing changes only a set's weight or reps, which leaves these four fields equal and the card
 * undrawn. A field added to `Head` must be compared here too, or its changes will not show.
 */
const sameHead = (a: Head, b: Head): boolean =>
  a.exId === b.exId && a.name === b.name && a.done === b.done && a.count === b.count;

interface HeaderProps {
  exId: string | null;
  name: string;
  done: number;
  count: number;
  onRemove: () => void;
}

// Apart from the set rows, so that typing into a set leaves the picture and the titles alone.
const ItemHeader = memo(function ItemHeader({ exId, name, done, count, onRemove }: HeaderProps) {
  // A null id and an id absent from the catalogue both end as undefined, and the caption with the
  // English name is then left out.
  const entry = exId !== null ? EX_BY_ID[exId] : undefined;
  return (
    <View style={styles.header}>
      <ExerciseImage urls={mediaFor(exId, 56)} type={exId ?? 'free'} accent={SEM.info} size={56} />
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
  dateKey,
  itemKey,
  onW,
  onR,
  onToggle,
  onAddSet,
  onRemoveSet,
  onRemove,
  testID,
}: Props) {
  // The card redraws when a set is added, removed or marked; a keystroke redraws its own row only.
  const head = useApp(headOf(dateKey, itemKey), sameHead);
  // Without a catalogue entry, the reps hint falls back to the placeholder of the chosen set
  // fields.
  const entry = head.exId !== null ? EX_BY_ID[head.exId] : undefined;
  const fields = setFieldsOf(entry);
  const repsHint = entry ? entry.reps : fields.amount.placeholder;
  const { name } = head;
  const askRemove = useCallback(
    () =>
      showAlert('شيل التمرين؟', `${name} هيتشال من تمرين اليوم.`, [
        { text: 'إلغاء', style: 'cancel' },
        { text: 'شيل', style: 'destructive', onPress: onRemove },
      ]),
    [name, onRemove],
  );
  // Sets are known by position alone, so the index is both the row's key and the argument its
  // handlers pass up. A count of 3 gives 0, 1 and 2.
  const rows = Array.from({ length: head.count }, (_, index) => index);

  // The header receives `askRemove`, not `onRemove`, so its button cannot skip the confirmation.
  // Removing a set is disabled at a count of 1 or less, so this button never takes the last set;
  // the whole exercise goes through the header instead.
  return (
    <View testID={testID} style={[st.card, styles.card]}>
      <ItemHeader exId={head.exId} name={name} done={head.done} count={head.count} onRemove={askRemove} />
      <View style={styles.sets}>
        <SetColumnsHead fields={fields} />
        {rows.map((index) => (
          <FreeSetRow
            key={index}
            dateKey={dateKey}
            itemKey={itemKey}
            index={index}
            targetReps={repsHint}
            fields={fields}
            onW={onW}
            onR={onR}
            onToggle={onToggle}
          />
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
          disabled={head.count <= 1}
          disabledOpacity={0.4}
          style={styles.half}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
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

import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SetEntry } from '../../model';
import { FocusInput, Icon, numTxt, ONYX, RADIUS, SEM, st, STEEL, Text } from '../../ui';

export interface SetRowProps {
  /** Position of the set in its list, from 0; the row shows it counted from 1. */
  index: number;
  data: SetEntry;
  /** Placeholder of the reps field. */
  targetReps: string;
  onW: (text: string) => void;
  onR: (text: string) => void;
  onToggle: () => void;
}

const CIRCLE = 36;
const KG_CELL = 20;
const REPS_CELL = 26;

interface CircleProps {
  index: number;
  done: boolean;
  onToggle: () => void;
}

const DoneCircle = memo(function DoneCircle({ index, done, onToggle }: CircleProps) {
  const number = index + 1;
  return (
    <Pressable
      testID={`set-${index}-done`}
      onPress={onToggle}
      hitSlop={6}
      role="checkbox"
      aria-checked={done}
      aria-label={`ست ${number}`}
      style={({ pressed }) => [styles.circle, done ? styles.circleDone : styles.circleOpen, pressed && styles.pressed]}
    >
      {done ? <Icon name="check" size={16} color={ONYX[900]} /> : <Text style={styles.number}>{number}</Text>}
    </Pressable>
  );
});

function SetRowImpl({ index, data, targetReps, onW, onR, onToggle }: SetRowProps) {
  const number = index + 1;
  return (
    <View style={styles.row}>
      <DoneCircle index={index} done={data.done} onToggle={onToggle} />
      <FocusInput
        testID={`set-${index}-weight`}
        value={data.w}
        onChangeText={onW}
        placeholder="وزن"
        placeholderTextColor={STEEL[500]}
        keyboardType="decimal-pad"
        aria-label={`وزن ست ${number}`}
        style={FIELD_STYLE}
      />
      {KG_UNIT}
      <FocusInput
        testID={`set-${index}-reps`}
        value={data.r}
        onChangeText={onR}
        placeholder={targetReps}
        placeholderTextColor={STEEL[500]}
        keyboardType="decimal-pad"
        aria-label={`عدّات ست ${number}`}
        style={FIELD_STYLE}
      />
      {REPS_UNIT}
    </View>
  );
}

// Callers rebuild set entries on every change of the logs; comparing their fields keeps a
// keystroke in one row from redrawing the others.
const sameRow = (a: SetRowProps, b: SetRowProps) =>
  a.index === b.index &&
  a.targetReps === b.targetReps &&
  a.onW === b.onW &&
  a.onR === b.onR &&
  a.onToggle === b.onToggle &&
  a.data.w === b.data.w &&
  a.data.r === b.data.r &&
  a.data.done === b.data.done;

/** One set: the done circle, the weight and the reps as typed. Shows what it is given, stores nothing. */
export const SetRow = memo(SetRowImpl, sameRow);

/** The column heads over a list of set rows, cell for cell. */
export const SetColumnsHead = memo(function SetColumnsHead() {
  return (
    <View style={[styles.row, styles.headRow]}>
      <View style={styles.circleCell} />
      <Text style={styles.head}>الوزن</Text>
      <View style={styles.kgCell} />
      <Text style={styles.head}>العدّات</Text>
      <View style={styles.repsCell} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  headRow: { marginTop: 0 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: RADIUS.full, alignItems: 'center', justifyContent: 'center' },
  circleOpen: { borderWidth: 1.5, borderColor: ONYX[400] },
  circleDone: { backgroundColor: SEM.success },
  circleCell: { width: CIRCLE },
  pressed: { opacity: 0.7 },
  number: { ...numTxt, fontSize: 13, fontWeight: '700', color: STEEL[400] },
  field: { flex: 1, minWidth: 0, textAlign: 'center', paddingVertical: 9 },
  unit: { fontSize: 11, color: STEEL[500], textAlign: 'center' },
  kgCell: { width: KG_CELL },
  repsCell: { width: REPS_CELL },
  head: { flex: 1, textAlign: 'center', fontSize: 11, fontWeight: '700', color: STEEL[400] },
});

// Made once, so that a keystroke redraws its own field and nothing else of the row.
const FIELD_STYLE = [st.input, styles.field];
const KG_UNIT = <Text style={[styles.unit, styles.kgCell]}>كج</Text>;
const REPS_UNIT = <Text style={[styles.unit, styles.repsCell]}>عدّة</Text>;

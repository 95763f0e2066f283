import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SetEntry } from '../../model';
import { FocusInput, Icon, numTxt, ONYX, RADIUS, SEM, st, STEEL, TapArea, Text } from '../../ui';
import { LIFT_FIELDS, type SetFields } from './setFields';

export interface SetRowProps {
  /** Position of the set in its list, from 0; the row shows it counted from 1. */
  index: number;
  data: SetEntry;
  /** Placeholder of the reps field. */
  targetReps: string;
  /** What the two fields take; kilograms and repetitions unless told. */
  fields?: SetFields;
  /** What the same set held the last time, shown under the fields; none when there is no such set. */
  last?: string | null;
  onW: (text: string) => void;
  onR: (text: string) => void;
  onToggle: () => void;
}

const CIRCLE = 36;
const KG_CELL = 20;
const REPS_CELL = 26;
const ROW_GAP = 8;

interface CircleProps {
  index: number;
  done: boolean;
  onToggle: () => void;
}

const DoneCircle = memo(function DoneCircle({ index, done, onToggle }: CircleProps) {
  const number = index + 1;
  return (
    <TapArea
      testID={`set-${index}-done`}
      onPress={onToggle}
      role="checkbox"
      aria-checked={done}
      aria-label={`ست ${number}`}
      size={CIRCLE}
      style={[styles.circle, done ? styles.circleDone : styles.circleOpen]}
    >
      <CircleFace done={done} number={number} />
    </TapArea>
  );
});

// Both faces stay drawn and one is hidden, so that a tap changes a style and mounts nothing.
const CircleFace = memo(function CircleFace({ done, number }: { done: boolean; number: number }) {
  return (
    <>
      <View style={done ? null : styles.hidden}>
        <Icon name="check" size={16} color={ONYX[900]} />
      </View>
      <Text style={[styles.number, done && styles.hidden]}>{number}</Text>
    </>
  );
});

interface FieldProps {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
}

const SetField = memo(function SetField({ testID, value, onChange, placeholder, label }: FieldProps) {
  return (
    <FocusInput
      value={value}
      onChangeText={onChange}
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor={STEEL[500]}
      keyboardType="decimal-pad"
      aria-label={label}
      style={FIELD_STYLE}
    />
  );
});

function SetRowImpl({ index, data, targetReps, fields = LIFT_FIELDS, last = null, onW, onR, onToggle }: SetRowProps) {
  const number = index + 1;
  const { load, amount } = fields;
  return (
    <View style={styles.set}>
      <View style={styles.row}>
        <DoneCircle index={index} done={data.done} onToggle={onToggle} />
        {load ? (
          <>
            <SetField
              testID={`set-${index}-weight`}
              value={data.w}
              onChange={onW}
              placeholder={load.placeholder}
              label={`${load.name} ست ${number}`}
            />
            <Unit text={load.unit} cell="load" />
          </>
        ) : null}
        <SetField
          testID={`set-${index}-reps`}
          value={data.r}
          onChange={onR}
          placeholder={targetReps}
          label={`${amount.name} ست ${number}`}
        />
        <Unit text={amount.unit} cell="amount" />
      </View>
      {last !== null ? (
        <Text testID={`set-${index}-last`} style={styles.last} numberOfLines={1}>
          {last}
        </Text>
      ) : null}
    </View>
  );
}

// Its own component, so that a keystroke redraws its field and nothing else of the row.
const Unit = memo(function Unit({ text, cell }: { text: string; cell: 'load' | 'amount' }) {
  return <Text style={[styles.unit, cell === 'load' ? styles.kgCell : styles.repsCell]}>{text}</Text>;
});

/** One set: the done circle, the weight and the reps as typed. Shows what it is given, stores nothing. */
export const SetRow = memo(SetRowImpl);

/** The column heads over a list of set rows, cell for cell. */
export const SetColumnsHead = memo(function SetColumnsHead({ fields = LIFT_FIELDS }: { fields?: SetFields }) {
  return (
    <View style={styles.row}>
      <View style={styles.circleCell} />
      {fields.load ? (
        <>
          <Text style={styles.head}>{fields.load.head}</Text>
          <View style={styles.kgCell} />
        </>
      ) : null}
      <Text style={styles.head}>{fields.amount.head}</Text>
      <View style={styles.repsCell} />
    </View>
  );
});

const styles = StyleSheet.create({
  set: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: ROW_GAP },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: RADIUS.full, alignItems: 'center', justifyContent: 'center' },
  circleOpen: { borderWidth: 1.5, borderColor: ONYX[400] },
  circleDone: { backgroundColor: SEM.success },
  circleCell: { width: CIRCLE },
  hidden: { display: 'none' },
  number: { ...numTxt, fontSize: 13, fontWeight: '700', color: STEEL[400] },
  field: { flex: 1, minWidth: 0, textAlign: 'center', paddingVertical: 9 },
  unit: { fontSize: 11, color: STEEL[500], textAlign: 'center' },
  kgCell: { width: KG_CELL },
  repsCell: { width: REPS_CELL },
  head: { flex: 1, textAlign: 'center', fontSize: 11, fontWeight: '700', color: STEEL[400] },
  // Under the fields, quiet: a reminder, not a value of this week.
  last: { ...numTxt, marginTop: 3, marginStart: CIRCLE + ROW_GAP, fontSize: 11, color: STEEL[400] },
});

// Made once, so that a keystroke redraws its own field and nothing else of the row.
const FIELD_STYLE = [st.input, styles.field];

/*
 * Connects the shared set row to one set of a free item. It finds the set by day, item key and
 * index, and turns the card's index-taking handlers into the plain ones the row expects.
 */
import { memo, useCallback } from 'react';
import { useApp } from '../../state/useApp';
import type { SetEntry } from '../../model';
import type { SetFields } from '../logging/setFields';
import { SetRow } from '../logging/SetRow';
import { freeItemAt } from './freeView';

interface Props {
  dateKey: string;
  itemKey: string;
  index: number;
  targetReps: string;
  fields: SetFields;
  onW: (index: number, text: string) => void;
  onR: (index: number, text: string) => void;
  onToggle: (index: number) => void;
}

/**
 * One shared object keeps the selector's result identical while the item or the index is missing;
 * a literal inside the selector would be a new value on each call.
 */
const EMPTY: SetEntry = { w: '', r: '', done: false };

/** A set of a free item, reading its own entry, with handlers bound to its index. */
export const FreeSetRow = memo(function FreeSetRow({
  dateKey,
  itemKey,
  index,
  targetReps,
  fields,
  onW,
  onR,
  onToggle,
}: Props) {
  const data = useApp((s) => freeItemAt(s.freeLog.days, dateKey, itemKey)?.sets[index] ?? EMPTY);
  // These callbacks change only with the index or the parent's handler, so stable parent handlers
  // keep the row's props stable.
  const setWeight = useCallback((text: string) => onW(index, text), [index, onW]);
  const setReps = useCallback((text: string) => onR(index, text), [index, onR]);
  const toggle = useCallback(() => onToggle(index), [index, onToggle]);
  return (
    <SetRow
      index={index}
      data={data}
      targetReps={targetReps}
      fields={fields}
      onW={setWeight}
      onR={setReps}
      onToggle={toggle}
    />
  );
});

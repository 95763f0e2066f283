import { memo, useCallback } from 'react';
import type { SetEntry } from '../../model';
import { SetRow } from '../logging/SetRow';

interface Props {
  index: number;
  data: SetEntry;
  targetReps: string;
  onW: (index: number, text: string) => void;
  onR: (index: number, text: string) => void;
  onToggle: (index: number) => void;
}

/** A set row bound to its index, so that its handlers stay the same between draws. */
export const FreeSetRow = memo(function FreeSetRow({ index, data, targetReps, onW, onR, onToggle }: Props) {
  const setWeight = useCallback((text: string) => onW(index, text), [index, onW]);
  const setReps = useCallback((text: string) => onR(index, text), [index, onR]);
  const toggle = useCallback(() => onToggle(index), [index, onToggle]);
  return <SetRow index={index} data={data} targetReps={targetReps} onW={setWeight} onR={setReps} onToggle={toggle} />;
});

import { formatWeight } from '../../model';
import { SEM, signedFigure } from '../../ui';

/** The figures the tiles show: the top weight of the latest earlier week, the best week, and the change since. */
export interface WeightHistory {
  previous: number | null;
  best: number | null;
  change: number | null;
}

export interface WeightTile {
  label: string;
  value: string;
  /** Colour of the value; none for the plain text colour. */
  color?: string;
}

const changeText = (change: number): string => {
  if (change === 0) return formatWeight(change);
  return signedFigure(change > 0 ? `+${formatWeight(change)}` : formatWeight(change));
};

const changeColor = (change: number | null): string | undefined => {
  if (change === null || change === 0) return undefined;
  return change > 0 ? SEM.success : SEM.danger;
};

/** The three tiles of the weight history; a change is signed and coloured only when it is not 0. */
export const weightTiles = ({ previous, best, change }: WeightHistory): WeightTile[] => [
  { label: 'السابق', value: formatWeight(previous) },
  { label: 'الأفضل', value: formatWeight(best) },
  { label: 'الفرق', value: change === null ? '—' : changeText(change), color: changeColor(change) },
];

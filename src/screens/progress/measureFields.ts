/*
 * Supplies the fixed table of five body measurements, joining the key of each value to its Arabic
 * label, unit and colour. The array order matters, because it sets the order on screen.
 */
import { C, SEM, VOLT } from '../../ui/theme';

export interface MeasureField {
  field: 'weight' | 'waist' | 'chest' | 'arm' | 'fat';
  label: string;
  unit: string;
  color: string;
}

/** The tape measurements, in the order the screen lists them. */
export const MEASURE_FIELDS: readonly MeasureField[] = [
  { field: 'weight', label: 'الوزن', unit: 'كج', color: VOLT[500] },
  { field: 'waist', label: 'الخصر', unit: 'سم', color: SEM.danger },
  { field: 'chest', label: 'الصدر', unit: 'سم', color: SEM.success },
  { field: 'arm', label: 'الذراع', unit: 'سم', color: SEM.warning },
  { field: 'fat', label: 'الدهون', unit: '%', color: C.purple },
];

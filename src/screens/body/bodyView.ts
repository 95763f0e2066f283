import { fmtNum, isRecord, metricValue, utcDateKey, workedOutBmi, type BodyReading } from '../../model';
import { signedFigure } from '../../ui/bidi';
import { SEM, VOLT } from '../../ui/theme';

/** Above this body-fat percent the summary shows the fat in the warning colour. */
const FAT_WARNING_ABOVE = 25;

export interface TargetRow {
  target: string;
  /** Target minus weight, "+" before a positive difference. */
  difference: string;
  differenceColor: string;
  bmr: string;
}

export interface BodySummary {
  date: string;
  weight: string;
  fat: string;
  fatColor: string;
  /** Only when the reading holds both a target and a weight. */
  target: TargetRow | null;
}

const given = (value: unknown): boolean => value !== null && value !== undefined;

const numberOr = (value: unknown): number => metricValue(value) ?? NaN;

export const bodySummary = (reading: BodyReading): BodySummary => {
  const fat = metricValue(reading.fat);
  let target: TargetRow | null = null;
  if (given(reading.targetWeight) && given(reading.weight)) {
    const difference = numberOr(reading.targetWeight) - numberOr(reading.weight);
    target = {
      target: fmtNum(reading.targetWeight),
      difference:
        difference === 0 || Number.isNaN(difference)
          ? fmtNum(difference)
          : signedFigure(`${difference > 0 ? '+' : ''}${fmtNum(difference)}`),
      // Below the weight means there is weight still to lose.
      differenceColor: difference < 0 ? SEM.warning : SEM.success,
      bmr: fmtNum(reading.bmr, 0),
    };
  }
  return {
    date: typeof reading.date === 'string' && reading.date !== '' ? reading.date : '—',
    weight: fmtNum(reading.weight),
    fat: fmtNum(reading.fat),
    fatColor: fat !== null && fat > FAT_WARNING_ABOVE ? SEM.warning : VOLT[500],
    target,
  };
};

/** A metric as the form stores it: the text as typed, or null for a blank field. */
export const typedMetric = (text: string): string | null => (text.trim() === '' ? null : text);

/** The draft as it is saved: dated with the UTC day of the moment of saving. */
export const savedReading = (draft: BodyReading, moment: Date): BodyReading => ({ ...draft, date: utcDateKey(moment) });

/** The readings with a new one: it replaces the last when that bears the same date, so a day keeps one reading. */
export const withReading = (readings: unknown, reading: BodyReading): BodyReading[] => {
  const list: BodyReading[] = Array.isArray(readings) ? [...readings] : [];
  const last: unknown = list[list.length - 1];
  if (isRecord(last) && last.date === reading.date) list[list.length - 1] = reading;
  else list.push(reading);
  return list;
};

/**
 * The BMI worked out from the reading's weight (else the profile's) and the profile's height,
 * when the reading has none of its own; null when it has one, or nothing to work it out from.
 */
export const shownBmi = (reading: BodyReading, profileWeight: unknown, height: unknown): number | null =>
  metricValue(reading.bmi) !== null
    ? null
    : workedOutBmi(metricValue(reading.weight) !== null ? reading.weight : profileWeight, height);

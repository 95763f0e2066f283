// Shapes of the programme and of everything the app stores. Stored values may
// come from older versions or from a pasted backup, so readers treat every
// field as possibly absent or of another type (`unknown` where it matters).

export type Mode = 'core' | 'optional' | 'hidden';

export interface Exercise {
  id: string;
  ar: string;
  en: string;
  sets: number;
  reps: string;
  rest: number;
  startWeight: string;
  muscles: string;
  cue: string;
  avoid: string;
  ytQuery: string;
  optional: boolean;
}

export interface Workout {
  id: string;
  weekday: number;
  day: string;
  title: string;
  titleEn: string;
  focus: string;
  cardio: string;
  ex: Exercise[];
}

export interface CatalogueEntry extends Exercise {
  dayTitle: string;
  workoutId: string;
}

export interface SetEntry {
  w: string;
  r: string;
  done: boolean;
}

export interface ExerciseLog {
  sets?: unknown;
  rpe?: unknown;
  notes?: unknown;
  done?: unknown;
  weight?: unknown;
  [field: string]: unknown;
}

export type Logs = Record<string, ExerciseLog | undefined>;
export type WorkoutCustom = Record<string, Record<string, unknown> | undefined>;
export type DayOff = Record<string, unknown>;
export type TodayPick = Record<string, unknown>;

export interface FreeItem {
  key: string;
  exId: string | null;
  name: string;
  sets: SetEntry[];
}

export interface FreeDay {
  items?: FreeItem[];
}

export type FreeLog = Record<string, FreeDay | undefined>;

export interface Profile {
  name: string;
  age: string;
  height: string;
  weight: string;
  goal: string;
  [field: string]: unknown;
}

export interface Measure {
  weight: string;
  waist: string;
  chest: string;
  arm: string;
  fat: string;
  [field: string]: unknown;
}

/** The tape measurements as they stood at the end of each day one was typed, by local date key. */
export type MeasureHistory = Readonly<Record<string, Measure>>;

/** A metric as stored: the text typed, a number from a backup, or null. */
export type Metric = string | number | null;

export interface Segment {
  fat: Metric;
  muscle: Metric;
}

export interface BodyReading {
  date: string;
  weight: Metric;
  bmi: Metric;
  fat: Metric;
  fatMass: Metric;
  leanMass: Metric;
  muscle: Metric;
  muscleRate: Metric;
  skeletalMuscleRate: Metric;
  boneMass: Metric;
  protein: Metric;
  proteinRate: Metric;
  bodyWater: Metric;
  bodyWaterRate: Metric;
  subcutaneousFat: Metric;
  visceralFat: Metric;
  bmr: Metric;
  metabolicAge: Metric;
  whr: Metric;
  standardWeight: Metric;
  targetWeight: Metric;
  segArmLeft: Segment;
  segArmRight: Segment;
  segLegLeft: Segment;
  segLegRight: Segment;
  segTrunk: Segment;
  [field: string]: unknown;
}

export interface Status {
  label: string;
  color: string;
  severity: number;
}

export interface Stats {
  done: number;
  total: number;
  pct: number;
}

export interface WeekStats {
  totalSets: number;
  doneSets: number;
  weekPct: number;
}

/** A stored value that is a record: present, not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A field that the record itself holds, never one inherited from Object.prototype: stored
 * keys are outside input and may read "constructor" or "__proto__".
 */
export const ownField = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;

export interface NowParts {
  weekday: number;
  dayName: string;
  dateStr: string;
  timeStr: string;
}

export interface WeightPoint {
  week: number;
  weight: number;
}

export interface WeightStats {
  current: WeightPoint | null;
  previous: WeightPoint | null;
  best: number | null;
  change: number | null;
  count: number;
}

export type StatusKey = 'low' | 'normal' | 'excellent' | 'high' | 'veryHigh';

export type RuleName =
  | 'bmi'
  | 'fat'
  | 'visceralFat'
  | 'subcutaneousFat'
  | 'bodyWaterRate'
  | 'skeletalMuscleRate'
  | 'muscleRate'
  | 'proteinRate'
  | 'boneMass'
  | 'whr'
  | 'metabolicAge';

/** What a rating may need beside the value: the profile's age as typed. */
export interface StatusContext {
  age?: unknown;
}

export type StatusRule = (value: number, context: StatusContext) => Status | null;

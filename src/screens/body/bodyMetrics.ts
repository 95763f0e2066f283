/*
 * Holds the one table that the body screen, its form and its rating rows are drawn from.
 * `BODY_METRICS` gives each metric its key, texts, group and optional rule; `GROUP_METRICS` splits
 * it by group once, when the module loads. A row added there is both listed and editable, while
 * the goal fields stay in their own list so that they get no row in the reading.
 */
import type { RuleName } from '../../model';

export type BodyGroupKey = 'overall' | 'muscle' | 'composition' | 'fatDetail' | 'metabolism';

export interface BodyGroup {
  key: BodyGroupKey;
  title: string;
}

/** A field of the body reading with its label and unit (empty when it has none). */
export interface FieldSpec {
  /**
   * The field's name in `BodyReading`, under which the form also writes it; it must be unique, as
   * it serves as React key and handler key too.
   */
  k: string;
  l: string;
  u: string;
}

export interface BodyMetric extends FieldSpec {
  group: BodyGroupKey;
  /**
   * Without a rule the metric is listed with no rating pill, as the weight is.
   */
  rule?: RuleName;
  /**
   * Decimals shown, not stored: the form keeps the text as typed.
   */
  digits: number;
}

export const BODY_GROUPS: readonly BodyGroup[] = [
  { key: 'overall', title: 'القياسات العامة' },
  { key: 'muscle', title: 'العضلات والعظام' },
  { key: 'composition', title: 'الماء والبروتين' },
  { key: 'fatDetail', title: 'تفاصيل الدهون' },
  { key: 'metabolism', title: 'الأيض والنسب' },
];

const metric = (k: string, l: string, u: string, group: BodyGroupKey, rule?: RuleName, digits = 1): BodyMetric => ({
  k,
  l,
  u,
  group,
  rule,
  digits,
});

export const BODY_METRICS: readonly BodyMetric[] = [
  metric('weight', 'الوزن', 'كج', 'overall'),
  metric('bmi', 'مؤشر كتلة الجسم', '', 'overall', 'bmi'),
  metric('fat', 'نسبة الدهون', '%', 'overall', 'fat'),
  metric('fatMass', 'كتلة الدهون', 'كج', 'overall'),
  metric('leanMass', 'الوزن الخالي من الدهون', 'كج', 'overall'),
  metric('muscle', 'كتلة العضلات', 'كج', 'muscle'),
  metric('muscleRate', 'معدل العضلات', '%', 'muscle', 'muscleRate'),
  metric('skeletalMuscleRate', 'العضلات الهيكلية', '%', 'muscle', 'skeletalMuscleRate'),
  metric('boneMass', 'كتلة العظام', 'كج', 'muscle', 'boneMass'),
  metric('protein', 'البروتين', 'كج', 'composition'),
  metric('proteinRate', 'نسبة البروتين', '%', 'composition', 'proteinRate'),
  metric('bodyWater', 'ماء الجسم', 'كج', 'composition'),
  metric('bodyWaterRate', 'نسبة ماء الجسم', '%', 'composition', 'bodyWaterRate'),
  metric('subcutaneousFat', 'دهون تحت الجلد', '%', 'fatDetail', 'subcutaneousFat'),
  metric('visceralFat', 'دهون حشوية', '', 'fatDetail', 'visceralFat'),
  metric('bmr', 'معدل الأيض', 'kcal', 'metabolism'),
  metric('metabolicAge', 'العمر الأيضي', 'سنة', 'metabolism', 'metabolicAge'),
  metric('whr', 'الخصر/الورك', '', 'metabolism', 'whr', 2),
];

/** The two fields of the goal, edited in the form only. */
export const TARGET_FIELDS: readonly FieldSpec[] = [
  { k: 'targetWeight', l: 'الوزن المستهدف', u: 'كج' },
  { k: 'standardWeight', l: 'الوزن القياسي', u: 'كج' },
];

/**
 * `filter` keeps the table's order, so rows appear as written above; it runs while the module
 * loads, so `BODY_METRICS` must be defined before the first call.
 */
const inGroup = (group: BodyGroupKey): readonly BodyMetric[] => BODY_METRICS.filter((row) => row.group === group);

/** Each group's metrics, in display order. */
export const GROUP_METRICS: Readonly<Record<BodyGroupKey, readonly BodyMetric[]>> = {
  overall: inGroup('overall'),
  muscle: inGroup('muscle'),
  composition: inGroup('composition'),
  fatDetail: inGroup('fatDetail'),
  metabolism: inGroup('metabolism'),
};

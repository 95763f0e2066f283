// A count in a sentence the app builds, its noun agreeing with it as Arabic counts: one and two
// have words of their own, three to ten take the plural, eleven and on the singular again.

export interface CountForms {
  /** "تمرين واحد" */
  one: string;
  /** "تمرينين" */
  two: string;
  /** After 3 to 10: "تمارين" */
  few: string;
  /** After 11 and on, and after 0: "تمرين" */
  many: string;
}

export const EXERCISES: CountForms = { one: 'تمرين واحد', two: 'تمرينين', few: 'تمارين', many: 'تمرين' };
export const CYCLES: CountForms = { one: 'دورة واحدة', two: 'دورتين', few: 'دورات', many: 'دورة' };
export const SETS: CountForms = { one: 'ست واحد', two: 'ستّين', few: 'ستات', many: 'ست' };
export const DAYS: CountForms = { one: 'يوم واحد', two: 'يومين', few: 'أيام', many: 'يوم' };

/** "تمرين واحد", "تمرينين", "3 تمارين", "11 تمرين"; a hundred and three counts as three. */
export const countOf = (count: number, forms: CountForms): string => {
  if (count === 1) return forms.one;
  if (count === 2) return forms.two;
  const tens = count % 100;
  return `${count} ${tens >= 3 && tens <= 10 ? forms.few : forms.many}`;
};

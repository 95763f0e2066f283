/*
 * Pins how body metrics are parsed, rated and displayed, and how readings are created and picked.
 * The rating tables place values on a band's limit and just beside it, since the side a limit
 * belongs to is easily broken. Statuses are compared with `toBe`, because `statusFor` hands out
 * the shared frozen objects of `STATUSES` rather than copies.
 */
import { SEM, VOLT } from '../ui/theme';
import { createReading, fmtNum, latestReading, metricValue, STATUSES, statusFor } from './body';
import { utcDateKey } from './calendar';
import type { BodyReading, StatusKey } from './types';

describe('statusFor', () => {
  // A limit belongs to the band above it unless the band is inclusive: a bmi of 18.4 is under 18.5
  // and rates low, while 18.5 itself goes on to normal. The exception here is `bodyWaterRate`,
  // where 65 is still excellent and 65.1 is high. Texts are parsed first, so '٢٦,١' is rated as
  // 26.1.
  it.each<[string, unknown, StatusKey]>([
    ['bmi', '0', 'low'],
    ['bmi', 18.4, 'low'],
    ['bmi', '18.5', 'normal'],
    ['bmi', ' 24.9 ', 'normal'],
    ['bmi', 25, 'high'],
    ['bmi', 30, 'veryHigh'],
    ['fat', 5.9, 'low'],
    ['fat', 6, 'excellent'],
    ['fat', 13.9, 'excellent'],
    ['fat', 14, 'normal'],
    ['fat', 18, 'high'],
    ['fat', '25', 'veryHigh'],
    ['fat', '٢٦,١', 'veryHigh'],
    ['fat', '13٫9', 'excellent'],
    ['visceralFat', 9.9, 'normal'],
    ['visceralFat', 10, 'high'],
    ['visceralFat', 15, 'veryHigh'],
    ['subcutaneousFat', 8.9, 'low'],
    ['subcutaneousFat', 9, 'normal'],
    ['subcutaneousFat', 17, 'high'],
    ['subcutaneousFat', 25, 'veryHigh'],
    ['bodyWaterRate', 44.9, 'low'],
    ['bodyWaterRate', 45, 'normal'],
    ['bodyWaterRate', 50, 'excellent'],
    ['bodyWaterRate', '65', 'excellent'],
    ['bodyWaterRate', '65.1', 'high'],
    ['skeletalMuscleRate', 29.9, 'low'],
    ['skeletalMuscleRate', 30, 'normal'],
    ['skeletalMuscleRate', 35, 'excellent'],
    ['muscleRate', 32.9, 'low'],
    ['muscleRate', 33, 'normal'],
    ['muscleRate', 39, 'excellent'],
    ['proteinRate', 15.9, 'low'],
    ['proteinRate', 16, 'normal'],
    ['proteinRate', 20, 'excellent'],
    ['boneMass', 2.4, 'low'],
    ['boneMass', 2.5, 'normal'],
    ['boneMass', 3, 'excellent'],
    ['whr', 0.84, 'excellent'],
    ['whr', 0.85, 'normal'],
    ['whr', 0.9, 'high'],
    ['whr', 1, 'veryHigh'],
  ])('%s %p rates %s', (rule, value, status) => {
    expect(statusFor(rule, value, {})).toBe(STATUSES[status]);
  });

  // An age of 30 gives inclusive limits at 25, 30 and 35, so 25 is excellent, 26 to 30 normal, 31
  // to 35 high and 36 very high.
  it.each<[unknown, StatusKey]>([
    [25, 'excellent'],
    [26, 'normal'],
    [30, 'normal'],
    [31, 'high'],
    [35, 'high'],
    [36, 'veryHigh'],
  ])('metabolic age %p against an age of 30 rates %s', (value, status) => {
    expect(statusFor('metabolicAge', value, { age: '30' })).toBe(STATUSES[status]);
    expect(statusFor('metabolicAge', value, { age: 30 })).toBe(STATUSES[status]);
    // The age goes through `metricValue` like the metric itself, so a number, a text and Arabic
    // digits must produce the same limits.
    expect(statusFor('metabolicAge', value, { age: '٣٠' })).toBe(STATUSES[status]);
  });

  // '0' and '-3' do parse, but an age must be above zero. The rest are no plain decimal; `['30']`
  // is refused for its type, although JavaScript would convert it to the number 30.
  it.each<unknown>(['', null, undefined, '0', '-3', 'abc', '30 سنة', {}, ['30']])(
    'rates no metabolic age against the age %p',
    (age) => {
      expect(statusFor('metabolicAge', '30', { age })).toBeNull();
    },
  );

  it('rates no metabolic age without a context', () => {
    expect(statusFor('metabolicAge', '30')).toBeNull();
    // A null context is replaced by an empty one, so reading `age` from it does not throw.
    expect(statusFor('metabolicAge', '30', null)).toBeNull();
  });

  // The rule names come first: some have no rule, and others are inherited by ordinary objects, so
  // a plain property lookup would find something for them. The bmi values are ones that `Number`
  // might accept, such as '' as 0, '1e1' as 10 or '0x10' as 16, and that must stay unrated.
  it.each<[string, unknown]>([
    ['weight', 80],
    ['bmr', 1700],
    ['constructor', 20],
    ['__proto__', 20],
    ['toString', 20],
    ['bmi', null],
    ['bmi', undefined],
    ['bmi', ''],
    ['bmi', '   '],
    ['bmi', '22 كج'],
    ['bmi', '1e1'],
    ['bmi', '0x10'],
    ['bmi', 'Infinity'],
    ['bmi', NaN],
    ['bmi', Infinity],
    ['bmi', true],
    ['bmi', {}],
    ['bmi', [22]],
  ])('gives no status for %s %p', (rule, value) => {
    expect(statusFor(rule, value, { age: '30' })).toBeNull();
  });

  it('draws its colours from the theme', () => {
    // The rows follow the order in which `STATUSES` defines its keys. Normal and excellent share
    // severity 0 and differ in colour.
    expect(Object.values(STATUSES).map(({ color, severity }) => [color, severity])).toEqual([
      [SEM.info, -1],
      [SEM.success, 0],
      [VOLT[500], 0],
      [SEM.warning, 1],
      [SEM.danger, 2],
    ]);
  });
});

describe('metricValue', () => {
  // A comma and the Arabic decimal sign both stand for the decimal point, so '81,5' is 81.5, not
  // 815. Two separators make the text invalid instead of being read as thousands.
  it.each<[unknown, number | null]>([
    ['81.5', 81.5],
    [' 81.5 ', 81.5],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['81.', 81],
    [72, 72],
    ['81,5', 81.5],
    ['٨١٫٥', 81.5],
    ['۸۱', 81],
    ['81,5,1', null],
    ['81.5.1', null],
    ['', null],
    [null, null],
  ])('%p reads %p', (value, expected) => {
    expect(metricValue(value)).toBe(expected);
  });
});

describe('fmtNum', () => {
  // A trailing '.0' is dropped, but '0.90' keeps its zero. The sign survives rounding: -0.04
  // becomes '-0.0' and then '-0'. A half goes away from zero, so -2.5 shows as '-3', where
  // `Math.round` would give -2.
  it.each<[unknown, number | undefined, string]>([
    [72, undefined, '72'],
    ['80.0', 1, '80'],
    [80.46, 1, '80.5'],
    [0.9, 2, '0.90'],
    [980.6, 0, '981'],
    [-0.04, 1, '-0'],
    [-2.5, 0, '-3'],
    [0.15, 1, '0.1'], // rounded on its binary value, just under 0.15
    [' 81.25 ', 1, '81.3'],
    ['abc', 1, '—'],
    ['٨١,٢٥', 1, '81.3'],
    ['', 1, '—'],
    [null, 1, '—'],
    [undefined, 1, '—'],
    [NaN, 1, '—'],
    [{}, 1, '—'],
  ])('%p with %p decimals shows %p', (value, decimals, expected) => {
    expect(fmtNum(value, decimals)).toBe(expected);
  });
});

describe('createReading', () => {
  it('is a new empty reading dated today in UTC, fields in their order', () => {
    const reading = createReading();
    expect(reading.date).toBe(utcDateKey());
    expect(Object.keys(reading)).toEqual([
      'date',
      'weight',
      'bmi',
      'fat',
      'fatMass',
      'leanMass',
      'muscle',
      'muscleRate',
      'skeletalMuscleRate',
      'boneMass',
      'protein',
      'proteinRate',
      'bodyWater',
      'bodyWaterRate',
      'subcutaneousFat',
      'visceralFat',
      'bmr',
      'metabolicAge',
      'whr',
      'standardWeight',
      'targetWeight',
      'segArmLeft',
      'segArmRight',
      'segLegLeft',
      'segLegRight',
      'segTrunk',
    ]);
    const { date, segArmLeft, segArmRight, segLegLeft, segLegRight, segTrunk, ...metrics } = reading;
    // The rest object holds the fields other than the date and the segments; a set of their values
    // equal to `{null}` proves that none of them is filled.
    expect(new Set(Object.values(metrics))).toEqual(new Set([null]));
    expect([segArmLeft, segArmRight, segLegLeft, segLegRight, segTrunk]).toEqual(
      Array(5).fill({ fat: null, muscle: null }),
    );
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Segments are built anew on each call. A shared one would let an edit to one reading show up
    // in another.
    expect(createReading().segTrunk).not.toBe(segTrunk);
  });

  it('lays the overrides over it whole', () => {
    const trunk = { fat: '20', muscle: null };
    const reading = createReading({ weight: '81.5', date: '2025-01-01', segTrunk: trunk });
    expect(reading).toMatchObject({ weight: '81.5', date: '2025-01-01', bmi: null });
    expect(reading.segArmLeft).toEqual({ fat: null, muscle: null });
    // An override replaces its segment as a whole, by reference, and is not merged with the empty
    // one.
    expect(reading.segTrunk).toBe(trunk);
  });

  // Spreading 'abc' or `['x']` would add index keys such as '0' to the reading, so overrides that
  // are no record are dropped.
  it.each<unknown>([null, 5, 'abc', ['x']])('ignores overrides that are %p', (overrides) => {
    expect(createReading(overrides as Partial<BodyReading>)).toEqual(createReading());
  });
});

describe('latestReading', () => {
  const a = createReading({ date: '2025-01-01' });
  const b = createReading({ date: '2025-01-02' });

  // Position decides, not the date. A last element that is no record gives null; the search does
  // not step back to `a`.
  it.each<[string, unknown, BodyReading | null]>([
    ['the last of the list', [a, b], b],
    ['a list of one', [a], a],
    ['an empty list', [], null],
    ['no list', undefined, null],
    ['a record', { 0: a }, null],
    ['a text', 'readings', null],
    ['a last element that is null', [a, null], null],
    ['a last element that is a number', [a, 5], null],
  ])('%s', (_, readings, expected) => {
    expect(latestReading(readings)).toBe(expected);
  });
});

/*
 * Table tests follow a weight from typed text to the figures built on it: parsing one entry,
 * picking the top done set of a log, formatting, then the suggestion, the record check and the
 * week-by-week statistics. Logs are built by two small helpers and keyed by week, workout and
 * exercise, with 'd' and 'e' as the usual ids. Many rows feed malformed or older shapes on
 * purpose, since stored data may hold them; the expected answer is then null or false, not a
 * throw.
 */
import {
  formatInputWeight,
  formatWeight,
  getWeightStats,
  getWeightSuggestion,
  isPersonalRecord,
  logTopWeight,
  parseWeightValue,
} from './weights';
import type { Logs } from './types';

/**
 * The weight is unknown so that rows can pass a number as a backup would; done defaults to true
 * because logTopWeight skips sets that are not done.
 */
const set = (w: unknown, done = true) => ({ w, r: '8', done });
const top = (...weights: string[]) => ({ sets: weights.map((w) => set(w)) });

describe('parseWeightValue', () => {
  it.each<[unknown, number | null]>([
    ['62,5', 62.5],
    ['62.5 كج', 62.5],
    ['62.5kg', 62.5],
    ['1,5,5', 1.5],
    ['  70', 70],
    ['-10', -10],
    [',5', 0.5],
    ['1e2', 100],
    ['', null],
    [undefined, null],
    [null, null],
    ['٦٠', 60],
    ['٦٢٫٥ كج', 62.5],
    ['۶۲,۵', 62.5],
    ['kg 60', null],
    ['Infinity', null],
    ['1e999', null],
    [60, 60],
    [NaN, null],
    [{}, null],
    [['60'], null],
  ])('%p reads %p', (text, expected) => {
    // '1,5,5' becomes '1.5.5', where parseFloat stops at the second point and gives 1.5. '1e999'
    // overflows to Infinity, which the finite check turns into null, and ['60'] is neither string
    // nor number, so it is read as empty text.
    expect(parseWeightValue(text)).toBe(expected);
  });
});

describe('logTopWeight', () => {
  it.each<[string, unknown, number | null]>([
    ['the heaviest done set', { sets: [set('60'), set('62,5'), set(''), set('70', false)] }, 62.5],
    ['no done set', { sets: [set('70', false)] }, null],
    ['done sets without weights', { sets: [set(''), set('x')] }, null],
    ['a legacy weight, done or not', { done: 0, weight: '60' }, 60],
    ['a legacy log without weight', { done: 2, weight: '' }, null],
    ['the list wins over a legacy weight', { sets: [], weight: '60' }, null],
    ['a number weight from a backup', { sets: [set(80)] }, 80],
    ['elements that are no records', { sets: [null, 60, '60', [set('60')]] }, null],
    ['no log', undefined, null],
    ['a log that is null', null, null],
    ['a legacy weight that is a record', { weight: { kg: 60 } }, null],
  ])('%s', (_, log, expected) => {
    // An empty set list still counts as a list, so the legacy weight beside it is not consulted.
    // The nested [set('60')] is an array, which isRecord rejects.
    expect(logTopWeight(log)).toBe(expected);
  });
});

describe('formatWeight and formatInputWeight', () => {
  it.each<[number | null | undefined, string]>([
    [60, '60'],
    [62.5, '62.5'],
    [62.25, '62.3'],
    [62.75, '62.8'],
    [4.35, '4.4'], // its binary value lies just under 4.35
    [0.15, '0.2'],
    [1.15, '1.2'],
    [62.04, '62.0'],
    [-62.25, '-62.3'],
    [-4.35, '-4.4'],
    [-0.04, '0.0'],
    [0.0000001, '0.0'],
  ])('%p gives %p', (value, digits) => {
    // Rounding shifts the decimal text, not the binary value: 4.35 becomes '4.35e1', 43.5, then 44
    // tenths, '4.4'. 0.0000001 prints as '1e-7', so its exponent is split off first; zero tenths
    // returns early, which keeps -0.04 from showing a minus sign.
    expect(formatInputWeight(value)).toBe(digits);
    expect(formatWeight(value)).toBe(`${digits} كج`);
  });

  it.each([null, undefined, NaN, Infinity])('%p is no weight', (value) => {
    expect(formatWeight(value)).toBe('—');
    expect(formatInputWeight(value)).toBe('');
  });
});

describe('getWeightSuggestion', () => {
  const log = (rpe: unknown) => ({ ...top('60'), rpe });
  // 62.5 is the top weight 60 plus PROGRESSION_STEP, so this text must change whenever that step
  // does.
  const SUGGEST = 'المرة الجاية: جرّب 62.5 كج';

  it.each<[string, unknown, boolean, string | null]>([
    ['complete with an empty RPE', log(''), true, SUGGEST],
    ['RPE 8', log('8'), true, SUGGEST],
    ['RPE as a number from a backup', log(7), true, SUGGEST],
    ['RPE 9', log('9'), true, null],
    ['RPE 10', log('10'), true, null],
    ['not complete', log(''), false, null],
    ['no RPE chosen', top('60'), true, null],
    ['an RPE of another type', log(null), true, null],
    ['an RPE that is a list', log([]), true, null],
    ['no top weight', { sets: [set('')], rpe: '' }, true, null],
    ['no log', undefined, true, null],
  ])('%s', (_, value, complete, expected) => {
    // An empty RPE passes because Number('') is 0, below the limit of 9; a missing or mistyped one
    // becomes NaN and blocks the suggestion.
    expect(getWeightSuggestion(value, complete)).toBe(expected);
  });
});

describe('isPersonalRecord', () => {
  const earlier: Logs = { w1_d_e: top('60'), w2_d_e: top('62.5') };

  it.each<[string, Logs, number, boolean]>([
    ['heavier than every earlier week', { ...earlier, w3_d_e: top('65') }, 3, true],
    ['equal to the best', { ...earlier, w3_d_e: top('62.5') }, 3, false],
    ['no earlier week logged', { w2_d_e: top('65') }, 2, false],
    ['the first week', { w1_d_e: top('65') }, 1, false],
    ['later weeks do not count', { ...earlier, w3_d_e: top('61'), w4_d_e: top('99') }, 3, false],
    ['earlier weeks without a weight are skipped', { w1_d_e: top(''), w2_d_e: top('50'), w3_d_e: top('55') }, 3, true],
    ['a legacy week with no set done', { w1_d_e: top('60'), w2_d_e: { done: 0, weight: '70' } }, 2, false],
    ['a legacy week with sets done', { w1_d_e: top('60'), w2_d_e: { done: 2, weight: '70' } }, 2, true],
    ['another exercise is another history', { w1_d_x: top('90'), w2_d_e: top('60'), w1_d_e: top('50') }, 2, true],
    ['a week log that is no record', { w1_d_e: top('60'), w2_d_e: 'x' } as unknown as Logs, 2, false],
  ])('%s', (_, logs, week, expected) => {
    // The comparison is strict, so equalling 62.5 is no record, and without an earlier weight
    // there is nothing to beat. The legacy week with done 0 is stopped by doneCount, although
    // logTopWeight alone would give its 70.
    expect(isPersonalRecord(logs, week, 'd', 'e')).toBe(expected);
  });
});

describe('getWeightStats', () => {
  it('reads points of every week, ordered by week', () => {
    // Week 3 comes first to prove the sort. The key w3_d_e_x does not end in '_d_e', so its 80
    // stays out, while the best of 70 comes from a week later than the one asked for.
    const logs: Logs = { w3_d_e_x: top('80'), w3_d_e: top('70'), w1_d_e: top('60'), w2_d_e: top('65') };
    expect(getWeightStats(logs, 2, 'd', 'e')).toEqual({
      current: { week: 2, weight: 65 },
      previous: { week: 1, weight: 60 },
      best: 70,
      change: 5,
      count: 3,
    });
  });

  it('keeps the previous point when the week has none', () => {
    expect(getWeightStats({ w1_d_e: top('60'), w3_d_e: top('50') }, 2, 'd', 'e')).toMatchObject({
      current: null,
      previous: { week: 1, weight: 60 },
      change: null,
      best: 60,
    });
  });

  it('skips keys of other shapes and logs without a top weight', () => {
    // Only w12_d_e yields a point: the other keys lack digits after the w, hold a non-digit there,
    // start or end differently, or carry no top weight.
    const logs = {
      w_d_e: top('90'),
      wx1_d_e: top('90'),
      x1_d_e: top('90'),
      w1_dd_e: top('90'),
      'w1-d_e': top('90'),
      w2_d_e: top(''),
      w3_d_e: null,
      w4_d_e: 'x',
      w12_d_e: top('55'),
    } as unknown as Logs;
    expect(getWeightStats(logs, 12, 'd', 'e')).toEqual({
      current: { week: 12, weight: 55 },
      previous: null,
      best: 55,
      change: null,
      count: 1,
    });
  });

  it('floors the best at 0 and has none without points', () => {
    // The running best starts from 0, so Math.max(0, -5) gives 0.
    expect(getWeightStats({ w1_d_e: top('-5') }, 1, 'd', 'e').best).toBe(0);
    const none = { current: null, previous: null, best: null, change: null, count: 0 };
    expect(getWeightStats({}, 1, 'd', 'e')).toEqual(none);
    expect(getWeightStats(null as unknown as Logs, 1, 'd', 'e')).toEqual(none);
  });

  it('takes the last week lifted of the kept cycle as the previous one when the cycle has none before', () => {
    // The kept cycle's week 4 was only filled in ahead: its week 3 is the last one lifted.
    const kept: Logs = { w2_d_e: top('60'), w3_d_e: top('65'), w4_d_e: { sets: [set('70', false)] } };
    const weekOne = getWeightStats({ w1_d_e: top('67.5') }, 1, 'd', 'e', kept);
    // The change is 67.5 - 65 = 2.5; kept weeks supply only the previous point and do not enter
    // best or count.
    expect(weekOne).toMatchObject({ current: { weight: 67.5 }, previous: { weight: 65 }, change: 2.5, best: 67.5 });
    expect(getWeightStats({}, 1, 'd', 'e', kept)).toMatchObject({ previous: { weight: 65 }, change: null, best: null });
    // A week of the cycle itself comes first.
    expect(getWeightStats({ w1_d_e: top('50'), w2_d_e: top('55') }, 2, 'd', 'e', kept).previous?.weight).toBe(50);
  });
});

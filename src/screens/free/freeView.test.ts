/*
 * Checks the pure functions behind the free training screen: volume, totals, the list of past
 * days, and date keys and labels. The logs are plain objects built in place by `item` and `day`,
 * so no store or screen is involved. Most cases stand alone, but the selector test makes a chain
 * of calls in which each result depends on the one before.
 */
import type { FreeItem, FreeLog } from '../../model';
import { createPastDaysSelector, dayItems, freeTotals, itemVolume, labelForDate, pastDays, todayKey } from './freeView';

/**
 * With `exId` null the item belongs to no catalogue exercise, and the volumes expected below count
 * it as weight × reps.
 */
const item = (key: string, sets: [w: string, r: string, done: boolean][]): FreeItem => ({
  key,
  exId: null,
  name: key,
  sets: sets.map(([w, r, done]) => ({ w, r, done })),
});

describe('itemVolume', () => {
  // The first case is 22.5 × 10 + 20 × 8 = 385; the 100 × 10 set is not done and is left out. An
  // empty text or "x20" parses to NaN, so its product is skipped rather than spoiling the sum.
  it.each<[string, [string, string, boolean][], number]>([
    [
      'done sets only',
      [
        ['22.5', '10', true],
        ['20', '8', true],
        ['100', '10', false],
      ],
      385,
    ],
    ['a decimal comma', [['22,5', '10', true]], 225],
    ['Arabic digits and separator', [['٢٢٫٥', '١٠', true]], 225],
    ['letters after the reps', [['10', '12 عدة', true]], 120],
    [
      'an empty weight adds nothing',
      [
        ['', '10', true],
        ['10', '', true],
      ],
      0,
    ],
    ['a text that begins with no number', [['x20', '10', true]], 0],
  ])('%s', (_, sets, volume) => expect(itemVolume(item('a', sets))).toBe(volume));
});

describe('freeTotals', () => {
  it('counts items and done sets and rounds the volume half up', () => {
    const items = [
      item('a', [
        ['22.5', '10', true],
        ['20', '7.5', true],
      ]),
      item('b', [['', '', false]]),
    ];
    // 22.5 × 10 + 20 × 7.5 = 375. Item b counts as an exercise though its only set is blank and
    // not done.
    expect(freeTotals(items)).toEqual({ count: 2, doneSets: 2, volume: 375 });
    expect(freeTotals([item('c', [['12.75', '30', true]])]).volume).toBe(383); // 382.5
    expect(freeTotals([])).toEqual({ count: 0, doneSets: 0, volume: 0 });
  });
});

describe('pastDays', () => {
  // `day()` has an empty item list, while the `{}` in the log has no list at all; neither may
  // appear among the past days.
  const day = (...items: FreeItem[]) => ({ items });
  const log: FreeLog = {
    '2026-12-18': day(
      item('a', [
        ['1', '1', true],
        ['1', '1', false],
      ]),
      item('b', [['', '', false]]),
    ),
    '2026-12-20': day(item('c', [['', '', false]])),
    '2026-12-19': day(), // every item removed
    '2026-11-30': day(item('d', [['', '', true]])),
    '2026-12-01': {},
  };

  it('lists the other dates with items, newest first, with their counts', () => {
    expect(pastDays(log, '2026-12-20')).toEqual([
      { key: '2026-12-18', label: 'الجمعة · 18 ديسمبر 2026', count: 2, doneSets: 1 },
      { key: '2026-11-30', label: 'الإثنين · 30 نوفمبر 2026', count: 1, doneSets: 1 },
    ]);
    // From a past date, today is one of the others.
    expect(pastDays(log, '2026-12-18').map((d) => d.key)).toEqual(['2026-12-20', '2026-11-30']);
  });

  it('shows the eight newest dates, whatever order the log holds them in', () => {
    const many: FreeLog = {};
    // Twelve shuffled dates less the selected 10th leave eleven, of which 3, 2 and 1 fall off the
    // end. The padding matters because keys are compared as text, where "9" would sort after "12".
    for (const d of [7, 1, 12, 4, 9, 2, 11, 5, 3, 10, 6, 8]) {
      many[`2026-03-${String(d).padStart(2, '0')}`] = day(item(`i${d}`, [['', '', false]]));
    }
    expect(pastDays(many, '2026-03-10').map((d) => d.key.slice(-2))).toEqual([
      '12',
      '11',
      '09',
      '08',
      '07',
      '06',
      '05',
      '04',
    ]);
  });

  it('are kept while only the selected day changes, and worked out anew when another day does', () => {
    // One selector serves the whole test and remembers its last call, so the order of these
    // expectations matters.
    const select = createPastDaysSelector();
    const first = select(log, '2026-12-20');
    const typed = { ...log, '2026-12-20': day(item('c', [['6', '', false]])) };
    // `toBe` asks for the same array, not an equal one. The spread keeps the other day objects and
    // the key order, which is what the selector compares.
    expect(select(typed, '2026-12-20')).toBe(first);
    const elsewhere = { ...typed, '2026-11-30': day() };
    expect(select(elsewhere, '2026-12-20')).toEqual(pastDays(elsewhere, '2026-12-20'));
    expect(select(elsewhere, '2026-12-18')).toEqual(pastDays(elsewhere, '2026-12-18'));
    // As many days as before, one of them under another date.
    const renamed: FreeLog = Object.fromEntries(
      Object.entries(elsewhere).map(([key, value]) =>
        key === '2026-12-01' ? ['2026-12-02', day(item('e', [['', '', true]]))] : [key, value],
      ),
    );
    // The number of keys is unchanged, so only comparing the keys and days themselves reveals the
    // difference.
    expect(select(renamed, '2026-12-18')).toEqual(pastDays(renamed, '2026-12-18'));
  });
});

describe('dates', () => {
  it('keys today by the local calendar day', () => {
    // Month 11 is December. Five past midnight is chosen because a UTC key would still give the
    // 20th in zones ahead of UTC.
    expect(todayKey(new Date(2026, 11, 21, 0, 5))).toBe('2026-12-21');
  });

  // A JavaScript `Date` would roll 30 February over into March; such a key must come back
  // unchanged instead.
  it.each([
    ['2025-03-05', 'الأربعاء · 5 مارس 2025'],
    ['2025-02-30', '2025-02-30'],
    ['2025-00-05', '2025-00-05'],
    ['not a date', 'not a date'],
  ])('labels %s', (key, label) => expect(labelForDate(key)).toBe(label));

  it('reads no items for a date without a day, or for an inherited key', () => {
    expect(dayItems({}, '2026-12-20')).toEqual([]);
    expect(dayItems({}, 'constructor')).toEqual([]);
    expect(dayItems({ '2026-12-20': {} }, '2026-12-20')).toEqual([]);
  });
});

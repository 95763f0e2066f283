/*
 * Checks how moments become Arabic display texts and date keys, and how keys become local
 * midnights again. Moments built from local parts are read back through local getters, while the
 * UTC cases start from `Date.UTC`. The local and the UTC date are told apart in the block that
 * replaces the local getters, which puts them back when it ends.
 */
import { AR_DAYS, dateKeyOf, findWorkoutForWeekday, getNowParts, parseDateKey, utcDateKey } from './calendar';

describe('getNowParts', () => {
  // Hours 0 and 12 both leave 0 on division by 12 and must show as 12, while 13 leaves 1 and shows
  // as 01. The suffix changes at noon.
  it.each<[number, number, string]>([
    [0, 5, '12:05 ص'],
    [9, 30, '09:30 ص'],
    [11, 59, '11:59 ص'],
    [12, 0, '12:00 م'],
    [13, 7, '01:07 م'],
    [23, 59, '11:59 م'],
  ])('%i:%i shows as %s', (hour, minute, timeStr) => {
    expect(getNowParts(new Date(2025, 2, 5, hour, minute)).timeStr).toBe(timeStr);
  });

  // The month argument counts from zero, so 2 is March and 11 is December.
  it.each<[Date, number, string, string]>([
    [new Date(2025, 2, 5, 10), 3, '5 مارس 2025', '2025-03-05'],
    [new Date(2025, 11, 25, 22), 4, '25 ديسمبر 2025', '2025-12-25'],
    [new Date(2026, 0, 4, 8), 0, '4 يناير 2026', '2026-01-04'],
  ])('%p', (moment, weekday, dateStr, key) => {
    expect(getNowParts(moment)).toMatchObject({ weekday, dayName: AR_DAYS[weekday], dateStr });
    expect(getNowParts(moment.getTime())).toEqual(getNowParts(moment));
    expect(dateKeyOf(moment)).toBe(key);
    expect(dateKeyOf(moment.getTime())).toBe(key);
  });

  it('defaults to the current moment', () => {
    const before = dateKeyOf(new Date());
    expect([before, dateKeyOf(new Date())]).toContain(dateKeyOf());
    expect(getNowParts().dayName).toBe(AR_DAYS[new Date().getDay()]);
  });
});

describe('in a time zone ahead of UTC', () => {
  // The zone cannot change inside a test run, so the local getters are made to read nine
  // hours ahead of UTC, as in Tokyo.
  const LOCAL_GETTERS = ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes'] as const;
  beforeAll(() => {
    for (const part of LOCAL_GETTERS) {
      // Adding nine hours and reading the UTC part gives what a clock at UTC+9 shows. The mock is
      // a `function`, not an arrow, because `this` must be the date being read.
      jest.spyOn(Date.prototype, `get${part}`).mockImplementation(function (this: Date) {
        return new Date(this.getTime() + 9 * 3600_000)[`getUTC${part}`]();
      });
    }
  });
  // The spies sit on the shared `Date.prototype`; left in place, they would shift the local dates
  // in the tests below.
  afterAll(() => jest.restoreAllMocks());

  it('keys a moment just after local midnight by the local date, and a reading by the UTC one', () => {
    const moment = Date.UTC(2025, 2, 4, 15, 30); // 00:30 on 5 March in Tokyo
    expect(getNowParts(moment)).toEqual({
      weekday: 3,
      dayName: 'الأربعاء',
      dateStr: '5 مارس 2025',
      timeStr: '12:30 ص',
    });
    expect(dateKeyOf(moment)).toBe('2025-03-05');
    expect(utcDateKey(moment)).toBe('2025-03-04');
  });
});

describe('findWorkoutForWeekday', () => {
  const days = [
    { id: 'a', weekday: 0 },
    { id: 'b', weekday: 1 },
    { id: 'c', weekday: 0 },
  ];

  // Two entries have weekday 0, and the first in list order wins.
  it.each<[number, string | null]>([
    [0, 'a'],
    [1, 'b'],
    [5, null],
    [6, null],
  ])('weekday %i finds %p', (weekday, id) => {
    expect(findWorkoutForWeekday(days, weekday)?.id ?? null).toBe(id);
  });
});

describe('date keys', () => {
  it('gives the UTC date of a moment', () => {
    expect(utcDateKey(Date.UTC(2025, 11, 25, 23, 59))).toBe('2025-12-25');
    expect(utcDateKey(new Date(Date.UTC(2024, 1, 29)))).toBe('2024-02-29');
    expect(utcDateKey()).toBe(new Date().toISOString().slice(0, 10));
  });

  it.each(['2025-03-05', '2024-02-29', '1999-12-31', '0099-01-01'])('%s reads back as its local midnight', (key) => {
    const date = parseDateKey(key);
    expect(date && [date.getHours(), date.getMinutes(), dateKeyOf(date)]).toEqual([0, 0, key]);
  });

  // The first four have the right shape but name no real day: 29 February 2025 rolls over to 1
  // March, so the parts no longer match the key. The other texts fail the pattern, which wants
  // two-digit months and days, nothing around them and Western digits.
  it.each<unknown>([
    '2025-02-29',
    '2025-04-31',
    '2025-13-01',
    '2025-00-10',
    '2025-3-5',
    ' 2025-03-05',
    '2025-03-05T00:00',
    '٢٠٢٥-٠٣-٠٥',
    '',
    '__proto__',
    null,
    20250305,
    {},
  ])('%p is no date', (key) => {
    expect(parseDateKey(key)).toBeNull();
  });
});

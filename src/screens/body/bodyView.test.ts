/*
 * Pins the texts and colours of the body summary, the way typed metrics are stored, and how a
 * saved reading is dated and placed in the list. The cases feed strings, plain numbers, nulls and
 * unreadable text through the same functions, because a stored reading need not hold what the form
 * would write. Expected colours come from the theme itself, so a change of palette does not break
 * them.
 */
import { createReading, type BodyReading } from '../../model';
import { SEM, VOLT } from '../../ui/theme';
import { bodySummary, savedReading, typedMetric, withReading } from './bodyView';

/**
 * Later fields win, so a case may override the default date, as the empty-date one does.
 */
const reading = (fields: Partial<BodyReading>) => createReading({ date: '2026-12-20', ...fields });

describe('bodySummary', () => {
  // The warning needs more than 25: exactly 25 and a missing value keep the normal colour.
  it.each<[string, unknown, string, string]>([
    ['exactly 25', '25', '25', VOLT[500]],
    ['above 25', '25.1', '25.1', SEM.warning],
    ['a number from a backup', 31, '31', SEM.warning],
    ['with a decimal comma', '25,5', '25.5', SEM.warning],
    ['missing', null, '—', VOLT[500]],
  ])('body fat %s', (_, fat, text, color) => {
    expect(bodySummary(reading({ fat: fat as BodyReading['fat'] }))).toMatchObject({ fat: text, fatColor: color });
  });

  // Target minus weight: 80 - 85.5 gives -5.5 and 90 - 85.5 gives +4.5, each led by an invisible
  // left-to-right mark that keeps the sign before the digits in right-to-left text. '80kg' gives
  // NaN, which is neither zero nor below zero, so it shows a dash in the success colour.
  it.each<[string, Partial<BodyReading>, string, string, string]>([
    ['a target below the weight', { targetWeight: '80', weight: '85.5' }, '80', '\u200e-5.5', SEM.warning],
    ['a target above the weight', { targetWeight: '90', weight: '85.5' }, '90', '\u200e+4.5', SEM.success],
    ['a target met', { targetWeight: '85.5', weight: 85.5 }, '85.5', '0', SEM.success],
    ['an unreadable target', { targetWeight: '80kg', weight: '85.5' }, '—', '—', SEM.success],
  ])('the difference for %s', (_, fields, target, difference, differenceColor) => {
    expect(bodySummary(reading({ ...fields, bmr: '1742.6' })).target).toEqual({
      target,
      difference,
      differenceColor,
      bmr: '1743',
    });
  });

  it('shows no target row unless the reading holds both a target and a weight', () => {
    expect(bodySummary(reading({ targetWeight: '80' })).target).toBeNull();
    expect(bodySummary(reading({ weight: '85' })).target).toBeNull();
  });

  it('shows dashes for an empty reading', () => {
    expect(bodySummary(reading({}))).toEqual({
      date: '2026-12-20',
      weight: '—',
      fat: '—',
      fatColor: VOLT[500],
      target: null,
    });
    expect(bodySummary(reading({ date: '' })).date).toBe('—');
  });
});

describe('typedMetric', () => {
  // Trimming serves the blank check alone; text with content is kept with its spaces and comma.
  it.each([
    ['', null],
    ['   ', null],
    ['81,5', '81,5'],
    [' 81.5 ', ' 81.5 '],
  ])('%j → %j', (text, expected) => expect(typedMetric(text)).toBe(expected));
});

describe('saving a reading', () => {
  const monday = reading({ date: '2026-12-21', weight: '84' });

  it('dates the draft with the UTC day, which may still be yesterday locally', () => {
    // 00:30 in Cairo on the 21st is 22:30 UTC on the 20th.
    expect(savedReading(monday, new Date('2026-12-21T00:30:00+02:00')).date).toBe('2026-12-20');
  });

  it.each<[string, unknown, string[]]>([
    ['no readings yet', [], ['2026-12-22']],
    ['a list that is not one', undefined, ['2026-12-22']],
    ['an earlier day last', [monday], ['2026-12-21', '2026-12-22']],
    ['the same day last', [monday, reading({ date: '2026-12-22', weight: '83' })], ['2026-12-21', '2026-12-22']],
  ])('with %s', (_, readings, dates) => {
    const saved = reading({ date: '2026-12-22', weight: '82.5' });
    // A shallow copy taken beforehand shows that withReading leaves the list it was given
    // unchanged.
    const before = Array.isArray(readings) ? [...readings] : readings;
    const next = withReading(readings, saved);
    expect(next.map((r) => r.date)).toEqual(dates);
    expect(next[next.length - 1]).toBe(saved);
    expect(readings).toEqual(before);
    // Monday's entry must be the very same object in both cases that start with readings.
    if (Array.isArray(readings) && readings.length > 0) expect(next[0]).toBe(readings[0]);
  });
});

/*
 * Checks the week transitions against the real catalogue, using small log maps built by hand. The
 * helpers make sets and keys in the shape the transitions read, and the catalogue resolved without
 * customisation gives the days that copying and the summary walk through. The expected values
 * therefore rest on the catalogue's set counts, day order and titles. Where nothing has to change,
 * toBe checks that the very same map comes back, not just an equal one.
 */
import { logKey, offKey, resolveWorkouts, WORKOUTS, type Logs } from '../../model';
import { clearWeekLogs, copyPreviousWeights, newCycleLogs, weekSummary } from './weeks';

const done = (w: string) => ({ w, r: '10', done: true });
const open = (w: string) => ({ w, r: '', done: false });
const k = (week: number, exercise: string, workout = 'chestDay') => logKey(week, workout, exercise);
const workouts = resolveWorkouts(WORKOUTS, {});

describe('newCycleLogs', () => {
  it('carries the best top weight of every week into each week-1 set', () => {
    // Week 1 tops out at 62.25 and week 3 at 61, since the open 90 does not count, so 62.25 wins
    // and is written as 62.3. The comma in 62,5 is read as a decimal point.
    const logs: Logs = {
      [k(1, 'mc_press')]: { sets: [done('60'), done('62.25')] },
      [k(3, 'mc_press')]: { sets: [done('61'), open('90')], notes: 'x', rpe: '8' },
      [k(2, 'pec_deck')]: { sets: [done('62,5')] },
      [k(4, 'cable_cross')]: { done: 0, weight: '20' }, // legacy: its weight counts
      [k(2, 'lat_pulldown', 'backDay')]: { sets: [open('50')] }, // nothing done: nothing carried
    };
    const next = newCycleLogs(logs);
    expect(next).toEqual({
      [k(1, 'mc_press')]: { sets: Array(4).fill(open('62.3')) },
      [k(1, 'pec_deck')]: { sets: Array(3).fill(open('62.5')) },
      [k(1, 'cable_cross')]: { sets: Array(3).fill(open('20')) },
    });
  });

  it('prefills exercises whatever their mode, and leaves nothing when nothing was lifted', () => {
    expect(Object.keys(newCycleLogs({ [k(2, 'smith_bench')]: { sets: [done('40')] } }))).toEqual([k(1, 'smith_bench')]);
    expect(newCycleLogs({ [k(1, 'mc_press')]: { notes: 'n' } })).toEqual({});
  });
});

describe('clearWeekLogs', () => {
  it('removes only the keys of that week and keeps the same map when there are none', () => {
    // Week 11 is here because its key also starts with w1: only the prefix w1_, underscore
    // included, tells the two weeks apart.
    const logs: Logs = { [k(1, 'a')]: {}, [k(2, 'a')]: {}, w11_chestDay_a: {} };
    expect(Object.keys(clearWeekLogs(logs, 1))).toEqual([k(2, 'a'), 'w11_chestDay_a']);
    expect(clearWeekLogs(logs, 3)).toBe(logs);
  });
});

describe('copyPreviousWeights', () => {
  it('copies weights and reps where this week has no done set, and counts only those', () => {
    const logs: Logs = {
      [k(1, 'mc_press')]: { sets: [done('60'), done('62.5')] },
      [k(2, 'mc_press')]: { sets: [open('99')], notes: 'keep' },
      [k(1, 'pec_deck')]: { sets: [done('30')] },
      [k(2, 'pec_deck')]: { sets: [done('31')] },
      [k(1, 'cable_cross')]: { done: 2, weight: '15' },
    };
    const { logs: next, copied } = copyPreviousWeights(logs, 2, workouts);
    // mc_press and cable_cross are copied; pec_deck is not, since its week 2 already has a done
    // set.
    expect(copied).toBe(2);
    // The open 99 gives way to last week's sets, the notes survive, and blank sets fill the list
    // up to four.
    expect(next[k(2, 'mc_press')]).toEqual({
      notes: 'keep',
      sets: [{ w: '60', r: '10', done: false }, { w: '62.5', r: '10', done: false }, open(''), open('')],
    });
    expect(next[k(2, 'pec_deck')]).toBe(logs[k(2, 'pec_deck')]);
    expect(next[k(2, 'cable_cross')]).toEqual({ sets: Array(3).fill(open('15')) });
  });

  it('leaves the same map when nothing can be copied, and skips hidden exercises', () => {
    const logs: Logs = { [k(1, 'mc_press')]: { sets: [done('60')] } };
    const hidden = resolveWorkouts(WORKOUTS, { chestDay: { mc_press: 'hidden' } });
    const result = copyPreviousWeights(logs, 2, hidden);
    expect(result).toEqual({ logs, copied: 0 });
    expect(result.logs).toBe(logs);
  });
});

describe('weekSummary', () => {
  it('writes the exact text, counting optional exercises and noting days off', () => {
    const logs: Logs = {
      [k(2, 'mc_press')]: { sets: Array(6).fill(done('60')) }, // capped at 4
      [k(2, 'smith_bench')]: { sets: [done('40')] }, // optional, still counted
    };
    const dayOff = { [offKey(2, 'legsDay')]: true, [offKey(2, 'armsDay')]: true };
    // Sets: 4 + 1 done out of 29 + 35 + 32 = 96, about 5.2%, shown as 5%. Days off leave both the
    // set total and the day count, so 5 - 2 = 3 days remain.
    expect(weekSummary(logs, 2, workouts, dayOff)).toBe(
      [
        'Zelvora — ملخص الأسبوع 2',
        'الستات: 5/96 (5%)',
        'الأيام المكتملة: 0/3 (OFF: 2)',
        '',
        'الأحد - صدر: 5/29 ست',
        'الإثنين - ظهر: 0/35 ست',
        'الثلاثاء - أرجل: OFF',
        'الأربعاء - أكتاف: 0/32 ست',
        'الخميس - ذراعين: OFF',
      ].join('\n'),
    );
  });

  it('counts a fully logged day as complete and gives 0% for an empty week', () => {
    const chest = workouts[0];
    // A day is complete only when its done sets equal its prescribed sets, so each exercise gets
    // exactly its own number.
    const logs = Object.fromEntries(chest.ex.map((e) => [k(1, e.id), { sets: Array(e.sets).fill(done('1')) }]));
    expect(weekSummary(logs, 1, workouts, {}).split('\n')[2]).toBe('الأيام المكتملة: 1/5');
    expect(weekSummary({}, 1, workouts, {}).split('\n')[1]).toBe('الستات: 0/167 (0%)');
  });
});

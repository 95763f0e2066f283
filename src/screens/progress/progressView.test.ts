/*
 * Checks the pure functions behind the progress screen: weekReport on small hand-built weeks,
 * canImport on blank and filled text, and weekControls around the last week. The builders set just
 * a few fields and cast to the model types, and log keys are written out as week, day and
 * exercise, such as w2_a_press.
 */
import type { Exercise, Logs, Workout } from '../../model';
import { canImport, weekControls, weekReport } from './progressView';

const ex = (id: string, sets: number, optional = false) => ({ id, sets, optional }) as Exercise;
const day = (id: string, exercises: Exercise[]) => ({ id, ex: exercises }) as Workout;
/**
 * Builds a log whose first sets are ticked: sets(1, 4) gives one done and three open, all with the
 * same weight and reps.
 */
const sets = (done: number, of: number) => ({
  sets: Array.from({ length: of }, (_, i) => ({ w: '40', r: '10', done: i < done })),
});

const WEEK = [day('a', [ex('press', 3), ex('fly', 2, true)]), day('b', [ex('row', 4)]), day('c', [ex('squat', 2)])];

describe('weekReport', () => {
  it('counts core sets and complete days, leaving days off out', () => {
    const logs: Logs = {
      w2_a_press: sets(3, 3), // core complete, the optional fly untouched: still a complete day
      w2_b_row: sets(1, 4),
      w2_c_squat: sets(2, 2), // complete, but the day is off
      w1_b_row: sets(4, 4), // another week
    };
    // Day a gives 3 of 3 core sets and day b 1 of 4, so 4 of 7 are done, shown as 57%. Day c is
    // off and counts in neither figure. One of the two active days is complete, hence 0.5.
    expect(weekReport(logs, 2, WEEK, { w2_c: true })).toEqual({
      doneSets: 4,
      totalSets: 7,
      setsText: '57%',
      weekPct: 4 / 7,
      activeDays: 2,
      completeDays: 1,
      daysPct: 0.5,
      remainingSets: 3,
    });
  });

  it('shows nothing to do when every day is off, without dividing by zero', () => {
    // The logged sets belong to a day marked off, so even finished work stays out of the counts.
    const report = weekReport({ w1_a_press: sets(3, 3) }, 1, WEEK, { w1_a: true, w1_b: true, w1_c: true });
    expect(report).toMatchObject({
      setsText: '0%',
      activeDays: 0,
      completeDays: 0,
      daysPct: 0,
      doneSets: 0,
      remainingSets: 0,
    });
  });

  it('rounds the sets percent half up and never counts sets beyond the prescription', () => {
    const eight = [day('a', [ex('x', 8)])];
    expect(weekReport({ w1_a_x: sets(5, 8) }, 1, eight, {}).setsText).toBe('63%'); // 62.5
    // Nine done sets against eight prescribed: doneSets stops at 8, so remainingSets is 0 and not
    // -1.
    expect(weekReport({ w1_a_x: sets(9, 9) }, 1, eight, {})).toMatchObject({
      doneSets: 8,
      remainingSets: 0,
      completeDays: 1,
    });
  });
});

describe('canImport', () => {
  it.each([
    ['', false],
    ['   \n\t ', false],
    ['{}', true],
    ['  x ', true],
  ])('%j → %s', (text, expected) => expect(canImport(text)).toBe(expected));
});

describe('weekControls', () => {
  // Weeks 3 and 4 sit on either side of the switch to a new cycle, and week 6 shows that a week
  // past the last is treated like it. Week 1 is the row with no previous week to copy.
  it.each([
    [1, 'أسبوع تالي', false, 'أو امسح أسبوع 1 فقط'],
    [3, 'أسبوع تالي', true, 'أو امسح أسبوع 3 فقط'],
    [4, 'ابدأ دورة جديدة', true, 'ابدأ دورة جديدة —'],
    [6, 'ابدأ دورة جديدة', true, 'خلصت الدورة؟'],
  ])('week %i', (week, nextLabel, canCopy, explained) => {
    const controls = weekControls(week);
    expect(controls).toMatchObject({ nextLabel, canCopy });
    expect(controls.explanation).toContain(explained);
  });
});

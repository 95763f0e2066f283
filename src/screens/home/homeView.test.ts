/*
 * Checks the pure functions behind the home screen without rendering anything. Small builders make
 * logs, off marks and profiles, all for week 1, and the today helper runs them through the same
 * two steps as the screen: programme first, then today. The expected counts, such as 92 core sets,
 * rest on the built-in programme, so a change to its exercises changes them too.
 */
import {
  logKey,
  offKey,
  resolveWorkouts,
  WORKOUTS,
  type BodyReading,
  type Logs,
  type Profile,
  type Workout,
} from '../../model';
import { bodyNumbersView, programmeView, todayView } from './homeView';

// Local times: the calendar helpers read the device's zone, and so do these moments.
const SUNDAY = new Date(2026, 11, 20, 10, 0).getTime();
/**
 * Tuesday 22 December 2026, whose scheduled workout is legsDay, the third day of the programme.
 */
const TUESDAY = new Date(2026, 11, 22, 10, 0).getTime();
/**
 * A rest day, so whatever is trained on it can come only from a pick.
 */
const FRIDAY = new Date(2026, 11, 25, 10, 0).getTime();

/**
 * Resolved without overrides, so it keeps the programme's own exercises.
 */
const PROGRAMME = resolveWorkouts(WORKOUTS, {});
/**
 * The assertion hides a miss: an unknown id gives undefined, and completed() would then throw on
 * it.
 */
const byId = (id: string): Workout => PROGRAMME.find((workout) => workout.id === id)!;

/** Every core set of the given days done in week 1. */
const completed = (...ids: string[]): Logs =>
  Object.fromEntries(
    ids.flatMap((id) =>
      byId(id)
        .ex.filter((exercise) => !exercise.optional)
        .map((exercise) => [
          logKey(1, id, exercise.id),
          { sets: Array.from({ length: exercise.sets }, () => ({ w: '50', r: '10', done: true })) },
        ]),
    ),
  );

/**
 * The week must match the 1 used in completed() and in the today helper, or the marks would belong
 * to another week and change nothing.
 */
const offMarks = (...ids: string[]) => Object.fromEntries(ids.map((id) => [offKey(1, id), true]));

/**
 * Defaults describe an untouched week, so each test names only what differs from it.
 */
const today = (
  moment: number,
  {
    logs = {},
    dayOff = {},
    todayPick = {},
    workouts = PROGRAMME,
  }: {
    logs?: Logs;
    dayOff?: Record<string, boolean>;
    /**
     * Unknown on purpose, because a stored pick can hold something that is no workout id.
     */
    todayPick?: Record<string, unknown>;
    workouts?: Workout[];
  } = {},
) => todayView(programmeView(logs, 1, workouts, dayOff), workouts, todayPick, moment);

describe('programmeView', () => {
  it('counts the core sets of the days not marked off', () => {
    const fresh = programmeView({}, 1, PROGRAMME, {});
    expect([fresh.doneSets, fresh.totalSets, fresh.weekPercent]).toEqual([0, 92, 0]);

    // chestDay has 17 core sets, all done. backDay has 17 too and is OFF, so the total is 92 − 17
    // = 75, and 17 / 75 = 22.7% rounds to 23.
    const view = programmeView(completed('chestDay'), 1, PROGRAMME, offMarks('backDay'));
    expect([view.doneSets, view.totalSets, view.weekPercent]).toEqual([17, 75, 23]);
    const [chest, back] = view.days;
    expect([chest.complete, chest.percent, chest.off]).toEqual([true, 100, false]);
    // An OFF day keeps its place in the list, at zero-based position 1, and doesn't count as
    // complete.
    expect([back.off, back.complete, back.position]).toEqual([true, false, 1]);
  });
});

describe('todayView', () => {
  it('trains the scheduled day on a training day, its chip selected', () => {
    const view = today(SUNDAY);
    expect(view.training).toBe(true);
    expect(view.shown?.workout.id).toBe('chestDay');
    expect(view.selectedId).toBe('chestDay');
    expect(view.caption).toBe('الأحد');
    expect(view.todayKey).toBe('2026-12-20');
    expect(view.weekFinished).toBe(false);
  });

  it('rests on a rest day without a pick: no chip selected', () => {
    const view = today(FRIDAY);
    expect([view.restDay, view.training, view.selectedId, view.scheduled]).toEqual([true, false, null, null]);
    expect(view.parts.dayName).toBe('الجمعة');
  });

  // The second row picks what the schedule already says; it still counts as a pick, which only the
  // caption shows.
  it.each([
    ['a rest day', FRIDAY, '2026-12-25', 'legsDay', 'الجمعة · اختيارك'],
    ['a training day, picking its own day', SUNDAY, '2026-12-20', 'chestDay', 'الأحد · اختيارك'],
    ['a training day, picking another day', SUNDAY, '2026-12-20', 'armsDay', 'الأحد · اختيارك'],
  ])('a pick on %s trains the picked day', (_, moment, key, id, caption) => {
    const view = today(moment, { todayPick: { [key]: id } });
    expect([view.training, view.shown?.workout.id, view.selectedId, view.caption]).toEqual([true, id, id, caption]);
  });

  // All three run on the Friday, where an ignored pick shows plainly as a rest day.
  it.each([
    ['an id outside the programme', { '2026-12-25': 'yogaDay' }],
    ['an empty id', { '2026-12-25': '' }],
    ['a pick of another date', { '2026-12-24': 'legsDay' }],
  ])('ignores %s', (_, todayPick) => {
    const view = today(FRIDAY, { todayPick });
    expect([view.training, view.picked, view.caption]).toEqual([false, null, 'الجمعة']);
  });

  it.each([
    ['complete', { logs: completed('legsDay') }],
    ['marked OFF', { dayOff: offMarks('legsDay') }],
  ])('shows the first open day, even an earlier one, when today is %s', (_, state) => {
    const view = today(TUESDAY, state);
    expect(view.shown?.workout.id).toBe('chestDay');
    // The card moves on to chestDay, but the chip and the caption stay with Tuesday and its own
    // legsDay.
    expect([view.weekFinished, view.caption, view.selectedId]).toEqual([false, 'الثلاثاء', 'legsDay']);
  });

  it('finishes the week when every day is complete or OFF, showing the first day', () => {
    // Three days complete and two OFF cover all five, so no open day is left and the first one is
    // shown.
    const view = today(TUESDAY, {
      logs: completed('chestDay', 'legsDay', 'armsDay'),
      dayOff: offMarks('backDay', 'shoulderDay'),
    });
    expect(view.weekFinished).toBe(true);
    expect(view.shown?.workout.id).toBe('chestDay');
  });

  it('keeps a day without core exercises open, so the week never finishes on it', () => {
    // Index 4 is armsDay. Hiding each of its exercises leaves a day with no core sets at all.
    const workouts = resolveWorkouts(WORKOUTS, {
      armsDay: Object.fromEntries(WORKOUTS[4].ex.map((exercise) => [exercise.id, 'hidden'])),
    });
    const view = today(SUNDAY, {
      workouts,
      logs: completed('chestDay'),
      dayOff: offMarks('backDay', 'legsDay', 'shoulderDay'),
    });
    expect(view.weekFinished).toBe(false);
    expect(view.shown?.workout.id).toBe('armsDay');
    // A total of zero must give a pct of 0 and not the NaN of 0 / 0.
    expect(view.shown?.stats).toEqual({ done: 0, total: 0, pct: 0 });
  });

  it('follows the local date just after midnight', () => {
    // Five past midnight on the 26th. In a zone ahead of UTC the UTC date is still the 25th, so a
    // key made from UTC would fail here. The hour reads as 12, not 0.
    const view = today(new Date(2026, 11, 26, 0, 5).getTime());
    expect([view.todayKey, view.parts.dayName, view.parts.timeStr]).toEqual(['2026-12-26', 'السبت', '12:05 ص']);
  });
});

describe('bodyNumbersView', () => {
  const profile = (fields: Partial<Profile>): Profile => ({
    name: '',
    age: '',
    height: '',
    weight: '',
    goal: '',
    ...fields,
  });
  // Only the date and the weight are filled in; the cast stands for the rest of the reading.
  const reading = (weight: BodyReading['weight']) => ({ date: '2026-12-19', weight }) as BodyReading;

  // Each row holds a title, a profile, the readings and the expected weight, height, age and
  // profileEmpty. That last flag looks at the profile alone, so a reading of 84 beside an empty
  // profile still leaves it true. In the final row the last reading has no weight, and the 70
  // before it is not used.
  it.each([
    ['an empty profile', profile({}), [], ['—', '—', '—', true]],
    ['the numbers as typed', profile({ weight: '81,5', height: '180', age: '30' }), [], ['81,5', '180', '30', false]],
    [
      'numbers typed in Arabic digits in the app’s digits',
      profile({ height: '١٧٨', age: '٣١' }),
      [reading('٨٢٫٥')],
      ['82.5', '178', '31', false],
    ],
    ['a reading’s weight over the profile’s', profile({ weight: '90' }), [reading(84.2)], ['84.2', '—', '—', false]],
    ['a reading’s weight beside an empty profile', profile({}), [reading('84')], ['84', '—', '—', true]],
    ['the profile’s weight past an empty reading', profile({ weight: '90' }), [reading(null)], ['90', '—', '—', false]],
    ['the last reading only', profile({}), [reading(70), reading(null)], ['—', '—', '—', true]],
  ])('shows %s', (_, given, readings, [weight, height, age, profileEmpty]) => {
    expect(bodyNumbersView(given, readings)).toMatchObject({ weight, height, age, profileEmpty });
  });

  it('falls back to the default goal when the goal is empty or absent', () => {
    expect(bodyNumbersView(profile({}), []).goal).toBe('بناء عضل + حرق دهون');
    // The cast leaves goal undefined, as in a profile stored without that field.
    expect(bodyNumbersView({ name: '' } as Profile, []).goal).toBe('بناء عضل + حرق دهون');
    expect(bodyNumbersView(profile({ goal: 'تنشيف' }), []).goal).toBe('تنشيف');
  });
});

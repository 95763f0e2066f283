/*
 * Tests the functions that turn logs, modes and OFF marks into what the day screen shows. Small
 * helpers build a log or a whole day view from the real catalogue, so the expected ids and set
 * totals follow the chest day's definition and change with it. The cases cover the split by mode,
 * the next exercise, the core-only progress, the single card's figures and the clearing of a day's
 * logs.
 */
import { logKey, offKey, resolveWorkout, WORKOUTS, type Logs, type Workout, type WorkoutCustom } from '../../model';
import { DAY_COLORS } from '../../ui/theme';
import { dayView, exCardView, withoutDayLogs } from './dayView';

const CHEST = WORKOUTS[0];
/**
 * Builds a log from weights: a string becomes a done set of 10 reps, null an empty open one.
 * Weights stay strings as typed, so a decimal comma is possible.
 */
const sets = (...done: (string | null)[]) => ({
  sets: done.map((w) => (w === null ? { w: '', r: '', done: false } : { w, r: '10', done: true })),
});

/**
 * Resolves the catalogue day with the same custom modes that dayView receives, so the two inputs
 * can't disagree. The defaults give week 1 of an untouched chest day.
 */
const view = (workoutCustom: WorkoutCustom = {}, logs: Logs = {}, dayOff = {}, week = 1, catalogue: Workout = CHEST) =>
  dayView({ logs, week, workout: resolveWorkout(catalogue, workoutCustom), workoutCustom, dayOff });

const ids = (cards: { exercise: { id: string } }[]) => cards.map((card) => card.exercise.id);

describe('dayView', () => {
  it('splits the day by mode while the edit list keeps every exercise, hidden ones included', () => {
    // One change of each kind: pec_deck leaves the core for hidden, smith_bench joins the core and
    // cable_cross becomes optional. Each list keeps the catalogue order, so smith_bench comes
    // after plank rather than where pec_deck was.
    const custom = { chestDay: { pec_deck: 'hidden', smith_bench: 'core', cable_cross: 'optional' } };
    const day = view(custom);
    expect(ids(day.core)).toEqual(['mc_press', 'inc_mc_press', 'plank', 'smith_bench']);
    expect(ids(day.optional)).toEqual(['cable_cross', 'inc_cable_fly', 'low_cable_cross', 'cable_press']);
    expect(day.editRows.map((row) => [row.exercise.id, row.mode])).toEqual([
      ['mc_press', 'core'],
      ['inc_mc_press', 'core'],
      ['pec_deck', 'hidden'],
      ['cable_cross', 'optional'],
      ['plank', 'core'],
      ['smith_bench', 'core'],
      ['inc_cable_fly', 'optional'],
      ['low_cable_cross', 'optional'],
      ['cable_press', 'optional'],
    ]);
    expect(day.hasOwnModes).toBe(true);
    expect(view().hasOwnModes).toBe(false);
  });

  it('leads to the first open core exercise in order, and to none once the core is done', () => {
    // Four done sets complete mc_press, so the lead passes to inc_mc_press with 0 of its 4 sets
    // done.
    const logs = { [logKey(1, 'chestDay', 'mc_press')]: sets('60', '60', '60', '60') };
    const next = view({}, logs).next;
    expect(next?.exercise.id).toBe('inc_mc_press');
    expect(next?.stats).toEqual({ done: 0, total: 4, pct: 0 });

    // Takes the four other core exercises out of the core. The finished mc_press is then the whole
    // core, which gives 100% and no next exercise.
    const onlyPress = { inc_mc_press: 'hidden', pec_deck: 'optional', cable_cross: 'hidden', plank: 'hidden' };
    const core = view({ chestDay: onlyPress }, logs);
    expect([core.next, core.complete, core.percent]).toEqual([null, true, 100]);
  });

  it('counts only core sets: optional sets never move the fraction', () => {
    // smith_bench is optional by default, so its three done sets leave the count at 0 of 17. Made
    // core, it adds its 3 sets to both sides: 3 of 20 is 0.15.
    const logs = { [logKey(1, 'chestDay', 'smith_bench')]: sets('40', '40', '40') };
    expect(view({}, logs).stats).toEqual({ done: 0, total: 17, pct: 0 });
    expect(view({ chestDay: { smith_bench: 'core' } }, logs).stats).toEqual({ done: 3, total: 20, pct: 0.15 });
  });

  it('has an empty core and 0% when every exercise is hidden or optional', () => {
    // Even positions become optional and odd ones hidden, which leaves no core set to divide by.
    // The percentage must then be 0, and an empty core must not count as complete.
    const modes = CHEST.ex.map((exercise, i) => [exercise.id, i % 2 ? 'hidden' : 'optional']);
    const custom = { chestDay: Object.fromEntries(modes) };
    const day = view(custom);
    expect([day.core.length, day.next, day.percent, day.complete]).toEqual([0, null, 0, false]);
    expect(day.editRows).toHaveLength(CHEST.ex.length);
  });

  it('reads the OFF mark of the shown week only', () => {
    // The key carries week 2, so the same marks leave week 1 on.
    const marks = { [offKey(2, 'chestDay')]: true };
    expect(view({}, {}, marks, 2).off).toBe(true);
    expect(view({}, {}, marks, 1).off).toBe(false);
  });

  it('colours the day by its place in the programme; a day outside it takes the first colour', () => {
    expect(view({}, {}, {}, 1, WORKOUTS[2]).color).toBe(DAY_COLORS[2]);
    // An id that the programme doesn't hold has no position to take a colour from. The two
    // exercises kept also show that the edit list follows the workout passed in, not the
    // catalogue.
    const stray: Workout = { ...CHEST, id: 'strayDay', ex: CHEST.ex.slice(0, 2) };
    const day = view({}, {}, {}, 1, stray);
    expect(day.color).toBe(DAY_COLORS[0]);
    expect(day.editRows.map((row) => row.exercise.id)).toEqual(['mc_press', 'inc_mc_press']);
  });
});

describe('exCardView', () => {
  const press = CHEST.ex[0];

  it('shows nothing logged for an exercise without a log', () => {
    expect(exCardView({}, 2, 'chestDay', press)).toMatchObject({
      done: 0,
      fraction: 0,
      complete: false,
      topWeight: null,
      record: false,
    });
  });

  it('caps the done sets, takes the top weight of done sets and tests the record', () => {
    // The press has 4 sets, yet week 2 holds six entries, five of them done: the count stops at 4.
    // The top weight still comes from the fifth entry, 70, while the 90 is ignored because that
    // set is open. 70 beats the 60 of week 1, hence the record.
    const logs = {
      [logKey(1, 'chestDay', 'mc_press')]: sets('60'),
      [logKey(2, 'chestDay', 'mc_press')]: {
        sets: [...sets('60', '62,5', '65', '65', '70').sets, { w: '90', r: '', done: false }],
      },
    };
    expect(exCardView(logs, 2, 'chestDay', press)).toMatchObject({
      done: 4,
      fraction: 1,
      complete: true,
      topWeight: 70,
      record: true,
    });
    // One done set of 4 gives 0.25. No week precedes this one, so its 60 is not a record.
    expect(exCardView(logs, 1, 'chestDay', press)).toMatchObject({
      done: 1,
      fraction: 0.25,
      topWeight: 60,
      record: false,
    });
  });
});

describe('withoutDayLogs', () => {
  // Each entry but the first two differs from what is cleared in one respect: a hidden exercise,
  // another week or another day.
  const logs: Logs = {
    [logKey(1, 'chestDay', 'mc_press')]: sets('60'),
    [logKey(1, 'chestDay', 'smith_bench')]: sets('40'),
    [logKey(1, 'chestDay', 'pec_deck')]: sets('30'),
    [logKey(2, 'chestDay', 'mc_press')]: sets('62,5'),
    [logKey(1, 'backDay', 'lat_pulldown')]: sets('50'),
  };

  it('clears the week’s logs of the shown exercises, core and optional, and keeps the rest', () => {
    const workout = resolveWorkout(CHEST, { chestDay: { pec_deck: 'hidden' } });
    expect(Object.keys(withoutDayLogs(logs, 1, workout)).sort()).toEqual([
      'w1_backDay_lat_pulldown',
      'w1_chestDay_pec_deck',
      'w2_chestDay_mc_press',
    ]);
    // The input map must keep its five entries: clearing works on a copy.
    expect(Object.keys(logs)).toHaveLength(5);
  });

  it('hands back the same map when the day has nothing logged that week', () => {
    // toBe checks identity, not just equal content: a caller can tell from the reference that
    // nothing was removed.
    expect(withoutDayLogs(logs, 3, CHEST)).toBe(logs);
  });
});

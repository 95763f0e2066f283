/*
 * Checks the changes to the programme's logs and day choices, each a pure function from one state
 * to the next. Most cases build a state with `at`, apply one change to `mc_press` on the chest day
 * of week 1, and read the stored sets back under the same key. Where a change is declined or has
 * no effect, `toBe` demands the very same state, which the store takes as nothing to tell or
 * write.
 */
import { EX_BY_ID, logKey, offKey, type Exercise, type Logs } from '../../model';
import { initialState, type AppState } from '../state';
import { patchLog, resetWorkoutCustom, setExerciseMode, toggleDayOff, toggleSetDone, updateSet } from './programme';

const press = EX_BY_ID.mc_press as Exercise; // 4 × "8–12"
/**
 * The week matters as much as the logs: `patchLog` builds its key from it, so a log stored under
 * another week would not be found.
 */
const at = (logs: Logs, week = 1) => ({ ...initialState, week, logs });
const key = logKey(1, 'chestDay', 'mc_press');
const sets = (state: AppState, k = key) => (state.logs[k] as { sets: unknown }).sets;

describe('patchLog', () => {
  it('creates a log with the empty-log fields under the current week', () => {
    const state = patchLog(at({}, 2), 'chestDay', 'mc_press', { notes: 'سهل' });
    expect(state.logs[logKey(2, 'chestDay', 'mc_press')]).toEqual({ done: 0, weight: '', notes: 'سهل', rpe: '' });
  });

  it('hands the function the current log and the whole map, and changes nothing when it declines', () => {
    // The stored log has only `rpe`, and the function must see exactly that: the empty-log fields
    // stand in for a missing log and are not merged into an existing one.
    const state = at({ [key]: { rpe: '8' } });
    const seen: unknown[] = [];
    const same = patchLog(state, 'chestDay', 'mc_press', (log, logs) => {
      seen.push(log, logs);
      return null;
    });
    expect(same).toBe(state);
    expect(seen).toEqual([{ rpe: '8' }, state.logs]);
  });

  it('reads a stored null log as none', () => {
    // A null under an existing key must not be spread as a log; the patch then starts from the
    // empty-log fields.
    const state = patchLog(at({ [key]: null as never }), 'chestDay', 'mc_press', { rpe: '7' });
    expect(state.logs[key]).toEqual({ done: 0, weight: '', notes: '', rpe: '7' });
  });
});

describe('updateSet', () => {
  it('rewrites the set list to the prescribed length and keeps the other fields', () => {
    // Six stored sets against a prescription of four: the edit cuts the list to four, while
    // `notes` survives because only `sets` is patched.
    const long = at({ [key]: { notes: 'n', sets: Array.from({ length: 6 }, () => ({ w: '1', r: '1', done: true })) } });
    const state = updateSet(long, 'chestDay', press, 1, 'w', '62,5');
    expect(sets(state)).toHaveLength(4);
    expect((sets(state) as { w: string }[])[1].w).toBe('62,5');
    expect(state.logs[key]?.notes).toBe('n');
  });

  it('ignores an index outside the prescription', () => {
    const state = at({});
    // Index 4 is one past the last of four sets, so nothing is patched and no empty log is
    // created.
    expect(updateSet(state, 'chestDay', press, 4, 'w', '1')).toBe(state);
  });
});

describe('toggleSetDone', () => {
  const withSets = (entries: { w: string; r: string; done: boolean }[]) => at({ [key]: { sets: entries } });
  const e = (w: string, r: string, done = false) => ({ w, r, done });

  // The stored lists hold one to three entries, fewer than the four prescribed, and each case
  // looks only at the toggled one. A missing weight has no last resort, while missing reps end at
  // '8', the first digits of "8–12".
  it.each([
    ['carries the nearest earlier weight and reps', [e('60', '10'), e('', ''), e('', '')], 2, e('60', '10', true)],
    [
      'takes the prescribed reps when no earlier set has reps',
      [e('60', ''), e('', ''), e('', '')],
      2,
      e('60', '8', true),
    ],
    ['leaves the weight empty on the first set', [e('', ''), e('', ''), e('', '')], 0, e('', '8', true)],
    ['keeps typed texts unchanged', [e('62,5', '9'), e('', '')], 1, e('62,5', '9', true)],
    ['unmarks without touching weight and reps', [e('60', '10', true)], 0, e('60', '10', false)],
  ])('%s', (_name, entries, index, expected) => {
    expect((sets(toggleSetDone(withSets(entries), 'chestDay', press, index)) as unknown[])[index]).toEqual(expected);
  });

  it('expands a legacy log first, keeping its old fields', () => {
    const state = toggleSetDone(at({ [key]: { done: 2, weight: '50' } }), 'chestDay', press, 3);
    // The old `done: 2` with weight 50 becomes four sets at 50, the first two done. Toggling index
    // 3 then marks the last one and gives it the prescribed 8 reps, while set 2 stays undone and
    // without reps.
    expect(state.logs[key]).toEqual({
      done: 2,
      weight: '50',
      sets: [e('50', '', true), e('50', '', true), e('50', '', false), e('50', '8', true)],
    });
  });

  // The second toggle starts from the first one's result, so neither mark is lost.
  it('composes two quick toggles of different sets', () => {
    const once = toggleSetDone(at({}), 'chestDay', press, 0);
    const twice = toggleSetDone(once, 'chestDay', press, 1);
    expect((sets(twice) as { done: boolean }[]).map((s) => s.done)).toEqual([true, true, false, false]);
  });

  it('takes the first run of digits of a prescription and nothing from "دقائق"', () => {
    const plank = EX_BY_ID.plank as Exercise;
    const treadmill = EX_BY_ID.treadmill as Exercise;
    // The day's id only goes into the key; the exercise itself is passed in, so it need not belong
    // to that day.
    const plankKey = logKey(1, 'chestDay', 'plank');
    expect(sets(toggleSetDone(at({}), 'chestDay', plank, 0), plankKey)).toContainEqual(e('', '40', true));
    const cardioKey = logKey(1, 'chestDay', 'treadmill');
    // The treadmill's prescription has no digits to take, so its reps stay empty although the set
    // is marked done.
    expect((sets(toggleSetDone(at({}), 'chestDay', treadmill, 0), cardioKey) as unknown[])[0]).toEqual(e('', '', true));
  });
});

describe('day choices', () => {
  // Choosing the default is still a choice and gets stored; only repeating a stored mode changes
  // nothing.
  it('stores a mode even when it equals the default, and keeps the same state for the same mode', () => {
    const once = setExerciseMode(initialState, 'chestDay', 'mc_press', 'core');
    expect(once.workoutCustom).toEqual({ chestDay: { mc_press: 'core' } });
    expect(setExerciseMode(once, 'chestDay', 'mc_press', 'core')).toBe(once);
  });

  it('replaces an inner value of another type', () => {
    // A damaged inner value, here the number 5, is dropped rather than spread, and the new mode
    // starts a fresh record.
    const state = { ...initialState, workoutCustom: { chestDay: 5 as never } };
    expect(setExerciseMode(state, 'chestDay', 'pec_deck', 'hidden').workoutCustom).toEqual({
      chestDay: { pec_deck: 'hidden' },
    });
  });

  it('resets one day only, and changes nothing for a day without modes', () => {
    const state = {
      ...initialState,
      workoutCustom: { chestDay: { mc_press: 'hidden' }, backDay: { high_row: 'optional' } },
    };
    expect(resetWorkoutCustom(state, 'chestDay').workoutCustom).toEqual({ backDay: { high_row: 'optional' } });
    // `legsDay` has no entry in the map, so there is nothing to remove and the same state comes
    // back.
    expect(resetWorkoutCustom(state, 'legsDay')).toBe(state);
  });

  it('toggles a day off and back to the map without the key', () => {
    const off = toggleDayOff(initialState, 2, 'legsDay');
    expect(off.dayOff).toEqual({ [offKey(2, 'legsDay')]: true });
    // Turning the day on again removes the key instead of storing false, so the map returns to its
    // first form.
    expect(toggleDayOff(off, 2, 'legsDay').dayOff).toEqual({});
  });
});

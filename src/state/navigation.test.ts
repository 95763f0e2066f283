/*
 * Checks goTo and goBack as pure functions from one state to the next. The table compares stacks
 * by screen name alone; the other tests look at object identity and at the fields that the options
 * set along with the stack.
 */
import type { Exercise } from '../model';
import { goBack, goTo, shownScreen, type ScreenName } from './navigation';
import { initialState, type AppState } from './state';

/**
 * Entries hold only a screen, and the other fields keep their initial values.
 */
const withStack = (...screens: ScreenName[]): AppState => ({
  ...initialState,
  stack: screens.map((screen) => ({ screen })),
});
const names = (state: AppState) => state.stack.map((entry) => entry.screen);
/**
 * The cast stands in for a whole exercise, as goTo stores it without reading it and the tests look
 * only at its id.
 */
const ex = (id: string) => ({ id }) as Exercise;

describe('goTo', () => {
  it.each<[string, ScreenName[], ScreenName, ScreenName[]]>([
    ['pushes a new screen', ['home'], 'day', ['home', 'day']],
    ['pushes a third level', ['home', 'day'], 'exercise', ['home', 'day', 'exercise']],
    ['keeps the depth for the shown screen', ['home', 'day', 'exercise'], 'exercise', ['home', 'day', 'exercise']],
    ['clears the stack for home from any depth', ['home', 'day', 'exercise'], 'home', ['home']],
    ['keeps home alone for home', ['home'], 'home', ['home']],
  ])('%s', (_name, from, to, expected) => {
    expect(names(goTo(withStack(...from), to))).toEqual(expected);
  });

  it('replaces the top entry with a new one of the same name', () => {
    const state = withStack('home', 'day', 'exercise');
    const next = goTo(state, 'exercise', { ex: ex('b') });
    // The names would be equal either way, so only identity shows that the top entry was made
    // anew.
    expect(next.stack[2]).not.toBe(state.stack[2]);
    expect(next.exercise?.id).toBe('b');
    expect(next.tab).toBe('info');
  });

  it('selects the given workout and resets the tab whenever an exercise is given, whatever the screen', () => {
    const state = { ...withStack('home', 'day'), tab: 'notes' as const };
    expect(goTo(state, 'day', { workout: { id: 'legsDay' } }).selectedWorkout).toBe('legsDay');
    // The stack moves to progress, yet the tab goes from notes to info, because the reset follows
    // the `ex` option and not the screen.
    const other = goTo(state, 'progress', { ex: ex('a') });
    expect([other.exercise?.id, other.tab, shownScreen(other)]).toEqual(['a', 'info', 'progress']);
  });
});

describe('goBack', () => {
  it('pops one level, and with only home changes nothing', () => {
    expect(names(goBack(withStack('home', 'day', 'exercise')))).toEqual(['home', 'day']);
    const home = withStack('home');
    // The very same object must come back, not an equal copy.
    expect(goBack(home)).toBe(home);
  });
});

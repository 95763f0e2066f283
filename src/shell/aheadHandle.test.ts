/*
 * Checks the state a screen drawn ahead reads before it is opened, and that it gives way to the
 * store's own state afterwards. The handles carry a real store but empty ops and storage, which
 * aheadHandle only passes along.
 */
import { logKey } from '../model';
import { goTo } from '../state/navigation';
import { selectWorkout } from '../state/selectors';
import { initialState, type AppState } from '../state/state';
import { createAppStore } from '../state/store';
import type { AppHandle } from '../state/useApp';
import { aheadHandle } from './aheadHandle';

const CHEST = selectWorkout(initialState);
const [PRESS, INCLINE] = CHEST.ex;
/**
 * A log entry with that many finished sets; given an exercise's own set count, it marks the
 * exercise as done.
 */
const done = (count: number) => ({ sets: Array.from({ length: count }, () => ({ w: '60', r: '10', done: true })) });
/**
 * Home and day fill depths 0 and 1, so an exercise opened next lands at depth 2.
 */
const atDay = (state: Partial<AppState>): AppHandle => ({
  store: createAppStore({
    ...initialState,
    selectedWorkout: CHEST.id,
    stack: [{ screen: 'home' }, { screen: 'day' }],
    ...state,
  }),
  ops: {} as AppHandle['ops'],
  storage: {} as AppHandle['storage'],
});

describe('aheadHandle', () => {
  it.each([
    ['the day’s next open one', { [logKey(1, CHEST.id, PRESS.id)]: done(PRESS.sets) }, null, INCLINE],
    [
      'its first once all are done',
      Object.fromEntries(CHEST.ex.map((e) => [logKey(1, CHEST.id, e.id), done(e.sets)])),
      null,
      PRESS,
    ],
    ['the last one opened', {}, INCLINE, INCLINE],
  ])('draws the exercise ahead as opened on %s, the same state while the store’s stays', (_, logs, exercise, shown) => {
    // The tab starts as timer so that the info expected below can only come from the simulated
    // opening.
    const handle = atDay({ logs, exercise, tab: 'timer' });
    const { store } = aheadHandle(handle, 2, 'exercise');
    expect(store.get()).toMatchObject({ exercise: shown, tab: 'info' });
    // Identity matters here: a fresh object on each read would look like a change to whatever
    // selects from it.
    expect(store.get()).toBe(store.get());
  });

  it('reads the store as it is once the screen is opened, and leaves screens opened by the stack alone', () => {
    const handle = atDay({ logs: {} });
    const { store } = aheadHandle(handle, 2, 'exercise');
    // Now the stack holds the exercise at depth 2, so get returns the store's state itself.
    handle.store.apply((state) => goTo(state, 'exercise', { ex: INCLINE }));
    expect(store.get()).toBe(handle.store.get());
    expect(aheadHandle(handle, 1, 'day')).toBe(handle);
  });
});

/*
 * Checks two web hooks that let the screen show a change first and tell its owner after the paint.
 * The mocked `afterPaint` queues callbacks instead of running them, so a case decides when a frame
 * is painted and can look at the state before and after. Both setups hand in a commit that does
 * not change the value by itself; an owner accepting a change is played by rerendering with the
 * new value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePaintFirst } from './usePaintFirst.web';
import { useTypedField } from './useTypedField.web';

// Frames are painted when the test says so.
const mockFrames: (() => void)[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer names that begin
// with `mock`. The array is touched only when `afterPaint` is called, by which time it exists.
jest.mock('../platform/afterPaint', () => ({ afterPaint: (run: () => void) => mockFrames.push(run) }));
/**
 * `splice(0)` empties the queue before running it, so a callback queued during this paint waits
 * for the next one.
 */
const paint = () => act(() => mockFrames.splice(0).forEach((run) => run()));

beforeEach(() => {
  // Emptied in place, since the mock holds on to this same array.
  mockFrames.length = 0;
});

describe('usePaintFirst (web)', () => {
  const setup = (value: boolean) => {
    const owner = { value, commits: [] as boolean[] };
    const commit = jest.fn((next: boolean) => owner.commits.push(next));
    const hook = renderHook(({ v, c }: { v: boolean; c: (next: boolean) => void }) => usePaintFirst(v, c), {
      initialProps: { v: value, c: commit },
    });
    return { hook, commit, owner };
  };

  it('shows a change at once and hands it on only after the frame is painted', () => {
    const { hook, commit } = setup(false);
    act(() => hook.result.current[1](true));
    expect(hook.result.current[0]).toBe(true);
    expect(commit).not.toHaveBeenCalled();
    paint();
    expect(commit.mock.calls).toEqual([[true]]);
  });

  it('commits quick changes one by one, in order, without flickering back', () => {
    const { hook, commit } = setup(false);
    act(() => hook.result.current[1](true));
    act(() => hook.result.current[1](false));
    // Takes both waiting callbacks out of the queue so that they can run one at a time, with the
    // owner's rerender in between.
    const run = mockFrames.splice(0);
    act(() => run[0]());
    // The owner took the first change; the control still shows the second.
    hook.rerender({ v: true, c: commit });
    expect(hook.result.current[0]).toBe(false);
    act(() => run[1]());
    hook.rerender({ v: false, c: commit });
    expect(commit.mock.calls).toEqual([[true], [false]]);
    expect(hook.result.current[0]).toBe(false);
  });

  // A shown change is provisional: once its commit has run, the owner's value counts again.
  it('shows what the owner holds when it does not take a change, or changes the value itself', () => {
    const { hook, commit } = setup(false);
    act(() => hook.result.current[1](true));
    paint(); // the owner ignores it: the value stays false
    expect(hook.result.current[0]).toBe(false);
    hook.rerender({ v: true, c: commit });
    expect(hook.result.current[0]).toBe(true);
  });

  it('hands a change to the owner it had when the change was made', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ c }: { c: (next: boolean) => void }) => usePaintFirst<boolean>(false, c), {
      initialProps: { c: first },
    });
    act(() => hook.result.current[1](true));
    // The owner is swapped while the change is still waiting, so a hook that looked up the latest
    // commit at paint time would call `second`.
    hook.rerender({ c: second });
    paint();
    expect(first).toHaveBeenCalledWith(true);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('useTypedField (web)', () => {
  const setup = (value: string) => {
    // A plain object is enough for the page's input, as the cases look only at its `value`.
    const input = { value };
    const commit = jest.fn();
    const hook = renderHook(({ v, c }: { v: string; c: (text: string) => void }) => useTypedField(v, c), {
      initialProps: { v: value, c: commit },
    });
    // The page's field, as the ref would hold it.
    (hook.result.current.ref as { current: unknown }).current = input;
    return { hook, commit, input };
  };

  it('leaves the field to show the keystroke and commits each keystroke after the paint, in order', () => {
    const { hook, commit, input } = setup('');
    expect(hook.result.current.defaultValue).toBe('');
    // With no `value` the field is uncontrolled, so React does not write the old text back over a
    // keystroke.
    expect(hook.result.current.value).toBeUndefined();
    for (const text of ['6', '62', '62.5']) {
      // The browser changes the field before the handler hears of it, so the case does the same by
      // hand.
      input.value = text;
      act(() => hook.result.current.onChangeText?.(text));
    }
    expect(commit).not.toHaveBeenCalled();
    paint();
    expect(commit.mock.calls).toEqual([['6'], ['62'], ['62.5']]);
    // The owner ignored every one: the field shows what it holds.
    expect(input.value).toBe('');
  });

  it('puts a value the owner changes into the field, but not while keystrokes wait', () => {
    const { hook, commit, input } = setup('60');
    hook.rerender({ v: '62.5', c: commit });
    expect(input.value).toBe('62.5');
    input.value = '62.55';
    act(() => hook.result.current.onChangeText?.('62.55'));
    // The keystroke is still unpainted here, so the owner's 70 must not replace what is being
    // typed.
    hook.rerender({ v: '70', c: commit });
    expect(input.value).toBe('62.55');
  });
});

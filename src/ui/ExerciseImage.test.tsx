/*
 * Checks how the exercise pictures load, alternate, fail and are remembered, with the clock under
 * the test's control. The helpers read the drawn tree: which frame is seen, at what opacity, and
 * whether the figure or the tinted box is there. Load and error events are fired by hand, since no
 * picture is really fetched. Timer counts show that nothing keeps ticking when there is nothing to
 * turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { ExerciseImage } from './ExerciseImage';
import { MachineArt } from './MachineArt';

// Fresh addresses for each test: a picture once shown is remembered for the app's life.
let run = 0;
/**
 * Reads run at the moment of the call, so beforeEach has to raise it before it builds the new
 * lists.
 */
const pictures = (name: string) => [0, 1].map((i) => `https://pictures.test/${run}/${name}/${i}.jpg`);
let A = pictures('A');
let B = pictures('B');

const drawn = () => screen.UNSAFE_queryAllByType(Image);
/**
 * A frame with no opacity in its style counts as fully seen, hence the fallback to 1.
 */
const opacityOf = (image: ReturnType<typeof drawn>[number]) => StyleSheet.flatten(image.props.style).opacity ?? 1;
// The frame in view: the one seen, or while the first loads hidden, that one.
const image = () => drawn().find((frame) => opacityOf(frame) === 1) ?? drawn()[0];
const shownUri = () => image().props.source.uri;
const opacity = () => opacityOf(image());
const arts = () => screen.UNSAFE_queryAllByType(MachineArt).length;
const images = () => drawn().length;
/**
 * The box is recognised by its hidden overflow, which the figure drawn alone is expected not to
 * have; undefined therefore means that no picture box is drawn.
 */
const box = () =>
  screen.UNSAFE_queryAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.overflow === 'hidden');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The event goes to the frame in view, so after a turn this loads the second picture, not the
 * first.
 */
const load = () => fireEvent(image(), 'load');
const fail = () => fireEvent(image(), 'error');

beforeEach(() => {
  run++;
  A = pictures('A');
  B = pictures('B');
  // Fake timers must be in place before a test renders, or its turns would run on the real clock
  // and getTimerCount could not count them.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ExerciseImage', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws the figure alone for %s, loading nothing', (_, urls) => {
    render(<ExerciseImage urls={urls} type="free" accent="#4DA8FF" size={200} />);
    expect(arts()).toBe(1);
    expect(images()).toBe(0);
    expect(box()).toBeUndefined();
  });

  it('shows the figure in a tinted box under the hidden first frame until it loads', () => {
    render(<ExerciseImage urls={A} type="mc_press" accent="#4DA8FF" size={56} />);
    expect(StyleSheet.flatten(box()!.props.style)).toMatchObject({ width: 56, height: 56, borderColor: '#4DA8FF55' });
    expect(shownUri()).toBe(A[0]);
    expect(opacity()).toBe(0);
    expect(arts()).toBe(1);
    // No alternation before anything has arrived.
    advance(5000);
    expect(shownUri()).toBe(A[0]);
    // Turning starts no timer until the first picture has loaded, however long that takes.
    expect(jest.getTimerCount()).toBe(0);

    load();
    expect(opacity()).toBe(1);
    expect(arts()).toBe(0);
  });

  it('keeps the first frame for one interval after it loads, then alternates', () => {
    render(<ExerciseImage urls={A} type="mc_press" intervalMs={650} />);
    // This second passes before the load and must not count: the turn comes 650 ms after the load,
    // at 649 + 1.
    advance(1000);
    load();
    advance(649);
    expect(shownUri()).toBe(A[0]);
    advance(1);
    expect(shownUri()).toBe(A[1]);
    // The second frame has not arrived yet: shown opaque over the empty box, no figure.
    expect(opacity()).toBe(1);
    expect(arts()).toBe(0);
    load();
    const seen = [];
    // The step stands at 1 here, so four more turns take it to 2, 3, 4 and 5, which over two
    // pictures gives places 0, 1, 0 and 1.
    for (let i = 0; i < 4; i++) {
      advance(650);
      seen.push(shownUri());
    }
    expect(seen).toEqual([A[0], A[1], A[0], A[1]]);
  });

  it('keeps each frame drawn once shown, so that turning back to it loads nothing again', () => {
    render(<ExerciseImage urls={A} type="mc_press" />);
    load();
    advance(750);
    load();
    // These instances are compared by identity after each turn: a frame that was unmounted and
    // mounted again would be another object, even with the same address.
    const [first, second] = drawn();
    for (const [wait, seen] of [
      [750, A[0]],
      [750, A[1]],
      [750, A[0]],
    ] as const) {
      advance(wait);
      expect(shownUri()).toBe(seen);
      const [nowFirst, nowSecond, ...more] = drawn();
      expect([nowFirst === first, nowSecond === second, more.length]).toEqual([true, true, 0]);
    }
    expect(drawn().filter((frame) => opacityOf(frame) === 1)).toHaveLength(1);
  });

  it('turns every picture of one pace at the same tick, on one timer, each first frame seen half an interval', () => {
    render(
      <View>
        <ExerciseImage urls={A} type="mc_press" />
        <ExerciseImage urls={B} type="leg_press" />
      </View>,
    );
    // Both pictures are on screen, so the shared helpers, which look at a single frame in view,
    // cannot tell them apart; these two pick frames by address.
    const seenOf = (urls: string[]) =>
      drawn()
        .filter((frame) => urls.includes(frame.props.source.uri) && opacityOf(frame) === 1)
        .map((frame) => frame.props.source.uri);
    const loadFirst = (urls: string[]) =>
      fireEvent(
        drawn().find((frame) => frame.props.source.uri === urls[0])!,
        'load',
      );
    loadFirst(A);
    // A loads at 0 ms and B at 500. At the tick at 750, A turns, but B has been seen for only 250
    // ms, less than half of 750, and waits. At 1500 both turn, A back to its first frame and B to
    // its second.
    advance(500);
    loadFirst(B);
    expect(jest.getTimerCount()).toBe(1);
    advance(250);
    expect([seenOf(A), seenOf(B)]).toEqual([[A[1]], [B[0]]]);
    advance(750);
    expect([seenOf(A), seenOf(B)]).toEqual([[A[0]], [B[1]]]);
  });

  it('draws a picture shown once at once the next time, without the figure under it', () => {
    const first = render(<ExerciseImage urls={A} type="mc_press" />);
    load();
    // Unmounting drops the component's own state, so only the module's set of shown pictures can
    // make the next render start out loaded.
    first.unmount();
    render(<ExerciseImage urls={A} type="mc_press" />);
    expect(opacity()).toBe(1);
    expect(arts()).toBe(0);
  });

  it('shows a single picture without alternating', () => {
    render(<ExerciseImage urls={[A[0]]} type="mc_press" />);
    load();
    advance(10000);
    expect(shownUri()).toBe(A[0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The second case fails a frame that is already visible, after the timer has started, so it also
  // proves that the failure stops the turning.
  it.each([
    ['the first frame', false],
    ['the second frame, after the first was shown', true],
  ])('gives way to the figure alone at 88 × 88 for good when %s fails', (_, firstLoaded) => {
    render(<ExerciseImage urls={A} type="abductor" accent="#FFB020" size={200} intervalMs={650} />);
    if (firstLoaded) {
      load();
      advance(650);
      expect(shownUri()).toBe(A[1]);
    }
    fail();
    expect(images()).toBe(0);
    expect(box()).toBeUndefined();
    expect(arts()).toBe(1);
    // A size of 200 was asked for, but it applies to the picture box alone; the figure on its own
    // keeps its 88.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 88, height: 88 });
    expect(jest.getTimerCount()).toBe(0);
    advance(10000);
    expect(images()).toBe(0);
  });

  it('starts afresh when the list changes, with no timer left from the old one', () => {
    render(<ExerciseImage urls={A} type="mc_press" />);
    fail();
    // The list's content is the key of the inner component, so new addresses mount a new one and
    // the earlier failure is forgotten.
    screen.rerender(<ExerciseImage urls={B} type="leg_press" />);
    expect(shownUri()).toBe(B[0]);
    expect(opacity()).toBe(0);
    load();
    advance(750);
    expect(shownUri()).toBe(B[1]);

    screen.rerender(<ExerciseImage urls={A} type="mc_press" />);
    expect(shownUri()).toBe(A[0]);
    // The first list failed before anything in it loaded, so it was never remembered as shown and
    // starts hidden again.
    expect(opacity()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('carries on when handed a new list of the same addresses', () => {
    render(<ExerciseImage urls={A} type="mc_press" />);
    load();
    advance(750);
    // The copy is a new array with equal content, so the key stays the same and the step and
    // loaded state survive.
    screen.rerender(<ExerciseImage urls={[...A]} type="mc_press" />);
    expect(shownUri()).toBe(A[1]);
    expect(opacity()).toBe(1);
  });

  it('stops alternating when it leaves the screen', () => {
    render(<ExerciseImage urls={A} type="mc_press" />);
    load();
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // None of these is greater than 0, NaN included, as comparing it gives false; the turn then
  // comes at 749 + 1 = 750 ms.
  it.each([0, -5, Number.NaN])('falls back to the default interval for %p', (intervalMs) => {
    render(<ExerciseImage urls={A} type="mc_press" intervalMs={intervalMs} />);
    load();
    advance(749);
    expect(shownUri()).toBe(A[0]);
    advance(1);
    expect(shownUri()).toBe(A[1]);
  });
});

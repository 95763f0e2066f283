/*
 * Drives Timer with fake timers and a controllable monotonic clock, and reads the shown time, the
 * buttons and the mocked platform calls. pass advances time with the ticks running, while sleep
 * moves the clock alone, so the display lags until the next tick. The mocks are cleared before
 * each test, so call counts start from zero.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { announce } from '../../platform/announce';
import { vibrate } from '../../platform/vibration';
import { sleepingClock } from '../../testing/sleepingClock';
import { Timer } from './Timer';

jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories use an outside variable when its name starts with mock. Handing out this one function
 * also keeps reveal stable for the component's effect.
 */
const mockReveal = jest.fn();
jest.mock('../../platform/reveal', () => ({ useReveal: () => mockReveal }));

const time = () => screen.getByTestId('timer-time').props.children;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (text: string) => fireEvent.press(screen.getByText(text));

// A stretch in the background: the monotonic clock moves on while no timer runs.
const clock = sleepingClock();
const sleep = clock.sleep;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibrate).mockClear();
  jest.mocked(announce).mockClear();
  mockReveal.mockClear();
  clock.install();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Timer', () => {
  it('counts 90 seconds down from the clock and ends with the pattern and the prompt', () => {
    render(<Timer sec={90} />);
    expect(time()).toBe('1:30');
    press('ابدأ');
    expect(screen.getByText('إيقاف')).toBeTruthy();
    // After 750 ms 89.25 s are left, which rounds up to 90, so the display first drops when a full
    // second has gone.
    pass(750);
    expect(time()).toBe('1:30');
    pass(250);
    expect(time()).toBe('1:29');
    pass(88_750);
    expect(time()).toBe('0:01');
    expect(vibrate).not.toHaveBeenCalled();
    pass(250);
    expect(time()).toBe('0:00');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([200, 100, 200]);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('خلصت الراحة');
    expect(screen.getByText('ابدأ الست القادم')).toBeTruthy();
    expect(screen.getByText('ابدأ')).toBeTruthy();
    // No tick runs after the end, so further waiting must not buzz or announce again.
    pass(5_000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledTimes(1);
    // A countdown the lifter started by hand is already in view.
    expect(mockReveal).not.toHaveBeenCalled();
  });

  it('shows the true time after the clock moved on while no tick ran', () => {
    render(<Timer sec={90} />);
    press('ابدأ');
    pass(10_000);
    expect(time()).toBe('1:20');
    // 10 s ticked and 45 s slept leave 35 s; the next tick finds 34.75 s and rounds up to 0:35.
    sleep(45_000);
    pass(250);
    expect(time()).toBe('0:35');
    sleep(600_000);
    expect(vibrate).not.toHaveBeenCalled();
    pass(250);
    expect(time()).toBe('0:00');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ابدأ الست القادم')).toBeTruthy();
  });

  it.each([
    ['an hour back', -3_600_000],
    ['an hour forward', 3_600_000],
  ])('keeps the rest when the phone clock is set %s', (_case, shift) => {
    render(<Timer sec={90} />);
    press('ابدأ');
    pass(2_000);
    // Moves the wall clock only. The end moment is a reading of the monotonic clock, so 4 s of
    // running leave 86 s whichever way the date jumps.
    jest.setSystemTime(Date.now() + shift);
    pass(2_000);
    expect(time()).toBe('1:26');
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('redraws only when the whole second changes', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="timer" onRender={onRender}>
        <Timer sec={90} />
      </Profiler>,
    );
    press('ابدأ');
    // Drops the render caused by the start button, leaving the ticks: twelve of 250 ms span 3 s
    // and change the shown second three times.
    onRender.mockClear();
    for (let tick = 0; tick < 12; tick++) pass(250);
    expect(time()).toBe('1:27');
    expect(onRender).toHaveBeenCalledTimes(3);
  });

  it('pauses at 1:05 and resumes from there', () => {
    render(<Timer sec={90} />);
    press('ابدأ');
    pass(25_000);
    expect(time()).toBe('1:05');
    pass(400);
    // At 25.4 s the time left is 64.6 s, still shown as 1:05. The pause keeps the whole 65, so the
    // resumed countdown needs a full second before it shows 1:04.
    press('إيقاف');
    pass(30_000);
    expect(time()).toBe('1:05');
    press('ابدأ');
    pass(750);
    expect(time()).toBe('1:05');
    pass(250);
    expect(time()).toBe('1:04');
  });

  it('stays finished when started again, buzzing once more; reset gives a full countdown', () => {
    render(<Timer sec={3} />);
    press('ابدأ');
    pass(3_000);
    expect(time()).toBe('0:00');
    // Starting at zero does not run: the countdown ends again at once, which raises ends to 2 and
    // so buzzes a second time.
    press('ابدأ');
    expect(time()).toBe('0:00');
    expect(screen.getByText('ابدأ الست القادم')).toBeTruthy();
    expect(screen.queryByText('إيقاف')).toBeNull();
    expect(vibrate).toHaveBeenCalledTimes(2);
    press('إعادة');
    expect(time()).toBe('0:03');
    expect(screen.queryByText('ابدأ الست القادم')).toBeNull();
    press('ابدأ');
    pass(1_000);
    expect(time()).toBe('0:02');
  });

  it('honours each change of the request to true with a full countdown, once', () => {
    const onAutoStart = jest.fn();
    const { rerender } = render(<Timer sec={90} autoStart={false} onAutoStart={onAutoStart} />);
    press('ابدأ');
    pass(10_000);
    expect(time()).toBe('1:20');

    // The request overrides a countdown already running: the 80 s left go back to the full 90.
    rerender(<Timer sec={90} autoStart onAutoStart={onAutoStart} />);
    expect(time()).toBe('1:30');
    expect(onAutoStart).toHaveBeenCalledTimes(1);
    expect(mockReveal).toHaveBeenCalledTimes(1);
    expect(mockReveal.mock.calls[0][0]).toBeTruthy();
    pass(1_000);
    expect(time()).toBe('1:29');

    // A request that stays true starts nothing more.
    rerender(<Timer sec={90} autoStart onAutoStart={() => onAutoStart()} />);
    // The new callback made the effect run again, but the request was already true on the run
    // before, so it is not fresh and the countdown goes on from 1:29.
    pass(1_000);
    expect(time()).toBe('1:28');
    expect(onAutoStart).toHaveBeenCalledTimes(1);
    expect(mockReveal).toHaveBeenCalledTimes(1);
  });

  it('starts a full countdown on a request to a finished timer, and when shown with the request', () => {
    const onAutoStart = jest.fn();
    const { rerender } = render(<Timer sec={2} onAutoStart={onAutoStart} />);
    press('ابدأ');
    pass(2_000);
    expect(screen.getByText('ابدأ الست القادم')).toBeTruthy();
    rerender(<Timer sec={2} autoStart onAutoStart={onAutoStart} />);
    expect(screen.queryByText('ابدأ الست القادم')).toBeNull();
    expect(time()).toBe('0:02');
    expect(screen.getByText('إيقاف')).toBeTruthy();

    screen.unmount();
    // A new mount has seen no request yet, so being shown with autoStart already true counts as a
    // fresh one.
    render(<Timer sec={90} autoStart onAutoStart={onAutoStart} />);
    expect(onAutoStart).toHaveBeenCalledTimes(2);
    pass(1_000);
    expect(time()).toBe('1:29');
  });

  it('goes back to a full, stopped timer when the rest changes', () => {
    const { rerender } = render(<Timer sec={90} />);
    press('ابدأ');
    pass(5_000);
    // The changed rest resets the state during the render and clears the end moment, so the 5 s
    // that follow leave 1:00 untouched.
    rerender(<Timer sec={60} />);
    expect(time()).toBe('1:00');
    pass(5_000);
    expect(time()).toBe('1:00');
    expect(screen.getByText('ابدأ')).toBeTruthy();
  });

  // Zero and undefined both become a full rest of 0, for which the effect returns before calling
  // onAutoStart.
  it.each([0, undefined])('without a rest (%s) shows only its notice and ignores requests', (sec) => {
    const onAutoStart = jest.fn();
    render(<Timer sec={sec} autoStart onAutoStart={onAutoStart} />);
    expect(screen.getByText('لا يوجد مؤقت لهذا النشاط')).toBeTruthy();
    expect(screen.queryByTestId('timer-time')).toBeNull();
    expect(screen.queryByText('ابدأ')).toBeNull();
    expect(onAutoStart).not.toHaveBeenCalled();
  });
});

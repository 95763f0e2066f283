/*
 * Mounts the real Timer on a fake phone and a fake clock, and checks which notification is
 * scheduled, shown or cancelled as the app goes away and returns. The lifecycle mock collects the
 * callbacks the code under test subscribes, and leave and comeBack run them by hand. Calls to the
 * phone land asynchronously, so settle has to run between an action and a check on the phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deliverScheduled, phone, resetPhone } from '../../testing/fakeNotifications';
import { sleepingClock } from '../../testing/sleepingClock';
import { Timer } from './Timer';

jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../platform/reveal', () => ({ useReveal: () => () => undefined }));
// The app sent to the background and brought back, when the test says.
const mockLife = { leave: new Set<() => void>(), back: new Set<() => void>() };
// Jest lifts this call above the imports, so mockLife is touched only inside the callbacks, which
// run once a component subscribes. Read directly in the factory, it would not be set yet.
jest.mock('../../platform/lifecycle', () => ({
  onLeave: (run: () => void) => {
    mockLife.leave.add(run);
    return () => mockLife.leave.delete(run);
  },
  onReturn: (run: () => void) => {
    mockLife.back.add(run);
    return () => mockLife.back.delete(run);
  },
}));

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the calls to the phone land, one after another. */
const settle = () =>
  act(async () => {
    // Advancing fake timers does not wait for promise chains, so each turn here lets one more link
    // of a chain run without moving the time.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const leave = async () => {
  for (const run of mockLife.leave) run();
  await settle();
};
const comeBack = async () => {
  for (const run of mockLife.back) run();
  await settle();
};

// The background: the monotonic clock moves on while no tick runs.
const clock = sleepingClock();

beforeEach(() => {
  jest.useFakeTimers();
  resetPhone();
  phone.granted = true;
  clock.install();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the rest's end told while the app is away", () => {
  it('is scheduled on leaving with a countdown running, at its end, and taken back on return', async () => {
    render(<Timer sec={90} />);
    await leave();
    // Without a countdown endsAt is null, so no leave listener that schedules was ever added.
    expect(phone.scheduled.size).toBe(0);
    press('ابدأ');
    pass(10_000);
    await leave();
    // 90 seconds less the 10 that passed before leaving.
    expect(phone.scheduled.get('rest-end')?.trigger).toMatchObject({ seconds: 80 });
    expect(phone.scheduled.get('rest-end')?.content).toMatchObject({ title: 'خلصت الراحة', body: 'ابدأ الست القادم' });
    await comeBack();
    expect(phone.scheduled.size).toBe(0);
  });

  it('stays when the countdown ends while away, and goes once the lifter is back', async () => {
    render(<Timer sec={90} />);
    press('ابدأ');
    await leave();
    // The clock jumps 5 seconds past the end of the 90 with no tick run; the 250 ms that follow
    // let the timer notice it.
    clock.sleep(95_000);
    pass(250);
    await settle();
    expect(screen.getByText('ابدأ الست القادم')).toBeTruthy();
    // The countdown's cleanup ran with the away flag still set, so it left the notification in
    // place.
    expect(phone.scheduled.size).toBe(1);
    deliverScheduled();
    await comeBack();
    expect(phone.shown.size).toBe(0);
  });

  it.each([
    ['paused', () => press('إيقاف')],
    ['reset', () => press('إعادة')],
    ['ended in the foreground', () => pass(90_000)],
    ['no longer shown', () => screen.unmount()],
  ])('is cancelled when the countdown is %s', async (_, stop) => {
    render(<Timer sec={90} />);
    press('ابدأ');
    pass(1_000);
    await settle();
    // Ticks alone must not cancel: endsAt holds still while the countdown runs, so the effect is
    // not cleaned up each second.
    expect(phone.cancelled).toEqual([]);
    stop();
    await settle();
    expect(phone.cancelled).toEqual(['rest-end']);
  });

  it('tells its caller each time a countdown starts, by hand or by request', () => {
    const onCountdown = jest.fn();
    const { rerender } = render(<Timer sec={90} onCountdown={onCountdown} />);
    expect(onCountdown).not.toHaveBeenCalled();
    press('ابدأ');
    expect(onCountdown).toHaveBeenCalledTimes(1);
    press('إيقاف');
    // Turning autoStart on is the start by request; it makes the second call without a press.
    rerender(<Timer sec={90} autoStart onCountdown={onCountdown} />);
    expect(onCountdown).toHaveBeenCalledTimes(2);
  });
});

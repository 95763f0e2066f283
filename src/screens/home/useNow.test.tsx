/*
 * Runs the hook under fake timers with the clock set to a fixed start, so each expected value is
 * an exact offset from START. Advancing the timers moves the mocked time as well, while setting
 * the system time moves it without firing any timer. The cases cover the regular refresh, a
 * changed interval, and a screen that is hidden and shown again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Text } from 'react-native';
import { useNow } from './useNow';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 20, 10, 0));
});
afterEach(() => jest.useRealTimers());

const START = new Date(2026, 11, 20, 10, 0).getTime();

describe('useNow', () => {
  it('starts at the current time and refreshes every minute from the moment it is shown', () => {
    // Starting 25 s past the minute tells a refresh counted from mounting (25,000 + 60,000 =
    // 85,000) from one on the minute boundary, which would come at 60,000.
    jest.setSystemTime(START + 25_000);
    const { result } = renderHook(() => useNow());
    expect(result.current).toBe(START + 25_000);
    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current).toBe(START + 25_000);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(START + 85_000);
  });

  it('restarts its timer when the interval changes and stops it when the screen goes', () => {
    const { result, rerender, unmount } = renderHook(({ ms }: { ms: number }) => useNow(ms), {
      initialProps: { ms: 1000 },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(START + 1000);

    // The new interval counts from the rerender at 1000, so its first tick comes at 1000 + 5000 =
    // 6000.
    rerender({ ms: 5000 });
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current).toBe(START + 1000);
    // A count of one proves that the 1000 ms timer was stopped, not left running beside the new
    // one.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(START + 6000);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the time it is now when its screen is shown again after hours hidden', () => {
    const Clock = () => <Text testID="clock">{String(useNow())}</Text>;
    const { rerender } = render(
      <Activity mode="visible">
        <Clock />
      </Activity>,
    );
    rerender(
      <Activity mode="hidden">
        <Clock />
      </Activity>,
    );
    // Hiding an Activity runs the effect cleanups but keeps the state, so the old time is still
    // held with no timer to refresh it.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.setSystemTime(START + 3 * 3_600_000 + 5_000));
    rerender(
      <Activity mode="visible">
        <Clock />
      </Activity>,
    );
    expect(screen.getByTestId('clock')).toHaveTextContent(String(START + 3 * 3_600_000 + 5_000));
  });
});

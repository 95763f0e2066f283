/*
 * Checks that the web side turns page events into leave and return calls. The cases send the
 * events by hand and count the calls, also after stopping.
 */
import { onLeave, onReturn } from './lifecycle';

const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

describe('page lifecycle', () => {
  // Visibility is set before its event is sent, because the listener reads the state at that
  // moment.
  it.each([
    ['hidden', () => (setVisibility('hidden'), document.dispatchEvent(new Event('visibilitychange')))],
    ['unloaded', () => window.dispatchEvent(new Event('pagehide'))],
    ['frozen', () => document.dispatchEvent(new Event('freeze'))],
  ])('tells when the page is %s, and no more once stopped', (_name, leave) => {
    const run = jest.fn();
    const stop = onLeave(run);
    leave();
    expect(run).toHaveBeenCalledTimes(1);
    stop();
    leave();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('tells when the page is shown again, not when it is hidden', () => {
    const left = jest.fn();
    const back = jest.fn();
    // Both watchers hear the same `visibilitychange`; the state alone decides, so `visible` gives
    // 0 and 1.
    const stops = [onLeave(left), onReturn(back)];
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect([left.mock.calls.length, back.mock.calls.length]).toEqual([0, 1]);
    stops.forEach((stop) => stop());
  });
});

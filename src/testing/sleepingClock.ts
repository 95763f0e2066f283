/**
 * The monotonic clock of a phone whose app sleeps in the background: `sleep` moves it on while
 * no timer runs, as the phone's own clock does. Call `install` in a `beforeEach`, after
 * `jest.useFakeTimers()`; `jest.restoreAllMocks()` takes it away.
 */
export const sleepingClock = () => {
  let slept = 0;
  return {
    install() {
      slept = 0;
      const fakeNow = performance.now.bind(performance);
      jest.spyOn(performance, 'now').mockImplementation(() => fakeNow() + slept);
    },
    sleep(ms: number) {
      slept += ms;
    },
  };
};

// Time and chance behind one seam, so that tests can drive them.

export const now = (): number => Date.now();

export const nowDate = (): Date => new Date(now());

export const isoNow = (): string => nowDate().toISOString();

/** Milliseconds on a clock that only moves forward: setting the phone's clock leaves it alone. */
export const monotonicNow = (): number => performance.now();

export const random = (): number => Math.random();

export type TimerId = ReturnType<typeof setInterval>;

export const every = (ms: number, tick: () => void): TimerId => setInterval(tick, ms);

export const stopEvery = (id: TimerId): void => clearInterval(id);

export const after = (ms: number, run: () => void): ReturnType<typeof setTimeout> => setTimeout(run, ms);

export const cancelAfter = (id: ReturnType<typeof setTimeout>): void => clearTimeout(id);

// A phone app is updated by its store between runs: no version ever waits inside a running one.

/** Calls `onWaiting` once a newer version of the app has been downloaded and waits to start. */
export const watchWaitingVersion =
  (_onWaiting: () => void): (() => void) =>
  () =>
    undefined;

/** Starts the waiting version, once what `settleBeforeUpdate` was given has finished. */
export const startWaitingVersion = async (): Promise<void> => undefined;

/** What the start of a new version waits for: every waiting write stored. */
export const settleBeforeUpdate =
  (_settle: () => Promise<void>): (() => void) =>
  () =>
    undefined;

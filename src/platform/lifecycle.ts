import { AppState, type AppStateStatus } from 'react-native';

// A phone app is not closed but sent to the background, where it may be ended without notice.

const watch = (wanted: (status: AppStateStatus) => boolean, run: () => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (wanted(status)) run();
  });
  return () => subscription.remove();
};

/** Calls `run` whenever the app may be about to stop: it leaves the foreground. */
export const onLeave = (run: () => void): (() => void) => watch((status) => status !== 'active', run);

/** Calls `run` whenever the app comes back to the foreground. */
export const onReturn = (run: () => void): (() => void) => watch((status) => status === 'active', run);

import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while the calling screen is shown; it may sleep again once the screen is left. */
export const useKeepAwake = (): void => useExpoKeepAwake();

/** The phone app carries its code and data with it: nothing to set up. */
export const enableOffline = (): void => undefined;

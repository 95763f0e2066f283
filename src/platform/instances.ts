// A phone runs one instance of the app; there is nobody to give way to.

export const watchNewerInstances =
  (_onNewer: () => void): (() => void) =>
  () =>
    undefined;

export const reloadApp = (): void => undefined;

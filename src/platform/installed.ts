/** The phone app is installed by definition, and its data is the app's own. */
export const isInstalledApp = (): boolean => true;

import { StatusBar } from 'react-native';

/** The status bar's height, taken once; 24 when the platform reports none. */
export const topInset = (): number => StatusBar.currentHeight || 24;

/** Light content drawn over the app's own dark background. */
export function AppStatusBar() {
  return <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />;
}

import { BackHandler } from 'react-native';
import { dispatchBack } from './backLayers';

/** Connects the hardware back button to the back layers; returns the disconnect. */
export const installBackButton = (): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBack);
  return () => subscription.remove();
};

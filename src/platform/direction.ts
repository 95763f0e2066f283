import { I18nManager } from 'react-native';

/** Forces the right-to-left layout once at start; a refusal is not worth stopping for. */
export const forceRightToLeft = (): void => {
  if (I18nManager.isRTL) return;
  try {
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
  } catch {
    // The layout stays as the platform gives it.
  }
};

/** Props that mark the root view as Arabic, right to left (only the web needs them). */
export const rootDirectionProps = {};

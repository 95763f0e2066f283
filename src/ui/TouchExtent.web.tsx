import { View } from 'react-native';
import { MIN_TOUCH } from './touchSize';
import type { TouchExtent as NativeTouchExtent, TouchExtentProps } from './TouchExtent';

/**
 * react-native-web ignores hitSlop: a transparent child reaching past the button's edges takes
 * its taps instead, so a smaller drawn button still has the least touch area.
 */
export const TouchExtent = (({ size }: TouchExtentProps) => {
  const reach = Math.min(0, (size - MIN_TOUCH) / 2);
  return <View style={{ position: 'absolute', top: reach, right: reach, bottom: reach, left: reach }} />;
}) satisfies typeof NativeTouchExtent;

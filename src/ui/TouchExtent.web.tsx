import { View } from 'react-native';
import { MIN_TOUCH } from './touchSize';
import type { TouchExtent as NativeTouchExtent, TouchExtentProps } from './TouchExtent';

/**
 * react-native-web ignores hitSlop: a transparent child reaching past the control's edges takes
 * its taps instead, so a smaller drawn control still has the least touch area. It is centred on
 * the control, so the control's border does not shift it.
 */
export const TouchExtent = (({ size }: TouchExtentProps) => {
  const extent = Math.max(size, MIN_TOUCH);
  return (
    <View
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        width: extent,
        height: extent,
        marginTop: -extent / 2,
        marginLeft: -extent / 2,
      }}
    />
  );
}) satisfies typeof NativeTouchExtent;

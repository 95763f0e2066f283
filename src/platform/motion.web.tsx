import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser animates these with CSS on its compositor; Animated would add its whole engine
// to the page for two one-shot transitions.

interface MotionProps {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const oneShot = (duration: number, keyframes: Record<string, ViewStyle | { transform: string }>) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  }) as unknown as ViewStyle;

/** Fades its content in once, when it is first shown. */
export function FadeIn({ duration, style, children }: MotionProps) {
  return <View style={[style, oneShot(duration, { from: { opacity: 0 }, to: { opacity: 1 } })]}>{children}</View>;
}

/** Slides its content up into place by `from` points once, when it is first shown. */
export function SlideUp({ from, duration, style, children }: MotionProps & { from: number }) {
  const keyframes = { from: { transform: `translateY(${from}px)` }, to: { transform: 'translateY(0px)' } };
  return <View style={[style, oneShot(duration, keyframes)]}>{children}</View>;
}

// Same extension as the web side, so that the bundler prefers motion.web.tsx on the web.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

interface MotionProps {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its content in once, when it is first shown. */
export function FadeIn({ duration, style, children }: MotionProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start();
  }, [opacity, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** Slides its content up into place by `from` points once, when it is first shown. */
export function SlideUp({ from, duration, style, children }: MotionProps & { from: number }) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver: true }).start();
  }, [offset, duration]);
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

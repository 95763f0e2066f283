import type { SameApi } from './sameApi';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser animates these with CSS on its compositor; Animated would add its whole engine
// to the page for two one-shot transitions.

interface MotionProps {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// One compiled style per animation, made once. Keyframes only become a CSS rule through
// StyleSheet.create: as an inline style react-native-web drops them and the name stays `none`.
const made = new Map<string, ViewStyle>();

const oneShot = (name: string, duration: number, keyframes: object): ViewStyle => {
  const id = `${name}:${duration}`;
  let style = made.get(id);
  if (!style) {
    style = StyleSheet.create({
      animation: {
        animationKeyframes: [keyframes],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'ease-out',
        animationFillMode: 'both',
      } as unknown as ViewStyle,
    }).animation;
    made.set(id, style);
  }
  return style;
};

/** A fade in, as CSS keyframes or the Web Animations API take it. */
export const FADE_KEYFRAMES = [{ opacity: 0 }, { opacity: 1 }];

/** Fades its content in once, when it is first shown. */
export function FadeIn({ duration, style, children }: MotionProps) {
  const fade = oneShot('fade', duration, { from: FADE_KEYFRAMES[0], to: FADE_KEYFRAMES[1] });
  return <View style={[style, fade]}>{children}</View>;
}

/** Slides its content up into place by `from` points once, when it is first shown. */
export function SlideUp({ from, duration, style, children }: MotionProps & { from: number }) {
  const slide = oneShot(`slide${from}`, duration, {
    from: { transform: `translateY(${from}px)` },
    to: { transform: 'translateY(0px)' },
  });
  return <View style={[style, slide]}>{children}</View>;
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./motion'), typeof import('./motion.web')>;

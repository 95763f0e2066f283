// Same extension as the web side, so that the bundler prefers screenLayer.web.tsx on the web.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn } from './motion';

/** One screen of the stack, laid over the others in the screens' area; it fades in when shown. */
export function ScreenLayer({ duration, children }: { duration: number; children?: ReactNode }) {
  return (
    <FadeIn duration={duration} style={StyleSheet.absoluteFill}>
      {children}
    </FadeIn>
  );
}

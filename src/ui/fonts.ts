import { useEffect, useState } from 'react';
import { isLoaded, loadAsync } from 'expo-font';
import { after, cancelAfter } from '../platform/clock';
import { warn } from '../platform/log';
// One subpath per weight: the package root would bundle all eight.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { FONT_FACES, type FaceStyle, type FaceWeight } from './fontFaces';

export { FACE_WEIGHTS, type FaceStyle, type FaceWeight } from './fontFaces';

/** The font map for `useFonts`, one family per weight of FONT_FACES. */
export const APP_FONTS = {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
  Cairo_800ExtraBold,
  Cairo_900Black,
} as const;

/** A load slower than this counts as failed, so a stuck loader never holds the app back. */
export const FONT_TIMEOUT_MS = 3000;

// Latched once: after a failure every text keeps the system font and its real weights,
// rather than naming a family that never arrived (which would drop all bold).
let fallback = false;

export const usesCairo = (): boolean => !fallback;

/** True once the fonts are loaded, or once loading failed or timed out (the app then goes on without them). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(APP_FONTS).every((family) => isLoaded(family)));
  useEffect(() => {
    if (ready) return undefined;
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      // Latched before anything is drawn: the texts then name no family that never arrived.
      if (failed) fallback = true;
      setReady(true);
    };
    loadAsync(APP_FONTS).then(
      () => settle(false),
      (error: unknown) => {
        warn('Failed to load fonts', error);
        settle(true);
      },
    );
    const id = after(FONT_TIMEOUT_MS, () => settle(true));
    return () => {
      settled = true;
      cancelAfter(id);
    };
  }, [ready]);
  return ready;
}

/**
 * Each file carries its weight, so the text asks for a plain one: any other fontWeight would
 * make the system embolden an already bold face.
 */
export const faceStyle = (weight: FaceWeight): FaceStyle => ({ fontFamily: FONT_FACES[weight], fontWeight: '400' });

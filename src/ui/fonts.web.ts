import type { SameApi } from '../platform/sameApi';
import { WEB_FAMILY, type FaceStyle, type FaceWeight } from './fontFaces';

export { FACE_WEIGHTS, type FaceStyle, type FaceWeight } from './fontFaces';

// On the web the build serves Cairo's variable face beside the page, one file per script chosen
// by unicode-range, with @font-face rules that swap it in as it arrives: the first frame never
// waits for it and the script carries no font loader.

export const usesCairo = (): boolean => true;

export function useAppFonts(): boolean {
  return true;
}

/** One family draws every weight; the system font stands in until it arrives. */
export const faceStyle = (weight: FaceWeight): FaceStyle => ({
  fontFamily: `${WEB_FAMILY}, system-ui, sans-serif`,
  fontWeight: String(weight) as FaceStyle['fontWeight'],
});

// Checked against the phone's side (less its font loader, which the web has no need of), so that the two cannot drift apart.
export type WebApi = SameApi<
  Omit<typeof import('./fonts'), 'APP_FONTS' | 'FONT_TIMEOUT_MS'>,
  typeof import('./fonts.web')
>;

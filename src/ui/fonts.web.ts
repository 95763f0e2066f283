import { FONT_FACES, type FaceWeight } from './fontFaces';

export { FONT_FACES, type FaceWeight } from './fontFaces';

// On the web the build ships the Cairo files beside the page with @font-face rules that swap
// them in as they arrive (fonts.css, preloaded with the script), so the first frame never
// waits for them and the script carries no font loader.

export const usesCairo = (): boolean => true;

export function useAppFonts(): boolean {
  return true;
}

/** The family a text of this weight names, with the system font standing in until it arrives. */
export const faceFamily = (weight: FaceWeight): string => `${FONT_FACES[weight]}, system-ui, sans-serif`;

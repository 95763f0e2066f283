// The Cairo weights the styles use, each its own family. The web build copies these same
// files next to the page (scripts/build-web.mjs reads this list).
import faces from './fontFaces.json';

export type FaceWeight = 400 | 500 | 600 | 700 | 800 | 900;

export const FONT_FACES = faces as Readonly<Record<FaceWeight, string>>;

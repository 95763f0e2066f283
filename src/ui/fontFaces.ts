// The Cairo weights the styles use. The phone loads one static file per weight, each its own
// family; the web build serves the variable face, split by script, under one family
// (scripts/build-web.mjs reads the same file).
import faces from './fontFaces.json';

export type FaceWeight = 400 | 500 | 600 | 700 | 800 | 900;

export const FONT_FACES = faces.phone as Readonly<Record<FaceWeight, string>>;

export const FACE_WEIGHTS = Object.keys(FONT_FACES).map(Number) as readonly FaceWeight[];

export const WEB_FAMILY: string = faces.webFamily;

/** What a text of one weight sets to draw in Cairo. */
export interface FaceStyle {
  fontFamily: string;
  fontWeight: '400' | '500' | '600' | '700' | '800' | '900';
}

import type { Ref } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { faceFamily, FONT_FACES, usesCairo, type FaceWeight } from './fonts';

const NAMED_WEIGHTS = new Map<string, number>([
  ['thin', 100],
  ['ultralight', 200],
  ['light', 300],
  ['normal', 400],
  ['regular', 400],
  ['medium', 500],
  ['semibold', 600],
  ['bold', 700],
  ['heavy', 800],
  ['black', 900],
]);

/** The shipped Cairo weight nearest to a style's fontWeight; lighter weights than 400 are not shipped. */
export const faceWeight = (weight: unknown): FaceWeight => {
  const value =
    typeof weight === 'number' ? weight : typeof weight === 'string' ? NAMED_WEIGHTS.get(weight) ?? Number(weight) : 400;
  if (!Number.isFinite(value)) return 400;
  return Math.min(900, Math.max(400, Math.round(value / 100) * 100)) as FaceWeight;
};

// The face file carries the weight. Its @font-face on the web declares none (that is, normal),
// so any other fontWeight would make the browser embolden an already bold face.
const FACE_STYLES = Object.fromEntries(
  Object.keys(FONT_FACES).map((weight) => [weight, { fontFamily: faceFamily(Number(weight) as FaceWeight), fontWeight: '400' }]),
) as unknown as Readonly<Record<FaceWeight, TextStyle>>;

/** Font props for svg text of the given weight. */
export const svgFont = (weight: number): { fontFamily?: string; fontWeight: string } => {
  const face = faceWeight(weight);
  return usesCairo() ? { fontFamily: faceFamily(face), fontWeight: 'normal' } : { fontWeight: String(face) };
};

interface FontFields {
  weight: unknown;
  family: unknown;
}

/** The fontWeight and fontFamily a style resolves to, later entries winning, as flattening would. */
const fontFields = (style: unknown): FontFields => {
  if (Array.isArray(style)) {
    const fields: FontFields = { weight: undefined, family: undefined };
    for (let i = style.length - 1; i >= 0 && (fields.weight === undefined || fields.family === undefined); i--) {
      const inner = fontFields(style[i]);
      fields.weight ??= inner.weight;
      fields.family ??= inner.family;
    }
    return fields;
  }
  if (style && typeof style === 'object') {
    const { fontWeight, fontFamily } = style as TextStyle;
    return { weight: fontWeight, family: fontFamily };
  }
  return { weight: undefined, family: undefined };
};

const compose = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  const { weight, family } = fontFields(style);
  if (family !== undefined) return style;
  const face = FACE_STYLES[faceWeight(weight)];
  return style ? [style, face] : face;
};

// Most texts pass one style object from the sheet; handing back the same composed value for it
// keeps the native props unchanged between draws.
const composed = new WeakMap<object, StyleProp<TextStyle>>();

export const withFace = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  if (!usesCairo()) return style;
  if (!style || typeof style !== 'object' || Array.isArray(style)) return compose(style);
  let value = composed.get(style);
  if (value === undefined) {
    value = compose(style);
    composed.set(style, value);
  }
  return value;
};

/** The app's text: the Cairo face of the style's fontWeight, unless the style names a family. */
export function Text({ style, ...props }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText {...props} style={withFace(style)} />;
}

export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<RNTextInput> }) {
  return <RNTextInput {...props} style={withFace(style)} />;
}

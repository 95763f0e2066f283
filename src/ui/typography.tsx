import { isValidElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { FACE_WEIGHTS, faceStyle, usesCairo, type FaceStyle, type FaceWeight } from './fonts';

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
    typeof weight === 'number'
      ? weight
      : typeof weight === 'string'
        ? (NAMED_WEIGHTS.get(weight) ?? Number(weight))
        : 400;
  if (!Number.isFinite(value)) return 400;
  return Math.min(900, Math.max(400, Math.round(value / 100) * 100)) as FaceWeight;
};

// Created styles: on the web each is a class of the page's sheet, where a plain object would be
// an inline style that every text resolves again on every draw.
const FACE_STYLES = StyleSheet.create(
  Object.fromEntries(FACE_WEIGHTS.map((weight) => [weight, faceStyle(weight)])),
) as Readonly<Record<FaceWeight, FaceStyle>>;

/** Font props for svg text of the given weight. */
export const svgFont = (weight: number): { fontFamily?: string; fontWeight: string } => {
  const face = faceWeight(weight);
  return usesCairo() ? FACE_STYLES[face] : { fontWeight: String(face) };
};

interface StyleFields {
  weight: unknown;
  family: unknown;
  spacing: unknown;
}

/** The fields a style resolves to, later entries winning, as flattening would. */
const styleFields = (style: unknown): StyleFields => {
  if (Array.isArray(style)) {
    const fields: StyleFields = { weight: undefined, family: undefined, spacing: undefined };
    for (let i = style.length - 1; i >= 0; i--) {
      const inner = styleFields(style[i]);
      fields.weight ??= inner.weight;
      fields.family ??= inner.family;
      fields.spacing ??= inner.spacing;
    }
    return fields;
  }
  if (style && typeof style === 'object') {
    const { fontWeight, fontFamily, letterSpacing } = style as TextStyle;
    return { weight: fontWeight, family: fontFamily, spacing: letterSpacing };
  }
  return { weight: undefined, family: undefined, spacing: undefined };
};

const compose = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  const { weight, family } = styleFields(style);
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

// Spacing letters pulls a cursive word's joins apart (WebKit and the phone do it), so a style's
// letterSpacing applies only to texts with no Arabic in them.
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const { unspaced: UNSPACED } = StyleSheet.create({ unspaced: { letterSpacing: 0 } });

const containsArabic = (node: ReactNode): boolean => {
  if (typeof node === 'string') return ARABIC.test(node);
  if (Array.isArray(node)) return node.some(containsArabic);
  return isValidElement<{ children?: ReactNode }>(node) && containsArabic(node.props.children);
};

const unspacedStyles = new WeakMap<object, StyleProp<TextStyle>>();

const unspaced = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return [style, UNSPACED];
  let value = unspacedStyles.get(style);
  if (value === undefined) {
    value = [style, UNSPACED];
    unspacedStyles.set(style, value);
  }
  return value;
};

/** The app's text: the Cairo face of the style's fontWeight, unless the style names a family. */
export function Text({ style, ...props }: TextProps & { ref?: Ref<RNText> }) {
  const face = withFace(style);
  const { spacing } = styleFields(style);
  return <RNText {...props} style={spacing && containsArabic(props.children) ? unspaced(face) : face} />;
}

export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<RNTextInput> }) {
  return <RNTextInput {...props} style={withFace(style)} />;
}

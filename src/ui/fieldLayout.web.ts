import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { SameApi } from '../platform/sameApi';
import type { FieldLayout } from './fieldLayout';

// Kept for its measured gain: docs/design-notes.md#fields-laid-out-on-their-own

// Each key lays its field out again, more than once, and Chromium lays the page out from its
// root with it unless the field is a relayout boundary: its size contained, so set by its style
// and not by its text, and its parent not a flex box. Every react-native-web view is a flex box,
// so a one-line field sits in a block of its own that takes the field's place in its row and
// the field's height, worked out from its style. A line of text redrawn at each key (what the
// field's value suggests) is laid out on its own the same way.

// Cairo's ascent and descent per em: its normal line height rounds each of them on its own.
const ASCENT = 1.303;
const DESCENT = 0.571;
export const cairoLineHeight = (fontSize: number): number =>
  Math.round(ASCENT * fontSize) + Math.round(DESCENT * fontSize);

// react-native-web's own size for a field's text.
const DEFAULT_FONT_SIZE = 14;

// What sets the field's place and width in its row: the box takes these, the field the rest.
const PLACING = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
]);

type Flat = Record<string, unknown>;

/** The first of the keys that the style sets; none is 0. Undefined when it is not a number of pixels. */
const pixels = (flat: Flat, keys: string[]): number | undefined => {
  const value = keys.map((key) => flat[key]).find((v) => v !== undefined) ?? 0;
  return typeof value === 'number' ? value : undefined;
};

// A text is drawn inline unless told otherwise, and an inline element contains nothing.
const OWN: Record<'field' | 'text', Flat> = {
  field: { width: '100%', height: '100%', contain: 'strict' },
  text: { display: 'block', width: '100%', height: '100%', contain: 'strict' },
};

const layoutOf = (flat: Flat, own: Flat): FieldLayout | null => {
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  if (typeof fontSize !== 'number') return null;
  const lineHeight = flat.lineHeight ?? cairoLineHeight(fontSize);
  const edges = [
    pixels(flat, ['paddingTop', 'paddingVertical', 'padding']),
    pixels(flat, ['paddingBottom', 'paddingVertical', 'padding']),
    pixels(flat, ['borderTopWidth', 'borderWidth']),
    pixels(flat, ['borderBottomWidth', 'borderWidth']),
  ];
  // A height of the field's own, or a bound on it, is left to the browser as it was.
  const sized = ['height', 'minHeight', 'maxHeight'].some((key) => flat[key] !== undefined);
  if (typeof lineHeight !== 'number' || sized || edges.some((edge) => edge === undefined)) return null;
  const box: Flat = { display: 'block', height: lineHeight + (edges as number[]).reduce((a, b) => a + b, 0) };
  const field: Flat = { lineHeight, ...own };
  for (const [key, value] of Object.entries(flat)) {
    if (PLACING.has(key)) box[key] = value;
    else if (!(key in field)) field[key] = value;
  }
  // Created once, as the app's other styles are: drawn as classes, not compiled into the element at each key.
  return StyleSheet.create({ box: box as ViewStyle, field: field as TextStyle });
};

// One layout per kind and distinct style, so that a field redrawn at each key is handed the same styles.
const layouts = new Map<string, FieldLayout>();

const cachedLayout = (kind: keyof typeof OWN, style: StyleProp<TextStyle>): FieldLayout => {
  const flat = (StyleSheet.flatten(style) ?? {}) as Flat;
  const key = `${kind}:${JSON.stringify(flat)}`;
  let layout = layouts.get(key);
  if (!layout) {
    layout = layoutOf(flat, OWN[kind]) ?? { box: null, field: style };
    layouts.set(key, layout);
  }
  return layout;
};

export const fieldLayout = (style: StyleProp<TextStyle>, multiline?: boolean): FieldLayout =>
  multiline ? { box: null, field: style } : cachedLayout('field', style);

export const lineLayout = (style: StyleProp<TextStyle>): FieldLayout => cachedLayout('text', style);

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./fieldLayout'), typeof import('./fieldLayout.web')>;

import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { tint, TINT } from './theme';

/**
 * A style made from a value (a size, a colour, a tone), created once for each value it meets.
 * On the web a created style is a class of the page's sheet, where an object made in each draw
 * is an inline style that the element resolves again every time. For values of a small set only.
 */
export function keyedStyles<K, S extends ViewStyle | TextStyle>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(key) }).style as S;
      made.set(key, style);
    }
    return style;
  };
}

/** A text's colour as a created style. */
export const inkStyle = keyedStyles((color: string): TextStyle => ({ color }));

/** A tinted badge's fill and border, from one colour. */
export const tintStyle = keyedStyles((color: string): ViewStyle => ({
  backgroundColor: tint(color, TINT.fill),
  borderColor: tint(color, TINT.border),
}));

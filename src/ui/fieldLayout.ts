import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Where a text field's (or a line's) style goes: a box of its own around it, or all of it on the field. */
export interface FieldLayout {
  box: StyleProp<ViewStyle> | null;
  field: StyleProp<TextStyle>;
}

// The phone lays a field out on its own already: the field takes its style as it is.
export const fieldLayout = (style: StyleProp<TextStyle>, _multiline?: boolean): FieldLayout => ({
  box: null,
  field: style,
});

/** The same for a line of text that never runs onto a second one. */
export const lineLayout = (style: StyleProp<TextStyle>): FieldLayout => ({ box: null, field: style });

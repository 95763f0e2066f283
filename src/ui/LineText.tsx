import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { lineLayout } from './fieldLayout';
import { FitText } from './FitText';

/**
 * A line of text that changes while the lifter types, kept to one line (a longer one shrinks to
 * fit), so that it can be laid out on its own rather than with the whole screen.
 */
export function LineText({ style, children }: { style: StyleProp<TextStyle>; children: string }) {
  const { box, field } = useMemo(() => lineLayout(style), [style]);
  const line = <FitText style={field}>{children}</FitText>;
  return box ? <View style={box}>{line}</View> : line;
}

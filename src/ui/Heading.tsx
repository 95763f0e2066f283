import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './typography';

export interface HeadingProps {
  /** 1 for a screen's or a sheet's title, 2 for its sections. */
  level: 1 | 2;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A title a screen reader lists among the screen's headings; the phone's readers know no levels. */
export function Heading({ level: _level, style, children }: HeadingProps) {
  return (
    <Text style={style} accessibilityRole="header">
      {children}
    </Text>
  );
}

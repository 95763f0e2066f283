import type { SameApi } from '../platform/sameApi';
import type { HeadingProps } from './Heading';
import { Text } from './typography';

/** The web's heading: an element of its level (h1, h2), so that a page's titles nest as its screens do. */
export function Heading({ level, style, children }: HeadingProps) {
  // react-native-web draws a header of a level as that element; React Native's types do not name the prop.
  const levelled = { 'aria-level': level } as object;
  return (
    <Text style={style} accessibilityRole="header" {...levelled}>
      {children}
    </Text>
  );
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./Heading'), typeof import('./Heading.web')>;

import type { TextProps } from 'react-native';
import { Text } from './typography';

/** A figure on one line that shrinks to the width it is given rather than running past it. */
export function FitText(props: TextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.3} {...props} />;
}

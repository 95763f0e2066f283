import type { SameApi } from '../platform/sameApi';
import { useCallback, type KeyboardEvent, type SyntheticEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TapAreaProps } from './TapArea';
import { TouchExtent } from './TouchExtent';

// react-native-web's responder system follows every press and touch from the document, asking
// each scrolling ancestor whether it wants it; a tap area answers its own taps, so they stop here.
const keepToItself = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The web build's tap area: a plain element with a click handler. Pressable keeps hover, focus
 * and press states, each a redraw within a tap; here a tap draws only what it changes. Enter
 * and Space press it from the keyboard, as they would a button.
 */
// A slop is the phone's: here a tap lands on the element's own box, as any click does.
export function TapArea({ onPress, style, hitSlop: _slop, size, children, ...props }: TapAreaProps) {
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
    [onPress],
  );
  // react-native-web hands these DOM props to the element; React Native's types do not name them.
  const dom = {
    onClick: onPress,
    onKeyDown,
    tabIndex: 0,
    onMouseDown: keepToItself,
    onMouseUp: keepToItself,
    onTouchStart: keepToItself,
    onTouchMove: keepToItself,
    onTouchEnd: keepToItself,
    onTouchCancel: keepToItself,
  } as unknown as ViewProps;
  return (
    <View {...props} {...dom} style={[style, styles.tap]}>
      {size === undefined ? null : <TouchExtent size={size} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tap: { cursor: 'pointer', userSelect: 'none' },
});

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./TapArea'), typeof import('./TapArea.web')>;

import { createContext, useCallback, useContext, useRef, type RefObject } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  View,
} from 'react-native';
import { revealOffset } from './revealOffset';

/** Scrolls the page, if need be, so that the given part of it is seen whole. */
export type Reveal = (target: View | null) => void;

const RevealContext = createContext<Reveal>(() => undefined);

/** A vertical scroll view whose content can ask, through `useReveal`, to be brought into view. */
export function RevealScrollView({ onScroll, onLayout, ...props }: ScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const seen = useRef({ top: 0, height: 0 });
  const reveal = useCallback<Reveal>((target) => {
    if (!target || !content.current) return;
    target.measureLayout(
      content.current,
      (_x, top, _width, height) => {
        const y = revealOffset(seen.current.top, seen.current.height, top, height);
        if (y !== null) scroller.current?.scrollTo({ y, animated: true });
      },
      () => undefined,
    );
  }, []);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      seen.current.top = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      seen.current.height = event.nativeEvent.layout.height;
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <RevealContext.Provider value={reveal}>
      {/* React Native's types declare the inner view's ref as never empty. */}
      <ScrollView
        ref={scroller}
        innerViewRef={content as RefObject<View>}
        scrollEventThrottle={32}
        onScroll={scrolled}
        onLayout={laidOut}
        {...props}
      />
    </RevealContext.Provider>
  );
}

/** Brings a part of the surrounding `RevealScrollView` into view; outside one it does nothing. */
export const useReveal = (): Reveal => useContext(RevealContext);

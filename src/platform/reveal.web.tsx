/*
 * Brings an element into view through the browser's own scrolling, so the scroll view passes its
 * props straight on and offers no context.
 */
import { ScrollView, type ScrollViewProps, type View } from 'react-native';
import type * as Native from './reveal';

export type { Reveal } from './reveal';

// The browser scrolls every scrolling box around an element into place by itself.
export const RevealScrollView = ((props: ScrollViewProps) => (
  <ScrollView {...props} />
)) satisfies typeof Native.RevealScrollView;

const revealInPage = (target: View | null): void => {
  const element = target as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return;
  const box = element.getBoundingClientRect();
  const seenHeight = window.visualViewport?.height ?? window.innerHeight;
  if (box.top >= 0 && box.bottom <= seenHeight) return;
  // With 800 pixels seen, a box from 700 to 900 scrolls only until its bottom shows, while one
  // 1000 tall is aligned at its top.
  element.scrollIntoView({ block: box.height > seenHeight ? 'start' : 'nearest', behavior: 'smooth' });
};

export const useReveal = (() => revealInPage) satisfies typeof Native.useReveal;

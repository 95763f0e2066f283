import type { SameApi } from './sameApi';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fadeIn, FADE_KEYFRAMES } from './motion.web';

// React hides a screen kept under another with `display: none`, which makes the browser throw
// away the styles and layout of its whole tree: going back then styles and lays out every
// element of the screen again before its first frame. A layer hides its screen with
// `content-visibility: hidden` instead, which keeps them: not painted, not hit, out of the
// accessibility tree and of the focus order, and going back only paints it again. Shown or
// hidden, a layer fills the screens' area, so what was laid out still fits when it comes back.

const canKeepLayout = () => typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;
const kept = new WeakSet<HTMLElement>();

/** Turns React's `display: none` on `node` into a hiding that keeps its layout. */
const keepLayoutWhenHidden = (node: HTMLElement, duration: number) => {
  // Hiding detaches refs and showing attaches them again: the node is taken over once.
  if (kept.has(node)) return;
  kept.add(node);
  const style = node.style;
  let isHidden = false;
  const hide = (hidden: boolean) => {
    if (hidden === isHidden) return;
    isHidden = hidden;
    if (hidden) {
      style.setProperty('content-visibility', 'hidden');
      style.setProperty('pointer-events', 'none');
    } else {
      style.removeProperty('content-visibility');
      style.removeProperty('pointer-events');
      // Shown again, the screen fades in as one drawn anew would.
      node.animate?.(FADE_KEYFRAMES, { duration, easing: 'ease-out' });
    }
    node.inert = hidden;
  };
  const intercepted = new Proxy(style, {
    get(target, name) {
      if (name === 'setProperty')
        return (property: string, value: string | null, priority?: string) =>
          property === 'display' && value === 'none' ? hide(true) : target.setProperty(property, value, priority);
      const value: unknown = Reflect.get(target, name, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
    set(target, name, value) {
      if (name !== 'display') return Reflect.set(target, name, value, target);
      hide(value === 'none');
      if (value !== 'none') target.display = value as string;
      return true;
    },
  });
  Object.defineProperty(node, 'style', { value: intercepted, configurable: true });
};

/** One screen of the stack, laid over the others in the screens' area; it fades in when shown. */
export function ScreenLayer({ duration, children }: { duration: number; children?: ReactNode }) {
  const keep = useCallback((node: HTMLElement | null) => {
    if (node && canKeepLayout()) keepLayoutWhenHidden(node, duration);
  }, [duration]);
  return (
    <View ref={keep as never} style={[StyleSheet.absoluteFill, fadeIn(duration)]}>
      {children}
    </View>
  );
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./screenLayer'), typeof import('./screenLayer.web')>;

import type { SameApi } from './sameApi';
import { createElement, useCallback, type CSSProperties, type ReactNode } from 'react';
import { FADE_KEYFRAMES } from './motion.web';

// Kept for its measured gain: docs/design-notes.md#screen-layers-kept-laid-out-while-hidden

// React hides a screen kept under another, or drawn ahead, with `display: none`, which makes the
// browser drop the styles and layout of its whole tree: showing it then styles and lays out
// every element of the screen before its first frame. A layer hides its screen with
// `content-visibility: hidden` instead: not painted, not hit, out of the accessibility tree and
// the focus order, but with its styles and layout kept. Whatever was drawn into it while hidden
// is laid out when the page is idle, so that showing a screen only paints it. Shown or hidden, a
// layer fills the screens' area, so what was laid out still fits when it is shown.

const TAG = 'zelvora-screen';
const HIDDEN: [string, string][] = [
  ['content-visibility', 'hidden'],
  ['pointer-events', 'none'],
];

// A layout cannot be cut short: it waits for an idle period long enough for most screens' rather
// than starting in any gap between two tasks.
const LONG_IDLE_MS = 30;
const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 50);
    return;
  }
  const wait = (deadline: IdleDeadline) =>
    deadline.timeRemaining() < LONG_IDLE_MS ? requestIdleCallback(wait) : run();
  requestIdleCallback(wait);
};

const defineLayer = () => {
  // An engine without it is left to hide the layer as React does.
  const keepsLayout = typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;
  class ScreenLayerElement extends HTMLElement {
    private kept: CSSStyleDeclaration | null = null;
    private isHidden = false;
    private pending = false;
    private readonly drawnInto = new MutationObserver(() => this.layOutWhenIdle());

    // React hides and shows the elements at the top of a hidden tree through their style:
    // `setProperty('display', 'none', 'important')`, then `display = …` again.
    get style(): CSSStyleDeclaration {
      if (this.kept) return this.kept;
      const own = super.style;
      if (!keepsLayout) return own;
      this.kept = new Proxy(own, {
        get: (target, name) => {
          if (name === 'setProperty')
            return (property: string, value: string | null, priority?: string) =>
              property === 'display' && value === 'none'
                ? this.hide(true)
                : target.setProperty(property, value, priority);
          const value: unknown = Reflect.get(target, name, target);
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
        set: (target, name, value) => {
          if (name !== 'display') return Reflect.set(target, name, value, target);
          this.hide(value === 'none');
          if (value !== 'none') target.display = value as string;
          return true;
        },
      });
      return this.kept;
    }

    set style(css: string) {
      this.style.cssText = css;
    }

    private hide(hidden: boolean) {
      if (hidden === this.isHidden) return;
      const own = super.style;
      this.isHidden = hidden;
      for (const [property, value] of HIDDEN) {
        if (hidden) own.setProperty(property, value);
        else own.removeProperty(property);
      }
      this.inert = hidden;
      if (hidden) {
        this.drawnInto.observe(this, { childList: true, subtree: true, characterData: true, attributes: true });
        this.layOutWhenIdle();
      } else this.drawnInto.disconnect();
    }

    private layOutWhenIdle() {
      if (this.pending) return;
      this.pending = true;
      whenIdle(() => {
        this.pending = false;
        if (!this.isHidden || !this.isConnected) return;
        // Asking where the tree's last element lies lays out everything before it.
        const all = this.getElementsByTagName('*');
        all[all.length - 1]?.getBoundingClientRect();
        this.drawnInto.takeRecords();
      });
    }
  }
  customElements.define(TAG, ScreenLayerElement);
};

const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};

/** One screen of the stack, laid over the others in the screens' area; it fades in when shown. */
export function ScreenLayer({ duration, children }: { duration: number; children?: ReactNode }) {
  // Attached each time the screen is shown: it fades in as one drawn anew would.
  const fade = useCallback(
    (node: HTMLElement | null) => void node?.animate?.(FADE_KEYFRAMES, { duration, easing: 'ease-out', fill: 'both' }),
    [duration],
  );
  if (typeof customElements !== 'undefined' && !customElements.get(TAG)) defineLayer();
  return createElement(TAG, { ref: fade, style: LAYER }, children);
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./screenLayer'), typeof import('./screenLayer.web')>;

/*
 * Draws a layer inside React's `Activity`, switches the mode and reads back what the layer did to
 * its element: inline style, `inert` and the number of fades begun. The browser features that
 * jsdom lacks are put on the globals and prototypes before the first render, because the layer
 * asks `CSS.supports` once, when it defines its element.
 */
import { Activity } from 'react';
import { Text } from 'react-native';
import { ScreenLayer } from './screenLayer';
import { domRootPerTest } from './testing/domRoot';

// jsdom lays nothing out and drops content-visibility: the browser that keeps it is stood in for.
Object.defineProperty(globalThis, 'CSS', { configurable: true, value: { supports: () => true } });
type Kept = CSSStyleDeclaration & { keptContentVisibility?: string };
const { setProperty, removeProperty } = CSSStyleDeclaration.prototype;
// The value is noted on the style object itself. The layer's `style` proxy reads through to that
// same object, so `looks` finds it there.
CSSStyleDeclaration.prototype.setProperty = function (
  this: Kept,
  name: string,
  value: string | null,
  priority?: string,
) {
  if (name === 'content-visibility') this.keptContentVisibility = value ?? '';
  setProperty.call(this, name, value, priority);
};
CSSStyleDeclaration.prototype.removeProperty = function (this: Kept, name: string) {
  if (name === 'content-visibility') this.keptContentVisibility = '';
  return removeProperty.call(this, name);
};
/**
 * The layer calls `animate` only where an element has it, so without this stub no fade would be
 * counted.
 */
const animate = jest.fn();
Element.prototype.animate = animate;

describe('a screen layer', () => {
  const { render, host } = domRootPerTest();
  const show = (mode: 'visible' | 'hidden', text = 'تمرين') =>
    render(
      <Activity mode={mode}>
        <ScreenLayer duration={220}>
          <Text>{text}</Text>
        </ScreenLayer>
      </Activity>,
    );
  const layer = () => host().firstElementChild as HTMLElement;
  const looks = () => ({
    display: layer().style.display,
    contentVisibility: (layer().style as Kept).keptContentVisibility ?? '',
    pointerEvents: layer().style.getPropertyValue('pointer-events'),
    inert: layer().inert === true,
  });
  // `display` stays `flex` in both states: the layer catches React's `display: none` and sets
  // these other properties instead.
  const HIDDEN = { display: 'flex', contentVisibility: 'hidden', pointerEvents: 'none', inert: true };
  const SHOWN = { display: 'flex', contentVisibility: '', pointerEvents: '', inert: false };

  beforeEach(() => animate.mockClear());

  it('hidden under another screen, keeps its layout: hidden by content-visibility, not display; shown again, it fades in', () => {
    show('visible');
    expect([looks(), animate.mock.calls.length]).toEqual([SHOWN, 1]);
    show('hidden');
    expect(looks()).toEqual(HIDDEN);
    show('visible');
    // React detaches a hidden tree's refs and attaches them again on showing; the fade hangs on
    // the ref, hence the second call.
    expect([looks(), animate.mock.calls.length]).toEqual([SHOWN, 2]);
  });

  it('drawn ahead, hidden before it was ever shown, is hidden the same way and follows what is drawn into it', () => {
    show('hidden');
    expect([looks(), animate.mock.calls.length]).toEqual([HIDDEN, 0]);
    show('hidden', 'ظهر');
    show('visible', 'ظهر');
    expect([looks(), layer().textContent, animate.mock.calls.length]).toEqual([SHOWN, 'ظهر', 1]);
  });
});

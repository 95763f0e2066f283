import { Activity, act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { ScreenLayer } from './screenLayer';

// jsdom lays nothing out and drops content-visibility: the browser that keeps it is stood in for.
Object.defineProperty(globalThis, 'CSS', { configurable: true, value: { supports: () => true } });
type Kept = CSSStyleDeclaration & { keptContentVisibility?: string };
const { setProperty, removeProperty } = CSSStyleDeclaration.prototype;
CSSStyleDeclaration.prototype.setProperty = function (this: Kept, name: string, value: string | null, priority?: string) {
  if (name === 'content-visibility') this.keptContentVisibility = value ?? '';
  setProperty.call(this, name, value, priority);
};
CSSStyleDeclaration.prototype.removeProperty = function (this: Kept, name: string) {
  if (name === 'content-visibility') this.keptContentVisibility = '';
  return removeProperty.call(this, name);
};
const animate = jest.fn();
Element.prototype.animate = animate;
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a screen layer hidden under another', () => {
  let root: Root;
  let host: HTMLElement;
  const show = (mode: 'visible' | 'hidden') =>
    act(() =>
      root.render(
        <Activity mode={mode}>
          <ScreenLayer duration={220}>
            <Text>تمرين</Text>
          </ScreenLayer>
        </Activity>,
      ),
    );
  const layer = () => host.firstElementChild as HTMLElement;
  const looks = () => ({
    display: layer().style.display,
    contentVisibility: (layer().style as Kept).keptContentVisibility ?? '',
    pointerEvents: layer().style.getPropertyValue('pointer-events'),
    inert: layer().inert === true,
  });

  beforeEach(() => {
    animate.mockClear();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('keeps its layout once it has been shown: hidden by content-visibility, not display, and fades in when shown again', () => {
    show('visible');
    show('hidden');
    expect(looks()).toEqual({ display: '', contentVisibility: 'hidden', pointerEvents: 'none', inert: true });
    expect(layer().textContent).toBe('تمرين');
    show('visible');
    expect(looks()).toEqual({ display: '', contentVisibility: '', pointerEvents: '', inert: false });
    expect(animate).toHaveBeenCalledTimes(1);
    show('hidden');
    show('visible');
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('drawn hidden before it was ever shown, is left out of the layout altogether', () => {
    show('hidden');
    expect(looks()).toMatchObject({ display: 'none', contentVisibility: '' });
    show('visible');
    expect(looks()).toEqual({ display: '', contentVisibility: '', pointerEvents: '', inert: false });
    show('hidden');
    expect(looks()).toMatchObject({ display: '', contentVisibility: 'hidden' });
  });
});

/*
 * Checks when the web's figure is measured and how far it shrinks. The tests set the two widths,
 * draw, and then either let the observers report or announce a loaded face. Counting the reads of
 * scrollWidth shows that drawing alone measures nothing, which spares the browser a forced layout.
 */
import { Activity, act } from 'react';
import { domRootPerTest } from '../platform/testing/domRoot';
import { FitText } from './FitText';

// jsdom lays nothing out: each figure's widths, its observers and the page's faces are stood in for.
const widths = { client: 100, scroll: 100 };
let reads = 0;
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => widths.client });
Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
  configurable: true,
  get: () => {
    reads += 1;
    return widths.scroll;
  },
});
const observers: (() => void)[] = [];
// Observing only records the callback, so a test decides when the first report arrives, as a
// browser reports after layout and not during the draw. Disconnecting removes it, which lets the
// list's length show how many observers are alive.
globalThis.ResizeObserver = class {
  constructor(private readonly report: () => void) {}
  observe() {
    observers.push(this.report);
  }
  disconnect() {
    observers.splice(observers.indexOf(this.report), 1);
  }
  unobserve() {}
} as unknown as typeof ResizeObserver;
const fonts = new EventTarget();
Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });

describe('a figure that fits its width', () => {
  const { render, host } = domRootPerTest();
  const draw = (figure: string, mode: 'visible' | 'hidden' = 'visible') =>
    render(
      <Activity mode={mode}>
        <FitText style={{ fontSize: 20 }}>{figure}</FitText>
      </Activity>,
    );
  const fontSize = () => (host().querySelector('div') as HTMLElement).style.fontSize;
  const observed = () => act(() => observers.forEach((report) => report()));

  beforeEach(() => {
    Object.assign(widths, { client: 100, scroll: 100 });
    reads = 0;
  });

  it('is measured once laid out, and drawn smaller by the share of it that does not fit', () => {
    // The scale is 100 / (159 + 1) = 0.625, and 20 × 0.625 = 12.5 is rounded down to 12.
    widths.scroll = 159;
    draw('١٢٠٫٥ كجم');
    expect([reads, fontSize()]).toEqual([0, '20px']);
    observed();
    expect(fontSize()).toBe('12px');
  });

  it('is not shrunk while it has no width (its screen not laid out), and fits once it has one', () => {
    // With a client width of 0 the scale would be 0, so the first report must leave the size
    // alone.
    Object.assign(widths, { client: 0, scroll: 40 });
    draw('٦٢٫٥ كج');
    observed();
    expect(fontSize()).toBe('20px');
    Object.assign(widths, { client: 100, scroll: 159 });
    observed();
    expect(fontSize()).toBe('12px');
  });

  it('a new figure, or a face that has loaded, is drawn at full size and measured again at once', () => {
    draw('٨٠');
    observed();
    expect(fontSize()).toBe('20px');
    // No observer reports after this: the changed text itself triggers the measuring, and 100 /
    // (199 + 1) halves 20 to 10.
    widths.scroll = 199;
    draw('١٠٠٠٠');
    expect(fontSize()).toBe('10px');
    widths.scroll = 100;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    expect(fontSize()).toBe('20px');
  });

  it.each([
    ['fits', 100, '20px'],
    ['was drawn smaller', 159, '12px'],
  ])(
    'shown again with the figure it was measured with (it %s), is left to its new observer: nothing is read while it is drawn',
    (_, scroll, size) => {
      widths.scroll = scroll;
      draw('١٢٠٫٥');
      observed();
      // Hiding the Activity runs the effects' cleanup but keeps the state, so the observer goes
      // while the measured scale stays for the next showing.
      draw('١٢٠٫٥', 'hidden');
      expect(observers).toHaveLength(0);
      reads = 0;
      draw('١٢٠٫٥');
      expect([reads, observers.length, fontSize()]).toEqual([0, 1, size]);
    },
  );
});

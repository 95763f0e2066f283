import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, type Text as RNText, type TextProps } from 'react-native';
import type { FitText as NativeFitText } from './FitText';
import { Text } from './typography';

// Kept, costing nothing measured, for the figures that need it: docs/design-notes.md#figures-fitted-to-their-width

const DEFAULT_SIZE = 14;

// How many times a face has finished loading in the page: a figure measured before the last one
// was measured in another face, and is measured again.
let facesLoaded = 0;
const fitters = new Set<() => void>();
const onFacesLoaded = () => {
  facesLoaded += 1;
  fitters.forEach((fitter) => fitter());
};
const followFaces = (fitter: () => void) => {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (fitters.size === 0) fonts?.addEventListener('loadingdone', onFacesLoaded);
  fitters.add(fitter);
  return () => {
    fitters.delete(fitter);
    if (fitters.size === 0) fonts?.removeEventListener('loadingdone', onFacesLoaded);
  };
};
const loadedFaces = () => facesLoaded;

/**
 * A figure on one line that shrinks to the width it is given rather than running past it.
 * react-native-web has no adjustsFontSizeToFit: the text is measured at its full size before
 * it is painted, and again whenever a face has loaded, and drawn smaller by the share of
 * it that does not fit.
 */
export const FitText = (({ style, children, ...props }: TextProps) => {
  const node = useRef<RNText>(null);
  const faces = useSyncExternalStore(followFaces, loadedFaces);
  const [fit, setFit] = useState({ children, faces, scale: 1 });
  if (fit.children !== children || fit.faces !== faces) setFit({ children, faces, scale: 1 });

  const shrink = useRef(() => undefined as void);
  shrink.current = () => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || fit.scale !== 1) return;
    // A box with no width has not been laid out: shrunk by its share, the figure would be drawn
    // at no size until its text changed. Its observer reports again once it has a width.
    if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth) {
      // The widths are whole pixels: a pixel to spare keeps a fraction of one from being cut.
      setFit({ ...fit, scale: element.clientWidth / (element.scrollWidth + 1) });
    }
  };

  // Measured once the page has laid it out, before that frame is painted: reading its widths
  // while it is drawn would make the browser lay the whole page out there and then. A screen
  // shown again starts a new observer, whose first report measures it the same way.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => shrink.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new figure, or a face that has loaded, is measured at once; a screen shown again with
  // the figure it was measured with is left to its observer.
  const measured = useRef<typeof fit | null>(null);
  useLayoutEffect(() => {
    if (measured.current !== null && measured.current !== fit) shrink.current();
    measured.current = fit;
  }, [fit]);

  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  return (
    <Text
      ref={node}
      numberOfLines={1}
      {...props}
      style={fit.scale === 1 ? style : [style, { fontSize: Math.floor(fontSize * fit.scale) }]}
    >
      {children}
    </Text>
  );
}) satisfies typeof NativeFitText;

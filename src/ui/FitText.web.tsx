import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text as RNText, type TextProps } from 'react-native';
import type { FitText as NativeFitText } from './FitText';
import { Text } from './typography';

const DEFAULT_SIZE = 14;

/**
 * A figure on one line that shrinks to the width it is given rather than running past it.
 * react-native-web has no adjustsFontSizeToFit: the text is measured at its full size before
 * it is painted, and again whenever a face has loaded, and drawn smaller by the share of
 * it that does not fit.
 */
export const FitText = (({ style, children, ...props }: TextProps) => {
  const node = useRef<RNText>(null);
  const [faces, setFaces] = useState(0);
  const [fit, setFit] = useState({ children, faces, scale: 1 });
  if (fit.children !== children || fit.faces !== faces) setFit({ children, faces, scale: 1 });

  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return undefined;
    let shown = true;
    const remeasure = () => shown && setFaces((count) => count + 1);
    void fonts.ready.then(remeasure);
    fonts.addEventListener('loadingdone', remeasure);
    return () => {
      shown = false;
      fonts.removeEventListener('loadingdone', remeasure);
    };
  }, []);

  const shrink = useRef(() => undefined as void);
  shrink.current = () => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || fit.scale !== 1) return;
    if (element.scrollWidth > element.clientWidth) {
      // The widths are whole pixels: a pixel to spare keeps a fraction of one from being cut.
      setFit({ ...fit, scale: element.clientWidth / (element.scrollWidth + 1) });
    }
  };

  // First measured once the page has laid it out, before that frame is painted: reading its
  // widths while it is drawn would make the browser lay the whole page out there and then.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => shrink.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new figure, or a face that has loaded, is measured at once.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) shrink.current();
    drawn.current = true;
  }, [fit]);

  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  return (
    <Text ref={node} numberOfLines={1} {...props} style={fit.scale === 1 ? style : [style, { fontSize: Math.floor(fontSize * fit.scale) }]}>
      {children}
    </Text>
  );
}) satisfies typeof NativeFitText;

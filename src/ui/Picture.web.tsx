import { useEffectEvent, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { SameApi } from '../platform/sameApi';
import type { PictureProps } from './Picture';

// react-native-web's Image watches its own size with a ResizeObserver and measures itself on
// every layout, and keeps load state of its own; a picture that only fills its box needs none
// of that, so the web draws the page's own image element.
const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
const FILL_HIDDEN: CSSProperties = { ...FILL, opacity: 0 };

export function Picture({ source, hidden, onLoad, onError }: PictureProps) {
  const image = useRef<HTMLImageElement>(null);
  // A carried picture can arrive before React has put the screen drawn ahead around it in place,
  // and React drops the events of an element not yet in place: one already there when the
  // picture is shown is told of here.
  const arrived = useEffectEvent((element: HTMLImageElement) => (element.naturalWidth > 0 ? onLoad() : onError()));
  useLayoutEffect(() => {
    if (image.current?.complete) arrived(image.current);
  }, []);
  return (
    <img
      ref={image}
      // The web's pictures are always addresses.
      src={String(source)}
      alt=""
      draggable={false}
      style={hidden ? FILL_HIDDEN : FILL}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./Picture'), typeof import('./Picture.web')>;

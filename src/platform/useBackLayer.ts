import { useEffect, useLayoutEffect, useRef } from 'react';
import { addBackLayer, type BackLayer } from './backLayers';

/**
 * Lets the back button take `depth` presses, each handed to `onBack`.
 * A sheet passes 1 while open and 0 while closed; the screen stack passes its depth.
 */
export const useBackLayer = (depth: number, onBack: () => void): void => {
  const layer = useRef<BackLayer | null>(null);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const created = addBackLayer(() => latest.current());
    layer.current = created;
    return () => {
      created.remove();
      layer.current = null;
    };
  }, []);

  useEffect(() => {
    layer.current?.setDepth(depth);
  }, [depth]);
};

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { SameApi } from './sameApi';

/**
 * Hands a paste longer than `threshold` to `take` instead of the field. A browser builds a
 * text area's content line by line: a backup of 5 MB, some 200,000 lines, froze the page for
 * more than a minute before any script saw it.
 */
export const useLargePaste = (field: RefObject<unknown>, threshold: number, take: (text: string) => void): void => {
  const taker = useRef(take);
  useLayoutEffect(() => {
    taker.current = take;
  });
  useEffect(() => {
    const node = field.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onPaste = (event: ClipboardEvent) => {
      const text = event.clipboardData?.getData('text/plain') ?? '';
      if (text.length <= threshold) return;
      event.preventDefault();
      taker.current(text);
    };
    node.addEventListener('paste', onPaste);
    return () => node.removeEventListener('paste', onPaste);
  }, [field, threshold]);
};

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./largePaste'), typeof import('./largePaste.web')>;

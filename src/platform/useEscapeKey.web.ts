/*
 * Subscribes to keydown on the whole document while `active`; passing a stable `onEscape` keeps
 * the effect from swapping its listener on each render.
 */
import { useEffect } from 'react';

/** Runs `onEscape` on the Escape key while `active`. */
export const useEscapeKey = (active: boolean, onEscape: () => void): void => {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onEscape]);
};

import type * as Native from './announce';

// One live region for the whole page, made when first needed and kept out of sight.
let region: HTMLElement | null = null;

const liveRegion = (): HTMLElement => {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'assertive');
  element.setAttribute('role', 'status');
  element.dataset.testid = 'announcer';
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  region = element;
  return element;
};

/** Tells a screen reader's user of a change they cannot see. */
export const announce = ((message: string): void => {
  if (typeof document === 'undefined') return;
  const element = liveRegion();
  // A region is read when its text changes: emptied first, the same message is read again.
  element.textContent = '';
  requestAnimationFrame(() => {
    element.textContent = message;
  });
}) satisfies typeof Native.announce;

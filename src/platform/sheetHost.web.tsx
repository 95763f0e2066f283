import type { SameApi } from './sameApi';
import { Activity, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { SheetHostProps } from './sheetHost';
import { useEscapeKey } from './useEscapeKey.web';

// Kept for its measured gain: docs/design-notes.md#sheets-kept-drawn-while-closed
// A closed sheet stays drawn, hidden, so that opening it only shows it. react-native-web's Modal
// would take its element out of the page whenever its effects stop, which they do each time a
// hidden sheet is: every opening would draw the sheet anew, and every close take it out. Here
// the element stays in the page, hidden as React hides it, until what is drawn in it is gone.

const FOCUSABLE = 'input, textarea, button, a[href], [tabindex]:not([tabindex="-1"])';

const sheetElement = () => {
  const element = document.createElement('div');
  new MutationObserver(() => {
    if (!element.hasChildNodes()) element.remove();
  }).observe(element, { childList: true });
  return element;
};

export function SheetHost({ open, onClose, children }: SheetHostProps) {
  return (
    <Activity mode={open ? 'visible' : 'hidden'}>
      <KeptSheet onClose={onClose}>{children}</KeptSheet>
    </Activity>
  );
}

/** The sheet while it is open: its effects run only then. */
function KeptSheet({ onClose, children }: Omit<SheetHostProps, 'open'>) {
  const [element] = useState(sheetElement);
  useEscapeKey(true, onClose);
  // Runs each time the sheet is shown: while it is, the focus stays inside it, as a modal's
  // does; once it is hidden, the focus goes back to what opened it.
  useEffect(() => {
    if (!element.isConnected) document.body.append(element);
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target))
        element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    };
    document.addEventListener('focusin', keepFocus);
    return () => {
      document.removeEventListener('focusin', keepFocus);
      opener?.focus();
    };
  }, [element]);
  return createPortal(
    <View style={styles.cover} role="dialog" aria-modal>
      {children}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  cover: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./sheetHost'), typeof import('./sheetHost.web')>;

// Same extension as the web side, so that the bundler prefers sheetHost.web.tsx on the web.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface SheetHostProps {
  /** Whether the sheet is shown; closed, what is drawn in it keeps its state. */
  open: boolean;
  /** The back button's, or the Escape key's, close. */
  onClose: () => void;
  children?: ReactNode;
}

/** Draws a sheet over the whole app, screens and banners alike, while it is open. */
export function SheetHost({ open, onClose, children }: SheetHostProps) {
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {children}
    </Modal>
  );
}

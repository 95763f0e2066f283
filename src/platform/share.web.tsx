/*
 * Shares a message through the browser's share sheet or, where there is none or it fails, through
 * a sheet drawn in the app. The fallback runs through a store: `shareText` pushes an entry and
 * waits, `ShareHost` draws the store's current entry, and closing that entry removes it and
 * settles the wait. `ShareHost` therefore has to be mounted, or a fallback would stay unseen and
 * its promise pending.
 */
import type { SameApi } from './sameApi';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../ui/typography';
import { dialog } from './dialogStyles.web';
import { downloadBlob } from './download.web';
import { createOverlayStore } from './overlayStore';
import { sharedLines } from './sharedLines';
import type { ShareOptions, ShareRequest } from './shareTypes';
import { useBackLayer } from './useBackLayer';
import { useEscapeKey } from './useEscapeKey.web';

export type { ShareOptions, ShareRequest } from './shareTypes';

// Where the browser has a share sheet it is used; elsewhere an in-app sheet shows the
// message with a copy button (and, for a backup, a download), so nothing is lost.

interface OpenSheet extends ShareRequest {
  id: number;
  /**
   * Any defined name makes the message read left to right throughout; the save button also needs
   * the name to be non-empty.
   */
  fileName?: string;
  close: () => void;
}

const sheets = createOverlayStore<OpenSheet>();
let opened = 0;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const openSheet = (request: ShareRequest, options?: ShareOptions) =>
  new Promise<void>((resolve) => {
    const sheet: OpenSheet = {
      ...request,
      id: ++opened,
      fileName: options?.fileName,
      // The only way the promise settles, whether the message was copied, saved or neither.
      // Calling it again settles nothing further.
      close: () => {
        sheets.remove(sheet);
        resolve();
      },
    };
    sheets.push(sheet);
  });

export const shareText = async (request: ShareRequest, options?: ShareOptions): Promise<void> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(
        request.title ? { text: request.message, title: request.title } : { text: request.message },
      );
      return;
    } catch (error) {
      // Dismissing the system sheet rejects with `AbortError`. That counts as done, so the user
      // isn't shown a second sheet after closing the first.
      if (isAbort(error)) return;
      // A refused system sheet still leaves the in-app one.
    }
  }
  await openSheet(request, options);
};

const copyText = async (text: string): Promise<void> => {
  // A rejection here goes to the caller rather than on to the text area below.
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // `execCommand` copies the current selection, so the text has to sit in the document and be
  // selected first. Fixed and transparent, the area neither shifts the page nor shows.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  // Removed before the result is checked, so that a refused copy leaves no element behind.
  area.remove();
  if (!copied) throw new Error('Copy refused');
};

type CopyState = 'idle' | 'copied' | 'failed';
const COPY_LABEL: Record<CopyState, string> = { idle: 'نسخ', copied: 'اتنسخ ✓', failed: 'تعذر النسخ' };

function SheetButton({ label, onPress, primary }: { label: string; onPress: () => void; primary?: boolean }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [dialog.button, primary && dialog.buttonPrimary, pressed && { opacity: 0.7 }]}
    >
      <Text style={[dialog.buttonText, primary && dialog.buttonTextPrimary]}>{label}</Text>
    </Pressable>
  );
}

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const [copy, setCopy] = useState<CopyState>('idle');
  const close = sheet.close;
  useBackLayer(1, close);
  useEscapeKey(true, close);
  // Success and failure both end in a label on the button, which stays until another press changes
  // it or the sheet closes.
  const onCopy = useCallback(() => {
    copyText(sheet.message).then(
      () => setCopy('copied'),
      () => setCopy('failed'),
    );
  }, [sheet.message]);

  return (
    <View style={[dialog.backdrop, dialog.sheetBackdrop]}>
      <Pressable
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        onPress={close}
        aria-label="إغلاق"
      />
      <View
        style={[dialog.box, dialog.sheet]}
        role="dialog"
        aria-modal
        testID="share-sheet"
        aria-label={sheet.title ?? 'مشاركة'}
      >
        {sheet.title ? <Text style={dialog.title}>{sheet.title}</Text> : null}
        <ScrollView style={{ flexShrink: 1 }}>
          <View style={dialog.shared} testID="share-text">
            {sharedLines(sheet.message, sheet.fileName !== undefined).map((line, index) => (
              <Text key={index} style={[dialog.sharedLine, { writingDirection: line.dir }]} selectable>
                {line.text}
              </Text>
            ))}
          </View>
        </ScrollView>
        <View style={dialog.buttons}>
          <SheetButton label={COPY_LABEL[copy]} onPress={onCopy} primary />
          {sheet.fileName ? (
            <SheetButton
              label="حفظ كملف"
              onPress={() =>
                downloadBlob(new Blob([sheet.message], { type: 'application/json' }), sheet.fileName as string)
              }
            />
          ) : null}
          <SheetButton label="إغلاق" onPress={close} />
        </View>
      </View>
    </View>
  );
}

/**
 * The key gives each entry its own `Sheet`, so a second message doesn't open with the first one's
 * "copied" label.
 */
export function ShareHost() {
  const sheet = useSyncExternalStore(sheets.subscribe, sheets.current, sheets.current);
  return sheet ? <Sheet key={sheet.id} sheet={sheet} /> : null;
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./share'), typeof import('./share.web')>;

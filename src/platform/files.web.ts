import type { SameApi } from './sameApi';
import { downloadBlob } from './download.web';
import type { TextFile } from './fileTypes';

export type { TextFile } from './fileTypes';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Shares the file itself where the browser can (a phone's share sheet), else downloads it. */
export const shareFile = async (file: TextFile, title: string): Promise<boolean> => {
  // The text is encoded once, into the file shared or downloaded: a backup of years is megabytes.
  const shared = new File([file.text], file.name, { type: 'application/json' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared], title });
      return true;
    } catch (error) {
      if (isAbort(error)) return false;
      // A refused share still leaves the download.
    }
  }
  downloadBlob(shared, file.name);
  return true;
};

// FileReader rather than Blob.text(), which older Safari lacks.
const readText = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });

/** Opens the browser's file chooser and reads the picked file, with its name; null when it is closed empty. */
export const pickTextFile = (): Promise<TextFile | null> =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json,text/plain,.txt';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const picked = input.files?.[0];
      done();
      if (!picked) resolve(null);
      else readText(picked).then((text) => resolve({ name: picked.name, text }), reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./files'), typeof import('./files.web')>;

/*
 * Tests how a text file leaves and enters the app in a browser, with the share sheet, the
 * downloads and the file chooser replaced by stubs. Sharing is steered through `setShare`, and
 * `downloads` collects the name of each link clicked, so a test can tell a share from a fallback
 * download. Picking is driven by sending events to the hidden input that `pickTextFile` adds to
 * the document.
 */
import { pickTextFile, shareFile } from './files';

const FILE = { name: 'zelvora-backup-2026-12-24.json', text: '{"app":"Zelvora"}' };

/**
 * `configurable` lets the next test define these again. `restoreAllMocks` does not undo them, so
 * each sharing test sets both.
 */
const setShare = (canShare: ((data: ShareData) => boolean) | undefined, share?: jest.Mock) => {
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
};

let downloads: string[];
beforeEach(() => {
  downloads = [];
  URL.createObjectURL = jest.fn(() => 'blob:backup');
  URL.revokeObjectURL = jest.fn();
  // A plain function, since `this` has to be the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('shareFile', () => {
  it('shares the file itself where the browser can share files', async () => {
    const share = jest.fn(async () => undefined);
    setShare(() => true, share);
    expect(await shareFile(FILE, 'Zelvora — نسخة احتياطية')).toBe(true);
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    const text = await new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsText(files[0]);
    });
    expect([files[0].name, text]).toEqual([FILE.name, FILE.text]);
    expect(downloads).toEqual([]);
  });

  // The last case rejects with an ordinary Error; only the name AbortError counts as the user
  // closing the sheet.
  it.each([
    ['no share at all', undefined, undefined],
    ['a share that takes no files', () => false, jest.fn()],
    ['a share that fails', () => true, jest.fn(async () => Promise.reject(new Error('NotAllowed')))],
  ])('downloads it under %s', async (_name, canShare, share) => {
    setShare(canShare, share);
    expect(await shareFile(FILE, 'x')).toBe(true);
    expect(downloads).toEqual([FILE.name]);
  });

  it('reports a share sheet closed without sharing, and downloads nothing', async () => {
    setShare(
      () => true,
      jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))),
    );
    expect(await shareFile(FILE, 'x')).toBe(false);
    expect(downloads).toEqual([]);
  });
});

describe('pickTextFile', () => {
  const chooser = () => document.querySelector('input[type="file"]') as HTMLInputElement;
  // The input is added before `pickTextFile` returns its promise, so `chooser` finds it straight
  // after the call.
  beforeEach(() => jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));

  it('reads the picked file with its name, and leaves no input behind', async () => {
    const picking = pickTextFile();
    const input = chooser();
    // An own property hides the prototype's `files` getter; an array is enough, as only the first
    // entry is read.
    Object.defineProperty(input, 'files', { value: [new File([FILE.text], FILE.name)] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toEqual(FILE);
    expect(chooser()).toBeNull();
  });

  it('gives null when the chooser is closed empty', async () => {
    const picking = pickTextFile();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(chooser()).toBeNull();
  });
});

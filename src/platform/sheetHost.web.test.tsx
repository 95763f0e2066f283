/*
 * Opens, closes and unmounts a sheet in a fresh React root for each test, and checks its element,
 * the focus and the Escape key. The sheet is looked up in the whole document because it is drawn
 * through a portal into the body, outside the root's own container.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { SheetHost } from './sheetHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a sheet kept drawn', () => {
  let root: Root;
  let opener: HTMLButtonElement;
  const onClose = jest.fn();
  // `false` closes the sheet but keeps it drawn; `null` takes it out altogether, as when its
  // screen goes.
  const draw = (open: boolean | null) =>
    act(() =>
      root.render(
        open === null ? null : (
          <SheetHost open={open} onClose={onClose}>
            <Text>اختار تمرين</Text>
            <input aria-label="اسم التمرين" />
          </SheetHost>
        ),
      ),
    );
  const sheet = () => [...document.body.querySelectorAll('[role="dialog"]')] as HTMLElement[];
  // The emptied element is removed by a `MutationObserver`, whose callback runs after the current
  // code; a timer's turn lets it finish.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  beforeEach(() => {
    onClose.mockClear();
    opener = document.createElement('button');
    document.body.append(opener);
    // Focused before the sheet opens, since the sheet remembers the element focused at that moment
    // and returns the focus to it.
    opener.focus();
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.replaceChildren();
  });

  it('stays in the page while closed, the same element each time it opens, and leaves with its screen', async () => {
    draw(true);
    const [shown] = sheet();
    expect(shown.textContent).toBe('اختار تمرين');
    draw(false);
    expect(sheet()).toEqual([shown]);
    expect(shown.style.display).toBe('none');
    draw(true);
    expect(sheet()).toEqual([shown]);
    expect(shown.style.display).toBe('');
    draw(null);
    await flush();
    expect(sheet()).toEqual([]);
    // What remains is the opener and the root's container.
    expect(document.body.children).toHaveLength(2);
  });

  it('keeps the focus inside while open, gives it back to its opener once closed, and closes on Escape only while open', () => {
    draw(true);
    // Focusing an element that already has the focus fires no `focusin`, so it is blurred first.
    opener.blur();
    opener.focus();
    expect(document.activeElement).toBe(sheet()[0].querySelector('input'));
    draw(false);
    expect(document.activeElement).toBe(opener);
    opener.blur();
    opener.focus();
    expect(document.activeElement).toBe(opener);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onClose).not.toHaveBeenCalled();
    draw(true);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

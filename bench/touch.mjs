// Inputs as a phone gives them, over the DevTools protocol: taps as touch points, keys as key
// events, a paste as the clipboard's text. Taps land on the centre of the element, once it has
// stopped moving (a sheet slides in) and is inside the viewport.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const HOLD_MS = 40;

const stableBox = async (locator) => {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  let last = null;
  for (let i = 0; i < 100; i++) {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height)
      return box;
    last = box;
    await sleep(60);
  }
  throw new Error('The element did not stop moving');
};

/** The centre of the element once it is in place, so that a timed tap measures the tap and not the wait. */
export const centre = async (locator) => {
  const box = await stableBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

export const tapAt = async (cdp, point) => {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

export const tap = async ({ cdp }, locator) => tapAt(cdp, await centre(locator));

const KEYS = {
  5: { key: '5', code: 'Digit5', windowsVirtualKeyCode: 53, text: '5' },
  Backspace: { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 },
};

/** One key press; resolves when the browser has taken both events. Not awaited, keys can overlap. */
export const press = (cdp, name) => {
  const { text, ...key } = KEYS[name];
  const down = cdp.send(
    'Input.dispatchKeyEvent',
    text ? { type: 'keyDown', text, ...key } : { type: 'rawKeyDown', ...key },
  );
  const up = sleep(HOLD_MS / 4).then(() => cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }));
  return Promise.all([down, up]);
};

const PASTE = { key: 'v', code: 'KeyV', windowsVirtualKeyCode: 86, modifiers: 2 };

/**
 * A paste from the clipboard: the whole text in one input event. (Input.insertText would type
 * it as a composition, which takes the browser seconds for a few kilobytes.)
 */
export const paste = async ({ page, cdp }, text) => {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...PASTE, commands: ['paste'] });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...PASTE });
};

/** The phone's back button: the browser's history back. */
export const historyBack = (page) =>
  page.evaluate(() => {
    window.__bench.backAt = performance.now();
    history.back();
  });

export { sleep };

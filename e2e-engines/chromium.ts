/*
 * Starts a Chromium and wraps a single Playwright page in the Browser interface, so the journey
 * can drive it like the other engines. Two listeners, attached before any navigation, push into
 * one array that errors hands back. Targets are resolved by running locate inside the page.
 */
import { chromium, type ElementHandle } from '@playwright/test';
import { locate, type Browser, type Target } from './browser';

/** Debian's Chromium through Playwright, at a phone's size and density, for the same checks as the other engines. */
export async function openChromium(): Promise<Browser<ElementHandle>> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ar-EG' });
  // Lives as long as the browser: a reload does not empty it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return {
    open: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    // The function travels as source text and is rebuilt in the page, so it can use only its
    // arguments and the page's globals.
    run: (fn, ...args) =>
      page.evaluate(([source, values]) => new Function(`return (${source}).apply(null, arguments)`)(...values), [
        fn.toString(),
        args,
      ] as const) as never,
    find: async (target: Target) => (await page.evaluateHandle(locate, target)).asElement() as ElementHandle | null,
    click: (element) => element.click(),
    type: (element, text) => element.type(text),
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    errors: async () => errors,
    close: () => browser.close(),
  };
}

import { launch, type ElementHandle } from 'puppeteer-core';
import { locate, type Browser, type Target } from './browser';

// Firefox logs, as an error of the page, a picture request that its service worker was answering
// when the request was dropped, while the picture's image loads and shows. A picture that does
// fail is an error of its image element, which the page reports itself (below).
const DROPPED_PICTURE =
  /^Failed to load ‘[^’]+\/exercises\/[^’]+’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

function reportFailedPictures() {
  addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) console.error(`picture failed: ${event.target.src}`);
    },
    true,
  );
}

/** Debian's Firefox ESR, headless at a phone's size and density, driven over WebDriver BiDi (there is no geckodriver). */
export async function openFirefox(): Promise<Browser<ElementHandle>> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: '/usr/bin/firefox-esr',
    headless: true,
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2 });
  const errors: string[] = [];
  await page.evaluateOnNewDocument(reportFailedPictures);
  page.on('pageerror', (error) => {
    const message = error instanceof Error ? error.message : String(error);
    if (!DROPPED_PICTURE.test(message)) errors.push(`pageerror: ${message}`);
  });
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
    run: (fn, ...args) => page.evaluate(fn as never, ...(args as never[])),
    find: async (target: Target) => (await page.evaluateHandle(locate, target)).asElement() as ElementHandle | null,
    click: (element) => element.click(),
    type: (element, text) => element.type(text),
    screenshot: async (path) => {
      await page.screenshot({ path: path as `${string}.png` });
    },
    errors: async () => errors,
    close: () => browser.close(),
  };
}

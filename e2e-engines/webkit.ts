import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { Builder, type WebDriver, type WebElement } from 'selenium-webdriver';
import { locate, type Browser, type Target } from './browser';

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

// WebKitWebDriver has no log of the page's errors: each loaded page keeps its own from then on
// (an error while loading shows as a screen that never comes).
function keepErrors() {
  const errors: string[] = [];
  (window as unknown as { journeyErrors: string[] }).journeyErrors = errors;
  addEventListener('error', (event) => errors.push(event.message));
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
    consoleError(...args);
  };
}

/** WebKitGTK's MiniBrowser, driven over W3C WebDriver; it needs a display (run under xvfb-run). */
export async function openWebKit(port: number): Promise<Browser<WebElement>> {
  // Drawn at twice the density, as a phone draws: at 1x WebKitGTK blurs hairline marks (a tanween's strokes) to grey.
  const server = spawn('WebKitWebDriver', [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, GDK_SCALE: '2' },
  });
  const driver: WebDriver = await connect(port);
  // Narrower than 447 px the window will not go; the checks compare with the page's own width.
  await driver.manage().window().setRect({ width: 390, height: 844 });
  const errors: string[] = [];
  const collect = async () => {
    errors.push(...((await driver.executeScript('return window.journeyErrors || []')) as string[]));
  };
  const load = async (go: () => Promise<void>) => {
    await collect().catch(() => undefined);
    await go();
    await driver.executeScript(keepErrors);
  };
  return {
    open: (url) => load(() => driver.get(url)),
    reload: () => load(() => driver.navigate().refresh()),
    // As an asynchronous script, so that a function that returns a promise is awaited in the page.
    run: async (fn, ...args) => {
      const result = await driver.executeAsyncScript(
        `const done = arguments[arguments.length - 1];
        Promise.resolve((${String(fn)}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
          .then(done, (error) => done({ journeyError: String(error) }));`,
        ...args,
      );
      if (typeof result === 'object' && result !== null && 'journeyError' in result)
        throw new Error(String(result.journeyError));
      return result as never;
    },
    find: async (target: Target) => (await driver.executeScript(locate, target)) as WebElement | null,
    click: (element) => element.click(),
    type: (element, text) => element.sendKeys(text),
    screenshot: async (path) => writeFile(path, Buffer.from(await driver.takeScreenshot(), 'base64')),
    errors: async () => {
      await collect();
      return errors;
    },
    close: async () => {
      await driver.quit().finally(() => server.kill());
    },
  };

  async function connect(at: number): Promise<WebDriver> {
    const capabilities = {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
    };
    const started = Date.now();
    for (;;) {
      try {
        return await new Builder().usingServer(`http://127.0.0.1:${at}`).withCapabilities(capabilities).build();
      } catch (error) {
        // The driver takes a moment to listen.
        if (Date.now() - started > 10_000) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
  }
}

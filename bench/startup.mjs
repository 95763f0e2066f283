// Start-up: from the navigation to the first painted frame that shows the wanted content, on a
// first visit (a new browser profile) and, for the app, on a repeat visit once its service
// worker controls the page.
import { heapAfterGc, openPage, phoneContext, transferred } from './measure.mjs';

const seedStore = async (page, url, seed) => {
  // Any file of the build gives the origin, so the store is filled before the app first loads.
  await page.goto(`${url}/manifest.webmanifest`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, seed);
};

const controlled = (page) =>
  page.evaluate(
    () =>
      navigator.serviceWorker.controller ||
      new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true })),
  );

/**
 * @typedef {object} VisitOptions
 * @property {string} url
 * @property {object} [wanted] the content whose first painted frame ends the start-up (probe.mjs)
 * @property {Record<string, unknown>} [seed] the store's entries before the first load
 * @property {number} [throttle]
 * @property {boolean} [repeat]
 * @property {boolean} [bytes]
 * @property {boolean} [heap]
 * @property {boolean} [keep]
 */

/**
 * Loads `url` in a fresh profile. Returns the first visit's time, and with `repeat` the repeat
 * visit's; with `bytes`, what the first visit transferred; with `heap`, the heap after it.
 * The page stays open in `session` when `keep` is set.
 * @param {import('@playwright/test').Browser} browser
 * @param {VisitOptions} options
 */
export const visit = async (browser, { url, wanted, seed, throttle, repeat, bytes, heap, keep }) => {
  const context = await phoneContext(browser);
  const session = await openPage(context, throttle, wanted);
  const { page, cdp } = session;
  if (seed) await seedStore(page, url, seed);
  const result = {};
  const load = async () => {
    await page.goto(url);
    result.first = await page.evaluate(() => window.__ready);
  };
  if (bytes)
    result.bytes = await transferred(cdp, async () => {
      await load();
      await page.waitForLoadState('networkidle');
    });
  else await load();
  if (heap) result.heap = await heapAfterGc(cdp);
  if (repeat) {
    await controlled(page);
    await page.reload();
    result.repeat = await page.evaluate(() => window.__ready);
  }
  if (keep) return { ...result, session: { ...session, context } };
  await context.close();
  return result;
};

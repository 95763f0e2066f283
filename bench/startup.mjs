// Start-up: from the navigation to the first painted frame that shows the wanted content, on a
// first visit (a new browser profile) and, for the app, on a repeat visit once its service
// worker controls the page.
import { heapAfterGc, openPage, phoneContext, transferred } from './measure.mjs';
import { checkMoved, putDatabase } from './stored.mjs';

/** Gives a fresh profile's origin the app's database, and checks that its first start will move nothing in. */
export const seedDatabase = async ({ page, cdp, throttle }, url, stored) => {
  // Any file of the build gives the origin, so the database is there before the app first loads.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${url}/metadata.json`);
  await putDatabase(page, stored);
  // The start timed then finds nothing to move in.
  await checkMoved(page, 'before the first visit');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
};

/** Resolves once the page's service worker controls it. */
export const controlled = (page) =>
  page.evaluate(
    () =>
      navigator.serviceWorker.controller ||
      new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true })),
  );

/**
 * @typedef {object} VisitOptions
 * @property {string} url
 * @property {object} [wanted] the content whose first painted frame ends the start-up (probe.mjs)
 * @property {import('./stored.mjs').DatabaseCopy[]} [stored] the app's database before the first load (stored.mjs)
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
export const visit = async (browser, { url, wanted, stored, throttle, repeat, bytes, heap, keep }) => {
  const context = await phoneContext(browser);
  const session = await openPage(context, throttle, wanted);
  const { page, cdp } = session;
  if (stored) await seedDatabase(session, url, stored);
  const result = {};
  const load = async () => {
    await page.goto(url);
    result.first = await page.evaluate(() => window.__ready);
    if (stored) await checkMoved(page, 'after the first visit');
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

import { expect, type APIResponse, type Page } from '@playwright/test';
import { openApp, stored, test } from './support';

const PICTURES_CACHE = 'exercise-pictures';

/** Width and height from a PNG's header; null when the bytes are not a PNG. */
const pngSize = (bytes: Buffer): [number, number] | null =>
  bytes.subarray(1, 4).toString('latin1') === 'PNG' ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : null;

const expectPng = async (response: APIResponse, size: number) => {
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/png');
  expect(pngSize(await response.body())).toEqual([size, size]);
};

/** The page's service worker as "script state", or "none". */
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.getRegistration())?.active;
    return worker ? `${new URL(worker.scriptURL).pathname} ${worker.state}` : 'none';
  });

const expectActiveWorker = (page: Page) => expect.poll(() => workerState(page)).toBe('/sw.js activated');

/** Whether every face of the app's typeface has loaded. */
const fontsLoaded = (page: Page) =>
  page.evaluate(() => {
    const faces = [...document.fonts].filter((face) => face.family.startsWith('Cairo'));
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  });

/** Whether the page shows the picture at `url`, loaded in full. */
const pictureShown = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      [...document.images].some(
        (image) => image.src === src && image.complete && image.naturalWidth > 0 && image.checkVisibility(),
      ),
    url,
  );

/** A picture the shown screen shows that the worker has kept, or null while there is none. */
const shownAndKept = (page: Page, cacheName: string) =>
  page.evaluate(async (name) => {
    if (!(await caches.has(name))) return null;
    const kept = new Set((await (await caches.open(name)).keys()).map((request) => request.url));
    const shown = [...document.images].find(
      (image) => image.complete && image.naturalWidth > 0 && image.checkVisibility() && kept.has(image.src),
    );
    return shown?.src ?? null;
  }, cacheName);

test('links a manifest that installs the app, with its icons', async ({ page, request }) => {
  await openApp(page);
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');

  const response = await request.get('/manifest.webmanifest');
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Zelvora',
    short_name: 'Zelvora',
    lang: 'ar',
    dir: 'rtl',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    background_color: '#0A0C11',
    theme_color: '#0A0C11',
  });
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) await expectPng(await request.get(icon.src), Number(icon.sizes.split('x')[0]));

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  await expectPng(await request.get(touchIcon ?? ''), 180);
  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  await expectPng(await request.get(favicon ?? ''), 48);

  // A service worker script must never be served from a stale HTTP cache.
  const worker = await request.get('/sw.js');
  expect(worker.headers()['content-type']).toContain('javascript');
  expect(worker.headers()['cache-control']).toBe('no-cache');
});

test('opens without a network on the stored week once the service worker is active', async ({ page, context }) => {
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const persist = storage.persist.bind(storage);
    const asked = { count: 0 };
    Object.assign(window, { persistAsked: asked });
    storage.persist = () => {
      asked.count += 1;
      return persist();
    };
  });
  await openApp(page, { seed: { gym_settings_v5: { week: 3 } } });
  await expect(page.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
  await expectActiveWorker(page);
  // Asked once per start, and only while the data is not yet kept.
  const persisted = await page.evaluate(() => navigator.storage.persisted());
  if (!persisted) {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { persistAsked: { count: number } }).persistAsked.count))
      .toBe(1);
  }

  await context.setOffline(true);
  // Sanity: what the worker does not keep really is out of reach now.
  expect(
    await page.evaluate(() =>
      fetch('/not-kept-offline').then(
        (r) => r.status,
        () => 'failed',
      ),
    ),
  ).toBe('failed');
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  await expect.poll(() => fontsLoaded(page)).toBe(true);
  expect(await stored(page, 'gym_settings_v5')).toEqual({ week: 3 });
  // The start of the installed app: a phone-sized page with no browser chrome around it.
  await page.screenshot({ path: 'e2e/.artifacts/offline-start.png' });
});

test('shows an exercise picture seen once when there is no network', async ({ page, context }) => {
  await openApp(page);
  await expectActiveWorker(page);
  // The worker looks after the pages it serves: those started after it activated.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.getByTestId('day-row-chestDay').click();
  // Seen: shown on the day, not only drawn ahead on a screen still hidden.
  await expect.poll(() => shownAndKept(page, PICTURES_CACHE)).not.toBeNull();
  const seen = (await shownAndKept(page, PICTURES_CACHE)) ?? '';
  expect(seen).toMatch(/\/exercises\/[^/]+\/[01]\.jpg$/);

  await context.setOffline(true);
  // Sanity: a picture never seen is out of reach, for the worker too.
  const unseen = seen.replace(/\/exercises\/[^/]+\//, '/exercises/Leg_Press/');
  const fetchPicture = (url: string) =>
    fetch(url, { mode: 'no-cors' }).then(
      () => 'loaded',
      () => 'failed',
    );
  expect(await page.evaluate(fetchPicture, unseen)).toBe('failed');
  await page.reload();
  await page.getByTestId('day-row-chestDay').click();
  await expect.poll(() => pictureShown(page, seen)).toBe(true);
  expect(await page.evaluate(() => caches.keys())).toContain(PICTURES_CACHE);
});

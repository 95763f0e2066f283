import { expect, type APIResponse, type Page } from '@playwright/test';
import { openApp, stored, test } from './support';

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

/** Whether the page shows a frame the app carries, loaded in full and opaque, at the side a box draws. */
const frameShown = (page: Page, side: number, id: string, frame: number) =>
  page.evaluate(
    (path) =>
      [...document.images].some(
        (image) =>
          new URL(image.src).pathname === path &&
          image.complete &&
          image.naturalWidth > 0 &&
          image.checkVisibility({ opacityProperty: true }),
      ),
    `/pictures/${side}/${id}_${frame}.webp`,
  );

/** The carried pictures the page shows, by address, each with whether it has loaded in full. */
const shownPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility() && new URL(image.src).pathname.startsWith('/pictures/'))
      .map((image) => [new URL(image.src).pathname, image.complete && image.naturalWidth > 0] as const),
  );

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

test('shows every frame of exercises never opened, offline from the first start', async ({ page, context }) => {
  await openApp(page);
  await expectActiveWorker(page);
  // Installed: every picture is in the precache, under its revision, as a full same-origin response.
  const precached = await page.evaluate(async () => {
    const responses = await Promise.all(
      ['88', '200'].flatMap((side) =>
        ['mc_press', 'leg_press', 'elliptical'].flatMap((id) =>
          [0, 1].map((frame) => caches.match(`/pictures/${side}/${id}_${frame}.webp`, { ignoreSearch: true })),
        ),
      ),
    );
    return responses.map((response) => (response ? `${response.type} ${response.status}` : 'missing'));
  });
  expect(precached).toEqual(Array(12).fill('basic 200'));

  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  for (const [day, id] of [
    ['legsDay', 'leg_press'],
    ['backDay', 'lat_pulldown'],
    ['armsDay', 'mc_curl'],
  ]) {
    await page.getByTestId(`day-row-${day}`).click();
    await expect(page.getByTestId(`ex-card-${id}`)).toBeVisible();
    // Every card the day shows has its picture, not the drawing that stands in for it.
    await expect.poll(async () => (await shownPictures(page)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await shownPictures(page)).every(([, loaded]) => loaded)).toBe(true);
    await expect(page.getByText('MATRIX')).toHaveCount(0);

    await page.getByTestId(`ex-card-${id}`).click();
    for (const frame of [0, 1]) {
      await expect.poll(() => frameShown(page, 200, id, frame), `${id} frame ${frame}`).toBe(true);
      await expect(page.getByText('MATRIX')).toHaveCount(0);
      await page.clock.runFor(650);
    }
    await page.getByTestId('back').click();
    await page.getByTestId('back').click();
    await expect(page.getByTestId(`day-row-${day}`)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/.artifacts/offline-pictures.png' });
});

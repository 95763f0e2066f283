/*
 * Breaks the start of the app in several ways and checks that the page then offers a button to
 * download it again, while stored values stay as they were. The damaged-cache tests each run their
 * own server and a browser profile that is closed and reopened, so that caches and storage outlive
 * the browser as they would on a phone. They install first, damage the cached script next, and
 * only then start again with or without the server. The last two tests use the ordinary page, one
 * slowed down and one given a script that draws nothing.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support';
import { everyStoredValue, expectInstalled, KeptProfile, OwnServer, ownPort, storeProbe } from './profile';

const WAY_OUT = 'التطبيق ما اشتغلش. نزّله من جديد من النت، وبياناتك هتفضل زي ما هي.';
const NEEDS_NETWORK = 'محتاج نت عشان ننزّل التطبيق من جديد. اتصل بالنت ودوس تاني.';
const REINSTALL = 'نزّل التطبيق من جديد';

/** Does to the cached copy of the app's main script what a damaged disk would, and returns its key. */
const damageMainScript = (page: Page, how: 'garbage' | 'deleted') =>
  page.evaluate(async (damage) => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    const cache = await caches.open(name ?? '');
    // The pattern is tied to the end of the URL: /index-3fa9.js matches, the same with a query
    // after it does not.
    const key = (await cache.keys()).find((request) => /\/index-[0-9a-f]+\.js$/.test(request.url));
    if (!key) throw new Error('the main script is not cached');
    if (damage === 'garbage') {
      // The text cannot be parsed as JavaScript, yet it sits under the same key with a script's
      // content type, so it is found and served like the real one. Deleting leaves no entry to
      // find.
      await cache.put(key, new Response('})( not the app', { headers: { 'content-type': 'text/javascript' } }));
    } else await cache.delete(key);
    return key.url;
  }, how);

/** The cached copy of a file, or null, and whether it is the server's own. */
const cachedCopy = (page: Page, url: string) =>
  page.evaluate(async (key) => {
    const cached = await caches.match(key);
    if (!cached) return 'missing';
    // A query keeps the request past the offline cache, to the server.
    const served = await fetch(`${key}?from-server`, { cache: 'no-store' });
    return (await cached.text()) === (await served.text()) ? 'the server’s' : 'damaged';
  }, url);

const expectApp = async (page: Page) => {
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  await expect(page.getByText(WAY_OUT)).toHaveCount(0);
};

/** An installed app with stored values of each kind, and the values it then keeps. */
const installed = async (profile: KeptProfile) => {
  const page = await profile.open();
  await expectInstalled(page);
  await page.evaluate(() => {
    localStorage.setItem('gym_settings_v5', JSON.stringify({ week: 3 }));
    localStorage.setItem(
      'gym_logs_v5',
      JSON.stringify({ w3_chestDay_mc_press: { sets: [{ w: '60', r: '8', done: true }] } }),
    );
  });
  await storeProbe(page);
  // The values were written behind the running app's back; the reload makes it start on them, and
  // week 3 on the screen shows that it did. The snapshot comes after that, so anything the start
  // itself writes is part of it.
  await page.reload();
  await expect(page.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
  return { page, values: await everyStoredValue(page) };
};

// Without a network is with the app's server gone, for the page and its service worker alike.
test.describe('with the cached main script damaged', () => {
  let server: OwnServer;
  let profile: KeptProfile;
  // Runs after a failed test too. Both tests have stopped their server by their end, so stop() has
  // to bear a second call.
  test.afterEach(async () => {
    await profile.remove();
    await server.stop();
  });

  (['garbage', 'deleted'] as const).forEach((how, index) => {
    test(`${how}: without a network the page offers its way out, which waits for one and then brings the app back with every value`, async () => {
      // garbage takes 0 and 1, deleted takes 2 and 3, so no two of these tests ask for the same
      // port.
      server = new OwnServer(ownPort(2 * index));
      profile = new KeptProfile(server.url);
      await server.start();
      const { page, values } = await installed(profile);
      await damageMainScript(page, how);
      await profile.close();
      await server.stop();

      // The clock starts before the browser opens, so the five seconds cover its launch and the
      // page's load, which the timeout on the text alone would not.
      const started = Date.now();
      const offline = await profile.open();
      await expect(offline.getByText(WAY_OUT)).toBeVisible({ timeout: 5_000 });
      expect(Date.now() - started).toBeLessThan(5_000);
      // The app drew nothing, so the offer just seen stands outside #root and does not depend on
      // it.
      await expect(offline.locator('#root')).toBeEmpty();
      await offline.screenshot({ path: `e2e/.artifacts/start-failed-${how}.png` });
      await offline.getByRole('button', { name: REINSTALL }).click();
      await expect(offline.getByText(NEEDS_NETWORK)).toBeVisible();
      // Without a network the copy stays: it is all there is to start from.
      expect(await offline.evaluate(async () => (await caches.keys()).length)).toBeGreaterThan(0);

      await server.start();
      await offline.getByRole('button', { name: REINSTALL }).click();
      await expectApp(offline);
      await expect(offline.getByText('أسبوع 3', { exact: false }).first()).toBeVisible();
      expect(await everyStoredValue(offline)).toEqual(values);
      // Installed anew, so that the next start without a network works.
      await expectInstalled(offline);
      // The proof of the new install is a start with the server gone again.
      await profile.close();
      await server.stop();
      await expectApp(await profile.open());
    });

    test(`${how}: with a network the worker mends its cache, and the next start without one works`, async () => {
      server = new OwnServer(ownPort(2 * index + 1));
      profile = new KeptProfile(server.url);
      await server.start();
      const { page, values } = await installed(profile);
      const key = await damageMainScript(page, how);
      // Makes sure the damage took hold; otherwise the check after the next start would pass
      // without anything having been mended.
      expect(await cachedCopy(page, key)).toBe(how === 'garbage' ? 'damaged' : 'missing');
      await profile.close();

      const online = await profile.open();
      await expectApp(online);
      expect(await cachedCopy(online, key)).toBe('the server’s');
      await profile.close();
      await server.stop();

      const offline = await profile.open();
      await expectApp(offline);
      expect(await everyStoredValue(offline)).toEqual(values);
    });
  });
});

test('a start slowed six times over draws the app, and never the way out', async ({ page }, info) => {
  await page.addInitScript(() => {
    // This runs before the page's scripts on every load, the reload included. The root element may
    // not exist yet, so the observer watches the document itself and notes the time once the
    // attribute appears.
    new MutationObserver((_, observer) => {
      if (!document.documentElement?.hasAttribute('data-started')) return;
      Object.assign(window, { startedAt: performance.now() });
      observer.disconnect();
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-started'] });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const timings = async () => {
    await expect.poll(() => page.evaluate(() => 'startedAt' in window), { timeout: 20_000 }).toBe(true);
    return page.evaluate(() => {
      // loadEventStart and performance.now() both count from the start of the navigation, so the
      // two figures can be compared.
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const { startedAt } = window as unknown as { startedAt: number };
      return { loaded: Math.round(navigation.loadEventStart), started: Math.round(startedAt) };
    });
  };

  await page.goto('/');
  const first = await timings();
  await expectInstalled(page);
  await page.reload();
  const installedStart = await timings();
  // The timings only go into the report; no check rests on them.
  info.annotations.push({
    type: 'start at 6x CPU (ms from navigation: page loaded, first screen painted)',
    description: JSON.stringify({ first, installed: installedStart }),
  });
  // Past the wait that the page gives a loaded app before it offers its way out.
  await page.waitForTimeout(3_500);
  await expect(page.getByTestId('day-row-chestDay')).toBeVisible();
  await expect(page.getByText(WAY_OUT)).toHaveCount(0);
});

test('a main script that runs but never draws: the way out comes once the loaded page has waited', async ({ page }) => {
  // An empty run raises no error, so nothing but the passing of time can tell the page that the
  // app did not start.
  await page.route(/\/index-[0-9a-f]+\.js$/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '// loads, throws nothing, draws nothing' }),
  );
  await page.goto('/');
  // goto returns once the page has loaded, so the offer must be absent after about 2 seconds and
  // there before about 5.
  await page.waitForTimeout(2_000);
  await expect(page.getByText(WAY_OUT)).toHaveCount(0);
  await expect(page.getByText(WAY_OUT)).toBeVisible({ timeout: 3_000 });
  const shownAfter = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return performance.now() - navigation.loadEventStart;
  });
  // Measured from the load event: loaded at 400 ms and read at 3,450 ms gives 3,050, which passes.
  expect(shownAfter).toBeGreaterThanOrEqual(3_000);
});

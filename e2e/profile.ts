import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { seeingShown } from './support';

/**
 * A browser whose profile is kept on disk, as a lifter's is: closed and opened again, it finds
 * the app's service worker, its caches and its stored values where they were.
 */
export class KeptProfile {
  readonly dir = mkdtempSync(join(tmpdir(), 'zelvora-profile-'));
  context: BrowserContext | null = null;

  constructor(readonly baseURL = test.info().project.use.baseURL ?? '') {}

  /** Opens the browser on the profile, offline if asked, and the app in its page. */
  async open({ offline = false } = {}): Promise<Page> {
    const { launchOptions, viewport, locale, timezoneId } = test.info().project.use;
    this.context = await chromium.launchPersistentContext(this.dir, {
      ...launchOptions,
      baseURL: this.baseURL,
      viewport,
      locale,
      timezoneId,
      offline,
    });
    const page = seeingShown(this.context.pages()[0] ?? (await this.context.newPage()));
    await page.goto('/');
    return page;
  }

  async close(): Promise<void> {
    await this.context?.close();
    this.context = null;
  }

  async remove(): Promise<void> {
    await this.close();
    rmSync(this.dir, { recursive: true, force: true });
  }
}

/** Waits until the page's service worker has installed the app and looks after the page. */
export const expectInstalled = async (page: Page) => {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
    .toBe('activated');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
};

/** Every value the app keeps on the device: the stored keys, and a probe in IndexedDB. */
export const everyStoredValue = (page: Page) =>
  page.evaluate(async () => {
    const probe = await new Promise<unknown>((resolve, reject) => {
      const opening = indexedDB.open('probe');
      opening.onupgradeneeded = () => opening.result.createObjectStore('values');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const reading = opening.result.transaction('values').objectStore('values').get('kept');
        reading.onsuccess = () => {
          opening.result.close();
          resolve(reading.result ?? null);
        };
      };
    });
    // Every record of the app's own database.
    const records = await new Promise<unknown>((resolve, reject) => {
      const opening = indexedDB.open('zelvora');
      opening.onupgradeneeded = () => opening.transaction?.abort();
      opening.onerror = () => resolve(null);
      opening.onsuccess = () => {
        const db = opening.result;
        if (!db.objectStoreNames.contains('records')) {
          db.close();
          resolve(null);
          return;
        }
        const reading = db.transaction('records').objectStore('records').getAll();
        reading.onsuccess = () => {
          db.close();
          resolve(reading.result);
        };
        reading.onerror = () => reject(reading.error);
      };
    });
    // react-native-web's compiled styles, which the page keeps whenever it is hidden, are no value.
    const keys = Object.keys(localStorage)
      .filter((key) => key !== 'react-native-web:sheet')
      .sort();
    return { probe, records, stored: Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])) };
  });

/** Stores a value in IndexedDB beside the app's, to show that a way out leaves it alone. */
export const storeProbe = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('probe');
        opening.onupgradeneeded = () => opening.result.createObjectStore('values');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('values', 'readwrite');
          writing.objectStore('values').put({ week: 3, note: 'كما هي' }, 'kept');
          writing.oncomplete = () => {
            opening.result.close();
            resolve();
          };
        };
      }),
  );

/**
 * The app's server on a port of a journey's own, so that the journey can take the network away
 * from the page and its service worker alike, and give it back, or serve another build.
 */
export class OwnServer {
  private server: ChildProcess | null = null;

  constructor(readonly port: number) {}

  get url() {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(dir = process.env.E2E_DIST || 'dist-e2e'): Promise<void> {
    const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dir, '--port', String(this.port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('Serving') && resolve());
      server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    });
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server || server.exitCode !== null) return;
    await new Promise((resolve) => {
      server.once('exit', resolve);
      server.kill();
    });
  }
}

/** The `n`th port that a run's journeys keep for servers of their own. */
export const ownPort = (n: number) => Number(process.env.E2E_SPARE_PORT || 8789) + n;

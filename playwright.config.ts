/*
 * Serves the DIST folder on APP_PORT, then runs the tests under e2e against it. The port also
 * names the results folder, so runs on different ports share neither server nor results.
 */
import { defineConfig } from '@playwright/test';

// Journeys through the exported web build, in Debian's Chromium, at a phone's size.
// scripts/e2e.mjs sets these; the defaults serve a build made by hand.
const APP_PORT = Number(process.env.E2E_APP_PORT || 8788);
/**
 * With || a variable set to nothing falls back to the default too.
 */
const DIST = process.env.E2E_DIST || 'dist-e2e';
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * A port already answering fails the run, so no journey meets a server left by another build. The
 * touch tests' tap() needs hasTouch, and the time zone makes support.ts's +02:00 moments 10:00 in
 * the page.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: `e2e/.artifacts/results-${APP_PORT}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.mjs --dir ${DIST} --port ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});

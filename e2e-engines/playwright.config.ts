import { defineConfig } from '@playwright/test';

// One journey in each engine a lifter may have, through the exported web build.
// scripts/e2e-engines.mjs sets these; the defaults serve a build made by hand.
const APP_PORT = Number(process.env.ENGINES_APP_PORT || 8794);
const DIST = process.env.ENGINES_DIST || 'dist-engines';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '.artifacts/results',
  timeout: 180_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 3,
  retries: 0,
  reporter: [['list']],
  use: { baseURL: `http://127.0.0.1:${APP_PORT}` },
  projects: [{ name: 'webkit' }, { name: 'firefox' }, { name: 'chromium' }],
  webServer: [
    {
      command: `node scripts/serve.mjs --dir ${DIST} --port ${APP_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});

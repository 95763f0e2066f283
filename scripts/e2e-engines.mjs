// Exports a test build of the web app and runs the cross-engine journey against it in WebKitGTK,
// Firefox ESR and Chromium.
//   node scripts/e2e-engines.mjs [playwright test options, e.g. --project webkit]
// E2E_SLOT=n gives a run its own ports and build folder, as for the Chromium journeys;
// ENGINES_PORT=n puts the app and WebKitWebDriver on n and n+1 instead.
// WebKit's browser needs a display: without one the run goes under xvfb-run, on a screen with
// room for its window at twice the density.
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.E2E_SLOT || 0);
const base = Number(process.env.ENGINES_PORT || 8794 + slot * 10);
const env = {
  ENGINES_APP_PORT: String(base),
  ENGINES_DRIVER_PORT: String(base + 1),
  ENGINES_DIST: slot ? `dist-engines-${slot}` : 'dist-engines',
};

const run = (command, args, extra = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env, ...extra } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(process.execPath, ['scripts/build-web.mjs', env.ENGINES_DIST], {
  EXPO_PUBLIC_VIDEO_SEARCH_BASE: 'http://127.0.0.1:9/video',
});
const journey = ['playwright', 'test', '--config', 'e2e-engines/playwright.config.ts', ...process.argv.slice(2)];
if (process.env.DISPLAY) run('npx', journey);
else run('xvfb-run', ['-a', '-s', '-screen 0 1280x2048x24', 'npx', ...journey]);

// Exports a test build of the web app (the component gallery reachable), and a second one that
// differs from it as a new version would, and runs the browser journeys against them.
// E2E_SLOT=n gives a run its own ports and build folders, so that runs can share a machine.
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.E2E_SLOT || 0);
const dist = slot ? `dist-e2e-${slot}` : 'dist-e2e';
const ports = {
  E2E_APP_PORT: String(8788 + slot * 10),
  // The first of five ports that journeys keep for servers of their own (the cross-engine
  // journey's ports start after them).
  E2E_SPARE_PORT: String(8789 + slot * 10),
  E2E_DIST: dist,
  E2E_DIST_NEXT: `${dist}-next`,
};

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...ports, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const settings = { EXPO_PUBLIC_VIDEO_SEARCH_BASE: 'http://127.0.0.1:9/video', EXPO_PUBLIC_GALLERY: '1' };
run(process.execPath, ['scripts/build-web.mjs', ports.E2E_DIST], settings);
run(process.execPath, ['scripts/build-web.mjs', ports.E2E_DIST_NEXT], {
  ...settings,
  EXPO_PUBLIC_VIDEO_SEARCH_BASE: 'http://127.0.0.1:9/video-next',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);

// Exports a test build of the web app (pictures from the local collection on loopback,
// the component gallery reachable) and runs the browser journeys against it.
import { spawnSync } from 'node:child_process';

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], {
  EXPO_PUBLIC_EXERCISE_MEDIA_BASE: 'http://127.0.0.1:8790',
  EXPO_PUBLIC_VIDEO_SEARCH_BASE: 'http://127.0.0.1:8791',
  EXPO_PUBLIC_GALLERY: '1',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);

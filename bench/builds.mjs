// The builds the benchmark measures and the servers that serve them on loopback: the app (as
// scripts/build-web.mjs builds it, and a copy with the compile hint), the bare react-native-web
// apps of bench/baseline and bench/floor (the baseline with and without the hint, as the app),
// the plain HTML page of bench/plain, and the app's script drawing the bare app's screen.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';
import { hintEagerCompile } from './compileHints.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
export const OUT = join(ROOT, 'bench/.out');

// BENCH_PORTS moves them all, so that two checkouts can measure at once.
const BASE = Number(process.env.BENCH_PORTS || 8850);
export const PORTS = {
  app: BASE,
  appHint: BASE + 1,
  baseline: BASE + 3,
  baselineHint: BASE + 4,
  floor: BASE + 5,
  plain: BASE + 6,
  script: BASE + 20,
  homeSized: BASE + 21,
};
export const urlOf = (name) => `http://127.0.0.1:${PORTS[name]}`;

const run = (command, args, cwd, env = {}) => {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

const withHint = (from, to) => {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  hintEagerCompile(to);
};

/** The web build of the Expo project in `project`, written to `out`. */
export const exportWeb = (project, out) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], project);

const exportBare = (name) => exportWeb(join(ROOT, 'bench', name), join(OUT, name));

const CARD_LINE = 'const CARDS = Array.from({ length: 13 }';
const CARDS_HIDDEN = 'const [cards, setCards] = useState(false);';
/** How many of the floor's cards make a screen as big as home, in shown elements (about 235). */
export const HOME_CARDS = 33;

/**
 * The floor (bench/floor) built with `cards` cards into `out`; with `atStart`, its screen of
 * cards is the first screen drawn: the bare stack starting on a screen of that size.
 */
export const exportFloorCopy = (cards, out, { atStart = false } = {}) => {
  // Not named after the output: the export refuses an output whose path begins the project's.
  // A copy in a place of its own, so that the bundler's cache of one is never taken for another.
  const project = join(OUT, `project-for-floor-${cards}-cards${atStart ? '-at-start' : ''}`);
  rmSync(project, { recursive: true, force: true });
  cpSync(join(ROOT, 'bench/floor'), project, { recursive: true });
  const source = readFileSync(join(project, 'index.js'), 'utf8');
  for (const line of [CARD_LINE, CARDS_HIDDEN])
    if (!source.includes(line)) throw new Error(`bench/floor/index.js no longer has "${line}"`);
  const counted = source.replace(CARD_LINE, `const CARDS = Array.from({ length: ${cards} }`);
  writeFileSync(
    join(project, 'index.js'),
    atStart ? counted.replace(CARDS_HIDDEN, 'const [cards, setCards] = useState(true);') : counted,
  );
  exportWeb(project, out);
};

/**
 * The app's whole script with the bare app's screen drawn instead of home
 * (bench/scriptFloor/index.ts), built from a copy of the project with that entry: what a first
 * visit costs before the app draws anything of its own.
 */
export const exportScriptOnly = (dir) => {
  // Not named after the output: the export refuses an output whose path begins the project's.
  const copy = join(OUT, 'project-for-script');
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(copy, { recursive: true });
  for (const name of [
    'src',
    'assets',
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'package.json',
    'tsconfig.json',
  ]) {
    cpSync(join(ROOT, name), join(copy, name), { recursive: true });
  }
  const entry = readFileSync(join(ROOT, 'bench/scriptFloor/index.ts'), 'utf8').replaceAll("'../../src/", "'./src/");
  writeFileSync(join(copy, 'index.ts'), entry);
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  exportWeb(copy, dir);
};

/**
 * The build in `dir` kept offline as the app keeps itself: a service worker that precaches every
 * file, registered once the page has loaded and taking the page at its first install, so that the
 * build's repeat visit is timed as the app's is (scripts from the worker's cache, with their
 * compiled code).
 */
export const withServiceWorker = async (dir) => {
  await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,woff2,png,ico,json}'],
    swDest: join(dir, 'sw.js'),
    sourcemap: false,
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: /[.-][0-9a-f]{12,32}\.js$/,
    skipWaiting: false,
    clientsClaim: true,
  });
  const page = join(dir, 'index.html');
  const registration = `<script>addEventListener('load', () => navigator.serviceWorker.register('/sw.js'), { once: true });</script>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</body>', `${registration}\n</body>`));
};

export const build = async () => {
  // As the lifter gets it: the exercise pictures are the build's own.
  run('node', ['scripts/build-web.mjs', join(OUT, 'app')], ROOT);
  withHint(join(OUT, 'app'), join(OUT, 'appHint'));
  exportBare('baseline');
  withHint(join(OUT, 'baseline'), join(OUT, 'baselineHint'));
  exportBare('floor');
  exportScriptOnly(join(OUT, 'script'));
  exportFloorCopy(HOME_CARDS, join(OUT, 'homeSized'), { atStart: true });
  await withServiceWorker(join(OUT, 'homeSized'));
};

const DIRS = {
  app: join(OUT, 'app'),
  appHint: join(OUT, 'appHint'),
  baseline: join(OUT, 'baseline'),
  baselineHint: join(OUT, 'baselineHint'),
  floor: join(OUT, 'floor'),
  plain: join(ROOT, 'bench/plain'),
  script: join(OUT, 'script'),
  homeSized: join(OUT, 'homeSized'),
};

const serveOne = (name) =>
  new Promise((resolve, reject) => {
    const args = [join(ROOT, 'scripts/serve.mjs'), '--dir', DIRS[name], '--port', String(PORTS[name])];
    const child = spawn('node', args, {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.on('exit', (code) => reject(new Error(`server ${name} exited with ${code}`)));
    child.stdout.on('data', (chunk) => String(chunk).includes('Serving') && resolve(child));
  });

/** Starts every server; resolves with a function that stops them. */
export const serveAll = async () => {
  const names = Object.keys(PORTS).filter((name) => existsSync(DIRS[name]));
  const children = await Promise.all(names.map(serveOne));
  return () => children.forEach((child) => child.removeAllListeners('exit').kill());
};

/**
 * What the same files would weigh gzipped, as a host that compresses sends them (the local
 * server sends them as they are). The page's address is its index.html.
 */
export const gzippedBytes = (name, urls) =>
  Object.fromEntries(
    Object.entries(urls).map(([kind, list]) => [
      kind,
      list.reduce((sum, url) => {
        const path = new URL(url).pathname;
        const file = join(DIRS[name], path.endsWith('/') ? `${path}index.html` : path);
        return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
      }, 0),
    ]),
  );

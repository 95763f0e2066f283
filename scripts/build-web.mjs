// Builds the installable web app: Expo's export, then the exercise pictures, the icons, the
// manifest and the page's install tags, and last a service worker that precaches all of it, so
// the app opens offline and shows every exercise's pictures there from its first start.
//   node scripts/build-web.mjs [DIR] [--unminified]   (default dist)
// --unminified keeps the scripts readable, with source maps, for reading profiles of the app as
// the lifter gets it (its pictures and its service worker included); it is never shipped, so its
// larger precache is not held to the limit.
// The environment goes through to the export (EXPO_PUBLIC_* build settings).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { generateSW, getManifest } from 'workbox-build';
import { renderIcon } from './icons.mjs';
import { builtFile, makePictures, TABLE, WEB_DENSITY } from './pictures.mjs';

// What an install downloads before the app works offline: the app, its typeface and every picture.
const PRECACHE_LIMIT_BYTES = 3_000_000;

const ICONS = [
  { file: 'icon-192.png', variant: 'rounded', size: 192, purpose: 'any' },
  { file: 'icon-512.png', variant: 'rounded', size: 512, purpose: 'any' },
  { file: 'maskable-512.png', variant: 'maskable', size: 512, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', variant: 'square', size: 180 },
  { file: 'favicon-48.png', variant: 'rounded', size: 48 },
];

const [dirArg = 'dist', ...flags] = process.argv.slice(2);
const unminified = flags.includes('--unminified');
if (dirArg.startsWith('-') || flags.some((flag) => flag !== '--unminified')) {
  console.error('Usage: node scripts/build-web.mjs [DIR] [--unminified]');
  process.exit(2);
}
const ROOT = new URL('..', import.meta.url).pathname;
const outDir = resolve(dirArg);
const started = Date.now();
const seconds = () => ((Date.now() - started) / 1000).toFixed(1);

// Metro caches each file with its EXPO_PUBLIC_* values inlined but keys the cache without them,
// so a build would reuse another build's addresses. One cache per set of settings (Metro keeps it
// under the temporary folder) keeps builds apart, concurrent ones too, and warm builds fast.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
  .sort(([a], [b]) => (a < b ? -1 : 1));
const cacheDir = join(
  tmpdir(),
  'zelvora-web-build',
  createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16),
);
mkdirSync(cacheDir, { recursive: true });

await makePictures();

const readable = unminified ? ['--no-minify', '--source-maps'] : [];
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...readable], {
  stdio: 'inherit',
  env: { ...process.env, TMPDIR: cacheDir },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { expo } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
const { web } = expo;

mkdirSync(join(outDir, 'icons'), { recursive: true });
for (const { file, variant, size } of ICONS) writeFileSync(join(outDir, 'icons', file), renderIcon(variant, size));

const manifest = {
  id: '/',
  name: web.name ?? expo.name,
  short_name: web.shortName ?? expo.name,
  lang: web.lang,
  dir: web.dir,
  start_url: web.startUrl,
  scope: web.scope ?? '/',
  display: web.display,
  orientation: web.orientation ?? expo.orientation,
  background_color: web.backgroundColor,
  theme_color: web.themeColor,
  icons: ICONS.filter((icon) => icon.purpose).map(({ file, size, purpose }) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};
writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// The typeface: Cairo's variable face from the self-hosting package, one file per script, each
// fetched only when the page draws a letter in its unicode-range (the Arabic one with its marks
// raised for WebKit, scripts/raise-cairo-marks.py). The page preloads the files of the scripts
// the first screen draws (all of those listed) and swaps them in as they arrive.
// The figures: docs/design-notes.md#the-web-serves-cairos-variable-face-in-two-files
const WEB_FONT_FILES = {
  arabic: 'assets/fonts/cairo-arabic-wght.woff2',
  latin: 'node_modules/@fontsource-variable/cairo/files/cairo-latin-wght-normal.woff2',
};

function fontTags() {
  const { webFamily } = JSON.parse(readFileSync(new URL('../src/ui/fontFaces.json', import.meta.url), 'utf8'));
  const ranges = JSON.parse(readFileSync(join(ROOT, 'node_modules/@fontsource-variable/cairo/unicode.json'), 'utf8'));
  const fontsDir = join(outDir, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  const rules = [];
  const preloads = [];
  for (const [subset, source] of Object.entries(WEB_FONT_FILES)) {
    const bytes = readFileSync(join(ROOT, source));
    const file = `cairo-${subset}.${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.woff2`;
    writeFileSync(join(fontsDir, file), bytes);
    rules.push(
      `@font-face{font-family:${webFamily};src:url(/fonts/${file}) format("woff2");font-weight:200 1000;` +
        `font-style:normal;font-display:swap;unicode-range:${ranges[subset]}}`,
    );
    preloads.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="/fonts/${file}">`);
  }
  return [...preloads, `<style id="fonts">${rules.join('')}</style>`];
}

// Written here rather than in public/index.html, so the page names these files only in builds that have them.
const HEAD_TAGS = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png">',
  '<link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png">',
  `<meta name="application-name" content="${manifest.short_name}">`,
  `<meta name="apple-mobile-web-app-title" content="${manifest.short_name}">`,
  '<meta name="mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="black">',
  ...fontTags(),
];
const pagePath = join(outDir, 'index.html');
const page = readFileSync(pagePath, 'utf8');
if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
writeFileSync(pagePath, page.replace('</head>', `  ${HEAD_TAGS.join('\n  ')}\n</head>`));

// The pictures the app carries, at the addresses src/ui/bundledFrames.web.ts names; a build with
// a picture host set (EXPO_PUBLIC_EXERCISE_MEDIA_BASE) loads them from there instead and keeps
// those it has shown, cached at run time under the address the bundle really asks for.
const pictureBase = process.env.EXPO_PUBLIC_EXERCISE_MEDIA_BASE?.replace(/\/+$/, '') || null;
let pictureBytes = 0;
if (pictureBase === null) {
  for (const side of TABLE.sides) {
    mkdirSync(join(outDir, 'pictures', String(side)), { recursive: true });
    for (const [id] of TABLE.folders) {
      for (const frame of [0, 1]) {
        const target = join(outDir, 'pictures', String(side), `${id}_${frame}.webp`);
        copyFileSync(builtFile(id, side, frame, WEB_DENSITY), target);
        pictureBytes += statSync(target).size;
      }
    }
  }
} else {
  const bundles = readdirSync(join(outDir, '_expo'), { recursive: true }).filter((file) =>
    String(file).endsWith('.js'),
  );
  if (!bundles.some((file) => readFileSync(join(outDir, '_expo', String(file)), 'utf8').includes(pictureBase))) {
    throw new Error(
      `The bundle does not name the picture address ${pictureBase}: the service worker would not keep pictures`,
    );
  }
}
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const hostedPictures = pictureBase && {
  urlPattern: new RegExp(`^${escapeRegExp(pictureBase)}/exercises/`),
  handler: 'CacheFirst',
  options: {
    cacheName: 'exercise-pictures',
    // Pictures from another origin come back opaque (status 0).
    cacheableResponse: { statuses: [0, 200] },
    expiration: { maxEntries: 150, purgeOnQuotaError: true },
  },
};

const workerPath = join(outDir, 'sw.js');
const precached = {
  globDirectory: outDir,
  globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,webp,ico,webmanifest}'],
  globIgnores: ['sw.js'],
  // Workbox leaves out files over 2 MB; room for the bundle (under 1 MB today) to grow.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // The bundles and the fonts are named by their content hash.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{12,32}\.(?:js|woff2)$/,
};
const { count, size, warnings } = await generateSW({
  ...precached,
  swDest: workerPath,
  sourcemap: false,
  inlineWorkboxRuntime: true,
  cleanupOutdatedCaches: true,
  // A new version waits until the lifter starts it from home (src/platform/appVersion.web.ts):
  // a running session never switches code under the user.
  skipWaiting: false,
  // The first install takes the open page at once, so that the page that installed the app works offline too.
  clientsClaim: true,
  runtimeCaching: hostedPictures ? [hostedPictures] : [],
});
// A file left out of the precache (too large, say) would break the offline start: fail the build.
if (warnings.length > 0) throw new Error(warnings.join('\n'));

// Ahead of Workbox: the app's files served only once they hash as built (scripts/sw-mend.js),
// each under the key Workbox keeps it by (a query naming its revision, unless its name has one).
const { manifestEntries } = await getManifest(precached);
const appFiles = Object.fromEntries(
  manifestEntries.map(({ url, revision }) => [
    `/${url}`,
    {
      key: revision ? `${url}?__WB_REVISION__=${revision}` : url,
      hash: createHash('sha256')
        .update(readFileSync(join(outDir, url)))
        .digest('hex')
        .slice(0, 32),
    },
  ]),
);
const mend = readFileSync(new URL('./sw-mend.js', import.meta.url), 'utf8');
// Also ahead of Workbox: a tap on the rest's end notification brings the app forward (scripts/sw-notify.js).
const notify = readFileSync(new URL('./sw-notify.js', import.meta.url), 'utf8');
writeFileSync(
  workerPath,
  `self.__APP_FILES__ = ${JSON.stringify(appFiles)};\n${mend}\n${notify}\n${readFileSync(workerPath, 'utf8')}`,
);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
if (size > PRECACHE_LIMIT_BYTES && !unminified) {
  throw new Error(`The precache holds ${size} bytes, over ${PRECACHE_LIMIT_BYTES}: an install would download too much`);
}
console.log(
  `Web app built in ${seconds()} s: ${count} files precached (${kb(size)}), ` +
    (pictureBase ? `pictures kept from ${pictureBase}` : `pictures carried (${kb(pictureBytes)} of it)`),
);

// Renders every icon from the one drawing in assets/icon.svg. Run directly, it writes the phone
// build's icons into assets/ (app.json needs them before any build); `--check` only compares.
//   node scripts/icons.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const ASSETS = new URL('../assets/', import.meta.url);
const SOURCE = readFileSync(new URL('icon.svg', ASSETS), 'utf8');

const BACKGROUND = /<rect id="background"[^>]*\/>/;
const backgroundTag = SOURCE.match(BACKGROUND)?.[0];
if (!backgroundTag) throw new Error('assets/icon.svg: no <rect id="background" .../>');
const BACKGROUND_COLOR = backgroundTag.match(/fill="([^"]+)"/)?.[1];
if (!BACKGROUND_COLOR) throw new Error('assets/icon.svg: the background rect has no fill');
const MARK_ONLY = SOURCE.replace(BACKGROUND, '');

// The drawing has no text, and system fonts would make the output depend on the machine.
const render = (svg) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

/** Centre and radius of the smallest circle about the mark's box that holds every painted pixel. */
const measureMark = () => {
  const { pixels, width, height } = render(MARK_ONLY);
  const painted = [];
  let [left, top, right, bottom] = [width, height, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      painted.push(x, y);
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  if (painted.length === 0) throw new Error('assets/icon.svg: the mark paints nothing');
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  let radius = 0;
  for (let i = 0; i < painted.length; i += 2) {
    // The far corner of each pixel, so that anti-aliased edges count too.
    const dx = Math.abs(painted[i] + 0.5 - cx) + 0.5;
    const dy = Math.abs(painted[i + 1] + 0.5 - cy) + 0.5;
    radius = Math.max(radius, Math.hypot(dx, dy));
  }
  return { cx, cy, radius, size: width };
};
const MARK = measureMark();

/**
 * The icon shapes. `radius` is how far the mark may reach from the centre, as a share of the
 * icon's side: the maskable and adaptive ones keep it inside the zone no launcher mask cuts.
 */
const VARIANTS = {
  /** Web icons and favicon: a rounded tile, drawn as is. */
  rounded: { background: 'rounded', radius: 0.42 },
  /** Full-bleed square for systems that round it themselves (iOS, app stores). */
  square: { background: 'square', radius: 0.4 },
  /** Web maskable icon: the mark inside the central circle of 80 % of the side. */
  maskable: { background: 'square', radius: 0.36 },
  /** Android adaptive foreground, transparent: inside the 66-of-108 safe circle. */
  foreground: { background: null, radius: 0.29 },
};

const backgroundOf = (kind, size) => {
  if (kind === 'square') return `<rect width="${size}" height="${size}" fill="${BACKGROUND_COLOR}"/>`;
  if (kind === 'rounded') {
    const r = Math.round(size * 0.22);
    return `<rect width="${size}" height="${size}" rx="${r}" fill="${BACKGROUND_COLOR}"/>`;
  }
  return '';
};

/** One icon as PNG bytes: `variant` names a shape of VARIANTS, `size` is its side in pixels. */
export const renderIcon = (variant, size) => {
  const shape = VARIANTS[variant];
  if (!shape) throw new Error(`unknown icon variant: ${variant}`);
  const scale = (shape.radius * size) / MARK.radius;
  const side = MARK.size * scale;
  const x = size / 2 - MARK.cx * scale;
  const y = size / 2 - MARK.cy * scale;
  const mark = Buffer.from(MARK_ONLY).toString('base64');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    backgroundOf(shape.background, size) +
    `<image x="${x}" y="${y}" width="${side}" height="${side}" href="data:image/svg+xml;base64,${mark}"/>` +
    '</svg>';
  return render(svg).asPng();
};

/** The phone build's icons, as app.json names them. */
const APP_ICONS = [
  { file: 'icon.png', variant: 'square', size: 1024 },
  { file: 'adaptive-icon.png', variant: 'foreground', size: 1024 },
];

const main = () => {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const { file, variant, size } of APP_ICONS) {
    const url = new URL(file, ASSETS);
    const png = renderIcon(variant, size);
    if (!check) {
      writeFileSync(url, png);
      console.log(`assets/${file} (${size}×${size}, ${(png.length / 1024).toFixed(1)} KB)`);
      continue;
    }
    let current = null;
    try {
      current = readFileSync(url);
    } catch {
      // A missing file is stale too.
    }
    if (!current || !current.equals(png)) stale.push(`assets/${file}`);
  }
  if (stale.length > 0) {
    console.error(`Out of date with assets/icon.svg: ${stale.join(', ')}. Run: node scripts/icons.mjs`);
    process.exit(1);
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

// Makes the exercise pictures the app carries from the ones the repository keeps (assets/pictures):
// each frame at each side the app draws a box of, for densities 2 and 3, as WebP. The phone build
// bundles them through src/ui/builtPictures.ts, written here too; the web build copies the
// density-2 files beside the app and precaches them (scripts/build-web.mjs). Skipped while what
// it made is current. npm runs it after every install, so a fresh clone has them before any build.
//   node scripts/pictures.mjs
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const TABLE = JSON.parse(readFileSync(join(ROOT, 'src/ui/exercisePictures.json'), 'utf8'));
export const MASTERS = join(ROOT, 'assets/pictures');
export const BUILT = join(ROOT, 'assets/pictures-built');
const MODULE = join(ROOT, 'src/ui/builtPictures.ts');
const STAMP = join(BUILT, 'stamp');

// Phones draw at densities 2 to 3; the web build carries density 2 only, to keep its precache small.
const DENSITIES = [2, 3];
export const WEB_DENSITY = 2;
// Small boxes hold less detail per pixel, and their files are a small part of the whole.
const QUALITY = { 88: 70, 200: 60 };
const FRAMES = [0, 1];

/** A frame's file at one side and density, as Metro names density variants. */
export const builtFile = (id, side, frame, density) => join(BUILT, String(side), `${id}_${frame}@${density}x.webp`);

const sources = () =>
  TABLE.folders.flatMap(([id, folder]) =>
    FRAMES.map((frame) => ({ id, frame, master: join(MASTERS, 'exercises', folder, `${frame}.avif`) })),
  );

const stampOf = (list) => {
  const hash = createHash('sha256');
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  hash.update(JSON.stringify(TABLE));
  for (const { master } of list) hash.update(readFileSync(master));
  return hash.digest('hex');
};

const moduleText = () => {
  const file = (id, side, frame) => {
    const path = relative(join(ROOT, 'src/ui'), builtFile(id, side, frame, DENSITIES[0])).replace(/@\dx/, '');
    return `require('${path}')`;
  };
  const entries = TABLE.folders.map(
    ([id]) =>
      `  ${id}: {\n${TABLE.sides
        .map((side) => `    ${side}: [${FRAMES.map((frame) => file(id, side, frame)).join(', ')}],\n`)
        .join('')}  },\n`,
  );
  return (
    '// Made by scripts/pictures.mjs from assets/pictures; not kept in git.\n' +
    '/** Each exercise\u2019s two frames at each side the app draws, as bundled assets. */\n' +
    'export const BUILT_PICTURES: Readonly<Record<string, Readonly<Record<number, readonly unknown[]>>>> = {\n' +
    `${entries.join('')}};\n`
  );
};

const runAll = async (jobs) => {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: availableParallelism() }, worker));
};

/** Makes every picture file and the phone's module unless they are current; returns whether it made them. */
export const makePictures = async () => {
  const list = sources();
  const stamp = stampOf(list);
  if (existsSync(MODULE) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) return false;
  rmSync(BUILT, { recursive: true, force: true });
  for (const side of TABLE.sides) mkdirSync(join(BUILT, String(side)), { recursive: true });
  const jobs = list.flatMap(({ id, frame, master }) =>
    TABLE.sides.flatMap((side) =>
      DENSITIES.map((density) => async () => {
        const { width } = await sharp(master).metadata();
        // Never larger than the master: a picture blown up gains nothing but bytes.
        const pixels = Math.min(side * density, width);
        await sharp(master)
          .resize(pixels, pixels)
          .webp({ quality: QUALITY[side], effort: 6 })
          .toFile(builtFile(id, side, frame, density));
      }),
    ),
  );
  await runAll(jobs);
  writeFileSync(MODULE, moduleText());
  writeFileSync(STAMP, stamp);
  return true;
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const made = await makePictures();
  console.log(
    made ? `Exercise pictures made in ${((Date.now() - started) / 1000).toFixed(1)} s` : 'Exercise pictures current',
  );
}

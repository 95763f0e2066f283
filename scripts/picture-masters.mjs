// Makes the pictures the repository keeps (assets/pictures) from a copy of the public collection:
// each frame cut to the centred square that every picture box shows (the box covers, never
// letterboxes), at the collection's own resolution, as AVIF good enough that the files made from
// it at build time (scripts/pictures.mjs) lose nothing seen. Run again only for a new collection.
//   node scripts/picture-masters.mjs COLLECTION   (a folder holding exercises/<Folder>/0.jpg, 1.jpg)
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { MASTERS, TABLE } from './pictures.mjs';

// Largest the app draws (200 at a density of 3); the collection's squares are smaller still.
const MAX_SIDE = 600;
const QUALITY = 60;

const [collectionArg, ...extra] = process.argv.slice(2);
if (!collectionArg || extra.length > 0) {
  console.error('Usage: node scripts/picture-masters.mjs COLLECTION');
  process.exit(2);
}
const collection = resolve(collectionArg);

rmSync(join(MASTERS, 'exercises'), { recursive: true, force: true });
let bytes = 0;
for (const [, folder] of TABLE.folders) {
  mkdirSync(join(MASTERS, 'exercises', folder), { recursive: true });
  for (const frame of [0, 1]) {
    const source = sharp(join(collection, 'exercises', folder, `${frame}.jpg`));
    const { width, height } = await source.metadata();
    const side = Math.min(width, height, MAX_SIDE);
    const { size } = await source
      .resize(side, side, { fit: 'cover', position: 'centre' })
      .avif({ quality: QUALITY, chromaSubsampling: '4:4:4' })
      .toFile(join(MASTERS, 'exercises', folder, `${frame}.avif`));
    bytes += size;
  }
}
copyFileSync(join(collection, 'LICENSE.md'), join(MASTERS, 'LICENSE.md'));
console.log(`${TABLE.folders.length * 2} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${MASTERS}`);

// Rasterises every picture of scripts/pictures/ to its PNG path under public/. The output depends only on the
// sources, so a clean checkout makes the same files. With --if-stale nothing is done while the sources are unchanged.
import { Resvg } from '@resvg/resvg-js';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pictures, type Picture } from './pictures/catalogue';
import { encodePalettePng } from './pictures/png';

export const publicDir = resolve(import.meta.dirname, '../public');
const sourcesDir = resolve(import.meta.dirname, 'pictures');
// Kept outside public/ so it is not shipped with the app.
const stampFile = resolve(import.meta.dirname, '../node_modules/.cache/zuvi-pictures-stamp');

/** The PNG bytes of one picture. */
export function renderPicture(picture: Picture): Buffer {
  const rendered = new Resvg(picture.svg(), {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(`${picture.path}: drawn ${rendered.width} × ${rendered.height}, expected ${picture.width} × ${picture.height}`);
  }
  return encodePalettePng(rendered.pixels, rendered.width, rendered.height);
}

// A digest of everything the output depends on: the drawing sources, this script and the rasteriser's version.
function sourcesDigest(): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(sourcesDir).filter((n) => !n.endsWith('.test.ts')).sort()) hash.update(name).update(readFileSync(join(sourcesDir, name)));
  hash.update(readFileSync(import.meta.filename));
  const resvgPackage = JSON.parse(readFileSync(resolve(import.meta.dirname, '../node_modules/@resvg/resvg-js/package.json'), 'utf8')) as { version: string };
  hash.update(resvgPackage.version);
  return hash.digest('hex');
}

function isFresh(digest: string): boolean {
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8').trim() !== digest) return false;
  return pictures.every((picture) => existsSync(join(publicDir, picture.path)));
}

/** Writes every picture; returns the total size in bytes, or undefined when `ifStale` found nothing to do. */
export function buildPictures(options: { ifStale?: boolean } = {}): number | undefined {
  const digest = sourcesDigest();
  if (options.ifStale && isFresh(digest)) return undefined;
  let total = 0;
  for (const picture of pictures) {
    const bytes = renderPicture(picture);
    const file = join(publicDir, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
  }
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, `${digest}\n`);
  return total;
}

if (import.meta.filename === process.argv[1]) {
  const total = buildPictures({ ifStale: process.argv.includes('--if-stale') });
  if (total !== undefined) console.log(`Wrote ${pictures.length} pictures to public/assets (${(total / 1e6).toFixed(2)} MB)`);
}

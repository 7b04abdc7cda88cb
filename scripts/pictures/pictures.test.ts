/*
 * Checks the built picture files against the paths that the app's own models and widgets ask for,
 * and checks the drawing and encoding code directly. The expected paths are collected by family
 * when the module loads, while the files are read only inside the tests, after the hook has run
 * the build. Those tests compare names, pixel sizes, contents and byte budgets. The rest work in
 * memory: one card is rendered twice, the moon phases are rasterised to compare their two halves,
 * and small pixel arrays go through the encoder and back through a minimal decoder kept here.
 */
import { Resvg } from '@resvg/resvg-js';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { getAllPlanetsDetails } from '../../src/domain/models/birth_chart_related/planet_detail';
import { getAllZodiacsDetails } from '../../src/domain/models/birth_chart_related/zodiac_detail';
import { Gender, MoonPhase, PartnerType, RelationshipStatus, enumValues } from '../../src/domain/models/enums';
import { getAllCardDetails } from '../../src/domain/models/tarot_related/card_detail';
import { fullMoonImagePath, moonPhaseImagePath } from '../../src/presentation/widgets/home/moon_phases_card';
import { genderIconPath, partnerTypeIconPath, relationshipStatusIconPath } from '../../src/presentation/widgets/shared/answer_icons';
import { soulmatePlaceholderImage } from '../../src/presentation/widgets/soulmate_reading/picture_text';
import { keyEchoCatalogue } from '../../src/testing/key_echo_catalogue';
import { buildPictures, publicDir, renderPicture } from '../build_pictures';
import { pictures } from './catalogue';
import { moonPhaseSvg } from './moon';
import { encodePalettePng } from './png';

const { context } = keyEchoCatalogue('en');
/**
 * The order counts: the first 22 paths are taken as the major cards and the remainder as the minor
 * ones.
 */
const cards = getAllCardDetails(context).map((card) => card.imagePath);

// What the app asks for, family by family, from its own path builders.
const wanted: Record<string, string[]> = {
  'sign profiles': getAllZodiacsDetails(context).map((sign) => sign.profileImage),
  'sign symbols': getAllZodiacsDetails(context).map((sign) => sign.symbolImage),
  'planet symbols': [...getAllPlanetsDetails(context).map((planet) => planet.symbolImage), 'assets/images/houses/symbols/ascendant.png'],
  'moon phases': enumValues(MoonPhase).map(moonPhaseImagePath),
  'major cards': cards.slice(0, 22),
  'minor cards': cards.slice(22),
  'card backs': ['assets/images/tarot/card-back.png', 'assets/images/tarot/card-back-dashed.png'],
  'answer icons': [
    ...enumValues(Gender).map(genderIconPath),
    ...enumValues(RelationshipStatus).map(relationshipStatusIconPath),
    ...enumValues(PartnerType).map(partnerTypeIconPath),
  ],
  'fixed pictures': [
    soulmatePlaceholderImage,
    'assets/images/welcome.png',
    'assets/images/star.png',
    'assets/images/heart.png',
    'assets/images/new-comp-profile-button.png',
    'assets/images/icon-chat.png',
    'assets/images/rate-the-app.png',
  ],
};

function file(path: string): string {
  return join(publicDir, path);
}

/**
 * Relies on IHDR being the first chunk: 8 bytes of signature, 4 of length and 4 of type put the
 * width at byte 16 and the height at 20, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Decodes the indexed PNGs the encoder writes (bit depth 8, filter 0 on every row) back to RGBA.
function decodePalettePng(bytes: Buffer): { width: number; height: number; pixels: Uint8Array } {
  let offset = 8;
  let palette: Buffer = Buffer.alloc(0);
  let alpha: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  const { width, height } = pngSize(bytes);
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'PLTE') palette = body;
    if (type === 'tRNS') alpha = body;
    // A PNG may split its image data over several IDAT chunks, which form one zlib stream, so they
    // are joined before inflating.
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, the type and the checksum around the body. The checksum is
    // skipped without being compared.
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte followed by one index per pixel, hence width + 1. Another filter
    // type would make the indices below meaningless, so it fails the test here.
    expect(rows[y * (width + 1)]).toBe(0);
    for (let x = 0; x < width; x += 1) {
      const index = rows[y * (width + 1) + 1 + x];
      // tRNS may be shorter than the palette; entries beyond its end are opaque.
      pixels.set([palette[index * 3], palette[index * 3 + 1], palette[index * 3 + 2], index < alpha.length ? alpha[index] : 255], (y * width + x) * 4);
    }
  }
  return { width, height, pixels };
}

// Runs once before the tests, which read the files it leaves on disk. The second argument is the
// hook's timeout, two minutes in milliseconds.
beforeAll(() => {
  buildPictures({ ifStale: true });
}, 120_000);

describe('the pictures the app asks for', () => {
  it.each(Object.entries(wanted))('%s all exist under public/', (_family, paths) => {
    // Collecting the missing paths makes a failure list them by name.
    const missing = paths.filter((path) => !existsSync(file(path)));
    expect(missing).toEqual([]);
  });

  it('are exactly the pictures the build draws, each at its drawn size', () => {
    const asked = new Set(Object.values(wanted).flat());
    // Comparing sets works in both directions: a path the app asks for but nobody draws fails, and
    // so does a drawn picture missing from the wanted list.
    expect(new Set(pictures.map((p) => p.path))).toEqual(asked);
    for (const picture of pictures) expect(pngSize(readFileSync(file(picture.path))), picture.path).toEqual({ width: picture.width, height: picture.height });
    expect(fullMoonImagePath).toBe('assets/images/planets/moon-phases/full-moon.png');
  });

  it.each(Object.entries(wanted))('%s are all different pictures', (_family, paths) => {
    // Repeated paths are dropped first, since a file named twice would otherwise count as two
    // equal pictures. After that, each path must have its own digest.
    const unique = [...new Set(paths)];
    const digests = new Set(unique.map((path) => createHash('sha256').update(readFileSync(file(path))).digest('hex')));
    expect(digests.size).toBe(unique.length);
  });

  it('stay within the size budget: 4 MB in all, no card over 60 KB, cards at least 300 px wide', () => {
    const total = pictures.reduce((sum, p) => sum + readFileSync(file(p.path)).length, 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
    // The limit per file and the minimum width cover the cards and their backs; other pictures
    // count only towards the total.
    for (const path of [...wanted['major cards'], ...wanted['minor cards'], ...wanted['card backs']]) {
      const bytes = readFileSync(file(path));
      expect(bytes.length, path).toBeLessThanOrEqual(60 * 1024);
      expect(pngSize(bytes).width, path).toBeGreaterThanOrEqual(300);
    }
  });
});

describe('the rasterising', () => {
  it('gives the same bytes every time', () => {
    const card = pictures.find((p) => p.path === 'assets/images/tarot/majors/theStar.png')!;
    expect(renderPicture(card).equals(renderPicture(card))).toBe(true);
  });

  it('shows the moon lit on the right while waxing and on the left while waning', () => {
    // Returns the summed light of the right half divided by that of the left. The 1080 × 750
    // drawing is scaled to 216 × 150, so each half has 108 columns.
    const brightness = (phase: Parameters<typeof moonPhaseSvg>[0]) => {
      const { pixels, width, height } = new Resvg(moonPhaseSvg(phase), { fitTo: { mode: 'width', value: 216 } }).render();
      let left = 0;
      let right = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const i = (y * width + x) * 4;
          const light = pixels[i] + pixels[i + 1] + pixels[i + 2];
          if (x < width / 2) left += light;
          else right += light;
        }
      }
      return right / left;
    };
    for (const phase of ['waxingCrescent', 'firstQuarter', 'waxingGibbous'] as const) expect(brightness(phase), phase).toBeGreaterThan(1.2);
    for (const phase of ['waningGibbous', 'lastQuarter', 'waningCrescent'] as const) expect(brightness(phase), phase).toBeLessThan(1 / 1.2);
    // One decimal of precision means the ratio must be within 0.05 of 1.
    for (const phase of ['newMoon', 'fullMoon'] as const) expect(brightness(phase), phase).toBeCloseTo(1, 1);
  });
});

describe('encodePalettePng', () => {
  it('keeps every pixel of a picture with few colours, transparency included', () => {
    const width = 7;
    const height = 5;
    const pixels = new Uint8Array(width * height * 4);
    // The transparent swatch has to be all zeros, because the encoder drops the RGB of fully
    // transparent pixels and any other value would not come back.
    const swatch = [[20, 26, 37, 255], [137, 98, 244, 255], [216, 180, 106, 128], [0, 0, 0, 0], [255, 255, 255, 255]];
    // Steps of 3 through 5 swatches give the order 0, 3, 1, 4, 2, so all of them occur and
    // neighbouring pixels differ.
    for (let i = 0; i < width * height; i += 1) pixels.set(swatch[(i * 3) % swatch.length], i * 4);
    const decoded = decodePalettePng(encodePalettePng(pixels, width, height));
    expect({ width: decoded.width, height: decoded.height }).toEqual({ width, height });
    expect([...decoded.pixels]).toEqual([...pixels]);
  });

  it('reduces a gradient of many colours to a palette that stays close to it', () => {
    const width = 64;
    const height = 64;
    const pixels = new Uint8Array(width * height * 4);
    // Each position gets its own colour, 4096 in all, which is far over the palette limit and
    // forces the median cut. Alpha falls from 255 to 192, so translucent entries are covered as
    // well.
    for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) pixels.set([x * 4, y * 4, 255 - x * 2, 255 - y], (y * width + x) * 4);
    const bytes = encodePalettePng(pixels, width, height);
    const decoded = decodePalettePng(bytes);
    // The signature takes 8 bytes and the IHDR chunk 12 + 13 = 25, so the next chunk's length is
    // at byte 33.
    expect(bytes.readUInt32BE(33)).toBeLessThanOrEqual(256 * 3); // PLTE length
    let worst = 0;
    for (let i = 0; i < pixels.length; i += 1) worst = Math.max(worst, Math.abs(pixels[i] - decoded.pixels[i]));
    // The limit holds for the single worst channel value of any pixel, not for an average.
    expect(worst).toBeLessThanOrEqual(24);
  });
});

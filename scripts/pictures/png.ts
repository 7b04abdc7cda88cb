// Palette PNG encoding: RGBA pixels reduced to at most 256 colours by median cut, then written as an indexed PNG.
// Deterministic: the same pixels always give the same bytes.
import { crc32, deflateSync } from 'node:zlib';

/**
 * One distinct colour and the number of pixels that have it. The key packs the four channels into
 * one number, which serves as identity and as the tie-breaker when sorting.
 */
interface ColourCount {
  key: number;
  r: number;
  g: number;
  b: number;
  a: number;
  count: number;
}

type Channel = 'r' | 'g' | 'b' | 'a';
const channels: readonly Channel[] = ['r', 'g', 'b', 'a'];

// Fully transparent pixels are one colour, whatever their RGB.
function histogram(pixels: Uint8Array): Map<number, ColourCount> {
  const colours = new Map<number, ColourCount>();
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    const r = a === 0 ? 0 : pixels[i];
    const g = a === 0 ? 0 : pixels[i + 1];
    const b = a === 0 ? 0 : pixels[i + 2];
    // Shifting a red of 128 or more by 24 bits gives a negative number, and >>> 0 makes it
    // unsigned: opaque red becomes 4278190335.
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    const known = colours.get(key);
    if (known) known.count += 1;
    else colours.set(key, { key, r, g, b, a, count: 1 });
  }
  return colours;
}

/**
 * Expects at least one colour; an empty box would give -255.
 */
function range(box: ColourCount[], channel: Channel): number {
  let min = 255;
  let max = 0;
  for (const c of box) {
    if (c[channel] < min) min = c[channel];
    if (c[channel] > max) max = c[channel];
  }
  return max - min;
}

function weight(box: ColourCount[]): number {
  return box.reduce((sum, c) => sum + c.count, 0);
}

// Splits the box with the widest spread (weighted by its pixel count) until there are `size` boxes.
function medianCut(colours: ColourCount[], size: number): ColourCount[][] {
  const boxes: ColourCount[][] = [colours];
  while (boxes.length < size) {
    let best = -1;
    let bestScore = 0;
    let bestChannel: Channel = 'r';
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      // The square root softens the pixel count: a spread of 10 over 10,000 pixels scores 1000,
      // the same as a spread of 100 over 100 pixels.
      const w = Math.sqrt(weight(box));
      for (const channel of channels) {
        const score = range(box, channel) * w;
        if (score > bestScore) {
          bestScore = score;
          best = index;
          bestChannel = channel;
        }
      }
    });
    // Nothing is left to split once each box holds a single colour.
    if (best < 0) break;
    // Sorts a copy, and the key settles equal channel values so that the order never depends on
    // the input's.
    const box = boxes[best].slice().sort((x, y) => x[bestChannel] - y[bestChannel] || x.key - y.key);
    const half = weight(box) / 2;
    let seen = 0;
    let cut = 1;
    // Stopping before the last colour leaves both parts non-empty. Counts of 1, 1 and 8 have a
    // half of 5, which is not reached in time, so the cut falls at 2 and the 8 stands alone.
    for (let i = 0; i < box.length - 1; i += 1) {
      seen += box[i].count;
      cut = i + 1;
      if (seen >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes;
}

function mean(box: ColourCount[]): [number, number, number, number] {
  const total = weight(box);
  // Colour channels are averaged by coverage so faint edge pixels do not darken the palette entry.
  let alphaWeight = 0;
  let r = 0;
  let g = 0;
  let b = 0;
  let a = 0;
  for (const c of box) {
    const w = c.count * c.a;
    alphaWeight += w;
    r += c.r * w;
    g += c.g * w;
    b += c.b * w;
    a += c.a * c.count;
  }
  // A box of only transparent pixels has no coverage to divide by.
  if (alphaWeight === 0) return [0, 0, 0, 0];
  return [Math.round(r / alphaWeight), Math.round(g / alphaWeight), Math.round(b / alphaWeight), Math.round(a / total)];
}

/**
 * Colours are compared after multiplying by their alpha, so a difference in RGB counts less the
 * fainter the pixels are. The result stays squared, which is enough for finding the nearest.
 */
function distance(c: ColourCount, p: readonly number[]): number {
  const ca = c.a / 255;
  const pa = p[3] / 255;
  const dr = c.r * ca - p[0] * pa;
  const dg = c.g * ca - p[1] * pa;
  const db = c.b * ca - p[2] * pa;
  const da = c.a - p[3];
  return dr * dr + dg * dg + db * db + da * da;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skipped first 4 bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An indexed PNG of the RGBA pixels, with at most `maxColours` palette entries. */
export function encodePalettePng(pixels: Uint8Array, width: number, height: number, maxColours = 256): Buffer {
  const colours = [...histogram(pixels).values()].sort((x, y) => x.key - y.key);
  // With few enough colours each gets its own box, and the mean of one colour is that colour, so
  // nothing is lost. As pixels are stored as single bytes, maxColours must not exceed 256.
  const boxes = colours.length <= maxColours ? colours.map((c) => [c]) : medianCut(colours, maxColours);
  // Translucent entries first, so the transparency chunk stays short.
  const palette = boxes.map(mean).sort((x, y) => x[3] - y[3] || x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
  const indexOf = new Map<number, number>();
  for (const c of colours) {
    let best = 0;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i += 1) {
      // Each colour goes to the nearest entry in the whole palette, which need not be the mean of
      // its own box. On a tie the earlier entry stays.
      const d = distance(c, palette[i]);
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    indexOf.set(c.key, best);
  }
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const a = pixels[i + 3];
      // The key has to be built exactly as in histogram, or the lookup misses and the pixel falls
      // back to entry 0.
      const key = a === 0 ? 0 : ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | a) >>> 0;
      rows[y * (width + 1) + 1 + x] = indexOf.get(key) ?? 0;
    }
  }
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // The palette is sorted by alpha, so these entries are its first ones and their positions match
  // the indices: alphas of 0, 128, 255 and 255 need only two bytes.
  const translucent = palette.filter((p) => p[3] < 255).map((p) => p[3]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(translucent.length > 0 ? [chunk('tRNS', Buffer.from(translucent))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

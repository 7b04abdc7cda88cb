// The soulmate portrait: a silhouette under a starry sky, drawn pixel by pixel and encoded as PNG.
import { createHash } from 'node:crypto';
import { encodePng } from './png';
import type { Element } from './texts/types';

/**
 * Channels run from 0 to 255 and stay fractional while colours are mixed. Rounding happens once,
 * when the pixel is stored.
 */
type Rgb = [number, number, number];

const palettes: Record<Element, { top: Rgb; bottom: Rgb; halo: Rgb }> = {
  fire: { top: [38, 16, 52], bottom: [176, 74, 60], halo: [255, 170, 110] },
  earth: { top: [18, 30, 30], bottom: [120, 110, 60], halo: [230, 210, 140] },
  air: { top: [22, 24, 64], bottom: [110, 140, 210], halo: [200, 215, 255] },
  water: { top: [10, 22, 48], bottom: [40, 120, 140], halo: [150, 230, 230] },
};

const accent: Rgb = [137, 98, 244];
const silhouette: Rgb = [26, 33, 47];
const moonLight: Rgb = [250, 240, 200];

/**
 * Linear blend: `t` = 0 gives `a`, 1 gives `b`. `t` is not clamped here, so callers must keep it
 * within 0 to 1 for the channels to stay in range.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A small deterministic generator (mulberry32) so one request always gets the same sky. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the value 0 to 2^32 - 1, so the quotient is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export type HairStyle = 'long' | 'short' | 'medium';

/** A `size` × `size` PNG portrait; `seed` varies the stars and the pose. */
export function drawPortrait(options: { element: Element; hair: HairStyle; seed: string; size?: number }): Buffer {
  const size = options.size ?? 320;
  // Lengths below are given for a 320-pixel picture and multiplied by `s`; a size of 640 doubles
  // them all.
  const s = size / 320;
  const palette = palettes[options.element];
  // The first four bytes of the digest seed the generator, so equal seeds give the same stars and
  // pose.
  const random = generator(createHash('sha256').update(options.seed).digest().readUInt32BE(0));
  // Each star takes four draws, 280 in all before the tilt is drawn. Changing the number of stars
  // or the order of draws therefore changes the pose for every seed too. Stars stay in the upper
  // three quarters.
  const stars = Array.from({ length: 70 }, () => ({ x: random() * size, y: random() * size * 0.75, r: (0.6 + random() * 1.4) * s, b: 0.4 + random() * 0.6 }));
  // Between -5 and 5 units sideways. The head and hair move by all of it, the neck by half, and
  // the shoulders stay put, which makes the figure lean.
  const tilt = (random() - 0.5) * 10 * s;
  const head = { cx: 160 * s + tilt, cy: 138 * s, rx: 50 * s, ry: 62 * s };
  const moon = { cx: 262 * s, cy: 58 * s, r: 24 * s };

  const inFigure = (x: number, y: number): boolean => {
    if (inEllipse(x, y, head.cx, head.cy, head.rx, head.ry)) return true;
    if (x > 138 * s + tilt / 2 && x < 182 * s + tilt / 2 && y > 180 * s && y < 240 * s) return true; // neck
    if (y > 228 * s && inEllipse(x, y, 160 * s, 340 * s, 140 * s, 115 * s)) return true; // shoulders
    // Each style is an ellipse larger than the head, cut off at its own height: long hair at 222
    // units, short at 122 (138 - 16), medium at 182 (138 + 44).
    switch (options.hair) {
      case 'long':
        return inEllipse(x, y, head.cx, head.cy + 30 * s, head.rx + 16 * s, head.ry + 42 * s) && y < 222 * s;
      case 'short':
        return inEllipse(x, y, head.cx, head.cy - 6 * s, head.rx + 4 * s, head.ry + 2 * s) && y < head.cy - 16 * s;
      default:
        return inEllipse(x, y, head.cx, head.cy + 6 * s, head.rx + 12 * s, head.ry + 14 * s) && y < head.cy + 44 * s;
    }
  };

  // Smooth parts at the pixel centre; edges (figure, moon) from four samples; stars added last.
  const skyAt = (x: number, y: number): Rgb => {
    let colour = mix(palette.top, palette.bottom, clamp01(y / size));
    // The accent band peaks at 18% at 0.55 of the height and fades linearly, reaching zero at 0.05
    // and 1.8% at the bottom edge.
    colour = mix(colour, accent, 0.18 * clamp01(1 - Math.abs(y / size - 0.55) * 2));
    const haloDistance = Math.hypot(x - head.cx, y - head.cy) / (150 * s);
    // The halo is centred on the tilted head and fades to nothing at 150 units. Squaring
    // concentrates it near the centre: halfway out it adds 0.55 × 0.25, about 14%.
    colour = mix(colour, palette.halo, 0.55 * clamp01(1 - haloDistance) ** 2);
    const moonDistance = Math.hypot(x - moon.cx, y - moon.cy);
    if (moonDistance < moon.r * 1.8) colour = mix(colour, moonLight, 0.12 * clamp01(1 - moonDistance / (moon.r * 1.8)));
    return colour;
  };
  // A crescent: the disc of radius 24 minus a disc of radius 20.4 whose centre lies 10 units right
  // and 4 up, which leaves the lower left side lit.
  const inMoon = (x: number, y: number) =>
    Math.hypot(x - moon.cx, y - moon.cy) < moon.r && Math.hypot(x - moon.cx - 10 * s, y - moon.cy + 4 * s) > moon.r * 0.85;

  const figureAt = (x: number, y: number): Rgb => {
    // A rim of light along the figure's edge facing the halo.
    let edge = 0;
    // Each of four probes 3 units away that lands outside the figure adds a quarter. One miss
    // gives 0.25 × 0.45, about 11% halo colour; deep inside the figure the silhouette colour stays
    // pure.
    for (const [dx, dy] of [[3, 0], [-3, 0], [0, 3], [0, -3]]) if (!inFigure(x + dx * s, y + dy * s)) edge += 0.25;
    return mix(silhouette, palette.halo, 0.45 * edge);
  };

  const starLight = new Float32Array(size * size);
  for (const star of stars) {
    const reach = star.r * 3;
    // The box around the star is clipped to the picture. Without that, an x of -1 would add light
    // to the last pixel of the row above.
    for (let y = Math.max(0, Math.floor(star.y - reach)); y <= Math.min(size - 1, Math.ceil(star.y + reach)); y++) {
      for (let x = Math.max(0, Math.floor(star.x - reach)); x <= Math.min(size - 1, Math.ceil(star.x + reach)); x++) {
        const d = Math.hypot(x + 0.5 - star.x, y + 0.5 - star.y);
        const i = y * size + x;
        // Light falls off with the square, so halfway out a star gives a quarter of its
        // brightness. Overlapping stars add up, capped at 1 because the sum is later used as a
        // mixing share.
        if (d < reach) starLight[i] = Math.min(1, starLight[i] + star.b * (1 - d / reach) ** 2);
      }
    }
  }

  const samples = [0.25, 0.75];
  const rgb = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let figure = 0;
      let lit = 0;
      for (const oy of samples) {
        for (const ox of samples) {
          // The figure is tested first, so it hides the moon. Each sample counts for a quarter of
          // the pixel.
          if (inFigure(x + ox, y + oy)) figure += 0.25;
          else if (inMoon(x + ox, y + oy)) lit += 0.25;
        }
      }
      let colour = skyAt(x + 0.5, y + 0.5);
      // `lit` is divided by the share the figure leaves free, because the figure is mixed over the
      // result next. With half figure and half moon, the background becomes 0.5 / 0.5 = full
      // moonlight and is then half covered.
      if (lit > 0) colour = mix(colour, moonLight, lit / (1 - figure || 1));
      // Starlight is added only to pixels with no figure sample, so stars don't shine through the
      // silhouette or its edge.
      if (figure > 0) colour = mix(colour, figureAt(x + 0.5, y + 0.5), figure);
      else if (starLight[y * size + x] > 0) colour = mix(colour, [255, 255, 255], starLight[y * size + x]);
      const i = (y * size + x) * 3;
      rgb[i] = Math.round(colour[0]);
      rgb[i + 1] = Math.round(colour[1]);
      rgb[i + 2] = Math.round(colour[2]);
    }
  }
  return encodePng(size, size, rgb);
}

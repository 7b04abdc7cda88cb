// The tarot card frame shared by all 78 faces, the Roman numerals of the majors and the two card backs.
import {
  circle, colours, dot, el, group, line, linearGradient, path, place, radialGradient, rect, sparkle, star, starField,
  starPoints, svgDocument,
} from './svg';

// Cards are shown 99.5 × 160 in the deal.
export const cardSize = { width: 300, height: 482 };
// The tarot tab shows the dashed back 40 % of an 844-high screen tall.
export const dashedBackSize = { width: 630, height: 1013 };

const W = cardSize.width;
const H = cardSize.height;
/** The cream band at the foot of every face, where the screen prints the card's name in dark text. */
export const nameBandHeight = 72;
/** The drawing area of a face, between the numeral and the name band. */
export const scene = { x: 22, y: 58, width: W - 44, height: H - 58 - nameBandHeight - 14 };

function corner(x: number, y: number, sx: number, sy: number): string {
  return group(path('M0,18 C0,8 8,0 18,0 M6,24 C6,12 12,6 24,6', { stroke: colours.gold, width: 1.6 }) + dot(12, 12, 2, colours.violetLight), {
    transform: `translate(${x} ${y}) scale(${sx} ${sy})`,
  });
}

/** A card face: ground, double gold border, corner flourishes, the name band, and the given content on top. */
export function cardFace(content: string, top = ''): string {
  const defs = linearGradient('face', [[0, '#1E2638'], [1, colours.card]]);
  const body =
    rect(0, 0, W, H, 24, { fill: 'url(#face)', stroke: 'none' }) +
    rect(8, 8, W - 16, H - 16, 18, { stroke: colours.gold, width: 2.4 }) +
    rect(15, 15, W - 30, H - 30, 13, { stroke: colours.gold, width: 1, opacity: 0.6 }) +
    corner(15, 15, 1, 1) + corner(W - 15, 15, -1, 1) +
    group(content) +
    // Name band: cream so the screen's dark name text reads on it.
    el('path', {
      d: `M15,${H - 15 - nameBandHeight} H${W - 15} V${H - 28} Q${W - 15},${H - 15} ${W - 28},${H - 15} H28 Q15,${H - 15} 15,${H - 28} Z`,
      fill: colours.cream,
    }) +
    line(15, H - 15 - nameBandHeight, W - 15, H - 15 - nameBandHeight, { stroke: colours.gold, width: 2.4 }) +
    top;
  return svgDocument(W, H, body, defs);
}

const numeralHeight = 24;

/** One Roman numeral letter, `h` high, its left edge at x; returns the drawing and its width. */
function letter(c: string, x: number, y: number, h: number): [string, number] {
  const s = { stroke: colours.gold, width: 2.6 };
  const serif = 3;
  switch (c) {
    case 'I':
      return [line(x + serif, y, x + serif, y + h, s) + line(x, y, x + 2 * serif, y, s) + line(x, y + h, x + 2 * serif, y + h, s), 2 * serif];
    case 'V':
      return [path(`M${x},${y} L${x + 8},${y + h} L${x + 16},${y}`, s), 16];
    case 'X':
      return [line(x, y, x + 16, y + h, s) + line(x + 16, y, x, y + h, s), 16];
    default:
      return [el('ellipse', { cx: x + 7, cy: y + h / 2, rx: 7, ry: h / 2, fill: 'none', stroke: colours.gold, 'stroke-width': 2.6 }), 14];
  }
}

export function roman(n: number): string {
  if (n === 0) return '0';
  const table: [number, string][] = [[10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I']];
  let out = '';
  let rest = n;
  for (const [value, text] of table) {
    while (rest >= value) {
      out += text;
      rest -= value;
    }
  }
  return out;
}

/** The card's numeral, centred at the top of the face between two small rules. */
export function numeral(n: number): string {
  const text = roman(n);
  const gap = 4;
  const widths = [...text].map((c) => letter(c, 0, 0, numeralHeight)[1]);
  const total = widths.reduce((a, b) => a + b, 0) + gap * (text.length - 1);
  let x = W / 2 - total / 2;
  let out = '';
  [...text].forEach((c, i) => {
    out += letter(c, x, 24, numeralHeight)[0];
    x += widths[i] + gap;
  });
  const rule = { stroke: colours.gold, width: 1.2, opacity: 0.7 };
  return out + line(40, 36, W / 2 - total / 2 - 12, 36, rule) + line(W / 2 + total / 2 + 12, 36, W - 40, 36, rule);
}

/** The pattern of the back: point-symmetric, so it looks the same either way up. */
function backPattern(w: number, h: number, outline: string): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.3;
  let rays = '';
  for (let i = 0; i < 16; i += 1) {
    const a = (Math.PI * 2 * i) / 16;
    const inner = r * 0.55;
    const outer = i % 2 === 0 ? r * 0.95 : r * 0.78;
    rays += line(cx + inner * Math.cos(a), cy + inner * Math.sin(a), cx + outer * Math.cos(a), cy + outer * Math.sin(a), { stroke: colours.gold, width: w / 220 });
  }
  const crescent = (y: number, flip: number): string =>
    group(path('M-26,-10 A30,30 0 0 0 26,-10 A24,24 0 0 1 -26,-10 Z', { stroke: colours.gold, width: 2, fill: colours.gold, opacity: 0.9 }), {
      transform: `translate(${cx} ${y}) scale(${(w / 300) * 1} ${(w / 300) * flip})`,
    });
  return (
    outline +
    starField(w * 0.08, h * 0.06, w * 0.84, h * 0.88, 40, 7, w / 300) +
    circle(cx, cy, r, { stroke: colours.gold, width: w / 150 }) +
    circle(cx, cy, r * 1.12, { stroke: colours.gold, width: w / 400, opacity: 0.6, dash: `${w / 100} ${w / 60}` }) +
    rays +
    el('polygon', { points: starPoints(cx, cy, r * 0.5, r * 0.2, 8), fill: colours.violet, stroke: colours.gold, 'stroke-width': w / 200 }) +
    dot(cx, cy, r * 0.1, colours.cream) +
    crescent(h * 0.16, 1) +
    crescent(h * 0.84, -1) +
    sparkle(w * 0.2, h * 0.5, w * 0.03) +
    sparkle(w * 0.8, h * 0.5, w * 0.03)
  );
}

export function cardBackSvg(): string {
  const defs = radialGradient('back', [[0, '#2C2257'], [1, '#161B2B']]);
  const outline =
    rect(0, 0, W, H, 24, { fill: 'url(#back)', stroke: 'none' }) +
    rect(8, 8, W - 16, H - 16, 18, { stroke: colours.gold, width: 2.4 }) +
    rect(16, 16, W - 32, H - 32, 12, { stroke: colours.violetLight, width: 1.2, opacity: 0.7 });
  return svgDocument(W, H, backPattern(W, H, outline), defs);
}

/** The tarot tab's invitation to draw: a card back with a dashed outline. */
export function cardBackDashedSvg(): string {
  const { width: w, height: h } = dashedBackSize;
  const defs = radialGradient('back', [[0, '#2A2150'], [1, colours.card]]);
  const outline =
    rect(4, 4, w - 8, h - 8, 44, { fill: 'url(#back)', stroke: 'none' }) +
    rect(6, 6, w - 12, h - 12, 42, { stroke: colours.gold, width: 5, dash: '22 16' }) +
    rect(34, 34, w - 68, h - 68, 26, { stroke: colours.violetLight, width: 2, opacity: 0.6 });
  return svgDocument(w, h, backPattern(w, h, outline) + place(star(0, 0, 14, 6, 4, { stroke: 'none', fill: colours.cream }), w / 2, h / 2, 1), defs);
}


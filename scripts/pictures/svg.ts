// Small SVG building blocks shared by every picture family: one art direction of fine gold and cream line art
// with violet accents on the app's dark ground.

export const colours = {
  ground: '#141A25',
  card: '#1A212F',
  cardLight: '#212734',
  line: '#2D303D',
  gold: '#D8B46A',
  goldDeep: '#A8843F',
  cream: '#F2E4C4',
  violet: '#8962F4',
  violetLight: '#B9A2FF',
  violetDeep: '#3A2A6E',
  secondary: '#A1A5B7',
  white: '#FFFFFF',
} as const;

/**
 * An undefined value means the attribute is left out, so optional settings can be passed along
 * without checks.
 */
export type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  // Attributes keep the key order of the object. Numbers are rounded, but strings are written
  // exactly as given, so callers that build a path or point list must round its coordinates
  // themselves if they want them short.
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join('');
}

/** Rounds to 2 decimals so sources stay readable and stable. */
export function round(n: number): number {
  // Math.round takes halves towards positive infinity, so 0.125 becomes 0.13 while -0.125 becomes
  // -0.12.
  return Math.round(n * 100) / 100;
}

export function el(name: string, a: Attrs, children = ''): string {
  return children === '' ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${children}</${name}>`;
}

/** A whole SVG document with the given view box size. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export interface Stroke {
  stroke?: string;
  width?: number;
  fill?: string;
  /**
   * Applies to the whole element, so it fades the fill along with the stroke.
   */
  opacity?: number;
  dash?: string;
}

/**
 * Defaults step in for missing or undefined fields. Writing fill 'none' matters because SVG would
 * otherwise fill shapes, even open paths, with black. A missing opacity or dash stays undefined
 * and is dropped when the attributes are written.
 */
function strokeAttrs({ stroke = colours.gold, width = 2, fill = 'none', opacity, dash }: Stroke): Attrs {
  return {
    fill,
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity,
    'stroke-dasharray': dash,
  };
}

export function path(d: string, s: Stroke = {}): string {
  return el('path', { d, ...strokeAttrs(s) });
}

export function circle(cx: number, cy: number, r: number, s: Stroke = {}): string {
  return el('circle', { cx, cy, r, ...strokeAttrs(s) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, s: Stroke = {}): string {
  return el('ellipse', { cx, cy, rx, ry, ...strokeAttrs(s) });
}

export function line(x1: number, y1: number, x2: number, y2: number, s: Stroke = {}): string {
  return el('line', { x1, y1, x2, y2, ...strokeAttrs(s) });
}

export function rect(x: number, y: number, w: number, h: number, rx: number, s: Stroke = {}): string {
  return el('rect', { x, y, width: w, height: h, rx, ...strokeAttrs(s) });
}

export function fillRect(x: number, y: number, w: number, h: number, fill: string, rx = 0): string {
  return el('rect', { x, y, width: w, height: h, rx, fill });
}

/**
 * Written without a stroke, so r is the full visible radius; a stroked circle reaches half its
 * stroke width further out.
 */
export function dot(cx: number, cy: number, r: number, fill: string = colours.gold): string {
  return el('circle', { cx, cy, r, fill });
}

export function group(children: string, a: Attrs = {}): string {
  return el('g', a, children);
}

/** Moves, scales and rotates drawn content (rotation in degrees, about the new origin). */
export function place(children: string, x: number, y: number, scale = 1, rotate = 0): string {
  // SVG applies this list from right to left: the content is scaled, then turned about its own
  // origin, then moved. Putting the move last in the list would scale and turn the offset as well.
  const parts = [`translate(${round(x)} ${round(y)})`];
  if (rotate !== 0) parts.push(`rotate(${round(rotate)})`);
  if (scale !== 1) parts.push(`scale(${round(scale)})`);
  return group(children, { transform: parts.join(' ') });
}

/** Points of a regular star polygon around (cx, cy), the first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // Each step turns by half a point's share of the circle: 36 degrees for five points,
    // alternating outer and inner radius. Subtracting a quarter turn puts the first vertex at cy -
    // outer, which is up because y grows downwards. The extra turn is in radians.
    const angle = (Math.PI * i) / points - Math.PI / 2 + turn;
    out.push(`${round(cx + r * Math.cos(angle))},${round(cy + r * Math.sin(angle))}`);
  }
  return out.join(' ');
}

export function star(cx: number, cy: number, outer: number, inner: number, points: number, s: Stroke = {}): string {
  return el('polygon', { points: starPoints(cx, cy, outer, inner, points), ...strokeAttrs(s) });
}

/** A four-pointed sparkle, filled. */
export function sparkle(cx: number, cy: number, r: number, fill: string = colours.cream): string {
  // The curves' control points lie this close to the centre on the diagonals, which pulls the
  // sides inwards. With r = 10 they sit 2.2 away on each axis; a larger factor gives a fatter
  // sparkle.
  const w = r * 0.22;
  const d =
    `M${round(cx)},${round(cy - r)} Q${round(cx + w)},${round(cy - w)} ${round(cx + r)},${round(cy)} ` +
    `Q${round(cx + w)},${round(cy + w)} ${round(cx)},${round(cy + r)} Q${round(cx - w)},${round(cy + w)} ${round(cx - r)},${round(cy)} ` +
    `Q${round(cx - w)},${round(cy - w)} ${round(cx)},${round(cy - r)} Z`;
  return el('path', { d, fill });
}

/** A five-pointed star outline with a pentagram inside, as on a coin. */
export function pentagram(cx: number, cy: number, r: number, s: Stroke = {}): string {
  const pts: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    // Steps of 144 degrees join each corner to the next but one, so a single closed outline
    // crosses itself into the five-pointed figure. Steps of 72 degrees would give a plain
    // pentagon.
    const angle = -Math.PI / 2 + (i * 4 * Math.PI) / 5;
    pts.push(`${round(cx + r * Math.cos(angle))},${round(cy + r * Math.sin(angle))}`);
  }
  return el('polygon', { points: pts.join(' '), ...strokeAttrs(s) });
}

/** A heart shape centred on (cx, cy), `size` wide. */
export function heartPath(cx: number, cy: number, size: number): string {
  // The outline is designed in a 100-unit box whose middle is (50, 50). For size 40 the factor is
  // 0.4, so the lower tip at (50, 88) lands 15.2 below cy.
  const s = size / 100;
  const p = (x: number, y: number): string => `${round(cx + (x - 50) * s)},${round(cy + (y - 50) * s)}`;
  return `M${p(50, 88)} C${p(20, 66)} ${p(2, 48)} ${p(6, 30)} C${p(10, 12)} ${p(36, 6)} ${p(50, 26)} C${p(64, 6)} ${p(90, 12)} ${p(94, 30)} C${p(98, 48)} ${p(80, 66)} ${p(50, 88)} Z`;
}

/** A few small sparkles and dots spread deterministically over a box, as a starry ground. */
export function starField(x: number, y: number, w: number, h: number, count: number, seed: number, size = 1): string {
  let state = seed >>> 0 || 1;
  const next = (): number => {
    // Math.imul keeps the low 32 bits of the product, and the unsigned shift brings the sum back
    // to 0 up to 2^32 - 1, so the returned fraction stays below 1. The same seed therefore repeats
    // the same field.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const sx = x + next() * w;
    const sy = y + next() * h;
    // A quarter of the range gives sparkles, the next 35 % gold dots and the rest violet dots. A
    // dot draws one more number for its radius, so adding or reordering calls to next shifts the
    // marks that follow.
    const kind = next();
    if (kind < 0.25) out += sparkle(sx, sy, 3.2 * size, colours.cream);
    else out += dot(sx, sy, (0.7 + next()) * size, kind < 0.6 ? colours.gold : colours.violetLight);
  }
  return out;
}

/**
 * Each stop is offset from 0 to 1, colour and optional opacity, opaque if omitted. The percentages
 * refer to the painted shape's bounding box, so on a tall card the circle stretches into an
 * ellipse.
 */
export function radialGradient(id: string, stops: readonly [number, string, number?][]): string {
  return el(
    'radialGradient',
    { id, cx: '50%', cy: '50%', r: '50%' },
    stops.map(([offset, colour, opacity]) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity ?? 1 })).join(''),
  );
}

export function linearGradient(id: string, stops: readonly [number, string, number?][], vertical = true): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: vertical ? 0 : 1, y2: vertical ? 1 : 0 },
    stops.map(([offset, colour, opacity]) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity ?? 1 })).join(''),
  );
}

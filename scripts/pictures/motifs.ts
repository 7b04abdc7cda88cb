// Drawn motifs that more than one family uses.
import { circle, colours, dot, ellipse, line, path, round, type Stroke } from './svg';

/** A lion's face in its mane, about 80 × 80 at scale 1, centred on (x, y). */
export function lionHead(x: number, y: number, s: number, width = 2): string {
  // A point in polar form around the face's centre, as path text. Since y grows downwards, -π/2 is
  // the top.
  const p = (r: number, a: number): string => `${round(x + r * s * Math.cos(a))},${round(y + r * s * Math.sin(a))}`;
  const lobes = 13;
  let mane = `M${p(30, -Math.PI / 2)}`;
  for (let i = 0; i < lobes; i += 1) {
    const a0 = -Math.PI / 2 + (2 * Math.PI * i) / lobes;
    const a1 = a0 + (2 * Math.PI) / lobes;
    // The control point at radius 44 only pulls the curve outwards: the lobe itself peaks at about
    // 36.6, halfway between 44 and the middle of the chord.
    mane += ` Q${p(44, (a0 + a1) / 2)} ${p(30, a1)}`;
  }
  const gold: Stroke = { stroke: colours.gold, width };
  const cream: Stroke = { stroke: colours.cream, width };
  // Gives 'x,y' as one string; the nose cuts it at the comma because the H command takes only an
  // x.
  const q = (dx: number, dy: number): string => `${round(x + dx * s)},${round(y + dy * s)}`;
  let strands = '';
  for (let i = 0; i < lobes; i += 1) {
    // The half step puts each strand in the middle of a lobe, and its end at radius 34 stays
    // inside the outline.
    const a = -Math.PI / 2 + (2 * Math.PI * (i + 0.5)) / lobes;
    strands += line(x + 24 * s * Math.cos(a), y + 24 * s * Math.sin(a), x + 34 * s * Math.cos(a), y + 34 * s * Math.sin(a), { ...gold, width: width * 0.6 });
  }
  // The order is the layering: the mane's fill lies under everything, and the face is drawn after
  // the ears so that its fill hides their inner edges.
  return (
    path(`${mane} Z`, { ...gold, fill: '#2A2140' }) + strands +
    circle(x - 13 * s, y - 15 * s, 5 * s, { ...cream, fill: colours.card }) + circle(x + 13 * s, y - 15 * s, 5 * s, { ...cream, fill: colours.card }) +
    path(`M${q(0, -18)} C${q(12, -18)} ${q(18, -8)} ${q(17, 2)} C${q(16, 12)} ${q(8, 20)} ${q(0, 20)} C${q(-8, 20)} ${q(-16, 12)} ${q(-17, 2)} C${q(-18, -8)} ${q(-12, -18)} ${q(0, -18)} Z`, { ...cream, fill: colours.card }) +
    path(`M${q(-10, -3)} Q${q(-6, -6)} ${q(-3, -3)} M${q(3, -3)} Q${q(6, -6)} ${q(10, -3)}`, { stroke: colours.violetLight, width }) +
    path(`M${q(-3.5, 4)} H${q(3.5, 4).split(',')[0]} L${q(0, 8)} Z`, { ...gold, fill: colours.gold }) +
    circle(x - 4 * s, y + 10 * s, 4.2 * s, cream) + circle(x + 4 * s, y + 10 * s, 4.2 * s, cream) +
    path(`M${q(-3, 15)} Q${q(0, 17)} ${q(3, 15)}`, cream) + dot(x - 6 * s, y + 9 * s, 0.6 * s + 0.4, colours.gold) + dot(x + 6 * s, y + 9 * s, 0.6 * s + 0.4, colours.gold)
  );
}

/** An ear of wheat from (x0, y0) at the stalk's foot to (x1, y1) at its tip. */
export function wheatEar(x0: number, y0: number, x1: number, y1: number, s: Stroke, grains = 6): string {
  const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  let out = line(x0, y0, x1, y1, s);
  for (let i = 0; i < grains; i += 1) {
    // The lower 45 % of the stalk stays bare. With 6 grains the pairs sit from 0.45 up to about
    // 0.91, short of the tip.
    const t = 0.45 + (i * 0.55) / grains;
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    const len = Math.hypot(x1 - x0, y1 - y0) * 0.06;
    for (const side of [-1, 1]) {
      // The transforms work from right to left: the grain is pushed out by its own half length, so
      // that its inner end is at the origin, then turned 35 degrees to one side of the stalk, then
      // moved to its place on it.
      out += `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(angle + side * 35)}) translate(${round(len)} 0)">${ellipse(0, 0, len, len * 0.45, { ...s, width: (s.width ?? 2) * 0.8 })}</g>`;
    }
  }
  return out;
}

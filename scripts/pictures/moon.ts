// The eight moon phases as seen from the northern hemisphere: waxing is lit on the right, waning on the left.
// Transparent around the disc, so the card's stars show through.
import { circle, colours, el, ellipse, group, radialGradient, round, svgDocument } from './svg';

export const moonPhases = [
  'newMoon', 'waxingCrescent', 'firstQuarter', 'waxingGibbous', 'fullMoon', 'waningGibbous', 'lastQuarter', 'waningCrescent',
] as const;
export type MoonPhaseName = (typeof moonPhases)[number];

// Shown 250 high and full width in the home tab's card, covering its box.
export const moonSize = { width: 1080, height: 750 };

/** The lit part of the disc at `cycle` (0 new, 0.5 full), for a waxing moon (lit on the right). */
function litPath(cx: number, cy: number, r: number, cycle: number): string {
  const top = `${cx},${round(cy - r)}`;
  const bottom = `${cx},${round(cy + r)}`;
  const rx = round(Math.abs(Math.cos(2 * Math.PI * cycle)) * r);
  // The limb on the right from top to bottom, then the terminator back up: bulging right while a crescent,
  // left once gibbous.
  const sweep = cycle < 0.25 ? 0 : 1;
  return `M${top} A${r},${r} 0 0 1 ${bottom} A${rx},${r} 0 0 ${sweep} ${top} Z`;
}

const craters: readonly [number, number, number, number][] = [
  [-0.38, -0.3, 0.16, 0.12], [0.22, -0.42, 0.1, 0.08], [0.36, 0.1, 0.18, 0.14], [-0.1, 0.34, 0.13, 0.1],
  [-0.5, 0.22, 0.08, 0.07], [0.05, -0.05, 0.07, 0.06], [0.55, -0.2, 0.06, 0.05], [-0.25, 0.02, 0.1, 0.08],
  [0.18, 0.55, 0.07, 0.05],
];

function surface(cx: number, cy: number, r: number): string {
  return craters
    .map(([x, y, rx, ry]) => ellipse(cx + x * r, cy + y * r, rx * r, ry * r, { stroke: colours.goldDeep, width: r * 0.006, fill: '#DCC89B', opacity: 0.45 }))
    .join('');
}

export function moonPhaseSvg(phase: MoonPhaseName): string {
  const { width, height } = moonSize;
  const cx = width / 2;
  const cy = height / 2;
  const r = 250;
  const cycle = moonPhases.indexOf(phase) / 8;
  const waning = cycle > 0.5;
  // A waning moon is the waxing shape mirrored: lit on the left.
  const mirror = waning ? `translate(${width} 0) scale(-1 1)` : undefined;
  const lit =
    cycle === 0 ? '' : cycle === 0.5 ? el('circle', { cx, cy, r }) : el('path', { d: litPath(cx, cy, r, waning ? 1 - cycle : cycle), transform: mirror });
  const defs =
    radialGradient('glow', [[0.6, colours.violet, 0.4], [0.75, colours.violet, 0.15], [1, colours.violet, 0]]) +
    radialGradient('litFill', [[0, '#FBF3DE'], [0.75, colours.cream], [1, '#D9C393']]) +
    el('clipPath', { id: 'lit' }, lit);
  const body =
    circle(cx, cy, r * 1.42, { fill: 'url(#glow)', stroke: 'none' }) +
    // The dark side, faintly visible.
    circle(cx, cy, r, { fill: '#232A3B', stroke: colours.secondary, width: 3, opacity: 0.9 }) +
    (lit === ''
      ? circle(cx, cy, r - 10, { stroke: colours.violetLight, width: 2, opacity: 0.35, dash: '4 14' })
      : group(circle(cx, cy, r, { fill: 'url(#litFill)', stroke: 'none' }) + surface(cx, cy, r), { 'clip-path': 'url(#lit)' })) +
    circle(cx, cy, r, { stroke: colours.gold, width: 4, opacity: 0.8 });
  return svgDocument(width, height, body, defs);
}

// The answer icons of the gender, relationship-status and partner-type pages: square tiles (the screen rounds
// their corners) with one line-art motif each.
import { planetGlyph } from './glyphs';
import { circle, colours, dot, el, group, heartPath, line, path, place, radialGradient, rect, sparkle, svgDocument, type Stroke } from './svg';

// Shown as 84 × 84 squares.
const size = 252;

/**
 * Motifs that need another width spread one of these three into a new object and keep the colour.
 */
const g: Stroke = { stroke: colours.gold, width: 5 };
const c: Stroke = { stroke: colours.cream, width: 5 };
const v: Stroke = { stroke: colours.violetLight, width: 5 };

function tile(motif: string): string {
  const defs = radialGradient('tile', [[0, '#2A2350'], [1, colours.card]]);
  // SVG paints in document order, so the background comes first and the motif lies over it. The
  // fill finds its gradient by the id 'tile', which has to match the one in defs.
  return svgDocument(size, size, rect(0, 0, size, size, 0, { fill: 'url(#tile)', stroke: 'none' }) + group(motif), defs);
}

/**
 * The figure is drawn around its own origin, from y -48 at the top of the head to 46 at the open
 * ends of the shoulders, so it is 94 units high before scaling.
 */
function person(x: number, y: number, s: Stroke, scale = 1): string {
  return place(circle(0, -30, 18, s) + path('M-38,46 C-38,8 -22,-4 0,-4 C22,-4 38,8 38,46', s), x, y, scale);
}

function ring(x: number, y: number, r: number, s: Stroke): string {
  return circle(x, y, r, { ...s, width: 7 });
}

/**
 * The keys are plain strings, so the compiler does not tie them to answerIconNames: a name listed
 * there without a motif here fails only when its svg function is called.
 */
const motifs: Record<string, () => string> = {
  // At scale 1.4 the 100-unit glyph takes 140 of the tile's 252 units, and (252 - 140) / 2 = 56
  // centres it.
  male: () => place(planetGlyph('mars', { stroke: colours.cream, width: 8 }), 56, 56, 1.4),
  female: () => place(planetGlyph('venus', { stroke: colours.cream, width: 8 }), 56, 52, 1.4),
  other: () =>
    circle(120, 132, 36, { ...c, width: 8 }) + path('M146,106 L180,72 M156,72 H180 V96', { ...c, width: 8 }) +
    path('M120,168 V212 M100,192 H140', { ...c, width: 8 }) + path('M94,106 L62,74 M62,96 V74 H84 M64,92 L82,74', { ...v, width: 8 }),
  single: () => person(126, 138, c, 1.6) + sparkle(186, 64, 12, colours.violetLight),
  inrelationship: () =>
    path(heartPath(100, 126, 100), { ...c, width: 6 }) + path(heartPath(152, 130, 100), { ...v, width: 6 }),
  cohabitants: () =>
    path('M48,120 L126,54 L204,120 M70,102 V202 H182 V102', { ...c, width: 6 }) + path(heartPath(126, 152, 60), { ...v, width: 6, fill: colours.violetDeep }),
  engaged: () =>
    ring(126, 150, 50, c) + el('polygon', { points: '104,92 148,92 160,76 126,54 92,76', fill: colours.violetDeep, stroke: colours.violetLight, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    path('M92,76 H160 M126,54 L116,76 L126,92 L136,76 Z', { ...v, width: 3 }) + sparkle(186, 62, 10),
  // The centres are 52 apart and the radii 46, so the rings overlap by 40 units; the gold one is
  // drawn later and crosses over the cream one.
  married: () => ring(100, 134, 46, c) + ring(152, 134, 46, g) + sparkle(126, 62, 10, colours.violetLight),
  // The same heart is drawn twice, each time clipped to one side of x 126. A clip path applies in
  // the coordinates of the group it is set on, before that group's transform, so the cut stays
  // straight down the heart and then moves and tilts with its half. The clip paths may follow
  // their use, since SVG resolves ids across the whole document.
  separated: () =>
    group(path(heartPath(126, 130, 130), { ...c, width: 6 }), { 'clip-path': 'url(#left)', transform: 'translate(-24 4) rotate(-12 126 130)' }) +
    group(path(heartPath(126, 130, 130), { ...v, width: 6 }), { 'clip-path': 'url(#right)', transform: 'translate(24 4) rotate(12 126 130)' }) +
    el('clipPath', { id: 'left' }, rect(0, 0, 126, size, 0)) + el('clipPath', { id: 'right' }, rect(126, 0, 126, size, 0)),
  divorced: () =>
    path(heartPath(126, 130, 130), { ...c, width: 6 }) + path('M126,82 L112,112 L138,134 L116,160 L128,192', { ...v, width: 6 }),
  // The parts share coordinates: the wick runs from the candle's top at y 112 to the flame's
  // lowest point at 96, and the base line lies at 112 + 100 = 212.
  widowed: () =>
    rect(104, 112, 44, 100, 6, { ...c, fill: colours.card }) + path('M126,112 V96', { ...c, width: 4 }) +
    path('M126,44 C146,70 144,92 126,96 C108,92 106,70 126,44 Z', { ...v, fill: colours.violetDeep }) + path('M84,212 H168', g),
  complicated: () =>
    path('M46,150 C60,70 120,60 130,110 C140,160 80,170 86,130 C92,90 170,80 180,130 C190,180 120,200 110,160 C100,120 170,110 200,100', { ...c, width: 6 }) +
    dot(46, 150, 7, colours.violetLight) + dot(200, 100, 7, colours.violetLight),
  sexfriend: () =>
    path('M126,40 C150,80 190,100 180,150 C172,192 140,212 126,212 C112,212 80,192 72,150 C66,116 92,100 98,70 C112,90 114,104 112,118 C126,100 130,70 126,40 Z', { ...c, width: 6 }) +
    path(heartPath(126, 166, 54), { ...v, width: 5, fill: colours.violetDeep }),
  crush: () =>
    path(heartPath(130, 132, 130), { ...c, width: 6, fill: colours.violetDeep }) + line(46, 196, 206, 70, { ...g, width: 6 }) +
    path('M206,70 L184,74 M206,70 L200,92', { ...g, width: 6 }) + path('M46,196 L40,174 M46,196 L68,200 M58,186 L52,164 M58,186 L80,190', { ...g, width: 4 }),
  // At scale 1.25 the shoulders reach 47.5 units to either side, so the two figures overlap
  // between x 114.5 and 139.5.
  friend: () => person(92, 140, c, 1.25) + person(162, 140, v, 1.25),
};

export const answerIconNames = [
  'male', 'female', 'other', 'single', 'inrelationship', 'cohabitants', 'engaged', 'married', 'separated', 'divorced', 'widowed',
  'complicated', 'sexfriend', 'crush', 'friend',
] as const;

/**
 * The svg field is a function, so a tile is drawn only when it is called.
 */
export const answerIcons = answerIconNames.map((name) => ({ name, size, svg: () => tile(motifs[name]()) }));

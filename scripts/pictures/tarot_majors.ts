// The 22 major cards, each its own scene drawn in a 200 × 260 box, with its Roman numeral at the top.
import { cardFace, numeral, scene } from './tarot_frame';
import { lionHead, wheatEar } from './motifs';
import { suitEmblem } from './tarot_minors';
import {
  circle, colours, dot, el, ellipse, group, heartPath, line, path, pentagram, place, rect, round, sparkle, star, starPoints,
  type Stroke,
} from './svg';

/**
 * The order is part of the data: a card's index is the number printed on it, from 0 for theFool to
 * XXI for theWorld. Inserting or moving a name renumbers the cards after it.
 */
export const majorArcana = [
  'theFool', 'theMagician', 'theHighPriestess', 'theEmpress', 'theEmperor', 'theHierophant', 'theLovers', 'theChariot',
  'strength', 'theHermit', 'wheelOfFortune', 'justice', 'theHangedMan', 'death', 'temperance', 'theDevil', 'theTower',
  'theStar', 'theMoon', 'theSun', 'judgement', 'theWorld',
] as const;
/**
 * Derived from the list, so a name added there must also get an entry in the scenes record before
 * the file type-checks.
 */
export type MajorCard = (typeof majorArcana)[number];

/**
 * These shared strokes set no fill, so shapes drawn with them stay hollow unless the call spreads
 * them and adds a fill.
 */
const g: Stroke = { stroke: colours.gold, width: 2.2 };
const c: Stroke = { stroke: colours.cream, width: 2.2 };
const v: Stroke = { stroke: colours.violetLight, width: 2 };
const thin: Stroke = { stroke: colours.gold, width: 1.2, opacity: 0.7 };
/**
 * Darker than the card colour, for openings and surfaces that should read as black against it.
 */
const darkFill = '#0F131C';

/**
 * The fill is set after the spread, so it wins over a fill in s. Being opaque, the disc hides
 * lines drawn earlier behind it.
 */
function head(x: number, y: number, r = 10, s: Stroke = c): string {
  return circle(x, y, r, { ...s, fill: colours.card });
}

/** A robe hanging from the shoulders at (x, y), `w` wide at the hem, `h` long. */
function robe(x: number, y: number, w: number, h: number, s: Stroke = c): string {
  // The shoulders are 18 wide whatever w is. The hem's control point lies 6 below y + h, so the
  // curve itself sags 3 at the middle: a robe at y = 86 with h = 62 ends at 148 on the sides and
  // 151 in the centre. Like a head, it has an opaque card fill that covers what came before.
  return path(`M${x - 9},${y} C${x - w * 0.35},${y + h * 0.4} ${x - w / 2},${y + h * 0.8} ${x - w / 2},${y + h} Q${x},${y + h + 6} ${x + w / 2},${y + h} C${x + w / 2},${y + h * 0.8} ${x + w * 0.35},${y + h * 0.4} ${x + 9},${y} Z`, { ...s, fill: colours.card });
}

/**
 * Draws n spokes from radius r0 outwards, starting at the right. Use an even n, as the calls here
 * do, or two long rays end up side by side where the circle closes.
 */
function rays(cx: number, cy: number, r0: number, r1: number, n: number, s: Stroke = g, wavy = false): string {
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const a = (Math.PI * 2 * i) / n;
    // Even rays reach r1 and odd ones stop 60 % of the way: from 52 to 84 the short rays end at
    // 71.2.
    const long = i % 2 === 0 ? r1 : r0 + (r1 - r0) * 0.6;
    if (wavy && i % 2 === 1) {
      const m = (r0 + long) / 2;
      // The short rays bend because the control point at half their length is turned by 0.08
      // radians, while both ends stay on the ray's own angle.
      const b = a + 0.08;
      out += path(`M${round(cx + r0 * Math.cos(a))},${round(cy + r0 * Math.sin(a))} Q${round(cx + m * Math.cos(b))},${round(cy + m * Math.sin(b))} ${round(cx + long * Math.cos(a))},${round(cy + long * Math.sin(a))}`, s);
    } else {
      // No rounding is needed here, since line passes its numbers to attrs, which rounds them; the
      // curved branch builds a string and must do it itself.
      out += line(cx + r0 * Math.cos(a), cy + r0 * Math.sin(a), cx + long * Math.cos(a), cy + long * Math.sin(a), s);
    }
  }
  return out;
}

/**
 * One stroke runs round the right loop, back through (x, y) and round the left one. The loops end
 * exactly w / 2 to each side, but their height is three quarters of h: for w = 40 that is 8.4
 * above and below y.
 */
function infinity(x: number, y: number, w: number, s: Stroke = v): string {
  const h = w * 0.28;
  return path(`M${x},${y} C${x + w * 0.2},${y - h} ${x + w * 0.5},${y - h} ${x + w * 0.5},${y} C${x + w * 0.5},${y + h} ${x + w * 0.2},${y + h} ${x},${y} C${x - w * 0.2},${y - h} ${x - w * 0.5},${y - h} ${x - w * 0.5},${y} C${x - w * 0.5},${y + h} ${x - w * 0.2},${y + h} ${x},${y} Z`, s);
}

/**
 * The slabs are added outside the given height and stick out 4 on each side. A pillar at y = 50
 * with h = 190 therefore covers 42 to 248, which counts when placing it near the box edge.
 */
function pillar(x: number, y: number, w: number, h: number, fill: string): string {
  return rect(x, y, w, h, 2, { ...g, fill }) + rect(x - 4, y - 8, w + 8, 8, 2, { ...g, fill }) + rect(x - 4, y + h, w + 8, 8, 2, { ...g, fill });
}

function crescent(x: number, y: number, r: number, s: Stroke = { ...c, fill: colours.cream }): string {
  return path(`M${x - r},${y - r * 0.2} A${r},${r} 0 0 0 ${x + r},${y - r * 0.2} A${r * 0.82},${r * 0.82} 0 0 1 ${x - r},${y - r * 0.2} Z`, s);
}

/**
 * The ridge spans the full 200 width and rises above y, its highest peak by 50, so y is the foot
 * of the range. The opacity argument replaces the one in thin.
 */
function mountains(y: number, opacity = 0.6): string {
  return path(`M0,${y} L28,${y - 34} L48,${y - 16} L78,${y - 50} L110,${y - 14} L134,${y - 38} L162,${y - 8} L200,${y - 30}`, { ...thin, opacity });
}

function wings(x: number, y: number, span: number, s: Stroke = v): string {
  // The sign of dir mirrors the horizontal offsets, so one description serves both sides. With
  // span 46 at x = 100 the tips reach 54 and 146. The second, thinner path adds an inner feather
  // line.
  const half = (dir: number): string =>
    path(`M${x},${y} C${x + dir * span * 0.3},${y - span * 0.5} ${x + dir * span * 0.8},${y - span * 0.45} ${x + dir * span},${y - span * 0.2} C${x + dir * span * 0.75},${y - span * 0.1} ${x + dir * span * 0.6},${y + span * 0.1} ${x + dir * span * 0.5},${y + span * 0.35} C${x + dir * span * 0.35},${y + span * 0.15} ${x + dir * span * 0.15},${y + span * 0.1} ${x},${y} Z`, s) +
    path(`M${x + dir * span * 0.2},${y - span * 0.05} C${x + dir * span * 0.45},${y - span * 0.25} ${x + dir * span * 0.7},${y - span * 0.25} ${x + dir * span * 0.85},${y - span * 0.18}`, { ...s, width: 1.2 });
  return half(-1) + half(1);
}

function cloud(x: number, y: number, w: number): string {
  // The arcs are sized from a fifth of the width, with a larger one in the middle, and closing the
  // path gives the flat base at y. The opaque fill lets a cloud cover whatever was drawn before
  // it.
  const r = w / 5;
  return path(`M${x - w / 2},${y} A${r},${r} 0 0 1 ${x - w / 2 + r * 1.6},${y - r * 0.9} A${r * 1.3},${r * 1.3} 0 0 1 ${x + r * 0.8},${y - r * 1.2} A${r},${r} 0 0 1 ${x + w / 2},${y} Z`, { ...c, fill: colours.card });
}

function flower(x: number, y: number, r: number, s: Stroke = v): string {
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    // Petal centres lie at 0.7 r with radius 0.45 r, so the flower reaches 1.15 r: 11.5 for r =
    // 10. The centre dot comes last and stays on top of the overlapping petals.
    out += circle(x + r * 0.7 * Math.cos(a), y + r * 0.7 * Math.sin(a), r * 0.45, s);
  }
  return out + dot(x, y, r * 0.3, colours.gold);
}

function waves(y: number, x0 = 0, x1 = 200, s: Stroke = v): string {
  let d = `M${x0},${y}`;
  // Each pass adds a crest and a trough, 20 wide together, and a wave is not cut short at x1. From
  // 0 to 110 the line runs on to 120, while 10 to 190 fits nine waves exactly.
  for (let x = x0; x < x1; x += 20) d += ` q5,-5 10,0 q5,5 10,0`;
  return path(d, s);
}

function sunDisc(x: number, y: number, r: number): string {
  // The rays start 4 outside the disc and end 14 outside it, so a disc of radius 16 needs 30 clear
  // on each side.
  return rays(x, y, r + 4, r + 14, 16) + circle(x, y, r, { ...g, fill: colours.card });
}

function hexagram(x: number, y: number, r: number, s: Stroke): string {
  // An inner radius of 0.58 is close to 1 / √3, the ratio at which opposite edges line up as two
  // crossed triangles. The stroke goes straight to el without the defaults of strokeAttrs, so
  // callers must give both colour and width.
  return el('polygon', { points: starPoints(x, y, r, r * 0.58, 6), fill: s.fill ?? 'none', stroke: s.stroke, 'stroke-width': s.width, 'stroke-linejoin': 'round' });
}

function tower(x: number, y: number, w: number, h: number): string {
  // The battlements rise 6 above y and the walls end at y + h. Callers pick h to reach their
  // ground line: 124 + 56 puts the towers of death on the horizon at 180.
  return rect(x, y, w, h, 1, { ...g, fill: colours.card }) + path(`M${x - 3},${y} H${x + w + 3} M${x},${y} V${y - 6} H${x + w * 0.3} V${y} M${x + w * 0.7},${y} V${y - 6} H${x + w} V${y}`, g) + rect(x + w * 0.35, y + h * 0.2, w * 0.3, h * 0.18, 1, v);
}

function eightStar(x: number, y: number, r: number, fill: string): string {
  return el('polygon', { points: starPoints(x, y, r, r * 0.42, 8), fill, stroke: colours.gold, 'stroke-width': 1.2, 'stroke-linejoin': 'round' });
}

/**
 * Each scene is a function, so its drawing is built when the card is requested. The pieces are
 * joined in painting order: later ones cover earlier ones, and many fills are opaque, so
 * reordering the terms changes what is visible. Coordinates are in the 200 × 260 box, with y
 * growing downwards.
 */
const scenes: Record<MajorCard, () => string> = {
  // The bundle is drawn after the staff, and its filled circle hides the staff's end at (132, 70).
  // The legs start at 150, just under the sides of the robe at 148.
  theFool: () =>
    sunDisc(160, 36, 16) + mountains(150) +
    path('M0,200 H136 L150,214 L144,260', { ...g, width: 2.6 }) +
    head(92, 74) + robe(92, 86, 40, 62) + path('M84,150 L76,182 M100,150 L112,180', c) +
    path('M98,98 L132,70', g) + circle(136, 66, 9, { ...v, fill: colours.violetDeep }) +
    path('M86,100 C74,96 66,88 62,78', c) + flower(60, 74, 7, { ...v, width: 1.4 }) +
    path('M40,196 C36,184 42,178 50,180 L56,172 L58,182 C64,186 62,196 56,196 Z', { ...g, width: 1.6 }) + path('M88,66 C92,58 100,58 104,64', v),
  // The table comes before the four emblems, so they are painted over its top edge at 168. They
  // are spaced 32 apart, from 52 to 148, which centres the row on 100.
  theMagician: () =>
    infinity(100, 28, 40) + head(100, 58) + robe(100, 70, 60, 86, { ...c }) + path('M108,80 L142,28', g) + dot(142, 26, 3, colours.cream) +
    path('M92,82 L62,130', c) + path('M62,130 L56,138', g) +
    rect(24, 168, 152, 10, 2, { ...g, fill: colours.card }) + path('M36,178 V236 M164,178 V236', g) +
    place(suitEmblem('cups'), 52, 152, 0.45) + place(suitEmblem('swords'), 84, 150, 0.45) + place(suitEmblem('pentacles'), 116, 156, 0.5) + place(suitEmblem('wands'), 148, 150, 0.45) +
    flower(30, 240, 8) + flower(170, 240, 8) + path('M84,86 H116', v),
  // The thin rod runs from 46 to 154, exactly between the inner edges of the two capitals. Moving
  // or widening a pillar means changing the rod as well.
  theHighPriestess: () =>
    pillar(18, 50, 24, 190, darkFill) + pillar(158, 50, 24, 190, colours.cream) +
    path('M46,48 H154', thin) + dot(70, 90, 3, colours.violetLight) + dot(130, 90, 3, colours.violetLight) + dot(84, 110, 2.4, colours.violetLight) + dot(116, 110, 2.4, colours.violetLight) +
    head(100, 76) + circle(100, 56, 6, { ...c, fill: colours.cream }) + path('M86,50 A12,12 0 0 0 92,62 M114,50 A12,12 0 0 1 108,62', c) +
    robe(100, 88, 80, 130) + rect(88, 120, 24, 16, 3, g) + path('M100,100 V210 M88,150 H112', { ...v, width: 1.4 }) + crescent(100, 232, 18),
  theEmpress: () =>
    group(Array.from({ length: 12 }, (_, i) => {
      // Dividing by 11 rather than 12 puts the first and last sparkle on the ends of the half
      // circle, at x = 64 and x = 136. Angles from π to 2π have a negative sine, so the crown
      // arches upwards over the head.
      const a = Math.PI + (Math.PI * i) / 11;
      return sparkle(100 + 36 * Math.cos(a), 64 + 30 * Math.sin(a), 4);
    }).join('')) +
    head(100, 68) + robe(100, 80, 90, 110) + path('M110,100 L132,60', g) + circle(132, 56, 5, { ...g, fill: colours.gold }) +
    path(heartPath(150, 172, 40), { ...v, fill: colours.violetDeep }) + place(path('M0,-12 A6,6 0 1 0 0.01,-12 M0,-0 V8 M-5,4 H5', { ...c, width: 1.6 }), 150, 178) +
    wheatEar(30, 250, 30, 200, { ...g, width: 1.6 }, 4) + wheatEar(46, 250, 46, 208, { ...g, width: 1.6 }, 4) + wheatEar(62, 250, 62, 202, { ...g, width: 1.6 }, 4) + wheatEar(138, 250, 138, 206, { ...g, width: 1.6 }, 4) + wheatEar(170, 250, 170, 200, { ...g, width: 1.6 }, 4) + wheatEar(184, 250, 184, 210, { ...g, width: 1.6 }, 4) +
    path('M20,252 H180', thin),
  // The crown is painted after the head, and its base at y = 86 touches the top of the head's
  // circle. The loop of the staff is two half ellipses, there and back between x = 120 and 132,
  // because a single arc cannot return to its own start.
  theEmperor: () =>
    mountains(70) + rect(38, 70, 124, 170, 6, { ...g, fill: colours.card }) +
    path('M38,86 C22,80 22,62 36,60 C46,60 46,72 38,72 M162,86 C178,80 178,62 164,60 C154,60 154,72 162,72', g) +
    head(100, 96) + path('M88,86 L88,74 L94,80 L100,70 L106,80 L112,74 L112,86 Z', { ...g, fill: colours.gold }) +
    path('M92,104 C94,120 106,120 108,104', c) + robe(100, 110, 80, 110, { ...c }) +
    path('M126,170 V110 M120,110 A6,8 0 1 1 132,110 A6,8 0 1 1 120,110 M118,122 H134', g) +
    circle(72, 160, 8, { ...g, fill: colours.gold }) + path('M72,152 V146', g),
  // The bows of the two keys are arcs that end 0.01 beside their start. SVG skips an arc whose
  // ends coincide, so this tiny gap is what makes an almost full circle appear. The keys mirror
  // each other and cross at the origin, which is moved to (100, 240).
  theHierophant: () =>
    pillar(20, 60, 20, 170, colours.card) + pillar(160, 60, 20, 170, colours.card) +
    path('M86,70 C86,40 114,40 114,70 Z M90,58 H110 M88,64 H112 M92,50 H108', { ...g, fill: colours.card }) + line(100, 38, 100, 30, g) +
    head(100, 80) + robe(100, 92, 86, 112) + path('M112,108 L130,84 M130,84 L128,72 M130,84 L136,74', c) +
    path('M88,104 V150 M80,116 H96 M82,126 H94', g) +
    place(path('M0,0 L-30,-30 M-30,-30 A6,6 0 1 1 -30.01,-30 M-8,-8 L-4,-12 M-14,-14 L-10,-18', g) + path('M0,0 L30,-30 M30,-30 A6,6 0 1 0 30.01,-30 M8,-8 L4,-12 M14,-14 L10,-18', c), 100, 240),
  // The two figures stand at x = 46 and x = 154, the same distance from the middle, with the heart
  // between them. The wings come before the upper figure, so its head and robe cover the point
  // where they join.
  theLovers: () =>
    sunDisc(100, 36, 14) + wings(100, 70, 46) + head(100, 62, 9) + robe(100, 72, 30, 30, v) +
    head(46, 140) + robe(46, 152, 42, 92) + head(154, 140) + robe(154, 152, 42, 92) +
    path('M24,150 C14,130 18,110 30,100 C20,96 16,86 22,80', thin) + path('M176,150 C190,130 186,110 172,100', thin) +
    dot(174, 104, 3, colours.violetLight) + dot(182, 116, 3, colours.violetLight) + path('M182,150 C176,140 190,132 184,122', { ...v, width: 1.4 }) +
    path(heartPath(100, 150, 22), { ...v, fill: colours.violetDeep }),
  // The filled car body starts at 130, where the driver's open outline ends, and so closes it off.
  // The wheels follow and overlap its lower edge. The eyes take a dark colour on the cream animal
  // and gold on the dark one to stay visible.
  theChariot: () =>
    path('M40,70 Q100,40 160,70', g) + sparkle(70, 60, 4) + sparkle(100, 52, 4) + sparkle(130, 60, 4) + path('M44,70 V130 M156,70 V130', g) +
    head(100, 88) + path('M90,80 L100,68 L110,80', g) + path('M80,130 V104 C80,98 120,98 120,104 V130', c) +
    rect(44, 130, 112, 56, 4, { ...g, fill: colours.card }) + path('M70,150 C80,142 90,142 100,150 C110,142 120,142 130,150', v) +
    circle(54, 196, 14, g) + circle(146, 196, 14, g) + dot(54, 196, 3) + dot(146, 196, 3) +
    path('M40,250 V222 C40,206 66,206 68,222 L74,250 Z', { ...c, fill: colours.cream }) + path('M132,250 L126,222 C128,206 154,206 160,222 V250 Z', { ...g, fill: darkFill }) +
    dot(52, 220, 2, colours.card) + dot(146, 220, 2, colours.gold),
  // The arms end near (116, 130) and (112, 148) and are drawn before the lion's head at (138,
  // 150), so the head is painted over them where they meet.
  strength: () =>
    infinity(70, 40, 34) + head(70, 70) + robe(70, 82, 60, 150) + path('M60,236 C80,226 100,230 120,224', { ...v, width: 1.4 }) +
    path('M78,96 C98,108 110,118 116,130 M64,100 C80,120 100,134 112,148', c) + lionHead(138, 150, 1.3) +
    path('M150,200 C170,214 176,236 164,250 M130,204 V250 M150,206 V250', g) + flower(40, 160, 6) + flower(54, 190, 6),
  // The lantern box runs from 44 to 66 and from 124 to 154, so the star at (55, 139) sits exactly
  // in its middle. Move box, star and handle together.
  theHermit: () =>
    path('M0,250 L70,218 L110,232 L200,206', { ...g, width: 2.4 }) + sparkle(170, 40, 5) + sparkle(30, 60, 4) +
    path('M112,60 C92,60 84,80 84,100 L70,224 H140 L128,100 C128,80 126,62 112,60 Z', { ...c, fill: colours.card }) +
    path('M98,82 C102,72 114,70 120,80 C116,92 104,96 98,82 Z', { ...g, fill: darkFill }) + path('M108,94 C104,110 106,124 110,136', g) +
    path('M130,224 L150,56', { ...g, width: 2.6 }) + path('M92,114 L60,122', c) +
    rect(44, 124, 22, 30, 3, { ...g, fill: colours.card }) + hexagram(55, 139, 8, { stroke: colours.cream, width: 1.2, fill: colours.cream }) + path('M48,124 L55,116 L62,124', g),
  // The pointer's base at y = 62 rests on the outer rim, which is 138 - 76. The four clouds come
  // first, so the rings are drawn over them where they overlap.
  wheelOfFortune: () =>
    cloud(28, 40, 40) + cloud(172, 40, 40) + cloud(28, 236, 40) + cloud(172, 236, 40) +
    circle(100, 138, 76, g) + circle(100, 138, 60, { ...g, width: 1.4 }) + circle(100, 138, 16, { ...v, fill: colours.violetDeep }) +
    group(Array.from({ length: 8 }, (_, i) => {
      const a = (Math.PI * 2 * i) / 8;
      // Spokes run from the hub at 16 to the inner rim at 60. The dots sit at 68, midway between
      // the rims at 60 and 76, and the added π / 8 moves them halfway between two spokes.
      return line(100 + 16 * Math.cos(a), 138 + 16 * Math.sin(a), 100 + 60 * Math.cos(a), 138 + 60 * Math.sin(a), g) + dot(100 + 68 * Math.cos(a + Math.PI / 8), 138 + 68 * Math.sin(a + Math.PI / 8), 2.6, colours.cream);
    }).join('')) +
    path('M92,62 L100,46 L108,62 Z', { ...c, fill: colours.cream }) + line(100, 46, 100, 32, c) +
    path('M18,100 C30,120 14,140 28,160 C40,178 26,196 36,212', { ...v, width: 2.4 }),
  // The pans are centred on x = 58 and x = 94, the ends of the beam, and both hang at y = 140, so
  // the scales are level. Keep the strings' lower ends within the pans when shifting them.
  justice: () =>
    pillar(18, 60, 20, 180, colours.card) + pillar(162, 60, 20, 180, colours.card) +
    head(100, 82) + path('M88,72 L90,62 H110 L112,72', { ...g, fill: colours.gold }) + robe(100, 94, 84, 130) +
    path('M124,104 V30 M116,104 H132', { ...c, width: 2.6 }) + path('M121,36 L124,24 L127,36', c) +
    path('M76,120 V98 M58,112 H94 M58,112 L50,140 M58,112 L66,140 M94,112 L86,140 M94,112 L102,140', { ...g, width: 1.6 }) +
    path('M46,140 Q58,150 70,140 Z M82,140 Q94,150 106,140 Z', { ...g, fill: colours.card }),
  // The figure is laid out from foot to head down the page: rope to 62, leg to 132, body to 184
  // and head at 200. The leaves on the beam alternate between y = 34 and y = 30.
  theHangedMan: () =>
    path('M40,250 V40 M160,250 V40 M28,40 H172', { ...g, width: 4 }) +
    group([46, 70, 94, 130, 154].map((x, i) => ellipse(x, 34 - (i % 2) * 4, 7, 3, { ...v, width: 1.4, fill: colours.violetDeep })).join('')) +
    line(100, 40, 100, 62, g) + path('M96,62 H104', { ...c, width: 3 }) +
    // Hanging by one foot, the other leg bent behind the first.
    path('M100,64 V132', { ...c, width: 3 }) + path('M100,120 L76,100 L100,88', { ...c, width: 3 }) +
    path('M86,132 H114 L118,184 H82 Z', { ...c, fill: colours.card }) + path('M86,150 H114', v) +
    path('M84,180 L66,160 L86,140 M116,180 L134,160 L114,140', c) +
    rays(100, 200, 18, 30, 16, thin) + circle(100, 200, 13, { ...c, fill: colours.card }) + circle(100, 200, 17, { ...g, width: 1.4 }) +
    path('M86,250 Q100,238 114,250', thin),
  // The horizon at 180 ties the scene together: the towers stand on it and the half sun of radius
  // 30 rises from it. The rays form a full circle, so some also fall below the line, where the
  // filled skull covers those it overlaps.
  death: () =>
    path('M0,180 H200', thin) + tower(36, 124, 22, 56) + tower(142, 124, 22, 56) +
    path('M70,180 A30,30 0 0 1 130,180', g) + rays(100, 180, 34, 44, 18, thin) +
    path('M54,250 V36', { ...g, width: 2.6 }) + path('M56,40 H150 L138,70 L150,100 H56', { ...c, fill: darkFill }) + flower(96, 70, 12, { stroke: colours.cream, width: 1.6 }) +
    path('M120,200 C120,184 160,184 160,200 C160,212 154,214 154,222 H126 C126,214 120,212 120,200 Z', { ...c, fill: colours.card }) +
    circle(132, 202, 5, { ...g, fill: darkFill }) + circle(148, 202, 5, { ...g, fill: darkFill }) + path('M134,222 V228 M140,222 V228 M146,222 V228', c),
  // The stream runs from (78, 128) to (124, 114) to link the cups placed at 68 and 132; it must be
  // redrawn if either cup moves.
  temperance: () =>
    sunDisc(170, 40, 9) + path('M130,60 Q150,40 196,60', thin) + wings(100, 80, 56) + head(100, 64) + robe(100, 76, 56, 120) +
    path('M92,96 L100,110 L108,96 Z', { ...g, fill: colours.gold }) +
    place(suitEmblem('cups'), 68, 134, 0.5) + place(suitEmblem('cups'), 132, 118, 0.5) + path('M78,128 C96,102 110,104 124,114', { ...v, width: 2.2 }) +
    waves(230, 0, 110) + path('M110,214 C140,208 170,214 200,210', thin) + flower(170, 196, 7) + flower(184, 206, 6),
  // pentagram starts with a point straight up, so the group turns it by 180 degrees about its own
  // centre (100, 36), which leaves it in place with one point down. The dashed chains come after
  // the two small figures and therefore stay visible where they touch them.
  theDevil: () =>
    group(pentagram(100, 36, 14, { ...v, width: 1.8 }), { transform: 'rotate(180 100 36)' }) + circle(100, 36, 17, thin) +
    wings(100, 96, 80, { stroke: colours.gold, width: 2, fill: darkFill }) +
    path('M84,70 C76,58 74,48 80,40 C82,52 88,58 92,62 M116,70 C124,58 126,48 120,40 C118,52 112,58 108,62', g) +
    path('M84,70 C84,96 116,96 116,70 C116,62 84,62 84,70 Z', { ...c, fill: colours.card }) + dot(93, 74, 2.2, colours.violetLight) + dot(107, 74, 2.2, colours.violetLight) + path('M96,84 L100,90 L104,84', c) +
    rect(70, 150, 60, 30, 2, { ...g, fill: colours.card }) +
    head(52, 196, 8) + robe(52, 206, 26, 40) + head(148, 196, 8) + robe(148, 206, 26, 40) +
    path('M80,180 C70,190 60,196 56,196 M120,180 C130,190 140,196 144,196', { ...g, dash: '3 3' }) + path('M100,150 V120', g),
  // The bolt is painted after the tower, so its end at (118, 92) shows on the wall. Its fill is
  // 'none', as a filled zigzag would turn into a solid shape.
  theTower: () =>
    path('M40,260 L60,210 L140,210 L160,260', { ...g, fill: colours.card }) + path('M66,210 L74,76 H126 L134,210 Z', { ...c, fill: colours.card }) +
    path('M126,76 L132,56 L144,62 L140,82 Z', { ...g, fill: colours.gold }) + path('M78,76 L74,64 H126 L122,76', c) +
    path('M168,14 L140,50 L152,54 L118,92', { stroke: colours.violetLight, width: 3, fill: 'none' }) +
    rect(92, 110, 16, 22, 2, { ...v, fill: colours.violetDeep }) + rect(84, 160, 14, 20, 2, { ...v, fill: colours.violetDeep }) +
    path('M92,110 C86,100 96,96 94,88 C102,96 106,102 100,110', { ...g, fill: colours.gold }) +
    head(40, 120, 7) + path('M40,127 L34,150 M40,127 L52,136 M40,127 L28,132', c) + head(160, 150, 7) + path('M160,157 L166,180 M160,157 L148,164 M160,157 L172,160', c) +
    dot(30, 60, 2.4, colours.gold) + dot(50, 84, 2.4, colours.gold) + dot(176, 110, 2.4, colours.gold) + dot(158, 96, 2.4, colours.gold),
  // Seven small stars surround the large one: three pairs mirrored about x = 100 and one on the
  // axis. The two streams start just below the jugs and stop a little above the water line at 240.
  theStar: () =>
    eightStar(100, 48, 30, colours.gold) +
    group([[36, 40], [164, 40], [24, 84], [176, 84], [52, 110], [148, 110], [100, 104]].map(([x, y]) => eightStar(x, y, 8, colours.cream)).join('')) +
    head(86, 150) + path('M80,160 C70,180 70,200 78,212 L122,212 C116,196 108,176 92,160 Z', { ...c, fill: colours.card }) +
    path('M80,166 L58,180 M94,168 L124,176', c) + place(suitEmblem('cups'), 54, 190, 0.4) + place(suitEmblem('cups'), 128, 182, 0.4) +
    path('M54,200 C52,214 60,226 56,236 M132,192 C140,206 136,220 144,232', { ...v, width: 1.6 }) +
    waves(240, 10, 190),
  // The dashed path winds down between the towers and stops at 230, just above the waves at 234.
  // The creature is drawn after the waves so that it shows on top of them.
  theMoon: () =>
    circle(100, 56, 30, { ...g, fill: colours.card }) + path('M106,30 A26,26 0 1 0 106,82 A20,20 0 1 1 106,30 Z', { ...c, fill: colours.cream }) + rays(100, 56, 34, 44, 24, thin) +
    dot(64, 104, 2.2, colours.gold) + dot(136, 104, 2.2, colours.gold) + dot(84, 116, 2.2, colours.gold) + dot(116, 116, 2.2, colours.gold) +
    tower(18, 120, 28, 80) + tower(154, 120, 28, 80) +
    path('M100,130 C86,150 120,166 98,186 C80,202 110,214 96,230', { ...c, width: 1.6, dash: '4 4' }) +
    path('M58,200 C56,190 66,184 74,190 L78,184 L80,194', g) + path('M142,200 C144,190 134,184 126,190 L122,184 L120,194', g) +
    waves(234, 10, 190) + path('M92,246 C96,238 104,238 108,246 M94,248 L88,256 M106,248 L112,256', g),
  // The long rays reach 84 from the centre, which spans x = 16 to 184 and y = 2 to 170, so the sun
  // nearly fills the upper box. The wall's joints shift by 20 from one row to the next, and each
  // flower sits 4 above the end of its stem, alternately at 176 and 164.
  theSun: () =>
    rays(100, 86, 52, 84, 24, g, true) + circle(100, 86, 48, { ...g, fill: colours.card }) + circle(100, 86, 40, { ...v, width: 1.2 }) +
    dot(86, 80, 3, colours.gold) + dot(114, 80, 3, colours.gold) + path('M84,98 Q100,112 116,98', g) +
    rect(0, 212, 200, 40, 0, { ...g, fill: colours.card }) + path('M0,226 H200 M0,240 H200 M30,212 V226 M70,212 V226 M110,212 V226 M150,212 V226 M50,226 V240 M90,226 V240 M130,226 V240 M170,226 V240', thin) +
    group([30, 76, 124, 170].map((x, i) => line(x, 212, x, 180 - (i % 2) * 12, g) + flower(x, 176 - (i % 2) * 12, 10, { stroke: colours.gold, width: 1.6 })).join('')),
  // The clouds follow the winged figure and cover parts of its hem, while the trumpet comes later
  // and crosses over them. The bodies of the three rising figures end at 204 and 216, the top
  // edges of their boxes, so they seem to stand inside.
  judgement: () =>
    wings(100, 58, 60) + head(100, 42, 10) + robe(100, 52, 34, 36, c) +
    cloud(60, 104, 80) + cloud(140, 104, 80) +
    path('M110,58 L162,124', { ...g, width: 4.5 }) + path('M154,126 L176,132 L168,110 Z', { ...g, fill: colours.gold }) +
    path('M134,92 L136,118 L150,124 L148,98 Z', { ...c, fill: colours.cream }) + path('M142,100 V118 M136,110 H148', { stroke: colours.violet, width: 2 }) +
    rays(168, 124, 12, 22, 10, thin) +
    waves(236, 0, 200) +
    rect(26, 204, 44, 20, 2, { ...g, fill: colours.card }) + rect(130, 204, 44, 20, 2, { ...g, fill: colours.card }) + rect(78, 216, 44, 16, 2, { ...g, fill: colours.card }) +
    head(48, 170, 8) + path('M40,204 V182 H56 V204 M40,184 L30,156 M56,184 L66,156', c) +
    head(152, 170, 8) + path('M144,204 V182 H160 V204 M144,184 L134,156 M160,184 L170,156', c) +
    head(100, 180, 8) + path('M92,216 V192 H108 V216 M92,194 L84,166 M108,194 L116,166', c),
  // The two violet loops sit at y = 42 and y = 226, which is 134 ± 92, the top and bottom of the
  // wreath. They follow the leaves so that they look tied around it.
  theWorld: () =>
    ellipse(100, 134, 56, 92, { ...g, width: 3 }) +
    group(Array.from({ length: 28 }, (_, i) => {
      const a = (Math.PI * 2 * i) / 28;
      const x = 100 + 56 * Math.cos(a);
      const y = 134 + 92 * Math.sin(a);
      // Each leaf is drawn at the origin, turned and then moved onto the ellipse; the rotation
      // needs degrees, hence the conversion, and 60 more tilts the leaf. For i = 7 the angle is 90
      // degrees, giving the point (100, 226) and a turn of 150.
      return group(ellipse(0, 0, 6, 2.4, { ...g, width: 1.2, fill: colours.goldDeep }), { transform: `translate(${round(x)} ${round(y)}) rotate(${round((a * 180) / Math.PI + 60)})` });
    }).join('')) +
    infinity(100, 42, 26, { ...v, width: 2.4 }) + infinity(100, 226, 26, { ...v, width: 2.4 }) +
    head(100, 96, 9) + path('M94,106 C86,130 88,150 96,160 L90,196 M104,106 C112,130 110,150 104,160 L116,190', c) +
    path('M96,120 C110,130 112,148 100,160 C92,168 96,176 108,176', { ...v, width: 1.6 }) + path('M94,114 L78,100 M106,114 L122,128', c) + line(74, 92, 80, 106, g) + line(120, 122, 126, 136, g) +
    star(24, 30, 8, 3.2, 5, { stroke: 'none', fill: colours.cream }) + star(176, 30, 8, 3.2, 5, { stroke: 'none', fill: colours.cream }) +
    star(24, 240, 8, 3.2, 5, { stroke: 'none', fill: colours.cream }) + star(176, 240, 8, 3.2, 5, { stroke: 'none', fill: colours.cream }),
};

export function majorCardSvg(card: MajorCard): string {
  // The scale is 256 / 200 = 1.28, so the 260-high box becomes 332.8 and runs from y = 60 to
  // 392.8, just clear of the name band at 395. Nothing clips the scene, but cardFace paints the
  // band after it, so a drawing that runs too low disappears under the band.
  const content = place(scenes[card](), scene.x, scene.y + 2, scene.width / 200);
  // The numeral goes in as the top layer, painted last. Its number comes from the card's place in
  // majorArcana, so theFool gets 0.
  return cardFace(content, numeral(majorArcana.indexOf(card)));
}

// Sign pictures: the symbol (the glyph alone, on transparent ground, since screens tint it) and the profile
// picture (an emblem of the sign in a gold medallion).
import { signGlyph, type Sign } from './glyphs';
import { lionHead, wheatEar } from './motifs';
import {
  circle, colours, dot, ellipse, fillRect, group, line, path, place, radialGradient, sparkle, starField, svgDocument,
  type Stroke,
} from './svg';

// Symbols are shown up to a 96-px avatar; profiles up to a 160-px box.
export const signSymbolSize = 288;
/**
 * Both sizes are three times the largest display size: 288 for 96 and 480 for 160.
 */
export const signProfileSize = 480;

export function signSymbolSvg(sign: Sign): string {
  const s = signSymbolSize;
  // The glyph is taken as 100 units wide. It is scaled to 68% of the picture and leaves a margin
  // of 16% on each side: 195.84 and 46.08 at size 288.
  return svgDocument(s, s, place(signGlyph(sign, { width: 6.5, stroke: colours.gold }), s * 0.16, s * 0.16, (s * 0.68) / 100));
}

/**
 * The emblems below are drawn in a square of 200 units with x = 100 as the middle, and
 * signProfileSvg enlarges them by 1.6.
 */
const g: Stroke = { stroke: colours.gold, width: 3.2 };
const cream: Stroke = { stroke: colours.cream, width: 3.2 };
const violet: Stroke = { stroke: colours.violetLight, width: 2.6 };

/**
 * The copy is mirrored about x = 100, since the transform turns x into 200 - x: a horn that starts
 * at 84 gets a twin that starts at 116. The path must therefore be given in the 200-unit square,
 * not around an origin.
 */
function both(d: string, s: Stroke = g): string {
  return path(d, s) + group(path(d, s), { transform: 'translate(200 0) scale(-1 1)' });
}

/**
 * The shoulders reach 30 to each side of cx and end open at y = 158.
 */
function bust(cx: number, s: Stroke): string {
  return circle(cx, 72, 17, s) + path(`M${cx - 30},158 C${cx - 30},116 ${cx - 18},98 ${cx},98 C${cx + 18},98 ${cx + 30},116 ${cx + 30},158`, s);
}

/**
 * The fish is drawn around its own origin with the tail at the left and the eye at the right, so
 * that pisces can place it twice and mirror one of them.
 */
function fish(): string {
  return (
    path('M-34,0 C-14,-22 22,-20 34,0 C22,20 -14,22 -34,0 Z', g) +
    path('M-34,0 L-50,-14 L-46,0 L-50,14 Z', g) +
    path('M14,-12 C8,-4 8,4 14,12', violet) +
    dot(22, -3, 2.6, colours.cream)
  );
}

/**
 * The record type demands an entry for each sign. The entries are functions, so a drawing is built
 * only when its sign is asked for. Within an entry the order of the shapes is the painting order.
 */
const emblems: Record<Sign, () => string> = {
  aries: () =>
    path('M100,58 C84,58 78,80 80,102 C82,126 90,150 100,162 C110,150 118,126 120,102 C122,80 116,58 100,58 Z', cream) +
    both('M84,68 C62,36 18,44 22,86 C25,114 56,120 62,100 C66,86 52,76 42,86 C36,93 42,102 48,98') +
    both('M81,96 C68,98 58,104 54,112 C66,114 76,108 82,104', g) +
    dot(91, 98, 3, colours.violetLight) + dot(109, 98, 3, colours.violetLight) +
    path('M94,150 Q100,155 106,150', cream),
  // Eyes and nostrils are placed by hand rather than through both, so each pair of x values must
  // add up to 200: 87 and 113, 93 and 107.
  taurus: () =>
    path('M70,80 C70,58 130,58 130,80 C132,110 120,130 117,150 C113,170 87,170 83,150 C80,130 68,110 70,80 Z', cream) +
    ellipse(100, 150, 19, 12, g) + dot(93, 150, 2.6, colours.gold) + dot(107, 150, 2.6, colours.gold) +
    both('M74,74 C48,70 34,48 42,22 C50,44 64,56 82,62') +
    both('M71,88 C56,84 44,90 40,100 C52,102 64,100 72,96') +
    dot(87, 102, 3, colours.violetLight) + dot(113, 102, 3, colours.violetLight) +
    path('M92,70 C96,76 104,76 108,70', violet),
  // The busts stand at 70 and 130 with shoulders 30 wide, so they meet exactly at x = 100, and the
  // violet arc from 88 to 112 crosses that seam.
  gemini: () =>
    bust(70, g) + bust(130, cream) + path('M88,132 C96,126 104,126 112,132', violet) +
    sparkle(70, 34, 7, colours.violetLight) + sparkle(130, 34, 7, colours.violetLight) + line(40, 172, 160, 172, g),
  // Three legs share one path, which both turns into six.
  cancer: () =>
    ellipse(100, 118, 40, 27, cream) + path('M74,112 Q100,96 126,112', violet) +
    both('M66,106 C50,92 44,78 48,66') +
    both('M48,66 C36,60 34,46 42,38 C46,48 52,52 58,52 C56,44 58,36 64,32 C70,44 64,60 48,66 Z') +
    both('M64,122 L44,130 L36,146 M66,130 L50,144 L46,160 M74,138 L62,154 L62,170') +
    both('M92,92 V80') + dot(92, 78, 3.4, colours.violetLight) + dot(108, 78, 3.4, colours.violetLight),
  leo: () =>
    lionHead(100, 102, 1.9, 3),
  virgo: () =>
    circle(86, 62, 20, cream) + path('M72,50 C58,62 58,92 66,112 C70,124 64,140 58,150', g) +
    path('M100,58 L106,64 L100,66', cream) +
    path('M72,84 C60,116 54,150 52,178 H118 C114,146 106,116 96,86', cream) +
    path('M100,120 C110,122 118,126 124,132', g) + wheatEar(124, 176, 150, 48, { ...g, width: 2.4 }) +
    sparkle(66, 30, 6, colours.violetLight),
  // Each cord pair hangs from the middle of its pan: 46 lies midway between 22 and 70, and 154
  // between 130 and 178. A pan that moves must take its cords along.
  libra: () =>
    line(100, 52, 100, 168, g) + line(40, 70, 160, 70, g) + path('M74,170 H126 M84,160 H116', g) + circle(100, 46, 6, cream) +
    path('M46,70 L28,118 M46,70 L64,118 M154,70 L136,118 M154,70 L172,118', { ...g, width: 2.2 }) +
    path('M22,118 Q46,142 70,118 Z', cream) + path('M130,118 Q154,142 178,118 Z', cream) +
    dot(100, 70, 4, colours.violetLight),
  // The body is centred on x = 90, which leaves room for the tail on the right. The last segment
  // ends at 124 + 11 = 135, where the tail path starts.
  scorpio: () =>
    ellipse(90, 56, 11, 9, cream) + ellipse(90, 78, 17, 13, cream) + ellipse(90, 102, 19, 13, cream) + ellipse(90, 124, 15, 11, cream) +
    path('M90,135 C92,168 140,178 156,146 C166,126 156,104 140,106', g) + path('M140,106 L128,98 L134,114 Z', { ...violet, fill: colours.violetLight }) +
    path('M80,52 C64,44 58,30 62,18 M62,18 C54,14 48,20 50,28 C54,26 58,26 60,30 M100,52 C116,44 122,30 118,18 M118,18 C126,14 132,20 130,28 C126,26 122,26 120,30', g) +
    path('M74,78 L52,70 M74,90 L50,92 M76,104 L52,112 M78,118 L58,132 M106,78 L124,70 M106,90 L126,94', g),
  // Bow and arrow are drawn level around an origin, the arrow along y = 0, so that place can set
  // and tilt them as one piece. The sparkle stays outside and uses the 200-unit square directly.
  sagittarius: () =>
    place(
      path('M-18,-72 C34,-44 34,44 -18,72', g) + path('M-18,-72 L-40,0 L-18,72', { ...violet, width: 2 }) +
        line(-46, 0, 76, 0, cream) + path('M62,-10 L78,0 L62,10 Z', { ...cream, fill: colours.cream }) +
        path('M-46,0 L-58,-10 M-46,0 L-58,10 M-38,0 L-50,-10 M-38,0 L-50,10', g),
      100, 104, 1, -40,
    ) + sparkle(156, 40, 7, colours.violetLight),
  capricorn: () =>
    path('M70,60 C58,62 48,72 44,84 C52,90 64,88 72,82', cream) + path('M70,60 C76,52 86,52 94,58 C100,70 98,90 90,104', cream) +
    path('M76,56 C74,36 86,22 104,22 C96,32 92,44 92,58 M84,56 C86,40 98,30 114,30', g) + path('M50,88 C48,98 52,104 56,108', g) +
    dot(72, 70, 2.8, colours.violetLight) +
    path('M90,104 C100,140 148,154 164,122 C172,104 156,92 146,102 C140,110 146,120 154,116', g) +
    path('M80,108 L74,130 L82,138 M96,114 L94,134 L102,140', g) + path('M164,122 L180,110 L176,132 Z', violet),
  // Only the jar goes through place with a tilt. The stream and the two waves are given in the
  // 200-unit square, so moving the jar means moving the start of the stream as well.
  aquarius: () =>
    place(
      path('M-22,-34 C-44,-20 -44,20 -22,32 C-8,40 8,40 22,32 C44,20 44,-20 22,-34 Z', cream) +
        path('M-14,-34 V-46 H14 V-34 M-20,-50 H20', cream) + path('M-28,-28 C-46,-40 -46,-4 -36,4 M28,-28 C46,-40 46,-4 36,4', g) +
        path('M-28,-6 H28', violet),
      84, 70, 1, -35,
    ) +
    path('M110,54 C130,70 120,96 136,116', { ...violet, width: 3 }) + path('M116,50 C140,66 130,94 148,112', { ...violet, width: 3 }) +
    path('M40,140 L56,128 L72,140 L88,128 L104,140 L120,128 L136,140 L152,128 L164,138 M40,164 L56,152 L72,164 L88,152 L104,164 L120,152 L136,164 L152,152 L164,162', g),
  // The second fish is placed at 96 and then mirrored to 200 - 96 = 104, so both are centred on
  // the same x and face opposite ways.
  pisces: () =>
    place(fish(), 104, 66) + group(place(fish(), 96, 134), { transform: 'translate(200 0) scale(-1 1)' }) +
    path('M58,66 C30,80 30,120 58,134 M142,134 C170,120 170,80 142,66', { ...violet, dash: '2 7' }),
};

export function signProfileSvg(sign: Sign): string {
  const s = signProfileSize;
  // The gradient's id must match the url(#glow) in the circle below.
  const defs = radialGradient('glow', [[0, colours.violetDeep], [0.7, colours.ground], [1, colours.ground]]);
  // The parts are joined from back to front. At size 480 the emblem's square covers 80 to 400
  // across and 70 to 390 down. It sits 10 above centre to leave room for the small glyph, which
  // starts at 398 and is about 32 high, inside the dashed ring that ends at 442.
  const body =
    fillRect(0, 0, s, s, colours.ground) +
    circle(s / 2, s / 2, s / 2, { fill: 'url(#glow)', stroke: 'none' }) +
    starField(20, 20, s - 40, s - 40, 26, signSeed(sign), 1.6) +
    circle(s / 2, s / 2, 214, { stroke: colours.gold, width: 3 }) +
    circle(s / 2, s / 2, 202, { stroke: colours.gold, width: 1.2, opacity: 0.6, dash: '2 10' }) +
    place(emblems[sign](), s / 2 - 160, s / 2 - 170, 1.6) +
    place(signGlyph(sign, { width: 8, stroke: colours.violetLight }), s / 2 - 16, 398, 0.32) +
    mirrorTicks(s);
  return svgDocument(s, s, body, defs);
}

/**
 * The 214 here repeats the radius of the gold ring in signProfileSvg; change both together or the
 * ticks come loose from it.
 */
function mirrorTicks(s: number): string {
  let out = '';
  for (let i = 0; i < 12; i += 1) {
    // A quarter turn is taken off so that tick 0 stands at the top. At size 480 it runs from (240,
    // 26) to (240, 16), and tick 3 lies at the right.
    const a = (Math.PI * 2 * i) / 12 - Math.PI / 2;
    out += line(s / 2 + 214 * Math.cos(a), s / 2 + 214 * Math.sin(a), s / 2 + 224 * Math.cos(a), s / 2 + 224 * Math.sin(a), { stroke: colours.gold, width: 3 });
  }
  return out;
}

function signSeed(sign: Sign): number {
  // The name is hashed one character at a time, so a sign gets the same stars on each run.
  // Math.imul keeps the low 32 bits, which a plain product would lose to rounding, and >>> 0 makes
  // the result unsigned.
  return [...sign].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261);
}

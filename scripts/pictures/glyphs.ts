// The astrological glyphs, each drawn as strokes in a 100 × 100 box.
import { circle, dot, path, type Stroke } from './svg';

export type Sign =
  | 'aries' | 'taurus' | 'gemini' | 'cancer' | 'leo' | 'virgo'
  | 'libra' | 'scorpio' | 'sagittarius' | 'capricorn' | 'aquarius' | 'pisces';

export type PlanetName =
  | 'sun' | 'moon' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune' | 'pluto';

export const signs: readonly Sign[] = [
  'aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces',
];

export const planets: readonly PlanetName[] = [
  'sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto',
];

/**
 * An SVG arc whose start and end coincide is not drawn, so each full circle here ends 0.01 away
 * from its start. The side of that offset picks where the circle hangs: with sweep 0, taurus runs
 * from 50,42 to 50.01,42 and its circle lies below, centred on y 65, while cancer's second one
 * ends at 63.99 and lies above its start.
 */
const signPaths: Record<Sign, string> = {
  aries: 'M50,88 V40 C50,18 38,10 27,12 C15,14 11,27 16,36 C20,43 30,44 33,36 M50,40 C50,18 62,10 73,12 C85,14 89,27 84,36 C80,43 70,44 67,36',
  taurus: 'M14,14 C20,36 36,42 50,42 C64,42 80,36 86,14 M50,42 A23,23 0 1 0 50.01,42',
  gemini: 'M14,14 C34,24 66,24 86,14 M14,86 C34,76 66,76 86,86 M36,21 V79 M64,21 V79',
  cancer:
    'M86,36 C76,20 56,16 36,22 M36,22 A11,11 0 1 0 36.01,22 M14,64 C24,80 44,84 64,78 M64,78 A11,11 0 1 0 63.99,78',
  leo: 'M30,64 A13,13 0 1 1 43,51 C43,40 34,32 36,22 C38,12 48,8 58,10 C70,12 76,22 72,36 C68,50 58,58 60,74 C62,86 74,90 84,82',
  virgo:
    'M12,26 C18,26 20,30 20,36 V80 M20,38 C20,26 38,26 38,38 V80 M38,38 C38,26 56,26 56,38 V66 C56,82 64,90 76,88 M56,62 C58,48 80,46 82,58 C84,72 70,82 56,80',
  libra: 'M14,82 H86 M14,66 H36 C26,58 28,30 50,30 C72,30 74,58 64,66 H86',
  scorpio:
    'M10,26 C16,26 18,30 18,36 V76 M18,38 C18,26 36,26 36,38 V76 M36,38 C36,26 54,26 54,38 V70 C54,82 64,86 80,78 M70,70 L82,77 L74,88',
  sagittarius: 'M18,82 L82,18 M52,18 H82 V48 M32,46 L54,68',
  capricorn:
    'M10,30 C18,26 24,32 27,44 L34,74 L40,38 C44,26 54,24 58,34 C62,44 58,60 58,70 C58,84 70,90 80,84 C90,78 88,64 78,62 C68,60 62,70 60,80 C58,88 52,92 44,92',
  aquarius: 'M12,44 L25,32 L38,44 L51,32 L64,44 L77,32 L88,42 M12,70 L25,58 L38,70 L51,58 L64,70 L77,58 L88,68',
  pisces: 'M22,12 C44,30 44,70 22,88 M78,12 C56,30 56,70 78,88 M26,50 H74',
};

/** The glyph of a sign as SVG strokes in a 100 × 100 box. */
export function signGlyph(sign: Sign, s: Stroke = {}): string {
  // The caller's stroke is spread last, so its width replaces the default 7.
  return path(signPaths[sign], { width: 7, ...s });
}

/** The glyph of a planet as SVG strokes in a 100 × 100 box. */
export function planetGlyph(planet: PlanetName, s: Stroke = {}): string {
  const st: Stroke = { width: 7, ...s };
  // Dots take a bare colour instead of a Stroke, so the sun and uranus need it picked out of the
  // merged stroke.
  const colour = st.stroke ?? '#D8B46A';
  // There is no default case: under strict null checks, a new PlanetName without its own case
  // stops this from compiling.
  switch (planet) {
    case 'sun':
      return circle(50, 50, 34, st) + dot(50, 50, 7, colour);
    case 'moon':
      // Both arcs bulge left, the outer one to about x 14 and the inner one to x 24, which leaves
      // the crescent between them.
      return path('M60,14 A37,37 0 1 0 60,86 A30,30 0 1 1 60,14 Z', st);
    case 'mercury':
      // The stem starts at the circle's lowest point, 44 + 17 = 61. Venus does the same at 36 + 24
      // = 60, so moving or resizing a circle means moving its stem too.
      return path('M32,10 C36,28 64,28 68,10', st) + circle(50, 44, 17, st) + path('M50,61 V92 M37,78 H63', st);
    case 'venus':
      return circle(50, 36, 24, st) + path('M50,60 V92 M34,77 H66', st);
    case 'mars':
      return circle(40, 60, 25, st) + path('M58,42 L84,16 M60,16 H84 V40', st);
    case 'jupiter':
      return path('M20,32 C18,14 42,10 46,26 C50,42 32,58 16,66 H84 M66,18 V92', st);
    case 'saturn':
      return path('M30,10 V70 M16,24 H44 M30,48 C38,34 66,34 66,54 C66,70 50,72 52,84 C53,92 62,94 70,88', st);
    case 'uranus':
      return path('M24,14 V50 M76,14 V50 M24,32 H76 M50,14 V62', st) + circle(50, 76, 12, st) + dot(50, 76, 3.5, colour);
    case 'neptune':
      return path('M20,18 C20,56 80,56 80,18 M50,12 V92 M36,76 H64 M14,26 L20,16 L26,26 M74,26 L80,16 L86,26 M44,22 L50,12 L56,22', st);
    case 'pluto':
      return path('M24,18 C24,56 76,56 76,18 M50,50 V92 M36,76 H64', st) + circle(50, 24, 12, st);
  }
}

/** The ascendant mark: the sun rising over the horizon with an arrow upwards. */
export function ascendantGlyph(s: Stroke = {}): string {
  const st: Stroke = { width: 7, ...s };
  // The arc's radius of 24 is half the distance from x 26 to x 74, so it is an exact half circle.
  // Its top is at 74 - 24 = 50, where the arrow's shaft begins.
  return path('M8,74 H92 M26,74 A24,24 0 0 1 74,74 M50,50 V10 M36,24 L50,10 L64,24', st);
}

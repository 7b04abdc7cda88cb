// The 56 minor cards: the suit emblem as many times as the rank counts (ace one, ten ten), and for the court
// cards a figure or crown per rank above the suit emblem.
import { cardFace, scene } from './tarot_frame';
import { circle, colours, dot, ellipse, group, line, path, pentagram, place, sparkle, type Stroke } from './svg';

/**
 * Both lists are const tuples, so the Suit and Rank types follow from them. A new suit also needs
 * a case in suitEmblem.
 */
export const suits = ['wands', 'cups', 'swords', 'pentacles'] as const;
export type Suit = (typeof suits)[number];
/**
 * A rank other than the ace needs an entry in counts or in court. One found in neither ends in
 * courtCard's error.
 */
export const ranks = ['ace', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'page', 'knight', 'queen', 'king'] as const;
export type Rank = (typeof ranks)[number];

/**
 * The strokes are shared by the drawings below. Where one needs another width or a fill, it
 * spreads the stroke into a new object, so the shared one keeps its values.
 */
const gold: Stroke = { stroke: colours.gold, width: 2.4 };
const cream: Stroke = { stroke: colours.cream, width: 2.4 };
const violet: Stroke = { stroke: colours.violetLight, width: 2 };

/** The suit emblem, about 60 high, centred on the origin. */
export function suitEmblem(suit: Suit): string {
  // Each emblem is a string of shapes joined in painting order, so the later ones lie over the
  // earlier ones.
  switch (suit) {
    case 'wands':
      return (
        path('M-5,30 L5,-30', { ...cream, width: 4.2 }) +
        path('M-2,10 C-12,6 -16,-2 -14,-8 C-8,-4 -4,2 -2,10 Z', { ...gold, fill: colours.gold, width: 1 }) +
        path('M2,-8 C12,-12 16,-20 14,-26 C8,-22 4,-16 2,-8 Z', { ...gold, fill: colours.gold, width: 1 }) +
        dot(5, -31, 3.2, colours.violetLight)
      );
    case 'cups':
      return (
        path('M-17,-24 H17 C17,-4 9,4 0,4 C-9,4 -17,-4 -17,-24 Z', cream) +
        path('M-14,-16 H14', violet) + path('M0,4 V18 M-11,26 C-8,20 8,20 11,26 Z', cream) + dot(0, -8, 3, colours.violetLight)
      );
    case 'swords':
      return (
        path('M-3.5,-24 L0,-32 L3.5,-24 V14 H-3.5 Z', cream) + line(0, -22, 0, 10, { ...violet, width: 1.2 }) +
        path('M-14,14 H14', { ...gold, width: 3.4 }) + line(0, 14, 0, 25, { ...gold, width: 3.6 }) + circle(0, 28, 3, gold)
      );
    case 'pentacles':
      return circle(0, 0, 20, cream) + circle(0, 0, 16.5, { ...gold, width: 1 }) + pentagram(0, 0, 15, { ...gold, width: 1.8 }) + dot(0, 0, 2.4, colours.violetLight);
  }
}

const cx = scene.x + scene.width / 2;
const cy = scene.y + scene.height / 2;
/**
 * A u of 1 in the layouts lies 0.26 of the scene width from the centre, so the left and right
 * columns stand 0.52 of the width apart. A v of 1 would reach the edge of the scene.
 */
const dx = scene.width * 0.26;
const dy = scene.height * 0.5;

// Pip positions per count, as fractions of the half width and half height of the scene.
const layouts: Record<number, readonly [number, number][]> = {
  2: [[0, -0.55], [0, 0.55]],
  3: [[0, -0.62], [0, 0], [0, 0.62]],
  4: [[-1, -0.5], [1, -0.5], [-1, 0.5], [1, 0.5]],
  5: [[-1, -0.6], [1, -0.6], [0, 0], [-1, 0.6], [1, 0.6]],
  6: [[-1, -0.62], [1, -0.62], [-1, 0], [1, 0], [-1, 0.62], [1, 0.62]],
  7: [[-1, -0.66], [1, -0.66], [0, -0.33], [-1, 0], [1, 0], [-1, 0.66], [1, 0.66]],
  8: [[-1, -0.66], [1, -0.66], [0, -0.33], [-1, 0], [1, 0], [0, 0.33], [-1, 0.66], [1, 0.66]],
  9: [[-1, -0.72], [1, -0.72], [-1, -0.24], [1, -0.24], [0, 0], [-1, 0.24], [1, 0.24], [-1, 0.72], [1, 0.72]],
  10: [[-1, -0.72], [1, -0.72], [0, -0.48], [-1, -0.24], [1, -0.24], [-1, 0.24], [1, 0.24], [0, 0.48], [-1, 0.72], [1, 0.72]],
};

function pips(suit: Suit, count: number): string {
  // More pips leave less room for each: an emblem about 60 high becomes about 102 for a three, 87
  // for a six and 69 for a ten.
  const scale = count <= 3 ? 1.7 : count <= 6 ? 1.45 : 1.15;
  // Only counts 2 to 10 have a layout; another count would fail here on undefined. For a two the
  // emblems stand at cx, 0.55 of dy above and below cy.
  return layouts[count].map(([u, v]) => place(suitEmblem(suit), cx + u * dx, cy + v * dy, scale)).join('');
}

function ace(suit: Suit): string {
  let rays = '';
  for (let i = 0; i < 24; i += 1) {
    const a = (Math.PI * 2 * i) / 24;
    const r0 = 78;
    // The 24 rays are 15 degrees apart and alternate long and short. They start at 78, outside the
    // dashed circle of radius 70. As y grows downwards, ray 6 runs straight down from cy + 78 to
    // cy + 104.
    const r1 = i % 2 === 0 ? 104 : 92;
    rays += line(cx + r0 * Math.cos(a), cy + r0 * Math.sin(a), cx + r1 * Math.cos(a), cy + r1 * Math.sin(a), { ...gold, width: 1.4 });
  }
  // At scale 2.2 the emblem is about 132 high, which nearly fills the dashed circle 140 across.
  return (
    circle(cx, cy, 70, { ...violet, width: 1.4, dash: '3 6' }) + rays + place(suitEmblem(suit), cx, cy, 2.2) +
    sparkle(cx - 86, cy - 120, 7) + sparkle(cx + 86, cy + 120, 7) + sparkle(cx + 90, cy - 118, 5, colours.violetLight) + sparkle(cx - 90, cy + 118, 5, colours.violetLight)
  );
}

/**
 * Like the other three court drawings, this one is laid out around its own origin; courtCard
 * places and enlarges it.
 */
function page(): string {
  // A young figure with a feathered cap.
  return (
    circle(0, -18, 14, cream) + path('M-14,-24 C-10,-40 12,-40 16,-26 Z', gold) + path('M14,-32 C24,-46 34,-48 40,-44 C30,-40 24,-34 16,-28', violet) +
    path('M-26,40 C-26,10 -16,0 0,0 C16,0 26,10 26,40', cream)
  );
}

function knight(): string {
  // A horse's head in profile.
  return (
    path('M-22,40 C-26,16 -18,-6 -4,-20 L-8,-38 L4,-26 C18,-28 30,-18 34,-4 L38,8 C40,14 34,18 28,14 L18,10 C14,20 12,30 14,40 Z', cream) +
    path('M-4,-20 C-14,-10 -20,4 -20,20 M2,-22 C-8,-10 -12,4 -12,18', violet) + dot(14, -12, 2.4, colours.gold)
  );
}

function queen(): string {
  return (
    path('M-30,20 L-34,-14 L-16,4 L0,-22 L16,4 L34,-14 L30,20 Z', cream) + path('M-30,20 C-10,28 10,28 30,20', gold) +
    dot(-34, -18, 4, colours.violetLight) + dot(0, -26, 4, colours.violetLight) + dot(34, -18, 4, colours.violetLight) +
    circle(0, 8, 4, gold)
  );
}

function king(): string {
  return (
    path('M-32,22 V-8 L-18,6 L-8,-16 L0,4 L8,-16 L18,6 L32,-8 V22 Z', cream) + path('M-32,22 H32 M-32,14 H32', gold) +
    path('M0,-20 V-38 M-7,-31 H7', { ...gold, width: 3 }) + dot(-16, 16, 2.6, colours.violetLight) + dot(16, 16, 2.6, colours.violetLight) + dot(0, 16, 2.6, colours.violetLight)
  );
}

/**
 * The shorthand keys take the function names, so each function must be named exactly as its rank.
 */
const court: Partial<Record<Rank, () => string>> = { page, knight, queen, king };

function courtCard(suit: Suit, rank: Rank): string {
  const emblem = court[rank];
  // The lookup gives undefined for the ace and the numbered ranks. minorCardSvg sends those
  // elsewhere, so the error marks a wrong call or a rank without a drawing.
  if (!emblem) throw new Error(`not a court rank: ${rank}`);
  // The dividing line at cy + 24 keeps the halves apart: the ellipse ends at cy - 12, and the suit
  // emblem, about 90 high at scale 1.5, begins near cy + 47.
  return (
    ellipse(cx, cy - 70, 66, 58, { ...violet, width: 1.2, dash: '2 6' }) +
    place(emblem(), cx, cy - 70, 1.6) +
    place(suitEmblem(suit), cx, cy + 92, 1.5) +
    line(cx - 80, cy + 24, cx + 80, cy + 24, { ...gold, width: 1.2, opacity: 0.7 }) +
    sparkle(cx - 84, cy + 92, 5) + sparkle(cx + 84, cy + 92, 5)
  );
}

const counts: Partial<Record<Rank, number>> = { two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10 };

export function minorCardSvg(suit: Suit, rank: Rank): string {
  const count = counts[rank];
  // The ace is tested first because it has no entry in counts. A seven finds 7 and goes to pips; a
  // queen finds nothing and goes to courtCard.
  const content = rank === 'ace' ? ace(suit) : count !== undefined ? pips(suit, count) : courtCard(suit, rank);
  return cardFace(group(content));
}

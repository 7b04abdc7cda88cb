// Every picture the app shows: its asset path, its pixel size (three times the largest size a screen shows it)
// and the SVG it is rasterised from, grouped in families for review.
import { ascendantGlyph, planetGlyph, planets, signs } from './glyphs';
import { fixedPictures } from './fixed';
import { answerIcons } from './icons';
import { moonPhaseSvg, moonPhases, moonSize } from './moon';
import { svgDocument, place, colours } from './svg';
import { cardBackDashedSvg, cardBackSvg, cardSize, dashedBackSize } from './tarot_frame';
import { majorArcana, majorCardSvg } from './tarot_majors';
import { minorCardSvg, ranks, suits } from './tarot_minors';
import { signProfileSize, signProfileSvg, signSymbolSize, signSymbolSvg } from './zodiac';

/**
 * The pixel size and the SVG are stated separately and nothing here compares them, so width and
 * height must equal the size of the document that svg returns.
 */
export interface Picture {
  /** Path under public/, as the app names it. */
  readonly path: string;
  /**
   * A new label here also becomes a new entry of `families`, which is derived from these values.
   */
  readonly family: string;
  readonly width: number;
  readonly height: number;
  /** The size the largest screen shows it at, in CSS pixels (for the contact sheet). */
  readonly shown: { readonly width: number; readonly height: number };
  /**
   * Kept as a function so that building the list draws nothing; the markup is made when an entry's
   * svg is called.
   */
  readonly svg: () => string;
}

/**
 * Derives the shown size by undoing the threefold scale and rounding to whole pixels: a 300 × 482
 * card gives 100 × 161, as 482 / 3 is 160.67.
 */
function picture(family: string, path: string, width: number, height: number, svg: () => string): Picture {
  return { family, path, width, height, shown: { width: Math.round(width / 3), height: Math.round(height / 3) }, svg };
}

// Planet and ascendant symbols are shown at most 18 px wide.
const planetSymbolSize = 54;

/**
 * Scales a glyph by (54 - 6) / 100 = 0.48, so a drawing 100 units wide spans 48 px and leaves 3 px
 * free on each side for its stroke.
 */
function glyphDocument(content: string): string {
  return svgDocument(planetSymbolSize, planetSymbolSize, place(content, 3, 3, (planetSymbolSize - 6) / 100));
}

/**
 * Puts a hyphen before each capital and lowers it: waxingCrescent becomes waxing-crescent. A
 * leading capital would give a leading hyphen, so names must start in lower case.
 */
function hyphenated(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The order of the groups decides the order of `families`. Moon phases are hyphenated only in the
 * file name; the drawing function still gets the original phase name, which it looks up.
 */
export const pictures: readonly Picture[] = [
  ...signs.map((sign) => picture('zodiac-profiles', `assets/images/zodiacs/profiles/${sign}.png`, signProfileSize, signProfileSize, () => signProfileSvg(sign))),
  ...signs.map((sign) => picture('zodiac-symbols', `assets/images/zodiacs/symbols/${sign}.png`, signSymbolSize, signSymbolSize, () => signSymbolSvg(sign))),
  ...planets.map((planet) =>
    picture('planet-symbols', `assets/images/planets/symbols/${planet}.png`, planetSymbolSize, planetSymbolSize, () =>
      glyphDocument(planetGlyph(planet, { stroke: colours.gold, width: 8 })),
    ),
  ),
  picture('planet-symbols', 'assets/images/houses/symbols/ascendant.png', planetSymbolSize, planetSymbolSize, () =>
    glyphDocument(ascendantGlyph({ stroke: colours.gold, width: 8 })),
  ),
  ...moonPhases.map((phase) =>
    picture('moon-phases', `assets/images/planets/moon-phases/${hyphenated(phase)}.png`, moonSize.width, moonSize.height, () => moonPhaseSvg(phase)),
  ),
  ...majorArcana.map((card) =>
    picture('tarot-majors', `assets/images/tarot/majors/${card}.png`, cardSize.width, cardSize.height, () => majorCardSvg(card)),
  ),
  ...suits.flatMap((suit) =>
    ranks.map((rank) =>
      picture(`tarot-${suit}`, `assets/images/tarot/${suit}/${rank}.png`, cardSize.width, cardSize.height, () => minorCardSvg(suit, rank)),
    ),
  ),
  picture('tarot-backs', 'assets/images/tarot/card-back.png', cardSize.width, cardSize.height, cardBackSvg),
  picture('tarot-backs', 'assets/images/tarot/card-back-dashed.png', dashedBackSize.width, dashedBackSize.height, cardBackDashedSvg),
  ...answerIcons.map((icon) => picture('answer-icons', `assets/iconsbutton/${icon.name}.png`, icon.size, icon.size, icon.svg)),
  ...fixedPictures.map((fixed) => picture('fixed', `assets/images/${fixed.name}.png`, fixed.width, fixed.height, fixed.svg)),
];

/**
 * A Set keeps the first appearance of each value, so the planets and the ascendant, both
 * 'planet-symbols', yield one family at the planets' place.
 */
export const families: readonly string[] = [...new Set(pictures.map((p) => p.family))];

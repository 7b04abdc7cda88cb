// The planet table: one record per planet with its texts, its symbol picture and its three colours.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';
import { Planet, ZodiacSign } from '../enums';
import { allPlanets, perSignKeys, perSignTexts, upperFirst } from './key_names';
import { Palette, type PaletteColor } from './palette_color';

export interface PlanetDetailFields {
  readonly planet: Planet;
  readonly name: string;
  readonly symbolImage: string;
  readonly glossaryDescription: string;
  readonly tintColor: PaletteColor;
  readonly textColor: PaletteColor;
  readonly borderColor: PaletteColor;
  /** The text of the planet standing in each sign. */
  readonly signDescriptions: ReadonlyMap<ZodiacSign, string>;
}

export interface PlanetDetail extends PlanetDetailFields {}
export class PlanetDetail {
  constructor(fields: PlanetDetailFields) {
    Object.assign(this, fields);
  }
}

// Each planet's palette colour and that colour's 200 shade; the Moon takes grey 200 as its shade of white.
const colors: Readonly<Record<Planet, readonly [PaletteColor, PaletteColor]>> = {
  [Planet.sun]: [Palette.orange, Palette.orange200],
  [Planet.moon]: [Palette.white, Palette.grey200],
  [Planet.mercury]: [Palette.cyan, Palette.cyan200],
  [Planet.venus]: [Palette.purple, Palette.purple200],
  [Planet.mars]: [Palette.red, Palette.red200],
  [Planet.jupiter]: [Palette.yellow, Palette.yellow200],
  [Planet.saturn]: [Palette.green, Palette.green200],
  [Planet.uranus]: [Palette.pink, Palette.pink200],
  [Planet.neptune]: [Palette.blue, Palette.blue200],
  [Planet.pluto]: [Palette.brown, Palette.brown200],
};

const planetKeys = allPlanets.map((planet) => ({
  planet,
  nameKey: `${planet}Name`,
  glossaryKey: `${planet}GlossaryDescription`,
  symbolImage: `assets/images/planets/symbols/${planet}.png`,
  tintColor: colors[planet][0].withOpacity(0.3),
  textColor: colors[planet][1],
  borderColor: colors[planet][0].withOpacity(0.2),
  signKeys: perSignKeys(`descCombo${upperFirst(planet)}`),
}));

/** The 10 planet records in planet order, built anew from the context's catalogue. */
export function getAllPlanetsDetails(context: ScreenContext): PlanetDetail[] {
  return planetKeys.map((p) => {
    const name = textOfContext(context, p.nameKey);
    const glossaryDescription = textOfContext(context, p.glossaryKey);
    const signDescriptions = perSignTexts(context, p.signKeys);
    return new PlanetDetail({
      planet: p.planet,
      name,
      symbolImage: p.symbolImage,
      glossaryDescription,
      tintColor: p.tintColor,
      textColor: p.textColor,
      borderColor: p.borderColor,
      signDescriptions,
    });
  });
}

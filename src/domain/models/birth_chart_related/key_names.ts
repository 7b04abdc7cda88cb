// Pieces of the catalogue keys the reference tables read.

import { House, Planet, ZodiacSign, enumValues } from '../enums';

/** The text with its first letter in upper case, the rest unchanged (as "aries" → "Aries"). */
export function upperFirst(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

export const allSigns: readonly ZodiacSign[] = enumValues(ZodiacSign);
export const allPlanets: readonly Planet[] = enumValues(Planet);
export const allHouses: readonly House[] = enumValues(House);

/** The ordinal word of each house as it appears in keys (first … twelfth). */
export const houseOrdinals: Readonly<Record<House, string>> = {
  [House.one]: 'first',
  [House.two]: 'second',
  [House.three]: 'third',
  [House.four]: 'fourth',
  [House.five]: 'fifth',
  [House.six]: 'sixth',
  [House.seven]: 'seventh',
  [House.eight]: 'eighth',
  [House.nine]: 'ninth',
  [House.ten]: 'tenth',
  [House.eleven]: 'eleventh',
  [House.twelve]: 'twelfth',
};

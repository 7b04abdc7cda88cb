// Pieces of the catalogue keys the reference tables read, and the per-sign texts of the planet and house tables.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';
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

/** The keys of one text per sign, aries … pisces: the prefix followed by the sign's name with a capital. */
export function perSignKeys(prefix: string): readonly (readonly [ZodiacSign, string])[] {
  return allSigns.map((sign) => [sign, `${prefix}${upperFirst(sign)}`] as const);
}

/** A map from each sign to the text of its key in the context's catalogue, filled sign by sign in key order. */
export function perSignTexts(context: ScreenContext, keys: readonly (readonly [ZodiacSign, string])[]): Map<ZodiacSign, string> {
  const texts = new Map<ZodiacSign, string>();
  for (const [sign, key] of keys) texts.set(sign, textOfContext(context, key));
  return texts;
}

// The house table: one record per house with its labels, its characteristics and its texts per cusp sign.

import type { ScreenContext } from '../../../l10n/screen_context';
import { textOfContext } from '../catalogue_reader';
import { House, ZodiacSign } from '../enums';
import { allHouses, houseOrdinals, perSignKeys, perSignTexts, upperFirst } from './key_names';

export interface HouseDetailFields {
  readonly house: House;
  /** "AC" and "DC" for the first and seventh houses in every language; the catalogue's short name otherwise. */
  readonly shortName: string;
  readonly altShortName: string;
  readonly longName: string;
  readonly altLongName: string;
  readonly characteristicsDesc: string;
  /** The text of the house's cusp standing in each sign. */
  readonly signDescriptions: ReadonlyMap<ZodiacSign, string>;
}

export interface HouseDetail extends HouseDetailFields {}
export class HouseDetail {
  constructor(fields: HouseDetailFields) {
    Object.assign(this, fields);
  }
}

// The angles keep their fixed short names in every language.
const fixedShortNames: Partial<Record<House, string>> = { [House.one]: 'AC', [House.seven]: 'DC' };

const houseKeys = allHouses.map((house) => {
  const ord = houseOrdinals[house];
  return {
    house,
    fixedShortName: fixedShortNames[house],
    shortNameKey: `${ord}HouseShortName`,
    altShortNameKey: `${ord}HouseAltShortName`,
    longNameKey: `${ord}HouseLongName`,
    altLongNameKey: `${ord}HouseAltLongName`,
    characteristicsKey: `${ord}HouseCharacteristicsDesc`,
    signKeys: perSignKeys(`descCombo${upperFirst(ord)}House`),
  };
});

/** The 12 house records in house order, built anew from the context's catalogue. */
export function getAllHousesDetails(context: ScreenContext): HouseDetail[] {
  return houseKeys.map((h) => {
    const shortName = h.fixedShortName ?? textOfContext(context, h.shortNameKey);
    const altShortName = textOfContext(context, h.altShortNameKey);
    const longName = textOfContext(context, h.longNameKey);
    const altLongName = textOfContext(context, h.altLongNameKey);
    const characteristicsDesc = textOfContext(context, h.characteristicsKey);
    const signDescriptions = perSignTexts(context, h.signKeys);
    return new HouseDetail({ house: h.house, shortName, altShortName, longName, altLongName, characteristicsDesc, signDescriptions });
  });
}

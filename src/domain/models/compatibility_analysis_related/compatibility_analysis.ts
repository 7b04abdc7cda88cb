// Compatibility of the user's stored chart with a partner's: a lookup in the sign-pair table, user's sign first.

import type { AppLocalizationsTexts } from '../../../l10n/app_localizations';
import type { ScreenContext } from '../../../l10n/screen_context';
import { catalogueOf } from '../catalogue_reader';
import { House, Planet, ZodiacSign } from '../enums';
import { getAllHousesDetails } from '../birth_chart_related/house_detail';
import { getAllPlanetsDetails } from '../birth_chart_related/planet_detail';
import { entryAt, recordWith } from '../birth_chart_related/table_lookup';
import { CombinedSignsDetail, getAllCombinaisonsOfSignsDetails } from './combined_signs_detail';

/** What the analysis reads of a stored chart entry: its sign. */
interface SignEntry {
  readonly associatedZodiacSign: ZodiacSign;
}

export class SunSignsComparedRow {
  constructor(
    readonly shortName: string,
    readonly longName: string,
    /** A percentage text, as "87%". */
    readonly score: string,
    readonly description: string,
  ) {}
}

export class SignsComparedRow {
  constructor(
    readonly name: string,
    /** The planet's symbol picture; null on the Ascendant row. */
    readonly symbolImage: string | null,
    readonly description: string,
  ) {}
}

export class CompatibilityAnalysis {
  constructor(
    /** Overall, emotional, physical, communication. */
    readonly sunSignsComparedRows: readonly SunSignsComparedRow[],
    /** Moon, Ascendant, Mercury, Venus, Mars, Jupiter, Saturn. */
    readonly signsComparedRows: readonly SignsComparedRow[],
  ) {}
}

function signAt(list: readonly SignEntry[], index: number, what: string): ZodiacSign {
  return entryAt(list, index, what).associatedZodiacSign;
}

function pairOf(table: readonly CombinedSignsDetail[], userSign: ZodiacSign, partnerSign: ZodiacSign): CombinedSignsDetail {
  const record = table.find((r) => r.userSign === userSign && r.partnerSign === partnerSign);
  // Every ordered pair is in the table.
  if (record === undefined) throw new Error(`No sign pair (${userSign}, ${partnerSign})`);
  return record;
}

const aspects = [
  ['overallCompShortName', 'overallCompLongName', 'inSunOverallScore', 'inSunOverallDescription'],
  ['emotionalCompShortName', 'emotionalCompLongName', 'inSunEmotionalScore', 'inSunEmotionalDescription'],
  ['physicalCompShortName', 'physicalCompLongName', 'inSunPhysicalScore', 'inSunPhysicalDescription'],
  ['communicationCompShortName', 'communicationCompLongName', 'inSunCommunicationScore', 'inSunCommunicationDescription'],
] as const satisfies readonly (readonly [keyof AppLocalizationsTexts, keyof AppLocalizationsTexts, keyof CombinedSignsDetail, keyof CombinedSignsDetail])[];

// Placement rows: the body, where its sign stands in the stored lists, and the pair text it takes.
const placements = [
  { planet: Planet.moon, from: 'planet', index: 1, text: 'inMoonDescription' },
  { planet: null, from: 'house', index: 0, text: 'inAscendantDescription' },
  { planet: Planet.mercury, from: 'planet', index: 2, text: 'inMercuryDescription' },
  { planet: Planet.venus, from: 'planet', index: 3, text: 'inVenusDescription' },
  { planet: Planet.mars, from: 'planet', index: 4, text: 'inMarsDescription' },
  { planet: Planet.jupiter, from: 'planet', index: 5, text: 'inJupiterDescription' },
  { planet: Planet.saturn, from: 'planet', index: 6, text: 'inSaturnDescription' },
] as const;

/**
 * Compares the user's chart with the partner's. Signs are taken by position in the stored lists (Sun 0, Moon 1,
 * Mercury 2 … Saturn 6; the Ascendant is house entry 0), never by the entries' planet or house field.
 */
export function calculateCompatibilityAnalysis(
  partnerHouses: readonly SignEntry[],
  partnerPlanets: readonly SignEntry[],
  context: ScreenContext,
  userHouses: readonly SignEntry[],
  userPlanets: readonly SignEntry[],
): CompatibilityAnalysis {
  const planetsTable = getAllPlanetsDetails(context);
  const housesTable = getAllHousesDetails(context);
  const pairsTable = getAllCombinaisonsOfSignsDetails(context);

  const sunPair = pairOf(pairsTable, signAt(userPlanets, 0, 'User planet'), signAt(partnerPlanets, 0, 'Partner planet'));
  const sunSignsComparedRows = aspects.map(([shortKey, longKey, score, description]) => {
    const shortName = catalogueOf(context)[shortKey];
    const longName = catalogueOf(context)[longKey];
    return new SunSignsComparedRow(shortName, longName, sunPair[score], sunPair[description]);
  });

  const signsComparedRows = placements.map(({ planet, from, index, text }) => {
    let name: string;
    let symbolImage: string | null;
    if (planet === null) {
      name = recordWith(housesTable, 'house', House.one).longName;
      symbolImage = null;
    } else {
      const detail = recordWith(planetsTable, 'planet', planet);
      name = detail.name;
      symbolImage = detail.symbolImage;
    }
    const userSign =
      from === 'planet' ? signAt(userPlanets, index, 'User planet') : signAt(userHouses, index, 'User house');
    const partnerSign =
      from === 'planet' ? signAt(partnerPlanets, index, 'Partner planet') : signAt(partnerHouses, index, 'Partner house');
    return new SignsComparedRow(name, symbolImage, pairOf(pairsTable, userSign, partnerSign)[text]);
  });

  return new CompatibilityAnalysis(sunSignsComparedRows, signsComparedRows);
}

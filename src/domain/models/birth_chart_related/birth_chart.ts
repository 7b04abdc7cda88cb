// The chart that screens show, rebuilt from a stored chart with the reference tables of the context's language.

import type { ScreenContext } from '../../../l10n/screen_context';
import type { AppLocalizationsTexts } from '../../../l10n/app_localizations';
import { catalogueOf } from '../catalogue_reader';
import type { LocalDateTime } from '../local_date_time';
import { House, Planet, ZodiacSign } from '../enums';
import { getAllHousesDetails, type HouseDetail } from './house_detail';
import { getAllPlanetsDetails, type PlanetDetail } from './planet_detail';
import { entryAt, recordWith } from './table_lookup';
import { getAllZodiacsDetails, type ZodiacDetail } from './zodiac_detail';

/** What is read of a stored planet entry. */
export interface StoredPlanet {
  readonly planet: Planet;
  readonly associatedZodiacSign: ZodiacSign;
  readonly associatedHouse: House;
}

/** What is read of a stored house entry. */
export interface StoredHouse {
  readonly house: House;
  readonly associatedZodiacSign: ZodiacSign;
  readonly degree: number;
}

/** The wall-clock fields of the birth date that the expected sign reads. */
interface CalendarDay {
  readonly month: number;
  readonly day: number;
}

export class PlanetRow {
  constructor(
    readonly planetName: string,
    readonly planetSymbolImage: string,
    readonly signName: string,
    readonly signSymbolImage: string,
    readonly houseAltShortName: string,
    readonly houseAltLongName: string,
    readonly planetInSignDescription: string,
    readonly houseCharacteristicsDesc: string,
  ) {}
}

export class HouseRow {
  constructor(
    readonly houseShortName: string,
    readonly houseLongName: string,
    readonly signName: string,
    readonly signSymbolImage: string,
    readonly degreeText: string,
    readonly houseInSignDescription: string,
  ) {}
}

export class TraitRow {
  constructor(
    readonly traitName: string,
    readonly valueName: string,
    readonly valueDescription: string,
  ) {}
}

export class BirthChart {
  constructor(
    readonly name: string,
    readonly birthDate: LocalDateTime,
    readonly sunSign: ZodiacSign,
    readonly sunSignName: string,
    readonly sunSignProfileImage: string,
    readonly sunSignSymbolImage: string,
    readonly moonSignName: string,
    readonly moonSignSymbolImage: string,
    readonly ascendantName: string,
    readonly ascendantSymbolImage: string,
    readonly planetsRows: readonly PlanetRow[],
    readonly housesRows: readonly HouseRow[],
    readonly traitsRows: readonly TraitRow[],
    readonly sunSignExpectedByUser: ZodiacSign,
    readonly sunSignExpectedByUserName: string,
  ) {}
}

const zodiacOf = (table: readonly ZodiacDetail[], sign: ZodiacSign) => recordWith(table, 'sign', sign);
const planetOf = (table: readonly PlanetDetail[], planet: Planet) => recordWith(table, 'planet', planet);
const houseOf = (table: readonly HouseDetail[], house: House) => recordWith(table, 'house', house);

/**
 * A cusp degree as text: the shortest decimal that reads back as the same number, cut (never rounded) to at most
 * two digits after the point, with at least one, then "°": 123.456789 → "123.45°", 30 → "30.0°", 7.5 → "7.5°".
 */
export function degreeText(degree: number): string {
  let text = String(degree);
  if (/e/i.test(text)) {
    // Tiny or huge values: write them out positionally before cutting.
    text = degree.toFixed(20).replace(/0+$/, '');
  }
  if (!text.includes('.')) text += '.0';
  if (text.endsWith('.')) text += '0';
  const point = text.indexOf('.');
  return `${text.slice(0, point + 1)}${text.slice(point + 1, point + 3)}°`;
}

// Sun-sign change windows: month, first and last day (both included), the earlier and the later sign.
const expectedSignWindows: readonly (readonly [number, number, number, ZodiacSign, ZodiacSign])[] = [
  [3, 19, 21, ZodiacSign.pisces, ZodiacSign.aries],
  [4, 19, 21, ZodiacSign.aries, ZodiacSign.taurus],
  [5, 20, 21, ZodiacSign.taurus, ZodiacSign.gemini],
  [6, 20, 22, ZodiacSign.gemini, ZodiacSign.cancer],
  [7, 22, 23, ZodiacSign.cancer, ZodiacSign.leo],
  [8, 22, 23, ZodiacSign.leo, ZodiacSign.virgo],
  [9, 22, 23, ZodiacSign.virgo, ZodiacSign.libra],
  [10, 22, 23, ZodiacSign.libra, ZodiacSign.scorpio],
  [11, 21, 23, ZodiacSign.scorpio, ZodiacSign.sagittarius],
  [12, 21, 22, ZodiacSign.sagittarius, ZodiacSign.capricorn],
  [1, 19, 21, ZodiacSign.capricorn, ZodiacSign.aquarius],
  [2, 18, 19, ZodiacSign.aquarius, ZodiacSign.pisces],
];

/**
 * The Sun sign a person may expect from the birth date alone: on the days around a change of sign the neighbouring
 * one (the later sign when the computed sign is the earlier, the earlier otherwise); elsewhere the computed sign.
 */
export function getSunSignExpectedByUser(birthDate: CalendarDay, computedSunSign: ZodiacSign): ZodiacSign {
  for (const [month, first, last, earlier, later] of expectedSignWindows) {
    if (birthDate.month === month && birthDate.day >= first && birthDate.day <= last) {
      return computedSunSign === earlier ? later : earlier;
    }
  }
  return computedSunSign;
}

function calculatePlanetsRows(
  planets: readonly StoredPlanet[],
  zodiacs: readonly ZodiacDetail[],
  planetDetails: readonly PlanetDetail[],
  houseDetails: readonly HouseDetail[],
): PlanetRow[] {
  return planets.map((entry) => {
    const planet = planetOf(planetDetails, entry.planet);
    const sign = zodiacOf(zodiacs, entry.associatedZodiacSign);
    const house = houseOf(houseDetails, entry.associatedHouse);
    return new PlanetRow(
      planet.name,
      planet.symbolImage,
      sign.name,
      sign.symbolImage,
      house.altShortName,
      house.altLongName,
      planet.signDescriptions.get(entry.associatedZodiacSign) ?? '',
      house.characteristicsDesc,
    );
  });
}

function calculateHousesRows(
  houses: readonly StoredHouse[],
  zodiacs: readonly ZodiacDetail[],
  houseDetails: readonly HouseDetail[],
): HouseRow[] {
  return houses.map((entry) => {
    const house = houseOf(houseDetails, entry.house);
    const sign = zodiacOf(zodiacs, entry.associatedZodiacSign);
    return new HouseRow(
      house.shortName,
      house.longName,
      sign.name,
      sign.symbolImage,
      degreeText(entry.degree),
      house.signDescriptions.get(entry.associatedZodiacSign) ?? '',
    );
  });
}

// Trait label keys with the record fields of the value and its description, in display order.
const traits = [
  ['symbolTraitName', 'symbolName', 'symbolDescription'],
  ['keyPhraseTraitName', 'keyPhraseName', 'keyPhraseDescription'],
  ['elementTraitName', 'elementName', 'elementDescription'],
  ['polarityTraitName', 'polarityName', 'polarityDescription'],
  ['modalityTraitName', 'modalityName', 'modalityDescription'],
  ['bestMatchTraitName', 'bestMatchName', 'bestMatchDescription'],
  ['rulingPlanetTraitName', 'rulingPlanetName', 'rulingPlanetDescription'],
  ['colorTraitName', 'colorName', 'colorDescription'],
] as const satisfies readonly (readonly [keyof AppLocalizationsTexts, keyof ZodiacDetail, keyof ZodiacDetail])[];

function calculateTraitsRows(context: ScreenContext, sunSign: ZodiacDetail): TraitRow[] {
  return traits.map(([labelKey, value, description]) => new TraitRow(catalogueOf(context)[labelKey], sunSign[value], sunSign[description]));
}

/**
 * Rebuilds the displayed chart from a stored one. The Sun, the Moon and the ascendant are taken by position
 * (planet entries 0 and 1, house entry 0); the rows keep the stored order.
 */
export function calculateBirthChart(
  birthDate: LocalDateTime,
  context: ScreenContext,
  housesTable: readonly StoredHouse[],
  planetsTable: readonly StoredPlanet[],
  name: string,
): BirthChart {
  const zodiacs = getAllZodiacsDetails(context);
  const planetDetails = getAllPlanetsDetails(context);
  const houseDetails = getAllHousesDetails(context);

  const sunSign = entryAt(planetsTable, 0, 'Planet').associatedZodiacSign;
  const sun = zodiacOf(zodiacs, sunSign);
  const moon = zodiacOf(zodiacs, entryAt(planetsTable, 1, 'Planet').associatedZodiacSign);
  const ascendant = zodiacOf(zodiacs, entryAt(housesTable, 0, 'House').associatedZodiacSign);

  const planetsRows = calculatePlanetsRows(planetsTable, zodiacs, planetDetails, houseDetails);
  const housesRows = calculateHousesRows(housesTable, zodiacs, houseDetails);
  const traitsRows = calculateTraitsRows(context, sun);
  const expected = getSunSignExpectedByUser(birthDate, sunSign);

  return new BirthChart(
    name,
    birthDate,
    sunSign,
    sun.name,
    sun.profileImage,
    sun.symbolImage,
    moon.name,
    moon.symbolImage,
    ascendant.name,
    ascendant.symbolImage,
    planetsRows,
    housesRows,
    traitsRows,
    expected,
    zodiacOf(zodiacs, expected).name,
  );
}

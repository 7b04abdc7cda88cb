/*
 * Checks the chart rebuilt from stored planets and houses, together with its two helpers for
 * degree text and the expected Sun sign. The stored entries are generated by index formulas, so
 * each expected sign and house can be worked out by hand. The catalogue answers with the language
 * code and the key, as in "en:ariesName", which lets a test see exactly which text was looked up.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../date_time';
import { LocalDateTime } from '../local_date_time';
import { House, Planet, ZodiacSign, enumValues } from '../enums';
import { keyEchoCatalogue, noCatalogue } from '../../../testing/key_echo_catalogue';
import { MissingCatalogueError } from '../catalogue_reader';
import { HouseInSqflTable } from '../sqfl/house_in_sqfl_table';
import { PlanetInSqflTable } from '../sqfl/planet_in_sqfl_table';
import { calculateBirthChart, degreeText, getSunSignExpectedByUser } from './birth_chart';

const S = ZodiacSign;
const en = keyEchoCatalogue('en').context;

/**
 * Steps of 5 and 7 share no factor with 12, so the ten planets get ten different signs and ten
 * different houses, and a mixed-up row shows. The Sun (0) gets sign 0, aries; the Moon (1) sign 5,
 * virgo; Mercury (2) sign 10, aquarius, and house 14 % 12 = 2, the third.
 */
const planets = enumValues(Planet).map(
  (planet, i) =>
    new PlanetInSqflTable({
      planet,
      associatedZodiacSign: enumValues(ZodiacSign)[(i * 5) % 12],
      associatedHouse: enumValues(House)[(i * 7) % 12],
    }),
);
/**
 * The signs are shifted by three, so the first house has sign 3, cancer, and the twelfth has 14 %
 * 12 = 2, gemini. The long fraction gives the degree text something to cut: 90.123456 must show as
 * 90.12°.
 */
const houses = enumValues(House).map(
  (house, i) =>
    new HouseInSqflTable({ house, associatedZodiacSign: enumValues(ZodiacSign)[(i + 3) % 12], degree: 90 + i * 30 + 0.123456 }),
);
/**
 * 3 July lies outside the windows around a change of sign, so the expected Sun sign equals the
 * computed one.
 */
const birthDate = LocalDateTime.of(1988, 7, 3, 9, 15);

describe('degreeText', () => {
  // The rows near a whole number tell cutting from rounding: 359.999 must not become 360.00°. 1e-7
  // is a case of its own, because String writes it with an exponent; it has to be written out as
  // 0.0000001 before the cut to 0.00°.
  it.each([
    [123.456789, '123.45°'],
    [359.999, '359.99°'],
    [30.0, '30.0°'],
    [7.5, '7.5°'],
    [0.123456, '0.12°'],
    [215.9, '215.9°'],
    [12.0, '12.0°'],
    [0, '0.0°'],
    [0.999999, '0.99°'],
    [99.99999999999999, '99.99°'],
    [1e-7, '0.00°'],
  ])('writes %d as %s', (degree, text) => {
    expect(degreeText(degree)).toBe(text);
  });
});

describe('getSunSignExpectedByUser', () => {
  const on = (month: number, day: number) => DateTime.local(1990, month, day, 12);
  // The rows probe both edges of windows. For March, 19 to 21, days 18 and 22 keep the computed
  // sign. Inside a window a computed sign that is neither neighbour gives the earlier one: leo on
  // 19 March gives pisces, and libra on 23 November gives scorpio.
  it.each([
    [3, 20, S.aries, S.pisces],
    [3, 20, S.pisces, S.aries],
    [3, 19, S.leo, S.pisces],
    [3, 18, S.pisces, S.pisces],
    [3, 22, S.aries, S.aries],
    [7, 24, S.leo, S.leo],
    [2, 20, S.pisces, S.pisces],
    [11, 21, S.scorpio, S.sagittarius],
    [11, 21, S.sagittarius, S.scorpio],
    [11, 23, S.libra, S.scorpio],
    [12, 22, S.capricorn, S.sagittarius],
    [1, 19, S.capricorn, S.aquarius],
    [1, 21, S.aquarius, S.capricorn],
    [2, 18, S.aquarius, S.pisces],
    [2, 19, S.pisces, S.aquarius],
    [6, 22, S.gemini, S.cancer],
    [6, 23, S.cancer, S.cancer],
    [5, 22, S.gemini, S.gemini],
  ])('month %d day %d with computed %s expects %s', (month, day, computed, expected) => {
    expect(getSunSignExpectedByUser(on(month, day), computed)).toBe(expected);
  });

  it('inside a window always differs from the computed sign and outside always equals it', () => {
    let windowDays = 0;
    for (let d = 0; d < 366; d++) {
      // 2000 is a leap year, so 366 steps from 1 January visit each calendar day once, 29 February
      // included. UTC keeps clock changes out of the stepping.
      const date = DateTime.utc(2000, 1, 1).add({ days: d });
      const day = { month: date.month, day: date.day };
      const differs = enumValues(ZodiacSign).map((sign) => getSunSignExpectedByUser(day, sign) !== sign);
      // A set of size one means that all twelve signs agree on this day: either each of them is
      // changed or none is. That makes it enough to look at the first below when counting.
      expect(new Set(differs).size, `${day.month}/${day.day}`).toBe(1);
      if (differs[0]) windowDays++;
    }
    // 3 + 3 + 2 + 3 + 2 + 2 + 2 + 2 + 3 + 2 + 3 + 2 days.
    expect(windowDays).toBe(29);
  });
});

describe('calculateBirthChart', () => {
  it('takes the Sun, Moon and ascendant by position and fills the headline', () => {
    const chart = calculateBirthChart(birthDate, en, houses, planets, 'Ada');
    expect(chart).toMatchObject({
      name: 'Ada',
      birthDate,
      sunSign: S.aries,
      sunSignName: 'en:ariesName',
      sunSignProfileImage: 'assets/images/zodiacs/profiles/aries.png',
      sunSignSymbolImage: 'assets/images/zodiacs/symbols/aries.png',
      moonSignName: 'en:virgoName',
      moonSignSymbolImage: 'assets/images/zodiacs/symbols/virgo.png',
      ascendantName: 'en:cancerName',
      ascendantSymbolImage: 'assets/images/zodiacs/symbols/cancer.png',
      sunSignExpectedByUser: S.aries,
      sunSignExpectedByUserName: 'en:ariesName',
    });
  });

  it('fills one planet row per stored planet', () => {
    const chart = calculateBirthChart(birthDate, en, houses, planets, 'Ada');
    // Ten planets are stored, and each gives one row.
    expect(chart.planetsRows).toHaveLength(10);
    // Mercury: sign index 10 (aquarius), house index 2 (three).
    expect(chart.planetsRows[2]).toEqual({
      planetName: 'en:mercuryName',
      planetSymbolImage: 'assets/images/planets/symbols/mercury.png',
      signName: 'en:aquariusName',
      signSymbolImage: 'assets/images/zodiacs/symbols/aquarius.png',
      houseAltShortName: 'en:thirdHouseAltShortName',
      houseAltLongName: 'en:thirdHouseAltLongName',
      planetInSignDescription: 'en:descComboMercuryAquarius',
      houseCharacteristicsDesc: 'en:thirdHouseCharacteristicsDesc',
    });
  });

  it('fills one house row per stored house with the degree text', () => {
    const chart = calculateBirthChart(birthDate, en, houses, planets, 'Ada');
    // The first and seventh houses are expected as plain AC and DC, without the "en:" prefix that
    // a text from the catalogue carries here.
    expect(chart.housesRows.map((r) => r.houseShortName)).toEqual([
      'AC', 'en:secondHouseShortName', 'en:thirdHouseShortName', 'en:fourthHouseShortName', 'en:fifthHouseShortName',
      'en:sixthHouseShortName', 'DC', 'en:eighthHouseShortName', 'en:ninthHouseShortName', 'en:tenthHouseShortName',
      'en:eleventhHouseShortName', 'en:twelfthHouseShortName',
    ]);
    expect(chart.housesRows[0]).toEqual({
      houseShortName: 'AC',
      houseLongName: 'en:firstHouseLongName',
      signName: 'en:cancerName',
      signSymbolImage: 'assets/images/zodiacs/symbols/cancer.png',
      degreeText: '90.12°',
      houseInSignDescription: 'en:descComboFirstHouseCancer',
    });
  });

  it('lists the eight traits of the Sun sign in order', () => {
    const chart = calculateBirthChart(birthDate, en, houses, planets, 'Ada');
    // Most values are keyed by the sign, but element, polarity and modality are keyed by their own
    // value, such as fire, masculine and cardinal.
    expect(chart.traitsRows.map((r) => [r.traitName, r.valueName, r.valueDescription])).toEqual([
      ['en:symbolTraitName', 'en:ariesSymbolName', 'en:ariesSymbolDescription'],
      ['en:keyPhraseTraitName', 'en:ariesKeyPhraseName', 'en:ariesKeyPhraseDescription'],
      ['en:elementTraitName', 'en:fireElementName', 'en:fireElementDescription'],
      ['en:polarityTraitName', 'en:masculinePolarityName', 'en:masculinePolarityDescription'],
      ['en:modalityTraitName', 'en:cardinalModalityName', 'en:cardinalModalityDescription'],
      ['en:bestMatchTraitName', 'en:ariesBestMatchName', 'en:ariesBestMatchDescription'],
      ['en:rulingPlanetTraitName', 'en:ariesRulingPlanetName', 'en:ariesRulingPlanetDescription'],
      ['en:colorTraitName', 'en:ariesColorName', 'en:ariesColorDescription'],
    ]);
  });

  it('keeps the stored order of the rows while the headline stays positional', () => {
    // The spreads matter: reverse works in place and would otherwise reorder the lists the other
    // tests share.
    const reversed = calculateBirthChart(birthDate, en, [...houses].reverse(), [...planets].reverse(), 'Ada');
    expect(reversed.planetsRows.map((r) => r.planetName)).toEqual(
      [...enumValues(Planet)].reverse().map((p) => `en:${p}Name`),
    );
    expect(reversed.housesRows[0].houseShortName).toBe('en:twelfthHouseShortName');
    // Position 0 is now Pluto (capricorn), position 1 Neptune (leo), house position 0 house twelve (gemini).
    expect(reversed.sunSign).toBe(S.capricorn);
    expect(reversed.moonSignName).toBe('en:leoName');
    expect(reversed.ascendantName).toBe('en:geminiName');
  });

  it('gives the expected Sun sign from the birth day', () => {
    // Sets the Sun's sign explicitly, so this case does not depend on the index formula above. The
    // other planets stay as they are.
    const sunInAries = planets.map((p, i) => (i === 0 ? new PlanetInSqflTable({ ...p, associatedZodiacSign: S.aries }) : p));
    // One minute before midnight is still day 20, inside the March window of 19 to 21. Aries is
    // the later sign there, so the neighbour pisces is expected.
    const chart = calculateBirthChart(LocalDateTime.of(1990, 3, 20, 23, 59), en, houses, sunInAries, 'Ada');
    expect(chart.sunSignExpectedByUser).toBe(S.pisces);
    expect(chart.sunSignExpectedByUserName).toBe('en:piscesName');
  });

  it('gives the empty text for a planet or house without a text for its sign', () => {
    // The set names the keys for which this catalogue has no text. The rows must still be built,
    // with an empty description in place of an error.
    const missing = keyEchoCatalogue('en', new Set(['descComboMercuryAquarius', 'descComboFirstHouseCancer']));
    const chart = calculateBirthChart(birthDate, missing.context, houses, planets, 'Ada');
    expect(chart.planetsRows[2].planetInSignDescription).toBe('');
    expect(chart.housesRows[0].houseInSignDescription).toBe('');
  });

  it('keeps signs, houses and degrees across languages and changes the texts', () => {
    const english = calculateBirthChart(birthDate, en, houses, planets, 'Ada');
    const german = calculateBirthChart(birthDate, keyEchoCatalogue('de').context, houses, planets, 'Ada');
    expect(german.sunSign).toBe(english.sunSign);
    // Degrees come from the stored houses and not from the catalogue, so the language must not
    // touch them.
    expect(german.housesRows.map((r) => r.degreeText)).toEqual(english.housesRows.map((r) => r.degreeText));
    expect(german.sunSignName).toBe('de:ariesName');
    expect(german.traitsRows[2].valueName).toBe('de:fireElementName');
  });

  // Each call is wrapped in a function so that it throws inside expect and not while the table is
  // built. With one planet the Sun at position 0 is found but the Moon at position 1 is not;
  // without houses the ascendant at position 0 is missing.
  it.each([
    ['one planet', () => calculateBirthChart(birthDate, en, houses, planets.slice(0, 1), 'Ada'), RangeError],
    ['no houses', () => calculateBirthChart(birthDate, en, [], planets, 'Ada'), RangeError],
    ['no catalogue', () => calculateBirthChart(birthDate, noCatalogue, houses, planets, 'Ada'), MissingCatalogueError],
  ])('fails with %s', (_label, run, error) => {
    expect(run).toThrow(error);
  });
});

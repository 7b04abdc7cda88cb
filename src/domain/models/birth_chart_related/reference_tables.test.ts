/*
 * Builds the sign, planet and house tables from catalogues that answer a key with the language
 * code and the key itself, as "en:ariesName", so a record shows which key each of its texts was
 * read from. The sign, planet and house suites each build one English table and compare its
 * records with literal expectations. The last suite builds all three in English and German to
 * separate texts from fixed parts, then checks that a context without a catalogue makes every
 * builder throw.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../../l10n/app_localizations';
import { House, Planet, ZodiacSign, enumValues } from '../enums';
import { keyEchoCatalogue, noCatalogue } from '../../../testing/key_echo_catalogue';
import { MissingCatalogueError } from '../catalogue_reader';
import { getAllHousesDetails } from './house_detail';
import { getAllPlanetsDetails } from './planet_detail';
import { getAllZodiacsDetails } from './zodiac_detail';

/**
 * Both contexts are shared by the suites below; the German one serves only the comparison between
 * languages.
 */
const en = keyEchoCatalogue('en').context;
const de = keyEchoCatalogue('de').context;

/** Every field but the texts that come from the catalogue. */
function fixedParts(record: object): unknown {
  // The replacer turns texts such as "de:leoName" into "<text>", while "AC" or a picture path
  // stays as it is. A Map would serialise as {}, so its keys are written out as an array, which
  // keeps the signs and their order in the comparison.
  return JSON.parse(JSON.stringify(record, (_k, v) => (typeof v === 'string' && /^(en|de):/.test(v) ? '<text>' : v instanceof Map ? [...v.keys()] : v)));
}

describe('getAllZodiacsDetails', () => {
  // Built while the suite is being collected, so a throw here fails the collection instead of a
  // single test.
  const signs = getAllZodiacsDetails(en);
  // The "!" only satisfies the compiler: a missing sign gives undefined, and the toMatchObject
  // that receives it then fails.
  const bySign = (s: ZodiacSign) => signs.find((r) => r.sign === s)!;

  it('holds one record per sign in sign order, with its keys and pictures', () => {
    expect(signs.map((r) => r.sign)).toEqual(enumValues(ZodiacSign));
    expect(bySign(ZodiacSign.aries)).toMatchObject({
      name: 'en:ariesName',
      profileImage: 'assets/images/zodiacs/profiles/aries.png',
      symbolImage: 'assets/images/zodiacs/symbols/aries.png',
      symbolName: 'en:ariesSymbolName',
      symbolDescription: 'en:ariesSymbolDescription',
      bestMatchName: 'en:ariesBestMatchName',
      bestMatchDescription: 'en:ariesBestMatchDescription',
      rulingPlanetName: 'en:ariesRulingPlanetName',
      rulingPlanetDescription: 'en:ariesRulingPlanetDescription',
      keyPhraseName: 'en:ariesKeyPhraseName',
      keyPhraseDescription: 'en:ariesKeyPhraseDescription',
      colorName: 'en:ariesColorName',
      colorDescription: 'en:ariesColorDescription',
      glossaryDescription: 'en:ariesGlossaryDescription',
    });
  });

  // The attributes are written out literally instead of being derived from the position, so a
  // change in the order of the signs or of the attribute lists fails here.
  it.each([
    [ZodiacSign.aries, 'fire', 'masculine', 'cardinal'],
    [ZodiacSign.taurus, 'earth', 'feminine', 'fixed'],
    [ZodiacSign.gemini, 'air', 'masculine', 'mutable'],
    [ZodiacSign.cancer, 'water', 'feminine', 'cardinal'],
    [ZodiacSign.leo, 'fire', 'masculine', 'fixed'],
    [ZodiacSign.virgo, 'earth', 'feminine', 'mutable'],
    [ZodiacSign.libra, 'air', 'masculine', 'cardinal'],
    [ZodiacSign.scorpio, 'water', 'feminine', 'fixed'],
    [ZodiacSign.sagittarius, 'fire', 'masculine', 'mutable'],
    [ZodiacSign.capricorn, 'earth', 'feminine', 'cardinal'],
    [ZodiacSign.aquarius, 'air', 'masculine', 'fixed'],
    [ZodiacSign.pisces, 'water', 'feminine', 'mutable'],
  ])('%s is %s, %s and %s', (sign, element, polarity, modality) => {
    expect(bySign(sign)).toMatchObject({
      elementName: `en:${element}ElementName`,
      elementDescription: `en:${element}ElementDescription`,
      polarityName: `en:${polarity}PolarityName`,
      polarityDescription: `en:${polarity}PolarityDescription`,
      modalityName: `en:${modality}ModalityName`,
      modalityDescription: `en:${modality}ModalityDescription`,
    });
  });
});

describe('getAllPlanetsDetails', () => {
  const planets = getAllPlanetsDetails(en);

  it('holds one record per planet in planet order with every sign text', () => {
    expect(planets.map((r) => r.planet)).toEqual(enumValues(Planet));
    // Index 3 is Venus because the line above has just pinned the planet order: sun, moon,
    // mercury, venus.
    const venus = planets[3];
    expect(venus).toMatchObject({
      name: 'en:venusName',
      symbolImage: 'assets/images/planets/symbols/venus.png',
      glossaryDescription: 'en:venusGlossaryDescription',
    });
    for (const p of planets) {
      // A Map iterates in insertion order, so this checks the order of the signs as well as their
      // completeness.
      expect([...p.signDescriptions.keys()]).toEqual(enumValues(ZodiacSign));
    }
    expect(venus.signDescriptions.get(ZodiacSign.sagittarius)).toBe('en:descComboVenusSagittarius');
  });

  it.each([
    [Planet.sun, 0xffff9800, 0xffffcc80],
    [Planet.moon, 0xffffffff, 0xffeeeeee],
    [Planet.mercury, 0xff00bcd4, 0xff80deea],
    [Planet.venus, 0xff9c27b0, 0xffce93d8],
    [Planet.mars, 0xfff44336, 0xffef9a9a],
    [Planet.jupiter, 0xffffeb3b, 0xfffff59d],
    [Planet.saturn, 0xff4caf50, 0xffa5d6a7],
    [Planet.uranus, 0xffe91e63, 0xfff48fb1],
    [Planet.neptune, 0xff2196f3, 0xff90caf9],
    [Planet.pluto, 0xff795548, 0xffbcaaa4],
  ])('%s has its palette colour at 0.3 and 0.2 opacity and its 200 shade', (planet, color, shade) => {
    const p = planets.find((r) => r.planet === planet)!;
    // Drops the alpha byte so that another can be put in: the Sun's 0xffff9800 becomes 0xff9800,
    // and its expected tint 0x4dff9800.
    const rgb = color & 0xffffff;
    expect(p.tintColor.value).toBe((0x4d000000 | rgb) >>> 0); // round(0.3 × 255) = 77
    expect(p.borderColor.value).toBe((0x33000000 | rgb) >>> 0); // round(0.2 × 255) = 51
    expect(p.textColor.value).toBe(shade);
  });

  it('paints the Moon white with a grey 200 text', () => {
    const moon = planets[1];
    // The alpha byte 77 gives 77 / 255 = 0.30196, shown as 0.302 after rounding to three decimals;
    // 51 / 255 below is exactly 0.2.
    expect(moon.tintColor.toCss()).toBe('rgba(255, 255, 255, 0.302)');
    expect(moon.borderColor.toCss()).toBe('rgba(255, 255, 255, 0.2)');
    expect(moon.textColor.toCss()).toBe('rgba(238, 238, 238, 1)');
  });
});

describe('getAllHousesDetails', () => {
  const houses = getAllHousesDetails(en);

  it('holds one record per house in house order with every sign text', () => {
    expect(houses.map((r) => r.house)).toEqual(enumValues(House));
    for (const h of houses) expect([...h.signDescriptions.keys()]).toEqual(enumValues(ZodiacSign));
    // The last house with the last sign checks the far end of both lists.
    expect(houses[11].signDescriptions.get(ZodiacSign.pisces)).toBe('en:descComboTwelfthHousePisces');
    expect(houses[2]).toMatchObject({
      shortName: 'en:thirdHouseShortName',
      altShortName: 'en:thirdHouseAltShortName',
      longName: 'en:thirdHouseLongName',
      altLongName: 'en:thirdHouseAltLongName',
      characteristicsDesc: 'en:thirdHouseCharacteristicsDesc',
    });
  });

  it('names the angles AC and DC in every language and reads no short-name key for them', () => {
    for (const language of supportedLanguageCodes) {
      // A new catalogue for each language, so its record of reads holds only the keys of this one
      // table.
      const catalogue = keyEchoCatalogue(language);
      // The gaps skip indexes 1 to 5, leaving the first and the seventh house.
      const [one, , , , , , seven] = getAllHousesDetails(catalogue.context);
      expect([one.shortName, seven.shortName]).toEqual(['AC', 'DC']);
      expect([one.altShortName, seven.altShortName]).toEqual([`${language}:firstHouseAltShortName`, `${language}:seventhHouseAltShortName`]);
      expect(one.longName).toBe(`${language}:firstHouseLongName`);
      // The fixed name stands left of "??" in the builder, so the lookup on the right is not
      // evaluated for these two houses.
      expect(catalogue.reads.has('firstHouseShortName')).toBe(false);
      expect(catalogue.reads.has('seventhHouseShortName')).toBe(false);
    }
  });
});

describe('the three tables together', () => {
  it('differ between languages only in their texts, and are built anew at every call', () => {
    // The tables come back in a fixed order, so an index pairs the same table across two builds.
    const build = (context = en) => [getAllZodiacsDetails(context), getAllPlanetsDetails(context), getAllHousesDetails(context)];
    const english = build(en);
    const german = build(de);
    english.forEach((table, i) => {
      expect(table.map(fixedParts)).toEqual(german[i].map(fixedParts));
      // Maps serialise as {} here, so the difference has to come from the plain text fields and
      // not from the texts per sign.
      expect(JSON.stringify(table)).not.toBe(JSON.stringify(german[i]));
    });
    const again = build(en);
    again.forEach((table, i) => {
      // Only the outer array must be a new object; the planet records of separate builds share
      // their colour objects, which toEqual accepts.
      expect(table).not.toBe(english[i]);
      expect(table).toEqual(english[i]);
    });
    expect(getAllZodiacsDetails(de)[4].name).toBe('de:leoName');
  });

  it('fail without a catalogue', () => {
    for (const build of [getAllZodiacsDetails, getAllPlanetsDetails, getAllHousesDetails]) {
      // The call is wrapped in a function so that expect can catch the throw. Even the first
      // house, whose short name is fixed, fails as soon as its alternative short name is looked
      // up.
      expect(() => build(noCatalogue)).toThrow(MissingCatalogueError);
    }
  });
});

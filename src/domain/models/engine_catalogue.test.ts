// The engine and the reference tables with the real catalogue of each language.
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes, textOf } from '../../l10n/app_localizations';
import { loadCatalogueSync } from '../../testing/catalogue_files';
import type { ScreenContext } from '../../l10n/screen_context';
import { MoonPhaseLocalization } from './astrology_data';
import { calculateBirthChart } from './birth_chart_related/birth_chart';
import { getAllHousesDetails } from './birth_chart_related/house_detail';
import { getAllPlanetsDetails } from './birth_chart_related/planet_detail';
import { calculateCompatibilityAnalysis } from './compatibility_analysis_related/compatibility_analysis';
import { getRandomIdea } from './tarot_related/tarot_question_ideas';
import { LocalDateTime } from './local_date_time';
import { House, MoonPhase, Planet, ZodiacSign, enumValues } from './enums';
import { HouseInSqflTable } from './sqfl/house_in_sqfl_table';
import { PlanetInSqflTable } from './sqfl/planet_in_sqfl_table';

/**
 * Loading is synchronous so that the contexts exist before the tests are declared, with no setup
 * hook.
 */
const contextOf = (lang: (typeof supportedLanguageCodes)[number]): ScreenContext => ({ l10n: loadCatalogueSync(lang), mounted: true });
/**
 * Built once and shared by the tests, keyed by language code, so contexts.en and contexts[lang]
 * reach the same objects.
 */
const contexts = Object.fromEntries(supportedLanguageCodes.map((lang) => [lang, contextOf(lang)]));

/**
 * Stepping by 5 through twelve signs gives the ten planets ten different signs: the Sun gets index
 * 0 (aries), the Moon 5 (virgo), Venus 15 % 12 = 3 (cancer). Planet i stands in house i, so the
 * Sun is in house one. Later expectations rely on this layout.
 */
const planets = enumValues(Planet).map(
  (planet, i) => new PlanetInSqflTable({ planet, associatedZodiacSign: enumValues(ZodiacSign)[(i * 5) % 12], associatedHouse: enumValues(House)[i] }),
);
/**
 * House i gets sign i and starts 30 degrees after the one before. The third decimal is there to
 * exercise rounding: house two is at 1 * 30 + 7.891 = 37.891.
 */
const houses = enumValues(House).map(
  (house, i) => new HouseInSqflTable({ house, associatedZodiacSign: enumValues(ZodiacSign)[i], degree: i * 30 + 7.891 }),
);

describe('with the real catalogue', () => {
  it('names the angles AC and DC and numbers them by the alternative names in every language', () => {
    for (const lang of supportedLanguageCodes) {
      // The gaps in the pattern skip houses two to six, leaving indexes 0 and 6. This relies on
      // the details coming back in house order.
      const [one, , , , , , seven] = getAllHousesDetails(contexts[lang]);
      expect([one.shortName, seven.shortName]).toEqual(['AC', 'DC']);
      // The alternative names differ by language, so the loop checks only that they are present
      // and distinct; the exact English wording follows after it.
      expect(one.altShortName).not.toBe('');
      expect(one.altShortName).not.toBe(seven.altShortName);
      expect(one.longName).not.toBe(one.altLongName);
    }
    const [one, two, , , , , seven] = getAllHousesDetails(contexts.en);
    expect([one.altShortName, seven.altShortName, one.longName, seven.longName]).toEqual(['1st', '7th', 'Ascendant', 'Descendant']);
    // House two is no angle, so its short and alternative short names coincide, unlike those of
    // house one.
    expect([one.altLongName, two.shortName, two.altShortName, two.longName]).toEqual(['1st House', '2nd', '2nd', '2nd House']);
  });

  it('builds the same chart in each language but for its texts', () => {
    const birth = LocalDateTime.of(1993, 4, 20, 6, 30);
    // Both charts get identical inputs apart from the context, so a difference between them can
    // come only from the language.
    const english = calculateBirthChart(birth, contexts.en, houses, planets, 'Mia');
    const german = calculateBirthChart(birth, contexts.de, houses, planets, 'Mia');
    // Degree texts must match across languages, so the decimal sign stays a point in German too.
    expect(german.housesRows.map((r) => r.degreeText)).toEqual(english.housesRows.map((r) => r.degreeText));
    expect(english.housesRows[1].degreeText).toBe('37.89°');
    expect([german.sunSign, german.sunSignExpectedByUser]).toEqual([english.sunSign, english.sunSignExpectedByUser]);
    expect(english.traitsRows.map((r) => r.traitName)[0]).toBe('Symbol');
    expect(english.planetsRows[0].planetName).toBe('Sun');
    expect(german.planetsRows[0].planetName).toBe('Sonne');
    // The Sun was placed in house one, and the row carries the alternative name, not "Ascendant".
    expect(english.planetsRows[0].houseAltLongName).toBe('1st House');
  });

  it('keeps the scores of an analysis across languages', () => {
    // The spread keeps each planet and its house and replaces only the sign. The partner's Sun
    // lands on index 4, leo, while the user's stays on index 0, aries.
    const partner = planets.map((p, i) => new PlanetInSqflTable({ ...p, associatedZodiacSign: enumValues(ZodiacSign)[(i + 4) % 12] }));
    // The partner's houses and planets come before the context and the user's after it. Both sides
    // share the same houses, so only the planets' signs differ.
    const scores = supportedLanguageCodes.map((lang) =>
      calculateCompatibilityAnalysis(houses, partner, contexts[lang], houses, planets).sunSignsComparedRows.map((r) => r.score),
    );
    // User's Sun aries, partner's Sun leo.
    for (const s of scores) expect(s).toEqual(['90%', '90%', '90%', '90%']);
    const english = calculateCompatibilityAnalysis(houses, partner, contexts.en, houses, planets);
    expect(english.sunSignsComparedRows.map((r) => [r.shortName, r.longName])).toEqual([
      ['Overall', 'Overall Compatiblity'],
      ['Emotional', 'Emotional Compatiblity'],
      ['Physical', 'Physical Attraction'],
      ['Communication', 'Communication Styles'],
    ]);
    // The Sun is missing because it has its own rows above. The Ascendant, which is not a Planet
    // member, comes second, and the list ends at Saturn.
    expect(english.signsComparedRows.map((r) => r.name)).toEqual(['Moon', 'Ascendant', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn']);
  });

  it('reads planet names, moon phases and ideas from the language', () => {
    expect(getAllPlanetsDetails(contexts.fr)[0].name).toBe('Soleil');
    expect(MoonPhaseLocalization.localizedTitle(MoonPhase.newMoon, contexts.de)).toBe('Neumond');
    const en = contexts.en.l10n!;
    // The expected text is read from the catalogue by key, so rewording it does not break the
    // test; what is checked is the key chosen.
    expect(MoonPhaseLocalization.localizedDescription(MoonPhase.fullMoon, contexts.en)).toBe(textOf(en, 'fullMoonDescription'));
    // A random source fixed at 0 makes the pick repeatable and selects the first idea.
    expect(getRandomIdea(contexts.pt, () => 0)).toBe(textOf(contexts.pt.l10n!, 'tarotRandomQuestionIdea1'));
    // Without this, an empty catalogue entry would satisfy the comparison above, both sides being
    // empty.
    expect(getRandomIdea(contexts.pt, () => 0)).not.toBe('');
  });
});

// The analysis against the real catalogue: each of its eleven texts is the pair's text in the language, and once
// every sign-pair family is written, none is empty.
import { describe, expect, test } from 'vitest';
import { supportedLanguageCodes, textOf, type LanguageCode } from '../../../l10n/app_localizations';
import { loadCatalogueSync } from '../../../testing/catalogue_files';
import { House, Planet, ZodiacSign, enumValues } from '../enums';
import { allSigns, upperFirst } from '../birth_chart_related/key_names';
import { HouseInSqflTable } from '../sqfl/house_in_sqfl_table';
import { PlanetInSqflTable } from '../sqfl/planet_in_sqfl_table';
import { calculateCompatibilityAnalysis } from './compatibility_analysis';

const S = ZodiacSign;
const sunSuffixes = ['OverallComp', 'EmotionalComp', 'PhysicalComp', 'CommunicationComp'];
// Placement rows in order, with the planet entry (or the first house, null) that holds each body's sign.
const placements: [string, number | null][] = [
  ['InMoonComp', 1], ['InAscendantComp', null], ['InMercuryComp', 2], ['InVenusComp', 3],
  ['InMarsComp', 4], ['InJupiterComp', 5], ['InSaturnComp', 6],
];

/** A chart whose Sun … Saturn stand in `planetSigns` (the rest in aries) and whose first house in `ascendant`. */
function chart(planetSigns: ZodiacSign[], ascendant: ZodiacSign) {
  const planets = enumValues(Planet).map(
    (planet, i) => new PlanetInSqflTable({ planet, associatedZodiacSign: planetSigns[i] ?? S.aries, associatedHouse: House.one }),
  );
  const houses = enumValues(House).map(
    (house, i) => new HouseInSqflTable({ house, associatedZodiacSign: i === 0 ? ascendant : S.aries, degree: i * 30 }),
  );
  return { planets, houses };
}

// Each case gives every body its own pair, so a row read from the wrong pair shows.
const cases: { user: ZodiacSign[]; userAsc: ZodiacSign; partner: ZodiacSign[]; partnerAsc: ZodiacSign }[] = [
  { user: [S.aries, S.cancer, S.gemini, S.leo, S.virgo, S.libra, S.scorpio], userAsc: S.pisces,
    partner: [S.leo, S.pisces, S.taurus, S.aries, S.capricorn, S.aquarius, S.sagittarius], partnerAsc: S.virgo },
  { user: [S.virgo, S.capricorn, S.pisces, S.pisces, S.taurus, S.gemini, S.cancer], userAsc: S.libra,
    partner: [S.capricorn, S.virgo, S.pisces, S.libra, S.scorpio, S.leo, S.aries], partnerAsc: S.libra },
  { user: allSigns.slice(5, 12), userAsc: S.aquarius, partner: allSigns.slice(0, 7), partnerAsc: S.taurus },
];

const pairKey = (user: ZodiacSign, partner: ZodiacSign, suffix: string) => `desc${upperFirst(user)}${upperFirst(partner)}${suffix}`;

/** The eleven keys the analysis of a case must show, in its row order. */
function expectedKeys(c: (typeof cases)[number]): string[] {
  return [
    ...sunSuffixes.map((suffix) => pairKey(c.user[0], c.partner[0], suffix)),
    ...placements.map(([suffix, index]) =>
      index === null ? pairKey(c.userAsc, c.partnerAsc, suffix) : pairKey(c.user[index], c.partner[index], suffix),
    ),
  ];
}

function analysisTexts(lang: LanguageCode, c: (typeof cases)[number]): string[] {
  const context = { l10n: loadCatalogueSync(lang), mounted: true };
  const user = chart(c.user, c.userAsc);
  const partner = chart(c.partner, c.partnerAsc);
  const analysis = calculateCompatibilityAnalysis(partner.houses, partner.planets, context, user.houses, user.planets);
  return [...analysis.sunSignsComparedRows, ...analysis.signsComparedRows].map((row) => row.description);
}

const allPairKeys = allSigns.flatMap((u) => allSigns.flatMap((p) => [...sunSuffixes, ...placements.map(([s]) => s)].map((s) => pairKey(u, p, s))));
const everyFamilyWritten = supportedLanguageCodes.every((lang) => {
  const l10n = loadCatalogueSync(lang);
  return allPairKeys.every((key) => textOf(l10n, key) !== '');
});

describe.each(supportedLanguageCodes)('the analysis in %s', (lang) => {
  test.each(cases.map((c, i) => [i, c] as const))('case %i shows the texts the catalogue holds for its pairs, never a key', (_, c) => {
    const l10n = loadCatalogueSync(lang);
    const texts = analysisTexts(lang, c);
    expect(texts).toEqual(expectedKeys(c).map((key) => textOf(l10n, key)));
    for (const text of texts) expect(text).not.toMatch(/desc[A-Z][a-z]+[A-Z]/);
  });

  test.runIf(everyFamilyWritten)('with every sign-pair family written, all eleven texts of each case are non-empty', () => {
    for (const c of cases) expect(analysisTexts(lang, c).filter((text) => text.trim() === '')).toEqual([]);
  });
});

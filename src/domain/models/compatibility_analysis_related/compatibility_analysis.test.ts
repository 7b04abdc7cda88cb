/*
 * Runs the analysis on small made-up charts and reads the result through its two row lists, the
 * four Sun scores and the seven placements. chart turns lists of signs into stored planets and
 * houses, and analyse hands two such charts over with the user first. The catalogue echoes
 * language and key, so a description such as "en:descAriesLeoOverallComp" shows which pair record
 * and which field a row was taken from. The later tests cover what the analysis ignores, the
 * change of language and the inputs on which it fails.
 */
import { describe, expect, it } from 'vitest';
import { House, Planet, ZodiacSign, enumValues } from '../enums';
import { keyEchoCatalogue, noCatalogue } from '../../../testing/key_echo_catalogue';
import { MissingCatalogueError } from '../catalogue_reader';
import { HouseInSqflTable } from '../sqfl/house_in_sqfl_table';
import { PlanetInSqflTable } from '../sqfl/planet_in_sqfl_table';
import { calculateCompatibilityAnalysis } from './compatibility_analysis';

const S = ZodiacSign;

/** A stored chart whose planets (Sun … Pluto) and houses (one … twelve) stand in the given signs. */
function chart(planetSigns: ZodiacSign[], houseSigns: ZodiacSign[] = Array(12).fill(S.aries)) {
  // A list shorter than the planets is filled up with aries, so chart([S.leo]) has a leo Sun and
  // aries everywhere else. The house is the same for every planet because the analysis reads only
  // signs.
  const planets = enumValues(Planet).map(
    (planet, i) => new PlanetInSqflTable({ planet, associatedZodiacSign: planetSigns[i] ?? S.aries, associatedHouse: House.one }),
  );
  // Houses have no such fallback: a short list would leave signs undefined, so callers give all
  // twelve or none.
  const houses = enumValues(House).map(
    (house, i) => new HouseInSqflTable({ house, associatedZodiacSign: houseSigns[i], degree: i * 30 }),
  );
  return { planets, houses };
}

const en = keyEchoCatalogue('en').context;
/**
 * The function takes the partner's lists before the context and the user's after it. Both sides
 * have the same types, so a swap would compile; this wrapper keeps the order in one place.
 */
const analyse = (user: ReturnType<typeof chart>, partner: ReturnType<typeof chart>, context = en) =>
  calculateCompatibilityAnalysis(partner.houses, partner.planets, context, user.houses, user.planets);

describe('calculateCompatibilityAnalysis', () => {
  it('makes the four score rows from the pair of Sun signs, user first', () => {
    const a = analyse(chart([S.aries]), chart([S.taurus]));
    // Aries with taurus scores 65 in all four tables, so here the labels and description keys are
    // what tell the rows apart.
    expect(a.sunSignsComparedRows.map((r) => [r.shortName, r.longName, r.score, r.description])).toEqual(
      ['overall', 'emotional', 'physical', 'communication'].map((aspect) => {
        const Aspect = aspect[0].toUpperCase() + aspect.slice(1);
        return [`en:${aspect}CompShortName`, `en:${aspect}CompLongName`, '65%', `en:descAriesTaurus${Aspect}Comp`];
      }),
    );
  });

  it('changes when the two people are swapped', () => {
    expect(analyse(chart([S.leo]), chart([S.aries])).sunSignsComparedRows[0].score).toBe('88%');
    expect(analyse(chart([S.aries]), chart([S.leo])).sunSignsComparedRows[0].score).toBe('90%');
  });

  it('takes every row from the diagonal when both have the same signs', () => {
    // Each of the seven planets in use has a different sign, so a lookup at a wrong position would
    // show in the keys. All houses are scorpio, which makes the Ascendant scorpio.
    const same = chart([S.aries, S.gemini, S.leo, S.libra, S.virgo, S.pisces, S.taurus], Array(12).fill(S.scorpio));
    const a = analyse(same, same);
    expect(a.sunSignsComparedRows.map((r) => r.score)).toEqual(['87%', '85%', '90%', '85%']);
    expect(a.signsComparedRows.map((r) => r.description)).toEqual([
      'en:descGeminiGeminiInMoonComp',
      'en:descScorpioScorpioInAscendantComp',
      'en:descLeoLeoInMercuryComp',
      'en:descLibraLibraInVenusComp',
      'en:descVirgoVirgoInMarsComp',
      'en:descPiscesPiscesInJupiterComp',
      'en:descTaurusTaurusInSaturnComp',
    ]);
  });

  // The Sun pair is aries and leo, the Moon pair cancer and pisces: one pair must not serve for
  // both lists.
  it('looks up each body in its own pair record', () => {
    const a = analyse(chart([S.aries, S.cancer]), chart([S.leo, S.pisces]));
    expect(a.sunSignsComparedRows[0].description).toBe('en:descAriesLeoOverallComp');
    expect(a.signsComparedRows[0].description).toBe('en:descCancerPiscesInMoonComp');
  });

  it('labels the seven placement rows, the Ascendant by house one and without a picture', () => {
    const a = analyse(chart([]), chart([]));
    expect(a.signsComparedRows.map((r) => [r.name, r.symbolImage])).toEqual([
      ['en:moonName', 'assets/images/planets/symbols/moon.png'],
      ['en:firstHouseLongName', null],
      ['en:mercuryName', 'assets/images/planets/symbols/mercury.png'],
      ['en:venusName', 'assets/images/planets/symbols/venus.png'],
      ['en:marsName', 'assets/images/planets/symbols/mars.png'],
      ['en:jupiterName', 'assets/images/planets/symbols/jupiter.png'],
      ['en:saturnName', 'assets/images/planets/symbols/saturn.png'],
    ]);
    // Tests for the property itself, so even a score set to undefined would fail.
    expect(a.signsComparedRows.some((r) => 'score' in r)).toBe(false);
  });

  it('takes signs by position, never by the entries planet or house field', () => {
    const user = chart([S.aries, S.cancer], [S.virgo, ...Array(11).fill(S.aries)]);
    // The labels are reversed while the signs stay in place: the entry at position 0 now calls
    // itself Pluto but still counts as the Sun. The new label must come after the spread, or the
    // copied one would overwrite it.
    const shuffled = {
      planets: user.planets.map((p, i) => new PlanetInSqflTable({ ...p, planet: enumValues(Planet)[9 - i] })),
      houses: user.houses.map((h, i) => new HouseInSqflTable({ ...h, house: enumValues(House)[11 - i] })),
    };
    const partner = chart([S.gemini, S.leo], [S.libra, ...Array(11).fill(S.aries)]);
    expect(analyse(shuffled, partner)).toEqual(analyse(user, partner));
    expect(analyse(shuffled, partner).signsComparedRows[1].description).toBe('en:descVirgoLibraInAscendantComp');
  });

  it('ignores Uranus, Neptune, Pluto and every house but the first', () => {
    // The two charts agree at planet positions 0 to 6 and in the first house, and differ at
    // positions 7 to 9 and in the other houses. Each is tried as the user and as the partner.
    const base = chart([S.aries, S.taurus, S.gemini, S.cancer, S.leo, S.virgo, S.libra, S.scorpio, S.scorpio, S.scorpio]);
    const other = chart(
      [S.aries, S.taurus, S.gemini, S.cancer, S.leo, S.virgo, S.libra, S.pisces, S.pisces, S.pisces],
      [S.aries, ...Array(11).fill(S.capricorn)],
    );
    const partner = chart([S.leo]);
    expect(analyse(other, partner)).toEqual(analyse(base, partner));
    expect(analyse(partner, other)).toEqual(analyse(partner, base));
  });

  it('keeps scores and places under another language and changes labels and texts', () => {
    // The partner has the user's two signs the other way round, so Sun and Moon use opposite
    // pairs, virgo with capricorn and capricorn with virgo.
    const user = chart([S.virgo, S.capricorn]);
    const partner = chart([S.capricorn, S.virgo]);
    const english = analyse(user, partner);
    const german = analyse(user, partner, keyEchoCatalogue('de').context);
    expect(german.sunSignsComparedRows.map((r) => r.score)).toEqual(english.sunSignsComparedRows.map((r) => r.score));
    expect(german.sunSignsComparedRows[0].shortName).toBe('de:overallCompShortName');
    expect(german.signsComparedRows[0].description).toBe('de:descCapricornVirgoInMoonComp');
  });

  // Six planets fill positions 0 to 5, so the Sun and the rows up to Jupiter succeed and Saturn at
  // position 6 fails. With no partner houses, the Ascendant row fails at position 0. The calls are
  // wrapped in functions so that they throw inside the expectation.
  it.each([
    ['a user planet list of six', () => analyse({ ...chart([]), planets: chart([]).planets.slice(0, 6) }, chart([]))],
    ['an empty partner house list', () => analyse(chart([]), { ...chart([]), houses: [] })],
  ])('fails with an index error for %s', (_label, run) => {
    expect(run).toThrow(RangeError);
  });

  it('fails without a catalogue', () => {
    // The charts are complete, so the missing catalogue is the only cause left. It is needed
    // before any sign is looked up, since the detail tables are built first.
    expect(() => analyse(chart([]), chart([]), noCatalogue)).toThrow(MissingCatalogueError);
  });
});

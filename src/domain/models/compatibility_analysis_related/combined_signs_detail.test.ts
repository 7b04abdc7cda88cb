/*
 * Checks the sign-pair table against a second copy of its scores, written out here as text grids.
 * One table is built while the suite is being collected, and most tests only read it; the tests on
 * read counts, languages, fresh results and a missing catalogue make calls of their own. The
 * key-echo catalogue answers with the language and the key, as "en:descAriesAriesInMoonComp", so a
 * text shows which key was asked for. Cells are found by position, which works only while the
 * records keep their order, and the first test pins that order down.
 */
import { describe, expect, it } from 'vitest';
import { ZodiacSign, enumValues } from '../enums';
import { keyEchoCatalogue, noCatalogue } from '../../../testing/key_echo_catalogue';
import { MissingCatalogueError } from '../catalogue_reader';
import { getAllCombinaisonsOfSignsDetails, type CombinedSignsDetail } from './combined_signs_detail';

// The four score tables: rows the user's sign, columns the partner's, both aries … pisces.
const expected: Record<'overall' | 'emotional' | 'physical' | 'communication', string> = {
  overall: `
    87 65 82 65 90 65 77 72 88 68 82 68
    68 87 65 85 78 85 82 78 58 85 58 85
    85 65 87 68 85 73 87 62 85 58 87 72
    65 85 68 83 72 78 72 87 52 68 58 88
    88 78 85 68 88 65 85 75 88 65 72 68
    68 85 72 85 68 80 72 75 65 85 63 78
    72 82 87 78 85 68 85 72 85 65 85 82
    78 78 62 88 82 78 75 90 68 82 68 90
    87 65 85 65 87 65 85 68 85 65 85 78
    68 85 58 82 72 85 65 80 65 82 65 75
    82 65 87 65 78 65 85 58 85 65 80 75
    68 82 68 88 75 68 85 90 68 72 72 87
  `,
  emotional: `
    85 65 75 65 90 65 70 65 85 65 75 75
    65 90 65 85 75 85 75 85 45 85 45 85
    85 65 85 75 85 70 85 45 85 45 85 75
    65 85 65 90 75 75 75 90 45 65 45 95
    90 75 85 75 90 65 85 75 90 65 65 75
    65 85 65 85 65 85 75 75 65 85 60 85
    65 85 85 85 85 65 85 65 85 65 85 85
    75 85 45 95 85 75 75 90 65 85 65 95
    85 65 85 65 85 65 85 65 85 65 85 85
    65 85 45 85 65 85 65 85 65 85 65 85
    75 65 85 65 75 65 85 45 85 65 85 75
    65 85 65 95 75 75 85 95 65 75 65 90
  `,
  physical: `
    90 65 85 65 90 65 85 85 90 75 85 65
    75 85 65 85 85 85 85 85 65 85 65 85
    85 65 85 65 85 65 85 75 85 65 85 65
    65 85 65 75 75 75 65 85 65 75 65 85
    90 85 85 65 90 65 85 85 90 65 75 65
    75 85 65 85 75 70 65 85 65 85 65 85
    85 85 85 75 85 65 85 85 85 65 85 85
    85 85 75 85 85 85 85 95 75 85 75 90
    90 65 85 65 90 65 85 75 85 65 85 75
    75 85 65 85 85 85 65 85 65 85 65 75
    85 65 85 65 85 65 85 65 85 65 70 75
    75 85 65 85 85 65 85 90 75 75 75 85
  `,
  communication: `
    85 65 85 65 90 65 75 65 90 65 85 65
    65 85 65 85 75 85 85 65 65 85 65 85
    85 65 90 65 85 85 90 65 85 65 90 75
    65 85 75 85 65 85 75 85 45 65 65 85
    85 75 85 65 85 65 85 65 85 65 75 65
    65 85 85 85 65 85 75 65 65 85 65 65
    65 75 90 75 85 75 85 65 85 65 85 75
    75 65 65 85 75 75 65 85 65 75 65 85
    85 65 85 65 85 65 85 65 85 65 85 75
    65 85 65 75 65 85 65 70 65 75 65 65
    85 65 90 65 75 65 85 65 85 65 85 75
    65 75 75 85 65 65 85 85 65 65 75 85
  `,
};

/**
 * The order of this list gives the row and column numbers for everything below, so it must run
 * aries to pisces as the grids do.
 */
const signs = enumValues(ZodiacSign);
const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
/**
 * The outer trim drops the blank first and last lines of the template text. The trim on each row
 * drops the indentation, which would otherwise split off an empty first cell and shift the columns
 * by one. A cell 87 becomes "87%", the form the records hold.
 */
const grid = (text: string) => text.trim().split('\n').map((row) => row.trim().split(/\s+/).map((cell) => `${cell}%`));
const scoreField = {
  overall: 'inSunOverallScore',
  emotional: 'inSunEmotionalScore',
  physical: 'inSunPhysicalScore',
  communication: 'inSunCommunicationScore',
} as const;
/**
 * Overall, emotional, physical, communication: the literal score lists in the tests below use the
 * same order.
 */
const scores = (r: CombinedSignsDetail) => [r.inSunOverallScore, r.inSunEmotionalScore, r.inSunPhysicalScore, r.inSunCommunicationScore];
/**
 * Finds a record by arithmetic instead of by its sign fields. Leo with aries is 12 × 4 + 0 = 48,
 * while aries with leo is 12 × 0 + 4 = 4.
 */
const pair = (table: CombinedSignsDetail[], u: ZodiacSign, p: ZodiacSign) => table[12 * signs.indexOf(u) + signs.indexOf(p)];

describe('getAllCombinaisonsOfSignsDetails', () => {
  const { context } = keyEchoCatalogue('en');
  const table = getAllCombinaisonsOfSignsDetails(context);

  it('holds the 144 ordered pairs, user sign outer and partner sign inner', () => {
    expect(table).toHaveLength(144);
    // Comparing the whole list of pairs fixes both the order and the absence of gaps or
    // duplicates, which the length alone would not.
    expect(table.map((r) => [r.userSign, r.partnerSign])).toEqual(signs.flatMap((u) => signs.map((p) => [u, p])));
  });

  it('carries all 576 scores of the four tables in their cells', () => {
    // Object.entries types its keys as plain strings, so the cast is needed before an aspect can
    // index scoreField.
    for (const [aspect, text] of Object.entries(expected) as [keyof typeof expected, string][]) {
      const cells = grid(text);
      // i picks the grid row for the user and j the column for the partner. The second argument of
      // expect names the failing cell, as "overall aries/taurus", since one test covers all of
      // them.
      signs.forEach((u, i) =>
        signs.forEach((p, j) => expect(pair(table, u, p)[scoreField[aspect]], `${aspect} ${u}/${p}`).toBe(cells[i][j])),
      );
    }
  });

  // The two ends of the list, positions 0 and 143, with scores written as literals so that they do
  // not depend on how the grids are split.
  it.each([
    ['first record', ZodiacSign.aries, ZodiacSign.aries, ['87%', '85%', '90%', '85%']],
    ['last record', ZodiacSign.pisces, ZodiacSign.pisces, ['87%', '90%', '85%', '85%']],
  ])('has the %s with its scores', (_label, u, p, want) => {
    expect(scores(pair(table, u, p))).toEqual(want);
  });

  it('is not symmetric', () => {
    expect(pair(table, ZodiacSign.aries, ZodiacSign.leo).inSunOverallScore).toBe('90%');
    expect(pair(table, ZodiacSign.leo, ZodiacSign.aries).inSunOverallScore).toBe('88%');
    expect(pair(table, ZodiacSign.cancer, ZodiacSign.sagittarius).inSunOverallScore).toBe('52%');
    expect(pair(table, ZodiacSign.sagittarius, ZodiacSign.cancer).inSunOverallScore).toBe('65%');
    expect(pair(table, ZodiacSign.taurus, ZodiacSign.sagittarius).inSunEmotionalScore).toBe('45%');
    expect(pair(table, ZodiacSign.cancer, ZodiacSign.pisces).inSunEmotionalScore).toBe('95%');
    expect(pair(table, ZodiacSign.scorpio, ZodiacSign.cancer).inSunEmotionalScore).toBe('95%');
    // Counts unordered pairs whose scores depend on who comes first. Starting j at i + 1 skips the
    // diagonal and visits each of the 66 pairs once. The four scores are joined into one string,
    // so a pair counts once even if several aspects differ.
    let differing = 0;
    for (let i = 0; i < 12; i++) {
      for (let j = i + 1; j < 12; j++) {
        if (scores(pair(table, signs[i], signs[j])).join() !== scores(pair(table, signs[j], signs[i])).join()) differing++;
      }
    }
    expect(differing).toBe(39);
  });

  it('takes the texts of the keys with the user sign first', () => {
    // Two different signs are needed here, because a swapped key would look the same for a pair of
    // equal signs. This record stands at 12 × 9 + 5 = 113.
    const r = pair(table, ZodiacSign.capricorn, ZodiacSign.virgo);
    expect([
      r.inSunOverallDescription, r.inSunEmotionalDescription, r.inSunPhysicalDescription, r.inSunCommunicationDescription,
      r.inMoonDescription, r.inAscendantDescription, r.inMercuryDescription, r.inVenusDescription, r.inMarsDescription,
      r.inJupiterDescription, r.inSaturnDescription,
    ]).toEqual(
      ['OverallComp', 'EmotionalComp', 'PhysicalComp', 'CommunicationComp', 'InMoonComp', 'InAscendantComp', 'InMercuryComp',
        'InVenusComp', 'InMarsComp', 'InJupiterComp', 'InSaturnComp'].map((s) => `en:descCapricornVirgo${s}`),
    );
    for (const rec of table) expect(rec.inMoonDescription).toBe(`en:desc${cap(rec.userSign)}${cap(rec.partnerSign)}InMoonComp`);
  });

  // 144 pairs with eleven texts each make 1,584 keys. The size shows that the keys are distinct,
  // and the counts of one show that no text is fetched twice.
  it('reads each of the 1,584 texts once per call', () => {
    const counted = keyEchoCatalogue('en');
    getAllCombinaisonsOfSignsDetails(counted.context);
    expect(counted.reads.size).toBe(1584);
    expect([...counted.reads.values()].every((n) => n === 1)).toBe(true);
  });

  it('keeps scores and order across languages and changes the texts', () => {
    const german = getAllCombinaisonsOfSignsDetails(keyEchoCatalogue('de').context);
    expect(german.map(scores)).toEqual(table.map(scores));
    expect(german.map((r) => [r.userSign, r.partnerSign])).toEqual(table.map((r) => [r.userSign, r.partnerSign]));
    // Position 5 is aries with virgo; its Saturn text differs only by the language that the
    // catalogue puts before the key.
    expect(german[5].inSaturnDescription).not.toBe(table[5].inSaturnDescription);
  });

  // toBe compares identity and toEqual compares contents, so both the list and its records must be
  // new objects with the same values.
  it('returns a new list with equal contents at every call', () => {
    const again = getAllCombinaisonsOfSignsDetails(context);
    expect(again).not.toBe(table);
    expect(again[0]).not.toBe(table[0]);
    expect(again).toEqual(table);
  });

  // Scores and keys need no context, so the error can only come from a text read inside the call.
  it('fails without a catalogue', () => {
    expect(() => getAllCombinaisonsOfSignsDetails(noCatalogue)).toThrow(MissingCatalogueError);
  });
});

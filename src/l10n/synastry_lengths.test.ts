// Length figures that span several synastry families: the median over one group of keys, the mean over another,
// per language, within 3 %.
import { describe, expect, test } from 'vitest';
import { readAllTextsSync } from '../testing/catalogue_files';
import { LANGS, SIGNS, median, pairKey, type Lang, type Sign } from '../testing/sign_pair_checks';

/**
 * Crosses the users with the partners, the user's sign going first to pairKey. Without a third
 * argument the partners are all of SIGNS, so one user sign yields SIGNS.length keys.
 */
const rows = (users: readonly Sign[], body: string, partners: readonly Sign[] = SIGNS) =>
  users.flatMap((a) => partners.map((b) => pairKey(a, b, `In${body}Comp`)));
/**
 * Both groups use this list: the first takes it in and the second filters it out of the full Mars
 * rows, so a Mars key counts in exactly one of the two figures.
 */
const MARS_EARLY = [...rows(['Aries', 'Taurus', 'Gemini', 'Cancer'], 'Mars'), pairKey('Leo', 'Aries', 'InMarsComp')];

const GROUPS: { name: string; keys: string[]; measure: 'median' | 'mean'; want: Record<Lang, number> }[] = [
  {
    name: 'Venus, Mars of users in Aries to Cancer and Leo with Aries, Mercury of users in Aquarius and Pisces, Saturn of Pisces with Sagittarius',
    keys: [...rows(SIGNS, 'Venus'), ...MARS_EARLY, ...rows(['Aquarius', 'Pisces'], 'Mercury'), pairKey('Pisces', 'Sagittarius', 'InSaturnComp')],
    measure: 'median',
    want: { de: 1357, en: 1170, es: 1226, fr: 1404, it: 1302, pt: 1171 },
  },
  {
    name: 'the other Mars keys, Jupiter of users in Aries and Taurus and of Gemini with Aries to Leo, Mercury of Capricorn with Sagittarius to Pisces',
    keys: [
      ...rows(SIGNS, 'Mars').filter((key) => !MARS_EARLY.includes(key)),
      ...rows(['Aries', 'Taurus'], 'Jupiter'), ...rows(['Gemini'], 'Jupiter', ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo']),
      ...rows(['Capricorn'], 'Mercury', ['Sagittarius', 'Capricorn', 'Aquarius', 'Pisces']),
    ],
    measure: 'mean',
    want: { de: 1368, en: 1180, es: 1230, fr: 1408, it: 1311, pt: 1172 },
  },
];

describe.each(GROUPS.map((g) => [g.name, g] as const))('the synastry keys of %s', (_, group) => {
  test(`hold ${group.keys.length} keys whose ${group.measure} length per language is the group's figure`, () => {
    // Gathers one message per language that is off, so a failure names them together. Lengths
    // count code points, and a missing key counts as 0, which pulls the figure down. For German in
    // the first group the margin is 1357 × 0.03 = 40.71, so a median of 1397 passes and 1398 does
    // not.
    const off = LANGS.flatMap((lang) => {
      const texts = readAllTextsSync()[lang];
      const lengths = group.keys.map((key) => [...(texts[key] ?? '')].length);
      const value = group.measure === 'median' ? median(lengths) : lengths.reduce((a, b) => a + b, 0) / lengths.length;
      const want = group.want[lang];
      return Math.abs(value - want) > want * 0.03 ? [`${lang}: ${group.measure} ${value.toFixed(1)}, want about ${want}`] : [];
    });
    expect(off).toEqual([]);
  });
});

// Catalogue checks for the physical compatibility texts (desc<SignA><SignB>PhysicalComp): the shared sign-pair
// rules, and the family's own topic words, openings, contrasts, closings and traits. Lists of keys pin the figures
// that hold over the whole family.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, violation, type Violation } from '../testing/catalogue_checks';
import {
  CHALLENGE_WORDS, LANGS, SIGNS, checkPinned, median, checkSignTraits, describeSignPairFamily, firstMention, namedElements, namedPlanetsIn, parsePairKey,
  signPairFamily, userSignKeys, type Lang, type Pinned, type Sign, keyBuilders,
} from '../testing/sign_pair_checks';

/**
 * Goes into the key builder, the family definition and the completeness test, so the key lists and
 * the family are built from the same suffix.
 */
const SUFFIX = 'PhysicalComp';
/**
 * The order of the two arguments matters: k('Aries', 'Taurus') and k('Taurus', 'Aries') are two
 * texts, each with its own place in the lists below. Twelve signs give 144 keys, 12 of them
 * same-sign and 132 mixed.
 */
const { k } = keyBuilders(SUFFIX);

// Mixed keys whose text addresses the two partners (German, Italian, Portuguese), and the German texts that also
// speak to the user, the bearer of SignA, as "du".
const GERMAN_PAIR = [
  k('Aries', 'Taurus'), k('Aries', 'Gemini'), k('Aries', 'Cancer'), k('Aries', 'Leo'), k('Aries', 'Libra'), k('Aries', 'Sagittarius'), k('Aries', 'Pisces'),
  k('Taurus', 'Aries'), k('Taurus', 'Cancer'), k('Taurus', 'Leo'), k('Taurus', 'Libra'), k('Taurus', 'Scorpio'), k('Taurus', 'Capricorn'), k('Taurus', 'Pisces'),
  k('Gemini', 'Aries'), k('Gemini', 'Leo'), k('Gemini', 'Libra'), k('Gemini', 'Scorpio'), k('Gemini', 'Sagittarius'), k('Gemini', 'Aquarius'), k('Gemini', 'Pisces'),
  k('Cancer', 'Aries'), k('Cancer', 'Taurus'), k('Cancer', 'Leo'), k('Cancer', 'Virgo'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'), k('Cancer', 'Pisces'),
  k('Leo', 'Aries'), k('Leo', 'Taurus'), k('Leo', 'Cancer'), k('Leo', 'Libra'), k('Leo', 'Scorpio'), k('Leo', 'Sagittarius'), k('Leo', 'Pisces'),
  k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Cancer'), k('Virgo', 'Leo'), k('Virgo', 'Scorpio'), k('Virgo', 'Capricorn'), k('Virgo', 'Aquarius'),
  k('Libra', 'Aries'), k('Libra', 'Gemini'), k('Libra', 'Leo'), k('Libra', 'Scorpio'), k('Libra', 'Aquarius'), k('Libra', 'Pisces'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Cancer'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Pisces'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Taurus'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Scorpio'), k('Sagittarius', 'Capricorn'),
  k('Capricorn', 'Aries'), k('Capricorn', 'Taurus'), k('Capricorn', 'Cancer'), k('Capricorn', 'Virgo'), k('Capricorn', 'Scorpio'), k('Capricorn', 'Aquarius'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Taurus'), k('Aquarius', 'Gemini'), k('Aquarius', 'Leo'), k('Aquarius', 'Libra'), k('Aquarius', 'Scorpio'),
  k('Pisces', 'Aries'), k('Pisces', 'Taurus'), k('Pisces', 'Cancer'), k('Pisces', 'Leo'), k('Pisces', 'Scorpio'), k('Pisces', 'Capricorn'),
];
/**
 * Ten keys, matching the max and min of 10 in the family definition. Only Aries with Cancer stands
 * in GERMAN_PAIR too; the other nine speak to the user without being listed as addressing the
 * pair.
 */
const GERMAN_DU = [
  k('Aries', 'Cancer'), k('Taurus', 'Sagittarius'), k('Gemini', 'Cancer'), k('Cancer', 'Sagittarius'), k('Leo', 'Virgo'), k('Virgo', 'Sagittarius'),
  k('Libra', 'Cancer'),
  k('Scorpio', 'Leo'),
  k('Sagittarius', 'Cancer'),
  k('Capricorn', 'Leo'),
];
/**
 * Eighty keys, the same figure as both max and min in the family definition. A text that starts or
 * stops addressing the pair therefore changes this list and both numbers together. The German list
 * works the same way with 78, the Portuguese one with 58.
 */
const ITALIAN_PAIR = [
  k('Aries', 'Taurus'), k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Aries', 'Virgo'), k('Aries', 'Scorpio'), k('Aries', 'Sagittarius'), k('Aries', 'Aquarius'),
  k('Taurus', 'Aries'), k('Taurus', 'Gemini'), k('Taurus', 'Cancer'), k('Taurus', 'Virgo'), k('Taurus', 'Libra'), k('Taurus', 'Capricorn'), k('Taurus', 'Pisces'),
  k('Gemini', 'Aries'), k('Gemini', 'Taurus'), k('Gemini', 'Leo'), k('Gemini', 'Libra'), k('Gemini', 'Sagittarius'), k('Gemini', 'Capricorn'), k('Gemini', 'Aquarius'),
  k('Cancer', 'Aries'), k('Cancer', 'Taurus'), k('Cancer', 'Gemini'), k('Cancer', 'Leo'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'), k('Cancer', 'Pisces'),
  k('Leo', 'Aries'), k('Leo', 'Taurus'), k('Leo', 'Gemini'), k('Leo', 'Cancer'), k('Leo', 'Libra'), k('Leo', 'Scorpio'), k('Leo', 'Capricorn'), k('Leo', 'Aquarius'),
  k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Gemini'), k('Virgo', 'Leo'), k('Virgo', 'Scorpio'), k('Virgo', 'Aquarius'), k('Virgo', 'Pisces'),
  k('Libra', 'Aries'), k('Libra', 'Gemini'), k('Libra', 'Leo'), k('Libra', 'Scorpio'), k('Libra', 'Sagittarius'), k('Libra', 'Aquarius'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Gemini'), k('Scorpio', 'Libra'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Capricorn'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Taurus'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Libra'), k('Sagittarius', 'Capricorn'),
  k('Capricorn', 'Aries'), k('Capricorn', 'Taurus'), k('Capricorn', 'Gemini'), k('Capricorn', 'Virgo'), k('Capricorn', 'Scorpio'), k('Capricorn', 'Sagittarius'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Taurus'), k('Aquarius', 'Gemini'), k('Aquarius', 'Leo'), k('Aquarius', 'Libra'), k('Aquarius', 'Sagittarius'),
  k('Pisces', 'Aries'), k('Pisces', 'Taurus'), k('Pisces', 'Gemini'), k('Pisces', 'Cancer'), k('Pisces', 'Leo'), k('Pisces', 'Virgo'), k('Pisces', 'Scorpio'),
];
/**
 * The Italian texts that speak to the user as "tu". None of the four is in ITALIAN_PAIR, so here
 * the two forms of address do not overlap.
 */
const ITALIAN_TU = [k('Taurus', 'Aquarius'), k('Gemini', 'Pisces'), k('Virgo', 'Capricorn'), k('Scorpio', 'Pisces')];
/**
 * Fifty-eight keys, equal to the max and min set for Portuguese below. It is not a subset of the
 * German or Italian list: Aries with Libra is missing from the Italian one, for example, so each
 * language has to be kept on its own.
 */
const PORTUGUESE_PAIR = [
  k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Aries', 'Libra'), k('Aries', 'Sagittarius'), k('Aries', 'Pisces'),
  k('Taurus', 'Cancer'), k('Taurus', 'Leo'), k('Taurus', 'Virgo'), k('Taurus', 'Scorpio'), k('Taurus', 'Capricorn'),
  k('Gemini', 'Aries'), k('Gemini', 'Leo'), k('Gemini', 'Libra'), k('Gemini', 'Sagittarius'), k('Gemini', 'Aquarius'),
  k('Cancer', 'Taurus'), k('Cancer', 'Leo'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'), k('Cancer', 'Pisces'),
  k('Leo', 'Aries'), k('Leo', 'Gemini'), k('Leo', 'Libra'), k('Leo', 'Sagittarius'), k('Leo', 'Aquarius'), k('Leo', 'Pisces'),
  k('Virgo', 'Taurus'), k('Virgo', 'Cancer'), k('Virgo', 'Libra'), k('Virgo', 'Scorpio'), k('Virgo', 'Capricorn'), k('Virgo', 'Pisces'),
  k('Libra', 'Aries'), k('Libra', 'Gemini'), k('Libra', 'Scorpio'), k('Libra', 'Aquarius'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Cancer'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Pisces'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Aquarius'),
  k('Capricorn', 'Aries'), k('Capricorn', 'Cancer'), k('Capricorn', 'Virgo'), k('Capricorn', 'Libra'), k('Capricorn', 'Aquarius'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Gemini'), k('Aquarius', 'Cancer'), k('Aquarius', 'Libra'), k('Aquarius', 'Capricorn'),
  k('Pisces', 'Aries'), k('Pisces', 'Cancer'), k('Pisces', 'Virgo'), k('Pisces', 'Scorpio'),
];
/**
 * The Portuguese texts that speak to the user as "você"; neither key is in PORTUGUESE_PAIR.
 */
const PORTUGUESE_VOCE = [k('Taurus', 'Aquarius'), k('Sagittarius', 'Virgo')];
// The one Spanish text that speaks to the pair, once, as "entre ustedes".
const SPANISH_USTEDES = [k('Taurus', 'Pisces')];
// Same-sign keys whose text addresses the pair.
const SAME_SIGN_PAIR = {
  de: [k('Aries', 'Aries'), k('Taurus', 'Taurus'), k('Gemini', 'Gemini'), k('Cancer', 'Cancer'), k('Leo', 'Leo'), k('Virgo', 'Virgo'), k('Libra', 'Libra'), k('Scorpio', 'Scorpio'), k('Sagittarius', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Aquarius', 'Aquarius'), k('Pisces', 'Pisces')],
  it: [k('Aries', 'Aries'), k('Taurus', 'Taurus'), k('Gemini', 'Gemini'), k('Cancer', 'Cancer'), k('Leo', 'Leo'), k('Virgo', 'Virgo'), k('Libra', 'Libra'), k('Scorpio', 'Scorpio'), k('Sagittarius', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Aquarius', 'Aquarius'), k('Pisces', 'Pisces')],
  pt: [k('Taurus', 'Taurus'), k('Leo', 'Leo'), k('Scorpio', 'Scorpio')],
};
// Texts that name their signs' ruling planets, and mixed texts whose first sentence names SignB first.
const RULING_PLANETS = [k('Aries', 'Libra'), k('Taurus', 'Libra'), k('Gemini', 'Virgo'), k('Libra', 'Taurus'), k('Scorpio', 'Aries'), k('Sagittarius', 'Aquarius'), k('Capricorn', 'Sagittarius'), k('Aquarius', 'Libra'), k('Pisces', 'Sagittarius')];
/**
 * This one list is used with two separate ceilings: 13 for every language in the family's
 * orderExceptions, and 9 in the opening test below. Changing one figure leaves the other as it is.
 */
const PARTNER_FIRST = [k('Aries', 'Virgo')];
// Mixed texts whose first sentence names the pair only as a combination, the signs following in the second.
const COMBINATION_OPENING = [k('Gemini', 'Sagittarius')];

// The median length of each language over the 144 keys, within 3 %.
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1231.5, en: 1043, es: 1095, fr: 1217.5, it: 1151, pt: 1043.5 };
/**
 * A share of the wanted median, not a number of characters. For German, 1231.5 * 0.03 is about
 * 36.9, so a median from roughly 1194.6 to 1268.4 passes; for English, 1043 allows about 31.3
 * either way.
 */
const MEDIAN_TOLERANCE = 0.03;

/**
 * Configures the shared rules for this family. Lengths and sentence counts are [lowest, highest]
 * ranges, and the range of 5 to 10 sentences agrees with the counts listed in SENTENCE_COUNT_CAPS.
 * Where max and min are equal, as for the German, Italian and Portuguese address lists, the figure
 * is exact and moves with its list. Mixed and same-sign keys are pinned as separate scopes because
 * their figures differ. The orderExceptions entry gives all six languages the same key list and
 * ceiling.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_physical',
  lengths: { de: [747, 1498], en: [591, 1285], es: [638, 1311], fr: [749, 1463], it: [646, 1377], pt: [637, 1269] },
  sentences: { de: [5, 10], en: [5, 10], es: [5, 10], fr: [5, 10], it: [5, 10], pt: [5, 10] },
  sameSign: { lengths: [887, 1374], sentences: [9, 10], weakness: ['Aries', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Pisces'] },
  orderExceptions: Object.fromEntries(LANGS.map((lang) => [lang, { keys: PARTNER_FIRST, max: 13 }])),
  rulingPlanets: { scope: 'mixed', keys: RULING_PLANETS, max: 13 },
  address: {
    de: {
      pair: [{ scope: 'mixed', keys: GERMAN_PAIR, max: 78, min: 78 }, { scope: 'same', keys: SAME_SIGN_PAIR.de }],
      pairInFirstSentence: { keys: [] },
      user: { keys: GERMAN_DU, max: 10, min: 10 },
    },
    it: {
      pair: [{ scope: 'mixed', keys: ITALIAN_PAIR, max: 80, min: 80 }, { scope: 'same', keys: SAME_SIGN_PAIR.it }],
      pairInFirstSentence: { keys: [] },
      user: { keys: ITALIAN_TU, max: 4, min: 4 },
    },
    pt: {
      pair: [{ scope: 'mixed', keys: PORTUGUESE_PAIR, max: 58, min: 58 }, { scope: 'same', keys: SAME_SIGN_PAIR.pt }],
      pairInFirstSentence: { keys: [] },
      user: { keys: PORTUGUESE_VOCE, max: 2, min: 2 },
    },
    es: { pair: [{ scope: 'mixed', keys: SPANISH_USTEDES, max: 1, min: 1 }, { scope: 'same', keys: [] }] },
    fr: { pair: [{ scope: 'mixed', keys: [], max: 0 }, { scope: 'same', keys: [], max: 6 }] },
  },
  marks: {
    de: {
      spacedEnDash: {
        keys: [k('Aries', 'Aries'), k('Aries', 'Sagittarius'), k('Taurus', 'Aries'), k('Taurus', 'Cancer'), k('Taurus', 'Scorpio'), k('Cancer', 'Taurus'), k('Cancer', 'Leo'),
          k('Leo', 'Aries'), k('Leo', 'Scorpio'), k('Virgo', 'Leo'), k('Libra', 'Taurus'), k('Libra', 'Scorpio'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Pisces'), k('Sagittarius', 'Virgo'), k('Sagittarius', 'Pisces'), k('Capricorn', 'Taurus'), k('Capricorn', 'Pisces'), k('Aquarius', 'Cancer'), k('Aquarius', 'Capricorn'), k('Pisces', 'Taurus'), k('Pisces', 'Virgo')],
        max: 32,
      },
      emDash: { keys: [], max: 0 },
    },
    en: { emDash: { keys: [k('Aries', 'Sagittarius'), k('Taurus', 'Cancer')], max: 3 } },
    es: { emDash: { keys: [], max: 0 } },
    fr: { oe: { keys: [k('Taurus', 'Scorpio'), k('Libra', 'Cancer'), k('Scorpio', 'Scorpio'), k('Sagittarius', 'Pisces'), k('Capricorn', 'Pisces'), k('Pisces', 'Cancer')], max: 6 }, emDash: { keys: [], max: 0 }, enDash: { keys: [], max: 0 } },
    it: { curlyQuotes: { keys: [k('Gemini', 'Libra')], max: 1 }, emDash: { keys: [], max: 0 }, enDash: { keys: [], max: 0 } },
    pt: { emDash: { keys: [k('Aries', 'Sagittarius'), k('Taurus', 'Cancer'), k('Gemini', 'Leo')], max: 5 }, enDash: { keys: [], max: 0 }, curlyQuotes: { keys: [], max: 0 } },
  },
});

// English topic words: mixed texts without each, and the rarer words with the texts that use them.
const WITHOUT_ATTRACTION: string[] = [];
/**
 * Sixteen keys, against a ceiling of 18 in the topic test. Only the noun counts there: a text that
 * says "intimate" but never "intimacy" belongs in this list.
 */
const WITHOUT_INTIMACY = [
  k('Aries', 'Leo'), k('Taurus', 'Sagittarius'), k('Taurus', 'Aquarius'), k('Gemini', 'Scorpio'), k('Gemini', 'Capricorn'), k('Gemini', 'Pisces'),
  k('Cancer', 'Sagittarius'), k('Leo', 'Sagittarius'), k('Virgo', 'Libra'),
  k('Libra', 'Sagittarius'),
  k('Scorpio', 'Gemini'),
  k('Capricorn', 'Libra'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Pisces'),
  k('Pisces', 'Virgo'), k('Pisces', 'Aquarius'),
];
// Mixed texts without the word for sexual: the same keys in every language.
const WITHOUT_SEXUAL_KEYS = [
  k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Aries', 'Aquarius'), k('Taurus', 'Leo'), k('Taurus', 'Virgo'), k('Taurus', 'Pisces'),
  k('Gemini', 'Taurus'), k('Gemini', 'Virgo'), k('Gemini', 'Libra'), k('Gemini', 'Aquarius'),
  k('Cancer', 'Gemini'), k('Cancer', 'Virgo'), k('Cancer', 'Aquarius'),
  k('Leo', 'Gemini'), k('Leo', 'Virgo'), k('Leo', 'Aquarius'), k('Leo', 'Pisces'),
  k('Virgo', 'Gemini'), k('Virgo', 'Cancer'), k('Virgo', 'Aquarius'), k('Virgo', 'Pisces'),
  k('Libra', 'Gemini'), k('Libra', 'Virgo'), k('Libra', 'Sagittarius'),
  k('Scorpio', 'Gemini'), k('Scorpio', 'Virgo'), k('Scorpio', 'Aquarius'),
  k('Sagittarius', 'Gemini'), k('Sagittarius', 'Cancer'), k('Sagittarius', 'Aquarius'),
  k('Capricorn', 'Gemini'), k('Capricorn', 'Virgo'), k('Capricorn', 'Aquarius'),
  k('Capricorn', 'Libra'),
  k('Aquarius', 'Gemini'), k('Aquarius', 'Virgo'),
  k('Pisces', 'Gemini'), k('Pisces', 'Libra'),
];
/**
 * All six languages share one key list, but the figures differ. English is exact at 38, the length
 * of the list, while the others may run from 38 to 43. The patterns are stems, so endings do not
 * matter; Portuguese stops at "sexua" because the plural "sexuais" no longer contains "sexual".
 */
const WITHOUT_SEXUAL: Record<Lang, { word: RegExp; keys: string[]; max: number; min: number }> = {
  en: { word: /\bsexual/iu, keys: WITHOUT_SEXUAL_KEYS, max: 38, min: 38 },
  de: { word: /sexuell/iu, keys: WITHOUT_SEXUAL_KEYS, max: 43, min: 38 },
  es: { word: /sexual/iu, keys: WITHOUT_SEXUAL_KEYS, max: 43, min: 38 },
  fr: { word: /sexuel/iu, keys: WITHOUT_SEXUAL_KEYS, max: 43, min: 38 },
  it: { word: /sessual/iu, keys: WITHOUT_SEXUAL_KEYS, max: 43, min: 38 },
  pt: { word: /sexua/iu, keys: WITHOUT_SEXUAL_KEYS, max: 43, min: 38 },
};
/**
 * Here the listed keys are the texts that do use the word, the reverse of the "without" lists
 * above. Same-sign texts count as well, since Scorpio with Scorpio is listed. The leading word
 * boundary keeps "illustrate" from counting as "lust", and the open end lets "eroticism" and
 * "lustful" match.
 */
const RARE_WORDS: [RegExp, Pinned][] = [
  [/\berotic/iu, { keys: [k('Taurus', 'Scorpio'), k('Scorpio', 'Scorpio'), k('Capricorn', 'Scorpio')], max: 3 }],
  [/\blust/iu, { keys: [k('Aries', 'Scorpio'), k('Gemini', 'Scorpio'), k('Scorpio', 'Aries'), k('Sagittarius', 'Scorpio'), k('Pisces', 'Scorpio')], max: 5 }],
];
// No text names a part of the body or nudity: the body stands only as the body, bodies and touch.
const BODY_PARTS = /\b(?:heads?|hearts?|eyes?|feet|foot|arms?|hands?|lips?|skin|necks?|faces?|hair|mouths?|legs?|chests?|breasts?|naked|nud\w*)\b/iu;

// First sentences of the mixed keys: the formula and the turn of each language, each with its keys and ceiling.
// English splits the formula in two ("The physical attraction between", "Physical attraction between"); the other
// languages open the same keys with their one formula, and with their turn where English has "When it comes to".
const EN_THE_FORMULA = [
  k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Aries', 'Scorpio'), k('Aries', 'Capricorn'),
  k('Taurus', 'Cancer'), k('Taurus', 'Virgo'), k('Taurus', 'Scorpio'), k('Taurus', 'Pisces'),
  k('Gemini', 'Taurus'), k('Gemini', 'Leo'), k('Gemini', 'Scorpio'), k('Gemini', 'Pisces'),
  k('Cancer', 'Taurus'), k('Cancer', 'Virgo'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'),
  k('Leo', 'Taurus'), k('Leo', 'Cancer'), k('Leo', 'Libra'), k('Leo', 'Capricorn'),
  k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Scorpio'), k('Virgo', 'Capricorn'),
  k('Libra', 'Aries'), k('Libra', 'Leo'), k('Libra', 'Scorpio'), k('Libra', 'Capricorn'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Cancer'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Pisces'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Capricorn'),
  k('Capricorn', 'Aries'), k('Capricorn', 'Cancer'), k('Capricorn', 'Scorpio'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Leo'),
  k('Pisces', 'Aries'), k('Pisces', 'Cancer'), k('Pisces', 'Scorpio'),
];
/**
 * Thirteen keys, none of them shared with EN_THE_FORMULA: a text starting with "The physical"
 * cannot also start with a capital "Physical".
 */
const EN_SHORT_FORMULA = [
  k('Aries', 'Pisces'), k('Taurus', 'Leo'), k('Gemini', 'Virgo'), k('Cancer', 'Pisces'), k('Leo', 'Gemini'), k('Leo', 'Sagittarius'),
  k('Virgo', 'Cancer'),
  k('Libra', 'Gemini'),
  k('Scorpio', 'Gemini'),
  k('Sagittarius', 'Gemini'),
  k('Capricorn', 'Gemini'),
  k('Aquarius', 'Gemini'),
  k('Pisces', 'Gemini'),
];
/**
 * Aries with Taurus is added by hand because its English sentence, "Physical attraction is often
 * electric between", fits neither English formula, while its fixed sentences in the other five
 * languages do open with theirs. That makes 1 + 43 + 13 = 57 keys.
 */
const FORMULA = [k('Aries', 'Taurus'), ...EN_THE_FORMULA, ...EN_SHORT_FORMULA];
/**
 * Thirteen keys, used as they stand for every language but Spanish, each with its own ceiling: 18
 * in English and German, 17 in Italian, 15 in Portuguese and 13 in French.
 */
const TURN = [
  k('Aries', 'Cancer'), k('Aries', 'Aquarius'), k('Taurus', 'Gemini'), k('Taurus', 'Aquarius'), k('Gemini', 'Cancer'), k('Gemini', 'Aquarius'), k('Cancer', 'Leo'),
  k('Leo', 'Scorpio'), k('Virgo', 'Libra'),
  k('Libra', 'Cancer'),
  k('Scorpio', 'Leo'),
  k('Sagittarius', 'Aquarius'),
  k('Pisces', 'Leo'),
];
// Spanish has two turns.
const ES_CUANDO = [k('Aries', 'Cancer'), k('Taurus', 'Gemini'), k('Gemini', 'Cancer'), k('Cancer', 'Leo'), k('Virgo', 'Libra'), k('Libra', 'Cancer'), k('Sagittarius', 'Aquarius')];
/**
 * With the seven keys of ES_CUANDO these six make up the thirteen of TURN, without overlap. A key
 * added to TURN is not pinned for Spanish until it also joins one of these two lists.
 */
const ES_EN_CUANTO = [k('Aries', 'Aquarius'), k('Taurus', 'Aquarius'), k('Gemini', 'Aquarius'), k('Leo', 'Scorpio'), k('Scorpio', 'Leo'), k('Pisces', 'Leo')];
/**
 * Each entry is a literal prefix, the keys pinned to it and a ceiling. The prefixes are compared
 * with startsWith, so capitals, accents, the straight apostrophe in "L'attraction" and the closing
 * space all count. Some ceilings stand above the length of their list, such as 58 for the 57 keys
 * of FORMULA in German; the French 57 leaves no such room.
 */
const OPENINGS: Record<Lang, [string, string[], number][]> = {
  en: [['The physical attraction between ', EN_THE_FORMULA, 43], ['Physical attraction between ', EN_SHORT_FORMULA, 14], ['When it comes to physical attraction', TURN, 18]],
  de: [['Die körperliche Anziehung zwischen ', FORMULA, 58], ['Wenn es um körperliche Anziehung geht', TURN, 18]],
  es: [['La atracción física entre ', FORMULA, 58], ['Cuando se trata de atracción física', ES_CUANDO, 12], ['En cuanto a la atracción física', ES_EN_CUANTO, 9]],
  fr: [["L'attraction physique entre ", FORMULA, 57], ["En ce qui concerne l'attraction physique", TURN, 13]],
  it: [["L'attrazione fisica tra ", FORMULA, 58], ['Quando si parla di attrazione fisica', TURN, 17]],
  pt: [['A atração física entre ', FORMULA, 58], ['Quando se trata de atração física', TURN, 15]],
};
// English first sentences of the mixed keys without "physical attraction" (they speak of chemistry, tension, allure or magnetism).
const FIRST_WITHOUT_PHYSICAL_ATTRACTION = [
  k('Aries', 'Virgo'), k('Aries', 'Libra'), k('Taurus', 'Sagittarius'), k('Gemini', 'Capricorn'), k('Cancer', 'Aquarius'), k('Leo', 'Aquarius'), k('Virgo', 'Sagittarius'),
  k('Libra', 'Virgo'), k('Libra', 'Pisces'),
  k('Scorpio', 'Libra'),
  k('Sagittarius', 'Virgo'),
  k('Capricorn', 'Libra'),
  k('Aquarius', 'Virgo'),
  k('Pisces', 'Libra'),
];

// The first sentence given word for word.
const FIXED_FIRST_SENTENCES: Record<string, Record<Lang, string>> = {
  [k('Aries', 'Taurus')]: {
    de: 'Die körperliche Anziehung zwischen Widder und Stier ist oft elektrisierend und vereint Feuer und Erde auf eine ganz besondere Weise.',
    en: 'Physical attraction is often electric between Aries and Taurus, blending fire and earth in a unique way.',
    es: 'La atracción física entre Aries y Tauro suele ser eléctrica, combinando fuego y tierra de manera única.',
    fr: "L'attraction physique entre le Bélier et le Taureau est souvent électrisante, mêlant de manière unique le feu et la terre.",
    it: "L'attrazione fisica tra Ariete e Toro è spesso elettrica, una fusione unica tra il fuoco e la terra.",
    pt: 'A atração física entre Áries e Touro costuma ser elétrica, misturando fogo e terra de um jeito único.',
  },
};

// Same-sign English openings.
const BETWEEN_TWO = (pair: string) => new RegExp(`^The physical (?:attraction|chemistry) between ${pair} `, 'u');
/**
 * Leo, Sagittarius and Capricorn open in their own way, so they have patterns outside BETWEEN_TWO.
 * Every pattern is anchored at the start and ends in a space, which means the name must be a
 * complete word: "two Virgos " passes and "two Virgos' " does not. The Record type makes the
 * compiler ask for an entry for each sign.
 */
const SAME_SIGN_OPENING: Record<Sign, RegExp> = {
  Aries: BETWEEN_TWO('two Aries'),
  Taurus: BETWEEN_TWO('two Taurus individuals'),
  Gemini: BETWEEN_TWO('two Geminis'),
  Cancer: BETWEEN_TWO('two Cancer individuals'),
  Leo: /^When it comes to physical attraction, two Leos /u,
  Virgo: BETWEEN_TWO('two Virgos'),
  Libra: BETWEEN_TWO('two Libras'),
  Scorpio: BETWEEN_TWO('two Scorpios'),
  Sagittarius: /^When it comes to physical attraction, two Sagittarians /u,
  Capricorn: /^Two Capricorns together /u,
  Aquarius: BETWEEN_TWO('two Aquarians'),
  Pisces: BETWEEN_TWO('two Pisces'),
};

// Mixed English texts that open the difference with "However", and those with no sentence among the second to the
// fourth that sets the two signs side by side.
const HOWEVER = [
  k('Aries', 'Taurus'), k('Aries', 'Cancer'), k('Aries', 'Pisces'), k('Taurus', 'Gemini'), k('Taurus', 'Sagittarius'), k('Taurus', 'Aquarius'),
  k('Gemini', 'Taurus'), k('Gemini', 'Capricorn'), k('Gemini', 'Pisces'),
  k('Cancer', 'Aries'), k('Cancer', 'Gemini'), k('Cancer', 'Sagittarius'), k('Cancer', 'Aquarius'),
  k('Leo', 'Taurus'), k('Leo', 'Cancer'), k('Leo', 'Virgo'), k('Virgo', 'Aries'), k('Virgo', 'Gemini'), k('Virgo', 'Sagittarius'),
  k('Libra', 'Cancer'), k('Libra', 'Scorpio'), k('Libra', 'Capricorn'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Gemini'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Aquarius'),
  k('Sagittarius', 'Taurus'), k('Sagittarius', 'Cancer'),
  k('Capricorn', 'Aries'), k('Capricorn', 'Libra'),
  k('Aquarius', 'Taurus'), k('Aquarius', 'Cancer'),
  k('Pisces', 'Aries'), k('Pisces', 'Virgo'),
];
/**
 * No text is pinned by name as lacking the contrast; the list goes into its check with a ceiling
 * of 20.
 */
const WITHOUT_CONTRAST: string[] = [];
// Mixed English texts naming elements; the same-sign texts naming their shared element.
const ELEMENTS = {
  mixed: [
    k('Aries', 'Taurus'), k('Aries', 'Cancer'), k('Taurus', 'Virgo'), k('Taurus', 'Capricorn'), k('Gemini', 'Libra'), k('Cancer', 'Taurus'), k('Cancer', 'Scorpio'),
    k('Leo', 'Aries'), k('Leo', 'Sagittarius'), k('Virgo', 'Taurus'),
    k('Libra', 'Aquarius'),
    k('Scorpio', 'Taurus'), k('Scorpio', 'Cancer'),
    k('Sagittarius', 'Aries'),
    k('Capricorn', 'Taurus'),
    k('Aquarius', 'Gemini'),
  ],
  same: [k('Aries', 'Aries')],
};
// English sentences naming the bedroom, over the family; German says "Schlafzimmer" in the same sentences.
const BEDROOM_SENTENCES_MAX = 28;
// How many mixed English texts may have each number of sentences.
const SENTENCE_COUNT_CAPS: Record<number, number> = { 5: 2, 6: 6, 7: 6, 8: 16, 9: 55, 10: 47 };

// Each sign's physical traits, one of which stands beside its name in nearly all of its mixed English texts.
const TRAITS: Record<Sign, RegExp> = {
  Aries: /bold|assert|direct|impuls|adventur|spontan|enthusias|ignit|daring|fearless/iu,
  Taurus: /sensual|touch|slow|steady|savor|comfort|beauty|earthy|ground/iu,
  Gemini: /playful|flirt|wit|curio|light|variety|novelty|banter/iu,
  Cancer: /nurtur|tender|gentle|emotional|safe|secur|closeness|reserved|shell/iu,
  Leo: /confiden|charism|warm|drama|theatrical|grand|gesture|admir|radiant/iu,
  Virgo: /detail|careful|methodical|attentive|reserved|cautious|subtle|understated/iu,
  Libra: /charm|grace|romantic|flirt|beauty|aesthetic|balance|harmon|elegan|refine/iu,
  Scorpio: /magneti|intens|myster|seduct|depth|deep/iu,
  Sagittarius: /adventur|free|enthusias|spontan|variety|novelty|playful/iu,
  Capricorn: /reserved|cautious|slow|measured|strong|confident|steady|reliab|earthy|gradual/iu,
  Aquarius: /unconvention|inventive|experiment|unpredictab|cool|detach|space|boundar/iu,
  Pisces: /dream|ethereal|romantic|imagin|fantas|intuiti|sensual|tender|emotional/iu,
};
/**
 * The slack behind "nearly all" above, handed to checkSignTraits together with TRAITS. Raising it
 * loosens the check for the whole family rather than for a single text.
 */
const MAX_WITHOUT_TRAIT = 2;

// Adds this family's own tests through the callback. The helpers declared first are shared by the
// tests below, which collect violations in a list and assert once at the end, so a single run
// reports every broken text instead of stopping at the first.
describeSignPairFamily(family, (checks, data) => {
  const { texts, written, catalogue } = data;
  // Taken from the keys that have a text, so loops over it can read each one directly. Same-sign
  // texts are left out because their openings and figures follow other rules.
  const mixed = written.filter((key) => !parsePairKey(key).same);
  // The mixed keys of the full family, whether written or not. It travels beside mixed into
  // checkPinned, which thus receives both the texts at hand and the whole set the figures refer
  // to.
  const mixedKeys = family.keys.filter((key) => !parsePairKey(key).same);
  // Splits the text afresh on each call, with the language passed along to the splitter. The
  // sentence-based checks go through here, so a change in splitSentences moves the counts,
  // openings and closings together.
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  const english = (key: string) => texts.en[key];
  // An empty string stands in when a text yields no sentence, so that the opening checks get a
  // string to search instead of undefined.
  const first = (lang: Lang, key: string) => sentences(lang, key)[0] ?? '';
  const last = (lang: Lang, key: string) => sentences(lang, key).at(-1) ?? '';

  // Works mainly on the English text; only the word for sexual is checked in all six languages.
  it('speaks of physical attraction, intimacy and sexual chemistry, suggestive but never naming a part of the body', () => {
    const found: Violation[] = [];
    for (const key of written) {
      // Holds for same-sign texts too. The word must stand whole, so "physically" alone does not
      // satisfy it.
      if (!/\bphysical\b/iu.test(english(key))) found.push(violation(key, 'en', 'topic', 'no "physical"'));
      // Any use of a listed word trips this, whatever its sense: "face" as a verb, "hand in hand"
      // or "head-on" are reported as well, while "heartfelt" passes because the pattern wants
      // whole words. Without a global flag match returns the first hit, so a text is reported once
      // even if it has several.
      const m = english(key).match(BODY_PARTS);
      if (m) found.push(violation(key, 'en', 'register', m[0]));
    }
    // The predicates here are negative: they are true for a text that lacks the word, which is
    // what the "without" lists record. "Attractive" does not count as "attraction".
    found.push(...checkPinned('without "attraction"', 'en', { keys: WITHOUT_ATTRACTION, max: 2 }, mixed, mixedKeys, (key) => !/\battraction/iu.test(english(key))));
    found.push(...checkPinned('without "intimacy"', 'en', { keys: WITHOUT_INTIMACY, max: 18 }, mixed, mixedKeys, (key) => !/\bintimacy\b/iu.test(english(key))));
    // The same list is checked language by language, so a translation that drops or adds the word
    // is reported under its own language.
    for (const lang of LANGS) {
      const { word, keys, max, min } = WITHOUT_SEXUAL[lang];
      found.push(...checkPinned(`without ${word}`, lang, { keys, max, min }, mixed, mixedKeys, (key) => !word.test(texts[lang][key])));
    }
    // Uses the whole family rather than the mixed keys, as RARE_WORDS also lists a same-sign text.
    for (const [word, pinned] of RARE_WORDS) found.push(...checkPinned(String(word), 'en', pinned, written, family.keys, (key) => word.test(english(key))));
    assertNoViolations(found);
  });

  // Tests the order and presence of the two names first, then the literal openings, then the
  // sentences fixed word for word, and last the same-sign openings.
  it('opens the mixed texts with both signs, SignA first, most with the formula or the turn of their language', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // True only when neither sign is found; a negative result from firstMention is read as "not
      // mentioned". A first sentence naming just one sign is not a combination and falls to the
      // loop further down.
      found.push(...checkPinned('first sentence names the pair only as a combination', lang, { keys: COMBINATION_OPENING, max: 1 }, mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        return firstMention(lang, first(lang, key), a, catalogue[lang]) < 0 && firstMention(lang, first(lang, key), b, catalogue[lang]) < 0;
      }));
      // Both positions must be zero or more before they are compared. Otherwise a missing SignB
      // would pass for an early one: with SignA at 24 and SignB at -1, -1 < 24 would be true
      // although SignB is not named at all.
      found.push(...checkPinned('first sentence names SignB first', lang, { keys: PARTNER_FIRST, max: 9 }, mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        const ia = firstMention(lang, first(lang, key), a, catalogue[lang]);
        const ib = firstMention(lang, first(lang, key), b, catalogue[lang]);
        return ia >= 0 && ib >= 0 && ib < ia;
      }));
      // The key in COMBINATION_OPENING is passed over because it has been dealt with above and
      // would fail here in every language. Each other mixed text needs both names in its first
      // sentence, in either order.
      for (const key of mixed.filter((m) => !COMBINATION_OPENING.includes(m))) {
        const { a, b } = parsePairKey(key);
        // One violation covers both signs, so a sentence that names neither is not reported twice.
        if ([a, b].some((s) => firstMention(lang, first(lang, key), s, catalogue[lang]) < 0)) found.push(violation(key, lang, 'opening', 'first sentence does not name both signs'));
      }
      // The prefix is compared with the start of the whole text and not with a split sentence, so
      // this check does not depend on how sentences are divided.
      for (const [formula, keys, max] of OPENINGS[lang]) {
        found.push(...checkPinned(`opens with ${JSON.stringify(formula)}`, lang, { keys, max }, mixed, mixedKeys, (key) => texts[lang][key].startsWith(formula)));
      }
    }
    // Case is ignored so that both "The physical attraction" and an opening "Physical attraction"
    // count as having the phrase. Fourteen keys are listed, against a ceiling of 29.
    found.push(...checkPinned('first sentence without "physical attraction"', 'en', { keys: FIRST_WITHOUT_PHYSICAL_ATTRACTION, max: 29 }, mixed, mixedKeys,
      (key) => !/physical attraction/iu.test(first('en', key))));
    for (const [key, byLang] of Object.entries(FIXED_FIRST_SENTENCES)) {
      // A fixed sentence whose text is not written yet is passed over here; the completeness test
      // reports the gap.
      if (!written.includes(key)) continue;
      // An exact comparison, punctuation and apostrophes included. Rewording the opening in the
      // catalogue means changing FIXED_FIRST_SENTENCES in the same step.
      for (const lang of LANGS) if (first(lang, key) !== byLang[lang]) found.push(violation(key, lang, 'fixed first sentence', byLang[lang]));
    }
    for (const key of written.filter((w) => parsePairKey(w).same)) {
      // Both halves of a same-sign key are equal, so the first alone picks the pattern.
      const { a } = parsePairKey(key);
      if (!SAME_SIGN_OPENING[a].test(english(key))) found.push(violation(key, 'en', 'same-sign opening', String(SAME_SIGN_OPENING[a])));
    }
    assertNoViolations(found);
  });

  // Everything here reads the English text only. The "However" check skips the first sentence and
  // wants the comma directly after the word; its 34 listed keys equal its ceiling.
  it('sets the two styles side by side early, balances a difference after "However" in some texts, and closes hopefully', () => {
    const found: Violation[] = [
      ...checkPinned('no contrast of the two signs in sentences two to four', 'en', { keys: WITHOUT_CONTRAST, max: 20 }, mixed, mixedKeys, (key) => {
        // The slice from 1 to 4 takes the second, third and fourth sentences. One of them must
        // meet all the conditions by itself: both names, plus a lower-case "while" or "whereas" or
        // a comma followed by "and". Names spread over two sentences do not make a contrast.
        const { a, b } = parsePairKey(key);
        return !sentences('en', key).slice(1, 4).some((s) => firstMention('en', s, a) >= 0 && firstMention('en', s, b) >= 0 && /\b(?:while|whereas)\b|, and /u.test(s));
      }),
      ...checkPinned('a sentence opens with "However"', 'en', { keys: HOWEVER, max: 34 }, mixed, mixedKeys, (key) => sentences('en', key).slice(1).some((s) => s.startsWith('However,'))),
    ];
    // Same-sign texts are held to this as well. Only the last sentence is looked at, so a
    // difficulty may be named anywhere before it.
    for (const key of written) {
      const closing = last('en', key);
      if (CHALLENGE_WORDS.test(closing)) found.push(violation(key, 'en', 'closing', `names a difficulty: ${JSON.stringify(closing)}`));
    }
    assertNoViolations(found);
  });

  // English is the reference: the pinned lists apply to it, and the other languages are then
  // compared with it text by text. The two scopes are pinned separately, mixed texts with a
  // ceiling of 17 for 16 listed keys.
  it('names elements and ruling planets in few texts, the same in every language', () => {
    const found: Violation[] = [
      ...checkPinned('names elements', 'en', [{ scope: 'mixed', keys: ELEMENTS.mixed, max: 17 }, { scope: 'same', keys: ELEMENTS.same }], written, family.keys,
        (key) => namedElements('en', english(key)).length > 0),
    ];
    for (const key of written) {
      // Sorting makes the comparison independent of word order, so a translation that names earth
      // before fire still equals an English text with fire first. "none" gives a readable message
      // when a text names no element.
      const own = (lang: Lang) => namedElements(lang, texts[lang][key]).sort().join(', ') || 'none';
      // Joined in the order namedPlanetsIn returns, without sorting.
      const planets = (lang: Lang) => namedPlanetsIn(lang, texts[lang][key], catalogue[lang]).join(', ') || 'none';
      // English is compared with itself too, which can never fail.
      for (const lang of LANGS) {
        if (own(lang) !== own('en')) found.push(violation(key, lang, 'elements follow English', `${own(lang)}, English ${own('en')}`));
        if (planets(lang) !== planets('en')) found.push(violation(key, lang, 'planets follow English', `${planets(lang)}, English ${planets('en')}`));
      }
    }
    assertNoViolations(found);
  });

  // Two checks in one pass: a ceiling on the English sentences over the whole family, and
  // agreement of German with English sentence by sentence.
  it('speaks of the bedroom in few sentences, German always as "Schlafzimmer"', () => {
    const found: Violation[] = [];
    let bedroom = 0;
    for (const key of written) {
      const en = sentences('en', key);
      const de = sentences('de', key);
      en.forEach((s, i) => {
        // Counts sentences, not uses: a sentence with the word twice adds one.
        const says = /\bbedroom/iu.test(s);
        if (says) bedroom++;
        // Sentences are paired by position, which only makes sense when both texts have the same
        // number of them; otherwise the German comparison is left out for that text. The test
        // works both ways, so a "Schlafzimmer" without an English "bedroom" is reported too.
        if (en.length === de.length && says !== /Schlafzimmer/u.test(de[i])) {
          // The index starts at zero, so i = 3 is reported as sentence 4.
          found.push(violation(key, 'de', 'bedroom', `sentence ${i + 1}: English ${says ? 'says' : 'does not say'} "bedroom"`));
        }
      });
    }
    // A total of 28 passes and 29 fails. The key "*" marks a violation of the family as a whole,
    // with no single text to blame.
    if (bedroom > BEDROOM_SENTENCES_MAX) found.push(violation('*', 'en', 'bedroom', `${bedroom} sentences, at most ${BEDROOM_SENTENCES_MAX}`));
    assertNoViolations(found);
  });

  // The caps add up to 2 + 6 + 6 + 16 + 55 + 47 = 132, the number of mixed keys. Once all are
  // written each cap must therefore be met exactly: moving a text from 9 to 10 sentences makes 48
  // against a cap of 47 and fails, unless another text moves the other way or the caps are
  // changed.
  it('keeps the spread of sentence counts of the family', () => {
    const counts = new Map<number, string[]>();
    for (const key of mixed) {
      const n = sentences('en', key).length;
      counts.set(n, [...(counts.get(n) ?? []), key]);
    }
    // A count missing from SENTENCE_COUNT_CAPS has a cap of 0, so a single mixed text of 4 or 11
    // sentences is enough to fail.
    assertNoViolations([...counts].filter(([n, keys]) => keys.length > (SENTENCE_COUNT_CAPS[n] ?? 0))
      .map(([n, keys]) => violation('*', 'en', 'sentence counts', `${keys.length} texts of ${n} sentences, at most ${SENTENCE_COUNT_CAPS[n] ?? 0}`)));
  });

  // Same-sign texts stay out, as the patterns in TRAITS are meant for telling one sign from its
  // partner.
  it('draws each sign with its physical traits beside its name in its mixed texts', () => {
    assertNoViolations(checkSignTraits('en', texts.en, mixed, TRAITS, MAX_WITHOUT_TRAIT));
  });

  // Guards against a slow drift that the length range of a single text would not show. Many texts
  // can grow while staying within their range, yet the median moves.
  it('keeps the median length of each language', () => {
    assertNoViolations(LANGS.flatMap((lang) => {
      // Spreading the string counts code points rather than UTF-16 units, so a character outside
      // the basic plane counts as one. The wanted figures describe the complete family, with
      // same-sign texts included.
      const m = median(written.map((key) => [...texts[lang][key]].length));
      const want = MEDIAN_LENGTH[lang];
      // A difference of exactly the tolerance still passes. The empty array disappears in flatMap,
      // leaving only the languages that are out of range.
      return Math.abs(m - want) > want * MEDIAN_TOLERANCE ? [violation('*', lang, 'median length', `${m}, want about ${want}`)] : [];
    }));
  });

  // The other loops run over written texts and would simply pass over an absent one, so the gap
  // has to be caught here.
  it('has every key of the family written', () => {
    // The expected keys are built from the list of signs, independently of the catalogue, so a key
    // missing there cannot also vanish from the expectation.
    const missing = SIGNS.flatMap((a) => userSignKeys(a, SUFFIX)).filter((key) => !checks.written.includes(key));
    assertNoViolations(missing.map((key) => violation(key, '*', 'not written')));
  });

  // The first condition limits the count to 1 for Taurus with Pisces and 0 elsewhere. The second
  // removes one "entre ustedes" and fails if any "ustedes" is left, which catches a listed text
  // that uses the word once but without "entre". The fallback to an empty array is needed because
  // match gives null when nothing is found.
  it('speaks to the pair in Spanish only once, as "entre ustedes"', () => {
    assertNoViolations(written.filter((key) => (texts.es[key].match(/\bustedes\b/gu) ?? []).length > (SPANISH_USTEDES.includes(key) ? 1 : 0) || /ustedes/u.test(texts.es[key].replace('entre ustedes', '')))
      .map((key) => violation(key, 'es', 'address', 'ustedes beyond one "entre ustedes"')));
  });
});

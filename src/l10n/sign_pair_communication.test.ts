// Catalogue checks for the communication compatibility texts (desc<SignA><SignB>CommunicationComp): the shared
// sign-pair rules, and the family's own vocabulary, openings, tenor, moves, closings, sign profiles and the way
// the translations turn to the couple. Lists of keys pin the figures that hold over the whole family; extend
// them with each batch.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, violation, type Violation } from '../testing/catalogue_checks';
import { loadCatalogueSync } from '../testing/catalogue_files';
import {
  ADDRESS_FORMS, ELEMENT_OF, LANGS, SIGNS, checkPinned, checkSameSignOpenings, describeSignPairFamily, firstMention, namedElements, parsePairKey,
  signPairFamily, type Element, type Lang, type Pinned, type Sign, keyBuilders,
} from '../testing/sign_pair_checks';
import { getAllCombinaisonsOfSignsDetails } from '../domain/models/compatibility_analysis_related/combined_signs_detail';

/**
 * This one constant feeds both the key builders and the family definition, so the hand-written
 * lists and the family's own keys end alike. If the two were given different suffixes, the lists
 * would name keys that the family does not hold.
 */
const SUFFIX = 'CommunicationComp';
/**
 * A row starts with SignA and goes on with one or more SignB, and is spread into a list as one key
 * per SignB. In GERMAN_DU nine rows give 19 keys and three single keys bring it to 22, the figure
 * pinned for it in the family definition.
 */
const { k, row } = keyBuilders(SUFFIX);
/**
 * With max and min equal the count may neither rise nor fall, so adding a key to a pinned list
 * means raising its figure in the same change. Where some slack is wanted, the code writes the
 * object out with a max alone.
 */
const pinned = (keys: readonly string[], exact: number): Pinned => ({ keys, max: exact, min: exact });

// Texts that turn to the two partners together, per language, and those that speak to the user, the native of
// SignA, alone (German "du", Italian "tu"). Every such text opens in the third person.
const GERMAN_PAIR = [
  ...row('Aries', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Taurus', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Gemini', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Cancer', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Pisces'),
  ...row('Leo', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Libra', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Pisces', 'Taurus', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
];
/**
 * A key can stand here and in GERMAN_PAIR as well, since one text may turn to the couple in one
 * sentence and to the user in another. Aries with Cancer is in both, so the two lists must not be
 * treated as exclusive.
 */
const GERMAN_DU = [...row('Aries', 'Cancer', 'Virgo'), ...row('Taurus', 'Aries', 'Sagittarius'), ...row('Gemini', 'Cancer', 'Capricorn'), ...row('Cancer', 'Leo', 'Sagittarius'), ...row('Leo', 'Cancer', 'Virgo', 'Sagittarius'), ...row('Virgo', 'Leo', 'Sagittarius'), ...row('Libra', 'Cancer', 'Leo'), ...row('Scorpio', 'Aries', 'Sagittarius'), ...row('Sagittarius', 'Taurus', 'Leo'), k('Capricorn', 'Leo'), k('Aquarius', 'Virgo'), k('Pisces', 'Gemini')];
/**
 * The translations turn to the couple independently of each other: Aries with Gemini is listed
 * here but not in GERMAN_PAIR, and Aries with Taurus the other way round. A key added for one
 * language therefore says nothing about the others. The rows come to 78, the figure pinned under
 * address.
 */
const ITALIAN_PAIR = [
  ...row('Aries', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Pisces'),
  ...row('Taurus', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Gemini', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Cancer', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Leo', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Aquarius'),
  ...row('Libra', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Scorpio', 'Aries', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Taurus', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Pisces', 'Taurus', 'Cancer', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'),
];
/**
 * Cancer with Capricorn and Virgo with Scorpio stand in ITALIAN_PAIR too, so half of these four
 * texts use both ways of address.
 */
const ITALIAN_TU = [k('Taurus', 'Scorpio'), k('Gemini', 'Virgo'), k('Cancer', 'Capricorn'), k('Virgo', 'Scorpio')];
/**
 * Portuguese has no list of texts that speak to the user: its address entry allows none at all.
 * The 49 keys here also feed the medians for the position and the share of the address, which the
 * German and Italian lists do as well.
 */
const PORTUGUESE_PAIR = [...row('Aries', 'Aries', 'Cancer', 'Libra', 'Pisces'), ...row('Taurus', 'Taurus', 'Cancer', 'Capricorn', 'Pisces'), ...row('Gemini', 'Gemini', 'Leo', 'Libra', 'Aquarius'), ...row('Cancer', 'Aries', 'Cancer', 'Virgo', 'Scorpio', 'Pisces'), ...row('Leo', 'Aries', 'Leo', 'Libra', 'Sagittarius', 'Pisces'), ...row('Virgo', 'Aries', 'Virgo', 'Libra', 'Pisces'), ...row('Libra', 'Gemini', 'Leo', 'Libra', 'Aquarius'), ...row('Scorpio', 'Taurus', 'Leo', 'Scorpio', 'Pisces'), ...row('Sagittarius', 'Aries', 'Gemini', 'Sagittarius', 'Aquarius'), ...row('Capricorn', 'Aries', 'Libra', 'Capricorn', 'Pisces'), ...row('Aquarius', 'Gemini', 'Libra', 'Aquarius', 'Pisces'), ...row('Pisces', 'Cancer', 'Scorpio', 'Pisces')];
/**
 * Two of these seven, Taurus with Cancer and Sagittarius with Leo, are missing from
 * FRENCH_VOUS_MOST, and the test of the address then requires exactly one sentence with the
 * address in each of them. A new key here needs a decision about which of the two groups it
 * belongs to.
 */
const FRENCH_PAIR = [k('Aries', 'Aries'), k('Taurus', 'Cancer'), k('Gemini', 'Libra'), k('Virgo', 'Virgo'), k('Libra', 'Libra'), k('Scorpio', 'Scorpio'), k('Sagittarius', 'Leo')];
/**
 * Two texts are too few for a median, so Spanish is held by its pinned count alone and takes no
 * part in the later checks on where the address starts and how long it lasts.
 */
const SPANISH_PAIR = [k('Gemini', 'Libra'), k('Libra', 'Aquarius')];
// French texts with "vous" in most of their sentences (the others use it in one sentence only).
const FRENCH_VOUS_MOST = [k('Aries', 'Aries'), k('Gemini', 'Libra'), k('Virgo', 'Virgo'), k('Libra', 'Libra'), k('Scorpio', 'Scorpio')];
// German and Italian texts that turn to the couple but close in the third person.
const GERMAN_PAIR_LAST_THIRD: string[] = [...row('Virgo', 'Aries', 'Libra'), k('Libra', 'Sagittarius'), k('Scorpio', 'Libra'), k('Sagittarius', 'Aquarius'), k('Capricorn', 'Sagittarius'), k('Capricorn', 'Aries'), k('Pisces', 'Taurus')];
/**
 * Each of these ten keys must also stand in ITALIAN_PAIR, because the test looks for them only
 * among the written texts of that list. Dropping a key there means dropping it here and lowering
 * both figures, 78 and 10.
 */
const ITALIAN_PAIR_LAST_THIRD: string[] = [...row('Virgo', 'Scorpio', 'Aquarius'), ...row('Libra', 'Gemini', 'Leo'), ...row('Scorpio', 'Cancer', 'Virgo'), k('Sagittarius', 'Libra'), k('Sagittarius', 'Aquarius'), k('Capricorn', 'Scorpio'), k('Aquarius', 'Aries')];

// Texts that name SignB before SignA, the same in every language.
const ORDER_EXCEPTIONS: string[] = [k('Libra', 'Virgo'), k('Scorpio', 'Capricorn')];

/**
 * The rules that this family shares with other sign-pair families are set here as data, and
 * describeSignPairFamily below receives the result. Where an entry has empty keys and a max of 0,
 * the feature is not allowed in that language. English has no entry in sentenceSplits because the
 * other languages are measured against it, and order exceptions carry a ceiling of 13 with just
 * two keys named, so that figure is a limit and not a pinned count.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_communication',
  lengths: { de: [719, 1549], en: [678, 1336], es: [706, 1429], fr: [756, 1629], it: [687, 1483], pt: [617, 1345] },
  sentences: { de: [6, 11], en: [6, 11], es: [6, 11], fr: [6, 11], it: [6, 11], pt: [6, 11] },
  sameSign: {
    lengths: [923, 1441],
    sentences: [9, 10],
    weakness: SIGNS.filter((sign) => sign !== 'Taurus' && sign !== 'Aquarius'),
  },
  // Texts that name SignB before SignA somewhere; at least 119 of the 132 mixed texts of each language keep the order.
  orderExceptions: Object.fromEntries(LANGS.map((lang) => [lang, { keys: ORDER_EXCEPTIONS, max: 13 }])),
  // One text of the family names the ruling planets of its signs.
  rulingPlanets: { scope: 'mixed', keys: [k('Taurus', 'Libra')], max: 1, min: 1 },
  address: {
    de: { pair: pinned(GERMAN_PAIR, 89), pairInFirstSentence: { keys: [], max: 0 }, user: pinned(GERMAN_DU, 22) },
    it: { pair: pinned(ITALIAN_PAIR, 78), pairInFirstSentence: { keys: [], max: 0 }, user: pinned(ITALIAN_TU, 4) },
    pt: { pair: pinned(PORTUGUESE_PAIR, 49), pairInFirstSentence: { keys: [], max: 0 }, user: { keys: [], max: 0 } },
    fr: { pair: pinned(FRENCH_PAIR, 7), pairInFirstSentence: { keys: [], max: 0 } },
    es: { pair: pinned(SPANISH_PAIR, 2), pairInFirstSentence: { keys: [], max: 0 } },
  },
  marks: {
    de: { spacedEnDash: pinned([...row('Aries', 'Aries', 'Scorpio', 'Aquarius'), ...row('Taurus', 'Taurus', 'Gemini', 'Leo', 'Pisces'), ...row('Gemini', 'Gemini', 'Cancer', 'Aquarius'), ...row('Cancer', 'Taurus', 'Virgo', 'Pisces'), ...row('Leo', 'Aries', 'Libra', 'Sagittarius'), ...row('Virgo', 'Aries', 'Libra', 'Capricorn', 'Aquarius'), ...row('Libra', 'Taurus', 'Scorpio', 'Pisces'), ...row('Scorpio', 'Gemini', 'Virgo', 'Sagittarius', 'Aquarius'), ...row('Sagittarius', 'Aries', 'Capricorn', 'Pisces'), ...row('Capricorn', 'Gemini', 'Libra', 'Aquarius'), ...row('Aquarius', 'Taurus', 'Cancer', 'Virgo', 'Scorpio'), ...row('Pisces', 'Aries', 'Leo', 'Sagittarius')], 40), emDash: { keys: [], max: 0 } },
    en: { emDash: pinned([k('Taurus', 'Pisces'), k('Gemini', 'Aquarius'), k('Virgo', 'Gemini'), k('Libra', 'Leo'), k('Scorpio', 'Pisces'), k('Sagittarius', 'Gemini'), k('Capricorn', 'Leo')], 7) },
    es: { emDash: { keys: [], max: 0 } },
    fr: { oe: pinned([k('Aries', 'Cancer'), k('Taurus', 'Cancer'), k('Gemini', 'Cancer'), k('Leo', 'Aquarius'), k('Virgo', 'Cancer'), k('Scorpio', 'Cancer')], 6), emDash: pinned([k('Taurus', 'Pisces')], 1), enDash: { keys: [], max: 0 } },
    it: { enDash: pinned([k('Taurus', 'Pisces')], 1), curlyQuotes: pinned([k('Virgo', 'Leo')], 1), emDash: { keys: [], max: 0 } },
    pt: { emDash: pinned([k('Aries', 'Pisces'), k('Taurus', 'Pisces'), k('Gemini', 'Aquarius'), k('Virgo', 'Pisces'), k('Libra', 'Scorpio'), k('Scorpio', 'Aquarius'), k('Sagittarius', 'Pisces')], 7), enDash: { keys: [], max: 0 }, curlyQuotes: { keys: [], max: 0 } },
  },
  // In six keys one language has a sentence more or fewer than the others.
  sentenceSplits: Object.fromEntries(LANGS.filter((lang) => lang !== 'en').map((lang) => [lang, { keys: [], max: 6 }])),
});

// English vocabulary of the family: the stems and the texts that hold them (counts over all 144 keys).
const STEMS: { label: string; word: RegExp; keys: string[]; exact?: number; max?: number; absent?: boolean }[] = [
  { label: 'without "communicat"', word: /\bcommunicat/iu, keys: [k('Taurus', 'Aquarius')], exact: 1, absent: true },
  { label: '"listen"', word: /\blisten/iu, keys: [...row('Aries', 'Taurus', 'Cancer', 'Scorpio', 'Pisces'), ...row('Taurus', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Scorpio', 'Aquarius', 'Pisces'), ...row('Gemini', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn'), ...row('Cancer', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Aquarius', 'Pisces'), ...row('Leo', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Virgo', 'Cancer', 'Libra', 'Pisces'), ...row('Libra', 'Taurus', 'Cancer', 'Pisces'), ...row('Scorpio', 'Cancer', 'Libra', 'Pisces'), ...row('Sagittarius', 'Taurus', 'Cancer', 'Pisces'), ...row('Capricorn', 'Cancer', 'Leo', 'Pisces'), ...row('Aquarius', 'Cancer', 'Libra', 'Scorpio', 'Pisces'), ...row('Pisces', 'Gemini', 'Virgo', 'Aquarius')], exact: 53 },
  { label: '"humor"', word: /\bhumor/iu, keys: [...row('Aries', 'Gemini', 'Sagittarius', 'Aquarius'), ...row('Taurus', 'Taurus', 'Leo', 'Sagittarius', 'Capricorn'), ...row('Gemini', 'Aries', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'), ...row('Cancer', 'Gemini', 'Sagittarius'), ...row('Leo', 'Gemini', 'Sagittarius'), ...row('Virgo', 'Gemini', 'Sagittarius'), ...row('Libra', 'Gemini', 'Sagittarius'), ...row('Scorpio', 'Gemini', 'Sagittarius'), ...row('Sagittarius', 'Aries', 'Gemini', 'Leo', 'Sagittarius', 'Aquarius'), ...row('Capricorn', 'Gemini', 'Sagittarius', 'Capricorn'), ...row('Aquarius', 'Gemini', 'Sagittarius'), k('Pisces', 'Sagittarius')], exact: 34 },
  { label: '"honest"', word: /\bhonest/iu, keys: [...row('Aries', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius', 'Pisces'), ...row('Taurus', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'), ...row('Gemini', 'Scorpio', 'Sagittarius', 'Aquarius'), ...row('Cancer', 'Aries', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'), ...row('Leo', 'Aries', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn'), ...row('Virgo', 'Aries', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'), ...row('Libra', 'Aries', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'), ...row('Scorpio', 'Aries', 'Leo', 'Scorpio', 'Sagittarius', 'Capricorn'), ...row('Sagittarius', 'Taurus', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn'), ...row('Capricorn', 'Aries', 'Leo', 'Scorpio', 'Aquarius'), ...row('Aquarius', 'Aries', 'Taurus', 'Leo', 'Scorpio'), ...row('Pisces', 'Aries', 'Leo', 'Capricorn')], exact: 57 },
  { label: '"misunderstand"', word: /\bmisunderstand/iu, keys: [...row('Aries', 'Cancer', 'Pisces'), ...row('Taurus', 'Aries', 'Gemini', 'Sagittarius'), ...row('Gemini', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn'), ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'), ...row('Leo', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Virgo', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'), ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'), ...row('Sagittarius', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'), ...row('Aquarius', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Pisces'), ...row('Pisces', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Capricorn', 'Aquarius')], exact: 77 },
  { label: '"attract"', word: /\battract/iu, keys: [], max: 2 },
  { label: '"intima"', word: /\bintima/iu, keys: [], max: 5 },
];

// English openings of the mixed texts (the rest vary).
const OPENING_FORMS: { label: string; test: (first: string, a: Sign, b: Sign) => boolean; keys: string[]; exact: number }[] = [
  { label: '"Communication between"', test: (s) => s.startsWith('Communication between '), keys: [...row('Aries', 'Taurus', 'Scorpio', 'Aquarius'), ...row('Taurus', 'Gemini', 'Libra', 'Scorpio', 'Pisces'), ...row('Gemini', 'Virgo', 'Capricorn'), ...row('Cancer', 'Aries', 'Leo', 'Aquarius'), ...row('Leo', 'Cancer', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Virgo', 'Aries', 'Sagittarius'), ...row('Libra', 'Cancer', 'Capricorn'), ...row('Scorpio', 'Aries', 'Aquarius'), k('Scorpio', 'Sagittarius'), ...row('Sagittarius', 'Cancer', 'Capricorn'), ...row('Capricorn', 'Aries', 'Libra'), ...row('Aquarius', 'Taurus', 'Virgo', 'Capricorn'), ...row('Pisces', 'Leo', 'Capricorn')], exact: 32 },
  { label: '"Communication flows"', test: (s) => s.startsWith('Communication flows '), keys: [...row('Aries', 'Gemini', 'Sagittarius'), ...row('Taurus', 'Cancer', 'Capricorn'), k('Gemini', 'Leo'), k('Cancer', 'Taurus'), k('Leo', 'Libra'), k('Virgo', 'Taurus'), k('Libra', 'Gemini'), k('Scorpio', 'Cancer'), ...row('Sagittarius', 'Aries', 'Leo'), ...row('Capricorn', 'Taurus', 'Cancer'), k('Aquarius', 'Gemini'), ...row('Pisces', 'Cancer', 'Libra')], exact: 17 },
  { label: '"Communication styles"', test: (s) => s.startsWith('Communication styles '), keys: [k('Aries', 'Cancer'), k('Gemini', 'Cancer'), k('Cancer', 'Gemini'), k('Leo', 'Virgo'), k('Virgo', 'Leo'), k('Libra', 'Scorpio'), k('Scorpio', 'Leo'), k('Sagittarius', 'Taurus'), k('Capricorn', 'Leo'), k('Aquarius', 'Scorpio'), ...row('Pisces', 'Virgo', 'Sagittarius')], exact: 12 },
  { label: '"When it comes to communication,"', test: (s) => s.startsWith('When it comes to communication, '), keys: [k('Aries', 'Virgo'), k('Taurus', 'Leo'), k('Gemini', 'Libra'), k('Cancer', 'Sagittarius'), k('Leo', 'Taurus'), k('Virgo', 'Gemini'), k('Libra', 'Taurus'), k('Scorpio', 'Libra'), k('Sagittarius', 'Scorpio'), k('Capricorn', 'Gemini'), k('Aquarius', 'Cancer'), k('Pisces', 'Gemini')], exact: 12 },
  { label: '"In the realm of communication,"', test: (s) => s.startsWith('In the realm of communication, '), keys: [k('Aries', 'Libra'), k('Gemini', 'Sagittarius'), k('Cancer', 'Libra'), k('Leo', 'Scorpio'), k('Virgo', 'Scorpio')], exact: 5 },
  { label: '"In terms of communication,"', test: (s) => s.startsWith('In terms of communication, '), keys: [k('Aries', 'Pisces'), k('Taurus', 'Sagittarius'), k('Gemini', 'Pisces'), k('Virgo', 'Pisces')], exact: 4 },
  { label: 'the two signs as the subject', test: (s, a, b) => s.startsWith(`${a} and ${b} `), keys: [...row('Aries', 'Leo', 'Capricorn'), ...row('Taurus', 'Aries', 'Virgo'), ...row('Gemini', 'Aries', 'Scorpio', 'Aquarius'), k('Cancer', 'Scorpio'), k('Leo', 'Aries'), k('Virgo', 'Libra'), k('Libra', 'Pisces'), k('Scorpio', 'Gemini'), k('Sagittarius', 'Libra'), k('Capricorn', 'Scorpio'), k('Aquarius', 'Leo'), k('Pisces', 'Aries')], exact: 16 },
];
// Mixed first sentences that lack SignB (the user's sign alone), and those that name SignB first.
const FIRST_SENTENCE_LACKS_SIGN: string[] = [k('Sagittarius', 'Virgo')];
/**
 * These are the same two keys as in ORDER_EXCEPTIONS, but the claim is narrower: it concerns the
 * English first sentence, and both signs must be named in it. A change to one of these openings
 * can touch both lists.
 */
const FIRST_SENTENCE_B_FIRST: string[] = [k('Libra', 'Virgo'), k('Scorpio', 'Capricorn')];

// The tenor of the opening: an easy flow, a contrast or challenge, a blend of two qualities, or (same element) a shared quality.
const EASY_FLOW = /\b(?:flows? (?:effortlessly|smoothly|freely|easily|naturally)|excels?|thrives?|flourish\w*|harmonious)\b/iu;
/**
 * This is tried after EASY_FLOW, so an opening that holds words of both kinds counts as easy. A
 * sentence saying that talk flows easily despite their differences matches both patterns and is
 * filed under easy.
 */
const CONTRAST_OPENING = /\b(?:contrast\w*|differ\w*|opposite\w*|clash\w*|challeng\w*|collid\w*|collision|tension|friction|diverg\w*|at odds|worlds apart)\b/iu;
/**
 * The words match as whole words in the forms given, so blends or mixtures do not count. For signs
 * of different elements that makes no difference to the tenor, because tenorOf falls back to blend
 * there anyway; for signs of one element it decides between blend and shared.
 */
const BLEND = /\b(?:blend|mix|mixture|interplay|combination|fusion|meet|meeting|dance|duet|marriage)\b/iu;
/**
 * Each mixed text takes exactly one of these, because tenorOf returns at its first match and has a
 * fallback. The lists below therefore divide the mixed keys among them without overlap: 37 easy,
 * 38 contrast, 50 blend and 7 shared make 132.
 */
type Tenor = 'easy' | 'contrast' | 'blend' | 'shared';
/**
 * Moving a text from one tenor to another means editing two lists here, and the matching row of
 * RELATION_TENORS too, since the totals per element relation are counted from these lists.
 */
const OPENING_TENOR: Record<Tenor, string[]> = {
  easy: [...row('Aries', 'Gemini', 'Leo', 'Sagittarius', 'Aquarius'), ...row('Taurus', 'Cancer', 'Libra', 'Capricorn'), ...row('Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius'), ...row('Cancer', 'Taurus', 'Scorpio'), ...row('Leo', 'Aries', 'Gemini', 'Libra'), ...row('Virgo', 'Taurus', 'Gemini', 'Cancer'), ...row('Libra', 'Gemini', 'Leo', 'Aquarius'), k('Scorpio', 'Cancer'), ...row('Sagittarius', 'Aries', 'Gemini', 'Leo'), ...row('Capricorn', 'Taurus', 'Cancer'), ...row('Aquarius', 'Aries', 'Gemini', 'Libra', 'Sagittarius', 'Pisces'), ...row('Pisces', 'Cancer', 'Libra', 'Scorpio', 'Aquarius')],
  contrast: [...row('Aries', 'Taurus', 'Virgo', 'Scorpio', 'Capricorn'), ...row('Taurus', 'Aries', 'Scorpio', 'Sagittarius', 'Aquarius'), ...row('Gemini', 'Taurus', 'Scorpio', 'Capricorn'), ...row('Cancer', 'Aries', 'Sagittarius', 'Aquarius'), ...row('Leo', 'Cancer', 'Virgo', 'Capricorn', 'Aquarius'), ...row('Virgo', 'Aries', 'Leo', 'Sagittarius', 'Pisces'), ...row('Libra', 'Cancer', 'Scorpio', 'Capricorn'), ...row('Scorpio', 'Aries', 'Taurus', 'Leo', 'Sagittarius'), ...row('Sagittarius', 'Taurus', 'Cancer', 'Capricorn'), ...row('Capricorn', 'Aries', 'Leo'), ...row('Aquarius', 'Taurus', 'Scorpio'), ...row('Pisces', 'Virgo', 'Sagittarius')],
  blend: [...row('Aries', 'Cancer', 'Libra', 'Pisces'), ...row('Taurus', 'Gemini', 'Leo', 'Pisces'), ...row('Gemini', 'Aries', 'Cancer', 'Pisces'), ...row('Cancer', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Capricorn'), ...row('Leo', 'Taurus', 'Scorpio', 'Pisces'), ...row('Virgo', 'Libra', 'Scorpio', 'Aquarius'), ...row('Libra', 'Aries', 'Taurus', 'Virgo', 'Sagittarius', 'Pisces'), ...row('Scorpio', 'Gemini', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'), ...row('Sagittarius', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'), ...row('Capricorn', 'Gemini', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'), ...row('Aquarius', 'Cancer', 'Leo', 'Virgo', 'Capricorn'), ...row('Pisces', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Capricorn')],
  shared: [k('Taurus', 'Virgo'), k('Gemini', 'Aquarius'), k('Cancer', 'Pisces'), k('Leo', 'Sagittarius'), k('Virgo', 'Capricorn'), k('Scorpio', 'Pisces'), k('Capricorn', 'Virgo')],
};
// Per element relation: mixed pairs, and how many of their openings take each tenor.
type Relation = 'same' | 'kindred' | 'unlike';
/**
 * Each row adds up to the number of ordered mixed pairs in that relation: 24 for same, 36 for
 * kindred and 72 for unlike, together 132. A sign has two others of its own element, three of the
 * kindred element and six of the remaining two, which times twelve gives those sums. Any change
 * has to keep them.
 */
const RELATION_TENORS: Record<Relation, Record<Tenor, number>> = {
  same: { easy: 17, shared: 7, contrast: 0, blend: 0 },
  kindred: { easy: 14, blend: 17, contrast: 5, shared: 0 },
  unlike: { contrast: 33, blend: 33, easy: 6, shared: 0 },
};
/**
 * Each couple of elements is written once. The order inside it does not matter, because relation
 * compares it both ways round.
 */
const KINDRED: readonly (readonly [Element, Element])[] = [['fire', 'air'], ['earth', 'water']];
/**
 * The result is the same for both orders of a pair, which the counts per relation rely on, as they
 * run over ordered keys. Aries with Gemini is fire and air and so kindred; Aries with Cancer is
 * fire and water and so unlike.
 */
const relation = (a: Sign, b: Sign): Relation => {
  // The comparison runs on elements from here on, so two different signs of one element, such as
  // Aries and Leo, end as same, just as a sign paired with itself would. Callers that want mixed
  // pairs have to filter the keys first.
  const [x, y] = [ELEMENT_OF[a], ELEMENT_OF[b]];
  // This has to be settled before the search through KINDRED, which holds no couple of equal
  // elements: fire with fire would otherwise come out as unlike.
  if (x === y) return 'same';
  // What is left over is unlike, which covers fire with earth, fire with water, air with earth and
  // air with water.
  return KINDRED.some(([p, q]) => (x === p && y === q) || (x === q && y === p)) ? 'kindred' : 'unlike';
};

// Texts that name a difference of styles, by element relation and by communication percentage; pairs whose
// two orders disagree on it.
const DIFFERENCE = /\b(?:contrast\w*|differ\w*|distinct\w*|diverg\w*|disparit\w*|dichotom\w*)\b/iu;
/**
 * The list has 86 keys and is counted in three ways: by element relation, by percentage and by
 * pairs that disagree between their two orders. Adding or removing one key shifts a figure in each
 * of the first two tables, and the number of one-sided pairs as well.
 */
const NAMES_DIFFERENCE = [
  ...row('Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Scorpio', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Sagittarius', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Capricorn'),
  ...row('Pisces', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra'),
];
/**
 * The three figures sum to 86, the length of NAMES_DIFFERENCE. Set against the 24, 36 and 72 pairs
 * of each relation, a difference is named in about one text in eight for signs of one element, but
 * in about eight out of nine for unlike ones.
 */
const DIFFERENCE_BY_RELATION: Record<Relation, number> = { same: 3, kindred: 19, unlike: 64 };
/**
 * These figures also sum to 86, 59 with 18 and 9. The bands leave gaps, for a score of 80 falls in
 * none of them, so a listed key with such a score would leave one of the counts short.
 */
const DIFFERENCE_BY_SCORE: { label: string; band: (score: number) => boolean; exact: number }[] = [
  { label: '70 % or less', band: (s) => s <= 70, exact: 59 },
  { label: '75 %', band: (s) => s === 75, exact: 18 },
  { label: '85 % or more', band: (s) => s >= 85, exact: 9 },
];
/**
 * This ties in with the 86 listed keys: 14 pairs contribute one key each and the other 72 keys
 * come from 36 pairs listed in both orders. Aries with Scorpio is one of the 14, being listed
 * while Scorpio with Aries is not.
 */
const ONE_SIDED_DIFFERENCE_PAIRS = 14;

// The second sentence: mixed texts in which it names no sign, and those in which it names SignB first.
const SECOND_NO_SIGN = [...row('Taurus', 'Cancer', 'Virgo', 'Capricorn'), ...row('Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'), ...row('Cancer', 'Taurus', 'Scorpio', 'Pisces'), ...row('Leo', 'Gemini', 'Sagittarius'), ...row('Virgo', 'Taurus', 'Gemini', 'Capricorn'), ...row('Libra', 'Gemini', 'Leo', 'Aquarius'), ...row('Scorpio', 'Cancer', 'Virgo', 'Pisces'), ...row('Sagittarius', 'Aries', 'Leo', 'Aquarius'), ...row('Capricorn', 'Taurus', 'Cancer'), ...row('Aquarius', 'Gemini', 'Libra', 'Sagittarius'), ...row('Pisces', 'Cancer', 'Scorpio')];
/**
 * A key also belongs here when the second sentence names SignB and leaves SignA out altogether. It
 * cannot stand in SECOND_NO_SIGN at the same time, since one list needs a sign named and the other
 * needs none.
 */
const SECOND_B_FIRST = [...row('Taurus', 'Aries', 'Sagittarius'), ...row('Gemini', 'Taurus', 'Capricorn', 'Pisces'), ...row('Cancer', 'Leo', 'Aquarius'), ...row('Leo', 'Cancer', 'Pisces'), ...row('Virgo', 'Aries', 'Pisces'), k('Libra', 'Aries'), ...row('Scorpio', 'Taurus', 'Sagittarius'), ...row('Sagittarius', 'Cancer', 'Pisces'), k('Capricorn', 'Aquarius'), k('Aquarius', 'Taurus'), k('Pisces', 'Gemini')];

// The moves: a friction in a middle sentence, one sign giving to the other, advice after the friction.
const FRICTION_WORDS =
  /\b(?:clash\w*|friction|tensions?|misunderstand\w*|misread\w*|frustrat\w*|overwhelm\w*|impatien\w*|loses? patience|snag|suspicion|escalat\w*|collid\w*|collision|at odds|stubborn\w*|pushy|brash|criticism|careless|indifference|unheard|ignored|overshadowed|withdraw\w*|retreat\w*|arguments?|quarrel\w*|digs? in|confus\w*|grates?|irritat\w*)\b/iu;
/**
 * The words are looked for between the first and the last sentence, so a text whose opening alone
 * speaks of a clash does not belong here. The rows come to 99 keys, which leaves 33 mixed texts
 * without friction in the middle.
 */
const FRICTION = [
  ...row('Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Sagittarius', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn', 'Aquarius'),
];
/**
 * The global flag makes match return every hit, so that its length can be counted. Do not use this
 * pattern with test: a global pattern remembers where it stopped and would give results that
 * depend on the call before.
 */
const GIVING = /\b(?:teach\w*|help\w*|encourag\w*|ground\w*|show\w*|inspir\w*|remind\w*|learns?|offers?|gives?)\b/giu;
/**
 * A key belongs here when a single sentence names both signs and holds two or more of the giving
 * words. Two separate sentences, each with one sign and one such word, do not qualify.
 */
const MUTUAL = [
  ...row('Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Leo', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Taurus', 'Virgo', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Taurus', 'Cancer', 'Virgo', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Capricorn', 'Aquarius'),
  ...row('Sagittarius', 'Taurus', 'Cancer', 'Virgo', 'Capricorn', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Capricorn'),
  ...row('Pisces', 'Aries', 'Taurus', 'Virgo'),
];
/**
 * Some forms, such as helps, count both here and in GIVING. One sentence can thus serve as mutual
 * giving and as advice, so rewording it can change two lists at once.
 */
const ADVICE_WORDS = /\b(?:needs?|benefits? from|helps?|work best|go best|talk best|the best chance|improves?|deserve|essential|the key|should)\b/iu;
/**
 * Every key here is in FRICTION as well, because the advice is looked for after the first sentence
 * with friction and cannot be found without one. Twelve of the 99 friction texts have none, Taurus
 * with Leo among them, which gives 87.
 */
const ADVICE = [
  ...row('Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Sagittarius', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn'),
];

// The outlook: what their talk does for the bond, and the commonest openers of the last sentence.
const OUTLOOK = /\b(?:bond|connection|relationship|understanding|growth|grow\w*)\b/iu;
/**
 * The list records the exceptions, so a text that gains one of the outlook words in its last
 * sentence must leave it. With 24 keys here, 108 of the 132 mixed texts close on the bond.
 */
const WITHOUT_OUTLOOK = [...row('Aries', 'Virgo', 'Capricorn'), ...row('Taurus', 'Leo', 'Capricorn'), ...row('Gemini', 'Libra', 'Sagittarius', 'Capricorn'), ...row('Cancer', 'Libra', 'Scorpio', 'Aquarius'), ...row('Leo', 'Gemini', 'Sagittarius'), ...row('Virgo', 'Gemini', 'Sagittarius'), ...row('Libra', 'Gemini', 'Leo'), ...row('Scorpio', 'Virgo', 'Sagittarius'), ...row('Sagittarius', 'Aries', 'Gemini'), ...row('Capricorn', 'Taurus', 'Sagittarius'), k('Aquarius', 'Sagittarius'), k('Pisces', 'Scorpio')];
/**
 * The comma and the blank are part of each opener, and capitals count, so a last sentence with the
 * word further inside is not taken in. No text can have two of these openers; the five figures sum
 * to 63, and the remaining 69 mixed texts close in some other way.
 */
const CLOSING_OPENERS: { opener: string; keys: string[]; exact: number }[] = [
  { opener: 'Ultimately, ', keys: [...row('Aries', 'Virgo', 'Scorpio', 'Capricorn'), ...row('Taurus', 'Gemini', 'Scorpio', 'Aquarius'), ...row('Gemini', 'Taurus', 'Cancer', 'Capricorn'), ...row('Cancer', 'Aries', 'Gemini', 'Capricorn'), ...row('Leo', 'Taurus', 'Virgo', 'Aquarius', 'Pisces'), ...row('Virgo', 'Aries', 'Leo', 'Pisces'), ...row('Libra', 'Taurus', 'Scorpio', 'Pisces'), ...row('Scorpio', 'Aries', 'Leo', 'Aquarius'), ...row('Sagittarius', 'Taurus', 'Capricorn'), ...row('Capricorn', 'Aries', 'Leo', 'Pisces'), ...row('Aquarius', 'Taurus', 'Capricorn'), ...row('Pisces', 'Leo', 'Virgo')], exact: 34 },
  { opener: 'Together, ', keys: [...row('Aries', 'Gemini', 'Sagittarius'), k('Taurus', 'Capricorn'), k('Gemini', 'Aquarius'), k('Cancer', 'Scorpio'), k('Leo', 'Aries'), k('Virgo', 'Capricorn'), ...row('Libra', 'Gemini', 'Aquarius'), k('Scorpio', 'Pisces'), k('Sagittarius', 'Aries'), k('Capricorn', 'Virgo')], exact: 12 },
  { opener: 'Overall, ', keys: [...row('Aries', 'Leo', 'Aquarius'), k('Taurus', 'Cancer'), k('Cancer', 'Leo'), k('Virgo', 'Taurus'), k('Libra', 'Capricorn'), k('Scorpio', 'Taurus'), k('Sagittarius', 'Leo')], exact: 8 },
  { opener: 'Over time, ', keys: [k('Aries', 'Taurus'), k('Taurus', 'Sagittarius'), k('Gemini', 'Pisces'), k('Cancer', 'Pisces'), k('Leo', 'Libra')], exact: 5 },
  { opener: 'In essence, ', keys: [k('Aries', 'Libra'), k('Gemini', 'Scorpio'), k('Leo', 'Scorpio'), k('Virgo', 'Scorpio')], exact: 4 },
];

// Astrology in passing: mixed English texts with an element word.
const NAMES_ELEMENT = [k('Aries', 'Leo'), k('Taurus', 'Virgo'), k('Gemini', 'Libra'), k('Cancer', 'Pisces'), ...row('Leo', 'Aries', 'Scorpio'), k('Virgo', 'Taurus'), k('Libra', 'Gemini'), k('Scorpio', 'Cancer'), k('Sagittarius', 'Aries'), k('Capricorn', 'Taurus'), k('Aquarius', 'Gemini')];

// Each sign's way of talking, one of whose words stands in a sentence that names the sign, in every mixed text
// but the two that describe the pair jointly.
const PROFILE: Record<Sign, RegExp> = {
  Aries: /direct|assert|enthusias|candid|frank|speaks? (?:its|their) mind|at once|instant|quick|fast|eager|bold|straight/iu,
  Taurus: /calm|measured|practical|straightforward|steady|patien|deliberat|unhurried|listens|turns the question|takes (?:its|their) time/iu,
  Gemini: /wit|verbal|curio|variety|banter|playful|adapt|quick|ideas|angles/iu,
  Cancer: /sensitiv|nurtur|intuiti|care|consider|feeling|gentle|tender/iu,
  Leo: /express|confiden|drama|story|grand|flair|color|warm/iu,
  Virgo: /analy|precis|detail|logic|feedback|exact|footnote|facts|correction/iu,
  Libra: /diploma|charm|balanc|harmon|weigh|tact|both sides|peace/iu,
  Scorpio: /deep|depth|intens|prob|between the lines|guard|reveals little/iu,
  Sagittarius: /candid|honest|philosoph|humor|open-mind|frank|horizon/iu,
  Capricorn: /practical|structur|no-nonsense|reserved|weigh|serious|timeline|plan/iu,
  Aquarius: /invent|innovat|abstract|intellect|vision|original|theory|ideas/iu,
  Pisces: /intuiti|gentle|poetic|metaphor|feel|subtle|imagin|dream|hint/iu,
};
/**
 * The order matters: Virgo with Capricorn is let off the profile check, while Capricorn with Virgo
 * still has to show both profiles. The same goes for Sagittarius with Aquarius and its reverse.
 */
const JOINT_PROFILE = [k('Virgo', 'Capricorn'), k('Sagittarius', 'Aquarius')];

// Same-sign English openings.
const SAME_SIGN_OPENING: Record<Sign, RegExp> = Object.fromEntries(
  SIGNS.map((sign) => [sign, new RegExp(`^(?:Communication|Dialogue|Conversations?) between two ${sign === 'Taurus' ? 'Taurus individuals' : ({ Aries: 'Aries', Pisces: 'Pisces', Sagittarius: 'Sagittarians', Aquarius: 'Aquarians' } as Record<string, string>)[sign] ?? `${sign}s`}\\b`, 'u')]),
) as Record<Sign, RegExp>;
// The generated patterns expect a phrase with between two and a plural, which does not fit the
// texts of Gemini and Cancer. Both entries are replaced here while the module loads, before any
// test reads the table, and the generated version of each is lost.
SAME_SIGN_OPENING.Gemini = /^Gemini and Gemini excels in communication\b/u;
// This opening shares its first words with one of the forms for mixed texts. The two do not
// interfere, since the counts of OPENING_FORMS run over mixed keys and this pattern is for the
// text of two Cancers.
SAME_SIGN_OPENING.Cancer = /^In terms of communication, two Cancers\b/u;

// Where the couple is first addressed (its position in the text, 0 the first sentence), and the share of the
// sentences from there on that address it: medians once the family is written.
const FIRST_ADDRESS_POSITION: Partial<Record<Lang, number>> = { de: 0.5, pt: 0.5, it: 0.44 };
/**
 * The sentence in which the turn happens counts in the share, so the share of a text that does
 * turn is never zero. Spanish and French have no value in either table and are not measured this
 * way.
 */
const ADDRESS_SHARE_AFTER: Partial<Record<Lang, number>> = { de: 0.75, it: 0.75, pt: 0.5 };
/**
 * The position may stray by this much either way, so the German median has to lie between 0.38 and
 * 0.62. The share gets 0.05 more, which for German means 0.58 to 0.92.
 */
const POSITION_TOLERANCE = 0.12;

// Lengths: the medians per language once the family is written.
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1206, en: 1080, es: 1134, fr: 1288, it: 1200, pt: 1067 };
/**
 * This is a fraction of the median and not a number of characters. For English it allows 5 percent
 * of 1080, which is 54, so the median may lie between 1026 and 1134.
 */
const MEDIAN_TOLERANCE = 0.05;
// The two orders of a pair overlap in wording (shared word 4-grams, sign names set aside) little more than two
// texts of one user sign do.
const REVERSED_OVERLAP_FACTOR = 2;

/**
 * An empty list gives NaN. Any comparison with NaN is false, so the checks that ask whether a
 * median is too far off report nothing when there is nothing to measure yet.
 */
const median = (values: readonly number[]) => {
  // The copy keeps the caller's array in its order, as sort works in place. The comparing function
  // is needed because sort without one orders numbers as text and would put 10 before 9.
  const s = [...values].sort((x, y) => x - y);
  // With an even number of values the result is the mean of the two in the middle: 6, 9, 10 and 11
  // give 9.5. The 144 texts of a language are an even number, so a half is possible there too.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// The communication percentage of each ordered pair, as the sign-pair table gives it.
const SCORES = new Map(
  getAllCombinaisonsOfSignsDetails({ l10n: loadCatalogueSync('en'), mounted: true }).map((r) => [
    k((r.userSign[0].toUpperCase() + r.userSign.slice(1)) as Sign, (r.partnerSign[0].toUpperCase() + r.partnerSign.slice(1)) as Sign),
    Number.parseInt(r.inSunCommunicationScore, 10),
  ]),
);

// The helpers defined first are shared by all the tests below and read the texts from data. The
// tests report into arrays of violations and assert once at the end, so one run shows all the
// deviations of a test and not just the first.
describeSignPairFamily(family, (_checks, data) => {
  const { texts, written } = data;
  // This holds written texts only, while mixedKeys on the next line covers the whole family.
  // Predicates must run on the first, since there may be no text to read for other keys; totals
  // and bands are drawn from the second.
  const mixed = written.filter((key) => !parsePairKey(key).same);
  const mixedKeys = family.keys.filter((key) => !parsePairKey(key).same);
  // Some figures make sense only for the finished family, such as the medians of length and of
  // sentence count. They are guarded by this flag so that a family written in batches does not
  // fail before it is done.
  const complete = family.keys.every((key) => written.includes(key));
  // The text is split anew on each call and nothing is kept. All tests go through this one helper,
  // so positions such as first, second and last mean the same throughout.
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  const english = (key: string) => texts.en[key];
  const en = (key: string) => sentences('en', key);
  // A position of 0 is a valid mention, namely a sentence that starts with the sign, so the
  // comparison has to include zero.
  const names = (s: string, sign: Sign) => firstMention('en', s, sign) >= 0;
  // The wrapper puts the arguments into the order that checkPinned wants and makes English the
  // default language. The third argument holds the keys to be looked at and the fourth the full
  // set they come from; callers pass them in that order, and since both are lists of strings the
  // compiler would not notice a swap.
  const pin = (label: string, list: Pinned, keys: readonly string[], all: readonly string[], shows: (key: string) => boolean, lang: Lang = 'en') =>
    checkPinned(label, lang, list, keys, all, shows);
  // The order of the three patterns is part of the definition of a tenor, since one sentence can
  // match more than one. Reordering them would move texts between the lists of OPENING_TENOR.
  const tenorOf = (key: string): Tenor => {
    const { a, b } = parsePairKey(key);
    // The tenor is read from the first sentence alone, so a clash described later in the text does
    // not make its opening a contrast.
    const first = en(key)[0];
    if (EASY_FLOW.test(first)) return 'easy';
    if (CONTRAST_OPENING.test(first)) return 'contrast';
    if (BLEND.test(first)) return 'blend';
    // Openings without any of the listed words end here. Signs of one element are then taken to
    // name a quality they share, and all others count as a blend, so a text can be filed as blend
    // without holding a blend word.
    return relation(a, b) === 'same' ? 'shared' : 'blend';
  };
  // Pinned keys of a band of mixed pairs: at most `exact`, exactly `exact` once the band is written.
  const bandCount = (label: string, list: readonly string[], band: readonly string[], exact: number): Violation[] => {
    // This counts entries of the list and does not look at the texts. It checks the tables against
    // each other, and the pins on the same lists are what ties them to the wording.
    const n = list.filter((key) => band.includes(key)).length;
    const done = band.every((key) => written.includes(key));
    // Too many entries fail at once, too few only when the whole band is written. With 17 wanted
    // among the 24 same-element pairs, an 18th listed key is reported straight away, while 16 is
    // accepted until the last of the 24 has its text.
    return n > exact || (done && n !== exact) ? [violation('*', 'en', label, `${n} of ${band.length} texts, want ${exact}`)] : [];
  };

  // The stems and the gender check look at the whole text, while the subject has to be named in
  // the first sentence. All written texts are covered, those for two of the same sign included.
  it('speaks of how the two talk, in the words of the family, with a third-person "they" for a sign', () => {
    const found: Violation[] = [];
    for (const { label, word, keys, exact, max, absent } of STEMS) {
      // Entries with an exact figure get it as both limits; those with a max alone get no lower
      // limit. For an absent entry the comparison turns the test round, so the listed key is one
      // whose text lacks the stem.
      found.push(...pin(label, { keys, max: exact ?? max, min: exact }, written, family.keys, (key) => word.test(english(key)) !== !!absent));
    }
    for (const key of written) {
      if (!/\b(?:communicat\w*|conversations?|talks?|talking|dialogue|exchanges?|speak\w*)\b/iu.test(en(key)[0])) found.push(violation(key, 'en', 'first sentence', 'does not name the subject'));
      // Word boundaries keep the, their and they from matching through the he inside them. Without
      // the global flag, match gives the first hit, which is what the message quotes.
      const gendered = english(key).match(/\b(?:he|she|him|his|her|hers|himself|herself)\b/iu);
      if (gendered) found.push(violation(key, 'en', 'a sign takes they', gendered[0]));
    }
    assertNoViolations(found);
  });

  // A text that changes its first sentence can touch several lists at once: the form of the
  // opening, the naming and order of the signs, and in the next test the tenor.
  it("opens the mixed texts in the family's forms, both signs named and the user's first", () => {
    const first = (key: string) => en(key)[0];
    const found: Violation[] = [
      ...pin('first sentence lacks SignB', pinned(FIRST_SENTENCE_LACKS_SIGN, 1), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        // The predicate is true when either sign is missing, which is wider than the label says.
        // The loop further down makes up for it by requiring SignA in the listed texts.
        return !names(first(key), b) || !names(first(key), a);
      }),
      ...pin('first sentence names SignB first', pinned(FIRST_SENTENCE_B_FIRST, 2), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        // Both signs have to be present before the positions are compared. A sign that is missing
        // has a negative position, which would otherwise count as coming before the other.
        return names(first(key), a) && names(first(key), b) && firstMention('en', first(key), b) < firstMention('en', first(key), a);
      }),
    ];
    // Sagittarius with Virgo may leave out Virgo but not Sagittarius. Without this line a first
    // sentence naming no sign at all would satisfy the pin above.
    for (const key of FIRST_SENTENCE_LACKS_SIGN) if (written.includes(key) && !names(first(key), parsePairKey(key).a)) found.push(violation(key, 'en', 'opening', 'names neither sign'));
    for (const form of OPENING_FORMS) {
      found.push(...pin(`opening ${form.label}`, pinned(form.keys, form.exact), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        // Both signs are handed to every form, though only the one with the two signs as its
        // subject uses them. That form wants them in the order of the key, so a text starting with
        // SignB is not counted.
        return form.test(first(key), a, b);
      }));
    }
    assertNoViolations(found);
  });

  // Two kinds of check meet here: pins compare the lists with the texts, and band counts compare
  // the lists with the tables of figures. A changed text usually shows up in the first kind, a
  // list edited without its totals in the second.
  it('sets the tenor of the opening by the elements of the two signs, and names a difference of styles where the percentage calls for it', () => {
    const found: Violation[] = [];
    for (const tenor of Object.keys(OPENING_TENOR) as Tenor[]) {
      // No limit is given here, because the totals per element relation that follow already fix
      // how many texts take each tenor.
      found.push(...pin(`${tenor} opening`, { keys: OPENING_TENOR[tenor] }, mixed, mixedKeys, (key) => tenorOf(key) === tenor));
    }
    for (const rel of Object.keys(RELATION_TENORS) as Relation[]) {
      // The band is drawn from the full family and not from the written texts, so that bandCount
      // can tell whether it is finished.
      const band = mixedKeys.filter((key) => relation(parsePairKey(key).a, parsePairKey(key).b) === rel);
      for (const tenor of Object.keys(OPENING_TENOR) as Tenor[]) {
        // All four tenors are counted for each relation, those with a figure of 0 included. A
        // shared opening listed for a kindred pair is therefore reported even while the family is
        // unfinished.
        found.push(...bandCount(`${tenor} openings among ${rel}-element pairs`, OPENING_TENOR[tenor], band, RELATION_TENORS[rel][tenor]));
      }
      found.push(...bandCount(`difference of styles among ${rel}-element pairs`, NAMES_DIFFERENCE, band, DIFFERENCE_BY_RELATION[rel]));
    }
    found.push(...pin('names a difference of styles', { keys: NAMES_DIFFERENCE }, mixed, mixedKeys, (key) => DIFFERENCE.test(english(key))));
    for (const { label, band, exact } of DIFFERENCE_BY_SCORE) {
      // A key without a percentage would fall out of all the bands silently, as comparing
      // undefined gives false in each of them. The keys of SCORES are built with a capital first
      // letter on both signs so that they match those of the family.
      found.push(...bandCount(`difference of styles at ${label}`, NAMES_DIFFERENCE, mixedKeys.filter((key) => band(SCORES.get(key)!)), exact));
    }
    // Keeping the order in which SIGNS runs takes one key from each couple of opposite orders, so
    // the 132 mixed keys become 66 pairs and none is counted twice.
    const pairs = mixedKeys.filter((key) => SIGNS.indexOf(parsePairKey(key).a) < SIGNS.indexOf(parsePairKey(key).b));
    const back = (key: string) => k(parsePairKey(key).b, parsePairKey(key).a);
    // A pair is judged once both of its orders are written; until then the missing half would look
    // like a disagreement.
    const both = pairs.filter((key) => written.includes(key) && written.includes(back(key)));
    const oneSided = both.filter((key) => NAMES_DIFFERENCE.includes(key) !== NAMES_DIFFERENCE.includes(back(key))).length;
    // The figure is a ceiling while the family grows and an exact count once it is complete, the
    // same rule that bandCount applies to its bands.
    if (oneSided > ONE_SIDED_DIFFERENCE_PAIRS || (complete && oneSided !== ONE_SIDED_DIFFERENCE_PAIRS)) {
      found.push(violation('*', 'en', 'pairs naming a difference in one order only', `${oneSided}, want ${ONE_SIDED_DIFFERENCE_PAIRS}`));
    }
    assertNoViolations(found);
  });

  // The pins deal with the second sentence, but the profile may show in any sentence of the text.
  // A sign that the second sentence leaves out can thus still be drawn later on.
  it('sets the two styles side by side from the second sentence, each sign drawn from its profile', () => {
    const second = (key: string) => en(key)[1];
    const found: Violation[] = [
      ...pin('second sentence names no sign', pinned(SECOND_NO_SIGN, 31), mixed, mixedKeys, (key) => SIGNS.every((s) => !names(second(key), s))),
      ...pin('second sentence names SignB first', pinned(SECOND_B_FIRST, 19), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        const [ia, ib] = [firstMention('en', second(key), a), firstMention('en', second(key), b)];
        // The test on SignA being missing has to stand beside the comparison: its negative
        // position would make SignB look second although it is the only sign named.
        return ib >= 0 && (ia < 0 || ib < ia);
      }),
    ];
    for (const key of mixed) {
      if (JOINT_PROFILE.includes(key)) continue;
      const { a, b } = parsePairKey(key);
      // Each of the two signs is checked on its own, so one text can give two violations, one for
      // each profile that does not show.
      for (const sign of [a, b]) {
        // The name and a profile word must stand in the same sentence; a fitting word in a
        // neighbouring sentence does not help. The name of the sign is cut out before the pattern
        // runs, so that the match has to come from the other words.
        const drawn = en(key).some((s) => names(s, sign) && PROFILE[sign].test(s.replace(new RegExp(sign, 'gu'), '')));
        if (!drawn) found.push(violation(key, 'en', `profile of ${sign}`, 'no sentence naming the sign shows its way of talking'));
      }
    }
    assertNoViolations(found);
  });

  // The three pins build on the same split of the text, and the advice also depends on where the
  // friction was found. Moving a sentence can therefore change FRICTION and ADVICE together, even
  // when no word changes.
  it('names a friction in the middle, lets each sign give to the other, and advises after the friction', () => {
    // The first sentence belongs to the opening and the last to the outlook, so neither can supply
    // a friction or an advice here.
    const middle = (key: string) => en(key).slice(1, -1);
    // The result is a position within the middle part, one less than in the full text, and -1 when
    // there is no friction. Whoever uses it must index the middle part as well.
    const frictionAt = (key: string) => middle(key).findIndex((s) => FRICTION_WORDS.test(s));
    const found: Violation[] = [
      ...pin('friction', pinned(FRICTION, 99), mixed, mixedKeys, (key) => frictionAt(key) >= 0),
      ...pin('each sign gives to the other', pinned(MUTUAL, 67), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        // A sentence without a giving word makes match return null, hence the empty list before
        // the length is read. The count does not show which sign gives, so one sign that teaches
        // and helps in a sentence naming both is enough.
        return en(key).some((s) => names(s, a) && names(s, b) && (s.match(GIVING) ?? []).length >= 2);
      }),
      ...pin('advice after the friction', pinned(ADVICE, 87), mixed, mixedKeys, (key) => {
        const at = frictionAt(key);
        // The search starts one sentence after the friction, so advice in the same sentence does
        // not count. In a text of nine sentences with friction in the fifth, the advice must come
        // in the sixth, seventh or eighth; the ninth is the close and lies outside the middle.
        return at >= 0 && middle(key).slice(at + 1).some((s) => ADVICE_WORDS.test(s));
      }),
    ];
    for (const key of written) {
      const all = en(key);
      // This applies to all written texts, same-sign ones included, and has no exceptions. A
      // closing sentence that says the friction has been overcome fails as well, because the
      // pattern sees the word and not its sense.
      if (FRICTION_WORDS.test(all.at(-1)!)) found.push(violation(key, 'en', 'close', `friction in the last sentence: ${all.at(-1)}`));
    }
    assertNoViolations(found);
  });

  it('closes with what their talk does for the bond, its openers within their counts', () => {
    const last = (key: string) => en(key).at(-1)!;
    // The predicate is negated because the list holds the texts without an outlook. One word of
    // the pattern anywhere in the last sentence is enough to take a text off it.
    const found = pin('last sentence without the bond, connection, relationship, understanding or growth', pinned(WITHOUT_OUTLOOK, 24), mixed, mixedKeys,
      (key) => !OUTLOOK.test(last(key)));
    // The blank is trimmed for the message only, while the comparison uses the opener in full.
    for (const { opener, keys, exact } of CLOSING_OPENERS) found.push(...pin(`closing "${opener.trim()}"`, pinned(keys, exact), mixed, mixedKeys, (key) => last(key).startsWith(opener)));
    assertNoViolations(found);
  });

  it('argues from the ways of talking, an element word in a few texts only', () => {
    // Any element word in the English text counts, not just the elements of the two signs
    // concerned. A passing mention is thus enough to put a text on the list of twelve.
    assertNoViolations(pin('names an element', pinned(NAMES_ELEMENT, 12), mixed, mixedKeys, (key) => namedElements('en', english(key)).length > 0));
  });

  it('opens the same-sign texts in their forms', () => {
    assertNoViolations(checkSameSignOpenings(texts.en, written, SAME_SIGN_OPENING));
  });

  // The medians describe the lists as a whole, so a single text may turn early or late without
  // failing. The exact rules per text are those on the closing sentence, on the French counts and
  // on the first sentence.
  it('turns to the couple at about the middle of a translation and mostly stays there, closing with it in German and Italian', () => {
    const found: Violation[] = [];
    // The French noun rendez-vous contains the word that marks the address, so it is removed
    // first. Otherwise a sentence about a meeting would count as one that speaks to the couple.
    const addresses = (lang: Lang, s: string) => ADDRESS_FORMS[lang].pair.test(lang === 'fr' ? s.replace(/rendez-vous/giu, '') : s);
    const pairKeys: Partial<Record<Lang, readonly string[]>> = { de: GERMAN_PAIR, it: ITALIAN_PAIR, pt: PORTUGUESE_PAIR };
    for (const lang of ['de', 'it', 'pt'] as const) {
      // The medians are taken over the listed texts only. The others do not turn to the couple and
      // have no position to offer.
      const keys = (pairKeys[lang] ?? []).filter((key) => written.includes(key));
      const positions: number[] = [];
      const shares: number[] = [];
      for (const key of keys) {
        const all = sentences(lang, key);
        const at = all.findIndex((s) => addresses(lang, s));
        // A listed text without any address would give a position below zero and spoil the median.
        // It is skipped here, since the pinned lists in the family definition deal with
        // membership.
        if (at < 0) continue;
        // The position counts from 0 and is divided by the number of sentences. A turn in the
        // fifth of nine sentences gives 4 / 9, about 0.44, and one in the sixth of ten gives 0.5.
        positions.push(at / all.length);
        // The share starts at the turn itself. If nine sentences turn at the fifth and four of the
        // last five address the couple, it is 4 / 5, or 0.8; what comes before the turn does not
        // lower it.
        shares.push(all.slice(at).filter((s) => addresses(lang, s)).length / (all.length - at));
      }
      // Below five written texts a median says little, and one unusual text could push it outside
      // the tolerance.
      if (keys.length >= 5) {
        const p = median(positions);
        const s = median(shares);
        if (Math.abs(p - FIRST_ADDRESS_POSITION[lang]!) > POSITION_TOLERANCE) found.push(violation('*', lang, 'first address to the couple', `median position ${p.toFixed(2)}, want about ${FIRST_ADDRESS_POSITION[lang]}`));
        if (Math.abs(s - ADDRESS_SHARE_AFTER[lang]!) > POSITION_TOLERANCE + 0.05) found.push(violation('*', lang, 'address after the turn', `median share ${s.toFixed(2)}, want about ${ADDRESS_SHARE_AFTER[lang]}`));
      }
    }
    // The keys are narrowed to the texts that turn to the couple before their last sentence is
    // tested. Without that step the texts that never address the couple would match too, as they
    // also close in the third person.
    found.push(
      ...pin('turns to the couple, closes in the third person', pinned(GERMAN_PAIR_LAST_THIRD, 8), written.filter((key) => GERMAN_PAIR.includes(key)), family.keys,
        (key) => !addresses('de', sentences('de', key).at(-1)!), 'de'),
      ...pin('turns to the couple, closes in the third person', pinned(ITALIAN_PAIR_LAST_THIRD, 10), written.filter((key) => ITALIAN_PAIR.includes(key)), family.keys,
        (key) => !addresses('it', sentences('it', key).at(-1)!), 'it'),
    );
    for (const key of FRENCH_PAIR.filter((w) => written.includes(w))) {
      const all = sentences('fr', key);
      const n = all.filter((s) => addresses('fr', s)).length;
      const most = FRENCH_VOUS_MOST.includes(key);
      // Most means more than half, so nine sentences need five with the address and ten need six.
      // For the other listed texts both none and two are wrong.
      if (most ? n <= all.length / 2 : n !== 1) found.push(violation(key, 'fr', 'vous', `${n} of ${all.length} sentences, want ${most ? 'most' : 'one'}`));
    }
    // The loop above checks each listed key but not how many there are. This line fixes the size
    // of the list itself, and so guards against a key being moved out of it unnoticed.
    if (complete && FRENCH_VOUS_MOST.length !== 5) found.push(violation('*', 'fr', 'vous in most sentences', `${FRENCH_VOUS_MOST.length} texts, want 5`));
    for (const key of written) {
      for (const lang of ['de', 'it'] as const) {
        const user = ADDRESS_FORMS[lang].user!;
        // This rule holds for all written texts, not just for those listed as speaking to the
        // user. A text may turn to the user later, but must open in the third person.
        if (user.test(sentences(lang, key)[0])) found.push(violation(key, lang, 'address', 'the first sentence speaks to the user'));
      }
    }
    assertNoViolations(found);
  });

  // The marks in the family definition pin which texts hold a dash; here the spacing around it is
  // checked wherever one occurs.
  it('sets the dashes of each language: French a spaced em dash, Italian a spaced en dash', () => {
    const found: Violation[] = [];
    for (const key of written) {
      // The pattern looks for a dash that touches a character other than white space on either
      // side. A no-break space counts as white space in JavaScript and passes, and so would a dash
      // at the very start or end of the text.
      if (/\S—|—\S/u.test(texts.fr[key])) found.push(violation(key, 'fr', 'dash', 'em dash without a blank on each side'));
      if (/\S–|–\S/u.test(texts.it[key])) found.push(violation(key, 'it', 'dash', 'en dash without a blank on each side'));
    }
    assertNoViolations(found);
  });

  it('keeps the sentence count of English in nearly every key, a split in one language at a time', () => {
    const found: Violation[] = [];
    // English is among the languages compared but can never differ from itself, so the count
    // concerns the five translations.
    const split = written.filter((key) => LANGS.some((lang) => sentences(lang, key).length !== en(key).length));
    // The limit holds across all languages together, whereas sentenceSplits allows six for each.
    // Two languages with four split keys apiece would pass there and fail here with eight.
    if (split.length > 6) found.push(violation('*', '*', 'sentence counts', `${split.length} keys differ between languages, at most 6`));
    for (const key of split) {
      const off = LANGS.filter((lang) => sentences(lang, key).length !== en(key).length);
      // If two or more languages differ from English in one key, the message names them all. It
      // also appears when the translations agree among themselves and English is the one that
      // stands apart.
      if (off.length > 1) found.push(violation(key, '*', 'sentence counts', `${off.join(', ')} differ from English`));
    }
    if (complete) {
      for (const lang of LANGS) {
        const m = median(family.keys.map((key) => sentences(lang, key).length));
        // The median must be exactly 9. If the two middle values of the 144 were 8 and 9, it would
        // be 8.5 and fail.
        if (m !== 9) found.push(violation('*', lang, 'median sentence count', `${m}, want 9`));
      }
    }
    assertNoViolations(found);
  });

  // How alike two texts may be is not fixed in advance but measured against the family itself, so
  // the limit moves with the wording of all the mixed texts.
  it('keeps the family lengths and tells the two orders of a pair in wording of their own', () => {
    const found: Violation[] = [];
    // A text is reduced to the set of its runs of four words. Repeats count once, and a text of
    // fewer than four words gives an empty set.
    const grams = (text: string) => {
      let scan = text;
      // Every sign name, with any ending attached, becomes the same placeholder, so texts about
      // different signs can be compared by the rest of their wording. The word boundary in front
      // stops a match from starting inside another word.
      for (const sign of SIGNS) scan = scan.replace(new RegExp(`\\b${sign}\\w*`, 'gu'), 'X');
      const words = scan.toLowerCase().match(/[a-z']+/gu) ?? [];
      // The last three words cannot start a run of four and are left out. Aries and Leo talk
      // easily has five words and gives two runs: x and x talk, and x talk easily.
      return new Set(words.slice(0, -3).map((_, i) => words.slice(i, i + 4).join(' ')));
    };
    const overlap = (x: string, y: string) => {
      const [gx, gy] = [grams(x), grams(y)];
      // Dividing by the smaller set keeps a short text from looking original merely because the
      // other is long. With 180 and 200 runs and 9 in common the overlap is 9 / 180, or 0.05. Two
      // identical texts give 1.
      return [...gx].filter((g) => gy.has(g)).length / Math.min(gx.size, gy.size);
    };
    const sameUser: number[] = [];
    for (const a of SIGNS) {
      const keys = mixed.filter((key) => parsePairKey(key).a === a);
      // Each couple of texts with the same SignA is compared once, as the inner loop starts behind
      // the outer one. Eleven mixed texts per sign give 55 couples, and the finished family 660.
      for (let i = 0; i < keys.length; i++) for (let j = i + 1; j < keys.length; j++) sameUser.push(overlap(english(keys[i]), english(keys[j])));
    }
    const baseline = median(sameUser);
    for (const key of mixed) {
      const { a, b } = parsePairKey(key);
      // The two orders of a pair are compared once, from the key whose SignA comes first in SIGNS,
      // and only if the other order is written too.
      if (SIGNS.indexOf(a) > SIGNS.indexOf(b) || !written.includes(k(b, a))) continue;
      const o = overlap(english(key), english(k(b, a)));
      // The floor of 0.05 matters when texts of one user sign hardly overlap. A baseline of 0.02
      // would allow just 0.04, so 0.05 applies; a baseline of 0.03 allows 0.06.
      if (o > Math.max(baseline * REVERSED_OVERLAP_FACTOR, 0.05)) found.push(violation(key, 'en', 'reversed pair', `wording overlap ${o.toFixed(3)}, texts of one user sign ${baseline.toFixed(3)}`));
    }
    if (complete) {
      for (const lang of LANGS) {
        // Spreading the text counts code points, so a character outside the basic plane counts as
        // one and not as two, as it would with the length of the string.
        const m = median(family.keys.map((key) => [...texts[lang][key]].length));
        // The allowed distance grows with the language's own median: about 60 characters for
        // German at 1206 and about 53 for Portuguese at 1067.
        if (Math.abs(m - MEDIAN_LENGTH[lang]) > MEDIAN_LENGTH[lang] * MEDIAN_TOLERANCE) found.push(violation('*', lang, 'median length', `${m}, want about ${MEDIAN_LENGTH[lang]}`));
      }
    }
    assertNoViolations(found);
  });
});

// Catalogue checks for the Ascendant synastry texts (desc<SignA><SignB>InAscendantComp): the shared sign-pair
// rules, and the family's own perspective, openings, contrast, friction, closings, topic words and sign profiles.
// Lists of keys pin the figures that hold over the whole family; extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, violation, type Violation } from '../testing/catalogue_checks';
import {
  ELEMENT_OF, LANGS, SIGNS, checkPinned, checkSameSignOpenings, checkSignTraits, describeSignPairFamily, firstMention, namedElements, parsePairKey,
  signPairFamily, userSignKeys, type Lang, type Pinned, type Sign, keyBuilders, synastryUserAddress, ENGLISH_PARTNER_TERM,
} from '../testing/sign_pair_checks';

/**
 * Shared by the key builders, the family definition and the last test, so every key in the lists
 * below changes with it.
 */
const SUFFIX = 'InAscendantComp';
/**
 * The first sign handed to row is the user's, the others are partners. Direction matters: Aries
 * with Leo and Leo with Aries are two texts. Some rows over all 144 texts list a sign with itself,
 * as Leo does under "approach the world or life"; that stands for its same-sign text.
 */
const { k, row, same } = keyBuilders(SUFFIX);
/**
 * Lower and upper limit are the same number, so one text more is as much a change as one fewer.
 * The marks in the family below set only an upper limit.
 */
const exactly = (keys: readonly string[], n: number): Pinned => ({ keys, max: n, min: n });
/**
 * Read by the last test alone, which demands the texts of each sign named here.
 */
const WRITTEN_SIGNS: Sign[] = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

// Same-sign texts that speak to the user singly beside the pair: German in eight or more of the twelve,
// Spanish, Italian and Portuguese in at most six; every mixed text does.
const SAME_SINGLY = { de: [same('Aries'), same('Taurus'), same('Gemini'), same('Cancer'), same('Leo'), same('Virgo'), same('Libra'), same('Scorpio'), same('Sagittarius'), same('Capricorn'), same('Aquarius'), same('Pisces')], es: [] as string[], it: [] as string[], pt: [] as string[] };

/**
 * Number pairs are lower and upper bounds, one pair per language. The limit of 5 in
 * orderExceptions is what remains when 127 of the 132 mixed texts keep the order. In marks the
 * listed keys can be far fewer than max: the Spanish em dash names one key and allows five. Such a
 * list is thus not the full set of texts showing the mark, unlike the lists used with exactly.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_ascendant',
  lengths: { de: [1071, 1576], en: [944, 1365], es: [952, 1433], fr: [1078, 1558], it: [1013, 1521], pt: [867, 1420] },
  sentences: { de: [7, 11], en: [7, 11], es: [7, 11], fr: [7, 11], it: [7, 11], pt: [7, 11] },
  sameSign: { lengths: [925, 1571], sentences: [7, 9], weakness: [...SIGNS], weaknessOpener: /^However\b/u },
  // The user's Ascendant is named before the partner's in at least 127 of the 132 mixed texts of every language.
  orderExceptions: Object.fromEntries(LANGS.map((lang) => [lang, { keys: [], max: 5 }])),
  // Every text names the Ascendant ("rising" after a sign in English) one to four times.
  bodyMentions: [1, 4],
  address: synastryUserAddress(SAME_SINGLY),
  marks: {
    de: {
      spacedEnDash: { keys: [...row('Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Pisces'), ...row('Taurus', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Aquarius'), ...row('Gemini', 'Taurus', 'Leo', 'Sagittarius', 'Capricorn', 'Pisces')], max: 67 },
      emDash: { keys: [], max: 2 },
      asterisk: { keys: [k('Aries', 'Libra'), k('Taurus', 'Cancer'), k('Cancer', 'Aries')], max: 3 },
    },
    en: { emDash: { keys: [...row('Aries', 'Sagittarius'), ...row('Taurus', 'Leo', 'Aquarius'), ...row('Gemini', 'Leo', 'Sagittarius')], max: 35 } },
    es: { emDash: { keys: [...row('Aries', 'Sagittarius')], max: 5 } },
    fr: { oe: { keys: [...row('Aries', 'Taurus'), ...row('Taurus', 'Virgo'), ...row('Gemini', 'Pisces'), ...row('Cancer', 'Gemini', 'Scorpio', 'Capricorn'), ...row('Virgo', 'Sagittarius'), ...row('Sagittarius', 'Capricorn')], max: 9 }, emDash: { keys: [...row('Aries', 'Sagittarius')], max: 6 }, enDash: { keys: [], max: 0 } },
    it: { emDash: { keys: [...row('Aries', 'Sagittarius'), ...row('Taurus', 'Leo', 'Aquarius')], max: 8 }, curlyQuotes: { keys: [], max: 1 }, enDash: { keys: [], max: 1 } },
    pt: { emDash: { keys: [...row('Aries', 'Scorpio', 'Sagittarius'), ...row('Taurus', 'Leo', 'Aquarius'), ...row('Gemini', 'Leo', 'Sagittarius')], max: 36 }, enDash: { keys: [], max: 0 }, curlyQuotes: { keys: [], max: 0 } },
  },
});

// "rising" stands only after a sign name.
const RISING_AFTER_SIGN = /\b(?:Aries|Taurus|Gemini|Cancer|Leo|Virgo|Libra|Scorpio|Sagittarius|Capricorn|Aquarius|Pisces) rising\b/gu;
// English texts that say "rising" after a sign (13), seven of them opening "With <sign> rising, you".
const RISING = [...row('Aries', 'Leo'), ...row('Taurus', 'Leo'), ...row('Gemini', 'Libra'), ...row('Cancer', 'Leo'), ...row('Leo', 'Gemini', 'Pisces'), ...row('Virgo', 'Leo'), ...row('Libra', 'Sagittarius'), ...row('Scorpio', 'Aries', 'Virgo'), ...row('Sagittarius', 'Gemini', 'Libra'), ...row('Capricorn', 'Pisces')];
/**
 * Every key here is also in RISING, since such an opening contains the word. The list serves as
 * the withRising entry of OPENINGS too, so a reworded opening can touch both counts.
 */
const RISING_OPENING = [...row('Aries', 'Leo'), ...row('Taurus', 'Leo'), ...row('Gemini', 'Libra'), ...row('Cancer', 'Leo'), ...row('Leo', 'Gemini'), ...row('Scorpio', 'Aries'), ...row('Sagittarius', 'Gemini')];

// English openings of the mixed texts, by form.
type Opening = 'yourAscendant' | 'withYour' | 'withRising' | 'bothSigns' | 'other';
/**
 * Accepts both English word orders, "Aries Ascendant" and "Ascendant in Aries". It returns source
 * text in a non-capturing group, for callers to set between their own anchors.
 */
const ascOf = (sign: string) => `(?:${sign} Ascendant|Ascendant in ${sign})`;
/**
 * Sorts a first sentence into exactly one form, and the first test that fits wins. "With your Leo
 * Ascendant, you naturally radiate confidence" for Leo and Scorpio names no Scorpio and ends as
 * withYour. "When a Taurus Ascendant partners with a Scorpio Ascendant" is bothSigns.
 */
function openingForm(first: string, a: Sign, b: Sign): Opening {
  // Must come first: a sentence that begins "With your ..." but also names the partner's sign
  // belongs to bothSigns. Moving this line down would shift texts between the pinned groups.
  if (firstMention('en', first, b) >= 0) return 'bothSigns';
  if (new RegExp(`^With ${a} rising, you\\b`, 'u').test(first)) return 'withRising';
  if (new RegExp(`^With your ${ascOf(a)}, you\\b`, 'u').test(first)) return 'withYour';
  // A lower-case word has to follow directly, as in "Your Aries Ascendant gives"; a comma after
  // the sign sends the sentence on to other.
  if (new RegExp(`^Your ${ascOf(a)} \\p{Ll}+`, 'u').test(first)) return 'yourAscendant';
  // The catch-all makes the five forms cover every mixed text.
  return 'other';
}
/**
 * The five groups are disjoint and add up to 47 + 30 + 7 + 32 + 16 = 132, all mixed pairs (12 user
 * signs with 11 partners). Rewording one opening therefore usually changes two groups, and both
 * their keys and exact numbers have to move together.
 */
const OPENINGS: Record<Opening, { keys: string[]; exact: number }> = {
  yourAscendant: { keys: [...row('Aries', 'Taurus', 'Virgo', 'Sagittarius', 'Aquarius'), ...row('Taurus', 'Gemini', 'Virgo', 'Capricorn', 'Aquarius'), ...row('Gemini', 'Taurus', 'Virgo', 'Sagittarius', 'Aquarius'), ...row('Cancer', 'Taurus', 'Virgo', 'Sagittarius', 'Pisces'), ...row('Leo', 'Taurus', 'Virgo', 'Capricorn', 'Pisces'), ...row('Virgo', 'Aries', 'Libra', 'Sagittarius', 'Aquarius'), ...row('Libra', 'Taurus', 'Leo', 'Sagittarius', 'Pisces'), ...row('Scorpio', 'Gemini', 'Leo', 'Sagittarius', 'Pisces'), ...row('Sagittarius', 'Taurus', 'Cancer', 'Scorpio', 'Pisces'), ...row('Capricorn', 'Aries', 'Leo', 'Libra', 'Pisces'), ...row('Aquarius', 'Aries', 'Cancer', 'Virgo', 'Pisces'), ...row('Pisces', 'Taurus', 'Virgo', 'Aquarius')], exact: 47 },
  withYour: { keys: [...row('Aries', 'Gemini', 'Scorpio', 'Pisces'), ...row('Taurus', 'Aries', 'Sagittarius', 'Pisces'), ...row('Gemini', 'Aries', 'Leo', 'Capricorn'), ...row('Cancer', 'Gemini', 'Capricorn'), ...row('Leo', 'Libra', 'Scorpio'), ...row('Virgo', 'Gemini', 'Scorpio'), ...row('Libra', 'Gemini', 'Virgo'), ...row('Scorpio', 'Virgo', 'Libra', 'Aquarius'), ...row('Sagittarius', 'Leo', 'Libra', 'Aquarius'), ...row('Capricorn', 'Gemini', 'Scorpio'), ...row('Aquarius', 'Leo', 'Scorpio', 'Capricorn'), ...row('Pisces', 'Gemini', 'Sagittarius')], exact: 30 },
  withRising: { keys: RISING_OPENING, exact: 7 },
  bothSigns: { keys: [...row('Aries', 'Cancer', 'Libra', 'Capricorn'), ...row('Taurus', 'Cancer', 'Libra', 'Scorpio'), ...row('Gemini', 'Cancer', 'Scorpio', 'Pisces'), ...row('Cancer', 'Aries', 'Scorpio'), ...row('Leo', 'Aries', 'Sagittarius'), ...row('Virgo', 'Taurus', 'Leo', 'Capricorn'), ...row('Libra', 'Aries', 'Scorpio', 'Aquarius'), ...row('Scorpio', 'Taurus', 'Capricorn'), ...row('Sagittarius', 'Aries', 'Capricorn'), ...row('Capricorn', 'Taurus', 'Virgo', 'Aquarius'), ...row('Aquarius', 'Gemini', 'Libra'), ...row('Pisces', 'Aries', 'Cancer', 'Libra', 'Scorpio')], exact: 32 },
  other: { keys: [...row('Cancer', 'Libra', 'Aquarius'), ...row('Leo', 'Cancer', 'Aquarius'), ...row('Virgo', 'Cancer', 'Pisces'), ...row('Libra', 'Cancer', 'Capricorn'), ...row('Scorpio', 'Cancer'), ...row('Sagittarius', 'Virgo'), ...row('Capricorn', 'Cancer', 'Sagittarius'), ...row('Aquarius', 'Taurus', 'Sagittarius'), ...row('Pisces', 'Leo', 'Capricorn')], exact: 16 },
};
// The sentence that names the partner's sign: the first in 32 texts (those whose opening names both signs, as the
// user's sign always stands in the first sentence), the second in 22, the third in the rest.
const PARTNER_IN_FIRST = [...row('Aries', 'Cancer', 'Libra', 'Capricorn'), ...row('Taurus', 'Cancer', 'Libra', 'Scorpio'), ...row('Gemini', 'Cancer', 'Scorpio', 'Pisces'), ...row('Cancer', 'Aries', 'Scorpio'), ...row('Leo', 'Aries', 'Sagittarius'), ...row('Virgo', 'Taurus', 'Leo', 'Capricorn'), ...row('Libra', 'Aries', 'Scorpio', 'Aquarius'), ...row('Scorpio', 'Taurus', 'Capricorn'), ...row('Sagittarius', 'Aries', 'Capricorn'), ...row('Capricorn', 'Taurus', 'Virgo', 'Aquarius'), ...row('Aquarius', 'Gemini', 'Libra'), ...row('Pisces', 'Aries', 'Cancer', 'Libra', 'Scorpio')];
/**
 * With the 32 of PARTNER_IN_FIRST this leaves 132 - 32 - 22 = 78 texts for the third sentence.
 * PARTNER_IN_FIRST itself holds the same keys as the bothSigns group, because both ask whether the
 * first sentence names the partner's sign; change the two side by side.
 */
const PARTNER_IN_SECOND = [...row('Aries', 'Gemini', 'Scorpio', 'Sagittarius', 'Pisces'), ...row('Taurus', 'Gemini', 'Virgo', 'Sagittarius', 'Aquarius', 'Pisces'), ...row('Cancer', 'Taurus', 'Sagittarius'), ...row('Leo', 'Taurus', 'Capricorn'), ...row('Virgo', 'Aries'), ...row('Libra', 'Taurus', 'Leo'), ...row('Scorpio', 'Gemini'), ...row('Sagittarius', 'Taurus', 'Virgo'), ...row('Capricorn', 'Leo'), ...row('Aquarius', 'Cancer'), ...row('Pisces', 'Taurus')];
// Markers of the partner's side: opening a sentence among the first four (71), or inside one (17 more).
const MARKER = /\b(?:in contrast|on the other hand|meanwhile)\b/iu;
/**
 * Counts only sentences two to four that begin with a capitalised marker. A text whose marker
 * moves into the middle of a sentence leaves this list and joins MARKER_INSIDE.
 */
const MARKER_OPENS = [...row('Aries', 'Leo', 'Virgo', 'Sagittarius', 'Aquarius'), ...row('Taurus', 'Gemini', 'Virgo', 'Sagittarius', 'Capricorn'), ...row('Gemini', 'Aries', 'Taurus', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'), ...row('Cancer', 'Gemini', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn', 'Aquarius'), ...row('Leo', 'Taurus', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Virgo', 'Aries', 'Gemini', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'), ...row('Libra', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Sagittarius', 'Pisces'), ...row('Scorpio', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'), ...row('Sagittarius', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Pisces'), ...row('Capricorn', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Pisces'), ...row('Aquarius', 'Aries', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Pisces', 'Taurus', 'Gemini', 'Virgo', 'Sagittarius', 'Capricorn', 'Aquarius')];
/**
 * Shares no key with MARKER_OPENS, as its condition excludes those texts first. Together they make
 * 71 + 17 = 88, so 44 mixed texts have no marker in their first four sentences.
 */
const MARKER_INSIDE = [...row('Aries', 'Cancer'), ...row('Taurus', 'Leo'), ...row('Gemini', 'Cancer'), ...row('Cancer', 'Libra', 'Pisces'), ...row('Leo', 'Cancer'), ...row('Virgo', 'Cancer', 'Sagittarius'), ...row('Libra', 'Cancer', 'Capricorn'), ...row('Scorpio', 'Aries'), ...row('Sagittarius', 'Leo', 'Aquarius'), ...row('Capricorn', 'Cancer', 'Sagittarius'), ...row('Aquarius', 'Taurus'), ...row('Pisces', 'Leo')];

// The friction: named outright (114, "clash" in 94, first in the second half of the text in 105 of them), or
// as a softer difference or challenge (18).
const OUTRIGHT = /\b(?:clash\w*|conflict\w*|tension\w*|friction\w*|misunderstand\w*|at odds)\b/iu;
/**
 * Also part of OUTRIGHT, so a text with "clash" can never be in WITHOUT_OUTRIGHT.
 */
const CLASH = /\bclash\w*/iu;
/**
 * Not pinned by a list of its own. These words are what lets the eighteen texts without an
 * outright term satisfy the rule that a middle sentence names the friction.
 */
const SOFTER = /\b(?:challeng\w*|difference\w*|differ\w*|test\w*|adjust\w*|patience|struggl\w*)\b/iu;
/**
 * The complement of the outright texts: 132 - 18 = 114 use at least one of the stronger words.
 */
const WITHOUT_OUTRIGHT = [...row('Aries', 'Taurus'), ...row('Taurus', 'Virgo'), ...row('Cancer', 'Taurus', 'Scorpio'), ...row('Leo', 'Libra', 'Sagittarius'), ...row('Virgo', 'Taurus', 'Capricorn'), ...row('Libra', 'Gemini', 'Aquarius'), ...row('Scorpio', 'Cancer', 'Capricorn'), ...row('Sagittarius', 'Leo', 'Aquarius'), ...row('Capricorn', 'Taurus'), ...row('Aquarius', 'Gemini', 'Sagittarius'), ...row('Pisces', 'Cancer')];
/**
 * Of the 114 outright texts these 94 say "clash" in some form; the other 20 get by with conflict,
 * tension, friction, misunderstanding or "at odds".
 */
const WITH_CLASH = [
  ...row('Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Virgo', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
];
/**
 * Half is measured in sentences, counted from zero. With eight sentences, indexes 0 to 3 are the
 * first half; with nine, index 4 still belongs to it because 4 is less than 4.5. These nine and
 * the 105 in the second half make up the 114.
 */
const OUTRIGHT_IN_FIRST_HALF: string[] = [k('Cancer', 'Sagittarius'), ...row('Leo', 'Scorpio'), ...row('Virgo', 'Sagittarius', 'Aquarius'), ...row('Libra', 'Aries'), ...row('Scorpio', 'Taurus'), ...row('Sagittarius', 'Virgo'), ...row('Capricorn', 'Libra'), ...row('Aquarius', 'Scorpio')];
// The last sentence: no clash; its commonest openings.
const CLOSINGS: { label: string; test: RegExp; keys: string[]; exact: number }[] = [
  { label: '"Together"', test: /^Together\b/u, keys: [...row('Aries', 'Gemini', 'Libra', 'Capricorn'), ...row('Taurus', 'Gemini', 'Libra', 'Sagittarius'), ...row('Gemini', 'Aries', 'Leo', 'Sagittarius', 'Aquarius'), ...row('Cancer', 'Aries', 'Virgo', 'Sagittarius'), ...row('Leo', 'Aries', 'Gemini', 'Virgo'), ...row('Virgo', 'Taurus', 'Libra', 'Pisces'), ...row('Libra', 'Taurus', 'Sagittarius', 'Aquarius'), ...row('Scorpio', 'Virgo', 'Sagittarius'), ...row('Sagittarius', 'Aries', 'Libra', 'Capricorn'), ...row('Capricorn', 'Taurus', 'Leo', 'Aquarius'), ...row('Aquarius', 'Aries', 'Libra', 'Capricorn'), ...row('Pisces', 'Aries', 'Libra')], exact: 35 },
  { label: '"Embrace" or "Embracing"', test: /^Embrac(?:e|ing)\b/u, keys: [...row('Aries', 'Leo', 'Sagittarius'), ...row('Taurus', 'Cancer', 'Leo', 'Aquarius'), ...row('Gemini', 'Cancer', 'Libra', 'Pisces'), ...row('Cancer', 'Gemini'), ...row('Leo', 'Taurus', 'Aquarius'), ...row('Virgo', 'Gemini', 'Sagittarius'), ...row('Libra', 'Aries', 'Cancer'), ...row('Scorpio', 'Libra', 'Pisces'), ...row('Sagittarius', 'Gemini', 'Pisces'), ...row('Capricorn', 'Gemini'), ...row('Aquarius', 'Leo', 'Sagittarius'), ...row('Pisces', 'Gemini')], exact: 23 },
  { label: '"Ultimately"', test: /^Ultimately\b/u, keys: [...row('Aries', 'Cancer', 'Scorpio', 'Aquarius'), ...row('Taurus', 'Aries', 'Scorpio', 'Pisces'), ...row('Gemini', 'Scorpio'), ...row('Cancer', 'Leo', 'Scorpio'), ...row('Leo', 'Scorpio', 'Capricorn'), ...row('Virgo', 'Aries', 'Scorpio'), ...row('Libra', 'Scorpio'), ...row('Scorpio', 'Taurus', 'Cancer'), ...row('Sagittarius', 'Scorpio'), ...row('Capricorn', 'Aries', 'Scorpio'), ...row('Aquarius', 'Scorpio'), ...row('Pisces', 'Cancer', 'Scorpio')], exact: 22 },
  { label: '"Overall"', test: /^Overall\b/u, keys: [...row('Aries', 'Virgo', 'Pisces'), ...row('Taurus', 'Virgo', 'Capricorn'), ...row('Gemini', 'Taurus', 'Virgo'), ...row('Cancer', 'Taurus'), ...row('Leo', 'Pisces'), ...row('Virgo', 'Capricorn'), ...row('Libra', 'Leo'), ...row('Scorpio', 'Aquarius'), ...row('Sagittarius', 'Taurus'), ...row('Capricorn', 'Libra'), ...row('Pisces', 'Virgo')], exact: 14 },
];

// English topic words over all 144 texts.
const TOPICS: { label: string; test: RegExp; keys: string[]; exact: number }[] = [
  { label: 'approach the world or life', test: /\bapproach(?:es|ing)? (?:the world|life)\b/iu, keys: [same('Aries'), ...row('Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn'), ...row('Taurus', 'Cancer', 'Virgo', 'Capricorn', 'Pisces'), same('Gemini'), ...row('Gemini', 'Taurus', 'Libra', 'Sagittarius', 'Pisces'), same('Cancer'), ...row('Cancer', 'Aries', 'Gemini', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Leo', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Virgo', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'), ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'), ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'), ...row('Sagittarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn'), ...row('Capricorn', 'Aries', 'Taurus', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'), ...row('Aquarius', 'Aries', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'), ...row('Pisces', 'Aries', 'Taurus', 'Gemini', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces')], exact: 91 },
  { label: 'present yourself or themselves', test: /\bpresent(?:s|ing)? (?:yourself|themselves)\b/iu, keys: [...row('Aries', 'Virgo', 'Sagittarius', 'Aquarius'), ...row('Taurus', 'Gemini', 'Libra', 'Scorpio'), ...row('Gemini', 'Aries', 'Cancer', 'Virgo', 'Aquarius'), ...row('Cancer', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Pisces'), ...row('Leo', 'Aries', 'Taurus', 'Cancer', 'Libra', 'Sagittarius', 'Aquarius'), ...row('Virgo', 'Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Libra', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Scorpio', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'), ...row('Sagittarius', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Capricorn', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'), ...row('Aquarius', 'Aries', 'Taurus', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn', 'Pisces'), ...row('Pisces', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius')], exact: 69 },
  { label: 'demeanor', test: /\bdemeanor\b/iu, keys: [...row('Aries', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Taurus', 'Cancer', 'Capricorn'), ...row('Gemini', 'Cancer', 'Virgo', 'Scorpio'), ...row('Cancer', 'Taurus', 'Leo', 'Capricorn', 'Aquarius', 'Pisces'), ...row('Leo', 'Gemini', 'Cancer', 'Scorpio', 'Capricorn'), ...row('Virgo', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'), ...row('Libra', 'Taurus', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Scorpio', 'Taurus', 'Leo', 'Virgo', 'Capricorn', 'Aquarius'), ...row('Sagittarius', 'Taurus', 'Virgo', 'Scorpio', 'Capricorn'), ...row('Capricorn', 'Aries', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'), ...row('Aquarius', 'Taurus', 'Cancer', 'Scorpio', 'Aquarius', 'Pisces'), ...row('Pisces', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius')], exact: 56 },
  { label: 'presence', test: /\bpresences?\b/iu, keys: [same('Aries'), ...row('Aries', 'Taurus', 'Leo', 'Scorpio'), same('Taurus'), ...row('Taurus', 'Gemini', 'Capricorn', 'Pisces'), ...row('Gemini', 'Taurus', 'Capricorn'), same('Cancer'), ...row('Cancer', 'Aries', 'Scorpio'), ...row('Leo', 'Taurus', 'Capricorn'), ...row('Virgo', 'Leo', 'Scorpio', 'Pisces'), ...row('Libra', 'Leo', 'Libra', 'Scorpio', 'Sagittarius'), ...row('Scorpio', 'Aries', 'Cancer', 'Scorpio', 'Sagittarius', 'Pisces'), ...row('Sagittarius', 'Leo', 'Libra', 'Sagittarius'), ...row('Capricorn', 'Cancer', 'Leo', 'Capricorn', 'Pisces'), ...row('Aquarius', 'Leo', 'Libra', 'Aquarius'), ...row('Pisces', 'Leo', 'Aquarius')], exact: 39 },
  { label: 'initial or first interactions or encounters', test: /\b(?:initial|first) (?:interactions?|encounters?)\b/iu, keys: [...row('Aries', 'Pisces'), ...row('Taurus', 'Sagittarius'), same('Gemini'), ...row('Cancer', 'Leo', 'Libra', 'Sagittarius'), ...row('Leo', 'Cancer', 'Capricorn'), ...row('Virgo', 'Gemini', 'Libra', 'Sagittarius', 'Capricorn'), ...row('Libra', 'Gemini', 'Cancer', 'Aquarius'), ...row('Scorpio', 'Gemini', 'Libra', 'Pisces'), ...row('Sagittarius', 'Gemini', 'Virgo', 'Aquarius'), ...row('Capricorn', 'Gemini', 'Sagittarius'), ...row('Aquarius', 'Gemini', 'Cancer', 'Sagittarius'), ...row('Pisces', 'Virgo', 'Sagittarius')], exact: 28 },
  { label: 'social situations or settings', test: /\bsocial (?:situations?|settings?)\b/iu, keys: [...row('Aries', 'Gemini', 'Libra'), ...row('Taurus', 'Libra', 'Pisces'), ...row('Gemini', 'Cancer'), ...row('Cancer', 'Gemini', 'Libra', 'Pisces'), ...row('Leo', 'Leo', 'Libra'), ...row('Virgo', 'Gemini', 'Pisces'), ...row('Libra', 'Gemini', 'Libra'), ...row('Scorpio', 'Gemini', 'Sagittarius'), ...row('Sagittarius', 'Gemini', 'Libra', 'Sagittarius'), ...row('Capricorn', 'Gemini', 'Libra'), ...row('Aquarius', 'Gemini', 'Libra'), ...row('Pisces', 'Gemini', 'Leo', 'Libra')], exact: 26 },
  { label: 'aura', test: /\bauras?\b/iu, keys: [...row('Aries', 'Scorpio', 'Pisces'), ...row('Taurus', 'Scorpio', 'Pisces'), ...row('Gemini', 'Pisces'), ...row('Cancer', 'Scorpio', 'Aquarius'), ...row('Leo', 'Scorpio', 'Pisces'), ...row('Virgo', 'Scorpio', 'Pisces'), ...row('Libra', 'Scorpio', 'Pisces'), ...row('Scorpio', 'Taurus', 'Leo', 'Scorpio'), ...row('Sagittarius', 'Scorpio', 'Pisces'), ...row('Capricorn', 'Scorpio', 'Pisces'), ...row('Aquarius', 'Scorpio', 'Pisces'), ...row('Pisces', 'Cancer', 'Libra', 'Scorpio')], exact: 25 },
];

// English texts naming an element (49 of the 144); same-element mixed pairs naming the shared one (11 of 24).
const ELEMENTS = [...row('Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Sagittarius', 'Aquarius'), ...row('Taurus', 'Aries', 'Taurus', 'Gemini', 'Virgo', 'Capricorn'), ...row('Gemini', 'Taurus', 'Leo', 'Libra', 'Aquarius'), ...row('Cancer', 'Aries', 'Cancer', 'Scorpio', 'Capricorn'), ...row('Leo', 'Taurus', 'Cancer', 'Sagittarius', 'Aquarius'), ...row('Virgo', 'Aries', 'Cancer', 'Capricorn', 'Pisces'), ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Capricorn', 'Aquarius'), ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Scorpio', 'Pisces'), ...row('Sagittarius', 'Taurus', 'Gemini', 'Pisces'), ...row('Capricorn', 'Aries', 'Gemini', 'Cancer'), ...row('Aquarius', 'Aries', 'Taurus', 'Aquarius'), ...row('Pisces', 'Aries', 'Taurus', 'Capricorn')];
/**
 * A subset of ELEMENTS, so a pair added here has to be there as well. Twelve signs with two others
 * of their element give 24 ordered pairs; in the eleven listed the user's sign is the earlier one
 * in the zodiac, so Aries with Leo is in and Leo with Aries is not.
 */
const SHARED_ELEMENT = [...row('Aries', 'Leo', 'Sagittarius'), ...row('Taurus', 'Virgo', 'Capricorn'), ...row('Gemini', 'Libra', 'Aquarius'), ...row('Cancer', 'Scorpio'), ...row('Leo', 'Sagittarius'), ...row('Virgo', 'Capricorn'), ...row('Libra', 'Aquarius'), ...row('Scorpio', 'Pisces')];

// Keys in which some language has one sentence more or fewer than English: 14 of the 144.
const MAX_SPLIT_KEYS = 14;

// Each sign's outward manner, beside its name in one sentence of every mixed English text that holds it.
const TRAITS: Record<Sign, RegExp> = {
  Aries: /bold|energ|enthusias|assert|confiden|pioneer|lead|courag|speed|fast/iu,
  Taurus: /ground|calm|stead|stab|reliab|practical|comfort|secur|beaut|unhurried/iu,
  Gemini: /curio|lively|adapt|sociab|engag|wit|playful|intellect|conversation|words/iu,
  Cancer: /nurtur|sensitiv|empath|warm|gentl|emotion|secur/iu,
  Leo: /confiden|charism|warm|vibrant|radian|attention|admir|spotlight|leader/iu,
  Virgo: /analy|practical|detail|meticul|method|composed|attentive|order|precis/iu,
  Libra: /charm|grace|diploma|sociab|harmon|balanc|beaut/iu,
  Scorpio: /intens|deep|depth|magnet|myster|enigma|power|perceptiv|watchful/iu,
  Sagittarius: /adventur|enthusias|optimis|free|spontan|explor|open-hearted/iu,
  Capricorn: /ground|serious|disciplin|pragmat|responsib|ambiti|stab|composed|reliab/iu,
  Aquarius: /unique|invent|unconvention|innovat|progress|independ|intellect|detach|vision|original/iu,
  Pisces: /dream|intuit|sensitiv|empath|gentle|ethereal|creativ/iu,
};

// Same-sign English openings.
const SAME_SIGN_OPENING: Partial<Record<Sign, RegExp>> = {
  Aries: /^Having both you and your partner with Aries Ascendants\b/u,
  Taurus: /^When two Taurus Ascendants come together\b/u,
  Gemini: /^With both you and your partner sharing a Gemini Ascendant\b/u,
  Cancer: /^When both partners have a Cancer Ascendant\b/u,
  Leo: /^When two Leo Ascendants come together\b/u,
  Virgo: /^Having both you and your partner with Virgo Ascendants\b/u,
  Libra: /^When both partners have a Libra Ascendant\b/u,
  Scorpio: /^With both you and your partner sharing a Scorpio Ascendant\b/u,
  Sagittarius: /^When two Sagittarius Ascendants come together\b/u,
  Capricorn: /^Having both you and your partner with Capricorn Ascendants\b/u,
  Aquarius: /^With both you and your partner sharing an Aquarius Ascendant\b/u,
  Pisces: /^When two Pisces Ascendants come together\b/u,
};

// First sentences given word for word; they speak of the pair in the third person.
const FIXED_FIRST_SENTENCES: Record<string, Record<Lang, string>> = {
  [k('Taurus', 'Scorpio')]: {
    de: 'Wenn ein Stier-Aszendent mit einem Skorpion-Aszendenten zusammenkommt, entsteht ein faszinierendes Zusammenspiel aus Stabilität und Intensität.',
    en: 'When a Taurus Ascendant partners with a Scorpio Ascendant, the interplay between their personalities offers a fascinating blend of stability and intensity.',
    es: 'Cuando un Ascendente Tauro se une con un Ascendente Escorpio, la interacción entre sus personalidades ofrece una interesante combinación de estabilidad e intensidad.',
    fr: "Lorsque l'Ascendant Taureau s'associe à un Ascendant Scorpion, l'interaction entre vos personnalités offre un mélange fascinant de stabilité et d'intensité.",
    it: "Quando un Ascendente Toro si unisce a un Ascendente Scorpione, l'interazione tra le vostre personalità crea un mix affascinante di stabilità e intensità.",
    pt: 'Quando um Ascendente em Touro se une a um Ascendente em Escorpião, a interação entre suas personalidades traz uma mistura fascinante de estabilidade e intensidade.',
  },
  [k('Leo', 'Scorpio')]: {
    de: 'Mit deinem Löwe-Aszendenten strahlst du ganz natürlich Selbstbewusstsein und Wärme aus und hinterlässt überall einen bleibenden ersten Eindruck.',
    en: 'With your Leo Ascendant, you naturally radiate confidence and warmth, making a striking first impression wherever you go.',
    es: 'Con tu Ascendente en Leo, naturalmente irradias confianza y calidez, dejando una primera impresión impactante dondequiera que vayas.',
    fr: 'Avec votre Ascendant en Lion, vous irradiez naturellement confiance et chaleur, laissant une impression mémorable partout où vous vous trouvez.',
    it: 'Con il tuo Ascendente in Leone, sprigioni naturalmente fiducia e calore, facendo sempre una prima impressione memorabile ovunque vai.',
    pt: 'Com seu Ascendente em Leão, você naturalmente irradia confiança e calor, causando uma impressão marcante onde quer que vá.',
  },
};
/**
 * The English opening of this text has neither "you" nor "your", so it is excused from that one
 * rule. It must still name the user's sign in the first sentence, and does.
 */
const THIRD_PERSON_OPENING = [k('Taurus', 'Scorpio')];

const median = (values: readonly number[]) => {
  // Sorting a copy leaves the caller's array in its order. The comparison function is needed
  // because the default sort compares numbers as strings and would put 1000 before 900.
  const s = [...values].sort((x, y) => x - y);
  // For an even count the two middle values are averaged: with all 144 texts, those at indexes 71
  // and 72. The result can thus end in .5.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * Used with a tolerance of 5 per cent. The English 1104 allows 55.2 either way, so a median from
 * 1049 to 1159 passes.
 */
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1276, en: 1104, es: 1144, fr: 1283, it: 1224, pt: 1112 };

// Portuguese texts that write both genders with "(a)": the user's adjectives ("pronto(a)") in the first eight,
// the partner's "dele(a)" in the others.
const GENDER_ENDINGS_PT = [
  k('Aries', 'Cancer'), k('Aries', 'Leo'), k('Aries', 'Aquarius'), k('Taurus', 'Leo'),
  k('Gemini', 'Aries'), k('Gemini', 'Leo'), k('Gemini', 'Virgo'), k('Gemini', 'Pisces'),
  k('Libra', 'Aries'), k('Libra', 'Capricorn'), k('Scorpio', 'Taurus'), k('Scorpio', 'Aquarius'),
  k('Sagittarius', 'Gemini'), k('Capricorn', 'Cancer'), k('Aquarius', 'Leo'), k('Pisces', 'Virgo'),
];

// The callback registers further tests beside those of the shared family. Its helpers read only
// keys from written, because splitting a text that does not exist yet would fail.
describeSignPairFamily(family, (checks, data) => {
  const { texts, written } = data;
  const mixed = written.filter((key) => !parsePairKey(key).same);
  // The same filter over the whole family, written or not. Pins receive both lists: the texts that
  // can be judged now, and the full set their figures refer to.
  const mixedKeys = family.keys.filter((key) => !parsePairKey(key).same);
  // Guards the figures that make sense only for the finished family, such as medians.
  const complete = family.keys.every((key) => written.includes(key));
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  const english = (key: string) => texts.en[key];
  const en = (key: string) => sentences('en', key);
  // Puts the arguments in the order checkPinned wants and defaults to English, the language of
  // nearly all pins here; only the Portuguese gender endings pass another.
  const pin = (label: string, list: Pinned, keys: readonly string[], all: readonly string[], shows: (key: string) => boolean, lang: Lang = 'en') =>
    checkPinned(label, lang, list, keys, all, shows);

  it("speaks to the user of their own Ascendant and of the partner's, never the other way round", () => {
    const found: Violation[] = [];
    // Same-sign texts are left out: there both people have one sign, so "your" and "partner's"
    // with that sign would both be right.
    for (const key of mixed) {
      const { a, b } = parsePairKey(key);
      const text = english(key);
      // Built for each pair. For Aries (user) and Leo (partner) it finds "your Leo Ascendant",
      // "partner's Ascendant in Aries" and "With Leo rising", each of which hands a sign to the
      // wrong person.
      const wrong = text.match(new RegExp(`\\byour (?:${b} Ascendant|Ascendant in ${b})|\\bpartner's (?:${a} Ascendant|Ascendant in ${a})|\\bWith ${b} rising\\b`, 'iu'));
      if (wrong) found.push(violation(key, 'en', 'perspective', `gives the Ascendant to the wrong person: ${JSON.stringify(wrong[0])}`));
      // How many texts say "your partner" itself is pinned with the other forms in form_pins/.
      if (!ENGLISH_PARTNER_TERM.test(text)) found.push(violation(key, 'en', 'partner', 'no partner term'));
      if (!THIRD_PERSON_OPENING.includes(key) && !/\byou\b|\byour\b/iu.test(en(key)[0])) found.push(violation(key, 'en', 'perspective', 'first sentence does not speak to the user'));
      // The form groups and the pins on the partner's sentence take it for granted that the user's
      // sign comes up at once; this is where that is enforced.
      if (firstMention('en', en(key)[0], a) < 0) found.push(violation(key, 'en', 'perspective', "first sentence does not name the user's sign"));
    }
    // English is excluded because ENGLISH_PARTNER_TERM has covered it above. German and Portuguese
    // use letter lookarounds in place of \b, which treats accented letters as word edges. The
    // German pattern takes case endings, so "deinem Partner", "deiner Partnerin" and "dein
    // Gegenüber" all count.
    const partnerWords: Record<Exclude<Lang, 'en'>, RegExp> = {
      // A sentence may open with the partner ("Dein Partner", "Votre partenaire", "Seu par").
      de: /(?<!\p{L})(?:[Dd]ein(?:e[mns]?)? Partner(?:s|in)?|[Dd]ein(?:e[mns]?)? Gegenüber)(?!\p{L})/u,
      es: /\b[Tt]u pareja\b/u,
      fr: /\b[Vv]otre partenaire\b/u,
      it: /\btuo partner\b/u,
      pt: /(?<!\p{L})(?:[Ss]eu par|[Ss]eu parceiro|do seu par|do seu parceiro)(?!\p{L})/u,
    };
    for (const key of mixed) {
      for (const lang of LANGS) {
        if (lang !== 'en' && !partnerWords[lang].test(texts[lang][key])) found.push(violation(key, lang, 'partner', 'does not name the partner'));
        // Joining the first three sentences lets one search cover them; a shorter text is simply
        // taken whole.
        const first3 = sentences(lang, key).slice(0, 3).join(' ');
        // Looks for b, the partner's sign, in every language including English. Its English half
        // is the base for reading the texts outside the first two position lists as "third
        // sentence".
        if (firstMention(lang, first3, parsePairKey(key).b) < 0) found.push(violation(key, lang, "partner's Ascendant", 'not named by the third sentence'));
      }
    }
    assertNoViolations(found);
  });

  it('says "rising" in English only after a sign, in the pinned texts', () => {
    const found: Violation[] = [];
    for (const key of written) {
      // Takes out every correct "<sign> rising" and then looks for what is left. "With Leo rising,
      // you" leaves nothing; "your rising sign" would be reported, in either case of the letter.
      if (/\brising\b/iu.test(english(key).replace(RISING_AFTER_SIGN, ''))) found.push(violation(key, 'en', 'rising', 'not after a sign name'));
    }
    // Both limits are 13, over same-sign and mixed texts alike, though the list holds mixed pairs
    // only. A same-sign text that began to use the word would be one too many.
    found.push(...pin('"rising"', { keys: RISING, max: 13, min: 13 }, written, family.keys, (key) => /\brising\b/u.test(english(key))));
    assertNoViolations(found);
  });

  it('writes both gender endings with "(a)" in sixteen Portuguese texts, for the user or the partner', () => {
    // A letter must stand directly before the bracket, so "pronto(a)" and "dele(a)" count while a
    // free-standing "(a)" does not. One such ending is enough for a text to count.
    assertNoViolations(pin('gender ending "(a)"', { keys: GENDER_ENDINGS_PT, max: 16, min: 16 }, written, family.keys, (key) => /\p{L}\(a\)/u.test(texts.pt[key]), 'pt'));
  });

  it("opens the mixed texts in their forms and brings the partner's sign in by the third sentence", () => {
    const found: Violation[] = [];
    for (const [key, byLang] of Object.entries(FIXED_FIRST_SENTENCES)) {
      // An unwritten key is passed over here; its absence is reported by the last test.
      if (!written.includes(key)) continue;
      // Strict equality with the splitter's first sentence, so punctuation and apostrophes count
      // as much as the words.
      for (const lang of LANGS) if (sentences(lang, key)[0] !== byLang[lang]) found.push(violation(key, lang, 'fixed first sentence', byLang[lang]));
    }
    for (const form of Object.keys(OPENINGS) as Opening[]) {
      // Judges each mixed text once per form. As openingForm returns a single form, a reworded
      // text shows up in two findings: gone from its old group and unexpected in the new one.
      found.push(...pin(`opening ${form}`, exactly(OPENINGS[form].keys, OPENINGS[form].exact), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        return openingForm(en(key)[0], a, b) === form;
      }));
    }
    // Index of the first sentence that names the partner's sign, or -1 if none does. Since -1 is
    // neither 0 nor 1, such a text enters neither list below and is caught by the third-sentence
    // rule above.
    const partnerSentence = (key: string) => en(key).findIndex((s) => firstMention('en', s, parsePairKey(key).b) >= 0);
    // The two marker pins look at different ranges. Opening markers are sought in sentences two to
    // four (slice 1 to 4), markers inside a sentence also in the first; a text that already has an
    // opening marker is kept out of the second count, so no text is counted twice.
    found.push(
      ...pin("partner's sign in the first sentence", exactly(PARTNER_IN_FIRST, 32), mixed, mixedKeys, (key) => partnerSentence(key) === 0),
      ...pin("partner's sign in the second sentence", exactly(PARTNER_IN_SECOND, 22), mixed, mixedKeys, (key) => partnerSentence(key) === 1),
      ...pin('a sentence among the first four opens with a contrast marker', exactly(MARKER_OPENS, 71), mixed, mixedKeys,
        (key) => en(key).slice(1, 4).some((s) => /^(?:In contrast|On the other hand|Meanwhile)\b/u.test(s))),
      ...pin('a contrast marker inside a sentence among the first four', exactly(MARKER_INSIDE, 17), mixed, mixedKeys,
        (key) => !en(key).slice(1, 4).some((s) => /^(?:In contrast|On the other hand|Meanwhile)\b/u.test(s)) && en(key).slice(0, 4).some((s) => MARKER.test(s))),
    );
    assertNoViolations(found);
  });

  it('names the friction of the two manners, mostly as a clash in the second half, and closes hopefully', () => {
    const found: Violation[] = [];
    for (const key of mixed) {
      const all = en(key);
      // The first and last sentences are cut off, so of eight sentences the second to seventh can
      // satisfy the rule. An outright or a softer word will do.
      if (!all.slice(1, -1).some((s) => OUTRIGHT.test(s) || SOFTER.test(s))) found.push(violation(key, 'en', 'friction', 'no middle sentence names it'));
    }
    for (const key of written) {
      // Covers same-sign texts too. The pattern is narrower than OUTRIGHT: misunderstandings and
      // "at odds" may still stand in the closing sentence, but clash, conflict, tension and
      // friction may not.
      if (/\b(?:clash\w*|conflict\w*|tension\w*|friction)\b/iu.test(en(key).at(-1)!)) found.push(violation(key, 'en', 'close', `friction in the last sentence: ${en(key).at(-1)}`));
    }
    // Gives -1 when no sentence has an outright word. The first pin below uses that as its
    // condition, and the third must rule it out explicitly, because -1 would otherwise count as
    // lying in the first half.
    const firstOutright = (key: string) => en(key).findIndex((s) => OUTRIGHT.test(s));
    found.push(
      ...pin('friction only softer', exactly(WITHOUT_OUTRIGHT, 18), mixed, mixedKeys, (key) => firstOutright(key) < 0),
      ...pin('"clash"', exactly(WITH_CLASH, 94), mixed, mixedKeys, (key) => CLASH.test(english(key))),
      ...pin('outright friction first named in the first half', exactly(OUTRIGHT_IN_FIRST_HALF, 9), mixed, mixedKeys,
        (key) => firstOutright(key) >= 0 && firstOutright(key) < en(key).length / 2),
    );
    // The four openings are mutually exclusive and cover 35 + 23 + 22 + 14 = 94 of the 132 mixed
    // texts; the remaining 38 may close in other words.
    for (const c of CLOSINGS) found.push(...pin(`closing ${c.label}`, exactly(c.keys, c.exact), mixed, mixedKeys, (key) => c.test.test(en(key).at(-1)!)));
    assertNoViolations(found);
  });

  it('speaks of first impressions in the words of the family', () => {
    const found: Violation[] = [];
    // Runs over all written texts, same-sign ones included, so these exact numbers refer to 144
    // and not 132. A text can fall under several topics, and the counts are therefore not meant to
    // add up. Repeated words in one text count once.
    for (const t of TOPICS) found.push(...pin(t.label, exactly(t.keys, t.exact), written, family.keys, (key) => t.test.test(english(key))));
    assertNoViolations(found);
  });

  it('names elements in some texts, each its own sign\'s, the same in every language', () => {
    // Two separate questions: whether any element is named at all, over the whole family, and
    // whether a same-element pair names the one it shares. For the second, the written keys and
    // the full key set are both narrowed by the same condition, so that its count of 11 refers to
    // those 24 pairs.
    const found: Violation[] = [
      ...pin('names an element', exactly(ELEMENTS, 49), written, family.keys, (key) => namedElements('en', english(key)).length > 0),
      ...pin('names the shared element of a same-element pair', exactly(SHARED_ELEMENT, 11), mixed.filter((key) => {
        const { a, b } = parsePairKey(key);
        return ELEMENT_OF[a] === ELEMENT_OF[b];
      }), mixedKeys.filter((key) => ELEMENT_OF[parsePairKey(key).a] === ELEMENT_OF[parsePairKey(key).b]), (key) => namedElements('en', english(key)).includes(ELEMENT_OF[parsePairKey(key).a])),
    ];
    for (const key of written) {
      // Sorting makes the comparison independent of the order in which a translation names the
      // elements, and "none" keeps the message readable when the list is empty.
      const own = (lang: Lang) => namedElements(lang, texts[lang][key]).sort().join(', ') || 'none';
      // English is the yardstick: a translation may neither add an element nor drop one. A text
      // naming fire and earth in English must name just those two in German as well.
      for (const lang of LANGS) if (own(lang) !== own('en')) found.push(violation(key, lang, 'elements follow English', `${own(lang)}, English ${own('en')}`));
    }
    assertNoViolations(found);
  });

  it("gives each Ascendant sign its outward manner on either side of the pair", () => {
    // The patterns in TRAITS are mostly word stems, so "energ" fits both "energy" and "energetic".
    // Several signs share a stem, such as "secur" for Taurus and Cancer or "confiden" for Aries
    // and Leo. Only mixed texts are passed in.
    assertNoViolations(checkSignTraits('en', texts.en, mixed, TRAITS, 0));
  });

  it('opens the same-sign texts in their forms', () => {
    // All twelve signs have an entry, built from four sentence patterns. Each fixes the wording
    // only as far as "Ascendant" or "Ascendants", so the rest of the sentence is free. Note the
    // article: "an Aquarius Ascendant", but "a" before the others that take one.
    assertNoViolations(checkSameSignOpenings(texts.en, written, SAME_SIGN_OPENING));
  });

  it('keeps the sentences of English in nearly every key, and the family lengths once written', () => {
    const found: Violation[] = [];
    // A key counts once however many languages depart from English. Fourteen such keys are
    // accepted, the fifteenth is reported.
    const split = written.filter((key) => LANGS.some((lang) => sentences(lang, key).length !== en(key).length));
    // The stars stand in for key and language, as the finding belongs to the family and not to one
    // text.
    if (split.length > MAX_SPLIT_KEYS) found.push(violation('*', '*', 'sentence counts', `${split.length} keys differ between languages, at most ${MAX_SPLIT_KEYS}`));
    // A half-written family could have medians far from the final ones, so these figures are
    // compared only when every key is there.
    if (complete) {
      for (const lang of LANGS) {
        // Spreading the string counts code points, so a character stored as two UTF-16 units is
        // one.
        const m = median(family.keys.map((key) => [...texts[lang][key]].length));
        if (Math.abs(m - MEDIAN_LENGTH[lang]) > MEDIAN_LENGTH[lang] * 0.05) found.push(violation('*', lang, 'median length', `${m}, want about ${MEDIAN_LENGTH[lang]}`));
        const counts = family.keys.map((key) => sentences(lang, key).length);
        // The target is exactly 8, with no tolerance. If the two middle counts were 8 and 9, the
        // median would be 8.5 and the language would be reported.
        if (median(counts) !== 8) found.push(violation('*', lang, 'sentences', `median ${median(counts)}, want 8`));
      }
    }
    assertNoViolations(found);
  });

  it('has the batches of the written user signs in full', () => {
    // With all twelve signs in WRITTEN_SIGNS the batch of every user sign is demanded. This is the
    // place that notices an absent text, since the tests above go through written keys.
    const missing = WRITTEN_SIGNS.flatMap((a) => userSignKeys(a, SUFFIX)).filter((key) => !checks.written.includes(key));
    assertNoViolations(missing.map((key) => violation(key, '*', 'not written')));
  });
});

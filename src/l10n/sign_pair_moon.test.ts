// Catalogue checks for the Moon synastry texts (desc<SignA><SignB>InMoonComp): the shared sign-pair rules, and
// the family's own perspective, vocabulary, openings, challenges, closings and sign profiles. Lists of keys pin
// the figures that hold over the whole family; extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, violation, type Violation } from '../testing/catalogue_checks';
import {
  ELEMENT_OF, LANGS, SIGNS, checkLengthFigures, checkPinned, familyView, checkSameSignOpenings, checkSignTraits, describeSignPairFamily, firstMention, median, namedElements,
  parsePairKey, signPairFamily, type Lang, type Pinned, type Sign, keyBuilders, synastryUserAddress, checkMiddleAndClose, ENGLISH_PARTNER_TERM,
} from '../testing/sign_pair_checks';
import { signName } from '../testing/house_in_sign_checks';

/**
 * The same suffix goes to keyBuilders and to the family settings, so the keys in the lists and the
 * keys of the catalogue are formed alike. A pair such as Aries and Leo has the key
 * descAriesLeoInMoonComp.
 */
const SUFFIX = 'InMoonComp';
/**
 * The order of the signs matters in these keys: the first is the user's Moon, the second the
 * partner's, so k('Aries', 'Leo') and k('Leo', 'Aries') are two different texts. row takes the
 * first sign once and gives one key for each sign after it, and same gives the key in which both
 * signs are equal.
 */
const { k, row, same } = keyBuilders(SUFFIX);
/**
 * Setting max and min to one number leaves no slack: a count that rises is as wrong as one that
 * falls. The mark lists in the family settings give a max without a min, so there a lower count is
 * acceptable.
 */
const pinned = (keys: readonly string[], exact: number): Pinned => ({ keys, max: exact, min: exact });

// Same-sign texts that speak to the user singly beside the pair: at most six in Spanish, Italian and
// Portuguese, eight or more in German; every mixed text does.
const SAME_SINGLY = { de: [same('Aries'), same('Taurus'), same('Gemini'), same('Cancer'), same('Leo'), same('Virgo'), same('Libra'), same('Scorpio'), same('Sagittarius'), same('Aquarius')], es: [] as string[], it: [] as string[], pt: [] as string[] };

/**
 * These settings drive the shared sign-pair rules, and the same object is handed to
 * describeSignPairFamily, familyView and checkLengthFigures, so a changed bound reaches them
 * together. Where a mark has an empty key list, only the total is limited and no text is singled
 * out. orderExceptions is built from LANGS, so each language gets an entry that allows no
 * exceptions. Same-sign texts have bounds of their own, for instance 1401 characters at most
 * against 1514 for English as a whole.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_moon',
  lengths: { de: [993, 1723], en: [868, 1514], es: [928, 1686], fr: [1059, 1793], it: [949, 1669], pt: [881, 1583] },
  sentences: { de: [6, 12], en: [6, 11], es: [6, 11], fr: [6, 11], it: [6, 11], pt: [6, 11] },
  sameSign: { lengths: [868, 1401], sentences: [7, 9], weakness: [...SIGNS], weaknessOpener: /^However\b/u, namesElement: true },
  // The user's Moon is named first in every mixed text.
  orderExceptions: Object.fromEntries(LANGS.map((lang) => [lang, { keys: [], max: 0 }])),
  bodyMentions: [1, 5],
  address: synastryUserAddress(SAME_SINGLY),
  marks: {
    de: {
      spacedEnDash: { keys: [...row('Aries', 'Taurus', 'Gemini', 'Scorpio'), k('Taurus', 'Sagittarius'), k('Gemini', 'Sagittarius')], max: 60 },
      emDash: { keys: [], max: 4 },
    },
    en: { emDash: { keys: [], max: 30 } },
    es: { emDash: { keys: [], max: 8 } },
    fr: {
      oe: {
        keys: [
          ...row('Aries', 'Gemini', 'Cancer', 'Leo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
          ...row('Taurus', 'Aries', 'Cancer', 'Leo', 'Pisces'),
          ...row('Gemini', 'Cancer', 'Sagittarius', 'Pisces'),
          ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Scorpio', 'Aquarius', 'Pisces'),
          ...row('Leo', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
          ...row('Virgo', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'),
          ...row('Libra', 'Virgo', 'Aquarius', 'Pisces'),
          ...row('Scorpio', 'Cancer', 'Capricorn'),
          ...row('Sagittarius', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Aquarius', 'Pisces'),
          k('Capricorn', 'Virgo'),
          ...row('Aquarius', 'Aries', 'Leo'),
          ...row('Pisces', 'Gemini', 'Cancer', 'Aquarius'),
        ],
        max: 65,
      },
      emDash: { keys: [], max: 8 },
      enDash: { keys: [], max: 2 },
    },
    it: { emDash: { keys: [], max: 8 }, curlyQuotes: { keys: [], max: 1 } },
    pt: { emDash: { keys: [], max: 20 }, enDash: { keys: [], max: 2 } },
  },
});

// English vocabulary over the 132 mixed texts: the emotion words in every one, feel and need in most, home or
// family in two, sensuality in four, mother in none.
const EMOTION = /\bemotion(?:s|al|ally)?\b/iu;
/**
 * Matches feel, feels, feeling and feelings as whole words. "Felt" does not count, so a text that
 * has only that form belongs in WITHOUT_FEEL.
 */
const FEEL = /\bfeel(?:s|ings?)?\b/iu;
/**
 * Only need and needs count; "needed" or "needing" fails at the closing word boundary.
 */
const NEED = /\bneeds?\b/iu;
/**
 * The word boundaries keep "familiar" and "homely" from counting as talk of home life.
 */
const HOME_FAMILY = /\b(?:home|homes|family|families)\b/iu;
const SENSUAL = /\bsensual\w*/iu;
/**
 * This lists the exceptions, because the word is the normal case: 132 mixed texts less these 10
 * leave 122 that use it. Rewording a text so that it gains or loses the word means changing both
 * this list and the figure in the test that reads it.
 */
const WITHOUT_FEEL = [k('Taurus', 'Scorpio'), k('Gemini', 'Libra'), k('Cancer', 'Capricorn'), k('Leo', 'Sagittarius'), k('Virgo', 'Sagittarius'), k('Libra', 'Virgo'), k('Scorpio', 'Sagittarius'), k('Sagittarius', 'Scorpio'), k('Capricorn', 'Libra'), k('Pisces', 'Sagittarius')];
/**
 * Exceptions again: 24 texts lack the word, so 108 of the 132 have it.
 */
const WITHOUT_NEED = [...row('Taurus', 'Leo', 'Libra', 'Scorpio'), ...row('Gemini', 'Aries', 'Sagittarius'), ...row('Cancer', 'Libra', 'Pisces'), ...row('Leo', 'Aries', 'Gemini'), ...row('Virgo', 'Leo', 'Scorpio', 'Capricorn'), ...row('Libra', 'Leo', 'Capricorn'), ...row('Scorpio', 'Taurus', 'Capricorn'), ...row('Sagittarius', 'Leo', 'Capricorn'), ...row('Capricorn', 'Taurus', 'Gemini', 'Pisces'), ...row('Aquarius', 'Taurus', 'Sagittarius'), k('Pisces', 'Virgo')];
/**
 * The two orders of one pair, Taurus with Cancer. Here the list holds the texts that have the
 * words, the reverse of the two lists above.
 */
const WITH_HOME_FAMILY = [k('Taurus', 'Cancer'), k('Cancer', 'Taurus')];
/**
 * Taurus is on one side of each of these four pairs.
 */
const WITH_SENSUALITY = [k('Taurus', 'Scorpio'), k('Leo', 'Taurus'), k('Libra', 'Taurus'), k('Scorpio', 'Taurus')];

// English openings of the mixed texts, by form.
type Opening = 'both' | 'user' | 'landscape' | 'exploring' | 'between' | 'realm' | 'other';
/**
 * Builds a pattern fragment for the ways a text may name a Moon: for Leo it accepts "Moon in Leo",
 * "Moon sign in Leo", "Leo Moon" and "Leo Moon sign". The outer group is needed because the
 * fragment is set inside longer patterns, where a bare alternation would split the whole
 * expression.
 */
const moonOf = (sign: Sign) => `(?:Moon (?:sign )?in ${sign}|${sign} Moon(?: sign)?)`;
/**
 * Sorts a first sentence into one form; the first pattern that fits decides, so the order of the
 * tests is part of the result. The signs are needed because the first two forms depend on whose
 * Moon is named, a being the user's and b the partner's.
 */
function openingForm(first: string, a: Sign, b: Sign): Opening {
  // This has to come before the next test. "Your Aries Moon and your partner's Leo Moon" also
  // begins with the user's Moon, and would be counted as 'user' if that test ran first.
  if (new RegExp(`^(?:With )?[Yy]our ${moonOf(a)} and your partner's ${moonOf(b)}\\b`, 'u').test(first)) return 'both';
  if (new RegExp(`^(?:With )?Your ${moonOf(a)}\\b`, 'u').test(first)) return 'user';
  // Any word may follow "emotional", so "Your emotional landscape" and "Your emotional connection"
  // both land here, although the form is named after the first.
  if (/^Your emotional \w+/u.test(first)) return 'landscape';
  // The pronoun after "When" is optional, so "When we explore", "When you look at" and "When
  // examining" fall together with "In exploring" and "Exploring".
  if (/^(?:When (?:we |you )?(?:explore|explor\w+|look\w*|examin\w+)|In exploring|Exploring)\b/u.test(first)) return 'exploring';
  // One extra word is allowed before the noun: "The emotional bond between" fits, while a noun
  // with two adjectives in front of it does not.
  if (/^The (?:\w+ )?(?:connection|dynamic|bond|interplay|relationship|meeting) between\b/u.test(first)) return 'between';
  if (/^In (?:the realm of|your relationship|matters of|terms of)\b/u.test(first)) return 'realm';
  // The fallback is a pinned form too, with a single key, so a text with an unforeseen opening
  // shows up as a wrong count here.
  return 'other';
}
/**
 * The seven figures add up to 132 (35 + 39 + 16 + 21 + 9 + 11 + 1), one form for each mixed text.
 * A reworded opening that changes form therefore upsets two entries, and its key has to move from
 * one list to the other with both figures adjusted. The Record type makes the compiler demand an
 * entry when a new form is added to Opening.
 */
const OPENINGS: Record<Opening, { keys: string[]; exact: number }> = {
  both: { keys: [...row('Aries', 'Taurus', 'Leo', 'Capricorn'), ...row('Taurus', 'Cancer', 'Leo', 'Capricorn'), ...row('Gemini', 'Cancer', 'Libra', 'Aquarius'), ...row('Cancer', 'Taurus', 'Scorpio', 'Capricorn'), ...row('Leo', 'Aries', 'Libra', 'Capricorn'), ...row('Virgo', 'Aries', 'Scorpio', 'Capricorn'), ...row('Libra', 'Aries', 'Leo', 'Capricorn'), ...row('Scorpio', 'Aries', 'Cancer', 'Pisces'), ...row('Sagittarius', 'Aries', 'Leo', 'Pisces'), ...row('Capricorn', 'Aries', 'Cancer', 'Aquarius'), ...row('Aquarius', 'Taurus', 'Libra', 'Pisces'), ...row('Pisces', 'Aries', 'Scorpio')], exact: 35 },
  user: { keys: [...row('Aries', 'Gemini', 'Virgo', 'Pisces'), ...row('Taurus', 'Aries', 'Libra', 'Sagittarius', 'Pisces'), ...row('Gemini', 'Taurus', 'Virgo', 'Pisces'), ...row('Cancer', 'Leo', 'Sagittarius', 'Pisces'), ...row('Leo', 'Taurus', 'Scorpio', 'Pisces'), ...row('Virgo', 'Taurus', 'Leo', 'Pisces'), ...row('Libra', 'Taurus', 'Virgo', 'Pisces'), ...row('Scorpio', 'Taurus', 'Leo', 'Sagittarius', 'Aquarius'), ...row('Sagittarius', 'Taurus', 'Scorpio', 'Aquarius'), ...row('Capricorn', 'Taurus', 'Virgo', 'Pisces'), ...row('Aquarius', 'Aries', 'Cancer', 'Sagittarius', 'Capricorn'), ...row('Pisces', 'Taurus', 'Cancer', 'Aquarius')], exact: 39 },
  landscape: { keys: [k('Aries', 'Libra'), k('Taurus', 'Gemini'), k('Gemini', 'Sagittarius'), ...row('Cancer', 'Aries', 'Aquarius'), ...row('Leo', 'Virgo', 'Sagittarius'), k('Virgo', 'Cancer'), ...row('Libra', 'Cancer', 'Sagittarius'), k('Scorpio', 'Virgo'), k('Sagittarius', 'Virgo'), ...row('Capricorn', 'Leo', 'Libra'), k('Aquarius', 'Virgo'), k('Pisces', 'Virgo')], exact: 16 },
  exploring: { keys: [...row('Aries', 'Cancer', 'Scorpio'), ...row('Taurus', 'Virgo', 'Aquarius'), k('Gemini', 'Scorpio'), ...row('Cancer', 'Gemini', 'Virgo'), ...row('Leo', 'Gemini', 'Aquarius'), ...row('Virgo', 'Gemini', 'Aquarius'), ...row('Libra', 'Gemini', 'Aquarius'), ...row('Scorpio', 'Gemini', 'Capricorn'), ...row('Sagittarius', 'Gemini', 'Capricorn'), k('Capricorn', 'Sagittarius'), k('Aquarius', 'Gemini'), ...row('Pisces', 'Gemini', 'Sagittarius')], exact: 21 },
  between: { keys: [k('Aries', 'Sagittarius'), k('Taurus', 'Scorpio'), k('Gemini', 'Leo'), k('Cancer', 'Libra'), k('Virgo', 'Libra'), k('Scorpio', 'Libra'), k('Sagittarius', 'Libra'), k('Aquarius', 'Leo'), k('Pisces', 'Leo')], exact: 9 },
  realm: { keys: [k('Aries', 'Aquarius'), ...row('Gemini', 'Aries', 'Capricorn'), k('Leo', 'Cancer'), k('Virgo', 'Sagittarius'), k('Libra', 'Scorpio'), k('Sagittarius', 'Cancer'), ...row('Capricorn', 'Gemini', 'Scorpio'), k('Aquarius', 'Scorpio'), k('Pisces', 'Libra')], exact: 11 },
  other: { keys: [k('Pisces', 'Capricorn')], exact: 1 },
};
// First sentences that also name the partner's Moon (92), and those framed by a narrator "we" (11; French never).
const FIRST_NAMES_PARTNER = [
  ...row('Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Gemini', 'Aries', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Cancer', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Aries', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Virgo', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn'),
  ...row('Libra', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Capricorn', 'Aquarius'),
  ...row('Scorpio', 'Aries', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Aquarius'),
  ...row('Aquarius', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio'),
];
/**
 * All eleven keys are also in the 'exploring' list above, since the "we" comes with openings such
 * as "When we explore". A text that drops the narrator may have to leave both lists.
 */
const NARRATOR_WE = [k('Aries', 'Cancer'), k('Taurus', 'Virgo'), k('Gemini', 'Scorpio'), k('Cancer', 'Virgo'), k('Leo', 'Aquarius'), k('Virgo', 'Gemini'), k('Libra', 'Gemini'), k('Scorpio', 'Gemini'), k('Sagittarius', 'Gemini'), k('Aquarius', 'Gemini'), k('Pisces', 'Gemini')];

// The clash, opened by "However" in 61 texts; every text names a challenge in a middle sentence.
const WITH_HOWEVER = [
  ...row('Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Aries', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Taurus', 'Cancer', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Virgo', 'Aries', 'Gemini', 'Leo', 'Scorpio', 'Aquarius'),
  ...row('Libra', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Capricorn'),
  ...row('Scorpio', 'Aries', 'Gemini', 'Leo', 'Libra', 'Aquarius'),
  ...row('Sagittarius', 'Aries', 'Gemini', 'Virgo', 'Scorpio', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius'),
  ...row('Aquarius', 'Aries', 'Cancer', 'Leo', 'Scorpio'),
  ...row('Pisces', 'Aries', 'Gemini', 'Leo', 'Libra'),
];
/**
 * Stems ending in \w* accept any ending, so "challeng" covers challenge, challenges and
 * challenging, while words such as "risk" and "danger" count only in exactly that form. "However"
 * is in the list, so a middle sentence that opens with it already counts as naming a challenge.
 */
const CHALLENGE =
  /\b(?:However|challeng\w*|danger|difficult\w*|sticking point|problem\w*|weak spot|clash\w*|conflict\w*|friction|tension\w*|struggl\w*|risk|weak spot|trouble\w*|collide\w*|impatien\w*|stubborn\w*|overwhelm\w*|sting\w*|wound\w*|hurt\w*|detach\w*|withdraw\w*|misunderst\w*|frustrat\w*|jealous\w*|possessive\w*|compet\w*|part ways|abrasive|baffled)\b/iu;
// The last sentence: no clash, tension or conflict; its commonest openings.
const CLOSING_FORBIDDEN = /\b(?:clash\w*|tension\w*|conflict\w*|friction|struggl\w*|However)\b/iu;
/**
 * Each pattern is tied to the start of the sentence and to a different first word, so a closing
 * can fit one entry at most: "By embracing" counts under "By", not under "Embracing". The figures
 * add up to 106, which leaves 26 mixed texts whose closings open in some other way and are not
 * pinned.
 */
const CLOSINGS: { label: string; test: RegExp; keys: string[]; exact: number }[] = [
  { label: '"Embracing" or "Embrace"', test: /^Embrac(?:e|ing)\b/u, keys: [...row('Aries', 'Cancer', 'Libra'), ...row('Taurus', 'Gemini', 'Scorpio'), ...row('Gemini', 'Cancer', 'Sagittarius'), ...row('Cancer', 'Aries', 'Virgo', 'Aquarius'), ...row('Leo', 'Taurus', 'Scorpio'), ...row('Virgo', 'Taurus', 'Capricorn'), ...row('Libra', 'Taurus', 'Capricorn'), ...row('Scorpio', 'Taurus', 'Sagittarius'), ...row('Sagittarius', 'Taurus', 'Leo'), ...row('Capricorn', 'Taurus', 'Scorpio'), ...row('Aquarius', 'Cancer', 'Libra'), k('Pisces', 'Taurus')], exact: 24 },
  { label: '"Overall"', test: /^Overall\b/u, keys: [...row('Aries', 'Virgo', 'Capricorn'), ...row('Taurus', 'Leo', 'Capricorn'), ...row('Gemini', 'Taurus', 'Capricorn'), ...row('Cancer', 'Taurus', 'Libra'), ...row('Leo', 'Libra', 'Capricorn'), ...row('Virgo', 'Aries', 'Sagittarius'), ...row('Libra', 'Cancer', 'Sagittarius'), ...row('Scorpio', 'Cancer', 'Aquarius'), ...row('Sagittarius', 'Aries', 'Capricorn'), k('Capricorn', 'Virgo'), ...row('Aquarius', 'Taurus', 'Sagittarius'), k('Pisces', 'Virgo')], exact: 22 },
  { label: '"Ultimately"', test: /^Ultimately\b/u, keys: [...row('Aries', 'Taurus', 'Scorpio', 'Aquarius'), ...row('Taurus', 'Virgo', 'Pisces'), ...row('Gemini', 'Libra', 'Aquarius'), ...row('Cancer', 'Gemini', 'Capricorn'), k('Leo', 'Gemini'), ...row('Virgo', 'Gemini', 'Aquarius'), ...row('Libra', 'Aries', 'Aquarius'), k('Scorpio', 'Gemini'), ...row('Sagittarius', 'Cancer', 'Scorpio'), ...row('Capricorn', 'Aries', 'Sagittarius'), k('Aquarius', 'Gemini'), k('Pisces', 'Aries')], exact: 21 },
  { label: '"Together"', test: /^Together\b/u, keys: [...row('Aries', 'Leo', 'Pisces'), k('Taurus', 'Cancer'), k('Gemini', 'Aries'), k('Cancer', 'Scorpio'), ...row('Leo', 'Aries', 'Sagittarius'), k('Virgo', 'Cancer'), k('Libra', 'Gemini'), ...row('Scorpio', 'Aries', 'Capricorn'), k('Sagittarius', 'Gemini'), k('Capricorn', 'Cancer'), ...row('Aquarius', 'Aries', 'Scorpio'), k('Pisces', 'Cancer')], exact: 16 },
  { label: '"By"', test: /^By\b/u, keys: [k('Aries', 'Sagittarius'), ...row('Taurus', 'Aries', 'Aquarius'), k('Gemini', 'Virgo'), k('Cancer', 'Sagittarius'), ...row('Leo', 'Virgo', 'Pisces'), k('Virgo', 'Leo'), k('Libra', 'Virgo'), k('Scorpio', 'Virgo'), k('Sagittarius', 'Virgo'), k('Capricorn', 'Leo'), k('Aquarius', 'Virgo'), k('Pisces', 'Scorpio')], exact: 14 },
  { label: '"With"', test: /^With\b/u, keys: [k('Aries', 'Gemini'), k('Taurus', 'Libra'), k('Gemini', 'Leo'), k('Cancer', 'Leo'), k('Leo', 'Aquarius'), k('Virgo', 'Libra'), k('Scorpio', 'Leo'), k('Capricorn', 'Libra'), k('Pisces', 'Sagittarius')], exact: 9 },
];

// Italian texts that name the partner's Moon as "la Luna del tuo partner in Leone" (7; the rest put the sign first).
const ITALIAN_PARTNER_MOON_AFTER = [k('Aries', 'Leo'), k('Taurus', 'Cancer'), k('Taurus', 'Leo'), k('Gemini', 'Cancer'), k('Cancer', 'Scorpio'), k('Leo', 'Capricorn'), k('Virgo', 'Capricorn')];

// English texts that do not name both elements (2 of the mixed texts), and texts with no element noun at all
// (5 of the 144: the rest name an element as a noun, the others only as "fiery", "earthy" and the like).
const WITHOUT_BOTH_ELEMENTS: string[] = [k('Capricorn', 'Leo'), k('Aquarius', 'Cancer')];
/**
 * Aquarius with Cancer is the one key that is also in WITHOUT_BOTH_ELEMENTS. The other four use no
 * element noun and still count as naming both elements, so the two lists measure different things
 * and one cannot be derived from the other.
 */
const WITHOUT_ELEMENT_NOUN: string[] = [k('Virgo', 'Libra'), k('Libra', 'Sagittarius'), k('Scorpio', 'Aquarius'), k('Capricorn', 'Aquarius'), k('Aquarius', 'Cancer')];
/**
 * The closing boundary rejects "fiery", "earthy", "airy" and "watery", which is what separates
 * this test from namedElements.
 */
const ELEMENT_NOUN = /\b(?:fire|earth|air|water)\b/iu;

// Each Moon sign's emotional profile, beside its name in one sentence of every mixed English text that holds it.
const TRAITS: Record<Sign, RegExp> = {
  Aries: /passion|spontane|direct|impuls|independ|fier|bold|quick|courag/iu,
  Taurus: /stab|secur|ground|comfort|reliab|stead|calm/iu,
  Gemini: /curio|talk|conversation|mental|light|adapt|ideas/iu,
  Cancer: /nurtur|depth|deep|sensitiv|secur|tender/iu,
  Leo: /warm|express|recogni|admir|creativ|theatric|generous/iu,
  Virgo: /practical|analy|order|detail|structur|precise/iu,
  Libra: /harmon|balanc|partnership|diploma|peace|fair/iu,
  Scorpio: /intens|depth|deep|passion|transform/iu,
  Sagittarius: /freedom|free|adventur|explor|spontane|enthusias|optimis/iu,
  Capricorn: /stab|practical|structur|responsib|reserve|disciplin|steady/iu,
  Aquarius: /intellect|innovat|inventive|freedom|independ|detach|space|distance/iu,
  Pisces: /intuit|sensitiv|empath|dream|fluid|compassion/iu,
};

// Same-sign English openings.
const SAME_SIGN_OPENING: Partial<Record<Sign, RegExp>> = {
  Aries: /^When two Aries Moon signs come together\b/u,
  Taurus: /^When two individuals with a Taurus Moon come together\b/u,
  Gemini: /^With both you and your partner having Gemini Moon signs\b/u,
  Cancer: /^When two individuals share the Moon sign of Cancer\b/u,
  Leo: /^With both you and your partner having the Moon in Leo\b/u,
  Virgo: /^When two Virgo Moon signs meet\b/u,
  Libra: /^Having both your Moon signs in Libra\b/u,
  Scorpio: /^Having both your Moon signs in Scorpio\b/u,
  Sagittarius: /^When both you and your partner share the Sagittarius Moon sign\b/u,
  Capricorn: /^When two people with a Capricorn Moon meet\b/u,
  Aquarius: /^With both you and your partner having Aquarius Moon signs\b/u,
  Pisces: /^When two people born with the Moon in Pisces meet\b/u,
};

// Lengths once the family is written: medians per language, same-sign texts about 9 % shorter, the two
// orders of a pair apart in English, eight sentences in the median text.
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1323, en: 1147.5, es: 1216, fr: 1356.5, it: 1274, pt: 1162 };
const MEDIAN_TOLERANCE = 0.05;
/**
 * Each mixed text has a counterpart with the signs swapped, such as Aries with Leo and Leo with
 * Aries, so the 132 texts form 66 such pairs to compare.
 */
const REVERSED_GAP = { median: 94, max: 339 };
// Keys in which some language has one sentence more or fewer than English: 13 of the 144.
const MAX_SPLIT_KEYS = 13;

// The callback registers this family's own tests and must do so synchronously, because vitest
// collects tests while the describe body runs. Everything inside shares the data and the small
// helpers below, and none of the tests changes them, so their order does not matter.
describeSignPairFamily(family, (_checks, data) => {
  const { texts, written } = data;
  // Two sets of keys are in use: mixed and written are the texts the loops run over, while
  // mixedKeys and family.keys are the full sets the pinned figures refer to. Passing them in
  // matching pairs matters, since a figure for 132 texts makes no sense against a set that also
  // holds the same-sign ones.
  const { mixed, mixedKeys, complete, sentences } = familyView(family, data);
  const english = (key: string) => texts.en[key];
  // Gives the English text as a list of sentences, for tests that depend on position; english
  // gives the undivided text for tests on vocabulary.
  const en = (key: string) => sentences('en', key);
  // The language defaults to English because nearly all pinned lists concern the English texts. A
  // test on another language has to pass it as the last argument.
  const pin = (label: string, list: Pinned, keys: readonly string[], all: readonly string[], shows: (key: string) => boolean, lang: Lang = 'en') =>
    checkPinned(label, lang, list, keys, all, shows);

  it('speaks to the user of their own Moon and of the partner\'s, never the other way round', () => {
    // Findings are gathered over all keys and languages and asserted once at the end, so one run
    // shows each text that needs work instead of stopping at the first.
    const found: Violation[] = [];
    // Same-sign texts are left out on purpose: with a and b equal, a correct "your Leo Moon" would
    // be reported as the partner's Moon given to the user.
    for (const key of mixed) {
      const { a, b } = parsePairKey(key);
      const text = english(key);
      // How many texts say "your partner" itself is pinned with the other forms in form_pins/.
      if (!ENGLISH_PARTNER_TERM.test(text)) found.push(violation(key, 'en', 'partner', 'no partner term'));
      // For Aries and Leo this catches "your Leo Moon" and "partner's Moon in Aries". The correct
      // "your partner's Leo Moon" passes, because the sign must follow "your" directly.
      const wrong = text.match(new RegExp(`\\byour (?:${b} Moon|Moon (?:sign )?in ${b})|\\bpartner's (?:${a} Moon|Moon (?:sign )?in ${a})`, 'iu'));
      if (wrong) found.push(violation(key, 'en', 'perspective', `gives the Moon to the wrong person: ${JSON.stringify(wrong[0])}`));
      for (const lang of LANGS) {
        // Three sentences are joined, so the partner's sign may come in any of them; only the
        // partner's sign is looked for here.
        const first3 = sentences(lang, key).slice(0, 3).join(' ');
        if (firstMention(lang, first3, b) < 0) found.push(violation(key, lang, 'partner\'s Moon', 'not named by the third sentence'));
      }
    }
    assertNoViolations(found);
  });

  it('speaks of emotional needs in the words of the family, not of home life or attraction', () => {
    const found: Violation[] = [];
    // This loop covers the same-sign texts as well, while the four pinned figures after it count
    // the mixed texts alone.
    for (const key of written) {
      if (!EMOTION.test(english(key))) found.push(violation(key, 'en', 'emotions', 'no emotion word'));
      if (/\bmothers?\b/iu.test(english(key))) found.push(violation(key, 'en', 'topic', 'mother'));
    }
    // The first two conditions are negated because their lists hold the texts that lack a common
    // word; the last two look for the few that contain a rare one.
    found.push(
      ...pin('without feel, feels or feelings', pinned(WITHOUT_FEEL, 10), mixed, mixedKeys, (key) => !FEEL.test(english(key))),
      ...pin('without need or needs', pinned(WITHOUT_NEED, 24), mixed, mixedKeys, (key) => !NEED.test(english(key))),
      ...pin('home or family', pinned(WITH_HOME_FAMILY, 2), mixed, mixedKeys, (key) => HOME_FAMILY.test(english(key))),
      ...pin('sensuality', pinned(WITH_SENSUALITY, 4), mixed, mixedKeys, (key) => SENSUAL.test(english(key))),
    );
    assertNoViolations(found);
  });

  it('opens the mixed texts in their forms, the partner\'s Moon in most first sentences, French without a narrator "we"', () => {
    const found: Violation[] = [];
    // Object.keys is typed as returning plain strings, hence the cast. Each form is counted in a
    // separate pass over the mixed texts.
    for (const form of Object.keys(OPENINGS) as Opening[]) {
      found.push(...pin(`opening ${form}`, pinned(OPENINGS[form].keys, OPENINGS[form].exact), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        return openingForm(en(key)[0], a, b) === form;
      }));
    }
    // firstMention gives a position, and 0 is a valid one, so the comparison must be >= 0. The 35
    // keys of the 'both' opening are all among these 92, since that form names the partner's Moon
    // by definition; the other 57 name the sign in some other wording.
    found.push(
      ...pin('first sentence names the partner\'s sign', pinned(FIRST_NAMES_PARTNER, 92), mixed, mixedKeys, (key) => firstMention('en', en(key)[0], parsePairKey(key).b) >= 0),
      ...pin('narrator "we" in the first sentence', pinned(NARRATOR_WE, 11), mixed, mixedKeys, (key) => /\bwe\b/iu.test(en(key)[0])),
    );
    // French has no list of exceptions: a single "nous" in a first sentence is a violation.
    for (const key of mixed) {
      if (/\bnous\b/iu.test(sentences('fr', key)[0])) found.push(violation(key, 'fr', 'opening', 'narrator "nous"'));
    }
    assertNoViolations(found);
  });

  it('names a challenge in the middle of every text and closes hopefully, in the pinned forms', () => {
    // The array returned here is the one the later findings are pushed onto. It covers the
    // same-sign texts too, whereas the pins that follow count mixed texts only.
    const found = checkMiddleAndClose(written, en, CHALLENGE, CLOSING_FORBIDDEN, 'challenge');
    // slice(1, -1) drops the opening and the closing sentence, so in a text of eight sentences the
    // second to the seventh are searched. The other 71 mixed texts have no such sentence and bring
    // in their challenge in other words.
    found.push(...pin('a sentence opened by "However"', pinned(WITH_HOWEVER, 61), mixed, mixedKeys, (key) => en(key).slice(1, -1).some((s) => /^However\b/u.test(s))));
    // The field called test holds a regular expression, hence the doubled name. These shared
    // patterns carry no g flag, which matters: with it, test() would remember its position from
    // one text to the next and skip matches. The non-null assertion relies on each written text
    // having at least one sentence.
    for (const c of CLOSINGS) found.push(...pin(`closing ${c.label}`, pinned(c.keys, c.exact), mixed, mixedKeys, (key) => c.test.test(en(key).at(-1)!)));
    assertNoViolations(found);
  });

  it('names the partner\'s Moon in Italian mostly as "la Luna in <sign> del tuo partner"', () => {
    // The sign is inserted under its Italian name, because the keys hold the English one.
    const italian = (key: string) => new RegExp(`la Luna del tuo partner in ${signName('it', parsePairKey(key).b)}`, 'u').test(texts.it[key]);
    // The explicit 'it' is needed, otherwise the findings would be filed under English.
    assertNoViolations(pin('"la Luna del tuo partner in"', pinned(ITALIAN_PARTNER_MOON_AFTER, 7), mixed, mixedKeys, italian, 'it'));
  });

  it('names the elements of both signs, the shared one as an understanding where they agree', () => {
    const found: Violation[] = [];
    for (const key of mixed) {
      const { a, b } = parsePairKey(key);
      // Only pairs with a common element go on, for instance Aries with Leo or Sagittarius. With
      // three signs to an element that makes 24 of the 132 mixed keys, both orders counted.
      if (ELEMENT_OF[a] !== ELEMENT_OF[b]) continue;
      for (const lang of LANGS) {
        if (!namedElements(lang, texts[lang][key]).includes(ELEMENT_OF[a])) found.push(violation(key, lang, 'shared element', `does not name ${ELEMENT_OF[a]}`));
      }
      // Only the first sentence that names any element is examined, so a "shared" further on does
      // not help. If no sentence names one, the empty string takes its place, the pattern fails
      // and the text is reported.
      if (!/\b(?:share|shared|sharing|both|common|same|kindred)\b/iu.test(en(key).find((s) => namedElements('en', s).length) ?? '')) {
        found.push(violation(key, 'en', 'shared element', 'not read as shared'));
      }
    }
    found.push(
      ...pin('without both elements', pinned(WITHOUT_BOTH_ELEMENTS, 2), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        const named = namedElements('en', english(key));
        // A text that names just one of two different elements already counts as lacking both.
        // Where the signs share an element, the two conditions ask for the same thing and one
        // mention is enough.
        return !named.includes(ELEMENT_OF[a]) || !named.includes(ELEMENT_OF[b]);
      }),
      ...pin('without an element noun', pinned(WITHOUT_ELEMENT_NOUN, 5), written, family.keys, (key) => !ELEMENT_NOUN.test(english(key))),
    );
    assertNoViolations(found);
  });

  it('gives each Moon sign its emotional profile on either side of the pair', () => {
    // The stems in TRAITS have no word boundaries, so "fier" accepts fiery and fierce, and "stab"
    // accepts stable and stability. Each mixed text concerns two profiles, one for the user's sign
    // and one for the partner's.
    assertNoViolations(checkSignTraits('en', texts.en, mixed, TRAITS, 0));
  });

  it('opens the same-sign texts in their forms', () => {
    // The patterns fix the wording of each sign's opening nearly word for word, so rewording such
    // a text means editing its pattern as well.
    assertNoViolations(checkSameSignOpenings(texts.en, written, SAME_SIGN_OPENING));
  });

  it('keeps the sentences of English in nearly every key, and the family lengths once written', () => {
    const found: Violation[] = [];
    // A key counts once, however many languages differ from English in it.
    const split = written.filter((key) => LANGS.some((lang) => sentences(lang, key).length !== en(key).length));
    // This is a ceiling and not a pin: fewer than 13 such keys is fine. The asterisks stand in for
    // key and language, because the finding belongs to the family and not to one text.
    if (split.length > MAX_SPLIT_KEYS) found.push(violation('*', '*', 'sentence counts', `${split.length} keys differ between languages, at most ${MAX_SPLIT_KEYS}`));
    found.push(...checkLengthFigures(family, data, { medians: MEDIAN_LENGTH, tolerance: MEDIAN_TOLERANCE, reversedGap: REVERSED_GAP }));
    // The guard is needed because the code below reads every key in every language. A key not yet
    // written would have no text to spread into characters, and medians over part of the family
    // would say little about the whole.
    if (complete) {
      for (const lang of LANGS) {
        // Spreading the string counts code points, not UTF-16 units, so a character outside the
        // basic plane counts as one.
        const sameMedian = median(SIGNS.map((s) => [...texts[lang][same(s)]].length));
        const mixedMedian = median(mixedKeys.map((key) => [...texts[lang][key]].length));
        // Equal medians are reported too; the same-sign texts must be strictly shorter, by
        // whatever margin.
        if (sameMedian >= mixedMedian) found.push(violation('*', lang, 'same-sign lengths', `median ${sameMedian}, not below the mixed ${mixedMedian}`));
        const counts = family.keys.map((key) => sentences(lang, key).length);
        // The counts cover all 144 texts, and the median must be exactly 8 in each language, so a
        // value of 8.5 between two middle texts is already a violation.
        if (median(counts) !== 8) found.push(violation('*', lang, 'sentences', `median ${median(counts)}, want 8`));
      }
    }
    assertNoViolations(found);
  });
});

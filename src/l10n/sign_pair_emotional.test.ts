// Catalogue checks for the emotional compatibility texts (desc<SignA><SignB>EmotionalComp): the shared sign-pair
// rules, and the family's own vocabulary, openings, frictions, closings and sign profiles. Lists of keys pin the
// figures that hold over the whole family; extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, violation, type Violation } from '../testing/catalogue_checks';
import { loadCatalogueSync } from '../testing/catalogue_files';
import {
  LANGS, SIGNS, checkLengthFigures, checkPinned, checkSameSignOpenings, familyView, describeSignPairFamily, firstMention, median, namedElements, parsePairKey, signPairFamily,
  keyBuilders, type Lang, type Pinned, type Sign,
} from '../testing/sign_pair_checks';
import { getAllCombinaisonsOfSignsDetails } from '../domain/models/compatibility_analysis_related/combined_signs_detail';

/**
 * Ending shared by the catalogue keys of this family. The key builders and the family description
 * both take it from here, so the lists below and the checks cannot end up on different keys.
 */
const SUFFIX = 'EmotionalComp';
/**
 * k(a, b) builds one key and row(a, ...bs) several with the same first sign, hence the spreads in
 * the lists. Order matters: k('Aries', 'Taurus') and k('Taurus', 'Aries') are two texts, the first
 * sign being the user's and the second the partner's.
 */
const { k, row } = keyBuilders(SUFFIX);
/**
 * Equal bounds make the figure exact in both directions, so one text too few counts as much as one
 * too many. Wherever this helper is used, the list holds as many keys as the figure says; adding
 * or dropping a key means changing the number with it.
 */
const pinned = (keys: readonly string[], exact: number): Pinned => ({ keys, max: exact, min: exact });

// Texts that address the two partners together, per language (German, Italian and Portuguese often, French and
// Spanish in a few texts), and the German texts that speak to the user, the bearer of SignA, as "du".
const GERMAN_PAIR = [
  ...row('Aries', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Taurus', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Gemini', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Cancer', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Leo', 'Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Pisces'),
  ...row('Virgo', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Libra', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Pisces', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
];
/**
 * The fifteen texts here may also stand in GERMAN_PAIR, since a text can speak to the user in one
 * sentence and to the couple in another: Aries–Cancer and Cancer–Taurus are in both lists,
 * Gemini–Virgo only in this one.
 */
const GERMAN_DU = [k('Aries', 'Cancer'), k('Aries', 'Aquarius'), k('Taurus', 'Scorpio'), k('Gemini', 'Virgo'), k('Cancer', 'Taurus'), k('Leo', 'Capricorn'), k('Virgo', 'Aries'), k('Libra', 'Scorpio'), ...row('Scorpio', 'Capricorn'), ...row('Sagittarius', 'Taurus', 'Capricorn'), ...row('Capricorn', 'Aries'), ...row('Aquarius', 'Taurus'), ...row('Pisces', 'Aries', 'Virgo')];
/**
 * All twelve same-sign keys are here, which leaves 79 − 12 = 67 mixed texts. The list is kept per
 * language, so a key found in the German list need not be here: Aries–Taurus is in that one and
 * not in this.
 */
const ITALIAN_PAIR = [
  ...row('Aries', 'Aries', 'Gemini', 'Leo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Gemini', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Cancer', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Leo', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Pisces'),
  ...row('Virgo', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Libra', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Pisces', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'),
];
/**
 * The two orders of a pair are listed independently: Aries–Cancer addresses the couple while
 * Cancer–Aries is absent. Again all twelve same-sign keys are present, so 53 − 12 = 41 of the
 * entries are mixed texts.
 */
const PORTUGUESE_PAIR = [
  ...row('Aries', 'Aries', 'Cancer', 'Leo', 'Libra', 'Pisces'),
  ...row('Taurus', 'Taurus', 'Cancer', 'Capricorn', 'Pisces'),
  ...row('Gemini', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Cancer', 'Taurus', 'Cancer', 'Scorpio', 'Pisces'),
  ...row('Leo', 'Aries', 'Leo', 'Libra', 'Sagittarius'),
  ...row('Virgo', 'Taurus', 'Cancer', 'Virgo', 'Capricorn'),
  ...row('Libra', 'Gemini', 'Leo', 'Libra', 'Aquarius'),
  ...row('Scorpio', 'Taurus', 'Cancer', 'Scorpio', 'Sagittarius', 'Pisces'),
  ...row('Sagittarius', 'Gemini', 'Leo', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Taurus', 'Cancer', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Aquarius', 'Gemini', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Pisces', 'Taurus', 'Cancer', 'Scorpio', 'Pisces'),
];
/**
 * Three same-sign texts and no mixed one, so a mixed French text that starts to address the couple
 * has to be added here and the figure of 3 raised.
 */
const FRENCH_PAIR = [k('Taurus', 'Taurus'), ...row('Aquarius', 'Aquarius'), k('Pisces', 'Pisces')];
// The one Spanish text that speaks to the couple, with "entre ustedes".
const SPANISH_PAIR = [k('Taurus', 'Pisces')];
// Italian speaks to one reader only in "Tu e il tuo partner".
const ITALIAN_USER = [k('Libra', 'Gemini')];

/**
 * Bounds handed to the shared rules. Number pairs are lowest and highest values; an entry with
 * empty keys and a max, such as eleven for pairInFirstSentence, sets a ceiling without naming
 * texts. Where keys are fewer than max, as with 4 German en-dash keys against 45, the rest of the
 * allowance is not tied to particular texts. The ceiling of 13 for orderExceptions is 132 − 119,
 * and the same five keys are given to each language because the object is built from LANGS.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_emotional',
  lengths: { de: [743, 1573], en: [633, 1346], es: [715, 1446], fr: [792, 1659], it: [733, 1501], pt: [654, 1398] },
  sentences: { de: [5, 10], en: [5, 10], es: [5, 10], fr: [5, 10], it: [5, 10], pt: [5, 10] },
  sameSign: { lengths: [895, 1473], sentences: [9, 10], weakness: [...SIGNS] },
  // Texts that name SignB before SignA somewhere; at least 119 of the 132 mixed texts of each language keep the order.
  orderExceptions: Object.fromEntries(LANGS.map((lang) => [lang, { keys: [k('Scorpio', 'Cancer'), k('Sagittarius', 'Gemini'), k('Capricorn', 'Gemini'), k('Aquarius', 'Gemini'), k('Pisces', 'Cancer')], max: 13 }])),
  address: {
    de: { pair: pinned(GERMAN_PAIR, 91), pairInFirstSentence: { keys: [], max: 11 }, user: pinned(GERMAN_DU, 15) },
    it: { pair: pinned(ITALIAN_PAIR, 79), pairInFirstSentence: { keys: [], max: 11 }, user: { keys: ITALIAN_USER, max: 1, min: 1 } },
    pt: { pair: pinned(PORTUGUESE_PAIR, 53), pairInFirstSentence: { keys: [], max: 11 }, user: { keys: [], max: 0 } },
    fr: { pair: pinned(FRENCH_PAIR, 3), pairInFirstSentence: { keys: [], max: 0 } },
    es: { pair: pinned(SPANISH_PAIR, 1), pairInFirstSentence: { keys: [], max: 0 } },
  },
  marks: {
    de: { spacedEnDash: { keys: [k('Aries', 'Aries'), k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Taurus', 'Leo')], max: 45 }, emDash: { keys: [], max: 2 } },
    en: { emDash: { keys: [], max: 16 } },
    es: { emDash: { keys: [], max: 4 } },
    fr: { oe: { keys: [k('Aries', 'Cancer'), k('Gemini', 'Aries'), k('Virgo', 'Libra'), k('Virgo', 'Capricorn'), ...row('Pisces', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Capricorn')], max: 9 }, emDash: { keys: [], max: 4 } },
    it: { emDash: { keys: [], max: 5 } },
    pt: { emDash: { keys: [k('Aries', 'Leo'), k('Taurus', 'Leo')], max: 16 } },
  },
});

// English vocabulary: the emotion family of words in every text, feelings, vulnerability, a safe space or haven.
const EMOTION_WORDS = /\bemotion(?:s|al|ally)?\b/giu;
/**
 * Keys whose English text has neither "feeling" nor "feelings"; "feel" and "feels" do not count as
 * the word. As a list of absences it shrinks when the word is written into one of these texts, and
 * the figure of 10 goes down with it.
 */
const WITHOUT_FEELINGS = [k('Cancer', 'Aquarius'), k('Leo', 'Libra'), k('Virgo', 'Capricorn'), k('Libra', 'Gemini'), ...row('Scorpio', 'Taurus', 'Leo', 'Scorpio'), ...row('Sagittarius', 'Scorpio', 'Capricorn'), ...row('Capricorn', 'Taurus')];
/**
 * Another list of absences. The pattern looks for the stem, so "vulnerable" and "vulnerability"
 * both take a text off it, and the figure of 36 has to follow.
 */
const WITHOUT_VULNERABILITY = [...row('Aries', 'Gemini', 'Virgo', 'Sagittarius'), ...row('Taurus', 'Gemini', 'Scorpio', 'Aquarius'), ...row('Gemini', 'Aries', 'Cancer'), ...row('Cancer', 'Gemini', 'Leo', 'Sagittarius'),
  ...row('Leo', 'Aries', 'Gemini', 'Sagittarius'),
  ...row('Virgo', 'Gemini', 'Sagittarius', 'Aquarius'),
  ...row('Libra', 'Gemini', 'Sagittarius', 'Aquarius'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Leo', 'Virgo'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Sagittarius'),
  ...row('Capricorn', 'Aries', 'Taurus', 'Libra'),
  ...row('Aquarius', 'Aries', 'Taurus', 'Scorpio'),
];
/**
 * Only the fixed phrases count: "safe space", "safe haven" and their plurals. A wording such as
 * "safe emotional space" does not match, so inserting an adjective into a listed text makes it
 * drop out of the 64.
 */
const SAFE_SPACE = [
  ...row('Aries', 'Taurus', 'Cancer', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Aries', 'Taurus', 'Virgo', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Virgo', 'Pisces'),
  ...row('Cancer', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Leo', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Pisces'),
  ...row('Virgo', 'Taurus', 'Cancer', 'Virgo', 'Capricorn', 'Pisces'),
  ...row('Libra', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Sagittarius', 'Taurus', 'Gemini', 'Leo', 'Sagittarius', 'Pisces'),
  ...row('Capricorn', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Aquarius', 'Taurus', 'Cancer', 'Aquarius', 'Pisces'),
  ...row('Pisces', 'Taurus', 'Virgo', 'Pisces'),
];

// English openings of the mixed texts: an emotion word among the first five, and the commonest forms.
const OPENING_WITHOUT_EMOTION_WORD = [k('Gemini', 'Virgo'), k('Cancer', 'Sagittarius'), k('Leo', 'Sagittarius'), k('Virgo', 'Capricorn'), k('Libra', 'Sagittarius'), ...row('Scorpio', 'Leo', 'Capricorn'), ...row('Sagittarius', 'Cancer', 'Scorpio')];
/**
 * Each form carries its own test, keys and exact count. The five beginnings exclude one another,
 * so a key belongs to at most one of them: 39 + 12 + 7 + 4 + 3 = 65 of the 132 mixed texts, the
 * other 67 opening in some other way. A new form needs only a new entry, since the test loops over
 * this array.
 */
const OPENING_FORMS: { label: string; test: (text: string, a: Sign, b: Sign) => boolean; keys: string[]; exact: number }[] = [
  {
    label: 'emotional noun and the two signs joined by "between"',
    // Exactly one word may stand between "emotional" and "between": "The emotional bond between
    // Aries and Gemini" matches, "Emotional and mental harmony between …" does not. Backslashes
    // are doubled because the pattern comes from a template string, and the closing \b keeps
    // "Leos" from passing as "Leo". The signs go in unescaped, which works because their names are
    // plain letters.
    test: (text, a, b) => new RegExp(`^(?:The )?(?:[Ee]motional \\w+|Feelings) between ${a} and ${b}\\b`, 'u').test(text),
    keys: [
      ...row('Aries', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'),
      ...row('Taurus', 'Aries', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'),
      ...row('Gemini', 'Scorpio', 'Aquarius'),
      ...row('Cancer', 'Virgo', 'Capricorn'),
      ...row('Leo', 'Taurus', 'Virgo', 'Aquarius'),
      ...row('Virgo', 'Aries', 'Libra', 'Scorpio'),
      ...row('Libra', 'Gemini', 'Capricorn'),
      ...row('Scorpio', 'Aries', 'Gemini', 'Virgo', 'Sagittarius', 'Pisces'),
      ...row('Sagittarius', 'Aries', 'Leo', 'Capricorn', 'Pisces'),
      ...row('Capricorn', 'Aries', 'Cancer', 'Libra', 'Aquarius', 'Pisces'),
    ],
    exact: 39,
  },
  { label: '"In the realm of emotions,"', test: (text) => text.startsWith('In the realm of emotions, '), keys: [k('Aries', 'Pisces'), k('Taurus', 'Cancer'), k('Cancer', 'Scorpio'), k('Leo', 'Pisces'), k('Virgo', 'Pisces'), k('Libra', 'Cancer'), k('Scorpio', 'Taurus'), ...row('Sagittarius', 'Taurus', 'Aquarius'), ...row('Capricorn', 'Taurus'), ...row('Aquarius', 'Taurus'), k('Pisces', 'Libra')], exact: 12 },
  { label: '"Emotionally,"', test: (text) => text.startsWith('Emotionally, '), keys: [k('Aries', 'Taurus'), k('Taurus', 'Virgo'), ...row('Gemini', 'Taurus', 'Libra'), k('Cancer', 'Taurus'), k('Virgo', 'Taurus'), k('Scorpio', 'Cancer')], exact: 7 },
  { label: '"On an emotional level,"', test: (text) => text.startsWith('On an emotional level, '), keys: [k('Aries', 'Sagittarius'), k('Taurus', 'Sagittarius'), k('Gemini', 'Capricorn'), k('Leo', 'Cancer')], exact: 4 },
  { label: '"In matters of the heart,"', test: (text) => text.startsWith('In matters of the heart, '), keys: [k('Aries', 'Cancer'), k('Gemini', 'Cancer'), k('Leo', 'Libra')], exact: 3 },
];
// First sentences that lack one of the two signs, and those that name SignB first.
const FIRST_SENTENCE_LACKS_SIGN: string[] = [k('Scorpio', 'Libra'), ...row('Sagittarius', 'Cancer'), ...row('Capricorn', 'Leo'), ...row('Aquarius', 'Scorpio')];
/**
 * The same five keys stand in orderExceptions of the family, where naming SignB earlier than SignA
 * is allowed. Reordering one of these openings therefore touches both places.
 */
const FIRST_SENTENCE_B_FIRST: string[] = [k('Scorpio', 'Cancer'), ...row('Sagittarius', 'Gemini'), ...row('Capricorn', 'Gemini'), ...row('Aquarius', 'Gemini'), k('Pisces', 'Cancer')];

// The two emotional styles side by side, joined by "while" or "whereas" (anywhere, and within the first three sentences).
const WHILE_WHEREAS = [
  ...row('Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Gemini', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Leo', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Capricorn', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Scorpio', 'Cancer', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra'),
  ...row('Capricorn', 'Aries', 'Cancer', 'Leo', 'Virgo', 'Aquarius'),
  ...row('Aquarius', 'Aries', 'Cancer', 'Leo', 'Libra', 'Scorpio'),
  ...row('Pisces', 'Taurus', 'Leo', 'Virgo', 'Capricorn', 'Aquarius'),
];
/**
 * A subset of WHILE_WHEREAS by construction, as the same condition is applied to the first three
 * sentences only. With 57 here and 90 there, 33 texts bring the contrast no sooner than the fourth
 * sentence; Scorpio–Leo is one of them.
 */
const WHILE_WHEREAS_EARLY = [
  ...row('Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Libra'),
  ...row('Leo', 'Taurus', 'Virgo', 'Scorpio', 'Aquarius'),
  ...row('Virgo', 'Aries', 'Gemini', 'Capricorn'),
  ...row('Libra', 'Aries', 'Taurus', 'Scorpio'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Libra'),
  k('Pisces', 'Taurus'),
];
// What one sign does for the other, joined by a connective.
const CONNECTIVE = /\b(?:in turn|conversely|meanwhile|in return|on the other hand)\b/iu;
/**
 * The connective is looked for anywhere in the text, without regard to the sentence or to the
 * signs around it. An incidental "meanwhile" thus adds a text to the 43.
 */
const WITH_CONNECTIVE = [
  ...row('Aries', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius'),
  ...row('Gemini', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn'),
  ...row('Cancer', 'Taurus', 'Scorpio', 'Pisces'),
  ...row('Leo', 'Gemini', 'Libra', 'Pisces'),
  ...row('Virgo', 'Taurus', 'Scorpio', 'Capricorn'),
  ...row('Libra', 'Leo', 'Aquarius'),
  ...row('Scorpio', 'Aries', 'Gemini', 'Cancer', 'Sagittarius'),
  ...row('Sagittarius', 'Aries', 'Cancer', 'Virgo', 'Aquarius'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Sagittarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Pisces'),
];

// Frictions: the mixed texts that name one, in a middle sentence; the ones that do so in the first sentence;
// the texts with a sentence opened by "However" or a like word.
const FRICTION_WORDS =
  /\b(?:clash\w*|friction|tension|conflicts? (?:arises?|emerges?)|trouble can|misunderstand\w*|misunderstood|frustrat\w*|overwhelm\w*|stifl\w*|wound\w*|bruise\w*|sting|sore point|weak spot|weakness|the risk|power struggles?|jealous\w*|possessive|rejection|insecure|standoff|cornered|trapped|pressured|fenced in|difficulty|stubborn silence|feel judged|feels judged|unappreciated|unheard|ignored|overlooked|pushed)\b/iu;
/**
 * Read in three places: pinned against the texts, counted per percentage band, and compared
 * between the two orders of each pair. Adding or removing one key can therefore shift the 81, one
 * figure of FRICTION_BY_SCORE and ONE_SIDED_FRICTION_PAIRS together.
 */
const FRICTION = [
  ...row('Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Gemini', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Cancer', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Aries', 'Taurus', 'Gemini', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Virgo', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Taurus', 'Gemini', 'Virgo', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Libra', 'Scorpio', 'Aquarius'),
  ...row('Aquarius', 'Aries', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'),
];
/**
 * These four are in FRICTION as well, so they name a friction at the start and again in a middle
 * sentence. The first sentence alone would not earn them a place there.
 */
const FRICTION_IN_FIRST_SENTENCE: string[] = [...row('Pisces', 'Aries', 'Sagittarius', 'Capricorn', 'Aquarius')];
/**
 * Anchored and case-sensitive, so it judges how a sentence opens: "But Leo needs praise" matches,
 * "Leo gives, but needs praise" does not. It has to be run on single sentences; on a whole text it
 * would see only the first.
 */
const HOWEVER_LIKE = /^(?:However|Yet|But|Still|Nevertheless|Even so|That said)\b/u;
/**
 * Each key here is also in FRICTION: the turn of phrase introduces the difficulty in 46 of the 81
 * texts, and the other 35 get to it without such an opener.
 */
const WITH_HOWEVER = [
  ...row('Aries', 'Taurus', 'Cancer', 'Scorpio', 'Pisces'),
  ...row('Taurus', 'Scorpio', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Cancer', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Gemini', 'Libra', 'Scorpio', 'Capricorn'),
  ...row('Leo', 'Aries', 'Taurus', 'Scorpio', 'Capricorn'),
  ...row('Virgo', 'Gemini', 'Sagittarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Scorpio', 'Capricorn'),
  ...row('Scorpio', 'Taurus', 'Gemini', 'Virgo', 'Sagittarius', 'Aquarius'),
  ...row('Sagittarius', 'Taurus', 'Cancer', 'Scorpio', 'Capricorn'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Libra', 'Aquarius'),
  ...row('Aquarius', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Libra', 'Sagittarius'),
];
// Friction by the pair's emotional percentage: how many texts of each band name one, once the band is written.
const FRICTION_BY_SCORE: { label: string; band: (score: number) => boolean; exact: number }[] = [
  { label: '70 % or less', band: (s) => s <= 70, exact: 42 },
  { label: '75 %', band: (s) => s === 75, exact: 16 },
  { label: '85 % or more', band: (s) => s >= 85, exact: 23 },
];
/**
 * Follows from the 81 keys of FRICTION: 23 pairs are listed in both orders, which uses 46 keys,
 * and the remaining 35 stand alone, like Aries–Taurus without Taurus–Aries. Of the 66 pairs, 66 −
 * 23 − 35 = 8 have no friction in either order.
 */
const ONE_SIDED_FRICTION_PAIRS = 35;

// Closings of the mixed texts.
const CLOSING_ULTIMATELY = [...row('Aries', 'Cancer', 'Libra', 'Capricorn'), ...row('Taurus', 'Cancer', 'Capricorn'), k('Gemini', 'Aquarius'), k('Cancer', 'Capricorn'),
  ...row('Leo', 'Scorpio', 'Capricorn'),
  k('Virgo', 'Taurus'),
  k('Libra', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Leo', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Leo', 'Capricorn', 'Pisces'),
  ...row('Capricorn', 'Taurus', 'Sagittarius'),
];
/**
 * No key is shared with CLOSING_ULTIMATELY, since a last sentence has one opening. The two lists
 * cover 20 + 16 = 36 mixed texts, and the other 96 close in some other form.
 */
const CLOSING_TOGETHER = [...row('Aries', 'Gemini', 'Sagittarius'), k('Taurus', 'Virgo'), ...row('Gemini', 'Aries', 'Leo', 'Sagittarius'), k('Cancer', 'Pisces'), k('Leo', 'Gemini'), k('Virgo', 'Cancer'), k('Libra', 'Leo'), ...row('Scorpio', 'Cancer', 'Sagittarius'), ...row('Sagittarius', 'Gemini', 'Aquarius'), ...row('Capricorn', 'Virgo'), ...row('Aquarius', 'Gemini')];

// English sentence counts over all 144 keys.
const TEN_SENTENCES = [
  ...row('Aries', 'Aries', 'Leo', 'Scorpio', 'Sagittarius', 'Pisces'),
  ...row('Taurus', 'Taurus', 'Sagittarius'),
  ...row('Gemini', 'Aries', 'Taurus', 'Gemini', 'Sagittarius'),
  ...row('Cancer', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Leo', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Sagittarius', 'Pisces'),
  ...row('Virgo', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Capricorn', 'Pisces'),
  ...row('Libra', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Cancer', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Virgo', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Gemini', 'Leo', 'Scorpio', 'Aquarius', 'Pisces'),
  ...row('Pisces', 'Aries', 'Cancer', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
];
/**
 * Holds mixed keys only; the twelve same-sign texts are all in TEN_SENTENCES. Splitting or joining
 * a sentence in a text moves its key between the two lists, and both figures change.
 */
const NINE_SENTENCES = [
  ...row('Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'),
  ...row('Taurus', 'Gemini', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Cancer', 'Gemini', 'Libra', 'Aquarius'),
  ...row('Leo', 'Taurus', 'Libra', 'Capricorn'),
  ...row('Virgo', 'Aries', 'Libra', 'Scorpio'),
  ...row('Libra', 'Taurus', 'Cancer', 'Capricorn'),
  ...row('Scorpio', 'Taurus', 'Gemini', 'Leo', 'Aquarius'),
  ...row('Sagittarius', 'Taurus', 'Virgo', 'Libra', 'Capricorn'),
  ...row('Capricorn', 'Taurus', 'Leo', 'Scorpio', 'Sagittarius'),
  ...row('Aquarius', 'Taurus', 'Cancer', 'Libra', 'Sagittarius'),
  ...row('Pisces', 'Taurus', 'Virgo', 'Libra', 'Capricorn'),
];

// Each sign's first trait, given to it in at least a third of its mixed texts (Scorpio's intensity in 17 of 22).
const FIRST_TRAIT: Record<Sign, RegExp> = {
  Aries: /passion|fier/iu, Taurus: /secur/iu, Gemini: /\blight/iu, Cancer: /nurtur/iu, Leo: /warm/iu, Virgo: /practical/iu,
  Libra: /harmon|balanc/iu, Scorpio: /intens/iu, Sagittarius: /\bfree/iu, Capricorn: /reliab/iu, Aquarius: /detach/iu, Pisces: /sensitiv/iu,
};
/**
 * Signs without an entry fall back to one third in the profile test. Scorpio's higher share is
 * written as a fraction so that the count behind it, 17 of its 22 mixed texts, stays readable.
 */
const TRAIT_SHARE: Partial<Record<Sign, number>> = { Scorpio: 17 / 22 };

// English texts that name an element, fiery temperaments included: about one in five.
const NAMES_ELEMENT = [
  ...row('Aries', 'Aries', 'Cancer', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini'),
  ...row('Gemini', 'Libra', 'Pisces'),
  ...row('Cancer', 'Scorpio', 'Sagittarius'),
  ...row('Leo', 'Aries', 'Sagittarius'),
  ...row('Virgo', 'Taurus', 'Capricorn'),
  ...row('Libra', 'Gemini', 'Aquarius'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Cancer'),
  ...row('Sagittarius', 'Aries'),
  ...row('Capricorn', 'Aries', 'Taurus', 'Virgo'),
  ...row('Aquarius', 'Aries', 'Gemini'),
  ...row('Pisces', 'Cancer', 'Scorpio'),
];

// Same-sign English openings.
const SAME_SIGN_OPENING: Record<Sign, RegExp> = {
  Aries: /^Emotional \w+ between two Aries\b/u,
  Taurus: /^The emotional \w+ between two Taurus individuals\b/u,
  Gemini: /^Emotional \w+ between Gemini and Gemini\b/u,
  Cancer: /\btwo Cancer partners form\b/u,
  Leo: /\bwhen two Leos unite\b/iu,
  Virgo: /^\w+ emotional \w+ between two Virgos\b|^Emotional \w+ between two Virgos\b/u,
  Libra: /\ba Libra-Libra pairing\b/iu,
  Scorpio: /\ba Scorpio-Scorpio relationship\b/iu,
  Sagittarius: /\ba pair of Sagittarians\b/iu,
  Capricorn: /^\w+ emotional \w+ between two Capricorns\b|^Emotional \w+ between two Capricorns\b/u,
  Aquarius: /^Emotional compatibility between Aquarians\b/u,
  Pisces: /^\w+ emotional \w+ between two Pisces\b|^Emotional \w+ between two Pisces\b/u,
};

// Lengths: the medians per language once the family is written, and the English gap between the two orders of a pair.
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1170, en: 1021, es: 1096, fr: 1217, it: 1133, pt: 1041 };
const MEDIAN_TOLERANCE = 0.05;
const REVERSED_GAP = { median: 97, max: 385 };

// The emotional percentage of each ordered pair, as the sign-pair table gives it.
const SCORES = new Map(
  getAllCombinaisonsOfSignsDetails({ l10n: loadCatalogueSync('en'), mounted: true }).map((r) => [
    k((r.userSign[0].toUpperCase() + r.userSign.slice(1)) as Sign, (r.partnerSign[0].toUpperCase() + r.partnerSign.slice(1)) as Sign),
    Number.parseInt(r.inSunEmotionalScore, 10),
  ]),
);

// The tests below are added to the family's own group and work on the data handed to this
// callback. The first parameter is not needed here and is named only to reach the second.
describeSignPairFamily(family, (_checks, data) => {
  const { texts, written } = data;
  // mixed and mixedKeys go together as written and family.keys do: the texts present so far, and
  // the full set they are measured against. Passing a pair from different scopes to pin would
  // compare a list with the wrong total. complete guards the figures that make sense only over the
  // finished family.
  const { mixed, mixedKeys, complete, sentences } = familyView(family, data);
  // The loops in these tests hand it keys from written or mixed, so that there is a string to
  // match on.
  const english = (key: string) => texts.en[key];
  const en = (key: string) => sentences('en', key);
  // firstMention gives a position, with a value below zero for a sign that is not named; position
  // 0 is a valid find, hence >= 0.
  const names = (s: string, sign: Sign) => firstMention('en', s, sign) >= 0;
  // Puts the label and list first and the language last with English as default, which fits the
  // calls below, all about English texts. shows answers whether the text of a key has the feature,
  // and the list says which keys are expected to have it.
  const pin = (label: string, list: Pinned, keys: readonly string[], all: readonly string[], shows: (key: string) => boolean, lang: Lang = 'en') =>
    checkPinned(label, lang, list, keys, all, shows);

  it('speaks of emotional life only, in the words of the family', () => {
    const found: Violation[] = [];
    const counts: number[] = [];
    for (const key of written) {
      // With the g flag match returns every hit, or null when there is none, which the fallback
      // turns into 0. "Emotionally", "emotional" and "emotions" each add one, while "emotionless"
      // does not, because of the word boundary. The g flag also makes this pattern unsuited to
      // test(), which would remember its position from one text to the next.
      const n = (english(key).match(EMOTION_WORDS) ?? []).length;
      counts.push(n);
      // Both ends are allowed: 3 and 10 pass, 2 and 11 are reported.
      if (n < 3 || n > 10) found.push(violation(key, 'en', 'emotion words', `${n}, want 3–10`));
      // Without the g flag match stops at the first hit, so a text gets at most one report for
      // this rule, quoting the word found. Another off-topic word in the same text shows up only
      // once the first is gone.
      const off = english(key).match(/\b(?:physical\w*|sexual\w*|sensual\w*|erotic\w*|bedroom|in bed|incompatib\w*|not compatible|doomed|advise against)\b/iu);
      if (off) found.push(violation(key, 'en', 'topic', off[0]));
      // The boundaries keep "the", "this" and "there" from being taken for pronouns. Even a "her"
      // that refers to a person and not to a sign is reported.
      const gendered = english(key).match(/\b(?:he|she|him|his|her|hers)\b/iu);
      if (gendered) found.push(violation(key, 'en', 'a sign takes they', gendered[0]));
    }
    // Checked over the finished family only, since the median of a part could lie elsewhere
    // without any text being at fault.
    if (complete && median(counts) !== 6) found.push(violation('*', 'en', 'emotion words', `median ${median(counts)}, want 6`));
    found.push(
      ...pin('without "feelings"', pinned(WITHOUT_FEELINGS, 10), written, family.keys, (key) => !/\bfeelings?\b/iu.test(english(key))),
      ...pin('without vulnerability', pinned(WITHOUT_VULNERABILITY, 36), written, family.keys, (key) => !/\bvulnerab\w*/iu.test(english(key))),
      ...pin('a safe space or haven', pinned(SAFE_SPACE, 64), written, family.keys, (key) => /\bsafe (?:space|haven)s?\b/iu.test(english(key))),
    );
    // Findings are gathered first and asserted once, so a single run shows the problems of all the
    // texts instead of stopping at the first.
    assertNoViolations(found);
  });

  it('opens the mixed texts with the emotional frame and both signs, the user’s first', () => {
    // The first sentence as the shared splitter cuts it, not the first line or a fixed number of
    // words.
    const first = (key: string) => en(key)[0];
    const found: Violation[] = [
      ...pin('opening without an emotion word among its first five', pinned(OPENING_WITHOUT_EMOTION_WORD, 9), mixed, mixedKeys,
        (key) => !/\b(?:emotion\w*|feelings?|hearts?)\b/iu.test(first(key).split(/\s+/u).slice(0, 5).join(' '))),
      ...pin('first sentence lacks one of the signs', pinned(FIRST_SENTENCE_LACKS_SIGN, 4), mixed, mixedKeys, (key) => {
        // One missing sign is enough. Such a text cannot also count as naming SignB first, because
        // that condition asks for both names; the two lists have no key in common.
        const { a, b } = parsePairKey(key);
        return !names(first(key), a) || !names(first(key), b);
      }),
      ...pin('first sentence names SignB first', pinned(FIRST_SENTENCE_B_FIRST, 5), mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        // Both presence tests come before the comparison: a sign that is not named has a position
        // below zero and would otherwise appear to stand first.
        return names(first(key), a) && names(first(key), b) && firstMention('en', first(key), b) < firstMention('en', first(key), a);
      }),
    ];
    for (const form of OPENING_FORMS) {
      found.push(...pin(`opening ${form.label}`, pinned(form.keys, form.exact), mixed, mixedKeys, (key) => {
        // The pair is read back from the key because the "between" form has to find these two
        // signs, in this order, in the text. The other forms ignore both arguments.
        const { a, b } = parsePairKey(key);
        return form.test(english(key), a, b);
      }));
    }
    assertNoViolations(found);
  });

  it('sets the two emotional styles side by side and lets one sign give to the other', () => {
    // Asks for the joining word and both signs within one sentence; a "while" in one sentence and
    // the second sign in the next do not make a contrast.
    const contrast = (s: string, key: string) => {
      const { a, b } = parsePairKey(key);
      // Case-sensitive, so the word counts inside a sentence and not as its capitalised opening:
      // "Aries acts while Taurus waits" passes, "While Aries acts, Taurus waits" does not. Adding
      // the i flag could bring in more texts, and the 90 and 57 would have to be counted again.
      return /\b(?:while|whereas)\b/u.test(s) && names(s, a) && names(s, b);
    };
    assertNoViolations([
      ...pin('styles joined by "while" or "whereas"', pinned(WHILE_WHEREAS, 90), mixed, mixedKeys, (key) => en(key).some((s) => contrast(s, key))),
      ...pin('styles joined by "while" or "whereas" in the first three sentences', pinned(WHILE_WHEREAS_EARLY, 57), mixed, mixedKeys,
        (key) => en(key).slice(0, 3).some((s) => contrast(s, key))),
      ...pin('giving joined by a connective', pinned(WITH_CONNECTIVE, 43), mixed, mixedKeys, (key) => CONNECTIVE.test(english(key))),
    ]);
  });

  it('names a friction in the middle of the texts its percentage calls for, and closes every text constructively', () => {
    // Drops the first and the last sentence: a text of ten leaves eight, the shortest allowed text
    // of five leaves three. A friction in the opening or the close therefore does not count here,
    // and both ends have checks of their own.
    const middle = (key: string) => en(key).slice(1, -1);
    const found: Violation[] = [
      ...pin('friction', pinned(FRICTION, 81), mixed, mixedKeys, (key) => middle(key).some((s) => FRICTION_WORDS.test(s))),
      ...pin('friction in the first sentence', pinned(FRICTION_IN_FIRST_SENTENCE, 4), mixed, mixedKeys, (key) => FRICTION_WORDS.test(en(key)[0])),
      ...pin('a sentence opened by "However" or a like word', pinned(WITH_HOWEVER, 46), mixed, mixedKeys, (key) => middle(key).some((s) => HOWEVER_LIKE.test(s))),
    ];
    // Runs over all written texts, the same-sign ones included, whereas the three lists above
    // cover mixed texts only.
    for (const key of written) {
      const all = en(key);
      // There is no list of exceptions for the close: a single friction word in the last sentence
      // is reported, even in a reassuring phrase such as "tension fades", because the pattern does
      // not weigh the context.
      if (FRICTION_WORDS.test(all.at(-1)!)) found.push(violation(key, 'en', 'close', `friction in the last sentence: ${all.at(-1)}`));
      if (HOWEVER_LIKE.test(all[0]) || HOWEVER_LIKE.test(all.at(-1)!)) found.push(violation(key, 'en', 'close', '"However" or a like word opens the first or last sentence'));
    }
    // The bands leave gaps, for example at 80. Their figures still add up to 42 + 16 + 23 = 81,
    // the size of FRICTION, so each listed key has to fall into one of them; a changed percentage
    // in the sign-pair table can upset this test without any text being touched.
    for (const { label, band, exact } of FRICTION_BY_SCORE) {
      // Scores come from the table by key, parsed to whole numbers. A missing or unreadable score
      // satisfies none of the comparisons, so such a pair would drop out of all three bands and
      // show up as a count that is too low.
      const inBand = mixedKeys.filter((key) => band(SCORES.get(key)!));
      // Counts the pinned list and not the texts themselves; the friction check above is what ties
      // that list to the wording.
      const named = FRICTION.filter((key) => inBand.includes(key)).length;
      // Too many is wrong at any stage, but too few is held against a band only when all its texts
      // are written. An empty band counts as fully written, so it would be reported with 0 texts
      // instead of passing unnoticed.
      if (named > exact || (inBand.every((key) => written.includes(key)) && named !== exact)) {
        found.push(violation('*', 'en', `friction at ${label}`, `${named} of ${inBand.length} texts, want ${exact}`));
      }
    }
    // Keeps one key per pair, the one whose first sign comes earlier in SIGNS, which halves the
    // 132 mixed keys to 66. Without this each pair would be counted twice.
    const pairs = mixedKeys.filter((key) => SIGNS.indexOf(parsePairKey(key).a) < SIGNS.indexOf(parsePairKey(key).b));
    // A pair is compared once both orders exist; with only one written, the difference would say
    // nothing about the texts.
    const bothWritten = pairs.filter((key) => written.includes(key) && written.includes(k(parsePairKey(key).b, parsePairKey(key).a)));
    // The two lookups differ exactly when one order is listed and the other is not. Aries–Leo and
    // Leo–Aries are both in FRICTION and add nothing, while Aries–Taurus without its reverse adds
    // one.
    const oneSided = bothWritten.filter((key) => FRICTION.includes(key) !== FRICTION.includes(k(parsePairKey(key).b, parsePairKey(key).a))).length;
    // The same scheme as for the bands: the ceiling holds from the first batch on, the exact
    // figure when the family is complete.
    if (oneSided > ONE_SIDED_FRICTION_PAIRS || (complete && oneSided !== ONE_SIDED_FRICTION_PAIRS)) {
      found.push(violation('*', 'en', 'pairs with a friction in one order only', `${oneSided}, want ${ONE_SIDED_FRICTION_PAIRS}`));
    }
    assertNoViolations(found);
  });

  it('closes with an outlook, opened by "Ultimately," or "Together," where pinned', () => {
    const last = (key: string) => en(key).at(-1)!;
    // The comma and the space belong to the opening, so "Together they grow" is not counted. Only
    // the last sentence is examined, and the same words earlier in a text have no effect.
    assertNoViolations([
      ...pin('closing "Ultimately,"', pinned(CLOSING_ULTIMATELY, 20), mixed, mixedKeys, (key) => last(key).startsWith('Ultimately, ')),
      ...pin('closing "Together,"', pinned(CLOSING_TOGETHER, 16), mixed, mixedKeys, (key) => last(key).startsWith('Together, ')),
    ]);
  });

  it('keeps the English sentence counts of the family: ten in 68 texts, nine in 50, five to eight in the rest', () => {
    // Only the two commonest counts are pinned by key. The remaining 144 − 68 − 50 = 26 texts are
    // held to five to eight by exclusion, since the family's bounds for English are five and ten.
    assertNoViolations([
      ...pin('ten sentences', pinned(TEN_SENTENCES, 68), written, family.keys, (key) => en(key).length === 10),
      ...pin('nine sentences', pinned(NINE_SENTENCES, 50), written, family.keys, (key) => en(key).length === 9),
    ]);
  });

  it('gives each sign its emotional profile and names an element in about one text in five', () => {
    const found: Violation[] = [];
    for (const sign of SIGNS) {
      // Takes the sign on either side of the pair. In the finished family that makes 22 texts for
      // each sign, 11 as the user's and 11 as the partner's.
      const own = mixed.filter((key) => [parsePairKey(key).a, parsePairKey(key).b].includes(sign));
      // The whole English text is searched, so a trait word counts wherever it stands, not only
      // beside the name of the sign.
      const withTrait = own.filter((key) => FIRST_TRAIT[sign].test(english(key))).length;
      const share = TRAIT_SHARE[sign] ?? 1 / 3;
      // Rounding down keeps the demand fair while few texts exist: with 2 texts a third asks for
      // 0, with all 22 it asks for 7, as 22 / 3 is about 7.3. A sign without any text yet passes.
      if (withTrait < Math.floor(own.length * share)) found.push(violation('*', 'en', `profile of ${sign}`, `first trait in ${withTrait} of ${own.length} texts`));
    }
    // Given a max and no min, unlike the pinned lists: 30 is a ceiling, about a fifth of the 144
    // texts.
    found.push(...pin('names an element', { keys: NAMES_ELEMENT, max: 30 }, written, family.keys, (key) => namedElements('en', english(key)).length > 0));
    assertNoViolations(found);
  });

  it('opens the same-sign texts in their forms', () => {
    // Some of the patterns are tied to the start of the text by ^ and others, such as those for
    // Leo and Libra, are not, so that an introductory phrase may come before the words they look
    // for. The record is typed by Sign, so leaving out a sign fails to compile.
    assertNoViolations(checkSameSignOpenings(texts.en, written, SAME_SIGN_OPENING));
  });

  it('keeps the family lengths: the two orders of a pair apart, the medians of each language once written', () => {
    // The figures live in the constants above and the comparison in the shared helper. Lengthening
    // many texts of one language can move its median even when each text stays within the family's
    // own bounds.
    assertNoViolations(checkLengthFigures(family, data, { medians: MEDIAN_LENGTH, tolerance: MEDIAN_TOLERANCE, reversedGap: REVERSED_GAP }));
  });

  it('keeps the sentence count of English in nearly every key, Spanish "ustedes" to "entre ustedes"', () => {
    const found: Violation[] = [];
    // A key counts once however many languages depart from English: if German and French both have
    // ten sentences where English has nine, that is one key. The limit of 5 is on keys, not on
    // single translations.
    const split = written.filter((key) => LANGS.some((lang) => sentences(lang, key).length !== en(key).length));
    if (split.length > 5) found.push(violation('*', '*', 'sentence counts', `${split.length} keys differ between languages, at most 5`));
    for (const key of written) {
      // The permitted phrase is cut out first and the remainder searched, so a text may use "entre
      // ustedes" and still be reported for a second, bare "ustedes". The replacement is
      // case-sensitive while the search is not, which means a capitalised "Entre ustedes" is not
      // exempt.
      if (/\bustedes\b/iu.test(texts.es[key].replace(/entre ustedes/gu, ''))) found.push(violation(key, 'es', 'address', '"ustedes" outside "entre ustedes"'));
    }
    assertNoViolations(found);
  });
});

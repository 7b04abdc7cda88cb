// Catalogue checks for the overall compatibility texts (desc<SignA><SignB>OverallComp): the shared sign-pair
// rules, and the family's own markers, openings, closings and traits. Lists of keys pin the figures that hold
// over the whole family; extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, violation, type Violation } from '../testing/catalogue_checks';
import {
  CHALLENGE_WORDS, LANGS, SIGNS, checkPinned, checkSignTraits, median, describeSignPairFamily, firstMention, parsePairKey, signPairFamily, userSignKeys,
  keyBuilders, type Lang, type Pinned, type Sign,
} from '../testing/sign_pair_checks';

/**
 * Shared by the key builder, the batch lists and the family definition below. All three must use
 * the same suffix, or the pinned keys would name texts the family doesn't hold.
 */
const SUFFIX = 'OverallComp';
const { k } = keyBuilders(SUFFIX);
/**
 * One flat list of every sign's keys in SIGNS order. The last test uses it as the roll of texts
 * that must exist, so it is built from the signs and not from what the catalogue happens to
 * contain.
 */
const BATCHES = SIGNS.flatMap((sign) => userSignKeys(sign, SUFFIX));
/**
 * Keeps the order of the input and drops exact matches. A key in the second list that isn't in the
 * first is ignored without an error, so a misplaced exception simply has no effect.
 */
const except = (keys: readonly string[], out: readonly string[]) => keys.filter((key) => !out.includes(key));

// Mixed keys whose text addresses the two partners (German, Italian, Portuguese).
const GERMAN_PAIR = [
  ...except(userSignKeys('Aries', SUFFIX), [k('Aries', 'Aries'), k('Aries', 'Scorpio'), k('Aries', 'Sagittarius'), k('Aries', 'Pisces')]),
  ...except(userSignKeys('Taurus', SUFFIX), [k('Taurus', 'Taurus'), k('Taurus', 'Virgo'), k('Taurus', 'Scorpio'), k('Taurus', 'Sagittarius')]),
  ...except(userSignKeys('Gemini', SUFFIX), [k('Gemini', 'Gemini'), k('Gemini', 'Scorpio'), k('Gemini', 'Sagittarius'), k('Gemini', 'Aquarius')]),
  ...except(userSignKeys('Cancer', SUFFIX), [k('Cancer', 'Gemini'), k('Cancer', 'Cancer'), k('Cancer', 'Libra'), k('Cancer', 'Sagittarius')]),
  ...except(userSignKeys('Leo', SUFFIX), [k('Leo', 'Taurus'), k('Leo', 'Leo'), k('Leo', 'Virgo'), k('Leo', 'Scorpio')]),
  ...except(userSignKeys('Virgo', SUFFIX), [k('Virgo', 'Gemini'), k('Virgo', 'Leo'), k('Virgo', 'Virgo'), k('Virgo', 'Capricorn')]),
  ...except(userSignKeys('Libra', SUFFIX), [k('Libra', 'Taurus'), k('Libra', 'Libra'), k('Libra', 'Scorpio'), k('Libra', 'Aquarius')]),
  ...except(userSignKeys('Scorpio', SUFFIX), [k('Scorpio', 'Gemini'), k('Scorpio', 'Leo'), k('Scorpio', 'Scorpio')]),
  ...except(userSignKeys('Sagittarius', SUFFIX), [k('Sagittarius', 'Gemini'), k('Sagittarius', 'Virgo'), k('Sagittarius', 'Sagittarius')]),
  ...except(userSignKeys('Capricorn', SUFFIX), [
    k('Capricorn', 'Gemini'), k('Capricorn', 'Leo'), k('Capricorn', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Capricorn', 'Aquarius'),
  ]),
  ...except(userSignKeys('Aquarius', SUFFIX), [
    k('Aquarius', 'Gemini'), k('Aquarius', 'Leo'), k('Aquarius', 'Libra'), k('Aquarius', 'Aquarius'), k('Aquarius', 'Sagittarius'), k('Aquarius', 'Capricorn'),
  ]),
  ...except(userSignKeys('Pisces', SUFFIX), [
    k('Pisces', 'Aries'), k('Pisces', 'Gemini'), k('Pisces', 'Leo'), k('Pisces', 'Virgo'), k('Pisces', 'Sagittarius'), k('Pisces', 'Pisces'),
  ]),
];
/**
 * Built on the German list, so an edit there changes the Italian expectations too. The German list
 * leaves out 51 of the 144 keys, the twelve same-sign ones among them, which gives 93. The two
 * Pisces keys added here are among those exceptions, so nothing is doubled and the total is 95.
 * These are the max figures of the two mixed entries in the family definition.
 */
const ITALIAN_PAIR = [...GERMAN_PAIR, k('Pisces', 'Leo'), k('Pisces', 'Virgo')];
/**
 * Written out key by key, 60 in all, against a max of 67 in the family definition. Order within a
 * key matters: Taurus with Leo is listed while Leo with Taurus is not, because each direction has
 * its own text.
 */
const PORTUGUESE_PAIR = [
  k('Aries', 'Taurus'), k('Aries', 'Gemini'), k('Aries', 'Cancer'), k('Aries', 'Leo'), k('Aries', 'Libra'), k('Aries', 'Aquarius'),
  k('Taurus', 'Aries'), k('Taurus', 'Cancer'), k('Taurus', 'Leo'), k('Taurus', 'Libra'), k('Taurus', 'Capricorn'), k('Taurus', 'Pisces'),
  k('Gemini', 'Aries'), k('Gemini', 'Cancer'), k('Gemini', 'Leo'), k('Gemini', 'Libra'), k('Gemini', 'Aquarius'), k('Gemini', 'Pisces'),
  k('Cancer', 'Aries'), k('Cancer', 'Taurus'), k('Cancer', 'Virgo'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'), k('Cancer', 'Pisces'),
  k('Leo', 'Aries'), k('Leo', 'Libra'), k('Leo', 'Sagittarius'), k('Leo', 'Aquarius'), k('Leo', 'Pisces'),
  k('Virgo', 'Taurus'), k('Virgo', 'Cancer'), k('Virgo', 'Scorpio'), k('Virgo', 'Capricorn'), k('Virgo', 'Pisces'),
  k('Libra', 'Aries'), k('Libra', 'Gemini'), k('Libra', 'Leo'), k('Libra', 'Sagittarius'), k('Libra', 'Pisces'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Cancer'), k('Scorpio', 'Virgo'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Pisces'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Libra'), k('Sagittarius', 'Aquarius'),
  k('Capricorn', 'Taurus'), k('Capricorn', 'Cancer'), k('Capricorn', 'Pisces'),
  k('Aquarius', 'Gemini'), k('Aquarius', 'Libra'), k('Aquarius', 'Pisces'),
  k('Pisces', 'Taurus'), k('Pisces', 'Cancer'), k('Pisces', 'Scorpio'), k('Pisces', 'Capricorn'), k('Pisces', 'Aquarius'),
];
// The few French texts that speak to the two as "vous", and Spanish texts with "entre ustedes".
const FRENCH_VOUS = [k('Taurus', 'Cancer'), k('Gemini', 'Libra'), k('Leo', 'Libra'), k('Virgo', 'Pisces')];
/**
 * A key listed here is not excused from the later test on "ustedes", which accepts the word in
 * Spanish only as part of "entre ustedes".
 */
const SPANISH_USTEDES = [k('Taurus', 'Cancer'), k('Gemini', 'Pisces')];
// Same-sign keys whose text addresses the pair.
const SAME_SIGN_PAIR = {
  de: [k('Aries', 'Aries'), k('Taurus', 'Taurus'), k('Gemini', 'Gemini'), k('Cancer', 'Cancer'), k('Leo', 'Leo'), k('Virgo', 'Virgo'), k('Libra', 'Libra'), k('Scorpio', 'Scorpio'), k('Sagittarius', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Aquarius', 'Aquarius'), k('Pisces', 'Pisces')],
  it: [k('Aries', 'Aries'), k('Taurus', 'Taurus'), k('Gemini', 'Gemini'), k('Cancer', 'Cancer'), k('Leo', 'Leo'), k('Virgo', 'Virgo'), k('Libra', 'Libra'), k('Scorpio', 'Scorpio'), k('Sagittarius', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Aquarius', 'Aquarius'), k('Pisces', 'Pisces')],
  pt: [k('Aries', 'Aries'), k('Leo', 'Leo')],
};
// German texts that speak to the user, the bearer of SignA, as "du".
const GERMAN_DU = [k('Aries', 'Capricorn'), k('Taurus', 'Virgo'), k('Gemini', 'Aquarius'), k('Cancer', 'Leo'), k('Leo', 'Sagittarius'), k('Virgo', 'Leo'), k('Libra', 'Capricorn'), k('Scorpio', 'Taurus'), k('Sagittarius', 'Leo'), k('Capricorn', 'Virgo')];
// The one Italian text that speaks to the user as "tu", and the one Portuguese text with "você".
const ITALIAN_TU = [k('Gemini', 'Cancer')];
/**
 * The max for this list and for the Italian one is 1, equal to their length, so pinning a second
 * text means raising the max as well. Addressing the user and addressing the pair don't exclude
 * each other: the Italian key here also stands in ITALIAN_PAIR.
 */
const PORTUGUESE_VOCE = [k('Gemini', 'Virgo')];
// French texts with "œ".
const FRENCH_OE = [
  k('Gemini', 'Cancer'), k('Scorpio', 'Virgo'), k('Scorpio', 'Aquarius'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Aquarius'), k('Sagittarius', 'Pisces'), k('Capricorn', 'Leo'), k('Aquarius', 'Leo'), k('Pisces', 'Gemini'),
];
/**
 * Only one key is pinned, though the family definition lets up to 20 German texts carry the mark.
 */
const GERMAN_SPACED_DASH = [k('Aries', 'Aries')];

// The median length of each language over the 144 keys, within 3 %.
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1140.5, en: 961.5, es: 998, fr: 1131.5, it: 1063, pt: 964.5 };
/**
 * A share of the wanted median, not a number of characters. For English, 961.5 * 0.03 is 28.845,
 * so medians from about 932.7 to 990.3 pass. The halves in the table come from the even number of
 * keys, where the median is the mean of the two middle lengths.
 */
const MEDIAN_TOLERANCE = 0.03;

/**
 * The settings handed to describeSignPairFamily; the tests below also read family.keys as the full
 * key list. Many entries join a list of keys to a max, and the two need to be edited together:
 * FRENCH_OE holds nine keys with a max of 9, and FRENCH_VOUS four keys with both min and max at 4.
 * Where the list is empty, the max is the only figure given. Mixed and same-sign pairs have
 * separate address entries, so the 93 for German concerns mixed keys alone.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_overall',
  lengths: { de: [731, 1417], en: [618, 1158], es: [629, 1268], fr: [734, 1393], it: [687, 1335], pt: [631, 1205] },
  sentences: { de: [5, 11], en: [5, 10], es: [5, 10], fr: [5, 10], it: [5, 10], pt: [5, 10] },
  sameSign: {
    lengths: [825, 1256],
    sentences: [9, 10],
    weakness: ['Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Pisces'],
  },
  firstSentenceNamesBoth: true,
  address: {
    de: {
      pair: [{ scope: 'mixed', keys: GERMAN_PAIR, max: 93, min: 72 }, { scope: 'same', keys: SAME_SIGN_PAIR.de }],
      pairInFirstSentence: { keys: [], max: 3 },
      user: { keys: GERMAN_DU, max: 11, min: 10 },
    },
    it: {
      pair: [{ scope: 'mixed', keys: ITALIAN_PAIR, max: 95, min: 66 }, { scope: 'same', keys: SAME_SIGN_PAIR.it }],
      pairInFirstSentence: { keys: [], max: 2 },
      user: { keys: ITALIAN_TU, max: 1 },
    },
    pt: {
      pair: [{ scope: 'mixed', keys: PORTUGUESE_PAIR, max: 67, min: 44 }, { scope: 'same', keys: SAME_SIGN_PAIR.pt }],
      pairInFirstSentence: { keys: [], max: 5 },
      user: { keys: PORTUGUESE_VOCE, max: 1 },
    },
    fr: { pair: [{ scope: 'mixed', keys: FRENCH_VOUS, max: 4, min: 4 }, { scope: 'same', keys: [], max: 3 }] },
    es: { pair: [{ scope: 'mixed', keys: SPANISH_USTEDES, max: 4, min: 1 }, { scope: 'same', keys: [] }], pairInFirstSentence: { keys: [], max: 2 } },
  },
  marks: {
    de: { spacedEnDash: { keys: GERMAN_SPACED_DASH, max: 20 }, emDash: { keys: [], max: 1 }, softHyphen: { keys: [], max: 1 }, asterisk: { keys: [], max: 1 } },
    en: { emDash: { keys: [], max: 2 } },
    es: { emDash: { keys: [], max: 1 } },
    fr: { oe: { keys: FRENCH_OE, max: 9 } },
    pt: { emDash: { keys: [], max: 2 } },
  },
});

// English texts without "partnership", and the other languages' texts without their marker word.
const WITHOUT_MARKER: Record<Lang, { word: RegExp; pinned: Pinned }> = {
  en: { word: /\bpartnerships?\b/iu, pinned: { keys: [], max: 10 } },
  de: { word: /Partnerschaft/u, pinned: { keys: [], max: 12 } },
  fr: { word: /partenariat/iu, pinned: { keys: [], max: 10 } },
  pt: { word: /parceria/iu, pinned: { keys: [], max: 12 } },
  es: { word: /pareja/iu, pinned: { keys: [k('Taurus', 'Pisces'), k('Gemini', 'Aquarius'), k('Cancer', 'Libra'), k('Leo', 'Capricorn'),
    k('Virgo', 'Gemini'), k('Virgo', 'Leo'), k('Virgo', 'Libra'), k('Virgo', 'Capricorn'), k('Virgo', 'Aquarius'), k('Virgo', 'Pisces'),
    k('Libra', 'Capricorn'), k('Libra', 'Aquarius'),
  ], max: 38 } },
  it: { word: /coppia/iu, pinned: {
    keys: [
      k('Aries', 'Gemini'), k('Aries', 'Capricorn'), k('Aries', 'Aquarius'), k('Taurus', 'Aries'), k('Taurus', 'Virgo'), k('Taurus', 'Scorpio'),
      k('Gemini', 'Aries'), k('Gemini', 'Taurus'), k('Gemini', 'Libra'), k('Gemini', 'Aquarius'),
      k('Cancer', 'Scorpio'), k('Cancer', 'Sagittarius'), k('Cancer', 'Capricorn'),
      k('Leo', 'Gemini'), k('Leo', 'Scorpio'), k('Leo', 'Sagittarius'), k('Leo', 'Capricorn'), k('Leo', 'Pisces'),
      k('Virgo', 'Gemini'), k('Virgo', 'Cancer'), k('Virgo', 'Leo'), k('Virgo', 'Scorpio'), k('Virgo', 'Capricorn'), k('Virgo', 'Pisces'),
      k('Libra', 'Taurus'), k('Libra', 'Gemini'), k('Libra', 'Virgo'), k('Libra', 'Scorpio'), k('Libra', 'Aquarius'),
    ],
    max: 52,
  } },
};

// English openings of the mixed keys: "When A and B come together, …", the pair inside a phrase, else "A and B <verb>".
const WHEN_OPENINGS = [k('Aries', 'Leo'), k('Taurus', 'Libra'), k('Gemini', 'Scorpio'), k('Cancer', 'Pisces'), k('Libra', 'Gemini'), k('Scorpio', 'Gemini')];
/**
 * These nine keys and the six above are skipped by the check for "A and B <verb>", which goes by
 * list membership and not by the wording. The two lists share no key, and their lengths equal the
 * max values in the opening test, so a new entry needs its max raised too.
 */
const PHRASE_OPENINGS = [k('Aries', 'Virgo'), k('Taurus', 'Sagittarius'), k('Gemini', 'Capricorn'), k('Leo', 'Aquarius'), k('Libra', 'Taurus'), k('Scorpio', 'Virgo'), k('Scorpio', 'Aquarius'), k('Sagittarius', 'Virgo'), k('Capricorn', 'Aquarius')];
/**
 * Caps on how many openings may use the same verb, looked up by the exact word, so "share" and
 * "shares" are counted apart. With 132 mixed keys and 15 exempt, 117 openings remain. These three
 * verbs can cover 84 of them, which leaves at least 33 for other verbs.
 */
const OPENING_VERB_CAPS: Record<string, number> = { share: 39, create: 33, form: 12 };
/**
 * Applies to each remaining verb by itself, not to their sum. Covering 33 openings at five apiece
 * takes at least seven different verbs.
 */
const OTHER_VERB_CAP = 5;

// Same-sign English openings.
const SAME_SIGN_OPENING: Record<Sign, RegExp> = {
  Aries: /^When two Aries (?:come together|unite|meet)/u,
  Taurus: /^When two Taurus individuals (?:come together|unite|meet)/u,
  Gemini: /^When two Geminis (?:come together|unite|meet)/u,
  Cancer: /^When two Cancer individuals (?:come together|unite|meet)/u,
  Leo: /^Two Leos in a relationship/u,
  Virgo: /^When two Virgos (?:come together|unite|meet)/u,
  Libra: /^Two Libras together create/u,
  Scorpio: /^Two Scorpios together create/u,
  Sagittarius: /^When two Sagittarians (?:come together|unite|meet)/u,
  Capricorn: /^When two Capricorns (?:come together|unite|meet)/u,
  Aquarius: /^Aquarius and Aquarius share/u,
  Pisces: /^A partnership composed of two Pisces individuals/u,
};

// First sentences given word for word.
const FIXED_FIRST_SENTENCES: Record<string, Record<Lang, string>> = {
  [k('Aries', 'Aries')]: {
    de: 'Wenn zwei Widder zusammenkommen, entfachen sie eine kraftvolle Verbindung voller Energie und Begeisterung.',
    en: 'When two Aries come together, they ignite a powerful bond filled with energy and enthusiasm.',
    es: 'Cuando dos Aries se unen, encienden un vínculo poderoso lleno de energía y entusiasmo.',
    fr: "Lorsque deux Béliers se rencontrent, ils forment un lien puissant empreint d'énergie et d'enthousiasme.",
    it: 'Quando due Ariete si incontrano, accendono un legame potente pieno di energia ed entusiasmo.',
    pt: 'Quando dois arianos se unem, eles criam um laço poderoso cheio de energia e entusiasmo.',
  },
  [k('Aries', 'Cancer')]: {
    de: 'Widder und Krebs vereinen Feuer und Wasser, was eine dynamische Mischung aus Leidenschaft und Intuition schafft.',
    en: 'Aries and Cancer blend fire and water, creating a dynamic interplay of passion and intuition.',
    es: 'Aries y Cáncer combinan fuego y agua, creando una dinámica de pasión e intuición.',
    fr: "Bélier et Cancer mêlent le feu et l'eau, créant ainsi un jeu dynamique de passion et d'intuition.",
    it: 'Ariete e Cancro uniscono fuoco e acqua, creando un intreccio dinamico tra passione e intuito.',
    pt: 'Áries e Câncer unem fogo e água, criando uma relação dinâmica entre paixão e intuição.',
  },
};

// Closings: the last sentence names no sign, but in these keys; the most frequent openers stay within their counts.
const CLOSING_NAMES_SIGN: string[] = [];
/**
 * The patterns are case-sensitive and include the comma or space after the word, so "Together we"
 * does not count toward "Together,". No sentence can match two of them. The caps add up to 83, so
 * in a full set of 144 at least 61 last sentences must begin some other way.
 */
const CLOSING_OPENER_CAPS: [RegExp, number][] = [[/^Their /u, 19], [/^Ultimately,/u, 18], [/^Together,/u, 18], [/^This /u, 14], [/^Overall,/u, 14]];
// Last sentences that name an effort or a challenge beside the promise of the bond.
const CLOSING_CHALLENGE: string[] = [];
// Mixed English texts that name no challenge at all.
const NO_CHALLENGE: string[] = [k('Capricorn', 'Taurus')];
// English texts without "Together, they", and without "trust" or "respect".
const WITHOUT_TOGETHER_THEY: string[] = [k('Cancer', 'Sagittarius')];
/**
 * Eighteen keys are pinned, while the test allows 41 texts. The search there looks for the start
 * of a word, so "trusting" and "respectful" count as present but "mistrust" does not.
 */
const WITHOUT_TRUST_OR_RESPECT = [
  k('Aries', 'Gemini'), k('Aries', 'Libra'), k('Aries', 'Sagittarius'), k('Aries', 'Pisces'), k('Taurus', 'Taurus'), k('Taurus', 'Leo'), k('Taurus', 'Libra'),
  k('Gemini', 'Aries'), k('Gemini', 'Leo'), k('Gemini', 'Libra'), k('Gemini', 'Pisces'), k('Cancer', 'Pisces'), k('Scorpio', 'Cancer'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Leo'), k('Capricorn', 'Virgo'), k('Aquarius', 'Leo'), k('Aquarius', 'Sagittarius'),
];
// English texts naming a modality ("Both signs are fixed").
const MODALITY = [k('Taurus', 'Leo'), k('Gemini', 'Sagittarius')];
// English words that "attraction" and "communication" may each take once.
const ONCE_EACH = { attraction: [] as string[], communication: [] as string[] };

// Each sign's traits, one of which stands beside its name in most of its mixed English texts.
const TRAITS: Record<Sign, RegExp> = {
  Aries: /adventur|passion|spontan|fier|bold|enthusias|impuls|daring|courage/iu,
  Taurus: /stab|ground|practical|secur|comfort|steady|patient|loyal/iu,
  Gemini: /intellect|curi|spontan|adapt|playful|wit|ideas/iu,
  Cancer: /nurtur|emotional depth|sensitiv|intuiti|warm|home|feels everything/iu,
  Leo: /vibran|warm|creativ|passion|charism|confiden|radiant|generous/iu,
  Virgo: /practical|ground|analyt|detail|meticul|careful|methodical/iu,
  Libra: /charm|balanc|harmon|sociab|diplomat|weighs/iu,
  Scorpio: /intens|deep|depth|emotion|passion|profound/iu,
  Sagittarius: /adventur|free|spontan|explor|enthusias|optimis|humor/iu,
  Capricorn: /stab|practical|ground|disciplin|structur|ambiti|patien/iu,
  Aquarius: /innovat|intellect|unique|ideas|free|unconvention|inventive|independen/iu,
  Pisces: /dream|creativ|intuiti|emotional depth|imagin|sensitiv|gentle/iu,
};
/**
 * Passed with TRAITS to checkSignTraits. The trait patterns are mostly word stems without
 * boundaries, so "stab" accepts both "stable" and "stability". For scale, a sign occurs in 22
 * mixed keys, 11 times in first place and 11 times in second.
 */
const MAX_WITHOUT_TRAIT = 6;

describeSignPairFamily(family, (checks, data) => {
  // The tests look up texts[lang][key] without a guard, so they walk the written keys and not the
  // whole family. A text that isn't there is therefore not noticed by those loops; the last test
  // reports it.
  const { texts, written } = data;
  const mixed = written.filter((key) => !parsePairKey(key).same);
  // The full counterpart of the list above, including keys not yet written. Checks limited to
  // mixed texts must pass this pair together, as written and family.keys go together elsewhere;
  // swapping one of them would set the figures against the wrong set of keys.
  const mixedKeys = family.keys.filter((key) => !parsePairKey(key).same);
  // Splitting depends on the language, so the language given must be that of the text. Index 0 is
  // the opening sentence, which several tests below rely on.
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  const english = (key: string) => texts.en[key];
  // When the split yields no sentence, the fallback gives the pattern tests a string to work on
  // instead of undefined.
  const last = (lang: Lang, key: string) => sentences(lang, key).at(-1) ?? '';

  it('names the partnership in nearly every text, with each language its own word', () => {
    // Violations are gathered across all languages and asserted once at the end, so one run shows
    // every failure and not just the first. The other tests that fill such a list work the same
    // way.
    const found: Violation[] = [];
    for (const lang of LANGS) {
      const { word, pinned } = WITHOUT_MARKER[lang];
      // The predicate is true for a text that lacks the word, so the pinned keys are the
      // exceptions. The German pattern is case-sensitive and unbounded: it accepts
      // "Partnerschaften" but not a lower-case "partnerschaftlich". Keep the g flag off these
      // patterns, since test() would then remember its position from one text to the next.
      found.push(...checkPinned(`without ${word}`, lang, pinned, written, family.keys, (key) => !word.test(texts[lang][key])));
    }
    assertNoViolations(found);
  });

  it('speaks of the partnership as a whole, never of physical or sexual matters, and calls no pair incompatible', () => {
    const found: Violation[] = [];
    for (const key of written) {
      // Without the g flag, match returns the first hit only, so a text with several forbidden
      // words is reported once and may fail again after the first is mended.
      const m = english(key).match(/\b(?:physical\w*|sexual\w*|incompatib\w*|not compatible|doomed|advise against)\b/iu);
      if (m) found.push(violation(key, 'en', 'topic', m[0]));
    }
    // The max of 1 counts texts, not occurrences, so a single text may use the word twice. The
    // word goes into the pattern as it is, so entries must be free of regex metacharacters. It has
    // no closing boundary, so "attractions" counts as well.
    for (const [wordText, keys] of Object.entries(ONCE_EACH)) {
      found.push(...checkPinned(`"${wordText}"`, 'en', { keys, max: 1 }, written, family.keys, (key) => new RegExp(`\\b${wordText}`, 'iu').test(english(key))));
    }
    assertNoViolations(found);
  });

  it('opens the English mixed texts with both names joined by "and", a "When" clause or a phrase', () => {
    const found: Violation[] = [
      ...checkPinned('"When A and B come together" opening', 'en', { keys: WHEN_OPENINGS, max: 6 }, mixed, mixedKeys, (key) => {
        const { a, b } = parsePairKey(key);
        return english(key).startsWith(`When ${a} and ${b} come together, `);
      }),
      ...checkPinned('pair named inside a phrase', 'en', { keys: PHRASE_OPENINGS, max: 9 }, mixed, mixedKeys, (key) => {
        // Allows exactly one word between the article and the preposition, and requires a space
        // after the second name. "The bond between Aries and Virgo thrives" matches; "The strong
        // bond between Aries and Virgo" does not.
        const { a, b } = parsePairKey(key);
        return new RegExp(`^(?:A|The) \\w+ (?:between|of) ${a} and ${b} `, 'u').test(english(key));
      }),
    ];
    // Maps each opening verb to the keys that use it. The caps can only be judged once all the
    // mixed texts have been read, hence the second loop.
    const verbs = new Map<string, string[]>();
    for (const key of mixed) {
      // A text that opens with "When" but isn't in the list gets no exemption: it goes on to the
      // pattern below, fails it and is reported, even if the max for such openings would still
      // allow it.
      if (WHEN_OPENINGS.includes(key) || PHRASE_OPENINGS.includes(key)) continue;
      const { a, b } = parsePairKey(key);
      // The names must come in the order of the key, so the Leo and Aries text can't open "Aries
      // and Leo". For "Aries and Cancer blend fire and water" the captured verb is "blend".
      const m = new RegExp(`^${a} and ${b} (\\w+) `, 'u').exec(english(key));
      if (!m) found.push(violation(key, 'en', 'opening', `does not open "${a} and ${b} <verb>"`));
      else verbs.set(m[1], [...(verbs.get(m[1]) ?? []), key]);
    }
    for (const [verb, keys] of verbs) {
      // "blend" has no entry of its own, so it falls back to 5: five openings pass and a sixth is
      // reported. For "form" the thirteenth is the first too many.
      const cap = OPENING_VERB_CAPS[verb] ?? OTHER_VERB_CAP;
      if (keys.length > cap) found.push(violation('*', 'en', 'opening verb', `"${verb}" in ${keys.length} openings, at most ${cap}`));
    }
    assertNoViolations(found);
  });

  it('opens the same-sign texts in their fixed forms and keeps the first sentences given word for word', () => {
    const found: Violation[] = [];
    for (const key of written.filter((w) => parsePairKey(w).same)) {
      const { a } = parsePairKey(key);
      // Both signs are the same here, so the first one is enough to choose the pattern. The
      // violation carries the expected pattern, not the text that was found.
      if (!SAME_SIGN_OPENING[a].test(english(key))) found.push(violation(key, 'en', 'same-sign opening', String(SAME_SIGN_OPENING[a])));
    }
    for (const [key, byLang] of Object.entries(FIXED_FIRST_SENTENCES)) {
      // The fixed sentences may belong to a key that has no text yet; skipping it avoids reading
      // missing entries.
      if (!written.includes(key)) continue;
      // The comparison is exact, down to apostrophes and the final full stop. Each language is
      // reported by itself, with the wanted sentence as the detail.
      for (const lang of LANGS) if (sentences(lang, key)[0] !== byLang[lang]) found.push(violation(key, lang, 'fixed first sentence', byLang[lang]));
    }
    assertNoViolations(found);
  });

  it('closes with a hopeful outlook that mostly names no sign, its openers varied', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // Looks for any of the signs, not just the two in the key. A mention at the very start has
      // position 0, which is why the comparison is >= 0.
      found.push(...checkPinned('last sentence names a sign', lang, { keys: CLOSING_NAMES_SIGN, max: 10 }, written, family.keys,
        (key) => SIGNS.some((s) => firstMention(lang, last(lang, key), s, data.catalogue[lang]) >= 0)));
    }
    found.push(...checkPinned('last sentence names an effort or a challenge', 'en', { keys: CLOSING_CHALLENGE, max: 9 }, written, family.keys,
      (key) => CHALLENGE_WORDS.test(last('en', key)) || /\beffort/iu.test(last('en', key))));
    for (const [opener, cap] of CLOSING_OPENER_CAPS) {
      const n = written.filter((key) => opener.test(last('en', key))).length;
      if (n > cap) found.push(violation('*', 'en', 'closing opener', `${opener} opens ${n} last sentences, at most ${cap}`));
    }
    assertNoViolations(found);
  });

  it('names a challenge in most mixed texts, "Together, they" and trust or respect in most texts, a modality at most twice', () => {
    // The first sentence is dropped before looking for a challenge, so a challenge word in the
    // opening alone doesn't satisfy the rule. Like the other "without" checks here, the predicate
    // is true when the feature is absent. "Together, they can" is a narrower form of "Together,
    // they", so each text counted toward the limit of 73 also meets the broader rule.
    assertNoViolations([
      ...checkPinned('no challenge', 'en', { keys: NO_CHALLENGE, max: 34 }, mixed, mixedKeys, (key) => !sentences('en', key).slice(1).some((s) => CHALLENGE_WORDS.test(s))),
      ...checkPinned('without "Together, they"', 'en', { keys: WITHOUT_TOGETHER_THEY, max: 26 }, written, family.keys, (key) => !english(key).includes('Together, they')),
      ...(written.filter((key) => english(key).includes('Together, they can')).length > 73 ? [violation('*', 'en', '"Together, they can"', 'in more than 73 texts')] : []),
      ...checkPinned('without trust or respect', 'en', { keys: WITHOUT_TRUST_OR_RESPECT, max: 41 }, written, family.keys, (key) => !/\b(?:trust|respect)/iu.test(english(key))),
      ...checkPinned('modality', 'en', { keys: MODALITY, max: 2 }, written, family.keys, (key) => /\b(?:cardinal|fixed|mutable)\b/iu.test(english(key))),
    ]);
  });

  it("draws each sign with its traits beside its name in most of its mixed texts", () => {
    // Only mixed English texts are passed in, so same-sign texts are not held to the trait
    // patterns.
    assertNoViolations(checkSignTraits('en', texts.en, mixed, TRAITS, MAX_WITHOUT_TRAIT));
  });

  it('keeps the sentence count of English in nearly every key, and Spanish ustedes to "entre ustedes"', () => {
    const found: Violation[] = [];
    // A key counts once however many languages differ from English. Four such keys pass and a
    // fifth fails the test; the message gives the number but not the keys.
    const split = written.filter((key) => LANGS.some((lang) => sentences(lang, key).length !== sentences('en', key).length));
    if (split.length > 4) found.push(violation('*', '*', 'sentence counts', `${split.length} keys differ between languages, at most 4`));
    for (const key of written) {
      // The permitted phrase is removed first, in any letter case, so whatever "ustedes" is left
      // stands outside it. A text with both forms is still reported.
      const t = texts.es[key].replace(/entre ustedes/giu, '');
      if (/\bustedes\b/iu.test(t)) found.push(violation(key, 'es', 'address', '"ustedes" outside "entre ustedes"'));
      if (parsePairKey(key).b !== 'Pisces' && /Poissons/u.test(texts.fr[key])) found.push(violation(key, 'fr', 'sign name', '"Poissons" outside the Pisces texts'));
    }
    assertNoViolations(found);
  });

  it('keeps the median length of each language', () => {
    assertNoViolations(LANGS.flatMap((lang) => {
      // Spreading the string counts code points, not UTF-16 units. The median covers written texts
      // only, while the wanted figures describe all 144, so a partly filled catalogue can miss
      // them through its mix of keys alone.
      const m = median(written.map((key) => [...texts[lang][key]].length));
      const want = MEDIAN_LENGTH[lang];
      return Math.abs(m - want) > want * MEDIAN_TOLERANCE ? [violation('*', lang, 'median length', `${m}, want about ${want}`)] : [];
    }));
  });

  it('has all twelve batches written in full', () => {
    // Lists each absent key by name, in the order of BATCHES. The loops over written keys have
    // nothing to say about a missing text, so without this test a gap in the catalogue could pass
    // them.
    assertNoViolations(BATCHES.filter((key) => !checks.written.includes(key)).map((key) => violation(key, '*', 'not written')));
  });
});

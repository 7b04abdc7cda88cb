// Catalogue checks for the Jupiter synastry texts (desc<UserSign><PartnerSign>InJupiterComp): the shared sign-pair
// rules, and the family's own groups of keys, each with its bands, openings, clashes and telling rows. Lists of
// keys hold the figures of a group; each check applies them to the keys written so far, and a figure's floor
// once its group is written. Extend the lists with each batch.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, textLength, violation, type Violation } from '../testing/catalogue_checks';
import {
  ADDRESS_FORMS, CHALLENGE_WORDS, ELEMENT_OF, LANGS, SIGNS, checkPinned, checkSameSignOpenings, describeSignPairFamily, firstMention,
  namedElements, parsePairKey, signPairFamily, type Band, type Lang, type Pinned, type Sign, keyBuilders, perLang, writtenIn,
  checkGroupEnds,
} from '../testing/sign_pair_checks';

/**
 * Ends each key of the family, so `k('Leo', 'Aries')` stands for the text of a user with Jupiter
 * in Leo and a partner with Jupiter in Aries. The user's sign comes first; swapping the two names
 * another text.
 */
const SUFFIX = 'InJupiterComp';
const FILE = 'sign_pair_jupiter';
/**
 * `k` builds one key from the user's and the partner's sign. `row` takes the user's sign once and
 * then the partners' signs, giving one key for each partner.
 */
const { k, row } = keyBuilders(SUFFIX);

// Lists may name keys of later batches; the checks take the written ones (English decides).
const written = writtenIn(FILE);

// ---------------------------------------------------------------------------------------------
// The three groups of keys

type GroupName = 'early' | 'outer' | 'inner';
/**
 * The figures one group of texts must meet. The bands are inclusive pairs of lowest and highest
 * value. Optional figures are skipped where a group leaves them out, so leaving out `words` or
 * `ratio.mean` switches that check off for the group.
 */
interface Group {
  /**
   * Both mixed and same-sign keys. The length of this list also tells when a group is complete:
   * means are taken once as many of its keys are written as it holds.
   */
  readonly keys: readonly string[];
  /**
   * Both ends are tied to `shortest` and `longest`, so moving an end of the band means looking at
   * the key named there as well.
   */
  readonly lengths: Record<Lang, Band>;
  /** Sentences per language. */
  readonly sentences: Record<Lang, Band>;
  /** English words, where the group gives them. */
  readonly words?: Band;
  /** The keys at the two ends of the length band, per language: their length is the band's end. */
  readonly shortest: Partial<Record<Lang, string>>;
  readonly longest: Partial<Record<Lang, string>>;
  /** How many mixed keys name both placements in the first sentence (the rest but the partner-first ones: the user's alone). */
  readonly bothFirst: { readonly min: number; readonly max: number };
  /** Each translation's length against English: per key, or the mean over the group once written. */
  readonly ratio: { readonly perKey?: Partial<Record<Lang, Band>>; readonly mean?: Partial<Record<Lang, number>> };
  /** How many mixed keys name an open clash (`OPEN_CLASH`). */
  readonly openClash: { readonly min: number; readonly max: number };
  /** The English same-sign opening of each of the group's signs. */
  readonly sameSignOpening: (sign: Sign) => RegExp;
}

/**
 * With `GEMINI_LATE` this splits the twelve partner signs 5 and 7. A sign in both lists would put
 * its Gemini key in two groups, and a sign in neither would leave that key without a group.
 */
const GEMINI_EARLY: readonly Sign[] = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo'];
const GEMINI_LATE: readonly Sign[] = ['Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];
/**
 * All twelve keys of one user sign, the same-sign key `k(a, a)` among them.
 */
const everySign = (a: Sign) => SIGNS.map((b) => k(a, b));

/**
 * The groups split the 144 pairs without overlap: early 12 + 12 + 5 = 29, outer 5 × 12 = 60, inner
 * 7 + 4 × 12 = 55. Without their same-sign keys they hold 26, 55 and 51 mixed ones. A key moved
 * between groups changes which bands and counts apply to it.
 */
const GROUPS: Record<GroupName, Group> = {
  // Users in Aries and Taurus, and Gemini with Aries to Leo.
  early: {
    keys: [...everySign('Aries'), ...everySign('Taurus'), ...row('Gemini', ...GEMINI_EARLY)],
    lengths: { de: [1101, 1588], en: [995, 1374], es: [984, 1486], fr: [1167, 1678], it: [1079, 1499], pt: [989, 1427] },
    sentences: perLang((): Band => [7, 12]),
    shortest: { de: k('Aries', 'Virgo'), en: k('Aries', 'Virgo'), es: k('Aries', 'Virgo'), fr: k('Aries', 'Virgo'), it: k('Aries', 'Virgo'), pt: k('Aries', 'Virgo') },
    longest: { de: k('Aries', 'Scorpio'), en: k('Aries', 'Scorpio'), es: k('Aries', 'Scorpio'), fr: k('Aries', 'Scorpio'), it: k('Aries', 'Scorpio'), pt: k('Aries', 'Scorpio') },
    // About half of the texts open with the user's placement alone.
    bothFirst: { min: 12, max: 16 },
    ratio: { perKey: { de: [1.06, 1.27], es: [0.89, 1.13], fr: [1.12, 1.28], it: [1.02, 1.19], pt: [0.88, 1.15] } },
    openClash: { min: 26, max: 26 },
    // The pattern is built from a string, so the word boundary needs a doubled backslash. With a
    // single one the string would hold a backspace character instead.
    sameSignOpening: (s) => new RegExp(`^With both you and your partner having Jupiter in ${s}\\b`, 'u'),
  },
  // Users in Pisces, Aquarius, Capricorn, Sagittarius and Scorpio.
  outer: {
    keys: (['Pisces', 'Aquarius', 'Capricorn', 'Sagittarius', 'Scorpio'] as const).flatMap(everySign),
    lengths: { de: [1116, 1683], en: [954, 1455], es: [1033, 1455], fr: [1185, 1705], it: [1110, 1662], pt: [878, 1457] },
    sentences: { ...perLang((): Band => [5, 12]), en: [6, 11] },
    words: [137, 213],
    shortest: { en: k('Pisces', 'Capricorn'), de: k('Capricorn', 'Capricorn'), fr: k('Capricorn', 'Capricorn'), pt: k('Capricorn', 'Capricorn'), es: k('Aquarius', 'Pisces'), it: k('Aquarius', 'Pisces') },
    longest: perLang(() => k('Pisces', 'Leo')),
    bothFirst: { min: 24, max: 24 },
    ratio: { mean: { de: 1.17, es: 1.06, fr: 1.22, it: 1.12, pt: 1.01 } },
    // Most texts name the clash; a few only the difference.
    openClash: { min: 45, max: 52 },
    // Of the three openings the first alone carries the sign; the other two read the same for each
    // of the five user signs. The closing `\b` applies to all three.
    sameSignOpening: (s) => new RegExp(`^(?:With both (?:of you|you and your partner) (?:sharing|having) Jupiter in ${s}|Both your Jupiter signs|Your shared Jupiter sign)\\b`, 'u'),
  },
  // Users in Libra, Virgo, Leo and Cancer, and Gemini with Virgo to Pisces.
  inner: {
    keys: [...row('Gemini', ...GEMINI_LATE), ...(['Cancer', 'Leo', 'Virgo', 'Libra'] as const).flatMap(everySign)],
    lengths: { de: [1119, 1755], en: [985, 1424], es: [969, 1570], fr: [1177, 1755], it: [1064, 1635], pt: [1006, 1500] },
    sentences: { ...perLang((): Band => [7, 10]), de: [7, 11] },
    // About 150 to 210; the longest texts run a little over.
    words: [135, 240],
    shortest: { de: k('Virgo', 'Capricorn'), en: k('Leo', 'Leo'), es: k('Leo', 'Leo'), fr: k('Leo', 'Leo'), it: k('Leo', 'Leo'), pt: k('Leo', 'Leo') },
    longest: perLang(() => k('Virgo', 'Scorpio')),
    bothFirst: { min: 25, max: 25 },
    ratio: { mean: { de: 1.17, es: 1.06, fr: 1.21, it: 1.12, pt: 1.01 } },
    openClash: { min: 41, max: 41 },
    // Cancer has an opening of its own; Leo, Virgo and Libra share the other. The dash after the
    // condition is a plain `^` anchored string in both cases, so the phrase must start the text.
    sameSignOpening: (s) => new RegExp(s === 'Cancer' ? '^Having both your Jupiter signs in Cancer\\b' : `^With both you and your partner sharing Jupiter in ${s}\\b`, 'u'),
  },
};
/**
 * The `!` rests on the groups covering all 144 pairs. A key left out of them would come back
 * undefined and break the caller when it reads a figure.
 */
const groupOf = (key: string): Group => Object.values(GROUPS).find((g) => g.keys.includes(key))!;

// The family's shortest English text.
const SHORTEST_ENGLISH = k('Pisces', 'Capricorn');

// ---------------------------------------------------------------------------------------------
// Openings

// Mixed keys whose first sentence names both placements (user's first). The other mixed keys name the user's
// alone and bring in the partner's by the third sentence, but for the partner-first keys.
// Planned per user sign: Aries 6, Taurus 5, Gemini 3 of its first five, 4 of its last seven; Cancer 5, Leo 6,
// Virgo 5, Libra 5; Pisces 4, Aquarius, Capricorn, Sagittarius and Scorpio 5 each.
const BOTH_FIRST = [
  ...row('Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Aries', 'Cancer', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Gemini', 'Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'),
  ...row('Cancer', 'Aries', 'Taurus', 'Virgo', 'Capricorn', 'Pisces'),
  ...row('Leo', 'Aries', 'Taurus', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius'),
  ...row('Virgo', 'Aries', 'Taurus', 'Cancer', 'Scorpio', 'Capricorn'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Capricorn', 'Aquarius'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Leo', 'Libra', 'Capricorn'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Cancer', 'Libra', 'Aquarius'),
  ...row('Capricorn', 'Aries', 'Cancer', 'Libra', 'Scorpio', 'Pisces'),
  ...row('Aquarius', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn'),
  ...row('Pisces', 'Taurus', 'Leo', 'Virgo', 'Aquarius'),
];
// Texts that open with the partner's placement and name the user's in the second sentence.
const PARTNER_FIRST = [k('Pisces', 'Scorpio'), k('Libra', 'Scorpio')];

// The partner's placement opened by "In contrast, your partner's" (English), over the early group.
const IN_CONTRAST = /^In contrast, your partner's\b/u;
/**
 * Nine keys, 3 for Aries, 4 for Taurus and 2 for Gemini, which is the exact figure the opening
 * check pins. Adding or dropping a key means changing that figure too.
 */
const EARLY_IN_CONTRAST = [...row('Aries', 'Gemini', 'Libra', 'Aquarius'), ...row('Taurus', 'Gemini', 'Leo', 'Scorpio', 'Pisces'), ...row('Gemini', 'Taurus', 'Cancer')];

// How the same-sign texts of the inner group open, per language.
const INNER_SAME_SIGN_OPENING: Record<Exclude<Lang, 'en'>, RegExp> = {
  de: /^(?:Wenn|Da) sowohl du als auch dein Partner /u,
  es: /^(?:Con ambos compartiendo|Cuando ambos comparten|Tener a Júpiter en \p{L}+ tanto tú como tu pareja)/u,
  fr: /^(?:Avec vous et votre partenaire partageant|Avec vous deux partageant|Avoir vos signes de Jupiter en)/u,
  it: /^(?:Con entrambi|Avere entrambi)/u,
  pt: /^(?:Com ambos tendo|Ter Júpiter em \p{L}+ nos mapas dos dois)|tanto em você quanto na sua parceria/u,
};
// The weakness that the shared sign doubles, named in the English same-sign text.
const SAME_SIGN_WEAKNESS: Record<Sign, RegExp> = {
  Aries: /\b(?:impatien\w*|impulsiv\w*|haste|hasty|rush\w*)\b/iu,
  Taurus: /\b(?:resist\w* (?:to )?change|routine|rut|stuck)\b/iu,
  Gemini: /\b(?:scatter\w*|restless\w*|superficial\w*|depth)\b/iu,
  Cancer: /\b(?:risks?|comfort zone)\b/iu,
  Leo: /\bspotlight\b/iu,
  Virgo: /\bperfection\w*\b/iu,
  Libra: /\b(?:keep\w* the peace|peacekeep\w*)\b/iu,
  Scorpio: /\bvulnerab\w*\b/iu,
  Sagittarius: /\b(?:restrict\w*|confin\w*|tied down|fenced in)\b/iu,
  Capricorn: /\b(?:lead|decisions?)\b/iu,
  Aquarius: /\bindependen\w*\b.*\b(?:closeness|intimacy)\b|\b(?:closeness|intimacy)\b.*\bindependen\w*\b/iu,
  Pisces: /\bescap\w*\b/iu,
};

// ---------------------------------------------------------------------------------------------
// Clash, closing, themes

// An open clash or tension, in English.
const OPEN_CLASH = /\b(?:clash\w*|conflict\w*|tension\w*|friction|collid\w*|butt heads)\b/iu;
/**
 * Mixed keys only, 117 in all: 26 in the early group, 50 in the outer and 41 in the inner, each
 * within its group's `openClash`. The early figure equals that group's number of mixed keys, so
 * each of its mixed texts must name a clash.
 */
const WITH_OPEN_CLASH = [
  ...row('Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Taurus', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Gemini', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Cancer', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
  ...row('Leo', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Virgo', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Libra', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Scorpio', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
  ...row('Aquarius', 'Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Pisces', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'),
];
// The clash opened by "However" in a middle sentence, over the early group: as a rule.
const EARLY_HOWEVER = [
  ...row('Aries', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'),
  ...row('Taurus', 'Taurus', 'Aries', 'Gemini', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Gemini', 'Aries', 'Taurus', 'Gemini', 'Cancer'),
];
// Early closings opened by "Together,", "Embrace", "Embracing", "Overall," or "Ultimately,": most of them.
const CLOSING_OPENER = /^(?:Together,|Embrace\b|Embracing\b|Overall,|Ultimately,)/u;
/**
 * 19 of the 29 early keys, 9 for Aries, 7 for Taurus and 3 for Gemini. Same-sign keys belong here,
 * because the check that reads this list takes the whole group as its scope.
 */
const EARLY_CLOSING_OPENER = [
  ...row('Aries', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'),
  ...row('Taurus', 'Taurus', 'Aries', 'Cancer', 'Virgo', 'Libra', 'Capricorn', 'Pisces'),
  ...row('Gemini', 'Aries', 'Gemini', 'Leo'),
];

// Texts that name an element: shared water, earth, fire and air, in every language.
const NAMES_ELEMENT = [k('Scorpio', 'Pisces'), k('Capricorn', 'Virgo'), k('Leo', 'Aries'), k('Leo', 'Sagittarius'), k('Cancer', 'Pisces'), k('Gemini', 'Aquarius')];

// Closing exclamations, the same keys in every language.
const EXCLAMATION = [k('Aries', 'Aries'), k('Gemini', 'Libra'), k('Leo', 'Aquarius'), k('Leo', 'Leo')];

/**
 * Matched against the English texts. The leading `\b` makes the start of a word count:
 * "fortunately" is caught, while "unfortunately" passes because its "fortun" stands inside the
 * word.
 */
const NOT_JUPITER = /\b(?:luck\w*|fortun\w*|faith\w*|religio\w*|scores?|percent\w*|houses?|degrees?|charts?|synastry|horoscopes?|planets?)\b/iu;
// English words of British spelling where the texts write American forms.
const BRITISH = /\b(?:\w+isations?|(?:real|recogn|organ|priorit|emphas|harmon|stabil|util|critic|special|optim|ideal|energ|romantic|symbol|character|analy)(?:is|ys)(?:e|es|ed|ing)|\w*(?:honour|behaviour|colour|favour|labour|endeavour|humour|vigour|rigour|savour|candour|fervour|ardour)\w*|centre|centres|fulfil|fulfils|fulfilment|judgement|travell\w+)\b/iu;

// The narrator's "we" of Pisces with Leo; French speaks to the user instead.
const NARRATOR_WE = k('Pisces', 'Leo');
/**
 * The lookarounds with `\p{L}` stand in for `\b`, which knows only ASCII letters in JavaScript and
 * would see a word end before an accented one. They also keep a short form such as Italian "ci"
 * from matching inside "città". The French entry looks for the forms of "vous", since that text
 * speaks to the user.
 */
const WE: Record<Lang, RegExp> = {
  en: /^When we explore the dynamic between /u,
  de: /(?<!\p{L})(?:wir|uns|unser\p{L}*)(?!\p{L})/iu,
  es: /(?<!\p{L})(?:exploramos|observamos|analizamos|miramos|nos)(?!\p{L})/iu,
  fr: /(?<!\p{L})(?:vous|votre|vos)(?!\p{L})/iu,
  it: /(?<!\p{L})(?:esploriamo|osserviamo|analizziamo|guardiamo|ci)(?!\p{L})/iu,
  pt: /(?<!\p{L})(?:exploramos|observamos|analisamos|olhamos)(?!\p{L})/iu,
};
// The couple addressed in the plural: the inner same-sign texts do so in most sentences (not in French).
const PLURAL: Partial<Record<Lang, RegExp>> = {
  de: ADDRESS_FORMS.de.pair,
  es: /(?<!\p{L})(?:ambos|los dos|ustedes|juntos|sus|les|pueden|comparten|tienen|necesitan|deben|saben|son|están|podrán|encuentran|buscan|disfrutan|crean)(?!\p{L})/iu,
  it: ADDRESS_FORMS.it.pair,
  pt: /(?<!\p{L})(?:vocês|ambos|os dois|juntos)(?!\p{L})/iu,
};

/**
 * Narrows a list to the written keys. The default `max` is the number of all pairs, 12 × 12, so it
 * sets no real ceiling; the calls that pass 0 leave room for no text at all.
 */
const marks = (keys: readonly string[], max = 144): Pinned => ({ keys: written(keys), max });

/**
 * The bands here are the outer limits of the three groups. For German the lowest of 1101, 1116 and
 * 1119 gives 1101, and the highest of 1588, 1683 and 1755 gives 1755. The same-sign lengths span
 * all languages, from 878 in Portuguese to 1755 in German and French. When a group's band widens
 * past these limits, they must widen with it, or a text could meet its group's figures and still
 * fail the family's.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: FILE,
  lengths: { de: [1101, 1755], en: [954, 1455], es: [969, 1570], fr: [1167, 1755], it: [1064, 1662], pt: [878, 1500] },
  sentences: { ...perLang((): Band => [5, 12]), en: [6, 12] },
  sameSign: { lengths: [878, 1755], sentences: { ...perLang((): Band => [5, 12]), en: [6, 12] }, weakness: [...SIGNS] },
  orderExceptions: perLang(() => ({ keys: written(PARTNER_FIRST), max: 2 })),
  marks: {
    de: { spacedEnDash: marks([]), emDash: marks([], 0), softHyphen: marks([], 0), asterisk: marks([], 0) },
    en: { emDash: marks([]) },
    es: { emDash: marks([]) },
    fr: { oe: marks([k('Aries', 'Cancer'), k('Aries', 'Leo'), k('Taurus', 'Leo'), ...row('Gemini', 'Cancer', 'Scorpio', 'Aquarius'),
      ...row('Cancer', 'Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'),
      ...row('Leo', 'Cancer', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'), k('Virgo', 'Aquarius'), ...row('Libra', 'Libra', 'Aquarius'),
      ...row('Scorpio', 'Gemini', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'),
      ...row('Sagittarius', 'Taurus', 'Leo', 'Aquarius'),
      ...row('Aquarius', 'Cancer', 'Leo', 'Libra', 'Pisces')]), emDash: marks([]), enDash: marks([]) },
    it: { emDash: marks([]), curlyQuotes: marks([], 0), straightQuotes: marks([], 0), enDash: marks([], 0) },
    pt: { emDash: marks([]), curlyQuotes: marks([], 0), enDash: marks([], 0) },
  },
  sentenceSplits: Object.fromEntries(LANGS.filter((lang) => lang !== 'en').map((lang) => [lang, { keys: [], max: 20 }])),
  exclamation: perLang(() => EXCLAMATION),
});

// The helpers below are shared by the tests that follow. Each test gathers its violations in
// `found` and hands them over once at the end, so a single run can report faults in many keys and
// languages together.
describeSignPairFamily(family, (_checks, data) => {
  const { texts } = data;
  // Only the written keys are walked, so the texts read through them exist. Checks that name a
  // fixed key must ask `written.has` first.
  const keys = data.written;
  const mixed = keys.filter((key) => !parsePairKey(key).same);
  const same = keys.filter((key) => parsePairKey(key).same);
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  // `firstMention` gives a position, and 0 is a valid one at the very start of the sentence. The
  // test is therefore `>= 0` and not plain truthiness.
  const names = (lang: Lang, s: string, sign: Sign) => firstMention(lang, s, sign, data.catalogue[lang]) >= 0;
  const groups = Object.entries(GROUPS) as [GroupName, Group][];
  // Cuts a list down to the keys of one group that pair two different signs. Given the early
  // group's own 29 keys it returns 26, dropping Aries, Taurus and Gemini with themselves.
  // `groupPin` uses this as its default scope, so same-sign texts count in a figure only when a
  // caller passes its own scope.
  const mixedOf = (group: Group, list: readonly string[]) => list.filter((key) => group.keys.includes(key) && !parsePairKey(key).same);
  /** A figure over a group: the listed keys show the feature, within `min`–`max`, the floor once the group is written. */
  const groupPin = (label: string, lang: Lang, group: Group, list: readonly string[], bounds: { min: number; max: number }, shows: (key: string) => boolean, scope: readonly string[] = mixedOf(group, group.keys)) =>
    checkPinned(label, lang, { keys: written(list).filter((key) => scope.includes(key)), ...bounds }, keys.filter((key) => scope.includes(key)), scope, shows);

  // Works on the written keys of each group. Checks on a single text run from the first batch on,
  // while the means wait for the complete group, as a few texts could pull them far from the final
  // value.
  it('keeps the bands of its group: lengths, sentences, words and the length against English', () => {
    const found: Violation[] = [];
    for (const [name, group] of groups) {
      const own = keys.filter((key) => group.keys.includes(key));
      for (const lang of LANGS) {
        const [min, max] = group.lengths[lang];
        const [fewest, most] = group.sentences[lang];
        for (const key of own) {
          const n = textLength(texts[lang][key]);
          if (n < min || n > max) found.push(violation(key, lang, `length (${name} group)`, `${n} outside ${min}–${max}`));
          const count = sentences(lang, key).length;
          if (count < fewest || count > most) found.push(violation(key, lang, `sentences (${name} group)`, `${count}, want ${fewest}–${most}`));
          // Set for the early group alone, and for the five translations. English has no band, so
          // the lookup gives undefined and the ratio of 1 it has with itself is not judged.
          const band = group.ratio.perKey?.[lang];
          // A German text of 1170 against an English one of 1000 gives 1.17, inside the early band
          // of 1.06 to 1.27. Shortening an English text raises this figure for all its
          // translations, so one edit in English can push another language out of its band.
          const ratio = n / textLength(texts.en[key]);
          if (band && (ratio < band[0] || ratio > band[1])) found.push(violation(key, lang, 'length against English', `${ratio.toFixed(3)} outside ${band[0]}–${band[1]}`));
        }
        // Hands over the named shortest and longest key together with the ends of the band, which
        // ties the band to real texts and keeps it from being wider than the group needs.
        found.push(...checkGroupEnds(lang, own, (key) => textLength(texts[lang][key]), [['shortest', group.shortest[lang], min], ['longest', group.longest[lang], max]]));
        const mean = group.ratio.mean?.[lang];
        if (mean && own.length === group.keys.length) {
          // The mean of the ratios, not the ratio of the summed lengths, so each text weighs the
          // same. Translations of 1300 and 1400 for English texts of 1000 and 1400 give (1.3 +
          // 1.0) / 2 = 1.15, where the sums would give 1.125.
          const m = own.reduce((sum, key) => sum + textLength(texts[lang][key]) / textLength(texts.en[key]), 0) / own.length;
          // A mean may stray 0.05 either way, so German at 1.17 passes from about 1.12 to 1.22.
          // The key is `*` because the fault lies with the group and not with one text.
          if (Math.abs(m - mean) > 0.05) found.push(violation('*', lang, `mean length against English (${name} group)`, `${m.toFixed(3)}, want about ${mean}`));
        }
      }
      for (const key of own) {
        // Counts the pieces between runs of white space, so a hyphenated word is one word, and a
        // dash with spaces around it counts as one too.
        const words = texts.en[key].split(/\s+/u).length;
        if (group.words && (words < group.words[0] || words > group.words[1])) found.push(violation(key, 'en', 'words', `${words}, want ${group.words.join('–')}`));
      }
      // The outer group alone pins its mean number of sentences. Over its 60 English texts a mean
      // of 8 ± 0.5 allows 450 to 510 sentences in total.
      if (name === 'outer' && own.length === group.keys.length) {
        const mean = own.reduce((sum, key) => sum + sentences('en', key).length, 0) / own.length;
        if (Math.abs(mean - 8) > 0.5) found.push(violation('*', 'en', 'mean sentences (outer group)', `${mean.toFixed(2)}, want about 8`));
      }
    }
    if (written.has(SHORTEST_ENGLISH)) {
      const n = textLength(texts.en[SHORTEST_ENGLISH]);
      // Compares across all groups, not just the outer one the key belongs to. A text of equal
      // length is reported as well, so the shortest must be shorter than every other written text.
      const shorter = keys.filter((key) => key !== SHORTEST_ENGLISH && textLength(texts.en[key]) <= n);
      if (shorter.length) found.push(violation(SHORTEST_ENGLISH, 'en', 'shortest of the family', `matched or passed by ${shorter.join(', ')}`));
    }
    assertNoViolations(found);
  });

  // For a mixed key the user's sign must come in the first sentence and the partner's within the
  // first three. The partner-first keys follow the reverse order and are settled before those
  // rules. The counts per group come after the loop over single texts, once for each language.
  it("opens with the user's placement, alone or with the partner's, as a dynamic; the partner-first texts as they are", () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of mixed) {
        const { a, b } = parsePairKey(key);
        const s = sentences(lang, key);
        const fault = (detail: string) => found.push(violation(key, lang, 'opening', detail));
        if (PARTNER_FIRST.includes(key)) {
          // Both halves matter: the partner's sign must be there and the user's must not, since a
          // sentence naming both would be an ordinary joint opening.
          if (!names(lang, s[0], b) || names(lang, s[0], a)) fault(`first sentence does not name ${b} alone`);
          if (!names(lang, s[1], a)) fault(`second sentence does not name ${a}`);
          // The rules below ask for the user's sign in the first sentence, which these texts have
          // just been required not to name.
          continue;
        }
        if (!names(lang, s[0], a)) fault(`first sentence does not name ${a}`);
        // Index of the first sentence that names the partner's sign: 0 for a joint opening, 1 or 2
        // when it follows later, -1 when no sentence names it. Anything above 2 comes too late.
        const at = s.findIndex((x) => names(lang, x, b));
        if (at < 0 || at > 2) fault(`${b} not named by the third sentence`);
        // The word may stand anywhere up to and including the sentence that brings in the partner.
        // With `at` 1 the first two sentences are searched. Where the partner's sign is not found,
        // the line above has already reported it, so this one stays quiet.
        if (lang === 'en' && at >= 0 && !/\b(?:dynamic|interplay|blend\w*|synerg\w*)\b/iu.test(s.slice(0, at + 1).join(' '))) fault('not called a dynamic, interplay, blend or synergy');
      }
      for (const [name, group] of groups) {
        // Asks only for the partner's sign, because the loop above already demands the user's in
        // the same sentence. The partner-first keys leave the scope, as they would otherwise count
        // as texts that open on the user alone. `BOTH_FIRST` gives 14 early keys for a range of 12
        // to 16, 24 outer and 25 inner.
        found.push(...groupPin(`first sentence names both placements (${name} group)`, lang, group, BOTH_FIRST, group.bothFirst,
          (key) => !PARTNER_FIRST.includes(key) && names(lang, sentences(lang, key)[0], parsePairKey(key).b),
          mixedOf(group, group.keys).filter((key) => !PARTNER_FIRST.includes(key))));
      }
    }
    found.push(...groupPin('"In contrast, your partner\'s" (early group)', 'en', GROUPS.early, EARLY_IN_CONTRAST, { min: 9, max: 9 },
      (key) => sentences('en', key).some((s) => IN_CONTRAST.test(s))));
    assertNoViolations(found);
  });

  // Pins the wording of single texts whose opening departs from the usual pattern. Rewriting one
  // of these first sentences means changing its pattern here in the same step.
  it('opens the telling rows as they are written', () => {
    const found: Violation[] = [];
    // Null for a key not yet written, which lets `expect` pass over it until its batch arrives.
    const first = (lang: Lang, key: string) => (written.has(key) ? sentences(lang, key)[0] : null);
    // A local helper, not the function of the same name in vitest, which is not imported here. It
    // records a violation and goes on instead of throwing.
    const expect = (key: string, lang: Lang, pattern: RegExp, what: string) => {
      const s = first(lang, key);
      if (s !== null && !pattern.test(s)) found.push(violation(key, lang, 'telling opening', what));
    };
    for (const lang of LANGS) {
      if (written.has(NARRATOR_WE) && !WE[lang].test(sentences(lang, NARRATOR_WE)[0])) found.push(violation(NARRATOR_WE, lang, 'opening', 'no narrating "we"'));
    }
    // The loop above only requires a form of "vous" in French. A sentence could hold that and
    // "nous" as well, so the narrating form is ruled out separately.
    if (written.has(NARRATOR_WE) && /(?<!\p{L})(?:nous|notre|nos)(?!\p{L})/iu.test(sentences('fr', NARRATOR_WE)[0])) found.push(violation(NARRATOR_WE, 'fr', 'opening', 'French speaks to the user, not as "nous"'));
    expect(k('Pisces', 'Scorpio'), 'en', /\bpartner whose Jupiter is in Scorpio\b/u, 'the connection with a partner whose Jupiter is in Scorpio');
    expect(k('Libra', 'Scorpio'), 'en', /\bdynamic with a Jupiter in Scorpio\b/u, 'your dynamic with a Jupiter in Scorpio');
    // The two lookaheads at the start scan the whole sentence for "partner" and "your Jupiter"
    // before the phrase itself is sought, so a possessive counts against the text wherever it
    // stands.
    expect(k('Capricorn', 'Aries'), 'en', /^(?!.*\bpartner)(?!.*\byour Jupiter\b).*\bCapricorn and Aries Jupiter\b/u, 'Capricorn and Aries Jupiter, without possessives');
    expect(k('Scorpio', 'Libra'), 'en', /\byour Scorpio Jupiter\b.*\byour partner's Libra Jupiter\b/u, "your Scorpio Jupiter and your partner's Libra Jupiter");
    // Accepts "dein", "deinen" and "deinem", so the sentence may put the placement in different
    // cases. The user's Jupiter must still come before the partner's.
    expect(k('Scorpio', 'Libra'), 'de', /\bdein(?:en|em)? Skorpion-Jupiter\b.*\bWaage-Jupiter deines Partners\b/u, 'dein Skorpion-Jupiter, der Waage-Jupiter deines Partners');
    for (const b of ['Gemini', 'Taurus'] as const) expect(k('Capricorn', b), 'en', /^With Jupiter in Capricorn, your approach\b/u, 'With Jupiter in Capricorn, your approach');
    // The three phrases must appear in this order within the first sentence; other words may stand
    // between them.
    expect(k('Libra', 'Cancer'), 'en', /\brealm of Jupiter signs\b.*\byour Libra energy\b.*\byour partner's Cancer placement\b/u, "the realm of Jupiter signs, your Libra energy, your partner's Cancer placement");
    for (const b of ['Leo', 'Libra', 'Scorpio'] as const) expect(k('Cancer', b), 'en', /^Jupiter in Cancer\b/u, 'opens with Jupiter in Cancer, no possessive');
    assertNoViolations(found);
  });

  // The English rules cover all same-sign texts. The rules for the other languages apply to the
  // inner group alone: Cancer, Leo, Virgo and Libra.
  it('opens the same-sign texts on the one placement the two share, names its doubled weakness and never sets them apart', () => {
    const found: Violation[] = [];
    // Takes each sign's pattern from the group that holds its same-sign key, so Gemini follows the
    // early group even though seven of its mixed keys lie in the inner one.
    const openings = Object.fromEntries(SIGNS.map((s) => [s, groupOf(k(s, s)).sameSignOpening(s)])) as Record<Sign, RegExp>;
    found.push(...checkSameSignOpenings(texts.en, keys, openings));
    for (const key of same) {
      const { a } = parsePairKey(key);
      const text = texts.en[key];
      // Phrases that would give the two partners separate placements. The first match is reported
      // as the detail, so the message shows which words to look for.
      const contrast = text.match(/\b(?:in contrast|on the other hand|meanwhile|whereas|your partner's Jupiter|while your partner)\b/iu);
      if (contrast) found.push(violation(key, 'en', 'same-sign contrast', contrast[0]));
      // The challenge word and the weakness must meet in one sentence. A Leo text that mentions
      // the spotlight in praise and a challenge elsewhere does not pass. Aquarius needs
      // independence and closeness together, in either order.
      if (!sentences('en', key).some((s) => CHALLENGE_WORDS.test(s) && SAME_SIGN_WEAKNESS[a].test(s))) found.push(violation(key, 'en', 'same-sign weakness', String(SAME_SIGN_WEAKNESS[a])));
      if (!/\b(?:dynamic|synerg\w*)\b/iu.test(sentences('en', key)[0])) found.push(violation(key, 'en', 'same-sign opening', 'not called a synergy or a dynamic'));
      // From here on the patterns and the plural rule hold figures of the inner group only;
      // same-sign texts of the other groups stop here.
      if (!GROUPS.inner.keys.includes(key)) continue;
      for (const lang of LANGS) {
        if (lang === 'en') continue;
        // Most of these patterns are anchored at the start, so a leading "¡" would keep a Spanish
        // exclamation from matching. The second Portuguese form is not anchored and may stand
        // anywhere in the first sentence.
        if (!INNER_SAME_SIGN_OPENING[lang].test(lang === 'pt' ? sentences(lang, key)[0] : sentences(lang, key)[0].replace(/^¡/u, ''))) {
          found.push(violation(key, lang, 'same-sign opening', String(INNER_SAME_SIGN_OPENING[lang])));
        }
        // Undefined for French, which has no entry in `PLURAL`, so the majority rule below does
        // not apply to it.
        const plural = PLURAL[lang];
        if (plural) {
          const n = sentences(lang, key).filter((s) => plural.test(s)).length;
          // More than half is required: 4 of 8 sentences fails because 8 <= 8, while 5 of 8
          // passes.
          if (n * 2 <= sentences(lang, key).length) found.push(violation(key, lang, 'same-sign plural address', `${n} of ${sentences(lang, key).length} sentences`));
        }
      }
    }
    assertNoViolations(found);
  });

  // The clash, closing and outlook rules run over same-sign keys too. The group figures differ in
  // scope: the open clash is counted over mixed keys, and the two early figures over the whole
  // group.
  it('names a clash in the middle of the text, and closes on what the two can build', () => {
    const found: Violation[] = [];
    for (const key of keys) {
      const all = sentences('en', key);
      // Leaves out the first and last sentence, so a clash named only in the opening or the
      // closing does not count. A text of fewer than three sentences has no middle and would be
      // reported.
      if (!all.slice(1, -1).some((s) => CHALLENGE_WORDS.test(s))) found.push(violation(key, 'en', 'clash', 'none named in a middle sentence'));
      const last = all.at(-1)!;
      // "However" counts only at the start of the last sentence, where it would turn the close
      // into an objection. The warning words count anywhere in it.
      if (/^However\b/u.test(last) || /\b(?:warn\w*|beware|danger\w*)\b/iu.test(last)) found.push(violation(key, 'en', 'close', `closes on a warning: ${last}`));
      // Entries ending in `\w*` take any ending; the others match just as written. "Bonding" or
      // "relationships" alone would not satisfy the rule, while "building" would.
      if (!/\b(?:build\w*|create\w*|forg\w*|foundation\w*|bond|partnership|relationship|connection|union|grow\w*|growth|journey|philosophy|horizons?)\b/iu.test(last)) {
        found.push(violation(key, 'en', 'outlook', `last sentence: ${last}`));
      }
    }
    for (const [name, group] of groups) {
      // Tests the whole text, first and last sentence included, unlike the middle-sentence rule
      // above. The two also use different word lists, so a text can name a challenge without
      // counting as an open clash.
      found.push(...groupPin(`names an open clash (${name} group)`, 'en', group, WITH_OPEN_CLASH, group.openClash, (key) => OPEN_CLASH.test(texts.en[key])));
    }
    // Both figures pass the group's 29 keys as scope, which brings in the three same-sign texts.
    // The lists hold 23 and 19 keys. The floor of 15 is just over half of the group, and the
    // ceiling of 29 is its size.
    found.push(
      ...groupPin('a middle sentence opens with "However" (early group)', 'en', GROUPS.early, EARLY_HOWEVER, { min: 15, max: 29 },
        (key) => sentences('en', key).slice(1, -1).some((s) => /^However\b/u.test(s)), GROUPS.early.keys),
      ...groupPin('closing opener (early group)', 'en', GROUPS.early, EARLY_CLOSING_OPENER, { min: 15, max: 29 },
        (key) => CLOSING_OPENER.test(sentences('en', key).at(-1) ?? ''), GROUPS.early.keys),
    );
    assertNoViolations(found);
  });

  it('speaks of growth and of nothing beyond the two Jupiters, in American English', () => {
    const found: Violation[] = [];
    for (const key of keys) {
      const text = texts.en[key];
      // No word end is asked for, so "grow", "growing" and "growth" all count. The word may stand
      // in any sentence.
      if (!/\bgrow\w*/iu.test(text)) found.push(violation(key, 'en', 'theme', 'growth not named'));
      const off = text.match(NOT_JUPITER);
      if (off) found.push(violation(key, 'en', 'theme', off[0]));
      const british = text.match(BRITISH);
      if (british) found.push(violation(key, 'en', 'American spelling', british[0]));
    }
    assertNoViolations(found);
  });

  it('names an element only in the telling rows, and there the one the two signs share', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // The scope is the whole family and no range is given, so the list itself sets the figure. A
      // text that newly names an element must be added to `NAMES_ELEMENT`, and then in all
      // languages, as one list serves them all.
      found.push(...checkPinned('names an element', lang, { keys: written(NAMES_ELEMENT) }, keys, family.keys, (key) => namedElements(lang, texts[lang][key]).length > 0));
      for (const key of written(NAMES_ELEMENT)) {
        const { a, b } = parsePairKey(key);
        const named = namedElements(lang, texts[lang][key]);
        // Checks the list as well as the text: a key whose signs have different elements fails
        // whatever the text says. For Leo with Aries both signs are fire, so fire must be the one
        // element named. Two names would be joined with a comma and could not equal a single one.
        if (ELEMENT_OF[a] !== ELEMENT_OF[b] || named.join() !== ELEMENT_OF[a]) found.push(violation(key, lang, 'shared element', `names ${named.join(', ')}`));
      }
    }
    assertNoViolations(found);
  });
});

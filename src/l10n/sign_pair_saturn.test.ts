// Catalogue checks for the Saturn synastry texts (desc<UserSign><PartnerSign>InSaturnComp): the shared sign-pair
// rules, and the family's own openings, telling rows and lengths per group of user signs. Lists of keys hold the
// figures for the whole family; each check applies them to the keys written so far.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, textLength, violation, type Violation } from '../testing/catalogue_checks';
import {
  LANGS, SIGNS, checkPinned, describeSignPairFamily, firstMention, median, namedElements, parsePairKey, signPairFamily,
  keyBuilders, perLang, writtenIn, type Band, type Lang, type Pinned, type Sign,
  checkGroupEnds,
} from '../testing/sign_pair_checks';

/**
 * A key joins the user's sign, the partner's sign and this suffix, in that order. The same
 * constant goes to keyBuilders and to signPairFamily, so the pinned lists and the family's own
 * keys share one spelling.
 */
const SUFFIX = 'InSaturnComp';
/**
 * Shared by writtenIn and signPairFamily. If the two were given different names, the lists would
 * be filtered by the keys of one catalogue while the checks read the texts of another.
 */
const FILE = 'sign_pair_saturn';
/**
 * The order of the arguments matters: k('Pisces', 'Gemini') is a user in Pisces with a partner in
 * Gemini, and swapping them gives another key. row takes the user's sign first and then several
 * partners, and its result is spread into a list.
 */
const { k, row } = keyBuilders(SUFFIX);

// The keys written so far (English decides), so that a list over the whole family pins only what exists.
const written = writtenIn(FILE);

// The three groups of user signs, each with its length band per language and its shortest and longest keys.
interface Group {
  /**
   * The groups split the twelve signs four by four, with no sign twice. groupOf relies on this: a
   * sign left out would have no group, and for one listed twice it would find only the earlier
   * group.
   */
  readonly users: readonly Sign[];
  /**
   * Both ends of a band are allowed lengths. They are also handed to checkGroupEnds beside the
   * shortest and longest keys, so changing a band changes that check as well.
   */
  readonly lengths: Record<Lang, Band>;
  /** Sentences per text, mixed and same-sign keys alike. */
  readonly sentences: Record<Lang, Band>;
  /**
   * Partial because an end need not be pinned in every language: the first group names its
   * shortest key for English and German only. For the others checkGroupEnds receives undefined as
   * the key.
   */
  readonly shortest: Partial<Record<Lang, string>>;
  readonly longest: Partial<Record<Lang, string>>;
  /** Mixed keys that name only the user's sign in the first sentence, the partner's in the second or third. */
  readonly userAlone: { readonly keys?: readonly string[]; readonly exact?: number };
  /** Mixed keys that open with the partner's placement. */
  readonly partnerFirst: readonly string[];
  /** How the same-sign texts of the group open, where the group fixes it. */
  readonly sameSignOpening?: Record<Lang, RegExp>;
  /** The median length per language over the group, within 3 %, where the group fixes it. */
  readonly medians?: Record<Lang, number>;
}
/**
 * The order of the groups matters to the opening check, which reads the second group's
 * userAlone.keys by index 1. The first and third groups give only an exact figure, so with one of
 * them in that place the fallback would be an empty list and the eleven keys of the second group
 * would drop out of the pin.
 */
const GROUPS: readonly Group[] = [
  {
    users: ['Pisces', 'Aquarius', 'Capricorn', 'Sagittarius'],
    lengths: { de: [1135, 1632], en: [968, 1390], es: [1045, 1488], fr: [1172, 1615], it: [1070, 1515], pt: [993, 1479] },
    sentences: perLang(() => [7, 11]),
    shortest: { en: k('Sagittarius', 'Capricorn'), de: k('Sagittarius', 'Capricorn') },
    longest: perLang(() => k('Pisces', 'Gemini')),
    userAlone: { exact: 21 },
    partnerFirst: [],
    sameSignOpening: {
      en: /^(?:Having both of your Saturn signs in|With both you and your partner having Saturn in)\b/u,
      de: /^(?:Wenn ihr beide|Wenn sowohl du als auch dein Partner)\b/u,
      es: /^(?:Tener ambos|Cuando tanto tú como tu pareja)\b/u,
      fr: /^(?:Avoir vos deux signes|Avec vous et votre partenaire ayant tous deux)\b/u,
      it: /^(?:Avere entrambi|Con entrambi)\b/u,
      pt: /^(?:Terem ambos|Com ambos tendo)\b/u,
    },
  },
  {
    users: ['Scorpio', 'Libra', 'Virgo', 'Leo'],
    lengths: { de: [1117, 1608], en: [1002, 1359], es: [1045, 1407], fr: [1173, 1627], it: [1094, 1497], pt: [1045, 1471] },
    medians: { de: 1366, en: 1176, es: 1241, fr: 1392, it: 1308, pt: 1211 },
    sentences: perLang(() => [6, 10]),
    shortest: { en: k('Leo', 'Gemini'), de: k('Leo', 'Gemini'), fr: k('Leo', 'Gemini'), pt: k('Leo', 'Gemini') },
    longest: { en: k('Scorpio', 'Leo') },
    userAlone: {
      keys: [
        k('Virgo', 'Gemini'), k('Leo', 'Libra'), k('Scorpio', 'Cancer'), k('Libra', 'Pisces'), k('Libra', 'Capricorn'), k('Libra', 'Cancer'),
        k('Libra', 'Aries'), k('Leo', 'Aquarius'), k('Leo', 'Capricorn'), k('Leo', 'Sagittarius'), k('Leo', 'Gemini'),
      ],
    },
    partnerFirst: [],
  },
  {
    users: ['Cancer', 'Gemini', 'Taurus', 'Aries'],
    lengths: { de: [1111, 1543], en: [984, 1351], es: [1073, 1408], fr: [1193, 1597], it: [1082, 1517], pt: [1007, 1369] },
    sentences: { ...perLang((): Band => [7, 11]), en: [7, 10] },
    shortest: {
      de: k('Cancer', 'Sagittarius'), en: k('Aries', 'Virgo'), es: k('Cancer', 'Sagittarius'), fr: k('Aries', 'Virgo'), it: k('Taurus', 'Pisces'), pt: k('Taurus', 'Pisces'),
    },
    longest: {
      de: k('Aries', 'Scorpio'), en: k('Aries', 'Aquarius'), es: k('Aries', 'Aquarius'), fr: k('Aries', 'Aquarius'), it: k('Gemini', 'Scorpio'), pt: k('Taurus', 'Libra'),
    },
    userAlone: { exact: 14 },
    partnerFirst: [k('Aries', 'Aquarius')],
  },
];
/**
 * Only the user's sign decides, so Leo with a partner in Pisces belongs to the second group
 * although Pisces is a user sign of the first. The non-null assertion holds because the groups
 * cover all twelve signs.
 */
const groupOf = (key: string) => GROUPS.find((g) => g.users.includes(parsePairKey(key).a))!;

// The keys of the first and third groups whose first sentence names only the user's sign, by user sign.
const USER_ALONE_WRITTEN = [
  ...row('Pisces', 'Aries', 'Taurus', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn'),
  ...row('Aquarius', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Sagittarius'),
  ...row('Capricorn', 'Aries', 'Gemini', 'Leo', 'Libra', 'Aquarius'),
  ...row('Sagittarius', 'Aries', 'Taurus', 'Virgo', 'Scorpio', 'Pisces'),
  ...row('Aries', 'Gemini', 'Virgo', 'Sagittarius', 'Pisces'),
  ...row('Taurus', 'Cancer', 'Sagittarius', 'Pisces'),
  ...row('Gemini', 'Virgo', 'Libra', 'Pisces'),
  ...row('Cancer', 'Taurus', 'Virgo', 'Capricorn', 'Pisces'),
];

// The whole family's length band per language (the Part's figures for all 144 keys).
const LENGTHS: Record<Lang, Band> = { de: [1111, 1632], en: [968, 1390], es: [1045, 1488], fr: [1172, 1627], it: [1070, 1517], pt: [993, 1479] };
// The one Saturn key that the general synastry rules also fix, to the character.
const EXACT_LENGTH: Record<string, Record<Lang, number>> = {
  [k('Pisces', 'Sagittarius')]: { de: 1405, en: 1211, es: 1274, fr: 1420, it: 1372, pt: 1262 },
};

// First sentences that name both signs without saying whose is whose (no "partner" there).
const BOTH_UNOWNED = [k('Capricorn', 'Sagittarius'), k('Scorpio', 'Aquarius'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Virgo'), k('Virgo', 'Leo'), k('Taurus', 'Leo'), k('Aries', 'Libra')];

// Texts that open with an observing "we", per language.
const WE: Record<Lang, readonly string[]> = {
  en: [k('Pisces', 'Gemini'), k('Sagittarius', 'Cancer'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Leo'), k('Leo', 'Cancer'), k('Cancer', 'Aries'), k('Taurus', 'Libra')],
  de: [k('Pisces', 'Gemini'), k('Sagittarius', 'Cancer'), k('Cancer', 'Aries')],
  es: [k('Pisces', 'Gemini'), k('Sagittarius', 'Cancer'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Leo'), k('Leo', 'Cancer'), k('Cancer', 'Aries'), k('Taurus', 'Libra')],
  fr: [],
  it: [k('Pisces', 'Gemini'), k('Sagittarius', 'Cancer'), k('Scorpio', 'Sagittarius'), k('Cancer', 'Aries'), k('Taurus', 'Libra')],
  pt: [k('Pisces', 'Gemini'), k('Sagittarius', 'Cancer'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Leo'), k('Leo', 'Cancer'), k('Cancer', 'Aries'), k('Taurus', 'Libra')],
};
/**
 * No pattern carries the g flag; with it, test() would keep lastIndex and the answer for one text
 * would depend on the text before. Outside English, letter lookarounds replace \b, which treats
 * accented letters as non-word characters. Spanish and Portuguese list verb forms because both
 * languages often drop the pronoun, and Italian takes any longer word ending in "iamo", such as
 * "vediamo".
 */
const WE_WORDS: Record<Lang, RegExp> = {
  en: /\b(?:we|us|our)\b/iu,
  de: /(?<!\p{L})(?:wir|uns|unser\p{L}*)(?!\p{L})/iu,
  es: /(?<!\p{L})(?:nosotros|nos|nuestr[oa]s?|vemos|observamos|encontramos|descubrimos|exploramos|consideramos|examinamos|miramos)(?!\p{L})/iu,
  fr: /(?<!\p{L})(?:nous|notre|nos)(?!\p{L})/iu,
  it: /(?<!\p{L})(?:noi|nostr[oaie]|\p{L}+iamo)(?!\p{L})/iu,
  pt: /(?<!\p{L})(?:nós|noss[oa]s?|vemos|observamos|encontramos|descobrimos|exploramos|consideramos|examinamos|olhamos|percebemos)(?!\p{L})/iu,
};

// English texts that name an element: the pairs read as air and water, shared earth, earth and air, fiery Aries or Leo.
const NAMES_ELEMENT = [
  k('Aquarius', 'Pisces'), k('Capricorn', 'Virgo'), k('Scorpio', 'Cancer'), k('Leo', 'Taurus'),
  k('Taurus', 'Capricorn'), k('Taurus', 'Libra'), k('Gemini', 'Aries'), k('Aries', 'Aries'),
];
/**
 * Both keys also stand in NAMES_ELEMENT. That list pins which texts name an element at all; this
 * one adds that the English text must use the word "fiery" itself.
 */
const FIERY = [k('Gemini', 'Aries'), k('Aries', 'Aries')];

// How the same-sign texts open: the two as people who share the placement, per language.
const SAME_SIGN_OPENING: Record<Lang, RegExp> = {
  en: /\b(?:two individuals|both you and your partner|you and your partner both|both of you have|having both)\b/iu,
  de: /(?:zwei Menschen|sowohl du als auch dein Partner|ihr beide)/iu,
  es: /(?:dos personas|tanto tú como tu pareja|ambos|tener ambos)/iu,
  fr: /(?:deux individus|vous et votre partenaire|avoir vos deux|tous deux)/iu,
  it: /(?:due persone|sia tu che il tuo partner|entrambi|avere entrambi|con entrambi)/iu,
  pt: /(?:duas pessoas|tanto você quanto seu par|tanto você quanto seu parceiro|vocês dois|terem ambos|com ambos)/iu,
};

// English words of British spelling where the texts write American forms.
const BRITISH = /\b(?:\w+isations?|(?:real|recogn|organ|priorit|emphas|apolog|minim|maxim|harmon|stabil|util|critic|summar|special|familiar|optim|ideal|material|visual|sympath|energ|revital|romantic|normal|neutral|memor|symbol|character)is(?:e|es|ed|ing)|\w*(?:honour|behaviour|colour|favour|labour|endeavour|humour|vigour|rigour|savour|neighbour|candour|fervour|ardour)\w*|centre|centres|fulfil|fulfils|fulfilment|judgement|travell\w+|counsell\w+)\b/iu;

// Texts that name the ruling planets of their two signs.
const RULING_PLANETS = [k('Taurus', 'Virgo')];

/**
 * Builds a pin that carries keys only, with no min or max, cut down to the keys written so far. An
 * empty list stays empty: no text is named for that mark in that language.
 */
const marks = (keys: readonly string[]): Pinned => ({ keys: written(keys) });

/**
 * The bands here are wide enough for all three groups. Sentences run from 6, the lower end of the
 * second group, to 11, the upper end of the other two. The same-sign lengths are one band for six
 * languages, so it reaches from the English 968 to the German 1632. A text can therefore pass here
 * and still fail the narrower band of its own group.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: FILE,
  lengths: LENGTHS,
  // The widest band of the three groups; each group's own band is checked below.
  sentences: perLang((): Band => [6, 11]),
  sameSign: { lengths: [968, 1632], sentences: perLang((): Band => [6, 11]), weakness: [...SIGNS] },
  // The user's placement comes first but in the texts that open with the partner's.
  orderExceptions: perLang(() => ({ keys: written([k('Aries', 'Aquarius')]), max: 1 })),
  rulingPlanets: { keys: written(RULING_PLANETS), max: 1 },
  marks: {
    de: { spacedEnDash: marks([k('Aries', 'Aries'), k('Aries', 'Libra'), k('Taurus', 'Gemini'), k('Gemini', 'Aries'), k('Virgo', 'Aries'), k('Scorpio', 'Aries')]), emDash: marks([k('Sagittarius', 'Leo'), k('Capricorn', 'Leo')]) },
    en: { emDash: marks([]) },
    es: { emDash: marks([]) },
    fr: { emDash: marks([]), oe: marks([k('Taurus', 'Cancer'), k('Taurus', 'Leo'), k('Gemini', 'Cancer'), k('Gemini', 'Virgo'), k('Gemini', 'Scorpio'), k('Cancer', 'Cancer'), k('Virgo', 'Leo'), k('Libra', 'Virgo'), k('Scorpio', 'Taurus'), k('Scorpio', 'Gemini'), k('Scorpio', 'Leo'), k('Scorpio', 'Aquarius'), k('Sagittarius', 'Taurus'), k('Capricorn', 'Leo'), k('Capricorn', 'Virgo'), k('Aquarius', 'Leo'), k('Aquarius', 'Sagittarius')]) },
    it: { emDash: marks([]) },
    pt: { emDash: marks([]) },
  },
});

// The checks in this callback read the texts from data, whereas the pinned lists above were built
// once, when the module loaded.
describeSignPairFamily(family, (_checks, data) => {
  const { texts } = data;
  // Renamed because written is already the module's filter function, which the checks below still
  // call. Destructuring data.written under its own name would hide that function.
  const keys = data.written;
  // Same-sign keys stay out of the opening rules that compare two signs. Where both signs are
  // equal, no sentence can name one and not the other, so the test for the user's sign alone could
  // never hold.
  const mixed = keys.filter((key) => !parsePairKey(key).same);
  const same = keys.filter((key) => parsePairKey(key).same);
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  // firstMention is read as a position, so 0, a sentence that begins with the sign, must count as
  // a mention; only a negative result means that the sign is not named.
  const names = (lang: Lang, s: string, sign: Sign) => firstMention(lang, s, sign) >= 0;
  // scope is the set of keys a pin looks at, such as the mixed ones only, while family.keys passes
  // the whole family along. The helper returns its violations and asserts nothing, so a caller has
  // to collect them or they are lost.
  const pin = (label: string, lang: Lang, list: readonly string[], scope: readonly string[], shows: (key: string) => boolean) =>
    checkPinned(label, lang, { keys: written(list) }, scope, family.keys, shows);

  it('opens each mixed text with the user\'s placement, alone or with the partner\'s, as a dynamic of commitments', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of mixed) {
        const { a, b } = parsePairKey(key);
        const s = sentences(lang, key);
        const partnerFirst = groupOf(key).partnerFirst.includes(key);
        // For Aries with Aquarius, the one partner-first key, first becomes Aquarius and second
        // Aries. For the other mixed keys the user's sign stays first, and the checks below need
        // no branch of their own.
        const [first, second] = partnerFirst ? [b, a] : [a, b];
        if (!names(lang, s[0], first)) found.push(violation(key, lang, 'opening', `first sentence does not name ${first}`));
        // An index of 0 means that the second sign already stands in the first sentence, and 2 is
        // the last position allowed. A sign that is not named at all gives -1 and gets the same
        // message as one named too late.
        const at = s.findIndex((x) => names(lang, x, second));
        if (at < 0 || at > 2) found.push(violation(key, lang, 'opening', `${second} not named by the third sentence`));
        // Without the test on at, a sign that is not named would leave an empty opening, and the
        // two word checks would add two more violations for the same cause. Otherwise the opening
        // runs through the sentence that names the second sign: with at = 1 it is the first two
        // sentences.
        if (lang === 'en' && at >= 0) {
          const opening = s.slice(0, at + 1).join(' ');
          if (!/\b(?:dynamic|interplay|blend|contrast)\b/iu.test(opening)) found.push(violation(key, lang, 'opening', 'not called a dynamic, interplay, blend or contrast'));
          if (!/\b(?:responsibilit\w*|commitments?|dut(?:y|ies))\b/iu.test(opening)) found.push(violation(key, lang, 'opening', 'no word of responsibility or commitment'));
        }
      }
    }
    // The user's sign alone in the first sentence: the pinned keys in every language, and each group's figure.
    for (const lang of LANGS) {
      // The keys come from two places: USER_ALONE_WRITTEN covers the first and third groups, and
      // the second group brings its own list. The partner-first text is ruled out explicitly,
      // whatever its first sentence names.
      found.push(...pin('first sentence names the user\'s sign alone', lang, [...USER_ALONE_WRITTEN, ...(GROUPS[1].userAlone.keys ?? [])], mixed, (key) => {
        const { a, b } = parsePairKey(key);
        return !groupOf(key).partnerFirst.includes(key) && names(lang, sentences(lang, key)[0], a) && !names(lang, sentences(lang, key)[0], b);
      }));
    }
    // This loop reads no text. It checks that the pinned lists agree with the figure each group
    // declares, and therefore runs once and not per language.
    for (const group of GROUPS) {
      const all = family.keys.filter((key) => group.users.includes(parsePairKey(key).a) && !parsePairKey(key).same);
      // Both sources are joined and then cut to the mixed keys of this group. For the first group
      // the rows give 6 + 5 + 5 + 5 = 21, for the third 4 + 3 + 3 + 4 = 14, the two exact figures
      // in GROUPS.
      const alone = written([...USER_ALONE_WRITTEN, ...(group.userAlone.keys ?? [])]).filter((key) => all.includes(key)).length;
      // A group has to give either exact or keys. With neither, the assertion would hide an
      // undefined list and reading its length would throw.
      const want = group.userAlone.exact ?? group.userAlone.keys!.length;
      const complete = all.every((key) => written.has(key));
      // While texts of the group are still to be written, a count below the figure is accepted but
      // one above it is not. Once all 44 mixed keys exist (four users with eleven partners each),
      // the count must match exactly: 20 against 21 passes before that point and fails after it.
      if (alone > want || (complete && alone !== want)) found.push(violation('*', 'en', `user's sign alone first, users ${group.users.join(', ')}`, `${alone}, want ${want}`));
    }
    assertNoViolations(found);
  });

  it('names the two signs without owners in the first sentence of the telling rows only', () => {
    // The pattern for "partner" has no closing word boundary, so "partner's", "partners" and
    // "partnership" also keep a first sentence from counting as one without owners.
    const found = pin('first sentence names both signs without "partner"', 'en', BOTH_UNOWNED, mixed, (key) => {
      const { a, b } = parsePairKey(key);
      const first = sentences('en', key)[0];
      return names('en', first, a) && names('en', first, b) && !/\bpartner/iu.test(first);
    });
    assertNoViolations(found);
  });

  it('speaks as an observing "we" in the pinned openings only', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // The whole text is searched, not just its opening, so a "we" in the middle of a text that
      // is not listed counts too. The scope takes in mixed and same-sign keys alike.
      found.push(...pin('a narrating "we"', lang, WE[lang], keys, (key) => WE_WORDS[lang].test(texts[lang][key])));
      // The pin above is satisfied by a "we" anywhere in a listed text; this narrows it to the
      // first sentence.
      for (const key of written(WE[lang])) if (!WE_WORDS[lang].test(sentences(lang, key)[0])) found.push(violation(key, lang, 'a narrating "we"', 'not in the opening'));
    }
    assertNoViolations(found);
  });

  it('names the elements in the telling rows only, Aries there as fiery', () => {
    const found = pin('names an element', 'en', NAMES_ELEMENT, keys, (key) => namedElements('en', texts.en[key]).length > 0);
    for (const key of written(FIERY)) if (!/\bfiery\b/iu.test(texts.en[key])) found.push(violation(key, 'en', 'fiery', 'does not call Aries fiery'));
    assertNoViolations(found);
  });

  it('opens the same-sign texts on the placement the two share and never sets them against each other', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of same) {
        // Only the first group fixes its own openings, and those are anchored to the start of the
        // sentence. Leo with Leo, for example, falls back to the shared pattern, which may match
        // anywhere in the first sentence.
        const opening = groupOf(key).sameSignOpening?.[lang] ?? SAME_SIGN_OPENING[lang];
        if (!opening.test(sentences(lang, key)[0])) found.push(violation(key, lang, 'same-sign opening', String(opening)));
      }
    }
    for (const key of same) {
      // match and not test, so that the violation can quote the phrase that was found. The phrases
      // are English, hence no loop over the languages.
      const contrast = texts.en[key].match(/\b(?:in contrast|on the other hand|meanwhile|whereas|your partner's Saturn|while your partner)\b/iu);
      if (contrast) found.push(violation(key, 'en', 'same-sign contrast', contrast[0]));
    }
    assertNoViolations(found);
  });

  it('keeps each group of user signs within its length and sentence bands, its shortest and longest keys at the ends', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const group of GROUPS) {
        // Same-sign keys are included here, so a whole group has 4 × 12 = 48 texts, not the 44 of
        // the opening check.
        const own = keys.filter((key) => group.users.includes(parsePairKey(key).a));
        const [min, max] = group.lengths[lang];
        const [fewest, most] = group.sentences[lang];
        for (const key of own) {
          const n = textLength(texts[lang][key]);
          if (n < min || n > max) found.push(violation(key, lang, 'group length', `${n} outside ${min}–${max}`));
          const count = sentences(lang, key).length;
          if (count < fewest || count > most) found.push(violation(key, lang, 'group sentences', `${count} outside ${fewest}–${most}`));
        }
        const want = group.medians?.[lang];
        const m = median(own.map((key) => textLength(texts[lang][key])));
        // The median is compared only when the group fixes one and all of its 48 texts are
        // written, since a partial group could lie well off the final figure. For German in the
        // second group 3 % of 1366 is 40.98, so a median 40 away passes and one 41 away is
        // reported.
        if (want && own.length === group.users.length * 12 && Math.abs(m - want) > want * 0.03) {
          found.push(violation('*', lang, 'group median length', `${m}, want about ${want}`));
        }
        // Each pinned key travels with the end of the band it belongs to: for English in the
        // second group, Leo with Gemini goes with 1002 and Scorpio with Leo with 1359.
        found.push(...checkGroupEnds(lang, own, (key) => textLength(texts[lang][key]), [['shortest', group.shortest[lang], min], ['longest', group.longest[lang], max]]));
      }
      // This check stands outside the loop over the groups, so it runs once per language. It
      // compares for equality, and a change of a single character in one of these texts calls for
      // a new figure in EXACT_LENGTH.
      for (const key of written(Object.keys(EXACT_LENGTH))) {
        if (textLength(texts[lang][key]) !== EXACT_LENGTH[key][lang]) found.push(violation(key, lang, 'length', `${textLength(texts[lang][key])}, want ${EXACT_LENGTH[key][lang]}`));
      }
    }
    assertNoViolations(found);
  });

  it('writes American English, no parentheses, and closes on what the two can build', () => {
    const found: Violation[] = [];
    for (const key of keys) {
      const british = texts.en[key].match(BRITISH);
      if (british) found.push(violation(key, 'en', 'American spelling', british[0]));
      const last = sentences('en', key).at(-1)!;
      if (/\b(?:break\s*-?\s*ups?|divorce\w*|doomed|incompatib\w*|percent|scores?|will fail)\b/iu.test(texts.en[key])) found.push(violation(key, 'en', 'tone', 'scores, predicts or warns of a break-up'));
      // Only the last sentence counts. "bond", "partnership", "relationship" and "union" must
      // appear in exactly this form, while words such as "build" or "grow" may take an ending. The
      // violation quotes the sentence to show what was read.
      if (!/\b(?:build\w*|create\w*|forge\w*|foundation\w*|bond|partnership|relationship|union|grow\w*|become\w*)\b/iu.test(last)) found.push(violation(key, 'en', 'outlook', `last sentence: ${last}`));
      // The one rule of this check that covers every language; the word lists above it apply to
      // the English text alone.
      for (const lang of LANGS) if (/[()]/u.test(texts[lang][key])) found.push(violation(key, lang, 'form', 'parenthesis'));
    }
    assertNoViolations(found);
  });
});

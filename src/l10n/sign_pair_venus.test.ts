// Catalogue checks for the Venus synastry texts (desc<UserSign><PartnerSign>InVenusComp): the shared sign-pair
// rules, and the family's own openings, order of the two placements, love languages, closings and sentence
// counts. Lists of keys pin the figures that hold over the whole family; extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, violation, type Violation } from '../testing/catalogue_checks';
import {
  LANGS, SIGNS, checkPinned, describeSignPairFamily, firstMention, namesBody, parsePairKey, signPairFamily, userSignKeys,
  keyBuilders, everyLang, type Lang, type Sign,
} from '../testing/sign_pair_checks';

/**
 * Goes into the key builder, the family and userSignKeys, so the pinned keys, the family's keys
 * and the expected batches are all spelled with the same ending.
 */
const SUFFIX = 'InVenusComp';
const { k } = keyBuilders(SUFFIX);
/** The user signs written: all twelve. */
const BATCHES: readonly Sign[] = SIGNS;
/**
 * Filters by the user's sign alone and does not look into the catalogue: a key passes as soon as
 * its user sign is declared in BATCHES. With all twelve signs there, no sign-pair key is dropped.
 * It has to be defined before PARTNER_FIRST, which calls it while the module loads.
 */
const written = (keys: readonly string[]) => keys.filter((key) => BATCHES.includes(parsePairKey(key).a));

// Same-sign texts that speak to the couple only, with no singular form of address.
const WITHOUT_SINGULAR: Partial<Record<Lang, readonly string[]>> = {
  de: [k('Aries', 'Aries'), k('Capricorn', 'Capricorn'), k('Gemini', 'Gemini'), k('Leo', 'Leo')],
  es: [
    k('Aquarius', 'Aquarius'), k('Aries', 'Aries'), k('Cancer', 'Cancer'), k('Capricorn', 'Capricorn'), k('Gemini', 'Gemini'), k('Leo', 'Leo'),
    k('Pisces', 'Pisces'), k('Sagittarius', 'Sagittarius'), k('Virgo', 'Virgo'),
  ],
  it: [k('Aquarius', 'Aquarius'), k('Aries', 'Aries'), k('Cancer', 'Cancer'), k('Gemini', 'Gemini'), k('Pisces', 'Pisces')],
};

// The text that names the partner's placement before the user's.
const PARTNER_FIRST = written([k('Taurus', 'Sagittarius')]);

// Closing "!" and the exclamations inside a text.
const perLang = (keys: (lang: Lang) => readonly string[]) => Object.fromEntries(LANGS.map((lang) => [lang, keys(lang)])) as unknown as Record<Lang, readonly string[]>;
/**
 * Spanish is the exception: it pins two keys, Pisces with Aries and Virgo with Sagittarius, and
 * the other languages pin Leo with Aries as well.
 */
const EXCLAMATION = perLang((lang) => [...(lang === 'es' ? [] : [k('Leo', 'Aries')]), k('Pisces', 'Aries'), k('Virgo', 'Sagittarius')]);
/**
 * The inner marks are listed apart from the closing ones because the family takes them as a
 * separate setting. Italian pins a second key, Libra with Capricorn, that no other language has.
 */
const INNER_EXCLAMATION = perLang((lang) => [k('Aries', 'Leo'), ...(lang === 'it' ? [k('Libra', 'Capricorn')] : [])]);

// Texts whose opening is neither shape of the language ("Your Venus in", "With your Venus in"): the same keys in
// every language; most texts of the family take one of the two shapes.
const OPENING_SHAPES: Record<Lang, RegExp> = {
  de: /^(?:Deine Venus (?:im|in)|Mit deiner Venus (?:im|in)) /u,
  en: /^(?:Your Venus in|With your Venus in) /u,
  es: /^¡?(?:Tu Venus en|Con tu Venus en) /u,
  fr: /^(?:Votre Vénus en|Avec votre Vénus en) /u,
  it: /^(?:La tua Venere in|Con (?:la tua )?Venere in) /u,
  pt: /^(?:Sua Vênus em|Com (?:sua )?Vênus em) /u,
};
/**
 * The list holds 36 keys. All twelve same-sign keys are among them, which fits the rule further
 * down that an English same-sign text opens with "When both", a form that neither shape matches.
 * The other 24 are mixed pairs.
 */
const OTHER_OPENINGS = [
  k('Aries', 'Aries'), k('Taurus', 'Taurus'), k('Taurus', 'Sagittarius'), k('Gemini', 'Gemini'), k('Gemini', 'Libra'), k('Gemini', 'Aquarius'),
  k('Cancer', 'Cancer'), k('Cancer', 'Leo'), k('Cancer', 'Sagittarius'), k('Cancer', 'Aquarius'),
  k('Leo', 'Taurus'), k('Leo', 'Leo'), k('Leo', 'Scorpio'), k('Leo', 'Pisces'),
  k('Virgo', 'Gemini'), k('Virgo', 'Virgo'), k('Virgo', 'Libra'), k('Virgo', 'Capricorn'),
  k('Libra', 'Libra'), k('Libra', 'Sagittarius'), k('Libra', 'Capricorn'),
  k('Scorpio', 'Taurus'), k('Scorpio', 'Scorpio'), k('Scorpio', 'Aquarius'),
  k('Sagittarius', 'Cancer'), k('Sagittarius', 'Virgo'), k('Sagittarius', 'Sagittarius'),
  k('Capricorn', 'Gemini'), k('Capricorn', 'Libra'), k('Capricorn', 'Capricorn'),
  k('Aquarius', 'Taurus'), k('Aquarius', 'Scorpio'), k('Aquarius', 'Aquarius'),
  k('Pisces', 'Gemini'), k('Pisces', 'Leo'), k('Pisces', 'Pisces'),
];
/**
 * Larger than the 36 keys listed above, so the figure has to be looked at separately when the list
 * grows. One value serves every language.
 */
const OTHER_OPENINGS_MAX = 60;

// English closings opened by "Ultimately,", "Together,", "Overall,", "Embrace" or "Embracing": two of three texts.
const CLOSING_OPENER = /^(?:Ultimately,|Together,|Overall,|Embrace\b|Embracing\b)/u;
/**
 * Eight partners for each of the twelve user signs make 96 keys, two thirds of the 144. The
 * closing check passes 96 as both min and max, so a text that gains or loses such an opener needs
 * a change here, and the two figures there have to follow if the total moves.
 */
const WITH_CLOSING_OPENER = [
  k('Aries', 'Aries'), k('Aries', 'Taurus'), k('Aries', 'Gemini'), k('Aries', 'Cancer'), k('Aries', 'Leo'), k('Aries', 'Libra'),
  k('Aries', 'Scorpio'), k('Aries', 'Pisces'),
  k('Taurus', 'Aries'), k('Taurus', 'Taurus'), k('Taurus', 'Gemini'), k('Taurus', 'Cancer'), k('Taurus', 'Libra'), k('Taurus', 'Scorpio'),
  k('Taurus', 'Sagittarius'), k('Taurus', 'Pisces'),
  k('Gemini', 'Aries'), k('Gemini', 'Taurus'), k('Gemini', 'Gemini'), k('Gemini', 'Cancer'), k('Gemini', 'Scorpio'), k('Gemini', 'Sagittarius'),
  k('Gemini', 'Aquarius'), k('Gemini', 'Pisces'),
  k('Cancer', 'Aries'), k('Cancer', 'Taurus'), k('Cancer', 'Cancer'), k('Cancer', 'Leo'), k('Cancer', 'Virgo'), k('Cancer', 'Libra'),
  k('Cancer', 'Scorpio'), k('Cancer', 'Aquarius'),
  k('Leo', 'Aries'), k('Leo', 'Taurus'), k('Leo', 'Gemini'), k('Leo', 'Cancer'), k('Leo', 'Virgo'), k('Leo', 'Libra'),
  k('Leo', 'Scorpio'), k('Leo', 'Aquarius'),
  k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Gemini'), k('Virgo', 'Cancer'), k('Virgo', 'Leo'), k('Virgo', 'Libra'),
  k('Virgo', 'Scorpio'), k('Virgo', 'Sagittarius'),
  k('Libra', 'Aries'), k('Libra', 'Taurus'), k('Libra', 'Gemini'), k('Libra', 'Cancer'), k('Libra', 'Virgo'), k('Libra', 'Scorpio'),
  k('Libra', 'Capricorn'), k('Libra', 'Aquarius'),
  k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Gemini'), k('Scorpio', 'Cancer'), k('Scorpio', 'Virgo'), k('Scorpio', 'Libra'),
  k('Scorpio', 'Sagittarius'), k('Scorpio', 'Capricorn'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Taurus'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Cancer'), k('Sagittarius', 'Virgo'),
  k('Sagittarius', 'Libra'), k('Sagittarius', 'Scorpio'), k('Sagittarius', 'Capricorn'),
  k('Capricorn', 'Aries'), k('Capricorn', 'Taurus'), k('Capricorn', 'Gemini'), k('Capricorn', 'Cancer'), k('Capricorn', 'Virgo'),
  k('Capricorn', 'Libra'), k('Capricorn', 'Scorpio'), k('Capricorn', 'Pisces'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Taurus'), k('Aquarius', 'Gemini'), k('Aquarius', 'Cancer'), k('Aquarius', 'Leo'),
  k('Aquarius', 'Virgo'), k('Aquarius', 'Sagittarius'), k('Aquarius', 'Pisces'),
  k('Pisces', 'Aries'), k('Pisces', 'Taurus'), k('Pisces', 'Gemini'), k('Pisces', 'Cancer'), k('Pisces', 'Leo'),
  k('Pisces', 'Virgo'), k('Pisces', 'Libra'), k('Pisces', 'Sagittarius'),
];

// The love languages by their usual English names.
const LOVE_LANGUAGES = /\b(?:acts of service|physical touch|quality time|gifts?|words of affirmation)\b/iu;
// Nothing beyond the two placements and the couple: no score, house, degree, chart or app.
const OFF_TOPIC = /\b(?:scores?|percent\w*|houses?|degrees?|charts?|synastry|horoscopes?|apps?|planets?)\b/iu;

/**
 * Many of the marks have a max of 144, the number of all sign pairs, so that such a max alone can
 * never be exceeded; the small ones, such as 5 for German em dashes or 1 for a German slash, are
 * real ceilings. The address setting is built for every language, and one without an entry in
 * WITHOUT_SINGULAR gets an empty list of exceptions.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_venus',
  lengths: { de: [1091, 1676], en: [972, 1431], es: [1020, 1539], fr: [1172, 1703], it: [1086, 1572], pt: [971, 1457] },
  sentences: everyLang([6, 12] as const),
  sameSign: { lengths: [972, 1703], sentences: [6, 12], weakness: [...SIGNS] },
  orderExceptions: everyLang({ keys: PARTNER_FIRST, max: 1 }),
  address: Object.fromEntries(
    LANGS.map((lang) => [lang, { user: { allBut: written(WITHOUT_SINGULAR[lang] ?? []), scope: 'all' as const } }]),
  ),
  marks: {
    de: { spacedEnDash: { keys: [k('Aries', 'Taurus')], max: 144 }, emDash: { keys: [], max: 5 }, softHyphen: { keys: [k('Pisces', 'Virgo')], max: 1 },
      asterisk: { keys: [k('Gemini', 'Virgo'), k('Libra', 'Sagittarius')], max: 2 }, slash: { keys: [k('Taurus', 'Capricorn')], max: 1 } },
    en: { emDash: { keys: [], max: 144 } },
    es: { emDash: { keys: [], max: 144 } },
    fr: {
      oe: {
        keys: [
          k('Aries', 'Cancer'), k('Aries', 'Virgo'), k('Aries', 'Scorpio'), k('Aries', 'Pisces'), k('Taurus', 'Aries'), k('Taurus', 'Taurus'),
          k('Taurus', 'Libra'), k('Gemini', 'Cancer'), k('Gemini', 'Leo'), k('Gemini', 'Virgo'), k('Gemini', 'Libra'), k('Gemini', 'Scorpio'),
          k('Gemini', 'Aquarius'), k('Gemini', 'Pisces'),
          k('Cancer', 'Aries'), k('Cancer', 'Gemini'), k('Cancer', 'Cancer'), k('Cancer', 'Virgo'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'),
          k('Cancer', 'Pisces'), k('Leo', 'Cancer'), k('Leo', 'Leo'), k('Leo', 'Virgo'), k('Leo', 'Capricorn'), k('Leo', 'Pisces'),
          k('Virgo', 'Aries'), k('Virgo', 'Cancer'), k('Virgo', 'Leo'), k('Virgo', 'Scorpio'), k('Virgo', 'Sagittarius'), k('Virgo', 'Capricorn'),
          k('Libra', 'Leo'), k('Libra', 'Virgo'), k('Libra', 'Libra'), k('Libra', 'Capricorn'),
          k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Leo'), k('Scorpio', 'Virgo'), k('Scorpio', 'Scorpio'), k('Scorpio', 'Pisces'),
          k('Sagittarius', 'Aries'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Virgo'), k('Sagittarius', 'Capricorn'), k('Sagittarius', 'Pisces'),
          k('Capricorn', 'Leo'), k('Capricorn', 'Pisces'),
          k('Aquarius', 'Gemini'), k('Aquarius', 'Cancer'), k('Aquarius', 'Leo'), k('Aquarius', 'Sagittarius'), k('Aquarius', 'Pisces'),
          k('Pisces', 'Aries'), k('Pisces', 'Gemini'), k('Pisces', 'Cancer'), k('Pisces', 'Leo'), k('Pisces', 'Sagittarius'), k('Pisces', 'Capricorn'),
          k('Pisces', 'Aquarius'),
        ],
        max: 144,
      },
      emDash: { keys: [], max: 144 },
      enDash: { keys: [], max: 2 },
    },
    it: { emDash: { keys: [], max: 144 }, curlyQuotes: { keys: [], max: 144 }, straightQuotes: { keys: [k('Cancer', 'Capricorn')], max: 1 },
      asterisk: { keys: [k('Gemini', 'Capricorn')], max: 1 }, slash: { keys: [k('Gemini', 'Capricorn')], max: 1 } },
    pt: { emDash: { keys: [], max: 144 }, curlyQuotes: { keys: [], max: 144 } },
  },
  exclamation: EXCLAMATION,
  innerExclamation: INNER_EXCLAMATION,
});

/**
 * Flattens the lists of all languages into one. A key can occur more than once, as Aries with
 * Aries does through German, Spanish and Italian; that does no harm, because the list is only used
 * to test that each entry is a key of the family.
 */
const WITHOUT_SINGULAR_ALL = LANGS.flatMap((lang) => WITHOUT_SINGULAR[lang] ?? []);

// Texts that name the partner in both genders. With the Mercury keys of users in Aquarius and Pisces, the keys of
// this part of the catalogue hold twelve German texts with both nouns and nineteen Portuguese ones with "(a)".
const BOTH_NOUNS_DE = [
  k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Aries', 'Capricorn'), k('Taurus', 'Aries'), k('Gemini', 'Taurus'), k('Gemini', 'Leo'),
  k('Gemini', 'Sagittarius'), k('Gemini', 'Pisces'), k('Cancer', 'Aries'), k('Cancer', 'Taurus'), k('Leo', 'Sagittarius'),
];
/**
 * Seventeen keys, the same number that the check below demands as min and max. The nineteen named
 * above include the Mercury texts, so they must not be copied into that check.
 */
const GENDER_ENDINGS_PT = [
  k('Aries', 'Taurus'), k('Aries', 'Gemini'), k('Aries', 'Pisces'), k('Taurus', 'Aries'), k('Taurus', 'Gemini'), k('Taurus', 'Virgo'),
  k('Cancer', 'Gemini'), k('Leo', 'Aries'), k('Leo', 'Taurus'), k('Virgo', 'Aries'), k('Libra', 'Aries'), k('Libra', 'Taurus'),
  k('Scorpio', 'Aries'), k('Sagittarius', 'Aries'), k('Sagittarius', 'Taurus'), k('Capricorn', 'Taurus'), k('Aquarius', 'Aries'),
];
/**
 * None of these three keys is in the list above: a Portuguese text is pinned either for the two
 * nouns or for the ending, not for both.
 */
const BOTH_NOUNS_PT = [k('Aries', 'Virgo'), k('Gemini', 'Capricorn'), k('Leo', 'Cancer')];

// As the callback runs with the texts in data, the helpers defined here can be shared by all the
// checks below and need only a language and a key or a sentence.
describeSignPairFamily(family, (_checks, data) => {
  const { texts } = data;
  const keys = data.written;
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  // A negative position means that the sign is not named. The catalogue of the language is passed
  // along as a fourth argument, so a call that bypasses this helper has to supply it too.
  const names = (lang: Lang, s: string, sign: Sign) => firstMention(lang, s, sign, data.catalogue[lang]) >= 0;

  it('names the partner in both genders in the pinned German and Portuguese texts', () => {
    // In each pin min and max equal the length of its list (11, 17 and 3), so adding or removing a
    // key means changing both figures with it. The German pattern expects the masculine noun
    // first, while the Portuguese one accepts either order. The "(a)" must follow a letter
    // directly, as in "parceiro(a)".
    assertNoViolations([
      ...checkPinned('"dein Partner oder deine Partnerin"', 'de', { keys: BOTH_NOUNS_DE, max: 11, min: 11 }, keys, family.keys,
        (key) => /Partners? oder deine[mnrs]? Partnerin/u.test(texts.de[key])),
      ...checkPinned('gender ending "(a)"', 'pt', { keys: GENDER_ENDINGS_PT, max: 17, min: 17 }, keys, family.keys, (key) => /\p{L}\(a\)/u.test(texts.pt[key])),
      ...checkPinned('"parceiro ou parceira"', 'pt', { keys: BOTH_NOUNS_PT, max: 3, min: 3 }, keys, family.keys,
        (key) => /parceiro ou parceira|parceira ou parceiro/u.test(texts.pt[key])),
    ]);
  });

  it('writes the batches it declares, whole', () => {
    // Twelve partners for each declared user sign, 144 keys with all twelve signs declared.
    const expected = BATCHES.flatMap((a) => userSignKeys(a, SUFFIX));
    // Joining both lists compares content and order in one step. The expected side is filtered out
    // of family.keys to take on the family's order, so a key too few, a key too many or two keys
    // swapped all make the strings differ. With equal counts in the message, the cause is a
    // different key or the order.
    if (keys.join() !== family.keys.filter((key) => expected.includes(key)).join()) {
      assertNoViolations([violation('*', 'en', 'batches', `written ${keys.length} keys, declared ${expected.length}`)]);
    }
    // Guards the lists themselves, not the texts: an entry that is no key of the family is a
    // mistake in this module, so it throws at once with the key's name.
    for (const key of WITHOUT_SINGULAR_ALL) if (!family.keys.includes(key)) throw new Error(`not a Venus key: ${key}`);
  });

  it("opens with the user's Venus and sets the partner's against it in the first or second sentence", () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of keys) {
        const { a, b, same } = parsePairKey(key);
        // The default covers a text of a single sentence, where second would otherwise be
        // undefined and could not be searched for a sign.
        const [first, second = ''] = sentences(lang, key);
        const fault = (detail: string) => found.push(violation(key, lang, 'opening', detail));
        if (!namesBody(lang, first, 'venus')) fault('first sentence does not name Venus');
        // Placed after the Venus check, so that Taurus with Sagittarius must still name Venus in
        // its first sentence but is spared all the rules on which placement comes when.
        if (PARTNER_FIRST.includes(key)) continue;
        if (!names(lang, first, a)) fault(`first sentence does not name ${a}`);
        // With two equal signs the search for the partner's sign would say nothing new, so this
        // branch ends the round for the key. Only English fixes a wording for these openings.
        if (same) {
          if (lang === 'en' && !/^When both (?:you and your partner|partners) have Venus in /u.test(first)) fault('same-sign text does not open "When both … have Venus in"');
          continue;
        }
        if (!names(lang, first, b) && !names(lang, second, b)) fault(`${b} is not named in the first two sentences`);
        // The two sentences are joined with a space, so "your partner" may stand in either one,
        // and a word at the end of the first does not run into the second.
        if (lang === 'en' && !/\byour partner\b/iu.test(`${first} ${second}`)) fault('the partner is not named in the first two sentences');
      }
      // Runs once per language, after its keys. The predicate is negated: a key shows the trait
      // when its text begins with neither shape. The same list is used for all languages, so a
      // translation that opens in another way than its siblings shows up here.
      found.push(...checkPinned('opening other than the two shapes', lang, { keys: written(OTHER_OPENINGS), max: OTHER_OPENINGS_MAX }, keys, family.keys,
        (key) => !OPENING_SHAPES[lang].test(texts[lang][key])));
    }
    assertNoViolations(found);
  });

  it('speaks of how the two love, by the usual names of the love languages, and of nothing beyond the two placements', () => {
    const found: Violation[] = [];
    for (const key of keys) {
      const text = texts.en[key];
      if (!LOVE_LANGUAGES.test(text)) found.push(violation(key, 'en', 'love languages', 'names none by its usual name'));
      const off = text.match(OFF_TOPIC);
      // Reports the word that was found. "planet" is on the list too, so a text has to speak of
      // Venus by name.
      if (off) found.push(violation(key, 'en', 'topic', off[0]));
      if (/\b(?:he|she|him|his|her|hers)\b/iu.test(text)) found.push(violation(key, 'en', 'partner', 'gendered pronoun'));
    }
    assertNoViolations(found);
  });

  it('names a clash between the two ways of loving in the middle of every text', () => {
    // Some words accept endings and others do not: "conflicts" and "tensions" match, but "risks"
    // and "challenges" do not, because "risk" and "challenge" are closed by a word boundary.
    const clash = /\b(?:clash\w*|conflict\w*|friction|tension\w*|trouble\w*|risk|challenge|test|sore (?:point|spot)|jealous\w*|impatien\w*|wound|hurt|quarrel\w*|stubborn\w*|restless\w*|pride)\b/iu;
    // The slice drops the first and the last sentence, so friction named only in the opening or
    // the closing does not count. A text of six sentences leaves four to search; one of two
    // sentences leaves none and is reported.
    assertNoViolations(keys.filter((key) => !sentences('en', key).slice(1, -1).some((s) => clash.test(s))).map((key) => violation(key, 'en', 'clash', 'none named')));
  });

  it('closes two English texts of three with "Ultimately,", "Together,", "Overall,", "Embrace" or "Embracing"', () => {
    // The fixed 96 belongs to the complete family. If BATCHES declared fewer signs, written would
    // shorten the list while min and max stayed where they are.
    assertNoViolations(checkPinned('closing opener', 'en', { keys: written(WITH_CLOSING_OPENER), max: 96, min: 96 }, keys, family.keys,
      (key) => CLOSING_OPENER.test(sentences('en', key).at(-1) ?? '')));
  });

  it('keeps eight or nine sentences in most texts of every language, and the English count in the others', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      const usual = keys.filter((key) => [8, 9].includes(sentences(lang, key).length)).length;
      // Exactly half is not enough: of 144 texts, 72 with eight or nine sentences are reported and
      // 73 pass. An empty set of keys is reported as well, since 0 is not more than 0.
      if (usual * 2 <= keys.length) found.push(violation('*', lang, 'sentences', `eight or nine in ${usual} of ${keys.length} texts`));
      for (const key of keys) {
        // English is the yardstick, so in its own round the comparison cannot fail. Splitting one
        // sentence in a translation needs the same change in English and in the other languages.
        if (sentences(lang, key).length !== sentences('en', key).length) found.push(violation(key, lang, 'sentences', 'count differs from English'));
      }
    }
    assertNoViolations(found);
  });

  it('speaks to the couple in the same-sign texts that have no singular address, and to the user in all the others', () => {
    const found: Violation[] = [];
    // These are the three languages with entries in WITHOUT_SINGULAR. The loop looks only at those
    // same-sign texts; the address to the user in the remaining texts is set by the family's
    // address option.
    for (const lang of ['de', 'es', 'it'] as const) {
      for (const key of written(WITHOUT_SINGULAR[lang] ?? [])) {
        // One pattern serves all three languages, so a word of any of them would satisfy it. A
        // single plural form anywhere in the text is enough.
        if (!/\b(?:ihr|euch|eure?\w*|ustedes|ambos|voi|vostr\w*|entrambi)\b/iu.test(texts[lang][key])) found.push(violation(key, lang, 'address', 'does not speak to the couple'));
      }
    }
    assertNoViolations(found);
  });
});

// Catalogue checks for the Mars synastry texts (desc<UserSign><PartnerSign>InMarsComp): the shared sign-pair
// rules, and the family's own openings, themes, clash, closings and lengths. The users in Aries to Cancer and
// Leo with Aries (the first group) keep narrower bands than the rest; lists of keys pin the figures that hold
// over a group. Extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, splitSentences, violation, type Violation } from '../testing/catalogue_checks';
import {
  CHALLENGE_WORDS, LANGS, SIGNS, checkPinned, checkSameSignOpenings, describeSignPairFamily, firstMention, namesBody, parsePairKey,
  signPairFamily, type Band, type Lang, type Sign, keyBuilders, everyLang,
  writtenIn,
} from '../testing/sign_pair_checks';

/**
 * The same suffix feeds both the key builder and the family below, so a key pinned in this
 * document and a key of the family are spelled alike. Changing it in one place only would leave
 * the lists naming keys that the family does not have.
 */
const SUFFIX = 'InMarsComp';
/**
 * The first argument is the user's sign and the second the partner's, so k('Leo', 'Taurus') and
 * k('Taurus', 'Leo') are two different texts. Swapping the arguments in a list pins the wrong one.
 */
const { k } = keyBuilders(SUFFIX);
// Lists of the family may name keys of later batches; the shared checks take the written ones.
const writtenOnly = writtenIn('sign_pair_mars');

// The first group: users in Aries to Cancer, and Leo with Aries.
const FIRST_GROUP = new Set([...(['Aries', 'Taurus', 'Gemini', 'Cancer'] as const).flatMap((a) => SIGNS.map((b) => k(a, b))), k('Leo', 'Aries')]);
/**
 * Membership goes by the whole key, not by the user's sign: Leo with Aries is in, while every
 * other Leo text counts with the rest. That makes 4 × 12 + 1 = 49 keys in the first group.
 */
const inFirstGroup = (key: string) => FIRST_GROUP.has(key);

/**
 * Both ends are allowed values. The family's own bands further down are the union of these two
 * rows, so German runs there from 1042 (first) to 1760 (rest). If a bound moves here past the
 * union, it has to move there too.
 */
const GROUP_LENGTHS: Record<'first' | 'rest', Record<Lang, Band>> = {
  first: { de: [1042, 1593], en: [966, 1434], es: [969, 1508], fr: [1114, 1658], it: [1017, 1568], pt: [954, 1441] },
  rest: { de: [1051, 1760], en: [954, 1511], es: [951, 1549], fr: [1105, 1864], it: [1042, 1645], pt: [883, 1468] },
};
// The rest: each translation's length against the English text of its key.
const LENGTH_RATIO: Record<Exclude<Lang, 'en'>, Band> = { de: [1.06, 1.27], es: [0.89, 1.13], fr: [1.12, 1.28], it: [1.02, 1.19], pt: [0.88, 1.15] };

// Texts that bring the partner's placement before the user's; one of them names only the partner's sign.
const PARTNER_FIRST = [k('Aries', 'Taurus'), k('Aries', 'Leo'), k('Gemini', 'Capricorn')];
/**
 * These keys must also stand in PARTNER_FIRST: the opening check asks such a text for the
 * partner's sign alone, and the family takes them out of its order exceptions, since without the
 * user's sign there is no order to compare.
 */
const USER_SIGN_UNNAMED = [k('Aries', 'Leo')];
// Texts that speak of the two placements in the third person. Taurus with Leo addresses nobody in English,
// German, Spanish and French, and turns once to the couple in Italian and Portuguese; Virgo with Leo addresses
// nobody in any language.
const THIRD_PERSON = [k('Taurus', 'Leo'), k('Virgo', 'Leo')];
/**
 * A language or key missing here means that no sentence may address the reader; a listed key means
 * exactly one, not at most one.
 */
const TURNS_TO_COUPLE_ONCE: Partial<Record<Lang, readonly string[]>> = { it: [k('Taurus', 'Leo')], pt: [k('Taurus', 'Leo')] };
// Texts with no singular address, per language (the same-sign texts that speak to the couple only, and the above).
const WITHOUT_SINGULAR: Record<Lang, readonly string[]> = {
  de: THIRD_PERSON,
  en: THIRD_PERSON,
  es: [k('Aries', 'Aries'), k('Taurus', 'Taurus'), ...THIRD_PERSON],
  fr: THIRD_PERSON,
  it: [k('Aries', 'Aries'), k('Taurus', 'Taurus'), ...THIRD_PERSON],
  pt: THIRD_PERSON,
};
// The narrator's "we" of Leo with Aries; French turns it into "vous".
const NARRATOR_WE = k('Leo', 'Aries');
/**
 * Only the first sentence is tested against these. The lookarounds on \p{L} replace \b, which
 * knows ASCII letters only: \bci\b would find the Italian "ci" inside "ciò", because it takes the
 * accented letter for a boundary. English is held to its whole opening phrase instead of to a
 * pronoun.
 */
const WE: Record<Lang, RegExp> = {
  de: /(?<!\p{L})(?:wir|uns|unser\w*)(?!\p{L})/iu,
  en: /^When we explore the dynamic between /u,
  es: /(?<!\p{L})(?:nosotros|exploramos|observamos|analizamos|miramos|nos)(?!\p{L})/iu,
  fr: /(?<!\p{L})(?:vous|votre|vos)(?!\p{L})/iu,
  it: /(?<!\p{L})(?:noi|esploriamo|osserviamo|analizziamo|guardiamo|ci)(?!\p{L})/iu,
  pt: /(?<!\p{L})(?:nós|exploramos|observamos|analisamos|olhamos)(?!\p{L})/iu,
};

// Same-sign openings: the first group "When both … have Mars in", the rest also "With both you and your partner having Mars in".
const SAME_SIGN_OPENING = Object.fromEntries(
  SIGNS.map((s) => [s, inFirstGroup(k(s, s))
    ? new RegExp(`^When both (?:you and your partner|partners) have Mars in ${s}\\b`, 'u')
    : new RegExp(`^(?:With both you and your partner having|When both (?:you and your partner|partners) have) Mars in ${s}\\b`, 'u')]),
) as Record<Sign, RegExp>;

// The themes of Mars in English: conflict, and desire in the bedroom; the rest pin the texts that name each.
const CONFLICT = /\b(?:conflicts?|disagreements?|arguments?|argue|fights?|fighting|confront\w*|quarrel\w*|disputes?|clash\w*)\b/iu;
/**
 * The open stems take in related words, such as "passionate" or "intimacy". "Physical" alone does
 * not count; it needs one of the four nouns after it.
 */
const INTIMACY = /\b(?:bedroom|sexual\w*|intima\w*|chemistry|physical (?:connection|relationship|attraction|desire)|sensual\w*|passion\w*|lovemaking|attraction)\b/iu;
/**
 * It holds 82 of the 95 keys outside the first group, and the themes check sets both its min and
 * its max to 82. When a text gains or loses the theme, the list and both numbers have to change
 * together.
 */
const REST_WITH_INTIMACY = [
  k('Leo', 'Taurus'), k('Leo', 'Gemini'), k('Leo', 'Cancer'), k('Leo', 'Leo'), k('Leo', 'Libra'), k('Leo', 'Scorpio'), k('Leo', 'Sagittarius'), k('Leo', 'Aquarius'),
  k('Leo', 'Pisces'), k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Gemini'), k('Virgo', 'Cancer'), k('Virgo', 'Virgo'), k('Virgo', 'Libra'), k('Virgo', 'Scorpio'),
  k('Virgo', 'Sagittarius'), k('Virgo', 'Aquarius'), k('Virgo', 'Pisces'), k('Libra', 'Aries'), k('Libra', 'Gemini'), k('Libra', 'Cancer'), k('Libra', 'Leo'), k('Libra', 'Virgo'),
  k('Libra', 'Libra'), k('Libra', 'Scorpio'), k('Libra', 'Sagittarius'), k('Libra', 'Aquarius'), k('Libra', 'Pisces'), k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Gemini'),
  k('Scorpio', 'Cancer'), k('Scorpio', 'Leo'), k('Scorpio', 'Virgo'), k('Scorpio', 'Libra'), k('Scorpio', 'Scorpio'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Aquarius'), k('Scorpio', 'Pisces'),
  k('Sagittarius', 'Aries'), k('Sagittarius', 'Taurus'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Libra'), k('Sagittarius', 'Scorpio'), k('Sagittarius', 'Sagittarius'), k('Sagittarius', 'Aquarius'),
  k('Sagittarius', 'Pisces'), k('Capricorn', 'Taurus'), k('Capricorn', 'Gemini'), k('Capricorn', 'Cancer'), k('Capricorn', 'Leo'), k('Capricorn', 'Libra'), k('Capricorn', 'Scorpio'), k('Capricorn', 'Sagittarius'),
  k('Capricorn', 'Capricorn'), k('Capricorn', 'Aquarius'), k('Capricorn', 'Pisces'), k('Aquarius', 'Aries'), k('Aquarius', 'Taurus'), k('Aquarius', 'Gemini'), k('Aquarius', 'Cancer'), k('Aquarius', 'Leo'),
  k('Aquarius', 'Virgo'), k('Aquarius', 'Libra'), k('Aquarius', 'Scorpio'), k('Aquarius', 'Sagittarius'), k('Aquarius', 'Aquarius'), k('Aquarius', 'Pisces'), k('Pisces', 'Aries'), k('Pisces', 'Taurus'),
  k('Pisces', 'Gemini'), k('Pisces', 'Cancer'), k('Pisces', 'Leo'), k('Pisces', 'Virgo'), k('Pisces', 'Libra'), k('Pisces', 'Scorpio'), k('Pisces', 'Sagittarius'), k('Pisces', 'Capricorn'),
  k('Pisces', 'Aquarius'), k('Pisces', 'Pisces'),
];
/**
 * Pisces with Pisces is the one key of the rest that is not listed, which gives 95 − 1 = 94, the
 * min and max of the themes check. Keep the list and those two numbers in step.
 */
const REST_WITH_CONFLICT = [
  k('Leo', 'Taurus'), k('Leo', 'Gemini'), k('Leo', 'Cancer'), k('Leo', 'Leo'), k('Leo', 'Virgo'), k('Leo', 'Libra'), k('Leo', 'Scorpio'), k('Leo', 'Sagittarius'),
  k('Leo', 'Capricorn'), k('Leo', 'Aquarius'), k('Leo', 'Pisces'), k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Gemini'), k('Virgo', 'Cancer'), k('Virgo', 'Leo'),
  k('Virgo', 'Virgo'), k('Virgo', 'Libra'), k('Virgo', 'Scorpio'), k('Virgo', 'Sagittarius'), k('Virgo', 'Capricorn'), k('Virgo', 'Aquarius'), k('Virgo', 'Pisces'), k('Libra', 'Aries'),
  k('Libra', 'Taurus'), k('Libra', 'Gemini'), k('Libra', 'Cancer'), k('Libra', 'Leo'), k('Libra', 'Virgo'), k('Libra', 'Libra'), k('Libra', 'Scorpio'), k('Libra', 'Sagittarius'),
  k('Libra', 'Capricorn'), k('Libra', 'Aquarius'), k('Libra', 'Pisces'), k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Gemini'), k('Scorpio', 'Cancer'), k('Scorpio', 'Leo'),
  k('Scorpio', 'Virgo'), k('Scorpio', 'Libra'), k('Scorpio', 'Scorpio'), k('Scorpio', 'Sagittarius'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Aquarius'), k('Scorpio', 'Pisces'), k('Sagittarius', 'Aries'),
  k('Sagittarius', 'Taurus'), k('Sagittarius', 'Gemini'), k('Sagittarius', 'Cancer'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Virgo'), k('Sagittarius', 'Libra'), k('Sagittarius', 'Scorpio'), k('Sagittarius', 'Sagittarius'),
  k('Sagittarius', 'Capricorn'), k('Sagittarius', 'Aquarius'), k('Sagittarius', 'Pisces'), k('Capricorn', 'Aries'), k('Capricorn', 'Taurus'), k('Capricorn', 'Gemini'), k('Capricorn', 'Cancer'), k('Capricorn', 'Leo'),
  k('Capricorn', 'Virgo'), k('Capricorn', 'Libra'), k('Capricorn', 'Scorpio'), k('Capricorn', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Capricorn', 'Aquarius'), k('Capricorn', 'Pisces'), k('Aquarius', 'Aries'),
  k('Aquarius', 'Taurus'), k('Aquarius', 'Gemini'), k('Aquarius', 'Cancer'), k('Aquarius', 'Leo'), k('Aquarius', 'Virgo'), k('Aquarius', 'Libra'), k('Aquarius', 'Scorpio'), k('Aquarius', 'Sagittarius'),
  k('Aquarius', 'Capricorn'), k('Aquarius', 'Aquarius'), k('Aquarius', 'Pisces'), k('Pisces', 'Aries'), k('Pisces', 'Taurus'), k('Pisces', 'Gemini'), k('Pisces', 'Cancer'), k('Pisces', 'Leo'),
  k('Pisces', 'Virgo'), k('Pisces', 'Libra'), k('Pisces', 'Scorpio'), k('Pisces', 'Sagittarius'), k('Pisces', 'Capricorn'), k('Pisces', 'Aquarius'),
];
/**
 * Case counts here: "Sun" is caught as a name, while "sun" in a figure of speech passes. The word
 * boundaries keep "apps?" from matching inside "happy". Mars is not in the pattern because every
 * opening has to name it.
 */
const OFF_TOPIC = /\b(?:scores?|percent\w*|houses?|degrees?|charts?|synastry|horoscopes?|apps?|planets?|Sun|Moon|Venus|Mercury|Jupiter|Saturn)\b/u;

// English closings opened by "Ultimately,", "Together,", "Overall,", "Embrace" or "Embracing".
const CLOSING_OPENER = /^(?:Ultimately,|Together,|Overall,|Embrace\b|Embracing\b)/u;
/**
 * One list serves both groups, and the closing check splits it with inFirstGroup: 33 keys fall to
 * the first group and 71 to the rest. A key added here therefore lands in the right half by
 * itself.
 */
const WITH_CLOSING_OPENER = [
  k('Aries', 'Aries'), k('Aries', 'Taurus'), k('Aries', 'Gemini'), k('Aries', 'Leo'), k('Aries', 'Virgo'), k('Aries', 'Libra'), k('Aries', 'Capricorn'), k('Aries', 'Aquarius'),
  k('Taurus', 'Aries'), k('Taurus', 'Taurus'), k('Taurus', 'Gemini'), k('Taurus', 'Cancer'), k('Taurus', 'Virgo'), k('Taurus', 'Scorpio'), k('Taurus', 'Capricorn'), k('Taurus', 'Pisces'),
  k('Gemini', 'Aries'), k('Gemini', 'Taurus'), k('Gemini', 'Gemini'), k('Gemini', 'Cancer'), k('Gemini', 'Leo'), k('Gemini', 'Libra'), k('Gemini', 'Sagittarius'), k('Gemini', 'Capricorn'),
  k('Cancer', 'Aries'), k('Cancer', 'Taurus'), k('Cancer', 'Gemini'), k('Cancer', 'Cancer'), k('Cancer', 'Virgo'), k('Cancer', 'Libra'), k('Cancer', 'Scorpio'), k('Cancer', 'Capricorn'),
  k('Leo', 'Aries'), k('Leo', 'Taurus'), k('Leo', 'Gemini'), k('Leo', 'Cancer'), k('Leo', 'Leo'), k('Leo', 'Virgo'), k('Leo', 'Libra'), k('Leo', 'Scorpio'),
  k('Leo', 'Sagittarius'), k('Leo', 'Capricorn'), k('Leo', 'Aquarius'), k('Virgo', 'Aries'), k('Virgo', 'Taurus'), k('Virgo', 'Gemini'), k('Virgo', 'Cancer'), k('Virgo', 'Virgo'),
  k('Virgo', 'Scorpio'), k('Virgo', 'Sagittarius'), k('Virgo', 'Capricorn'), k('Virgo', 'Pisces'), k('Libra', 'Aries'), k('Libra', 'Taurus'), k('Libra', 'Gemini'), k('Libra', 'Cancer'),
  k('Libra', 'Leo'), k('Libra', 'Libra'), k('Libra', 'Scorpio'), k('Libra', 'Sagittarius'), k('Libra', 'Capricorn'), k('Scorpio', 'Aries'), k('Scorpio', 'Taurus'), k('Scorpio', 'Cancer'),
  k('Scorpio', 'Leo'), k('Scorpio', 'Virgo'), k('Scorpio', 'Libra'), k('Scorpio', 'Scorpio'), k('Scorpio', 'Capricorn'), k('Scorpio', 'Pisces'), k('Sagittarius', 'Aries'), k('Sagittarius', 'Taurus'),
  k('Sagittarius', 'Gemini'), k('Sagittarius', 'Leo'), k('Sagittarius', 'Libra'), k('Sagittarius', 'Sagittarius'), k('Sagittarius', 'Capricorn'), k('Sagittarius', 'Pisces'), k('Capricorn', 'Aries'), k('Capricorn', 'Taurus'),
  k('Capricorn', 'Cancer'), k('Capricorn', 'Leo'), k('Capricorn', 'Virgo'), k('Capricorn', 'Libra'), k('Capricorn', 'Scorpio'), k('Capricorn', 'Sagittarius'), k('Capricorn', 'Capricorn'), k('Capricorn', 'Pisces'),
  k('Aquarius', 'Aries'), k('Aquarius', 'Taurus'), k('Aquarius', 'Gemini'), k('Aquarius', 'Cancer'), k('Aquarius', 'Virgo'), k('Aquarius', 'Sagittarius'), k('Aquarius', 'Aquarius'), k('Aquarius', 'Pisces'),
  k('Pisces', 'Aries'), k('Pisces', 'Taurus'), k('Pisces', 'Gemini'), k('Pisces', 'Cancer'), k('Pisces', 'Virgo'), k('Pisces', 'Sagittarius'), k('Pisces', 'Aquarius'), k('Pisces', 'Pisces'),
];
// "In contrast, your partner's" opening the partner's placement, over the rest.
const IN_CONTRAST = /^In contrast, your partner's\b/u;
/**
 * Only pairs of two different signs belong here, since the check that reads the list leaves the
 * same-sign texts out.
 */
const REST_IN_CONTRAST = [
  k('Leo', 'Gemini'), k('Virgo', 'Gemini'), k('Virgo', 'Capricorn'), k('Libra', 'Virgo'), k('Scorpio', 'Capricorn'),
];

/**
 * The bands here are the loosest that fit both groups; the first test below narrows them by group.
 * The same-sign lengths span all languages at once, from the Portuguese minimum of 883 to the
 * French maximum of 1864. The order exceptions come to two keys, three in PARTNER_FIRST less the
 * one that leaves the user's sign unnamed, which is why their max is 2. The address lists pass
 * through writtenOnly, so a key pinned ahead of its text is not handed on.
 */
const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_mars',
  lengths: { de: [1042, 1760], en: [954, 1511], es: [951, 1549], fr: [1105, 1864], it: [1017, 1645], pt: [883, 1468] },
  sentences: everyLang([6, 12] as const),
  sameSign: { lengths: [883, 1864], sentences: [6, 12], weakness: [...SIGNS] },
  orderExceptions: everyLang({ keys: writtenOnly(PARTNER_FIRST.filter((key) => !USER_SIGN_UNNAMED.includes(key))), max: 2 }),
  userSignUnnamed: USER_SIGN_UNNAMED,
  unaddressed: THIRD_PERSON,
  address: Object.fromEntries(LANGS.map((lang) => [lang, { user: { allBut: writtenOnly(WITHOUT_SINGULAR[lang]) } }])),
  marks: {
    de: { spacedEnDash: { keys: [], max: 144 }, emDash: { keys: [], max: 8 }, asterisk: { keys: [], max: 11 } },
    en: { emDash: { keys: [], max: 144 } },
    es: { emDash: { keys: [], max: 144 } },
    fr: { oe: { keys: [  k('Gemini', 'Gemini'), k('Gemini', 'Cancer'), k('Gemini', 'Aquarius'), k('Cancer', 'Gemini'), k('Leo', 'Gemini'), k('Leo', 'Virgo'), k('Leo', 'Aquarius'), k('Sagittarius', 'Scorpio'),   k('Sagittarius', 'Sagittarius')], max: 144 }, emDash: { keys: [], max: 144 }, enDash: { keys: [], max: 0 } },
    it: { emDash: { keys: [], max: 144 }, curlyQuotes: { keys: [], max: 144 }, straightQuotes: { keys: [], max: 0 }, enDash: { keys: [], max: 0 } },
    pt: { emDash: { keys: [], max: 144 }, curlyQuotes: { keys: [], max: 144 }, enDash: { keys: [], max: 0 } },
  },
  // A translation splits or joins a sentence now and then.
  sentenceSplits: Object.fromEntries(LANGS.filter((lang) => lang !== 'en').map((lang) => [lang, { keys: [], max: 10 }])),
});

// The callback adds this family's own tests to the shared ones. Its helpers and key lists are
// worked out once, when it runs, and shared by the tests, which only read them. Each test gathers
// its violations and asserts at the end, so one run reports every fault of a test and not just the
// first.
describeSignPairFamily(family, (_checks, data) => {
  const { texts, written } = data;
  // The split depends on the language, so the language of the text has to be passed along; the
  // counts, openings and closings below all rest on this one helper.
  const sentences = (lang: Lang, key: string) => splitSentences(texts[lang][key], lang);
  // The comparison is with zero because a sign named at the very start of a sentence has position
  // 0, which a plain truth test would read as absent.
  const names = (lang: Lang, s: string, sign: Sign) => firstMention(lang, s, sign, data.catalogue[lang]) >= 0;
  const first = written.filter(inFirstGroup);
  const rest = written.filter((key) => !inFirstGroup(key));
  // This comes from family.keys, while the list above it comes from the written texts. The pinned
  // checks take both: the texts to test and the full set of keys that a list is about.
  const restKeys = family.keys.filter((key) => !inFirstGroup(key));
  // Dropping the eight same-sign pairs from Leo to Pisces leaves 95 − 8 = 87 keys.
  const restMixedKeys = restKeys.filter((key) => !parsePairKey(key).same);
  const restMixed = rest.filter((key) => !parsePairKey(key).same);

  it('keeps the bands of its group: lengths, sentence counts and, for the rest, the length against English', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of written) {
        const group = inFirstGroup(key) ? 'first' : 'rest';
        // Spreading the string counts code points, not UTF-16 units, so a character stored as a
        // surrogate pair counts once. The English length in the ratio below is counted the same
        // way; the two must agree.
        const n = [...texts[lang][key]].length;
        const [min, max] = GROUP_LENGTHS[group][lang];
        if (n < min || n > max) found.push(violation(key, lang, `length (${group} group)`, `${n} outside ${min}–${max}`));
        const count = sentences(lang, key).length;
        // Only the lower end is tightened here: a text of the first group may have six sentences,
        // one of the rest needs seven. The 12 in the message is the upper end of the band given to
        // the family.
        if (group === 'rest' && count < 7) found.push(violation(key, lang, 'sentences', `${count}, want 7–12`));
        if (group === 'rest' && lang !== 'en') {
          // This catches a translation that fits its own band but not its source. German at 1300
          // against English at 1000 passes both length bands, yet 1300 / 1000 = 1.3 lies above
          // 1.27 and is reported. English is left out because it is the measure and has no entry
          // in LENGTH_RATIO. The comparison uses the unrounded ratio; only the message rounds it.
          const ratio = n / [...texts.en[key]].length;
          const [lo, hi] = LENGTH_RATIO[lang];
          if (ratio < lo || ratio > hi) found.push(violation(key, lang, 'length against English', `${ratio.toFixed(3)} outside ${lo}–${hi}`));
        }
      }
      // Without this guard an empty first group would be reported, since 0 * 2 <= 0 holds.
      if (first.length) {
        const usual = first.filter((key) => [8, 9].includes(sentences(lang, key).length)).length;
        // More than half must have eight or nine sentences; exactly half is not enough. Of 49
        // texts, 24 fail (48 <= 49) and 25 pass (50 > 49). The key is "*" because the fault
        // belongs to the group and not to one text.
        if (usual * 2 <= first.length) found.push(violation('*', lang, 'sentences', `eight or nine in ${usual} of ${first.length} texts of the first group`));
      }
    }
    assertNoViolations(found);
  });

  it("opens with the user's Mars, the partner's set against it; the exceptions as they are", () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of written) {
        const { a, b, same } = parsePairKey(key);
        // The second sentence falls back to an empty string, in which no sign is found, so a text
        // of one sentence is reported below instead of throwing.
        const [opening, second = ''] = sentences(lang, key);
        const fault = (detail: string) => found.push(violation(key, lang, 'opening', detail));
        // This stands before the exceptions, so the narrator's text and the partner-first texts
        // must name Mars in their first sentence as well.
        if (!namesBody(lang, opening, 'mars')) fault('first sentence does not name Mars');
        // The signs are not looked for in this text; its opening is held to Mars and the
        // narrator's pronoun only.
        if (key === NARRATOR_WE) {
          if (!WE[lang].test(opening)) fault('does not open with the narrator\'s "we"');
          continue;
        }
        // Must come before the check for the user's sign, which these texts may name later or, in
        // the case of Aries with Leo, not at all.
        if (PARTNER_FIRST.includes(key)) {
          if (!names(lang, opening, b)) fault(`first sentence does not name ${b}`);
          continue;
        }
        if (!names(lang, opening, a)) fault(`first sentence does not name ${a}`);
        // A same-sign text has no second sign to look for, and a third-person text has no "you" to
        // ask for. Both have already had to name the user's sign in the first sentence.
        if (same || THIRD_PERSON.includes(key)) continue;
        // The pattern reads as "you" with an optional "r", so it accepts "you" and "your" but not
        // "yours".
        if (lang === 'en' && !/\byour?\b/iu.test(opening)) fault("does not open with the user's placement");
        // The partner's sign may come in any of the first three sentences; a missing third one
        // counts as empty text.
        if (!names(lang, opening, b) && !names(lang, second, b) && !names(lang, sentences(lang, key)[2] ?? '', b)) fault(`${b} is not named in the first three sentences`);
      }
    }
    // Same-sign texts are held here to their English wording. Aries to Cancer must use the "When
    // both" form, while Leo to Pisces may also open with "With both you and your partner having".
    found.push(...checkSameSignOpenings(texts.en, written, SAME_SIGN_OPENING));
    // The test for a written key comes first, so the text is not split before it exists. The loop
    // above skips the "you" check for this text, and this line pins its exact beginning instead.
    if (written.includes(k('Virgo', 'Leo')) && !/^When Mars in Virgo partners with Mars in Leo\b/u.test(sentences('en', k('Virgo', 'Leo'))[0])) {
      found.push(violation(k('Virgo', 'Leo'), 'en', 'opening', 'does not open "When Mars in Virgo partners with Mars in Leo"'));
    }
    // The phrase may open any sentence of the text, not only the second. Same-sign pairs are taken
    // out of both lists, as they have no differing placement to contrast.
    found.push(...checkPinned('"In contrast, your partner\'s"', 'en', { keys: REST_IN_CONTRAST, max: 41 }, restMixed, restMixedKeys,
      (key) => sentences('en', key).some((s) => IN_CONTRAST.test(s))));
    assertNoViolations(found);
  });

  it('speaks in the third person where it is written so, turning to the couple only where pinned', () => {
    const found: Violation[] = [];
    // Singular and plural forms both count, and matching goes by form, not by sense: the German
    // "ihr" counts even where it means "their", so a third-person text has to do without it. The
    // lookarounds are needed here too, because \btú\b would miss "tú" before a space.
    const anyAddress: Record<Lang, RegExp> = {
      de: /(?<!\p{L})(?:du|dich|dir|dein\w*|ihr|euch|eure?\w*)(?!\p{L})/iu,
      en: /\b(?:you|your|yours|yourself|yourselves)\b/iu,
      es: /(?<!\p{L})(?:tú|tu|tus|te|ti|contigo|ustedes)(?!\p{L})/iu,
      fr: /(?<!\p{L})(?:vous|votre|vos)(?!\p{L})/iu,
      it: /(?<!\p{L})(?:tu|ti|tuo|tua|tuoi|tue|voi|vi|vostr\w*)(?!\p{L})/iu,
      pt: /(?<!\p{L})(?:você|vocês|seu|sua|seus|suas|te)(?!\p{L})/iu,
    };
    // Keys whose texts are not yet written are passed over, not reported.
    for (const key of THIRD_PERSON.filter((w) => written.includes(w))) {
      for (const lang of LANGS) {
        // Sentences are counted, not words: one sentence with three pronouns is a single turn.
        const turns = sentences(lang, key).filter((s) => anyAddress[lang].test(s)).length;
        const want = (TURNS_TO_COUPLE_ONCE[lang] ?? []).includes(key) ? 1 : 0;
        // The count must match exactly, so Italian Taurus with Leo fails with no turn to the
        // couple just as it does with two.
        if (turns !== want) found.push(violation(key, lang, 'third person', `${turns} sentences address the reader, want ${want}`));
      }
    }
    assertNoViolations(found);
  });

  it('speaks of drive, desire and conflict, and of nothing beyond the two placements', () => {
    const found: Violation[] = [];
    for (const key of written) {
      const text = texts.en[key];
      // The pattern has no global flag, so the match gives the first hit only, and a text with
      // several such words is reported once.
      const off = text.match(OFF_TOPIC);
      if (off) found.push(violation(key, 'en', 'topic', off[0]));
      // Every text of the first group has to name conflict, so it needs no list; the rest are held
      // to REST_WITH_CONFLICT just below.
      if (inFirstGroup(key) && !CONFLICT.test(text)) found.push(violation(key, 'en', 'conflict', 'the way each handles conflict is not told'));
    }
    found.push(
      ...checkPinned('names intimacy or the bedroom', 'en', { keys: REST_WITH_INTIMACY, max: 82, min: 82 }, rest, restKeys, (key) => INTIMACY.test(texts.en[key])),
      ...checkPinned('names conflict', 'en', { keys: REST_WITH_CONFLICT, max: 94, min: 94 }, rest, restKeys, (key) => CONFLICT.test(texts.en[key])),
    );
    assertNoViolations(found);
  });

  it('names a clash in the middle of every text and never closes on it', () => {
    const found: Violation[] = [];
    for (const key of written) {
      const all = sentences('en', key);
      // The slice drops the opening and the closing sentence: of nine sentences, the second to the
      // eighth are searched. A text of one or two sentences has no middle and is reported.
      if (!all.slice(1, -1).some((s) => CHALLENGE_WORDS.test(s))) found.push(violation(key, 'en', 'clash', 'none named in a middle sentence'));
      // Only a last sentence that begins with "However" is refused; the word further inside it
      // passes. The assertion relies on each text having at least one sentence.
      if (/^However\b/u.test(all.at(-1)!)) found.push(violation(key, 'en', 'close', 'the last sentence carries the clash'));
    }
    assertNoViolations(found);
  });

  it('closes most English texts with "Ultimately,", "Together,", "Overall,", "Embrace" or "Embracing"', () => {
    // The first group lists 33 keys of 49, and its range of 31 to 35 leaves two either way. The
    // rest list 71 and set only a floor: 48 is the smallest majority of 95. A text with no
    // sentences falls back to an empty string and counts as having no such opener.
    const found: Violation[] = [
      // Two of three in the first group, most of the rest.
      ...checkPinned('closing opener (first group)', 'en', { keys: WITH_CLOSING_OPENER.filter(inFirstGroup), min: 31, max: 35 }, first, [...FIRST_GROUP],
        (key) => CLOSING_OPENER.test(sentences('en', key).at(-1) ?? '')),
      ...checkPinned('closing opener (the rest)', 'en', { keys: WITH_CLOSING_OPENER.filter((key) => !inFirstGroup(key)), min: 48 }, rest, restKeys,
        (key) => CLOSING_OPENER.test(sentences('en', key).at(-1) ?? '')),
    ];
    assertNoViolations(found);
  });
});

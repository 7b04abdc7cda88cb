// Catalogue checks for the planet-in-sign texts of the Sun, the Moon, Mercury, Venus and Mars.
import { describe, expect, it } from 'vitest';
import { Planet, ZodiacSign } from '../domain/models/enums';
import {
  assertNoViolations,
  bodyNames,
  checkDistinctTexts,
  checkFamily,
  checkKeySet,
  checkNoOtherNames,
  checkParagraph,
  checkTypography,
  combineKeys,
  languageLetters,
  languages,
  lengthSummary,
  mentions,
  planetMembers,
  reportLengths,
  signMembers,
  signNames,
  splitSentences,
  textLength,
  violation,
  type Lang,
  type TextUnderCheck,
  type Texts,
  type Violation,
} from '../testing/catalogue_checks';
import { readTextFilesSync } from '../testing/catalogue_files';
import { assertPersonsKept } from '../testing/person_checks';

/**
 * Name of the text file without its extension, as used to index `files`; the violations add
 * ".json" for the reader.
 */
const FILE = 'planet_in_sign_inner';

/**
 * Depends on planetMembers starting with the five planets that have an entry in BANDS. With
 * another order bandOf would read a language from undefined and throw.
 */
const PLANETS = planetMembers.slice(0, 5);
/**
 * Five planets times twelve signs give sixty keys. Their order matters, because the key-set test
 * compares the files with it.
 */
const KEYS = combineKeys('descCombo', PLANETS, signMembers);
/**
 * Maps each key back to its planet and sign by building the key again from one pair, so no code
 * has to take a key's spelling apart. For example, descComboSunGemini leads to the Sun and Gemini.
 */
const PLACEMENTS = new Map(PLANETS.flatMap((planet) => signMembers.map((sign) => [combineKeys('descCombo', planet, sign)[0], { planet, sign }] as const)));
/**
 * The non-null assertion holds for members of KEYS only; with another key this and signOf throw a
 * TypeError.
 */
const planetOf = (key: string) => PLACEMENTS.get(key)!.planet;
const signOf = (key: string) => PLACEMENTS.get(key)!.sign;

// The German sign in the dative with its article, and the keys that use another form.
const GERMAN_DATIVE: Record<ZodiacSign, string> = {
  aries: 'im Widder', taurus: 'im Stier', gemini: 'in den Zwillingen', cancer: 'im Krebs', leo: 'im Löwen',
  virgo: 'in der Jungfrau', libra: 'in der Waage', scorpio: 'im Skorpion', sagittarius: 'im Schützen',
  capricorn: 'im Steinbock', aquarius: 'im Wassermann', pisces: 'in den Fischen',
};
/**
 * An entry replaces the dative form instead of adding to it: descComboMoonVirgo must say "Ein Mond
 * in Jungfrau", and "in der Jungfrau" alone would not pass the sign-form test. The first-sentence
 * test also accepts these forms in place of the sign's catalogue name.
 */
const GERMAN_SIGN_VARIANTS: Record<string, string> = {
  descComboSunGemini: 'im Sternzeichen Zwillinge',
  descComboSunCapricorn: 'im Sternzeichen Steinbock',
  descComboSunPisces: 'im Sternzeichen Fische',
  descComboMarsPisces: 'Mars in Fische',
  descComboVenusLibra: 'Venus in Waage',
  descComboMoonVirgo: 'Ein Mond in Jungfrau',
  descComboMarsGemini: 'Mars im Zwilling',
};

// French texts that name the sign only, with their fixed opening.
const FRENCH_SIGN_ONLY: Record<string, string> = {
  descComboSunGemini: 'Les personnes nées sous le signe des Gémeaux',
  descComboSunVirgo: 'Les personnes nées sous le signe de la Vierge',
};

// Besides the letters of the language, only blanks, commas, full stops, hyphens and apostrophes.

// Length bands in characters per planet and language.
const BANDS: Partial<Record<Planet, Record<Lang, readonly [number, number]>>> = {
  sun: { de: [683, 881], en: [587, 766], es: [632, 849], fr: [682, 912], it: [634, 866], pt: [617, 749] },
  moon: { de: [717, 827], en: [618, 701], es: [666, 778], fr: [696, 842], it: [674, 807], pt: [617, 691] },
  mercury: { de: [643, 851], en: [612, 738], es: [633, 788], fr: [704, 845], it: [655, 794], pt: [594, 727] },
  venus: { de: [696, 888], en: [564, 751], es: [606, 802], fr: [650, 843], it: [621, 855], pt: [544, 737] },
  mars: { de: [698, 928], en: [630, 784], es: [662, 856], fr: [704, 920], it: [658, 899], pt: [609, 823] },
};

/**
 * The three ways a text may begin: with the people who have the placement, with the placement
 * itself, or with a with-clause.
 */
type Opening = 'people' | 'placement' | 'with';
/**
 * Exceptions among the Sun, Moon and Mercury texts, which otherwise open with the people.
 */
const PLACEMENT_OPENINGS = new Set([
  'descComboSunTaurus', 'descComboMoonTaurus', 'descComboMoonVirgo', 'descComboMoonLibra',
  'descComboMercuryGemini', 'descComboMercuryAquarius',
]);
/**
 * Exceptions among the Venus and Mars texts, which otherwise open with the placement. A key of
 * another planet would have no effect here, as openingOf does not look it up in this set.
 */
const PEOPLE_OPENINGS = new Set(['descComboVenusScorpio', 'descComboMarsCancer']);
/**
 * Picks a default by planet and turns it round for the listed exceptions. descComboMarsCancer is a
 * Mars text, so the default is "placement", but it is in PEOPLE_OPENINGS and yields "people". The
 * Moon in Gemini is settled first, since it would otherwise count as "people".
 */
function openingOf(key: string): Opening {
  if (key === 'descComboMoonGemini') return 'with';
  const planet = planetOf(key);
  if (planet === Planet.venus || planet === Planet.mars) return PEOPLE_OPENINGS.has(key) ? 'people' : 'placement';
  return PLACEMENT_OPENINGS.has(key) ? 'placement' : 'people';
}

/**
 * Each pattern is anchored at the start, so only the opening words count. The English lookahead
 * keeps "Sun in Leo individuals" out of the placement form, because that wording opens with the
 * people.
 */
const OPENING_PATTERNS: Record<Lang, Record<Opening, RegExp>> = {
  de: {
    people: /^(Menschen mit|Wer |Personen mit|[\p{L}]+-im-[\p{L}]+-Geborene)/u,
    placement: /^(Ein |Eine |Die |Der )?(Sonne|Mond|Merkur|Venus|Mars) (im|in) /u,
    with: /^Mit dem Mond in den Zwillingen/u,
  },
  en: {
    people: /^((Individuals|Those|People) (with|who have|born with) |(Sun|Moon|Mercury|Venus|Mars) in \p{L}+ individuals )/u,
    placement: /^(A |The )?(Sun|Moon|Mercury|Venus|Mars) in \p{L}+ (?!individuals)/u,
    with: /^With the Moon in Gemini, /u,
  },
  es: {
    people: /^(Las personas (con|que tienen|nacidas con) |Quienes tienen )/u,
    placement: /^(Un |Una |El |La )?(Sol|Luna|Mercurio|Venus|Marte) en /u,
    with: /^Con la Luna en Géminis, /u,
  },
  fr: {
    people: /^(Les personnes (avec|qui ont|ayant|nées) |Ceux qui ont )/u,
    placement: /^(Un |Une |Le |La )?(Soleil|Lune|Mercure|Vénus|Mars) en /u,
    with: /^Avec la Lune en Gémeaux, /u,
  },
  it: {
    people: /^(Chi ha |Le persone con |Voi che avete )/u,
    placement: /^(Un |Una |Il |La )?(Sole|Luna|Mercurio|Venere|Marte) in /u,
    with: /^Con la Luna in Gemelli, /u,
  },
  pt: {
    people: /^(Pessoas com |Indivíduos com |Quem tem )/u,
    placement: /^(Um |Uma |O |A )?(Sol|Lua|Mercúrio|Vênus|Marte) em /u,
    with: /^Com a Lua em Gêmeos, /u,
  },
};

// How the English text closes; the other languages close the same way.
const OVERALL = new Set([
  'descComboSunTaurus', 'descComboSunLibra', 'descComboSunPisces',
  'descComboMoonCancer', 'descComboMoonLibra', 'descComboMoonSagittarius', 'descComboMoonPisces',
  'descComboMercuryTaurus', 'descComboMercurySagittarius',
  'descComboVenusTaurus', 'descComboVenusLeo', 'descComboVenusLibra', 'descComboVenusCapricorn',
  'descComboMarsGemini', 'descComboMarsVirgo', 'descComboMarsSagittarius',
]);
/**
 * Texts whose last sentence must not open with a summing-up word, in any language. These 11 keys
 * and the 16 in OVERALL do not overlap, which leaves 60 - 11 - 16 = 33 texts for "Ultimately,".
 */
const NO_SUMMING_UP = new Set([
  'descComboSunLeo', 'descComboSunVirgo', 'descComboSunScorpio', 'descComboSunSagittarius',
  'descComboMoonAries', 'descComboMoonTaurus',
  'descComboMercuryGemini', 'descComboMercuryCancer', 'descComboMercuryVirgo', 'descComboMercuryLibra',
  'descComboMercuryPisces',
]);
/**
 * Openers accepted per language. The German ones carry no comma, because the verb follows
 * directly; the test adds a blank to them instead. Elsewhere the comma is part of the match, so
 * "No fim," does not match a sentence starting "No fim das contas,".
 */
const SUMMING_UP: Record<Lang, string[]> = {
  de: ['Letztlich', 'Insgesamt', 'Letztendlich'],
  en: ['Ultimately,', 'Overall,'],
  es: ['En definitiva,', 'En general,', 'En última instancia,', 'Al final,', 'En resumen,'],
  fr: [
    'En somme,', 'En fin de compte,', 'Au final,', "Dans l'ensemble,", 'En gros,', 'En définitive,',
    'Au bout du compte,', 'Finalement,', 'Globalement,',
  ],
  it: ['In definitiva,', 'In generale,', 'In fondo,', 'Alla fine,', 'Nel complesso,'],
  pt: ['No fim,', 'No geral,', 'No fim das contas,', 'No final,', 'No fundo,'],
};
/**
 * Exempt in Spanish only; the other languages still sum up under this key.
 */
const SPANISH_UNSUMMED = new Set(['descComboVenusAquarius']);
/**
 * Here the German word must stand within the last sentence, and opening the sentence with it
 * counts as a violation.
 */
const GERMAN_SUMMING_INSIDE = new Set(['descComboMoonLeo', 'descComboMercuryCapricorn', 'descComboVenusCapricorn']);

/**
 * English texts that must carry no contrast marker after their first sentence; all other keys need
 * at least one.
 */
const NO_CHALLENGE = new Set([
  'descComboSunLibra', 'descComboVenusLibra', 'descComboVenusLeo', 'descComboMercuryAquarius',
]);

/**
 * These must contain no form of "du". Every other German text needs at least one, so a rewrite
 * that changes the address has to move its key in or out of this set.
 */
const GERMAN_THIRD_PERSON = new Set([
  'descComboSunCancer', 'descComboSunVirgo', 'descComboSunScorpio', 'descComboSunPisces',
  'descComboMoonCancer', 'descComboMercuryCancer', 'descComboMercuryLeo', 'descComboMercuryPisces',
]);
const GERMAN_BOTH_FORMS = new Set(['descComboMercuryGemini', 'descComboMoonCapricorn', 'descComboVenusTaurus']);
/**
 * Read by two tests: one lets the dash through as a character for these keys, the other demands it
 * here and forbids it elsewhere. ITALIAN_COLON works the same way for the colon.
 */
const GERMAN_DASH = new Set([
  'descComboSunTaurus', 'descComboMoonSagittarius', 'descComboMercuryTaurus', 'descComboVenusAries',
  'descComboVenusLeo', 'descComboVenusScorpio', 'descComboMarsSagittarius',
]);
const ITALIAN_COLON = new Set(['descComboVenusLeo', 'descComboMarsCapricorn']);

/**
 * "voi" means that each sentence has a voi form, "voiOnce" that exactly one has. "tu" asks for at
 * least one tu sentence and no voi, and "third" for neither.
 */
type ItalianAddress = 'tu' | 'voi' | 'voiOnce' | 'third';
const ITALIAN_VOI = new Set(['descComboSunAries', 'descComboSunCapricorn', 'descComboVenusScorpio']);
const ITALIAN_VOI_ONCE = new Set(['descComboVenusAries', 'descComboVenusPisces']);
const ITALIAN_THIRD = new Set([
  'descComboSunTaurus', 'descComboSunCancer', 'descComboSunVirgo', 'descComboSunSagittarius', 'descComboSunPisces',
  'descComboMoonGemini', 'descComboMoonVirgo', 'descComboMoonSagittarius', 'descComboMoonPisces',
  'descComboMercuryTaurus', 'descComboMercuryGemini', 'descComboMercuryLeo', 'descComboMercuryPisces',
  'descComboVenusGemini', 'descComboVenusCancer', 'descComboVenusVirgo', 'descComboVenusLibra',
  'descComboVenusSagittarius', 'descComboVenusAquarius',
  'descComboMarsAries', 'descComboMarsCancer', 'descComboMarsLeo', 'descComboMarsScorpio',
]);
/**
 * A key in none of the three sets falls to "tu": 60 - 3 - 2 - 23 leaves 32 such texts. A new
 * exception must therefore be entered in a set, and in one only, as the first match wins.
 */
const italianAddress = (key: string): ItalianAddress =>
  ITALIAN_VOI.has(key) ? 'voi' : ITALIAN_VOI_ONCE.has(key) ? 'voiOnce' : ITALIAN_THIRD.has(key) ? 'third' : 'tu';

/**
 * Keys in neither this set nor PORTUGUESE_VOCES must stay in the third person, without either
 * word.
 */
const PORTUGUESE_VOCE = new Set([
  'descComboSunAquarius', 'descComboSunPisces', 'descComboMoonAries', 'descComboMoonTaurus',
  'descComboMoonSagittarius', 'descComboMoonAquarius', 'descComboMoonPisces', 'descComboMercuryCapricorn',
  'descComboVenusVirgo', 'descComboMarsTaurus', 'descComboMarsGemini', 'descComboMarsSagittarius',
  'descComboMarsPisces',
]);
const PORTUGUESE_VOCES = new Set([
  'descComboSunCapricorn', 'descComboMoonScorpio', 'descComboMoonCapricorn', 'descComboMercuryAries',
  'descComboVenusCancer', 'descComboMarsLibra',
]);
/**
 * One sentence of each of these texts speaks in the first person plural; no other French text may.
 */
const FRENCH_WE_ONCE = new Set(['descComboMoonTaurus', 'descComboVenusCapricorn', 'descComboMarsPisces']);
const SPANISH_TU_ONCE = new Set(['descComboMercuryLibra']);

// Word lists; matched as whole words (letters on neither side).
const word = (alternatives: string, flags = 'u') =>
  new RegExp(`(?<![\\p{L}])(?:${alternatives})(?![\\p{L}])`, flags);
/**
 * Built with `word`, whose lookarounds test for Unicode letters. JavaScript's \b knows ASCII word
 * characters only and would misplace the boundary after the last letter of "tú" or "você".
 */
const ENGLISH_FIRST_SECOND = word('you|your|yours|yourself|yourselves|we|our|ours|us|ourselves', 'iu');
const GERMAN_DU = word('du|dich|dir|dein|deine|deinen|deinem|deiner|deines', 'iu');
/**
 * Only a capitalised form after a letter or comma and a blank counts, as in "wenn Sie". At the
 * start of a sentence "Sie" can simply mean "they" or "she", so a form following a full stop is
 * passed over. For the same reason this pattern must stay case-sensitive.
 */
const GERMAN_FORMAL_MID = /[\p{L},] (Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?![\p{L}])/u;
const SPANISH_TU = word('tú|tu|tus|te|ti|contigo', 'iu');
const SPANISH_FORBIDDEN = word('usted|ustedes|vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os', 'iu');
const FRENCH_SECOND = word('vous|votre|vos|tu|toi|tes', 'iu');
const FRENCH_WE = word('nous|notre|nos', 'iu');
const ITALIAN_TU = word('tu|ti|te|tuo|tua|tuoi|tue', 'iu');
const ITALIAN_VOI_WORDS = word('voi|vi|vostro|vostra|vostri|vostre', 'iu');
/**
 * Uses the same mid-sentence rule as the German pattern, because "La" and "Le" are also ordinary
 * articles at the start of a sentence.
 */
const ITALIAN_FORMAL_MID = /[\p{L},] (Lei|La|Le|Suo|Sua|Suoi|Sue)(?![\p{L}])/u;
/**
 * Does not match inside "vocês", since the letter s follows; the address test relies on this to
 * tell singular from plural.
 */
const PORTUGUESE_VOCE_WORD = word('você', 'iu');
const PORTUGUESE_VOCES_WORD = word('vocês', 'iu');
const PORTUGUESE_TU = word('tu|te|ti|teu|tua|teus|tuas|contigo', 'iu');
/**
 * The -ise and -yse branch takes in any word with such an ending, so it also hits "wise" or
 * "promise". AMERICAN_ISE removes those hits again; a correct American word that gets reported
 * belongs in that set.
 */
const BRITISH = word(
  [
    '\\p{L}*(?:colour|behaviour|favour|honour|labour|endeavour|humour|rigour|vigour|ardour|splendour|savour|neighbour|harbour|glamour)\\p{L}*',
    '\\p{L}*(?:centre|theatre|fibre|lustre)s?',
    '\\p{L}*(?:ise|ised|ises|ising|isation|yse|ysed|yses|ysing)',
    'defence|offence|practise|practised|travelled|travelling|counselling|judgement|fulfil|fulfilment|enrol|whilst|amongst|learnt|towards|afterwards|grey|sceptical',
  ].join('|'),
);
// Words ending in -ise that are spelled so in American English as well.
const AMERICAN_ISE = new Set([
  'wise', 'otherwise', 'likewise', 'rise', 'arise', 'sunrise', 'surprise', 'surprises', 'surprising',
  'promise', 'promises', 'promising', 'premise', 'precise', 'concise', 'expertise', 'enterprise',
  'exercise', 'exercises', 'advertise', 'compromise', 'compromises', 'compromising', 'demise', 'disguise',
  'despise', 'devise', 'revise', 'raise', 'raised', 'raises', 'raising', 'praise', 'praised', 'praises',
  'poise', 'poised', 'noise', 'cruise', 'franchise', 'merchandise', 'improvise', 'improvising', 'chastise',
  'supervise', 'televise', 'arises', 'arising', 'rises', 'rising', 'paradise', 'analyses', 'bruise',
  'promised', 'surprised', 'exercised', 'advertised', 'revised', 'devised', 'disguised', 'supervised', 'improvised',
]);

/**
 * Reads all languages while the module loads, so an error thrown by the reader stops the whole
 * suite before a single test runs. The result is indexed by language, then by file name, then by
 * key.
 */
const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Texts>>;
/**
 * A missing file becomes an empty object, so the tests can still run and the key-set test can
 * report "file missing" by name.
 */
const ours = Object.fromEntries(languages.map((lang) => [lang, files[lang][FILE] ?? {}])) as Record<Lang, Texts>;
// Every text of a language, for the catalogue's own sign and body names.
const merged = Object.fromEntries(languages.map((lang) => [lang, Object.assign({}, ...Object.values(files[lang]))])) as Record<Lang, Texts>;

const sentencesOf = (t: { text: string; lang: Lang }) => splitSentences(t.text, t.lang);
/**
 * Takes a key, not a planet; the result holds the lowest and highest length, both allowed.
 */
const bandOf = (key: string, lang: Lang) => BANDS[planetOf(key)]![lang];

/** Runs a per-text check over the sixty keys in every language and fails with every broken rule. */
function checkAll(check: (t: TextUnderCheck, sentences: string[]) => Violation[] | string | null | undefined, rule = '') {
  // Asserts once, after the whole family has been checked, so a single run lists the broken rules
  // of all keys and languages instead of stopping at the first.
  assertNoViolations(
    checkFamily(KEYS, ours, (t) => {
      const found = check(t, sentencesOf(t));
      // A string becomes one violation under `rule`, an array passes through, and null or
      // undefined means the text is fine. An empty string would still count as a violation, so a
      // passing check has to return null.
      return typeof found === 'string' ? [violation(t.key, t.lang, rule, found)] : (found ?? []);
    }),
  );
}

describe('planet-in-sign texts: Sun, Moon, Mercury, Venus, Mars', () => {
  it('has exactly the sixty keys in order, in every language, each key in this file only', () => {
    const found: Violation[] = [];
    for (const lang of languages) {
      // Tests `files`, not `ours`, because `ours` has already put an empty object in place of a
      // missing file.
      if (!(FILE in files[lang])) found.push(violation(`${FILE}.json`, lang, 'file missing'));
      found.push(...checkKeySet(lang, Object.keys(ours[lang]), KEYS, { ordered: true }));
      // Looks through the other files of the same language, as a key present in two of them would
      // leave it open which text wins when they are merged.
      for (const [name, entries] of Object.entries(files[lang])) {
        if (name === FILE) continue;
        for (const key of KEYS) if (key in entries) found.push(violation(key, lang, 'key in another file', `${name}.json`));
      }
    }
    assertNoViolations(found);
  });

  it('writes one paragraph of exactly six sentences ending with a full stop', () => {
    // Joins three independent results, so a text with five sentences and no final full stop gets
    // both violations.
    checkAll((t, sentences) => [
      ...checkParagraph(t.key, t.lang, t.text),
      ...(t.text.endsWith('.') ? [] : [violation(t.key, t.lang, 'ends without a full stop')]),
      ...(sentences.length === 6 ? [] : [violation(t.key, t.lang, 'sentence count', `${sentences.length}, want 6`)]),
    ]);
  });

  it('uses only the letters of its language and the allowed punctuation', () => {
    checkAll(({ key, lang, text }) => {
      const out = checkTypography(key, lang, text, { germanDash: 'spaced-en' });
      // Deletes every permitted character and keeps the rest for inspection. The letters are
      // inserted into a character class, so languageLetters must hold class content, and the
      // hyphen stands last to be taken literally.
      const others = text.replace(new RegExp(`[${languageLetters[lang]} ,.'-]`, 'gu'), '');
      // The German dash and the Italian colon are let through for their listed keys only.
      const allowed = (lang === 'de' && GERMAN_DASH.has(key) ? '–' : '') + (lang === 'it' && ITALIAN_COLON.has(key) ? ':' : '');
      // The Set reports a repeated character once, and spreading the string goes by code points,
      // so a surrogate pair is not split.
      const bad = [...new Set([...others].filter((c) => !allowed.includes(c)))];
      if (bad.length) out.push(violation(key, lang, 'forbidden characters', bad.map((c) => JSON.stringify(c)).join(' ')));
      // A hyphen needs a letter on both sides; a leading, trailing or free-standing one is
      // reported.
      if (/(^|[^\p{L}])-|-($|[^\p{L}])/u.test(text)) out.push(violation(key, lang, 'hyphen outside a compound word'));
      // Only the left side is tested, so an Italian elision such as "po' di" passes while an
      // opening quotation mark does not.
      if (/(^|[^\p{L}])'/u.test(text)) out.push(violation(key, lang, 'apostrophe not after a letter'));
      return out;
    });
  });

  it('sets the German spaced dash and the Italian colon only where they belong', () => {
    checkAll(({ key, lang, text }) => {
      // Compares two booleans, so it catches both a listed text without the dash and an unlisted
      // text with one. The membership then tells which message applies.
      if (lang === 'de' && GERMAN_DASH.has(key) !== text.includes(' – ')) {
        return GERMAN_DASH.has(key) ? 'spaced dash missing' : 'unexpected dash';
      }
      if (lang === 'it' && ITALIAN_COLON.has(key) !== text.includes(':')) {
        return ITALIAN_COLON.has(key) ? 'colon missing' : 'unexpected colon';
      }
      return null;
    }, 'dash and colon');
  });

  it('stays within the length band of its planet and language', () => {
    checkAll(({ key, lang, text }) => {
      // The bounds are inclusive: with the English Sun band of 587 to 766, a text of 587
      // characters passes and one of 586 fails.
      const [min, max] = bandOf(key, lang);
      const n = textLength(text);
      return n >= min && n <= max ? null : `${n} characters, band ${min}-${max}`;
    }, 'length band');
  });

  it('has its shortest text at Venus in Libra and its longest English and German text at Mars in Cancer', () => {
    const found: Violation[] = [];
    for (const lang of languages) {
      const lengths = KEYS.filter((k) => k in ours[lang]).map((k) => [k, textLength(ours[lang][k])] as const);
      // With a key missing, the shortest or longest of the remaining texts would say nothing about
      // the rule, so the language is skipped here; the key-set test reports the gap.
      if (lengths.length !== KEYS.length) continue;
      // The strict comparison keeps the earlier key when two lengths are equal, so a tie is
      // decided by the order of KEYS. The same holds for the longest text.
      const shortest = lengths.reduce((a, b) => (b[1] < a[1] ? b : a));
      const longest = lengths.reduce((a, b) => (b[1] > a[1] ? b : a));
      // German is left out of the shortest-text rule, and the longest-text rule below covers
      // English and German only.
      if (lang !== 'de' && shortest[0] !== 'descComboVenusLibra') found.push(violation(shortest[0], lang, 'shortest text', 'want descComboVenusLibra'));
      if ((lang === 'en' || lang === 'de') && longest[0] !== 'descComboMarsCancer') found.push(violation(longest[0], lang, 'longest text', 'want descComboMarsCancer'));
    }
    assertNoViolations(found);
  });

  it('names its own planet and sign in the first sentence and no other planet or sign', () => {
    checkAll(({ key, lang, text }, sentences) => {
      const out: Violation[] = [];
      // The names come from the catalogue's own texts, so a renamed sign or planet must be carried
      // into these paragraphs too.
      const sign = signNames(lang, merged[lang])[signOf(key)];
      const body = bodyNames(lang, merged[lang])[planetOf(key)];
      const signOnly = lang === 'fr' && key in FRENCH_SIGN_ONLY;
      const germanVariant = lang === 'de' ? GERMAN_SIGN_VARIANTS[key] : undefined;
      // The variant is needed where the wording differs from the catalogue name, as in "Mars im
      // Zwilling" with its singular.
      if (!mentions(sentences[0], sign, lang) && !(germanVariant && sentences[0].includes(germanVariant))) {
        out.push(violation(key, lang, 'first sentence', `does not name ${sign}`));
      }
      if (!signOnly && !mentions(sentences[0], body, lang)) out.push(violation(key, lang, 'first sentence', `does not name ${body}`));
      // For the French sign-only texts the planet is left out of the allowed names, as those speak
      // of the sign alone.
      out.push(...checkNoOtherNames(key, lang, text, signOnly ? [sign] : [sign, body], { texts: merged[lang] }));
      return out;
    });
  });

  it('uses the language forms of the sign names', () => {
    checkAll(({ key, lang, text }) => {
      if (lang === 'de') {
        // "Venus-im-Skorpion-Geborene" names the sign in the dative too.
        const form = GERMAN_SIGN_VARIANTS[key] ?? GERMAN_DATIVE[signOf(key)];
        // Turning hyphens into blanks lets the form be found inside a compound: the example
        // becomes "Venus im Skorpion Geborene", which contains "im Skorpion".
        return text.replace(/-/g, ' ').includes(form) ? null : `does not say "${form}"`;
      }
      if (lang === 'fr') {
        if (/Poissons/u.test(text)) return 'plural "Poissons" instead of "Poisson"';
        if (key in FRENCH_SIGN_ONLY && !text.startsWith(FRENCH_SIGN_ONLY[key])) return `does not open "${FRENCH_SIGN_ONLY[key]}"`;
      }
      return null;
    }, 'sign form');
  });

  it('opens the same way in every language: with the people, with the placement or with a with-clause', () => {
    checkAll(({ key, lang, text }) => {
      const kind = openingOf(key);
      return OPENING_PATTERNS[lang][kind].test(text) ? null : `does not open with the ${kind} form`;
    }, 'opening');
  });

  it('closes 33 English texts with "Ultimately," and 16 with "Overall,"', () => {
    const counts = { 'Ultimately,': 0, 'Overall,': 0 };
    for (const key of KEYS) {
      // A missing text yields an empty last sentence and is counted under neither word, so the
      // totals fall short and the test fails.
      const last = splitSentences(ours.en[key] ?? '', 'en').at(-1) ?? '';
      if (last.startsWith('Ultimately,')) counts['Ultimately,']++;
      if (last.startsWith('Overall,')) counts['Overall,']++;
    }
    // The two counts add up to 49, which is the sixty keys less the 11 in NO_SUMMING_UP; moving a
    // key between the sets means changing these numbers as well.
    expect(counts).toEqual({ 'Ultimately,': 33, 'Overall,': 16 });
  });

  it('closes with the summing-up word of its language where the English text does', () => {
    checkAll(({ key, lang }, sentences) => {
      const last = sentences.at(-1)!;
      const opener = SUMMING_UP[lang].find((w) => last.startsWith(lang === 'de' ? `${w} ` : w));
      // English needs the exact word for its key, while the other languages may use any opener of
      // their list. English keys in NO_SUMMING_UP go on to the checks below, which forbid an
      // opener.
      if (lang === 'en' && !NO_SUMMING_UP.has(key)) {
        const expected = OVERALL.has(key) ? 'Overall,' : 'Ultimately,';
        return opener === expected ? null : `last sentence does not open with "${expected}"`;
      }
      const summed = !NO_SUMMING_UP.has(key) && !(lang === 'es' && SPANISH_UNSUMMED.has(key));
      // Must come before the general rule, which would ask these German texts for an opener.
      if (lang === 'de' && GERMAN_SUMMING_INSIDE.has(key)) {
        if (opener) return 'summing-up word opens the last sentence instead of standing inside it';
        return SUMMING_UP.de.some((w) => word(w, 'iu').test(last)) ? null : 'no summing-up word inside the last sentence';
      }
      if (summed && !opener) return 'last sentence does not open with a summing-up word';
      if (!summed && opener) return `last sentence opens with "${opener}" though the text does not sum up`;
      return null;
    }, 'summing-up');
  });

  it('gives the English challenge with "However,", "While" or "yet" where the text has one', () => {
    checkAll(({ key, lang }, sentences) => {
      if (lang !== 'en') return null;
      // The first sentence is skipped, so a contrast there does not count as the challenge.
      // "However," and "While" must open a sentence, whereas "yet" may stand anywhere in it.
      const marked = sentences.slice(1).some((s) => /^(However,|While )/u.test(s) || word('yet', 'iu').test(s));
      if (NO_CHALLENGE.has(key)) return marked ? 'has a challenge sentence' : null;
      return marked ? null : 'no sentence opens with "However," or "While" or carries "yet"';
    }, 'challenge');
  });

  it('speaks of or to the reader in the form of its key and language', () => {
    checkAll(({ key, lang, text }, parts) => {
      // Counts sentences, not words: two matches in one sentence count once. The patterns passed
      // in have no g flag, so `test` keeps no position from one sentence to the next.
      const countWith = (re: RegExp) => parts.filter((s) => re.test(s)).length;
      switch (lang) {
        case 'en':
          return ENGLISH_FIRST_SECOND.test(text) ? 'not in the third person' : null;
        case 'de':
          // Comes first because formal address is wrong for every German key, whichever set it is
          // in.
          if (GERMAN_FORMAL_MID.test(text)) return 'formal Sie';
          if (GERMAN_THIRD_PERSON.has(key)) return GERMAN_DU.test(text) ? 'addresses the reader' : null;
          return GERMAN_DU.test(text) ? null : 'does not address the reader as du';
        case 'es':
          if (SPANISH_FORBIDDEN.test(text)) return 'usted or vosotros forms';
          // Handled before the general rule, which would reject the one sentence that may use tú.
          if (SPANISH_TU_ONCE.has(key)) return countWith(SPANISH_TU) === 1 ? null : 'not exactly one sentence with tú';
          return SPANISH_TU.test(text) ? 'addresses the reader' : null;
        case 'fr':
          // The noun "rendez-vous" is no address.
          if (FRENCH_SECOND.test(text.replace(/rendez-vous/giu, ''))) return 'addresses the reader';
          if (FRENCH_WE_ONCE.has(key)) return countWith(FRENCH_WE) === 1 ? null : 'not exactly one sentence in the first person plural';
          return FRENCH_WE.test(text) ? 'first person plural' : null;
        case 'it': {
          if (ITALIAN_FORMAL_MID.test(text)) return 'formal Lei';
          const tu = countWith(ITALIAN_TU);
          const voi = countWith(ITALIAN_VOI_WORDS);
          const expected = italianAddress(key);
          // With six sentences, voi forms in all six give "voi", in one "voiOnce", and in three
          // "voi in 3 sentences". That last label equals no expected value, so a partly changed
          // text is always reported. Any tu beside a voi is reported as a mixture.
          const actual = tu && voi ? 'tu and voi' : tu ? 'tu' : voi === parts.length ? 'voi' : voi === 1 ? 'voiOnce' : voi ? `voi in ${voi} sentences` : 'third';
          return actual === expected ? null : `address ${actual} instead of ${expected}`;
        }
        case 'pt': {
          if (PORTUGUESE_TU.test(text)) return 'tu forms';
          const voce = PORTUGUESE_VOCE_WORD.test(text);
          const voces = PORTUGUESE_VOCES_WORD.test(text);
          const expected = PORTUGUESE_VOCE.has(key) ? 'você' : PORTUGUESE_VOCES.has(key) ? 'vocês' : 'third';
          // Finding both words gives a label that no key expects, so a text mixing singular and
          // plural fails whichever set it belongs to.
          const actual = voce && voces ? 'você and vocês' : voce ? 'você' : voces ? 'vocês' : 'third';
          return actual === expected ? null : `address ${actual} instead of ${expected}`;
        }
      }
    }, 'address');
  });

  it('names both genders, feminine first, in the German texts that do so', () => {
    checkAll(({ key, lang, text }) => {
      if (lang !== 'de') return null;
      // The back-reference asks for the same stem again: in "Partnerin oder Partner" the group
      // holds "Partner", followed by "in oder " and "Partner". The closing lookahead rejects a
      // longer second word, and the masculine-first order does not match.
      const both = /(\p{L}+)in oder \1(?![\p{L}])/u.test(text);
      return both === GERMAN_BOTH_FORMS.has(key) ? null : both ? 'unexpected paired form' : 'no "…in oder …" pair';
    }, 'German gender forms');
  });

  it('writes American English', () => {
    checkAll(({ lang, text }) => {
      if (lang !== 'en') return null;
      // Rebuilds the pattern from its source to add the g and i flags; with g, `match` returns all
      // hits, not just the first with its details. Hits are lower-cased because AMERICAN_ISE holds
      // lower-case words only.
      const hits = (text.match(new RegExp(BRITISH.source, 'giu')) ?? []).filter((w) => !AMERICAN_ISE.has(w.toLowerCase()));
      return hits.length ? `British spelling ${hits.join(', ')}` : null;
    }, 'American English');
  });

  it('gives every key its own text and shares no sentence with any other key of the catalogue', () => {
    const found: Violation[] = [];
    for (const lang of languages) {
      // Maps each sentence to the keys that contain it, over all files of the language. It must be
      // complete before the second loop asks who else owns a sentence.
      const owners = new Map<string, Set<string>>();
      for (const [key, value] of Object.values(files[lang]).flatMap((entries) => Object.entries(entries))) {
        if (typeof value !== 'string') continue;
        for (const s of splitSentences(value.trim(), lang)) {
          if (!owners.has(s)) owners.set(s, new Set());
          owners.get(s)!.add(key);
        }
      }
      found.push(...checkDistinctTexts(lang, ours[lang], KEYS));
      for (const key of KEYS) {
        const text = ours[lang][key];
        if (text === undefined) continue;
        for (const s of splitSentences(text, lang)) {
          // The key itself is always among the owners and is removed. A sentence repeated within
          // one text is therefore not reported at this point.
          const others = [...owners.get(s)!].filter((k) => k !== key);
          if (others.length) found.push(violation(key, lang, 'sentence shared', `also in ${others.join(', ')}: ${s}`));
        }
      }
    }
    assertNoViolations(found);
  });

  it('reports the number of texts and their length range per planet and language', () => {
    // Leaves out missing keys, so the reported lengths describe existing texts only.
    const textsOf = (keys: readonly string[]) =>
      Object.fromEntries(languages.map((lang) => [lang, keys.filter((k) => k in ours[lang]).map((k) => ours[lang][k])]));
    for (const planet of PLANETS) {
      // Passes the planet's bands along with the lengths, so that the report can set the two side
      // by side when a band needs adjusting.
      reportLengths(`planet-in-sign ${planet}`, textsOf(KEYS.filter((k) => planetOf(k) === planet)), BANDS[planet]);
    }
    reportLengths('planet-in-sign all sixty', textsOf(KEYS));
    expect(lengthSummary(KEYS.map((k) => ours.en[k] ?? '')).count).toBe(KEYS.length);
  });

  it('keeps one person in every sentence and never moves between three persons in a text', () => {
    // Receives the texts of all languages at once instead of going through checkAll, so neither
    // the sentence splitting nor the `rule` label of that function applies here.
    assertPersonsKept(ours);
  });
});

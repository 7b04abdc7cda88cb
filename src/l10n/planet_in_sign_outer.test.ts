// Catalogue checks for the planet-in-sign texts of Jupiter, Saturn, Uranus, Neptune and Pluto.
import { describe, expect, it } from 'vitest';
import { Planet, ZodiacSign } from '../domain/models/enums';
import {
  assertNoViolations,
  bodyNames,
  checkFamily,
  checkKeySet,
  checkLength,
  checkLongText,
  checkNamesPresent,
  checkNoOtherNames,
  combineKeys,
  languages,
  planetMembers,
  reportLengths,
  signMembers,
  signNames,
  splitSentences,
  violation,
  type Lang,
  type TextUnderCheck,
  type Texts,
  type Violation,
} from '../testing/catalogue_checks';
import { readTextFilesSync } from '../testing/catalogue_files';
import { assertPersonsKept } from '../testing/person_checks';

const FILE = 'planet_in_sign_outer';

/**
 * The slice keeps the members from the sixth on. LENGTH_BANDS is looked up with these planets, so
 * a member without a row there would break the length test; the order also fixes the order of
 * KEYS.
 */
const PLANETS = planetMembers.slice(5);
const KEYS = combineKeys('descCombo', PLANETS, signMembers);
/**
 * Leads from a key back to its planet and sign, so that descComboJupiterLeo gives Jupiter and Leo.
 * The key comes from combineKeys as in KEYS, taking the first result of a single pair, so both
 * spell keys alike.
 */
const PLACEMENTS = new Map(
  PLANETS.flatMap((planet) => signMembers.map((sign) => [combineKeys('descCombo', planet, sign)[0], { planet, sign }] as const)),
);
/**
 * The non-null assertion holds for members of KEYS; any other key would return undefined and fail
 * at the destructuring in the callers.
 */
const placementOf = (key: string) => PLACEMENTS.get(key)!;

/**
 * Read synchronously while the module loads, so the constants below and all tests share one copy
 * of the texts, indexed by language and then by file name.
 */
const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Texts>>;
/**
 * The empty object stands in when a language lacks the file. The tests then run and report missing
 * keys instead of the module failing while it loads.
 */
const ours = Object.fromEntries(languages.map((lang) => [lang, files[lang][FILE] ?? {}])) as Record<Lang, Texts>;
/**
 * Flattens all files of a language into one key-to-text map. A key held by two files keeps the
 * text of the later one, which is one reason the first test looks for our keys in other files.
 */
const merged = Object.fromEntries(languages.map((lang) => [lang, Object.assign({}, ...Object.values(files[lang])) as Texts])) as Record<Lang, Texts>;
const text = (lang: Lang, key: string): string => ours[lang][key] ?? '';
const sentences = (lang: Lang, key: string): string[] => splitSentences(text(lang, key), lang);

/** Runs a check over every key in every language; the check returns the rules the text breaks. */
function family(check: (t: TextUnderCheck, sentences: string[]) => readonly (string | Violation)[]): Violation[] {
  // A check may return plain strings, which get the key and language of the current text attached
  // here, or finished Violation objects from the shared helpers, which pass through unchanged.
  return checkFamily(KEYS, ours, (t) =>
    check(t, splitSentences(t.text, t.lang)).map((r) => (typeof r === 'string' ? violation(t.key, t.lang, r) : r)),
  );
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches whole words from a list, taken literally. The lookarounds use Unicode letters and digits
 * because \b knows ASCII word characters: "você" must match before a blank but not inside "vocês".
 * The flags need u for \p, and without g the shared expressions keep no position between calls to
 * test().
 */
const words = (list: readonly string[], flags = 'iu') =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${list.map(escapeRe).join('|')})(?![\\p{L}\\p{N}])`, flags);

// ---------------------------------------------------------------- rules as data

const LENGTH_BANDS: Record<string, Record<Lang, [number, number]>> = {
  [Planet.jupiter]: { de: [708, 974], en: [619, 827], es: [673, 872], fr: [766, 1020], it: [669, 918], pt: [637, 826] },
  [Planet.saturn]: { de: [722, 989], en: [657, 811], es: [674, 920], fr: [755, 963], it: [714, 906], pt: [609, 800] },
  [Planet.uranus]: { de: [787, 991], en: [680, 832], es: [650, 880], fr: [745, 951], it: [757, 908], pt: [699, 831] },
  [Planet.neptune]: { de: [733, 915], en: [659, 812], es: [696, 881], fr: [713, 920], it: [700, 857], pt: [650, 822] },
  [Planet.pluto]: { de: [726, 982], en: [616, 844], es: [670, 915], fr: [687, 986], it: [676, 924], pt: [610, 857] },
};

// German sign in the dative with its article, and the bare forms allowed instead.
const GERMAN_DATIVE: Record<ZodiacSign, readonly string[]> = {
  [ZodiacSign.aries]: ['im Widder'],
  [ZodiacSign.taurus]: ['im Stier'],
  [ZodiacSign.gemini]: ['in den Zwillingen', 'in Zwillinge'],
  [ZodiacSign.cancer]: ['im Krebs'],
  [ZodiacSign.leo]: ['im Löwen'],
  [ZodiacSign.virgo]: ['in der Jungfrau', 'in Jungfrau'],
  [ZodiacSign.libra]: ['in der Waage'],
  [ZodiacSign.scorpio]: ['im Skorpion'],
  [ZodiacSign.sagittarius]: ['im Schützen'],
  [ZodiacSign.capricorn]: ['im Steinbock'],
  [ZodiacSign.aquarius]: ['im Wassermann'],
  [ZodiacSign.pisces]: ['in den Fischen', 'in Fische'],
};

/**
 * German is left out because its article and case change with the sign; GERMAN_DATIVE holds those
 * phrases whole.
 */
const PREPOSITION: Record<Exclude<Lang, 'de'>, string> = { en: 'in', es: 'en', fr: 'en', it: 'in', pt: 'em' };

/**
 * These sixteen keys are exempt in all languages alike, and the opening test turns its rule round
 * for them: the text must not start with the planet name. A key added here must therefore change
 * its opening in all six languages.
 */
const NOT_PLACEMENT_OPENING = new Set([
  'descComboJupiterLeo', 'descComboJupiterPisces', 'descComboSaturnLibra', 'descComboUranusGemini',
  'descComboUranusVirgo', 'descComboUranusScorpio', 'descComboUranusSagittarius', 'descComboUranusCapricorn',
  'descComboNeptuneCancer', 'descComboNeptuneLeo', 'descComboPlutoTaurus', 'descComboPlutoGemini',
  'descComboPlutoCancer', 'descComboPlutoVirgo', 'descComboPlutoScorpio', 'descComboPlutoCapricorn',
]);

const JUPITER_LEO_OPENING: Record<Lang, string> = {
  en: 'Individuals with Jupiter in Leo', de: 'Menschen mit Jupiter im Löwen', es: 'Las personas con Júpiter en Leo',
  fr: 'Les personnes avec Jupiter en Lion', it: 'Chi ha Giove in Leone', pt: 'Pessoas com Júpiter em Leão',
};

/**
 * Compared as a prefix of the last sentence with one blank added. The comma is part of the entry
 * where the language sets one; the German words have none, so "Letztlich, " would not count as a
 * closing.
 */
const CLOSING_WORDS: Record<Lang, readonly string[]> = {
  en: ['Ultimately,', 'Overall,'],
  de: ['Letztlich', 'Insgesamt'],
  es: ['En última instancia,', 'En general,'],
  fr: ['Au final,', 'En somme,', 'En fin de compte,'],
  it: ['In definitiva,', 'In generale,'],
  pt: ['No fim,', 'No geral,'],
};

const SATURN_SCORPIO_FIFTH: Record<Lang, string> = {
  en: 'Expect to', de: 'Du kannst damit rechnen', es: 'Prepárate', fr: 'Préparez-vous', it: 'Preparati', pt: 'Espere lidar',
};

/**
 * Finds pronouns and possessives, not verb endings, so a bare "siamo" goes unnoticed. The
 * Portuguese list has "nós" with its accent because "nos" is also the contraction for "in the";
 * ignoring case does not ignore accents.
 */
const FIRST_PLURAL: Record<Lang, RegExp> = {
  en: words(['we', 'us', 'our', 'ours', 'ourselves']),
  de: words(['wir', 'uns', 'unser', 'unsere', 'unserer', 'unseren', 'unserem', 'unseres']),
  es: words(['nosotros', 'nosotras', 'nos', 'nuestro', 'nuestra', 'nuestros', 'nuestras']),
  fr: words(['nous', 'notre', 'nos']),
  it: words(['noi', 'nostro', 'nostra', 'nostri', 'nostre']),
  pt: words(['nós', 'nosso', 'nossa', 'nossos', 'nossas']),
};

const GENERATION: Record<Lang, RegExp> = {
  en: words(['generation', 'generations']), de: words(['Generation', 'Generationen']),
  es: words(['generación', 'generaciones']), fr: words(['génération', 'générations']),
  it: words(['generazione', 'generazioni']), pt: words(['geração', 'gerações']),
};
/**
 * The word boundary \b is enough for the five Romance and English patterns, as these words begin
 * and end in ASCII letters. The German pattern has no right edge, so the genitive "Transits" and
 * compounds beginning with "Transit" count as well.
 */
const TRANSIT: Record<Lang, RegExp> = {
  en: /\btransits?\b/i, de: /(?<!\p{L})Transit/u, es: /\btránsitos?\b/i, fr: /\btransits?\b/i, it: /\btransit[oi]\b/i, pt: /\btrânsitos?\b/i,
};
const THIS_TRANSIT: Record<Lang, RegExp> = {
  en: /\bthis transit\b/i, de: /\bdies(?:em|en|er) Transit\b/, es: /\beste tránsito\b/i, fr: /\bce transit\b/i,
  it: /\bquesto transito\b/i, pt: /\b(?:[dn]?esse|[dn]?este) trânsito\b/i,
};
/**
 * English must contain the full phrase "transformative era", while in the other languages one noun
 * for an era is enough.
 */
const ERA: Record<Lang, RegExp> = {
  en: /\btransformative era\b/i, de: words(['Ära', 'Epoche', 'Zeitalter']), es: words(['era', 'época']),
  fr: words(['ère', 'époque']), it: words(['era', 'epoca']), pt: words(['era', 'época']),
};
/**
 * Depends on the language because Italian has one more text that speaks of a transit, Jupiter in
 * Pisces. The listed keys must mention it and the others must not.
 */
const transitKeys = (lang: Lang) =>
  new Set(['descComboPlutoAquarius', 'descComboNeptuneAries', ...(lang === 'it' ? ['descComboJupiterPisces'] : [])]);

// Forms of address.
const EN_YOU = words(['you', 'your', 'yours', 'yourself', 'yourselves']);
const DE_DU = words(['du', 'dich', 'dir', 'dein', 'deine', 'deiner', 'deinen', 'deinem', 'deines']);
// Formal address: capitalised Sie/Ihr inside a sentence, or Ihnen anywhere.
const DE_FORMAL = /(?<!^)(?<![.!?]\s)(?<!\p{L})(?:Sie|Ihr|Ihre|Ihrer|Ihren|Ihrem|Ihres)(?!\p{L})|(?<!\p{L})Ihnen(?!\p{L})/u;
/**
 * "prepárate" is listed on its own because its pronoun is attached to the verb, where the
 * whole-word "te" cannot match. The Spanish fifth sentence of Saturn in Scorpio opens with it.
 */
const ES_TU = words(['tú', 'tu', 'tus', 'te', 'ti', 'contigo', 'tuyo', 'tuya', 'tuyos', 'tuyas', 'prepárate']);
const ES_USTED = words(['usted', 'ustedes']);
/**
 * The elided form is a separate branch without a right edge, since a letter follows it directly,
 * as in "t'aider". The lookbehind keeps a t at the end of a longer word from matching.
 */
const FR_TU = /(?<!\p{L})(?:tu|te|toi|ton|ta|tes|tien|tienne|tiens|tiennes)(?!\p{L})|(?<!\p{L})t'/iu;
const FR_VOUS = words(['vous', 'votre', 'vos']);
/**
 * "potresti" marks the second person by its ending, without a pronoun. The imperative "Preparati"
 * is not listed, so Saturn in Scorpio needs another tu word to meet the Italian rule.
 */
const IT_TU = words(['tu', 'ti', 'te', 'tuo', 'tua', 'tuoi', 'tue', 'potresti']);
const IT_VOI = words(['voi', 'vi', 'vostro', 'vostra', 'vostri', 'vostre']);
/**
 * Case matters here, because lower-case "suo" and "lei" are ordinary third-person words. Matches
 * at the start of the text or after a sentence end are skipped, as the capital says nothing there.
 */
const IT_LEI = /(?<!^)(?<![.!?]\s)(?<!\p{L})(?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u;
const PT_VOCE = words(['você']);
const PT_VOCES = words(['vocês']);
const PT_TU = words(['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo']);

// Third-person phrases for the people with the placement; a sentence keeps one person.
const THIRD_PERSON: Partial<Record<Lang, RegExp>> = {
  de: /(?<!\p{L})(?:Menschen mit|Personen mit|Wer (?:diese|den|die|das|Jupiter|Saturn|Uranus|Neptun|Pluto))/u,
  it: /(?<!\p{L})(?:[Cc]hi ha|[Ll]e persone con|[Cc]hi possiede)(?!\p{L})/u,
  pt: /(?<!\p{L})(?:[Pp]essoas com|[Qq]uem tem|[Ii]ndivíduos com)(?!\p{L})/u,
};
/**
 * Pairs with THIRD_PERSON: the mixing check at the end of the address test runs for languages
 * present in both maps, which are German, Italian and Portuguese.
 */
const ADDRESS: Partial<Record<Lang, RegExp>> = { de: DE_DU, it: IT_TU, pt: PT_VOCE };

const DE_THIRD_ONLY = new Set(['descComboJupiterGemini', 'descComboUranusAquarius']);
const DE_ONE_DU_SENTENCE = new Set(['descComboJupiterTaurus', 'descComboSaturnTaurus']);
const ES_TU_KEYS = new Set(['descComboJupiterScorpio', 'descComboSaturnAquarius', 'descComboSaturnScorpio']);
/**
 * Uranus in Gemini has to stay in this set, because its last sentence must use the first person
 * plural in all languages, French included.
 */
const FR_NOUS_KEYS = new Set([
  'descComboJupiterTaurus', 'descComboJupiterPisces', 'descComboUranusTaurus', 'descComboUranusGemini',
  'descComboNeptuneSagittarius', 'descComboNeptuneScorpio', 'descComboPlutoAquarius',
]);
/**
 * This set and IT_THIRD_ONLY must not overlap: the address test asks for them one after the other
 * and the first hit decides. Saturn in Aries is in neither, as it has a branch of its own before
 * them.
 */
const IT_VOI_KEYS = new Set([
  'descComboJupiterVirgo', 'descComboJupiterCapricorn', 'descComboSaturnCapricorn', 'descComboSaturnPisces',
  'descComboUranusLeo', 'descComboPlutoLibra',
]);
const IT_THIRD_ONLY = new Set(['descComboJupiterCancer', 'descComboUranusScorpio', 'descComboUranusAquarius', 'descComboNeptuneScorpio']);
const PT_VOCES_KEYS = new Set([
  'descComboJupiterLibra', 'descComboSaturnVirgo', 'descComboUranusCancer', 'descComboUranusVirgo', 'descComboUranusLibra',
  'descComboUranusScorpio', 'descComboUranusCapricorn', 'descComboUranusPisces', 'descComboPlutoLibra',
  'descComboPlutoSagittarius', 'descComboPlutoPisces',
]);
/**
 * Asked before PT_VOCES_KEYS, so a key in both sets would be held to the third person. Keys in
 * neither set must use "você" and not "vocês".
 */
const PT_THIRD_ONLY = new Set([
  'descComboJupiterTaurus', 'descComboJupiterGemini', 'descComboJupiterLeo', 'descComboJupiterSagittarius',
  'descComboJupiterAquarius', 'descComboSaturnAries', 'descComboSaturnCancer', 'descComboSaturnCapricorn',
  'descComboUranusGemini', 'descComboUranusSagittarius', 'descComboUranusAquarius', 'descComboNeptuneCancer',
  'descComboNeptuneVirgo', 'descComboNeptuneLibra', 'descComboNeptuneCapricorn', 'descComboPlutoCapricorn',
]);

/**
 * The -ise endings are tied to listed stems so that words such as "promise", "wise" or "exercise"
 * pass. The fixed endings also let "organism", "criticism" and "analysis" through, while
 * "organise" and "analysed" are caught.
 */
const BRITISH = /\b(?:colour\w*|behaviour\w*|favour\w*|honour\w*|harbour\w*|labour\w*|endeavour\w*|centre[sd]?|(?:real|organ|recogn|emphas|priorit|harmon|visual|ideal|romantic|stabil|mobil|revolution|crystall|minim|maxim|util|modern|categor|apolog|critic|energ|symbol|special|character)is(?:e|es|ed|ing|ation)|judgement|travell\w*|defence|licence|fulfilment|grey|practise\w*|analys(?:e|ed|ing))\b/i;

// ---------------------------------------------------------------- tests

describe('outer planet-in-sign texts', () => {
  it('holds the keys in sign order in every language, each in this file only', () => {
    const found: Violation[] = [];
    for (const lang of languages) {
      found.push(...checkKeySet(lang, Object.keys(ours[lang]), KEYS, { ordered: true, label: FILE }));
      for (const [file, texts] of Object.entries(files[lang])) {
        if (file === FILE) continue;
        // The in operator finds a key whatever its text, even an empty one. A second holder could
        // replace our text in merged, and the name and duplicate checks read from there.
        for (const key of KEYS) if (key in texts) found.push(violation(key, lang, `also held by ${file}`));
      }
    }
    assertNoViolations(found);
  });

  it('is one paragraph of six sentences ending with a full stop, in the language typography', () => {
    assertNoViolations(
      family((t, s) => {
        const out: (string | Violation)[] = [...checkLongText(t, { germanDash: 'spaced-en', dash: 'em-unspaced' })];
        // Asks for a full stop as the very last character with something other than a full stop
        // before it: "end." passes, while "end..", a trailing blank and an empty text fail.
        if (!/[^.]\.$/.test(t.text)) out.push('does not end with a single full stop');
        // The German Neptune in Cancer is the one text with seven sentences; all others have six.
        const want = t.lang === 'de' && t.key === 'descComboNeptuneCancer' ? 7 : 6;
        if (s.length !== want) out.push(`${s.length} sentences, want ${want}`);
        if (/\p{N}/u.test(t.text)) out.push('digit');
        if (/[!?¡¿]/.test(t.text)) out.push('question or exclamation mark');
        if (/["“”„«»‹›]/.test(t.text)) out.push('quotation mark');
        if (/[`´]/.test(t.text)) out.push('accent used as apostrophe');
        if (/[;…]/.test(t.text)) out.push('semicolon or ellipsis');
        // Comparing two booleans checks both directions: the Italian Jupiter in Aries must contain
        // a colon, and a colon in any other text is reported.
        if (/:/.test(t.text) !== (t.lang === 'it' && t.key === 'descComboJupiterAries')) out.push('colon only in the Italian Jupiter in Aries');
        return out;
      }),
    );
  });

  it('sets dashes, hyphens, parentheses and gender forms only where they belong', () => {
    const germanAsides = KEYS.filter((k) => text('de', k).includes(' – '));
    // The total is pinned, so adding or removing a German aside means changing the 9 here. The
    // message lists the keys found, which shows which text has changed.
    expect(germanAsides.length, `German texts with a spaced en dash: ${germanAsides.join(', ')}`).toBe(9);
    assertNoViolations(
      family((t) => {
        const out: string[] = [];
        // The permitted German form is cut out first, so any dash still found is of another kind
        // or lacks a blank on one side. The em dash is not in the class below and is counted
        // separately.
        const withoutAsides = t.lang === 'de' ? t.text.replace(/ – /g, '') : t.text;
        if (/[–‒―−‐‑]/.test(withoutAsides)) out.push('dash other than the German spaced en dash');
        const em = (t.text.match(/—/g) ?? []).length;
        if (t.lang === 'fr' && t.key === 'descComboPlutoCapricorn') {
          // Requires exactly two em dashes, no blank on either side of them, and the first words
          // of the aside, so that the pair cannot move to another place in the sentence unnoticed.
          if (em !== 2 || /\s—|—\s/.test(t.text) || !t.text.includes('structures—qu')) out.push('one unspaced pair of em dashes around the aside');
        } else if (em > 0) out.push('em dash');
        // A hyphen needs a letter on both sides. "Selbst-Bild" passes, but a hanging one as in
        // "Macht- und" is reported.
        if (/(?<!\p{L})-|-(?!\p{L})/u.test(t.text)) out.push('hyphen outside a compound word');
        const bothGenders = 'ein(e) Heiler(in) oder Mentor(in)';
        if (t.lang === 'de' && t.key === 'descComboSaturnPisces') {
          if (!t.text.includes(bothGenders)) out.push(`lacks "${bothGenders}"`);
          // The replacement removes the first occurrence of the phrase, so parentheses anywhere
          // else, even in a repetition of the same phrase, are still reported.
          if (/[()]/.test(t.text.replace(bothGenders, ''))) out.push('parenthesis');
        } else if (/[()[\]{}]/.test(t.text)) out.push('parenthesis');
        if (t.lang === 'de' && t.key === 'descComboSaturnAries' && !t.text.includes('zur Pionierin oder zum Pionier')) out.push('lacks "zur Pionierin oder zum Pionier"');
        // Catches "Heiler*in", "Heiler/innen" and "Heiler:innen" with the first branch and
        // "HeilerInnen" with the second. That one needs a small letter before the capital I, so
        // the word "Innen" by itself passes.
        if (t.lang === 'de' && /\p{L}[*/:]in(?:nen)?\b|\p{Ll}Innen\b/u.test(t.text)) out.push('gender star, slash or capital I');
        return out;
      }),
    );
  });

  it('stays within the length band of its planet and language', () => {
    for (const planet of PLANETS) {
      const keys = combineKeys('descCombo', planet, signMembers);
      reportLengths(`${planet} in sign`, Object.fromEntries(languages.map((l) => [l, keys.map((k) => text(l, k))])), LENGTH_BANDS[planet]);
    }
    // Each text is measured against the band of its own planet and language: descComboPlutoAries
    // in English, for example, against 616 and 844.
    assertNoViolations(family((t) => checkLength(t.key, t.lang, t.text, LENGTH_BANDS[placementOf(t.key).planet][t.lang])));
  });

  it('names its own planet and sign as the catalogue does, and no other planet or sign', () => {
    assertNoViolations(
      family((t) => {
        const { planet, sign } = placementOf(t.key);
        const bodies = bodyNames(t.lang, merged[t.lang]);
        const signs = signNames(t.lang, merged[t.lang]);
        // Both names must occur in the text, and the same pair is what the search for foreign
        // names leaves out.
        const own = [bodies[planet], signs[sign]];
        const out: (string | Violation)[] = [
          ...checkNamesPresent(t.key, t.lang, t.text, own),
          ...checkNoOtherNames(t.key, t.lang, t.text, own, { texts: merged[t.lang] }),
        ];
        // Outside German, where nouns are capitalised, a lower-case "sol", "luna" or "balance" still names a body or sign.
        if (t.lang !== 'de') {
          const others = [...Object.values(bodies), ...Object.values(signs)].filter((n) => !own.includes(n));
          // Passing 'u' replaces the default flags and so drops the case-insensitive match: this
          // finds names written wholly in lower case.
          const lower = t.text.match(words(others.map((n) => n.toLowerCase()), 'u'));
          if (lower) out.push(`names ${lower[0]}`);
        }
        // The sign's catalogue name must be present and this plural absent, so a French Pisces
        // text can meet both rules only while the catalogue uses another form than "Poissons".
        if (t.lang === 'fr' && /(?<!\p{L})Poissons(?!\p{L})/iu.test(t.text)) out.push('Pisces in the plural');
        // One accepted form anywhere in the text is enough. Gemini, Virgo and Pisces have a second
        // form without the article; the message quotes the first.
        if (t.lang === 'de' && !GERMAN_DATIVE[sign].some((f) => t.text.includes(f))) out.push(`sign not as "${GERMAN_DATIVE[sign][0]}"`);
        return out;
      }),
    );
  });

  it('opens with the placement as subject but for the sixteen people or clause openings', () => {
    assertNoViolations(
      family((t) => {
        const { planet, sign } = placementOf(t.key);
        const p = bodyNames(t.lang, merged[t.lang])[planet];
        // The closing blank makes the sign name end there, so the subject must go on with another
        // word. German Gemini accepts both "Jupiter in den Zwillingen " and "Jupiter in Zwillinge
        // ", other languages one form such as "Saturn in Taurus ".
        const openings = t.lang === 'de' ? GERMAN_DATIVE[sign].map((f) => `${p} ${f} `) : [`${p} ${PREPOSITION[t.lang]} ${signNames(t.lang, merged[t.lang])[sign]} `];
        if (NOT_PLACEMENT_OPENING.has(t.key)) {
          if (t.text.startsWith(`${p} `)) return ['opens with the placement, want the people or a clause'];
          if (t.key === 'descComboJupiterLeo' && !t.text.startsWith(JUPITER_LEO_OPENING[t.lang])) return [`does not open with "${JUPITER_LEO_OPENING[t.lang]}"`];
          return [];
        }
        return openings.some((o) => t.text.startsWith(o)) ? [] : [`does not open with "${openings[0].trim()}"`];
      }),
    );
    // Pins one sentence word for word. It also shows that splitSentences leaves the full stop on
    // the sentence, which the closing and duplicate checks work with.
    expect(sentences('en', 'descComboSaturnTaurus')[0]).toBe('Saturn in Taurus embodies a deep connection to material stability and security.');
  });

  it('closes with the summing-up words where English does, 36 Ultimately and 10 Overall', () => {
    const last = (lang: Lang, key: string) => sentences(lang, key).at(-1) ?? '';
    const en = KEYS.map((k) => last('en', k));
    // 36 and 10 make 46 of the 60 keys, so 14 English texts end without a summing-up word. The
    // totals are fixed and must change along with the texts.
    expect(en.filter((s) => s.startsWith('Ultimately,')).length, 'English closings with Ultimately').toBe(36);
    expect(en.filter((s) => s.startsWith('Overall,')).length, 'English closings with Overall').toBe(10);
    const closes = (lang: Lang, key: string) => CLOSING_WORDS[lang].some((w) => last(lang, key).startsWith(`${w} `));
    assertNoViolations(
      family((t) => {
        // English is the yardstick: a language must close with a summing-up word exactly where
        // English does. Which word it takes is not compared, so "Overall," may stand beside
        // "Letztlich".
        if (closes(t.lang, t.key) === closes('en', t.key)) return [];
        return [closes('en', t.key) ? 'last sentence lacks the summing-up word' : 'summing-up word where English has none'];
      }),
    );
  });

  it('gives 14 English texts a challenge sentence opening with However, among sentences two to five', () => {
    const found: Violation[] = [];
    let count = 0;
    for (const key of KEYS) {
      // Collects zero-based positions, so the permitted range of 1 to 4 below means sentences two
      // to five: neither the opening nor the sixth, closing sentence.
      const at = sentences('en', key).flatMap((s, i) => (s.startsWith('However,') ? [i] : []));
      if (at.length > 1) found.push(violation(key, 'en', 'more than one However sentence'));
      if (at.some((i) => i < 1 || i > 4)) found.push(violation(key, 'en', 'However outside sentences two to five'));
      if (at.length > 0) count += 1;
    }
    assertNoViolations(found);
    expect(count, 'English texts with a However sentence').toBe(14);
  });

  it('speaks of the individual, with a generation, an era or a transit only where listed', () => {
    assertNoViolations(
      family((t, s) => {
        const out: string[] = [];
        const transit = transitKeys(t.lang).has(t.key);
        const gen = s.filter((x) => GENERATION[t.lang].test(x)).length;
        // Pluto in Libra must speak of a generation in exactly one sentence, the other texts in
        // none. Sentences are counted, so two mentions within one sentence count once.
        if (t.key === 'descComboPlutoLibra' ? gen !== 1 : gen > 0) out.push(`${gen} sentences speak of a generation`);
        // Fails both ways: a listed key without the word and an unlisted key with it. The message
        // is chosen by what was expected.
        if (TRANSIT[t.lang].test(t.text) !== transit) out.push(transit ? 'lacks the transit' : 'speaks of a transit');
        if (transit && !THIS_TRANSIT[t.lang].test(t.text)) out.push('lacks "this transit"');
        if (t.key === 'descComboPlutoAquarius' && !ERA[t.lang].test(t.text)) out.push('lacks the era of transformation');
        if (t.lang === 'de' && (t.key === 'descComboUranusTaurus' || t.key === 'descComboNeptuneAries') && !/\bdiese Zeit\b/.test(t.text)) out.push('lacks "diese Zeit"');
        return out;
      }),
    );
  });

  it('uses the form of address listed for each language and key', () => {
    assertNoViolations(
      family(({ key, lang, text: t }, s) => {
        const out: string[] = [];
        const sentencesWith = (re: RegExp) => s.filter((x) => re.test(x)).length;
        const firstPlural = sentencesWith(FIRST_PLURAL[lang]);
        const gemini = key === 'descComboUranusGemini';
        if (gemini && !FIRST_PLURAL[lang].test(s.at(-1) ?? '')) out.push('last sentence not in the first person plural');
        // For Uranus in Gemini a count of one, together with the check above, means the last
        // sentence is the one that says "we". French is left out because FR_NOUS_KEYS allows more
        // texts, checked in its own case.
        if (lang !== 'fr' && (gemini ? firstPlural !== 1 : firstPlural > 0)) out.push(`first person plural in ${firstPlural} sentences`);
        switch (lang) {
          case 'en':
            if (EN_YOU.test(t)) out.push('addresses the reader as you');
            if (gemini && !t.includes('the way we connect')) out.push('lacks "the way we connect"');
            // Saturn in Scorpio is exempt because another test requires its fifth English sentence
            // to open with "Expect to".
            if (key !== 'descComboSaturnScorpio' && s.some((x) => /^Expect\b/.test(x))) out.push('imperative to the reader');
            break;
          case 'de': {
            if (DE_FORMAL.test(t)) out.push('formal Sie');
            const du = sentencesWith(DE_DU);
            if (DE_THIRD_ONLY.has(key) && du > 0) out.push('du where the text stays in the third person');
            // The three German rules divide the keys: third-person texts have no du sentence, the
            // two listed texts exactly one, and the rest at least one.
            if (DE_ONE_DU_SENTENCE.has(key) && du !== 1) out.push(`${du} du sentences, want one`);
            if (!DE_THIRD_ONLY.has(key) && du === 0) out.push('never addresses the reader as du');
            if (gemini && !/\bunsere\b/.test(t)) out.push('lacks "unsere"');
            break;
          }
          case 'es':
            if (ES_USTED.test(t)) out.push('usted');
            if (ES_TU.test(t) !== ES_TU_KEYS.has(key)) out.push(ES_TU_KEYS.has(key) ? 'lacks the tú sentences' : 'tú where the text stays in the third person');
            break;
          case 'fr': {
            if (FR_TU.test(t)) out.push('tu');
            const vous = s.flatMap((x, i) => (FR_VOUS.test(x) ? [i] : []));
            // Joining the positions compares the whole list at once: '4' means the fifth sentence
            // and no other, while vous in the third and fifth would give '2,4' and fail.
            if (key === 'descComboSaturnScorpio' ? vous.join() !== '4' : vous.length > 0) out.push('vous outside the imperative of Saturn in Scorpio');
            if ((firstPlural > 0) !== FR_NOUS_KEYS.has(key)) out.push(FR_NOUS_KEYS.has(key) ? 'lacks the first person plural' : 'first person plural');
            break;
          }
          case 'it': {
            if (IT_LEI.test(t)) out.push('formal Lei');
            const tu = s.map((x) => IT_TU.test(x));
            const voi = s.map((x) => IT_VOI.test(x));
            if (key === 'descComboSaturnAries') {
              // Saturn in Aries changes its address: tu must occur before the last sentence and
              // not in it, voi in the last sentence and nowhere earlier.
              if (!tu.slice(0, -1).some(Boolean) || tu.at(-1) || !voi.at(-1) || voi.slice(0, -1).some(Boolean)) out.push('tu, then voi in the last sentence');
            } else if (IT_VOI_KEYS.has(key)) {
              if (!voi.some(Boolean) || tu.some(Boolean)) out.push('voi only');
            } else if (IT_THIRD_ONLY.has(key)) {
              if (voi.some(Boolean) || tu.some(Boolean)) out.push('third person throughout');
            } else if (!tu.some(Boolean) || voi.some(Boolean)) out.push('tu');
            break;
          }
          case 'pt': {
            if (PT_TU.test(t)) out.push('tu');
            const voce = PT_VOCE.test(t);
            const voces = PT_VOCES.test(t);
            if (PT_THIRD_ONLY.has(key)) {
              if (voce || voces) out.push('third person throughout');
            } else if (PT_VOCES_KEYS.has(key)) {
              // "vocês" is required, and the singular is forbidden except in Jupiter in Libra,
              // which must contain both. This works because PT_VOCE does not match inside "vocês".
              if (!voces || voce !== (key === 'descComboJupiterLibra')) out.push('vocês');
            } else if (!voce || voces) out.push('você');
            break;
          }
        }
        const third = THIRD_PERSON[lang];
        const address = ADDRESS[lang];
        if (third && address) {
          s.forEach((x, i) => {
            // Tested sentence by sentence, so a text may move from the people with the placement
            // to the reader, but not within one sentence.
            if (third.test(x) && address.test(x)) out.push(`sentence ${i + 1} mixes the third person and the address`);
          });
        }
        return out;
      }),
    );
  });

  it('tells the reader what to expect in the fifth sentence of Saturn in Scorpio', () => {
    assertNoViolations(
      languages
        .filter((l) => !(sentences(l, 'descComboSaturnScorpio')[4] ?? '').startsWith(SATURN_SCORPIO_FIFTH[l]))
        .map((l) => violation('descComboSaturnScorpio', l, `fifth sentence does not open with "${SATURN_SCORPIO_FIFTH[l]}"`)),
    );
  });

  it('writes American English', () => {
    assertNoViolations(family((t) => (t.lang === 'en' && BRITISH.test(t.text) ? [`British spelling ${t.text.match(BRITISH)![0]}`] : [])));
  });

  it('shares no text or sentence with any other key of the catalogue', () => {
    assertNoViolations(
      family((t, s) => {
        const out: string[] = [];
        for (const sentence of s) {
          // Searches all texts of the language except the text itself, and as a substring, so a
          // sentence buried in a longer text is found too. One clash is reported for a sentence,
          // even if several texts hold it.
          const clash = Object.entries(merged[t.lang]).find(([k, v]) => k !== t.key && typeof v === 'string' && v.includes(sentence));
          if (clash) out.push(`sentence also in ${clash[0]}: ${sentence}`);
        }
        return out;
      }),
    );
  });

  it('keeps one person in every sentence and never moves between three persons in a text', () => {
    assertPersonsKept(ours);
  });
});

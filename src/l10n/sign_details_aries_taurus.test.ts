/*
 * Measures the long Aries and Taurus texts against tables of openings, sentence counts and target
 * lengths, and checks their names and one-line glossary texts. Each table holds a pair per
 * language whose first entry is for Aries and second for Taurus, so the index of a sign in signs
 * picks its value; signs and pairs must keep the same order. The long-text test walks both signs
 * through five families and gathers every fault before it asserts. Name checks also read the
 * planet file, so a planet renamed there must be renamed here too.
 */
import { describe, expect, test } from 'vitest';
import { checkNoOtherNames, formatViolations, languages, splitSentences, type Lang } from '../testing/catalogue_checks';
import { readTextFilesSync } from '../testing/catalogue_files';

const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Record<string, string>>>;
/**
 * The file defaults to this test's own; only the comparison of planet names passes another.
 */
const texts = (lang: Lang, file = 'sign_details_aries_taurus'): Record<string, string> => files[lang][file];
const signs = ['aries', 'taurus'] as const;
const families = ['Symbol', 'BestMatch', 'RulingPlanet', 'KeyPhrase', 'Color'] as const;

const sentences = (text: string): string[] => splitSentences(text);

// Target lengths (Aries, Taurus) per family and language; texts stay within 15% of them.
const targets: Record<(typeof families)[number], Record<Lang, [number, number]>> = {
  Symbol: { de: [435, 396], en: [415, 402], es: [197, 242], fr: [213, 439], it: [422, 408], pt: [352, 414] },
  BestMatch: { de: [916, 931], en: [904, 969], es: [520, 359], fr: [973, 1086], it: [813, 973], pt: [800, 914] },
  RulingPlanet: { de: [414, 379], en: [381, 370], es: [251, 225], fr: [427, 402], it: [400, 379], pt: [378, 371] },
  KeyPhrase: { de: [356, 402], en: [329, 407], es: [204, 254], fr: [402, 472], it: [343, 407], pt: [317, 362] },
  Color: { de: [370, 429], en: [362, 420], es: [185, 199], fr: [394, 486], it: [402, 434], pt: [336, 406] },
};

/**
 * Compared with startsWith, so an entry may be a whole sentence ("Mars, the planet of war and
 * aggression, governs Aries.") or just the first word and its comma ("Venus, ").
 */
const openings: Record<(typeof families)[number], Record<Lang, [string, string]>> = {
  Symbol: {
    en: ["The Ram symbolizes Aries'", "The Bull symbolizes Taurus'"], de: ['Der Widder steht für', 'Der Stier steht für'],
    es: ['Aries simboliza', 'Tauro simboliza'], fr: ['Le Bélier symbolise', 'Le Taureau symbolise'],
    it: ["L'Ariete simboleggia", 'Il Toro simboleggia'], pt: ['O Carneiro simboliza', 'O Touro simboliza'],
  },
  BestMatch: {
    en: ['Aries and Leo', 'Taurus and Virgo'], de: ['Widder und Löwe', 'Stier und Jungfrau'], es: ['Aries y Leo', 'Tauro y Virgo'],
    fr: ['Bélier et Lion', 'Taureau et Vierge'], it: ['Ariete e Leone', 'Toro e Vergine'], pt: ['Áries e Leão', 'Touro e Virgem'],
  },
  RulingPlanet: {
    en: ['Mars, the planet of war and aggression, governs Aries.', 'Venus, the planet of love and beauty, governs Taurus.'],
    de: ['Mars, der Planet des Kampfes und der Energie, regiert den Widder.', 'Venus, '],
    es: ['Marte, planeta de la acción y la determinación, rige Aries.', 'Venus, '],
    fr: ["Mars, la planète de la guerre et de l'agression, gouverne le Bélier.", 'Vénus, '],
    it: ["Marte, il pianeta della guerra e dell'azione, governa l'Ariete.", 'Venere, '],
    pt: ['Marte, o planeta da guerra e da ação, rege Áries.', 'Vênus, '],
  },
  KeyPhrase: {
    en: ['The phrase "I am"', '"I have"'], de: ['Der Ausdruck "Ich bin"', '"Ich habe"'], es: ['«Yo soy»', '«Yo poseo»'],
    fr: ['La phrase « Je suis »', '"Je possède"'], it: ['La frase "Io sono"', '"Io ho"'], pt: ['A frase "Eu sou"', '"Eu tenho"'],
  },
  Color: {
    en: ['Red signifies', 'Green symbolizes'], de: ['Rot steht für', 'Grün steht für'], es: ['El rojo representa', 'El verde representa'],
    fr: ['Le rouge signifie', 'Le vert symbolise'], it: ['Il rosso significa', 'Il verde simboleggia'], pt: ['Vermelho significa', 'Verde simboliza'],
  },
};

// Words that would address the reader, matched as whole words.
const readerWords: Record<Lang, string[]> = {
  de: ['du', 'dich', 'dir', 'dein', 'deine', 'deinen', 'deiner'], en: ['you', 'your', 'yours'], es: ['tú', 'tu', 'tus', 'te', 'ti', 'usted'],
  fr: ['vous', 'votre', 'vos', 'tu', 'te', 'ton', 'ta', 'tes'], it: ['tu', 'ti', 'tuo', 'tua', 'tuoi', 'tue'], pt: ['você', 'vocês', 'teu', 'tua'],
};
/**
 * JavaScript's \b knows only ASCII letters, so the word edges are spelled out with \p{L}: "du" is
 * found in "wie du" but not in "durch". A word directly after an apostrophe does not count.
 * Without the g flag the expressions carry no position from one call to the next.
 */
const addressesReader = Object.fromEntries(
  languages.map((lang) => [lang, new RegExp(`(^|[^\\p{L}'])(${readerWords[lang].join('|')})($|[^\\p{L}])`, 'iu')]),
) as Record<Lang, RegExp>;

/**
 * Gives the lowest and highest sentence count allowed. The order of the cases matters: Spanish is
 * settled first, so its Taurus colour text gets 2 to 4 sentences and not the six asked of the
 * other languages.
 */
function sentenceBand(lang: Lang, sign: (typeof signs)[number], family: (typeof families)[number]): [number, number] {
  if (lang === 'es') return sign === 'aries' && family === 'BestMatch' ? [7, 7] : [2, 4];
  // Only the French Aries symbol text is held to exactly three; the Taurus one falls through to
  // the wide band.
  if (lang === 'fr' && sign === 'aries' && family === 'Symbol') return [3, 3];
  // The Taurus colour text is also one of the ten-sign colour family, which has six sentences.
  if (sign === 'taurus' && family === 'Color') return [6, 6];
  return [5, 9];
}

describe('Aries and Taurus sign details', () => {
  test.each(languages)('%s long texts: openings, sentences, lengths, person, signs named', (lang) => {
    const t = texts(lang);
    const problems: string[] = [];
    // The index i selects the sign's half of each pair in openings and targets.
    signs.forEach((sign, i) => {
      for (const family of families) {
        const key = `${sign}${family}Description`;
        const text = t[key];
        const [lo, hi] = sentenceBand(lang, sign, family);
        const n = sentences(text).length;
        if (n < lo || n > hi) problems.push(`${key} [${lang}]: ${n} sentences, not ${lo}–${hi}`);
        if (!text.startsWith(openings[family][lang][i])) problems.push(`${key} [${lang}]: opening`);
        const target = targets[family][lang][i];
        // The target 435 of the German Aries symbol text allows a difference of 65.25, so lengths
        // from 370 to 500 pass and 369 or 501 is reported.
        if (Math.abs(text.length - target) > target * 0.15) problems.push(`${key} [${lang}]: length ${text.length}, target ${target}`);
        if (addressesReader[lang].test(text)) problems.push(`${key} [${lang}]: addresses the reader`);
        // Straight quotes and guillemets pass; some of the openings above contain them.
        if (/\n|[’‘“”]/.test(text)) problems.push(`${key} [${lang}]: line break or typographic quote`);
        // Only the sign itself, its best match in the best-match text and its ruler in the ruling-planet text.
        const own = [t[`${sign}Name`], t[`${sign}SymbolName`]];
        // The permitted names grow with the family: the partner sign may appear only in the
        // best-match text, the ruler only in the ruling-planet text. The list must be complete
        // before it goes to checkNoOtherNames.
        if (family === 'BestMatch') own.push(t[`${sign}BestMatchName`]);
        if (family === 'RulingPlanet') own.push(t[`${sign}RulingPlanetName`]);
        problems.push(...formatViolations(checkNoOtherNames(key, lang, text, own)));
        // A second French rule beside the shared ones: each of these marks needs a blank before
        // it, ordinary or no-break.
        if (lang === 'fr' && /[^\s\u00a0][;:!?]/.test(text)) problems.push(`${key} [fr]: no blank before ; : ! ?`);
      }
    });
    expect(problems).toEqual([]);
  });

  test('names as given, matching the catalogue\'s sign and planet names', () => {
    const row = (key: string) => languages.map((l) => texts(l)[key]);
    expect(row('ariesSymbolName')).toEqual(['Widder', 'Ram', 'Aries', 'Bélier', 'Ariete', 'Carneiro']);
    expect(row('taurusKeyPhraseName')).toEqual(['Ich habe', 'I have', 'Yo poseo', 'Je possède', 'Io ho', 'Eu tenho']);
    expect(row('ariesBestMatchName')).toEqual(['Löwe', 'Leo', 'Leo', 'Lion', 'Leone', 'Leão']);
    for (const lang of languages) {
      const planets = texts(lang, 'planets_traits');
      // Ties two files together: the ruler's name must be spelled exactly as in the planet texts,
      // Mars for Aries and Venus for Taurus.
      expect(texts(lang).ariesRulingPlanetName).toBe(planets.marsName);
      expect(texts(lang).taurusRulingPlanetName).toBe(planets.venusName);
      // Key order counts too, since arrays are compared.
      expect(Object.keys(texts(lang))).toEqual(Object.keys(texts('en')));
    }
  });

  test('glossary lines: one sentence, the word for sign first, lengths as given', () => {
    // Character counts per text, Aries first. They are tight, so rewording a glossary line nearly
    // always means changing its number here.
    const lengths: Record<Lang, [number, number]> = { de: [44, 66], en: [48, 58], es: [56, 68], fr: [57, 72], it: [53, 71], pt: [41, 60] };
    // The trailing blank is part of the opening, except after the elided French and Italian
    // article, where the noun follows directly.
    const starts: Record<Lang, [string, string]> = {
      de: ['Das Zeichen von ', 'Das Zeichen für '], en: ['The sign of ', 'The sign of '], es: ['El signo de la ', 'El signo de la '],
      fr: ["Le signe de l'", 'Le signe de la '], it: ["Il segno dell'", 'Il segno della '], pt: ['O signo da ', 'O signo da '],
    };
    for (const lang of languages) {
      signs.forEach((sign, i) => {
        const text = texts(lang)[`${sign}GlossaryDescription`];
        expect(sentences(text), `${sign} [${lang}]`).toHaveLength(1);
        expect(text.startsWith(starts[lang][i]), `${sign} [${lang}]`).toBe(true);
        // At most two characters either way. The English Aries line pinned below has 48 characters
        // against a target of 48, so it could range from 46 to 50.
        expect(Math.abs(text.length - lengths[lang][i]), `${sign} [${lang}] ${text.length}`).toBeLessThanOrEqual(2);
      });
    }
    expect(texts('en').ariesGlossaryDescription).toBe('The sign of action, courage, and new beginnings.');
  });

  test('German joins clauses with a spaced en dash, English writes the bare possessive', () => {
    const de = Object.values(texts('de')).join(' ');
    expect(de).toContain(' – ');
    // Every en dash in any German text of the file must have white space on both sides. Joining
    // with a blank keeps the edge of one text from touching a dash in the next.
    expect(de).not.toMatch(/\S–|–\S/);
    expect(texts('en').ariesColorDescription).toContain("Aries'");
    expect(texts('en').taurusKeyPhraseDescription).toContain("Taurus'");
  });
});

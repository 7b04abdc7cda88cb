// Checks shared by the tests of the house-in-sign texts (descCombo<Ord>House<Sign>), built on the
// catalogue check library: key parsing, the house and angle names of each language, forms of address,
// and the family's own typography. Node only.
import {
  assertNoViolations, checkLongText, checkNoOtherNames, languageLetters, languages, mentions, namePattern, occurrences, signNames, splitSentences,
  violation, type Lang, type Texts, type Violation,
} from './catalogue_checks';
import type { ZodiacSign } from '../domain/models/enums';
import { readTextFilesSync, readTextsSync } from './catalogue_files';

export { languages as LANGS, type Lang, type Violation };

export const SIGNS = [
  'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo',
  'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
] as const;
export type Sign = (typeof SIGNS)[number];

export const HOUSE_WORDS = [
  'First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth',
  'Seventh', 'Eighth', 'Ninth', 'Tenth', 'Eleventh', 'Twelfth',
] as const;
export type HouseWord = (typeof HOUSE_WORDS)[number];

export const houseKey = (house: HouseWord, sign: Sign): string => `descCombo${house}House${sign}`;

/** The keys of the given houses, house by house, each with the signs Aries to Pisces. */
export const keysOf = (houses: readonly HouseWord[]): string[] =>
  houses.flatMap((house) => SIGNS.map((sign) => houseKey(house, sign)));

const KEY_PATTERN = new RegExp(`^descCombo(${HOUSE_WORDS.join('|')})House(${SIGNS.join('|')})$`);

/** House number (1 to 12) and sign of a family key. */
export function parseKey(key: string): { house: number; houseWord: HouseWord; sign: Sign } {
  const match = KEY_PATTERN.exec(key);
  if (!match) throw new Error(`not a house-in-sign key: ${key}`);
  const houseWord = match[1] as HouseWord;
  return { house: HOUSE_WORDS.indexOf(houseWord) + 1, houseWord, sign: match[2] as Sign };
}

/** One catalogue file of a language as stored, or null when the language has no such file. */
export function readTextFile(lang: Lang, file: string): Record<string, string> | null {
  return readTextFilesSync(lang)[file.replace(/\.json$/, '')] ?? null;
}

/** The names of the other catalogue files of a language that hold any of the keys. */
export function otherFilesHolding(lang: Lang, file: string, keys: readonly string[]): { key: string; file: string }[] {
  const own = file.replace(/\.json$/, '');
  return Object.entries(readTextFilesSync(lang)).flatMap(([name, texts]) =>
    name === own ? [] : keys.filter((key) => key in texts).map((key) => ({ key, file: name })));
}

/** Every text of a language, for the catalogue's own sign names. */
export const catalogueTexts = (lang: Lang): Texts => readTextsSync(lang);

export const sentences = (text: string, lang: Lang): string[] => splitSentences(text, lang);

/** The catalogue's name of a sign in a language (piscesName is "Poisson" in French). */
export function signName(lang: Lang, sign: Sign, texts: Texts = {}): string {
  return signNames(lang, texts)[sign.toLowerCase() as ZodiacSign];
}

/** The signs that a text names (German inflections included). */
export function namedSigns(lang: Lang, text: string, texts: Texts = {}): Sign[] {
  return SIGNS.filter((sign) => mentions(text, signName(lang, sign, texts), lang));
}

/** How often a text names a sign. */
export function signMentions(lang: Lang, text: string, sign: Sign, texts: Texts = {}): number {
  return occurrences(text, namePattern(signName(lang, sign, texts), lang));
}

const word = (alternatives: string, flags = 'u'): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

const ORDINALS: Record<Lang, readonly string[]> = {
  de: ['erste', 'zweite', 'dritte', 'vierte', 'fünfte', 'sechste', 'siebte', 'achte', 'neunte', 'zehnte', 'elfte', 'zwölfte'],
  en: ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth'],
  es: ['primera', 'segunda', 'tercera', 'cuarta', 'quinta', 'sexta', 'séptima', 'octava', 'novena', 'décima', 'undécima', 'duodécima'],
  fr: ['première', 'deuxième', 'troisième', 'quatrième', 'cinquième', 'sixième', 'septième', 'huitième', 'neuvième', 'dixième', 'onzième', 'douzième'],
  it: ['prima', 'seconda', 'terza', 'quarta', 'quinta', 'sesta', 'settima', 'ottava', 'nona', 'decima', 'undicesima', 'dodicesima'],
  pt: ['primeira', 'segunda', 'terceira', 'quarta', 'quinta', 'sexta', 'sétima', 'oitava', 'nona', 'décima', 'décima primeira', 'décima segunda'],
};
const ITALIAN_CAMPO = ['primo', 'secondo', 'terzo', 'quarto', 'quinto', 'sesto', 'settimo', 'ottavo', 'nono', 'decimo', 'undicesimo', 'dodicesimo'];
const HOUSE_NOUN: Record<Lang, string> = { de: 'Haus', en: 'House', es: 'Casa', fr: 'Maison', it: 'Casa', pt: 'Casa' };

/** The house numbers a text refers to: every number it writes, and every ordinal word joined to the
 * language's word for house (German "zweiten Haus" and Italian "quinto campo" included). */
export function namedHouses(lang: Lang, text: string): number[] {
  const found = new Set<number>();
  for (const digits of text.match(/\d+/g) ?? []) found.add(Number(digits));
  const noun = HOUSE_NOUN[lang];
  ORDINALS[lang].forEach((ordinal, i) => {
    const stem = lang === 'de' ? `${ordinal}[nmrs]?` : ordinal;
    if (word(`${stem} ${noun}|${noun} ${stem}`, 'iu').test(text)) found.add(i + 1);
    if (lang === 'it' && word(`${ITALIAN_CAMPO[i]} campo`, 'iu').test(text)) found.add(i + 1);
  });
  return [...found].sort((a, b) => a - b);
}

const ANGLES: Record<Lang, { ascendant: string; others: string }> = {
  de: { ascendant: 'Aszendent\\p{L}*', others: 'Deszendent\\p{L}*|Medium Coeli|Imum Coeli|Himmelsmitte|Himmelstiefe|MC|IC' },
  en: { ascendant: 'Ascendant|rising', others: 'Descendant|Midheaven|Medium Coeli|Imum Coeli|Nadir|MC|IC' },
  es: { ascendant: 'Ascendente', others: 'Descendente|Medio Cielo|Medio del Cielo|Fondo del Cielo|Fondo Cielo|Nadir|MC|IC' },
  fr: { ascendant: 'Ascendant', others: 'Descendant|Milieu du Ciel|Fond du Ciel|Nadir|MC|FC|IC' },
  it: { ascendant: 'Ascendente', others: 'Discendente|Medio Cielo|Medio del Cielo|Fondo Cielo|Fondo del Cielo|Nadir|MC|IC' },
  pt: { ascendant: 'Ascendente', others: 'Descendente|Meio do C[ée]u|Fundo do C[ée]u|Nadir|MC|IC' },
};

/** The chart angles a text names; `ascendant` is true when it names the Ascendant (English also "rising"). */
export function namedAngles(lang: Lang, text: string): { ascendant: boolean; others: string[] } {
  return {
    ascendant: word(ANGLES[lang].ascendant, 'u').test(text),
    others: text.match(word(ANGLES[lang].others, 'gu')) ?? [],
  };
}

const DESCENDANT: Record<Lang, RegExp> = {
  de: word('Deszendent\\p{L}*', 'u'),
  en: word('Descendant', 'u'),
  es: word('Descendente', 'u'),
  fr: word('Descendant', 'u'),
  it: word('Discendente', 'u'),
  pt: word('Descendente', 'u'),
};

/** Whether a text names the Descendant, the seventh house's angle (German "Deszendentenhaus" included). */
export function namesDescendant(lang: Lang, text: string): boolean {
  return DESCENDANT[lang].test(text);
}

/**
 * The names a text may not hold: any sign but its own, any planet, the Ascendant outside the first
 * house and any other angle but the seventh house's own Descendant (the library's check, which also
 * catches names from another language).
 */
export function checkOwnNamesOnly(key: string, lang: Lang, text: string, texts: Texts): Violation[] {
  const { house, sign } = parseKey(key);
  const allowed = [signName(lang, sign, texts)];
  if (house === 1) allowed.push(lang === 'de' ? 'Aszendent' : lang === 'en' ? 'Ascendant' : lang === 'fr' ? 'Ascendant' : 'Ascendente');
  const found = checkNoOtherNames(key, lang, text, allowed, { texts });
  const others = namedAngles(lang, text).others.filter((angle) => !(house === 7 && DESCENDANT[lang].test(angle)));
  if (others.length) found.push(violation(key, lang, 'other chart angle named', others.join(', ')));
  if (lang === 'fr' && /Poissons/u.test(text)) found.push(violation(key, lang, 'sign name', 'plural "Poissons" instead of "Poisson"'));
  return found;
}

const PUNCTUATION: Record<Lang, string> = {
  de: " ,.;:'()\\-–*",
  en: " ,.;:'()\\-",
  es: " ,.;:'()\\-ªº",
  fr: " ,.;:'()\\-",
  it: " ,.;:'()\\-ªº",
  pt: " ,.;:'()\\-ªº",
};

/**
 * The form of a house-in-sign text: the library's long-text rules (one paragraph, typography with the
 * plain French blank and the German spaced en dash, no English left in place), and the family's own:
 * the letters of the language, no quotation, exclamation or question mark, straight apostrophes only
 * after a letter, hyphens only inside a word, the en dash only in German, a full stop at the end,
 * French "œ", and parentheses only around a gender ending.
 */
export function checkForm(key: string, lang: Lang, text: string, english: string): Violation[] {
  const out = checkLongText({ key, lang, text, english, texts: {} }, { frenchBlank: 'plain', germanDash: 'spaced-en' });
  const fault = (rule: string, detail?: string) => out.push(violation(key, lang, rule, detail));
  if (!text.endsWith('.')) fault('does not end with a full stop');
  const stray = text.replace(new RegExp(`[${languageLetters[lang]}0-9${PUNCTUATION[lang]}]`, 'gu'), '');
  if (stray) fault('character not allowed', [...new Set(stray)].map((c) => JSON.stringify(c)).join(' '));
  if (/(^|[^\p{L}])'/u.test(text)) fault('apostrophe not after a letter');
  if (/(^|[^\p{L}\d])-|-($|[^\p{L}])/u.test(text)) fault('hyphen outside a word');
  if (/\*/.test(text) && !/\p{L}\*\p{L}/u.test(text)) fault('asterisk outside a word');
  if (/ [,.]/.test(text)) fault('blank before a comma or full stop');
  if (/[;:](?! )/u.test(text)) fault('no blank after ";" or ":"');
  if (lang === 'fr' && /(?<!\p{L})(?:c|s|n|v|m|b)oe(?:u|il)/iu.test(text)) fault('"oe" where French writes "œ"');
  if (lang !== 'de' && /\(/.test(text) && !/^[^()]*(?:\p{L}\(\p{Ll}{1,3}\)[^()]*)+$/u.test(text)) fault('parenthesis other than a gender ending');
  return out;
}

/** Words that address the reader, per language and form of address. */
export const ADDRESS = {
  enYou: word('you|your|yours|yourself', 'iu'),
  deDu: word('du|dich|dir|dein|deine|deinen|deinem|deiner|deines', 'iu'),
  deIhr: word('euch|euer|eure|euren|eurem|eurer|eures', 'iu'),
  deFormal: /[\p{L},–] (?:Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})/u,
  esTu: word('tú|tu|tus|te|ti|contigo', 'iu'),
  esForbidden: word('usted|ustedes|vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os', 'iu'),
  frVous: word('vous|votre|vos', 'iu'),
  frTu: word("tu|toi|te|tes|t'", 'iu'),
  itTu: word("tu|ti|te|tuo|tua|tuoi|tue|t'", 'iu'),
  itVoi: word('voi|vostro|vostra|vostri|vostre', 'iu'),
  itFormal: /[\p{L},] (?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u,
  ptVoce: word('você', 'iu'),
  ptVoces: word('vocês', 'iu'),
  ptTu: word('tu|teu|tua|teus|tuas|contigo', 'iu'),
} as const;

/** Sentences that two texts of one language share. */
export function sharedSentences(lang: Lang, all: Readonly<Record<string, string>>): Violation[] {
  const seen = new Map<string, string>();
  const out: Violation[] = [];
  for (const [key, text] of Object.entries(all)) {
    for (const sentence of sentences(text, lang)) {
      const other = seen.get(sentence);
      if (other && other !== key) out.push(violation(key, lang, 'shared sentence', `with ${other}: ${JSON.stringify(sentence)}`));
      else seen.set(sentence, key);
    }
  }
  return out;
}

/**
 * One family file under test: its texts per language, the whole catalogue, and `check`, which runs a rule over
 * every text present so that one run names every broken text with key, language and rule.
 */
export function houseFamilyFile(file: string, familyKeys: readonly string[]) {
  const catalogue = Object.fromEntries(languages.map((lang) => [lang, readTextFile(lang, file) ?? {}])) as Record<Lang, Record<string, string>>;
  const allTexts = Object.fromEntries(languages.map((lang) => [lang, catalogueTexts(lang)])) as Record<Lang, Texts>;
  const present = (lang: Lang, keys: readonly string[]) => keys.filter((key) => typeof catalogue[lang][key] === 'string');
  const complete = (lang: Lang, keys: readonly string[] = familyKeys) => present(lang, keys).length === keys.length;
  function check(rule: string, keys: readonly string[], perText: (lang: Lang, key: string, text: string) => string | null | Violation[]) {
    const found: Violation[] = [];
    for (const lang of languages) {
      for (const key of present(lang, keys)) {
        const result = perText(lang, key, catalogue[lang][key]);
        if (typeof result === 'string') found.push(violation(key, lang, rule, result));
        else if (result) found.push(...result);
      }
    }
    assertNoViolations(found, `house-in-sign texts: ${rule}`);
  }
  const sentencesOf = (lang: Lang, text: string) => sentences(text, lang);
  const sentencesUsing = (lang: Lang, pattern: RegExp, text: string) => sentencesOf(lang, text).flatMap((s, i) => (pattern.test(s) ? [i] : []));
  return { catalogue, allTexts, present, complete, check, sentencesOf, sentencesUsing };
}

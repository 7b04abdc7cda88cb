// Shared checks for the house-in-sign catalogue texts (descCombo<Ord>House<Sign>), used by the tests of both
// halves of the family. Node only: reads the catalogue JSON from disk.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const LANGS = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
export type Lang = (typeof LANGS)[number];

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

const TEXTS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'texts');

/** The flat {key: text} object of one catalogue file, or null when the file does not exist. */
export function readTexts(lang: Lang, file: string): Record<string, string> | null {
  const path = join(TEXTS_DIR, lang, file);
  if (!existsSync(path)) return null;
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
}

/** Sentences of a text: a sentence ends at . ! ? or … before a blank and a capital letter, never after a digit
 * ("12. Haus" does not end a sentence). */
export function sentences(text: string): string[] {
  return text.split(/(?<=(?<!\d)[.!?…]) +(?=\p{Lu})/u);
}

/** A whole-word pattern: no letter on either side. */
export const word = (alternatives: string, flags = 'u'): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

/** The catalogue's sign names per language (ariesName … piscesName). */
export const SIGN_NAMES: Record<Lang, readonly string[]> = {
  de: ['Widder', 'Stier', 'Zwillinge', 'Krebs', 'Löwe', 'Jungfrau', 'Waage', 'Skorpion', 'Schütze', 'Steinbock', 'Wassermann', 'Fische'],
  en: SIGNS,
  es: ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
  fr: ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poisson'],
  it: ['Ariete', 'Toro', 'Gemelli', 'Cancro', 'Leone', 'Vergine', 'Bilancia', 'Scorpione', 'Sagittario', 'Capricorno', 'Acquario', 'Pesci'],
  pt: ['Áries', 'Touro', 'Gêmeos', 'Câncer', 'Leão', 'Virgem', 'Libra', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'],
};

// Every form that names a sign, inflected or misspelt, so that a stray mention of another sign is caught.
const SIGN_FORMS: Record<Lang, readonly string[]> = {
  de: [
    'Widders?', 'Stier(?:e?s)?', 'Zwillinge?n?', 'Krebs(?:es)?', 'Löwen?', 'Jungfrau', 'Waage', 'Skorpions?',
    'Schützen?', 'Steinbocks?', 'Wassermanns?', 'Fisch(?:e|en)?',
  ],
  en: SIGNS,
  es: ['Aries', 'Tauro', 'G[ée]minis', 'C[áa]ncer', 'Leo', 'Virgo', 'Libra', 'Escorpio(?:n|ión)?', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
  fr: ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poissons?'],
  it: ['Ariete', 'Toro', 'Gemelli', 'Cancro', 'Leone', 'Vergine', 'Bilancia', 'Scorpione', 'Sagittario', 'Capricorno', 'Acquario', 'Pesci'],
  pt: ['[ÁA]ries', 'Touro', 'G[êe]meos', 'C[âa]ncer', 'Le[ãa]o', 'Virgem', 'Libra', 'Escorpi[ãa]o', 'Sagit[áa]rio', 'Capric[óo]rnio', 'Aqu[áa]rio', 'Peixes'],
};
const SIGN_PATTERNS: Record<Lang, RegExp[]> = Object.fromEntries(
  LANGS.map((lang) => [lang, SIGN_FORMS[lang].map((form) => word(form, 'gu'))]),
) as Record<Lang, RegExp[]>;

/** The signs a text names, in sign order. */
export function namedSigns(lang: Lang, text: string): Sign[] {
  return SIGNS.filter((_, i) => text.match(SIGN_PATTERNS[lang][i]) !== null);
}

/** How often a text names the given sign. */
export function signMentions(lang: Lang, text: string, sign: Sign): number {
  return (text.match(SIGN_PATTERNS[lang][SIGNS.indexOf(sign)]) ?? []).length;
}

const BODY_FORMS: Record<Lang, string> = {
  de: 'Sonne|Mond(?:es|s)?|Merkurs?|Venus|Mars|Jupiters?|Saturns?|Uranus|Neptuns?|Plutos?',
  en: 'Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto',
  es: 'Sol|Luna|Mercurio|Venus|Marte|J[úu]piter|Saturno|Urano|Neptuno|Plut[óo]n',
  fr: 'Soleil|Lune|Mercure|V[ée]nus|Mars|Jupiter|Saturne|Uranus|Neptune|Pluton',
  it: 'Sole|Luna|Mercurio|Venere|Marte|Giove|Saturno|Urano|Nettuno|Plutone',
  pt: 'Sol|Lua|Merc[úu]rio|V[êe]nus|Marte|J[úu]piter|Saturno|Urano|Netuno|Plut[ãa]o',
};

/** The planet names (capitalised) that a text contains. */
export function namedBodies(lang: Lang, text: string): string[] {
  return text.match(word(BODY_FORMS[lang], 'gu')) ?? [];
}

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
 * language's word for house (German "zweiten Haus", Italian "quinto campo" included). */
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

/** The chart angles a text names; `ascendant` is true when it names the Ascendant (or "rising"). */
export function namedAngles(lang: Lang, text: string): { ascendant: boolean; others: string[] } {
  return {
    ascendant: word(ANGLES[lang].ascendant, 'u').test(text),
    others: text.match(word(ANGLES[lang].others, 'gu')) ?? [],
  };
}

const LETTERS: Record<Lang, string> = {
  de: 'A-Za-zÄÖÜäöüß',
  en: 'A-Za-z',
  es: 'A-Za-zÁÉÍÓÚÜÑáéíóúüñ',
  fr: 'A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸàâæçéèêëîïôœùûüÿ',
  it: 'A-Za-zÀÈÉÌÒÙàèéìíîòóùú',
  pt: 'A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõúü',
};
const PUNCTUATION: Record<Lang, string> = {
  de: " ,.;:'()\\-–*",
  en: " ,.;:'()\\-",
  es: " ,.;:'()\\-ªº",
  fr: " ,.;:'()\\-",
  it: " ,.;:'()\\-ªº",
  pt: " ,.;:'()\\-ªº",
};

/** Faults of form shared by the whole family: one paragraph of plain prose in the language's own letters,
 * no quotation, exclamation or question mark, straight apostrophes, the German spaced en dash as the only dash,
 * French blanks before ";" and ":", a gender asterisk only inside a German word. */
export function formFaults(lang: Lang, text: string): string[] {
  const faults: string[] = [];
  if (text.length === 0) return ['empty text'];
  if (text.trim() !== text) faults.push('leading or trailing blank');
  if (/[^\S ]/u.test(text)) faults.push('line break or tab');
  if (/ {2}/.test(text)) faults.push('double blank');
  if (!text.endsWith('.')) faults.push('does not end with a full stop');
  const stray = text.replace(new RegExp(`[${LETTERS[lang]}0-9${PUNCTUATION[lang]}]`, 'gu'), '');
  if (stray) faults.push(`forbidden characters ${[...new Set(stray)].map((c) => JSON.stringify(c)).join(' ')}`);
  if (/(^|[^\p{L}])'/u.test(text)) faults.push('apostrophe not after a letter');
  if (/(^|[^\p{L}\d])-|-($|[^\p{L}])/u.test(text)) faults.push('hyphen outside a compound');
  if (/[^ ]–|–[^ ]/u.test(text)) faults.push('en dash without a blank on each side');
  if (/\*/.test(text) && !/\p{L}\*\p{L}/u.test(text)) faults.push('asterisk outside a word');
  if (/ [,.]/.test(text)) faults.push('blank before a comma or full stop');
  if (lang === 'fr') {
    if (/[^ ][;:]/u.test(text)) faults.push('no blank before ";" or ":"');
    if (/(?<!\p{L})(?:c|s|n|v|m|b)oe(?:u|il)/iu.test(text)) faults.push('"oe" where French writes "œ"');
  } else if (/ [;:]/.test(text)) {
    faults.push('blank before ";" or ":"');
  }
  if (/[;:](?! )/u.test(text)) faults.push('no blank after ";" or ":"');
  if (/\((?!\p{Ll}{1,3}\))/u.test(text) && lang !== 'de') faults.push('parenthesis other than a gender ending');
  return faults;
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

/** Texts that differ, and sentences that more than one text of one language share. */
export function sharedSentences(all: Record<string, string>): string[] {
  const seen = new Map<string, string>();
  const faults: string[] = [];
  for (const [key, text] of Object.entries(all)) {
    for (const sentence of sentences(text)) {
      const other = seen.get(sentence);
      if (other && other !== key) faults.push(`${key} and ${other} share "${sentence}"`);
      else seen.set(sentence, key);
    }
  }
  return faults;
}

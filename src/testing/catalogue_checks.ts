// Reusable checks for catalogue texts. Each check is a plain function that returns the rules a text
// breaks as `Violation`s (key, language, rule); an empty list means the text passes.
//
//   const all = readAllTextsSync();                       // from './catalogue_files'
//   const keys = combineKeys('descCombo', ['sun', 'moon'], signMembers);
//   test('planet-in-sign texts', () => {
//     assertNoViolations(checkFamily(keys, all, (t) => [
//       ...checkLongText(t, { dash: 'em-unspaced' }),
//       ...checkSentenceCount(t.key, t.lang, t.text, 4, 6),
//       ...checkLength(t.key, t.lang, t.text, bands[t.lang]),
//     ]));
//   });

import { CardValue, House, Planet, ZodiacSign, enumValues } from '../domain/models/enums';
import { supportedLanguageCodes, type LanguageCode } from '../l10n/languages';

export const languages = supportedLanguageCodes;
export type Lang = LanguageCode;
export type Texts = Readonly<Record<string, string>>;

export interface Violation {
  readonly key: string;
  readonly lang: Lang | '*';
  readonly rule: string;
  readonly detail?: string;
}

export function violation(key: string, lang: Lang | '*', rule: string, detail?: string): Violation {
  return detail === undefined ? { key, lang, rule } : { key, lang, rule, detail };
}

/** "key [lang] rule: detail", one line per violation. */
export function formatViolation(v: Violation): string {
  return `${v.key} [${v.lang}] ${v.rule}${v.detail ? `: ${v.detail}` : ''}`;
}

export function formatViolations(list: readonly Violation[]): string[] {
  return list.map(formatViolation);
}

/** Fails with every violation listed, one a line. */
export function assertNoViolations(list: readonly Violation[], title = 'catalogue rules broken'): void {
  if (list.length === 0) return;
  const lines = formatViolations(list);
  const shown = lines.slice(0, 200);
  const more = lines.length > shown.length ? `\n… and ${lines.length - shown.length} more` : '';
  throw new Error(`${title} (${lines.length}):\n${shown.join('\n')}${more}`);
}

// ---------------------------------------------------------------------------------------------
// Key families

export const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

export const signMembers: readonly ZodiacSign[] = enumValues(ZodiacSign);
export const planetMembers: readonly Planet[] = enumValues(Planet);
export const houseMembers: readonly House[] = enumValues(House);
export const cardMembers: readonly CardValue[] = enumValues(CardValue);
/** The house ordinal words used in keys, first to twelfth. */
export const houseOrdinals = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth'] as const;

/** `prefix1` … `prefixN`. */
export function numberedKeys(prefix: string, count: number, suffix = ''): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`);
}

/** Every combination of the given word lists, each word capitalised but the first of the key. */
export function combineKeys(...parts: readonly (string | readonly string[])[]): string[] {
  let keys = [''];
  for (const part of parts) {
    const words = typeof part === 'string' ? [part] : part;
    keys = keys.flatMap((start) => words.map((w) => (start === '' ? w : start + capitalize(w))));
  }
  return keys;
}

/** Compares a language's keys with the expected set (and order, when asked). */
export function checkKeySet(
  lang: Lang | '*',
  actual: readonly string[],
  expected: readonly string[],
  options: { ordered?: boolean; label?: string } = {},
): Violation[] {
  const out: Violation[] = [];
  const label = options.label ?? 'key set';
  const have = new Set(actual);
  const want = new Set(expected);
  for (const key of expected) if (!have.has(key)) out.push(violation(key, lang, `${label}: missing`));
  for (const key of actual) if (!want.has(key)) out.push(violation(key, lang, `${label}: not expected`));
  const seen = new Set<string>();
  for (const key of actual) {
    if (seen.has(key)) out.push(violation(key, lang, `${label}: listed twice`));
    seen.add(key);
  }
  if (options.ordered && out.length === 0) {
    const at = expected.findIndex((key, i) => actual[i] !== key);
    if (at >= 0) out.push(violation(expected[at], lang, `${label}: out of order`, `expected at position ${at + 1}, found ${actual[at]}`));
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Lengths

/** Length in code points (an emoji with its variation selector counts two). */
export function textLength(text: string): number {
  return [...text].length;
}

/** The band for a text whose length is given as a target: target ± tolerance (15 % by default). */
export function bandAround(target: number, tolerance = 0.15): [number, number] {
  return [Math.floor(target * (1 - tolerance)), Math.ceil(target * (1 + tolerance))];
}

export function checkLength(key: string, lang: Lang, text: string, band: readonly [number, number]): Violation[] {
  const n = textLength(text);
  return n < band[0] || n > band[1] ? [violation(key, lang, 'length', `${n} outside ${band[0]}–${band[1]}`)] : [];
}

/** Min, max and mean length of a list of texts (for reports, not for checks). */
export function lengthSummary(texts: readonly string[]): { count: number; min: number; max: number; mean: number } {
  const lengths = texts.map(textLength);
  if (lengths.length === 0) return { count: 0, min: 0, max: 0, mean: 0 };
  return {
    count: lengths.length,
    min: Math.min(...lengths),
    max: Math.max(...lengths),
    mean: Math.round(lengths.reduce((a, b) => a + b, 0) / lengths.length),
  };
}

/**
 * Checks the lengths of each language's texts against its band, when one is given, and fails with every text
 * outside it; prints one line per language (count, min–max and mean) for the record.
 */
export function reportLengths(label: string, byLang: Partial<Record<Lang, readonly string[]>>, bands: Partial<Record<Lang, readonly [number, number]>> = {}): void {
  const found: Violation[] = [];
  for (const lang of languages) {
    const texts = byLang[lang];
    if (!texts) continue;
    const s = lengthSummary(texts);
    const band = bands[lang];
    if (band) texts.forEach((text, i) => found.push(...checkLength(`${label} #${i + 1}`, lang, text, band)));
    console.log(`${label} ${lang}: ${s.count} texts, ${s.min}–${s.max} (mean ${s.mean})${band ? `, band ${band[0]}–${band[1]}` : ''}`);
  }
  assertNoViolations(found);
}

// ---------------------------------------------------------------------------------------------
// Sentences

// Abbreviations after which a full stop does not end a sentence, whatever follows.
const abbreviations = [
  'St', 'Sto', 'Sta', 'Ste', 'Dr', 'Dra', 'Mr', 'Mrs', 'Ms', 'Prof', 'Nr', 'Sr', 'Sra', 'Srta', 'Mme', 'Mlle', 'Hl', 'vs', 'ca', 'bzw', 'ggf', 'evtl', 'vgl', 'usw', 'etc',
  'z. B', 'z.B', 'd. h', 'd.h', 'u. a', 'u.a', 'v. a', 'v.a', 'e. g', 'e.g', 'i. e', 'i.e', 'p. ex', 'p.ex', 'ecc', 'p. es', 'p.es', 'pág', 'núm', 'n',
];
const abbreviationEnd = new RegExp(`(?:^|[\\s(«"'])(?:${abbreviations.map((a) => a.replace(/\./g, '\\.').replace(/ /g, '\\s?')).join('|')})$`, 'u');

const boundary = /[.!?…]+[)\]"'»”’]*\s+/gu;
// What a sentence may begin with: an upper-case letter, a digit, an opening mark or a quotation, or an emoji.
const sentenceStart = /^[\p{Lu}\p{N}¿¡"'«“(\[\p{Extended_Pictographic}]/u;

/**
 * Splits a text into sentences. A sentence ends at ".", "!", "?" or "…" (closing quotes or brackets
 * may follow) when a blank and the start of a new sentence follow. It does not end after an
 * abbreviation ("St.", "z. B."), inside a number ("3.5"), before a lower-case word ("… und dann",
 * "2ème"), or, in German (or when no language is given), after a one- or two-digit ordinal ("12. Haus").
 */
export function splitSentences(text: string, lang?: Lang): string[] {
  const sentences: string[] = [];
  let start = 0;
  boundary.lastIndex = 0;
  for (let m = boundary.exec(text); m !== null; m = boundary.exec(text)) {
    const end = m.index + m[0].trimEnd().length;
    const next = m.index + m[0].length;
    if (next >= text.length) break;
    if (!sentenceStart.test(text.slice(next))) continue;
    const mark = m[0].trim();
    const before = text.slice(start, m.index);
    if (mark.startsWith('.') && !mark.startsWith('..')) {
      if (abbreviationEnd.test(before)) continue;
      if ((lang === undefined || lang === 'de') && /(?:^|[^\p{N}.,])\p{N}{1,2}$/u.test(before)) continue;
      // A single capital before the stop is an initial ("J. K."); "é." or "è." still ends a sentence.
      if (/(?:^|\s)\p{Lu}$/u.test(before)) continue;
      // A lower-case letter opening a two-letter abbreviation ("z. B.", "d. h.") does not end one either.
      if (/(?:^|\s)\p{Ll}$/u.test(before) && /^\p{L}\.(?:\s|$)/u.test(text.slice(next))) continue;
    }
    sentences.push(text.slice(start, end).trim());
    start = next;
  }
  const rest = text.slice(start).trim();
  if (rest) sentences.push(rest);
  return sentences;
}

export function countSentences(text: string, lang?: Lang): number {
  return splitSentences(text, lang).length;
}

export function checkSentenceCount(key: string, lang: Lang, text: string, min: number, max = min): Violation[] {
  const n = countSentences(text, lang);
  if (n >= min && n <= max) return [];
  return [violation(key, lang, 'sentence count', `${n}, want ${min === max ? min : `${min}–${max}`}`)];
}

/** A translation keeps the sentence count of the English text, within `slack` sentences. */
export function checkSentencesFollowEnglish(key: string, lang: Lang, text: string, english: string, slack = 0): Violation[] {
  const n = countSentences(text, lang);
  const e = countSentences(english, 'en');
  return Math.abs(n - e) > slack ? [violation(key, lang, 'sentences follow English', `${n} sentences, English has ${e}`)] : [];
}

// ---------------------------------------------------------------------------------------------
// Characters and shape

export interface ForbiddenRule {
  readonly rule: string;
  readonly pattern: RegExp;
}

/** The shape every long text keeps: one paragraph of plain prose. */
export const paragraphRules: readonly ForbiddenRule[] = [
  { rule: 'line break', pattern: /[\n\r\u2028\u2029]/u },
  { rule: 'tab', pattern: /\t/u },
  { rule: 'blank at either end', pattern: /^\s|\s$/u },
  { rule: 'double blank', pattern: / {2}/u },
  { rule: 'placeholder', pattern: /\{[^}]*\}|\$\{|%s|%d|\bTODO\b|\bTBD\b|\bXXX\b|\bLorem\b|\bipsum\b/u },
  { rule: 'markup', pattern: /<\/?[a-z][^>]*>|\*\*|__|^#|^\s*[-*•]\s/mu },
  { rule: 'emoji', pattern: /\p{Extended_Pictographic}/u },
];

/** Marks that no text carries unless its Part asks for them. */
export const typographicMarkRules: readonly ForbiddenRule[] = [
  { rule: 'curly apostrophe', pattern: /[‘’]/u },
  { rule: 'curly or angled quotation mark', pattern: /[“”„«»‹›]/u },
];

/** Letters outside the Latin alphabets of the six languages (Cyrillic, Greek, CJK …). */
/** The letters each language writes, as a character-class body ("A-Za-z…"). */
export const languageLetters: Readonly<Record<Lang, string>> = {
  de: 'A-Za-zÄÖÜäöüß',
  en: 'A-Za-z',
  es: 'A-Za-zÁÉÍÓÚÜÑáéíóúüñ',
  fr: 'A-Za-zÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸàâæçéèêëîïôœùûüÿ',
  it: 'A-Za-zÀÈÉÌÒÙàèéìíîòóùú',
  pt: 'A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõúü',
};

export const nonLatinLetters: ForbiddenRule = { rule: 'letter outside the Latin alphabet', pattern: /(?![\p{Script=Latin}])\p{L}/u };

export function checkForbidden(key: string, lang: Lang, text: string, rules: readonly ForbiddenRule[]): Violation[] {
  const out: Violation[] = [];
  for (const { rule, pattern } of rules) {
    const found = text.match(pattern);
    if (found) out.push(violation(key, lang, rule, JSON.stringify(found[0])));
  }
  return out;
}

/** Fails for each of the given characters found in the text. */
export function checkForbiddenCharacters(key: string, lang: Lang, text: string, characters: string, rule = 'forbidden character'): Violation[] {
  return [...new Set(characters)].filter((c) => text.includes(c)).map((c) => violation(key, lang, rule, JSON.stringify(c)));
}

export function checkParagraph(key: string, lang: Lang, text: string): Violation[] {
  return checkForbidden(key, lang, text, paragraphRules);
}

// ---------------------------------------------------------------------------------------------
// Openings and formulas

function describe(p: string | RegExp): string {
  return typeof p === 'string' ? JSON.stringify(p) : String(p);
}

export function checkOpening(key: string, lang: Lang, text: string, opening: string | RegExp): Violation[] {
  const ok = typeof opening === 'string' ? text.startsWith(opening) : new RegExp(`^(?:${opening.source})`, opening.flags.replace('g', '')).test(text);
  return ok ? [] : [violation(key, lang, 'opening', `does not begin with ${describe(opening)}: ${JSON.stringify(text.slice(0, 60))}`)];
}

export function checkEnding(key: string, lang: Lang, text: string, ending: string | RegExp): Violation[] {
  const ok = typeof ending === 'string' ? text.endsWith(ending) : new RegExp(`(?:${ending.source})$`, ending.flags.replace('g', '')).test(text);
  return ok ? [] : [violation(key, lang, 'ending', `does not end with ${describe(ending)}: ${JSON.stringify(text.slice(-60))}`)];
}

/** The text holds the formula; with `count`, exactly that many times. */
export function checkFormula(key: string, lang: Lang, text: string, formula: string | RegExp, options: { count?: number; rule?: string } = {}): Violation[] {
  const rule = options.rule ?? 'formula';
  const n = occurrences(text, formula);
  if (options.count === undefined ? n > 0 : n === options.count) return [];
  return [violation(key, lang, rule, `${describe(formula)} found ${n} times${options.count === undefined ? '' : `, want ${options.count}`}`)];
}

/** The text does not hold the formula. */
export function checkAbsent(key: string, lang: Lang, text: string, formula: string | RegExp, rule = 'must not contain'): Violation[] {
  const n = occurrences(text, formula);
  return n === 0 ? [] : [violation(key, lang, rule, describe(formula))];
}

export function occurrences(text: string, pattern: string | RegExp): number {
  if (typeof pattern === 'string') {
    if (pattern === '') return 0;
    return text.split(pattern).length - 1;
  }
  const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
  return [...text.matchAll(new RegExp(pattern.source, flags))].length;
}

// ---------------------------------------------------------------------------------------------
// Typography per language

export interface TypographyOptions {
  /** French: which blank must stand before ? ! : ; — 'plain' (U+0020 only) or 'any' (also U+00A0 and U+202F, the default). */
  readonly frenchBlank?: 'plain' | 'any';
  /** German dashes: 'spaced-en' requires " – " and forbids the em dash; 'any' (default) checks nothing. */
  readonly germanDash?: 'spaced-en' | 'any';
  /** Other languages' dashes: 'em' requires the em dash and forbids a spaced en dash; 'any' (default) checks nothing. */
  readonly dash?: 'em' | 'em-unspaced' | 'any';
  /** Allow curly quotation marks and apostrophes (when the Part quotes with them). */
  readonly allowCurlyQuotes?: boolean;
  /** Spanish: require ¿ … ? and ¡ … ! pairs (default true). */
  readonly spanishPairs?: boolean;
}

const frenchHighMarks = /[?!:;]/gu;

/** Checks the typography of one text by its language's conventions. */
export function checkTypography(key: string, lang: Lang, text: string, options: TypographyOptions = {}): Violation[] {
  const out: Violation[] = [];
  if (!options.allowCurlyQuotes) out.push(...checkForbidden(key, lang, text, typographicMarkRules));
  if (lang === 'fr') {
    const blanks = options.frenchBlank === 'plain' ? ' ' : ' \u00a0\u202f';
    for (const m of text.matchAll(frenchHighMarks)) {
      const i = m.index;
      const prev = text[i - 1];
      // "?!" or "!!" pairs: the blank stands before the first mark only; URLs and times ("12:30") are not prose.
      if (prev !== undefined && /[?!]/u.test(prev) && /[?!]/u.test(m[0])) continue;
      if (m[0] === ':' && /\d/u.test(prev ?? '') && /\d/u.test(text[i + 1] ?? '')) continue;
      if (prev === undefined || !blanks.includes(prev)) {
        out.push(violation(key, lang, 'French blank before ? ! : ;', JSON.stringify(text.slice(Math.max(0, i - 12), i + 1))));
      }
    }
  } else {
    const m = text.match(/[ \u00a0\u202f][?!:;]/u);
    if (m) out.push(violation(key, lang, 'no blank before ? ! : ;', JSON.stringify(m[0])));
  }
  if (lang === 'es' && options.spanishPairs !== false) out.push(...checkSpanishPairs(key, text));
  if (lang === 'de' && options.germanDash === 'spaced-en') {
    if (text.includes('—')) out.push(violation(key, lang, 'German dash', 'em dash; German sets " – "'));
    for (const m of text.matchAll(/–/gu)) {
      const i = m.index;
      if (text[i - 1] !== ' ' || text[i + 1] !== ' ') {
        // A range between numbers ("1–3") is not a dash.
        if (/\d/u.test(text[i - 1] ?? '') && /\d/u.test(text[i + 1] ?? '')) continue;
        out.push(violation(key, lang, 'German dash', `unspaced en dash: ${JSON.stringify(text.slice(Math.max(0, i - 8), i + 9))}`));
      }
    }
  }
  if (lang !== 'de' && options.dash && options.dash !== 'any') {
    if (/ – /u.test(text)) out.push(violation(key, lang, 'dash', 'spaced en dash; this language sets the em dash'));
    if (options.dash === 'em-unspaced' && /\s—|—\s/u.test(text)) out.push(violation(key, lang, 'dash', 'em dash with blanks'));
  }
  return out;
}

/** Spanish questions and exclamations open with ¿ and ¡ and close with ? and !, paired in order. */
export function checkSpanishPairs(key: string, text: string): Violation[] {
  const out: Violation[] = [];
  const stack: string[] = [];
  const pairs: Record<string, string> = { '?': '¿', '!': '¡' };
  for (const c of text) {
    if (c === '¿' || c === '¡') stack.push(c);
    else if (c === '?' || c === '!') {
      const open = stack.pop();
      if (open !== pairs[c]) {
        out.push(violation(key, 'es', 'Spanish ¿ ¡ pairs', open === undefined ? `"${c}" without "${pairs[c]}"` : `"${open}" closed by "${c}"`));
        if (open !== undefined) stack.length = 0;
      }
    }
  }
  for (const open of stack) out.push(violation(key, 'es', 'Spanish ¿ ¡ pairs', `"${open}" never closed`));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Names of signs and bodies

export type SignNames = Readonly<Record<ZodiacSign, string>>;
export type BodyNames = Readonly<Record<Planet | 'ascendant', string>>;

const builtInSignNames: Record<Lang, readonly string[]> = {
  de: ['Widder', 'Stier', 'Zwillinge', 'Krebs', 'Löwe', 'Jungfrau', 'Waage', 'Skorpion', 'Schütze', 'Steinbock', 'Wassermann', 'Fische'],
  en: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  es: ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'],
  fr: ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poisson'],
  it: ['Ariete', 'Toro', 'Gemelli', 'Cancro', 'Leone', 'Vergine', 'Bilancia', 'Scorpione', 'Sagittario', 'Capricorno', 'Acquario', 'Pesci'],
  pt: ['Áries', 'Touro', 'Gêmeos', 'Câncer', 'Leão', 'Virgem', 'Libra', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'],
};

const builtInBodyNames: Record<Lang, readonly string[]> = {
  de: ['Sonne', 'Mond', 'Merkur', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptun', 'Pluto', 'Aszendent'],
  en: ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto', 'Ascendant'],
  es: ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón', 'Ascendente'],
  fr: ['Soleil', 'Lune', 'Mercure', 'Vénus', 'Mars', 'Jupiter', 'Saturne', 'Uranus', 'Neptune', 'Pluton', 'Ascendant'],
  it: ['Sole', 'Luna', 'Mercurio', 'Venere', 'Marte', 'Giove', 'Saturno', 'Urano', 'Nettuno', 'Plutone', 'Ascendente'],
  pt: ['Sol', 'Lua', 'Mercúrio', 'Vênus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Netuno', 'Plutão', 'Ascendente'],
};

/** The sign names of a language: the catalogue's `ariesName` … `piscesName` where it holds them. */
export function signNames(lang: Lang, texts: Texts = {}): SignNames {
  return Object.fromEntries(signMembers.map((sign, i) => [sign, texts[`${sign}Name`] || builtInSignNames[lang][i]])) as SignNames;
}

/** The body names of a language: `sunName` … `plutoName` and the first house's long name where the catalogue holds them. */
export function bodyNames(lang: Lang, texts: Texts = {}): BodyNames {
  const entries: [string, string][] = planetMembers.map((planet, i) => [planet, texts[`${planet}Name`] || builtInBodyNames[lang][i]]);
  entries.push(['ascendant', texts.firstHouseLongName || builtInBodyNames[lang][10]]);
  return Object.fromEntries(entries) as BodyNames;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A pattern for a name as prose writes it: German adds the dative/genitive endings ("im Löwen", "des Widders", "den Fischen"). */
export function namePattern(name: string, lang: Lang): RegExp {
  const stem = escapeRegExp(name);
  const endings = lang === 'de' ? '(?:n|en|s|es)?' : '';
  return new RegExp(`(?<![\\p{L}\\p{N}])${stem}${endings}(?![\\p{L}\\p{N}])`, 'u');
}

export function mentions(text: string, name: string, lang: Lang): boolean {
  return namePattern(name, lang).test(text);
}

/** The text names each of the given signs and bodies by its name in the language. */
export function checkNamesPresent(key: string, lang: Lang, text: string, names: readonly string[], rule = 'names'): Violation[] {
  return names.filter((name) => !mentions(text, name, lang)).map((name) => violation(key, lang, rule, `does not name ${name}`));
}

/**
 * The text names no sign or body outside `allowed` (the names it should use): every other sign and
 * body name of the language is flagged, and so is a name from another language that is not also a
 * name or an `exempt` word in this one.
 */
export function checkNoOtherNames(
  key: string,
  lang: Lang,
  text: string,
  allowed: readonly string[],
  options: { texts?: Texts; foreign?: boolean; exempt?: readonly string[] } = {},
): Violation[] {
  const out: Violation[] = [];
  const own = [...Object.values(signNames(lang, options.texts)), ...Object.values(bodyNames(lang, options.texts))];
  const allowedSet = new Set(allowed);
  const exempt = new Set([...(options.exempt ?? []), ...own]);
  for (const name of new Set(own)) {
    if (allowedSet.has(name)) continue;
    // A longer allowed name may contain this one ("Schütze" in "Bogenschütze" is not matched, but "Sol" in "Sol …" is).
    if (mentions(text, name, lang) && ![...allowedSet].some((a) => a.includes(name) && mentions(text, a, lang))) {
      out.push(violation(key, lang, 'other sign or body named', name));
    }
  }
  if (options.foreign !== false) {
    const reported = new Set<string>();
    for (const other of languages) {
      if (other === lang) continue;
      for (const name of new Set([...builtInSignNames[other], ...builtInBodyNames[other]])) {
        if (exempt.has(name) || allowedSet.has(name) || reported.has(name)) continue;
        reported.add(name);
        if (new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(name)}(?![\\p{L}\\p{N}])`, 'u').test(text)) {
          out.push(violation(key, lang, `name from another language (${other})`, name));
        }
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Equal and distinct texts, English left in place

/** The keys hold one and the same text. */
export function checkEqualTexts(lang: Lang, texts: Texts, keys: readonly string[]): Violation[] {
  const first = texts[keys[0]];
  return keys.slice(1).filter((k) => texts[k] !== first).map((k) => violation(k, lang, 'equal text', `differs from ${keys[0]}`));
}

/** No two of the keys hold the same text, but for the listed pairs (or groups) that may share one. */
export function checkDistinctTexts(lang: Lang, texts: Texts, keys: readonly string[], allowedShared: readonly (readonly string[])[] = []): Violation[] {
  const group = new Map<string, number>();
  allowedShared.forEach((g, i) => g.forEach((k) => group.set(k, i)));
  const byText = new Map<string, string>();
  const out: Violation[] = [];
  for (const key of keys) {
    const text = texts[key];
    if (text === undefined) continue;
    const other = byText.get(text);
    if (other !== undefined) {
      const a = group.get(other);
      if (a === undefined || a !== group.get(key)) out.push(violation(key, lang, 'distinct text', `same text as ${other}`));
    } else byText.set(text, key);
  }
  return out;
}

/** Common English function words; one of them in another language's slot means English was left in place. */
const englishWords = /(?<![\p{L}'])(?:the|and|with|your|you|you're|that|this|which|from|have|are|is|of|what|it's|don't|can't)(?![\p{L}'])/iu;

/**
 * Flags English in a non-English slot: a text identical to the English one (unless `allowSame`,
 * for names and words the languages share) and a text with English function words.
 */
export function checkNotEnglish(key: string, lang: Lang, text: string, english: string | undefined, options: { allowSame?: boolean; allowWords?: readonly string[] } = {}): Violation[] {
  if (lang === 'en') return [];
  const out: Violation[] = [];
  if (!options.allowSame && english !== undefined && text === english) out.push(violation(key, lang, 'English left in place', 'same text as English'));
  let scan = text;
  for (const w of options.allowWords ?? []) scan = scan.split(w).join(' ');
  const m = scan.match(englishWords);
  if (m) out.push(violation(key, lang, 'English word', JSON.stringify(m[0])));
  return out;
}

/** The texts of one key in every language that holds it. */
export function textsOfKey(key: string, byLang: Partial<Record<Lang, Texts>>): Partial<Record<Lang, string>> {
  const out: Partial<Record<Lang, string>> = {};
  for (const lang of languages) {
    const t = byLang[lang]?.[key];
    if (t !== undefined) out[lang] = t;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Running checks over a family

export interface TextUnderCheck {
  readonly key: string;
  readonly lang: Lang;
  readonly text: string;
  /** The English text of the key. */
  readonly english: string;
  /** Every text of this language (for names and cross-references). */
  readonly texts: Texts;
}

/**
 * Runs `check` over every key in every language and gathers the violations. A key that a language
 * lacks is itself a violation. `byLang` maps each language to its texts (e.g. `readTextsSync`).
 */
export function checkFamily(
  keys: readonly string[],
  byLang: Readonly<Record<Lang, Texts>>,
  check: (t: TextUnderCheck) => readonly Violation[] | void,
  langs: readonly Lang[] = languages,
): Violation[] {
  const out: Violation[] = [];
  for (const lang of langs) {
    const texts = byLang[lang];
    for (const key of keys) {
      const text = texts[key];
      if (text === undefined) {
        out.push(violation(key, lang, 'missing'));
        continue;
      }
      const found = check({ key, lang, text, english: byLang.en[key] ?? '', texts });
      if (found) out.push(...found);
    }
  }
  return out;
}

/** The basic rules of a long interpretation text: one paragraph, the language's typography, no English. */
export function checkLongText(t: TextUnderCheck, options: TypographyOptions & { allowSameAsEnglish?: boolean } = {}): Violation[] {
  return [
    ...checkParagraph(t.key, t.lang, t.text),
    ...checkForbidden(t.key, t.lang, t.text, [nonLatinLetters]),
    ...checkTypography(t.key, t.lang, t.text, options),
    ...checkNotEnglish(t.key, t.lang, t.text, t.english, { allowSame: options.allowSameAsEnglish }),
  ];
}

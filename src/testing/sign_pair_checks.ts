// Checks shared by the sign-pair families (desc<SignA><SignB><Suffix>: overall, emotional, physical,
// communication, Moon, Ascendant, Mercury, Venus, Mars, Jupiter, Saturn), built on the catalogue check
// library. Node only.
//
// A family test describes its family once and lets the module run every shared rule:
//
//   const family = signPairFamily({
//     suffix: 'OverallComp', file: 'sign_pair_overall',
//     lengths: { de: [731, 1417], en: [618, 1158], … },              // code points, all 144 keys
//     sentences: { de: [5, 11], en: [5, 10], … },                    // mixed keys
//     sameSign: { lengths: [825, 1256], sentences: [9, 10], weakness: ['Aries', 'Gemini', …] },
//     address: { de: { pair: [{ scope: 'mixed', keys: [...], max: 93 }], user: { keys: [...], max: 10 } }, … },
//     marks: { de: { spacedEnDash: { keys: [...], max: 20 } }, fr: { oe: { keys: [...], max: 9 } } },
//   });
//   describeSignPairFamily(family);          // one vitest case per shared rule, printing the lengths
//
// The family may be partly written: the keys present must be whole user signs (twelve keys, all six
// languages), and every rule is checked on them. A figure the rules give over the whole family is met
// by pinned key lists (`Pinned`): the listed keys, and only they, show the feature; a list never exceeds
// its `max`, and reaches its `min` once its scope is fully written. `signPairChecks(family)` gives the same
// rules as functions returning `Violation`s, for families that add cases of their own; `familyView`,
// `checkLengthFigures` and `median` serve those cases.

import { describe, it } from 'vitest';
import {
  assertNoViolations, bodyNames, checkKeySet, checkLongText, checkNoOtherNames, languageLetters,
  languages, reportLengths, splitSentences, textLength, violation, type Lang, type Texts, type Violation,
} from './catalogue_checks';
import { loadCatalogueSync, readTextFilesSync } from './catalogue_files';
import { ADDRESS, SIGNS, signName, type Sign } from './house_in_sign_checks';
import { House, Planet, ZodiacSign, enumValues } from '../domain/models/enums';
import { HouseInSqflTable } from '../domain/models/sqfl/house_in_sqfl_table';
import { PlanetInSqflTable } from '../domain/models/sqfl/planet_in_sqfl_table';
import { calculateCompatibilityAnalysis } from '../domain/models/compatibility_analysis_related/compatibility_analysis';

export { SIGNS, languages as LANGS, type Sign, type Lang, type Violation };
/** The same value for every language. */
export const everyLang = <T>(value: T) => Object.fromEntries(languages.map((lang) => [lang, value])) as Record<Lang, T>;
/** One value per language, computed from the language. */
export const perLang = <T>(value: (lang: Lang) => T) => Object.fromEntries(languages.map((lang) => [lang, value(lang)])) as Record<Lang, T>;

/** A filter to the keys a family's English file holds, so that a list over the whole family pins only those. */
export function writtenIn(file: string): ((keys: readonly string[]) => string[]) & { has: (key: string) => boolean } {
  const written = new Set(Object.keys(readTextFilesSync('en')[file] ?? {}));
  return Object.assign((keys: readonly string[]) => keys.filter((key) => written.has(key)), { has: (key: string) => written.has(key) });
}

/** A group's named shortest and longest texts sit exactly on its band's ends, and no other text of the group reaches them. */
export function checkGroupEnds(
  lang: Lang, own: readonly string[], length: (key: string) => number,
  ends: readonly (readonly ['shortest' | 'longest', string | undefined, number])[],
): Violation[] {
  const found: Violation[] = [];
  for (const [end, key, value] of ends) {
    if (!key || !own.includes(key)) continue;
    const n = length(key);
    if (n !== value) found.push(violation(key, lang, `${end} of its group`, `${n}, want ${value}`));
    const beyond = own.filter((other) => other !== key && (end === 'shortest' ? length(other) <= n : length(other) >= n));
    if (beyond.length) found.push(violation(key, lang, `${end} of its group`, `matched or passed by ${beyond.join(', ')}`));
  }
  return found;
}

/** Every text names a tension in a middle sentence (`middle`), and its last sentence shows none (`last`). */
export function checkMiddleAndClose(
  keys: readonly string[], sentencesOf: (key: string) => string[], middle: RegExp, last: RegExp, what: string,
): Violation[] {
  const found: Violation[] = [];
  for (const key of keys) {
    const all = sentencesOf(key);
    if (!all.slice(1, -1).some((s) => middle.test(s))) found.push(violation(key, 'en', what, 'none in a middle sentence'));
    if (last.test(all.at(-1)!)) found.push(violation(key, 'en', 'close', `the last sentence carries the ${what}: ${all.at(-1)}`));
  }
  return found;
}

export type Band = readonly [number, number];

// ---------------------------------------------------------------------------------------------
// Families and keys

export type Perspective = 'aspect' | 'placement';
export type PlacementBody = 'moon' | 'ascendant' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn';

interface SuffixInfo {
  readonly perspective: Perspective;
  readonly body?: PlacementBody;
  /** Row of the compatibility analysis that shows the text: a Sun-sign row (0–3) or a placement row (0–6). */
  readonly row: number;
}

/** The eleven family suffixes, in the order the sign-pair table reads them. */
export const FAMILY_SUFFIXES: Readonly<Record<string, SuffixInfo>> = {
  OverallComp: { perspective: 'aspect', row: 0 },
  EmotionalComp: { perspective: 'aspect', row: 1 },
  PhysicalComp: { perspective: 'aspect', row: 2 },
  CommunicationComp: { perspective: 'aspect', row: 3 },
  InMoonComp: { perspective: 'placement', body: 'moon', row: 0 },
  InAscendantComp: { perspective: 'placement', body: 'ascendant', row: 1 },
  InMercuryComp: { perspective: 'placement', body: 'mercury', row: 2 },
  InVenusComp: { perspective: 'placement', body: 'venus', row: 3 },
  InMarsComp: { perspective: 'placement', body: 'mars', row: 4 },
  InJupiterComp: { perspective: 'placement', body: 'jupiter', row: 5 },
  InSaturnComp: { perspective: 'placement', body: 'saturn', row: 6 },
};

export const pairKey = (a: Sign, b: Sign, suffix: string): string => `desc${a}${b}${suffix}`;
/** Key builders of one family: `k(a, b)`, `row('Aries', 'Taurus', 'Leo')` for Aries with Taurus and with Leo, `same(a)`. */
export function keyBuilders(suffix: string) {
  const k = (a: Sign, b: Sign) => pairKey(a, b, suffix);
  return { k, row: (a: Sign, ...partners: Sign[]) => partners.map((b) => k(a, b)), same: (a: Sign) => k(a, a) };
}

/** The 144 keys of a family, user sign outer, partner sign inner, both Aries to Pisces. */
export const familyKeys = (suffix: string): string[] => SIGNS.flatMap((a) => SIGNS.map((b) => pairKey(a, b, suffix)));

/** The twelve keys of one user sign. */
export const userSignKeys = (a: Sign, suffix: string): string[] => SIGNS.map((b) => pairKey(a, b, suffix));

const KEY = new RegExp(`^desc(${SIGNS.join('|')})(${SIGNS.join('|')})(${Object.keys(FAMILY_SUFFIXES).join('|')})$`);

/** SignA (the user's), SignB (the partner's) and the suffix of a sign-pair key. */
export function parsePairKey(key: string): { a: Sign; b: Sign; suffix: string; same: boolean } {
  const m = KEY.exec(key);
  if (!m) throw new Error(`not a sign-pair key: ${key}`);
  return { a: m[1] as Sign, b: m[2] as Sign, suffix: m[3], same: m[1] === m[2] };
}

/** The keys whose last sentence closes with "!", per language (every other text closes with a full stop). */
export const EXCLAMATION_KEYS: Readonly<Record<Lang, readonly string[]>> = Object.fromEntries(
  languages.map((lang) => [lang, ['descLeoGeminiInMercuryComp', 'descPiscesGeminiInMoonComp', ...(lang === 'es' ? [] : ['descVirgoVirgoInAscendantComp'])]]),
) as unknown as Record<Lang, readonly string[]>;

// ---------------------------------------------------------------------------------------------
// Pinned key lists

/**
 * The keys of a family that show a feature. `keys` lists them, or `allBut` lists the keys of the scope
 * that do not. Only written keys may be listed. `scope` limits the list to the mixed or the same-sign keys.
 */
export type Pinned = {
  readonly keys?: readonly string[];
  readonly allBut?: readonly string[];
  readonly scope?: 'all' | 'mixed' | 'same';
  readonly max?: number;
  readonly min?: number;
};
export type PinnedSet = Pinned | readonly Pinned[];

/** Texts that speak to the user singly: every mixed text, and of the same-sign texts those listed, within `bounds`. */
export const singlyAddressed = (sameKeys: readonly string[], bounds: { max?: number; min?: number }): PinnedSet => [
  { scope: 'mixed', allBut: [] },
  { scope: 'same', keys: sameKeys, ...bounds },
];

/**
 * How the synastry families speak to the user: singly in every mixed text; among the same-sign texts, the listed
 * ones also speak to the user singly beside the pair (at least eight in German, at most six in Spanish, Italian
 * and Portuguese).
 */
export const synastryUserAddress = (same: Record<'de' | 'es' | 'it' | 'pt', readonly string[]>) => ({
  de: { user: singlyAddressed(same.de, { min: 8 }) },
  es: { user: singlyAddressed(same.es, { max: 6 }) },
  it: { user: singlyAddressed(same.it, { max: 6 }) },
  pt: { user: singlyAddressed(same.pt, { max: 6 }) },
});

const inScope = (key: string, scope: Pinned['scope'] = 'all') => scope === 'all' || (scope === 'same') === parsePairKey(key).same;

/**
 * Checks a pinned list against the texts: for every written key of the scope, `shows(key)` holds exactly
 * when the list has the key; the list stays within `max`, and reaches `min` once the scope is written.
 */
export function checkPinned(
  label: string, lang: Lang | '*', pinned: PinnedSet | undefined, written: readonly string[], allKeys: readonly string[], shows: (key: string) => boolean,
): Violation[] {
  const out: Violation[] = [];
  const lists = pinned === undefined ? [{ keys: [] } as Pinned] : Array.isArray(pinned) ? (pinned as readonly Pinned[]) : [pinned as Pinned];
  const covered = new Set<string>();
  for (const p of lists) {
    const scopeKeys = written.filter((k) => inScope(k, p.scope));
    for (const k of [...(p.keys ?? []), ...(p.allBut ?? [])]) {
      if (!allKeys.includes(k) || !inScope(k, p.scope)) out.push(violation(k, lang, `${label}: listed key outside the family or scope`));
      else if (!written.includes(k)) out.push(violation(k, lang, `${label}: listed key not written`));
    }
    const listed = new Set(p.keys ?? scopeKeys.filter((k) => !(p.allBut ?? []).includes(k)));
    for (const k of scopeKeys) {
      covered.add(k);
      const has = shows(k);
      if (has && !listed.has(k)) out.push(violation(k, lang, label, 'shown but not listed'));
      if (!has && listed.has(k)) out.push(violation(k, lang, label, 'listed but not shown'));
    }
    const count = [...listed].filter((k) => written.includes(k)).length;
    if (p.max !== undefined && count > p.max) out.push(violation('*', lang, label, `${count} keys, at most ${p.max}`));
    const complete = allKeys.filter((k) => inScope(k, p.scope)).every((k) => written.includes(k));
    if (p.min !== undefined && complete && count < p.min) out.push(violation('*', lang, label, `${count} keys, at least ${p.min}`));
  }
  // Keys outside every listed scope must not show the feature.
  for (const k of written) if (!covered.has(k) && shows(k)) out.push(violation(k, lang, label, 'shown but not listed'));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Names of signs, bodies and elements

const word = (alternatives: string, flags = 'u'): RegExp => new RegExp(`(?<![\\p{L}\\p{N}])(?:${alternatives})(?![\\p{L}\\p{N}])`, flags);
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Plurals and people words that also name a sign, beside the catalogue name and its inflections.
const SIGN_EXTRAS: Partial<Record<Lang, Partial<Record<Sign, readonly string[]>>>> = {
  de: { Gemini: ['Zwilling', 'Zwillings'], Aquarius: ['Wassermänner', 'Wassermännern'], Capricorn: ['Steinböcke', 'Steinböcken'] },
  en: {
    Aries: ['Arian', 'Arians'], Taurus: ['Taurean', 'Taureans'], Gemini: ['Geminis', 'Geminian', 'Geminians'], Cancer: ['Cancers', 'Cancerian', 'Cancerians'],
    Leo: ['Leos', 'Leonine'], Virgo: ['Virgos', 'Virgoan', 'Virgoans'], Libra: ['Libras', 'Libran', 'Librans'], Scorpio: ['Scorpios', 'Scorpionic'],
    Sagittarius: ['Sagittarian', 'Sagittarians'], Capricorn: ['Capricorns', 'Capricornian', 'Capricornians'], Aquarius: ['Aquarian', 'Aquarians'],
    Pisces: ['Piscean', 'Pisceans'],
  },
  fr: {
    Aries: ['Béliers'], Taurus: ['Taureaux'], Cancer: ['Cancers'], Leo: ['Lions'], Virgo: ['Vierges'], Libra: ['Balances'], Scorpio: ['Scorpions'],
    Sagittarius: ['Sagittaires'], Capricorn: ['Capricornes'], Aquarius: ['Verseaux'], Pisces: ['Poissons'],
  },
  it: { Leo: ['Leoni'], Scorpio: ['Scorpioni'], Aquarius: ['Acquari'] },
  es: { Sagittarius: ['Sagitarianos'] },
};
// Lower-case words for the people of a sign ("arianos", "leonina"), Spanish and Portuguese.
const SPANISH_PEOPLE: Record<Sign, string> = {
  Aries: 'arian', Taurus: 'taurin', Gemini: 'geminian', Cancer: 'cancerian', Leo: 'leonin', Virgo: 'virginian', Libra: 'librian',
  Scorpio: 'escorpian', Sagittarius: 'sagitarian', Capricorn: 'capricornian', Aquarius: 'acuarian', Pisces: 'piscian',
};
const PEOPLE_STEMS: Partial<Record<Lang, Record<Sign, string>>> = { es: SPANISH_PEOPLE, pt: { ...SPANISH_PEOPLE, Aquarius: 'aquarian' } };
const GERMAN_ENDINGS = '(?:n|en|s|es|e)?';

/** A pattern for every form in which a language names a sign: its name (German inflected), plurals, people words. */
export function signPattern(lang: Lang, sign: Sign, texts: Texts = {}, flags = 'u'): RegExp {
  const name = signName(lang, sign, texts);
  const forms = [lang === 'de' ? `${esc(name)}${GERMAN_ENDINGS}` : esc(name), ...(SIGN_EXTRAS[lang]?.[sign] ?? []).map(esc)];
  if (lang === 'fr' && sign === 'Pisces') forms.push('Poissons?');
  const stem = PEOPLE_STEMS[lang]?.[sign];
  if (stem) forms.push(`${stem[0].toUpperCase()}${stem.slice(1)}[oa]s?`, `${stem}[oa]s?`);
  return word(forms.sort((x, y) => y.length - x.length).join('|'), flags);
}

/** Where a text first names a sign (-1 when it does not). */
export function firstMention(lang: Lang, text: string, sign: Sign, texts: Texts = {}): number {
  const m = signPattern(lang, sign, texts).exec(text);
  return m ? m.index : -1;
}

/** The signs a text names, in any of their forms; sign words inside idioms ("die Waage halten") do not count. */
export function namedSignsIn(lang: Lang, text: string, texts: Texts = {}, idioms: readonly string[] = DEFAULT_IDIOMS[lang]): Sign[] {
  const scan = stripIdioms(text, idioms);
  return SIGNS.filter((sign) => firstMention(lang, scan, sign, texts) >= 0);
}

/** Idioms whose sign or element word names no sign or element ("die Waage halten", "down-to-earth"). */
export const DEFAULT_IDIOMS: Readonly<Record<Lang, readonly string[]>> = {
  de: ['die Waage halten', 'die Waage zu halten', 'hält die Waage', 'halten sich die Waage', 'hält sich die Waage', 'Luft zum Atmen', 'Luft lassen', 'Luft holen'],
  en: ['down-to-earth', 'down to earth', 'fresh air', 'open air', 'fired up'],
  es: ['al aire libre', 'los pies en la tierra', 'los pies sobre la tierra', 'aire fresco'],
  fr: ['terre à terre', 'pieds sur terre', 'en plein air', "a l'air", "ont l'air", "avoir l'air", "air frais"],
  it: ['piedi per terra', "all'aria aperta", 'terra terra', 'aria fresca'],
  pt: ['ao ar livre', 'pés no chão', 'pés na terra', 'ar fresco'],
};

const stripIdioms = (text: string, idioms: readonly string[]) => idioms.reduce((t, idiom) => t.split(idiom).join(' … '), text);

export type Element = 'fire' | 'earth' | 'air' | 'water';
export const ELEMENT_OF: Readonly<Record<Sign, Element>> = {
  Aries: 'fire', Taurus: 'earth', Gemini: 'air', Cancer: 'water', Leo: 'fire', Virgo: 'earth',
  Libra: 'air', Scorpio: 'water', Sagittarius: 'fire', Capricorn: 'earth', Aquarius: 'air', Pisces: 'water',
};
// The element words of each language: nouns, German compounds and the adjectives the texts use for an element.
const ELEMENT_WORDS: Readonly<Record<Lang, Readonly<Record<Element, string>>>> = {
  de: { fire: 'Feuer\\p{L}*|feurig\\p{L}*', earth: 'Erde|Erd(?:element|zeichen)\\p{L}*|erdig\\p{L}*', air: 'Luft\\p{L}*|luftig\\p{L}*', water: 'Wasser(?!mann|männ)\\p{L}*' },
  en: { fire: 'fire|fiery', earth: 'earth|earthy', air: 'air|airy', water: 'water|watery' },
  es: { fire: 'fuego', earth: 'tierra', air: 'aire', water: 'agua' },
  fr: { fire: 'feu', earth: 'terre', air: 'air', water: 'eau' },
  it: { fire: 'fuoco', earth: 'terra', air: 'aria', water: 'acqua' },
  pt: { fire: 'fogo', earth: 'terra', air: 'ar', water: 'água' },
};

/** The elements a text names (idioms set aside). */
export function namedElements(lang: Lang, text: string, idioms: readonly string[] = DEFAULT_IDIOMS[lang]): Element[] {
  const scan = stripIdioms(text, idioms);
  return (Object.keys(ELEMENT_WORDS[lang]) as Element[]).filter((e) => word(ELEMENT_WORDS[lang][e], 'iu').test(scan));
}

const BODY_WORDS: Readonly<Record<Lang, Readonly<Record<PlacementBody, string>>>> = {
  de: { moon: 'Mond\\p{L}*|\\p{L}+-Mond\\p{L}*', ascendant: 'Aszendent\\p{L}*|\\p{L}+-Aszendent\\p{L}*', mercury: 'Merkur\\p{L}*|\\p{L}+-Merkur', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter\\p{L}*', saturn: 'Saturn\\p{L}*' },
  en: { moon: 'Moon', ascendant: 'Ascendants?|rising', mercury: 'Mercury', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturn' },
  es: { moon: 'Luna|lunar\\p{L}*', ascendant: 'Ascendentes?', mercury: 'Mercurio', venus: 'Venus', mars: 'Marte', jupiter: 'Júpiter', saturn: 'Saturno' },
  fr: { moon: 'Lune|lunaires?', ascendant: 'Ascendants?', mercury: 'Mercure', venus: 'Vénus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturne' },
  it: { moon: 'Luna|lunar\\p{L}*', ascendant: 'Ascendent[ei]', mercury: 'Mercurio', venus: 'Venere', mars: 'Marte', jupiter: 'Giove', saturn: 'Saturno' },
  pt: { moon: 'Lua|lunar\\p{L}*', ascendant: 'Ascendentes?', mercury: 'Mercúrio', venus: 'Vênus', mars: 'Marte', jupiter: 'Júpiter', saturn: 'Saturno' },
};
/** The planets that rule each sign, modern rulers first, then the traditional ones. */
export const RULERS: Readonly<Record<Sign, readonly Planet[]>> = {
  Aries: [Planet.mars], Taurus: [Planet.venus], Gemini: [Planet.mercury], Cancer: [Planet.moon], Leo: [Planet.sun], Virgo: [Planet.mercury],
  Libra: [Planet.venus], Scorpio: [Planet.pluto, Planet.mars], Sagittarius: [Planet.jupiter], Capricorn: [Planet.saturn],
  Aquarius: [Planet.uranus, Planet.saturn], Pisces: [Planet.neptune, Planet.jupiter],
};

/** The planets a text names, by the language's body names. */
export function namedPlanetsIn(lang: Lang, text: string, texts: Texts = {}): Planet[] {
  const names = bodyNames(lang, texts);
  return enumValues(Planet).filter((planet) => word(esc(names[planet])).test(text));
}

/** The catalogue's name of a body in a language, as the name check allows it. */
const BODY_NAME: Readonly<Record<PlacementBody, Planet | 'ascendant'>> = {
  moon: Planet.moon, ascendant: 'ascendant', mercury: Planet.mercury, venus: Planet.venus, mars: Planet.mars, jupiter: Planet.jupiter, saturn: Planet.saturn,
};

export function namesBody(lang: Lang, text: string, body: PlacementBody): boolean {
  return word(BODY_WORDS[lang][body], 'u').test(text);
}

/** How often a text names the body, in any of its forms ("Moon sign" and "Widder-Mond" once each). */
export function bodyMentions(lang: Lang, text: string, body: PlacementBody): number {
  return (text.match(word(BODY_WORDS[lang][body], 'gu')) ?? []).length;
}

/** How two people of one sign are named in the aspect texts, per language. */
export const TWO_OF_A_SIGN: Readonly<Record<Lang, Readonly<Record<Sign, readonly string[]>>>> = {
  de: {
    Aries: ['zwei Widder', 'zwei Widdern'], Taurus: ['zwei Stier-Geborene', 'zwei Stieren'], Gemini: ['zwei Zwillinge', 'zwei Zwillingen'],
    Cancer: ['zwei Krebs-Geborene', 'zwei Krebse'], Leo: ['zwei Löwen'], Virgo: ['zwei Jungfrauen'], Libra: ['zwei Waagen'], Scorpio: ['zwei Skorpionen'],
    Sagittarius: ['zwei Schützen'], Capricorn: ['zwei Steinböcke', 'zwei Steinböcken'], Aquarius: ['zwei Wassermännern'], Pisces: ['zwei Fischen'],
  },
  en: {
    Aries: ['two Aries'], Taurus: ['two Taurus individuals'], Gemini: ['two Geminis'], Cancer: ['two Cancer individuals', 'two Cancers'], Leo: ['two Leos'],
    Virgo: ['two Virgos'], Libra: ['two Libras'], Scorpio: ['two Scorpios'], Sagittarius: ['two Sagittarians'], Capricorn: ['two Capricorns'],
    Aquarius: ['two Aquarians'], Pisces: ['two Pisces'],
  },
  es: {
    Aries: ['dos Aries'], Taurus: ['dos personas de Tauro'], Gemini: ['dos Géminis'], Cancer: ['dos personas de Cáncer', 'dos Cáncer'], Leo: ['dos Leo'],
    Virgo: ['dos Virgo'], Libra: ['dos Libra'], Scorpio: ['dos Escorpio'], Sagittarius: ['dos Sagitarianos'], Capricorn: ['dos Capricornio'],
    Aquarius: ['dos acuarianos'], Pisces: ['dos Piscis'],
  },
  fr: {
    Aries: ['deux Béliers'], Taurus: ['deux individus Taureau'], Gemini: ['deux Gémeaux'], Cancer: ['deux Cancers'], Leo: ['deux Lions'], Virgo: ['deux Vierges'],
    Libra: ['deux Balances'], Scorpio: ['deux Scorpions'], Sagittarius: ['deux Sagittaires'], Capricorn: ['deux Capricornes'], Aquarius: ['deux Verseaux'],
    Pisces: ['deux Poissons'],
  },
  it: {
    Aries: ['due Ariete'], Taurus: ['due Toro'], Gemini: ['due Gemelli'], Cancer: ['due Cancro'], Leo: ['due Leoni', 'due Leone'], Virgo: ['due Vergine'],
    Libra: ['due Bilancia'], Scorpio: ['due Scorpioni'], Sagittarius: ['due Sagittario'], Capricorn: ['due Capricorno'], Aquarius: ['due Acquari'], Pisces: ['due Pesci'],
  },
  pt: {
    Aries: ['dois arianos'], Taurus: ['dois taurinos'], Gemini: ['dois geminianos'], Cancer: ['dois cancerianos'], Leo: ['dois leoninos'], Virgo: ['dois virginianos'],
    Libra: ['dois librianos'], Scorpio: ['dois escorpianos'], Sagittarius: ['dois sagitarianos'], Capricorn: ['dois capricornianos'], Aquarius: ['dois aquarianos'],
    Pisces: ['dois piscianos'],
  },
};

// ---------------------------------------------------------------------------------------------
// Address

// German "ihr" addresses the pair when a second-person verb ("ihr könnt", "könnt ihr") stands beside it;
// "ihr" before a noun or an "-es" adjective is the possessive "their". "euch", "euer", "eure" … also open a sentence.
const GERMAN_PAIR = new RegExp(
  `(?<![\\p{L}\\p{N}])[Ee]u(?:ch|er|re|ren|rem|rer|res)(?![\\p{L}\\p{N}])|(?<!\\p{L})[Ii]hr (?:seid|\\p{Ll}+t)(?!\\p{L})|(?<!\\p{L})(?:seid|\\p{Ll}+t) ihr(?!\\p{L})(?! \\p{Lu})(?! \\p{Ll}+es(?!\\p{L}))`,
  'u',
);
// Italian: the pronouns and the second person plural of common verbs, which often stand without one.
const ITALIAN_PAIR = word(
  'voi|vi|vostro|vostra|vostri|vostre|potete|siete|avete|dovete|sapete|volete|riuscite|sentite|trovate|costruite|vivete|imparate|rendete|portate|' +
    'condividete|fate|date|crescete|scoprite|completate|ricordate|lasciate|cercate|affrontate|unite|formate|offrite|mettete|godete|avrete|sarete|potrete|saprete|troverete',
  'iu',
);

/** Words by which a text addresses the reader, per language: the pair together, or one reader (the user). */
export const ADDRESS_FORMS: Readonly<Record<Lang, { readonly pair: RegExp; readonly user: RegExp | null; readonly forbidden: readonly RegExp[] }>> = {
  de: { pair: GERMAN_PAIR, user: ADDRESS.deDu, forbidden: [ADDRESS.deFormal] },
  en: { pair: word('you both|both of you|you two|you and your partner', 'iu'), user: ADDRESS.enYou, forbidden: [] },
  es: { pair: word('ustedes', 'iu'), user: ADDRESS.esTu, forbidden: [word('usted|vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os', 'iu')] },
  fr: { pair: ADDRESS.frVous, user: null, forbidden: [word("tu|toi|te|tes|t'", 'iu')] },
  it: { pair: ITALIAN_PAIR, user: ADDRESS.itTu, forbidden: [ADDRESS.itFormal] },
  pt: { pair: ADDRESS.ptVoces, user: ADDRESS.ptVoce, forbidden: [ADDRESS.ptTu] },
};
// Placement texts: the user, and the partner's noun phrase.
const PLACEMENT_USER: Readonly<Record<Lang, RegExp>> = {
  de: ADDRESS.deDu, en: ADDRESS.enYou, es: ADDRESS.esTu, fr: ADDRESS.frVous, it: ADDRESS.itTu, pt: ADDRESS.ptVoce,
};
const PLACEMENT_PAIR: Readonly<Record<Lang, RegExp>> = {
  de: new RegExp(`${GERMAN_PAIR.source}|(?<!\\p{L})du und dein`, 'u'),
  en: word('you both|both of you|you two|both you and your partner|you and your partner', 'iu'),
  es: word('ustedes|ambos|los dos|tú y tu pareja', 'iu'),
  fr: word('vous deux|vous et votre partenaire|tous deux|tous les deux', 'iu'),
  it: new RegExp(`${ITALIAN_PAIR.source}|(?<!\\p{L})tu e il tuo partner`, 'iu'),
  pt: word('vocês|você e seu par|você e seu parceiro|ambos', 'iu'),
};
const ENGLISH_PARTNER_GENDERED = word('he|she|him|his|her|hers|himself|herself', 'iu');
/** An English synastry text's term for the partner: "your partner", "your Virgo partner", "your Leo Ascendant partner". */
export const ENGLISH_PARTNER_TERM = /\b[Yy]our (?:\p{Lu}\p{Ll}+ (?:Ascendant )?)?partner\b/u;
const rendezVous = (lang: Lang, text: string) => (lang === 'fr' ? text.replace(/rendez-vous/giu, '') : text);

// ---------------------------------------------------------------------------------------------
// Typography

/** Marks a family may use in some texts, each pinned to its keys. */
export type Mark = 'spacedEnDash' | 'enDash' | 'emDash' | 'oe' | 'curlyQuotes' | 'straightQuotes' | 'softHyphen' | 'asterisk' | 'slash';
const MARK_PATTERN: Readonly<Record<Mark, RegExp>> = {
  spacedEnDash: / – /u,
  enDash: /–/u,
  emDash: /—/u,
  oe: /[œŒ]/u,
  curlyQuotes: /[“”]/u,
  straightQuotes: /"/u,
  softHyphen: /\u00ad/u,
  asterisk: /\p{L}\*/u,
  slash: /\p{L}\/\p{L}/u,
};
const MARK_CHARS: Readonly<Record<Mark, string>> = {
  spacedEnDash: '–', enDash: '–', emDash: '—', oe: 'œŒ', curlyQuotes: '“”', straightQuotes: '"', softHyphen: '\u00ad', asterisk: '*', slash: '/',
};
// The marks each language may use at all; a family pins the texts that do.
const MARKS_OF_LANGUAGE: Readonly<Record<Lang, readonly Mark[]>> = {
  de: ['spacedEnDash', 'emDash', 'softHyphen', 'asterisk', 'slash'],
  en: ['emDash'],
  es: ['emDash'],
  fr: ['oe', 'emDash', 'enDash'],
  it: ['emDash', 'curlyQuotes', 'straightQuotes', 'enDash', 'asterisk', 'slash'],
  pt: ['emDash', 'enDash', 'curlyQuotes'],
};
const PUNCTUATION = " ,.;:'()\\-";

// ---------------------------------------------------------------------------------------------
// The family description

export interface SameSignRules {
  /** Code points, any language. */
  readonly lengths: Band;
  /** Sentences, one band for every language or a band per language. */
  readonly sentences: Band | Readonly<Record<Lang, Band>>;
  /** The signs whose same-sign text has the sentence on the weakness the shared nature doubles; the rest stay wholly positive. */
  readonly weakness: readonly Sign[];
  /** The English opening of that sentence, where the family fixes one ("However"). */
  readonly weaknessOpener?: RegExp;
  /** Every same-sign text names the element the two share. */
  readonly namesElement?: boolean;
  /** Same-sign aspect texts that name the pair otherwise than "two Aries" and the like, per language. */
  readonly withoutPairForm?: Partial<Record<Lang, readonly string[]>>;
}

export interface AddressPins {
  /** Keys that address the two partners together (aspect) in any sentence. */
  readonly pair?: PinnedSet;
  /** Keys whose first sentence already addresses the pair. */
  readonly pairInFirstSentence?: PinnedSet;
  /** Keys that address one reader, the user: in aspect texts the bearer of SignA; in placement texts (as "you") nearly all. */
  readonly user?: PinnedSet;
}

export interface SignPairFamilyInput {
  readonly suffix: string;
  /** The data file of each language, without ".json". */
  readonly file: string;
  /** Code points per language, every key. */
  readonly lengths: Readonly<Record<Lang, Band>>;
  /** Sentences per language, mixed keys. */
  readonly sentences: Readonly<Record<Lang, Band>>;
  readonly sameSign: SameSignRules;
  /** Keys whose SignA (the user's sign or placement) is not named before SignB, per language; none by default. */
  readonly orderExceptions?: Partial<Record<Lang, PinnedSet>>;
  /** The first sentence names both signs, SignA first, in every mixed text. */
  readonly firstSentenceNamesBoth?: boolean;
  readonly address?: Partial<Record<Lang, AddressPins>>;
  /** Texts carrying a mark beyond Latin-1, per language; a mark not pinned is not used. */
  readonly marks?: Partial<Record<Lang, Partial<Record<Mark, PinnedSet>>>>;
  /** Keys in which a language has one sentence more or fewer than English, per language. */
  readonly sentenceSplits?: Partial<Record<Lang, PinnedSet>>;
  /** Keys in which a language names the signs in other sentences than English does. */
  readonly signSentenceExceptions?: Partial<Record<Lang, readonly string[]>>;
  /** Idioms whose sign or element words are no names, beside `DEFAULT_IDIOMS`. */
  readonly idioms?: Partial<Record<Lang, readonly string[]>>;
  /** Keys whose last sentence closes with "!"; by default those of `EXCLAMATION_KEYS` in this family. */
  readonly exclamation?: Partial<Record<Lang, readonly string[]>>;
  /** Keys with one exclamation inside the text (a sentence before the last closing with "!"), per language; none by default. */
  readonly innerExclamation?: Partial<Record<Lang, readonly string[]>>;
  /** Keys whose texts name a ruling planet of their signs (`RULERS`), the same keys in every language; without it no text names a planet. */
  readonly rulingPlanets?: PinnedSet;
  /** Placement families: how often every text names its body, fewest and most; without it, at least once. */
  readonly bodyMentions?: Band;
  /** Keys whose texts name only SignB, the user's sign showing otherwise (in an element the two share). */
  readonly userSignUnnamed?: readonly string[];
  /** Placement keys whose English text speaks of both placements in the third person and addresses nobody. */
  readonly unaddressed?: readonly string[];
}

export interface SignPairFamily extends SignPairFamilyInput {
  readonly perspective: Perspective;
  readonly body?: PlacementBody;
  readonly row: number;
  readonly keys: readonly string[];
}

export function signPairFamily(input: SignPairFamilyInput): SignPairFamily {
  const info = FAMILY_SUFFIXES[input.suffix];
  if (!info) throw new Error(`unknown sign-pair suffix ${input.suffix}`);
  return { ...input, ...info, keys: familyKeys(input.suffix) };
}

// ---------------------------------------------------------------------------------------------
// The checks

export interface SignPairData {
  /** The family file of each language as stored ({} when missing). */
  readonly texts: Readonly<Record<Lang, Texts>>;
  /** Every text of each language, merged from all its files. */
  readonly catalogue: Readonly<Record<Lang, Texts>>;
  /** Every file of each language. */
  readonly files: Readonly<Record<Lang, Readonly<Record<string, Texts>>>>;
  /** The family keys written so far, in family order (those present in English). */
  readonly written: readonly string[];
}

export function readSignPairData(family: SignPairFamily): SignPairData {
  const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Texts>>;
  const texts = Object.fromEntries(languages.map((lang) => [lang, files[lang][family.file] ?? {}])) as Record<Lang, Texts>;
  const catalogue = Object.fromEntries(languages.map((lang) => [lang, Object.assign({}, ...Object.values(files[lang])) as Texts])) as Record<Lang, Texts>;
  const written = family.keys.filter((k) => k in texts.en);
  return { texts, catalogue, files, written };
}

const sentencesOf = (lang: Lang, text: string) => splitSentences(text, lang);
const sameSignSentences = (rules: SameSignRules, lang: Lang): Band =>
  Array.isArray(rules.sentences) ? (rules.sentences as Band) : (rules.sentences as Readonly<Record<Lang, Band>>)[lang];

export function signPairChecks(family: SignPairFamily, data: SignPairData = readSignPairData(family)) {
  const { texts, catalogue, files, written } = data;
  const mixed = written.filter((k) => !parsePairKey(k).same);
  const same = written.filter((k) => parsePairKey(k).same);
  const idioms = (lang: Lang) => [...DEFAULT_IDIOMS[lang], ...(family.idioms?.[lang] ?? [])];
  const exclamation = (lang: Lang) => family.exclamation?.[lang] ?? EXCLAMATION_KEYS[lang].filter((k) => family.keys.includes(k));

  /** Runs a rule over every written key in every language that holds it. */
  function each(rule: string, keys: readonly string[], perText: (lang: Lang, key: string, text: string) => string | null | readonly Violation[]): Violation[] {
    const out: Violation[] = [];
    for (const lang of languages) {
      for (const key of keys) {
        const text = texts[lang][key];
        if (typeof text !== 'string') continue;
        const r = perText(lang, key, text);
        if (typeof r === 'string') out.push(violation(key, lang, rule, r));
        else if (r) out.push(...r);
      }
    }
    return out;
  }

  return {
    written,

    /** Written keys: whole user signs, in family order, the same in every language, non-empty, in no other file. */
    keySet(): Violation[] {
      const out: Violation[] = [];
      const rows = SIGNS.filter((a) => userSignKeys(a, family.suffix).some((k) => written.includes(k)));
      const expected = rows.flatMap((a) => userSignKeys(a, family.suffix));
      for (const lang of languages) {
        if (!(family.file in files[lang])) out.push(violation(`${family.file}.json`, lang, 'file missing'));
        out.push(...checkKeySet(lang, Object.keys(texts[lang]), expected, { ordered: true }));
        for (const key of Object.keys(texts[lang])) if (!texts[lang][key]?.trim()) out.push(violation(key, lang, 'empty text'));
        for (const [name, entries] of Object.entries(files[lang])) {
          if (name === family.file) continue;
          for (const key of family.keys) if (key in entries) out.push(violation(key, lang, 'key in another file', `${name}.json`));
        }
      }
      return out;
    },

    /** One paragraph of prose; the letters of the language; no digit, %, ?, quotation; "!" only where pinned; the language's marks only where pinned. */
    form(): Violation[] {
      const out = each('form', written, (lang, key, text) => {
        const found = checkLongText({ key, lang, text, english: texts.en[key] ?? '', texts: {} }, { allowCurlyQuotes: true, spanishPairs: true });
        const fault = (rule: string, detail?: string) => found.push(violation(key, lang, rule, detail));
        const bang = exclamation(lang).includes(key);
        const inner = (family.innerExclamation?.[lang] ?? []).includes(key);
        if (bang ? !text.endsWith('!') : !text.endsWith('.')) fault(bang ? 'does not close with "!"' : 'does not close with a full stop');
        const inside = sentencesOf(lang, bang ? text.slice(0, -1) : text).slice(0, -1).filter((s) => s.endsWith('!')).length;
        const stray = (bang ? text.slice(0, -1) : text).split('!').length - 1 - inside;
        if (stray > 0) fault('exclamation mark inside a sentence');
        if (inner ? inside !== 1 : inside > 0) fault(inner ? `${inside} exclamations inside the text, want one` : 'exclamation mark inside the text');
        if (/\?/u.test(text)) fault('question mark');
        if (/[\p{N}%]/u.test(text)) fault('digit or percent sign');
        const quotes = MARKS_OF_LANGUAGE[lang].includes('straightQuotes') ? /[„«»‹›]/u : /["„«»‹›]/u;
        if (quotes.test(text)) fault('quotation mark');
        const allowed = MARKS_OF_LANGUAGE[lang].map((m) => MARK_CHARS[m]).join('') + (bang || inner ? '!' : '') + (lang === 'es' && (bang || inner) ? '¡' : '');
        const strayChars = text.replace(new RegExp(`[${languageLetters[lang]}${PUNCTUATION}]`, 'gu'), '');
        const bad = [...new Set(strayChars)].filter((c) => !allowed.includes(c));
        if (bad.length) fault('character not allowed', bad.map((c) => JSON.stringify(c)).join(' '));
        if (/(^|[^\p{L}])'/u.test(text)) fault('apostrophe not after a letter');
        if (/(^|[^\p{L}])-|-($|[^\p{L}])/u.test(text)) fault('hyphen outside a word');
        if (/ [,.;:]/u.test(text) && lang !== 'fr') fault('blank before a punctuation mark');
        if (/[,;:](?! )/u.test(text.replace(/\p{L}:\p{L}/gu, ''))) fault('no blank after a comma, ";" or ":"');
        if (/\(/u.test(text) && !/^[^()]*(?:\p{L}\(\p{Ll}{1,3}\)[^()]*)+$/u.test(text)) fault('parenthesis other than a gender ending');
        if (lang === 'de' && /–/u.test(text.replace(/ – /gu, ''))) fault('German en dash without a blank on each side');
        if ((lang === 'en' || lang === 'es') && /\s—|—\s/u.test(text)) fault('em dash with blanks');
        if (lang === 'fr' && /(?<!\p{L})(?:c|s|n|v|m|b)oe(?:u|il)/iu.test(text)) fault('"oe" where French writes "œ"');
        return found;
      });
      for (const lang of languages) {
        for (const mark of MARKS_OF_LANGUAGE[lang]) {
          if (mark === 'enDash' && lang === 'de') continue;
          out.push(...checkPinned(`mark ${mark}`, lang, family.marks?.[lang]?.[mark], written, family.keys, (k) => MARK_PATTERN[mark].test(texts[lang][k] ?? '')));
        }
      }
      return out;
    },

    /** Sentence counts: mixed keys in the family's range per language, same-sign keys in theirs; translations follow English but where pinned. */
    sentences(): Violation[] {
      const out = each('sentence count', written, (lang, key, text) => {
        const n = sentencesOf(lang, text).length;
        const [min, max] = parsePairKey(key).same ? sameSignSentences(family.sameSign, lang) : family.sentences[lang];
        return n >= min && n <= max ? null : `${n}, want ${min}–${max}`;
      });
      for (const lang of languages) {
        if (lang === 'en') continue;
        const held = written.filter((k) => k in texts[lang]);
        const differs = (k: string) => sentencesOf(lang, texts[lang][k]).length !== sentencesOf('en', texts.en[k] ?? '').length;
        out.push(...checkPinned('sentences follow English', lang, family.sentenceSplits?.[lang], held, family.keys, differs));
        for (const k of held) {
          const d = Math.abs(sentencesOf(lang, texts[lang][k] ?? '').length - sentencesOf('en', texts.en[k] ?? '').length);
          if (d > 1) out.push(violation(k, lang, 'sentences follow English', `${d} sentences apart`));
        }
      }
      return out;
    },

    /** Lengths in code points: the family's band per language; same-sign texts also within the same-sign band. */
    lengths(): Violation[] {
      return each('length', written, (lang, key, text) => {
        const n = textLength(text);
        const [min, max] = family.lengths[lang];
        if (n < min || n > max) return `${n} outside ${min}–${max}`;
        const [smin, smax] = family.sameSign.lengths;
        if (parsePairKey(key).same && (n < smin || n > smax)) return `${n} outside the same-sign band ${smin}–${smax}`;
        return null;
      });
    },

    /** Prints per language the number of texts and their length range against the band. */
    report(): void {
      const byLang = (keys: readonly string[]) => Object.fromEntries(languages.map((lang) => [lang, keys.filter((k) => k in texts[lang]).map((k) => texts[lang][k])]));
      reportLengths(`sign pairs ${family.suffix}`, byLang(written), family.lengths);
      if (same.length) reportLengths(`sign pairs ${family.suffix} same-sign`, byLang(same), Object.fromEntries(languages.map((l) => [l, family.sameSign.lengths])));
    },

    /** Only the key's signs (and a placement family's body) are named, with the language's names; SignA first. */
    names(): Violation[] {
      const out = each('names', written, (lang, key, text) => {
        const { a, b, same: isSame } = parsePairKey(key);
        const found: Violation[] = [];
        const fault = (detail: string) => found.push(violation(key, lang, 'names', detail));
        const scan = stripIdioms(text, idioms(lang));
        const others = namedSignsIn(lang, text, catalogue[lang], idioms(lang)).filter((s) => s !== a && s !== b);
        if (others.length) fault(`names another sign: ${others.join(', ')}`);
        // Planets and names of other languages; the signs are checked above with all their forms.
        const rulers = family.rulingPlanets ? [...RULERS[a], ...RULERS[b]].flatMap((p) => [bodyNames(lang, catalogue[lang])[p], bodyNames(lang)[p]]) : [];
        const allowed = [...SIGNS.map((s) => signName(lang, s, catalogue[lang])), ...(family.body ? bodyNameOf(lang, family.body, catalogue[lang]) : []), ...rulers];
        found.push(...checkNoOtherNames(key, lang, scan, allowed, { texts: catalogue[lang] }));
        const first = sentencesOf(lang, text)[0] ?? '';
        if (firstMention(lang, text, a, catalogue[lang]) < 0 && !family.userSignUnnamed?.includes(key)) fault(`does not name ${a}`);
        if (!isSame && firstMention(lang, text, b, catalogue[lang]) < 0) fault(`does not name ${b}`);
        if (isSame && firstMention(lang, first, a, catalogue[lang]) < 0 && !TWO_OF_A_SIGN[lang][a].some((f) => first.includes(f))) fault('first sentence does not name the sign');
        if (family.body && isSame && !namesBody(lang, text, family.body)) fault(`does not name the ${family.body}`);
        if (family.body && !isSame && !namesBody(lang, text, family.body)) fault(`does not name the ${family.body}`);
        if (family.body && family.bodyMentions) {
          const n = bodyMentions(lang, text, family.body);
          const [fewest, most] = family.bodyMentions;
          if (n < fewest || n > most) fault(`names the ${family.body} ${n} times, want ${fewest}–${most}`);
        }
        if (!isSame && family.firstSentenceNamesBoth) {
          const ia = firstMention(lang, first, a, catalogue[lang]);
          const ib = firstMention(lang, first, b, catalogue[lang]);
          if (ia < 0 || ib < 0) fault('first sentence does not name both signs');
          else if (ia > ib) fault('first sentence names SignB first');
        }
        return found;
      });
      for (const lang of languages) {
        const late = (k: string) => {
          const { a, b } = parsePairKey(k);
          const text = texts[lang][k] ?? '';
          return firstMention(lang, text, b, catalogue[lang]) < firstMention(lang, text, a, catalogue[lang]);
        };
        out.push(...checkPinned('SignA named before SignB', lang, family.orderExceptions?.[lang], mixed, family.keys.filter((k) => !parsePairKey(k).same), late));
        if (family.rulingPlanets) {
          const held = written.filter((k) => k in texts[lang]);
          // The family's own body is no ruler named (Saturn in the Saturn texts, though it rules Capricorn).
          const own = family.body && family.body !== 'ascendant' ? BODY_NAME[family.body] : undefined;
          const rulerNamed = (k: string) => namedPlanetsIn(lang, texts[lang][k], catalogue[lang]).some((p) => p !== own);
          out.push(...checkPinned('names a ruling planet', lang, family.rulingPlanets, held, family.keys, rulerNamed));
        }
      }
      return out;
    },

    /** Every element a text names is the element of one of its signs; a same-sign text names its shared element where the family asks. */
    elements(): Violation[] {
      return each('elements', written, (lang, key, text) => {
        const { a, b, same: isSame } = parsePairKey(key);
        const own = new Set([ELEMENT_OF[a], ELEMENT_OF[b]]);
        const foreign = namedElements(lang, text, idioms(lang)).filter((e) => !own.has(e));
        if (foreign.length) return `names the ${foreign.join(', ')} element, not one of its signs'`;
        if (isSame && family.sameSign.namesElement && !namedElements(lang, text, idioms(lang)).includes(ELEMENT_OF[a])) return `does not name the shared ${ELEMENT_OF[a]} element`;
        return null;
      });
    },

    /** Who is addressed, per language and perspective, against the pinned key lists. */
    address(): Violation[] {
      const out = each('address', written, (lang, key, text) => {
        const found: string[] = [];
        const scan = rendezVous(lang, text);
        for (const f of ADDRESS_FORMS[lang].forbidden) if (f.test(scan)) found.push(`forbidden form ${JSON.stringify(scan.match(f)![0])}`);
        const { a, same: isSame } = parsePairKey(key);
        if (family.perspective === 'aspect') {
          if (lang === 'en' && ADDRESS.enYou.test(text)) found.push('English aspect text addresses the reader');
          const user = ADDRESS_FORMS[lang].user;
          if (user && lang !== 'en') {
            const withUser = sentencesOf(lang, text).filter((s) => user.test(s));
            if (withUser.length > 2) found.push(`addresses one reader in ${withUser.length} sentences, at most two`);
            for (const s of withUser) if (firstMention(lang, s, a, catalogue[lang]) < 0) found.push(`a sentence addressing one reader does not name ${a}, the user's sign: ${JSON.stringify(s)}`);
          }
        } else {
          const unaddressed = family.unaddressed?.includes(key) ?? false;
          if (lang === 'en' && unaddressed && PLACEMENT_USER.en.test(scan)) found.push('addresses the reader, though written in the third person');
          if (lang === 'en' && !unaddressed && !PLACEMENT_USER.en.test(scan)) found.push('English placement text does not address the user');
          if (lang === 'en' && ENGLISH_PARTNER_GENDERED.test(text)) found.push(`gendered pronoun ${JSON.stringify(text.match(ENGLISH_PARTNER_GENDERED)![0])}`);
          if (isSame && !PLACEMENT_PAIR[lang].test(scan)) found.push('same-sign placement text does not address the two together');
        }
        return found.map((detail) => violation(key, lang, 'address', detail));
      });
      for (const lang of languages) {
        const pins = family.address?.[lang] ?? {};
        const text = (k: string) => rendezVous(lang, texts[lang][k] ?? '');
        if (family.perspective === 'aspect') {
          out.push(...checkPinned('addresses the pair', lang, pins.pair, written, family.keys, (k) => lang !== 'en' && ADDRESS_FORMS[lang].pair.test(text(k))));
          out.push(...checkPinned('addresses the pair in the first sentence', lang, pins.pairInFirstSentence, written, family.keys,
            (k) => lang !== 'en' && ADDRESS_FORMS[lang].pair.test(sentencesOf(lang, text(k))[0] ?? '')));
          const user = ADDRESS_FORMS[lang].user;
          out.push(...checkPinned('addresses the user', lang, pins.user, written, family.keys, (k) => !!user && user.test(text(k))));
        } else {
          out.push(...checkPinned('addresses the user singly', lang, pins.user ?? { allBut: [] }, written, family.keys, (k) => PLACEMENT_USER[lang].test(text(k))));
        }
      }
      return out;
    },

    /** Same-sign texts: the pair named as two of one sign, "both" in English, the weakness sentence only where the family has it. */
    sameSign(): Violation[] {
      return each('same-sign', same, (lang, key, text) => {
        const { a } = parsePairKey(key);
        const found: string[] = [];
        if (family.perspective === 'aspect' && !(family.sameSign.withoutPairForm?.[lang] ?? []).includes(key)) {
          if (!TWO_OF_A_SIGN[lang][a].some((f) => word(esc(f)).test(text))) found.push(`does not name the pair as ${TWO_OF_A_SIGN[lang][a].map((f) => JSON.stringify(f)).join(' or ')}`);
        }
        if (lang === 'en') {
          if (!/\bboth\b/iu.test(text)) found.push('does not speak of "both"');
          const weak = sentencesOf(lang, text).filter((s) => CHALLENGE_WORDS.test(s));
          const wanted = family.sameSign.weakness.includes(a);
          if (wanted && !weak.length) found.push('no sentence on the weakness the shared nature doubles');
          if (!wanted && weak.length) found.push(`stays wholly positive, but: ${JSON.stringify(weak[0])}`);
          const opener = family.sameSign.weaknessOpener;
          if (wanted && opener && !sentencesOf(lang, text).some((s) => opener.test(s))) found.push(`no sentence opens with ${opener}`);
        }
        return found.map((detail) => violation(key, lang, 'same-sign', detail));
      });
    },

    /** The six texts of a key match sentence by sentence: where the counts agree, each sentence names the same signs as the English one. */
    translations(): Violation[] {
      return each('signs in the same sentences', written, (lang, key, text) => {
        if (lang === 'en' || (family.signSentenceExceptions?.[lang] ?? []).includes(key)) return null;
        const ours = sentencesOf(lang, text);
        const english = sentencesOf('en', texts.en[key] ?? '');
        if (ours.length !== english.length) return null;
        const signsOf = (l: Lang, s: string) => namedSignsIn(l, s, catalogue[l], idioms(l)).join(', ') || 'no sign';
        const differ = ours.findIndex((s, i) => signsOf(lang, s) !== signsOf('en', english[i]));
        return differ < 0 ? null : `sentence ${differ + 1} names ${signsOf(lang, ours[differ])}, English ${signsOf('en', english[differ])}`;
      });
    },

    /** No two texts alike (within a language, across languages, across the catalogue); no sentence shared with any other key, the reversed pair included. */
    distinct(): Violation[] {
      const out: Violation[] = [];
      for (const lang of languages) {
        const byText = new Map<string, string[]>();
        for (const [key, value] of Object.entries(catalogue[lang])) byText.set(value, [...(byText.get(value) ?? []), key]);
        for (const key of written) {
          const others = (byText.get(texts[lang][key] ?? '') ?? []).filter((k) => k !== key);
          if (texts[lang][key] !== undefined && others.length) out.push(violation(key, lang, 'distinct text', `same text as ${others.join(', ')}`));
        }
        const owners = new Map<string, string[]>();
        for (const [key, value] of Object.entries(catalogue[lang])) {
          if (typeof value !== 'string') continue;
          for (const s of sentencesOf(lang, value.trim())) owners.set(s, [...(owners.get(s) ?? []), key]);
        }
        for (const key of written) {
          for (const s of sentencesOf(lang, texts[lang][key] ?? '')) {
            const others = (owners.get(s) ?? []).filter((k) => k !== key);
            if (others.length) out.push(violation(key, lang, 'sentence shared', `with ${[...new Set(others)].join(', ')}: ${JSON.stringify(s)}`));
          }
        }
      }
      // Across languages: no text of a key equals that of another language.
      for (const key of written) {
        const seen = new Map<string, Lang>();
        for (const lang of languages) {
          const t = texts[lang][key];
          if (t === undefined) continue;
          const other = seen.get(t);
          if (other) out.push(violation(key, lang, 'same text as another language', other));
          seen.set(t, lang);
        }
      }
      return out;
    },

    /** The reversed pair: both texts written means two texts that share no sentence. */
    reversedPairs(): Violation[] {
      return each('reversed pair', mixed, (lang, key, text) => {
        const { a, b } = parsePairKey(key);
        const back = texts[lang][pairKey(b, a, family.suffix)];
        if (back === undefined || SIGNS.indexOf(a) > SIGNS.indexOf(b)) return null;
        if (back === text) return 'same text as the reversed pair';
        const shared = sentencesOf(lang, text).filter((s) => sentencesOf(lang, back).includes(s));
        return shared.length ? `shares with the reversed pair: ${JSON.stringify(shared[0])}` : null;
      });
    },

    /** The compatibility analysis with the real catalogue shows the family's text, non-empty, for every written pair. */
    analysis(): Violation[] {
      const out: Violation[] = [];
      for (const lang of languages) {
        const context = { l10n: loadCatalogueSync(lang), mounted: true };
        for (const key of written) {
          const { a, b } = parsePairKey(key);
          const user = chartWith(family, a);
          const partner = chartWith(family, b);
          const result = calculateCompatibilityAnalysis(partner.houses, partner.planets, context, user.houses, user.planets);
          const shown = family.perspective === 'aspect' ? result.sunSignsComparedRows[family.row].description : result.signsComparedRows[family.row].description;
          if (!shown) out.push(violation(key, lang, 'analysis', 'empty text'));
          else if (shown !== texts[lang][key]) out.push(violation(key, lang, 'analysis', 'shows another text'));
        }
      }
      return out;
    },
  };
}

/** What a family's own cases read from its data: the written mixed keys, all mixed keys, whether every key is written, the sentences of a text. */
export function familyView(family: SignPairFamily, data: SignPairData) {
  const mixedKeys = family.keys.filter((key) => !parsePairKey(key).same);
  return {
    mixed: data.written.filter((key) => !parsePairKey(key).same),
    mixedKeys,
    complete: family.keys.every((key) => data.written.includes(key)),
    sentences: (lang: Lang, key: string) => splitSentences(data.texts[lang][key] ?? '', lang),
  };
}

/** The median of some numbers (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  const s = [...values].sort((x, y) => x - y);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** Length figures a family gives over all its keys. */
export interface LengthFigures {
  /** Median length per language in code points, met within `tolerance` (a share of it). */
  readonly medians: Readonly<Record<Lang, number>>;
  readonly tolerance: number;
  /** English lengths of the two orders of a pair: each gap at most `max`, the median gap within half of `median`. */
  readonly reversedGap: { readonly median: number; readonly max: number };
}

/** Every written pair within the reversed-pair gap; once the whole family is written, the median gap and the medians per language. */
export function checkLengthFigures(family: SignPairFamily, data: SignPairData, figures: LengthFigures): Violation[] {
  const { texts, written } = data;
  const out: Violation[] = [];
  const length = (lang: Lang, key: string) => [...(texts[lang][key] ?? '')].length;
  const gaps: number[] = [];
  for (const key of written) {
    const { a, b, same } = parsePairKey(key);
    const back = pairKey(b, a, family.suffix);
    if (same || SIGNS.indexOf(a) > SIGNS.indexOf(b) || !written.includes(back)) continue;
    const gap = Math.abs(length('en', key) - length('en', back));
    gaps.push(gap);
    if (gap > figures.reversedGap.max) out.push(violation(key, 'en', 'reversed pair', `lengths differ by ${gap}, at most ${figures.reversedGap.max}`));
  }
  if (!family.keys.every((key) => written.includes(key))) return out;
  const { median: gap } = figures.reversedGap;
  if (Math.abs(median(gaps) - gap) > gap * 0.5) out.push(violation('*', 'en', 'reversed pair', `median gap ${median(gaps)}, want about ${gap}`));
  for (const lang of languages) {
    const m = median(family.keys.map((key) => length(lang, key)));
    const want = figures.medians[lang];
    if (Math.abs(m - want) > want * figures.tolerance) out.push(violation('*', lang, 'median length', `${m}, want about ${want}`));
  }
  return out;
}

/** Each written same-sign text opens its first English sentence in the form pinned for its sign. */
export function checkSameSignOpenings(english: Texts, writtenKeys: readonly string[], openings: Partial<Record<Sign, RegExp>>): Violation[] {
  const found: Violation[] = [];
  for (const key of writtenKeys.filter((w) => parsePairKey(w).same)) {
    const opening = openings[parsePairKey(key).a];
    if (!opening) found.push(violation(key, 'en', 'same-sign opening', 'none pinned'));
    else if (!opening.test(splitSentences(english[key], 'en')[0])) found.push(violation(key, 'en', 'same-sign opening', String(opening)));
  }
  return found;
}

/**
 * Each sign's traits stand beside its name, in one sentence, in all but `maxWithout` of the given mixed texts
 * in which the sign stands (the name itself set aside, so "Leonine" is no trait of Leo).
 */
export function checkSignTraits(lang: Lang, texts: Texts, mixedKeys: readonly string[], traits: Readonly<Record<Sign, RegExp>>, maxWithout: number): Violation[] {
  const out: Violation[] = [];
  for (const sign of SIGNS) {
    const own = mixedKeys.filter((key) => [parsePairKey(key).a, parsePairKey(key).b].includes(sign));
    const without = own.filter((key) => !sentencesOf(lang, texts[key] ?? '').some((s) => firstMention(lang, s, sign) >= 0 && traits[sign].test(s.replace(new RegExp(sign, 'gu'), ''))));
    if (without.length > maxWithout) out.push(violation('*', lang, `traits of ${sign}`, `missing in ${without.join(', ')}`));
  }
  return out;
}

/** English words that mark a sentence on a weakness, a challenge or a clash. */
export const CHALLENGE_WORDS = /\b(?:However|challeng\w*|clash\w*|conflict\w*|friction|tension\w*|struggl\w*|stubborn\w*|compet\w*|rival\w*|jealous\w*|possessive\w*|restless\w*|indecisi\w*|avoid\w*|retreat\w*|critic\w*|escapis\w*|detach\w*|butt heads|pitfall\w*|downside\w*|overbearing|impatien\w*|problems?|trouble\w*|difficult\w*|quarrel\w*|argument\w*|weak point|misunderstand\w*)\b/iu;

function bodyNameOf(lang: Lang, body: PlacementBody, texts: Texts): string[] {
  return [bodyNames(lang, texts)[BODY_NAME[body]], bodyNames(lang)[BODY_NAME[body]]];
}

// Where the analysis reads a body's sign in the stored planet list (the Ascendant is house entry 0).
const PLANET_POSITION: Readonly<Record<PlacementBody, number>> = { moon: 1, ascendant: -1, mercury: 2, venus: 3, mars: 4, jupiter: 5, saturn: 6 };

/** A stored chart with the family's body (the Sun for the aspect families) in the given sign, everything else in Aries. */
function chartWith(family: SignPairFamily, sign: Sign) {
  const zodiac = sign.toLowerCase() as ZodiacSign;
  const planetIndex = family.perspective === 'aspect' ? 0 : family.body ? PLANET_POSITION[family.body] : -1;
  const planets = enumValues(Planet).map(
    (planet, i) => new PlanetInSqflTable({ planet, associatedZodiacSign: i === planetIndex ? zodiac : ZodiacSign.aries, associatedHouse: House.one }),
  );
  const houses = enumValues(House).map(
    (house, i) => new HouseInSqflTable({ house, associatedZodiacSign: i === 0 && family.body === 'ascendant' ? zodiac : ZodiacSign.aries, degree: i * 30 }),
  );
  return { planets, houses };
}

// ---------------------------------------------------------------------------------------------
// The suite

// The shared rules, each one vitest case.
const SUITE = [
  ['holds whole user signs of the family keys, in order, in all six languages and in no other file', 'keySet'],
  ['writes one plain paragraph with the marks of its language only where pinned', 'form'],
  ['keeps the sentence counts of the family, the translations following English', 'sentences'],
  ['stays within the length bands of its language and of the same-sign texts', 'lengths'],
  ["names only its signs, with the language's names, the user's sign first", 'names'],
  ['names only the elements of its signs', 'elements'],
  ['addresses the reader as the language and the pinned lists say', 'address'],
  ['treats the same-sign pairs as two of one nature', 'sameSign'],
  ['names the signs in the same sentences in every language', 'translations'],
  ['gives every text its own wording, sharing no sentence with any other key of the catalogue', 'distinct'],
  ['tells the two orders of a pair in texts that share no sentence', 'reversedPairs'],
  ["shows the family's text in the compatibility analysis for every written pair", 'analysis'],
] as const;

/** Defines one vitest case per shared rule of the family; `extra` adds the family's own cases inside the same describe. */
export function describeSignPairFamily(family: SignPairFamily, extra?: (checks: ReturnType<typeof signPairChecks>, data: SignPairData) => void): void {
  const data = readSignPairData(family);
  const checks = signPairChecks(family, data);
  describe(`sign-pair texts ${family.suffix} (${checks.written.length} of 144 keys written)`, () => {
    const rule = (title: string, run: () => Violation[]) => it(title, () => assertNoViolations(run(), `${family.suffix}: ${title}`));
    for (const [title, name] of SUITE) rule(title, checks[name]);
    it('reports the number of texts and their length range per language', () => checks.report());
    extra?.(checks, data);
  });
}

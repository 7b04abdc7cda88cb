// Rules of the zodiac sign detail texts (<sign>Name … <sign>GlossaryDescription) of Pisces to Gemini, shared
// by the tests of the sign batches. Node only: reads the catalogue JSON from disk.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Planet, ZodiacSign } from '../domain/models/enums';
import {
  checkForbidden,
  checkKeySet,
  checkNotEnglish,
  checkParagraph,
  checkTypography,
  languages,
  nonLatinLetters,
  splitSentences,
  textLength,
  violation,
  type Lang,
  type Texts,
  type Violation,
} from './catalogue_checks';
import { textsDir } from './catalogue_files';

/**
 * Passed on so that a test importing these rules gets the language list and the violation types
 * from the same place.
 */
export { languages, type Lang, type Violation };

/** The ten signs whose details follow these rules, in catalogue order. */
export const DETAIL_SIGNS = [
  ZodiacSign.pisces, ZodiacSign.aquarius, ZodiacSign.capricorn, ZodiacSign.sagittarius, ZodiacSign.scorpio,
  ZodiacSign.libra, ZodiacSign.virgo, ZodiacSign.leo, ZodiacSign.cancer, ZodiacSign.gemini,
] as const;
/**
 * Derived from the array, so the tables below typed `Record<DetailSign, …>` stop compiling when a
 * sign is added to `DETAIL_SIGNS` without its row. Aries and Taurus are outside this type, though
 * they still occur as best matches.
 */
export type DetailSign = (typeof DETAIL_SIGNS)[number];

/**
 * The order counts: `signDetailKeys` lays out the keys of a sign in this sequence, and
 * `checkSignDetails` compares the file with it in ordered mode. The glossary has a description but
 * no name key, which gives 1 + 5 × 2 + 1 = 12.
 */
export const SUFFIXES = [
  'Name', 'SymbolName', 'SymbolDescription', 'ColorName', 'ColorDescription', 'KeyPhraseName', 'KeyPhraseDescription',
  'RulingPlanetName', 'RulingPlanetDescription', 'BestMatchName', 'BestMatchDescription', 'GlossaryDescription',
] as const;

/** The described attributes; each key is `<sign><Attribute>Description`. */
export const ATTRIBUTES = ['Symbol', 'Color', 'KeyPhrase', 'RulingPlanet', 'BestMatch', 'Glossary'] as const;
export type Attribute = (typeof ATTRIBUTES)[number];

/** The twelve keys of each sign, sign after sign. */
export const signDetailKeys = (signs: readonly DetailSign[]): string[] => signs.flatMap((sign) => SUFFIXES.map((s) => sign + s));
/**
 * Must yield the same spelling as a sign joined with an entry of `SUFFIXES`, for example
 * `piscesBestMatchDescription`. If the two drifted apart, the lookup in `checkSignDetails` would
 * give undefined and the description would be passed over without a content check.
 */
export const descriptionKey = (sign: string, attribute: Attribute): string => `${sign}${attribute}Description`;

type Row = Readonly<Record<Lang, string>>;
/**
 * The arguments are positional, in the order de, en, es, fr, it, pt. All are strings, so the
 * compiler does not notice two that are swapped.
 */
const row = (de: string, en: string, es: string, fr: string, it: string, pt: string): Row => ({ de, en, es, fr, it, pt });

/** `<sign>Name` of every sign, as the catalogue holds it. */
export const DISPLAY_NAMES: Readonly<Record<ZodiacSign, Row>> = {
  aries: row('Widder', 'Aries', 'Aries', 'Bélier', 'Ariete', 'Áries'),
  taurus: row('Stier', 'Taurus', 'Tauro', 'Taureau', 'Toro', 'Touro'),
  gemini: row('Zwillinge', 'Gemini', 'Géminis', 'Gémeaux', 'Gemelli', 'Gêmeos'),
  cancer: row('Krebs', 'Cancer', 'Cáncer', 'Cancer', 'Cancro', 'Câncer'),
  leo: row('Löwe', 'Leo', 'Leo', 'Lion', 'Leone', 'Leão'),
  virgo: row('Jungfrau', 'Virgo', 'Virgo', 'Vierge', 'Vergine', 'Virgem'),
  libra: row('Waage', 'Libra', 'Libra', 'Balance', 'Bilancia', 'Libra'),
  scorpio: row('Skorpion', 'Scorpio', 'Escorpio', 'Scorpion', 'Scorpione', 'Escorpião'),
  sagittarius: row('Schütze', 'Sagittarius', 'Sagitario', 'Sagittaire', 'Sagittario', 'Sagitário'),
  capricorn: row('Steinbock', 'Capricorn', 'Capricornio', 'Capricorne', 'Capricorno', 'Capricórnio'),
  aquarius: row('Wassermann', 'Aquarius', 'Acuario', 'Verseau', 'Acquario', 'Aquário'),
  pisces: row('Fische', 'Pisces', 'Piscis', 'Poisson', 'Pesci', 'Peixes'),
};

/**
 * Used twice: as the exact value of the `SymbolName` key, and, ignoring case, as the phrase that
 * the first sentence of the symbol text must contain. An article in the name is therefore demanded
 * there too: the Spanish Gemini text has to open with "los gemelos", not just "gemelos".
 */
export const SYMBOL_NAMES: Readonly<Record<DetailSign, Row>> = {
  pisces: row('Fische', 'Fishes', 'Peces', 'Poissons', 'Pesci', 'Peixes'),
  aquarius: row('Wassermann', 'Water Bearer', 'Portador de Agua', "Porteur d'Eau", "Portatore d'Acqua", 'Aguadeiro'),
  capricorn: row('Ziege', 'Goat', 'Cabra', 'Chèvre', 'Capra', 'Cabra'),
  sagittarius: row('Bogenschütze', 'Archer', 'Arquero', 'Archer', 'Arciere', 'Arqueiro'),
  scorpio: row('Skorpion', 'Scorpion', 'Escorpión', 'Scorpion', 'Scorpione', 'Escorpião'),
  libra: row('Waage', 'Scales', 'Balanza', 'Balance', 'Bilancia', 'Balança'),
  virgo: row('Jungfrau', 'Maiden', 'Doncella', 'Jeune Fille', 'Fanciulla', 'Donzela'),
  leo: row('Löwe', 'Lion', 'León', 'Lion', 'Leone', 'Leão'),
  cancer: row('Krebs', 'Crab', 'Cangrejo', 'Crabe', 'Granchio', 'Caranguejo'),
  gemini: row('Zwillinge', 'Twins', 'Los Gemelos', 'Les Jumeaux', 'Gemelli', 'Gêmeos'),
};

/**
 * The `ColorName` key must match these strings to the letter, capitals included. The colour text
 * is compared without regard to case, after `colourParts` has split a name that joins two colours.
 */
export const COLOR_NAMES: Readonly<Record<DetailSign, Row>> = {
  pisces: row('Seegrün', 'Sea Green', 'Verde océano', 'Vert Océan', 'Verde mare', 'Verde Mar'),
  aquarius: row('Elektroblau', 'Electric Blue', 'Azul eléctrico', 'Bleu Électrique', 'Blu Elettrico', 'Azul Elétrico'),
  capricorn: row('Dunkelgrün oder Braun', 'Dark Green or Brown', 'Verde oscuro o Marrón', 'Vert foncé ou Marron', 'Verde scuro o Marrone', 'Verde escuro ou Marrom'),
  sagittarius: row('Lila', 'Purple', 'Violeta', 'Violet', 'Viola', 'Roxo'),
  scorpio: row('Dunkelrot oder Schwarz', 'Dark Red or Black', 'Rojo oscuro o negro', 'Rouge foncé ou Noir', 'Rosso scuro o nero', 'Vermelho escuro ou preto'),
  libra: row('Rosa', 'Pink', 'Rosa', 'Rose', 'Rosa', 'Rosa'),
  virgo: row('Erdtöne', 'Earth tones', 'Tonos tierra', 'Teintes de Terre', 'Toni della terra', 'Tons terrosos'),
  leo: row('Gold', 'Gold', 'Dorado', 'Or', 'Oro', 'Dourado'),
  cancer: row('Silber', 'Silver', 'Plateado', 'Argent', 'Argento', 'Prata'),
  gemini: row('Gelb', 'Yellow', 'Amarillo', 'Jaune', 'Giallo', 'Amarelo'),
};

/**
 * Case matters in both uses: as the value of the `KeyPhraseName` key, and inside quotation marks
 * near the start of the key-phrase text.
 */
export const KEY_PHRASES: Readonly<Record<DetailSign, Row>> = {
  pisces: row('Ich glaube', 'I believe', 'Yo creo', 'Je crois', 'Io credo', 'Eu acredito'),
  aquarius: row('Ich weiß', 'I know', 'Yo sé', 'Je sais', 'Io so', 'Eu sei'),
  capricorn: row('Ich nutze', 'I use', 'Yo utilizo', "J'utilise", 'Io utilizzo', 'Eu utilizo'),
  sagittarius: row('Ich sehe', 'I see', 'Yo veo', 'Je vois', 'Io vedo', 'Eu vejo'),
  scorpio: row('Ich begehre', 'I desire', 'Yo deseo', 'Je désire', 'Io desidero', 'Eu desejo'),
  libra: row('Ich gleiche aus', 'I balance', 'Yo equilibro', "Je l'équilibre", 'Io equilibrio', 'Eu equilibro'),
  virgo: row('Ich analysiere', 'I analyze', 'Yo analizo', "J'analyse", 'Io analizzo', 'Eu analiso'),
  leo: row('Ich will', 'I will', 'Yo lidero', 'Je vais', 'Io voglio', 'Eu quero'),
  cancer: row('Ich fühle', 'I feel', 'Yo siento', 'Je ressens', 'Io sento', 'Eu sinto'),
  gemini: row('Ich denke', 'I think', 'Yo pienso', 'Je pense', 'Io penso', 'Eu penso'),
};

/**
 * Two rulers stand in the order of `RULERS`, since `checkNames` also builds the expected name by
 * joining the planets' own names in that order. A change to one table needs the same change in the
 * other.
 */
export const RULING_PLANET_NAMES: Readonly<Record<DetailSign, Row>> = {
  pisces: row('Neptun und Jupiter', 'Neptune and Jupiter', 'Neptuno y Júpiter', 'Neptune et Jupiter', 'Nettuno e Giove', 'Netuno e Júpiter'),
  aquarius: row('Uranus und Saturn', 'Uranus and Saturn', 'Urano y Saturno', 'Uranus et Saturne', 'Urano e Saturno', 'Urano e Saturno'),
  capricorn: row('Saturn', 'Saturn', 'Saturno', 'Saturne', 'Saturno', 'Saturno'),
  sagittarius: row('Jupiter', 'Jupiter', 'Júpiter', 'Jupiter', 'Giove', 'Júpiter'),
  scorpio: row('Pluto und Mars', 'Pluto and Mars', 'Plutón y Marte', 'Pluton et Mars', 'Plutone e Marte', 'Plutão e Marte'),
  libra: row('Venus', 'Venus', 'Venus', 'Vénus', 'Venere', 'Vênus'),
  virgo: row('Merkur', 'Mercury', 'Mercurio', 'Mercure', 'Mercurio', 'Mercúrio'),
  leo: row('Sonne', 'Sun', 'Sol', 'Soleil', 'Sole', 'Sol'),
  cancer: row('Mond', 'Moon', 'La Luna', 'Lune', 'Luna', 'Lua'),
  gemini: row('Merkur', 'Mercury', 'Mercurio', 'Mercure', 'Mercurio', 'Mercúrio'),
};

/** The rulers of each sign; the second of two is the traditional ruler. */
export const RULERS: Readonly<Record<DetailSign, readonly Planet[]>> = {
  pisces: [Planet.neptune, Planet.jupiter],
  aquarius: [Planet.uranus, Planet.saturn],
  capricorn: [Planet.saturn],
  sagittarius: [Planet.jupiter],
  scorpio: [Planet.pluto, Planet.mars],
  libra: [Planet.venus],
  virgo: [Planet.mercury],
  leo: [Planet.sun],
  cancer: [Planet.moon],
  gemini: [Planet.mercury],
};

/** The best match of each sign (one-way: Pisces names Scorpio, Scorpio Cancer, Cancer Pisces). */
export const BEST_MATCH: Readonly<Record<DetailSign, ZodiacSign>> = {
  pisces: ZodiacSign.scorpio,
  aquarius: ZodiacSign.gemini,
  capricorn: ZodiacSign.taurus,
  sagittarius: ZodiacSign.aries,
  scorpio: ZodiacSign.cancer,
  libra: ZodiacSign.gemini,
  virgo: ZodiacSign.taurus,
  leo: ZodiacSign.sagittarius,
  cancer: ZodiacSign.pisces,
  gemini: ZodiacSign.aquarius,
};

export type Element = 'fire' | 'earth' | 'air' | 'water';
/**
 * Each sign in `BEST_MATCH` is paired with one of the same element (Pisces and Scorpio water, Leo
 * and Sagittarius fire). That is why the best-match check can look up the element of the described
 * sign alone and call it the shared one.
 */
export const ELEMENT: Readonly<Record<ZodiacSign, Element>> = {
  aries: 'fire', taurus: 'earth', gemini: 'air', cancer: 'water', leo: 'fire', virgo: 'earth',
  libra: 'air', scorpio: 'water', sagittarius: 'fire', capricorn: 'earth', aquarius: 'air', pisces: 'water',
};

/** The three glossary themes, in English. */
export const GLOSSARY_THEMES: Readonly<Record<DetailSign, readonly [string, string, string]>> = {
  pisces: ['empathy', 'spirituality', 'imagination'],
  aquarius: ['innovation', 'individuality', 'forward thinking'],
  capricorn: ['discipline', 'ambition', 'long-term goals'],
  sagittarius: ['adventure', 'wisdom', 'knowledge'],
  scorpio: ['transformation', 'intensity', 'mystery'],
  libra: ['balance', 'harmony', 'relationships'],
  virgo: ['practicality', 'attention to detail', 'analysis'],
  leo: ['self-expression', 'creativity', 'confidence'],
  cancer: ['intuition', 'reflection', 'emotional depth'],
  gemini: ['communication', 'adaptability', 'curiosity'],
};

/** The English plural noun for the natives of each sign. */
export const ENGLISH_NATIVES: Readonly<Record<DetailSign, string>> = {
  pisces: 'Pisceans', aquarius: 'Aquarians', capricorn: 'Capricorns', sagittarius: 'Sagittarians', scorpio: 'Scorpios',
  libra: 'Libras', virgo: 'Virgos', leo: 'Leos', cancer: 'Cancers', gemini: 'Geminis',
};

// ---------------------------------------------------------------------------------------------
// Sentences and lengths

type Band = readonly [number, number];
/**
 * Smallest and largest length as `textLength` measures it, both ends allowed: an English glossary
 * line of 45 or of 60 passes, 44 and 61 do not.
 */
export const LENGTH_BANDS: Readonly<Record<Attribute, Readonly<Record<Lang, Band>>>> = {
  Symbol: { de: [374, 448], en: [364, 466], es: [220, 491], fr: [415, 513], it: [399, 466], pt: [328, 436] },
  Color: { de: [348, 433], en: [359, 420], es: [186, 447], fr: [400, 486], it: [338, 434], pt: [305, 406] },
  KeyPhrase: { de: [320, 404], en: [337, 384], es: [222, 440], fr: [372, 429], it: [329, 380], pt: [300, 374] },
  RulingPlanet: { de: [357, 527], en: [364, 491], es: [202, 503], fr: [422, 552], it: [379, 478], pt: [339, 444] },
  BestMatch: { de: [775, 1044], en: [943, 1095], es: [371, 1070], fr: [1074, 1219], it: [861, 1012], pt: [745, 965] },
  Glossary: { de: [47, 74], en: [45, 60], es: [53, 68], fr: [56, 74], it: [57, 76], pt: [41, 61] },
};

/** The Spanish Gemini descriptions are short versions. */
const isShortSpanish = (sign: DetailSign, attribute: Attribute, lang: Lang): boolean =>
  lang === 'es' && sign === ZodiacSign.gemini && attribute !== 'Glossary';
/**
 * One band for all five shortened attributes, best match included, whose regular Spanish band only
 * starts at 371.
 */
const SHORT_SPANISH_BAND: Band = [186, 371];

/**
 * The exception for Spanish Gemini goes before the table. Its best-match text gets 186 to 371
 * instead of 371 to 1070, while its glossary line, which is not shortened, keeps the regular 53 to
 * 68.
 */
export function lengthBand(sign: DetailSign, attribute: Attribute, lang: Lang): Band {
  return isShortSpanish(sign, attribute, lang) ? SHORT_SPANISH_BAND : LENGTH_BANDS[attribute][lang];
}

/**
 * Both ends are allowed. A fixed count is written as a pair of equal numbers, which
 * `checkDescription` recognises and prints as a single number in its message.
 */
export function sentenceRange(sign: DetailSign, attribute: Attribute, lang: Lang): Band {
  // Has to come before the switch, which knows nothing of language: the short Spanish Gemini best
  // match would otherwise need at least nine sentences.
  if (isShortSpanish(sign, attribute, lang)) return [2, 4];
  switch (attribute) {
    // A second ruler costs one more sentence: Pisces with Neptune and Jupiter needs seven,
    // Capricorn with Saturn alone six. `checkDescription` relies on this when it looks for the
    // traditional ruler in the sixth sentence.
    case 'RulingPlanet': return RULERS[sign].length === 2 ? [7, 7] : [6, 6];
    case 'BestMatch': return [9, 11];
    case 'Glossary': return [1, 1];
    // Symbol, colour and key phrase.
    default: return [6, 6];
  }
}

export const sentencesOf = (text: string, lang: Lang): string[] => splitSentences(text, lang);

// ---------------------------------------------------------------------------------------------
// Names of signs, planets and elements in prose

const word = (alternatives: string, flags = 'u'): RegExp => new RegExp(`(?<![\\p{L}'])(?:${alternatives})(?!\\p{L})`, flags);

// Every form in which prose names a sign (inflected, plural, natives), so that a stray mention is caught.
const SIGN_FORMS: Readonly<Record<Lang, Readonly<Record<ZodiacSign, string>>>> = {
  de: {
    aries: 'Widders?|Widdern', taurus: 'Stier(?:e?s|en?)?', gemini: 'Zwillinge?n?', cancer: 'Krebs(?:es|en?)?', leo: 'Löwen?',
    virgo: 'Jungfrau(?:en)?', libra: 'Waagen?', scorpio: 'Skorpions?|Skorpione?n?', sagittarius: 'Schützen?',
    capricorn: 'Steinbock(?:e?s)?|Steinböcke?n?', aquarius: 'Wassermann(?:e?s)?|Wassermänner?n?', pisces: 'Fisch(?:e|en|es)?',
  },
  en: {
    aries: 'Aries|Arians?', taurus: 'Taurus|Taureans?', gemini: 'Geminis?|Geminians?', cancer: 'Cancers?|Cancerians?', leo: 'Leos?',
    virgo: 'Virgos?', libra: 'Libras?|Librans?', scorpio: 'Scorpios?', sagittarius: 'Sagittarius|Sagittarians?',
    capricorn: 'Capricorns?|Capricornians?', aquarius: 'Aquarius|Aquarians?', pisces: 'Pisces|Pisceans?',
  },
  es: {
    aries: 'Aries', taurus: 'Tauro', gemini: 'G[ée]minis', cancer: 'C[áa]ncer', leo: 'Leo', virgo: 'Virgo', libra: 'Libra',
    scorpio: 'Escorpio', sagittarius: 'Sagitario', capricorn: 'Capricornio', aquarius: 'Acuario', pisces: 'Piscis',
  },
  fr: {
    aries: 'Béliers?', taurus: 'Taureaux?', gemini: 'Gémeaux', cancer: 'Cancers?', leo: 'Lions?', virgo: 'Vierges?',
    libra: 'Balances?', scorpio: 'Scorpions?', sagittarius: 'Sagittaires?', capricorn: 'Capricornes?', aquarius: 'Verseaux?',
    pisces: 'Poissons?',
  },
  it: {
    aries: 'Ariete', taurus: 'Toro', gemini: 'Gemelli', cancer: 'Cancro', leo: 'Leone', virgo: 'Vergine', libra: 'Bilancia',
    scorpio: 'Scorpione', sagittarius: 'Sagittario', capricorn: 'Capricorno', aquarius: 'Acquario', pisces: 'Pesci',
  },
  pt: {
    aries: '[ÁA]ries', taurus: 'Touro', gemini: 'G[êe]meos', cancer: 'C[âa]ncer', leo: 'Le[ãa]o', virgo: 'Virgem', libra: 'Libra',
    scorpio: 'Escorpi[ãa]o', sagittarius: 'Sagit[áa]rio', capricorn: 'Capric[óo]rnio', aquarius: 'Aqu[áa]rio', pisces: 'Peixes',
  },
};
/**
 * Takes its order from the way `DISPLAY_NAMES` is written, Aries to Pisces, because string keys
 * keep their insertion order. Rearranging that table would change the order in which `namedSigns`
 * returns its results.
 */
const SIGN_ORDER = Object.keys(DISPLAY_NAMES) as ZodiacSign[];

/** The signs a text names, in zodiac order (case-sensitive: "balance" or "lion" in prose is not a sign). */
export function namedSigns(lang: Lang, text: string): ZodiacSign[] {
  // An elided article may stand before the name ("l'Acquario", "dell'Ariete").
  return SIGN_ORDER.filter((sign) => new RegExp(`(?<!\\p{L})(?:${SIGN_FORMS[lang][sign]})(?!\\p{L})`, 'u').test(text));
}

/**
 * The values are pieces of regular expressions and are put inside a group by their users,
 * `namedPlanets` and the opening check of the ruling-planet text. Bracketed pairs such as
 * "J[úu]piter" also accept the spelling without the accent, so a planet written that way is still
 * noticed. The key order sets the order of the results.
 */
const PLANET_FORMS: Readonly<Record<Lang, Readonly<Record<Planet, string>>>> = {
  de: { sun: 'Sonne', moon: 'Mond(?:e?s)?', mercury: 'Merkurs?', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiters?', saturn: 'Saturns?', uranus: 'Uranus', neptune: 'Neptuns?', pluto: 'Plutos?' },
  en: { sun: 'Sun', moon: 'Moon', mercury: 'Mercury', venus: 'Venus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturn', uranus: 'Uranus', neptune: 'Neptune', pluto: 'Pluto' },
  es: { sun: 'Sol', moon: 'Luna', mercury: 'Mercurio', venus: 'Venus', mars: 'Marte', jupiter: 'J[úu]piter', saturn: 'Saturno', uranus: 'Urano', neptune: 'Neptuno', pluto: 'Plut[óo]n' },
  fr: { sun: 'Soleil', moon: 'Lune', mercury: 'Mercure', venus: 'V[ée]nus', mars: 'Mars', jupiter: 'Jupiter', saturn: 'Saturne', uranus: 'Uranus', neptune: 'Neptune', pluto: 'Pluton' },
  it: { sun: 'Sole', moon: 'Luna', mercury: 'Mercurio', venus: 'Venere', mars: 'Marte', jupiter: 'Giove', saturn: 'Saturno', uranus: 'Urano', neptune: 'Nettuno', pluto: 'Plutone' },
  pt: { sun: 'Sol', moon: 'Lua', mercury: 'Merc[úu]rio', venus: 'V[êe]nus', mars: 'Marte', jupiter: 'J[úu]piter', saturn: 'Saturno', uranus: 'Urano', neptune: 'Netuno', pluto: 'Plut[ãa]o' },
};

/** The planets a text names (case-sensitive), in planet order. */
export function namedPlanets(lang: Lang, text: string): Planet[] {
  // Case decides whether a word is a planet: Spanish "sol" or "luna" in lower case is ordinary
  // prose and does not count. German capitalises its nouns, so there "Sonne" counts wherever it
  // stands as a word.
  return (Object.keys(PLANET_FORMS[lang]) as Planet[]).filter((planet) => word(PLANET_FORMS[lang][planet]).test(text));
}

// The words for each element; German also as the first part of a compound ("Wasserzeichen"), never "Wassermann".
const ELEMENT_FORMS: Readonly<Record<Lang, Readonly<Record<Element, RegExp>>>> = {
  de: { fire: /(?<!\p{L})Feuer(?!\p{Ll}*mann)/iu, earth: /(?<!\p{L})Erd(?:e|zeichen|element)/iu, air: /(?<!\p{L})Luft/iu, water: /(?<!\p{L})Wasser(?!mann|männer)/iu },
  en: { fire: word('fire', 'iu'), earth: word('earth', 'iu'), air: word('air', 'iu'), water: word('water', 'iu') },
  es: { fire: word('fuego', 'iu'), earth: word('tierra', 'iu'), air: word('aire', 'iu'), water: word('agua', 'iu') },
  fr: { fire: /(?<!\p{L})feu(?!\p{L})/iu, earth: /(?<!\p{L})terre(?!\p{L})/iu, air: /(?<!\p{L})air(?!\p{L})/iu, water: /(?<!\p{L})eau(?!\p{L})/iu },
  it: { fire: /(?<!\p{L})fuoco(?!\p{L})/iu, earth: /(?<!\p{L})terra(?!\p{L})/iu, air: /(?<!\p{L})aria(?!\p{L})/iu, water: /(?<!\p{L})acqua(?!\p{L})/iu },
  pt: { fire: word('fogo', 'iu'), earth: word('terra', 'iu'), air: word('ar', 'iu'), water: word('água', 'iu') },
};

/**
 * Ignores case, unlike the searches for signs and planets, because elements are common nouns. The
 * French and Italian patterns are written out instead of using `word`, which refuses a preceding
 * apostrophe and would miss "l'eau" or "dell'acqua". None has the g flag, so repeated tests of the
 * shared patterns keep no position between calls.
 */
export const namesElement = (lang: Lang, text: string, element: Element): boolean => ELEMENT_FORMS[lang][element].test(text);

// Words that address the reader, per language.
const READER_WORDS: Readonly<Record<Lang, RegExp>> = {
  de: /(?<!\p{L})(?:[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein|[Dd]eine|[Dd]einen|[Dd]einem|[Dd]einer|[Dd]eines|[Ee]uch|[Ee]uer|[Ee]ure|[Ee]uren|[Ee]urem|[Ee]urer)(?!\p{L})|[\p{L},–] (?:Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})/u,
  en: word('you|your|yours|yourself|yourselves', 'iu'),
  es: word('tú|tu|tus|te|ti|contigo|usted|ustedes|vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os', 'iu'),
  fr: word('vous|votre|vos|tu|toi|te|ton|ta|tes', 'iu'),
  it: word('tu|ti|te|tuo|tua|tuoi|tue|voi|vostro|vostra|vostri|vostre', 'iu'),
  pt: word('você|vocês|tu|te|ti|teu|tua|teus|tuas|contigo|vos|vosso|vossa', 'iu'),
};
/**
 * Gives the matched piece itself so that the message can show it, or null when the text addresses
 * nobody. The German formal words count only after a letter, comma or dash and a blank, since at
 * the start of a sentence "Sie" may just mean "she" or "they". That preceding character is part of
 * the match: "wenn Sie" is returned as "n Sie".
 */
export const addressesReader = (lang: Lang, text: string): string | null => text.match(READER_WORDS[lang])?.[0] ?? null;

/** The word for "sign" with its article, as each glossary line opens. */
export const GLOSSARY_OPENING: Readonly<Record<Lang, RegExp>> = {
  de: /^Das Zeichen /u,
  en: /^The sign of /u,
  es: /^El signo /u,
  fr: /^Le signe /u,
  it: /^Il segno /u,
  pt: /^O signo /u,
};
// The conjunction before the third theme.
const LIST_AND: Readonly<Record<Lang, RegExp>> = {
  de: / und /u, en: /, and /u, es: / [ye] /u, fr: / et /u, it: / ed? /u, pt: / e /u,
};

// ---------------------------------------------------------------------------------------------
// Reading the texts

/** One text file of one language, or null when it does not exist yet. */
export function readTextFile(lang: Lang, file: string): Record<string, string> | null {
  // For example `<textsDir>/de/sign_details_libra_gemini.json`; callers pass the name without its
  // extension.
  const path = join(textsDir, lang, `${file}.json`);
  // Only absence gives null. A file that exists but holds malformed JSON makes `JSON.parse` throw,
  // so a broken file is not mistaken for one still to be written.
  if (!existsSync(path)) return null;
  // The cast checks nothing at run time: that the file is one flat object of strings is taken for
  // granted by the callers.
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
}

/** The texts of the given files merged per language (files not yet written are left out). */
export function readFiles(files: readonly string[]): Record<Lang, Record<string, string>> {
  // On a duplicate key the file later in the list wins. Merging starts from a fresh object, and a
  // missing file adds nothing, so each language has a record, possibly an empty one, and callers
  // can index it without a null check. The files are read from disk again on each call.
  return Object.fromEntries(languages.map((lang) => [lang, Object.assign({}, ...files.map((f) => readTextFile(lang, f) ?? {}))])) as Record<Lang, Record<string, string>>;
}

/** The files of the sign detail family. */
export const FAMILY_FILES = ['sign_details_aries_taurus', 'sign_details_pisces_scorpio', 'sign_details_libra_gemini'] as const;

// ---------------------------------------------------------------------------------------------
// Checks

const lower = (s: string, lang: Lang): string => s.toLocaleLowerCase(lang);
/**
 * Looks for the phrase anywhere, even within a longer word, so that inflected forms count:
 * "dunkelroten" satisfies "Dunkelrot", and "Löwen" satisfies "Löwe". Both sides are lowered by the
 * rules of the language.
 */
const containsWord = (text: string, phrase: string, lang: Lang): boolean => lower(text, lang).includes(lower(phrase, lang));

/** The colour words of a colour name: "Dark Green or Brown" → dark green, brown. */
export function colourParts(name: string): string[] {
  // The blanks around the conjunction keep an "o" or "or" inside a word from splitting it. A name
  // without a conjunction comes back whole as the single part, so the first part exists in either
  // case. Capitals are kept: "Verde scuro o Marrone" gives "Verde scuro" and "Marrone".
  return name.split(/ (?:or|oder|o|ou) /u);
}

/** The quotation marks a key-phrase text of the sign uses. */
export function keyPhraseQuotes(sign: DetailSign, lang: Lang): [string, string] {
  // The Spanish Cancer and Gemini texts use guillemets, the rest straight quotes. `checkMarks`
  // reads the opening mark to decide whether guillemets are permitted, so this function is the one
  // place to change when a text switches its quotes.
  return lang === 'es' && (sign === ZodiacSign.cancer || sign === ZodiacSign.gemini) ? ['«', '»'] : ['"', '"'];
}

/** Typographic characters no text carries: curly quotes and apostrophes, dashes outside German, ellipsis. */
function checkMarks(key: string, lang: Lang, text: string, sign: DetailSign, attribute: Attribute | null): Violation[] {
  const out: Violation[] = [];
  // Guillemets pass in the key-phrase text alone; the other descriptions of the same two Spanish
  // signs still may not carry them.
  const guillemetsAllowed = attribute === 'KeyPhrase' && keyPhraseQuotes(sign, lang)[0] === '«';
  // Every character of this string is refused by itself. The em dash is refused in German as well;
  // only the shorter en dash is left out for German, and its spacing is examined below.
  const forbidden = `‘’“”„‹›…—${guillemetsAllowed ? '' : '«»'}${lang === 'de' ? '' : '–'}`;
  // Going through a set reports each character once per text, however often it occurs: three
  // ellipses give one violation.
  for (const c of new Set(text)) if (forbidden.includes(c)) out.push(violation(key, lang, 'typographic character', JSON.stringify(c)));
  if (lang === 'de') {
    for (const m of text.matchAll(/–/gu)) {
      // At either end of the text the neighbour is undefined, which is not a blank, so a dash that
      // opens or closes the text is reported too. Unlike the characters above, every badly spaced
      // dash gives its own violation.
      if (text[m.index - 1] !== ' ' || text[m.index + 1] !== ' ') out.push(violation(key, lang, 'German dash', 'en dash without a blank on each side'));
    }
  }
  // Curly quotes are already refused by the list above, so this option does not let them through.
  out.push(...checkTypography(key, lang, text, { allowCurlyQuotes: true }));
  return out;
}

/** The literal short names and how they agree with the sign, planet and best-match names. */
function checkNames(sign: DetailSign, lang: Lang, texts: Texts, all: Texts, planetNames: Texts | null): Violation[] {
  const out: Violation[] = [];
  // Compares to the letter, accents and capitals included. A key that is absent is passed over
  // here, because the key-set check in `checkSignDetails` deals with absence.
  const expect = (suffix: string, want: string, rule: string) => {
    const key = sign + suffix;
    if (texts[key] !== undefined && texts[key] !== want) out.push(violation(key, lang, rule, `${JSON.stringify(texts[key])}, want ${JSON.stringify(want)}`));
  };
  expect('Name', DISPLAY_NAMES[sign][lang], 'display name');
  expect('SymbolName', SYMBOL_NAMES[sign][lang], 'symbol name');
  expect('ColorName', COLOR_NAMES[sign][lang], 'colour name');
  expect('KeyPhraseName', KEY_PHRASES[sign][lang], 'key phrase');
  expect('RulingPlanetName', RULING_PLANET_NAMES[sign][lang], 'ruling planet name');
  const match = BEST_MATCH[sign];
  // The expected name comes from the table of all twelve signs, since a match may lie outside
  // `DETAIL_SIGNS`: Capricorn and Virgo have Taurus, Sagittarius has Aries.
  expect('BestMatchName', DISPLAY_NAMES[match][lang], 'best match name');
  // The best match reads as the matched sign's own name key, wherever that is written yet.
  const matchName = all[`${match}Name`];
  // The matched sign's name may live in another file, so it is looked up in the merged family and
  // not in the file under check. A wrong best-match name can therefore give two violations, one
  // against the table and one against the catalogue.
  if (matchName !== undefined) expect('BestMatchName', matchName, `best match name equals ${match}Name`);
  // Null when the language has no planet file; the comparison is then left out and the literal
  // table above remains the only measure.
  if (planetNames) {
    // Entries can be undefined at run time although the type says string; the test before the last
    // `expect` covers that.
    const names = RULERS[sign].map((p) => planetNames[`${p}Name`]);
    // Pisces in English gives "Neptune" and "Jupiter" joined to "Neptune and Jupiter". With one
    // ruler the join returns the bare name and the conjunction is not used.
    const and = { de: ' und ', en: ' and ', es: ' y ', fr: ' et ', it: ' e ', pt: ' e ' }[lang];
    // A single ruler reads as the planet's own name key, but for the Spanish Moon, which carries its article.
    const want = sign === ZodiacSign.cancer && lang === 'es' ? `La ${names[0]}` : names.join(and);
    // Compares only when every ruler's name was found. Otherwise `want` would be built from
    // undefined entries and report a wrong name where in truth a planet key is lacking.
    if (names.every((n) => n !== undefined)) expect('RulingPlanetName', want, 'ruling planet name equals the planet names');
  }
  return out;
}

/** Content rules of one description that a program can see. */
function checkDescription(sign: DetailSign, attribute: Attribute, lang: Lang, text: string): Violation[] {
  const key = descriptionKey(sign, attribute);
  const out: Violation[] = [];
  // Split once and then used by position: index 0 is the opening sentence and index 5 the sixth.
  // The checks by position below therefore depend on how `splitSentences` cuts the text.
  const sentences = sentencesOf(text, lang);
  const [smin, smax] = sentenceRange(sign, attribute, lang);
  if (sentences.length < smin || sentences.length > smax) {
    // The message shows "want 6" for a fixed count and "want 9–11" for a range.
    out.push(violation(key, lang, 'sentence count', `${sentences.length}, want ${smin === smax ? smin : `${smin}–${smax}`}`));
  }
  const [lmin, lmax] = lengthBand(sign, attribute, lang);
  const n = textLength(text);
  if (n < lmin || n > lmax) out.push(violation(key, lang, 'length', `${n} outside ${lmin}–${lmax}`));
  out.push(...checkParagraph(key, lang, text), ...checkForbidden(key, lang, text, [nonLatinLetters]), ...checkMarks(key, lang, text, sign, attribute));
  if (!text.endsWith('.')) out.push(violation(key, lang, 'ends with a full stop'));
  // Reports the first such word and no others, so a text may need several rounds of editing. The
  // key phrases are in the first person, so quoting them does not set this off.
  const reader = addressesReader(lang, text);
  if (reader) out.push(violation(key, lang, 'third person', `addresses the reader: ${JSON.stringify(reader)}`));

  // Signs: its own (not in the glossary line), and in the best-match text its match; no other.
  const match = BEST_MATCH[sign];
  // For the best match of Pisces this is Pisces and Scorpio, for its colour text Pisces alone. The
  // same set serves twice: signs outside it may not be named, and, except in the glossary line,
  // those inside it must be.
  const allowed = new Set<ZodiacSign>(attribute === 'BestMatch' ? [sign, match] : [sign]);
  for (const other of namedSigns(lang, text)) if (!allowed.has(other)) out.push(violation(key, lang, 'other sign named', DISPLAY_NAMES[other][lang]));
  if (attribute !== 'Glossary') {
    const own = namedSigns(lang, text);
    for (const s of allowed) if (!own.includes(s)) out.push(violation(key, lang, 'names its sign', `does not name ${DISPLAY_NAMES[s][lang]}`));
  }
  // Planets only in the ruling-planet text, there only the rulers, and the Moon in the Cancer colour text.
  const planetsAllowed = attribute === 'RulingPlanet' ? RULERS[sign] : sign === ZodiacSign.cancer && attribute === 'Color' ? [Planet.moon] : [];
  // Kept for the ruling-planet case below, which asks the opposite question: whether each ruler is
  // among them.
  const planets = namedPlanets(lang, text);
  for (const p of planets) if (!planetsAllowed.includes(p)) out.push(violation(key, lang, 'planet named', p));

  // Adds the rules peculiar to one attribute to the general ones above. A position with no
  // sentence is read as an empty string, so a text that is too short yields violations instead of
  // an exception.
  switch (attribute) {
    case 'Symbol': {
      const symbol = SYMBOL_NAMES[sign][lang];
      if (!containsWord(sentences[0] ?? '', symbol, lang)) out.push(violation(key, lang, 'symbol named first', `first sentence lacks ${JSON.stringify(symbol)}`));
      break;
    }
    case 'Color': {
      // Either one or two parts. With two, the opening has to name the first; the second may wait
      // for a later sentence.
      const parts = colourParts(COLOR_NAMES[sign][lang]);
      // Virgo's earth tones are explained as brown and beige; the others name their colour in the opening.
      if (sign !== ZodiacSign.virgo && !containsWord(sentences[0] ?? '', parts[0], lang)) out.push(violation(key, lang, 'colour named first', `first sentence lacks ${JSON.stringify(parts[0])}`));
      // True of Capricorn and Scorpio, whose colour names offer a choice.
      if (parts.length === 2) {
        // Two colours: each has a sentence of its own.
        const [a, b] = parts;
        // A sentence that names both colours counts for neither. For Capricorn in English there
        // must be one sentence with "dark green" and without "brown", and another the other way
        // round.
        if (!sentences.some((s) => containsWord(s, a, lang) && !containsWord(s, b, lang))) out.push(violation(key, lang, 'a sentence per colour', a));
        if (!sentences.some((s) => containsWord(s, b, lang) && !containsWord(s, a, lang))) out.push(violation(key, lang, 'a sentence per colour', b));
      }
      break;
    }
    case 'KeyPhrase': {
      const [open, close] = keyPhraseQuotes(sign, lang);
      const quoted = `${open}${KEY_PHRASES[sign][lang]}${close}`;
      const at = text.indexOf(quoted);
      // Leaves room for up to 24 characters before the opening mark, such as a short lead-in. A
      // result of -1 means that the quoted phrase does not occur at all.
      if (at < 0 || at > 24) out.push(violation(key, lang, 'opens with the quoted key phrase', `${quoted} not at the start`));
      // Counts single marks, so one quotation gives 2 and a second quoted phrase would give 4.
      // Both kinds are counted in every language, which also reveals a text that mixes them.
      const marks = [...text].filter((c) => c === '"' || c === '«' || c === '»').length;
      if (marks !== 2) out.push(violation(key, lang, 'one quotation', `${marks} quotation marks`));
      // Needs the plural exactly as listed, with its capital: "Pisceans" passes, while "Piscean"
      // or "people with Pisces" does not.
      if (lang === 'en' && !word(ENGLISH_NATIVES[sign]).test(text)) out.push(violation(key, lang, 'natives by their plural noun', ENGLISH_NATIVES[sign]));
      break;
    }
    case 'RulingPlanet': {
      const first = RULERS[sign][0];
      // An optional article, a form of the first ruler, then a comma and a blank. "The Moon, " and
      // "Neptune, " fit; "Saturn governs" does not, because the comma is missing. For a sign with
      // two rulers, opening with the traditional one fails, which makes the order within `RULERS`
      // matter.
      const opening = new RegExp(`^(?:(?:The|Der|Die|El|La|Le|Il|A|O) )?(?:${PLANET_FORMS[lang][first]}), `, 'u');
      if (!opening.test(text)) out.push(violation(key, lang, 'opens with the planet and its domain', JSON.stringify(text.slice(0, 40))));
      if (!namedSigns(lang, sentences[0] ?? '').includes(sign)) out.push(violation(key, lang, 'first sentence: the planet governs the sign'));
      for (const p of RULERS[sign]) if (!planets.includes(p)) out.push(violation(key, lang, 'names its rulers', p));
      if (RULERS[sign].length === 2) {
        const traditional = RULERS[sign][1];
        // Index 5 is the sixth sentence. If the text has fewer, the empty string names no planet
        // and the rule is reported as broken.
        if (!namedPlanets(lang, sentences[5] ?? '').includes(traditional)) out.push(violation(key, lang, 'sixth sentence: the traditional ruler', traditional));
        // Together with the line before, this fixes where the second ruler enters: in the Pisces
        // text Jupiter must be absent from sentences one to five and present in the sixth. The
        // seventh is free to name it or not.
        if (namedPlanets(lang, sentences.slice(0, 5).join(' ')).includes(traditional)) out.push(violation(key, lang, 'the traditional ruler only from the sixth sentence', traditional));
      }
      break;
    }
    case 'BestMatch': {
      const opening = namedSigns(lang, sentences[0] ?? '');
      if (!opening.includes(sign) || !opening.includes(match)) out.push(violation(key, lang, 'opens with the pair'));
      // Any wording that contains the element will do, in German also a compound such as
      // "Wasserzeichen", but it has to stand in the first sentence.
      if (!namesElement(lang, sentences[0] ?? '', ELEMENT[sign])) out.push(violation(key, lang, 'opening names the shared element', ELEMENT[sign]));
      break;
    }
    case 'Glossary': {
      if (!GLOSSARY_OPENING[lang].test(text)) out.push(violation(key, lang, 'glossary opening', JSON.stringify(text.slice(0, 20))));
      if (lang === 'en') {
        const [a, b, c] = GLOSSARY_THEMES[sign];
        // The English line is fixed completely by its themes: Pisces must read "The sign of
        // empathy, spirituality, and imagination." The other languages have no list of themes
        // here, so only the shape of their lines is checked.
        const want = `The sign of ${a}, ${b}, and ${c}.`;
        if (text !== want) out.push(violation(key, lang, 'glossary line', `want ${JSON.stringify(want)}`));
      } else {
        const commas = text.split(',').length - 1;
        // Expects the form "A, B und C": one comma between the first two themes and the
        // conjunction somewhere after it. Cutting at the comma keeps a conjunction in front of it
        // from counting. The count is tested first, so a line without a comma fails before the cut
        // matters.
        if (commas !== 1 || !LIST_AND[lang].test(text.slice(text.indexOf(',')))) out.push(violation(key, lang, 'glossary: three themes', text));
      }
      break;
    }
  }
  return out;
}

export interface SignDetailOptions {
  /** The file the signs' keys live in. */
  readonly file: string;
  /**
   * In the order in which the file holds them, since the expected keys are generated sign after
   * sign from this list.
   */
  readonly signs: readonly DetailSign[];
}

/**
 * Every program-checkable rule of the sign details of the given signs, in every language: key set and order,
 * literal names, sentence counts, lengths, typography, person, signs and planets named, openings, glossary
 * shape, the same sentence count in every language, and no text shared by two keys of the family.
 */
export function checkSignDetails({ file, signs }: SignDetailOptions): Violation[] {
  const out: Violation[] = [];
  // All languages are read before the loop because the other languages are compared with English
  // while they are checked. A missing file stays null here, whereas the merged family below would
  // hide it.
  const own = Object.fromEntries(languages.map((lang) => [lang, readTextFile(lang, file)])) as Record<Lang, Record<string, string> | null>;
  // Wider than the file under check: it supplies the names of best matches kept in other files and
  // the texts among which duplicates are sought.
  const family = readFiles(FAMILY_FILES);
  const keys = signDetailKeys(signs);
  for (const lang of languages) {
    const texts = own[lang];
    if (texts === null) {
      // One violation stands for the whole language; without the `continue` the checks below would
      // have no texts to read.
      out.push(violation(`${file}.json`, lang, 'file missing'));
      continue;
    }
    out.push(...checkKeySet(lang, Object.keys(texts), keys, { ordered: true }));
    const planetNames = readTextFile(lang, 'planets_traits');
    for (const sign of signs) {
      out.push(...checkNames(sign, lang, texts, family[lang], planetNames));
      for (const attribute of ATTRIBUTES) {
        const key = descriptionKey(sign, attribute);
        const text = texts[key];
        // Absent keys belong to the key-set check above; judging an empty text here would bury
        // that one fault under many.
        if (text === undefined) continue;
        out.push(...checkDescription(sign, attribute, lang, text));
        if (lang !== 'en') {
          out.push(...checkNotEnglish(key, lang, text, family.en[key]));
          // Undefined when the English file is missing or lacks the key, in which case the
          // sentence counts are not compared.
          const english = own.en?.[key];
          const short = isShortSpanish(sign, attribute, lang);
          // Stricter than the range in `sentenceRange`: if the English best match has 10
          // sentences, a German one with 9 is within 9 to 11 and still fails. The short Spanish
          // Gemini versions are exempt, as they cannot keep pace with the full English text.
          if (english !== undefined && !short && sentencesOf(text, lang).length !== sentencesOf(english, 'en').length) {
            out.push(violation(key, lang, 'sentences follow English', `${sentencesOf(text, lang).length}, English ${sentencesOf(english, 'en').length}`));
          }
        }
      }
    }
    // No two description keys of the family share a text.
    const seen = new Map<string, string>();
    // Runs over the whole family so that a text copied from another batch's file is found as well.
    for (const [key, text] of Object.entries(family[lang])) {
      // Names may rightly coincide, as "Mercury" does for the ruling planet of both Virgo and
      // Gemini, so only descriptions are compared.
      if (!/Description$/.test(key)) continue;
      const other = seen.get(text);
      // A clash counts when at least one of the two keys belongs to the signs being checked; one
      // between two foreign keys is left to the run for their own file.
      if (other !== undefined && (keys.includes(key) || keys.includes(other))) out.push(violation(key, lang, 'distinct text', `same text as ${other}`));
      // The later key replaces the earlier one, so with three equal texts the second is reported
      // against the first and the third against the second.
      seen.set(text, key);
    }
  }
  return out;
}

/** The French Pisces texts: les Poissons in the symbol, colour, key-phrase and ruling-planet texts, le Poisson in the best match. */
export function checkFrenchPisces(texts: Texts): Violation[] {
  // Expects the French texts; `checkSignDetails` does not call this function, so a test has to do
  // so itself. The two patterns do not overlap: "Poisson" followed by another letter is no match,
  // so "Poissons" does not count as the singular.
  const out: Violation[] = [];
  const plural = word('Poissons');
  const singular = word('Poisson');
  for (const attribute of ['Symbol', 'Color', 'KeyPhrase', 'RulingPlanet'] as const) {
    const key = descriptionKey('pisces', attribute);
    const text = texts[key] ?? '';
    // A text fails if the plural is missing or if the singular turns up beside it. An absent key
    // is read as an empty text and fails for want of the plural.
    if (!plural.test(text) || singular.test(text)) out.push(violation(key, 'fr', 'French Pisces in the plural', 'les Poissons'));
  }
  const best = texts.piscesBestMatchDescription ?? '';
  // The same test with the roles exchanged, so an absent best-match text is reported here too.
  if (!singular.test(best) || plural.test(best)) out.push(violation('piscesBestMatchDescription', 'fr', 'French Pisces in the singular', 'le Poisson'));
  return out;
}

/**
 * The share of the sentences of `text` that repeat a sentence of `model` with the sign names exchanged
 * (`exchange` maps each display name of the model to the one the text uses).
 */
export function exchangedShare(text: string, model: string, exchange: Readonly<Record<string, string>>, lang: Lang = 'en'): number {
  const names = Object.keys(exchange);
  // All names go into one pattern and are replaced in a single pass, so a replacement is not
  // replaced again: with Pisces → Scorpio and Scorpio → Cancer, "Pisces" becomes "Scorpio" and
  // stays so. Replacing name by name could carry it on to "Cancer".
  const pattern = new RegExp(`(?<!\\p{L})(?:${names.join('|')})(?!\\p{L})`, 'gu');
  // English possessives differ by name ("Pisces'", "Scorpio's"): compare them in one form.
  const possessive = (s: string) => (lang === 'en' ? s.replace(/(?<=\p{L})'s?(?!\p{L})/gu, "'s") : s);
  // The names are exchanged first and the possessives evened out afterwards. "Pisces' depth"
  // becomes "Scorpio' depth" and then "Scorpio's depth", which equals what a text on Scorpio would
  // say. In the reverse order the two forms would depend on the old name.
  const mapped = new Set(sentencesOf(model, lang).map((s) => possessive(s.replace(pattern, (m) => exchange[m]))));
  const sentences = sentencesOf(text, lang);
  // A sentence has to be identical after the exchange to count; its position does not matter. If 2
  // of 6 sentences are found in the model, the result is about 0.33. The divisor is the count for
  // `text`, so swapping the two texts can give a different share.
  return sentences.filter((s) => mapped.has(possessive(s))).length / sentences.length;
}

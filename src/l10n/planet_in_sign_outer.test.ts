// Checks of the planet-in-sign texts of Jupiter, Saturn, Uranus, Neptune and Pluto.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const TEXTS_DIR = fileURLToPath(new URL('./texts/', import.meta.url));
const FILE = 'planet_in_sign_outer.json';

const LANGS = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;
type Lang = (typeof LANGS)[number];

const PLANETS = ['Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const;
type OuterPlanet = (typeof PLANETS)[number];
const ALL_PLANETS = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', ...PLANETS] as const;
type AnyPlanet = (typeof ALL_PLANETS)[number];

const SIGNS = [
  'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo',
  'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
] as const;
type Sign = (typeof SIGNS)[number];

const FAMILY = PLANETS.flatMap((p) => SIGNS.map((s) => `descCombo${p}${s}`));
// WIP: planets written so far; the family-wide counts apply once all five are in.
const WRITTEN: readonly OuterPlanet[] = PLANETS.slice(0, 3);
const COMPLETE = WRITTEN.length === PLANETS.length;
const KEYS = FAMILY.filter((k) => WRITTEN.some((p) => k.startsWith(`descCombo${p}`)));
const keyOf = (p: OuterPlanet, s: Sign) => `descCombo${p}${s}`;
const parseKey = (key: string): [OuterPlanet, Sign] => {
  const planet = PLANETS.find((p) => key.startsWith(`descCombo${p}`))!;
  return [planet, key.slice(`descCombo${planet}`.length) as Sign];
};

// ---------------------------------------------------------------- names

const PLANET_NAMES: Record<Lang, Record<AnyPlanet, string>> = {
  de: { Sun: 'Sonne', Moon: 'Mond', Mercury: 'Merkur', Venus: 'Venus', Mars: 'Mars', Jupiter: 'Jupiter', Saturn: 'Saturn', Uranus: 'Uranus', Neptune: 'Neptun', Pluto: 'Pluto' },
  en: { Sun: 'Sun', Moon: 'Moon', Mercury: 'Mercury', Venus: 'Venus', Mars: 'Mars', Jupiter: 'Jupiter', Saturn: 'Saturn', Uranus: 'Uranus', Neptune: 'Neptune', Pluto: 'Pluto' },
  es: { Sun: 'Sol', Moon: 'Luna', Mercury: 'Mercurio', Venus: 'Venus', Mars: 'Marte', Jupiter: 'Júpiter', Saturn: 'Saturno', Uranus: 'Urano', Neptune: 'Neptuno', Pluto: 'Plutón' },
  fr: { Sun: 'Soleil', Moon: 'Lune', Mercury: 'Mercure', Venus: 'Vénus', Mars: 'Mars', Jupiter: 'Jupiter', Saturn: 'Saturne', Uranus: 'Uranus', Neptune: 'Neptune', Pluto: 'Pluton' },
  it: { Sun: 'Sole', Moon: 'Luna', Mercury: 'Mercurio', Venus: 'Venere', Mars: 'Marte', Jupiter: 'Giove', Saturn: 'Saturno', Uranus: 'Urano', Neptune: 'Nettuno', Pluto: 'Plutone' },
  pt: { Sun: 'Sol', Moon: 'Lua', Mercury: 'Mercúrio', Venus: 'Vênus', Mars: 'Marte', Jupiter: 'Júpiter', Saturn: 'Saturno', Uranus: 'Urano', Neptune: 'Netuno', Pluto: 'Plutão' },
};

const SIGN_NAMES: Record<Lang, Record<Sign, string>> = {
  de: { Aries: 'Widder', Taurus: 'Stier', Gemini: 'Zwillinge', Cancer: 'Krebs', Leo: 'Löwe', Virgo: 'Jungfrau', Libra: 'Waage', Scorpio: 'Skorpion', Sagittarius: 'Schütze', Capricorn: 'Steinbock', Aquarius: 'Wassermann', Pisces: 'Fische' },
  en: { Aries: 'Aries', Taurus: 'Taurus', Gemini: 'Gemini', Cancer: 'Cancer', Leo: 'Leo', Virgo: 'Virgo', Libra: 'Libra', Scorpio: 'Scorpio', Sagittarius: 'Sagittarius', Capricorn: 'Capricorn', Aquarius: 'Aquarius', Pisces: 'Pisces' },
  es: { Aries: 'Aries', Taurus: 'Tauro', Gemini: 'Géminis', Cancer: 'Cáncer', Leo: 'Leo', Virgo: 'Virgo', Libra: 'Libra', Scorpio: 'Escorpio', Sagittarius: 'Sagitario', Capricorn: 'Capricornio', Aquarius: 'Acuario', Pisces: 'Piscis' },
  fr: { Aries: 'Bélier', Taurus: 'Taureau', Gemini: 'Gémeaux', Cancer: 'Cancer', Leo: 'Lion', Virgo: 'Vierge', Libra: 'Balance', Scorpio: 'Scorpion', Sagittarius: 'Sagittaire', Capricorn: 'Capricorne', Aquarius: 'Verseau', Pisces: 'Poisson' },
  it: { Aries: 'Ariete', Taurus: 'Toro', Gemini: 'Gemelli', Cancer: 'Cancro', Leo: 'Leone', Virgo: 'Vergine', Libra: 'Bilancia', Scorpio: 'Scorpione', Sagittarius: 'Sagittario', Capricorn: 'Capricorno', Aquarius: 'Acquario', Pisces: 'Pesci' },
  pt: { Aries: 'Áries', Taurus: 'Touro', Gemini: 'Gêmeos', Cancer: 'Câncer', Leo: 'Leão', Virgo: 'Virgem', Libra: 'Libra', Scorpio: 'Escorpião', Sagittarius: 'Sagitário', Capricorn: 'Capricórnio', Aquarius: 'Aquário', Pisces: 'Peixes' },
};

// German sign in the dative with its article, and the bare forms that are allowed instead.
const GERMAN_DATIVE: Record<Sign, string[]> = {
  Aries: ['im Widder'], Taurus: ['im Stier'], Gemini: ['in den Zwillingen', 'in Zwillinge'], Cancer: ['im Krebs'],
  Leo: ['im Löwen'], Virgo: ['in der Jungfrau', 'in Jungfrau'], Libra: ['in der Waage'], Scorpio: ['im Skorpion'],
  Sagittarius: ['im Schützen'], Capricorn: ['im Steinbock'], Aquarius: ['im Wassermann'], Pisces: ['in den Fischen', 'in Fische'],
};

// Inflected forms that still name a sign or planet (German dative and genitive, the French plural of Pisces).
function nameForms(lang: Lang, name: string): string[] {
  if (lang === 'de') return [name, `${name}s`, `${name}n`, `${name}en`, `${name}es`];
  if (lang === 'fr' && name === 'Poisson') return [name, 'Poissons'];
  return [name];
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wordRe = (words: string[], flags = 'iu') =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${words.map(escapeRe).join('|')})(?![\\p{L}\\p{N}])`, flags);
// German capitalises nouns, so a lower-case verb such as schützen is no sign.
const names = (lang: Lang, name: string) => wordRe(nameForms(lang, name), lang === 'de' ? 'u' : 'iu');

// ---------------------------------------------------------------- sentences

const ABBREVIATIONS = /(?:^|\s)(?:z\.\s?B|d\.\s?h|u\.\s?a|bzw|usw|etc|vgl|ca|Dr|Nr|Mr|Mrs|Ms|St|p\.\s?ex|ecc|ex)\.$/i;

/** Splits a paragraph into sentences; ordinals ("12. Haus") and common abbreviations do not end one. */
function sentencesOf(text: string): string[] {
  const parts = text.split(/(?<=[.!?…])\s+/);
  const out: string[] = [];
  for (const part of parts) {
    const prev = out[out.length - 1];
    if (prev !== undefined && (/(?:^|\s)(?:\d+|\p{L})\.$/u.test(prev) || ABBREVIATIONS.test(prev) || !/^[\p{Lu}¿¡]/u.test(part))) {
      out[out.length - 1] = `${prev} ${part}`;
    } else {
      out.push(part);
    }
  }
  return out.filter((s) => s.length > 0);
}

// ---------------------------------------------------------------- data

type Catalogue = Record<string, string>;

function readLanguage(lang: Lang): { own: Catalogue; others: Map<string, Catalogue> } {
  const dir = join(TEXTS_DIR, lang);
  const own = JSON.parse(readFileSync(join(dir, FILE), 'utf8')) as Catalogue;
  const others = new Map<string, Catalogue>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json') && f !== FILE)) {
    try {
      others.set(file, JSON.parse(readFileSync(join(dir, file), 'utf8')) as Catalogue);
    } catch {
      // Another family's file that does not parse is that family's own test failure.
      console.warn(`skipped unreadable ${lang}/${file}`);
    }
  }
  return { own, others };
}

const DATA = Object.fromEntries(LANGS.map((l) => [l, readLanguage(l)])) as Record<Lang, ReturnType<typeof readLanguage>>;
const text = (lang: Lang, key: string): string => DATA[lang].own[key] ?? '';

/** Runs a check over every key and language and returns "lang key: rule" for each failure. */
function violations(check: (lang: Lang, key: string, text: string, sentences: string[]) => string | string[] | null): string[] {
  const out: string[] = [];
  for (const lang of LANGS) {
    for (const key of KEYS) {
      const t = text(lang, key);
      const result = check(lang, key, t, sentencesOf(t));
      for (const r of result === null ? [] : Array.isArray(result) ? result : [result]) out.push(`${lang} ${key}: ${r}`);
    }
  }
  return out;
}

// ---------------------------------------------------------------- rules as data

const LENGTH_BANDS: Record<OuterPlanet, Record<Lang, [number, number]>> = {
  Jupiter: { de: [708, 974], en: [619, 827], es: [673, 872], fr: [766, 1020], it: [669, 918], pt: [637, 826] },
  Saturn: { de: [722, 989], en: [657, 811], es: [674, 920], fr: [755, 963], it: [714, 906], pt: [609, 800] },
  Uranus: { de: [787, 991], en: [680, 832], es: [650, 880], fr: [745, 951], it: [757, 908], pt: [699, 831] },
  Neptune: { de: [733, 915], en: [659, 812], es: [696, 881], fr: [713, 920], it: [700, 857], pt: [650, 822] },
  Pluto: { de: [726, 982], en: [616, 844], es: [670, 915], fr: [687, 986], it: [676, 924], pt: [610, 857] },
};

const NOT_PLACEMENT_OPENING = new Set([
  'descComboJupiterLeo', 'descComboJupiterPisces', 'descComboSaturnLibra', 'descComboUranusGemini',
  'descComboUranusVirgo', 'descComboUranusScorpio', 'descComboUranusSagittarius', 'descComboUranusCapricorn',
  'descComboNeptuneCancer', 'descComboNeptuneLeo', 'descComboPlutoTaurus', 'descComboPlutoGemini',
  'descComboPlutoCancer', 'descComboPlutoVirgo', 'descComboPlutoScorpio', 'descComboPlutoCapricorn',
]);

const PREPOSITION: Record<Exclude<Lang, 'de'>, string> = { en: 'in', es: 'en', fr: 'en', it: 'in', pt: 'em' };

const JUPITER_LEO_OPENING: Record<Lang, string> = {
  en: 'Individuals with Jupiter in Leo', de: 'Menschen mit Jupiter im Löwen', es: 'Las personas con Júpiter en Leo',
  fr: 'Les personnes avec Jupiter en Lion', it: 'Chi ha Giove in Leone', pt: 'Pessoas com Júpiter em Leão',
};

const CLOSING_WORDS: Record<Lang, string[]> = {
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

const FIRST_PLURAL: Record<Lang, RegExp> = {
  en: wordRe(['we', 'us', 'our', 'ours', 'ourselves']),
  de: wordRe(['wir', 'uns', 'unser', 'unsere', 'unserer', 'unseren', 'unserem', 'unseres']),
  es: wordRe(['nosotros', 'nosotras', 'nos', 'nuestro', 'nuestra', 'nuestros', 'nuestras']),
  fr: wordRe(['nous', 'notre', 'nos']),
  it: wordRe(['noi', 'nostro', 'nostra', 'nostri', 'nostre']),
  pt: wordRe(['nós', 'nosso', 'nossa', 'nossos', 'nossas']),
};

const GENERATION: Record<Lang, RegExp> = {
  en: wordRe(['generation', 'generations']), de: wordRe(['Generation', 'Generationen']),
  es: wordRe(['generación', 'generaciones']), fr: wordRe(['génération', 'générations']),
  it: wordRe(['generazione', 'generazioni']), pt: wordRe(['geração', 'gerações']),
};
const TRANSIT: Record<Lang, RegExp> = {
  en: /\btransits?\b/i, de: /(?<!\p{L})Transit/u, es: /\btránsitos?\b/i, fr: /\btransits?\b/i, it: /\btransit[oi]\b/i, pt: /\btrânsitos?\b/i,
};
const THIS_TRANSIT: Record<Lang, RegExp> = {
  en: /\bthis transit\b/i, de: /\bdies(?:em|en|er) Transit\b/, es: /\beste tránsito\b/i, fr: /\bce transit\b/i,
  it: /\bquesto transito\b/i, pt: /\b(?:esse|este) trânsito\b/i,
};
const ERA: Record<Lang, RegExp> = {
  en: /\btransformative era\b/i, de: wordRe(['Ära', 'Epoche', 'Zeitalter']), es: wordRe(['era', 'época']),
  fr: wordRe(['ère', 'époque']), it: wordRe(['era', 'epoca']), pt: wordRe(['era', 'época']),
};
const TRANSIT_KEYS: Record<Lang, Set<string>> = Object.fromEntries(
  LANGS.map((l) => [l, new Set(['descComboPlutoAquarius', 'descComboNeptuneAries', ...(l === 'it' ? ['descComboJupiterPisces'] : [])])]),
) as Record<Lang, Set<string>>;

// Forms of address.
const EN_YOU = wordRe(['you', 'your', 'yours', 'yourself', 'yourselves']);
const DE_DU = wordRe(['du', 'dich', 'dir', 'dein', 'deine', 'deiner', 'deinen', 'deinem', 'deines']);
const DE_FORMAL = /(?<!^)(?<![.!?]\s)(?<!\p{L})(?:Sie|Ihnen|Ihr|Ihre|Ihrer|Ihren|Ihrem|Ihres)(?!\p{L})|(?<!\p{L})Ihnen(?!\p{L})/u;
const ES_TU = wordRe(['tú', 'tu', 'tus', 'te', 'ti', 'contigo', 'tuyo', 'tuya', 'tuyos', 'tuyas', 'prepárate']);
const ES_USTED = wordRe(['usted', 'ustedes']);
const FR_TU = /(?<![\p{L}])(?:tu|te|toi|ton|ta|tes|tien|tienne|tiens|tiennes)(?![\p{L}])|(?<![\p{L}])t'/iu;
const FR_VOUS = wordRe(['vous', 'votre', 'vos']);
const IT_TU = wordRe(['tu', 'ti', 'te', 'tuo', 'tua', 'tuoi', 'tue', 'potresti']);
const IT_VOI = wordRe(['voi', 'vi', 'vostro', 'vostra', 'vostri', 'vostre']);
const IT_LEI = /(?<!^)(?<![.!?]\s)(?<!\p{L})(?:Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u;
const PT_VOCE = wordRe(['você']);
const PT_VOCES = wordRe(['vocês']);
const PT_TU = wordRe(['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo']);

// Third-person markers for the people with the placement (a sentence keeps one person).
const THIRD_PERSON: Partial<Record<Lang, RegExp>> = {
  de: /(?<!\p{L})(?:Menschen mit|Personen mit|Wer (?:diese|den|die|das|Jupiter|Saturn|Uranus|Neptun|Pluto))/u,
  it: /(?<!\p{L})(?:Chi ha|Le persone con|le persone con|Chi possiede|chi possiede|chi ha)(?!\p{L})/u,
  pt: /(?<!\p{L})(?:Pessoas com|pessoas com|Quem tem|quem tem|Indivíduos com|indivíduos com)(?!\p{L})/u,
};

const DE_THIRD_ONLY = new Set(['descComboJupiterGemini', 'descComboUranusAquarius']);
const DE_ONE_DU_SENTENCE = new Set(['descComboJupiterTaurus', 'descComboSaturnTaurus']);
const ES_TU_KEYS = new Set(['descComboJupiterScorpio', 'descComboSaturnAquarius', 'descComboSaturnScorpio']);
const FR_NOUS_KEYS = new Set([
  'descComboJupiterTaurus', 'descComboJupiterPisces', 'descComboUranusTaurus', 'descComboUranusGemini',
  'descComboNeptuneSagittarius', 'descComboNeptuneScorpio', 'descComboPlutoAquarius',
]);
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
const PT_THIRD_ONLY = new Set([
  'descComboJupiterTaurus', 'descComboJupiterGemini', 'descComboJupiterLeo', 'descComboJupiterSagittarius',
  'descComboJupiterAquarius', 'descComboSaturnAries', 'descComboSaturnCancer', 'descComboSaturnCapricorn',
  'descComboUranusGemini', 'descComboUranusSagittarius', 'descComboUranusAquarius', 'descComboNeptuneCancer',
  'descComboNeptuneVirgo', 'descComboNeptuneLibra', 'descComboNeptuneCapricorn', 'descComboPlutoCapricorn',
]);

const BRITISH = /\b(?:colour\w*|behaviour\w*|favour\w*|honour\w*|harbour\w*|labour\w*|endeavour\w*|centre[sd]?|(?:real|organ|recogn|emphas|priorit|harmon|visual|ideal|romantic|stabil|mobil|revolution|crystall|minim|maxim|util|modern|categor|apolog|critic|energ|symbol|special|character)is(?:e|es|ed|ing|ation)|judgement|travell\w*|defence|licence|fulfilment|grey|practise\w*|analys(?:e|ed|ing))\b/i;

// ---------------------------------------------------------------- tests

describe('outer planet-in-sign texts', () => {
  it('has the 60 keys in order in every language, each living in this file only', () => {
    const out: string[] = [];
    for (const lang of LANGS) {
      const keys = Object.keys(DATA[lang].own);
      if (JSON.stringify(keys) !== JSON.stringify(KEYS)) out.push(`${lang}: keys differ from the family in sign order`);
      for (const [file, cat] of DATA[lang].others) {
        for (const key of KEYS) if (key in cat) out.push(`${lang} ${key}: also defined in ${file}`);
      }
    }
    expect(out).toEqual([]);
  });

  it('is one clean paragraph of six sentences ending with a full stop', () => {
    expect(
      violations((lang, key, t, sentences) => {
        const out: string[] = [];
        if (t.trim().length === 0) return 'empty text';
        if (t !== t.trim()) out.push('leading or trailing space');
        if (/[\n\r\t]/.test(t)) out.push('line break or tab');
        if (/ {2}/.test(t)) out.push('double space');
        if (!/[^.]\.$/.test(t)) out.push('does not end with a single full stop');
        const want = lang === 'de' && key === 'descComboNeptuneCancer' ? 7 : 6;
        if (sentences.length !== want) out.push(`${sentences.length} sentences, want ${want}`);
        if (/\p{N}/u.test(t)) out.push('digit');
        if (/\p{Extended_Pictographic}/u.test(t)) out.push('emoji');
        if (/[!?¡¿]/.test(t)) out.push('question or exclamation mark');
        if (/["“”„«»‹›]/.test(t)) out.push('quotation mark');
        if (/[’‘`´]/.test(t)) out.push('typographic apostrophe');
        if (/;/.test(t)) out.push('semicolon');
        if (/…/.test(t)) out.push('ellipsis');
        if (/:/.test(t) !== (lang === 'it' && key === 'descComboJupiterAries')) out.push('colon only in the Italian Jupiter in Aries');
        return out;
      }),
    ).toEqual([]);
  });

  it('sets dashes, hyphens, parentheses and gender forms only where they belong', () => {
    const germanAsides = KEYS.filter((k) => text('de', k).includes(' – '));
    if (COMPLETE) expect(germanAsides.length, `German texts with a spaced en dash: ${germanAsides.join(', ')}`).toBe(9);
    expect(
      violations((lang, key, t) => {
        const out: string[] = [];
        const enDash = lang === 'de' ? t.replace(/ – /g, '') : t;
        if (/[–‒―−‐‑]/.test(enDash)) out.push('dash other than the German spaced en dash');
        const em = (t.match(/—/g) ?? []).length;
        if (lang === 'fr' && key === 'descComboPlutoCapricorn') {
          if (em !== 2 || /\s—|—\s/.test(t) || !t.includes('structures—qu')) out.push('one unspaced pair of em dashes around the aside');
        } else if (em > 0) out.push('em dash');
        if (/(?<!\p{L})-|-(?!\p{L})/u.test(t)) out.push('hyphen outside a compound word');
        const parens = lang === 'de' && key === 'descComboSaturnPisces';
        if (parens) {
          if (!t.includes('ein(e) Heiler(in) oder Mentor(in)')) out.push('both-gender form of healer and mentor');
          if (/[()]/.test(t.replace('ein(e) Heiler(in) oder Mentor(in)', ''))) out.push('parenthesis');
        } else if (/[()[\]{}]/.test(t)) out.push('parenthesis');
        if (lang === 'de' && key === 'descComboSaturnAries' && !t.includes('zur Pionierin oder zum Pionier')) out.push('both-gender pioneer');
        if (lang === 'de' && /\p{L}(?:\*|\/)in(?:nen)?\b|Innen\b/u.test(t)) out.push('gender star, slash or capital I');
        return out;
      }),
    ).toEqual([]);
  });

  it('stays within the length band of its planet and language', () => {
    const out: string[] = [];
    for (const lang of LANGS) {
      for (const planet of WRITTEN) {
        const [min, max] = LENGTH_BANDS[planet][lang];
        const lengths = SIGNS.map((s) => text(lang, keyOf(planet, s)).length);
        console.log(`${planet} ${lang}: ${lengths.length} texts, ${Math.min(...lengths)}–${Math.max(...lengths)} chars (band ${min}–${max})`);
        SIGNS.forEach((s, i) => {
          if (lengths[i] < min || lengths[i] > max) out.push(`${lang} ${keyOf(planet, s)}: ${lengths[i]} chars outside ${min}–${max}`);
        });
      }
    }
    expect(out).toEqual([]);
  });

  it('names its own planet and sign in the language, and no other planet or sign', () => {
    expect(
      violations((lang, key, t) => {
        const [planet, sign] = parseKey(key);
        const out: string[] = [];
        if (!names(lang, PLANET_NAMES[lang][planet]).test(t)) out.push(`does not name ${PLANET_NAMES[lang][planet]}`);
        const ownSign = lang === 'fr' && sign === 'Pisces' ? wordRe(['Poisson'], 'u') : names(lang, SIGN_NAMES[lang][sign]);
        if (!ownSign.test(t)) out.push(`does not name ${SIGN_NAMES[lang][sign]}`);
        if (lang === 'fr' && /(?<!\p{L})Poissons(?!\p{L})/iu.test(t)) out.push('French Pisces in the plural');
        if (lang === 'de' && !GERMAN_DATIVE[sign].some((f) => t.includes(f))) out.push(`German sign not as ${GERMAN_DATIVE[sign][0]}`);
        for (const p of ALL_PLANETS) {
          if (p !== planet && PLANET_NAMES[lang][p] !== PLANET_NAMES[lang][planet] && names(lang, PLANET_NAMES[lang][p]).test(t)) out.push(`names the planet ${PLANET_NAMES[lang][p]}`);
        }
        for (const s of SIGNS) if (s !== sign && names(lang, SIGN_NAMES[lang][s]).test(t)) out.push(`names the sign ${SIGN_NAMES[lang][s]}`);
        return out;
      }),
    ).toEqual([]);
  });

  it('opens with the placement as subject except in the sixteen people or clause openings', () => {
    expect(
      violations((lang, key, t) => {
        const [planet, sign] = parseKey(key);
        const p = PLANET_NAMES[lang][planet];
        const placements = lang === 'de' ? GERMAN_DATIVE[sign].map((f) => `${p} ${f} `) : [`${p} ${PREPOSITION[lang]} ${SIGN_NAMES[lang][sign]} `];
        const opensWithPlacement = placements.some((o) => t.startsWith(o));
        if (NOT_PLACEMENT_OPENING.has(key)) {
          if (t.startsWith(`${p} `)) return 'opens with the placement, want the people or a clause';
          if (key === 'descComboJupiterLeo' && !t.startsWith(JUPITER_LEO_OPENING[lang])) return `want the opening ${JUPITER_LEO_OPENING[lang]}`;
          return null;
        }
        return opensWithPlacement ? null : `does not open with ${placements[0].trim()}`;
      }),
    ).toEqual([]);
    if (WRITTEN.includes('Saturn')) expect(sentencesOf(text('en', 'descComboSaturnTaurus'))[0]).toBe(
      'Saturn in Taurus embodies a deep connection to material stability and security.',
    );
  });

  it('closes with the summing-up words where English does, 36 Ultimately and 10 Overall', () => {
    const last = (lang: Lang, key: string) => sentencesOf(text(lang, key)).at(-1) ?? '';
    const en = KEYS.map((k) => last('en', k));
    if (COMPLETE) {
      expect(en.filter((s) => s.startsWith('Ultimately,')).length, 'English closings with Ultimately').toBe(36);
      expect(en.filter((s) => s.startsWith('Overall,')).length, 'English closings with Overall').toBe(10);
    }
    expect(
      violations((lang, key) => {
        const opens = (l: Lang) => CLOSING_WORDS[l].some((w) => last(l, key).startsWith(`${w} `));
        if (opens(lang) !== opens('en')) return opens('en') ? 'last sentence lacks the summing-up word' : 'summing-up word where English has none';
        return null;
      }),
    ).toEqual([]);
  });

  it('gives 14 English texts a challenge sentence opening with However among sentences two to five', () => {
    const out: string[] = [];
    let count = 0;
    for (const key of KEYS) {
      const idx = sentencesOf(text('en', key)).flatMap((s, i) => (s.startsWith('However,') ? [i] : []));
      if (idx.length > 1) out.push(`en ${key}: more than one However sentence`);
      if (idx.some((i) => i < 1 || i > 4)) out.push(`en ${key}: However outside sentences two to five`);
      if (idx.length > 0) count += 1;
    }
    expect(out).toEqual([]);
    if (COMPLETE) expect(count, 'English texts with a However sentence').toBe(14);
  });

  it('speaks of the individual, with the generation, era and transit only where listed', () => {
    expect(
      violations((lang, key, t, sentences) => {
        const out: string[] = [];
        const gen = sentences.filter((s) => GENERATION[lang].test(s)).length;
        if (key === 'descComboPlutoLibra' ? gen !== 1 : gen > 0) out.push(`${gen} sentences speak of a generation`);
        if (TRANSIT[lang].test(t) !== TRANSIT_KEYS[lang].has(key)) out.push(TRANSIT_KEYS[lang].has(key) ? 'lacks the transit' : 'speaks of a transit');
        if (TRANSIT_KEYS[lang].has(key) && !THIS_TRANSIT[lang].test(t)) out.push('lacks "this transit"');
        if (key === 'descComboPlutoAquarius' && !ERA[lang].test(t)) out.push('lacks the era of transformation');
        const wantZeit = lang === 'de' && (key === 'descComboUranusTaurus' || key === 'descComboNeptuneAries');
        if (wantZeit && !/\bdiese Zeit\b/.test(t)) out.push('lacks "diese Zeit"');
        return out;
      }),
    ).toEqual([]);
  });

  it('uses the form of address listed for each language and key', () => {
    expect(
      violations((lang, key, t, sentences) => {
        const out: string[] = [];
        const has = (re: RegExp) => sentences.filter((s) => re.test(s)).length;
        const firstPlural = has(FIRST_PLURAL[lang]);
        const gemini = key === 'descComboUranusGemini';
        if (gemini) {
          if (!FIRST_PLURAL[lang].test(sentences.at(-1) ?? '')) out.push('last sentence not in the first person plural');
        }
        switch (lang) {
          case 'en': {
            if (EN_YOU.test(t)) out.push('addresses the reader as you');
            if (gemini ? firstPlural !== 1 || !t.includes('the way we connect') : firstPlural > 0) out.push('first person plural');
            if (key !== 'descComboSaturnScorpio' && sentences.some((s) => /^Expect\b/.test(s))) out.push('imperative');
            break;
          }
          case 'de': {
            if (DE_FORMAL.test(t)) out.push('formal Sie');
            const du = has(DE_DU);
            if (DE_THIRD_ONLY.has(key) && du > 0) out.push('du where the text stays in the third person');
            if (DE_ONE_DU_SENTENCE.has(key) && du !== 1) out.push(`${du} du sentences, want one`);
            if (!DE_THIRD_ONLY.has(key) && du === 0) out.push('never addresses the reader as du');
            if (gemini ? !/\bunsere\b/.test(t) || firstPlural !== 1 : firstPlural > 0) out.push('first person plural');
            break;
          }
          case 'es': {
            if (ES_USTED.test(t)) out.push('usted');
            if (ES_TU.test(t) !== ES_TU_KEYS.has(key)) out.push(ES_TU_KEYS.has(key) ? 'lacks the tú sentence' : 'tú where the text stays in the third person');
            if (gemini ? firstPlural !== 1 : firstPlural > 0) out.push('first person plural');
            break;
          }
          case 'fr': {
            if (FR_TU.test(t)) out.push('tu');
            const vous = sentences.map((s, i) => (FR_VOUS.test(s) ? i : -1)).filter((i) => i >= 0);
            if (key === 'descComboSaturnScorpio' ? vous.join() !== '4' : vous.length > 0) out.push('vous outside the imperative of Saturn in Scorpio');
            if ((firstPlural > 0) !== FR_NOUS_KEYS.has(key)) out.push(FR_NOUS_KEYS.has(key) ? 'lacks the first person plural' : 'first person plural');
            break;
          }
          case 'it': {
            if (IT_LEI.test(t)) out.push('formal Lei');
            const tu = sentences.map((s) => IT_TU.test(s));
            const voi = sentences.map((s) => IT_VOI.test(s));
            if (key === 'descComboSaturnAries') {
              if (!tu.slice(0, -1).some(Boolean) || tu.at(-1) || !voi.at(-1) || voi.slice(0, -1).some(Boolean)) out.push('tu, then voi in the last sentence');
            } else if (IT_VOI_KEYS.has(key)) {
              if (!voi.some(Boolean) || tu.some(Boolean)) out.push('voi only');
            } else if (IT_THIRD_ONLY.has(key)) {
              if (voi.some(Boolean) || tu.some(Boolean)) out.push('third person throughout');
            } else if (!tu.some(Boolean) || voi.some(Boolean)) out.push('tu');
            if (gemini ? firstPlural !== 1 : firstPlural > 0) out.push('first person plural');
            break;
          }
          case 'pt': {
            if (PT_TU.test(t)) out.push('tu');
            const voce = PT_VOCE.test(t);
            const voces = PT_VOCES.test(t);
            if (PT_THIRD_ONLY.has(key)) {
              if (voce || voces) out.push('third person throughout');
            } else if (PT_VOCES_KEYS.has(key)) {
              if (!voces || (voce !== (key === 'descComboJupiterLibra'))) out.push('vocês');
            } else if (!voce || voces) out.push('você');
            if (gemini ? firstPlural !== 1 : firstPlural > 0) out.push('first person plural');
            break;
          }
        }
        const third = THIRD_PERSON[lang];
        const address = { de: DE_DU, it: IT_TU, pt: PT_VOCE, en: null, es: null, fr: null }[lang];
        if (third && address) {
          sentences.forEach((s, i) => {
            if (third.test(s) && address.test(s)) out.push(`sentence ${i + 1} mixes the third person and the address`);
          });
        }
        return out;
      }),
    ).toEqual([]);
  });

  it.runIf(WRITTEN.includes('Saturn'))('tells the reader what to expect in the fifth sentence of Saturn in Scorpio', () => {
    const out = LANGS.filter((l) => !(sentencesOf(text(l, 'descComboSaturnScorpio'))[4] ?? '').startsWith(SATURN_SCORPIO_FIFTH[l]));
    expect(out.map((l) => `${l} descComboSaturnScorpio: fifth sentence does not open with ${SATURN_SCORPIO_FIFTH[l]}`)).toEqual([]);
  });

  it('writes American English', () => {
    expect(violations((lang, _key, t) => (lang === 'en' && BRITISH.test(t) ? `British spelling ${t.match(BRITISH)![0]}` : null))).toEqual([]);
  });

  it('is translated in every language and shares no text or sentence with any other key', () => {
    const out: string[] = [];
    for (const lang of LANGS) {
      const pool: [string, string][] = [
        ...Object.entries(DATA[lang].own),
        ...[...DATA[lang].others.values()].flatMap((c) => Object.entries(c).filter(([, v]) => typeof v === 'string')),
      ];
      for (const key of KEYS) {
        const t = text(lang, key);
        if (lang !== 'en' && t === text('en', key)) out.push(`${lang} ${key}: same as English`);
        for (const sentence of sentencesOf(t)) {
          const clash = pool.find(([k, v]) => k !== key && v.includes(sentence));
          if (clash) out.push(`${lang} ${key}: sentence also in ${clash[0]}: ${sentence}`);
        }
      }
    }
    expect(out).toEqual([]);
  });

  it('splits sentences without breaking on ordinals or abbreviations', () => {
    expect(sentencesOf('Im 12. Haus wirkt es stark. Das ist z. B. gut. Fin.')).toEqual(['Im 12. Haus wirkt es stark.', 'Das ist z. B. gut.', 'Fin.']);
    expect(sentencesOf('Une 2ème maison. Puis une autre.')).toHaveLength(2);
  });
});

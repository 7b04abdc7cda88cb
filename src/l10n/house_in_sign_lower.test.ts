// Catalogue checks for the house-in-sign texts of the first to the sixth house.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ADDRESS, LANGS, SIGN_NAMES, SIGNS, formFaults, keysOf, namedAngles, namedBodies, namedHouses, namedSigns,
  parseKey, readTexts, sentences, sharedSentences, signMentions, type Lang,
} from './house_in_sign_checks';

const FILE = 'house_in_sign_lower.json';
const UPPER_FILE = 'house_in_sign_upper.json';
const KEYS = keysOf(['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth']);

// The Ascendant texts and the second house in Aries, Taurus and Gemini follow one set of rules,
// the second house in Cancer to Pisces and the third to sixth houses another.
const ASCENDANT_GROUP = [...keysOf(['First']), 'descComboSecondHouseAries', 'descComboSecondHouseTaurus', 'descComboSecondHouseGemini'];
const MAIN_GROUP = KEYS.filter((key) => !ASCENDANT_GROUP.includes(key));
const isFirstHouse = (key: string) => parseKey(key).house === 1;

type Band = [number, number];
const BANDS: Record<'ascendant' | 'main', Record<Lang, Band>> = {
  ascendant: { de: [617, 892], en: [574, 815], es: [586, 857], fr: [639, 897], it: [592, 852], pt: [597, 735] },
  main: { de: [645, 1020], en: [604, 870], es: [626, 939], fr: [669, 1053], it: [641, 971], pt: [574, 876] },
};
const MAIN_MEAN: Record<Lang, number> = { de: 837, en: 736, es: 777, fr: 856, it: 808, pt: 729 };
const MAIN_RATIO_MEAN: Record<Exclude<Lang, 'en'>, number> = { de: 1.14, es: 1.06, fr: 1.16, it: 1.1, pt: 0.99 };
const RATIO_BAND: Band = [0.88, 1.27];
const MAIN_SHORTEST = 'descComboThirdHouseLibra';
const MAIN_LONGEST: Record<Lang, string> = {
  de: 'descComboSecondHouseLibra',
  en: 'descComboSixthHouseAquarius',
  es: 'descComboSecondHousePisces',
  fr: 'descComboSixthHouseAquarius',
  it: 'descComboSecondHousePisces',
  pt: 'descComboSecondHousePisces',
};

const GERMAN_SEVEN_SENTENCES = 'descComboThirdHouseVirgo';

// How the opening names the house, per language; keys listed apart use another form.
function mainHouseLabel(lang: Lang, key: string): string {
  const { house } = parseKey(key);
  const en = ['', '', '2nd', '3rd', '4th', '5th', '6th'][house];
  const it = ['', '', 'Seconda', 'Terza', 'Quarta', 'Quinta', 'Sesta'][house];
  const special: Partial<Record<Lang, Record<string, string>>> = {
    de: { descComboSecondHouseSagittarius: 'zweiten Haus', descComboSixthHouseLeo: '6. Hausposition' },
    es: {
      descComboSecondHouseAquarius: '2ª Casa', descComboSecondHouseCancer: '2ª Casa', descComboSecondHouseScorpio: '2ª Casa',
      descComboFourthHouseTaurus: 'Cuarta Casa', descComboThirdHouseGemini: '3ra Casa',
    },
    fr: { descComboFourthHousePisces: 'Maison 4', descComboSixthHouseTaurus: 'Maison 6', descComboThirdHouseTaurus: 'Maison 3' },
    it: {
      descComboSecondHouseLeo: '2ª Casa', descComboSecondHousePisces: '2ª Casa', descComboThirdHouseCancer: '3ª Casa',
      descComboThirdHouseCapricorn: '3ª Casa', descComboThirdHouseSagittarius: '3ª Casa',
      descComboFifthHousePisces: 'quinto campo', descComboFourthHouseGemini: 'quarto campo',
    },
  };
  const fixed = special[lang]?.[key];
  if (fixed) return fixed;
  switch (lang) {
    case 'de': return `${house}. Haus`;
    case 'en': return `${en} House`;
    case 'es': return `Casa ${house}`;
    case 'fr': return `${house}ème Maison`;
    case 'it': return `${it} Casa`;
    case 'pt': return `${house}ª Casa`;
  }
}
const SIGN_PREPOSITION: Partial<Record<Lang, string>> = { es: 'en', fr: 'en', it: 'in', pt: 'em' };

// Openings of the Ascendant group.
const ASCENDANT_OPENING: Record<Lang, RegExp> = {
  de: /Aszendent/u,
  en: /Ascendant|rising/u,
  es: /Ascendente en /u,
  fr: /Ascendant en /u,
  it: /Ascendente in /u,
  pt: /Ascendente em /u,
};
const ITALIAN_PISCES_OPENING = /Prima Casa in Pesci/iu;
const SECOND_HOUSE_OPENING: Record<Lang, RegExp> = {
  de: /das 2\. Haus/iu,
  en: /the 2nd House/u,
  es: /[Ll]a Casa 2/u,
  fr: /[Ll]a 2ème Maison/u,
  it: /[Ll]a (?:2ª|Seconda) Casa/u,
  pt: /[Aa] (?:2ª Casa|Casa 2)/u,
};

// Keys whose sign is named again after the opening; the first four name house and sign again in the closing.
const CLOSING_RESTATES = [
  'descComboFifthHouseGemini', 'descComboFourthHouseScorpio', 'descComboThirdHouseCapricorn', 'descComboSecondHouseVirgo',
];
const SIGN_AGAIN = [...CLOSING_RESTATES, 'descComboSixthHouseVirgo', 'descComboFifthHouseLeo', 'descComboThirdHouseSagittarius'];

const SUMMING_UP: Record<Lang, readonly string[]> = {
  de: ['Letztlich', 'Letztendlich', 'Insgesamt'],
  en: ['Ultimately,', 'Overall,'],
  es: ['En definitiva,', 'En general,', 'En última instancia,'],
  fr: ['En somme,', 'Au final,', "Dans l'ensemble,", 'En fin de compte,'],
  it: ['In definitiva,', 'In generale,', 'Nel complesso,'],
  pt: ['No fim,', 'No fim das contas,', 'No geral,'],
};

// Forms of address of the main group.
const ENGLISH_YOU_SENTENCES: Record<string, number> = { descComboFifthHouseLibra: 1, descComboThirdHouseAquarius: 2 };
const GERMAN_IMPERSONAL = ['descComboFifthHouseTaurus', 'descComboFourthHouseGemini', 'descComboSixthHouseAquarius'];
const SPANISH_TU = [
  'descComboFifthHouseLibra', 'descComboFifthHouseSagittarius', 'descComboFourthHouseCancer', 'descComboFourthHouseGemini',
  'descComboFourthHouseScorpio', 'descComboSecondHouseLeo', 'descComboSixthHouseGemini', 'descComboSixthHouseLeo',
  'descComboSixthHouseLibra', 'descComboSixthHouseTaurus', 'descComboSixthHouseVirgo', 'descComboThirdHouseAquarius',
  'descComboThirdHouseTaurus',
];
const ITALIAN_VOI = ['descComboSecondHouseAquarius', 'descComboSixthHouseTaurus'];
const ITALIAN_IMPERSONAL = [
  'descComboFifthHouseCancer', 'descComboFifthHouseCapricorn', 'descComboFifthHouseTaurus', 'descComboFourthHouseCapricorn',
  'descComboFourthHouseTaurus', 'descComboSixthHouseSagittarius',
];
const PORTUGUESE_VOCES = [
  'descComboFifthHouseLibra', 'descComboSecondHouseAquarius', 'descComboThirdHouseScorpio', 'descComboThirdHouseVirgo',
];
const PORTUGUESE_THIRD_PERSON = [
  'descComboSixthHouseAquarius', 'descComboSixthHouseSagittarius', 'descComboSixthHouseCapricorn',
  'descComboFifthHouseTaurus', 'descComboFifthHouseCancer', 'descComboFifthHouseCapricorn',
  'descComboFourthHouseTaurus', 'descComboFourthHouseGemini', 'descComboFourthHouseCapricorn',
  'descComboThirdHouseLeo', 'descComboSecondHouseCapricorn', 'descComboSecondHouseVirgo',
];
const PORTUGUESE_BOTH_ENDINGS = 'descComboThirdHouseLibra';
const GERMAN_ASTERISK = 'descComboThirdHousePisces';
const GERMAN_DASH_TEXTS = 10;

// Forms of address of the Ascendant group.
const ASCENDANT_YOU = ['descComboFirstHouseGemini', 'descComboFirstHouseLeo'];
const SPANISH_TURNS_TO_TU = 'descComboSecondHouseAries';
const ITALIAN_ASCENDANT_THIRD = ['descComboFirstHouseTaurus', 'descComboFirstHouseScorpio', 'descComboFirstHouseSagittarius'];
const PORTUGUESE_ASCENDANT_THIRD = ['descComboFirstHouseTaurus'];

const catalogue = Object.fromEntries(LANGS.map((lang) => [lang, readTexts(lang, FILE) ?? {}])) as Record<Lang, Record<string, string>>;
const present = (lang: Lang, keys: readonly string[]) => keys.filter((key) => typeof catalogue[lang][key] === 'string');

// Collects failures so that one run names every broken text with its language, key and rule.
function check(rule: string, keys: readonly string[], perText: (lang: Lang, key: string, text: string) => string | null) {
  const failures: string[] = [];
  for (const lang of LANGS) {
    for (const key of present(lang, keys)) {
      const problem = perText(lang, key, catalogue[lang][key]);
      if (problem) failures.push(`${lang} ${key}: ${rule}: ${problem}`);
    }
  }
  expect(failures).toEqual([]);
}

const uses = (pattern: RegExp, text: string) => pattern.test(text);
const sentencesUsing = (pattern: RegExp, text: string) => sentences(text).flatMap((s, i) => (pattern.test(s) ? [i] : []));

describe('house-in-sign texts of the first to the sixth house', () => {
  it('has the 72 keys in house and sign order in every language, each in this file only', () => {
    const failures: string[] = [];
    for (const lang of LANGS) {
      const keys = Object.keys(catalogue[lang]);
      // Written house by house: until the last house lands, whole houses from the first on.
      const expected = KEYS.slice(0, Math.max(12, Math.ceil(keys.length / 12) * 12));
      if (JSON.stringify(keys) !== JSON.stringify(expected)) {
        const missing = expected.filter((k) => !keys.includes(k));
        const extra = keys.filter((k) => !KEYS.includes(k));
        failures.push(`${lang}: key set or order differs (missing ${missing.length}: ${missing.slice(0, 3).join(', ')}…; extra: ${extra.join(', ') || 'none'})`);
      }
      const dir = join(dirname(fileURLToPath(import.meta.url)), 'texts', lang);
      for (const name of readdirSync(dir).filter((n) => n.endsWith('.json') && n !== FILE)) {
        const other = readTexts(lang, name) ?? {};
        for (const key of KEYS) if (key in other) failures.push(`${lang} ${key}: also in ${name}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('writes plain one-paragraph prose with the typography of its language', () => {
    check('form', KEYS, (lang, key, text) => {
      const faults = formFaults(lang, text);
      if (text.includes('*') && !(lang === 'de' && key === GERMAN_ASTERISK)) faults.push('gender asterisk');
      if (lang === 'de' && key === GERMAN_ASTERISK && !/\p{L}\*\p{L}/u.test(text)) faults.push('gender asterisk missing');
      if (lang === 'en' && /[^\x20-\x7e]/.test(text)) faults.push('not ASCII');
      const endings = /\p{L}\(\p{Ll}{1,3}\)/u.test(text);
      if (endings !== (lang === 'pt' && key === PORTUGUESE_BOTH_ENDINGS)) faults.push(endings ? 'both gender endings' : 'feminine ending in parentheses missing');
      return faults.length ? faults.join('; ') : null;
    });
  });

  it('sets the German spaced dash in ten texts of the second to sixth houses', () => {
    const withDash = present('de', MAIN_GROUP).filter((key) => catalogue.de[key].includes(' – '));
    if (present('de', MAIN_GROUP).length === MAIN_GROUP.length) expect(withDash.length).toBe(GERMAN_DASH_TEXTS);
    else expect(withDash.length).toBeLessThanOrEqual(GERMAN_DASH_TEXTS);
  });

  it('has six sentences, German six or seven in the Ascendant group and seven in the third house in Virgo', () => {
    check('sentence count', KEYS, (lang, key, text) => {
      const count = sentences(text).length;
      const allowed = lang === 'de' && ASCENDANT_GROUP.includes(key) ? [6, 7] : lang === 'de' && key === GERMAN_SEVEN_SENTENCES ? [7] : [6];
      return allowed.includes(count) ? null : `${count} sentences, expected ${allowed.join(' or ')}`;
    });
  });

  it('keeps every text within the length band of its group and language, and near the English length', () => {
    const summary: string[] = [];
    for (const [group, keys] of [['ascendant', ASCENDANT_GROUP], ['main', MAIN_GROUP]] as const) {
      for (const lang of LANGS) {
        const lengths = present(lang, keys).map((key) => catalogue[lang][key].length);
        if (!lengths.length) continue;
        const [min, max] = BANDS[group][lang];
        const mean = Math.round(lengths.reduce((a, b) => a + b, 0) / lengths.length);
        summary.push(`${group.padEnd(9)} ${lang}: ${String(lengths.length).padStart(2)} texts, ${Math.min(...lengths)}-${Math.max(...lengths)} (band ${min}-${max}), mean ${mean}`);
      }
    }
    console.info(`house-in-sign lengths, first to sixth house\n${summary.join('\n')}`);
    check('length band', KEYS, (lang, key, text) => {
      const [min, max] = BANDS[ASCENDANT_GROUP.includes(key) ? 'ascendant' : 'main'][lang];
      return text.length >= min && text.length <= max ? null : `${text.length} characters, band ${min}-${max}`;
    });
    check('length against English', KEYS, (lang, key, text) => {
      const english = catalogue.en[key];
      if (lang === 'en' || !english) return null;
      const ratio = text.length / english.length;
      return ratio >= RATIO_BAND[0] && ratio <= RATIO_BAND[1] ? null : `${ratio.toFixed(2)} times the English length`;
    });
  });

  it('places the shortest, longest and mean lengths of the second to sixth houses as specified', () => {
    const failures: string[] = [];
    for (const lang of LANGS) {
      if (present(lang, MAIN_GROUP).length !== MAIN_GROUP.length) continue;
      const byLength = [...MAIN_GROUP].sort((a, b) => catalogue[lang][a].length - catalogue[lang][b].length);
      if (byLength[0] !== MAIN_SHORTEST) failures.push(`${lang}: shortest is ${byLength[0]}`);
      if (byLength[byLength.length - 1] !== MAIN_LONGEST[lang]) failures.push(`${lang}: longest is ${byLength[byLength.length - 1]}`);
      const mean = MAIN_GROUP.reduce((sum, key) => sum + catalogue[lang][key].length, 0) / MAIN_GROUP.length;
      if (Math.abs(mean - MAIN_MEAN[lang]) > MAIN_MEAN[lang] * 0.04) failures.push(`${lang}: mean length ${Math.round(mean)}, expected about ${MAIN_MEAN[lang]}`);
      if (lang !== 'en' && present('en', MAIN_GROUP).length === MAIN_GROUP.length) {
        const ratio = MAIN_GROUP.reduce((sum, key) => sum + catalogue[lang][key].length / catalogue.en[key].length, 0) / MAIN_GROUP.length;
        if (Math.abs(ratio - MAIN_RATIO_MEAN[lang]) > 0.05) failures.push(`${lang}: mean ratio to English ${ratio.toFixed(2)}, expected about ${MAIN_RATIO_MEAN[lang]}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('names its own sign in the opening and no other sign, no planet, no other house and no other angle', () => {
    check('names', KEYS, (lang, key, text) => {
      const { house, sign } = parseKey(key);
      const first = sentences(text)[0];
      if (!namedSigns(lang, first).includes(sign)) return `opening does not name ${sign}`;
      const others = namedSigns(lang, text).filter((s) => s !== sign);
      if (others.length) return `names other signs: ${others.join(', ')}`;
      const bodies = namedBodies(lang, text);
      if (bodies.length) return `names planets: ${bodies.join(', ')}`;
      const houses = namedHouses(lang, text).filter((h) => h !== house);
      if (houses.length) return `names other houses or numbers: ${houses.join(', ')}`;
      const angles = namedAngles(lang, text);
      if (angles.others.length) return `names angles: ${angles.others.join(', ')}`;
      if (angles.ascendant !== (house === 1)) return angles.ascendant ? 'names the Ascendant' : 'does not name the Ascendant';
      if (lang !== 'de' && !first.includes(SIGN_NAMES[lang][SIGNS.indexOf(sign)])) return 'opening lacks the catalogue name of the sign';
      if (lang === 'fr' && /Poissons/u.test(text)) return 'plural "Poissons"';
      return null;
    });
  });

  it('opens the Ascendant texts and the second house in Aries, Taurus and Gemini with their fixed forms', () => {
    check('opening', ASCENDANT_GROUP, (lang, key, text) => {
      const first = sentences(text)[0];
      if (!isFirstHouse(key)) return SECOND_HOUSE_OPENING[lang].test(first) ? null : `opening lacks ${SECOND_HOUSE_OPENING[lang]}`;
      if (lang === 'it' && key === 'descComboFirstHousePisces') {
        return ITALIAN_PISCES_OPENING.test(first) ? null : 'opening lacks "la Prima Casa in Pesci"';
      }
      if (namedHouses(lang, text).length) return 'names the first house by number';
      return ASCENDANT_OPENING[lang].test(first) ? null : `opening lacks ${ASCENDANT_OPENING[lang]}`;
    });
  });

  it('names the house by its number and the sign after it in the openings of the second to sixth houses', () => {
    check('opening', MAIN_GROUP, (lang, key, text) => {
      const first = sentences(text)[0];
      const label = mainHouseLabel(lang, key);
      if (!first.includes(label)) return `opening lacks "${label}"`;
      const preposition = SIGN_PREPOSITION[lang];
      const name = SIGN_NAMES[lang][SIGNS.indexOf(parseKey(key).sign)];
      if (lang === 'pt' && !first.includes(`${label} ${preposition} ${name}`)) return `opening lacks "${label} ${preposition} ${name}"`;
      return null;
    });
  });

  it('names the sign after the opening in the same seven keys in every language, four of them with the house in the closing', () => {
    check('sign named again', MAIN_GROUP, (lang, key, text) => {
      const { house, sign } = parseKey(key);
      const rest = sentences(text).slice(1).join(' ');
      const again = signMentions(lang, rest, sign) > 0;
      if (again !== SIGN_AGAIN.includes(key)) return again ? 'names the sign again' : 'does not name the sign again';
      if (CLOSING_RESTATES.includes(key)) {
        const closing = sentences(text).at(-1)!;
        if (!namedSigns(lang, closing).includes(sign) || !namedHouses(lang, closing).includes(house)) return 'closing does not restate house and sign';
      }
      return null;
    });
  });

  it('closes mostly with a summing-up word, English with "Ultimately" in 32 and "Overall" in 17 of the main texts', () => {
    const english = present('en', MAIN_GROUP).map((key) => sentences(catalogue.en[key]).at(-1)!);
    if (english.length === MAIN_GROUP.length) {
      expect(english.filter((s) => s.startsWith('Ultimately,')).length).toBe(32);
      expect(english.filter((s) => s.startsWith('Overall,')).length).toBe(17);
    }
    check('summing-up word', MAIN_GROUP, (lang, key, text) => {
      const englishText = catalogue.en[key];
      if (lang === 'en' || !englishText) return null;
      const summed = SUMMING_UP.en.some((w) => sentences(englishText).at(-1)!.startsWith(w));
      const closing = sentences(text).at(-1)!;
      return !summed || SUMMING_UP[lang].some((w) => closing.startsWith(w)) ? null : 'closing lacks the summing-up word of the English text';
    });
    const ascendant = present('en', keysOf(['First'])).map((key) => sentences(catalogue.en[key]).at(-1)!);
    const summed = ascendant.filter((s) => s.startsWith('Overall,') || s.startsWith('Ultimately,')).length;
    expect(summed).toBeGreaterThan(ascendant.length / 2);
  });

  it('calls the pairing "this placement" in 55 of the 57 English main texts', () => {
    const keys = present('en', MAIN_GROUP);
    const count = keys.filter((key) => /this placement/iu.test(catalogue.en[key])).length;
    if (keys.length === MAIN_GROUP.length) expect(count).toBe(55);
    else expect(keys.length - count).toBeLessThanOrEqual(2);
  });

  it('speaks to the reader or of people as each language and key requires', () => {
    check('address', KEYS, (lang, key, text) => {
      const ascendant = ASCENDANT_GROUP.includes(key);
      switch (lang) {
        case 'en': {
          const you = sentencesUsing(ADDRESS.enYou, text);
          if (ascendant) {
            if (ASCENDANT_YOU.includes(key)) return you.length === sentences(text).length ? null : 'does not speak to the reader throughout';
            return you.length ? 'speaks to the reader' : null;
          }
          const expected = ENGLISH_YOU_SENTENCES[key] ?? 0;
          return you.length === expected ? null : `${you.length} sentences speak to the reader, expected ${expected}`;
        }
        case 'de': {
          if (uses(ADDRESS.deFormal, text)) return 'formal Sie';
          if (uses(ADDRESS.deIhr, text)) return 'plural ihr';
          const du = uses(ADDRESS.deDu, text);
          const expected = ascendant || !GERMAN_IMPERSONAL.includes(key);
          return du === expected ? null : du ? 'speaks to the reader' : 'does not speak to the reader';
        }
        case 'es': {
          if (uses(ADDRESS.esForbidden, text)) return 'usted or vosotros';
          const tu = sentencesUsing(ADDRESS.esTu, text);
          if (key === SPANISH_TURNS_TO_TU) return tu.length && !tu.includes(0) ? null : 'does not turn from the third person to tú';
          const expected = ascendant ? ASCENDANT_YOU.includes(key) : SPANISH_TU.includes(key);
          return (tu.length > 0) === expected ? null : expected ? 'does not speak to the reader' : 'speaks to the reader';
        }
        case 'fr': {
          if (uses(ADDRESS.frTu, text)) return 'tu';
          const vous = sentencesUsing(ADDRESS.frVous, text);
          if (ascendant) return (vous.length > 0) === ASCENDANT_YOU.includes(key) ? null : vous.length ? 'speaks to the reader' : 'does not speak to the reader';
          const english = catalogue.en[key] ? sentencesUsing(ADDRESS.enYou, catalogue.en[key]) : [];
          return JSON.stringify(vous) === JSON.stringify(english) ? null : `vous in sentences ${vous.join(',') || 'none'}, English you in ${english.join(',') || 'none'}`;
        }
        case 'it': {
          if (uses(ADDRESS.itFormal, text)) return 'formal Lei';
          const tu = uses(ADDRESS.itTu, text);
          const voi = uses(ADDRESS.itVoi, text);
          const expected = ascendant
            ? (ITALIAN_ASCENDANT_THIRD.includes(key) ? 'third' : 'tu')
            : ITALIAN_VOI.includes(key) ? 'voi' : ITALIAN_IMPERSONAL.includes(key) ? 'third' : 'tu';
          const actual = tu && !voi ? 'tu' : voi && !tu ? 'voi' : !tu && !voi ? 'third' : 'mixed';
          return actual === expected ? null : `address ${actual}, expected ${expected}`;
        }
        case 'pt': {
          if (uses(ADDRESS.ptTu, text)) return 'tu';
          const voce = uses(ADDRESS.ptVoce, text);
          const voces = uses(ADDRESS.ptVoces, text);
          if (ascendant) {
            const third = PORTUGUESE_ASCENDANT_THIRD.includes(key);
            return (voce || voces) !== third ? null : third ? 'speaks to the reader' : 'does not speak to the reader';
          }
          const expected = PORTUGUESE_VOCES.includes(key) ? 'vocês' : PORTUGUESE_THIRD_PERSON.includes(key) ? 'third' : 'você';
          const actual = voce && !voces ? 'você' : voces && !voce ? 'vocês' : !voce && !voces ? 'third' : 'mixed';
          if (actual !== expected) return `address ${actual}, expected ${expected}`;
          if (key === 'descComboFifthHouseLibra' && sentencesUsing(ADDRESS.ptVoces, text).length !== 1) return 'vocês in more than one sentence';
          return null;
        }
      }
    });
    const portugueseVoces = present('pt', ASCENDANT_GROUP).filter((key) => uses(ADDRESS.ptVoces, catalogue.pt[key]));
    if (present('pt', ASCENDANT_GROUP).length === ASCENDANT_GROUP.length) expect(portugueseVoces.length).toBeGreaterThan(0);
  });

  it('gives every key a text of its own, and no two texts of a language share a sentence', () => {
    const failures: string[] = [];
    for (const lang of LANGS) {
      const family = { ...(readTexts(lang, UPPER_FILE) ?? {}), ...catalogue[lang] };
      const seen = new Map<string, string>();
      for (const [key, text] of Object.entries(family)) {
        const other = seen.get(text);
        if (other) failures.push(`${lang} ${key}: same text as ${other}`);
        seen.set(text, key);
      }
      failures.push(...sharedSentences(family).map((fault) => `${lang}: ${fault}`));
    }
    expect(failures).toEqual([]);
  });
});

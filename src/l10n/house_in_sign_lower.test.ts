// Catalogue checks for the house-in-sign texts of the first to the sixth house.
import { describe, expect, it } from 'vitest';
import {
  assertNoViolations, checkDistinctTexts, checkKeySet, checkLength, checkSentenceCount, reportLengths, violation,
} from '../testing/catalogue_checks';
import {
  ADDRESS, LANGS, checkForm, checkOwnNamesOnly, keysOf, namedAngles, namedHouses, namedSigns,
  houseFamilyFile, otherFilesHolding, parseKey, readTextFile, sharedSentences, signMentions, signName, type Lang, type Violation,
} from '../testing/house_in_sign_checks';
import { assertPersonsKept } from '../testing/person_checks';

/**
 * The file under test; the key test also looks for the same keys in the other files of each
 * language.
 */
const FILE = 'house_in_sign_lower.json';
/**
 * Read only by the last but one test, which looks for repeated texts and sentences across both
 * halves of the family.
 */
const UPPER_FILE = 'house_in_sign_upper.json';
/**
 * Six houses with twelve signs each make 72 keys. Their order matters, because the files must list
 * them in the same sequence.
 */
const KEYS = keysOf(['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth']);

// The Ascendant texts and the second house in Aries, Taurus and Gemini follow one set of rules,
// the second house in Cancer to Pisces and the third to sixth houses another.
const ASCENDANT_GROUP = [...keysOf(['First']), 'descComboSecondHouseAries', 'descComboSecondHouseTaurus', 'descComboSecondHouseGemini'];
/**
 * What remains after the 12 first-house keys and the three second-house ones: 72 - 15 = 57 keys.
 * Moving a key between the groups changes the rules it is held to and shifts the exact counts
 * below.
 */
const MAIN_GROUP = KEYS.filter((key) => !ASCENDANT_GROUP.includes(key));
/**
 * The Ascendant group mixes two houses, so this tells its first-house texts from the three of the
 * second house.
 */
const isFirstHouse = (key: string) => parseKey(key).house === 1;

/**
 * Lower bound first, then upper bound.
 */
type Band = [number, number];
const BANDS: Record<'ascendant' | 'main', Record<Lang, Band>> = {
  ascendant: { de: [617, 892], en: [574, 815], es: [586, 857], fr: [639, 897], it: [592, 852], pt: [597, 735] },
  main: { de: [645, 1020], en: [604, 870], es: [626, 939], fr: [669, 1053], it: [641, 971], pt: [574, 876] },
};
/**
 * Picks the band by the key's group first and by language second, so a second-house key may fall
 * under either set of limits.
 */
const bandOf = (key: string, lang: Lang) => BANDS[ASCENDANT_GROUP.includes(key) ? 'ascendant' : 'main'][lang];
/**
 * Mean text length in characters over the 57 main texts, accepted within 4 percent. For German
 * that is 837 plus or minus 33.48.
 */
const MAIN_MEAN: Record<Lang, number> = { de: 837, en: 736, es: 777, fr: 856, it: 808, pt: 729 };
/**
 * The mean of the ratios taken key by key, which is not the same as dividing one mean length by
 * the other. English is excluded from the type because it is the base of the ratio.
 */
const MAIN_RATIO_MEAN: Record<Exclude<Lang, 'en'>, number> = { de: 1.14, es: 1.06, fr: 1.16, it: 1.1, pt: 0.99 };
/**
 * Limits for a single translation, both ends included: against an English text of 700 characters,
 * 616 to 889 are accepted.
 */
const RATIO_BAND: Band = [0.88, 1.27];
/**
 * One key is the shortest in all six languages, whereas the longest differs from language to
 * language.
 */
const MAIN_SHORTEST = 'descComboThirdHouseLibra';
const MAIN_LONGEST: Record<Lang, string> = {
  de: 'descComboSecondHouseLibra',
  en: 'descComboSixthHouseAquarius',
  es: 'descComboSecondHousePisces',
  fr: 'descComboSixthHouseAquarius',
  it: 'descComboSecondHousePisces',
  pt: 'descComboSecondHousePisces',
};

/**
 * The only main text allowed, and required, to have seven sentences, and only in German.
 */
const GERMAN_SEVEN_SENTENCES = 'descComboThirdHouseVirgo';

// How the opening names the house, per language; keys listed apart use another form.
function mainHouseLabel(lang: Lang, key: string): string {
  // Expects a key of the second to sixth house; the main group contains no others.
  const { house } = parseKey(key);
  // The two leading fillers let the house number serve directly as the index, so house 2 finds
  // "2nd" and house 6 finds "6th".
  const en = ['', '', '2nd', '3rd', '4th', '5th', '6th'][house];
  const it = ['', '', 'Seconda', 'Terza', 'Quarta', 'Quinta', 'Sesta'][house];
  // Exceptions by language and key. A language without an entry, such as English or Portuguese,
  // uses the regular form throughout.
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
  // An exception replaces the regular label entirely, so for descComboSixthHouseLeo the German
  // opening must contain "6. Hausposition" and "6. Haus" alone is not enough.
  const fixed = special[lang]?.[key];
  if (fixed) return fixed;
  // For descComboFourthHouseLeo this gives "4. Haus", "4th House", "Casa 4", "4ème Maison",
  // "Quarta Casa" and "4ª Casa". There is no default branch, so a further language needs a case of
  // its own.
  switch (lang) {
    case 'de': return `${house}. Haus`;
    case 'en': return `${en} House`;
    case 'es': return `Casa ${house}`;
    case 'fr': return `${house}ème Maison`;
    case 'it': return `${it} Casa`;
    case 'pt': return `${house}ª Casa`;
  }
}

// Openings of the Ascendant group.
const ASCENDANT_OPENING: Record<Lang, RegExp> = {
  de: /Aszendent/u,
  en: /Ascendant|rising/u,
  es: /Ascendente en /u,
  fr: /Ascendant en /u,
  it: /Ascendente in /u,
  pt: /Ascendente em /u,
};
/**
 * This one Italian text opens with the house instead of the Ascendant, and so needs its own
 * pattern.
 */
const ITALIAN_PISCES_OPENING = /Prima Casa in Pesci/iu;
/**
 * Used for the second house in Aries, Taurus and Gemini only; the other second-house texts are
 * matched through mainHouseLabel.
 */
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
/**
 * Built from the four closing keys plus three more, so a key added above automatically counts here
 * too.
 */
const SIGN_AGAIN = [...CLOSING_RESTATES, 'descComboSixthHouseVirgo', 'descComboFifthHouseLeo', 'descComboThirdHouseSagittarius'];

/**
 * Each entry is compared with the very start of the closing sentence. The comma belongs to the
 * match, which is why "No fim," does not cover "No fim das contas," and both are listed. The
 * positions do not correspond between languages.
 */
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
/**
 * The German main texts without du; all the others must use it.
 */
const GERMAN_IMPERSONAL = ['descComboFifthHouseTaurus', 'descComboFourthHouseGemini', 'descComboSixthHouseAquarius'];
/**
 * The Spanish main texts that use tú. This list works the opposite way to the German one: a key
 * not named here must not address the reader.
 */
const SPANISH_TU = [
  'descComboFifthHouseLibra', 'descComboFifthHouseSagittarius', 'descComboFourthHouseCancer', 'descComboFourthHouseGemini',
  'descComboFourthHouseScorpio', 'descComboSecondHouseLeo', 'descComboSixthHouseGemini', 'descComboSixthHouseLeo',
  'descComboSixthHouseLibra', 'descComboSixthHouseTaurus', 'descComboSixthHouseVirgo', 'descComboThirdHouseAquarius',
  'descComboThirdHouseTaurus',
];
/**
 * With the next list this splits the Italian main texts three ways: 2 with voi, 6 impersonal, and
 * the remaining 49 with tu.
 */
const ITALIAN_VOI = ['descComboSecondHouseAquarius', 'descComboSixthHouseTaurus'];
const ITALIAN_IMPERSONAL = [
  'descComboFifthHouseCancer', 'descComboFifthHouseCapricorn', 'descComboFifthHouseTaurus', 'descComboFourthHouseCapricorn',
  'descComboFourthHouseTaurus', 'descComboSixthHouseSagittarius',
];
/**
 * With the next list this splits the Portuguese main texts: 4 with vocês, 12 in the third person,
 * and the remaining 41 with você.
 */
const PORTUGUESE_VOCES = [
  'descComboFifthHouseLibra', 'descComboSecondHouseAquarius', 'descComboThirdHouseScorpio', 'descComboThirdHouseVirgo',
];
const PORTUGUESE_THIRD_PERSON = [
  'descComboSixthHouseAquarius', 'descComboSixthHouseSagittarius', 'descComboSixthHouseCapricorn',
  'descComboFifthHouseTaurus', 'descComboFifthHouseCancer', 'descComboFifthHouseCapricorn',
  'descComboFourthHouseTaurus', 'descComboFourthHouseGemini', 'descComboFourthHouseCapricorn',
  'descComboThirdHouseLeo', 'descComboSecondHouseCapricorn', 'descComboSecondHouseVirgo',
];
/**
 * The one text that must carry an ending such as "(a)" attached to a word.
 */
const PORTUGUESE_BOTH_ENDINGS = 'descComboThirdHouseLibra';
/**
 * The one text, and only in German, that must contain an asterisk.
 */
const GERMAN_ASTERISK = 'descComboThirdHousePisces';
/**
 * An exact count, so adding or removing a spaced dash in any German main text means changing this
 * number.
 */
const GERMAN_DASH_TEXTS = 10;

// Forms of address of the Ascendant group.
const ASCENDANT_YOU = ['descComboFirstHouseGemini', 'descComboFirstHouseLeo'];
/**
 * Starts in the third person and addresses the reader only after the opening sentence.
 */
const SPANISH_TURNS_TO_TU = 'descComboSecondHouseAries';
/**
 * The remaining twelve Italian texts of the group must use tu.
 */
const ITALIAN_ASCENDANT_THIRD = ['descComboFirstHouseTaurus', 'descComboFirstHouseScorpio', 'descComboFirstHouseSagittarius'];
const PORTUGUESE_ASCENDANT_THIRD = ['descComboFirstHouseTaurus'];

/**
 * The tests share these helpers, bound to this file and its keys. A callback given to check
 * receives language, key and text, and answers with null for no fault, a message, or a list of
 * violations.
 */
const { catalogue, allTexts, present, complete, check, sentencesOf, sentencesUsing } = houseFamilyFile(FILE, KEYS);

describe('house-in-sign texts of the first to the sixth house', () => {
  it('has the 72 keys in house and sign order in every language, each in this file only', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // Passing ordered makes the sequence of the keys part of the check, not just their presence.
      found.push(...checkKeySet(lang, Object.keys(catalogue[lang]), KEYS, { ordered: true }));
      for (const { key, file } of otherFilesHolding(lang, FILE, KEYS)) found.push(violation(key, lang, 'key in another file', file));
    }
    assertNoViolations(found);
  });

  it('writes plain one-paragraph prose with the typography of its language', () => {
    check('form', KEYS, (lang, key, text) => {
      // An absent English text is passed on as an empty string, so the form of a translation can
      // still be checked.
      const found = checkForm(key, lang, text, catalogue.en[key] ?? '');
      const fault = (detail: string) => found.push(violation(key, lang, 'form', detail));
      // Comparing two booleans catches both directions: an asterisk where none belongs, and none
      // where one is required. The message tells which case occurred.
      if (text.includes('*') !== (lang === 'de' && key === GERMAN_ASTERISK)) fault(text.includes('*') ? 'gender asterisk' : 'gender asterisk missing');
      // English must stay within the printable ASCII range, which rules out curly quotes, long
      // dashes and accented letters.
      if (lang === 'en' && /[^\x20-\x7e]/.test(text)) fault('not ASCII');
      // Matches one to three lower-case letters in parentheses directly after a letter, as in
      // "amigo(a)". A parenthesis set off by a blank does not count.
      const endings = /\p{L}\(\p{Ll}{1,3}\)/u.test(text);
      if (endings !== (lang === 'pt' && key === PORTUGUESE_BOTH_ENDINGS)) fault(endings ? 'both gender endings' : 'feminine ending in parentheses missing');
      return found;
    });
  });

  it('sets the German spaced dash in ten texts of the second to sixth houses', () => {
    // Only a dash with a blank on both sides counts, and a text with several dashes counts once.
    const withDash = present('de', MAIN_GROUP).filter((key) => catalogue.de[key].includes(' – '));
    expect(withDash.length).toBe(GERMAN_DASH_TEXTS);
  });

  it('has six sentences, German six or seven in the Ascendant group and seven in the third house in Virgo', () => {
    check('sentence count', KEYS, (lang, key, text) => {
      // The Ascendant group allows a range in German; every other combination has one exact count.
      if (lang === 'de' && ASCENDANT_GROUP.includes(key)) return checkSentenceCount(key, lang, text, 6, 7);
      return checkSentenceCount(key, lang, text, lang === 'de' && key === GERMAN_SEVEN_SENTENCES ? 7 : 6);
    });
  });

  it('keeps every text within the length band of its group and language, and near the English length', () => {
    // The const assertion keeps the third element as the literal 'ascendant' or 'main'; widened to
    // string it could not index BANDS.
    for (const [label, keys, group] of [['Ascendant group', ASCENDANT_GROUP, 'ascendant'], ['second to sixth houses', MAIN_GROUP, 'main']] as const) {
      reportLengths(`house in sign, ${label},`, Object.fromEntries(LANGS.map((lang) => [lang, present(lang, keys).map((k) => catalogue[lang][k])])), BANDS[group]);
    }
    check('length', KEYS, (lang, key, text) => checkLength(key, lang, text, bandOf(key, lang)));
    // A second, relative limit: a translation can lie inside its band and still be too long or too
    // short for its own English text.
    check('length against English', KEYS, (lang, key, text) => {
      const english = catalogue.en[key];
      // English is not compared with itself, and a missing or empty English text is skipped, which
      // also avoids dividing by zero.
      if (lang === 'en' || !english) return null;
      const ratio = text.length / english.length;
      return ratio >= RATIO_BAND[0] && ratio <= RATIO_BAND[1] ? null : `${ratio.toFixed(2)} times the English length`;
    });
  });

  it('places the shortest, longest and mean lengths of the second to sixth houses as specified', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // Extremes and means of an incomplete group would describe the wrong set, so such a language
      // is skipped here.
      if (!complete(lang, MAIN_GROUP)) continue;
      // The copy is needed because sort works in place and would reorder MAIN_GROUP for the tests
      // that follow. The sort is stable, so among equal lengths the earlier key counts as shortest
      // and the later one as longest.
      const byLength = [...MAIN_GROUP].sort((a, b) => catalogue[lang][a].length - catalogue[lang][b].length);
      if (byLength[0] !== MAIN_SHORTEST) found.push(violation(byLength[0], lang, 'shortest text', `expected ${MAIN_SHORTEST}`));
      const longest = byLength[byLength.length - 1];
      if (longest !== MAIN_LONGEST[lang]) found.push(violation(longest, lang, 'longest text', `expected ${MAIN_LONGEST[lang]}`));
      const mean = MAIN_GROUP.reduce((sum, key) => sum + catalogue[lang][key].length, 0) / MAIN_GROUP.length;
      // The asterisk stands in the place of a key because the fault concerns the whole group.
      if (Math.abs(mean - MAIN_MEAN[lang]) > MAIN_MEAN[lang] * 0.04) found.push(violation('*', lang, 'mean length', `${Math.round(mean)}, expected about ${MAIN_MEAN[lang]}`));
      // The ratio needs the English text of every main key, so English has to be complete as well.
      if (lang !== 'en' && complete('en', MAIN_GROUP)) {
        const ratio = MAIN_GROUP.reduce((sum, key) => sum + catalogue[lang][key].length / catalogue.en[key].length, 0) / MAIN_GROUP.length;
        if (Math.abs(ratio - MAIN_RATIO_MEAN[lang]) > 0.05) found.push(violation('*', lang, 'mean ratio to English', `${ratio.toFixed(2)}, expected about ${MAIN_RATIO_MEAN[lang]}`));
      }
    }
    assertNoViolations(found);
  });

  it('names its own sign in the opening and no other sign, no planet, no other house and no other angle', () => {
    check('names', KEYS, (lang, key, text) => {
      const { house, sign } = parseKey(key);
      const texts = allTexts[lang];
      const found = checkOwnNamesOnly(key, lang, text, texts);
      // The sign must already appear in the first sentence; naming it later does not satisfy this
      // rule.
      const first = sentencesOf(lang, text)[0];
      if (!namedSigns(lang, first, texts).includes(sign)) found.push(violation(key, lang, 'names', `opening does not name ${signName(lang, sign, texts)}`));
      const houses = namedHouses(lang, text).filter((h) => h !== house);
      if (houses.length) found.push(violation(key, lang, 'names', `other houses or numbers: ${houses.join(', ')}`));
      const ascendant = namedAngles(lang, text).ascendant;
      // Decided by the house and not by the group: the three second-house texts of the Ascendant
      // group must not name the Ascendant either. A first-house text fails when the name is
      // missing, any other when it is present.
      if (ascendant !== (house === 1)) found.push(violation(key, lang, 'names', ascendant ? 'names the Ascendant' : 'does not name the Ascendant'));
      return found;
    });
  });

  it('opens the Ascendant texts and the second house in Aries, Taurus and Gemini with their fixed forms', () => {
    check('opening', ASCENDANT_GROUP, (lang, key, text) => {
      const first = sentencesOf(lang, text)[0];
      // The second-house keys leave here, so the rules below apply to the first house alone.
      if (!isFirstHouse(key)) return SECOND_HOUSE_OPENING[lang].test(first) ? null : `lacks ${SECOND_HOUSE_OPENING[lang]}`;
      // This exception has to come before the ban on house numbers, because its required opening,
      // "Prima Casa", itself names the house.
      if (lang === 'it' && key === 'descComboFirstHousePisces') return ITALIAN_PISCES_OPENING.test(first) ? null : 'lacks "la Prima Casa in Pesci"';
      if (namedHouses(lang, text).length) return 'names the first house by number';
      return ASCENDANT_OPENING[lang].test(first) ? null : `lacks ${ASCENDANT_OPENING[lang]}`;
    });
  });

  it('names the house by its number and, in Portuguese, the sign right after it in the openings of the second to sixth houses', () => {
    check('opening', MAIN_GROUP, (lang, key, text) => {
      const first = sentencesOf(lang, text)[0];
      const label = mainHouseLabel(lang, key);
      if (!first.includes(label)) return `lacks "${label}"`;
      // For the third house this is "3ª Casa em " followed directly by the sign's catalogue name.
      const withSign = `${label} em ${signName(lang, parseKey(key).sign, allTexts[lang])}`;
      return lang !== 'pt' || first.includes(withSign) ? null : `lacks "${withSign}"`;
    });
  });

  it('names the sign after the opening in the same seven keys in every language, four of them with the house in the closing', () => {
    check('sign named again', MAIN_GROUP, (lang, key, text) => {
      const { house, sign } = parseKey(key);
      const texts = allTexts[lang];
      // Drops the opening, which names the sign anyway, so that only later mentions are counted.
      const [, ...rest] = sentencesOf(lang, text);
      const again = signMentions(lang, rest.join(' '), sign, texts) > 0;
      // Works both ways: the seven listed keys must repeat the sign, and the other fifty must not.
      if (again !== SIGN_AGAIN.includes(key)) return again ? 'names the sign again' : 'does not name the sign again';
      const closing = rest.at(-1)!;
      // The closing sentence surely exists here. A listed key whose text had a single sentence
      // would have no later mention of the sign and would have returned above.
      if (CLOSING_RESTATES.includes(key) && !(namedSigns(lang, closing, texts).includes(sign) && namedHouses(lang, closing).includes(house))) {
        return 'closing does not restate house and sign';
      }
      return null;
    });
  });

  it('closes mostly with a summing-up word, English with "Ultimately" in 32 and "Overall" in 17 of the main texts', () => {
    const closing = (lang: Lang, key: string) => sentencesOf(lang, catalogue[lang][key]).at(-1)!;
    // The counts are exact and need all 57 texts. 32 and 17 make 49, which leaves 8 closings that
    // begin otherwise.
    if (complete('en', MAIN_GROUP)) {
      const english = MAIN_GROUP.map((key) => closing('en', key));
      expect(english.filter((s) => s.startsWith('Ultimately,')).length).toBe(32);
      expect(english.filter((s) => s.startsWith('Overall,')).length).toBe(17);
    }
    check('summing-up word', MAIN_GROUP, (lang, key) => {
      // The rule runs from English to the translations only: where the English closing has no
      // summing-up word, a translation may still use one.
      if (lang === 'en' || !catalogue.en[key]) return null;
      const summed = SUMMING_UP.en.some((w) => closing('en', key).startsWith(w));
      return !summed || SUMMING_UP[lang].some((w) => closing(lang, key).startsWith(w)) ? null : 'closing lacks the summing-up word of the English text';
    });
    const ascendant = present('en', keysOf(['First'])).map((key) => closing('en', key));
    // A strict majority of the first-house texts is required, so at least 7 when all 12 are
    // present. With none present the comparison 0 > 0 fails.
    expect(ascendant.filter((s) => s.startsWith('Overall,') || s.startsWith('Ultimately,')).length).toBeGreaterThan(ascendant.length / 2);
  });

  it('calls the pairing "this placement" in 55 of the 57 English main texts', () => {
    // Lists the exceptions by name instead of counting matches, so a failure shows which text
    // changed. They appear in the order of the main group, the fourth house before the sixth.
    const without = present('en', MAIN_GROUP).filter((key) => !/this placement/iu.test(catalogue.en[key]));
    expect(without).toEqual(['descComboFourthHouseAquarius', 'descComboSixthHouseCapricorn']);
  });

  it('speaks to the reader or of people as each language and key requires', () => {
    check('address', KEYS, (lang, key, text) => {
      const ascendant = ASCENDANT_GROUP.includes(key);
      const uses = (pattern: RegExp) => pattern.test(text);
      switch (lang) {
        case 'en': {
          // Holds the positions of the sentences that address the reader, not just whether there
          // are any; the French and Spanish rules below rely on such positions.
          const you = sentencesUsing(lang, ADDRESS.enYou, text);
          if (ascendant) {
            // The count must equal the number of sentences, so one sentence without a form of
            // "you" is enough to fail.
            if (ASCENDANT_YOU.includes(key)) return you.length === sentencesOf(lang, text).length ? null : 'does not speak to the reader throughout';
            return you.length ? 'speaks to the reader' : null;
          }
          // Main texts without an entry default to 0, meaning the reader is not addressed at all.
          const expected = ENGLISH_YOU_SENTENCES[key] ?? 0;
          return you.length === expected ? null : `${you.length} sentences speak to the reader, expected ${expected}`;
        }
        case 'de': {
          // The formal and plural forms are excluded first, for every key, so that only du or no
          // address remains to be decided.
          if (uses(ADDRESS.deFormal)) return 'formal Sie';
          if (uses(ADDRESS.deIhr)) return 'plural ihr';
          const du = uses(ADDRESS.deDu);
          const expected = ascendant || !GERMAN_IMPERSONAL.includes(key);
          return du === expected ? null : du ? 'speaks to the reader' : 'does not speak to the reader';
        }
        case 'es': {
          if (uses(ADDRESS.esForbidden)) return 'usted or vosotros';
          const tu = sentencesUsing(lang, ADDRESS.esTu, text);
          // Position 0 is the opening sentence, so tú must occur somewhere but not there.
          if (key === SPANISH_TURNS_TO_TU) return tu.length && !tu.includes(0) ? null : 'does not turn from the third person to tú';
          const expected = ascendant ? ASCENDANT_YOU.includes(key) : SPANISH_TU.includes(key);
          return (tu.length > 0) === expected ? null : expected ? 'does not speak to the reader' : 'speaks to the reader';
        }
        case 'fr': {
          if (uses(ADDRESS.frTu)) return 'tu';
          const vous = sentencesUsing(lang, ADDRESS.frVous, text);
          if (ascendant) return (vous.length > 0) === ASCENDANT_YOU.includes(key) ? null : vous.length ? 'speaks to the reader' : 'does not speak to the reader';
          const english = catalogue.en[key] ? sentencesUsing('en', ADDRESS.enYou, catalogue.en[key]) : [];
          // French must address the reader in exactly the sentences where English does. If English
          // does so in the second and fifth sentence, both lists read [1,4]; vous in the third
          // instead would fail.
          return JSON.stringify(vous) === JSON.stringify(english) ? null : `vous in sentences ${vous.join(',') || 'none'}, English you in ${english.join(',') || 'none'}`;
        }
        case 'it': {
          if (uses(ADDRESS.itFormal)) return 'formal Lei';
          const tu = uses(ADDRESS.itTu);
          const voi = uses(ADDRESS.itVoi);
          const expected = ascendant
            ? (ITALIAN_ASCENDANT_THIRD.includes(key) ? 'third' : 'tu')
            : ITALIAN_VOI.includes(key) ? 'voi' : ITALIAN_IMPERSONAL.includes(key) ? 'third' : 'tu';
          // A text that uses both forms becomes "mixed", which is never an expected value and
          // therefore always fails.
          const actual = tu && !voi ? 'tu' : voi && !tu ? 'voi' : !tu && !voi ? 'third' : 'mixed';
          return actual === expected ? null : `address ${actual}, expected ${expected}`;
        }
        case 'pt': {
          if (uses(ADDRESS.ptTu)) return 'tu';
          const voce = uses(ADDRESS.ptVoce);
          const voces = uses(ADDRESS.ptVoces);
          if (ascendant) {
            const third = PORTUGUESE_ASCENDANT_THIRD.includes(key);
            // Either você or vocês satisfies an Ascendant text; only the listed third-person key
            // must have neither.
            return (voce || voces) !== third ? null : third ? 'speaks to the reader' : 'does not speak to the reader';
          }
          const expected = PORTUGUESE_VOCES.includes(key) ? 'vocês' : PORTUGUESE_THIRD_PERSON.includes(key) ? 'third' : 'você';
          const actual = voce && !voces ? 'você' : voces && !voce ? 'vocês' : !voce && !voces ? 'third' : 'mixed';
          if (actual !== expected) return `address ${actual}, expected ${expected}`;
          // This text corresponds to the English one with a single "you" sentence, so its vocês is
          // likewise confined to one sentence.
          if (key === 'descComboFifthHouseLibra' && sentencesUsing(lang, ADDRESS.ptVoces, text).length !== 1) return 'vocês in more than one sentence';
          return null;
        }
      }
    });
    if (complete('pt', ASCENDANT_GROUP)) {
      // The loop above accepts singular and plural alike in this group, so this separately
      // requires at least one text with vocês.
      expect(ASCENDANT_GROUP.filter((key) => ADDRESS.ptVoces.test(catalogue.pt[key])).length).toBeGreaterThan(0);
    }
  });

  it('gives every key a text of its own, and no two texts of a language share a sentence', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // Across the whole family: these texts and those of the seventh to twelfth houses.
      const family = { ...(readTextFile(lang, UPPER_FILE) ?? {}), ...catalogue[lang] };
      // Languages are checked one at a time, so the same wording in two languages is no fault.
      // Where both halves hold a key, the text of this file takes precedence in the merged table.
      found.push(...checkDistinctTexts(lang, family, Object.keys(family)), ...sharedSentences(lang, family));
    }
    assertNoViolations(found);
  });

  it('keeps one person in every sentence and never moves between three persons in a text', () => {
    // Takes the whole catalogue at once instead of going through check, as the rule applies to all
    // languages and keys without exceptions listed here.
    assertPersonsKept(catalogue);
  });
});

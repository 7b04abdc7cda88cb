// Catalogue checks for the house-in-sign texts of the seventh to the twelfth house.
import { describe, expect, it } from 'vitest';
import {
  assertNoViolations, checkDistinctTexts, checkKeySet, checkLength, checkSentenceCount, reportLengths, textLength, violation,
} from '../testing/catalogue_checks';
import {
  ADDRESS, LANGS, checkForm, checkOwnNamesOnly, keysOf, namedAngles, namedHouses, namedSigns, namesDescendant,
  houseFamilyFile, otherFilesHolding, parseKey, readTextFile, sharedSentences, signMentions, signName, type Lang, type Violation,
} from '../testing/house_in_sign_checks';
import { assertPersonsKept, type TextId } from '../testing/person_checks';

/**
 * The file under test. The first test reports any of its keys that another file also holds, and
 * the distinctness test reads LOWER_FILE beside it.
 */
const FILE = 'house_in_sign_upper.json';
const LOWER_FILE = 'house_in_sign_lower.json';
/**
 * Six houses of twelve signs each give 72 keys. Their order matters: the first test slices this
 * list by whole houses and asks for the catalogue keys in the same order.
 */
const KEYS = keysOf(['Seventh', 'Eighth', 'Ninth', 'Tenth', 'Eleventh', 'Twelfth']);
const isSeventh = (key: string) => parseKey(key).house === 7;
/**
 * Adds the shared prefix, so k('TenthHouseAries') gives 'descComboTenthHouseAries'. The result is
 * a plain string, so the compiler does not catch a misspelt name; such a key simply matches no
 * text.
 */
const k = (name: string) => `descCombo${name}`;
const ks = (...names: string[]) => names.map(k);

type Band = [number, number];
/**
 * Lowest and highest text length per language. These are exact ends, not loose limits: one test
 * keeps every text inside them, and another requires the shortest and longest text to land on them
 * precisely. Changing the length of either extreme text therefore means changing the band too.
 */
const BAND: Record<Lang, Band> = { de: [662, 995], en: [601, 891], es: [657, 967], fr: [691, 1034], it: [689, 1008], pt: [602, 877] };
/**
 * Limits for a single translation measured against its English text. An English length of 700
 * admits translations from 630 to 910.
 */
const RATIO_BAND: Band = [0.9, 1.3];
/**
 * Expected average of the per-text ratios, checked with a tolerance of 0.05. English is left out
 * of the type because it is the yardstick.
 */
const RATIO_MEAN: Record<Exclude<Lang, 'en'>, number> = { de: 1.15, es: 1.06, fr: 1.15, it: 1.1, pt: 1.0 };
/**
 * One key is the shortest text in all six languages, whereas the longest differs by language and
 * needs a map.
 */
const SHORTEST = k('TenthHouseAries');
const LONGEST: Record<Lang, string> = {
  de: k('TwelfthHouseTaurus'), en: k('EighthHouseVirgo'), es: k('EighthHouseVirgo'),
  fr: k('TwelfthHouseTaurus'), it: k('EighthHouseVirgo'), pt: k('EighthHouseVirgo'),
};

/**
 * The only text with seven sentences, and only in German; its translations keep six.
 */
const GERMAN_SEVEN_SENTENCES = k('EleventhHouseSagittarius');
/**
 * The one text that must hold an asterisk. The form test reports an asterisk anywhere else and
 * also its absence here.
 */
const GERMAN_ASTERISK = k('SeventhHouseGemini');
const GERMAN_DASH_TEXTS = 10;

// Keys whose sign is named again after the opening; the first four name house and sign again in the closing.
const CLOSING_RESTATES = ks('EighthHouseAries', 'EighthHouseVirgo', 'EleventhHouseLeo', 'EleventhHouseTaurus');
/**
 * Contains the four closing keys by spreading them in, because a closing that names the sign again
 * also names it after the opening. Four and seven make the eleven keys of the test.
 */
const SIGN_AGAIN = [
  ...CLOSING_RESTATES,
  ...ks('SeventhHouseLibra', 'EighthHouseScorpio', 'NinthHouseGemini', 'NinthHouseSagittarius', 'TenthHouseCapricorn',
    'EleventhHouseAquarius', 'TwelfthHousePisces'),
];

// English closings: "Ultimately," in 58, "Overall," in these four, a plain summary in the other ten.
const ENGLISH_OVERALL = ks('SeventhHouseGemini', 'NinthHouseLeo', 'TenthHouseTaurus', 'TwelfthHouseAquarius');
/**
 * With the 4 "Overall," keys these 10 leave 58 of the 72 for "Ultimately,", which is the fallback
 * for a key in neither list.
 */
const ENGLISH_PLAIN_CLOSING = ks(
  'SeventhHouseCancer', 'EighthHouseTaurus', 'EighthHouseSagittarius', 'NinthHousePisces', 'TenthHouseAries',
  'TenthHouseScorpio', 'EleventhHouseCancer', 'EleventhHouseCapricorn', 'TwelfthHouseGemini', 'TwelfthHouseLibra',
);
/**
 * Matched with startsWith, so case and comma count. 'No fim,' does not match a closing that begins
 * 'No fim das contas,', which is why both are listed. The German words carry no comma, since the
 * verb follows them directly.
 */
const SUMMING_UP: Record<Lang, readonly string[]> = {
  de: ['Letztlich', 'Letztendlich', 'Insgesamt'],
  en: ['Ultimately,', 'Overall,'],
  es: ['En definitiva,', 'En general,', 'En última instancia,'],
  fr: ['En somme,', 'Au final,', "Dans l'ensemble,", 'En fin de compte,'],
  it: ['In definitiva,', 'In generale,', 'Nel complesso,'],
  pt: ['No fim,', 'No fim das contas,', 'No geral,'],
};

// The four English texts that call the pairing otherwise than "this placement".
const ENGLISH_OTHER_PAIRING = ks('SeventhHouseScorpio', 'NinthHouseAquarius', 'TenthHouseLibra', 'TwelfthHouseCancer');

/**
 * This text is exempt from the ban on astrology words, but has to use one in its opening before it
 * names house or sign.
 */
const ASTROLOGY_FRAME = k('EighthHouseTaurus');
/**
 * The bare stem covers the noun and adjective forms of all six languages, such as "Astrologie" and
 * "astrología".
 */
const ASTROLOGY_WORD = /astrolog/iu;

// How the opening names the house, per language.
const ENGLISH_ORDINAL: Record<number, string> = { 8: '8th', 9: '9th', 10: '10th', 11: '11th', 12: '12th' };
/**
 * There is no entry for 7 here or in the English map, because houseLabel deals with the seventh
 * house before it looks up an ordinal.
 */
const ITALIAN_ORDINAL: Record<number, string> = { 8: 'Ottava', 9: 'Nona', 10: 'Decima', 11: 'Undicesima', 12: 'Dodicesima' };
/**
 * Openings that spell the number out. Each value runs on to the sign, so the label check fixes the
 * whole phrase for these three keys instead of the usual form such as "11. Haus".
 */
const GERMAN_ORDINAL_WORD: Record<string, string> = {
  [k('EleventhHouseTaurus')]: 'Ein elftes Haus im Stier',
  [k('EighthHouseCapricorn')]: 'Ein achtes Haus im Steinbock',
  [k('TenthHouseGemini')]: 'Ein zehntes Haus in den Zwillingen',
};
/**
 * These openings speak of the Descendant alone; the other eight seventh-house texts use the
 * compound "Deszendentenhaus".
 */
const GERMAN_DESCENDANT_ITSELF = ks('SeventhHouseAries', 'SeventhHouseCancer', 'SeventhHouseLibra', 'SeventhHouseCapricorn');
/**
 * Labels are compared with case, so 'casa 9' does not accept 'Casa 9'.
 */
const SPANISH_OTHER_FORM: Record<string, string> = { [k('NinthHouseGemini')]: 'casa 9', [k('TenthHouseTaurus')]: 'Décima Casa' };
/**
 * Has to cover all twelve seventh-house keys, here as five, six and one, because houseLabel has no
 * fallback for a Spanish key missing from it.
 */
const SPANISH_SEVENTH: Record<string, string> = {
  ...Object.fromEntries(ks('SeventhHouseAries', 'SeventhHouseGemini', 'SeventhHouseLeo', 'SeventhHouseSagittarius', 'SeventhHouseAquarius').map((key) => [key, 'Casa Descendente'])),
  ...Object.fromEntries(ks('SeventhHouseTaurus', 'SeventhHouseCancer', 'SeventhHouseVirgo', 'SeventhHouseLibra', 'SeventhHouseCapricorn', 'SeventhHousePisces').map((key) => [key, 'Casa del Descendente'])),
  [k('SeventhHouseScorpio')]: 'El Descendente en Escorpio',
};
/**
 * These keys put the number last, as in "Maison 8"; the other keys of the eighth to twelfth house
 * expect "8ème Maison".
 */
const FRENCH_NUMBER_AFTER = ks(
  'EighthHouseGemini', 'EighthHouseLibra', 'NinthHouseTaurus', 'NinthHouseLeo', 'NinthHousePisces', 'TenthHouseCancer',
  'TenthHouseAquarius', 'EleventhHouseAries', 'EleventhHouseScorpio', 'TwelfthHouseGemini', 'TwelfthHouseSagittarius',
);
const ITALIAN_LOWER_CASE = ks(
  'EighthHouseLeo', 'EighthHousePisces', 'NinthHouseTaurus', 'NinthHouseCapricorn', 'TenthHouseScorpio', 'TenthHousePisces',
  'EleventhHouseCancer', 'EleventhHouseVirgo', 'TwelfthHouseGemini', 'TwelfthHouseLibra',
);
/**
 * Kept apart from the lists because its opening uses a Roman numeral; without this case the
 * expected label would be "Ottava Casa".
 */
const ITALIAN_ROMAN = k('EighthHouseSagittarius');
const ITALIAN_HOUSE_OF_DESCENDANT = ks('SeventhHouseGemini', 'SeventhHouseLeo', 'SeventhHouseLibra', 'SeventhHouseSagittarius', 'SeventhHouseAquarius');
const PORTUGUESE_NUMBER_AFTER = ks(
  'EighthHouseAries', 'EighthHouseCancer', 'EighthHouseLeo', 'EighthHouseScorpio', 'EighthHouseAquarius',
  'NinthHouseTaurus', 'NinthHouseGemini', 'NinthHouseVirgo', 'NinthHouseScorpio', 'NinthHousePisces',
  'TenthHouseAries', 'TenthHouseGemini', 'TenthHouseLeo', 'TenthHouseSagittarius', 'TenthHouseCapricorn',
  'EleventhHouseTaurus', 'EleventhHouseCancer', 'EleventhHouseLibra', 'EleventhHouseScorpio', 'EleventhHousePisces',
  'TwelfthHouseAries', 'TwelfthHouseLeo', 'TwelfthHouseSagittarius', 'TwelfthHousePisces',
);
/**
 * Looked up before PORTUGUESE_NUMBER_AFTER. The '12º' entry is the reason the form test lets the
 * sign º stand in Portuguese.
 */
const PORTUGUESE_OTHER_FORM: Record<string, string> = {
  [k('NinthHouseLeo')]: 'Nona Casa', [k('EighthHouseTaurus')]: 'oitava casa', [k('TenthHouseLibra')]: 'Décima Casa', [k('TwelfthHouseAquarius')]: '12º',
};
/**
 * Holds just the four departures; the remaining eight seventh-house keys fall back to 'Casa
 * Descendente' in houseLabel.
 */
const PORTUGUESE_SEVENTH: Record<string, string> = {
  ...Object.fromEntries(ks('SeventhHouseCancer', 'SeventhHousePisces').map((key) => [key, 'Casa do Descendente'])),
  ...Object.fromEntries(ks('SeventhHouseLibra', 'SeventhHouseScorpio').map((key) => [key, 'Descendente'])),
};

/** The words the opening must hold to name the house, and words it must not hold. */
function houseLabel(lang: Lang, key: string): { label: string; not?: string } {
  // Exceptions by key are tried first and the regular form of the language last. For the eighth
  // house in Virgo this gives "8th House", "8. Haus", "Casa 8", "8ème Maison", "Ottava Casa" and
  // "8ª Casa".
  const { house } = parseKey(key);
  const seventh = house === 7;
  switch (lang) {
    case 'en': return { label: seventh ? 'Descendant House' : `${ENGLISH_ORDINAL[house]} House` };
    case 'de':
      // The `not` word is needed because "Deszendentenhaus" contains "Deszendent": a text with the
      // compound would otherwise pass as one that names the Descendant alone.
      if (seventh) return GERMAN_DESCENDANT_ITSELF.includes(key) ? { label: 'Deszendent', not: 'Deszendentenhaus' } : { label: 'Deszendentenhaus' };
      return { label: GERMAN_ORDINAL_WORD[key] ?? `${house}. Haus` };
    case 'es':
      if (seventh) return SPANISH_SEVENTH[key] === 'Casa Descendente' ? { label: 'Casa Descendente' } : { label: SPANISH_SEVENTH[key] };
      return { label: SPANISH_OTHER_FORM[key] ?? `Casa ${house}` };
    case 'fr':
      // French names the point and never a house for the seventh, so "Maison" is barred from the
      // whole opening sentence.
      if (seventh) return { label: 'Descendant', not: 'Maison' };
      return { label: FRENCH_NUMBER_AFTER.includes(key) ? `Maison ${house}` : `${house}ème Maison` };
    case 'it':
      // "Casa del Discendente" contains "Discendente", so the shorter label is told apart only by
      // barring "Casa".
      if (seventh) return ITALIAN_HOUSE_OF_DESCENDANT.includes(key) ? { label: 'Casa del Discendente' } : { label: 'Discendente', not: 'Casa' };
      if (key === ITALIAN_ROMAN) return { label: 'VIII Casa' };
      return { label: ITALIAN_LOWER_CASE.includes(key) ? `${ITALIAN_ORDINAL[house].toLowerCase()} casa` : `${ITALIAN_ORDINAL[house]} Casa` };
    case 'pt':
      if (seventh) {
        const label = PORTUGUESE_SEVENTH[key] ?? 'Casa Descendente';
        // Same overlap as in Italian: 'Casa Descendente' and 'Casa do Descendente' both contain
        // the bare word.
        return label === 'Descendente' ? { label, not: 'Casa' } : { label };
      }
      return { label: PORTUGUESE_OTHER_FORM[key] ?? (PORTUGUESE_NUMBER_AFTER.includes(key) ? `Casa ${house}` : `${house}ª Casa`) };
  }
}

// Forms of address.
const ENGLISH_YOU_THROUGHOUT = ks('TenthHouseSagittarius', 'EleventhHousePisces');
/**
 * Checked in English, French and Spanish. Italian, German and Portuguese hold this key to their
 * ordinary rule for the whole text.
 */
const YOU_IN_OPENING_ONLY = k('EighthHouseScorpio');
const GERMAN_THIRD_PERSON = ks('NinthHouseAries', 'NinthHouseLibra', 'TenthHouseLeo', 'TenthHouseVirgo');
/**
 * Exactly one plural form is allowed in each, and none in any other German text. The same two keys
 * appear in PERSON_EXCEPTIONS, so the two lists change together.
 */
const GERMAN_PLURAL_ONCE = ks('EleventhHouseVirgo', 'SeventhHouseSagittarius');
// The du texts that also speak of people in the third person.
const GERMAN_DU_AND_PEOPLE = ks(
  'SeventhHouseTaurus', 'SeventhHouseVirgo', 'SeventhHouseCapricorn', 'EighthHouseGemini', 'EighthHouseCancer', 'EighthHousePisces',
  'NinthHouseTaurus', 'NinthHouseCancer', 'NinthHouseVirgo', 'TenthHouseAries', 'TenthHouseCancer', 'EleventhHouseAries',
  'EleventhHouseCapricorn', 'TwelfthHouseAries', 'TwelfthHouseLeo', 'TwelfthHouseCapricorn',
);
/**
 * The lookarounds act as word boundaries that know accented letters, which \b does not. "Menschen
 * mit" counts, while "Menschen mitten" and "Menschen, die" do not.
 */
const GERMAN_PEOPLE = /(?<!\p{L})(?:Menschen|Personen) mit(?!\p{L})/u;
/**
 * Includes the two texts that address the reader throughout and the one that does so in its
 * opening only, so its 11 entries agree with esTu in ADDRESS_COUNTS.
 */
const SPANISH_TU = ks(
  'TwelfthHouseCapricorn', 'TwelfthHouseSagittarius', 'TwelfthHouseScorpio', 'EleventhHouseLeo', 'EleventhHousePisces',
  'TenthHouseSagittarius', 'NinthHouseScorpio', 'NinthHouseAquarius', 'EighthHouseScorpio', 'SeventhHouseTaurus', 'SeventhHousePisces',
);
const ITALIAN_VOI = ks('SeventhHouseGemini', 'SeventhHouseLeo', 'SeventhHouseAquarius', 'EleventhHouseAries', 'EleventhHouseGemini', 'EleventhHouseLibra');
// Two of the voi texts speak to the couple as voi and to the reader as tu.
const ITALIAN_TU_AND_VOI = ks('SeventhHouseGemini', 'SeventhHouseLeo');
/**
 * Keys in neither this list nor ITALIAN_VOI are expected to use tu.
 */
const ITALIAN_THIRD_PERSON = ks(
  'SeventhHouseTaurus', 'SeventhHouseVirgo', 'EighthHouseTaurus', 'EighthHouseCapricorn', 'NinthHouseAries', 'NinthHouseLibra',
  'NinthHouseCapricorn', 'TenthHouseLeo', 'TenthHouseVirgo', 'TenthHouseCapricorn', 'TwelfthHouseVirgo',
);
const PORTUGUESE_VOCES = ks('SeventhHouseGemini', 'EighthHouseLibra', 'EleventhHouseAries', 'EleventhHouseGemini', 'EleventhHouseLibra');
const PORTUGUESE_THIRD_PERSON = ks(
  'SeventhHouseAries', 'SeventhHouseTaurus', 'SeventhHouseCancer', 'SeventhHouseLeo', 'SeventhHouseVirgo', 'SeventhHouseLibra',
  'SeventhHouseSagittarius', 'SeventhHouseCapricorn', 'SeventhHouseAquarius',
  'EighthHouseTaurus', 'EighthHouseGemini', 'EighthHouseCapricorn', 'NinthHouseAries', 'NinthHouseCancer', 'NinthHouseLibra',
  'NinthHouseCapricorn', 'TenthHouseLeo', 'TenthHouseVirgo', 'TenthHouseCapricorn', 'TenthHouseAquarius', 'TwelfthHouseTaurus',
  'TwelfthHouseVirgo',
);
/**
 * Totals that must agree with the lists above. German du: 72 less 4 third-person texts is 68.
 * Italian tu: 72 less 11 third-person and 6 voi texts, plus the 2 that use both, is 57. Portuguese
 * você: 72 less 5 and 22 is 45. Moving a key between lists means adjusting the totals here.
 */
const ADDRESS_COUNTS = {
  enYou: 3, deDu: 68, deDuAndPeople: 16, esTu: 11, frVous: 3, itTu: 57, itVoi: 6, itThird: 11, ptVoce: 45, ptVoces: 5, ptThird: 22, ptSeventhThird: 9,
};

const { catalogue, allTexts, present, complete, check, sentencesOf, sentencesUsing } = houseFamilyFile(FILE, KEYS);

// Sentences whose plural takes in the reader and others ("euch beide": the reader and the partner).
const PERSON_EXCEPTIONS: Partial<Record<TextId, string>> = {
  'de descComboSeventhHouseSagittarius': '"euch beide": the reader and the partner',
  'de descComboEleventhHouseVirgo': '"eure gemeinsamen Abläufe": the reader and the group',
};
// Texts that still switch person inside a sentence or move between three persons; empty the list as they are mended.
const KNOWN_PERSON_SWITCHES: TextId[] = [];
/**
 * The assertion holds only for a text that is there and has at least one sentence, so callers make
 * sure of the key first.
 */
const closingOf = (lang: Lang, key: string) => sentencesOf(lang, catalogue[lang][key]).at(-1)!;

describe('house-in-sign texts of the seventh to the twelfth house', () => {
  it('has the 72 keys in house and sign order in every language, each in this file only', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // The number of keys found sets how many are expected, rounded up to whole houses. With 30
      // keys, 30 / 12 rounds up to 3 houses, so the first 36 are expected. The minimum of 12 keeps
      // an empty catalogue from being compared with an empty list.
      const keys = Object.keys(catalogue[lang]);
      // Written house by house: until the last house lands, whole houses from the seventh on.
      const expected = KEYS.slice(0, Math.max(12, Math.ceil(keys.length / 12) * 12));
      found.push(...checkKeySet(lang, keys, expected, { ordered: true }));
      for (const { key, file } of otherFilesHolding(lang, FILE, KEYS)) found.push(violation(key, lang, 'key in another file', file));
    }
    // Every language holds the keys that English holds.
    for (const lang of LANGS) found.push(...checkKeySet(lang, Object.keys(catalogue[lang]), Object.keys(catalogue.en), { label: 'same keys as English' }));
    assertNoViolations(found);
  });

  it('writes plain one-paragraph prose with the typography of its language', () => {
    check('form', KEYS, (lang, key, text) => {
      // A translation can exist before its English text, so a missing English text is passed as an
      // empty string.
      const found = checkForm(key, lang, text, catalogue.en[key] ?? '');
      const fault = (detail: string) => found.push(violation(key, lang, 'form', detail));
      // Compares two truth values, so one condition reports both an asterisk in the wrong text and
      // a missing one in the right text.
      if (text.includes('*') !== (lang === 'de' && key === GERMAN_ASTERISK)) fault(text.includes('*') ? 'gender asterisk' : 'gender asterisk missing');
      if (lang === 'en' && /[^\x20-\x7e]/.test(text)) fault('not ASCII');
      // Catches a short ending attached to a word, as in "Partner(in)". A parenthesis after a
      // space is left alone.
      if (/\p{L}\(\p{Ll}{1,3}\)/u.test(text)) fault('gender ending in parentheses');
      if (lang !== 'pt' && /º/u.test(text)) fault('ordinal indicator º outside Portuguese');
      return found;
    });
  });

  it('sets the German spaced dash in ten texts', () => {
    const withDash = present('de', KEYS).filter((key) => catalogue.de[key].includes(' – '));
    // While German is still being written the ten texts may not all be there, so the number serves
    // as an upper limit until then.
    if (complete('de')) expect(withDash.length).toBe(GERMAN_DASH_TEXTS);
    else expect(withDash.length).toBeLessThanOrEqual(GERMAN_DASH_TEXTS);
  });

  it('has six sentences, seven in the German eleventh house in Sagittarius', () => {
    check('sentence count', KEYS, (lang, key, text) =>
      checkSentenceCount(key, lang, text, lang === 'de' && key === GERMAN_SEVEN_SENTENCES ? 7 : 6));
  });

  it('keeps every text within the length band of its language, and near the English length', () => {
    reportLengths('house in sign, seventh to twelfth houses,', Object.fromEntries(LANGS.map((lang) => [lang, present(lang, KEYS).map((key) => catalogue[lang][key])])), BAND);
    check('length', KEYS, (lang, key, text) => checkLength(key, lang, text, BAND[lang]));
    check('length against English', KEYS, (lang, key, text) => {
      const english = catalogue.en[key];
      // English has no ratio to itself, and a translation whose English text is not there yet
      // cannot be measured.
      if (lang === 'en' || !english) return null;
      const ratio = textLength(text) / textLength(english);
      return ratio >= RATIO_BAND[0] && ratio <= RATIO_BAND[1] ? null : `${ratio.toFixed(2)} times the English length`;
    });
  });

  it('reaches both ends of the band with the shortest and longest keys, and keeps the mean ratio to English', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      if (!complete(lang)) continue;
      // Sorts a copy, since sort works in place and the other tests depend on the order of KEYS.
      // The sort is stable, so among texts of equal length the first in KEYS counts as shortest
      // and the last as longest.
      const byLength = [...KEYS].sort((a, b) => textLength(catalogue[lang][a]) - textLength(catalogue[lang][b]));
      const [shortest, longest] = [byLength[0], byLength[byLength.length - 1]];
      if (shortest !== SHORTEST) found.push(violation(shortest, lang, 'shortest text', `expected ${SHORTEST}`));
      if (longest !== LONGEST[lang]) found.push(violation(longest, lang, 'longest text', `expected ${LONGEST[lang]}`));
      const [min, max] = [textLength(catalogue[lang][shortest]), textLength(catalogue[lang][longest])];
      if (min !== BAND[lang][0] || max !== BAND[lang][1]) found.push(violation('*', lang, 'length range', `${min}–${max}, expected ${BAND[lang][0]}–${BAND[lang][1]}`));
      if (lang !== 'en' && complete('en')) {
        // The mean of the single ratios, not the ratio of the totals. Lengths 720 against 600 and
        // 900 against 900 give 1.2 and 1.0, so the mean is 1.10, where the totals would give 1.08.
        const ratio = KEYS.reduce((sum, key) => sum + textLength(catalogue[lang][key]) / textLength(catalogue.en[key]), 0) / KEYS.length;
        const want = RATIO_MEAN[lang];
        if (Math.abs(ratio - want) > 0.05) found.push(violation('*', lang, 'mean ratio to English', `${ratio.toFixed(2)}, expected about ${want}`));
      }
    }
    assertNoViolations(found);
  });

  it('names its own sign in the opening and no other sign, no planet, no other house and no angle but the Descendant of the seventh', () => {
    check('names', KEYS, (lang, key, text) => {
      const { house, sign } = parseKey(key);
      const texts = allTexts[lang];
      const found = checkOwnNamesOnly(key, lang, text, texts);
      const fault = (detail: string) => found.push(violation(key, lang, 'names', detail));
      const first = sentencesOf(lang, text)[0];
      if (!namedSigns(lang, first, texts).includes(sign)) fault(`opening does not name ${signName(lang, sign, texts)}`);
      // The eighth to twelfth houses may repeat their own number. The seventh may not even do
      // that, because its texts go by the Descendant and not by a number.
      const houses = namedHouses(lang, text).filter((h) => h !== house || house === 7);
      if (houses.length) fault(`other houses or numbers: ${houses.join(', ')}`);
      if (namedAngles(lang, text).ascendant) fault('names the Ascendant');
      // Two truth values again: the opening has to name the Descendant for the seventh house and
      // must not for any other.
      if (namesDescendant(lang, first) !== (house === 7)) fault(house === 7 ? 'opening does not name the Descendant' : 'names the Descendant');
      return found;
    });
  });

  it('names the house in the opening with the form of its language and key', () => {
    check('opening', KEYS, (lang, key, text) => {
      const first = sentencesOf(lang, text)[0];
      const { label, not } = houseLabel(lang, key);
      if (!first.includes(label)) return `lacks "${label}"`;
      // Reached only when the label is there, to rule out the longer form that contains it.
      if (not && first.includes(not)) return `holds "${not}"`;
      return null;
    });
  });

  it('frames the opening of the eighth house in Taurus with astrology, and no other text', () => {
    check('astrology frame', KEYS, (lang, key, text) => {
      const first = sentencesOf(lang, text)[0];
      const at = first.search(ASTROLOGY_WORD);
      // The other 71 texts are searched in full, not just in their opening.
      if (key !== ASTROLOGY_FRAME) return ASTROLOGY_WORD.test(text) ? 'names astrology' : null;
      const sign = signName(lang, parseKey(key).sign, allTexts[lang]);
      // The test for at >= 0 is needed because search gives -1 when nothing is found, and -1 would
      // count as coming before the label. A missing label or sign also fails, since its own
      // position is then -1.
      return at >= 0 && at < first.indexOf(houseLabel(lang, key).label) && at < first.indexOf(sign) ? null : 'opening does not set the astrological frame first';
    });
  });

  it('names the sign after the opening in the same eleven keys in every language, four of them with the house in the closing', () => {
    check('sign named again', KEYS, (lang, key, text) => {
      const { house, sign } = parseKey(key);
      const texts = allTexts[lang];
      const [, ...rest] = sentencesOf(lang, text);
      // The opening is left out because it must name the sign in any case.
      const again = signMentions(lang, rest.join(' '), sign, texts) > 0;
      if (again !== SIGN_AGAIN.includes(key)) return again ? 'names the sign again' : 'does not name the sign again';
      const closing = rest.at(-1)!;
      const restates = namedSigns(lang, closing, texts).includes(sign) && namedHouses(lang, closing).includes(house);
      // Only keys that passed the check above get here. The house has to be recognised by
      // namedHouses as well as the sign, and in the closing sentence itself.
      if (restates !== CLOSING_RESTATES.includes(key)) return restates ? 'closing restates house and sign' : 'closing does not restate house and sign';
      return null;
    });
  });

  it('closes with "Ultimately" in 58 English texts and "Overall" in 4, the other languages with a summing-up word in the same texts', () => {
    check('closing', KEYS, (lang, key) => {
      const closing = closingOf(lang, key);
      if (lang === 'en') {
        // Null stands for a plain summary. The `?? null` on the next line turns the undefined of
        // an unsuccessful find into the same value, so the strict comparison works.
        const expected = ENGLISH_OVERALL.includes(key) ? 'Overall,' : ENGLISH_PLAIN_CLOSING.includes(key) ? null : 'Ultimately,';
        const actual = SUMMING_UP.en.find((w) => closing.startsWith(w)) ?? null;
        return actual === expected ? null : `closing opens with ${actual ?? 'no summing-up word'}, expected ${expected ?? 'a plain summary'}`;
      }
      // The other languages are measured against the English text itself, not the key lists. Any
      // summing-up word of the language will do; it need not be the counterpart of the English
      // one.
      if (!catalogue.en[key]) return null;
      const summed = SUMMING_UP.en.some((w) => closingOf('en', key).startsWith(w));
      const own = SUMMING_UP[lang].some((w) => closing.startsWith(w));
      return summed === own ? null : summed ? 'closing lacks the summing-up word of the English text' : 'summing-up word where English has a plain summary';
    });
    if (complete('en')) {
      const english = KEYS.map((key) => closingOf('en', key));
      // Fixes the sizes of the groups as well, so changing a text and its list together still
      // shows up here.
      expect(english.filter((s) => s.startsWith('Ultimately,')).length).toBe(58);
      expect(english.filter((s) => s.startsWith('Overall,')).length).toBe(4);
    }
  });

  it('calls the pairing "this placement" in 68 of the 72 English texts, the other four a configuration, combination or position', () => {
    check('pairing', KEYS, (lang, key, text) => {
      if (lang !== 'en') return null;
      const placement = /this placement/iu.test(text);
      // Equal values mean a mismatch: either a listed key uses "this placement" or an unlisted one
      // lacks it.
      if (placement === ENGLISH_OTHER_PAIRING.includes(key)) return placement ? 'calls the pairing "this placement"' : 'does not call the pairing "this placement"';
      if (!placement && !/this (?:configuration|combination|position)/iu.test(text)) return 'names the pairing neither placement nor configuration, combination or position';
      return null;
    });
  });

  it('speaks to the reader or of people as each language and key requires', () => {
    check('address', KEYS, (lang, key, text) => {
      const uses = (pattern: RegExp) => pattern.test(text);
      const count = sentencesOf(lang, text).length;
      switch (lang) {
        case 'en': {
          const you = sentencesUsing(lang, ADDRESS.enYou, text);
          if (ENGLISH_YOU_THROUGHOUT.includes(key)) return you.length === count ? null : 'does not speak to the reader throughout';
          // The list holds sentence positions counted from 0, so joining gives '0' only when the
          // opening alone addresses the reader. Positions 0 and 2 would give '0,2', and none an
          // empty string.
          if (key === YOU_IN_OPENING_ONLY) return you.join() === '0' ? null : `speaks to the reader in sentences ${you.join(',') || 'none'}, expected the opening only`;
          return you.length ? 'speaks to the reader' : null;
        }
        case 'fr': {
          if (uses(ADDRESS.frTu)) return 'tu';
          const vous = sentencesUsing(lang, ADDRESS.frVous, text);
          if (ENGLISH_YOU_THROUGHOUT.includes(key)) return vous.length === count ? null : 'does not speak to the reader throughout';
          if (key === YOU_IN_OPENING_ONLY) return vous.join() === '0' ? null : `vous in sentences ${vous.join(',') || 'none'}, expected the opening only`;
          return vous.length ? 'speaks to the reader' : null;
        }
        case 'de': {
          if (uses(ADDRESS.deFormal)) return 'formal Sie';
          // The pattern is rebuilt with the global flag so that match returns every occurrence and
          // the length is a true count. Match gives null when there is none, hence the empty
          // array.
          const plural = text.match(new RegExp(ADDRESS.deIhr.source, 'giu')) ?? [];
          if (plural.length !== (GERMAN_PLURAL_ONCE.includes(key) ? 1 : 0)) return `plural ihr ${plural.length} times`;
          const du = uses(ADDRESS.deDu);
          if (du === GERMAN_THIRD_PERSON.includes(key)) return du ? 'speaks to the reader' : 'does not speak to the reader';
          // Third-person texts are exempt, since speaking of people is their normal form; the
          // count deDuAndPeople leaves them out in the same way.
          if (du && uses(GERMAN_PEOPLE) !== GERMAN_DU_AND_PEOPLE.includes(key)) return uses(GERMAN_PEOPLE) ? 'also speaks of people' : 'does not also speak of people';
          return null;
        }
        case 'es': {
          if (uses(ADDRESS.esForbidden)) return 'usted or vosotros';
          const tu = sentencesUsing(lang, ADDRESS.esTu, text);
          // This key and the two below return before SPANISH_TU is consulted, because they have
          // stricter rules about which sentences address the reader.
          if (key === YOU_IN_OPENING_ONLY) return tu.join() === '0' ? null : `tú in sentences ${tu.join(',') || 'none'}, expected the opening only`;
          if (ENGLISH_YOU_THROUGHOUT.includes(key)) return tu.length === count ? null : 'does not speak to the reader throughout';
          return (tu.length > 0) === SPANISH_TU.includes(key) ? null : tu.length ? 'speaks to the reader' : 'does not speak to the reader';
        }
        case 'it': {
          if (uses(ADDRESS.itFormal)) return 'formal Lei';
          const tu = uses(ADDRESS.itTu);
          const voi = uses(ADDRESS.itVoi);
          // The mixed pair is looked up first because both its keys are also in ITALIAN_VOI and
          // would otherwise be expected to use voi alone.
          const expected = ITALIAN_TU_AND_VOI.includes(key) ? 'tu and voi' : ITALIAN_VOI.includes(key) ? 'voi' : ITALIAN_THIRD_PERSON.includes(key) ? 'third' : 'tu';
          const actual = tu && !voi ? 'tu' : voi && !tu ? 'voi' : !tu && !voi ? 'third' : 'tu and voi';
          if (actual !== expected) return `address ${actual}, expected ${expected}`;
          if (ENGLISH_YOU_THROUGHOUT.includes(key) && sentencesUsing(lang, ADDRESS.itTu, text).length !== count) return 'does not speak to the reader throughout';
          return null;
        }
        case 'pt': {
          if (uses(ADDRESS.ptTu)) return 'tu';
          const voce = uses(ADDRESS.ptVoce);
          const voces = uses(ADDRESS.ptVoces);
          const expected = PORTUGUESE_VOCES.includes(key) ? 'vocês' : PORTUGUESE_THIRD_PERSON.includes(key) ? 'third' : 'você';
          // 'mixed' is never an expected value, so a text with both você and vocês is reported
          // whatever its key.
          const actual = voce && !voces ? 'você' : voces && !voce ? 'vocês' : !voce && !voces ? 'third' : 'mixed';
          return actual === expected ? null : `address ${actual}, expected ${expected}`;
        }
      }
    });
  });

  it('keeps the counts of each form of address once a language is complete', () => {
    const count = (lang: Lang, pattern: RegExp) => KEYS.filter((key) => pattern.test(catalogue[lang][key])).length;
    // The counts are functions so that nothing is counted until the loop knows the language is
    // complete. A missing text would otherwise be tested as the word "undefined".
    const checks: [Lang, string, () => number, number][] = [
      ['en', 'you', () => count('en', ADDRESS.enYou), ADDRESS_COUNTS.enYou],
      ['fr', 'vous', () => count('fr', ADDRESS.frVous), ADDRESS_COUNTS.frVous],
      ['de', 'du', () => count('de', ADDRESS.deDu), ADDRESS_COUNTS.deDu],
      ['de', 'du and people', () => KEYS.filter((key) => ADDRESS.deDu.test(catalogue.de[key]) && GERMAN_PEOPLE.test(catalogue.de[key])).length, ADDRESS_COUNTS.deDuAndPeople],
      ['es', 'tú', () => count('es', ADDRESS.esTu), ADDRESS_COUNTS.esTu],
      ['it', 'tu', () => count('it', ADDRESS.itTu), ADDRESS_COUNTS.itTu],
      ['it', 'voi', () => count('it', ADDRESS.itVoi), ADDRESS_COUNTS.itVoi],
      ['it', 'third person', () => KEYS.filter((key) => !ADDRESS.itTu.test(catalogue.it[key]) && !ADDRESS.itVoi.test(catalogue.it[key])).length, ADDRESS_COUNTS.itThird],
      ['pt', 'você', () => count('pt', ADDRESS.ptVoce), ADDRESS_COUNTS.ptVoce],
      ['pt', 'vocês', () => count('pt', ADDRESS.ptVoces), ADDRESS_COUNTS.ptVoces],
      ['pt', 'third person', () => KEYS.filter((key) => !ADDRESS.ptVoce.test(catalogue.pt[key]) && !ADDRESS.ptVoces.test(catalogue.pt[key])).length, ADDRESS_COUNTS.ptThird],
      ['pt', 'third person, seventh house', () => KEYS.filter((key) => isSeventh(key) && !ADDRESS.ptVoce.test(catalogue.pt[key]) && !ADDRESS.ptVoces.test(catalogue.pt[key])).length, ADDRESS_COUNTS.ptSeventhThird],
    ];
    const found: Violation[] = [];
    for (const [lang, form, actual, want] of checks) {
      if (!complete(lang)) continue;
      const n = actual();
      if (n !== want) found.push(violation('*', lang, 'address count', `${form} in ${n} texts, expected ${want}`));
    }
    assertNoViolations(found);
  });

  it('gives every key a text of its own, and no two texts of a language share a sentence', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      // Across the whole family: these texts and those of the first to sixth houses.
      const family = { ...(readTextFile(lang, LOWER_FILE) ?? {}), ...catalogue[lang] };
      // The lower houses come first in the merged object, so a key held by both files is compared
      // with its text from this one; the first test reports the double key itself.
      found.push(...checkDistinctTexts(lang, family, Object.keys(family)), ...sharedSentences(lang, family));
      // Only keys that are there are looked at, and a text of nothing but white space counts as
      // empty.
      for (const key of present(lang, KEYS)) if (catalogue[lang][key].trim() === '') found.push(violation(key, lang, 'empty text'));
    }
    assertNoViolations(found);
  });

  it('keeps one person in every sentence and never moves between three persons in a text', () => {
    // Exceptions are the two German texts whose plural is intended. The list of known switches is
    // empty, so no further text is excused.
    assertPersonsKept(catalogue, { exceptions: PERSON_EXCEPTIONS, known: KNOWN_PERSON_SWITCHES });
  });
});

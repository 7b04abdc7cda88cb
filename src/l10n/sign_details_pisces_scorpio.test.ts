// Catalogue checks for the sign details of Pisces, Aquarius, Capricorn, Sagittarius and Scorpio.
import { describe, expect, test } from 'vitest';
import { ZodiacSign } from '../domain/models/enums';
import { assertNoViolations, formatViolations } from '../testing/catalogue_checks';
import {
  BEST_MATCH,
  DISPLAY_NAMES,
  addressesReader,
  checkFrenchPisces,
  checkSignDetails,
  descriptionKey,
  exchangedShare,
  namedPlanets,
  namedSigns,
  namesElement,
  readTextFile,
  sentencesOf,
  type DetailSign,
  type Lang,
} from '../testing/sign_details_rules';

const FILE = 'sign_details_pisces_scorpio';
/**
 * Drives the rule check and the dash check, and also tells the pair test below which best-match
 * texts live in this file.
 */
const SIGNS: readonly DetailSign[] = [ZodiacSign.pisces, ZodiacSign.aquarius, ZodiacSign.capricorn, ZodiacSign.sagittarius, ZodiacSign.scorpio];

/**
 * A file that cannot be had becomes an empty map, so the type stays a plain record for the
 * callers.
 */
const texts = (lang: Lang): Record<string, string> => readTextFile(lang, FILE) ?? {};

describe('sign details, Pisces to Scorpio', () => {
  test('every rule of the family holds in every language', () => {
    assertNoViolations(checkSignDetails({ file: FILE, signs: SIGNS }), 'sign detail rules broken');
  });

  test('French names Pisces in the plural, but in the singular in its best match', () => {
    expect(formatViolations(checkFrenchPisces(texts('fr')))).toEqual([]);
  });

  test('German joins clauses with a spaced en dash in the colour and best-match texts', () => {
    // Five signs with two families each give ten keys; those whose German text lacks a spaced en
    // dash remain, and the failure shows them by name.
    const missing = SIGNS.flatMap((sign) => (['Color', 'BestMatch'] as const).map((a) => descriptionKey(sign, a))).filter(
      (key) => !texts('de')[key].includes(' – '),
    );
    expect(missing).toEqual([]);
  });
});

// The detectors the rules rest on: a check that cannot see a fault would pass anything.
describe('sign detail detectors', () => {
  // Each row pairs a sentence with the signs it should yield. They cover inflected forms
  // ("Fischen", "Steinbocks"), English plurals and derived names ("Pisceans"), and words that must
  // not count: the archer "Bogenschütze", or the French common nouns "une balance" and "un lion".
  test.each([
    ['de', 'Sie schwimmen wie die Fischen im Wasser.', ['pisces']],
    ['de', 'Der Bogenschütze zielt weit.', []],
    ['de', 'Beim Wassermann und des Steinbocks Ziel.', ['capricorn', 'aquarius']],
    ['en', "Scorpios and Pisceans meet; the Scorpion stings.", ['scorpio', 'pisces']],
    ['es', 'El Escorpión simboliza a Escorpio.', ['scorpio']],
    ['fr', 'Les Poissons et le Poisson ; une balance, un lion.', ['pisces']],
    ['fr', 'Le Verseau verse son eau.', ['aquarius']],
    ['pt', 'O Aguadeiro simboliza Aquário.', ['aquarius']],
  ] as const)('%s "%s" names %j', (lang, text, signs) => {
    // Order is part of the comparison and does not follow the sentence: "Wassermann" comes before
    // "Steinbocks" in the text, yet capricorn is expected before aquarius. A sign named twice
    // appears once.
    expect(namedSigns(lang, text)).toEqual(signs);
  });

  // Lower-case "il sole" in the Italian row yields no planet, while capitalised "Sol" in the
  // Spanish row does. Here too Jupiter is expected before Neptune although the German sentence
  // names Neptune first.
  test.each([
    ['de', 'Unter Neptuns Einfluss, wie Jupiters Gaben.', ['jupiter', 'neptune']],
    ['es', 'El sol brilla; Sol y Júpiter.', ['sun', 'jupiter']],
    ['it', 'Giove e Nettuno; il sole.', ['jupiter', 'neptune']],
  ] as const)('%s "%s" names the planets %j', (lang, text, planets) => {
    expect(namedPlanets(lang, text)).toEqual(planets);
  });

  test('elements, reader address and sentences', () => {
    // The element checks come in twos, a real mention and a near miss: "Wasserzeichen" names
    // water, "Wassermann" is only a sign; "do ar" names air, "arte" merely begins with the same
    // letters.
    expect(namesElement('de', 'beide Wasserzeichen', 'water')).toBe(true);
    expect(namesElement('de', 'wie der Wassermann', 'water')).toBe(false);
    expect(namesElement('fr', "signes d'eau", 'water')).toBe(true);
    expect(namesElement('fr', 'le Verseau', 'water')).toBe(false);
    expect(namesElement('pt', 'ambos do ar', 'air')).toBe(true);
    expect(namesElement('pt', 'a arte', 'air')).toBe(false);
    // German "Sie" at the start of a sentence may mean "they", so it must pass; "Ihnen" in
    // mid-sentence can only be the polite address.
    expect(addressesReader('de', 'Sie sind sanft.')).toBeNull();
    expect(addressesReader('de', 'Das zeigt Ihnen den Weg.')).not.toBeNull();
    expect(addressesReader('fr', 'Vous êtes doux.')).not.toBeNull();
    expect(addressesReader('pt', 'Os piscianos se entregam.')).toBeNull();
    // The closing quotation mark after "believe" must not end a sentence, or the count would be
    // three.
    expect(sentencesOf('"I believe" captures faith. They dream.', 'en')).toHaveLength(2);
  });
});

// English best-match texts of pairs in one element repeat most sentences of their partner text with the
// names exchanged (Aquarius and Libra in part); the other languages word each text on its own.
describe('best-match texts of one element', () => {
  const other = 'sign_details_libra_gemini';
  // Each row gives the sign whose text is checked, the sign whose text serves as model, the names
  // to exchange, and the lowest share of English sentences that must recur. The helper exchangeOf
  // is a function declaration and therefore hoisted, so it can be called here although it stands
  // at the end.
  const pairs: readonly [DetailSign, DetailSign, Record<Lang, Record<string, string>>, number][] = [
    [ZodiacSign.pisces, ZodiacSign.cancer, exchangeOf(ZodiacSign.cancer, ZodiacSign.pisces, ZodiacSign.scorpio), 0.5],
    [ZodiacSign.scorpio, ZodiacSign.cancer, exchangeOf(ZodiacSign.cancer, ZodiacSign.scorpio, ZodiacSign.cancer), 0.5],
    [ZodiacSign.scorpio, ZodiacSign.pisces, exchangeOf(ZodiacSign.pisces, ZodiacSign.scorpio, ZodiacSign.cancer), 0.5],
    [ZodiacSign.capricorn, ZodiacSign.virgo, exchangeOf(ZodiacSign.virgo, ZodiacSign.capricorn, ZodiacSign.taurus), 0.5],
    [ZodiacSign.sagittarius, ZodiacSign.leo, exchangeOf(ZodiacSign.leo, ZodiacSign.sagittarius, ZodiacSign.aries), 0.5],
    [ZodiacSign.aquarius, ZodiacSign.libra, exchangeOf(ZodiacSign.libra, ZodiacSign.aquarius, ZodiacSign.gemini), 0.25],
  ];
  test.each(pairs)('%s repeats %s in English only', (sign, model, exchange, share) => {
    // Scorpio's second row takes Pisces as model, which is in this file; the other models come
    // from the neighbouring one.
    const modelFile = SIGNS.includes(model) ? FILE : other;
    const key = (s: DetailSign) => descriptionKey(s, 'BestMatch');
    const modelEn = readTextFile('en', modelFile)?.[key(model)];
    // Asserted first so that an absent model text is reported by its key and file; the
    // empty-string fallback in the next line then only satisfies the type.
    expect(modelEn, `${key(model)} in ${modelFile}`).toBeDefined();
    expect(exchangedShare(texts('en')[key(sign)], modelEn ?? '', exchange.en)).toBeGreaterThanOrEqual(share);
    for (const lang of ['de', 'es', 'fr', 'it', 'pt'] as const) {
      const modelText = readTextFile(lang, modelFile)?.[key(model)] ?? '';
      // The opposite demand for the other five languages: at most a fifth of the sentences may
      // match after the same exchange of names.
      expect(exchangedShare(texts(lang)[key(sign)], modelText, exchange[lang], lang), lang).toBeLessThanOrEqual(0.2);
    }
  });
});

/** Display names of a model pair mapped to those of the text's pair, per language. */
function exchangeOf(modelSign: ZodiacSign, sign: ZodiacSign, match: ZodiacSign): Record<Lang, Record<string, string>> {
  // The model's partner comes from the BEST_MATCH table, whereas the partner named in the checked
  // text is passed in as match.
  const modelMatch = BEST_MATCH[modelSign as DetailSign];
  return Object.fromEntries(
    (['de', 'en', 'es', 'fr', 'it', 'pt'] as const).map((lang) => [
      lang,
      { [DISPLAY_NAMES[modelSign][lang]]: DISPLAY_NAMES[sign][lang], [DISPLAY_NAMES[modelMatch][lang]]: DISPLAY_NAMES[match][lang] },
    ]),
  ) as Record<Lang, Record<string, string>>;
}

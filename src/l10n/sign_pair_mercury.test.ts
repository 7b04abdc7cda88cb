// Catalogue checks for the Mercury synastry texts (desc<UserSign><PartnerSign>InMercuryComp): the shared sign-pair
// rules, and the family's own openings, moves, sign profiles, elements, forms per language, marks and lengths.
// The users in Aquarius and Pisces, and four keys of Capricorn, keep narrower length bands. Lists of keys pin the
// figures that hold over the whole family; they may name keys of later batches, and the checks take the written
// ones. Extend them with each batch.
import { it } from 'vitest';
import { assertNoViolations, violation, type Violation } from '../testing/catalogue_checks';
import {
  ADDRESS_FORMS, CHALLENGE_WORDS, DEFAULT_IDIOMS, ELEMENT_OF, LANGS, SIGNS, checkPinned, checkSameSignOpenings, checkSignTraits,
  describeSignPairFamily, familyView, firstMention, median, parsePairKey, signPairFamily, signPattern,
  keyBuilders, everyLang, synastryUserAddress, type Band, type Lang, type Pinned, type Sign,
  writtenIn, checkMiddleAndClose,
} from '../testing/sign_pair_checks';

/**
 * The ending that marks a catalogue key as part of this family. It feeds both the key builders
 * below and the `suffix` of the family settings, so the keys named in the pinned lists and the
 * keys the family works through are spelled alike; a different value in one place would leave the
 * lists pointing at keys the family does not have.
 */
const SUFFIX = 'InMercuryComp';
/**
 * In `k` and `row` the user's sign comes first and the partner's after it, and the order matters:
 * `k('Aries', 'Leo')` and `k('Leo', 'Aries')` are two texts with their own pins. `row` takes one
 * user sign and several partners, and `same` builds the key in which both people share the sign.
 */
const { k, row, same } = keyBuilders(SUFFIX);
/**
 * Cuts a key list down to the texts already in the `sign_pair_mercury` catalogue file. This lets
 * the lists below name a whole family in advance: a key whose text has not been added yet is
 * dropped here instead of being reported as lacking its feature.
 */
const writtenOnly = writtenIn('sign_pair_mercury');
/** A list that holds exactly `total` keys once its scope is written. */
const exact = (keys: readonly string[], total: number): Pinned => ({ keys: writtenOnly(keys), max: total, min: total });

// The pinned key lists, named "<language>: <feature>", by user sign: `Aries: ['Taurus', 'Leo']` stands for Aries
// with Taurus and Aries with Leo.
const PINS: Readonly<Record<string, Partial<Record<Sign, readonly Sign[]>>>> = {
  // pins:start
  "de: \"<SignB>-Merkur deines Partners\"": { Aries: ['Leo', 'Virgo'], Taurus: ['Capricorn'], Gemini: ['Scorpio'], Cancer: ['Leo'], Leo: ['Virgo', 'Capricorn'], Libra: ['Sagittarius'], Capricorn: ['Aries'], Aquarius: ['Cancer'], Pisces: ['Libra'] },
  "de: \"Mit Merkur im <SignA>\"": { Aries: ['Taurus', 'Cancer', 'Pisces'], Taurus: ['Aries', 'Leo', 'Sagittarius'], Gemini: ['Taurus', 'Leo', 'Scorpio', 'Pisces'], Cancer: ['Aries', 'Gemini', 'Sagittarius'], Leo: ['Taurus', 'Virgo', 'Sagittarius', 'Pisces'], Virgo: ['Aries', 'Gemini', 'Leo', 'Pisces'], Libra: ['Taurus', 'Gemini', 'Scorpio', 'Aquarius', 'Pisces'], Scorpio: ['Taurus', 'Gemini', 'Capricorn', 'Pisces'], Sagittarius: ['Gemini', 'Libra', 'Aquarius'], Capricorn: ['Taurus', 'Scorpio'], Aquarius: ['Aries', 'Gemini', 'Scorpio', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Scorpio'] },
  "de: \"dein Gegenüber\"": { Aries: ['Leo'], Taurus: ['Scorpio', 'Sagittarius'], Gemini: ['Capricorn', 'Aquarius'], Cancer: ['Sagittarius'], Sagittarius: ['Taurus'], Capricorn: ['Cancer'], Aquarius: ['Leo'], Pisces: ['Virgo'] },
  "de: \"dein Merkur im <SignA>\"": { Aries: ['Gemini', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Taurus: ['Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Virgo', 'Libra', 'Sagittarius'], Cancer: ['Taurus', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Gemini', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Virgo: ['Taurus', 'Cancer', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Libra: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn'], Scorpio: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius'], Sagittarius: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'], Capricorn: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn'], Pisces: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "de: \"deines Partners oder deiner Partnerin\"": { Taurus: ['Pisces'], Gemini: ['Aquarius'], Cancer: ['Taurus'], Virgo: ['Aquarius'], Sagittarius: ['Virgo'], Aquarius: ['Virgo'] },
  "de: \"der Merkur deines Partners im <SignB>\"": { Aries: ['Taurus', 'Gemini', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Aquarius'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Sagittarius', 'Capricorn', 'Pisces'], Cancer: ['Gemini', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Libra: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Capricorn', 'Pisces'], Scorpio: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'], Sagittarius: ['Aries', 'Libra', 'Capricorn', 'Pisces'], Capricorn: ['Gemini', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Taurus', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "de: \"ihr\", \"euch\", \"eure\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "de: \"im <SignA> bei dir\"": { Aries: ['Cancer'], Taurus: ['Aries'], Gemini: ['Leo'], Cancer: ['Aries'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini'], Libra: ['Gemini', 'Aquarius'], Scorpio: ['Taurus', 'Pisces'], Sagittarius: ['Gemini'], Capricorn: ['Taurus'], Aquarius: ['Aries', 'Gemini', 'Scorpio'], Pisces: ['Aries', 'Scorpio'] },
  "de: \"im <SignB> bei deinem Partner\"": { Aries: ['Cancer'], Taurus: ['Aries'], Gemini: ['Leo'], Cancer: ['Aries'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini'], Libra: ['Gemini', 'Aquarius'], Scorpio: ['Taurus', 'Pisces'], Sagittarius: ['Gemini'], Capricorn: ['Taurus'], Aquarius: ['Aries', 'Gemini', 'Scorpio'], Pisces: ['Aries', 'Scorpio'] },
  "de: intellectual rapport": { Aries: ['Taurus', 'Libra', 'Scorpio', 'Aquarius'], Taurus: ['Aries', 'Virgo', 'Scorpio', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Scorpio', 'Capricorn'], Cancer: ['Aries', 'Libra', 'Scorpio', 'Aquarius'], Leo: ['Taurus', 'Libra', 'Scorpio', 'Capricorn'], Virgo: ['Aries', 'Taurus', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Leo', 'Capricorn'], Sagittarius: ['Aries', 'Leo', 'Scorpio', 'Aquarius'], Capricorn: ['Aries', 'Taurus', 'Scorpio', 'Sagittarius'], Aquarius: ['Aries', 'Virgo', 'Capricorn'], Pisces: ['Taurus', 'Virgo', 'Scorpio', 'Aquarius'] },
  "de: mark asterisk": { Taurus: ['Sagittarius'], Leo: ['Aquarius'], Sagittarius: ['Cancer'] },
  "de: mark emDash": { Taurus: ['Virgo'], Cancer: ['Virgo'], Sagittarius: ['Aquarius'], Capricorn: ['Cancer'] },
  "de: mark spacedEnDash": { Aries: ['Aries', 'Taurus', 'Gemini', 'Scorpio'], Taurus: ['Taurus', 'Gemini', 'Cancer', 'Scorpio', 'Aquarius'], Gemini: ['Taurus', 'Gemini'], Cancer: ['Taurus', 'Cancer', 'Scorpio'], Leo: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Scorpio', 'Aquarius'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo'], Libra: ['Aries'], Scorpio: ['Taurus', 'Scorpio'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Capricorn', 'Aquarius'], Pisces: ['Aries', 'Gemini', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'] },
  "de: sentences follow English": { Taurus: ['Gemini'] },
  "en: \"In contrast, your partner's Mercury in\"": { Aries: ['Taurus', 'Scorpio'], Taurus: ['Gemini', 'Leo'], Gemini: ['Taurus', 'Pisces'], Cancer: ['Gemini', 'Pisces'], Leo: ['Aries', 'Pisces'], Virgo: ['Aries', 'Aquarius'], Libra: ['Cancer', 'Pisces'], Scorpio: ['Gemini', 'Libra'], Sagittarius: ['Libra', 'Capricorn'], Capricorn: ['Gemini', 'Scorpio', 'Aquarius'], Aquarius: ['Taurus', 'Libra'], Pisces: ['Taurus', 'Gemini'] },
  "en: \"counterpart\"": { Aries: ['Leo'], Gemini: ['Capricorn'] },
  "en: \"intellectual rapport\" in the last sentence": { Aries: ['Taurus', 'Libra', 'Scorpio', 'Aquarius'], Taurus: ['Aries', 'Cancer', 'Virgo', 'Scorpio'], Gemini: ['Aries', 'Cancer', 'Scorpio', 'Capricorn'], Cancer: ['Aries', 'Gemini', 'Virgo', 'Scorpio', 'Aquarius'], Leo: ['Taurus', 'Libra', 'Scorpio', 'Capricorn'], Virgo: ['Aries', 'Taurus', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Gemini', 'Leo', 'Capricorn'], Sagittarius: ['Aries', 'Leo'], Capricorn: ['Aries', 'Taurus'], Aquarius: ['Aries', 'Virgo', 'Capricorn'], Pisces: ['Taurus', 'Virgo', 'Capricorn', 'Aquarius'] },
  "en: \"they\", \"their\", \"them\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Libra', 'Capricorn'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "en: \"you both\", \"both of you\"": { Aries: ['Taurus', 'Leo', 'Sagittarius', 'Capricorn', 'Aquarius'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn'], Gemini: ['Libra', 'Sagittarius', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'], Leo: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Virgo: ['Taurus', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Libra: ['Taurus', 'Leo', 'Capricorn', 'Pisces'], Scorpio: ['Cancer', 'Leo', 'Virgo', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Aquarius'], Aquarius: ['Aries', 'Gemini', 'Virgo', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'] },
  "en: \"your Mercury in <SignA>\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'] },
  "en: 10 English sentences": { Aries: ['Capricorn'], Taurus: ['Virgo'], Gemini: ['Virgo', 'Aquarius'], Cancer: ['Virgo'], Leo: ['Virgo'], Virgo: ['Cancer'], Sagittarius: ['Virgo'], Capricorn: ['Gemini', 'Cancer', 'Libra', 'Aquarius'], Aquarius: ['Cancer'], Pisces: ['Capricorn'] },
  "en: 11 English sentences": { Taurus: ['Pisces'], Leo: ['Pisces'], Sagittarius: ['Aquarius'], Aquarius: ['Sagittarius'] },
  "en: 7 English sentences": { Aries: ['Pisces'], Taurus: ['Sagittarius'], Gemini: ['Leo', 'Sagittarius'], Cancer: ['Gemini', 'Pisces'], Leo: ['Gemini', 'Libra', 'Sagittarius'], Virgo: ['Gemini', 'Pisces'], Scorpio: ['Pisces'], Sagittarius: ['Scorpio', 'Pisces'], Aquarius: ['Scorpio'], Pisces: ['Leo'] },
  "en: 9 English sentences": { Aries: ['Gemini', 'Leo', 'Libra', 'Aquarius'], Taurus: ['Gemini', 'Leo', 'Scorpio', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Scorpio'], Cancer: ['Cancer', 'Libra', 'Capricorn', 'Aquarius'], Leo: ['Aries', 'Cancer', 'Leo', 'Scorpio'], Virgo: ['Taurus', 'Libra', 'Scorpio', 'Capricorn'], Libra: ['Aries'], Sagittarius: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Libra', 'Sagittarius'], Capricorn: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Libra', 'Aquarius', 'Pisces'], Pisces: ['Aries', 'Virgo', 'Scorpio', 'Aquarius'] },
  "en: intellectual rapport": { Aries: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Leo: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Cancer', 'Libra', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Cancer', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Gemini', 'Leo', 'Capricorn'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'] },
  "en: listening": { Taurus: ['Gemini'], Cancer: ['Pisces'] },
  "en: mark emDash": { Aries: ['Gemini', 'Scorpio'], Taurus: ['Gemini', 'Virgo'], Cancer: ['Virgo', 'Scorpio'], Leo: ['Aries', 'Virgo', 'Scorpio', 'Aquarius'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Aquarius'], Capricorn: ['Taurus', 'Cancer', 'Aquarius', 'Pisces'], Aquarius: ['Taurus', 'Leo', 'Sagittarius'], Pisces: ['Gemini', 'Leo'] },
  "en: narrator \"When we explore the dynamic between\"": { Taurus: ['Virgo'], Cancer: ['Virgo'] },
  "en: opening shape bothSubject": { Aries: ['Gemini', 'Libra', 'Aquarius'], Taurus: ['Cancer', 'Capricorn'], Gemini: ['Aries', 'Sagittarius'], Cancer: ['Taurus', 'Capricorn'], Leo: ['Gemini', 'Libra'], Virgo: ['Taurus', 'Cancer', 'Capricorn'], Libra: ['Aries', 'Sagittarius'], Scorpio: ['Aries', 'Cancer'], Sagittarius: ['Aries', 'Cancer', 'Leo'], Capricorn: ['Aries', 'Leo', 'Sagittarius'], Aquarius: ['Cancer', 'Sagittarius'], Pisces: ['Cancer', 'Libra'] },
  "en: opening shape bothWith": { Aries: ['Cancer', 'Capricorn'], Taurus: ['Aries', 'Libra'], Gemini: ['Leo', 'Libra'], Cancer: ['Aries', 'Scorpio'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini', 'Sagittarius'], Libra: ['Gemini', 'Virgo', 'Aquarius'], Scorpio: ['Taurus', 'Virgo', 'Pisces'], Sagittarius: ['Gemini', 'Aquarius'], Capricorn: ['Taurus', 'Libra'], Aquarius: ['Aries', 'Gemini', 'Scorpio'], Pisces: ['Aries', 'Scorpio'] },
  "en: opening shape meeting": { Aries: ['Sagittarius'], Taurus: ['Scorpio'], Cancer: ['Libra'], Leo: ['Aquarius'], Libra: ['Capricorn'], Sagittarius: ['Pisces'], Pisces: ['Leo'] },
  "en: opening shape other": { Taurus: ['Virgo'], Gemini: ['Cancer', 'Capricorn'], Cancer: ['Virgo', 'Aquarius'], Leo: ['Scorpio'], Virgo: ['Scorpio'], Libra: ['Leo'], Scorpio: ['Sagittarius', 'Aquarius'], Sagittarius: ['Taurus', 'Virgo'], Capricorn: ['Cancer', 'Pisces'], Aquarius: ['Virgo', 'Capricorn'], Pisces: ['Aquarius'] },
  "en: opening shape userSubject": { Aries: ['Leo', 'Scorpio'], Taurus: ['Gemini', 'Aquarius'], Gemini: ['Virgo', 'Aquarius'], Cancer: ['Leo', 'Pisces'], Leo: ['Aries', 'Cancer'], Virgo: ['Libra', 'Aquarius'], Libra: ['Cancer'], Scorpio: ['Leo', 'Libra'], Capricorn: ['Gemini'], Aquarius: ['Leo', 'Libra'], Pisces: ['Gemini', 'Virgo', 'Sagittarius'] },
  "en: opening shape userWith": { Aries: ['Taurus', 'Virgo', 'Pisces'], Taurus: ['Leo', 'Sagittarius', 'Pisces'], Gemini: ['Taurus', 'Scorpio', 'Pisces'], Cancer: ['Gemini', 'Sagittarius'], Leo: ['Virgo', 'Capricorn', 'Pisces'], Virgo: ['Aries', 'Leo', 'Pisces'], Libra: ['Taurus', 'Scorpio', 'Pisces'], Scorpio: ['Gemini', 'Capricorn'], Sagittarius: ['Libra', 'Scorpio', 'Capricorn'], Capricorn: ['Virgo', 'Scorpio', 'Aquarius'], Aquarius: ['Taurus', 'Pisces'], Pisces: ['Taurus', 'Capricorn'] },
  "en: partner's placement first named as adjective": { Aries: ['Leo', 'Virgo'], Taurus: ['Capricorn', 'Aquarius'], Gemini: ['Scorpio', 'Capricorn'], Cancer: ['Leo', 'Sagittarius'], Leo: ['Virgo', 'Capricorn'], Virgo: ['Libra', 'Capricorn'], Libra: ['Sagittarius'], Scorpio: ['Aries', 'Cancer'], Sagittarius: ['Taurus', 'Cancer', 'Virgo'], Capricorn: ['Aries', 'Cancer', 'Virgo'], Aquarius: ['Cancer', 'Leo', 'Virgo'], Pisces: ['Virgo', 'Libra'] },
  "en: partner's placement first named as bare": { Aries: ['Cancer', 'Capricorn'], Taurus: ['Aries'], Gemini: ['Leo', 'Libra'], Cancer: ['Aries', 'Capricorn'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini', 'Cancer'], Libra: ['Gemini', 'Aquarius'], Scorpio: ['Taurus', 'Pisces'], Sagittarius: ['Gemini', 'Leo', 'Aquarius'], Capricorn: ['Taurus', 'Leo', 'Libra'], Aquarius: ['Aries', 'Gemini', 'Scorpio', 'Sagittarius'], Pisces: ['Aries', 'Scorpio'] },
  "en: partner's placement first named as mercuryIn": { Aries: ['Taurus', 'Gemini', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Sagittarius', 'Pisces'], Cancer: ['Taurus', 'Gemini', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Capricorn', 'Pisces'], Scorpio: ['Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'], Sagittarius: ['Aries', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'], Capricorn: ['Gemini', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Taurus', 'Libra', 'Capricorn', 'Pisces'], Pisces: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "en: partner's placement first named as other": { Gemini: ['Aquarius'], Libra: ['Scorpio'] },
  "en: reversed pair in the same opening shape": { Aries: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra'], Taurus: ['Cancer', 'Pisces'], Gemini: ['Libra', 'Scorpio'], Cancer: ['Leo'], Leo: ['Virgo'], Scorpio: ['Capricorn', 'Pisces'] },
  "en: same-element pair naming its element": { Aries: ['Sagittarius'], Taurus: ['Capricorn'], Gemini: ['Libra'], Cancer: ['Scorpio'], Leo: ['Aries'], Virgo: ['Capricorn'], Libra: ['Aquarius'], Scorpio: ['Pisces'], Sagittarius: ['Leo'], Pisces: ['Scorpio'] },
  "en: without \"However\"": { Aries: ['Sagittarius'], Taurus: ['Capricorn'], Gemini: ['Libra', 'Sagittarius'], Cancer: ['Aquarius', 'Pisces'], Leo: ['Gemini', 'Sagittarius', 'Aquarius'], Virgo: ['Aries', 'Taurus', 'Scorpio'], Sagittarius: ['Gemini'], Capricorn: ['Sagittarius'], Aquarius: ['Sagittarius'], Pisces: ['Libra'] },
  "es: \"ambos\", \"los dos\", \"ustedes\"": { Aries: ['Taurus', 'Gemini', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Gemini: ['Libra', 'Sagittarius', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Leo: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Virgo: ['Taurus', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Libra: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Scorpio', 'Capricorn', 'Pisces'], Scorpio: ['Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Aquarius'], Aquarius: ['Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'] },
  "es: \"el Mercurio de tu pareja en <SignB>\"": { Aries: ['Taurus', 'Libra', 'Sagittarius', 'Pisces'], Taurus: ['Cancer', 'Virgo', 'Sagittarius', 'Pisces'], Gemini: ['Aries', 'Virgo', 'Capricorn'], Cancer: ['Taurus', 'Libra', 'Sagittarius', 'Pisces'], Leo: ['Aries', 'Cancer', 'Libra', 'Aquarius'], Virgo: ['Aries', 'Taurus', 'Leo', 'Aquarius'], Libra: ['Aries', 'Taurus', 'Capricorn'], Scorpio: ['Leo', 'Virgo', 'Sagittarius', 'Capricorn'], Sagittarius: ['Libra', 'Capricorn'], Capricorn: ['Gemini', 'Scorpio', 'Aquarius'], Aquarius: ['Taurus', 'Cancer', 'Pisces'], Pisces: ['Taurus', 'Virgo', 'Libra', 'Capricorn'] },
  "es: \"el Mercurio en <SignB> de tu pareja\"": { Aries: ['Gemini', 'Leo', 'Virgo', 'Scorpio', 'Aquarius'], Taurus: ['Gemini', 'Leo', 'Libra', 'Scorpio', 'Aquarius'], Gemini: ['Taurus', 'Cancer', 'Scorpio', 'Sagittarius', 'Pisces'], Cancer: ['Gemini', 'Leo', 'Virgo', 'Scorpio', 'Aquarius'], Leo: ['Gemini', 'Virgo', 'Scorpio', 'Capricorn', 'Pisces'], Virgo: ['Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Libra: ['Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Pisces'], Scorpio: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Aquarius'], Sagittarius: ['Aries', 'Cancer', 'Scorpio', 'Pisces'], Capricorn: ['Aries', 'Cancer', 'Sagittarius', 'Pisces'], Aquarius: ['Virgo', 'Libra', 'Capricorn'], Pisces: ['Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Aquarius'] },
  "es: \"el de tu pareja en <SignB>\"": { Aries: ['Cancer', 'Capricorn'], Taurus: ['Aries', 'Capricorn'], Gemini: ['Leo', 'Libra'], Cancer: ['Aries', 'Capricorn'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini', 'Cancer'], Libra: ['Gemini', 'Aquarius'], Scorpio: ['Taurus', 'Pisces'], Sagittarius: ['Gemini', 'Aquarius'], Capricorn: ['Taurus', 'Leo', 'Libra'], Aquarius: ['Aries', 'Gemini', 'Scorpio', 'Sagittarius'], Pisces: ['Aries', 'Scorpio'] },
  "es: \"ellos\"": { Aries: ['Gemini', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'], Taurus: ['Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Sagittarius', 'Capricorn'], Cancer: ['Taurus', 'Scorpio', 'Capricorn'], Leo: ['Aries', 'Taurus', 'Virgo', 'Sagittarius', 'Capricorn'], Virgo: ['Aries', 'Taurus', 'Leo', 'Scorpio', 'Sagittarius'], Libra: ['Gemini', 'Sagittarius'], Scorpio: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Pisces'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Gemini', 'Virgo', 'Capricorn', 'Aquarius'] },
  "es: \"tu Mercurio en <SignA>\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "es: intellectual rapport": { Aries: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Cancer', 'Virgo', 'Scorpio', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Leo: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Cancer', 'Libra', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Cancer', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Gemini', 'Leo', 'Capricorn'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Libra', 'Capricorn', 'Aquarius'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Taurus', 'Virgo', 'Libra', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Virgo', 'Scorpio', 'Capricorn'] },
  "es: mark emDash": { Aries: ['Gemini'], Taurus: ['Gemini'], Cancer: ['Virgo'], Leo: ['Aries', 'Virgo', 'Scorpio', 'Aquarius'], Pisces: ['Gemini'] },
  "es: opening shape other than English": { Sagittarius: ['Libra', 'Scorpio', 'Capricorn'] },
  "es: sentences follow English": { Sagittarius: ['Gemini'] },
  "fr: \"celui de votre partenaire en <SignB>\"": { Aries: ['Cancer', 'Libra', 'Sagittarius', 'Capricorn'], Taurus: ['Aries', 'Virgo', 'Scorpio', 'Capricorn'], Gemini: ['Leo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Virgo', 'Capricorn', 'Aquarius'], Leo: ['Taurus', 'Libra', 'Sagittarius', 'Aquarius'], Virgo: ['Gemini', 'Cancer', 'Sagittarius', 'Capricorn'], Libra: ['Gemini', 'Scorpio', 'Capricorn', 'Aquarius'], Scorpio: ['Taurus', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Sagittarius'], Aquarius: ['Aries', 'Gemini', 'Leo', 'Scorpio', 'Sagittarius'], Pisces: ['Aries', 'Taurus', 'Leo', 'Scorpio', 'Capricorn'] },
  "fr: \"ils\"": { Aries: ['Gemini', 'Cancer', 'Virgo', 'Sagittarius', 'Aquarius'], Taurus: ['Leo'], Gemini: ['Taurus', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Virgo', 'Scorpio', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Virgo', 'Libra', 'Scorpio', 'Capricorn'], Virgo: ['Aries', 'Scorpio', 'Sagittarius', 'Capricorn'], Libra: ['Aries', 'Sagittarius'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Aquarius'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Gemini', 'Cancer', 'Scorpio', 'Capricorn', 'Aquarius'] },
  "fr: \"le Mercure de votre partenaire en <SignB>\"": { Aries: ['Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Sagittarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Capricorn', 'Pisces'], Cancer: ['Taurus', 'Gemini', 'Libra', 'Scorpio', 'Pisces'], Leo: ['Aries', 'Gemini', 'Cancer', 'Scorpio', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Leo', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Taurus', 'Pisces'], Scorpio: ['Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn'], Sagittarius: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Capricorn'], Capricorn: ['Gemini', 'Cancer', 'Virgo', 'Scorpio', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Pisces'], Pisces: ['Gemini', 'Cancer', 'Leo', 'Sagittarius', 'Aquarius'] },
  "fr: \"le Mercure en <SignB> de votre partenaire\"": { Aries: ['Leo', 'Virgo'], Taurus: ['Leo', 'Aquarius'], Gemini: ['Virgo', 'Scorpio'], Cancer: ['Leo', 'Sagittarius'], Leo: ['Virgo', 'Capricorn'], Virgo: ['Libra', 'Aquarius'], Libra: ['Cancer', 'Leo', 'Virgo', 'Sagittarius'], Scorpio: ['Aries', 'Cancer'], Aquarius: ['Cancer'], Pisces: ['Virgo', 'Libra'] },
  "fr: \"votre Mercure en <SignA>\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "fr: \"vous deux\"": { Gemini: ['Libra'], Cancer: ['Aries', 'Capricorn'], Scorpio: ['Leo'] },
  "fr: intellectual rapport": { Aries: ['Taurus', 'Libra', 'Scorpio', 'Aquarius'], Taurus: ['Aries', 'Virgo', 'Scorpio', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Scorpio', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Libra', 'Scorpio', 'Aquarius'], Leo: ['Taurus', 'Libra', 'Scorpio', 'Capricorn'], Virgo: ['Aries', 'Taurus', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Gemini', 'Leo', 'Capricorn'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Libra', 'Capricorn'], Capricorn: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio'], Aquarius: ['Aries', 'Gemini', 'Cancer', 'Virgo', 'Capricorn'], Pisces: ['Aries', 'Gemini', 'Capricorn', 'Aquarius'] },
  "fr: mark emDash": { Aries: ['Gemini'], Cancer: ['Virgo', 'Scorpio'], Leo: ['Aries', 'Scorpio'], Sagittarius: ['Aquarius'], Pisces: ['Leo'] },
  "fr: mark enDash": { Taurus: ['Scorpio'], Sagittarius: ['Gemini'] },
  "fr: mark oe": { Aries: ['Leo'], Taurus: ['Cancer'], Gemini: ['Taurus'], Cancer: ['Gemini', 'Aquarius'], Scorpio: ['Sagittarius'] },
  "fr: opening shape other than English": { Sagittarius: ['Libra', 'Scorpio'] },
  "fr: sentences follow English": { Sagittarius: ['Gemini'] },
  "it: \"Con Mercurio in <SignA>\"": { Aries: ['Taurus', 'Cancer', 'Pisces'], Taurus: ['Aries', 'Leo', 'Sagittarius'], Gemini: ['Taurus', 'Leo', 'Scorpio'], Cancer: ['Aries', 'Gemini', 'Sagittarius'], Leo: ['Taurus', 'Virgo', 'Sagittarius', 'Pisces'], Virgo: ['Aries', 'Gemini', 'Leo', 'Pisces'], Libra: ['Taurus', 'Gemini', 'Scorpio', 'Aquarius', 'Pisces'], Scorpio: ['Taurus', 'Gemini', 'Capricorn', 'Pisces'], Sagittarius: ['Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Capricorn: ['Taurus', 'Virgo', 'Scorpio'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Scorpio', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Scorpio'] },
  "it: \"entrambi\"": { Aries: ['Taurus', 'Gemini', 'Sagittarius', 'Capricorn', 'Aquarius'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Scorpio', 'Capricorn'], Gemini: ['Cancer', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Leo: ['Aries', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Virgo: ['Taurus', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Taurus', 'Leo', 'Capricorn', 'Pisces'], Scorpio: ['Taurus', 'Cancer', 'Leo', 'Virgo', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Virgo', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Gemini', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Cancer', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "it: \"il Mercurio in <SignB> del tuo partner\"": { Aries: ['Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Cancer: ['Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn', 'Pisces'], Scorpio: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'], Sagittarius: ['Aries', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'], Capricorn: ['Aries', 'Gemini', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Taurus', 'Cancer', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn'], Pisces: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "it: \"il tuo Mercurio in <SignA>\"": { Aries: ['Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Taurus: ['Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Cancer', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Taurus', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Virgo: ['Taurus', 'Cancer', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Libra: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn'], Scorpio: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Pisces'], Capricorn: ['Aries', 'Gemini', 'Leo', 'Libra', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn'], Pisces: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "it: \"in <SignA> per te\"": { Aries: ['Cancer'], Taurus: ['Aries'], Gemini: ['Leo'], Cancer: ['Aries'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini'], Libra: ['Gemini', 'Aquarius'], Scorpio: ['Taurus', 'Pisces'], Capricorn: ['Taurus'], Aquarius: ['Aries', 'Gemini', 'Scorpio'], Pisces: ['Aries', 'Scorpio'] },
  "it: \"in <SignB> per il tuo partner\"": { Aries: ['Cancer'], Taurus: ['Aries'], Gemini: ['Leo'], Cancer: ['Aries'], Leo: ['Taurus', 'Sagittarius'], Virgo: ['Gemini'], Libra: ['Gemini', 'Aquarius'], Scorpio: ['Taurus', 'Pisces'], Capricorn: ['Taurus'], Aquarius: ['Aries', 'Gemini', 'Scorpio'], Pisces: ['Aries', 'Scorpio'] },
  "it: \"loro\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Aquarius'], Virgo: ['Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Libra: ['Cancer', 'Sagittarius'], Scorpio: ['Aquarius'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "it: \"lui o lei\"": { Aries: ['Scorpio'], Taurus: ['Gemini'], Gemini: ['Cancer', 'Pisces'], Cancer: ['Leo'], Leo: ['Cancer'], Virgo: ['Pisces'], Sagittarius: ['Taurus', 'Cancer', 'Scorpio'], Capricorn: ['Cancer', 'Scorpio', 'Pisces'], Aquarius: ['Cancer', 'Scorpio'], Pisces: ['Cancer'] },
  "it: \"voi\", \"vostro\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Aquarius'], Aquarius: ['Aries', 'Gemini', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "it: intellectual rapport": { Aries: ['Taurus', 'Libra'], Taurus: ['Aries', 'Scorpio'], Gemini: ['Aries', 'Scorpio'], Cancer: ['Aries', 'Scorpio'], Leo: ['Libra', 'Scorpio'], Virgo: ['Taurus', 'Scorpio'], Libra: ['Aries', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Leo', 'Capricorn'], Sagittarius: ['Aries'], Aquarius: ['Aries'], Pisces: ['Taurus', 'Scorpio'] },
  "it: mark emDash": { Aries: ['Gemini'], Taurus: ['Gemini'], Gemini: ['Sagittarius'], Cancer: ['Virgo'], Leo: ['Aries', 'Scorpio', 'Aquarius'], Sagittarius: ['Scorpio'], Capricorn: ['Taurus'], Aquarius: ['Leo'], Pisces: ['Gemini'] },
  "it: sentences follow English": { Sagittarius: ['Gemini'] },
  "pt: \"Com Mercúrio em <SignA>\"": { Aries: ['Taurus', 'Cancer', 'Virgo', 'Capricorn', 'Pisces'], Taurus: ['Leo', 'Libra', 'Sagittarius', 'Pisces'], Gemini: ['Taurus', 'Leo', 'Libra', 'Scorpio', 'Pisces'], Cancer: ['Gemini', 'Scorpio', 'Sagittarius'], Leo: ['Virgo', 'Sagittarius', 'Capricorn', 'Pisces'], Virgo: ['Aries', 'Gemini', 'Leo', 'Sagittarius', 'Pisces'], Libra: ['Taurus', 'Gemini', 'Scorpio', 'Aquarius', 'Pisces'], Scorpio: ['Gemini', 'Capricorn', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Capricorn: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Aquarius'], Aquarius: ['Taurus', 'Scorpio', 'Pisces'], Pisces: ['Taurus', 'Scorpio', 'Capricorn'] },
  "pt: \"ele\", \"dele\"": { Aries: ['Taurus', 'Libra', 'Capricorn', 'Pisces'], Taurus: ['Aries', 'Cancer', 'Virgo', 'Libra', 'Pisces'], Gemini: ['Taurus', 'Leo', 'Virgo', 'Sagittarius'], Cancer: ['Aries', 'Taurus', 'Libra', 'Sagittarius'], Leo: ['Virgo', 'Libra', 'Capricorn'], Virgo: ['Gemini', 'Leo', 'Scorpio', 'Sagittarius'], Libra: ['Aries', 'Capricorn'], Scorpio: ['Leo', 'Virgo', 'Libra'], Sagittarius: ['Taurus', 'Cancer', 'Virgo'], Capricorn: ['Cancer', 'Pisces'], Aquarius: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Libra', 'Scorpio'], Pisces: ['Taurus', 'Gemini', 'Virgo', 'Sagittarius'] },
  "pt: \"ele(a)\", \"dele(a)\"": { Taurus: ['Sagittarius'], Cancer: ['Leo'], Leo: ['Pisces'], Sagittarius: ['Scorpio', 'Pisces'], Capricorn: ['Scorpio'], Aquarius: ['Scorpio'], Pisces: ['Libra'] },
  "pt: \"eles\", \"deles\"": { Aries: ['Gemini', 'Virgo', 'Aquarius'], Taurus: ['Capricorn', 'Aquarius'], Gemini: ['Aries', 'Sagittarius', 'Capricorn', 'Aquarius'], Cancer: ['Virgo', 'Scorpio', 'Pisces'], Leo: ['Aries', 'Virgo', 'Capricorn'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Scorpio'], Libra: ['Gemini', 'Virgo', 'Sagittarius'], Scorpio: ['Aries', 'Gemini', 'Cancer', 'Pisces'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Cancer', 'Scorpio', 'Capricorn', 'Aquarius'] },
  "pt: \"o Mercúrio do seu par em <SignB>\"": { Aries: ['Virgo', 'Libra', 'Capricorn'], Taurus: ['Virgo', 'Libra', 'Pisces'], Gemini: ['Taurus', 'Libra', 'Pisces'], Cancer: ['Virgo', 'Sagittarius', 'Pisces'], Leo: ['Cancer', 'Libra', 'Sagittarius', 'Pisces'], Virgo: ['Cancer', 'Leo', 'Aquarius'], Libra: ['Taurus', 'Capricorn', 'Aquarius'], Scorpio: ['Leo', 'Virgo', 'Sagittarius', 'Capricorn'], Aquarius: ['Pisces'], Pisces: ['Taurus', 'Libra', 'Capricorn'] },
  "pt: \"o Mercúrio em <SignB> do seu par\"": { Aries: ['Taurus', 'Gemini', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Scorpio', 'Sagittarius', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Virgo', 'Scorpio', 'Sagittarius', 'Capricorn'], Cancer: ['Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Aquarius'], Leo: ['Aries', 'Gemini', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'], Virgo: ['Aries', 'Taurus', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Pisces'], Libra: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Pisces'], Scorpio: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Aquarius'], Sagittarius: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Pisces'], Capricorn: ['Aries', 'Gemini', 'Cancer', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Aquarius: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn'], Pisces: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'] },
  "pt: \"o do seu par em <SignB>\"": { Aries: ['Cancer'], Taurus: ['Aries', 'Capricorn'], Gemini: ['Leo'], Cancer: ['Aries', 'Capricorn'], Leo: ['Taurus'], Virgo: ['Gemini'], Libra: ['Gemini'], Scorpio: ['Taurus', 'Pisces'], Aquarius: ['Gemini'], Pisces: ['Aries'] },
  "pt: \"o outro\", \"a outra pessoa\"": { Aries: ['Virgo', 'Sagittarius'], Taurus: ['Virgo'], Cancer: ['Aries', 'Scorpio'], Virgo: ['Sagittarius'], Scorpio: ['Pisces'] },
  "pt: \"parceiro(a)\"": { Taurus: ['Sagittarius'], Cancer: ['Leo'], Leo: ['Pisces'], Sagittarius: ['Scorpio'] },
  "pt: \"seu Mercúrio em <SignA>\"": { Aries: ['Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Taurus: ['Aries', 'Gemini', 'Cancer', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Virgo', 'Sagittarius', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Libra', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Aquarius'], Virgo: ['Taurus', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius'], Libra: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Sagittarius', 'Capricorn'], Scorpio: ['Aries', 'Taurus', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius'], Sagittarius: ['Taurus', 'Pisces'], Capricorn: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Sagittarius'], Aquarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn'], Pisces: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Aquarius'] },
  "pt: \"seu par\"": { Aries: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'], Taurus: ['Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Leo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Gemini', 'Virgo', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Pisces'], Capricorn: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Pisces'], Aquarius: ['Aries', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Pisces'], Pisces: ['Aries', 'Gemini', 'Cancer', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "pt: \"seu parceiro\"": { Aries: ['Taurus', 'Libra', 'Capricorn', 'Pisces'], Taurus: ['Aries', 'Libra', 'Sagittarius', 'Pisces'], Gemini: ['Taurus', 'Virgo', 'Sagittarius'], Cancer: ['Leo', 'Libra', 'Sagittarius'], Leo: ['Virgo', 'Capricorn', 'Pisces'], Virgo: ['Leo', 'Sagittarius'], Libra: ['Capricorn'], Sagittarius: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Taurus', 'Libra', 'Sagittarius', 'Capricorn'], Pisces: ['Taurus', 'Leo', 'Virgo', 'Capricorn'] },
  "pt: \"vocês\"": { Aries: ['Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Taurus: ['Aries', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Gemini: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Cancer: ['Aries', 'Taurus', 'Virgo', 'Libra', 'Scorpio', 'Capricorn', 'Aquarius', 'Pisces'], Leo: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Virgo: ['Aries', 'Taurus', 'Gemini', 'Leo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Libra: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius', 'Pisces'], Scorpio: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Libra', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'], Sagittarius: ['Aries', 'Gemini', 'Leo', 'Libra', 'Capricorn', 'Aquarius', 'Pisces'], Capricorn: ['Aries', 'Taurus', 'Leo', 'Virgo', 'Scorpio', 'Sagittarius', 'Aquarius'], Aquarius: ['Aries', 'Gemini', 'Leo', 'Virgo', 'Libra', 'Sagittarius', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Taurus', 'Cancer', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius'] },
  "pt: intellectual rapport": { Aries: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Aquarius'], Taurus: ['Aries', 'Cancer', 'Virgo', 'Scorpio', 'Aquarius'], Gemini: ['Aries', 'Cancer', 'Scorpio', 'Capricorn', 'Aquarius'], Cancer: ['Aries', 'Taurus', 'Libra', 'Scorpio', 'Aquarius'], Leo: ['Taurus', 'Virgo', 'Libra', 'Scorpio', 'Capricorn'], Virgo: ['Aries', 'Taurus', 'Libra', 'Scorpio', 'Pisces'], Libra: ['Aries', 'Cancer', 'Leo', 'Scorpio', 'Aquarius'], Scorpio: ['Aries', 'Gemini', 'Leo', 'Capricorn'], Sagittarius: ['Aries', 'Leo', 'Libra', 'Capricorn'], Capricorn: ['Aries', 'Taurus', 'Scorpio', 'Sagittarius'], Aquarius: ['Aries', 'Virgo', 'Capricorn', 'Pisces'], Pisces: ['Aries', 'Gemini', 'Virgo', 'Capricorn', 'Aquarius'] },
  "pt: mark emDash": { Aries: ['Gemini', 'Scorpio'], Taurus: ['Gemini', 'Scorpio'], Gemini: ['Virgo', 'Sagittarius'], Cancer: ['Virgo', 'Scorpio'], Leo: ['Aries', 'Virgo', 'Scorpio', 'Aquarius'], Sagittarius: ['Taurus', 'Gemini', 'Aquarius'], Capricorn: ['Taurus', 'Cancer', 'Aquarius', 'Pisces'], Aquarius: ['Leo', 'Sagittarius'], Pisces: ['Gemini', 'Leo'] },
  "pt: mark enDash": { Taurus: ['Cancer'] },
  "pt: opening shape other than English": { Libra: ['Virgo'], Sagittarius: ['Aries', 'Cancer', 'Leo'] },
  "pt: sentences follow English": { Sagittarius: ['Gemini'] },
  // pins:end
};
/**
 * Turns one entry of `PINS` into catalogue keys, user sign first: `en: "counterpart"` gives Aries
 * with Leo and Gemini with Capricorn. An id without an entry gives an empty list and no error, so
 * ids must match to the character, quotes included. Some callers rely on that: German and Italian
 * have no entry for "opening shape other than English", which means no text may differ there. The
 * cast is needed because `Object.entries` widens the sign names to plain strings.
 */
const pinned = (id: string): string[] => Object.entries(PINS[id] ?? {}).flatMap(([a, partners]) => (partners ?? []).map((b) => k(a as Sign, b)));

// ---------------------------------------------------------------------------------------------
// Groups with narrower bands

// Users in Aquarius and Pisces.
const OUTER_GROUP = new Set([...SIGNS.map((b) => k('Aquarius', b)), ...SIGNS.map((b) => k('Pisces', b))]);
/**
 * Inclusive bounds in characters, lowest and highest. They lie inside the general `lengths` of the
 * family in each of the six languages, so for these 24 keys they are the limits that take effect:
 * an English text of 1300 characters suits the family's 927 to 1335 but not this group's 1021 to
 * 1289. The group includes the two same-sign texts of Aquarius and Pisces.
 */
const OUTER_LENGTHS: Record<Lang, Band> = { de: [1183, 1464], en: [1021, 1289], es: [1101, 1353], fr: [1182, 1552], it: [1163, 1399], pt: [1006, 1343] };
// Capricorn with Sagittarius, Capricorn, Aquarius and Pisces: lengths, and each translation against English.
const CAPRICORN_GROUP = new Set(row('Capricorn', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'));
/**
 * These bounds apply to four keys whose user is Capricorn, so they never meet the bounds of the
 * Aquarius and Pisces users on one key. Capricorn with Capricorn is among them, which means a
 * same-sign text is held to this band as well.
 */
const CAPRICORN_LENGTHS: Record<Lang, Band> = { de: [1238, 1451], en: [1130, 1285], es: [1115, 1395], fr: [1343, 1487], it: [1248, 1414], pt: [1037, 1326] };
/**
 * Length of the translation divided by the length of the English text of the same key, both ends
 * allowed. It works together with the absolute band above: for an English text of 1200 characters
 * the German ratio allows 1272 to 1524, and the German band then stops it at 1451. English has no
 * entry because its ratio to itself is 1.
 */
const CAPRICORN_RATIO: Record<Exclude<Lang, 'en'>, Band> = { de: [1.06, 1.27], es: [0.89, 1.13], fr: [1.12, 1.28], it: [1.02, 1.19], pt: [0.88, 1.15] };
// Every mixed text, whatever its language, and the medians once the family is written.
const MIXED_BAND: Band = [941, 1596];
/**
 * Medians over all 144 keys, same-sign texts included. An even number of texts has two middle
 * values, which is how a half such as 1210.5 can come about. They are compared only once the
 * family is complete, so adding a batch does not call for new figures until then, while later
 * rewriting of many texts may.
 */
const MEDIAN_LENGTH: Record<Lang, number> = { de: 1316, en: 1161, es: 1210.5, fr: 1372.5, it: 1283, pt: 1133.5 };
/**
 * A share of the wanted median, not a number of characters. For English, 3% of 1161 is 34.83, so a
 * median from about 1126.2 to 1195.8 passes.
 */
const MEDIAN_TOLERANCE = 0.03;

// ---------------------------------------------------------------------------------------------
// Same-sign texts

// Same-sign texts that also speak to the user singly: at most six in Spanish, Italian and Portuguese, eight or
// more in German; every mixed text does.
const SAME_SINGLY: Record<'de' | 'es' | 'it' | 'pt', string[]> = {
  de: [same('Aries'), same('Taurus'), same('Gemini'), same('Cancer'), same('Leo'), same('Virgo'), same('Libra'), same('Scorpio'), same('Sagittarius'), same('Capricorn'), same('Aquarius'), same('Pisces')],
  es: [],
  it: [same('Taurus'), same('Sagittarius'), same('Capricorn'), same('Aquarius')],
  pt: [same('Aquarius'), same('Pisces')],
};
// Same-sign texts that speak to the couple only, in every language that marks it.
const COUPLE_ONLY: Partial<Record<Lang, readonly string[]>> = {
  es: [same('Aquarius'), same('Pisces')],
  it: [same('Pisces')],
};

/**
 * Builds one default pattern per sign and then lets the assignments below replace those of five
 * signs, so they have to run after this statement. The default accepts "both you and your partner"
 * or "both of you", followed by "having" or "sharing"; it stays in force for Aries, Cancer, Leo,
 * Scorpio, Sagittarius, Capricorn and Pisces. `Object.fromEntries` loses the sign names from the
 * type, hence the cast.
 */
const SAME_SIGN_OPENING: Record<Sign, RegExp> = Object.fromEntries(
  SIGNS.map((s) => [s, new RegExp(`^With both (?:you and your partner|of you) (?:having|sharing) Mercury in ${s}\\b`, 'u')]),
) as Record<Sign, RegExp>;
// Tighter than the default it replaces: the Taurus text has to say "you and your partner" and
// "having", while "both of you" or "sharing" would no longer pass.
SAME_SIGN_OPENING.Taurus = /^With both you and your partner having Mercury in Taurus\b/u;
// Pins the whole sentence, not just its start. Without the `m` flag `$` stands for the end of the
// input, so the pattern can match a first sentence handed over alone, but not a longer text that
// goes on after it. Any change of wording in that sentence has to be made here too.
SAME_SIGN_OPENING.Virgo = /^With both you and your partner sharing Mercury in Virgo, your communication styles are likely to harmonize beautifully\.$/u;
// This opening begins with "You both", which the default pattern, anchored at "With both", could
// not match; without the replacement the Gemini text would be reported.
SAME_SIGN_OPENING.Gemini = /^You both share the energetic vibe of Mercury in Gemini\b/u;
// Libra, like Aquarius below, opens with a "When" clause and the verb "share" in place of "With
// both ... having", so each needs a pattern of its own.
SAME_SIGN_OPENING.Libra = /^When both you and your partner share Mercury in Libra\b/u;
SAME_SIGN_OPENING.Aquarius = /^When both you and your partner share Mercury in Aquarius\b/u;

// ---------------------------------------------------------------------------------------------
// Openings

type Shape = 'bothWith' | 'bothSubject' | 'userWith' | 'userSubject' | 'meeting' | 'other';
/**
 * The three sentence starts that can be told apart by their first words. The patterns are anchored
 * and case-sensitive, and they look at the user's side only; whether the partner's sign follows is
 * decided in `shapeOf`. German allows the compound form as well ("Dein Stier-Merkur"), and English
 * the sign as an adjective ("Your Taurus Mercury"). English is strictest about a meeting: the verb
 * "meets" must follow, so "When your Mercury in Leo joins" would fall to `other`.
 */
const SHAPE_START: Record<Lang, { with: RegExp; subject: RegExp; meeting: RegExp }> = {
  de: { with: /^Mit (?:deinem )?Merkur /u, subject: /^Dein (?:Merkur |\p{Lu}\p{L}*-Merkur)/u, meeting: /^Wenn dein (?:Merkur|\p{Lu}\p{L}*-Merkur) /u },
  en: { with: /^With your Mercury in /u, subject: /^Your (?:Mercury in |\p{Lu}\p{L}+ Mercury)/u, meeting: /^When your (?:Mercury in \p{L}+|\p{Lu}\p{L}+ Mercury) meets\b/u },
  es: { with: /^Con tu Mercurio en /u, subject: /^Tu Mercurio en /u, meeting: /^Cuando tu Mercurio en /u },
  fr: { with: /^Avec votre Mercure en /u, subject: /^Votre Mercure en /u, meeting: /^(?:Lorsque|Quand) votre Mercure en /u },
  it: { with: /^Con (?:il tuo )?Mercurio in /u, subject: /^Il tuo Mercurio in /u, meeting: /^Quando il tuo Mercurio in /u },
  pt: { with: /^Com (?:seu )?Mercúrio em /u, subject: /^(?:O )?[Ss]eu Mercúrio em /u, meeting: /^Quando (?:o )?seu Mercúrio em /u },
};
/**
 * Sorts a first sentence by how it starts and by whether it names the partner's sign `b`. "With
 * your Mercury in Capricorn, you approach communication ..." for Capricorn with Scorpio starts
 * with "With" and leaves out Scorpio, so it is `userWith`; "With your Mercury in Taurus and your
 * partner's in Aries, ..." is `bothWith`. It is meant for mixed pairs: with one shared sign,
 * naming the user's sign would already count as naming the partner's.
 */
function shapeOf(lang: Lang, first: string, b: Sign): Shape {
  const start = SHAPE_START[lang];
  // `firstMention` gives a position, and a negative one when the sign does not occur. Position 0
  // is a real find, so the comparison must be `>= 0` and not a test for truth.
  const both = firstMention(lang, first, b) >= 0;
  // The result does not depend on `both`, so a `meeting` says nothing about whether the partner's
  // sign is there; the opening test checks that on its own. The order of the three tests is free,
  // because the patterns of one language begin with different words.
  if (start.meeting.test(first)) return 'meeting';
  if (start.with.test(first)) return both ? 'bothWith' : 'userWith';
  if (start.subject.test(first)) return both ? 'bothSubject' : 'userSubject';
  // Collects openings with none of the three starts, such as the narrator's "When we explore the
  // dynamic between", "When examining the Mercury placements of", and the text that begins with
  // the partner's placement. Like `meeting`, this shape carries no promise that the partner's sign
  // is named.
  return 'other';
}
// The English shapes of the 132 mixed keys.
const SHAPES: Record<Shape, number> = { bothWith: 27, bothSubject: 28, userWith: 32, userSubject: 21, meeting: 7, other: 17 };
// The one text that opens with the partner's placement and names the user's sign in its second sentence.
const PARTNER_FIRST = k('Scorpio', 'Sagittarius');
// Openings framed by the narrator's "we" (French turns it to the reader, "vous").
const NARRATOR_WE: Record<Lang, RegExp> = {
  de: /(?<!\p{L})(?:wir|uns|unser\p{L}*)(?!\p{L})/iu,
  en: /^When we (?:explore|look at) the dynamic between /u,
  es: /(?<!\p{L})(?:exploramos|observamos|analizamos|miramos|nosotros)(?!\p{L})/iu,
  fr: /(?<!\p{L})(?:vous|votre|vos)(?!\p{L})/iu,
  it: /(?<!\p{L})(?:esploriamo|osserviamo|analizziamo|guardiamo|noi)(?!\p{L})/iu,
  pt: /(?<!\p{L})(?:exploramos|observamos|analisamos|olhamos|nós)(?!\p{L})/iu,
};
// First sentences the family gives as they stand.
const FIRST_SENTENCES: Readonly<Record<string, Partial<Record<Lang, string | RegExp>>>> = {
  [k('Taurus', 'Aries')]: {
    de: 'Mit Merkur im Stier bei dir und im Widder bei deinem Partner treffen in eurer Kommunikation Stabilität und Dynamik aufeinander.',
    en: "With your Mercury in Taurus and your partner's in Aries, your communication styles bring a fascinating blend of stability and dynamism.",
    es: 'Con tu Mercurio en Tauro y el de tu pareja en Aries, sus estilos de comunicación combinan estabilidad y dinamismo.',
    fr: 'Avec votre Mercure en Taureau et celui de votre partenaire en Bélier, vos styles de communication créent une fascinante alliance entre stabilité et dynamisme.',
    it: 'Con Mercurio in Toro per te e in Ariete per il tuo partner, i vostri stili comunicativi creano un mix affascinante di stabilità e dinamicità.',
    pt: 'Com seu Mercúrio em Touro e o do seu parceiro em Áries, os estilos de comunicação de vocês trazem uma mistura interessante de estabilidade e dinamismo.',
  },
  [k('Capricorn', 'Scorpio')]: {
    de: 'Mit Merkur im Steinbock gehst du Kommunikation mit einer praktischen und disziplinierten Haltung an.',
    en: 'With your Mercury in Capricorn, you approach communication with a practical and disciplined mindset.',
    es: 'Con tu Mercurio en Capricornio, abordas la comunicación con una mentalidad práctica y disciplinada.',
    fr: 'Avec votre Mercure en Capricorne, vous abordez la communication de manière pratique et disciplinée.',
    it: 'Con Mercurio in Capricorno, affronti la comunicazione con una mentalità pratica e disciplinata.',
    pt: 'Com Mercúrio em Capricórnio, você se comunica de forma prática e disciplinada.',
  },
  [k('Aries', 'Gemini')]: { en: /^Your Mercury in Aries and your partner's Mercury in Gemini create\b/u },
  [k('Cancer', 'Libra')]: { en: /^When your Mercury in Cancer meets your partner's Mercury in Libra\b/u },
  [k('Sagittarius', 'Virgo')]: { en: /^When examining the Mercury placements of Sagittarius and Virgo\b/u },
  [same('Taurus')]: {
    de: /^Wenn sowohl du als auch dein Partner Merkur im Stier habt\b/u,
    es: /^Con ambos teniendo Mercurio en Tauro\b/u,
    fr: /^Avec vous deux ayant Mercure en Taureau\b/u,
    it: /^Con Mercurio in Toro sia per te che per il tuo partner\b/u,
    pt: /^Com ambos com Mercúrio em Touro\b/u,
  },
};
// "Your Mercury in Taurus brings a grounded and practical approach to communication" opens one Taurus text.
const TAURUS_SUBJECT_OPENING = /^Your Mercury in Taurus brings a grounded and practical approach to communication\b/u;

// Where the first sentence names only the user's sign, the partner's sign enters in sentence two to four, in a
// sentence opened by one of these.
const PARTNER_ENTRY = /^(?:In contrast, your partner's Mercury in|Your partner's Mercury in|On the other hand\b|Your partner, on the other hand,)/u;
/**
 * One of the openers in `PARTNER_ENTRY`, kept apart because its use is also counted: 25 mixed
 * texts are pinned to it. Rewording it in a text therefore touches the pinned list and that total,
 * even where the new opener is one that `PARTNER_ENTRY` accepts.
 */
const IN_CONTRAST = /^In contrast, your partner's Mercury in\b/u;
/**
 * The single text whose narrator says "look at" where two others say "explore". It is kept as a
 * list so that it can serve as a pinned list and be joined to the other two for the check of the
 * narrator in each language.
 */
const WE_LOOK = [k('Pisces', 'Aquarius')];

// ---------------------------------------------------------------------------------------------
// Moves, profiles, elements, subject

const FRICTION_IN_LAST = /\b(?:However|clash\w*|friction|frustrat\w*|conflict\w*|tension\w*)\b/u;

// "Intellectual rapport" and its renderings, over the mixed texts.
const RAPPORT: Record<Lang, { words: RegExp; total: number }> = {
  de: { words: /geistige[nr]? Verbindung/u, total: 46 },
  en: { words: /\bintellectual rapport\b/u, total: 88 },
  es: { words: /conexión intelectual/u, total: 73 },
  fr: { words: /rapport intellectuel/u, total: 53 },
  it: { words: /legame intellettuale/u, total: 23 },
  pt: { words: /conexão intelectual/u, total: 56 },
};
/**
 * Half of the 88 mixed English texts that use the phrase at all. The keys pinned for the last
 * sentence are a subset of the keys pinned for the whole text, so moving the phrase out of a
 * closing sentence changes this total and its list, but not the 88.
 */
const RAPPORT_IN_LAST_TOTAL = 44;

// Each sign's Mercury profile, beside its name in one sentence of every mixed English text that holds it.
const TRAITS: Record<Sign, RegExp> = {
  Aries: /quick|direct|assert|impuls|spontan|bold|action|swift|fast/iu,
  Taurus: /ground|practical|stead|method|slow|thorough|stab|tangible|patien/iu,
  Gemini: /wit|curio|adapt|versatil|livel|playful|variety|banter/iu,
  Cancer: /emotion|intuit|nurtur|sensitiv|personal|feeling|empath/iu,
  Leo: /express|dramat|theatric|warm|confiden|creativ|story|flair|recogni/iu,
  Virgo: /analy|detail|precis|practical|critic|refin|clarif/iu,
  Libra: /diploma|harmon|balanc|fair|perspective|charm|consensus|sides/iu,
  Scorpio: /deep|depth|intens|prob|profound|hidden|beneath|surface/iu,
  Sagittarius: /philosoph|adventur|expansive|big ideas|broad|optimis|explor|blunt/iu,
  Capricorn: /ground|structur|pragmat|disciplin|serious|long-term|logic/iu,
  Aquarius: /innovat|unconvention|forward|progressive|invent|detach|vision|abstract/iu,
  Pisces: /dream|imagin|intuit|emotion|fluid|abstract|poetic|empath/iu,
};

// Mixed pairs of one element that name it as a shared affinity (10 of the 24), the same keys in every language;
// no other mixed text names an element as a noun (the adjectives may colour a style).
const ELEMENT_NOUN: Record<Lang, RegExp> = {
  de: /(?<![\p{L}-])(?:Feuer\p{L}*|Erde|Erd(?:element|zeichen)\p{L}*|Luft\p{L}*|Wasser(?!mann|männ)\p{L}*)(?!\p{L})/u,
  en: /\b(?:fire|earth|air|water)\b/iu,
  es: /(?<!\p{L})(?:fuego|tierra|aire|agua)(?!\p{L})/iu,
  fr: /(?<!\p{L})(?:feu|terre|air|eau)(?!\p{L})/iu,
  it: /(?<!\p{L})(?:fuoco|terra|aria|acqua)(?!\p{L})/iu,
  pt: /(?<!\p{L})(?:fogo|terra|ar|água)(?!\p{L})/iu,
};
/**
 * Blanks out the listed idioms of a language, so that an element word inside a figure of speech is
 * not taken for a mention of the element. Splitting and joining replaces every occurrence and
 * reads the idiom as plain text, with no escaping needed; it is case-sensitive. The idioms are
 * taken in list order, so one that contains another has to come before it. The spaces around the
 * ellipsis keep the words on both sides from running together.
 */
const withoutIdioms = (lang: Lang, text: string) => DEFAULT_IDIOMS[lang].reduce((t, idiom) => t.split(idiom).join(' … '), text);

// The mind, not the bond: no romance or attraction, nothing beyond the two placements; listening is rare.
const OFF_TOPIC = /\b(?:romanc\w*|romantic\w*|sex\w*|bedroom|intima\w*|kiss\w*|seduc\w*|erotic\w*|attraction|scores?|percent\w*|houses?|charts?|synastry|horoscopes?|apps?)\b/iu;
/**
 * Matches by stem, so "listen", "listens", "listener" and "listening" all count, in either case.
 */
const LISTENING = /\blisten\w*/iu;

// ---------------------------------------------------------------------------------------------
// Forms per language, over the mixed texts

const IN_DE = (sign: Sign) => `(?:im|in der|in den) ${signPattern('de', sign).source}`;
/**
 * Gives the sign's pattern as text to be set into a larger one. The flags of the original are lost
 * on the way: the combined pattern is compiled again by `form`, with `u` alone.
 */
const sp = (lang: Lang, sign: Sign) => signPattern(lang, sign).source;
/**
 * One wording that is counted over the mixed texts of a language. The label does double duty: it
 * names the feature in a violation and, with the language in front, it is the id under which the
 * keys stand in `PINS`. Changing a label without its pin id leaves the form with an empty list.
 * `total` is the number of keys expected once the family is written.
 */
type Form = { readonly label: string; readonly test: (text: string, a: Sign, b: Sign) => boolean; readonly total: number };
/**
 * For wordings that contain a sign. The pattern is built anew for each text from that key's own
 * two signs, so Taurus with Leo is searched for Taurus as the user's sign and Leo as the
 * partner's. `pattern` returns source text, which is why its backslashes are doubled, and the
 * absence of the `i` flag is why the forms spell out pairs such as `[Yy]our`.
 */
const form = (label: string, pattern: (a: Sign, b: Sign) => string, total: number): Form => ({
  label, total, test: (text, a, b) => new RegExp(pattern(a, b), 'u').test(text),
});
/**
 * For wordings that hold no sign; the two signs passed to `test` are ignored. One pattern object
 * serves all texts, so it must not carry the `g` flag: `test` would then remember its position
 * from one text and start in the middle of the next.
 */
const plain = (label: string, pattern: RegExp, total: number): Form => ({ label, total, test: (text) => pattern.test(text) });

// English: the partner's placement, by the form in which the text first names it.
type PartnerForm = 'mercuryIn' | 'bare' | 'adjective' | 'other';
/**
 * Decides by position, not by presence, since a text may use several of the forms. If "your
 * partner's Leo Mercury" stands at character 150 and "your partner's Mercury in Leo" at 400, the
 * answer is `adjective`. Each text thus gets exactly one form, which lets the four totals below
 * add up to the 132 mixed keys.
 */
function englishPartnerForm(text: string, b: Sign): PartnerForm {
  // Pairs each form with the position of its first match, sorts by position and keeps the first
  // pair. A form that does not occur gets `Infinity` and sinks to the end. Two absent forms
  // compare as `Infinity - Infinity`, which is NaN, and `sort` treats that as equal, so no special
  // case is needed. The search ignores case, so "Your partner's" at the start of a sentence
  // counts.
  const found = ([
    ['mercuryIn', new RegExp(`your partner's Mercury in ${b}\\b`, 'iu')],
    ['bare', new RegExp(`your partner's in ${b}\\b`, 'iu')],
    ['adjective', new RegExp(`your partner's ${b} Mercury\\b`, 'iu')],
  ] as const).map(([form, re]) => [form, re.exec(text)?.index ?? Infinity] as const).sort((x, y) => x[1] - y[1])[0];
  // The earliest position is `Infinity` only when none of the three forms was found, so this is
  // the test for a text that names the placement in some other way.
  return found[1] === Infinity ? 'other' : found[0];
}
/**
 * A partition of the mixed keys: 77 + 27 + 26 + 2 = 132. A text that changes its first form moves
 * from one pinned list to another, and two of these figures change with it.
 */
const ENGLISH_PARTNER_FORMS: Record<PartnerForm, number> = { mercuryIn: 77, bare: 27, adjective: 26, other: 2 };

/**
 * Unlike the opening shapes, these forms may overlap: one text can hold several, so the totals of
 * a language do not add up to 132. Word edges are written as `(?<!\p{L})` and `(?!\p{L})` because
 * `\b` knows ASCII letters only and would see an edge beside an accented letter. The three
 * Portuguese pronoun patterns are kept apart: "ele" must not be followed by a letter or a bracket,
 * so "eles" and "ele(a)" go to their own entries. A label names one typical wording; "do seu par"
 * also admits "do seu parceiro".
 */
const FORMS: Record<Lang, readonly Form[]> = {
  en: [
    form('"your Mercury in <SignA>"', (a) => `\\b[Yy]our Mercury in ${a}\\b`, 120),
    plain('"they", "their", "them"', /\b(?:they|their|them|theirs|themselves)\b/iu, 121),
    plain('"you both", "both of you"', /\b(?:you both|both of you)\b/iu, 69),
    plain('"counterpart"', /\bcounterpart\b/iu, 2),
  ],
  de: [
    form('"dein Merkur im <SignA>"', (a) => `(?<!\\p{L})[Dd]ein(?:em|en)? Merkur ${IN_DE(a)}`, 82),
    form('"Mit Merkur im <SignA>"', (a) => `(?<!\\p{L})Mit Merkur ${IN_DE(a)}`, 42),
    form('"im <SignA> bei dir"', (a) => `${IN_DE(a)} bei dir(?!\\p{L})`, 18),
    form('"der Merkur deines Partners im <SignB>"', (_a, b) => `Merkur deines Partners ${IN_DE(b)}`, 78),
    form('"im <SignB> bei deinem Partner"', (_a, b) => `${IN_DE(b)} bei deinem Partner(?!\\p{L})`, 18),
    form('"<SignB>-Merkur deines Partners"', (_a, b) => `${sp('de', b)}-Merkur deines Partners`, 11),
    plain('"dein Gegenüber"', /(?<!\p{L})dein(?:em|es)? Gegenüber/iu, 10),
    plain('"deines Partners oder deiner Partnerin"', /Partners? oder deine[mnrs]? Partnerin/u, 6),
    plain('"ihr", "euch", "eure"', ADDRESS_FORMS.de.pair, 124),
  ],
  es: [
    form('"tu Mercurio en <SignA>"', (a) => `(?<!\\p{L})[Tt]u Mercurio en ${sp('es', a)}`, 123),
    form('"el Mercurio en <SignB> de tu pareja"', (_a, b) => `Mercurio en ${sp('es', b)} de tu pareja`, 56),
    form('"el Mercurio de tu pareja en <SignB>"', (_a, b) => `Mercurio de tu pareja en ${sp('es', b)}`, 42),
    form('"el de tu pareja en <SignB>"', (_a, b) => `(?<!\\p{L})el de tu pareja en ${sp('es', b)}`, 27),
    plain('"ellos"', /(?<!\p{L})ellos(?!\p{L})/u, 62),
    plain('"ambos", "los dos", "ustedes"', /(?<!\p{L})(?:ambos|los dos|ustedes)(?!\p{L})/iu, 91),
  ],
  fr: [
    form('"votre Mercure en <SignA>"', (a) => `(?<!\\p{L})[Vv]otre Mercure en ${sp('fr', a)}`, 124),
    form('"le Mercure de votre partenaire en <SignB>"', (_a, b) => `Mercure de votre partenaire en ${sp('fr', b)}`, 67),
    form('"celui de votre partenaire en <SignB>"', (_a, b) => `celui de votre partenaire en ${sp('fr', b)}`, 54),
    form('"le Mercure en <SignB> de votre partenaire"', (_a, b) => `Mercure en ${sp('fr', b)} de votre partenaire`, 21),
    plain('"ils"', /(?<!\p{L})[Ii]ls(?!\p{L})/u, 65),
    plain('"vous deux"', /(?<!\p{L})vous deux(?!\p{L})/iu, 4),
  ],
  it: [
    form('"il tuo Mercurio in <SignA>"', (a) => `(?<!\\p{L})tuo Mercurio in ${sp('it', a)}`, 85),
    form('"Con Mercurio in <SignA>"', (a) => `(?<!\\p{L})Con Mercurio in ${sp('it', a)}`, 44),
    form('"in <SignA> per te"', (a) => `in ${sp('it', a)} per te(?!\\p{L})`, 17),
    form('"il Mercurio in <SignB> del tuo partner"', (_a, b) => `Mercurio in ${sp('it', b)} del tuo partner`, 94),
    form('"in <SignB> per il tuo partner"', (_a, b) => `in ${sp('it', b)} per il tuo partner`, 17),
    plain('"loro"', /(?<!\p{L})loro(?!\p{L})/iu, 101),
    plain('"lui o lei"', /(?<!\p{L})lui o lei(?!\p{L})/iu, 16),
    plain('"voi", "vostro"', ADDRESS_FORMS.it.pair, 113),
    plain('"entrambi"', /(?<!\p{L})entramb[ie](?!\p{L})/iu, 79),
  ],
  pt: [
    form('"seu Mercúrio em <SignA>"', (a) => `(?<!\\p{L})[Ss]eu Mercúrio em ${sp('pt', a)}`, 77),
    form('"Com Mercúrio em <SignA>"', (a) => `(?<!\\p{L})Com Mercúrio em ${sp('pt', a)}`, 53),
    form('"o Mercúrio em <SignB> do seu par"', (_a, b) => `Mercúrio em ${sp('pt', b)} do seu (?:par|parceiro)`, 78),
    form('"o Mercúrio do seu par em <SignB>"', (_a, b) => `Mercúrio do seu (?:par|parceiro(?:\\(a\\))?) em ${sp('pt', b)}`, 30),
    form('"o do seu par em <SignB>"', (_a, b) => `(?<!\\p{L})o do seu (?:par|parceiro(?:\\(a\\))?) em ${sp('pt', b)}`, 13),
    plain('"seu par"', /(?<!\p{L})seu par(?!\p{L})/u, 93),
    plain('"seu parceiro"', /(?<!\p{L})seu parceiro(?!\p{L})/u, 50),
    plain('"parceiro(a)"', /parceiro\(a\)/u, 4),
    plain('"o outro", "a outra pessoa"', /(?<!\p{L})(?:o outro|a outra pessoa)(?!\p{L})/u, 7),
    plain('"ele", "dele"', /(?<!\p{L})d?ele(?![\p{L}(])/u, 44),
    plain('"eles", "deles"', /(?<!\p{L})d?eles(?!\p{L})/u, 60),
    plain('"ele(a)", "dele(a)"', /(?<!\p{L})d?ele\(a\)/u, 8),
    plain('"vocês"', /(?<!\p{L})vocês(?!\p{L})/iu, 109),
  ],
};

// ---------------------------------------------------------------------------------------------
// Sentences

// English sentence counts over all 144 keys: seven (16), nine (47), ten (14), eleven (4); the rest eight (63).
const ENGLISH_SENTENCES: Record<7 | 9 | 10 | 11, number> = { 7: 16, 9: 47, 10: 14, 11: 4 };

// ---------------------------------------------------------------------------------------------
// The family

const family = signPairFamily({
  suffix: SUFFIX,
  file: 'sign_pair_mercury',
  lengths: { de: [1097, 1586], en: [927, 1335], es: [910, 1408], fr: [1081, 1596], it: [990, 1474], pt: [895, 1344] },
  sentences: everyLang([7, 11] as const),
  sameSign: { lengths: [895, 1558], sentences: [7, 9], weakness: [...SIGNS], weaknessOpener: /^However\b/u },
  // The user's Mercury is named first in every mixed text but one.
  orderExceptions: everyLang({ keys: writtenOnly([PARTNER_FIRST]), max: 2 }),
  bodyMentions: [1, 4],
  address: synastryUserAddress(SAME_SINGLY),
  marks: {
    de: { spacedEnDash: exact(pinned('de: mark spacedEnDash'), 65), emDash: exact(pinned('de: mark emDash'), 4), asterisk: exact(pinned('de: mark asterisk'), 3), softHyphen: { keys: [], max: 0 } },
    en: { emDash: exact(pinned('en: mark emDash'), 26) },
    es: { emDash: exact(pinned('es: mark emDash'), 8) },
    fr: { oe: exact(pinned('fr: mark oe'), 6), emDash: exact(pinned('fr: mark emDash'), 7), enDash: exact(pinned('fr: mark enDash'), 2) },
    it: { emDash: exact(pinned('it: mark emDash'), 11), curlyQuotes: exact([k('Aquarius', 'Taurus')], 1), straightQuotes: { keys: [], max: 0 }, enDash: { keys: [], max: 0 } },
    pt: { emDash: exact(pinned('pt: mark emDash'), 23), enDash: exact(pinned('pt: mark enDash'), 1), curlyQuotes: exact([k('Aquarius', 'Taurus')], 1) },
  },
  sentenceSplits: Object.fromEntries(LANGS.filter((lang) => lang !== 'en').map((lang) => [lang, { keys: writtenOnly(pinned(`${lang}: sentences follow English`)), max: 10, min: 1 }])),
});

// `family` carries the settings for the shared sign-pair rules, and the callback adds the tests
// that belong to Mercury alone. Its first argument is not needed here, hence the underscore. What
// is set up at the top of the callback, outside any `it`, is shared by all the tests below, and
// they only read it.
describeSignPairFamily(family, (_checks, data) => {
  // `texts` is addressed by language and then by key. `written` holds the keys that have a text,
  // same-sign ones included; loops over texts start from it or from `mixed`, since a key still to
  // come has nothing to look up.
  const { texts, written } = data;
  // `mixed` and `mixedKeys` differ while the family is growing: the first holds the pairs of two
  // different signs that are written, the second all 132 of them. The pinned checks need both, one
  // to look through and one to know when a total is due. `complete` guards figures that make sense
  // only over the whole family.
  const { mixed, mixedKeys, complete, sentences } = familyView(family, data);
  // Short form for the English sentences of a key, which most tests use: index 0 is the opening
  // and `at(-1)` the close.
  const en = (key: string) => sentences('en', key);
  // Whether a sentence names a sign in the given language. It hands the language's catalogue to
  // `firstMention` as well, which `shapeOf` does not do.
  const names = (lang: Lang, s: string, sign: Sign) => firstMention(lang, s, sign, data.catalogue[lang]) >= 0;
  // Checks a pinned list over the mixed texts, in both directions: which keys show the feature is
  // compared with the list, and the count with its limits. `lang` serves to label the violations
  // and nothing more. The `shows` callback must read the texts of the right language itself, so a
  // caller that loops over languages has to use the loop's language in both places.
  const pinMixed = (label: string, list: Pinned, shows: (key: string) => boolean, lang: Lang = 'en') => checkPinned(label, lang, list, mixed, mixedKeys, shows);

  // Three kinds of band can apply to one text, and each is checked and reported by itself.
  // Aquarius with Leo, for example, is held to the band of its group and to the one for mixed
  // texts, so a text that is far too short gives two violations with different labels.
  it('keeps the narrower bands of the users in Aquarius and Pisces and of the four Capricorn keys, and every mixed text within the band of all languages', () => {
    // Each test collects its violations and asserts once at the end, so a single run shows all the
    // texts that need attention instead of stopping at the first.
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const key of written) {
        // Spreading the string counts code points, where `.length` would count a character outside
        // the basic plane twice. The ratio and the medians further down count in the same way; a
        // different measure in one place would make the figures impossible to compare.
        const n = [...texts[lang][key]].length;
        // Filled for each text with the bands that concern it. The list stays empty for most
        // same-sign texts: only those of Aquarius, Pisces and Capricorn get a band here.
        const bands: [string, Band][] = [];
        if (OUTER_GROUP.has(key)) bands.push(['Aquarius and Pisces users', OUTER_LENGTHS[lang]]);
        if (CAPRICORN_GROUP.has(key)) bands.push(['Capricorn keys', CAPRICORN_LENGTHS[lang]]);
        // Same-sign texts are left out because they have limits of their own in the family
        // settings, 895 to 1558, which start lower than the 941 asked of a mixed text.
        if (!parsePairKey(key).same) bands.push(['mixed, all languages', MIXED_BAND]);
        // Both limits belong to the band: an English text of an Aquarius user passes with 1021
        // characters and is reported with 1020.
        for (const [label, [min, max]] of bands) if (n < min || n > max) found.push(violation(key, lang, `length (${label})`, `${n} outside ${min}–${max}`));
        // English is left out since it is the measure itself. The condition also narrows the type
        // of `lang`, without which the lookup in `CAPRICORN_RATIO`, a table with no English entry,
        // would not compile.
        if (CAPRICORN_GROUP.has(key) && lang !== 'en') {
          // Both lengths are in code points and belong to the same key. A French text of 1400
          // characters beside an English one of 1200 gives 1.167, inside 1.12 to 1.28.
          const ratio = n / [...texts.en[key]].length;
          const [lo, hi] = CAPRICORN_RATIO[lang];
          // The comparison uses the exact ratio, and only the message is rounded. A French ratio
          // of 1.2804 is therefore reported although it prints as "1.280 outside 1.12–1.28".
          if (ratio < lo || ratio > hi) found.push(violation(key, lang, 'length against English', `${ratio.toFixed(3)} outside ${lo}–${hi}`));
        }
      }
    }
    assertNoViolations(found);
  });

  // Goes from the general to the particular: the shape of each English opening, the same shape in
  // the translations, the signs named in the first sentence, the narrator's openings, the
  // sentences fixed word for word, and last the pairs that open alike in both directions. The
  // shape is judged on the English text, and the later steps build on it.
  it('opens the mixed texts in the pinned shapes, the same shape in every language, the user\'s sign in the first sentence', () => {
    const found: Violation[] = [];
    // Since `shapeOf` gives each text exactly one shape, the six lists divide the mixed keys among
    // them. Rewriting an opening usually concerns two lists: the key has to leave one and enter
    // the other, and both totals in `SHAPES` move by one.
    for (const shape of Object.keys(SHAPES) as Shape[]) {
      // The shape's name is part of the pin id, so renaming a member of `Shape` means renaming its
      // entry in `PINS` too.
      found.push(...pinMixed(`opening shape ${shape}`, exact(pinned(`en: opening shape ${shape}`), SHAPES[shape]), (key) => shapeOf('en', en(key)[0], parsePairKey(key).b) === shape));
    }
    for (const lang of LANGS) {
      // English is the standard of this comparison and could never differ from itself.
      if (lang === 'en') continue;
      // The listed keys are the allowed exceptions: three in Spanish, two in French, four in
      // Portuguese, none in German or Italian. The limit of 4 is shared by the languages, and
      // there is no minimum, so this list may shrink as translations are brought into line with
      // English.
      found.push(...pinMixed('opening shape other than English', { keys: writtenOnly(pinned(`${lang}: opening shape other than English`)), max: 4 }, (key) => {
        const { b } = parsePairKey(key);
        // Both calls look for the same partner sign, each in its own language. A translation that
        // keeps the "With" opening but puts off the partner's sign to the second sentence turns
        // `bothWith` into `userWith` and so counts as different.
        return shapeOf(lang, sentences(lang, key)[0], b) !== shapeOf('en', en(key)[0], b);
      }, lang));
    }
    for (const key of mixed) {
      const { a, b } = parsePairKey(key);
      // Taken from the English text once and used for all languages below, so what a translation
      // must name follows the English shape, even for a key whose translation is allowed another
      // one.
      const shape = shapeOf('en', en(key)[0], b);
      for (const lang of LANGS) {
        const [first, ...later] = sentences(lang, key);
        // Binds the key and language of the current turn, so the rules below need to give only the
        // detail.
        const fault = (detail: string) => found.push(violation(key, lang, 'opening', detail));
        // The one text for which the rule is turned round: the first sentence must name
        // Sagittarius and leave out Scorpio, and the second must bring in Scorpio. Without this
        // branch and its `continue`, the general rule would report the missing user's sign in
        // every language.
        if (key === PARTNER_FIRST) {
          if (!names(lang, first, b) || names(lang, first, a)) fault(`first sentence does not name ${b} alone`);
          // A text of a single sentence leaves `later` without entries; the fallback keeps the
          // search working on a string, so the fault is reported instead of the test breaking off
          // with an error.
          if (!names(lang, later[0] ?? '', a)) fault(`second sentence does not name ${a}`);
          continue;
        }
        if (!names(lang, first, a)) fault(`first sentence does not name ${a}`);
        // The other four shapes need no such check: `bothWith` and `bothSubject` exist only where
        // the partner's sign was found, and `userWith` and `userSubject` only where it was not.
        // `meeting` and `other` leave the question open, so it is settled here.
        if ((shape === 'meeting' || shape === 'other') && !names(lang, first, b)) fault(`a ${shape} opening does not name ${b}`);
      }
    }
    // Here the wording itself is pinned, for English: two texts, Taurus with Virgo and Cancer with
    // Virgo, say "explore", and one says "look at". A new text with either opening has to be
    // entered in its list.
    found.push(
      ...pinMixed('narrator "When we explore the dynamic between"', exact(pinned('en: narrator "When we explore the dynamic between"'), 2), (key) => /^When we explore the dynamic between /u.test(en(key)[0])),
      ...pinMixed('narrator "When we look at the dynamic between"', exact(WE_LOOK, 1), (key) => /^When we look at the dynamic between /u.test(en(key)[0])),
    );
    // The same three texts must keep the narrator's voice in each language, judged by
    // `NARRATOR_WE`. The filter comes first because these are full lists, and an unwritten key
    // would have no first sentence to test.
    for (const key of [...pinned('en: narrator "When we explore the dynamic between"'), ...WE_LOOK].filter((w) => written.includes(w))) {
      for (const lang of LANGS) if (!NARRATOR_WE[lang].test(sentences(lang, key)[0])) found.push(violation(key, lang, 'opening', 'no narrator "we"'));
    }
    // Looks through the whole French text, not just the opening, and in all mixed texts, not just
    // the three above. In French the narrator's "we" is turned to the reader, so "nous" has no
    // place anywhere.
    for (const key of mixed) if (/(?<!\p{L})nous(?!\p{L})/iu.test(texts.fr[key])) found.push(violation(key, 'fr', 'opening', 'narrator "nous"'));
    for (const [key, firsts] of Object.entries(FIRST_SENTENCES)) {
      // Tested against `written` and not `mixed`, because the table also holds a same-sign key,
      // Taurus with Taurus. That entry has no English sentence; its English opening is covered by
      // `SAME_SIGN_OPENING`.
      if (!written.includes(key)) continue;
      for (const [lang, want] of Object.entries(firsts) as [Lang, string | RegExp][]) {
        const first = sentences(lang, key)[0];
        // A string must equal the whole first sentence, full stop included, while a pattern fixes
        // only the beginning. The kind of entry in the table therefore decides how freely the rest
        // of the sentence may be rewritten.
        if (typeof want === 'string' ? first !== want : !want.test(first)) found.push(violation(key, lang, 'first sentence', String(want)));
      }
    }
    // Gathers the texts in which Taurus is the user; those with Taurus as the partner have another
    // key order and do not count.
    const taurus = mixed.filter((key) => parsePairKey(key).a === 'Taurus');
    // Asks for at least one text with this opening, not for a certain key, so the sentence may
    // move from one Taurus text to another. The length test keeps the rule quiet until a first
    // Taurus text is written. The violation names the sign instead of a key, because no single
    // text is at fault.
    if (taurus.length && !taurus.some((key) => TAURUS_SUBJECT_OPENING.test(en(key)[0]))) found.push(violation('Taurus', 'en', 'opening', String(TAURUS_SUBJECT_OPENING)));
    // Takes each pair of signs once, by the key whose user sign stands earlier in `SIGNS`: Aries
    // with Gemini stands for both directions and Gemini with Aries is dropped. Counting both would
    // double each match. The reversed key must be written as well, since the comparison reads both
    // texts.
    const lower = mixed.filter((key) => {
      const { a, b } = parsePairKey(key);
      return SIGNS.indexOf(a) < SIGNS.indexOf(b) && written.includes(k(b, a));
    });
    // The full range of that check, 66 pairs, whether written or not; it is half of the 132 mixed
    // keys. `pinMixed` cannot be used here because it would look through all 132.
    const allLower = mixedKeys.filter((key) => SIGNS.indexOf(parsePairKey(key).a) < SIGNS.indexOf(parsePairKey(key).b));
    found.push(...checkPinned('reversed pair in the same opening shape', 'en', exact(pinned('en: reversed pair in the same opening shape'), 13), lower, allLower, (key) => {
      const { a, b } = parsePairKey(key);
      // The signs change places for the reversed text: there the partner is `a`, so `a` is what
      // `shapeOf` must look for. Passing `b` again would find the user's own sign and make nearly
      // any opening look as if it named both. Aries with Gemini matches Gemini with Aries because
      // both are `bothSubject`.
      return shapeOf('en', en(key)[0], b) === shapeOf('en', en(k(b, a))[0], a);
    }));
    assertNoViolations(found);
  });

  it('opens the same-sign texts in their forms', () => {
    // Covers the English texts only, each against the pattern of its sign. It receives all written
    // keys, so no selection of same-sign keys is made here.
    assertNoViolations(checkSameSignOpenings(texts.en, written, SAME_SIGN_OPENING));
  });

  // Follows up the openings that leave the partner out. The position of the first mention is
  // checked in each language, but the wording that introduces it in English alone, since
  // `PARTNER_ENTRY` holds English phrases.
  it("brings in the partner's sign by the fourth sentence, with a contrast, where the first names only the user's", () => {
    const found: Violation[] = [];
    for (const key of mixed) {
      const { b } = parsePairKey(key);
      const all = en(key);
      // Passes over the texts that already have the partner's sign in the first sentence. What
      // remains are in effect the shapes `userWith` and `userSubject`, 32 + 21 = 53 keys in the
      // full family.
      if (key === PARTNER_FIRST || names('en', all[0], b)) continue;
      // Finds the first sentence with the partner's sign, counted from 0, or -1 if there is none.
      // Zero cannot come out, because such texts were passed over just above.
      const entry = all.findIndex((s) => names('en', s, b));
      // Index 1 to 3 means the second to the fourth sentence. A sign that is never named gives -1
      // and appears in the message as "sentence 0".
      if (entry < 1 || entry > 3) found.push(violation(key, 'en', 'partner\'s sign', `first named in sentence ${entry + 1}`));
      else if (!PARTNER_ENTRY.test(all[entry])) found.push(violation(key, 'en', 'partner\'s sign', `enters without a contrast: ${JSON.stringify(all[entry])}`));
      // In the translations 0 is a possible result, and it is reported too: if English keeps the
      // partner's sign back, a translation may not name it in the first sentence.
      for (const lang of LANGS) {
        const at = sentences(lang, key).findIndex((s) => names(lang, s, b));
        if (at < 1 || at > 3) found.push(violation(key, lang, 'partner\'s sign', `first named in sentence ${at + 1}`));
      }
    }
    // Looks at any sentence of any mixed text, not just at the one where the partner's sign
    // enters, so a text that names both signs at the start and uses this contrast later would
    // count towards the 25.
    found.push(...pinMixed('"In contrast, your partner\'s Mercury in"', exact(pinned('en: "In contrast, your partner\'s Mercury in"'), 25), (key) => en(key).some((s) => IN_CONTRAST.test(s))));
    assertNoViolations(found);
  });

  it('names the partner\'s placement in the English forms of the family', () => {
    const found: Violation[] = [];
    for (const form of Object.keys(ENGLISH_PARTNER_FORMS) as PartnerForm[]) {
      // The `other` list keeps the two texts without any of the three forms, Gemini with Aquarius
      // and Libra with Scorpio. The list works like a category of its own, so a text that drops
      // its usual form has to be entered there.
      found.push(...pinMixed(`partner's placement first named as ${form}`, exact(pinned(`en: partner's placement first named as ${form}`), ENGLISH_PARTNER_FORMS[form]), (key) => englishPartnerForm(texts.en[key], parsePairKey(key).b) === form));
    }
    // Holds for the `other` texts as well: they may avoid the three placement forms, but the words
    // "your partner" have to occur somewhere.
    for (const key of mixed) if (!/\byour partner\b/iu.test(texts.en[key])) found.push(violation(key, 'en', 'partner', 'no "your partner"'));
    assertNoViolations(found);
  });

  // Counts how the translations and the English text refer to the placements and the people. The
  // pins record the present spread of the wordings, so replacing one correct wording with another
  // still means moving the key between lists and adjusting the totals in `FORMS`.
  it('uses the forms of each language for the two placements, the partner and the two together', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      for (const f of FORMS[lang]) {
        // The pin id is put together from the language and the label of the form, so the entries
        // in `FORMS` and `PINS` belong together and have to be edited as a pair.
        found.push(...pinMixed(f.label, exact(pinned(`${lang}: ${f.label}`), f.total), (key) => {
          const { a, b } = parsePairKey(key);
          return f.test(texts[lang][key], a, b);
        }, lang));
      }
    }
    // Adds what the counts leave out: the same-sign texts listed as speaking to the couple. Only
    // Spanish and Italian have entries, and `Object.entries` skips the languages without one.
    for (const [lang, keys] of Object.entries(COUPLE_ONLY) as [Lang, string[]][]) {
      for (const key of keys.filter((w) => written.includes(w))) {
        // Either an address form for two or a word for "both" is enough. The words of Spanish and
        // Italian share one pattern, as only these two languages come through this loop.
        if (!ADDRESS_FORMS[lang].pair.test(texts[lang][key]) && !/(?<!\p{L})(?:ambos|los dos|entrambi)(?!\p{L})/iu.test(texts[lang][key])) {
          found.push(violation(key, lang, 'address', 'does not speak to the couple'));
        }
      }
    }
    // A rule for a single text. The capital V is part of the search, so the phrase has to open a
    // sentence, and the adjective must stand in the feminine.
    if (written.includes(k('Aquarius', 'Pisces')) && !/Vous êtes encline/u.test(texts.fr[k('Aquarius', 'Pisces')])) {
      found.push(violation(k('Aquarius', 'Pisces'), 'fr', 'address', 'does not agree in the feminine: "Vous êtes encline"'));
    }
    assertNoViolations(found);
  });

  it('names the friction in the middle of every text, mostly opened by "However", and never in the last sentence', () => {
    // Runs over all written texts, same-sign ones included, while the count of "However" below
    // covers the mixed ones. The pattern for the last sentence is case-sensitive and contains
    // "However" with a capital, so a closing sentence may not open with it.
    const found = checkMiddleAndClose(written, en, CHALLENGE_WORDS, FRICTION_IN_LAST, 'friction');
    // Here the list names the exceptions: 16 of the 132 mixed texts do without, which leaves 132 -
    // 16 = 116, and a change to the list changes both limits. `slice(1, -1)` takes away the first
    // and the last sentence, so a "However" that opens either of them does not count as the turn
    // in the middle.
    found.push(...checkPinned('a sentence opened by "However"', 'en', { allBut: writtenOnly(pinned('en: without "However"')), scope: 'mixed', min: 116, max: 116 }, mixed, mixedKeys,
      (key) => en(key).slice(1, -1).some((s) => /^However\b/u.test(s))));
    assertNoViolations(found);
  });

  it('aims at an "intellectual rapport", in the words of each language, which no communication text uses', () => {
    const found: Violation[] = [];
    for (const lang of LANGS) {
      const { words, total } = RAPPORT[lang];
      // Each language has its own list and does not follow the English one: the phrase stands in
      // 88 mixed texts in English but in 23 in Italian, where other words may take its place. The
      // German pattern accepts the endings that the adjective takes with its case.
      found.push(...pinMixed('intellectual rapport', exact(pinned(`${lang}: intellectual rapport`), total), (key) => words.test(texts[lang][key]), lang));
    }
    // The `!` is sound because a written text has at least one sentence; the family settings ask
    // for seven to eleven.
    found.push(...pinMixed('"intellectual rapport" in the last sentence', exact(pinned('en: "intellectual rapport" in the last sentence'), RAPPORT_IN_LAST_TOTAL), (key) => RAPPORT.en.words.test(en(key).at(-1)!)));
    // Reads a second English catalogue file to keep the two families distinct. If that file has no
    // entry in the data, the loop has nothing to go through and the rule passes.
    const communication = data.files.en.sign_pair_communication ?? {};
    for (const [key, text] of Object.entries(communication)) if (RAPPORT.en.words.test(text)) found.push(violation(key, 'en', 'communication text', 'uses "intellectual rapport"'));
    assertNoViolations(found);
  });

  it('gives each Mercury sign its profile on either side of the pair', () => {
    // The patterns in `TRAITS` are stems without regard to case, so "quick" also covers "quickly".
    // Some stems serve two signs, such as "practical" for Taurus and Virgo or "abstract" for
    // Aquarius and Pisces. Each sign is judged wherever it stands, as the user's or as the
    // partner's, but in the English texts alone.
    assertNoViolations(checkSignTraits('en', texts.en, mixed, TRAITS, 0));
  });

  it('names an element only as the affinity of two signs of one element, the same keys in every language', () => {
    const found: Violation[] = [];
    // The list depends on direction: Cancer with Scorpio is in it, Scorpio with Cancer is not.
    // Scorpio with Pisces stands there in both orders.
    const SHARED_ELEMENT = pinned('en: same-element pair naming its element');
    // With four elements of three signs each, 24 mixed keys pass this test, two for each of the
    // twelve pairs.
    const sameElement = (key: string) => ELEMENT_OF[parsePairKey(key).a] === ELEMENT_OF[parsePairKey(key).b];
    for (const key of mixed) {
      for (const lang of LANGS) {
        // The idioms have to go before the search, or an element word inside one would count as
        // naming the element. The German pattern takes its own care of the sign Wassermann, whose
        // name begins with the word for water.
        const has = ELEMENT_NOUN[lang].test(withoutIdioms(lang, texts[lang][key]));
        // The rule runs both ways: a pinned key must name an element in all six languages, and any
        // other mixed text must not do so in a single one. The two messages tell which side was
        // broken.
        if (has !== SHARED_ELEMENT.includes(key)) found.push(violation(key, lang, 'element', has ? 'names an element, not pinned' : 'pinned, but names no element'));
      }
      // Guards the pinned list itself, not the text: a key of two different elements entered there
      // is reported here. It is outside the loop over languages because it depends on the signs
      // alone.
      if (SHARED_ELEMENT.includes(key) && !sameElement(key)) found.push(violation(key, 'en', 'element', 'two elements: never named as a relation'));
      // Looks at the first English sentence that has an element word, and that same sentence must
      // say that the element is shared. A "both" in the sentence after it does not help. The
      // idioms are not taken out for this step.
      if (SHARED_ELEMENT.includes(key) && !/\b(?:share\w*|both|common|same)\b/iu.test(en(key).find((s) => ELEMENT_NOUN.en.test(s)) ?? '')) {
        found.push(violation(key, 'en', 'element', 'not named as shared'));
      }
    }
    const sameElementMixed = mixedKeys.filter(sameElement);
    // Counts against the 24 keys that could name an element, so ten do and fourteen do not. It
    // uses `checkPinned` directly because `pinMixed` would set the range to all 132 mixed keys.
    found.push(...checkPinned('same-element pair naming its element', 'en', exact(SHARED_ELEMENT, 10), mixed.filter(sameElement), sameElementMixed,
      (key) => ELEMENT_NOUN.en.test(withoutIdioms('en', texts.en[key]))));
    assertNoViolations(found);
  });

  it('stays with the mind: no romance or attraction, nothing beyond the placements, listening only where pinned', () => {
    const found: Violation[] = [];
    for (const key of written) {
      // Without the `g` flag `match` stops at the first find, so one word per text is reported;
      // after it is removed, a second run may show the next. Both mixed and same-sign texts are
      // searched, in English only.
      const off = texts.en[key].match(OFF_TOPIC);
      if (off) found.push(violation(key, 'en', 'topic', off[0]));
    }
    // Two mixed texts may speak of listening, Taurus with Gemini and Cancer with Pisces.
    found.push(...pinMixed('listening', exact(pinned('en: listening'), 2), (key) => LISTENING.test(texts.en[key])));
    // `pinMixed` never sees the same-sign texts, so they need a loop of their own; among them no
    // exception is allowed.
    for (const key of written.filter((w) => parsePairKey(w).same)) if (LISTENING.test(texts.en[key])) found.push(violation(key, 'en', 'topic', 'listening'));
    assertNoViolations(found);
  });

  it('sets the French en dash after a blank, and French blanks before ";" and ":"', () => {
    const found: Violation[] = [];
    for (const key of written) {
      // Reports a dash that directly follows some other character, so a range such as "7–9" would
      // be caught as well. A dash at the very start of a text has nothing before it and passes.
      // Portuguese is checked along with French because it also has a text pinned to this mark.
      for (const lang of ['fr', 'pt'] as const) if (/[^ ]–/u.test(texts[lang][key])) found.push(violation(key, lang, 'en dash', 'not after a blank'));
      // A French rule only, as the other languages set these two marks right after the word. It
      // also applies to a colon between figures, so a time written "10:30" would be reported.
      if (/[^ ][;:]/u.test(texts.fr[key])) found.push(violation(key, 'fr', 'French blank', 'none before ";" or ":"'));
    }
    assertNoViolations(found);
  });

  it('keeps the English sentence counts of the family, and its medians once written', () => {
    const found: Violation[] = [];
    // Eight is missing from the loop because it is the normal case: 144 - 16 - 47 - 14 - 4 leaves
    // 63 texts without a pin. A text that grows from eight to nine sentences must therefore be
    // added to one list, while one that goes from nine to ten moves between two.
    for (const n of [7, 9, 10, 11] as const) {
      // The range is all written keys against the whole family, same-sign texts included: Cancer
      // with Cancer, for one, is pinned at nine sentences. That is why `pinMixed` does not fit
      // here.
      found.push(...checkPinned(`${n} English sentences`, 'en', exact(pinned(`en: ${n} English sentences`), ENGLISH_SENTENCES[n]), written, family.keys, (key) => en(key).length === n));
    }
    // A median over part of the family would shift with each batch, so these figures wait until
    // all 144 texts exist. The guard also makes it possible to read `family.keys` below without
    // asking whether each key is written.
    if (complete) {
      for (const lang of LANGS) {
        const length = (key: string) => [...texts[lang][key]].length;
        const m = median(family.keys.map(length));
        // The difference may go either way, and the limit itself still passes. A violation about
        // the whole family carries `*` where a key would stand.
        if (Math.abs(m - MEDIAN_LENGTH[lang]) > MEDIAN_LENGTH[lang] * MEDIAN_TOLERANCE) found.push(violation('*', lang, 'median length', `${m}, want about ${MEDIAN_LENGTH[lang]}`));
        const counts = family.keys.map((key) => sentences(lang, key).length);
        // Must be exactly eight in each language, with no tolerance. In English the sorted counts
        // hold 16 sevens, then eights from place 17 to 79, so the two middle places, 72 and 73,
        // are both eight. If seven of those texts grew to nine sentences, the eights would end at
        // place 72 and the median would become 8.5.
        if (median(counts) !== 8) found.push(violation('*', lang, 'sentences', `median ${median(counts)}, want 8`));
      }
      // Puts the lengths of all six languages into one list, so the comparison below rests on 12 ×
      // 6 = 72 figures for the same-sign texts and 132 × 6 = 792 for the mixed ones. Both sides
      // hold each language in the same share, so longer languages do not tilt the result.
      const all = (keys: readonly string[]) => LANGS.flatMap((lang) => keys.map((key) => [...texts[lang][key]].length));
      const sameMedian = median(all(SIGNS.map(same)));
      const mixedMedian = median(all(mixedKeys));
      // Same-sign texts should be about as long as mixed ones: with a mixed median of 1250, the
      // gap may be up to 37.5 characters. The 0.03 is written out here and is separate from
      // `MEDIAN_TOLERANCE`, so changing that constant leaves this limit as it is.
      if (Math.abs(sameMedian - mixedMedian) > mixedMedian * 0.03) found.push(violation('*', '*', 'same-sign lengths', `median ${sameMedian}, mixed ${mixedMedian}`));
    }
    assertNoViolations(found);
  });
});

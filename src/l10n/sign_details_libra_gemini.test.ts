/*
 * Applies the shared sign-detail rules to five signs of one catalogue file, then pins a few
 * Spanish and French wordings. The rule call reports its findings as a list that must be empty;
 * the two later tests read the file directly.
 */
import { describe, expect, test } from 'vitest';
import { ZodiacSign } from '../domain/models/enums';
import { formatViolations } from '../testing/catalogue_checks';
import { checkSignDetails, readTextFile, type DetailSign } from '../testing/sign_details_rules';

const signs: DetailSign[] = [ZodiacSign.libra, ZodiacSign.virgo, ZodiacSign.leo, ZodiacSign.cancer, ZodiacSign.gemini];
const file = 'sign_details_libra_gemini';

describe('sign details of Libra, Virgo, Leo, Cancer and Gemini', () => {
  test('follow every rule of the family in all six languages', () => {
    expect(formatViolations(checkSignDetails({ file, signs }))).toEqual([]);
  });

  test('the Spanish Cancer and Gemini key phrases stand in guillemets, the Cancer glossary names care', () => {
    // The exclamation mark only quiets the type checker; without the file the first property
    // access would throw and fail the test.
    const es = readTextFile('es', file)!;
    expect(es.cancerKeyPhraseDescription.startsWith('«Yo siento»')).toBe(true);
    expect(es.geminiKeyPhraseDescription.startsWith('«Yo pienso»')).toBe(true);
    expect(es.cancerGlossaryDescription).toBe('El signo del cuidado, la intuición y la conexión emocional profunda.');
    expect(es.cancerBestMatchDescription).toMatch(/humor/);
  });

  test('the French Cancer best match names Pisces in both forms', () => {
    const fr = readTextFile('fr', file)!;
    // The lookarounds keep the singular from being found inside "Poissons", so each form must
    // really occur.
    expect(fr.cancerBestMatchDescription).toMatch(/(?<!\p{L})Poisson(?!\p{L})/u);
    expect(fr.cancerBestMatchDescription).toMatch(/(?<!\p{L})Poissons(?!\p{L})/u);
  });
});

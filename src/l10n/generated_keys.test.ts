/*
 * Fails when the generated key list no longer matches the English texts it is built from.
 */
import { describe, expect, test } from 'vitest';
import { readEnglishKeys, staleGeneratedFiles } from '../../scripts/gen_l10n_keys';
import { textKeys } from './generated/text_keys';

describe('generated catalogue keys', () => {
  test('are up to date with the English texts (run `npm run gen:l10n`)', () => {
    expect(staleGeneratedFiles()).toEqual([]);
  });

  test('list every English key once', () => {
    const english = readEnglishKeys().map((e) => e.key);
    expect([...textKeys]).toEqual(english);
    // A key repeated in both lists would pass the comparison above, so uniqueness is tested
    // separately.
    expect(new Set(textKeys).size).toBe(textKeys.length);
  });
});

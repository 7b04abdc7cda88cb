import { expect, test } from 'vitest';
import { StringExtension } from './string_extension';

test.each([
  ['jEAN', 'Jean'],
  ['mcDONALD', 'Mcdonald'],
  ['anne-marie', 'Anne-marie'],
  ['élodie', 'Élodie'],
  ['x', 'X'],
  ['1st', '1st'],
  // One code unit: a character beyond the basic plane keeps its case, the rest is lowered.
  ['𐐨ABC', '𐐨abc'],
  ['ßen', 'SSen'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(StringExtension.capitalize(text)).toBe(expected);
});

test('the empty text cannot be capitalized', () => {
  expect(() => StringExtension.capitalize('')).toThrow(RangeError);
});

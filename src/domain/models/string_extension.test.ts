import { expect, test } from 'vitest';
import { StringExtension } from './string_extension';

test.each([
  ['jEAN', 'Jean'],
  ['ada', 'Ada'],
  ['MARIE-CLAIRE', 'Marie-claire'],
  ['élodie', 'Élodie'],
  ['x', 'X'],
  ['', ''],
  ['1st', '1st'],
  ['𝒶bc', '𝒶bc'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(StringExtension.capitalize(text)).toBe(expected);
});

/*
 * Checks which picture texts decode, which are refused with a debug line, and how asset paths are
 * told apart from them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { decodeBase64, decodeBase64Image, isAssetPath } from './picture_text';

// Gives console.debug back its real function after the cases that silence it.
afterEach(() => vi.restoreAllMocks());

describe('decodeBase64Image', () => {
  const png = [0x89, 0x50, 0x4e, 0x47];
  test.each([
    ['plain base64', 'iVBORw==', png],
    ['without padding', 'iVBORw', png],
    ['behind a data-URI prefix', 'data:image/png;base64,iVBORw==', png],
    ['only the part after the last comma', 'a,b,iVBORw==', png],
  ])('%s', (_, text, bytes) => {
    expect([...decodeBase64Image(text)!]).toEqual(bytes);
  });

  // Each text breaks a rule: characters outside the alphabet, a "=" before the end, or, for
  // 'abcde', five characters, which leave a remainder of 1 when divided by 4.
  test.each(['not base64!', 'iVBORw=x', 'abcde', 'data:image/png;base64,%%%'])('%j prints the debug line and gives nothing', (text) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(decodeBase64Image(text)).toBeNull();
    expect(debug).toHaveBeenCalledOnce();
    expect(String(debug.mock.calls[0][0])).toMatch(/^Base64 decode error: /);
  });

  test('the empty text decodes to no bytes', () => {
    expect(decodeBase64('').length).toBe(0);
  });
});

test('asset paths are recognised by their folder', () => {
  expect(isAssetPath('assets/images/soulmate-drawing.png')).toBe(true);
  expect(isAssetPath('iVBORw==')).toBe(false);
});

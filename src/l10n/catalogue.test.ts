/*
 * Compares the JSON texts of each language with the English ones, which are the reference for
 * files and keys. Problems are gathered in a list that must be empty, so one run shows them all.
 * The last test prints sizes and fails only when a language has no keys.
 */
import { describe, expect, test } from 'vitest';
import { supportedLanguageCodes } from './languages';
import { readTextFilesSync } from '../testing/catalogue_files';

const english = readTextFilesSync('en');

describe('catalogue data', () => {
  test.each(supportedLanguageCodes)('%s has the files and keys of English, each key in one file, no empty text', (lang) => {
    const files = readTextFilesSync(lang);
    const problems: string[] = [];
    for (const file of Object.keys(english)) if (!(file in files)) problems.push(`${file}.json [${lang}]: file missing`);
    const owner = new Map<string, string>();
    for (const [file, texts] of Object.entries(files)) {
      if (!(file in english)) problems.push(`${file}.json [${lang}]: file not in English`);
      // A file unknown to English gets an empty reference, so its keys are reported one by one and
      // the loop goes on.
      const expected = english[file] ?? {};
      for (const [key, text] of Object.entries(texts)) {
        if (typeof text !== 'string') problems.push(`${key} [${lang}]: not a text`);
        else if (text.trim() === '') problems.push(`${key} [${lang}]: empty text`);
        if (!(key in expected)) problems.push(`${key} [${lang}]: not in English ${file}.json`);
        const first = owner.get(key);
        if (first !== undefined) problems.push(`${key} [${lang}]: in both ${first}.json and ${file}.json`);
        // The latest holder is remembered, so a key in files a, b and c is reported as a with b,
        // then b with c.
        owner.set(key, file);
      }
      for (const key of Object.keys(expected)) if (!(key in texts)) problems.push(`${key} [${lang}]: missing from ${file}.json`);
    }
    expect(problems).toEqual([]);
  });

  test('writes English in American spelling', () => {
    // British forms the writers are most likely to reach for; "-ise" verbs only where American writes "-ize".
    const british = /\b(?:colours?|humour\w*|favour\w*|honour\w*|behaviour\w*|centres?|sceptic\w*|travell\w*|cancell(?:ed|ing)|practis\w*|(?:recogn|organ|real|priorit|apolog|critic|emphas|minim|maxim|harmon|sympath|energ|visual|memor|summar|categor|idol|romantic|fantas)is(?:e[ds]?|ing|ation))\b/gu;
    // `match` gives null when nothing is found, hence the empty list.
    const found = Object.values(english).flatMap((texts) =>
      Object.entries(texts).flatMap(([key, text]) => (String(text).match(british) ?? []).map((w) => `${key}: ${w}`)),
    );
    expect(found).toEqual([]);
  });

  test('reports how many keys each language holds', () => {
    const counts = supportedLanguageCodes.map((lang) => {
      const files = readTextFilesSync(lang);
      const keys = Object.values(files).reduce((n, t) => n + Object.keys(t).length, 0);
      // Spreading counts code points, so an emoji stored as a surrogate pair counts as one where
      // `length` gives two.
      const chars = Object.values(files).reduce((n, t) => n + Object.values(t).reduce((m, s) => m + [...s].length, 0), 0);
      return { lang, files: Object.keys(files).length, keys, chars };
    });
    const englishTexts = Object.assign({}, ...Object.values(english)) as Record<string, string>;
    for (const c of counts) {
      const merged = Object.assign({}, ...Object.values(readTextFilesSync(c.lang))) as Record<string, string>;
      // Equal texts are counted, not refused, since a name such as 'Venus' is the same in several
      // languages.
      const sameAsEnglish = c.lang === 'en' ? 0 : Object.keys(merged).filter((k) => merged[k] === englishTexts[k]).length;
      console.log(`catalogue ${c.lang}: ${c.keys} keys in ${c.files} files, ${c.chars} characters${c.lang === 'en' ? '' : `, ${sameAsEnglish} texts equal to English`}`);
    }
    expect(counts.every((c) => c.keys > 0)).toBe(true);
  });
});

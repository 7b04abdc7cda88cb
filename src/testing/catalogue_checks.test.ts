/*
 * Pins down the checks that are run on translated texts: sentence splitting, lengths, typography,
 * wording, names and key sets. The check functions return a list of violations, empty when the
 * text passes, while reportLengths and assertNoViolations throw. Tests compare either the bare
 * rule names or the fully formatted lines, so a change to a message or to the order of findings
 * can fail them.
 */
import { describe, expect, test } from 'vitest';
import {
  assertNoViolations,
  bandAround,
  checkDistinctTexts,
  checkEqualTexts,
  checkFamily,
  checkFormula,
  checkKeySet,
  checkLength,
  reportLengths,
  checkLongText,
  checkNamesPresent,
  checkNoOtherNames,
  checkNotEnglish,
  checkOpening,
  checkSentenceCount,
  checkSpanishPairs,
  checkTypography,
  combineKeys,
  formatViolation,
  numberedKeys,
  signNames,
  bodyNames,
  splitSentences,
  type Lang,
  type Texts,
} from './catalogue_checks';

/**
 * Reduces violations to their rule names, keeping order and repeats, for cases where the detail
 * does not matter.
 */
const rules = (list: { rule: string }[]) => list.map((v) => v.rule);

describe('sentence splitter', () => {
  // Each row holds a text, its language and the sentences expected. The hard cases are stops that
  // do not end a sentence: German ordinals ("12. Haus"), abbreviations ("z. B.", "St."), initials,
  // decimals, and dots followed by a small letter. The English "in 2024. Then" does split,
  // although a number stands before the stop. A closing quotation mark stays with the sentence it
  // ends, and a text without a stop counts as one sentence.
  test.each([
    ['Im 12. Haus wirkt es stark. Das ist z. B. gut. Fin.', 'de', ['Im 12. Haus wirkt es stark.', 'Das ist z. B. gut.', 'Fin.']],
    ['Das 1. Haus steht für dich. Es zeigt, wer du bist.', 'de', ['Das 1. Haus steht für dich.', 'Es zeigt, wer du bist.']],
    ['La 2ème Maison est associée aux biens. Elle représente la sécurité.', 'fr', ['La 2ème Maison est associée aux biens.', 'Elle représente la sécurité.']],
    ['Vraiment ? Oui ! Enfin.', 'fr', ['Vraiment ?', 'Oui !', 'Enfin.']],
    ['St. Valentine is near. The rate is 3.5 percent. Really?', 'en', ['St. Valentine is near.', 'The rate is 3.5 percent.', 'Really?']],
    ['Wait... then it came. And so… It ended.', 'en', ['Wait... then it came.', 'And so…', 'It ended.']],
    ['¿Lo sabes? ¡Claro! Bien.', 'es', ['¿Lo sabes?', '¡Claro!', 'Bien.']],
    ['He said "go." Then he left.', 'en', ['He said "go."', 'Then he left.']],
    ['It rose in 2024. Then it fell.', 'en', ['It rose in 2024.', 'Then it fell.']],
    ['J. K. wrote it. Yes.', 'en', ['J. K. wrote it.', 'Yes.']],
    ['Assim é. Você sabe.', 'pt', ['Assim é.', 'Você sabe.']],
    ['Così è. Tu lo sai.', 'it', ['Così è.', 'Tu lo sai.']],
    ['One sentence without a stop', 'en', ['One sentence without a stop']],
  ] as [string, Lang, string[]][])('%s', (text, lang, expected) => {
    expect(splitSentences(text, lang)).toEqual(expected);
  });

  test('counts against a range', () => {
    // Both ends of the range are allowed: three sentences pass a range of 2 to 3, while a single
    // one fails below.
    expect(checkSentenceCount('k', 'de', 'Eins. Zwei. Drei.', 2, 3)).toEqual([]);
    expect(checkSentenceCount('k', 'de', 'Eins.', 2, 3).map(formatViolation)).toEqual(['k [de] sentence count: 1, want 2–3']);
  });
});

describe('length bands', () => {
  test('a text outside its language band fails the length check; languages without a band only report', () => {
    // The real console.log is kept and silenced while reportLengths runs. The finally block puts
    // it back even if an expectation fails, so later tests can still print.
    const quiet = { log: console.log };
    console.log = () => {};
    try {
      // The first text sits exactly on the lower bound of 10 and passes. The second has 30
      // characters, and texts are numbered from 1, hence "#2".
      expect(() => reportLengths('t', { en: ['a'.repeat(10), 'a'.repeat(30)] }, { en: [10, 20] })).toThrow(/t #2 \[en\] length: 30 outside 10–20/);
      // The German text is one letter long but has no band to fall outside of.
      expect(() => reportLengths('t', { en: ['a'.repeat(15)], de: ['a'] }, { en: [10, 20] })).not.toThrow();
    } finally {
      console.log = quiet.log;
    }
  });
});

describe('typography', () => {
  // A rule is listed once per offence, so two bare marks in the French row give two entries. By
  // default French accepts an ordinary, a no-break or a narrow no-break blank before the mark; the
  // colon in 12:30 and the second mark of "?!" need none.
  test.each([
    ['fr', 'Vraiment ? Oui !', []],
    ['fr', 'Vraiment\u202f? Oui\u00a0! Note : fin ; ok', []],
    ['fr', 'Vraiment? Oui!', ['French blank before ? ! : ;', 'French blank before ? ! : ;']],
    ['fr', "À 12:30 c'est l'heure ?!", []],
    ['en', 'Really ? Yes!', ['no blank before ? ! : ;']],
    ['es', '¿Qué tal? ¡Muy bien!', []],
    ['es', 'Qué tal? Bien!', ['Spanish ¿ ¡ pairs', 'Spanish ¿ ¡ pairs']],
    ['es', '¿Qué tal! Bien.', ['Spanish ¿ ¡ pairs']],
    ['en', 'It’s “here”', ['curly apostrophe', 'curly or angled quotation mark']],
  ] as [Lang, string, string[]][])('%s %s', (lang, text, expected) => {
    expect(rules(checkTypography('k', lang, text))).toEqual(expected);
  });

  test('German dashes, when asked', () => {
    expect(checkTypography('k', 'de', 'Liebe – und Mut', { germanDash: 'spaced-en' })).toEqual([]);
    expect(rules(checkTypography('k', 'de', 'Liebe—und Mut', { germanDash: 'spaced-en' }))).toEqual(['German dash']);
    // Only the unspaced dash between words is flagged. The one in the number range 1–3 is allowed,
    // which is why there is one violation and not two.
    expect(rules(checkTypography('k', 'de', 'Liebe–und Mut, Seiten 1–3', { germanDash: 'spaced-en' }))).toEqual(['German dash']);
    // Without the option the same em dash passes, so a caller has to ask for the dash rule.
    expect(checkTypography('k', 'de', 'Liebe—und Mut')).toEqual([]);
  });

  test('em dash rules for the other languages, when asked', () => {
    // The option "em" turns down the en dash; "em-unspaced" below also turns down an em dash with
    // blanks around it.
    expect(rules(checkTypography('k', 'it', 'amore – e coraggio', { dash: 'em' }))).toEqual(['dash']);
    expect(rules(checkTypography('k', 'it', 'amore — e coraggio', { dash: 'em-unspaced' }))).toEqual(['dash']);
    expect(checkTypography('k', 'it', 'amore—e coraggio', { dash: 'em-unspaced' })).toEqual([]);
    // The narrow no-break blank passes by default, but fails once plain blanks are asked for.
    expect(rules(checkTypography('k', 'fr', 'Oui\u202f!', { frenchBlank: 'plain' }))).toEqual(['French blank before ? ! : ;']);
  });

  test('Spanish pairs nest', () => {
    // The inner question closes before the outer exclamation, so the marks match in reverse order
    // of opening.
    expect(checkSpanishPairs('k', '¡Dime, ¿vienes?!')).toEqual([]);
    expect(rules(checkSpanishPairs('k', '¿Vienes'))).toEqual(['Spanish ¿ ¡ pairs']);
  });
});

describe('shape, lengths, openings and formulas', () => {
  // Builds the argument object for checkLongText, so that a case names just its text and, where it
  // matters, the language.
  const t = (text: string, lang: Lang = 'en', english = 'Some English text.') => ({ key: 'k', lang, text, english, texts: {} });

  test('long texts: one paragraph of plain prose', () => {
    expect(checkLongText(t('Une phrase. Une autre ?', 'fr'))).toEqual([]);
    // Findings follow the order of the rules, not their place in the text: the blank at the end is
    // listed before the double blank that comes earlier.
    expect(rules(checkLongText(t('Line one.\nLine  two ')))).toEqual(['line break', 'blank at either end', 'double blank']);
    expect(rules(checkLongText(t('Hello {name}, see <b>this</b> 🌟')))).toEqual(['placeholder', 'markup', 'emoji']);
    // Asks only that this rule is among the findings, and leaves room for others on the same text.
    expect(rules(checkLongText(t('Привет мир.', 'de')))).toContain('letter outside the Latin alphabet');
  });

  test('lengths in code points, bands around a target', () => {
    // The band reaches 30 to either side of 200, and its upper bound belongs to it: 230 passes,
    // 231 fails.
    expect(bandAround(200)).toEqual([170, 230]);
    expect(checkLength('k', 'en', 'x'.repeat(230), bandAround(200))).toEqual([]);
    expect(checkLength('k', 'en', 'x'.repeat(231), bandAround(200)).map(formatViolation)).toEqual(['k [en] length: 231 outside 170–230']);
    // The star takes two UTF-16 units but is one code point, so counting with String.length would
    // give 2 and miss the band.
    expect(checkLength('k', 'en', '🌟', [1, 1])).toEqual([]);
  });

  test('openings and formulas', () => {
    // The expected opening can be a pattern, as here, or a plain string, as in the next case.
    expect(checkOpening('k', 'de', 'Das 12. Haus steht für', /Das \d+\. Haus/)).toEqual([]);
    expect(rules(checkOpening('k', 'de', 'Ein Haus', 'Das '))).toEqual(['opening']);
    // The count asks for that many occurrences, and the phrase stands in the text twice.
    expect(checkFormula('k', 'en', 'in Leo and in Leo', 'in Leo', { count: 2 })).toEqual([]);
    expect(checkFormula('k', 'en', 'in Leo', /in (Leo|Virgo)/)).toEqual([]);
    expect(rules(checkFormula('k', 'en', 'in Leo', 'in Virgo'))).toEqual(['formula']);
  });
});

describe('names of signs and bodies', () => {
  test('taken from the catalogue when it holds them', () => {
    // Without a catalogue the built-in name is used; an entry under piscesName replaces it, here
    // the singular with the plural.
    expect(signNames('fr').pisces).toBe('Poisson');
    expect(signNames('fr', { piscesName: 'Poissons' }).pisces).toBe('Poissons');
    expect(bodyNames('it').jupiter).toBe('Giove');
    // The ascendant is read from firstHouseLongName, not from a key built on its own name as with
    // piscesName.
    expect(bodyNames('de', { firstHouseLongName: 'Aszendent' }).ascendant).toBe('Aszendent');
  });

  test('German names are found in their declined forms', () => {
    // The wanted names are given in their base forms, while the text has "Löwen" and "Fischen".
    expect(checkNamesPresent('k', 'de', 'Venus im Löwen und in den Fischen', ['Venus', 'Löwe', 'Fische'])).toEqual([]);
    expect(rules(checkNamesPresent('k', 'de', 'Venus im Löwen', ['Stier']))).toEqual(['names']);
  });

  test('other signs and bodies, and names from other languages, are flagged', () => {
    const allowed = ['Vénus', 'Lion', 'Poisson'];
    expect(checkNoOtherNames('k', 'fr', 'Vénus en Lion avec un partenaire Poisson.', allowed)).toEqual([]);
    // The sign is reported before the body, although Mars comes first in the text.
    expect(checkNoOtherNames('k', 'fr', 'Vénus en Lion et Mars en Bélier.', allowed).map((v) => v.detail)).toEqual(['Bélier', 'Mars']);
    // "Leo" is flagged although its French form "Lion" is allowed, and the rule names the language
    // it was taken from. In Spanish the same word is the local name, so it passes below.
    expect(checkNoOtherNames('k', 'fr', 'Vénus en Leo et Poisson.', allowed).map((v) => v.rule)).toEqual(['name from another language (en)']);
    expect(checkNoOtherNames('k', 'es', 'Venus en Leo.', ['Venus', 'Leo'])).toEqual([]);
  });
});

describe('equal, distinct, English left in place, key sets', () => {
  // Two pairs of equal texts: a with b, and c with d.
  const texts: Texts = { a: 'Eliminar', b: 'Eliminar', c: 'Cancelar', d: 'Cancelar' };

  test('equal and distinct texts', () => {
    expect(checkEqualTexts('es', texts, ['a', 'b'])).toEqual([]);
    expect(rules(checkEqualTexts('es', texts, ['a', 'c']))).toEqual(['equal text']);
    // Each inner list names keys that may share a text. Leaving out the pair c and d in the next
    // case makes the later key, d, be reported against the earlier one.
    expect(checkDistinctTexts('es', texts, ['a', 'b', 'c', 'd'], [['a', 'b'], ['c', 'd']])).toEqual([]);
    expect(checkDistinctTexts('es', texts, ['a', 'b', 'c', 'd'], [['a', 'b']]).map(formatViolation)).toEqual(['d [es] distinct text: same text as c']);
  });

  test('English in another language is flagged unless allowed', () => {
    // A text identical to its English source is flagged. allowSame lifts this for words such as
    // "Venus" that are the same in both languages.
    expect(rules(checkNotEnglish('k', 'de', 'Read more', 'Read more'))).toEqual(['English left in place']);
    expect(checkNotEnglish('k', 'de', 'Venus', 'Venus', { allowSame: true })).toEqual([]);
    // Here the text differs from its source, so the English words inside it give it away. Two of
    // them, "and" and "the", still make a single violation.
    expect(rules(checkNotEnglish('k', 'fr', 'Le soleil and the moon', 'x'))).toEqual(['English word']);
    expect(checkNotEnglish('k', 'it', 'Il sole e la luna', 'The sun')).toEqual([]);
    // English is exempt, since there the text is its own source.
    expect(checkNotEnglish('k', 'en', 'The sun', 'The sun')).toEqual([]);
  });

  test('key families and key sets', () => {
    expect(numberedKeys('suggestedQuestion', 3)).toEqual(['suggestedQuestion1', 'suggestedQuestion2', 'suggestedQuestion3']);
    // Each part after the prefix gets a capital first letter, the suffix included, and each entry
    // of the first list is joined with the entry of the second.
    expect(combineKeys('desc', ['aries', 'taurus'], ['leo'], 'inVenusComp')).toEqual(['descAriesLeoInVenusComp', 'descTaurusLeoInVenusComp']);
    expect(checkKeySet('de', ['a', 'b'], ['a', 'b'], { ordered: true })).toEqual([]);
    // Two swapped keys give one violation, for the first position that differs, counted from 1.
    expect(checkKeySet('de', ['b', 'a'], ['a', 'b'], { ordered: true }).map(formatViolation)).toEqual(['a [de] key set: out of order: expected at position 1, found b']);
    // The extra key stands twice, so it is reported as unexpected twice and once more as a
    // duplicate. The missing key comes first.
    expect(checkKeySet('de', ['a', 'x', 'x'], ['a', 'b']).map(formatViolation)).toEqual([
      'b [de] key set: missing',
      'x [de] key set: not expected',
      'x [de] key set: not expected',
      'x [de] key set: listed twice',
    ]);
  });

  test('checkFamily runs over every language and reports missing keys; assertNoViolations lists them', () => {
    // Italian lacks the key and Portuguese still holds the English text. These are the two
    // findings expected; the English entry passes because checkNotEnglish skips that language.
    const byLang = { de: { k: 'Hallo' }, en: { k: 'Hello' }, es: { k: 'Hola' }, fr: { k: 'Bonjour' }, it: {}, pt: { k: 'Hello' } };
    const found = checkFamily(['k'], byLang, (t) => checkNotEnglish(t.key, t.lang, t.text, t.english));
    expect(found.map(formatViolation)).toEqual(['k [it] missing', 'k [pt] English left in place: same text as English']);
    // The message opens with the label and the number of violations, then lists them one to a
    // line. The pattern is anchored at the start only and stops after the first entry.
    expect(() => assertNoViolations(found, 'greetings')).toThrow(/^greetings \(2\):\nk \[it\] missing\n/);
  });
});

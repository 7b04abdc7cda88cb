/*
 * Checks the wording of the element, polarity and modality descriptions against a table of
 * expected signs, sentence counts and lengths. The texts of every language are read from disk
 * once, when the module loads, and the tests share them without changing them. Sign names come
 * from the catalogue itself and are compared by their index, so one table serves all languages.
 * Further tests pin the English phrasing, the names of the groups, and the length of one text from
 * the houses file.
 */
import { describe, expect, test } from 'vitest';
import { languages, mentions, signNames as catalogueSignNames, splitSentences, type Lang } from '../testing/catalogue_checks';
import { readTextFilesSync, readTextsSync } from '../testing/catalogue_files';

/**
 * Indexed by language, then by file name without its extension, then by text key.
 */
const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Record<string, string>>>;
const texts = (lang: Lang, file = 'elements_polarities_modalities'): Record<string, string> => files[lang][file];

/**
 * A name's position in this list is its sign index, so catalogueSignNames has to return the names
 * from Aries to Pisces; the indices in the groups table depend on that order.
 */
const signNames = Object.fromEntries(
  languages.map((lang) => [lang, Object.values(catalogueSignNames(lang, readTextsSync(lang)))]),
) as Record<Lang, string[]>;

// Sign indices (aries = 0) of each group, and its sentence count and target lengths (de, en, es, fr, it, pt).
const groups: Record<string, { signs: number[]; sentences: number; lengths: number[] }> = {
  fireElement: { signs: [0, 4, 8], sentences: 9, lengths: [803, 742, 784, 843, 725, 697] },
  earthElement: { signs: [1, 5, 9], sentences: 9, lengths: [830, 858, 877, 949, 809, 761] },
  airElement: { signs: [2, 6, 10], sentences: 9, lengths: [761, 791, 843, 884, 805, 739] },
  waterElement: { signs: [3, 7, 11], sentences: 9, lengths: [803, 826, 871, 929, 814, 751] },
  masculinePolarity: { signs: [0, 2, 4, 6, 8, 10], sentences: 8, lengths: [767, 798, 838, 877, 786, 705] },
  femininePolarity: { signs: [1, 3, 5, 7, 9, 11], sentences: 8, lengths: [800, 857, 862, 948, 874, 821] },
  cardinalModality: { signs: [0, 3, 6, 9], sentences: 8, lengths: [732, 773, 792, 956, 770, 685] },
  fixedModality: { signs: [1, 4, 7, 10], sentences: 8, lengths: [700, 719, 729, 836, 693, 654] },
  mutableModality: { signs: [2, 5, 8, 11], sentences: 8, lengths: [666, 729, 738, 880, 657, 637] },
};

/**
 * Every language is split under the 'de' setting, so the sentence counts in the table hold for
 * that setting and not for each language's own.
 */
const sentences = (text: string): string[] => splitSentences(text, 'de');

describe('element, polarity and modality descriptions', () => {
  test.each(languages)('%s: sentence counts, signs named, lengths near their targets', (lang) => {
    const t = texts(lang);
    // Faults are collected and compared once at the end, so a single run lists everything wrong in
    // a language instead of stopping at the first.
    const problems: string[] = [];
    for (const [group, rule] of Object.entries(groups)) {
      // The table's names double as key stems: fireElement leads to fireElementDescription here
      // and to fireElementName further down.
      const key = `${group}Description`;
      const text = t[key];
      const parts = sentences(text);
      if (parts.length !== rule.sentences) problems.push(`${key} [${lang}]: ${parts.length} sentences, not ${rule.sentences}`);
      if (/\n|\s{2}/.test(text) || text !== text.trim()) problems.push(`${key} [${lang}]: stray blanks or line breaks`);
      // The lengths array is read by the position of the language, so its order must stay that of
      // the languages list.
      const target = rule.lengths[languages.indexOf(lang)];
      // The tolerance is 15 percent either way. For the German fireElement the target is 803, the
      // margin 120.45, and lengths from 683 to 923 pass.
      if (Math.abs(text.length - target) > target * 0.15) problems.push(`${key} [${lang}]: length ${text.length}, target ${target}`);
      // The indices must be ascending, like those in the table, because the JSON comparison
      // depends on order. The numeric comparator matters: a default sort compares as strings and
      // puts 10 before 2, which would break airElement with its [2, 6, 10].
      const named = signNames[lang].filter((name) => mentions(text, name, lang)).map((name) => signNames[lang].indexOf(name)).sort((a, b) => a - b);
      // "Cancer" is also the French and English word; only signs of the group may appear.
      if (JSON.stringify(named) !== JSON.stringify(rule.signs)) problems.push(`${key} [${lang}]: names signs ${named} instead of ${rule.signs}`);
      // Elements and polarities must list their signs in parentheses in sign order. Modalities
      // name theirs in running text, so there only their presence in the opening sentence is
      // required, in whatever order.
      if (group.endsWith('Element') || group.endsWith('Polarity')) {
        // Only the first pair of parentheses is read. A text without one yields an empty list,
        // which is reported as a fault instead of throwing.
        const inParens = text.match(/\(([^)]+)\)/)?.[1].split(', ') ?? [];
        if (JSON.stringify(inParens) !== JSON.stringify(rule.signs.map((i) => signNames[lang][i]))) problems.push(`${key} [${lang}]: signs in parentheses ${inParens}`);
      } else if (!rule.signs.every((i) => parts[0].includes(signNames[lang][i]))) {
        problems.push(`${key} [${lang}]: the opening sentence does not list the four signs`);
      }
      // The group's own name, inflected as the grammar wants it ("polaridade masculina" for "Masculino").
      const stem = t[`${group}Name`].toLowerCase().slice(0, 6);
      // Six letters are enough to bridge an inflected ending: "Masculino" gives "mascul", which is
      // also found in "masculina". Names of six letters or fewer are searched whole.
      if (!text.toLowerCase().includes(stem)) problems.push(`${key} [${lang}]: does not use its own name "${t[`${group}Name`]}"`);
      // An ordinary, a no-break and a narrow no-break space are all accepted before the mark.
      if (lang === 'fr' && /[^\s\u00a0\u202f][;:!?]/.test(text)) problems.push(`${key} [fr]: no blank before ; : ! ?`);
      if (/[’‘]/.test(text)) problems.push(`${key} [${lang}]: curly apostrophe`);
    }
    expect(problems).toEqual([]);
  });

  test('the English structure: first sentences, "However," and the closing sentences', () => {
    const t = texts('en');
    // The blank at the end of each expected opening proves that the sentence stops there and that
    // more text follows.
    expect(t.fireElementDescription.startsWith('The Fire element is associated with energy, passion, and enthusiasm. ')).toBe(true);
    expect(t.earthElementDescription.startsWith('The Earth element is characterized by stability, practicality, and reliability. ')).toBe(true);
    expect(t.airElementDescription.startsWith('The Air element is associated with intellect, communication, and social interaction. ')).toBe(true);
    expect(t.waterElementDescription.startsWith('The Water element is characterized by emotion, intuition, and sensitivity. ')).toBe(true);
    expect(t.masculinePolarityDescription.startsWith('The masculine polarity, also known as positive or active, includes the Fire and Air signs (Aries, Gemini, Leo, Libra, Sagittarius, Aquarius). ')).toBe(true);
    expect(t.femininePolarityDescription.startsWith('The feminine polarity, also known as negative or receptive, includes the Earth and Water signs (Taurus, Cancer, Virgo, Scorpio, Capricorn, Pisces). ')).toBe(true);
    expect(t.cardinalModalityDescription.startsWith('The Cardinal modality includes Aries, Cancer, Libra, and Capricorn. ')).toBe(true);
    expect(t.fixedModalityDescription.startsWith('The Fixed modality includes Taurus, Leo, Scorpio, and Aquarius. ')).toBe(true);
    expect(t.mutableModalityDescription.startsWith('The Mutable modality includes Gemini, Virgo, Sagittarius, and Pisces. ')).toBe(true);
    expect(t.fireElementDescription.endsWith("The element of Fire represents the spark of life and the drive to pursue one's passions.")).toBe(true);
    // Fire is left out of this loop because its closing sentence is compared word for word above.
    for (const element of ['Earth', 'Air', 'Water']) {
      expect(sentences(t[`${element.toLowerCase()}ElementDescription`]).at(-1)).toMatch(new RegExp(`^The element of ${element} represents `));
    }
    // The polarities are missing from this list since their "However" sentence has a longer fixed
    // beginning, tested below.
    for (const group of ['fireElement', 'earthElement', 'airElement', 'waterElement', 'cardinalModality', 'fixedModality', 'mutableModality']) {
      expect(sentences(t[`${group}Description`]).filter((s) => s.startsWith('However,'))).toHaveLength(1);
    }
    for (const polarity of ['masculine', 'feminine']) {
      const parts = sentences(t[`${polarity}PolarityDescription`]);
      expect(parts[1]).toMatch(/^These signs are characterized by /);
      // Filtering and then requiring length 1 rejects both a missing sentence and a repeated one.
      expect(parts.filter((s) => s.startsWith('However, they can sometimes be seen as'))).toHaveLength(1);
      expect(parts.at(-1)).toMatch(new RegExp(`^The ${polarity} polarity represents `));
    }
  });

  test('names as given, shared where they are shared', () => {
    const name = (lang: Lang, key: string) => texts(lang)[key];
    expect(['en', 'es', 'fr', 'pt'].map((l) => name(l as Lang, 'cardinalModalityName'))).toEqual(['Cardinal', 'Cardinal', 'Cardinal', 'Cardinal']);
    expect(['en', 'es', 'fr'].map((l) => name(l as Lang, 'mutableModalityName'))).toEqual(['Mutable', 'Mutable', 'Mutable']);
    expect([name('en', 'airElementName'), name('fr', 'airElementName')]).toEqual(['Air', 'Air']);
    expect([name('en', 'masculinePolarityName'), name('fr', 'masculinePolarityName')]).toEqual(['Masculine', 'Masculine']);
    expect([name('it', 'earthElementName'), name('pt', 'earthElementName')]).toEqual(['Terra', 'Terra']);
    // The expected names follow the order of the languages list: de, en, es, fr, it, pt.
    expect(languages.map((l) => name(l, 'fixedModalityName'))).toEqual(['Fix', 'Fixed', 'Fija', 'Fixe', 'Fissa', 'Fixa']);
    // Comparing the key arrays also compares their order, so each language must list its keys in
    // the same sequence as English.
    for (const lang of languages) expect(Object.keys(texts(lang))).toEqual(Object.keys(texts('en')));
  });

  test('seventh-house characteristics text near its target lengths', () => {
    const targets: Record<Lang, number> = { de: 146, en: 158, es: 185, fr: 181, it: 137, pt: 154 };
    for (const lang of languages) {
      const text = texts(lang, 'houses').seventhHouseCharacteristicsDesc;
      // The second argument puts language and actual length into the failure message. For German
      // the margin is 21.9 around 146, so 125 to 167 characters pass.
      expect(Math.abs(text.length - targets[lang]), `${lang}: ${text.length}`).toBeLessThanOrEqual(targets[lang] * 0.15);
      expect(sentences(text)).toHaveLength(2);
    }
  });
});

/*
 * Holds the house, planet and moon-phase texts to fixed shapes in each language: openings,
 * sentence counts, lengths, punctuation and form of address. The JSON files are read once into
 * `files`, and the tests reach them through `texts`, with keys built from an ordinal, planet or
 * phase name. The larger checks collect problem strings and expect an empty list, so a run names
 * each offending key. Limits and patterns stand in tables by language, so a reworded translation
 * may need its table entry changed with it.
 */
import { describe, expect, test } from 'vitest';
import { houseOrdinals as ordinals, languages, reportLengths, splitSentences, type Lang } from '../testing/catalogue_checks';
import { readTextFilesSync } from '../testing/catalogue_files';

/**
 * Three levels: language, file name without its extension, then text key.
 */
const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Record<string, string>>>;
const texts = (lang: Lang, file: string): Record<string, string> => files[lang][file];
/**
 * These are key prefixes, so 'sun' leads to 'sunGlossaryDescription'; the spelling has to match
 * the JSON keys. The phase names below are used the same way.
 */
const planets = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
const phases = ['newMoon', 'waxingCrescent', 'firstQuarter', 'waxingGibbous', 'fullMoon', 'waningGibbous', 'lastQuarter', 'waningCrescent'];

// German ordinals ("Das 7. Haus") do not end a sentence.
const sentences = (text: string): string[] => splitSentences(text, 'de');

describe('house texts', () => {
  const marks: Record<Lang, (n: number) => string> = {
    de: (n) => `${n}.`,
    // The exceptions are tested together with the last digit: 1 gives '1st', while 11 and 12 fall
    // through to '11th' and '12th'.
    en: (n) => `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`,
    es: (n) => `${n}ª`,
    fr: (n) => `${n}${n === 1 ? 'ère' : 'ème'}`,
    it: (n) => `${n}ª`,
    pt: (n) => `${n}ª`,
  };
  const houseWord: Record<Lang, string> = { de: 'Haus', en: 'House', es: 'Casa', fr: 'Maison', it: 'Casa', pt: 'Casa' };

  test.each(languages)('%s short and long names follow the ordinal forms', (lang) => {
    const t = texts(lang, 'houses');
    // The ordinals must run in order from the first, since the number comes from the index:
    // 'seventh' at index 6 gives 7, so German expects '7.' and '7. Haus'.
    ordinals.forEach((ord, i) => {
      const n = i + 1;
      expect(t[`${ord}HouseAltShortName`]).toBe(marks[lang](n));
      expect(t[`${ord}HouseAltLongName`]).toBe(`${marks[lang](n)} ${houseWord[lang]}`);
      // The long names of these two houses are the angles, checked in the next test, and they have
      // no plain short name. For the other houses the plain names repeat the Alt names.
      if (ord === 'first' || ord === 'seventh') {
        expect(t).not.toHaveProperty(`${ord}HouseShortName`);
      } else {
        expect(t[`${ord}HouseShortName`]).toBe(t[`${ord}HouseAltShortName`]);
        expect(t[`${ord}HouseLongName`]).toBe(t[`${ord}HouseAltLongName`]);
      }
    });
    // For twelve houses, the Alt short names, Alt long names and characteristics make 36 keys; 12
    // long names and 10 short names bring the total to 58.
    expect(Object.keys(t)).toHaveLength(58);
  });

  test('the angles and the fixed English ordinals', () => {
    const angle = Object.fromEntries(languages.map((l) => [l, [texts(l, 'houses').firstHouseLongName, texts(l, 'houses').seventhHouseLongName]]));
    expect(angle).toEqual({
      de: ['Aszendent', 'Deszendent'], en: ['Ascendant', 'Descendant'], es: ['Ascendente', 'Descendente'],
      fr: ['Ascendant', 'Descendant'], it: ['Ascendente', 'Discendente'], pt: ['Ascendente', 'Descendente'],
    });
    expect(texts('en', 'houses').eleventhHouseAltShortName).toBe('11th');
    expect(texts('en', 'houses').twelfthHouseAltLongName).toBe('12th House');
    for (const lang of languages) {
      // The same word is kept in two files, so a new translation of it has to be made in both.
      expect(texts(lang, 'houses').firstHouseLongName).toBe(texts(lang, 'chart_transits_moon').ascendantLabel);
    }
  });

  // Smallest and largest length, both allowed, in UTF-16 units as `length` counts them.
  const bands: Record<Lang, [number, number]> = { de: [111, 161], en: [147, 181], es: [152, 191], fr: [162, 206], it: [136, 180], pt: [131, 170] };
  // The astrology phrase is optional here because it belongs to the first house only, which is
  // checked separately. The apostrophes are straight, in line with the ban on curly ones further
  // down.
  const firstSentence: Record<Lang, RegExp> = {
    de: /^Das \d+\. Haus steht für /,
    en: /^The \d+(st|nd|rd|th) House (in astrology )?is associated with /,
    es: /^La \d+ª Casa (en astrología )?está asociada con /,
    fr: /^La \d+(ère|ème) Maison (en astrologie )?est associée (aux?|à la|à l')/,
    it: /^(La |L')\d+ª Casa (in astrologia )?(è collegata a|è legata a|riguarda|è associata a)/,
    pt: /^A \d+ª Casa (na astrologia )?(está ligada (a|à|ao|aos|às) |fala sobre |trata de |está conectada (a|à|ao|aos|às) )/,
  };
  // 'Parla d' ends without a blank so that 'di', 'del' and "dell'" can all follow.
  const secondSentence: Record<Lang, RegExp> = {
    de: /^Es (zeigt|spiegelt|geht um|symbolisiert)\b/, en: /^It represents /, es: /^Representa /, fr: /^Elle représente /,
    it: /^(Rappresenta |Parla d|Esprime |Indica )/, pt: /^Representa /,
  };
  // A language with an empty phrase skips both checks that use this table.
  const inAstrology: Record<Lang, string> = { de: '', en: 'in astrology', es: 'en astrología', fr: 'en astrologie', it: 'in astrologia', pt: 'na astrologia' };

  test.each(languages)('%s characteristics: two sentences, openings, long name, length', (lang) => {
    const t = texts(lang, 'houses');
    const problems: string[] = [];
    ordinals.forEach((ord, i) => {
      const key = `${ord}HouseCharacteristicsDesc`;
      const text = t[key];
      const parts = sentences(text);
      if (parts.length !== 2) problems.push(`${key} [${lang}]: ${parts.length} sentences`);
      if (!firstSentence[lang].test(parts[0] ?? '')) problems.push(`${key} [${lang}]: first sentence opening`);
      // A missing second sentence is tested as an empty text, which none of the patterns accepts,
      // so it is reported as a wrong opening besides the wrong count.
      if (!secondSentence[lang].test(parts[1] ?? '')) problems.push(`${key} [${lang}]: second sentence opening`);
      // Ties the description to the name keys: for the seventh house the German text must contain
      // '7. Haus'.
      if (!text.includes(t[`${ord}HouseAltLongName`])) problems.push(`${key} [${lang}]: does not name the house by its long form`);
      if (i === 0 && inAstrology[lang] && !text.includes(inAstrology[lang])) problems.push(`${key} [${lang}]: first house lacks "${inAstrology[lang]}"`);
      if (i > 0 && inAstrology[lang] && text.includes(inAstrology[lang])) problems.push(`${key} [${lang}]: only the first house says "${inAstrology[lang]}"`);
      const [min, max] = bands[lang];
      if (text.length < min || text.length > max) problems.push(`${key} [${lang}]: length ${text.length} outside ${min}–${max}`);
      if (/[’‘]/.test(text)) problems.push(`${key} [${lang}]: curly apostrophe`);
    });
    expect(problems).toEqual([]);
  });

  test('German addresses the reader with du in the fifth, sixth and tenth houses only', () => {
    const t = texts('de', 'houses');
    ordinals.forEach((ord, i) => {
      const du = /\b(du|dein\w*|dich|dir)\b/i.test(t[`${ord}HouseCharacteristicsDesc`]);
      // Strict in both directions: a listed house without an informal pronoun fails, and so does
      // an unlisted house that has one.
      expect(du, ord).toBe([5, 6, 10].includes(i + 1));
    });
  });

  test('length report', () => {
    // Takes the same `bands` as the characteristics test, so a changed limit reaches both.
    reportLengths('house characteristics', Object.fromEntries(languages.map((l) => [l, ordinals.map((o) => texts(l, 'houses')[`${o}HouseCharacteristicsDesc`])])) as Record<Lang, string[]>, bands);
  });
});

describe('planet and trait texts', () => {
  // `[^,]+` cannot cross a comma, so the commas fix the shape of the list. English needs one
  // before 'and', while the other languages allow none before the last joining word.
  const openings: Record<Lang, RegExp> = {
    de: /^Der Planet für [^,]+, [^,]+ und [^,]+\.$/,
    en: /^The planet of [^,]+, [^,]+, and [^,]+\.$/,
    es: /^El planeta (de la|del|de las|de los) [^,]+, (la|el|las|los) [^,]+ y (la|el|las|los) [^,]+\.$/,
    fr: /^La planète (de la |de l'|du |des )[^,]+, (de la |de l'|du |des )[^,]+ et (de la |de l'|du |des )[^,]+\.$/,
    it: /^Il pianeta (della |dell'|del |dei |delle )[^,]+, (della |dell'|del |dei |delle )[^,]+ e (della |dell'|del |dei |delle )[^,]+\.$/,
    pt: /^O planeta (da|do|das|dos) [^,]+, [^,]+ e [^,]+\.$/,
  };
  const bands: Record<Lang, [number, number]> = { de: [45, 66], en: [40, 59], es: [49, 67], fr: [53, 71], it: [56, 73], pt: [37, 55] };

  test.each(languages)('%s glossary lines have the one-sentence shape', (lang) => {
    const t = texts(lang, 'planets_traits');
    const problems = planets.flatMap((p) => {
      const text = t[`${p}GlossaryDescription`];
      const out: string[] = [];
      if (!openings[lang].test(text)) out.push(`${p}GlossaryDescription [${lang}]: shape`);
      if (text.length < bands[lang][0] || text.length > bands[lang][1]) out.push(`${p}GlossaryDescription [${lang}]: length ${text.length}`);
      // The Portuguese pattern accepts any words for the second and third nouns, so 'do' or 'da'
      // in front of them would pass it; this check refuses them.
      if (lang === 'pt' && /, (da|do|das|dos) | e (da|do|das|dos) /.test(text)) out.push(`${p}GlossaryDescription [pt]: article after the first noun`);
      return out;
    });
    expect(problems).toEqual([]);
  });

  test('names shared across languages and trait labels as given', () => {
    const name = (lang: Lang, key: string) => texts(lang, 'planets_traits')[key];
    expect(['de', 'en', 'es'].map((l) => name(l as Lang, 'venusName'))).toEqual(['Venus', 'Venus', 'Venus']);
    expect(['de', 'en', 'fr'].map((l) => name(l as Lang, 'marsName'))).toEqual(['Mars', 'Mars', 'Mars']);
    expect([name('es', 'sunName'), name('pt', 'sunName')]).toEqual(['Sol', 'Sol']);
    const traitKeys = ['symbolTraitName', 'keyPhraseTraitName', 'elementTraitName', 'polarityTraitName', 'modalityTraitName', 'bestMatchTraitName', 'rulingPlanetTraitName', 'colorTraitName'];
    expect(traitKeys.map((k) => name('en', k))).toEqual(['Symbol', 'Key phrase', 'Element', 'Polarity', 'Modality', 'Best Match', 'Ruling Planet', 'Color']);
    // Comparing the key arrays also compares their order, so the keys must stand in the same
    // sequence as in the English file.
    for (const lang of languages) expect(Object.keys(texts(lang, 'planets_traits'))).toEqual(Object.keys(texts('en', 'planets_traits')));
  });

  test('length report', () => {
    reportLengths('planet glossary', Object.fromEntries(languages.map((l) => [l, planets.map((p) => texts(l, 'planets_traits')[`${p}GlossaryDescription`])])) as Record<Lang, string[]>, bands);
  });
});

describe('birth-chart, transit and moon-phase texts', () => {
  // Spanish has shorter texts, with 80 to 177 characters here and 2 to 3 sentences below, where
  // the other languages need 3 to 5.
  const bands: Record<Lang, [number, number]> = { de: [178, 269], en: [192, 241], es: [80, 177], fr: [218, 277], it: [194, 269], pt: [176, 236] };
  const sentenceRange: Record<Lang, [number, number]> = { de: [3, 5], en: [3, 5], es: [2, 3], fr: [3, 5], it: [3, 5], pt: [3, 5] };

  test.each(languages)('%s moon-phase descriptions', (lang) => {
    const t = texts(lang, 'chart_transits_moon');
    const english = texts('en', 'chart_transits_moon');
    const problems: string[] = [];
    for (const phase of phases) {
      const key = `${phase}Description`;
      const text = t[key];
      const n = sentences(text).length;
      if (n < sentenceRange[lang][0] || n > sentenceRange[lang][1]) problems.push(`${key} [${lang}]: ${n} sentences`);
      if (text.length < bands[lang][0] || text.length > bands[lang][1]) problems.push(`${key} [${lang}]: length ${text.length}`);
      if (/[’‘]/.test(text)) problems.push(`${key} [${lang}]: curly apostrophe`);
      if (/\n/.test(text)) problems.push(`${key} [${lang}]: line break`);
      // Finds a mark that directly follows a non-blank character. `\s` also matches no-break
      // spaces, so these count as the blank. A double mark such as '?!' is reported, because the
      // second mark has no blank before it.
      if (lang === 'fr' && /[^\s][!?:]/.test(text)) problems.push(`${key} [fr]: no blank before ! ? :`);
      if (['de', 'it', 'pt'].includes(lang)) {
        if (/\s—|—\s/.test(text)) problems.push(`${key} [${lang}]: spaced em dash`);
        // Compares presence, not number: one dash passes where English has two, but none does not.
        // The marks in the loop below are compared in the same way.
        if (english[key].includes('—') !== text.includes('—')) problems.push(`${key} [${lang}]: em dash does not follow the English text`);
        for (const mark of ['!', '?']) {
          if (english[key].includes(mark) !== text.includes(mark)) problems.push(`${key} [${lang}]: "${mark}" does not follow the English text`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test('informal address and the ellipsis forms', () => {
    // The eight descriptions are joined, so each `toMatch` or `toContain` below needs one hit in
    // any of them, while a negated one covers them all.
    const all = (lang: Lang) => phases.map((p) => texts(lang, 'chart_transits_moon')[`${p}Description`]).join(' ');
    expect(all('de')).toMatch(/\b(du|dir|dich|dein\w*)\b/);
    // 'Sie' alone can also mean 'she' or 'they', so only 'Sie' followed later by 'Ihr' or 'Ihnen'
    // counts as formal address.
    expect(all('de')).not.toMatch(/\bSie\b.*\b(Ihr|Ihnen)\b/);
    expect(all('de')).toContain('…');
    expect(all('it')).toContain('...');
    expect(all('it')).not.toContain('…');
    expect(all('pt')).toMatch(/\bpra\b/);
    // `\b` does not treat 'é' as a word character, so it would not mark the end of 'né'. The
    // pattern therefore names the blanks and punctuation that may surround it.
    expect(all('pt')).toMatch(/(^|\s)né[?,.\s]/);
    expect(all('fr')).toMatch(/\bvous\b/);
    expect(all('es')).not.toMatch(/\busted\b/i);
  });

  test('labels and titles that the screens rely on', () => {
    for (const lang of languages) {
      const t = texts(lang, 'chart_transits_moon');
      expect(t.nameHeaderRowHouseTable).toBe(t.nameHeaderRowPlanetTable);
      expect(t.signHeaderRowHouseTable).toBe(t.signHeaderRowPlanetTable);
      // The accent varies by language, so the class accepts a, á and â; lower-casing first lets
      // one pattern serve any capitalisation.
      expect(t.waningCrescentTitle.toLowerCase()).toMatch(/bals[aáâ]m/);
      // Refuses the usual word for a waning moon in each of the six languages, so the title must
      // keep to the balsamic name.
      expect(t.waningCrescentTitle.toLowerCase()).not.toMatch(/waning|abnehmend|menguante|décroissant|calante|minguante/);
      expect(Object.keys(t)).toEqual(Object.keys(texts('en', 'chart_transits_moon')));
      // The key comparison alone would still pass if English and the others changed together; the
      // fixed number makes an added or removed key show up here.
      expect(Object.keys(t)).toHaveLength(38);
    }
    expect(texts('en', 'chart_transits_moon').waningCrescentTitle).toBe('Balsamic Moon');
    // The German gibbous titles name only the direction, waxing or waning, and not the shape.
    expect([texts('de', 'chart_transits_moon').waxingGibbousTitle, texts('de', 'chart_transits_moon').waningGibbousTitle]).toEqual(['Zunehmender Mond', 'Abnehmender Mond']);
    expect(['en', 'es', 'fr'].map((l) => texts(l as Lang, 'chart_transits_moon').degHeaderRowHouseTable)).toEqual(['Deg', 'Deg', 'Deg']);
  });

  test('length report', () => {
    reportLengths('moon-phase descriptions', Object.fromEntries(languages.map((l) => [l, phases.map((p) => texts(l, 'chart_transits_moon')[`${p}Description`])])) as Record<Lang, string[]>, bands);
  });
});

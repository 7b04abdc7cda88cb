/*
 * Exercises the sign-pair rules on small invented texts, so each expected violation can be traced
 * by hand. A shared input becomes a family, data() wraps a few texts in the shape the checks read,
 * and rules() turns the returned violations into comparable strings. Because the data is passed to
 * signPairChecks explicitly, its default reader of the family's files does not run. Variants
 * spread the shared input and change one or two fields, leaving the base family untouched. Other
 * cases call the word matchers, the pinned-list check and the length figures directly.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_FORMS, bodyMentions, checkLengthFigures, checkPinned, familyKeys, median, namedElements, namedSignsIn, namesBody, pairKey,
  signPairChecks, signPairFamily,
  type Lang, type SignPairData, type SignPairFamilyInput,
} from './sign_pair_checks';
import { languages, type Texts } from './catalogue_checks';

const band = [100, 2000] as const;
/**
 * One band serves all languages, so a failing case points at its text rather than at a language's
 * limits. firstSentenceNamesBoth makes names() require both signs, SignA first, in the opening
 * sentence of every mixed text.
 */
const input: SignPairFamilyInput = {
  suffix: 'OverallComp',
  file: 'fixture',
  lengths: Object.fromEntries(languages.map((l) => [l, band])) as unknown as Record<Lang, readonly [number, number]>,
  sentences: Object.fromEntries(languages.map((l) => [l, [3, 10]])) as unknown as Record<Lang, readonly [number, number]>,
  sameSign: { lengths: band, sentences: [3, 10], weakness: ['Aries'] },
  firstSentenceNamesBoth: true,
};
/**
 * The suffix settles the rest: OverallComp gives the aspect perspective, row 0 and no body, plus
 * the 144 keys that data() uses by default.
 */
const family = signPairFamily(input);
const AT = pairKey('Aries', 'Taurus', 'OverallComp');
const TA = pairKey('Taurus', 'Aries', 'OverallComp');

/** Fixture data: the given texts per language, as the only catalogue file. */
function data(byLang: Partial<Record<Lang, Texts>>, keys: readonly string[] = family.keys): SignPairData {
  // A language left out gets an empty record, so rules that walk the texts skip it. Pinned lists
  // still run for it, which is why some cases below filter by language.
  const texts = Object.fromEntries(languages.map((l) => [l, byLang[l] ?? {}])) as Record<Lang, Texts>;
  // The file name must equal the family's file, or keySet() would report it missing. Keys count as
  // written when English holds them, so a text given only in another language would go unchecked.
  return {
    texts,
    catalogue: texts,
    files: Object.fromEntries(languages.map((l) => [l, { fixture: texts[l] }])) as unknown as Record<Lang, Record<string, Texts>>,
    written: keys.filter((k) => k in texts.en),
  };
}
/**
 * Key and language are dropped here, so a case that cares about either must filter the violations
 * before formatting them.
 */
const rules = (list: { rule: string; detail?: string }[]) => list.map((v) => `${v.rule}${v.detail ? `: ${v.detail}` : ''}`);

/**
 * Three sentences is the lowest count the family accepts. The text names no element, planet or
 * reader, so it can serve as the clean baseline.
 */
const good = 'Aries and Taurus build a steady bond. Aries leads with courage. Taurus keeps the pace calm and kind.';

describe('sign-pair checks', () => {
  it('recognises the sign forms of each language and leaves idioms and other words alone', () => {
    // The idiom is cut out before signs are sought, so Waage does not count as Libra. Widders
    // matches through the German endings and Wassermännern through the extra plurals, while
    // matching is case-sensitive, which keeps schützende out.
    expect(namedSignsIn('de', 'Im Zeichen des Widders hält die Waage halten nichts, zwei Wassermännern und schützende Hände.')).toEqual(['Aries', 'Aquarius']);
    // Results follow zodiac order, not text order: Gemini comes first in the sentence but second
    // in the list.
    expect(namedSignsIn('de', 'Der Witz des Zwillings reizt den Stier.')).toEqual(['Taurus', 'Gemini']);
    expect(namedSignsIn('pt', 'Dois leoninos e uma ariana.')).toEqual(['Aries', 'Leo']);
    expect(namedSignsIn('fr', 'Deux Poissons et un Taureau.')).toEqual(['Taurus', 'Pisces']);
    expect(namedSignsIn('it', 'Due Scorpioni sanno bilanciare tutto.')).toEqual(['Scorpio']);
    expect(namedElements('en', 'A down-to-earth pair that shares fire and air.')).toEqual(['fire', 'air']);
    expect(namedElements('it', 'Con i piedi per terra, amano il fuoco.')).toEqual(['fire']);
    // The German water pattern refuses Wasser followed by mann or männ, so Aquarius does not count
    // as the water element.
    expect(namedElements('de', 'Ein Wassermann mit feuriger Art.')).toEqual(['fire']);
  });

  it.each([
    ['de', 'Gemeinsam könnt ihr viel erreichen.', true],
    ['de', 'Ihr seid ein starkes Team.', true],
    ['de', 'Das stärkt euch beide.', true],
    ['de', 'Eure Gespräche bleiben warm.', true],
    ['de', 'Euer Humor trägt.', true],
    ['de', 'Sie schützen ihr gemeinsames Leben.', false],
    ['de', 'Das hält ihr Band zusammen.', false],
    ['it', 'Insieme, potete costruire molto.', true],
    ['it', 'La loro vita è piena.', false],
    ['pt', 'Juntos, vocês podem muito.', true],
    ['pt', 'Juntos, podem muito.', false],
  ] as const)('%s pair address in %j: %s', (lang, text, addressed) => {
    // In "hält ihr Band" the verb before ihr would suggest the pair, but the capitalised noun
    // after it marks a possessive and blocks the match. In "könnt ihr viel" nothing blocks it.
    expect(ADDRESS_FORMS[lang].pair.test(text)).toBe(addressed);
  });

  it('checks a pinned list both ways, against its ceiling and, once complete, its floor', () => {
    const all = ['a', 'b', 'c'];
    const shows = (k: string) => k !== 'c';
    // Plain letters can stand in for keys because no scope is set: the scope test then returns
    // before parsing the key, which would throw on "a".
    expect(rules(checkPinned('f', 'en', { keys: ['a', 'b'] }, all, all, shows))).toEqual([]);
    expect(rules(checkPinned('f', 'en', { keys: ['a'] }, all, all, shows))).toEqual(['f: shown but not listed']);
    expect(rules(checkPinned('f', 'en', { keys: ['a', 'b', 'c'] }, all, all, shows))).toEqual(['f: listed but not shown']);
    // allBut is turned into the remaining written keys, a and b, so the count of 2 exceeds the
    // ceiling of 1.
    expect(rules(checkPinned('f', 'en', { allBut: ['c'], max: 1 }, all, all, shows))).toEqual(['f: 2 keys, at most 1']);
    expect(rules(checkPinned('f', 'en', { keys: ['a', 'b'], min: 3 }, all, all, shows))).toEqual(['f: 2 keys, at least 3']);
    // Only one of three keys is written, so the scope is incomplete and the floor of 3 is not
    // applied yet.
    expect(rules(checkPinned('f', 'en', { keys: ['a'], min: 3 }, ['a'], all, (k) => k === 'a'))).toEqual([]);
    expect(rules(checkPinned('f', 'en', { keys: ['c'] }, ['a'], all, () => false))).toEqual(['f: listed key not written']);
  });

  it('accepts a well-formed pair of texts', () => {
    const c = signPairChecks(family, data({ en: { [AT]: good } }));
    expect([...c.form(), ...c.names(), ...c.elements(), ...c.address(), ...c.sentences()]).toEqual([]);
  });

  it.each([
    ['a third sign', 'Aries and Taurus build a bond. Leo would envy it. Both stay calm.', 'names: names another sign: Leo'],
    ['the partner first', 'Taurus and Aries build a bond. Aries leads. Taurus follows.', 'names: first sentence names SignB first'],
    ['the reader', 'Aries and Taurus build a bond. You will like it. Both stay calm.', 'address: English aspect text addresses the reader'],
    ['a foreign element', 'Aries and Taurus build a bond. Water runs between them. Both stay calm.', "elements: names the water element, not one of its signs'"],
    ['a question', 'Aries and Taurus build a bond. Who leads? Both stay calm.', 'question mark'],
    ['a digit', 'Aries and Taurus build a bond of 2 minds. Aries leads. Taurus follows.', 'digit or percent sign'],
    ['an exclamation', 'Aries and Taurus build a bond. Aries leads. Taurus follows!', 'does not close with a full stop'],
    ['a planet', 'Aries and Taurus build a bond. Mars drives Aries. Taurus follows.', 'other sign or body named: Mars'],
  ])('flags %s', (_what, text, expected) => {
    const c = signPairChecks(family, data({ en: { [AT]: text } }));
    // One text can break several rules, hence toContain: the closing "!" also counts as an
    // exclamation mark inside a sentence.
    expect(rules([...c.form(), ...c.names(), ...c.elements(), ...c.address()])).toContain(expected);
  });

  it('allows one exclamation inside a text only where the family pins it', () => {
    const text = 'Aries and Taurus build a bond! Aries leads. Taurus follows.';
    const es = { [AT]: '¡Aries y Tauro construyen un vínculo! Aries guía. Tauro sigue.' };
    // Pins are per language. Spanish needs its own entry, which also admits the opening "¡" as an
    // allowed character.
    const pinnedFamily = signPairFamily({ ...input, innerExclamation: { en: [AT], es: [AT] } });
    expect(rules(signPairChecks(family, data({ en: { [AT]: text } })).form())).toContain('exclamation mark inside the text');
    expect(signPairChecks(pinnedFamily, data({ en: { [AT]: text }, es })).form()).toEqual([]);
    expect(rules(signPairChecks(pinnedFamily, data({ en: { [AT]: good } })).form())).toContain('0 exclamations inside the text, want one');
    expect(rules(signPairChecks(pinnedFamily, data({ en: { [AT]: 'Aries and Taurus build a bond! Aries leads! Taurus follows.' } })).form()))
      .toContain('2 exclamations inside the text, want one');
  });

  it('lets a family name the ruling planets of its signs in the pinned keys only', () => {
    // A ruling-planet pin applies to every language, so the five without texts report the listed
    // key as not written. These cases look at English alone.
    const english = (list: { lang: string; rule: string; detail?: string }[]) => rules(list.filter((v) => v.lang === 'en'));
    const rulers = signPairFamily({ ...input, rulingPlanets: { keys: [AT] } });
    const ruled = 'Aries and Taurus build a bond. Mars drives Aries and Venus guides Taurus. Both stay calm.';
    expect(english(signPairChecks(rulers, data({ en: { [AT]: ruled } })).names())).toEqual([]);
    const saturn = signPairChecks(rulers, data({ en: { [AT]: 'Aries and Taurus build a bond. Saturn tests them. Both stay calm.' } }));
    // Two checks share the work: the pinned list accepts any planet as shown, and the name check
    // rejects Saturn because it rules neither Aries nor Taurus.
    expect(english(saturn.names())).toContain('other sign or body named: Saturn');
    // An empty list differs from leaving the field out: the rulers pass the name check, but every
    // text naming one is then reported as unlisted.
    const unpinned = signPairFamily({ ...input, rulingPlanets: { keys: [] } });
    expect(english(signPairChecks(unpinned, data({ en: { [AT]: ruled } })).names())).toEqual(['names a ruling planet: shown but not listed']);
  });

  it('does not count a placement family\'s own body as a ruling planet named', () => {
    const saturnFamily = signPairFamily({ ...input, suffix: 'InSaturnComp', rulingPlanets: { keys: [] } });
    const key = pairKey('Aries', 'Taurus', 'InSaturnComp');
    const english = (text: string) => {
      // data() filters by the OverallComp keys by default, so the Saturn key has to be set as
      // written by hand.
      const fixture = { ...data({ en: { [key]: text } }), written: [key] };
      return rules(signPairChecks(saturnFamily, fixture).names().filter((v) => v.lang === 'en'));
    };
    expect(english('Your Saturn in Aries meets Taurus. You lead. Your partner waits.')).toEqual([]);
    expect(english('Your Saturn in Aries meets Taurus. Venus guides Taurus. Your partner waits.')).toEqual(['names a ruling planet: shown but not listed']);
  });

  it('flags a translation whose sentences name other signs than English, or that splits a sentence unpinned', () => {
    const de = { [AT]: 'Widder und Stier bauen einen Bund. Der Stier hält Ruhe. Der Widder führt.' };
    const c = signPairChecks(family, data({ en: { [AT]: good }, de }));
    // The comparison stops at the first differing sentence, so sentence 3, where the signs are
    // swapped as well, adds no second violation.
    expect(rules(c.translations())).toEqual(['signs in the same sentences: sentence 2 names Taurus, English Aries']);
    // Four German sentences against three English ones need a pin. A gap of one does not also
    // trigger the separate limit on sentences apart.
    const split = signPairChecks(family, data({ en: { [AT]: good }, de: { [AT]: 'Widder und Stier bauen einen Bund. Der Widder führt. Mit Mut. Der Stier hält Ruhe.' } }));
    expect(rules(split.sentences())).toContain('sentences follow English: shown but not listed');
  });

  it('flags a sentence shared by the two orders of a pair, and a key set that is not a whole user sign', () => {
    const c = signPairChecks(family, data({ en: { [AT]: good, [TA]: 'Taurus and Aries build a home. Aries leads with courage. Both rest.' } }));
    // A pair is examined from the order whose first sign comes earlier in the zodiac, so the
    // shared sentence is reported once.
    expect(rules(c.reversedPairs())).toEqual(['reversed pair: shares with the reversed pair: "Aries leads with courage."']);
    // One written key makes its whole user sign expected: Aries and Taurus ask for 24 keys, 2 are
    // present, 22 are missing.
    expect(c.keySet().filter((v) => v.lang === 'en' && v.rule === 'key set: missing')).toHaveLength(22);
  });

  it('counts the body of a placement family and flags a text that names it too often or not at all', () => {
    // Widder-Mond, Mond and Mondzeichen count once each; the hyphenated compound is consumed as a
    // single match.
    expect(bodyMentions('de', 'Dein Widder-Mond und der Mond deines Partners, zwei Mondzeichen.', 'moon')).toBe(3);
    expect(bodyMentions('es', 'Tu Luna en Aries y su lado lunar; la lunática no cuenta.', 'moon')).toBe(2);
    const moon = signPairFamily({ ...input, suffix: 'InMoonComp', bodyMentions: [1, 2] });
    const MT = pairKey('Aries', 'Taurus', 'InMoonComp');
    const names = (text: string) => rules(signPairChecks(moon, data({ en: { [MT]: text } }, moon.keys)).names().filter((v) => v.lang === 'en'));
    expect(names("Your Aries Moon meets your partner's Taurus Moon. You feel fast. They feel slow.")).toEqual([]);
    // Zero mentions break both the rule that the body is named at all and the lower bound of the
    // band.
    expect(names('Your Aries feelings meet Taurus. You feel fast. They feel slow.')).toEqual(['names: does not name the moon', 'names: names the moon 0 times, want 1–2']);
    expect(names("Your Aries Moon meets your partner's Taurus Moon. Your Moon is fast. Their Moon is slow.")).toEqual(['names: names the moon 4 times, want 1–2']);
  });

  it('holds the two orders of a pair within the length gap, and leaves the medians to the whole family', () => {
    expect([median([3, 1, 2]), median([4, 1, 3, 2])]).toEqual([2, 2.5]);
    const back = 'Taurus and Aries build a home. Aries leads with courage and a great deal of fire. Both rest.';
    // A median of 5000 is far from these texts on purpose: with 2 of 144 keys written, the
    // function returns before comparing medians, so it must not matter.
    const figures = { medians: Object.fromEntries(languages.map((l) => [l, 5000])) as unknown as Record<Lang, number>, tolerance: 0.05 };
    const pair = data({ en: { [AT]: good, [TA]: back } });
    expect(checkLengthFigures(family, pair, { ...figures, reversedGap: { median: 10, max: 100 } })).toEqual([]);
    // The texts are 100 and 92 characters long, so the gap of 8 passes a maximum of 100 and fails
    // one of 5.
    expect(rules(checkLengthFigures(family, pair, { ...figures, reversedGap: { median: 1, max: 5 } }))).toEqual([`reversed pair: lengths differ by ${Math.abs(back.length - good.length)}, at most 5`]);
  });

  it('holds the same-sign texts to a sentence band per language where the family gives one', () => {
    const AA = pairKey('Aries', 'Aries', 'OverallComp');
    const four = 'Two Aries build a bond. Both lead. Both rush. Both learn to wait.';
    // Four sentences miss the English band of 5–10 but fit the German 3–10, so exactly one
    // violation is expected.
    const perLang = signPairFamily({ ...input, sameSign: { ...input.sameSign, sentences: { ...input.sentences, en: [5, 10] } } });
    expect(rules(signPairChecks(perLang, data({ en: { [AA]: four }, de: { [AA]: four } })).sentences().filter((v) => v.key === AA))).toEqual([
      'sentence count: 4, want 5–10',
    ]);
    expect(rules(signPairChecks(family, data({ en: { [AA]: four } })).sentences())).toEqual([]);
  });

  it.each([
    ['it', "L'Ascendente in Ariete e gli Ascendenti di entrambi.", true],
    ['it', "Un'ascendenza antica.", false],
    ['de', 'Dein Widder-Aszendent strahlt.', true],
    ['en', 'With Leo rising, you shine.', true],
    ['fr', 'Votre Ascendant Bélier.', true],
    ['pt', 'Seu Ascendente em Áries.', true],
  ] as const)('%s names the Ascendant in %j: %s', (lang, text, named) => {
    // The apostrophe in L'Ascendente is neither letter nor digit, so the word boundary holds
    // there; ascendenza lacks the required ending.
    expect(namesBody(lang, text, 'ascendant')).toBe(named);
  });

  it('knows the 144 keys of every family in table order', () => {
    const keys = familyKeys('InMoonComp');
    // Position is 12 times the user sign's index plus the partner's: 13 is 12 × 1 + 1, Taurus with
    // Taurus.
    expect([keys.length, keys[0], keys[13], keys[143]]).toEqual([144, 'descAriesAriesInMoonComp', 'descTaurusTaurusInMoonComp', 'descPiscesPiscesInMoonComp']);
  });
});

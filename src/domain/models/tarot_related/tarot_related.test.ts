/*
 * Checks the card deck and the question ideas against a catalogue that echoes each key with its
 * language in front, so an expected text shows exactly which key was looked up. The deck tests
 * cover order, names, picture paths and the independence of each returned list. The idea tests
 * replace the random draw with a fixed index where the result must be exact, and use the real one
 * for range and spread. Both groups also check that a context without a catalogue raises an error.
 */
import { describe, expect, it } from 'vitest';
import { CardValue, enumValues } from '../enums';
import { keyEchoCatalogue, noCatalogue } from '../../../testing/key_echo_catalogue';
import { MissingCatalogueError } from '../catalogue_reader';
import { getAllCardDetails } from './card_detail';
import { getAllTarotQuestionIdeas, getRandomIdea, secureRandomIndex } from './tarot_question_ideas';

const en = keyEchoCatalogue('en').context;

describe('getAllCardDetails', () => {
  const deck = getAllCardDetails(en);

  it.each([
    [0, CardValue.theFool, 'en:cardTheFoolName', 'assets/images/tarot/majors/theFool.png'],
    [8, CardValue.strength, 'en:cardStrengthName', 'assets/images/tarot/majors/strength.png'],
    [10, CardValue.wheelOfFortune, 'en:cardWheelOfFortuneName', 'assets/images/tarot/majors/wheelOfFortune.png'],
    [20, CardValue.judgement, 'en:cardJudgementName', 'assets/images/tarot/majors/judgement.png'],
    [21, CardValue.theWorld, 'en:cardTheWorldName', 'assets/images/tarot/majors/theWorld.png'],
    [22, CardValue.aceOfWands, 'en:cardAceOfWandsName', 'assets/images/tarot/wands/ace.png'],
    [45, CardValue.tenOfCups, 'en:cardTenOfCupsName', 'assets/images/tarot/cups/ten.png'],
    [61, CardValue.knightOfSwords, 'en:cardKnightOfSwordsName', 'assets/images/tarot/swords/knight.png'],
    [77, CardValue.kingOfPentacles, 'en:cardKingOfPentaclesName', 'assets/images/tarot/pentacles/king.png'],
  ])('entry %d is %s', (index, value, name, imagePath) => {
    // toEqual ignores the class, so a plain object with the same three fields matches a
    // CardDetail.
    expect(deck[index]).toEqual({ value, name, imagePath });
  });

  it('holds the 78 cards in deck order with 22 major pictures and 14 per suit', () => {
    expect(deck.map((c) => c.value)).toEqual(enumValues(CardValue));
    // Splitting "assets/images/tarot/wands/ace.png" at the slashes puts the folder at index 3 and
    // the file name at index 4.
    const folders = deck.map((c) => c.imagePath.split('/')[3]);
    expect(folders.filter((f) => f === 'majors')).toHaveLength(22);
    for (const suit of ['wands', 'cups', 'swords', 'pentacles']) {
      const pictures = deck.filter((c) => c.imagePath.split('/')[3] === suit).map((c) => c.imagePath.split('/')[4]);
      // Compares order as well as content, so each suit must run from ace to king within the deck.
      expect(pictures).toEqual(
        ['ace', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'page', 'knight', 'queen', 'king'].map((r) => `${r}.png`),
      );
    }
  });

  it('differs between languages only in the names, and is a new list at every call', () => {
    const german = getAllCardDetails(keyEchoCatalogue('de').context);
    expect(german.map((c) => [c.value, c.imagePath])).toEqual(deck.map((c) => [c.value, c.imagePath]));
    expect(german[0].name).toBe('de:cardTheFoolName');
    const again = getAllCardDetails(en);
    expect(again).not.toBe(deck);
    // reverse works in place. If calls shared one array, the next call would start with the king
    // of pentacles instead of the fool.
    again.reverse();
    expect(getAllCardDetails(en)[0].value).toBe(CardValue.theFool);
  });

  it('fails without a catalogue', () => {
    expect(() => getAllCardDetails(noCatalogue)).toThrow(MissingCatalogueError);
  });
});

describe('tarot question ideas', () => {
  it('reads the 100 ideas in order', () => {
    const ideas = getAllTarotQuestionIdeas(en);
    expect(ideas).toHaveLength(100);
    expect(ideas[0]).toBe('en:tarotRandomQuestionIdea1');
    expect(ideas[99]).toBe('en:tarotRandomQuestionIdea100');
  });

  it.each([
    [0, 'en:tarotRandomQuestionIdea1'],
    [57, 'en:tarotRandomQuestionIdea58'],
    [99, 'en:tarotRandomQuestionIdea100'],
  ])('a draw of %d gives %s', (draw, idea) => {
    // The comma expression first asserts that the draw is asked for a bound of 100, then returns
    // the fixed index.
    expect(getRandomIdea(en, (bound) => (expect(bound).toBe(100), draw))).toBe(idea);
  });

  it('draws uniformly from 0 to 99 by default', () => {
    const counts = new Array(100).fill(0);
    for (let i = 0; i < 20000; i++) counts[secureRandomIndex(100)]++;
    // 20000 draws over 100 slots average 200 each, with a standard deviation of about 14, so the
    // limits lie seven or more deviations away and chance failures are very rare. An index outside
    // the range would add a NaN entry, which fails the comparison too.
    expect(counts.every((n) => n > 100 && n < 320)).toBe(true);
    const seen = new Set(Array.from({ length: 300 }, () => getRandomIdea(en)));
    // Accepts 1 to 99 without a leading zero, or 100, so an index shifted by one that produced
    // idea 0 would be caught.
    for (const idea of seen) expect(idea).toMatch(/^en:tarotRandomQuestionIdea([1-9]\d?|100)$/);
  });

  it('fails without a catalogue', () => {
    expect(() => getRandomIdea(noCatalogue)).toThrow(MissingCatalogueError);
  });
});

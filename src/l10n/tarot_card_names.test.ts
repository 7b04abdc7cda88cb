/*
 * Checks the tarot card names of every supported language against keys derived from CardValue. The
 * order of that enum carries the checks: it gives the expected key order of each language's file,
 * and the minor names are compared by position from index 22 on. The first test reads the
 * language's own file, while the others look texts up in the combined catalogue read once at the
 * top.
 */
import { describe, expect, test } from 'vitest';
import { CardValue, enumValues } from '../domain/models/enums';
import { assertNoViolations, capitalize, checkDistinctTexts, checkFamily, checkForbidden, checkKeySet, checkTypography, paragraphRules, type Lang } from '../testing/catalogue_checks';
import { supportedLanguageCodes } from './languages';
import { readAllTextsSync, readTextFilesSync } from '../testing/catalogue_files';

/**
 * The enum's order is kept here, so reordering CardValue moves the expected file order and the
 * slice of minor names with it.
 */
const keys = enumValues(CardValue).map((card) => `card${capitalize(card)}Name`);
const all = readAllTextsSync();

describe('tarot card names', () => {
  // The ordered option makes the sequence of keys in the file count, not just their presence.
  test.each(supportedLanguageCodes)('%s holds the 78 names in deck order, all distinct', (lang) => {
    const file = readTextFilesSync(lang).tarot_card_names;
    assertNoViolations([...checkKeySet(lang, Object.keys(file), keys, { ordered: true }), ...checkDistinctTexts(lang, file, keys)]);
  });

  test('plain apostrophes, no stray blanks, no French blank rule broken', () => {
    assertNoViolations(
      checkFamily(keys, all, (t) => [...checkForbidden(t.key, t.lang, t.text, paragraphRules), ...checkTypography(t.key, t.lang, t.text)]),
    );
  });

  test('minor names are rank, blank, then the suit with its joining word', () => {
    // Ranks stand in the enum's order within a suit, ace first and king last, because the names
    // are compared by position.
    const ranks: Record<Lang, string[]> = {
      de: ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn', 'Bube', 'Ritter', 'Königin', 'König'],
      en: ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'],
      es: ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballo', 'Reina', 'Rey'],
      fr: ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix', 'Valet', 'Cavalier', 'Reine', 'Roi'],
      it: ['Asso', 'Due', 'Tre', 'Quattro', 'Cinque', 'Sei', 'Sette', 'Otto', 'Nove', 'Dieci', 'Fante', 'Cavaliere', 'Regina', 'Re'],
      pt: ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez', 'Pajem', 'Cavaleiro', 'Rainha', 'Rei'],
    };
    // The joining word is stored with the suit because it can change with the noun: French has "de
    // Bâton" but "d'Épée".
    const suits: Record<Lang, string[]> = {
      de: ['der Stäbe', 'der Kelche', 'der Schwerter', 'der Münzen'],
      en: ['of Wands', 'of Cups', 'of Swords', 'of Pentacles'],
      es: ['de Bastos', 'de Copas', 'de Espadas', 'de Oros'],
      fr: ['de Bâton', 'de Coupe', "d'Épée", 'de Denier'],
      it: ['di Bastoni', 'di Coppe', 'di Spade', 'di Denari'],
      pt: ['de Paus', 'de Copas', 'de Espadas', 'de Ouros'],
    };
    for (const lang of supportedLanguageCodes) {
      // The first 22 keys are skipped, which leaves 4 suits × 14 ranks = 56 of the 78. The suit is
      // the outer loop, so index 22 must be "Ace of Wands" in English, index 36 "Ace of Cups" and
      // index 77 "King of Pentacles".
      const names = keys.slice(22).map((k) => all[lang][k]);
      expect(names).toEqual(suits[lang].flatMap((suit) => ranks[lang].map((rank) => `${rank} ${suit}`)));
    }
  });

  test('the names that stand out', () => {
    // Takes the card's part of the key already capitalised; a misspelt one gives undefined and
    // fails the comparison.
    const name = (lang: Lang, card: string) => all[lang][`card${card}Name`];
    expect([name('en', 'TheFool'), name('en', 'KingOfPentacles')]).toEqual(['The Fool', 'King of Pentacles']);
    expect([name('fr', 'TheHighPriestess'), name('fr', 'TheHierophant'), name('fr', 'TheTower'), name('fr', 'Temperance')]).toEqual([
      'La Papesse', 'Le Pape', 'La Maison Dieu', 'Tempérance',
    ]);
    expect(name('es', 'TheHierophant')).toBe('El Sumo Sacerdote');
    expect(['Strength', 'Death', 'Temperance', 'Justice'].map((c) => name('de', c))).toEqual(['Kraft', 'Tod', 'Mäßigkeit', 'Gerechtigkeit']);
    expect([name('pt', 'WheelOfFortune'), name('de', 'TheFool'), name('fr', 'TwoOfSwords'), name('it', 'KingOfPentacles')]).toEqual([
      'Roda da Fortuna', 'Der Narr', "Deux d'Épée", 'Re di Denari',
    ]);
  });
});

/*
 * Pins down how texts are tested for the grammatical person they speak in: third person, one
 * reader or several readers. The cases climb through three layers: the persons found in a single
 * sentence, the violations of a whole text, and the assertion over the texts of six languages with
 * its lists of tolerated ones. Each layer is fed short real sentences, so a failure in the first
 * block usually explains failures in the later ones.
 */
import { describe, expect, it } from 'vitest';
import { assertPersonsKept, checkPersons, personsIn, type Person } from './person_checks';
import type { Lang } from './catalogue_checks';

describe('personsIn', () => {
  // Expected persons stand in the fixed order third, singular, plural, not in the order of the
  // sentence: "Le vostre relazioni fioriscono quando tu ..." has the plural word first and still
  // expects singular before plural. French "vous" counts as singular here, and a sentence without
  // any person gives an empty list.
  const cases: [Lang, string, Person[]][] = [
    // Switches inside one sentence.
    ['de', 'Menschen mit dieser Platzierung suchen Partner, die Ruhe ausstrahlen, und auch du fühlst dich bei ihnen sicher.', ['third', 'singular']],
    ['de', 'Letztlich ermutigt dich diese Platzierung zu Reisen, die euch beide verändern.', ['singular', 'plural']],
    ['de', 'Wer diese Platzierung hat, kennt dein Bedürfnis nach Ruhe.', ['third', 'singular']],
    ['en', 'Individuals with this placement value honesty, and you may find it hard to hide.', ['third', 'singular']],
    ['es', 'Las personas con esta posición buscan estabilidad, y tú también la valoras.', ['third', 'singular']],
    ['es', 'Quienes tienen esta posición saben que ustedes necesitan calma.', ['third', 'plural']],
    ['fr', 'Les personnes ayant cette position aiment la clarté, et vous aussi.', ['third', 'singular']],
    ['it', 'Chi di voi ha questa posizione è attratto da partner arguti.', ['third', 'plural']],
    ['it', 'Le vostre relazioni fioriscono quando tu e il partner imparate insieme.', ['singular', 'plural']],
    ['pt', 'Pessoas com essa posição são leais, e vocês sabem disso.', ['third', 'plural']],
    ['pt', 'Quem de vocês tem essa posição busca vínculos profundos.', ['third', 'plural']],
    ['pt', 'Você valoriza a justiça, e vocês dois buscam equilíbrio.', ['singular', 'plural']],
    // One person only: other people are not the third person of the reader.
    ['de', 'In der Liebe ziehen dich Menschen an, die dich zum Lachen bringen.', ['singular']],
    ['de', 'Andere erleben dich als charismatisch, und du zeigst gern, wer du wirklich bist.', ['singular']],
    ['de', 'Menschen mit dieser Konstellation lieben Ordnung und klare Abläufe.', ['third']],
    ['en', 'Ultimately, a Leo Ascendant gives you a bright presence that inspires people to believe in themselves.', ['singular']],
    ['en', 'They enjoy learning useful skills and often excel in research.', ['third']],
    ['es', 'A menudo te atraen personas que comparten tu curiosidad.', ['singular']],
    ['es', 'Tu círculo de amigos puede incluir a personas con orígenes muy diversos.', ['singular']],
    ['fr', 'Votre cercle d\'amis réunit des personnes d\'horizons très divers.', ['singular']],
    ['it', 'A volte esiti a esprimere la tua opinione con chi ti sta vicino.', ['singular']],
    ['it', 'Chi ha questa posizione ama la varietà.', ['third']],
    ['pt', 'Atraem você as pessoas com profundidade e autenticidade.', ['singular']],
    ['pt', 'Essa posição incentiva você a deixar quem você ama ver o calor por trás da concha.', ['singular']],
    ['pt', 'Vocês são leais e guardam cada momento que uma relação lhes deu.', ['plural']],
    ['pt', 'No fim, essa posição favorece uma mente aguçada.', []],
  ];
  // The title takes the language and the sentence from each row, so a failing case can be read
  // from its name alone.
  it.each(cases)('%s: %s', (lang, sentence, expected) => {
    // toEqual compares order and length too, so an extra person fails a case just as a missing one
    // does.
    expect(personsIn(lang, sentence)).toEqual(expected);
  });
});

describe('checkPersons', () => {
  it('accepts switches between sentences and names the sentence of a switch inside one', () => {
    // The first sentence is third person and the second singular; two persons spread over two
    // sentences are allowed.
    expect(checkPersons('k', 'de', 'Menschen mit dieser Platzierung lieben Ruhe. Du suchst sie oft im Garten.')).toEqual([]);
    // Sentence 1 is third person, while sentence 2 holds "Tu" and "vostra", hence singular and
    // plural. Sentences count from 1 in the detail. The text as a whole then has all three
    // persons, which adds the second violation. objectContaining leaves the other fields of a
    // violation open, but the array still fixes their number and order.
    expect(checkPersons('k', 'it', 'Chi ha questa posizione ama il bello. Tu e i tuoi amici cercate l\'armonia, e la vostra casa la riflette.'))
      .toEqual([
        expect.objectContaining({ rule: 'person switch inside a sentence', detail: 'sentence 2: singular and plural' }),
        expect.objectContaining({ rule: 'three persons in one text' }),
      ]);
  });

  it('finds a text that moves between three persons even when every sentence keeps one', () => {
    // One person per sentence: third, then singular, then plural. Only the rule for the whole text
    // can fire, so the switch rule must stay absent from the result.
    const text = 'Chi ha questa posizione ama parlare. Tu cerchi partner arguti. Le vostre relazioni vivono di parole.';
    expect(checkPersons('k', 'it', text).map((v) => v.rule)).toEqual(['three persons in one text']);
  });
});

describe('assertPersonsKept', () => {
  const mixed = 'Pessoas com essa posição são leais, e vocês sabem disso.';
  const clean = 'Pessoas com essa posição são leais. Vocês sabem disso.';
  // Gives all six languages a table and fills only Portuguese, so whatever is reported comes from
  // the texts under test.
  const texts = (pt: Record<string, string>) => ({ de: {}, en: {}, es: {}, fr: {}, it: {}, pt });

  it('fails on an unlisted switch and passes a listed one', () => {
    expect(() => assertPersonsKept(texts({ a: mixed }))).toThrow(/a \[pt\] person switch inside a sentence/);
    // List entries are written as language, blank, key. `known` is a plain array, while
    // `exceptions` maps the same entry to a reason.
    expect(() => assertPersonsKept(texts({ a: mixed }), { known: ['pt a'] })).not.toThrow();
    expect(() => assertPersonsKept(texts({ a: mixed }), { exceptions: { 'pt a': 'asked for' } })).not.toThrow();
  });

  it('fails on a listed text that no longer switches or does not exist, so that the lists only shrink', () => {
    // The clean text has third person in one sentence and plural in the next, so neither rule
    // applies and its entry is out of date. Each list has its own message for this, which the
    // patterns tell apart.
    expect(() => assertPersonsKept(texts({ a: clean }), { known: ['pt a'] })).toThrow(/fixed: remove it from the list/);
    expect(() => assertPersonsKept(texts({ a: clean }), { exceptions: { 'pt a': 'asked for' } })).toThrow(/no longer mixes persons/);
    // No language holds the key b here, so an entry left behind after a text is deleted or renamed
    // fails as well.
    expect(() => assertPersonsKept(texts({}), { known: ['pt b'] })).toThrow(/no such text/);
  });
});

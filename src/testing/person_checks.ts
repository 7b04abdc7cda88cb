// The grammatical person of long texts, sentence by sentence: whether a sentence speaks of the people who
// have a placement in the third person, addresses the reader in the singular, or in the plural. Shared by
// the tests of the planet- and house-in-sign texts. Node only.
import { assertNoViolations, languages, splitSentences, violation, type Lang, type Violation } from './catalogue_checks';

export type Person = 'third' | 'singular' | 'plural';

const word = (alternatives: string, flags = 'iu'): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, flags);

// What may follow "people with": the placement or a body, not a quality ("persone con profondità").
const PLACEMENT = '(?:this|these|the|a|an|\\p{Lu})';
// Third-person words are matched case-sensitively against the sentence with its first letter in lower case,
// so that "\\p{Lu}" still means a name.
const third = (alternatives: string): RegExp => word(alternatives, 'u');

/**
 * Per language, the words that mark each person. The third person counts only words for the people who have
 * the placement ("Menschen mit dieser …", "quienes tienen …", "Chi ha …"), not other people ("die Menschen, die
 * du liebst", "chi ti circonda"); pronouns that may stand for a thing ("sie", "loro", "su") are left out.
 * French "vous" is one reader. "Chi di voi", "Quem de vocês" and "wer von euch" count as third person and plural.
 */
const MARKERS: Record<Lang, Partial<Record<Person, RegExp>>> = {
  de: {
    third: third(
      '(?:Menschen|Personen|Leute) mit (?:dieser|diesem|diesen|dem|der|den|einem|einer|\\p{Lu})|(?:diese|solche) (?:Menschen|Personen)'
        + '|[Dd]iejenigen|Wer(?! (?:du|dich|dir)(?!\\p{L}))|wer von euch',
    ),
    singular: word('du|dich|dir|dein|deine|deinen|deinem|deiner|deines'),
    plural: word('euch|euer|eure|euren|eurem|eurer|eures|ihr (?:seid|habt|könnt|werdet|wollt|müsst|beide|zwei)'),
  },
  en: {
    third: third(`individuals?|those (?:with|who have|born|influenced)|people with ${PLACEMENT}|people born|natives?|they|their|theirs|one's|oneself`),
    singular: word('you|your|yours|yourself'),
    plural: word('yourselves'),
  },
  es: {
    third: third(`(?:personas|persona) (?:con ${PLACEMENT}|con (?:esta|este|el|la|un|una)|que tienen|nacidas)|quienes (?:tienen|la tienen|lo tienen|están bajo|poseen|nacen|nacieron)|estas personas|nativos|individuos`),
    singular: word('tú|tu|tus|te|ti|contigo|tuyo|tuya|tuyos|tuyas'),
    plural: word('ustedes|vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os'),
  },
  fr: {
    third: third('personnes (?:ayant|avec|qui ont|nées|concernées)|ceux (?:qui ont|nés|dont|ayant)|celles (?:qui ont|nées|ayant)|ces personnes|individus?|natifs|ils|elles'),
    singular: word("vous|votre|vos|tu|toi|te|tes|ton|ta|t'"),
  },
  it: {
    third: third(`chi (?:ha|abbia|possiede|nasce|è nato|di voi)|persone (?:con (?:questa|questo|il|la|lo|un|una|\\p{Lu})|che hanno|nate)|queste persone|coloro che|individui|nativi`),
    singular: word("tu|ti|te|tuo|tua|tuoi|tue|t'"),
    plural: word('voi|vostro|vostra|vostri|vostre'),
  },
  pt: {
    third: third(`pessoas (?:com (?:essa|esta|esse|este|a|o|um|uma|\\p{Lu})|que têm|nascidas)|quem (?:tem|a tem|possui|está sob|de vocês|nasce|nasceu)|indivíduos|nativos|essas pessoas|aqueles que|aquelas que`),
    singular: word('você|tu|te|ti|teu|tua|teus|tuas|contigo'),
    plural: word('vocês'),
  },
};

/** The persons a sentence uses, in the order third, singular, plural. */
export function personsIn(lang: Lang, sentence: string): Person[] {
  const lowered = lang === 'de' ? sentence : sentence.charAt(0).toLowerCase() + sentence.slice(1);
  return (['third', 'singular', 'plural'] as const).filter((person) => MARKERS[lang][person]?.test(person === 'third' ? lowered : sentence));
}

/** The persons of each sentence of a text. */
export function personsBySentence(lang: Lang, text: string): Person[][] {
  return splitSentences(text, lang).map((sentence) => personsIn(lang, sentence));
}

/** A sentence that uses more than one person, and a text that uses all three. */
export function checkPersons(key: string, lang: Lang, text: string): Violation[] {
  const found: Violation[] = [];
  const bySentence = personsBySentence(lang, text);
  bySentence.forEach((persons, i) => {
    if (persons.length > 1) found.push(violation(key, lang, 'person switch inside a sentence', `sentence ${i + 1}: ${persons.join(' and ')}`));
  });
  const all = new Set(bySentence.flat());
  if (all.size === 3) found.push(violation(key, lang, 'three persons in one text', 'third person, singular and plural address'));
  return found;
}

/** "lang key", as the lists of exceptions and known violations name a text. */
export type TextId = `${Lang} ${string}`;

export interface PersonRules {
  /** Texts whose mix of persons the text itself calls for, with the reason (kept for good). */
  readonly exceptions?: Readonly<Partial<Record<TextId, string>>>;
  /** Texts that still break the rule, to be emptied as they are edited; an entry that no longer fails fails. */
  readonly known?: readonly TextId[];
}

/**
 * Runs the person check over every text of a family, per language (`texts[lang][key]`), and fails with every
 * text that breaks it unless listed, and with every listed text that no longer breaks it.
 */
export function assertPersonsKept(texts: Readonly<Record<Lang, Readonly<Record<string, string>>>>, rules: PersonRules = {}): void {
  const exceptions = rules.exceptions ?? {};
  const known = new Set(rules.known ?? []);
  const found: Violation[] = [];
  for (const lang of languages) {
    for (const [key, text] of Object.entries(texts[lang] ?? {})) {
      const id: TextId = `${lang} ${key}`;
      const broken = checkPersons(key, lang, text);
      if (id in exceptions) {
        if (!broken.length) found.push(violation(key, lang, 'listed exception no longer mixes persons', exceptions[id]));
      } else if (known.has(id)) {
        if (!broken.length) found.push(violation(key, lang, 'listed as a known person switch but fixed: remove it from the list'));
      } else {
        found.push(...broken);
      }
    }
  }
  for (const id of known) {
    const [lang, key] = id.split(' ') as [Lang, string];
    if (texts[lang]?.[key] === undefined) found.push(violation(key, lang, 'listed as a known person switch but no such text'));
  }
  assertNoViolations(found, 'person of address');
}

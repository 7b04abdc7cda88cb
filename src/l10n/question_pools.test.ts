/*
 * Checks two pools of questions, the suggested questions and the tarot question ideas, in all
 * languages, on texts read once when the module loads. The rules common to both pools run through
 * one function that collects breaches as strings, and a test passes when that list is empty, so a
 * single run shows all breaches of a pool in a language. The later suites pin what is special to a
 * pool: which texts may coincide, fixed wordings, quotation marks and gender forms. Key numbers
 * tie the languages together, so a question must keep its number in all of them.
 */
import { describe, expect, test } from 'vitest';
import { languages, reportLengths, type Lang } from '../testing/catalogue_checks';
import { readTextFilesSync } from '../testing/catalogue_files';

const files = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Record<string, string>>>;
/**
 * There is no fallback for an absent file: the result is then undefined, and the tests that list
 * its entries throw.
 */
const family = (lang: Lang, file: string): Record<string, string> => files[lang][file];

const pools = {
  suggested_questions: { prefix: 'suggestedQuestion', size: 52 },
  tarot_question_ideas: { prefix: 'tarotRandomQuestionIdea', size: 100 },
} as const;

/**
 * Both limits are allowed lengths. The French upper limit of 101 for the tarot ideas equals the
 * length pinned for idea 54 further down, so a longer text there means changing both.
 */
const lengthBands: Record<keyof typeof pools, Record<Lang, [number, number]>> = {
  suggested_questions: { en: [21, 52], de: [14, 72], es: [14, 72], fr: [14, 72], it: [14, 72], pt: [14, 72] },
  tarot_question_ideas: { en: [27, 76], de: [24, 94], es: [24, 93], fr: [33, 101], it: [20, 89], pt: [29, 97] },
};

function problems(lang: Lang, file: keyof typeof pools): string[] {
  const { prefix, size } = pools[file];
  const texts = family(lang, file);
  const english = family('en', file);
  const [min, max] = lengthBands[file][lang];
  const out: string[] = [];
  const expectedKeys = Array.from({ length: size }, (_, i) => `${prefix}${i + 1}`);
  // Comparing the serialised lists makes order count as well as content: a missing, additional or
  // misplaced key fails, with numbering from 1 up to the size of the pool.
  if (JSON.stringify(Object.keys(texts)) !== JSON.stringify(expectedKeys)) out.push(`${lang}: keys are not ${prefix}1…${size} in order`);
  for (const [key, text] of Object.entries(texts)) {
    const where = `${key} [${lang}]`;
    if (text !== text.trim() || /\s{2}/.test(text)) out.push(`${where}: stray blanks`);
    if (text.length < min || text.length > max) out.push(`${where}: length ${text.length} outside ${min}–${max}`);
    if (!text.endsWith('?')) out.push(`${where}: does not end with a question mark`);
    // Together with the check above, this puts the one question mark at the very end. A text
    // without any is reported here too, since its count is 0.
    if ((text.match(/\?/g) ?? []).length !== 1) out.push(`${where}: more than one question mark`);
    if (lang === 'fr' && !text.endsWith(' ?')) out.push(`${where}: French needs a blank before "?"`);
    if (lang !== 'fr' && text.endsWith(' ?')) out.push(`${where}: blank before "?"`);
    if (lang === 'es' && !text.startsWith('¿')) out.push(`${where}: Spanish question must open with "¿"`);
    // A translation identical to the English text under the same key is taken as not translated.
    if (lang !== 'en' && text === english[key]) out.push(`${where}: English text left in place`);
  }
  return out;
}

describe.each(Object.keys(pools) as (keyof typeof pools)[])('%s', (file) => {
  test.each(languages)('%s follows the pool rules', (lang) => {
    expect(problems(lang, file)).toEqual([]);
  });

  test('report of sizes and lengths', () => {
    reportLengths(file, Object.fromEntries(languages.map((lang) => [lang, Object.values(family(lang, file))])), lengthBands[file]);
  });
});

describe('suggested questions', () => {
  // Keys sharing one text per language; every other key is distinct.
  const shared: Record<Lang, [number, number][]> = {
    de: [],
    en: [[5, 52]],
    es: [[5, 52], [28, 40]],
    fr: [[28, 40]],
    it: [],
    pt: [[5, 52]],
  };
  // 52 keys less one for each shared pair: Spanish has two pairs and so 50 texts. The count
  // together with the equal pairs below rules out any further coincidence, so both tables must
  // change together.
  const distinct: Record<Lang, number> = { de: 52, en: 51, es: 50, fr: 51, it: 52, pt: 51 };

  test.each(languages)('%s shares exactly the listed texts', (lang) => {
    const texts = family(lang, 'suggested_questions');
    expect(new Set(Object.values(texts)).size).toBe(distinct[lang]);
    for (const [a, b] of shared[lang]) expect(texts[`suggestedQuestion${a}`]).toBe(texts[`suggestedQuestion${b}`]);
  });

  // The partner is "my partner" in every language, declined where the grammar asks for it.
  test.each([
    ['de', /mein(?:e[nmrs]?)? Partners?\b/i], ['en', /my partner/i], ['es', /mi pareja/i], ['fr', /mon partenaire/i],
    ['it', /(?:il|del|al|con il|dal) mio partner/i], ['pt', /meu parceiro/i],
  ] as [Lang, RegExp][])('%s speaks of the partner as %s', (lang, phrase) => {
    const english = family('en', 'suggested_questions');
    const texts = family(lang, 'suggested_questions');
    // The English texts decide which keys speak of the partner. The minimum count below keeps the
    // loop from passing with nothing to check if the English wording changes.
    const withPartner = Object.keys(english).filter((k) => /my partner/i.test(english[k]));
    expect(withPartner.length).toBeGreaterThan(5);
    for (const key of withPartner) expect(texts[key], `${key} [${lang}]`).toMatch(phrase);
  });

  test('the fixed rows stand as given', () => {
    // Row 52 omits Spanish and Portuguese because they share that text with row 5, and row 40
    // omits Spanish and French because they share it with 28; the pairs are checked above.
    const rows: Record<number, Partial<Record<Lang, string>>> = {
      5: { de: 'Bin ich beruflich auf dem richtigen Weg?', es: '¿Estoy en el camino profesional correcto?', fr: 'Suis-je sur la bonne voie professionnelle ?', it: 'Sono sulla strada giusta per la carriera?', pt: 'Estou no caminho certo na carreira?' },
      14: { de: 'Werde ich Kinder haben?', es: '¿Tendré hijos?', fr: 'Aurai-je une famille ?', it: 'Avrò dei figli?', pt: 'Vou ter filhos?' },
      47: { de: 'Warum fühle ich mich gerade festgefahren im Leben?', es: '¿Por qué me siento estancado(a) en mi vida?', fr: 'Pourquoi je me sens bloquée dans ma vie en ce moment ?', it: 'Perché mi sento bloccato nella mia vita adesso?', pt: 'Por que me sinto travado(a) na vida agora?' },
      52: { de: 'Bin ich auf dem richtigen Karriereweg?', fr: 'Est-ce que je suis sur la bonne voie dans ma carrière ?', it: 'Sono sulla strada giusta per la mia carriera?' },
      40: { de: 'Wird meine jetzige Beziehung die Zeit überstehen?', it: 'La mia relazione attuale supererà la prova del tempo?', pt: 'Meu relacionamento atual vai resistir com o tempo?' },
    };
    for (const [n, byLang] of Object.entries(rows)) {
      for (const [lang, text] of Object.entries(byLang)) expect(family(lang as Lang, 'suggested_questions')[`suggestedQuestion${n}`]).toBe(text);
    }
  });
});

describe('tarot question ideas', () => {
  test.each(languages)('%s has 100 distinct ideas', (lang) => {
    expect(new Set(Object.values(family(lang, 'tarot_question_ideas'))).size).toBe(100);
  });

  test('idea 36 quotes the declaration as each language does', () => {
    const idea = (lang: Lang) => family(lang, 'tarot_question_ideas').tarotRandomQuestionIdea36;
    // German, English, Spanish and French use straight single quotes, Italian curly double ones,
    // and Portuguese has no quotation marks at all.
    for (const lang of ['de', 'en', 'es', 'fr'] as const) expect(idea(lang)).toMatch(/'[^']+'/);
    expect(idea('it')).toMatch(/\u201c[^\u201d]+\u201d/);
    expect(idea('pt')).not.toMatch(/['"\u201c\u201d]/);
    expect(idea('de')).toBe("Wird er jemals zuerst 'Ich liebe dich' sagen?");
    expect(idea('fr')).toBe("Est-ce qu'il me dira un jour 'je t'aime' en premier ?");
  });

  test('no other idea carries quotation marks', () => {
    for (const lang of languages) {
      for (const [key, text] of Object.entries(family(lang, 'tarot_question_ideas'))) {
        if (key === 'tarotRandomQuestionIdea36') continue;
        // A straight single quote counts as a quotation mark when it touches a blank, so elisions
        // such as "qu'il" pass.
        expect(text, `${key} [${lang}]`).not.toMatch(/["\u201c\u201d\u00ab\u00bb]|'\s|\s'/);
      }
    }
  });

  test('the speaker\'s gender forms follow each language', () => {
    const ideas = (lang: Lang) => family(lang, 'tarot_question_ideas');
    expect(ideas('es').tarotRandomQuestionIdea82).toContain('destinado(a)');
    expect(ideas('it').tarotRandomQuestionIdea43).toContain('insicura');
    for (const n of [59, 83, 90]) expect(ideas('pt')[`tarotRandomQuestionIdea${n}`]).toMatch(/o\(a\)/);
    for (const n of [23, 43]) expect(ideas('pt')[`tarotRandomQuestionIdea${n}`]).not.toMatch(/\(a\)/);
    // The feminine forms are not tied to key numbers: some French idea must contain each word, so
    // texts may be reordered without touching this list.
    for (const word of ['bloquée', 'déconnectée', 'seule', 'amoureuse', 'confiante']) {
      expect(Object.values(ideas('fr')).some((t) => t.includes(word)), word).toBe(true);
    }
    // Returns the keys in file order, and the comparisons below are exact, so "(a)" in any further
    // Spanish or Portuguese idea fails.
    const withBoth = (lang: Lang) => Object.entries(ideas(lang)).filter(([, t]) => t.includes('(a)')).map(([k]) => k);
    expect(withBoth('es')).toEqual(['tarotRandomQuestionIdea82']);
    expect(withBoth('pt')).toEqual(['tarotRandomQuestionIdea59', 'tarotRandomQuestionIdea83', 'tarotRandomQuestionIdea90']);
  });

  test('the French idea 54 is the longest and fits the 500-character field', () => {
    const all = languages.flatMap((lang) => Object.entries(family(lang, 'tarot_question_ideas')).map(([k, t]) => ({ lang, k, t })));
    // The strict comparison keeps the earlier text on a tie. Another text of 101 characters would
    // thus displace the French one only if it came before it.
    const longest = all.reduce((a, b) => (b.t.length > a.t.length ? b : a));
    expect([longest.lang, longest.k, longest.t.length]).toEqual(['fr', 'tarotRandomQuestionIdea54', 101]);
  });

  test('idea 28 asks the French question about sex, the others about physical reasons', () => {
    const ideas = (lang: Lang) => family(lang, 'tarot_question_ideas').tarotRandomQuestionIdea28;
    expect(ideas('fr')).toBe("Est-ce qu'il est avec moi seulement pour le sexe ?");
    expect(ideas('de')).toBe('Ist die Person nur aus körperlichen Gründen an mir interessiert?');
    expect(ideas('es')).toBe('¿Esta persona sólo está interesada en mí por razones físicas?');
    expect(ideas('it')).toBe('Questa persona è interessata a me solo per motivi fisici?');
    expect(ideas('pt')).toBe('Essa pessoa só se interessa por mim por motivos físicos?');
  });
});

/*
 * Checks the path from a list of preferred locales to a finished catalogue, then the wording that
 * the catalogue gives. The texts of the supported languages are loaded once at module level, and
 * most tests read those shared catalogues or build new ones with `lookupAppLocalizations`, which
 * works only after that load. The locale tests pin the fallback language, the handling of regions
 * and the error texts; the message tests pass marker arguments and compare whole strings or fixed
 * pieces. One test resets the module registry to reach the unloaded state, and it uses its own
 * imports so that the shared catalogues stay usable.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  AppLocalizations,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsIt,
  AppLocalizationsPt,
  UnsupportedLocaleError,
  loadAppLocalizations,
  lookupAppLocalizations,
  textOf,
  type AppLocalizations as Catalogue,
} from './app_localizations';
import { resolveLanguage, supportedLanguageCodes, type LanguageCode } from './languages';
import { messageNames } from './messages/types';
import { loadCatalogueSync } from '../testing/catalogue_files';

/**
 * Runs before the tests, because `lookupAppLocalizations` throws `CatalogueNotLoadedError` for a
 * language whose texts are not registered. The cast is needed since `Object.fromEntries` loses the
 * link between the keys and `LanguageCode`.
 */
const catalogues = Object.fromEntries(supportedLanguageCodes.map((lang) => [lang, loadCatalogueSync(lang)])) as Record<LanguageCode, Catalogue>;

describe('locale choice', () => {
  // The first preferred tag with a supported language wins, so ['ja-JP', 'it-IT'] skips Japanese
  // and gives 'it', while ['en-GB', 'de-DE'] stops at 'en'. With no match or an empty list the
  // answer is 'de'. Malformed entries are passed over instead of failing, and the underscore form
  // 'pt_PT' is accepted too.
  test.each([
    [['fr-CA'], 'fr'],
    [['ja-JP', 'it-IT'], 'it'],
    [['en-GB', 'de-DE'], 'en'],
    [['zh-Hans-CN', 'es-419'], 'es'],
    [['ja-JP'], 'de'],
    [[], 'de'],
    [['pt-BR'], 'pt'],
    [['de-AT'], 'de'],
    [['not a tag', '', 'it'], 'it'],
    [['ja_JP', 'pt_PT'], 'pt'],
  ] as [string[], LanguageCode][])('%j gives %s', (preferred, expected) => {
    const code = resolveLanguage(preferred);
    expect(code).toBe(expected);
    // The resolved code goes straight into the lookup, so each row, the fallback rows included,
    // must lead to a language that has a catalogue class.
    const catalogue = lookupAppLocalizations(code);
    expect([catalogue.localeName, catalogue.languageISOCode]).toEqual([expected, expected]);
  });

  test('dates are formatted with the two-letter locale, never the device region', () => {
    // Months count from zero, so this is 5 March. The date is built and formatted in the same
    // local time zone, so the day does not shift with the machine's zone.
    const day = new Date(2024, 2, 5);
    const monthDay = (l10n: Catalogue) => new Intl.DateTimeFormat(l10n.localeName, { month: 'long', day: 'numeric' }).format(day);
    const pt = lookupAppLocalizations('pt-BR');
    const de = lookupAppLocalizations('de-AT');
    // The expected Portuguese text is computed with the bare 'pt', which keeps the test
    // independent of the exact wording in the runtime's locale data.
    expect(monthDay(pt)).toBe(new Intl.DateTimeFormat('pt', { month: 'long', day: 'numeric' }).format(day));
    expect(monthDay(de)).toBe('5. März');
    expect(de.localeName).toBe('de');
  });
});

describe('catalogue classes and lookup', () => {
  test('each language has its own class, locale name and language code', () => {
    // Must stand in the order of `supportedLanguageCodes`, because the loop pairs class and
    // language by index: index 0 is 'de' with `AppLocalizationsDe`. The expectation on
    // `supportedLocales` at the end of the test fixes that order.
    const classes = [AppLocalizationsDe, AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsFr, AppLocalizationsIt, AppLocalizationsPt];
    supportedLanguageCodes.forEach((lang, i) => {
      const catalogue = lookupAppLocalizations(lang);
      expect(catalogue).toBeInstanceOf(classes[i]);
      expect(catalogue.localeName).toBe(lang);
      expect(catalogue.languageISOCode).toBe(catalogue.localeName);
      // The base constructor freezes the instance as its last step, so code that shares a
      // catalogue cannot replace one of its texts.
      expect(Object.isFrozen(catalogue)).toBe(true);
    });
    expect(AppLocalizations.supportedLocales).toEqual(['de', 'en', 'es', 'fr', 'it', 'pt']);
  });

  test('lookup ignores region and script and fails for any other language', () => {
    // An object locale and a tag string take the same route: '419' and 'Latn-CH' are dropped
    // before the language is compared with the six codes.
    expect(lookupAppLocalizations({ languageCode: 'es', countryCode: '419' }).languageISOCode).toBe('es');
    expect(lookupAppLocalizations('it-Latn-CH').languageISOCode).toBe('it');
    expect(() => lookupAppLocalizations('ja')).toThrow(UnsupportedLocaleError);
    // The closing `\S` only requires that some text follows the fixed opening, so the hint about
    // reporting can be reworded without breaking the test.
    expect(() => lookupAppLocalizations('ja')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ja"\. This is likely an issue with the localizations generation tool\. \S/,
    );
    // The error quotes the locale with an underscore between language and country. `toThrow` with
    // a string looks for a substring, so only this part of the message is compared.
    expect(() => lookupAppLocalizations({ languageCode: 'ja', countryCode: 'JP' })).toThrow('unsupported locale "ja_JP".');
    // Deprecated codes are replaced before the comparison: "iw" is Hebrew.
    expect(() => lookupAppLocalizations('iw')).toThrow('unsupported locale "he".');
  });

  test('the delegate supports the six languages by language code alone and never reloads', async () => {
    const delegate = AppLocalizations.delegate;
    expect(['de-CH', 'en', 'es-419', 'fr-CA', 'it-SM', 'pt-BR', 'zh-Hant'].map((tag) => delegate.isSupported(tag))).toEqual([true, true, true, true, true, true, false]);
    expect(delegate.shouldReload(delegate)).toBe(false);
    const loaded = await delegate.load('fr-CA');
    expect(loaded.languageISOCode).toBe('fr');
    // `load` reports an unsupported language as a rejected promise, unlike
    // `lookupAppLocalizations`, which throws at once. The `await` keeps the test open until the
    // rejection has been checked.
    await expect(delegate.load('ja-JP')).rejects.toThrow(UnsupportedLocaleError);
  });

  test('loadAppLocalizations fetches a language and gives its catalogue', async () => {
    const it = await loadAppLocalizations('it');
    expect(it.readMoreButton).toBe(catalogues.it.readMoreButton);
    expect(it.cardTheFoolName).toBe('Il Matto');
  });

  test('a catalogue cannot be made before its texts are loaded', async () => {
    // A fresh module graph has no texts registered.
    vi.resetModules();
    // Both modules are imported after the reset, so they share one new graph. The error class has
    // to come from `data`: the same class from the old graph would be a different object, and
    // `toThrow` would not accept the error as its instance.
    const fresh = await import('./app_localizations');
    const data = await import('./catalogue_data');
    expect(() => fresh.lookupAppLocalizations('de')).toThrow(data.CatalogueNotLoadedError);
    // Calling a constructor directly meets the same guard, since the base class reads the text
    // table before it sets any member.
    expect(() => new fresh.AppLocalizationsPt()).toThrow('The texts of the catalogue language "pt" are not loaded');
  });

  test('AppLocalizations.of reads the catalogue of the screen context, or none', () => {
    // `toBe` asks for the very object that the context holds, so `of` may not copy or rebuild the
    // catalogue. A null is handed on, not turned into an error.
    expect(AppLocalizations.of({ l10n: catalogues.es, mounted: true })).toBe(catalogues.es);
    expect(AppLocalizations.of({ l10n: null, mounted: true })).toBeNull();
  });

  test('reading a key twice gives the same text; textOf reads keys named at run time', () => {
    const de = catalogues.de;
    expect(de.cardTheFoolName).toBe(de.cardTheFoolName);
    expect(textOf(de, 'card' + 'TheFool' + 'Name')).toBe('Der Narr');
    // `textOf` looks at the own keys of the text table, not at the catalogue object. That is why
    // the field 'localeName' and the message 'heyNameTitle', which do exist on the catalogue, give
    // an empty text, as do the inherited 'toString' and '__proto__'.
    expect(['noSuchKey', 'localeName', 'languageISOCode', 'heyNameTitle', 'toString', '__proto__', ''].map((key) => textOf(de, key))).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('messages', () => {
  // Sentinels that no constant piece contains, so every argument is found where it belongs.
  const [A, B, C] = ['⟨a⟩', '⟨b⟩', '⟨c⟩'];

  // Each entry passes as many markers as its message takes. The test below runs over these keys,
  // so a message added here also needs its entry in `expected`; an entry made only there would not
  // be run.
  const short: Record<string, (l: Catalogue) => string> = {
    heyNameTitle: (l) => l.heyNameTitle(A),
    youAndPartner: (l) => l.youAndPartner(A),
    redirectToChatFillTextControllerText: (l) => l.redirectToChatFillTextControllerText(A),
    inZodiacComboPlanetZodiacTitle: (l) => l.inZodiacComboPlanetZodiacTitle(A),
    houseInZodiacComboTitle: (l) => l.houseInZodiacComboTitle(A, B),
    wrongExpectedSunSignTitle: (l) => l.wrongExpectedSunSignTitle(A),
    reportTopicTypeYearlyForecastTitle: (l) => l.reportTopicTypeYearlyForecastTitle(A),
  };
  // Whole results, compared character for character, so blanks and punctuation count. The place of
  // the argument differs by language: the yearly forecast starts with it in German ('⟨a⟩
  // Vorschau') and ends with it in Spanish ('Pronóstico ⟨a⟩').
  const expected: Record<string, Record<LanguageCode, string>> = {
    heyNameTitle: { de: `Hi, ${A}!`, en: `Hi, ${A}!`, es: `¡Hola, ${A}!`, fr: `Hey, ${A} !`, it: `Ciao, ${A}!`, pt: `Oi, ${A}!` },
    youAndPartner: { de: `Du und ${A}`, en: `You and ${A}`, es: `Tú y ${A}`, fr: `Vous et ${A}`, it: `Tu e ${A}`, pt: `Você e ${A}` },
    redirectToChatFillTextControllerText: {
      de: `Wie kann ich meine Beziehung mit ${A} verbessern?`,
      en: `How can I improve my relationship with ${A}?`,
      es: `¿Cómo puedo mejorar mi relación con ${A}?`,
      fr: `Comment améliorer ma relation avec ${A} ?`,
      it: `Come posso migliorare la mia relazione con ${A}?`,
      pt: `Como posso melhorar meu relacionamento com ${A}?`,
    },
    inZodiacComboPlanetZodiacTitle: { de: `in ${A}`, en: `in ${A}`, es: `en ${A}`, fr: `en ${A}`, it: `in ${A}`, pt: `em ${A}` },
    houseInZodiacComboTitle: { de: `${A} in ${B}`, en: `${A} in ${B}`, es: `${A} en ${B}`, fr: `${A} en ${B}`, it: `${A} in ${B}`, pt: `${A} em ${B}` },
    wrongExpectedSunSignTitle: {
      de: `Dachtest du, du bist ${A}?`,
      en: `Did you think you were ${A}?`,
      es: `¿Pensaste que eras ${A}?`,
      fr: `Vous pensiez être ${A} ?`,
      it: `Pensavi di essere ${A}?`,
      pt: `Você achava que era ${A}?`,
    },
    reportTopicTypeYearlyForecastTitle: { de: `${A} Vorschau`, en: `${A} Forecast`, es: `Pronóstico ${A}`, fr: `Prévisions pour ${A}`, it: `Previsioni ${A}`, pt: `Previsão para ${A}` },
  };

  test.each(Object.keys(short))('%s joins its pieces in six languages', (message) => {
    // Collecting the six results before comparing lets one failure show every language that
    // differs, not just the first.
    const got = Object.fromEntries(supportedLanguageCodes.map((lang) => [lang, short[message](catalogues[lang])]));
    expect(got).toEqual(expected[message]);
  });

  test('every message is answered by every language', () => {
    // Checks only that a function is present, since the messages are copied onto the instance from
    // the language's own module. The label tells which pair of language and message failed.
    for (const lang of supportedLanguageCodes) for (const name of messageNames) expect(typeof catalogues[lang][name], `${lang} ${name}`).toBe('function');
  });

  test('wrongExpectedSunSignDescription names the date, then the expected sign, and the true sign last', () => {
    // The text up to the expected sign, compared with `startsWith`. It holds ⟨c⟩, the third
    // argument, ahead of ⟨b⟩, the second, so a translation that swaps the two signs fails.
    const openings: Record<LanguageCode, string> = {
      de: `Menschen, die am ${A} geboren sind, denken oft, sie sind ${C}, aber das stimmt nicht immer.`,
      en: `People born on ${A} may think they are ${C}, but that's not always the case.`,
      es: `Quienes nacen el ${A} podrían creer que son ${C}, pero no siempre es así.`,
      fr: `Les personnes nées le ${A} peuvent penser qu'elles sont du signe ${C},  mais ce n'est pas toujours le cas.`,
      it: `Chi è nato il ${A} può pensare di essere ${C}, ma non è sempre così.`,
      pt: `Quem nasce em ${A} pode pensar que é do signo ${C}, mas isso nem sempre acontece.`,
    };
    // The closing part, compared with `endsWith`. The French piece begins in lower case because it
    // starts in the middle of a sentence.
    const trueSign: Record<LanguageCode, string> = {
      de: `Laut den genauen NASA-Daten ist dein eigentliches Sonnenzeichen ${B}. Jetzt kennst du dein wahres Zeichen und kannst die besonderen Eigenschaften voll annehmen!`,
      en: `Based on accurate astronomical data from NASA, your true Sun sign is ${B}. Now that you know your true sign, you can fully connect with the unique qualities that make this sign so special!`,
      es: `Según datos astronómicos precisos, tu verdadero signo solar es ${B}. Ahora que lo sabes, puedes conectarte plenamente con las cualidades únicas de ese signo.`,
      fr: `votre véritable signe solaire est ${B}. Maintenant que vous connaissez votre véritable signe, vous pouvez pleinement vous connecter aux qualités qui rendent ce signe si unique !`,
      it: `In base ai dati astronomici precisi della NASA, il tuo vero segno solare è ${B}. Ora che conosci il tuo vero segno, puoi davvero entrare in sintonia con le qualità speciali che lo rendono unico!`,
      pt: `Segundo dados astronômicos precisos da NASA, seu verdadeiro signo solar é ${B}. Agora que você sabe seu signo de verdade, pode se conectar totalmente com as qualidades únicas dele!`,
    };
    for (const lang of supportedLanguageCodes) {
      // Called as (birth day, true sign, expected sign).
      const text = catalogues[lang].wrongExpectedSunSignDescription(A, B, C);
      expect(text.startsWith(openings[lang]), `${lang}: ${text}`).toBe(true);
      expect(text.endsWith(trueSign[lang]), `${lang}: ${text}`).toBe(true);
      // Splitting at a marker gives one part more than it has occurrences, so a single use gives 2
      // - 1 = 1. This catches an argument repeated in the middle of the text, which the two checks
      // above do not reach.
      expect([A, B, C].map((s) => text.split(s).length - 1)).toEqual([1, 1, 1]);
    }
    // Covers the middle of the English text with real values: 'Pisces', the third argument, is the
    // sign that follows 'they are'.
    expect(catalogues.en.wrongExpectedSunSignDescription('March 21', 'Aries', 'Pisces')).toContain(
      'may think they are Pisces, but that\'s not always the case. This is because the widely known zodiac date ranges for the astrological signs are approximate. In reality, the exact boundaries between signs can vary depending on the year, your time of birth, and your location. You were actually born on the cusp of two signs, which can lead to some confusion.',
    );
  });

  test('chatIntroMessage with a name and with the empty name', () => {
    // Head and tail around the name. Joined directly, they also give the expected text for the
    // empty name.
    const rest: Record<LanguageCode, [string, string]> = {
      de: ['Hey, ', '! Ich bin Zuvi und begleite dich gern auf deinem Weg — egal ob es um Leben, Beziehungen oder neue Klarheit geht. Was beschäftigt dich gerade?'],
      en: ['Hey, ', "! I'm Zuvi, here to help you find your way—whether it's about life, relationships, or just some clarity. What's on your mind?"],
      es: ['Hola, ', '. Soy Zuvi, y estoy aquí para ayudarte sobre la vida, las relaciones o para darte claridad. ¿Qué te preocupa?'],
      fr: ['Bonjour, ', " ! Je suis Zuvi et mon rôle est de t'aider à y voir plus clair—que ce soit sur ta vie, tes relations, ou autre chose. Alors, dis-moi, sur quel sujet puis-je t'éclairer ?"],
      it: ['Ciao, ', '! Sono Zuvi, qui per aiutarti a trovare la tua strada—che si tratti della vita, delle relazioni o solo per schiarirti le idee. Cosa hai in mente?'],
      pt: ['Oi, ', '! Eu sou a Zuvi, pronta para ajudar você a se guiar—seja sobre a vida, relacionamentos ou só para clarear as ideias. O que está passando pela sua cabeça?'],
    };
    for (const lang of supportedLanguageCodes) {
      const [head, tail] = rest[lang];
      expect(catalogues[lang].chatIntroMessage(A)).toBe(head + A + tail);
      expect(catalogues[lang].chatIntroMessage('')).toBe(head + tail);
    }
    expect(catalogues.en.chatIntroMessage('')).toBe("Hey, ! I'm Zuvi, here to help you find your way—whether it's about life, relationships, or just some clarity. What's on your mind?");
  });

  test('arguments are inserted unchanged: blanks, case and markup-like text stay', () => {
    const odd = '  mIxEd <b>&amp; "x" ';
    for (const lang of supportedLanguageCodes) {
      const l = catalogues[lang];
      // Works because the argument ends the phrase in all six languages. Trimming, a change of
      // case or escaping would each alter that ending.
      expect(l.youAndPartner(odd).endsWith(odd)).toBe(true);
      // `replace` with a string removes only the first marker, which is enough because it occurs
      // once in each expected text.
      expect(l.youAndPartner('')).toBe(expected.youAndPartner[lang].replace(A, ''));
      expect(l.houseInZodiacComboTitle('', '')).toBe(expected.houseInZodiacComboTitle[lang].replace(A, '').replace(B, ''));
    }
  });

  test('with real names: the first house reads the ascendant before the preposition', () => {
    for (const lang of supportedLanguageCodes) {
      const l = catalogues[lang];
      // The first argument must open the title whichever preposition follows. The card name only
      // serves as a second real text from the same catalogue.
      const title = l.houseInZodiacComboTitle(l.firstHouseLongName, l.cardTheSunName);
      expect(title.startsWith(l.firstHouseLongName + ' ')).toBe(true);
    }
    expect(catalogues.en.houseInZodiacComboTitle(catalogues.en.firstHouseLongName, 'Leo')).toBe('Ascendant in Leo');
  });
});

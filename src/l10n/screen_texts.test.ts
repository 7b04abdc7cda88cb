/*
 * Compares the wording of the screens across languages: key sets, punctuation, texts that several
 * keys share, and single strings pinned word for word. The catalogue is read once while the module
 * loads; the five named files are then merged into one flat map per language, from which most
 * checks read. Rows built by each follow the order of languages, and the expected arrays are
 * written in that order (German, English, Spanish, French, Italian, Portuguese), so a reordering
 * there would break them.
 */
import { describe, expect, test } from 'vitest';
import { languages, type Lang } from '../testing/catalogue_checks';
import { readTextFilesSync } from '../testing/catalogue_files';

const files = ['soulmate_compatibility_screens', 'navigation_tarot_partner_reports', 'dialogs_chat_profile', 'onboarding', 'input_pages_profile'];
const stored = Object.fromEntries(languages.map((lang) => [lang, readTextFilesSync(lang)])) as Record<Lang, Record<string, Record<string, string>>>;
const texts = (lang: Lang, file: string): Record<string, string> => stored[lang][file];
/**
 * A file named later wins when two hold the same key. The empty object as target gives a fresh map
 * on each call, so the stored file maps stay unchanged.
 */
const all = (lang: Lang): Record<string, string> => Object.assign({}, ...files.map((f) => texts(lang, f)));
const each = (key: string) => languages.map((lang) => all(lang)[key]);

describe('screen texts', () => {
  test.each(files)('%s has the same keys in every language and no empty text', (file) => {
    const keys = Object.keys(texts('en', file));
    for (const lang of languages) {
      const t = texts(lang, file);
      // Array equality includes order, so a language must list its keys in the same sequence as
      // English, not merely hold the same set.
      expect(Object.keys(t), lang).toEqual(keys);
      // Trimming first makes a text of nothing but blanks count as empty.
      for (const [key, text] of Object.entries(t)) expect(text.trim().length, `${key} [${lang}]`).toBeGreaterThan(0);
    }
  });

  test('French sets a blank before ? and !; plain apostrophes except the two given', () => {
    // Faults are gathered and compared once at the end, so a single run lists them all instead of
    // stopping at the first.
    const problems: string[] = [];
    for (const lang of languages) {
      for (const [key, text] of Object.entries(all(lang))) {
        // Fits a ? or ! that directly follows anything but white space: "jour !" passes, "jour!"
        // is reported. In JavaScript \s covers the no-break space too, so either kind of blank
        // will do.
        if (lang === 'fr' && /[^\s][?!]/.test(text)) problems.push(`${key} [fr]: no blank before ? or !`);
        const curly = (text.match(/[’‘]/g) ?? []).length;
        // The exception holds only for exactly two curly marks in that one French text; one or
        // three there are reported as well.
        if (curly > 0 && !(lang === 'fr' && key === 'oopsNothingFoundDescription' && curly === 2)) problems.push(`${key} [${lang}]: curly apostrophe`);
      }
    }
    expect(problems).toEqual([]);
  });

  test('keys that share one text in every language', () => {
    const groups = [
      ['dialogExitWithoutSavingCancelButton', 'dialogDeleteCompatibilityProfileCancelButton', 'deleteAccountCancelButton'],
      ['deleteCompatibilityProfileButton', 'dialogDeleteCompatibilityProfileDeleteButton', 'deleteAccountFinalButton'],
      ['partnerTypeOther', 'genderOther'],
      ['deleteAccountTile', 'deleteAccountButton'],
    ];
    // The first key of a group is the yardstick; each other key must give the same row of six
    // texts.
    for (const group of groups) for (const key of group.slice(1)) expect(each(key), key).toEqual(each(group[0]));
    expect(each('dialogExitWithoutSavingCancelButton')).toEqual(['Abbrechen', 'Cancel', 'Cancelar', 'Annuler', 'Annulla', 'Cancelar']);
    expect(each('deleteAccountFinalButton')).toEqual(['Löschen', 'Delete', 'Eliminar', 'Supprimer', 'Elimina', 'Apagar']);
  });

  test('the telling rows across keys and languages', () => {
    const de = all('de');
    expect(de.tarotRedirectToChatButton).toBe('Frage stellen');
    expect(de.askAQuestionButton).toBe('Stell eine Frage');
    // German stays out because it words the two buttons differently, as the two lines above pin.
    for (const lang of ['en', 'es', 'fr', 'it', 'pt'] as const) expect(all(lang).tarotRedirectToChatButton, lang).toBe(all(lang).askAQuestionButton);
    expect([all('it').newTarotTypeQuestionButton, all('pt').newTarotTypeQuestionButton]).toEqual(['Inizia', 'Começar']);
    for (const lang of ['it', 'pt'] as const) expect(all(lang).getStartedButton).toBe(all(lang).newTarotTypeQuestionButton);
    expect(all('fr').tarotRevealCardsButton).toBe('Révéler');
    expect(de.tarotRevealCardsButton).toBe('Ja, zeig es mir');
    // Pins the spelling with x in the English text; changing it to "connection" would fail here.
    expect(all('en').tarotErrorInternetDescription).toContain('connexion');
    expect(de.accountDeletionTitle).toBe(de.deleteAccountButton);
    expect(de.rateTheAppButton).toBe(de.nextButton);
    expect(each('timeOfBirthUnknown')).toEqual(['Unbekannt', 'Unknown', 'Desconocida', 'Inconnue', 'Sconosciuta', 'Desconhecida']);
    expect(each('name')).toEqual(['Name', 'Name', 'Nombre', 'Nom', 'Nome', 'Nome']);
    expect([all('fr').nameHint, de.nameHint]).toEqual(['Prénom', 'Name']);
    expect(all('es').partnerTypeCrush).toBe('Crush');
    expect(all('fr').askMeAnything).toBe("Pose-moi n'importe quelle question...");
    expect(all('fr').dialogForceUpdateTitle).toBe("C'est l'heure d'une Mise à jour !");
    for (const lang of languages) expect(all(lang).dialogForceUpdateDescription, lang).toContain('Zuvi');
    expect(all('fr').newCompatibilityProfileCheckCompatibilityButton).toBe('Analyser');
    expect(all('pt').interestsSubtitle).toBe(all('pt').goalsSubtitle);
    expect(all('es').interestOne).toBe(all('pt').interestOne);
    for (const key of ['relationshipStatusMarried', 'relationshipStatusSeparated', 'relationshipStatusDivorced']) expect(all('es')[key]).toBe(all('pt')[key]);
    expect(['de', 'en', 'it'].map((l) => all(l as Lang).relationshipStatusSingle)).toEqual(['Single', 'Single', 'Single']);
  });

  test('navigation labels: the advisor and the profile tab, the tarot tab', () => {
    expect(each('chatLabelBottomNav')).toEqual(['Berater', 'Advisor', 'Consejero', 'Conseiller', 'Consulente', 'Conselheiro']);
    expect(each('birthChartLabelAppBar')).toEqual(['Profil', 'Profile', 'Perfil', 'Profil', 'Profilo', 'Perfil']);
    expect(each('tarotLabelBottomNav')).toEqual(['Tarot', 'Tarot', 'Tarot', 'Tarot', 'Tarocchi', 'Tarot']);
    expect(all('it').homeviewLabelBottomNav).toBe('Home');
    // A negative check: the key must not turn up in any language's merged map.
    for (const lang of languages) expect(all(lang)).not.toHaveProperty('homeviewLabelAppBar');
  });

  test('the report chips begin with the calendar emoji and a blank', () => {
    for (const lang of languages) {
      // The emoji is two code points, the calendar and the variation selector U+FE0F. A label with
      // the bare calendar and a blank does not pass.
      for (const key of ['reportYearlyLabel', 'reportLifetimeLabel']) expect(all(lang)[key].startsWith('\u{1F5D3}\u{FE0F} '), `${key} [${lang}]`).toBe(true);
    }
  });

  test('goal and interest options begin with one emoji, the same in every language; recaps carry none', () => {
    // One pictograph, an optional variation selector, exactly one blank, then text. Two emojis or
    // two blanks do not match, and group 1 holds the emoji without the blank.
    const emoji = /^(\p{Extended_Pictographic}\uFE0F?) (?=\S)/u;
    const options = [...['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'].map((n) => `goal${n}`), ...['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((n) => `interest${n}`)];
    for (const key of options) {
      const marks = each(key).map((t) => t.match(emoji)?.[1]);
      // The test for undefined is needed: if no language had an emoji, all marks would be
      // undefined and so equal to each other.
      expect(marks.every((m) => m !== undefined && m === marks[0]), key).toBe(true);
    }
    // Two UTF-16 units make up one emoji beyond U+FFFF, so this compares the leading symbols and
    // not the words behind them.
    expect(all('en').goalTwo.slice(0, 2)).toBe(all('en').interestOne.slice(0, 2));
    for (const lang of languages) {
      for (const n of ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven']) expect(all(lang)[`goal${n}Reformulated`], `${n} [${lang}]`).not.toMatch(/\p{Extended_Pictographic}/u);
    }
    expect(all('en').goalOneReformulated).toContain('better—inside');
    expect(all('de').goalOneReformulated).toContain(' – ');
  });

  test('soulmate headings: separate keys, equal where the languages make them equal', () => {
    // Gives one flag per language in the usual order: German, Spanish and French use the same
    // heading twice, the other three do not.
    const equal = languages.map((lang) => all(lang).soulmateTitle === all(lang).soulmateReadingTitle);
    expect(equal).toEqual([true, false, true, true, false, false]);
  });

  test('partner form refers to the partner per language', () => {
    expect(all('es').newCompatibilityProfileLocationTitle).toBe('¿Dónde nació?');
    expect(all('it').newCompatibilityProfileLocationTitle).toBe('Dove è nato/a?');
    expect(all('fr').newCompatibilityProfileBirthTimeTitle).toMatch(/votre partenaire.*né\(e\)/);
    // The texts of the form are joined because the word needs to stand in only one of them.
    const pt = Object.entries(all('pt')).filter(([k]) => k.startsWith('newCompatibilityProfile')).map(([, t]) => t).join(' ');
    expect(pt).toMatch(/\bdeles\b/);
  });
});

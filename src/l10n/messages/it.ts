/*
 * Gives the Italian wording of the messages that take arguments, each function returning a
 * finished string with no lookup or state. Sign and house names are inserted untranslated, so they
 * must arrive in Italian.
 */
import type { AppLocalizationsMessages } from './types';

export const messagesIt: AppLocalizationsMessages = {
  heyNameTitle: (userName) => 'Ciao, ' + userName + '!',
  chatIntroMessage: (userName) =>
    'Ciao, ' +
    userName +
    '! Sono Zuvi, qui per aiutarti a trovare la tua strada—che si tratti della vita, delle relazioni o solo per schiarirti le idee. Cosa hai in mente?',
  youAndPartner: (name) => 'Tu e ' + name,
  redirectToChatFillTextControllerText: (name) => 'Come posso migliorare la mia relazione con ' + name + '?',
  inZodiacComboPlanetZodiacTitle: (signName) => 'in ' + signName,
  // The house comes first and the sign second: 'Casa 7' and 'Leone' give 'Casa 7 in Leone'.
  houseInZodiacComboTitle: (houseName, signName) => houseName + ' in ' + signName,
  wrongExpectedSunSignTitle: (expectedSignName) => 'Pensavi di essere ' + expectedSignName + '?',
  // The sign the user believed in comes early in the text and the actual one near the end,
  // although the parameters list the actual one first.
  wrongExpectedSunSignDescription: (birthDay, trueSignName, expectedSignName) =>
    'Chi è nato il ' +
    birthDay +
    ' può pensare di essere ' +
    expectedSignName +
    ", ma non è sempre così. Questo succede perché le date conosciute dei segni zodiacali sono solo indicative. In realtà, i confini esatti tra i segni possono cambiare a seconda dell'anno, dell'ora e del luogo di nascita. Sei nato proprio sulla cuspide tra due segni, e questo può creare confusione. In base ai dati astronomici precisi della NASA, il tuo vero segno solare è " +
    trueSignName +
    '. Ora che conosci il tuo vero segno, puoi davvero entrare in sintonia con le qualità speciali che lo rendono unico!',
  // The label precedes the year, as in Spanish: 2025 gives 'Previsioni 2025'.
  reportTopicTypeYearlyForecastTitle: (year) => 'Previsioni ' + year,
};

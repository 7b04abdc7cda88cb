/*
 * Produces the French messages from the values passed in, keeping to the shared message type. The
 * fixed parts carry French spacing, with a space before exclamation and question marks, so callers
 * pass bare names without trailing spaces.
 */
import type { AppLocalizationsMessages } from './types';

export const messagesFr: AppLocalizationsMessages = {
  // 'Ana' gives 'Hey, Ana !', the exact text the scope's test waits for after picking fr; changing
  // the wording or the space breaks that test.
  heyNameTitle: (userName) => 'Hey, ' + userName + ' !',
  chatIntroMessage: (userName) =>
    'Bonjour, ' +
    userName +
    " ! Je suis Zuvi et mon rôle est de t'aider à y voir plus clair—que ce soit sur ta vie, tes relations, ou autre chose. Alors, dis-moi, sur quel sujet puis-je t'éclairer ?",
  youAndPartner: (name) => 'Vous et ' + name,
  // The question speaks as the user, hence 'ma relation', while the name stands for the other
  // person.
  redirectToChatFillTextControllerText: (name) => 'Comment améliorer ma relation avec ' + name + ' ?',
  inZodiacComboPlanetZodiacTitle: (signName) => 'en ' + signName,
  houseInZodiacComboTitle: (houseName, signName) => houseName + ' en ' + signName,
  wrongExpectedSunSignTitle: (expectedSignName) => 'Vous pensiez être ' + expectedSignName + ' ?',
  // Some pieces use double quotes because the French text contains apostrophes. The expected sign
  // fills the first gap after the birth day and the true sign the last, so argument order matters
  // at the call.
  wrongExpectedSunSignDescription: (birthDay, trueSignName, expectedSignName) =>
    'Les personnes nées le ' +
    birthDay +
    " peuvent penser qu'elles sont du signe " +
    expectedSignName +
    ",  mais ce n'est pas toujours le cas. Cela s'explique par le fait que les dates communément connues des signes astrologiques sont approximatives. En réalité, les frontières exactes entre les signes peuvent varier en fonction de l'année, de l'heure de naissance et de votre lieu de naissance. Vous êtes en fait né(e) à la limite de deux signes, ce qui peut prêter à confusion. Cependant, d'après les données astronomiques précises, celles de la NASA, votre véritable signe solaire est " +
    trueSignName +
    '. Maintenant que vous connaissez votre véritable signe, vous pouvez pleinement vous connecter aux qualités qui rendent ce signe si unique !',
  reportTopicTypeYearlyForecastTitle: (year) => 'Prévisions pour ' + year,
};

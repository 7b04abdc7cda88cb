/*
 * Builds the Portuguese wording of the messages that take arguments, each as a plain
 * concatenation, so spacing and punctuation around an argument must sit in the fixed pieces.
 * Callers pass names and dates already in Portuguese, since nothing here translates or formats
 * them.
 */
import type { AppLocalizationsMessages } from './types';

export const messagesPt: AppLocalizationsMessages = {
  heyNameTitle: (userName) => 'Oi, ' + userName + '!',
  chatIntroMessage: (userName) =>
    'Oi, ' +
    userName +
    '! Eu sou a Zuvi, pronta para ajudar você a se guiar—seja sobre a vida, relacionamentos ou só para clarear as ideias. O que está passando pela sua cabeça?',
  youAndPartner: (name) => 'Você e ' + name,
  redirectToChatFillTextControllerText: (name) => 'Como posso melhorar meu relacionamento com ' + name + '?',
  inZodiacComboPlanetZodiacTitle: (signName) => 'em ' + signName,
  houseInZodiacComboTitle: (houseName, signName) => houseName + ' em ' + signName,
  wrongExpectedSunSignTitle: (expectedSignName) => 'Você achava que era ' + expectedSignName + '?',
  // The text uses the expected sign before the true one, the reverse of the parameter order. Both
  // are strings, so the compiler would not notice a swap.
  wrongExpectedSunSignDescription: (birthDay, trueSignName, expectedSignName) =>
    'Quem nasce em ' +
    birthDay +
    ' pode pensar que é do signo ' +
    expectedSignName +
    ', mas isso nem sempre acontece. As datas dos signos mais conhecidas são aproximadas. Na verdade, os limites entre os signos mudam de acordo com o ano, hora e lugar de nascimento. Você nasceu na cúspide entre dois signos, o que pode gerar dúvida. Segundo dados astronômicos precisos da NASA, seu verdadeiro signo solar é ' +
    trueSignName +
    '. Agora que você sabe seu signo de verdade, pode se conectar totalmente com as qualidades únicas dele!',
  reportTopicTypeYearlyForecastTitle: (year) => 'Previsão para ' + year,
};

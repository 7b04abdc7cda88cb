/*
 * Holds the Spanish versions of the parameterised messages, with the word order and punctuation
 * that Spanish needs built into each function.
 */
import type { AppLocalizationsMessages } from './types';

export const messagesEs: AppLocalizationsMessages = {
  // Spanish opens an exclamation as well as closing it, so the name sits between both marks: 'Ana'
  // gives '¡Hola, Ana!'.
  heyNameTitle: (userName) => '¡Hola, ' + userName + '!',
  chatIntroMessage: (userName) =>
    'Hola, ' + userName + '. Soy Zuvi, y estoy aquí para ayudarte sobre la vida, las relaciones o para darte claridad. ¿Qué te preocupa?',
  youAndPartner: (name) => 'Tú y ' + name,
  redirectToChatFillTextControllerText: (name) => '¿Cómo puedo mejorar mi relación con ' + name + '?',
  inZodiacComboPlanetZodiacTitle: (signName) => 'en ' + signName,
  houseInZodiacComboTitle: (houseName, signName) => houseName + ' en ' + signName,
  wrongExpectedSunSignTitle: (expectedSignName) => '¿Pensaste que eras ' + expectedSignName + '?',
  // Unlike the other languages, this wording cites precise astronomical data without naming NASA.
  // The arguments appear as birth day, expected sign, true sign, so the last two parameters are
  // used in reverse order.
  wrongExpectedSunSignDescription: (birthDay, trueSignName, expectedSignName) =>
    'Quienes nacen el ' +
    birthDay +
    ' podrían creer que son ' +
    expectedSignName +
    ', pero no siempre es así. Las fechas comunes de los signos son aproximadas. En realidad, las fronteras pueden variar según el año, hora y lugar de nacimiento. Naciste en la cúspide de dos signos, lo que puede generar confusión. Según datos astronómicos precisos, tu verdadero signo solar es ' +
    trueSignName +
    '. Ahora que lo sabes, puedes conectarte plenamente con las cualidades únicas de ese signo.',
  // Here the year comes last, so 2025 gives 'Pronóstico 2025'; the German and English titles put
  // it first.
  reportTopicTypeYearlyForecastTitle: (year) => 'Pronóstico ' + year,
};

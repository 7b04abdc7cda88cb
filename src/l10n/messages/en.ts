/*
 * Builds the English sentences around names, signs, dates and years by plain concatenation, under
 * the same message type as the other languages. Arguments go in exactly as passed, so callers
 * supply sign and house names already in English.
 */
import type { AppLocalizationsMessages } from './types';

export const messagesEn: AppLocalizationsMessages = {
  heyNameTitle: (userName) => 'Hi, ' + userName + '!',
  chatIntroMessage: (userName) =>
    'Hey, ' +
    userName +
    "! I'm Zuvi, here to help you find your way—whether it's about life, relationships, or just some clarity. What's on your mind?",
  youAndPartner: (name) => 'You and ' + name,
  // Worded in the first person, as a question the user asks, not as text addressed to the user.
  redirectToChatFillTextControllerText: (name) => 'How can I improve my relationship with ' + name + '?',
  inZodiacComboPlanetZodiacTitle: (signName) => 'in ' + signName,
  houseInZodiacComboTitle: (houseName, signName) => houseName + ' in ' + signName,
  wrongExpectedSunSignTitle: (expectedSignName) => 'Did you think you were ' + expectedSignName + '?',
  // The text states as fact that the birth fell on the cusp of two signs, so it suits only a birth
  // near a boundary. The expected sign is inserted first and the true sign second, unlike the
  // parameter order.
  wrongExpectedSunSignDescription: (birthDay, trueSignName, expectedSignName) =>
    'People born on ' +
    birthDay +
    ' may think they are ' +
    expectedSignName +
    ", but that's not always the case. This is because the widely known zodiac date ranges for the astrological signs are approximate. In reality, the exact boundaries between signs can vary depending on the year, your time of birth, and your location. You were actually born on the cusp of two signs, which can lead to some confusion. Based on accurate astronomical data from NASA, your true Sun sign is " +
    trueSignName +
    '. Now that you know your true sign, you can fully connect with the unique qualities that make this sign so special!',
  reportTopicTypeYearlyForecastTitle: (year) => year + ' Forecast',
};

/*
 * Supplies the German texts that need values filled in, each as a function joining its arguments
 * into a fixed sentence. The type annotation makes the compiler check the set against the shared
 * message type, so a change to that type shows up here.
 */
import type { AppLocalizationsMessages } from './types';

export const messagesDe: AppLocalizationsMessages = {
  heyNameTitle: (userName) => 'Hi, ' + userName + '!',
  chatIntroMessage: (userName) =>
    'Hey, ' +
    userName +
    '! Ich bin Zuvi und begleite dich gern auf deinem Weg — egal ob es um Leben, Beziehungen oder neue Klarheit geht. Was beschäftigt dich gerade?',
  youAndPartner: (name) => 'Du und ' + name,
  redirectToChatFillTextControllerText: (name) => 'Wie kann ich meine Beziehung mit ' + name + ' verbessern?',
  // A lower-case fragment rather than a full title: 'Löwe' gives 'in Löwe'.
  inZodiacComboPlanetZodiacTitle: (signName) => 'in ' + signName,
  houseInZodiacComboTitle: (houseName, signName) => houseName + ' in ' + signName,
  wrongExpectedSunSignTitle: (expectedSignName) => 'Dachtest du, du bist ' + expectedSignName + '?',
  // The sentence names the expected sign before the true one, the reverse of the parameter order,
  // so swapped arguments would tell the reader the opposite.
  wrongExpectedSunSignDescription: (birthDay, trueSignName, expectedSignName) =>
    'Menschen, die am ' +
    birthDay +
    ' geboren sind, denken oft, sie sind ' +
    expectedSignName +
    ', aber das stimmt nicht immer. Die bekannten Zeiträume der Sternzeichen sind nämlich nur ungefähr. Die genauen Grenzen zwischen den Zeichen können je nach Jahr, Geburtszeit und Ort unterschiedlich sein. Du bist tatsächlich an der Schwelle zwischen zwei Zeichen geboren, was leicht verwirrt. Laut den genauen NASA-Daten ist dein eigentliches Sonnenzeichen ' +
    trueSignName +
    '. Jetzt kennst du dein wahres Zeichen und kannst die besonderen Eigenschaften voll annehmen!',
  // The year leads in German: 2025 gives '2025 Vorschau', with no digit grouping.
  reportTopicTypeYearlyForecastTitle: (year) => year + ' Vorschau',
};

// The catalogue's messages with arguments: each joins its constant pieces and its arguments, unchanged.

export interface AppLocalizationsMessages {
  /** The home tab's greeting. */
  heyNameTitle(userName: string): string;
  /** The chat's first assistant bubble; `userName` is empty when no profile or name is stored. */
  chatIntroMessage(userName: string): string;
  /** The compatibility analysis title line. */
  youAndPartner(name: string): string;
  /** The chat question that the compatibility analysis puts into the chat input. */
  redirectToChatFillTextControllerText(name: string): string;
  /** The middle of a planets-list entry title in the birth-chart tab. */
  inZodiacComboPlanetZodiacTitle(signName: string): string;
  /** The title of a houses-list entry in the birth-chart tab. */
  houseInZodiacComboTitle(houseName: string, signName: string): string;
  /** The title of the panel shown when the computed Sun sign differs from the popular one. */
  wrongExpectedSunSignTitle(expectedSignName: string): string;
  /** The text of that panel; the date is already formatted ("MMMMd" in the catalogue's locale). */
  wrongExpectedSunSignDescription(birthDay: string, trueSignName: string, expectedSignName: string): string;
  /** The yearly forecast report's title. */
  reportTopicTypeYearlyForecastTitle(year: string): string;
}

/** The names of the messages, in the order above. */
export const messageNames = [
  'heyNameTitle',
  'chatIntroMessage',
  'youAndPartner',
  'redirectToChatFillTextControllerText',
  'inZodiacComboPlanetZodiacTitle',
  'houseInZodiacComboTitle',
  'wrongExpectedSunSignTitle',
  'wrongExpectedSunSignDescription',
  'reportTopicTypeYearlyForecastTitle',
] as const satisfies readonly (keyof AppLocalizationsMessages)[];

// Shared enumerations. Every value is stored and sent as its member name.

export enum FetchStatus { notFetched = 'notFetched', fetching = 'fetching', fetched = 'fetched', failed = 'failed' }

/**
 * Has the same members as GenderAttractedTo, yet TypeScript treats the two string enums as
 * distinct types, so a value of one cannot be passed where the other is expected.
 */
export enum Gender { male = 'male', female = 'female', other = 'other' }

/**
 * Renaming a member here, or in the other enums, changes the text that is written, and enumByName
 * then answers undefined for text holding the old name.
 */
export enum RelationshipStatus {
  single = 'single', inRelationship = 'inRelationship', cohabitants = 'cohabitants', engaged = 'engaged',
  married = 'married', separated = 'separated', divorced = 'divorced', widowed = 'widowed', complicated = 'complicated',
}

export enum Goals {
  gainPersonalInsights = 'gainPersonalInsights', improveRelationships = 'improveRelationships', seekGuidance = 'seekGuidance',
  enhanceSelfAwareness = 'enhanceSelfAwareness', findPeaceOfMind = 'findPeaceOfMind', enjoyEntertainment = 'enjoyEntertainment',
  navigateChallenges = 'navigateChallenges',
}

export enum Interests { love = 'love', family = 'family', money = 'money', friends = 'friends', health = 'health', happiness = 'happiness' }

/**
 * Names go out in camel case exactly as spelled, for example "friendWithBenefits" in a partner's
 * request map.
 */
export enum PartnerType {
  currentPartner = 'currentPartner', exPartner = 'exPartner', friendWithBenefits = 'friendWithBenefits', crush = 'crush',
  friend = 'friend', other = 'other',
}

/**
 * Order matters: code that indexes enumValues(ZodiacSign) counts aries as 0 and pisces as 11,
 * wrapping with % 12. Moving or inserting a member would shift those positions.
 */
export enum ZodiacSign {
  aries = 'aries', taurus = 'taurus', gemini = 'gemini', cancer = 'cancer', leo = 'leo', virgo = 'virgo', libra = 'libra',
  scorpio = 'scorpio', sagittarius = 'sagittarius', capricorn = 'capricorn', aquarius = 'aquarius', pisces = 'pisces',
}

/**
 * The Sun comes first, so index 0 of enumValues(Planet) is the Sun. There are ten planets against
 * twelve houses and signs, so pairing by index leaves the last two of those without a planet.
 */
export enum Planet {
  sun = 'sun', moon = 'moon', mercury = 'mercury', venus = 'venus', mars = 'mars', jupiter = 'jupiter', saturn = 'saturn',
  uranus = 'uranus', neptune = 'neptune', pluto = 'pluto',
}

/**
 * Spelled-out names keep the declaration order: JavaScript lists integer-like keys first in
 * ascending order, but word keys as they were added. The index is the house number minus one, so
 * seven is at index 6.
 */
export enum House {
  one = 'one', two = 'two', three = 'three', four = 'four', five = 'five', six = 'six', seven = 'seven', eight = 'eight',
  nine = 'nine', ten = 'ten', eleven = 'eleven', twelve = 'twelve',
}

export enum ReportTopicType {
  weeklyRelaxation = 'weeklyRelaxation', weeklyCompatibilityImprovement = 'weeklyCompatibilityImprovement',
  yearlyForecast = 'yearlyForecast', perfectMatch = 'perfectMatch',
}

export enum Sender { user = 'user', ai = 'ai' }

export enum MessageStatus { pending = 'pending', sent = 'sent', writing = 'writing', notSent = 'notSent' }

export enum GenderAttractedTo { male = 'male', female = 'female', other = 'other' }

/**
 * The declaration order is not the order in which choices are sent; a list of these keeps its own
 * sequence.
 */
export enum TypeAttractedTo {
  african = 'african', asian = 'asian', european = 'european', latino = 'latino', middleEastern = 'middleEastern',
  southAsian = 'southAsian', other = 'other',
}

/**
 * Holds 78 cards: 22 that belong to no suit, then four suits of 14, each running from ace to ten
 * and then page, knight, queen, king. By position in enumValues, the wands start at index 22, the
 * cups at 36, the swords at 50 and the pentacles at 64.
 */
export enum CardValue {
  theFool = 'theFool', theMagician = 'theMagician', theHighPriestess = 'theHighPriestess', theEmpress = 'theEmpress',
  theEmperor = 'theEmperor', theHierophant = 'theHierophant', theLovers = 'theLovers', theChariot = 'theChariot',
  /**
   * Strength stands at index 8 and justice at index 11. Some decks swap these two, so code that
   * works by position has to follow this order.
   */
  strength = 'strength', theHermit = 'theHermit', wheelOfFortune = 'wheelOfFortune', justice = 'justice',
  theHangedMan = 'theHangedMan', death = 'death', temperance = 'temperance', theDevil = 'theDevil', theTower = 'theTower',
  theStar = 'theStar', theMoon = 'theMoon', theSun = 'theSun', judgement = 'judgement', theWorld = 'theWorld',
  aceOfWands = 'aceOfWands', twoOfWands = 'twoOfWands', threeOfWands = 'threeOfWands', fourOfWands = 'fourOfWands',
  fiveOfWands = 'fiveOfWands', sixOfWands = 'sixOfWands', sevenOfWands = 'sevenOfWands', eightOfWands = 'eightOfWands',
  nineOfWands = 'nineOfWands', tenOfWands = 'tenOfWands', pageOfWands = 'pageOfWands', knightOfWands = 'knightOfWands',
  queenOfWands = 'queenOfWands', kingOfWands = 'kingOfWands',
  aceOfCups = 'aceOfCups', twoOfCups = 'twoOfCups', threeOfCups = 'threeOfCups', fourOfCups = 'fourOfCups',
  fiveOfCups = 'fiveOfCups', sixOfCups = 'sixOfCups', sevenOfCups = 'sevenOfCups', eightOfCups = 'eightOfCups',
  nineOfCups = 'nineOfCups', tenOfCups = 'tenOfCups', pageOfCups = 'pageOfCups', knightOfCups = 'knightOfCups',
  queenOfCups = 'queenOfCups', kingOfCups = 'kingOfCups',
  aceOfSwords = 'aceOfSwords', twoOfSwords = 'twoOfSwords', threeOfSwords = 'threeOfSwords', fourOfSwords = 'fourOfSwords',
  fiveOfSwords = 'fiveOfSwords', sixOfSwords = 'sixOfSwords', sevenOfSwords = 'sevenOfSwords', eightOfSwords = 'eightOfSwords',
  nineOfSwords = 'nineOfSwords', tenOfSwords = 'tenOfSwords', pageOfSwords = 'pageOfSwords', knightOfSwords = 'knightOfSwords',
  queenOfSwords = 'queenOfSwords', kingOfSwords = 'kingOfSwords',
  aceOfPentacles = 'aceOfPentacles', twoOfPentacles = 'twoOfPentacles', threeOfPentacles = 'threeOfPentacles',
  fourOfPentacles = 'fourOfPentacles', fiveOfPentacles = 'fiveOfPentacles', sixOfPentacles = 'sixOfPentacles',
  sevenOfPentacles = 'sevenOfPentacles', eightOfPentacles = 'eightOfPentacles', nineOfPentacles = 'nineOfPentacles',
  tenOfPentacles = 'tenOfPentacles', pageOfPentacles = 'pageOfPentacles', knightOfPentacles = 'knightOfPentacles',
  queenOfPentacles = 'queenOfPentacles', kingOfPentacles = 'kingOfPentacles',
}

/**
 * Listed in the order of the lunar cycle, from one new moon towards the next, with fullMoon
 * halfway at index 4.
 */
export enum MoonPhase {
  newMoon = 'newMoon', waxingCrescent = 'waxingCrescent', firstQuarter = 'firstQuarter', waxingGibbous = 'waxingGibbous',
  fullMoon = 'fullMoon', waningGibbous = 'waningGibbous', lastQuarter = 'lastQuarter', waningCrescent = 'waningCrescent',
}

export enum TransitPeriod { current = 'current', comingSoon = 'comingSoon' }

/**
 * The generating and generated states cover the image and the texts together; there is no member
 * for having just one of them.
 */
export enum SoulmateUiState {
  atStart = 'atStart', generatingImageAndTexts = 'generatingImageAndTexts', imageAndTextsGenerated = 'imageAndTextsGenerated',
  failed = 'failed',
}

export enum PageInputType {
  onboarding = 'onboarding', updateProfile = 'updateProfile', newCompatibilityProfile = 'newCompatibilityProfile',
  deleteAccountReonboarding = 'deleteAccountReonboarding',
}

export enum ButtonType { primary = 'primary', secondary = 'secondary', transparent = 'transparent' }

export enum AppBarActions { none = 'none', close = 'close', goProfileIcon = 'goProfileIcon', custom = 'custom' }

/** The members of a string enum in declaration order. */
export function enumValues<E extends Record<string, string>>(e: E): E[keyof E][] {
  // String enums have no reverse mapping from value to name, so Object.values gives one entry per
  // member; a numeric enum would add its names as well, which the type bound rules out. The array
  // is new on each call, so a caller may sort or change it without affecting others. The cast is
  // needed because the values are otherwise typed as plain strings.
  return Object.values(e) as E[keyof E][];
}

/** The member whose name is `name`, or undefined. */
export function enumByName<E extends Record<string, string>>(e: E, name: unknown): E[keyof E] | undefined {
  // The own-property check keeps inherited names such as "toString" or "constructor" from passing
  // as members. The lookup goes by key and is case-sensitive: "leo" gives ZodiacSign.leo, while
  // "Leo", null or 5 give undefined. It also works on stored values, because in these enums value
  // and key are the same text; an enum where they differ would have to be searched by value.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(e, name) ? (e[name as keyof E]) : undefined;
}

// The sentence sets the stand-in composes its replies from, one per language.
import type { MoonPhase, Planet, ReportTopicType, ZodiacSign } from '../../../src/domain/models/enums';

export type Element = 'fire' | 'earth' | 'air' | 'water';
export type Topic = 'love' | 'career' | 'money' | 'family' | 'health' | 'general';

export interface PartnerFacts {
  name: string;
  sunSignName: string;
  overall: string;
  emotional: string;
  physical: string;
  communication: string;
}

export interface ReportTopicTexts {
  title: string;
  summary(name: string, sunInSign: string): string;
  /** Titles and paragraphs of the second, third and fifth section. */
  sections: [ReportSection, ReportSection, ReportSection];
}

export interface ReportSection {
  title: string;
  paragraph(facts: ReportFacts): string;
}

export interface ReportFacts {
  name: string;
  sunInSign: string;
  moonInSign: string;
  ascendantInSign: string;
  /** Completions of chat.sun and chat.moon for the Sun and Moon signs. */
  essence: string;
  need: string;
  /** Names of the signs that suit the Sun sign, already joined as a list. */
  matchingSigns: string;
  /** First partner's name, when there is one. */
  partnerName: string | null;
  doWords: string;
  dontWords: string;
}

export interface Texts {
  signs: Record<ZodiacSign, string>;
  /** "in Aries" and its equivalents, for a sign name. */
  inSign(sign: string): string;
  /** Planet names as titles use them. */
  planets: Record<Planet, string>;
  /** Planet names at the start of a sentence, with the article where the language needs one. */
  planetSubjects: Record<Planet, string>;
  moonPhases: Record<MoonPhase, string>;
  moonPhaseSentences: Record<MoonPhase, string>;
  /** One sentence per planet: what it stands for. */
  planetThemes: Record<Planet, string>;
  /** One sentence per sign: how energy behaves there. */
  signStyles: Record<ZodiacSign, string>;
  /** Completes chat.sun: what a person with the Sun in the sign draws on. */
  essences: Record<ZodiacSign, string>;
  genericEssence: string;
  /** Completes chat.moon: what a person with the Moon in the sign needs. */
  needs: Record<ZodiacSign, string>;
  genericNeed: string;
  doWords: Record<ZodiacSign, string>;
  dontWords: Record<ZodiacSign, string>;
  /** "A, B and C". */
  list(items: string[]): string;
  /** Quotation marks of the language around a text. */
  quote(text: string): string;
  transit: {
    title(planet: string, inSign: string): string;
    /** Subject first; `sign` is the sign's name, `until` and `from` dates as day and month. */
    current(subject: string, sign: string, until: string): string;
    coming(subject: string, sign: string, from: string): string;
    moonPhase(phase: string): string;
  };
  chat: {
    openings: ((name: string) => string)[];
    sun(inSign: string, essence: string): string;
    moon(inSign: string, need: string): string;
    ascendant(inSign: string): string;
    topicKeywords: Record<Exclude<Topic, 'general'>, RegExp>;
    advice: Record<Topic, [string, string]>;
    tarotRevealed(question: string, cards: string): string;
    tarotLocked: string;
    partner(p: PartnerFacts): string;
    closings: string[];
    suggestions: string[];
    partnerSuggestion(name: string): string;
  };
  tarot: {
    title(cards: string): string;
    summary(question: string, cards: string): string;
    /** How the spread reads as a whole, by the number of reversed cards (0 to 3). */
    moods: [string, string, string, string];
    positionTitles: [string, string, string];
    positionSentences: [string, string, string];
    upright(card: string): string;
    reversed(card: string): string;
    uprightThemes: string[];
    reversedThemes: string[];
    adviceTitle: string;
    /** By the number of reversed cards (0 to 3). */
    advice: [string, string, string, string];
    nextStepTitle: string;
    nextStep(question: string): string;
  };
  reports: Record<ReportTopicType, ReportTopicTexts>;
  /** First section of every report: chat.sun and chat.moon under this title. */
  reportStartTitle: string;
  /** Fourth section of every report: chat.partner for each partner, or `withoutPartners`. */
  reportPeople: { title: string; withoutPartners: string };
  soulmate: {
    description(facts: { userSunInSign: string; sunInSign: string; moonInSign: string; ascendantInSign: string }): string;
    elements: Record<Element, string>;
    closings: string[];
  };
}

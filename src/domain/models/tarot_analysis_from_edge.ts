// The tarot reply's "analysis" object.
import type { DateTime } from './date_time';
import { checkMap, readDateTime, readReadingTexts, type InputMap, type ReadingTexts } from './sqfl/row_conversions';

export type TarotAnalysisFields = { generatedAt: DateTime } & ReadingTexts;

export class TarotAnalysisFromEdge {
  /** When the reading was generated, in local time. */
  readonly generatedAt: DateTime;
  readonly title: string;
  readonly summary: string;
  readonly section1Title: string;
  readonly section1Paragraph: string;
  readonly section2Title: string;
  readonly section2Paragraph: string;
  readonly section3Title: string;
  readonly section3Paragraph: string;
  readonly section4Title: string;
  readonly section4Paragraph: string;
  readonly section5Title: string;
  readonly section5Paragraph: string;

  constructor(f: TarotAnalysisFields) {
    this.generatedAt = f.generatedAt;
    this.title = f.title;
    this.summary = f.summary;
    this.section1Title = f.section1Title;
    this.section1Paragraph = f.section1Paragraph;
    this.section2Title = f.section2Title;
    this.section2Paragraph = f.section2Paragraph;
    this.section3Title = f.section3Title;
    this.section3Paragraph = f.section3Paragraph;
    this.section4Title = f.section4Title;
    this.section4Paragraph = f.section4Paragraph;
    this.section5Title = f.section5Title;
    this.section5Paragraph = f.section5Paragraph;
  }

  /** The date must be a date-time text; each text is "" when missing or null and must otherwise be a text. */
  static fromMap(map: InputMap): TarotAnalysisFromEdge {
    const m = checkMap(map, 'The tarot analysis');
    const generatedAt = readDateTime(m, 'generatedAt').toLocal();
    return new TarotAnalysisFromEdge({ generatedAt, ...readReadingTexts(m) });
  }
}

// One AI report: a row of reports and the report object of the backend's reports reply.
import { DateTime } from '../date_time';
import { ReportTopicType } from '../enums';
import {
  checkMap, readDateTime, readEnum, readReadingTexts, readingTextKeys, type ColumnMap, type InputMap, type ReadingTexts,
} from './row_conversions';

/** The report's texts in column order. */
export const reportTextKeys = readingTextKeys;

export type ReportFields = { createdAt: DateTime; topicType: ReportTopicType } & ReadingTexts;

export class ReportEdgeAndSqfl {
  /** When the backend wrote the report, in local time. */
  readonly createdAt: DateTime;
  readonly topicType: ReportTopicType;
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

  constructor(f: ReportFields) {
    this.createdAt = f.createdAt;
    this.topicType = f.topicType;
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

  /** The fourteen columns from createdAt on; no "id". */
  toMap(): ColumnMap {
    const map: ColumnMap = { createdAt: this.createdAt.toIso8601String(), topicType: this.topicType };
    for (const key of reportTextKeys) map[key] = this[key];
    return map;
  }

  /** Reads a stored row or the backend's object alike: other keys are ignored, createdAt becomes local time. */
  static fromMap(map: InputMap): ReportEdgeAndSqfl {
    const m = checkMap(map, 'A report');
    const createdAt = readDateTime(m, 'createdAt').toLocal();
    const topicType = readEnum(m, 'topicType', ReportTopicType);
    return new ReportEdgeAndSqfl({ createdAt, topicType, ...readReadingTexts(m) });
  }
}

// The row of tarot_readings: the one stored reading, id 0, and its interpretation once there is one.
import { DateTime } from '../date_time';
import { CardValue } from '../enums';
import {
  checkMap, readDateTime, readEnum, readInt, readOptionalDateTime, readOptionalText, readText, readTruth, sectionTextKeys,
  writeTruth, type ColumnMap, type InputMap,
} from './row_conversions';

/** The interpretation's columns in order: the title, the summary as "subtitle", and the five sections. */
export const tarotInterpretationKeys = ['title', 'subtitle', ...sectionTextKeys] as const;

/** The interpretation's texts, each absent until the backend has interpreted the draw. */
export type TarotInterpretationTexts = { [K in (typeof tarotInterpretationKeys)[number]]?: string | null };

/**
 * The interpretation texts come in through the mapped type, so a key added to
 * tarotInterpretationKeys becomes an optional field here by itself. The class does not follow by
 * itself: it needs a property and a constructor line of that name, because toMap reads `this[key]`
 * for every key in the list.
 */
export interface TarotReadingFields extends TarotInterpretationTexts {
  id: number;
  createdAt: DateTime;
  questionAsked: string;
  card1: CardValue;
  card1IsReversed: boolean;
  card2: CardValue;
  card2IsReversed: boolean;
  card3: CardValue;
  card3IsReversed: boolean;
  /** True while the reading is not yet revealed. */
  locked: boolean;
  aiAnalysisGeneratedAt?: DateTime | null;
}

export class TarotReadingInSqfl {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly questionAsked: string;
  readonly card1: CardValue;
  readonly card1IsReversed: boolean;
  readonly card2: CardValue;
  readonly card2IsReversed: boolean;
  readonly card3: CardValue;
  readonly card3IsReversed: boolean;
  readonly locked: boolean;
  readonly aiAnalysisGeneratedAt: DateTime | null;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly section1Title: string | null;
  readonly section1Paragraph: string | null;
  readonly section2Title: string | null;
  readonly section2Paragraph: string | null;
  readonly section3Title: string | null;
  readonly section3Paragraph: string | null;
  readonly section4Title: string | null;
  readonly section4Paragraph: string | null;
  readonly section5Title: string | null;
  readonly section5Paragraph: string | null;

  /**
   * Each text that is undefined or null becomes null, while "" is kept, so a reading without an
   * interpretation can be told from one whose text is empty.
   */
  constructor(f: TarotReadingFields) {
    this.id = f.id;
    this.createdAt = f.createdAt;
    this.questionAsked = f.questionAsked;
    this.card1 = f.card1;
    this.card1IsReversed = f.card1IsReversed;
    this.card2 = f.card2;
    this.card2IsReversed = f.card2IsReversed;
    this.card3 = f.card3;
    this.card3IsReversed = f.card3IsReversed;
    this.locked = f.locked;
    this.aiAnalysisGeneratedAt = f.aiAnalysisGeneratedAt ?? null;
    this.title = f.title ?? null;
    this.subtitle = f.subtitle ?? null;
    this.section1Title = f.section1Title ?? null;
    this.section1Paragraph = f.section1Paragraph ?? null;
    this.section2Title = f.section2Title ?? null;
    this.section2Paragraph = f.section2Paragraph ?? null;
    this.section3Title = f.section3Title ?? null;
    this.section3Paragraph = f.section3Paragraph ?? null;
    this.section4Title = f.section4Title ?? null;
    this.section4Paragraph = f.section4Paragraph ?? null;
    this.section5Title = f.section5Title ?? null;
    this.section5Paragraph = f.section5Paragraph ?? null;
  }

  /** All twenty-three columns, "id" included; none is written as NULL. */
  toMap(): ColumnMap {
    // ColumnValue has no boolean, so the four flags go through writeTruth and are stored as 1 or
    // 0. These eleven columns come first; the loop below adds the rest.
    const map: ColumnMap = {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      questionAsked: this.questionAsked,
      card1: this.card1,
      card1IsReversed: writeTruth(this.card1IsReversed),
      card2: this.card2,
      card2IsReversed: writeTruth(this.card2IsReversed),
      card3: this.card3,
      card3IsReversed: writeTruth(this.card3IsReversed),
      locked: writeTruth(this.locked),
      aiAnalysisGeneratedAt: this.aiAnalysisGeneratedAt?.toIso8601String() ?? null,
    };
    // Adds the title, the subtitle and the ten section texts, null ones included: 11 + 12 gives
    // the twenty-three columns. Using the same key list as fromMap keeps writing and reading in
    // step.
    for (const key of tarotInterpretationKeys) map[key] = this[key];
    return map;
  }

  /**
   * The date-times stay as they were parsed; nothing here converts them to local time.
   */
  static fromMap(map: InputMap): TarotReadingInSqfl {
    const m = checkMap(map, 'A tarot reading row');
    // A card must match a member name exactly: "theFool" reads, "TheFool" throws. The flags never
    // throw, because readTruth gives true for the number 1 and false for anything else, so a null
    // or missing `locked` reads as false.
    const fields: TarotReadingFields = {
      id: readInt(m, 'id'),
      createdAt: readDateTime(m, 'createdAt'),
      questionAsked: readText(m, 'questionAsked'),
      card1: readEnum(m, 'card1', CardValue),
      card1IsReversed: readTruth(m, 'card1IsReversed'),
      card2: readEnum(m, 'card2', CardValue),
      card2IsReversed: readTruth(m, 'card2IsReversed'),
      card3: readEnum(m, 'card3', CardValue),
      card3IsReversed: readTruth(m, 'card3IsReversed'),
      locked: readTruth(m, 'locked'),
      aiAnalysisGeneratedAt: readOptionalDateTime(m, 'aiAnalysisGeneratedAt'),
    };
    // Fills the texts before the record is built, since the record's own properties are readonly.
    // A missing or null column gives null, and a value that is not a text throws with its column
    // name.
    for (const key of tarotInterpretationKeys) fields[key] = readOptionalText(m, key);
    return new TarotReadingInSqfl(fields);
  }
}

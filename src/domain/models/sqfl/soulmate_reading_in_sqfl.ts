// The row of soulmate_readings: the one stored reading, id 0, with the portrait and texts once generated.
import { DateTime } from '../date_time';
import { GenderAttractedTo, TypeAttractedTo } from '../enums';
import {
  checkMap, readDateTime, readEnumList, readInt, readOptionalDateTime, readOptionalText, writeEnumList,
  type ColumnMap, type InputMap,
} from './row_conversions';

/**
 * The optional members may be left out or passed as null; the constructor turns both into null, so
 * code reading the record has one absent form to test for.
 */
export interface SoulmateReadingFields {
  id: number;
  createdAt: DateTime;
  gendersAttractedTo: GenderAttractedTo[];
  typesAttractedTo: TypeAttractedTo[];
  aiImageGeneratedAt?: DateTime | null;
  /** The portrait as base64 text. */
  aiImage?: string | null;
  sunSignName?: string | null;
  moonSignName?: string | null;
  ascendantName?: string | null;
  description?: string | null;
}

export class SoulmateReadingInSqfl {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly gendersAttractedTo: GenderAttractedTo[];
  readonly typesAttractedTo: TypeAttractedTo[];
  readonly aiImageGeneratedAt: DateTime | null;
  readonly aiImage: string | null;
  readonly sunSignName: string | null;
  readonly moonSignName: string | null;
  readonly ascendantName: string | null;
  readonly description: string | null;

  /**
   * The two lists are kept by reference, so a later change to the caller's array shows in this
   * record and in its next toMap. `??` replaces only undefined and null, so an empty text stays an
   * empty text.
   */
  constructor(f: SoulmateReadingFields) {
    this.id = f.id;
    this.createdAt = f.createdAt;
    this.gendersAttractedTo = f.gendersAttractedTo;
    this.typesAttractedTo = f.typesAttractedTo;
    this.aiImageGeneratedAt = f.aiImageGeneratedAt ?? null;
    this.aiImage = f.aiImage ?? null;
    this.sunSignName = f.sunSignName ?? null;
    this.moonSignName = f.moonSignName ?? null;
    this.ascendantName = f.ascendantName ?? null;
    this.description = f.description ?? null;
  }

  /** All ten columns, "id" included; none is written as NULL. */
  toMap(): ColumnMap {
    // An unset optional value stays in the map as null instead of being left out, so the ten keys
    // are the same for every record. The lists become JSON texts of member names: an empty list is
    // stored as "[]" and reads back as an empty list.
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      gendersAttractedTo: writeEnumList(this.gendersAttractedTo),
      typesAttractedTo: writeEnumList(this.typesAttractedTo),
      aiImageGeneratedAt: this.aiImageGeneratedAt?.toIso8601String() ?? null,
      aiImage: this.aiImage,
      sunSignName: this.sunSignName,
      moonSignName: this.moonSignName,
      ascendantName: this.ascendantName,
      description: this.description,
    };
  }

  /** Both date-times are turned into local time. */
  static fromMap(map: InputMap): SoulmateReadingInSqfl {
    // Rejects null, arrays and non-objects before any column is read. The second argument starts
    // the error message: "A soulmate reading row must be an object, not null".
    const m = checkMap(map, 'A soulmate reading row');
    // The readers run in the order written, and the first bad column throws RecordFormatError, so
    // no half-read record is built. One unknown member name in a list fails the whole row.
    // Optional columns accept null or a missing key, but a value of the wrong type, such as a
    // number in description, still throws.
    return new SoulmateReadingInSqfl({
      id: readInt(m, 'id'),
      createdAt: readDateTime(m, 'createdAt').toLocal(),
      gendersAttractedTo: readEnumList(m, 'gendersAttractedTo', GenderAttractedTo),
      typesAttractedTo: readEnumList(m, 'typesAttractedTo', TypeAttractedTo),
      aiImageGeneratedAt: readOptionalDateTime(m, 'aiImageGeneratedAt')?.toLocal() ?? null,
      aiImage: readOptionalText(m, 'aiImage'),
      sunSignName: readOptionalText(m, 'sunSignName'),
      moonSignName: readOptionalText(m, 'moonSignName'),
      ascendantName: readOptionalText(m, 'ascendantName'),
      description: readOptionalText(m, 'description'),
    });
  }
}

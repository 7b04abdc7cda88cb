// The user's profile as every reading request carries it.
import type { LocalDateTime } from './local_date_time';
import type { Gender, RelationshipStatus } from './enums';

export class ProfileDataForEdgeFunction {
  readonly name: string;
  readonly gender: Gender;
  readonly relationshipStatus: RelationshipStatus;
  readonly birthDate: LocalDateTime;
  /** False when the user answered "I don't know" to the birth time. */
  readonly knowsBirthTime: boolean;
  /** Displayed sign names of the user's chart, in the current language. */
  readonly sunSignName: string;
  readonly moonSignName: string;
  readonly ascendantName: string;

  constructor(f: {
    name: string;
    gender: Gender;
    relationshipStatus: RelationshipStatus;
    birthDate: LocalDateTime;
    knowsBirthTime: boolean;
    sunSignName: string;
    moonSignName: string;
    ascendantName: string;
  }) {
    this.name = f.name;
    this.gender = f.gender;
    this.relationshipStatus = f.relationshipStatus;
    this.birthDate = f.birthDate;
    this.knowsBirthTime = f.knowsBirthTime;
    this.sunSignName = f.sunSignName;
    this.moonSignName = f.moonSignName;
    this.ascendantName = f.ascendantName;
  }

  /** The request's "profileData" object, keys in their fixed order. */
  toMap(): Record<string, string | number> {
    return {
      name: this.name,
      gender: this.gender,
      relationshipStatus: this.relationshipStatus,
      birthDate: this.birthDate.toIso8601String(),
      knowsBirthTime: this.knowsBirthTime ? 1 : 0,
      sunSignName: this.sunSignName,
      moonSignName: this.moonSignName,
      ascendantName: this.ascendantName,
    };
  }
}

// One stored partner as the reading requests carry it.
import type { LocalDateTime } from './local_date_time';
import type { Gender, PartnerType } from './enums';

/**
 * Holds a partner's values unchanged from construction until toMap flattens them into strings and
 * numbers for the request. Nothing is checked or computed on the way in, so the names and scores
 * must arrive in the form the request should carry.
 */
export class CompProfileDataForEdgeFunction {
  readonly name: string;
  readonly gender: Gender;
  readonly partnerType: PartnerType;
  readonly birthDate: LocalDateTime;
  /**
   * A boolean here, but sent as 1 or 0.
   */
  readonly knowsBirthTime: boolean;
  readonly sunSignName: string;
  readonly moonSignName: string;
  readonly ascendantName: string;
  /** Score texts of the sun-sign comparison rows as displayed, such as "87%". */
  readonly inSunOverallScore: string;
  readonly inSunEmotionalScore: string;
  readonly inSunPhysicalScore: string;
  readonly inSunCommunicationScore: string;

  /**
   * Takes one object with named fields because eight of them are plain strings, which could be
   * swapped unnoticed if passed by position.
   */
  constructor(f: {
    name: string;
    gender: Gender;
    partnerType: PartnerType;
    birthDate: LocalDateTime;
    knowsBirthTime: boolean;
    sunSignName: string;
    moonSignName: string;
    ascendantName: string;
    inSunOverallScore: string;
    inSunEmotionalScore: string;
    inSunPhysicalScore: string;
    inSunCommunicationScore: string;
  }) {
    this.name = f.name;
    this.gender = f.gender;
    this.partnerType = f.partnerType;
    this.birthDate = f.birthDate;
    this.knowsBirthTime = f.knowsBirthTime;
    this.sunSignName = f.sunSignName;
    this.moonSignName = f.moonSignName;
    this.ascendantName = f.ascendantName;
    this.inSunOverallScore = f.inSunOverallScore;
    this.inSunEmotionalScore = f.inSunEmotionalScore;
    this.inSunPhysicalScore = f.inSunPhysicalScore;
    this.inSunCommunicationScore = f.inSunCommunicationScore;
  }

  /** One element of the request's "compProfilesData" array, keys in their fixed order. */
  toMap(): Record<string, string | number> {
    // String keys keep the order in which they are written, so reordering these lines reorders the
    // serialised request. The return type admits no booleans or objects, hence the ISO text for
    // the birth date and the number for the flag.
    return {
      name: this.name,
      gender: this.gender,
      partnerType: this.partnerType,
      birthDate: this.birthDate.toIso8601String(),
      knowsBirthTime: this.knowsBirthTime ? 1 : 0,
      sunSignName: this.sunSignName,
      moonSignName: this.moonSignName,
      ascendantName: this.ascendantName,
      inSunOverallScore: this.inSunOverallScore,
      inSunEmotionalScore: this.inSunEmotionalScore,
      inSunPhysicalScore: this.inSunPhysicalScore,
      inSunCommunicationScore: this.inSunCommunicationScore,
    };
  }
}

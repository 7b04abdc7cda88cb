// The user's profile as every reading request carries it.
import type { ScreenContext } from '../../l10n/screen_context';
import { calculateBirthChart } from './birth_chart_related/birth_chart';
import type { DateTime } from './date_time';
import type { Gender, RelationshipStatus } from './enums';
import type { UserProfileInSqfl } from './sqfl/user_profile_in_sqfl';

export class ProfileDataForEdgeFunction {
  readonly name: string;
  readonly gender: Gender;
  readonly relationshipStatus: RelationshipStatus;
  readonly birthDate: DateTime;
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
    birthDate: DateTime;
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

/** The request part of the stored profile, with the sign names of its displayed chart in the context's language. */
export function profileDataForEdgeFunctionOf(profile: UserProfileInSqfl, context: ScreenContext): ProfileDataForEdgeFunction {
  const chart = calculateBirthChart(profile.birthDate, context, profile.housesTable, profile.planetsTable, profile.name);
  return new ProfileDataForEdgeFunction({
    name: profile.name,
    gender: profile.gender,
    relationshipStatus: profile.relationshipStatus,
    birthDate: profile.birthDate,
    knowsBirthTime: profile.knowsBirthTime,
    sunSignName: chart.sunSignName,
    moonSignName: chart.moonSignName,
    ascendantName: chart.ascendantName,
  });
}

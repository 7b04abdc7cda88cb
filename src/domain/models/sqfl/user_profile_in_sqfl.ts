// The row of user_profile: the user's own profile, always id 1.
import { DateTime } from '../date_time';
import { LocalDateTime } from '../local_date_time';
import { Gender, Goals, Interests, RelationshipStatus } from '../enums';
import { readBirthPlaceAndChart, writeBirthPlaceAndChart, type BirthPlaceAndChart } from './birth_place_and_chart';
import type { HouseInSqflTable } from './house_in_sqfl_table';
import type { PlanetInSqflTable } from './planet_in_sqfl_table';
import {
  checkMap, readDateTime, readLocalDateTime, readEnum, readEnumList, readInt, readText, readTruth, writeEnumList, writeTruth, type ColumnMap,
  type InputMap,
} from './row_conversions';

/**
 * No member declared here is optional and the constructor supplies no defaults, so a caller must
 * have a complete profile, birth place and chart included, before it can build the record.
 */
export interface UserProfileFields extends BirthPlaceAndChart {
  id: number;
  createdAt: DateTime;
  updatedAt: DateTime;
  name: string;
  goals: Goals[];
  /**
   * A wall-clock value without a zone, unlike the two DateTime stamps above. Moving it between
   * zones would change the hour of birth the user entered.
   */
  birthDate: LocalDateTime;
  knowsBirthTime: boolean;
  gender: Gender;
  relationshipStatus: RelationshipStatus;
  interests: Interests[];
}

export class UserProfileInSqfl implements UserProfileFields {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly name: string;
  readonly goals: Goals[];
  readonly birthDate: LocalDateTime;
  readonly knowsBirthTime: boolean;
  readonly gender: Gender;
  readonly relationshipStatus: RelationshipStatus;
  readonly interests: Interests[];
  readonly birthLocationCountry: string;
  readonly birthLocationName: string;
  readonly birthLocationLat: number;
  readonly birthLocationLng: number;
  readonly birthLocationTimezone: number;
  readonly planetsTable: PlanetInSqflTable[];
  readonly housesTable: HouseInSqflTable[];

  /**
   * Goals, interests and the two chart tables are stored by reference, so the caller should not
   * change those arrays afterwards.
   */
  constructor(f: UserProfileFields) {
    this.id = f.id;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.name = f.name;
    this.goals = f.goals;
    this.birthDate = f.birthDate;
    this.knowsBirthTime = f.knowsBirthTime;
    this.gender = f.gender;
    this.relationshipStatus = f.relationshipStatus;
    this.interests = f.interests;
    this.birthLocationCountry = f.birthLocationCountry;
    this.birthLocationName = f.birthLocationName;
    this.birthLocationLat = f.birthLocationLat;
    this.birthLocationLng = f.birthLocationLng;
    this.birthLocationTimezone = f.birthLocationTimezone;
    this.planetsTable = f.planetsTable;
    this.housesTable = f.housesTable;
  }

  /** All seventeen columns, "id" included, so an insert replaces row 1 whole. */
  toMap(): ColumnMap {
    // The birth place and chart columns are spread in last, so a key of the same name would
    // replace one written above; the two sets of names must stay distinct. `this` can be passed
    // directly because the class carries the birth fields itself.
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      name: this.name,
      goals: writeEnumList(this.goals),
      birthDate: this.birthDate.toIso8601String(),
      knowsBirthTime: writeTruth(this.knowsBirthTime),
      gender: this.gender,
      relationshipStatus: this.relationshipStatus,
      interests: writeEnumList(this.interests),
      ...writeBirthPlaceAndChart(this),
    };
  }

  /**
   * Reads the columns one after another and builds the record only when all have passed, so the
   * first value that does not fit throws and leaves nothing half made.
   */
  static fromMap(map: InputMap): UserProfileInSqfl {
    const m = checkMap(map, 'A profile row');
    const id = readInt(m, 'id');
    const createdAt = readDateTime(m, 'createdAt');
    const updatedAt = readDateTime(m, 'updatedAt');
    const name = readText(m, 'name');
    const goals = readEnumList(m, 'goals', Goals);
    // Read with the zone-free reader to match toMap; the fields come back exactly as written, with
    // no conversion on either side.
    const birthDate = readLocalDateTime(m, 'birthDate');
    // Only the number 1 counts as true; 0, null and a missing column all read as false without an
    // error.
    const knowsBirthTime = readTruth(m, 'knowsBirthTime');
    const gender = readEnum(m, 'gender', Gender);
    const relationshipStatus = readEnum(m, 'relationshipStatus', RelationshipStatus);
    const interests = readEnumList(m, 'interests', Interests);
    // The counterpart of writeBirthPlaceAndChart in toMap. A change to how one of the pair names
    // or encodes a column needs the same change in the other, or stored rows stop reading back.
    const birthPlaceAndChart = readBirthPlaceAndChart(m);
    return new UserProfileInSqfl({
      id, createdAt, updatedAt, name, goals, birthDate, knowsBirthTime, gender, relationshipStatus, interests, ...birthPlaceAndChart,
    });
  }
}

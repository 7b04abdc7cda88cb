// A row of compatibility_profiles: one partner profile. A new one carries no id until read back.
import { DateTime } from '../date_time';
import { LocalDateTime } from '../local_date_time';
import { Gender, PartnerType } from '../enums';
import { readBirthPlaceAndChart, writeBirthPlaceAndChart, type BirthPlaceAndChart } from './birth_place_and_chart';
import type { HouseInSqflTable } from './house_in_sqfl_table';
import type { PlanetInSqflTable } from './planet_in_sqfl_table';
import {
  checkMap, readDateTime, readLocalDateTime, readEnum, readOptionalInt, readText, readTruth, writeTruth, type ColumnMap, type InputMap,
} from './row_conversions';

/**
 * Input of the constructor. Because it extends BirthPlaceAndChart, fromMap can spread the result
 * of readBirthPlaceAndChart straight into it.
 */
export interface CompatibilityProfileFields extends BirthPlaceAndChart {
  id?: number | null;
  createdAt: DateTime;
  updatedAt: DateTime;
  name: string;
  birthDate: LocalDateTime;
  knowsBirthTime: boolean;
  gender: Gender;
  partnerType: PartnerType;
}

/**
 * The class repeats the seven fields of BirthPlaceAndChart without an implements clause, yet
 * matches that interface by shape. That match is what lets toMap pass the instance itself to
 * writeBirthPlaceAndChart, so removing or retyping one of those fields stops that call from
 * compiling.
 */
export class CompatibilityProfileInSqfl {
  readonly id: number | null;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly name: string;
  readonly birthDate: LocalDateTime;
  readonly knowsBirthTime: boolean;
  readonly gender: Gender;
  readonly partnerType: PartnerType;
  readonly birthLocationCountry: string;
  readonly birthLocationName: string;
  readonly birthLocationLat: number;
  readonly birthLocationLng: number;
  readonly birthLocationTimezone: number;
  readonly planetsTable: PlanetInSqflTable[];
  readonly housesTable: HouseInSqflTable[];

  constructor(f: CompatibilityProfileFields) {
    // An omitted id and an explicit null both end up as null, so readers have one case to test; an
    // id of 0 is kept, since ?? replaces nothing but null and undefined.
    this.id = f.id ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.name = f.name;
    this.birthDate = f.birthDate;
    this.knowsBirthTime = f.knowsBirthTime;
    this.gender = f.gender;
    this.partnerType = f.partnerType;
    this.birthLocationCountry = f.birthLocationCountry;
    this.birthLocationName = f.birthLocationName;
    this.birthLocationLat = f.birthLocationLat;
    this.birthLocationLng = f.birthLocationLng;
    this.birthLocationTimezone = f.birthLocationTimezone;
    // Both lists are kept by reference, not copied. The readonly mark protects the property and
    // not its contents, so a later change to the caller's array shows up in toMap.
    this.planetsTable = f.planetsTable;
    this.housesTable = f.housesTable;
  }

  /** The fourteen columns from createdAt to housesTable, never "id": every insert makes a new row. */
  toMap(): ColumnMap {
    return {
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      name: this.name,
      birthDate: this.birthDate.toIso8601String(),
      knowsBirthTime: writeTruth(this.knowsBirthTime),
      gender: this.gender,
      partnerType: this.partnerType,
      ...writeBirthPlaceAndChart(this),
    };
  }

  /**
   * Reads the columns one after another and builds the object last, so a row that fails on one
   * column yields no half-filled profile.
   */
  static fromMap(map: InputMap): CompatibilityProfileInSqfl {
    const m = checkMap(map, 'A partner row');
    // A null or absent id gives null, while an id of another type, such as the text "four", fails
    // the read.
    const id = readOptionalInt(m, 'id');
    const createdAt = readDateTime(m, 'createdAt');
    const updatedAt = readDateTime(m, 'updatedAt');
    const name = readText(m, 'name');
    const birthDate = readLocalDateTime(m, 'birthDate');
    const knowsBirthTime = readTruth(m, 'knowsBirthTime');
    const gender = readEnum(m, 'gender', Gender);
    // Partners stored before partner types existed, or with an unknown type, are current partners.
    const partnerType = Object.values(PartnerType).find((t) => t === m.partnerType) ?? PartnerType.currentPartner;
    const birthPlaceAndChart = readBirthPlaceAndChart(m);
    return new CompatibilityProfileInSqfl({
      id, createdAt, updatedAt, name, birthDate, knowsBirthTime, gender, partnerType, ...birthPlaceAndChart,
    });
  }
}

// The birth place and the stored chart: the last seven columns of user_profile and of compatibility_profiles alike.
import { HouseInSqflTable } from './house_in_sqfl_table';
import { PlanetInSqflTable } from './planet_in_sqfl_table';
import { readReal, readText, type ColumnMap, type InputMap } from './row_conversions';

export interface BirthPlaceAndChart {
  birthLocationCountry: string;
  birthLocationName: string;
  birthLocationLat: number;
  birthLocationLng: number;
  /** Offset from UTC at the birth moment, in hours. */
  birthLocationTimezone: number;
  planetsTable: PlanetInSqflTable[];
  housesTable: HouseInSqflTable[];
}

/** The seven columns in their order. */
export function writeBirthPlaceAndChart(f: BirthPlaceAndChart): ColumnMap {
  return {
    birthLocationCountry: f.birthLocationCountry,
    birthLocationName: f.birthLocationName,
    birthLocationLat: f.birthLocationLat,
    birthLocationLng: f.birthLocationLng,
    birthLocationTimezone: f.birthLocationTimezone,
    planetsTable: PlanetInSqflTable.encodeList(f.planetsTable),
    housesTable: HouseInSqflTable.encodeList(f.housesTable),
  };
}

/** Reads the seven columns in their order; the first that fails fails the read. */
export function readBirthPlaceAndChart(m: InputMap): BirthPlaceAndChart {
  const birthLocationCountry = readText(m, 'birthLocationCountry');
  const birthLocationName = readText(m, 'birthLocationName');
  const birthLocationLat = readReal(m, 'birthLocationLat');
  const birthLocationLng = readReal(m, 'birthLocationLng');
  const birthLocationTimezone = readReal(m, 'birthLocationTimezone');
  const planetsTable = PlanetInSqflTable.decodeList(readText(m, 'planetsTable'));
  const housesTable = HouseInSqflTable.decodeList(readText(m, 'housesTable'));
  return { birthLocationCountry, birthLocationName, birthLocationLat, birthLocationLng, birthLocationTimezone, planetsTable, housesTable };
}

// The local-store access object: every read and write of the app's SQLite database.
//
// Nothing here catches a failure except the two reads of the last tarot and soulmate reading, and nothing uses a
// transaction: each statement is atomic on its own.
import type { DateTime } from '../../domain/models/date_time';
import type { ReportTopicType } from '../../domain/models/enums';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import { HouseInSqflTable } from '../../domain/models/sqfl/house_in_sqfl_table';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { PlanetInSqflTable } from '../../domain/models/sqfl/planet_in_sqfl_table';
import { ReportEdgeAndSqfl } from '../../domain/models/sqfl/report_edge_and_sqfl';
import { writeTruth, type ColumnMap } from '../../domain/models/sqfl/row_conversions';
import { SoulmateReadingInSqfl } from '../../domain/models/sqfl/soulmate_reading_in_sqfl';
import { TarotReadingInSqfl, tarotInterpretationKeys, type TarotInterpretationTexts } from '../../domain/models/sqfl/tarot_reading_in_sqfl';
import { UserProfileInSqfl, type UserProfileFields } from '../../domain/models/sqfl/user_profile_in_sqfl';
import type { Database, Row } from '../../platform/database';

/** The user's profile lives in row 1, the tarot and soulmate readings in row 0. */
const PROFILE_ID = 1;
/** At most this many partner profiles stay stored. */
const MAX_PARTNERS = 5;

/** The profile's values but its id, which is always 1. */
export type SignUpFields = Omit<UserProfileFields, 'id'>;

/** The profile columns an update may set. */
type ProfileUpdateColumn =
  | 'updatedAt' | 'name' | 'birthDate' | 'knowsBirthTime' | 'gender' | 'relationshipStatus' | 'birthLocationCountry'
  | 'birthLocationName' | 'birthLocationLat' | 'birthLocationLng' | 'birthLocationTimezone' | 'planetsTable' | 'housesTable';

/** A field left out (or null) keeps its column. */
export type ProfileUpdate = { [K in ProfileUpdateColumn]?: UserProfileFields[K] | null };

/** The tarot columns an update may set; a field left out (or null) keeps its column. */
export interface TarotReadingUpdate extends TarotInterpretationTexts {
  locked?: boolean | null;
  aiAnalysisGeneratedAt?: DateTime | null;
}

export interface SoulmateReadingUpdate {
  id: number;
  aiImageGeneratedAt: DateTime | null;
  aiImage: string | null;
  sunSignName: string | null;
  moonSignName: string | null;
  ascendantName: string | null;
  description: string | null;
}

function firstRow(rows: Row[], what: string): Row {
  if (rows.length === 0) throw new Error(`No ${what} stored`);
  return rows[0];
}

export class SqfliteDatasource {
  constructor(readonly database: Database) {}

  // ---- user profile (row 1) ----

  /** Writes the profile as row 1, replacing any row 1 whole. */
  signUp(f: SignUpFields): Promise<number> {
    const profile = new UserProfileInSqfl({ id: PROFILE_ID, ...f });
    return this.database.insert('user_profile', profile.toMap(), { conflictAlgorithm: 'replace' });
  }

  async getProfile(): Promise<UserProfileInSqfl> {
    const rows = await this.database.query('user_profile', { limit: 1 });
    return UserProfileInSqfl.fromMap(firstRow(rows, 'profile'));
  }

  /** Sets exactly the given columns of row 1; fails when none is given. */
  updateProfile(f: ProfileUpdate): Promise<number> {
    const values: ColumnMap = {};
    if (f.updatedAt != null) values.updatedAt = f.updatedAt.toIso8601String();
    if (f.name != null) values.name = f.name;
    if (f.birthDate != null) values.birthDate = f.birthDate.toIso8601String();
    if (f.knowsBirthTime != null) values.knowsBirthTime = writeTruth(f.knowsBirthTime);
    if (f.gender != null) values.gender = f.gender;
    if (f.relationshipStatus != null) values.relationshipStatus = f.relationshipStatus;
    if (f.birthLocationCountry != null) values.birthLocationCountry = f.birthLocationCountry;
    if (f.birthLocationName != null) values.birthLocationName = f.birthLocationName;
    if (f.birthLocationLat != null) values.birthLocationLat = f.birthLocationLat;
    if (f.birthLocationLng != null) values.birthLocationLng = f.birthLocationLng;
    if (f.birthLocationTimezone != null) values.birthLocationTimezone = f.birthLocationTimezone;
    if (f.planetsTable != null) values.planetsTable = PlanetInSqflTable.encodeList(f.planetsTable);
    if (f.housesTable != null) values.housesTable = HouseInSqflTable.encodeList(f.housesTable);
    return this.database.update('user_profile', values, { where: 'id = ?', whereArgs: [PROFILE_ID] });
  }

  // ---- partner profiles (at most five) ----

  async getCompatibilityProfile(id: number): Promise<CompatibilityProfileInSqfl> {
    const rows = await this.database.query('compatibility_profiles', { where: 'id = ?', whereArgs: [id], limit: 1 });
    return CompatibilityProfileInSqfl.fromMap(firstRow(rows, `partner profile ${id}`));
  }

  /** Every partner in storage order (ascending id). */
  async getCompatibilityProfiles(): Promise<CompatibilityProfileInSqfl[]> {
    const rows = await this.database.query('compatibility_profiles', { limit: 100 });
    return rows.map((row) => CompatibilityProfileInSqfl.fromMap(row));
  }

  /** Inserts a new partner; when five were stored already, the one with the earliest createdAt goes. */
  async createNewCompatibilityProfile(profile: CompatibilityProfileInSqfl, _context?: unknown): Promise<number> {
    const existing = await this.database.query('compatibility_profiles', { orderBy: 'createdAt ASC' });
    const id = await this.database.insert('compatibility_profiles', profile.toMap(), { conflictAlgorithm: 'replace' });
    if (existing.length > MAX_PARTNERS - 1) {
      await this.database.delete('compatibility_profiles', { where: 'id = ?', whereArgs: [existing[0].id] });
    }
    return id;
  }

  async deleteCompatibilityProfile(id: number): Promise<void> {
    await this.database.delete('compatibility_profiles', { where: 'id = ?', whereArgs: [id] });
  }

  // ---- chat ----

  /** Every stored message, newest first. */
  async getChatHistory(): Promise<MessageInSqfl[]> {
    const rows = await this.database.query('messages', { orderBy: 'createdAt' });
    return rows.map((row) => MessageInSqfl.fromMap(row)).reverse();
  }

  insertMessageInDB(message: MessageInSqfl): Promise<number> {
    return this.database.insert('messages', message.toMap(), { conflictAlgorithm: 'replace' });
  }

  // ---- reports (one row per topic, rewritten in place) ----

  /** The topic's reports, newest first. */
  async getReports(topicType: ReportTopicType): Promise<ReportEdgeAndSqfl[]> {
    const rows = await this.database.query('reports', { where: 'topicType = ?', whereArgs: [topicType], orderBy: 'createdAt' });
    return rows.map((row) => ReportEdgeAndSqfl.fromMap(row)).reverse();
  }

  /** Updates the topic's rows in place when it has any (giving the rows changed), else inserts (giving the id). */
  async insertOrUpdateReportInDB(report: ReportEdgeAndSqfl): Promise<number> {
    const existing = await this.database.query('reports', { where: 'topicType = ?', whereArgs: [report.topicType] });
    if (existing.length > 0) {
      return this.database.update('reports', report.toMap(), {
        where: 'topicType = ?',
        whereArgs: [report.topicType],
        conflictAlgorithm: 'replace',
      });
    }
    return this.database.insert('reports', report.toMap(), { conflictAlgorithm: 'replace' });
  }

  // ---- tarot (row 0) ----

  /** Writes the reading with its id, replacing an earlier reading of that id whole. */
  insertTarotReadingInDB(reading: TarotReadingInSqfl): Promise<number> {
    return this.database.insert('tarot_readings', reading.toMap(), { conflictAlgorithm: 'replace' });
  }

  /** The last stored reading, or null on any failure. */
  getLastTarotReading(): Promise<TarotReadingInSqfl | null> {
    return this.lastReading('tarot_readings', TarotReadingInSqfl.fromMap);
  }

  async getTarotReadingFromId(id: number): Promise<TarotReadingInSqfl> {
    const rows = await this.database.query('tarot_readings', { where: 'id = ?', whereArgs: [id] });
    return TarotReadingInSqfl.fromMap(firstRow(rows, `tarot reading ${id}`));
  }

  /** Sets exactly the given columns of the reading; fails when none is given. */
  updateTarotReadingInDB(id: number, f: TarotReadingUpdate): Promise<number> {
    const values: ColumnMap = {};
    if (f.locked != null) values.locked = writeTruth(f.locked);
    if (f.aiAnalysisGeneratedAt != null) values.aiAnalysisGeneratedAt = f.aiAnalysisGeneratedAt.toIso8601String();
    for (const key of tarotInterpretationKeys) {
      const value = f[key];
      if (value != null) values[key] = value;
    }
    return this.database.update('tarot_readings', values, { where: 'id = ?', whereArgs: [id] });
  }

  // ---- soulmate (row 0) ----

  /** Writes the reading with its id, replacing an earlier reading of that id whole. */
  insertSoulmateReadingInDB(reading: SoulmateReadingInSqfl): Promise<number> {
    return this.database.insert('soulmate_readings', reading.toMap(), { conflictAlgorithm: 'replace' });
  }

  /** The last stored reading, or null on any failure. */
  getLastSoulmateReading(): Promise<SoulmateReadingInSqfl | null> {
    return this.lastReading('soulmate_readings', SoulmateReadingInSqfl.fromMap);
  }

  async getSoulmateReadingFromId(id: number): Promise<SoulmateReadingInSqfl> {
    const rows = await this.database.query('soulmate_readings', { where: 'id = ?', whereArgs: [id], limit: 1 });
    return SoulmateReadingInSqfl.fromMap(firstRow(rows, `soulmate reading ${id}`));
  }

  /** Sets all six generated columns; a null clears its column. */
  updateSoulmateReadingInDB(f: SoulmateReadingUpdate): Promise<number> {
    return this.database.update(
      'soulmate_readings',
      {
        aiImageGeneratedAt: f.aiImageGeneratedAt?.toIso8601String() ?? null,
        aiImage: f.aiImage,
        sunSignName: f.sunSignName,
        moonSignName: f.moonSignName,
        ascendantName: f.ascendantName,
        description: f.description,
      },
      { where: 'id = ?', whereArgs: [f.id] },
    );
  }

  /** The row of `table` with the highest id, or null when there is none, it cannot be read, or the database fails. */
  private async lastReading<T>(table: 'tarot_readings' | 'soulmate_readings', fromMap: (row: Row) => T): Promise<T | null> {
    try {
      const rows = await this.database.query(table, { orderBy: 'id DESC', limit: 1 });
      return rows.length === 0 ? null : fromMap(rows[0]);
    } catch {
      return null;
    }
  }

  // ---- account deletion ----

  /** Empties partners, messages and reports, in this order; the profile and the readings stay. */
  async clearDataForAccountDeletion(): Promise<number> {
    await this.database.delete('compatibility_profiles');
    await this.database.delete('messages');
    await this.database.delete('reports');
    return 1;
  }
}

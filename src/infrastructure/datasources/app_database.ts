// The app's one SQLite database: schema version 4, its create step and the upgrade steps from versions 1, 2 and 3.
import { settings } from '../../config/settings';
import { sectionTextKeys } from '../../domain/models/sqfl/row_conversions';
import { openDatabase, type Database, type DatabaseConnection } from '../../platform/database';

/**
 * The same section columns go into both reports and tarot_readings, so a key added to
 * sectionTextKeys changes the CREATE statement of both tables. A database that already has these
 * tables gains such a column only through a new upgrade step.
 */
const SECTION_COLUMNS: [string, string][] = sectionTextKeys.map((name) => [name, 'TEXT']);

/** Every table's columns in order, as name and SQL type. */
export const appTables: Record<string, [string, string][]> = {
  user_profile: [
    ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['createdAt', 'TEXT'],
    ['updatedAt', 'TEXT'],
    ['name', 'TEXT'],
    ['goals', 'TEXT'],
    ['birthDate', 'TEXT'],
    ['knowsBirthTime', 'INTEGER'],
    ['gender', 'TEXT'],
    ['relationshipStatus', 'TEXT'],
    ['interests', 'TEXT'],
    ['birthLocationCountry', 'TEXT'],
    ['birthLocationName', 'TEXT'],
    ['birthLocationLat', 'REAL'],
    ['birthLocationLng', 'REAL'],
    ['birthLocationTimezone', 'REAL'],
    ['planetsTable', 'TEXT'],
    ['housesTable', 'TEXT'],
  ],
  compatibility_profiles: [
    ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['createdAt', 'TEXT'],
    ['updatedAt', 'TEXT'],
    ['name', 'TEXT'],
    ['birthDate', 'TEXT'],
    ['knowsBirthTime', 'INTEGER'],
    ['gender', 'TEXT'],
    ['partnerType', 'TEXT'],
    ['birthLocationCountry', 'TEXT'],
    ['birthLocationName', 'TEXT'],
    ['birthLocationLat', 'REAL'],
    ['birthLocationLng', 'REAL'],
    ['birthLocationTimezone', 'REAL'],
    ['planetsTable', 'TEXT'],
    ['housesTable', 'TEXT'],
  ],
  messages: [
    ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['createdAt', 'TEXT'],
    ['content', 'TEXT'],
    ['sentBy', 'TEXT'],
    ['status', 'TEXT'],
  ],
  reports: [
    ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['createdAt', 'TEXT'],
    ['topicType', 'TEXT'],
    ['title', 'TEXT'],
    ['summary', 'TEXT'],
    ...SECTION_COLUMNS,
  ],
  tarot_readings: [
    ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['createdAt', 'TEXT'],
    ['questionAsked', 'TEXT'],
    ['card1', 'TEXT'],
    ['card1IsReversed', 'INTEGER'],
    ['card2', 'TEXT'],
    ['card2IsReversed', 'INTEGER'],
    ['card3', 'TEXT'],
    ['card3IsReversed', 'INTEGER'],
    ['locked', 'INTEGER'],
    ['aiAnalysisGeneratedAt', 'TEXT'],
    ['title', 'TEXT'],
    ['subtitle', 'TEXT'],
    ...SECTION_COLUMNS,
  ],
  soulmate_readings: [
    ['id', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['createdAt', 'TEXT'],
    ['gendersAttractedTo', 'TEXT'],
    ['typesAttractedTo', 'TEXT'],
    ['aiImageGeneratedAt', 'TEXT'],
    ['aiImage', 'TEXT'],
    ['sunSignName', 'TEXT'],
    ['moonSignName', 'TEXT'],
    ['ascendantName', 'TEXT'],
    ['description', 'TEXT'],
  ],
};

/** The CREATE TABLE statement of one table. */
export function createTableSql(table: keyof typeof appTables): string {
  // For messages this gives "CREATE TABLE messages (id INTEGER PRIMARY KEY AUTOINCREMENT,
  // createdAt TEXT, content TEXT, sentBy TEXT, status TEXT)". There is no IF NOT EXISTS, so
  // running it for a table that is already there fails.
  return `CREATE TABLE ${table} (${appTables[table].map(([name, type]) => `${name} ${type}`).join(', ')})`;
}

/** Builds version 4 in an empty database. */
export async function createAppSchema(db: Database, _version?: number): Promise<void> {
  // The names are written out and not taken from appTables, so a new table must be added here as
  // well as in an upgrade step, or fresh and upgraded databases will differ.
  for (const table of ['user_profile', 'compatibility_profiles', 'messages', 'reports', 'tarot_readings', 'soulmate_readings']) {
    await db.execute(createTableSql(table));
  }
}

/** Brings a database of version 1, 2 or 3 up to version 4. */
export async function upgradeAppSchema(db: Database, oldVersion: number, _newVersion?: number): Promise<void> {
  // The three checks are cumulative and run oldest first: version 1 passes through all of them,
  // version 2 through the last two, version 3 through the last only. An else between them would
  // leave old databases half upgraded.
  if (oldVersion < 2) {
    await db.execute('ALTER TABLE compatibility_profiles ADD COLUMN partnerType TEXT;');
    // ADD COLUMN leaves NULL in the rows already stored, so they get a partner type here. The new
    // column also stands last in an upgraded table but after gender in a fresh one, so columns
    // must be addressed by name.
    await db.execute("UPDATE compatibility_profiles SET partnerType = 'currentPartner' WHERE partnerType IS NULL;");
  }
  if (oldVersion < 3) {
    // The table is created from today's column list, not from a frozen version 3 copy. A later
    // step that adds a column to it must allow for databases that received that column here.
    await db.execute(createTableSql('reports'));
  }
  if (oldVersion < 4) {
    await db.execute(createTableSql('tarot_readings'));
    await db.execute(createTableSql('soulmate_readings'));
  }
}

/** Opens "sqflite_database.db" at version 4: the browser's persistent store, or an in-memory one under Node. */
export function openAppDatabase(options: { connect?: (name: string) => Promise<DatabaseConnection> } = {}): Promise<Database> {
  return openDatabase({
    name: settings.databaseName,
    version: settings.databaseVersion,
    onCreate: createAppSchema,
    onUpgrade: upgradeAppSchema,
    connect: options.connect,
  });
}

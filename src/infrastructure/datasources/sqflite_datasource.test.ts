/*
 * Runs SqfliteDatasource against a real SQLite database opened through openAppDatabase, so the
 * schema, the SQL and the row conversions are exercised together. Small builder functions make the
 * models, the store writes them, and the checks look at return values and models read back. Where
 * a model could hide a detail, such as the stored text of a list or a kept id, the raw rows are
 * read through db instead. The expected ids and row counts hold only because each test starts with
 * an empty database of its own.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime } from '../../domain/models/date_time';
import { LocalDateTime } from '../../domain/models/local_date_time';
import {
  CardValue, Gender, GenderAttractedTo, Goals, House, Interests, MessageStatus, PartnerType, Planet, RelationshipStatus,
  ReportTopicType, Sender, TypeAttractedTo, ZodiacSign,
} from '../../domain/models/enums';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import { HouseInSqflTable } from '../../domain/models/sqfl/house_in_sqfl_table';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { PlanetInSqflTable } from '../../domain/models/sqfl/planet_in_sqfl_table';
import { ReportEdgeAndSqfl, reportTextKeys } from '../../domain/models/sqfl/report_edge_and_sqfl';
import { SoulmateReadingInSqfl } from '../../domain/models/sqfl/soulmate_reading_in_sqfl';
import { TarotReadingInSqfl } from '../../domain/models/sqfl/tarot_reading_in_sqfl';
import type { Database } from '../../platform/database';
import { openAppDatabase } from './app_database';
import { SqfliteDatasource, type SignUpFields } from './sqflite_datasource';

let db: Database;
let store: SqfliteDatasource;
// A new database for each test restarts the id counters, which is why tests can expect 1 for a
// first insert. The store wraps the same handle as db, so raw queries see what the store wrote.
beforeEach(async () => {
  db = await openAppDatabase();
  store = new SqfliteDatasource(db);
});

/**
 * A text without fractions comes back from the store with milliseconds: '2024-02-02T09:00:00' is
 * read as '2024-02-02T09:00:00.000'. Expected values must be written in the longer form.
 */
const at = (text: string) => DateTime.parse(text);
const planets = [new PlanetInSqflTable({ planet: Planet.sun, associatedZodiacSign: ZodiacSign.leo, associatedHouse: House.five })];
const houses = [new HouseInSqflTable({ house: House.one, associatedZodiacSign: ZodiacSign.virgo, degree: 12 })];

/**
 * No id is among these fields because signUp adds the fixed one itself. createdAt and updatedAt
 * get the same time, so a changed updatedAt can be told apart from the sign-up value.
 */
const signUpFields = (name: string, createdAt: string): SignUpFields => ({
  name, goals: [Goals.seekGuidance], birthDate: LocalDateTime.parse('1990-01-01T12:00:00'), knowsBirthTime: true, gender: Gender.female,
  relationshipStatus: RelationshipStatus.single, interests: [Interests.love, Interests.health], birthLocationCountry: 'France',
  birthLocationName: 'Paris', birthLocationLat: 48.85, birthLocationLng: 2.35, birthLocationTimezone: 1, planetsTable: planets,
  housesTable: houses, createdAt: at(createdAt), updatedAt: at(createdAt),
});

/**
 * Leaves the id out so that the database assigns it. The creation time is a parameter because it
 * decides which partner is dropped when the table is full.
 */
const partner = (name: string, createdAt: string) =>
  new CompatibilityProfileInSqfl({
    createdAt: at(createdAt), updatedAt: at(createdAt), name, birthDate: LocalDateTime.parse('1991-02-03T04:05:00'), knowsBirthTime: false,
    gender: Gender.male, partnerType: PartnerType.friend, birthLocationCountry: 'Italy', birthLocationName: 'Rome',
    birthLocationLat: 41.9, birthLocationLng: 12.5, birthLocationTimezone: 1, planetsTable: planets, housesTable: houses,
  });

const message = (content: string, createdAt: string) =>
  new MessageInSqfl({ createdAt: at(createdAt), content, sentBy: Sender.user, status: MessageStatus.sent });

/**
 * Each text key gets its own name as content, for example section5Paragraph becomes
 * 'section5Paragraph text', so a value landing in the wrong column would show. The title comes
 * after the spread so that the argument wins over any generated one. The cast is needed because
 * Object.fromEntries loses the key names in its type.
 */
const report = (topicType: ReportTopicType, title: string, createdAt: string) =>
  new ReportEdgeAndSqfl({
    createdAt: at(createdAt), topicType, ...Object.fromEntries(reportTextKeys.map((k) => [k, `${k} text`])),
    title,
  } as ConstructorParameters<typeof ReportEdgeAndSqfl>[0]);

/**
 * The fixed id 0 makes a second insert collide with the first, which is what triggers the
 * replacement. The reading starts locked and without interpretation texts, so the update tests
 * have something to change.
 */
const tarot = (question: string, card1 = CardValue.theStar) =>
  new TarotReadingInSqfl({
    id: 0, createdAt: at('2024-05-01T10:00:00'), questionAsked: question, card1, card1IsReversed: true, card2: CardValue.death,
    card2IsReversed: false, card3: CardValue.tenOfCups, card3IsReversed: false, locked: true,
  });

const soulmate = () =>
  new SoulmateReadingInSqfl({
    id: 0, createdAt: at('2024-05-01T10:00:00'), gendersAttractedTo: [GenderAttractedTo.female],
    typesAttractedTo: [TypeAttractedTo.latino], aiImageGeneratedAt: at('2024-05-01T10:01:00'), aiImage: 'iVBOR',
    sunSignName: 'Leo', moonSignName: 'Aries', ascendantName: 'Virgo', description: 'Kind',
  });

/**
 * The table name is put into the SQL directly because SQLite cannot bind an identifier as a
 * parameter; callers pass only literal table names.
 */
const count = async (table: string) => Number((await db.rawQuery(`SELECT count(*) AS n FROM ${table}`))[0].n);

describe('user profile', () => {
  test('there is none before sign-up; sign-up writes row 1 and a second one replaces it whole', async () => {
    // With no row to convert, getProfile throws and does not return null.
    await expect(store.getProfile()).rejects.toThrow();
    expect(await store.signUp(signUpFields('Ada', '2024-01-01T09:00:00'))).toBe(1);
    expect((await store.getProfile()).name).toBe('Ada');
    // The result is 1 again because insert gives the row id, and both sign-ups use the same one.
    // The empty goals list and the new createdAt prove that nothing of Ada's row is merged into
    // Eve's.
    expect(await store.signUp({ ...signUpFields('Eve', '2024-02-02T09:00:00'), goals: [] })).toBe(1);
    const profile = await store.getProfile();
    expect([profile.id, profile.name, profile.goals, profile.createdAt.toIso8601String()]).toEqual([1, 'Eve', [], '2024-02-02T09:00:00.000']);
    expect(await count('user_profile')).toBe(1);
  });

  test('an update sets exactly the columns given', async () => {
    await store.signUp(signUpFields('Ada', '2024-01-01T09:00:00'));
    // The raw row is kept so that the later comparison covers all columns, including those the
    // update should leave alone.
    const before = (await db.query('user_profile'))[0];
    const newPlanets = [new PlanetInSqflTable({ planet: Planet.moon, associatedZodiacSign: ZodiacSign.cancer, associatedHouse: House.four })];
    const newHouses = [new HouseInSqflTable({ house: House.one, associatedZodiacSign: ZodiacSign.aries, degree: 3.25 })];
    // The null name counts as left out, so 'Ada' must survive. The result 1 is the number of rows
    // changed, not an id.
    expect(await store.updateProfile({ updatedAt: at('2024-03-03T03:03:03'), planetsTable: newPlanets, housesTable: newHouses, name: null })).toBe(1);
    const after = (await db.query('user_profile'))[0];
    // The lists are compared as stored text, so this also fixes the key order and the spacing of
    // the JSON.
    expect(after).toEqual({
      ...before,
      updatedAt: '2024-03-03T03:03:03.000',
      planetsTable: '[{"planet":"moon","associatedZodiacSign":"cancer","associatedHouse":"four"}]',
      housesTable: '[{"house":"one","associatedZodiacSign":"aries","degree":3.25}]',
    });
    // false is a real value here: the store tests each field against null, and a plain truthiness
    // test would drop it and leave knowsBirthTime true.
    await store.updateProfile({ knowsBirthTime: false, relationshipStatus: RelationshipStatus.married, birthLocationLat: 10 });
    const p = await store.getProfile();
    expect([p.knowsBirthTime, p.relationshipStatus, p.birthLocationLat, p.name]).toEqual([false, RelationshipStatus.married, 10, 'Ada']);
  });

  test('an update without any field fails', async () => {
    // Row 1 exists, so the rejection comes from the empty set of columns and not from a missing
    // profile.
    await store.signUp(signUpFields('Ada', '2024-01-01T09:00:00'));
    await expect(store.updateProfile({})).rejects.toThrow();
  });
});

describe('partner profiles', () => {
  test('with four stored a new one makes five; with five the earliest created goes', async () => {
    // ids in insertion order, creation times not: the partner created first is the third inserted
    const times = ['2024-01-05T00:00:00', '2024-01-03T00:00:00', '2024-01-01T00:00:00', '2024-01-04T00:00:00'];
    // Each insert is awaited in turn, so P1 to P4 get ids 1 to 4. Running them in parallel could
    // mix up the ids expected below.
    for (const [i, t] of times.entries()) await store.createNewCompatibilityProfile(partner(`P${i + 1}`, t));
    expect(await count('compatibility_profiles')).toBe(4);
    // The store counts the rows before inserting: it finds 4 here, which is not above 4, so
    // nothing is removed and five remain.
    const fifth = await store.createNewCompatibilityProfile(partner('P5', '2024-01-06T00:00:00'));
    expect((await store.getCompatibilityProfiles()).map((p) => p.name)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    // Now 5 rows are found before the insert, so the first of them by createdAt goes. That is P3
    // with 2024-01-01 and id 3, although P1 has the lowest id.
    const sixth = await store.createNewCompatibilityProfile(partner('P6', '2024-01-07T00:00:00'));
    expect(sixth).toBeGreaterThan(fifth);
    const stored = await store.getCompatibilityProfiles();
    expect(stored.map((p) => [p.id, p.name])).toEqual([[1, 'P1'], [2, 'P2'], [4, 'P4'], [5, 'P5'], [6, 'P6']]);
    expect((await store.getCompatibilityProfile(6)).partnerType).toBe(PartnerType.friend);
  });

  test('ids are never reused after a delete; deleting a missing id changes nothing', async () => {
    const first = await store.createNewCompatibilityProfile(partner('A', '2024-01-01T00:00:00'));
    await store.deleteCompatibilityProfile(first);
    await store.deleteCompatibilityProfile(999);
    // The table is empty again at this point, yet the new id is 2. AUTOINCREMENT remembers the
    // highest id ever given; a plain INTEGER PRIMARY KEY would hand out 1 again.
    expect(await store.createNewCompatibilityProfile(partner('B', '2024-01-02T00:00:00'))).toBe(first + 1);
    await expect(store.getCompatibilityProfile(first)).rejects.toThrow();
  });

  test('an unreadable row fails the whole list', async () => {
    await store.createNewCompatibilityProfile(partner('A', '2024-01-01T00:00:00'));
    // Inserting through db goes around the model and leaves the other columns NULL, which the
    // conversion back to a profile rejects. The store does not skip such a row, so one bad entry
    // makes the good one unreachable through the list.
    await db.insert('compatibility_profiles', { name: 'broken' });
    await expect(store.getCompatibilityProfiles()).rejects.toThrow();
  });
});

describe('chat history', () => {
  test('is newest first', async () => {
    expect(await store.getChatHistory()).toEqual([]);
    // The message with the later time is inserted first and gets the lower id. Sorting by id,
    // newest first, would give the opposite order, so the check proves that createdAt decides.
    expect(await store.insertMessageInDB(message('later', '2024-05-01T10:01:00'))).toBe(1);
    expect(await store.insertMessageInDB(message('earlier', '2024-05-01T10:00:00'))).toBe(2);
    expect((await store.getChatHistory()).map((m) => m.content)).toEqual(['later', 'earlier']);
  });
});

describe('reports', () => {
  test('a topic is inserted once and then rewritten in place', async () => {
    expect(await store.getReports(ReportTopicType.yearlyForecast)).toEqual([]);
    // The number returned has two meanings: for an insert it is the new id, here 1 and then 2 for
    // the other topic, and for a rewrite it is a row count.
    expect(await store.insertOrUpdateReportInDB(report(ReportTopicType.yearlyForecast, 'First', '2024-01-01T08:00:00'))).toBe(1);
    expect(await store.insertOrUpdateReportInDB(report(ReportTopicType.weeklyRelaxation, 'Relax', '2024-01-02T08:00:00'))).toBe(2);
    // the update gives the rows changed
    expect(await store.insertOrUpdateReportInDB(report(ReportTopicType.yearlyForecast, 'Second', '2025-01-01T08:00:00'))).toBe(1);
    // The raw rows show that the rewritten topic kept id 1 and that the other topic was not
    // touched.
    expect(await db.query('reports', { columns: ['id', 'topicType', 'title'], orderBy: 'id' })).toEqual([
      { id: 1, topicType: 'yearlyForecast', title: 'Second' },
      { id: 2, topicType: 'weeklyRelaxation', title: 'Relax' },
    ]);
    const [stored] = await store.getReports(ReportTopicType.yearlyForecast);
    expect([stored.title, stored.createdAt.toIso8601String(), stored.section5Paragraph]).toEqual(['Second', '2025-01-01T08:00:00.000', 'section5Paragraph text']);
  });
});

describe('tarot reading (row 0)', () => {
  test('a second reading replaces the first', async () => {
    expect(await store.getLastTarotReading()).toBeNull();
    expect(await store.insertTarotReadingInDB(tarot('first'))).toBe(0);
    // The result is the row id, so 0 means success here. Callers must not test it for truthiness.
    expect(await store.insertTarotReadingInDB(tarot('second'))).toBe(0);
    expect(await count('tarot_readings')).toBe(1);
    expect((await store.getLastTarotReading())?.questionAsked).toBe('second');
    expect((await store.getTarotReadingFromId(0)).card1).toBe(CardValue.theStar);
    await expect(store.getTarotReadingFromId(1)).rejects.toThrow();
  });

  test('unlocking changes only the locked column', async () => {
    await store.insertTarotReadingInDB(tarot('q'));
    const before = (await db.query('tarot_readings'))[0];
    expect(await store.updateTarotReadingInDB(0, { locked: false })).toBe(1);
    // The flag is stored as the integer 0, and spreading the earlier row checks that the other
    // columns are unchanged.
    expect((await db.query('tarot_readings'))[0]).toEqual({ ...before, locked: 0 });
    await expect(store.updateTarotReadingInDB(0, {})).rejects.toThrow();
  });

  test('the interpretation is stored with its date', async () => {
    await store.insertTarotReadingInDB(tarot('q'));
    // Only some of the text keys are given. Those left out, such as section2Title, stay NULL, and
    // locked stays true because storing an interpretation does not unlock the reading.
    await store.updateTarotReadingInDB(0, { aiAnalysisGeneratedAt: at('2024-05-01T10:02:00'), title: 'T', subtitle: 'S', section1Title: '', section5Paragraph: 'P5' });
    const reading = await store.getTarotReadingFromId(0);
    expect([reading.locked, reading.aiAnalysisGeneratedAt?.toIso8601String(), reading.title, reading.subtitle, reading.section1Title, reading.section5Paragraph, reading.section2Title])
      .toEqual([true, '2024-05-01T10:02:00.000', 'T', 'S', '', 'P5', null]);
  });

  test('the last reading is none when its row cannot be read or the database fails', async () => {
    await store.insertTarotReadingInDB(tarot('q'));
    // Writes a card name that the model cannot convert. The query itself succeeds, so the null
    // below shows that conversion errors are swallowed as well as database errors.
    await db.update('tarot_readings', { card1: 'joker' }, { where: 'id = ?', whereArgs: [0] });
    expect(await store.getLastTarotReading()).toBeNull();
    // After the close the queries themselves fail. The two reads of the last reading turn that
    // into null, while the read by id passes the failure on, so null from the former does not
    // prove that the table is empty.
    await db.close();
    expect(await store.getLastTarotReading()).toBeNull();
    expect(await store.getLastSoulmateReading()).toBeNull();
    await expect(store.getTarotReadingFromId(0)).rejects.toThrow();
  });
});

describe('soulmate reading (row 0)', () => {
  test('is replaced whole, updated with all six columns, and only row 0 exists', async () => {
    expect(await store.getLastSoulmateReading()).toBeNull();
    expect(await store.insertSoulmateReadingInDB(soulmate())).toBe(0);
    // Unlike the profile and tarot updates, a null here is written: moonSignName and description
    // lose their earlier texts. Columns outside the six, such as gendersAttractedTo, keep theirs.
    expect(await store.updateSoulmateReadingInDB({
      id: 0, aiImageGeneratedAt: at('2024-06-01T00:00:00'), aiImage: 'NEW', sunSignName: 'Aries', moonSignName: null,
      ascendantName: 'Leo', description: null,
    })).toBe(1);
    const row = (await db.query('soulmate_readings'))[0];
    expect(row).toMatchObject({ aiImageGeneratedAt: '2024-06-01T00:00:00.000', aiImage: 'NEW', moonSignName: null, description: null, gendersAttractedTo: '["female"]' });
    // The new reading has no image, and the stored 'NEW' must disappear with the old row. A merge
    // of the two would leave it behind.
    await store.insertSoulmateReadingInDB(new SoulmateReadingInSqfl({ id: 0, createdAt: at('2024-07-01T00:00:00'), gendersAttractedTo: [], typesAttractedTo: [] }));
    const last = await store.getLastSoulmateReading();
    expect([last?.aiImage, last?.createdAt.toIso8601String()]).toEqual([null, '2024-07-01T00:00:00.000']);
    expect((await store.getSoulmateReadingFromId(0)).id).toBe(0);
    await expect(store.getSoulmateReadingFromId(1)).rejects.toThrow();
  });
});

test('account deletion empties partners, messages and reports and keeps the rest', async () => {
  await store.signUp(signUpFields('Ada', '2024-01-01T09:00:00'));
  await store.createNewCompatibilityProfile(partner('A', '2024-01-01T00:00:00'));
  await store.insertMessageInDB(message('hi', '2024-05-01T10:00:00'));
  await store.insertOrUpdateReportInDB(report(ReportTopicType.perfectMatch, 'M', '2024-01-01T08:00:00'));
  await store.insertTarotReadingInDB(tarot('q'));
  await store.insertSoulmateReadingInDB(soulmate());
  // The 1 is a fixed result and not the number of rows deleted, which would be three here.
  expect(await store.clearDataForAccountDeletion()).toBe(1);
  // The expected numbers follow the order of the names: the three emptied tables first, then the
  // three that are kept. map also passes an index, which count ignores because it takes one
  // parameter.
  expect(await Promise.all(['compatibility_profiles', 'messages', 'reports', 'user_profile', 'tarot_readings', 'soulmate_readings'].map(count)))
    .toEqual([0, 0, 0, 1, 1, 1]);
  // ids keep counting after the deletion
  expect(await store.createNewCompatibilityProfile(partner('B', '2024-02-01T00:00:00'))).toBe(2);
});

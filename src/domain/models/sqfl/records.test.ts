/*
 * Checks how the stored records translate between raw column maps and typed objects, in both
 * directions. Each group starts from a valid row, reads it with fromMap, looks at chosen fields
 * and compares toMap with the row it came from. Variants then patch single columns to show which
 * odd values are tolerated, with what result, and which must raise RecordFormatError. The rows are
 * shared constants that tests copy by spreading and never change in place. All date expectations
 * rest on the time zone set once at the top.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { CardValue, GenderAttractedTo, House, PartnerType, Planet, ReportTopicType, TypeAttractedTo, ZodiacSign } from '../enums';
import { CompatibilityProfileInSqfl } from './compatibility_profile_in_sqfl';
import { HouseInSqflTable } from './house_in_sqfl_table';
import { MessageInSqfl } from './message_in_sqfl';
import { PlanetInSqflTable } from './planet_in_sqfl_table';
import { ReportEdgeAndSqfl } from './report_edge_and_sqfl';
import { RecordFormatError } from './row_conversions';
import { SoulmateReadingInSqfl } from './soulmate_reading_in_sqfl';
import { TarotReadingInSqfl } from './tarot_reading_in_sqfl';
import { UserProfileInSqfl } from './user_profile_in_sqfl';

/**
 * Kept so that the hook below has the earlier value at hand.
 */
const savedTz = process.env.TZ;
// The local-time tests need a fixed zone with daylight saving: Berlin is two hours ahead of UTC in
// May and one hour ahead in January. On a machine in another zone the expected texts such as 12:00
// for 10:00Z would not match.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * These two texts are compared character by character with the output of encodeList, so spacing,
 * key order and element order all matter here.
 */
const planets = '[{"planet":"sun","associatedZodiacSign":"aries","associatedHouse":"one"},{"planet":"moon","associatedZodiacSign":"pisces","associatedHouse":"twelve"}]';
/**
 * The first degree is written 30.0 on purpose: JSON.stringify would give 30, and the round trip
 * holds only if the writer adds the fraction.
 */
const houses = '[{"house":"one","associatedZodiacSign":"aries","degree":30.0},{"house":"two","associatedZodiacSign":"taurus","degree":12.345678}]';

/**
 * The key order doubles as the expected column order. The six fractional digits in updatedAt are
 * there to exercise microseconds.
 */
const userRow = {
  id: 1,
  createdAt: '2024-05-01T10:00:00.000',
  updatedAt: '2024-05-02T11:30:00.123456',
  name: 'Ada',
  goals: '["seekGuidance","findPeaceOfMind"]',
  birthDate: '1990-01-01T12:00:00.000',
  knowsBirthTime: 1,
  gender: 'female',
  relationshipStatus: 'inRelationship',
  interests: '["love","money"]',
  birthLocationCountry: 'France',
  birthLocationName: 'Paris',
  birthLocationLat: 48.85,
  birthLocationLng: 2.35,
  birthLocationTimezone: 1,
  planetsTable: planets,
  housesTable: houses,
};

/**
 * The offset of 5.5 covers zones that are not whole hours. The id stands first but is left out of
 * what toMap writes, so tests strip it before comparing.
 */
const partnerRow = {
  id: 4,
  createdAt: '2024-05-01T10:00:00.000',
  updatedAt: '2024-05-01T10:00:00.000',
  name: 'Bea',
  birthDate: '1992-07-08T09:10:00.000',
  knowsBirthTime: 0,
  gender: 'male',
  partnerType: 'crush',
  birthLocationCountry: 'Italy',
  birthLocationName: 'Rome',
  birthLocationLat: 41.9,
  birthLocationLng: 12.5,
  birthLocationTimezone: 5.5,
  planetsTable: planets,
  housesTable: houses,
};

describe('profile rows', () => {
  test('a user row reads and writes back the same seventeen columns in order', () => {
    const profile = UserProfileInSqfl.fromMap(userRow);
    expect(profile.knowsBirthTime).toBe(true);
    expect(profile.planetsTable[1]).toEqual(new PlanetInSqflTable({ planet: Planet.moon, associatedZodiacSign: ZodiacSign.pisces, associatedHouse: House.twelve }));
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds. A JavaScript Date
    // stops at milliseconds, so a value passed through one would lose the 456.
    expect(profile.updatedAt.microsecond).toBe(456);
    expect(profile.toMap()).toEqual({ ...userRow, birthLocationTimezone: 1 });
    // toEqual ignores the order of keys, so the column order needs this comparison of its own.
    expect(Object.keys(profile.toMap())).toEqual(Object.keys(userRow));
  });

  // Copies the valid row and overrides single columns. Patching a column with undefined leaves the
  // key in place with no value; a test that wants the key truly gone has to remove it by
  // destructuring.
  const user = (patch: Record<string, unknown>) => ({ ...userRow, ...patch });
  // Each entry holds a label, a row, a getter for the field in question and the expected value.
  // The flag reads as false for null, for 2, for the text "1" and for a missing key, so a damaged
  // flag does not fail the whole row. The zone mark case keeps the clock reading 11:00 and drops
  // the +05:00 without shifting the time.
  test.each([
    ['knowsBirthTime NULL', user({ knowsBirthTime: null }), (p: UserProfileInSqfl) => p.knowsBirthTime, false],
    ['knowsBirthTime 2', user({ knowsBirthTime: 2 }), (p: UserProfileInSqfl) => p.knowsBirthTime, false],
    ['knowsBirthTime "1"', user({ knowsBirthTime: '1' }), (p: UserProfileInSqfl) => p.knowsBirthTime, false],
    ['knowsBirthTime missing', (({ knowsBirthTime: _, ...rest }) => rest)(userRow), (p: UserProfileInSqfl) => p.knowsBirthTime, false],
    ['empty goals', user({ goals: '[]' }), (p: UserProfileInSqfl) => p.goals, []],
    ['integer latitude', user({ birthLocationLat: 48 }), (p: UserProfileInSqfl) => p.birthLocationLat, 48],
    ['integer degree', user({ housesTable: '[{"house":"one","associatedZodiacSign":"aries","degree":30}]' }), (p: UserProfileInSqfl) => p.housesTable[0].toJson(), '{"house":"one","associatedZodiacSign":"aries","degree":30.0}'],
    ['a zone mark on the birth time as its written fields', user({ birthDate: '1990-01-01T11:00:00.000+05:00' }), (p: UserProfileInSqfl) => p.birthDate.toIso8601String(), '1990-01-01T11:00:00.000'],
  ])('reads %s', (_name, row, field, expected) => {
    // toEqual compares by content, which the empty goals list needs; toBe would demand the very
    // same array.
    expect(field(UserProfileInSqfl.fromMap(row))).toEqual(expected);
  });

  // Each row is valid but for one column, so the failure can come from that column alone.
  test.each([
    ['id missing', user({ id: undefined })],
    ['id as text', user({ id: '1' })],
    ['createdAt not a date-time', user({ createdAt: 'yesterday' })],
    ['name NULL', user({ name: null })],
    ['gender with a capital', user({ gender: 'Female' })],
    ['unknown relationship status', user({ relationshipStatus: 'itsComplicated' })],
    ['goals as JSON null', user({ goals: 'null' })],
    ['goals not JSON', user({ goals: 'love' })],
    ['a goal that is no member', user({ goals: '["seekGuidance","love"]' })],
    ['interests NULL', user({ interests: null })],
    ['latitude as text', user({ birthLocationLat: '48.85' })],
    ['offset missing', user({ birthLocationTimezone: undefined })],
    ['planets not an array', user({ planetsTable: '{"planet":"sun"}' })],
    ['planet element no object', user({ planetsTable: '["sun"]' })],
    ['planet element null', user({ planetsTable: '[null]' })],
    ['unknown planet', user({ planetsTable: '[{"planet":"vulcan","associatedZodiacSign":"aries","associatedHouse":"one"}]' })],
    ['house without degree', user({ housesTable: '[{"house":"one","associatedZodiacSign":"aries"}]' })],
    ['degree as text', user({ housesTable: '[{"house":"one","associatedZodiacSign":"aries","degree":"30"}]' })],
    ['houses NULL', user({ housesTable: null })],
  ])('a user row with %s fails', (_name, row) => {
    // Naming the class matters: a bare SyntaxError from parsing the text love, or a TypeError from
    // reading a property of null, would not pass. Callers can therefore rely on one error type for
    // a bad row.
    expect(() => UserProfileInSqfl.fromMap(row)).toThrow(RecordFormatError);
  });

  // The partner type is the lenient column of this row: whatever is not an exact member falls
  // back. The number 3 takes the same path as boss, because the lookup compares strictly and finds
  // no match.
  test.each([
    ['NULL', null],
    ['missing', undefined],
    ['no member', 'boss'],
    ['a number', 3],
  ])('a partner type that is %s reads as currentPartner', (_name, partnerType) => {
    expect(CompatibilityProfileInSqfl.fromMap({ ...partnerRow, partnerType }).partnerType).toBe(PartnerType.currentPartner);
  });

  test('a partner row reads with or without an id and writes no id', () => {
    const partner = CompatibilityProfileInSqfl.fromMap(partnerRow);
    expect(partner.id).toBe(4);
    expect(partner.partnerType).toBe(PartnerType.crush);
    expect(CompatibilityProfileInSqfl.fromMap({ ...partnerRow, id: null }).id).toBeNull();
    // Removes id and leaves the fourteen columns that toMap is expected to write, in the same
    // order.
    const { id: _, ...columns } = partnerRow;
    expect(CompatibilityProfileInSqfl.fromMap(columns).id).toBeNull();
    expect(partner.toMap()).toEqual(columns);
    expect(Object.keys(partner.toMap())).toEqual(Object.keys(columns));
    expect(() => CompatibilityProfileInSqfl.fromMap({ ...partnerRow, id: 'four' })).toThrow(RecordFormatError);
    // Gender has no fallback, unlike partner type: a capital letter is enough to fail the row.
    expect(() => CompatibilityProfileInSqfl.fromMap({ ...partnerRow, gender: 'Male' })).toThrow(RecordFormatError);
  });
});

describe('chart objects', () => {
  // Whole numbers gain ".0", so 30 becomes 30.0 and 0 becomes 0.0, while other values keep the
  // shortest text JavaScript gives them. The sum of 0.1 and 0.2 shows that nothing is rounded, and
  // 1e-7 that exponent form stays as it is.
  test.each([
    [30, '30.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [29.999999999, '29.999999999'],
    [1e-7, '1e-7'],
  ])('degree %s is written as %s', (degree, text) => {
    const house = new HouseInSqflTable({ house: House.ten, associatedZodiacSign: ZodiacSign.leo, degree });
    expect(house.toJson()).toBe(`{"house":"ten","associatedZodiacSign":"leo","degree":${text}}`);
    // The text must parse back to exactly the same number, not merely a close one, so toBe is used
    // here.
    expect(HouseInSqflTable.decodeList(HouseInSqflTable.encodeList([house]))[0].degree).toBe(degree);
  });

  test('lists are compact JSON arrays in list order', () => {
    expect(PlanetInSqflTable.encodeList(PlanetInSqflTable.decodeList(planets))).toBe(planets);
    expect(HouseInSqflTable.encodeList(HouseInSqflTable.decodeList(houses))).toBe(houses);
    expect(PlanetInSqflTable.encodeList([])).toBe('[]');
  });
});

describe('messages', () => {
  // Has no id, because toMap writes none; the fixture can thus serve as both input and expected
  // output.
  const message = { createdAt: '2024-05-01T10:00:00.000', content: 'Hello', sentBy: 'user', status: 'sent' };

  test.each([[{}], [{ id: 7 }], [{ id: null }]])('a map with %j reads like one without id', (extra) => {
    expect(MessageInSqfl.fromMap({ ...message, ...extra }).toMap()).toEqual(message);
  });

  // The id is checked even though it is then dropped, so text or a fraction there still fails the
  // message.
  test.each([
    ['id as text', { id: '7' }],
    ['id as a fraction', { id: 7.5 }],
    ['unknown sender', { sentBy: 'bot' }],
    ['status missing', { status: undefined }],
    ['content a number', { content: 5 }],
  ])('a message with %s fails', (_name, patch) => {
    expect(() => MessageInSqfl.fromMap({ ...message, ...patch })).toThrow(RecordFormatError);
  });

  test('a UTC createdAt stays UTC and keeps its "Z"; a local one stays local', () => {
    // Messages keep the zone they were written in, whereas soulmate readings and reports convert
    // to local time. With Berlin set, a conversion would turn this 10:00 into 12:00 and lose the
    // "Z".
    const reply = MessageInSqfl.fromMap({ ...message, sentBy: 'ai', createdAt: '2024-05-01T10:00:00.000Z' });
    expect(reply.createdAt.isUtc).toBe(true);
    expect(reply.toMap().createdAt).toBe('2024-05-01T10:00:00.000Z');
    expect(MessageInSqfl.fromMap(message).toMap().createdAt).toBe('2024-05-01T10:00:00.000');
  });
});

describe('readings', () => {
  // A reading before its interpretation: locked, with the analysis date and all texts null. The
  // null in card3IsReversed is deliberate and checks that a missing flag reads as false.
  const drawn = {
    id: 0, createdAt: '2024-05-01T10:00:00.000', questionAsked: 'Will it work?', card1: 'theFool', card1IsReversed: 1,
    card2: 'aceOfCups', card2IsReversed: 0, card3: 'kingOfPentacles', card3IsReversed: null, locked: 1,
    aiAnalysisGeneratedAt: null, title: null, subtitle: null, section1Title: null, section1Paragraph: null, section2Title: null,
    section2Paragraph: null, section3Title: null, section3Paragraph: null, section4Title: null, section4Paragraph: null,
    section5Title: null, section5Paragraph: null,
  };

  test('a freshly drawn tarot row reads locked with no interpretation and writes back its 23 columns', () => {
    const reading = TarotReadingInSqfl.fromMap(drawn);
    expect([reading.card1, reading.card1IsReversed, reading.card2IsReversed, reading.card3, reading.card3IsReversed, reading.locked])
      .toEqual([CardValue.theFool, true, false, CardValue.kingOfPentacles, false, true]);
    expect([reading.aiAnalysisGeneratedAt, reading.title, reading.section5Paragraph]).toEqual([null, null, null]);
    // The one difference from the input: the null flag was read as false and is written back as 0,
    // so a round trip normalises that column.
    expect(reading.toMap()).toEqual({ ...drawn, card3IsReversed: 0 });
    expect(Object.keys(reading.toMap())).toEqual(Object.keys(drawn));
  });

  test('an interpreted tarot row keeps its texts and its date as written', () => {
    const row = { ...drawn, locked: 0, aiAnalysisGeneratedAt: '2024-05-01T10:05:00.000Z', title: 'T', section3Paragraph: 'P' };
    const reading = TarotReadingInSqfl.fromMap(row);
    expect(reading.aiAnalysisGeneratedAt?.isUtc).toBe(true);
    expect(reading.toMap()).toEqual({ ...row, card3IsReversed: 0 });
    // A title column that is absent reads as null, the same as one stored as null.
    const { title: _, ...withoutTitle } = row;
    expect(TarotReadingInSqfl.fromMap(withoutTitle).title).toBeNull();
  });

  // Null is accepted for the texts and the analysis date, but not for the id, the question or a
  // card. A text that is present must still be a string, and a date must parse.
  test.each([
    ['card1 no card', { card1: 'joker' }],
    ['card2 NULL', { card2: null }],
    ['id NULL', { id: null }],
    ['question NULL', { questionAsked: null }],
    ['title a number', { title: 3 }],
    ['analysis date not a date', { aiAnalysisGeneratedAt: 'soon' }],
  ])('a tarot row with %s fails', (_name, patch) => {
    expect(() => TarotReadingInSqfl.fromMap({ ...drawn, ...patch })).toThrow(RecordFormatError);
  });

  // The choices are stored as JSON arrays in text columns; the columns for generated content are
  // null until filled.
  const chosen = {
    id: 0, createdAt: '2024-05-01T10:00:00.000', gendersAttractedTo: '["female","other"]', typesAttractedTo: '["asian","middleEastern"]',
    aiImageGeneratedAt: null, aiImage: null, sunSignName: null, moonSignName: null, ascendantName: null, description: null,
  };

  test('a soulmate row with nothing generated reads with none and writes back its 10 columns', () => {
    const reading = SoulmateReadingInSqfl.fromMap(chosen);
    expect(reading.gendersAttractedTo).toEqual([GenderAttractedTo.female, GenderAttractedTo.other]);
    expect(reading.typesAttractedTo).toEqual([TypeAttractedTo.asian, TypeAttractedTo.middleEastern]);
    expect(reading.aiImageGeneratedAt).toBeNull();
    expect(reading.createdAt.isUtc).toBe(false);
    expect(reading.toMap()).toEqual(chosen);
    expect(Object.keys(reading.toMap())).toEqual(Object.keys(chosen));
  });

  test('soulmate dates in UTC are read as local time', () => {
    // One summer and one winter date, so a fixed offset could not satisfy both: 10:00Z becomes
    // 12:00 in May and 11:00 in January.
    const reading = SoulmateReadingInSqfl.fromMap({ ...chosen, createdAt: '2024-05-01T10:00:00.000Z', aiImageGeneratedAt: '2024-01-01T10:00:00.000Z', aiImage: 'iVBOR' });
    expect(reading.createdAt.toIso8601String()).toBe('2024-05-01T12:00:00.000');
    expect(reading.aiImageGeneratedAt?.toIso8601String()).toBe('2024-01-01T11:00:00.000');
  });

  test.each([
    ['an unknown type', { typesAttractedTo: '["martian"]' }],
    ['genders NULL', { gendersAttractedTo: null }],
    ['description a number', { description: 1 }],
  ])('a soulmate row with %s fails', (_name, patch) => {
    expect(() => SoulmateReadingInSqfl.fromMap({ ...chosen, ...patch })).toThrow(RecordFormatError);
  });
});

describe('reports', () => {
  test('a backend object without title and with a null summary reads with empty texts, in local time', () => {
    // Covers the tolerant side of reading a report: the id and the extra key are ignored, and the
    // absent title and null summary both become empty texts. Tarot texts differ here, since they
    // stay null.
    const report = ReportEdgeAndSqfl.fromMap({ id: 9, extra: true, createdAt: '2024-05-01T10:00:00.000Z', topicType: 'perfectMatch', summary: null, section1Title: 'S1' });
    expect(report.topicType).toBe(ReportTopicType.perfectMatch);
    expect([report.title, report.summary, report.section1Title, report.section5Paragraph]).toEqual(['', '', 'S1', '']);
    const map = report.toMap();
    expect(map.createdAt).toBe('2024-05-01T12:00:00.000');
    expect(Object.keys(map)).toEqual([
      'createdAt', 'topicType', 'title', 'summary', 'section1Title', 'section1Paragraph', 'section2Title', 'section2Paragraph',
      'section3Title', 'section3Paragraph', 'section4Title', 'section4Paragraph', 'section5Title', 'section5Paragraph',
    ]);
    // Reading the written map again must change nothing. The stored text 12:00 carries no "Z", so
    // it counts as local already and is not shifted a second time.
    expect(ReportEdgeAndSqfl.fromMap(map).toMap()).toEqual(map);
  });

  test.each([
    ['a title that is a number', { title: 5 }],
    ['a summary that is an object', { summary: { text: 'x' } }],
    ['an unknown topic', { topicType: 'dailyLuck' }],
    ['no createdAt', { createdAt: undefined }],
  ])('a report with %s fails', (_name, patch) => {
    // The base row holds just the two required columns, as absent texts read as empty. A text of
    // the wrong type is still refused, so 5 as a title fails where null would pass.
    expect(() => ReportEdgeAndSqfl.fromMap({ createdAt: '2024-05-01T10:00:00.000', topicType: 'yearlyForecast', ...patch })).toThrow(RecordFormatError);
  });
});

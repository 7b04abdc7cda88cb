/*
 * These tests pin the exchange format of the edge function records in both directions. On the way
 * out, a record is built from enums, LocalDateTime and booleans, and its toMap result is compared
 * key by key or as JSON text. On the way in, plain objects go through fromMap, which has to turn
 * dates into local time, fill absent texts with the empty string and throw on values of the wrong
 * type. The reply tests depend on the process time zone, which is set before they run and shared
 * by the whole module.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { CompProfileDataForEdgeFunction } from './comp_profile_data_for_edge_function';
import { LocalDateTime } from './local_date_time';
import { Gender, GenderAttractedTo, PartnerType, RelationshipStatus, TypeAttractedTo } from './enums';
import { ProfileDataForEdgeFunction } from './profile_data_for_edge_function';
import { SoulmateAnalysisFromEdge } from './soulmate_analysis_from_edge';
import { SoulmateFormDataForEdgeFunction } from './soulmate_form_data_for_edge_function';
import { readingTextKeys } from './sqfl/row_conversions';
import { TarotAnalysisFromEdge } from './tarot_analysis_from_edge';
import { TarotDrawDataForEdgeFunctions } from './tarot_draw_data_for_edge_functions';

const savedTz = process.env.TZ;
// The expected local times below hold only in this zone, one hour ahead of UTC in winter and two
// in summer. On a machine in another zone the same replies would read differently.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

describe('request maps', () => {
  // The birth date still goes out with its hour, 12:00, when the birth time is unknown; only the 0
  // in knowsBirthTime tells the receiver not to rely on it.
  test('the profile: keys in order, a local birth date without zone, an unknown birth time as 0, texts untrimmed', () => {
    const map = new ProfileDataForEdgeFunction({
      name: ' Maria ', gender: Gender.female, relationshipStatus: RelationshipStatus.inRelationship,
      birthDate: LocalDateTime.of(1990, 1, 1, 12), knowsBirthTime: false, sunSignName: 'Steinbock', moonSignName: 'Krebs', ascendantName: 'Löwe',
    }).toMap();
    // Comparing JSON text instead of objects makes key order count, since JSON.stringify writes
    // string keys in insertion order. It also tells the number 0 from false, and shows the spaces
    // around the name surviving.
    expect(JSON.stringify(map)).toBe(
      '{"name":" Maria ","gender":"female","relationshipStatus":"inRelationship","birthDate":"1990-01-01T12:00:00.000","knowsBirthTime":0,' +
        '"sunSignName":"Steinbock","moonSignName":"Krebs","ascendantName":"Löwe"}',
    );
  });

  test('a partner: member names, microseconds only when present, scores as the displayed texts', () => {
    // The last two date arguments are 5 milliseconds and 250 microseconds. They are padded to
    // three digits each, 005 and 250, which gives the fraction .005250 expected below; with zero
    // microseconds the text would stop at .005.
    const map = new CompProfileDataForEdgeFunction({
      name: 'Jonas', gender: Gender.male, partnerType: PartnerType.friendWithBenefits, birthDate: LocalDateTime.of(1991, 3, 4, 10, 30, 0, 5, 250),
      knowsBirthTime: true, sunSignName: 'Fische', moonSignName: 'Widder', ascendantName: 'Jungfrau',
      inSunOverallScore: '87%', inSunEmotionalScore: '80%', inSunPhysicalScore: '70%', inSunCommunicationScore: '64%',
    }).toMap();
    // Array comparison is order-sensitive, so this covers both the set of keys and their sequence.
    expect(Object.keys(map)).toEqual([
      'name', 'gender', 'partnerType', 'birthDate', 'knowsBirthTime', 'sunSignName', 'moonSignName', 'ascendantName',
      'inSunOverallScore', 'inSunEmotionalScore', 'inSunPhysicalScore', 'inSunCommunicationScore',
    ]);
    // Only the listed keys are compared here, as the full key list has been checked just above.
    expect(map).toMatchObject({ partnerType: 'friendWithBenefits', birthDate: '1991-03-04T10:30:00.005250', knowsBirthTime: 1, inSunOverallScore: '87%' });
  });

  test('the tarot draw: truth values as 1 and 0, keys in order', () => {
    // The second card is the only reversed one, so a flag written under the wrong card's key would
    // show up in the expected text.
    const map = new TarotDrawDataForEdgeFunctions({
      locked: false, questionAsked: 'Why?', card1DisplayName: 'Der Narr', card1IsReversed: false,
      card2DisplayName: 'Der Tod', card2IsReversed: true, card3DisplayName: 'Die Sonne', card3IsReversed: false,
    }).toMap();
    expect(JSON.stringify(map)).toBe(
      '{"locked":0,"questionAsked":"Why?","card1DisplayName":"Der Narr","card1IsReversed":0,"card2DisplayName":"Der Tod",' +
        '"card2IsReversed":1,"card3DisplayName":"Die Sonne","card3IsReversed":0}',
    );
  });

  test('the soulmate form: arrays of member names in list order, empty ones too', () => {
    // southAsian comes before african here, the reverse of their order in the enum, so a map that
    // sorted by declaration would fail. The empty list has to appear as [] and not drop its key.
    const form = new SoulmateFormDataForEdgeFunction({ gendersAttractedTo: [], typesAttractedTo: [TypeAttractedTo.southAsian, TypeAttractedTo.african] });
    expect(JSON.stringify(form.toMap())).toBe('{"gendersAttractedTo":[],"typesAttractedTo":["southAsian","african"]}');
    expect(new SoulmateFormDataForEdgeFunction({ gendersAttractedTo: [GenderAttractedTo.other], typesAttractedTo: [] }).toMap().gendersAttractedTo).toEqual(['other']);
  });
});

describe('reply records', () => {
  // The trailing Z makes the text an instant in UTC, so fromMap has to convert it: 08:00 UTC in
  // May is 10:00 in the zone set above, printed without a Z because the result is local.
  test('a tarot reply holding only its date gives twelve empty texts, in local time', () => {
    const analysis = TarotAnalysisFromEdge.fromMap({ generatedAt: '2025-05-01T08:00:00Z' });
    for (const key of readingTextKeys) expect(analysis[key]).toBe('');
    expect(analysis.generatedAt.isUtc).toBe(false);
    expect(analysis.generatedAt.toIso8601String()).toBe('2025-05-01T10:00:00.000');
  });

  test('a soulmate reply in UTC becomes the same instant in local time; other keys are ignored', () => {
    // The hour is chosen so that the conversion crosses midnight: 23:30 UTC on 10 January plus one
    // hour is 00:30 on 11 January. A null description and an absent moonSignName both have to read
    // as the empty text.
    const analysis = SoulmateAnalysisFromEdge.fromMap({
      aiImageGeneratedAt: '2025-01-10T23:30:00.000Z', aiImage: 'data:image/png;base64,iVBOR', sunSignName: 'Fische', description: null, extra: 5,
    });
    expect(analysis).toMatchObject({ aiImage: 'data:image/png;base64,iVBOR', sunSignName: 'Fische', moonSignName: '', description: '' });
    expect(analysis.aiImageGeneratedAt.toIso8601String()).toBe('2025-01-11T00:30:00.000');
  });

  // Each row holds a function and not a result, so the error arises inside the assertion and not
  // while the table is being built. The pattern requires the message to name the offending field.
  // Dates are required, so absent, null and unparsable ones fail, whereas texts fail only when
  // present with a wrong type.
  test.each<[string, () => unknown, RegExp]>([
    ['a tarot reply whose title is a number', () => TarotAnalysisFromEdge.fromMap({ generatedAt: '2025-05-01T08:00:00Z', title: 5 }), /title/],
    ['a tarot reply without its date', () => TarotAnalysisFromEdge.fromMap({ title: 'T' }), /generatedAt/],
    ['a tarot reply whose date does not parse', () => TarotAnalysisFromEdge.fromMap({ generatedAt: 'yesterday' }), /generatedAt/],
    ['a soulmate reply without its date', () => SoulmateAnalysisFromEdge.fromMap({ aiImage: 'x' }), /aiImageGeneratedAt/],
    ['a soulmate reply whose date is null', () => SoulmateAnalysisFromEdge.fromMap({ aiImageGeneratedAt: null }), /aiImageGeneratedAt/],
    ['a soulmate reply whose image is an object', () => SoulmateAnalysisFromEdge.fromMap({ aiImageGeneratedAt: '2025-01-01', aiImage: {} }), /aiImage/],
  ])('%s fails', (_, read, message) => {
    expect(read).toThrow(message);
  });

  // Counterpart to the numeric title above: null counts as no text, while 5 is an error.
  test('a null title reads as the empty text', () => {
    expect(TarotAnalysisFromEdge.fromMap({ generatedAt: '2025-05-01T08:00:00Z', title: null }).title).toBe('');
  });
});

/*
 * Exercises `SupabaseDatasource` from request to converted reply, through a client that talks to a
 * locally started backend. A typical test calls `signedIn` for an account of its own, runs an
 * entry of `operations`, then looks at the recorded request body, the converted reply or the
 * error. To steer a reply, a test posts a fault naming the edge function before it makes the call.
 * Backend, faults, tables and the process time zone are shared between tests, so what one test
 * sets can reach the next unless it is cleared.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { controlBackend, startTestBackend, testBackendClient, type TestBackend } from '../../../local-backend/testing';
import { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { LocalDateTime } from '../../domain/models/local_date_time';
import {
  Gender, Goals, Interests, MessageStatus, PartnerType, RelationshipStatus, ReportTopicType, Sender,
  TypeAttractedTo,
} from '../../domain/models/enums';
import { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { SoulmateFormDataForEdgeFunction } from '../../domain/models/soulmate_form_data_for_edge_function';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { isLoggedIn } from '../../platform/backend_client';
import { Preferences } from '../../platform/preferences';
import { BackendReplyError, EdgeFunctionError, SupabaseDatasource, type EdgeFunctionName } from './supabase_datasource';

const savedTz = process.env.TZ;
/**
 * Started once and shared, so accounts and table rows pile up over the run. That is why `signedIn`
 * needs a new address for every account.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterEach(async () => {
  // The spy on `Date.prototype.getTimezoneOffset` acts on every date in the process, so it has to
  // be lifted before another test reads an offset.
  vi.restoreAllMocks();
  process.env.TZ = savedTz;
  // Faults are held by the backend, not by a client. A new datasource alone would therefore not
  // get rid of one left over from an earlier test.
  await controlBackend(backend, 'DELETE', 'faults');
});

afterAll(async () => {
  await backend.dispose();
});

/**
 * `knowsBirthTime: false` is there to show the number form: `profileText` expects it as `0`. The
 * birth date is expected without a zone suffix, as 1990-01-01T12:00:00.000.
 */
const profileData = new ProfileDataForEdgeFunction({
  name: 'Maria',
  gender: Gender.female,
  relationshipStatus: RelationshipStatus.single,
  birthDate: LocalDateTime.of(1990, 1, 1, 12),
  knowsBirthTime: false,
  sunSignName: 'Capricorn',
  moonSignName: 'Cancer',
  ascendantName: 'Leo',
});

/**
 * The counterpart to `profileData`: `knowsBirthTime: true` must come out as `1`, and the scores
 * stay texts with their percent sign.
 */
const partner = new CompProfileDataForEdgeFunction({
  name: 'Jonas',
  gender: Gender.male,
  partnerType: PartnerType.friendWithBenefits,
  birthDate: LocalDateTime.of(1991, 3, 4, 10, 30),
  knowsBirthTime: true,
  sunSignName: 'Pisces',
  moonSignName: 'Aries',
  ascendantName: 'Virgo',
  inSunOverallScore: '87%',
  inSunEmotionalScore: '80%',
  inSunPhysicalScore: '70%',
  inSunCommunicationScore: '64%',
});

/**
 * Mixes true and false flags so that both number forms appear: `locked` and `card2IsReversed`
 * become 1, the other two flags 0.
 */
const draw = new TarotDrawDataForEdgeFunctions({
  locked: true,
  questionAsked: 'Where is my path leading?',
  card1DisplayName: 'The Star',
  card1IsReversed: false,
  card2DisplayName: 'Death',
  card2IsReversed: true,
  card3DisplayName: 'Ace of Cups',
  card3IsReversed: false,
});

/**
 * Built without an id, and the expected chat body has no `id` key either.
 */
const userMessage = new MessageInSqfl({ createdAt: DateTime.local(2025, 3, 1, 10), content: 'How is my week?', sentBy: Sender.user, status: MessageStatus.sent });

let emailCount = 0;

/** A datasource over a fresh client, signed up with a fresh account. */
async function signedIn(): Promise<{ datasource: SupabaseDatasource; preferences: Preferences }> {
  // A store of its own keeps one test's session from reaching another. It is handed back so that a
  // test can read the saved session or build a second client over it.
  const preferences = await Preferences.inMemory();
  const datasource = new SupabaseDatasource(testBackendClient(backend, preferences));
  // Leaves the client with a session, which `userId` and the profiles update need. The spaces
  // around the name are deliberate input: the sign-up test expects them to reach the metadata
  // untrimmed.
  await datasource.signUp({
    name: ' maria ',
    goals: [Goals.seekGuidance, Goals.findPeaceOfMind],
    birthDate: LocalDateTime.of(1990, 1, 1, 12),
    knowsBirthTime: false,
    gender: Gender.female,
    relationshipStatus: RelationshipStatus.single,
    interests: [Interests.love],
    email: `user${++emailCount}@example.com`,
    password: crypto.randomUUID(),
  });
  return { datasource, preferences };
}

/** Each of the five operations with the same parts, as a table. */
const operations: Record<EdgeFunctionName, (d: SupabaseDatasource) => Promise<unknown>> = {
  'astrology-v2': (d) => d.fetchAstrologyData('fr'),
  'chat-v2': (d) =>
    d.sendMessageAndGetReply({ messages: [userMessage], compProfilesData: [partner], languageISOCode: 'fr', profileData, tarotDrawData: draw }),
  reports: (d) => d.createReport({ compProfilesData: [partner], languageISOCode: 'fr', profileData, topicType: ReportTopicType.yearlyForecast }),
  // The empty gender list must be sent as `[]` rather than dropped, and the two types must keep
  // the order given here.
  soulmate: (d) =>
    d.generateAISoulmateAnalysisAndImage({
      compProfilesData: [partner],
      languageISOCode: 'fr',
      profileData,
      soulmateFormData: new SoulmateFormDataForEdgeFunction({ gendersAttractedTo: [], typesAttractedTo: [TypeAttractedTo.latino, TypeAttractedTo.asian] }),
    }),
  tarot: (d) => d.generateAITarotAnalysis({ compProfilesData: [partner], languageISOCode: 'fr', profileData, tarotDrawData: draw }),
};

/**
 * Kept as raw JSON text instead of an object, because comparing parsed objects would hide a change
 * in key order or in the `0`/`1` form of the flags.
 */
const profileText =
  '{"name":"Maria","gender":"female","relationshipStatus":"single","birthDate":"1990-01-01T12:00:00.000","knowsBirthTime":0,' +
  '"sunSignName":"Capricorn","moonSignName":"Cancer","ascendantName":"Leo"}';
const partnerText =
  '{"name":"Jonas","gender":"male","partnerType":"friendWithBenefits","birthDate":"1991-03-04T10:30:00.000","knowsBirthTime":1,' +
  '"sunSignName":"Pisces","moonSignName":"Aries","ascendantName":"Virgo","inSunOverallScore":"87%","inSunEmotionalScore":"80%",' +
  '"inSunPhysicalScore":"70%","inSunCommunicationScore":"64%"}';
const drawText =
  '{"locked":1,"questionAsked":"Where is my path leading?","card1DisplayName":"The Star","card1IsReversed":0,' +
  '"card2DisplayName":"Death","card2IsReversed":1,"card3DisplayName":"Ace of Cups","card3IsReversed":0}';
/**
 * Left without its closing brace on purpose: each expected body appends its own keys and closes
 * it, and `astrology-v2`, which has none, appends just `}`. The offset of 0 holds only while the
 * zone is UTC.
 */
const start = '{"languageISOCode":"fr","timeZoneOffsetMs":0';

describe('request bodies', () => {
  // The order of the parts differs by function: `tarotDrawData` comes last for `chat-v2` but
  // directly after the offset for `tarot`. Reordering the object literals in the datasource breaks
  // these rows.
  test.each<[EdgeFunctionName, string]>([
    ['astrology-v2', `${start}}`],
    [
      'chat-v2',
      `${start},"chatMessages":[{"createdAt":"2025-03-01T10:00:00.000","content":"How is my week?","sentBy":"user","status":"sent"}],` +
        `"profileData":${profileText},"compProfilesData":[${partnerText}],"tarotDrawData":${drawText}}`,
    ],
    ['reports', `${start},"reportTopicType":"yearlyForecast","profileData":${profileText},"compProfilesData":[${partnerText}]}`],
    [
      'soulmate',
      `${start},"profileData":${profileText},"compProfilesData":[${partnerText}],` +
        '"soulmateFormData":{"gendersAttractedTo":[],"typesAttractedTo":["latino","asian"]}}',
    ],
    ['tarot', `${start},"tarotDrawData":${drawText},"profileData":${profileText},"compProfilesData":[${partnerText}]}`],
  ])('%s is sent with its keys in order', async (name, expected) => {
    // The offset is computed when the body is built, so the zone must be set before the operation
    // runs; otherwise the 0 in `start` would depend on the machine.
    process.env.TZ = 'UTC';
    const { datasource } = await signedIn();
    await operations[name](datasource);
    expect(backend.lastRequestBody(name)).toBe(expected);
  });

  test('a chat without a draw sends "tarotDrawData": null, one without partners "compProfilesData": []', async () => {
    const { datasource } = await signedIn();
    await datasource.sendMessageAndGetReply({ messages: [userMessage], compProfilesData: [], languageISOCode: 'en', profileData, tarotDrawData: null });
    const body = JSON.parse(backend.lastRequestBody('chat-v2')!) as Record<string, unknown>;
    // `toBeNull` does not accept `undefined`. `JSON.stringify` leaves out undefined values, so
    // this fails if the datasource stops turning a missing draw into an explicit null.
    expect(body.tarotDrawData).toBeNull();
    expect(body.compProfilesData).toEqual([]);
    // Parsing keeps the order of these text keys, so the comparison still covers the order in
    // which they were sent.
    expect(Object.keys(body)).toEqual(['languageISOCode', 'timeZoneOffsetMs', 'chatMessages', 'profileData', 'compProfilesData', 'tarotDrawData']);
  });

  // The `Etc/GMT` names have an inverted sign: `Etc/GMT-2` lies two hours east, giving 120 ×
  // 60,000 = 7,200,000. `getTimezoneOffset` is inverted too and counts minutes west as positive,
  // so the mocked 210 must become -210 × 60,000 = -12,600,000.
  test.each<[string, () => void, number]>([
    ['at UTC', () => (process.env.TZ = 'UTC'), 0],
    ['two hours east of UTC', () => (process.env.TZ = 'Etc/GMT-2'), 7_200_000],
    ['five and a half hours east of UTC', () => (process.env.TZ = 'Asia/Kolkata'), 19_800_000],
    ['three and a half hours west of UTC', () => void vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(210), -12_600_000],
  ])('a device %s sends its current offset', async (_, zone, expected) => {
    const { datasource } = await signedIn();
    // Applied after the datasource exists and has signed up, so an offset captured during
    // construction would not pass.
    zone();
    await datasource.fetchAstrologyData('en');
    expect(JSON.parse(backend.lastRequestBody('astrology-v2')!).timeZoneOffsetMs).toBe(expected);
  });

  // Both calls go through the same datasource, so a cached offset would fail the second check.
  // `Etc/GMT+5` is west: -5 × 3,600,000 = -18,000,000; `Etc/GMT-9` is east: 9 × 3,600,000 =
  // 32,400,000.
  test('the offset is read afresh for every call', async () => {
    const { datasource } = await signedIn();
    process.env.TZ = 'Etc/GMT+5';
    await datasource.fetchAstrologyData('en');
    expect(JSON.parse(backend.lastRequestBody('astrology-v2')!).timeZoneOffsetMs).toBe(-18_000_000);
    process.env.TZ = 'Etc/GMT-9';
    await datasource.fetchAstrologyData('en');
    expect(JSON.parse(backend.lastRequestBody('astrology-v2')!).timeZoneOffsetMs).toBe(32_400_000);
  });
});

describe('reply conversions', () => {
  test('the chat reply keeps its UTC date; its suggestions come in order', async () => {
    const { datasource } = await signedIn();
    const reply = await datasource.sendMessageAndGetReply({ messages: [userMessage], compProfilesData: [partner], languageISOCode: 'en', profileData, tarotDrawData: null });
    // Unlike the feed's `fetchDate`, which the datasource turns to local time itself, the chat
    // message goes through `MessageInSqfl.fromMap` and must remain UTC, also when it is written
    // back with `toMap`.
    expect(reply.aiMessage.createdAt.isUtc).toBe(true);
    expect(reply.aiMessage.toMap().createdAt).toMatch(/Z$/);
    expect(reply.aiMessage).toMatchObject({ sentBy: Sender.ai, status: MessageStatus.sent });
    expect(reply.aiMessage.content).toContain('Maria');
    expect(reply.aiSuggestedQuestions.map((q) => q.text)).toHaveLength(3);
    // The last suggestion names the partner from the request, so this checks the order of the list
    // and that the partner's data arrived.
    expect(reply.aiSuggestedQuestions[2].text).toBe('How can I get closer to Jonas?');
  });

  test('report, soulmate, tarot and feed dates arrive in local time', async () => {
    // A zone away from UTC, so that a date left in UTC and one converted to local time differ in
    // their text.
    process.env.TZ = 'America/Sao_Paulo';
    const { datasource } = await signedIn();
    const before = Date.now();
    const report = await operations.reports(datasource);
    const soulmate = await operations.soulmate(datasource);
    const tarot = await operations.tarot(datasource);
    const feed = await operations['astrology-v2'](datasource);
    // The operations table returns `unknown`, hence the casts. The date has a different key in
    // three of the four results: `createdAt`, `aiImageGeneratedAt`, `generatedAt` and `fetchDate`.
    const dates = [
      (report as { createdAt: DateTime }).createdAt,
      (soulmate as { aiImageGeneratedAt: DateTime }).aiImageGeneratedAt,
      (tarot as { generatedAt: DateTime }).generatedAt,
      (feed as { fetchDate: DateTime }).fetchDate,
    ];
    for (const date of dates) {
      expect(date.isUtc).toBe(false);
      // Conversion may change the presentation but not the instant. The 1000 ms of slack admits a
      // reply date slightly earlier than `before`, while a shift back by whole hours would fail.
      expect(date.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before - 1000);
      expect(date.toIso8601String()).not.toMatch(/Z$/);
    }
    expect(feed).toMatchObject({ transits: expect.arrayContaining([expect.objectContaining({ planet: 'moon' })]) });
  });

  test('a reply holding "aiSuggestedQuestions": [] gives no suggestions; other keys are ignored', async () => {
    const { datasource } = await signedIn();
    // Replaces the normal chat reply with this body. The numeric `id` is accepted here, in
    // contrast to the text id refused in the failure table below.
    await controlBackend(backend, 'POST', 'faults', {
      function: 'chat-v2',
      kind: 'reply',
      body: { aiMessage: { id: 4, createdAt: '2025-05-01T08:00:00.000Z', content: 'Hi', sentBy: 'ai', status: 'sent' }, aiSuggestedQuestions: [], extra: 1 },
    });
    const reply = await operations['chat-v2'](datasource);
    // `toMatchObject` compares arrays by length as well, so `[]` really demands an empty list.
    // `extra` needs no check of its own: it is enough that the conversion does not throw.
    expect(reply).toMatchObject({ aiMessage: { content: 'Hi' }, aiSuggestedQuestions: [] });
  });
});

describe('failures are passed on', () => {
  // `operations` is typed as a record over `EdgeFunctionName`, so its keys cover every function
  // name, and a newly added name joins these tests once it has its entry.
  test.each(Object.keys(operations) as EdgeFunctionName[])('%s: a status outside 200–299 carries the status and the decoded reply', async (name) => {
    const { datasource } = await signedIn();
    await controlBackend(backend, 'POST', 'faults', { function: name, kind: 'status', status: 503 });
    // Turning the rejection into a value lets one call be checked for both class and fields. If
    // the call succeeded, `failure` would be the reply and the class check would fail.
    const failure = await operations[name](datasource).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EdgeFunctionError);
    // `details` is matched as an object, so the error body must have been parsed by `decodedBody`,
    // which does that for the content type `application/json`.
    expect(failure).toMatchObject({ status: 503, reasonPhrase: 'Service Unavailable', details: { code: 'injected_failure' } });
  });

  test.each(Object.keys(operations) as EdgeFunctionName[])('%s: a body labelled JSON that is not JSON, or a page of text, fails as a reply error', async (name) => {
    const { datasource } = await signedIn();
    // The client reports the parse failure as a `SyntaxError`, which `invoke` turns into a
    // `BackendReplyError` that names the function.
    await controlBackend(backend, 'POST', 'faults', { function: name, kind: 'malformed' });
    const malformed = await operations[name](datasource).catch((error: unknown) => error);
    expect(malformed).toBeInstanceOf(BackendReplyError);
    expect((malformed as Error).message).toMatch(new RegExp(`reply of ${name}`));
    // The status is a success this time, so the client reports no error; the page is refused
    // because `invoke` insists on an object.
    await controlBackend(backend, 'POST', 'faults', { function: name, kind: 'reply', body: '<html><body>Bad gateway</body></html>' });
    await expect(operations[name](datasource)).rejects.toThrow(BackendReplyError);
  });

  // A valid message that rows of the table spread and then spoil in one field, so that the failure
  // can be put down to that field.
  const aiMessage = { createdAt: '2025-05-01T08:00:00.000Z', content: 'Hi', sentBy: 'ai', status: 'sent' };
  // Valid as it stands, including the null `moonPhase`. The row with a numeric `fetchDate` depends
  // on this: transits are converted before the date is read, so a bad transit would fail first and
  // hide the case.
  const transit = {
    id: 1, planet: 'moon', zodiac: 'taurus', moonPhase: null, transitPeriod: 'current', startDate: '2025-05-01T00:00:00Z',
    endDate: '2025-05-03T00:00:00Z', displayDates: 'May 1 – May 3', title: 'Moon in Taurus', description: '…', doWords: 'a', dontWords: 'b',
  };
  // The patterns show which step refuses: "not a JSON object" comes from `invoke`, "must be an
  // array" or "must be an object" from the datasource's own reply checks, and names such as
  // `startDate` or `topicType` from the conversion of the models.
  test.each<[string, EdgeFunctionName, unknown, RegExp]>([
    ['a reply that is an array', 'tarot', [1, 2], /not a JSON object/],
    ['a feed without "transits"', 'astrology-v2', { fetchDate: '2025-05-01T00:00:00Z' }, /"transits" must be an array/],
    ['a feed whose "transits" is an object', 'astrology-v2', { transits: {}, fetchDate: '2025-05-01T00:00:00Z' }, /"transits" must be an array/],
    ['a feed with a transit that is no object', 'astrology-v2', { transits: ['x'], fetchDate: '2025-05-01T00:00:00Z' }, /must be an object/],
    ['a feed with a broken transit', 'astrology-v2', { transits: [{ ...transit, startDate: 'soon' }], fetchDate: '2025-05-01T00:00:00Z' }, /startDate/],
    ['a feed whose "fetchDate" is a number', 'astrology-v2', { transits: [transit], fetchDate: 5 }, /"fetchDate" must be a text/],
    ['a feed whose "fetchDate" does not parse', 'astrology-v2', { transits: [], fetchDate: 'today' }, /Invalid date-time/],
    ['a chat reply without "aiSuggestedQuestions"', 'chat-v2', { aiMessage }, /"aiSuggestedQuestions" must be an array/],
    ['a chat reply whose "aiMessage" is a text', 'chat-v2', { aiMessage: 'Hi', aiSuggestedQuestions: [] }, /"aiMessage" must be an object/],
    ['a chat message with an unknown sender', 'chat-v2', { aiMessage: { ...aiMessage, sentBy: 'bot' }, aiSuggestedQuestions: [] }, /sentBy/],
    ['a chat message whose id is a text', 'chat-v2', { aiMessage: { ...aiMessage, id: '7' }, aiSuggestedQuestions: [] }, /id/],
    ['a report reply whose "report" is an array', 'reports', { report: [] }, /"report" must be an object/],
    ['a report of an unknown topic', 'reports', { report: { createdAt: '2025-05-01T00:00:00Z', topicType: 'daily' } }, /topicType/],
    ['a report whose title is a number', 'reports', { report: { createdAt: '2025-05-01T00:00:00Z', topicType: 'perfectMatch', title: 3 } }, /title/],
    ['a soulmate reply without "analysis"', 'soulmate', { reading: {} }, /"analysis" must be an object/],
    ['a soulmate analysis without its date', 'soulmate', { analysis: { aiImage: 'iVBOR' } }, /aiImageGeneratedAt/],
    ['a tarot analysis whose title is a number', 'tarot', { analysis: { generatedAt: '2025-05-01T00:00:00Z', title: 5 } }, /title/],
  ])('%s fails', async (_, name, body, message) => {
    const { datasource } = await signedIn();
    await controlBackend(backend, 'POST', 'faults', { function: name, kind: 'reply', body });
    // A pattern given to `toThrow` is matched against the message, so these rows fix the wording
    // and not the error class.
    await expect(operations[name](datasource)).rejects.toThrow(message);
  });

  test('a reply the client reads as text fails as no JSON object', async () => {
    const { datasource } = await signedIn();
    await controlBackend(backend, 'POST', 'faults', { function: 'tarot', kind: 'reply', body: 'just text' });
    await expect(operations.tarot(datasource)).rejects.toThrow(BackendReplyError);
  });

  test('an unreachable backend fails the call', async () => {
    const { datasource } = await signedIn();
    // Starting a backend and closing it again yields an address at which nothing answers any more.
    const closed = await startTestBackend();
    await closed.dispose();
    const elsewhere = new SupabaseDatasource(testBackendClient(closed, await Preferences.inMemory()));
    await expect(elsewhere.fetchAstrologyData('en')).rejects.toThrow();
    // The shared backend still replies, which ties the failure above to the closed one. Such a
    // connection error is neither an HTTP nor a syntax error, so `invoke` rethrows it unchanged.
    await expect(datasource.fetchAstrologyData('en')).resolves.toBeDefined();
  });
});

describe('sign-up', () => {
  test('sends the metadata keys in order, keeps the session and restores it without a network call', async () => {
    const { datasource, preferences } = await signedIn();
    const id = datasource.userId();
    // Read straight from the database as text, so that key order can be compared without going
    // through the client.
    const stored = backend.store.db.prepare('SELECT user_metadata FROM users WHERE id = ?').get(id) as { user_metadata: string };
    // Here the flag stays a JSON `false` instead of the `0` used in edge function bodies, and the
    // keys are in snake case.
    expect(stored.user_metadata).toBe(
      '{"name":" maria ","goals":["seekGuidance","findPeaceOfMind"],"birth_date":"1990-01-01T12:00:00.000","knows_birth_time":false,' +
        '"gender":"female","relationship_status":"single","interests":["love"]}',
    );
    expect(isLoggedIn(datasource.supabase)).toBe(true);

    // A client over the same preferences restores the session with its backend gone.
    const offline = await startTestBackend();
    // Closed before the second client is created, so the session can come from nowhere but
    // `preferences`.
    await offline.dispose();
    const restored = new SupabaseDatasource(testBackendClient(offline, preferences));
    expect(isLoggedIn(restored.supabase)).toBe(true);
    expect(restored.userId()).toBe(id);
  });

  test.each<[string, string]>([
    ['an address already taken', 'user1@example.com'],
    ['an address that is no address', 'nobody'],
  ])('is refused for %s', async (_, email) => {
    await signedIn();
    // A separate store, so that the final check cannot pick up the session `signedIn` has just
    // created.
    const datasource = new SupabaseDatasource(testBackendClient(backend, await Preferences.inMemory()));
    const attempt = datasource.signUp({
      name: 'X', goals: [], birthDate: LocalDateTime.of(1990, 1, 1), knowsBirthTime: true, gender: Gender.other,
      relationshipStatus: RelationshipStatus.single, interests: [], email, password: crypto.randomUUID(),
    });
    await expect(attempt).rejects.toThrow();
    expect(isLoggedIn(datasource.supabase)).toBe(false);
  });
});

describe('tables', () => {
  // The wanted id 2 sits between 9 and 5, so taking the first or last row would not pass. Without
  // a row, `single()` makes the client fail before the datasource checks anything; with a null
  // version the row arrives and `replyText` refuses it.
  test.each<[string, { id: number; minimal_build: string | null }[], string | RegExp]>([
    ['several rows: the smallest id', [{ id: 9, minimal_build: '3.0.0' }, { id: 2, minimal_build: '1.2.4' }, { id: 5, minimal_build: '2.0.0' }], '1.2.4'],
    ['no row', [], /JSON object requested/],
    ['a null version', [{ id: 1, minimal_build: null }], /"minimal_build" must be a text/],
  ])('app_config with %s', async (_, rows, expected) => {
    const { datasource } = await signedIn();
    // These rows stay in the shared backend, since `afterEach` clears faults alone. A later test
    // that reads `app_config` must set its own rows.
    await controlBackend(backend, 'PUT', 'app_config', { rows });
    const read = datasource.getMinimalBuild();
    // The type of `expected` chooses the branch: a text is the version to be returned, a pattern
    // the message of the failure.
    if (typeof expected === 'string') await expect(read).resolves.toBe(expected);
    else await expect(read).rejects.toThrow(expected);
  });

  test('profiles: the own row comes back flagged; no matching row gives an empty list', async () => {
    const { datasource } = await signedIn();
    const id = datasource.userId();
    await expect(datasource.updateProfileTableWithAccountDeleted()).resolves.toMatchObject([{ id, account_deleted: true }]);
    // Removes the row behind the client's back while the session stays valid, so the update runs,
    // matches nothing and returns an empty list instead of an error.
    backend.store.db.prepare('DELETE FROM profiles WHERE id = ?').run(id);
    await expect(datasource.updateProfileTableWithAccountDeleted()).resolves.toEqual([]);
  });

  test('without a session the user id and the profiles update fail', async () => {
    const datasource = new SupabaseDatasource(testBackendClient(backend, await Preferences.inMemory()));
    // `userId` throws synchronously and therefore needs the wrapping function. In the async update
    // below, the same throw arrives as a rejected promise.
    expect(() => datasource.userId()).toThrow(/no signed-in session/);
    await expect(datasource.updateProfileTableWithAccountDeleted()).rejects.toThrow(/no signed-in session/);
  });
});

test('an expired access token is refreshed by the client before a call', async () => {
  // A backend of its own, because one-second tokens on the shared one would affect the other
  // tests. `afterAll` does not know about it, hence the `finally`.
  const shortLived = await startTestBackend({ accessTokenSeconds: 1 });
  try {
    const preferences = await Preferences.inMemory();
    const datasource = new SupabaseDatasource(testBackendClient(shortLived, preferences));
    await datasource.signUp({
      name: 'Short', goals: [], birthDate: LocalDateTime.of(1990, 1, 1), knowsBirthTime: true, gender: Gender.other,
      relationshipStatus: RelationshipStatus.single, interests: [], email: 'short@example.com', password: crypto.randomUUID(),
    });
    // A function, so that each call reads the store anew. By default supabase-js names the session
    // key after the first label of the backend's host, here `127`.
    const stored = () => JSON.parse(preferences.getString('sb-127-auth-token')!) as { access_token: string; refresh_token: string };
    // Must be taken before the wait, as the refresh overwrites the stored session.
    const first = stored();
    // The stand-in refuses a token past its expiry, so a call that succeeds went out with a refreshed one.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await expect(datasource.fetchAstrologyData('en')).resolves.toBeDefined();
    // A changed refresh token shows that a new session was fetched and also saved to the
    // preferences.
    expect(stored().refresh_token).not.toBe(first.refresh_token);
    expect(isLoggedIn(datasource.supabase)).toBe(true);
  } finally {
    await shortLived.dispose();
  }
});


/*
 * Exercises a running local backend over HTTP: tokens, tables, edge functions and faults ordered
 * through its control endpoint. One backend and one signed-up user are created before the tests
 * and shared, while the restart test starts its own. requestOf builds a valid body for a function,
 * and call sends it with the shared user's credentials unless a test overrides them. Accounts,
 * rows and pending faults outlive a single test, so a new account needs its own address and an
 * accepted fault must be used up by the test that ordered it.
 */
import { networkInterfaces } from 'node:os';
import { inflateSync } from 'node:zlib';
import sweph from 'sweph';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { MoonPhase, Planet, ReportTopicType, ZodiacSign, enumValues } from '../src/domain/models/enums';
import { prepareNativeEphemeris } from '../src/testing/native_chart_oracle';
import { Preferences } from '../src/platform/preferences';
import { textsByLanguage } from './functions/common';
import { languages, type Lang } from './functions/request';
import { signJwt } from './jwt';
import { developmentJwtSecret } from './settings';
import { controlBackend, startTestBackend, testBackendClient, type TestBackend } from './testing';

/**
 * These three are filled in by beforeAll. Code that runs while the tests are being collected, such
 * as a describe body or a test.each table, must not read them directly.
 */
let backend: TestBackend;
let accessToken: string;
let userId: string;

/**
 * Takes the backend as an argument and checks the status itself, so a failed sign-up shows up here
 * and not later as a missing token. An address can be used once per backend, as a second sign-up
 * is answered with 422.
 */
async function signUp(target: TestBackend, email: string): Promise<{ access_token: string; refresh_token: string; user: { id: string } }> {
  const response = await fetch(`${target.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: target.settings.anonKey, authorization: `Bearer ${target.settings.anonKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'a-long-password', data: { name: 'Maria' } }),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * For token and apikey, leaving the option out and passing null mean different things: left out,
 * the shared user's token or the anonymous key is sent; null drops the header altogether. The
 * tests for missing credentials depend on that difference.
 */
function call(path: string, init: { method?: string; token?: string | null; apikey?: string | null; body?: unknown; headers?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...init.headers };
  const apikey = init.apikey === undefined ? backend.settings.anonKey : init.apikey;
  if (apikey !== null) headers.apikey = apikey;
  const token = init.token === undefined ? accessToken : init.token;
  if (token !== null) headers.authorization = `Bearer ${token}`;
  return fetch(`${backend.url}${path}`, {
    method: init.method ?? 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/**
 * The names a client would send in each language. The chat test looks for the sun name in the
 * reply next to the Capricorn text, so the backend has to recognise the sign from its translated
 * name.
 */
const signNames: Record<Lang, { sun: string; moon: string; ascendant: string }> = {
  de: { sun: 'Steinbock', moon: 'Krebs', ascendant: 'Löwe' },
  en: { sun: 'Capricorn', moon: 'Cancer', ascendant: 'Leo' },
  es: { sun: 'Capricornio', moon: 'Cáncer', ascendant: 'Leo' },
  fr: { sun: 'Capricorne', moon: 'Cancer', ascendant: 'Lion' },
  it: { sun: 'Capricorno', moon: 'Cancro', ascendant: 'Leone' },
  pt: { sun: 'Capricórnio', moon: 'Câncer', ascendant: 'Leão' },
};

/**
 * The flag is the number 1 and not true, which the endpoints insist on: a later test sends true
 * and expects 400. The sun sign fits the birth date of 1 January.
 */
function profile(lang: Lang) {
  const names = signNames[lang];
  return {
    name: 'Maria', gender: 'female', relationshipStatus: 'single', birthDate: '1990-01-01T12:00:00.000', knowsBirthTime: 1,
    sunSignName: names.sun, moonSignName: names.moon, ascendantName: names.ascendant,
  };
}

/**
 * The same partner serves all languages, with English sign names. The tests look for the partner's
 * first name in chat and report replies, to show that the request data was used.
 */
const partner = {
  name: 'Jonas', gender: 'male', partnerType: 'crush', birthDate: '1991-03-04T10:00:00.000', knowsBirthTime: 0,
  sunSignName: 'Pisces', moonSignName: 'Aries', ascendantName: 'Leo',
  inSunOverallScore: '87%', inSunEmotionalScore: '80%', inSunPhysicalScore: '70%', inSunCommunicationScore: '64%',
};

/**
 * Only the second card is reversed. The tarot test relies on this when it expects the upright
 * wording in section 1 and the reversed wording in section 2.
 */
const draw = {
  locked: 0, questionAsked: 'Where is my path leading?', card1DisplayName: 'The Star', card1IsReversed: 0,
  card2DisplayName: 'Death', card2IsReversed: 1, card3DisplayName: 'Ace of Cups', card3IsReversed: 0,
};

/**
 * Each call returns a new outer object, so tests can spread it and replace one field. The default
 * branch serves astrology-v2, which needs no more than the language and the offset.
 */
function requestOf(name: string, lang: Lang): Record<string, unknown> {
  // The offset is in milliseconds: 3,600,000 is one hour.
  const start = { languageISOCode: lang, timeZoneOffsetMs: 3_600_000 };
  switch (name) {
    case 'chat-v2':
      return {
        ...start,
        chatMessages: [{ createdAt: '2025-03-01T10:00:00.000', content: 'Jonas?', sentBy: 'user', status: 'sent' }],
        profileData: profile(lang),
        compProfilesData: [partner],
        tarotDrawData: draw,
      };
    case 'reports':
      return { ...start, reportTopicType: 'perfectMatch', profileData: profile(lang), compProfilesData: [partner] };
    case 'soulmate':
      return { ...start, profileData: profile(lang), compProfilesData: [], soulmateFormData: { gendersAttractedTo: ['male'], typesAttractedTo: [] } };
    case 'tarot':
      return { ...start, tarotDrawData: draw, profileData: profile(lang), compProfilesData: [] };
    default:
      return start;
  }
}

beforeAll(async () => {
  backend = await startTestBackend();
  // The sign-up needs a listening backend, so the two steps cannot run side by side. Its address
  // is the one the later test for a taken address tries again.
  const session = await signUp(backend, 'maria@example.com');
  accessToken = session.access_token;
  userId = session.user.id;
});

afterAll(async () => {
  await backend.dispose();
});

describe('the stand-in refuses calls without a valid token', () => {
  const foreignKey = signJwt({ role: 'anon', iss: 'elsewhere' }, 'another-secret-that-is-long-enough');
  // Built inside a function because userId is still unset when this describe body runs. The expiry
  // lies ten seconds in the past and the secret is the right one, so only the time can make the
  // signature check fail.
  const expiredUserToken = () =>
    signJwt({ role: 'authenticated', sub: userId, session_id: 'x', exp: Math.floor(Date.now() / 1000) - 10 }, developmentJwtSecret);
  // Replaces the end of the signature and leaves header and claims as they were, so the token
  // still parses but no longer matches its digest.
  const tampered = () => `${accessToken.slice(0, -4)}AAAA`;

  // The last column holds functions for the same reason: the table is built before beforeAll has
  // run, and the credentials are read only when the test calls auth().
  test.each<[string, string, string, () => { token?: string | null; apikey?: string | null }]>([
    ['no apikey', 'POST', '/functions/v1/tarot', () => ({ apikey: null })],
    ['an apikey signed with another secret', 'POST', '/auth/v1/signup', () => ({ apikey: foreignKey, token: foreignKey })],
    ['sign-up without a bearer token', 'POST', '/auth/v1/signup', () => ({ token: null })],
    ['sign-up with a user token instead of the anonymous key', 'POST', '/auth/v1/signup', () => ({})],
    ['refresh without a bearer token', 'POST', '/auth/v1/token?grant_type=refresh_token', () => ({ token: null })],
    ['an edge function with the anonymous key', 'POST', '/functions/v1/chat-v2', () => ({ token: backend.settings.anonKey })],
    ['an edge function with a tampered token', 'POST', '/functions/v1/astrology-v2', () => ({ token: tampered() })],
    ['an edge function with an expired token', 'POST', '/functions/v1/astrology-v2', () => ({ token: expiredUserToken() })],
    ['app_config with the anonymous key', 'GET', '/rest/v1/app_config?select=minimal_build', () => ({ token: backend.settings.anonKey })],
    ['profiles without a bearer token', 'PATCH', '/rest/v1/profiles?id=eq.x', () => ({ token: null })],
    ['the current user with the anonymous key', 'GET', '/auth/v1/user', () => ({ token: backend.settings.anonKey })],
  ])('%s: 401', async (_, method, path, auth) => {
    // An empty object from auth() changes nothing, so call sends the user's token. That is what
    // the row about signing up with a user token needs.
    const response = await call(path, { method, ...auth(), body: method === 'GET' ? undefined : { languageISOCode: 'en', timeZoneOffsetMs: 0 } });
    expect(response.status).toBe(401);
  });

  test('a token whose session is unknown is refused though its signature is right', async () => {
    // Signature and expiry are both valid here, with 60 seconds left, so the 401 must come from
    // looking up the session. Checking the token alone would let it through.
    const forged = signJwt({ role: 'authenticated', sub: userId, session_id: 'no-such-session', exp: Math.floor(Date.now() / 1000) + 60 }, developmentJwtSecret);
    expect((await call('/functions/v1/astrology-v2', { token: forged, body: requestOf('astrology-v2', 'en') })).status).toBe(401);
  });

  test('a start with an anonymous key the secret did not sign is refused', async () => {
    await expect(startTestBackend({ anonKey: foreignKey })).rejects.toThrow(/anonymous key/);
  });

  test('the control endpoint wants its token', async () => {
    const response = await fetch(`${backend.url}/control/faults`, { method: 'DELETE', headers: { 'x-control-token': 'wrong' } });
    expect(response.status).toBe(401);
    // The same request with the right token succeeds, which shows that the 401 before it was about
    // the token and not about the path or method.
    expect((await controlBackend(backend, 'DELETE', 'faults')).status).toBe(204);
  });
});

test('the stand-in listens on the loopback address only', async () => {
  const address = (backend as unknown as { url: string }).url;
  expect(new URL(address).hostname).toBe('127.0.0.1');
  // Each interface has a list of addresses; flattened, they are searched for an IPv4 address that
  // other machines could use.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  // A machine without a network has no such address, and then only the hostname check above
  // counts. Otherwise the connection itself must fail, which fetch reports as a rejection and not
  // as a status.
  if (outside) {
    await expect(fetch(`http://${outside.address}:${backend.port}/auth/v1/user`)).rejects.toThrow();
  }
});

test('a browser preflight is answered with the headers the client sends', async () => {
  const response = await fetch(`${backend.url}/functions/v1/chat-v2`, {
    method: 'OPTIONS',
    headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,apikey,content-type,x-client-info' },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  const allowed = response.headers.get('access-control-allow-headers') ?? '';
  // The list goes beyond the headers asked for in this preflight, so the answer cannot be a mere
  // echo of the request.
  for (const header of ['authorization', 'apikey', 'content-type', 'x-client-info', 'prefer', 'x-supabase-api-version']) expect(allowed).toContain(header);
});

test('no account is lost across a restart', async () => {
  // A backend of its own is needed here: the shared one must keep running for the other tests, and
  // its further accounts would break the count of one at the end.
  const first = await startTestBackend();
  const preferences = await Preferences.inMemory();
  const client = testBackendClient(first, preferences);
  const { data, error } = await client.auth.signUp({ email: 'kept@example.com', password: 'a-long-password', options: { data: { name: 'Kept' } } });
  expect(error).toBeNull();
  const session = data.session!;
  // Closed and not disposed, because the second start takes over the same folder with the data in
  // it.
  await first.close();

  const second = await startTestBackend({ folder: first.folder });
  try {
    // The access token was issued before the restart. For it to work now, both the signing secret
    // and the stored session must have survived.
    const user = await fetch(`${second.url}/auth/v1/user`, { headers: { apikey: second.settings.anonKey, authorization: `Bearer ${session.access_token}` } });
    expect(user.status).toBe(200);
    expect(await user.json()).toMatchObject({ id: session.user.id, email: 'kept@example.com', user_metadata: { name: 'Kept' } });
    // Reading the user does not prove that refresh tokens were kept, so the old one is exchanged
    // as well.
    const refreshed = await fetch(`${second.url}/auth/v1/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: second.settings.anonKey, authorization: `Bearer ${second.settings.anonKey}`, 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(refreshed.status).toBe(200);
    expect(await refreshed.json()).toMatchObject({ user: { id: session.user.id } });
    // Exactly one account: the restart neither lost the user nor added another.
    expect(second.store.userCount()).toBe(1);
  } finally {
    await second.dispose();
  }
});

describe('an oversized body', () => {
  // Two mebibytes are 2,097,152 characters, before the JSON around them is counted.
  const big = 'x'.repeat(2 * 1024 * 1024);
  test.each<[string, string, string]>([
    ['an edge function', 'POST', '/functions/v1/tarot'],
    ['the sign-up', 'POST', '/auth/v1/signup'],
    ['a table update', 'PATCH', '/rest/v1/profiles?id=eq.x'],
  ])('of 2 MB to %s is answered 413 with its JSON error, and the stand-in keeps serving', async (_, method, path) => {
    // Sign-up expects the anonymous key and the other two paths a user token. With the wrong one,
    // the answer could be 401 and would say nothing about size.
    const token = path.startsWith('/auth') ? backend.settings.anonKey : accessToken;
    const response = await call(path, { method, token, body: { padding: big } });
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ code: 'payload_too_large' });
    // A normal request afterwards shows that cutting off the large body did not take the server
    // down.
    const next = await call('/functions/v1/tarot', { body: requestOf('tarot', 'en') });
    expect(next.status).toBe(200);
  });
});

describe('auth', () => {
  test('a refresh token works once; the rotated one works next', async () => {
    const session = await signUp(backend, 'rotate@example.com');
    const refresh = (token: string) =>
      call('/auth/v1/token?grant_type=refresh_token', { token: backend.settings.anonKey, body: { refresh_token: token } });
    const first = await refresh(session.refresh_token);
    expect(first.status).toBe(200);
    const next = (await first.json()) as { refresh_token: string };
    // The first token is spent, so using it again gives 400. The next line shows that this attempt
    // leaves the rotated token usable.
    expect((await refresh(session.refresh_token)).status).toBe(400);
    expect((await refresh(next.refresh_token)).status).toBe(200);
  });

  // The first row depends on the account that beforeAll created. Apart from that, each body has a
  // single flaw, so the status can be traced to it.
  test.each<[string, Record<string, unknown>, number]>([
    ['a taken address', { email: 'maria@example.com', password: 'a-long-password' }, 422],
    ['a short password', { email: 'short@example.com', password: '123' }, 422],
    ['no address', { password: 'a-long-password' }, 400],
  ])('a sign-up with %s is refused', async (_, body, status) => {
    expect((await call('/auth/v1/signup', { token: backend.settings.anonKey, body })).status).toBe(status);
  });
});

describe('tables', () => {
  test('app_config answers the single-object read, and 406 when it has no row', async () => {
    const read = () =>
      call('/rest/v1/app_config?select=minimal_build&order=id.asc.nullslast&limit=1', { method: 'GET', headers: { accept: 'application/vnd.pgrst.object+json' } });
    // The row with the lower id comes second on purpose. Ordering by id and taking one row must
    // give id 3 and thus 1.4.0, while plain insertion order would give 2.0.0.
    await controlBackend(backend, 'PUT', 'app_config', { rows: [{ id: 7, minimal_build: '2.0.0' }, { id: 3, minimal_build: '1.4.0' }] });
    expect(await (await read()).json()).toEqual({ minimal_build: '1.4.0' });
    // Without rows the single-object form has nothing to return, so the read ends in 406 and not
    // in an empty list.
    await controlBackend(backend, 'PUT', 'app_config', { rows: [] });
    const empty = await read();
    expect(empty.status).toBe(406);
    expect(await empty.json()).toMatchObject({ code: 'PGRST116' });
  });

  test('a user updates only the own profiles row', async () => {
    const other = await signUp(backend, 'other@example.com');
    // Sent with the shared user's token whichever id is given, and asks for the changed rows so
    // that the result can be seen.
    const patch = (id: string) =>
      call(`/rest/v1/profiles?id=eq.${id}&select=*`, { method: 'PATCH', body: { account_deleted: true }, headers: { prefer: 'return=representation' } });
    // The owner condition and the id filter cannot both hold for another user's row, so the update
    // matches nothing and answers with an empty list, not with an error.
    expect(await (await patch(other.user.id)).json()).toEqual([]);
    const own = (await (await patch(userId)).json()) as { id: string; account_deleted: boolean }[];
    expect(own).toMatchObject([{ id: userId, account_deleted: true }]);
  });

  // The id x matches no row, and it need not: the refusals come from checks made before any row is
  // looked up. The last path decodes to a key containing a quote and `OR 1=1--`, which is no known
  // column and is turned away before SQL is built.
  test.each<[string, string, unknown, number]>([
    ['an unknown column', '/rest/v1/profiles?id=eq.x', { deleted: true }, 400],
    ['a column the user may not write', '/rest/v1/profiles?id=eq.x', { id: 'y' }, 403],
    ['a value of the wrong kind', '/rest/v1/profiles?id=eq.x', { account_deleted: 'yes' }, 400],
    ['a table the user may not write', '/rest/v1/app_config?id=eq.1', { minimal_build: '0' }, 403],
    ['an unknown table', '/rest/v1/users?id=eq.1', { email: 'x' }, 404],
    ['a filter on an unknown column; nothing reaches the SQL', '/rest/v1/profiles?id%22%20OR%201%3D1--=eq.x', { account_deleted: true }, 400],
  ])('a PATCH with %s is refused', async (_, path, body, status) => {
    expect((await call(path, { method: 'PATCH', body })).status).toBe(status);
  });
});

describe('the five edge functions', () => {
  test.each(languages)('answer in %s, built from the request', async (lang) => {
    const texts = textsByLanguage[lang];
    // Checks the status before reading the body, so a refused request fails here with its code and
    // not later on a missing field.
    const reply = async (name: string) => {
      const response = await call(`/functions/v1/${name}`, { body: requestOf(name, lang) });
      expect(response.status).toBe(200);
      return (await response.json()) as Record<string, Record<string, unknown> & unknown[]>;
    };

    const chat = await reply('chat-v2');
    const content = chat.aiMessage.content as string;
    expect(content).toContain('Maria');
    expect(content).toContain(texts.chat.sun(texts.inSign(signNames[lang].sun), texts.essences.capricorn));
    expect(content).toContain('Jonas');
    expect(content).toContain(texts.quote('Death'));
    expect(chat.aiMessage).toMatchObject({ sentBy: 'ai', status: 'sent' });
    expect(chat.aiSuggestedQuestions).toHaveLength(3);
    // Only the first two of the three suggestions have to come from the fixed list; the third is
    // merely counted.
    expect(chat.aiSuggestedQuestions.slice(0, 2).every((q) => texts.chat.suggestions.includes(q as string))).toBe(true);

    const tarot = (await reply('tarot')).analysis;
    expect(tarot.section2Paragraph).toContain(texts.tarot.reversed(texts.quote('Death')));
    expect(tarot.section1Paragraph).toContain(texts.tarot.upright(texts.quote('The Star')));
    expect(tarot.summary).toContain(texts.tarot.moods[1]);

    const report = (await reply('reports')).report;
    expect(report).toMatchObject({ topicType: 'perfectMatch', title: texts.reports.perfectMatch.title, section4Title: texts.reportPeople.title });
    expect(report.section2Paragraph).toContain(texts.signs.taurus);
    expect(report.section4Paragraph).toContain('Jonas');

    const soulmate = (await reply('soulmate')).analysis;
    const signsOfLanguage = Object.values(texts.signs);
    // The sign may vary, so the test first makes sure that it is one of the names in this language
    // and then that the description speaks of that same sign.
    expect(signsOfLanguage).toContain(soulmate.sunSignName);
    expect(soulmate.description).toContain(texts.inSign(soulmate.sunSignName as string));

    const feed = await reply('astrology-v2');
    const titles = (feed.transits as Record<string, string>[]).map((t) => t.title);
    // Index 1 is the sun, following the moon, an order the sky test below checks. The expected
    // title is built from the sign the feed itself reports, so this line tests the wording and not
    // the astronomy.
    expect(titles).toContain(texts.transit.title(texts.planets.sun, texts.inSign(texts.signs[(feed.transits[1] as { zodiac: ZodiacSign }).zodiac])));
  });

  // The topics come from the enum, so a newly added one is tested without touching this list.
  test.each(enumValues(ReportTopicType))('the %s report has five titled sections', async (topic) => {
    const response = await call('/functions/v1/reports', { body: { ...requestOf('reports', 'en'), reportTopicType: topic } });
    const { report } = (await response.json()) as { report: Record<string, string> };
    for (let n = 1; n <= 5; n++) {
      expect(report[`section${n}Title`]).not.toBe('');
      expect(report[`section${n}Paragraph`]).not.toBe('');
    }
  });

  test('the soulmate portrait is a real PNG', async () => {
    const response = await call('/functions/v1/soulmate', { body: requestOf('soulmate', 'en') });
    const { analysis } = (await response.json()) as { analysis: { aiImage: string } };
    const png = Buffer.from(analysis.aiImage, 'base64');
    // The fixed eight bytes that open each PNG file.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The first chunk follows the 8-byte signature, and its length and type take 8 more bytes.
    // Width therefore starts at 16 and height, four bytes on, at 20.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    let offset = 8;
    const idat: Buffer[] = [];
    while (offset < png.length) {
      const length = png.readUInt32BE(offset);
      const type = png.toString('ascii', offset + 4, offset + 8);
      if (type === 'IDAT') idat.push(png.subarray(offset + 8, offset + 8 + length));
      // Besides its data, a chunk has 4 bytes each for length, type and checksum, which makes 12.
      // Leaving them out would put the next read in the middle of a chunk.
      offset += 12 + length;
    }
    // The IDAT chunks are pieces of one compressed stream, so they must be joined in file order
    // before inflating; a single piece may not unpack by itself.
    const pixels = inflateSync(Buffer.concat(idat));
    // Each row has one filter byte and then three bytes per pixel. An image of 100 by 100 would
    // need (300 + 1) * 100 = 30,100 bytes.
    expect(pixels.length).toBe((width * 3 + 1) * height);
    // A blank or single-coloured image would have the right size but only a handful of distinct
    // byte values.
    expect(new Set(pixels).size).toBeGreaterThan(50);
  });

  test('the daily feed follows the real sky', async () => {
    prepareNativeEphemeris();
    const response = await call('/functions/v1/astrology-v2', { body: requestOf('astrology-v2', 'en') });
    const { transits, fetchDate } = (await response.json()) as { transits: Record<string, string | number | null>[]; fetchDate: string };
    const longitude = (planet: Planet, iso: string) => {
      // Converts milliseconds since 1970 to a Julian day: 2,440,587.5 is the Julian day of the
      // Unix epoch, and a day has 86,400,000 ms.
      const jd = Date.parse(iso) / 86_400_000 + 2_440_587.5;
      const planetNumbers = enumValues(Planet);
      // The position in the enum is used as the Swiss Ephemeris body number, where the sun is 0
      // and the moon 1. Reordering Planet would therefore silently ask for other bodies. The first
      // value returned is the ecliptic longitude in degrees.
      return sweph.calc_ut(jd, planetNumbers.indexOf(planet), sweph.constants.SEFLG_SWIEPH).data[0];
    };
    // Each sign spans 30 degrees, counted from Aries: 285 / 30 is 9.5, so index 9, Capricorn.
    // ZodiacSign must keep that order.
    const signAt = (planet: Planet, iso: string) => enumValues(ZodiacSign)[Math.floor(longitude(planet, iso) / 30)];
    const shifted = (iso: string, minutes: number) => new Date(Date.parse(iso) + minutes * 60_000).toISOString();

    const current = transits.filter((t) => t.transitPeriod === 'current');
    expect(current.map((t) => t.planet)).toEqual(['moon', 'sun', 'mercury', 'venus', 'mars', 'jupiter', 'saturn']);
    for (const t of transits) {
      const planet = t.planet as Planet;
      if (t.transitPeriod === 'current') expect(signAt(planet, fetchDate)).toBe(t.zodiac);
      // Two minutes after the start the planet must be in the sign, and two minutes before it must
      // not. This pins the computed entry to within two minutes without asking for the exact
      // second.
      expect(signAt(planet, shifted(t.startDate as string, 2))).toBe(t.zodiac);
      expect(signAt(planet, shifted(t.startDate as string, -2))).not.toBe(t.zodiac);
      // At the end only the near side is checked: the planet is still in the sign two minutes
      // before it leaves.
      expect(signAt(planet, shifted(t.endDate as string, -2))).toBe(t.zodiac);
    }
    // The remainder keeps the sign of its left side, so 360 is added and reduced again. With the
    // moon at 10 and the sun at 350, the difference of -340 becomes 20.
    const elongation = (((longitude(Planet.moon, fetchDate) - longitude(Planet.sun, fetchDate)) % 360) + 360) % 360;
    // Eight phases of 45 degrees are centred on their exact angles, hence the shift by half a
    // step. An elongation of 350 becomes 372.5, wraps to 12.5 and lands in phase 0, just as 20
    // does with 42.5.
    const phase = enumValues(MoonPhase)[Math.floor(((elongation + 22.5) % 360) / 45)];
    expect(current[0]).toMatchObject({ planet: 'moon', moonPhase: phase });
    // The ids run from 1 without gaps, in the order of the list.
    expect(transits.map((t) => t.id)).toEqual(transits.map((_, i) => i + 1));
  });

  test.each<[string, Record<string, unknown>]>([
    ['a chat request without a user message', { ...requestOf('chat-v2', 'en'), chatMessages: [] }],
    ['a tarot request without a draw', { ...requestOf('tarot', 'en'), tarotDrawData: null }],
    ['a report of an unknown topic', { ...requestOf('reports', 'en'), reportTopicType: 'daily' }],
    ['a request without the offset', { languageISOCode: 'en' }],
    ['a profile whose flag is not 1 or 0', { ...requestOf('soulmate', 'en'), profileData: { ...profile('en'), knowsBirthTime: true } }],
  ])('%s is answered 400', async (_, body) => {
    // Picks the endpoint from the fields in the body, and the order matters. A chat request also
    // has a draw and a profile, and all but the bare request have profileData, so that key is
    // asked about last. Asking with `in` also finds the draw that was set to null.
    const name = 'chatMessages' in body ? 'chat-v2' : 'tarotDrawData' in body ? 'tarot' : 'reportTopicType' in body ? 'reports' : 'profileData' in body ? 'soulmate' : 'astrology-v2';
    expect((await call(`/functions/v1/${name}`, { body })).status).toBe(400);
  });
});

describe('told failures', () => {
  test('a failure holds for the next N calls of one function only', async () => {
    await controlBackend(backend, 'POST', 'faults', { function: 'tarot', kind: 'status', status: 503, times: 2 });
    const tarot = () => call('/functions/v1/tarot', { body: requestOf('tarot', 'en') });
    // This call falls between the order and its first use. It must succeed, and it must not use up
    // one of the two failures meant for tarot.
    expect((await call('/functions/v1/reports', { body: requestOf('reports', 'en') })).status).toBe(200);
    expect((await tarot()).status).toBe(503);
    expect((await tarot()).status).toBe(503);
    expect((await tarot()).status).toBe(200);
  });

  test('a malformed body, a given reply and a slow reply', async () => {
    // The three orders wait in line for the same function, and each applies to one call as no
    // count is given. The chat calls below must therefore follow in this order.
    await controlBackend(backend, 'POST', 'faults', { function: 'chat-v2', kind: 'malformed' });
    await controlBackend(backend, 'POST', 'faults', { function: 'chat-v2', kind: 'reply', body: { aiMessage: 3 } });
    await controlBackend(backend, 'POST', 'faults', { function: 'chat-v2', kind: 'slow', delayMs: 300 });
    const chat = () => call('/functions/v1/chat-v2', { body: requestOf('chat-v2', 'en') });
    // The call itself resolves; only reading the broken body as JSON fails. A client has to handle
    // both places.
    await expect((await chat()).json()).rejects.toThrow(SyntaxError);
    expect(await (await chat()).json()).toEqual({ aiMessage: 3 });
    const started = Date.now();
    expect((await chat()).status).toBe(200);
    // Ten milliseconds less than the ordered 300, as timers and the clock may differ by a little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a failed sign-up is answered with the told status and creates no account', async () => {
    await controlBackend(backend, 'POST', 'faults', { function: 'signup', kind: 'status', status: 500 });
    const body = { email: 'told@example.com', password: 'a-long-password' };
    // Hides the helper of the same name within this test, because that one insists on status 200
    // and would fail on the ordered 500.
    const signUp = () => call('/auth/v1/signup', { token: backend.settings.anonKey, body });
    expect((await signUp()).status).toBe(500);
    // The same address is accepted on the second try. Had the failed attempt stored the account,
    // this would be 422 for a taken address.
    expect((await signUp()).status).toBe(200);
  });

  // Each order has one flaw. Being refused, none of them should leave a fault behind for later
  // calls.
  test.each<[string, Record<string, unknown>]>([
    ['an unknown function', { function: 'horoscope', kind: 'status' }],
    ['an unknown kind', { function: 'tarot', kind: 'explode' }],
    ['a reply without a body', { function: 'tarot', kind: 'reply' }],
    ['zero times', { function: 'tarot', kind: 'malformed', times: 0 }],
  ])('a fault order with %s is refused', async (_, order) => {
    expect((await controlBackend(backend, 'POST', 'faults', order)).status).toBe(400);
  });
});

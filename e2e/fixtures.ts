// Shared set-up of the browser tests: a returning user (a backend account, its session and the "email" preference
// in the browser's storage, and a stored profile with a computed chart), and the faults of the stand-in.
import type { Page } from 'playwright-core';
import { DateTime } from '../src/domain/models/date_time';
import { LocalDateTime } from '../src/domain/models/local_date_time';
import { Gender, Goals, Interests, PartnerType, RelationshipStatus } from '../src/domain/models/enums';
import { calculateBirthChartSqfl } from '../src/domain/models/sqfl/birth_chart_sqfl';
import { CompatibilityProfileInSqfl } from '../src/domain/models/sqfl/compatibility_profile_in_sqfl';
import { UserProfileInSqfl } from '../src/domain/models/sqfl/user_profile_in_sqfl';
import { sessionStorageKey } from '../src/platform/backend_client';
import { loadSwissEphemeris } from '../src/platform/ephemeris';
import type {} from '../src/testing/e2e_hooks';
import type { AppUnderTest } from './harness';

/** The birth data of a seeded user. */
export interface SeedProfile {
  name: string;
  /** Wall-clock time of the birth place. */
  birthDate: LocalDateTime;
  knowsBirthTime: boolean;
  gender: Gender;
  relationshipStatus: RelationshipStatus;
  birthLocationCountry: string;
  birthLocationName: string;
  birthLocationLat: number;
  birthLocationLng: number;
  /** Offset of the birth place from UTC in hours. */
  birthLocationTimezone: number;
}

/** Maria, born in Paris on 14 July 1985 at 08:30 (UTC+2). */
export const parisProfile: SeedProfile = {
  name: 'Maria',
  birthDate: LocalDateTime.of(1985, 7, 14, 8, 30),
  knowsBirthTime: true,
  gender: Gender.female,
  relationshipStatus: RelationshipStatus.single,
  birthLocationCountry: 'France',
  birthLocationName: 'Paris',
  birthLocationLat: 48.8566,
  birthLocationLng: 2.3522,
  birthLocationTimezone: 2,
};

const localStoragePrefix = 'CapacitorStorage.';

/** The stored profile row of the seed, with its chart computed as the app computes it. */
export async function profileRow(seed: SeedProfile): Promise<Record<string, string | number>> {
  await loadSwissEphemeris();
  const chart = calculateBirthChartSqfl(seed.birthDate, seed.birthLocationLat, seed.birthLocationLng, seed.birthLocationTimezone);
  const now = DateTime.now();
  const row = new UserProfileInSqfl({
    ...seed,
    id: 1,
    createdAt: now,
    updatedAt: now,
    goals: [Goals.seekGuidance],
    interests: [Interests.love],
    planetsTable: chart.planetsTable,
    housesTable: chart.housesTable,
  });
  return row.toMap() as Record<string, string | number>;
}

/** Waits until start-up has finished, the router is up and the first page is drawn. */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.zuviE2e?.go === 'function' && typeof window.zuviE2e?.rawQuery === 'function');
  await page.locator('.app-page[data-page-depth="0"]').waitFor();
}

/** The app's current location. */
export const locationOf = (page: Page) => page.evaluate(() => window.zuviE2e!.location!());

/** Goes to a location inside the app. */
export const goTo = (page: Page, location: string) => page.evaluate((l) => window.zuviE2e!.go!(l), location);

/**
 * Opens a page of a user who has been through the onboarding: signed up at the stand-in, the session and the
 * "email" preference kept, and the profile row (and any partners) stored. The app is then started afresh at `location`.
 */
export async function openAsReturningUser(
  app: AppUnderTest,
  options: {
    seed?: SeedProfile;
    locale?: string;
    location?: string;
    page?: Page;
    /** Runs once the user is stored, just before the app starts afresh (to set faults up, say). */
    beforeStart?: (page: Page) => void | Promise<void>;
    partners?: CompatibilityProfileInSqfl[];
  } = {},
): Promise<Page> {
  const backend = app.backend;
  if (!backend) throw new Error('A returning user needs the local backend stand-in');
  const email = `${crypto.randomUUID()}@e2e.test`;
  const reply = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: {
      apikey: backend.settings.anonKey,
      authorization: `Bearer ${backend.settings.anonKey}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ email, password: crypto.randomUUID(), data: { name: options.seed?.name ?? parisProfile.name } }),
  });
  if (!reply.ok) throw new Error(`Sign-up at the stand-in failed: ${reply.status} ${await reply.text()}`);
  const session = await reply.json();
  const page = options.page ?? (await app.newPage({ locale: options.locale }));
  // Preferences live in localStorage, each value as JSON text; later runs keep what the app wrote since.
  await page.addInitScript(
    ([entries]) => {
      for (const [key, value] of entries) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [
      [
        [`${localStoragePrefix}${sessionStorageKey(backend.url)}`, JSON.stringify(JSON.stringify(session))],
        [`${localStoragePrefix}email`, JSON.stringify(email)],
      ],
    ] as const,
  );
  await page.goto(`${app.baseUrl}/`);
  await started(page);
  await insertRow(page, 'user_profile', await profileRow(options.seed ?? parisProfile));
  for (const partner of options.partners ?? []) await insertRow(page, 'compatibility_profiles', partner.toMap());
  await options.beforeStart?.(page);
  await page.goto(`${app.baseUrl}${options.location ?? '/'}`);
  await started(page);
  if (options.location && (await locationOf(page)) !== options.location) await goTo(page, options.location);
  return page;
}

/** Stores a row through the test handles, replacing one with the same key; the columns are the map's keys. */
export async function insertRow(page: Page, table: string, row: Record<string, string | number | null>): Promise<void> {
  const columns = Object.keys(row);
  const sql = `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  await page.evaluate(([text, values]) => window.zuviE2e!.execute!(text, values), [sql, Object.values(row)] as const);
}

/** The birth data of a seeded partner. */
export interface PartnerSeed {
  name: string;
  /** Wall-clock time of the birth place. */
  birthDate: LocalDateTime;
  lat: number;
  lng: number;
  /** Offset of the birth place from UTC in hours. */
  timezone: number;
  createdAt?: DateTime;
}

/** A partner row with its chart computed as the app computes it; stored, it gets the next id. */
export async function partnerRow(seed: PartnerSeed): Promise<CompatibilityProfileInSqfl> {
  await loadSwissEphemeris();
  const chart = calculateBirthChartSqfl(seed.birthDate, seed.lat, seed.lng, seed.timezone);
  const createdAt = seed.createdAt ?? DateTime.local(2024, 2, 1, 10);
  return new CompatibilityProfileInSqfl({
    createdAt, updatedAt: createdAt, name: seed.name, birthDate: seed.birthDate, knowsBirthTime: true,
    gender: Gender.other, partnerType: PartnerType.currentPartner, birthLocationCountry: '', birthLocationName: '',
    birthLocationLat: seed.lat, birthLocationLng: seed.lng, birthLocationTimezone: seed.timezone,
    planetsTable: chart.planetsTable, housesTable: chart.housesTable,
  });
}

/** Makes the stand-in fail the next calls of an edge function. */
export function failFunction(app: AppUnderTest, name: 'astrology-v2' | 'chat-v2' | 'reports' | 'soulmate' | 'tarot', times = 1, status = 500): void {
  app.backend!.faults.add(name, { kind: 'status', status }, times);
}

/** Makes the next call of an edge function wait before it answers. */
export function slowFunction(app: AppUnderTest, name: 'astrology-v2' | 'chat-v2' | 'reports' | 'soulmate' | 'tarot', delayMs: number): void {
  app.backend!.faults.add(name, { kind: 'slow', delayMs }, 1);
}

/** The page on top of the stack, the one a person sees and can touch (the pages beneath are inert). */
export const topPage = (page: Page) => page.locator('.app-page:not([inert])');

/** Stores `count` chat messages, alternating user and assistant, one minute apart, the newest last. */
export async function storeChatMessages(page: Page, count: number, text: (i: number) => string = (i) => `Stored message ${i + 1}`): Promise<void> {
  const rows = Array.from({ length: count }, (_, i) => {
    const at = new Date(Date.UTC(2024, 4, 1, 8, 0) + i * 60_000).toISOString().replace('Z', '');
    return [at, text(i), i % 2 === 0 ? 'user' : 'ai', 'sent'];
  });
  await page.evaluate(async (all) => {
    const hooks = window.zuviE2e!;
    await hooks.execute!('BEGIN');
    for (const row of all) await hooks.execute!('INSERT INTO messages (createdAt, content, sentBy, status) VALUES (?, ?, ?, ?)', row);
    await hooks.execute!('COMMIT');
  }, rows);
}

/** Sets the stand-in's lowest supported app version (none: an empty `app_config`). */
export function setMinimalBuild(app: AppUnderTest, minimalBuild: string | null): void {
  app.backend!.store.replaceAppConfig(minimalBuild === null ? [] : [{ id: 1, minimal_build: minimalBuild }]);
}

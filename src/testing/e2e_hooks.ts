// Handles for the browser tests; bundled only into builds made with `--mode e2e`.
import type { AppRouter } from '../config/router';
import { DateTime } from '../domain/models/date_time';
import { Gender, Goals, Interests, RelationshipStatus } from '../domain/models/enums';
import { SqfliteDatasource } from '../infrastructure/datasources/sqflite_datasource';
import { SupabaseDatasource } from '../infrastructure/datasources/supabase_datasource';
import type { Row, SqlValue } from '../platform/database';
import { UserAuthProvider } from '../presentation/providers/user_auth_provider';
import type { StartedApp } from '../main';

/** The answers of a returning user's questionnaire; every field has a default. */
export interface ReturningUserAnswers {
  name?: string;
  /** Local wall-clock birth date-time, ISO text without a zone. */
  birthDate?: string;
  knowsBirthTime?: boolean;
  birthLocationCountry?: string;
  birthLocationName?: string;
  birthLocationLat?: number;
  birthLocationLng?: number;
  /** Offset from UTC in hours at the birth. */
  birthLocationTimezone?: number;
  gender?: Gender;
  relationshipStatus?: RelationshipStatus;
  goalsList?: Goals[];
  interestsList?: Interests[];
}

export interface E2eHooks {
  isLoggedIn: boolean;
  location(): string;
  go(location: string): Promise<void>;
  back(): Promise<void>;
  rawQuery(sql: string, args?: SqlValue[]): Promise<Row[]>;
  execute(sql: string, args?: SqlValue[]): Promise<void>;
  preferenceKeys(): string[];
  /** Signs a user up as the questionnaire's end does (backend account, profile row, "email"); reload to return. */
  signUpReturningUser(answers?: ReturningUserAnswers): Promise<void>;
}

declare global {
  interface Window {
    zuviE2e?: Partial<E2eHooks>;
  }
}

function hooks(): Partial<E2eHooks> {
  window.zuviE2e ??= {};
  return window.zuviE2e;
}

export function exposeStartedApp(app: StartedApp): void {
  Object.assign(hooks(), {
    isLoggedIn: app.isLoggedIn,
    rawQuery: (sql: string, args: SqlValue[] = []) => app.database.rawQuery(sql, args),
    execute: (sql: string, args: SqlValue[] = []) => app.database.execute(sql, args),
    preferenceKeys: () => [...app.preferences.getKeys()],
    signUpReturningUser: (answers: ReturningUserAnswers = {}) => signUpReturningUser(app, answers),
  } satisfies Partial<E2eHooks>);
}

export function exposeRouter(router: AppRouter): void {
  Object.assign(hooks(), {
    location: () => router.location,
    go: async (location: string) => {
      router.go(location);
      await router.settled();
    },
    back: async () => {
      router.back();
      await router.settled();
    },
  } satisfies Partial<E2eHooks>);
}

async function signUpReturningUser(app: StartedApp, answers: ReturningUserAnswers): Promise<void> {
  const store = new SqfliteDatasource(app.database);
  const user = new UserAuthProvider(new SupabaseDatasource(app.backendClient), app.preferences, store);
  user.updateOnboardingData({
    name: answers.name ?? 'Maria',
    birthDate: DateTime.parse(answers.birthDate ?? '1985-07-14T08:30:00.000'),
    knowsBirthTime: answers.knowsBirthTime ?? true,
    birthLocationCountry: answers.birthLocationCountry ?? 'France',
    birthLocationName: answers.birthLocationName ?? 'Paris',
    birthLocationLat: answers.birthLocationLat ?? 48.8566,
    birthLocationLng: answers.birthLocationLng ?? 2.3522,
    birthLocationTimezone: answers.birthLocationTimezone ?? 2,
    gender: answers.gender ?? Gender.female,
    relationshipStatus: answers.relationshipStatus ?? RelationshipStatus.single,
    goalsList: answers.goalsList ?? [Goals.seekGuidance],
    interestsList: answers.interestsList ?? [Interests.love],
  });
  await user.signUp({ l10n: null, mounted: true });
  // Writing the address again waits for every queued preference write, the first one included.
  const email = app.preferences.getString('email');
  if (email === null) throw new Error('The sign-up kept no address');
  await app.preferences.setString('email', email);
  // The profile row is written beside the sign-up; wait until it is there.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await store.getProfile();
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  throw new Error('The profile row was not written');
}

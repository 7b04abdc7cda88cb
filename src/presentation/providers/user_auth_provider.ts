// The user's state holder: the stored profile, the onboarding form, the silent sign-up, profile edits, the data
// part of the account deletion and the forced-update check.
import { settings } from '../../config/settings';
import { preferenceKeys } from '../../config/preference_keys';
import { catalogueOf } from '../../domain/models/catalogue_reader';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, Gender, Goals, Interests, RelationshipStatus } from '../../domain/models/enums';
import { calculateBirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import type { UserProfileInSqfl } from '../../domain/models/sqfl/user_profile_in_sqfl';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import type { ScreenContext } from '../../l10n/screen_context';
import { appVersion } from '../../platform/app_version';
import { BirthFormHolder, assignGiven, birthFormKeys, storedName, type BirthFormData } from './birth_form_holder';
import type { Preferences } from '../../platform/preferences';
import { secureStore, type SecureStore } from '../../platform/secure_store';

/** The secure-store entry of the generated sign-up password. */
export const passwordSecureStoreKey = 'password';

/** The backend operations this holder uses. */
export type UserBackend = Pick<
  SupabaseDatasource,
  'signUp' | 'getMinimalBuild' | 'updateProfileTableWithAccountDeleted'
>;

/** The local-store operations this holder uses. */
export type UserStore = Pick<SqfliteDatasource, 'getProfile' | 'signUp' | 'updateProfile' | 'clearDataForAccountDeletion'>;

/** What the holder needs of the platform beyond its access objects. */
export interface UserAuthPlatform {
  /** Where the generated password goes; nothing reads it back. */
  secureStore: SecureStore;
  /** The installed app's version text. */
  appVersion: () => string | Promise<string>;
  /** A fresh version-4 UUID from a cryptographically secure source. */
  randomUUID: () => string;
  /** Domain of the generated sign-up address. */
  signUpMailDomain: string;
}

function withDefaults(given: Partial<UserAuthPlatform>): UserAuthPlatform {
  return {
    secureStore: given.secureStore ?? secureStore(),
    appVersion: given.appVersion ?? appVersion,
    randomUUID: given.randomUUID ?? (() => crypto.randomUUID()),
    signUpMailDomain: given.signUpMailDomain ?? settings.signUpMailDomain,
  };
}

export interface OnboardingData extends BirthFormData {
  goalsList?: Goals[];
  relationshipStatus?: RelationshipStatus;
  interestsList?: Interests[];
}

const onboardingKeys = [...birthFormKeys, 'goalsList', 'relationshipStatus', 'interestsList'] as const;

/** A profile edit: the fields one page saves. */
export interface ProfileDataUpdate extends BirthFormData {
  relationshipStatus?: RelationshipStatus;
}

const versionPart = /^[+-]?\d+$/;

/** The parts of a version text split at every "."; each must be a decimal integer. */
function versionParts(text: string): number[] {
  return text.split('.').map((part) => {
    if (!versionPart.test(part)) throw new Error(`Not a version part: ${JSON.stringify(part)}`);
    return Number.parseInt(part, 10);
  });
}

function partAt(parts: readonly number[], index: number): number {
  if (index >= parts.length) throw new Error(`The version has no part ${index + 1}`);
  return parts[index];
}

/** True when `installed` is older than `minimal` by major, minor, then patch; a missing part needed fails. */
export function isOlderVersion(installed: readonly number[], minimal: readonly number[]): boolean {
  for (let index = 0; index < 3; index++) {
    const a = partAt(installed, index);
    const b = partAt(minimal, index);
    if (a < b) return true;
    if (a !== b) return false;
  }
  return false;
}

export class UserAuthProvider extends BirthFormHolder {
  userProfile: UserProfileInSqfl | null = null;
  userProfileStatus = FetchStatus.notFetched;
  goalsList: Goals[] = [];
  relationshipStatus = RelationshipStatus.single;
  interestsList: Interests[] = [];
  isSigningUp = false;
  accountDeletionStatus = FetchStatus.notFetched;

  private readonly platform: UserAuthPlatform;

  constructor(
    readonly supabaseDatasource: UserBackend,
    readonly preferences: Preferences,
    readonly sqfliteDatasource: UserStore,
    platform: Partial<UserAuthPlatform> = {},
  ) {
    super();
    this.platform = withDefaults(platform);
  }

  /** Loads the stored profile unless it is already loaded. */
  async getProfileSqflite(): Promise<void> {
    if (this.userProfileStatus === FetchStatus.fetched) return;
    await this.load((status) => (this.userProfileStatus = status), async () => {
      this.userProfile = await this.sqfliteDatasource.getProfile();
    });
  }

  /** Reloads the stored profile without touching its status. */
  async stealthRefreshProfileSqflite(): Promise<void> {
    try {
      this.userProfile = await this.sqfliteDatasource.getProfile();
    } catch {
      // keeps the profile it had
    }
    this.notifyListeners();
  }

  /** Sets each given form field (a given list is kept as that very list), then notifies once. */
  updateOnboardingData(data: OnboardingData = {}): void {
    assignGiven(this, data, onboardingKeys);
    this.notifyListeners();
  }

  /**
   * Creates the account from the form: the chart, the local profile row (not awaited) and the backend sign-up with
   * generated credentials. Any failure ends in "Failed to sign up".
   */
  async signUp(_context: ScreenContext): Promise<void> {
    this.isSigningUp = true;
    this.notifyListeners();
    try {
      const chart = this.formChart();
      const name = storedName(this.name);
      const createdAt = DateTime.now();
      const updatedAt = DateTime.now();
      // The profile row is written alongside the sign-up; its failure does not fail the sign-up.
      this.sqfliteDatasource
        .signUp({
          createdAt,
          updatedAt,
          name,
          goals: this.goalsList,
          birthDate: this.birthDate,
          knowsBirthTime: this.knowsBirthTime,
          gender: this.gender,
          relationshipStatus: this.relationshipStatus,
          birthLocationCountry: this.birthLocationCountry,
          birthLocationName: this.birthLocationName,
          birthLocationLat: this.birthLocationLat,
          birthLocationLng: this.birthLocationLng,
          birthLocationTimezone: this.birthLocationTimezone,
          interests: this.interestsList,
          planetsTable: chart.planetsTable,
          housesTable: chart.housesTable,
        })
        .catch(() => undefined);
      const email = `${this.platform.randomUUID()}@${this.platform.signUpMailDomain}`;
      const password = this.platform.randomUUID();
      await this.supabaseDatasource.signUp({
        name: this.name,
        goals: this.goalsList,
        birthDate: this.birthDate,
        knowsBirthTime: this.knowsBirthTime,
        gender: this.gender,
        relationshipStatus: this.relationshipStatus,
        interests: this.interestsList,
        email,
        password,
      });
      this.preferences.setString(preferenceKeys.email, email).catch(() => undefined);
      this.platform.secureStore.write(passwordSecureStoreKey, password).catch(() => undefined);
    } catch {
      this.isSigningUp = false;
      this.notifyListeners();
      throw new Error('Failed to sign up');
    }
    this.isSigningUp = false;
    this.notifyListeners();
  }

  /** Stores the given fields and a chart recomputed from the given or stored birth data; never fails. */
  async updateProfileDataSqfl(update: ProfileDataUpdate = {}): Promise<void> {
    try {
      const stored = await this.sqfliteDatasource.getProfile();
      const chart = calculateBirthChartSqfl(
        update.birthDate ?? stored.birthDate,
        update.birthLocationLat ?? stored.birthLocationLat,
        update.birthLocationLng ?? stored.birthLocationLng,
        update.birthLocationTimezone ?? stored.birthLocationTimezone,
      );
      const updatedAt = DateTime.now();
      const name = update.name !== undefined ? storedName(update.name) : undefined;
      await this.sqfliteDatasource.updateProfile({
        updatedAt,
        name,
        birthDate: update.birthDate,
        knowsBirthTime: update.knowsBirthTime,
        gender: update.gender,
        relationshipStatus: update.relationshipStatus,
        birthLocationCountry: update.birthLocationCountry,
        birthLocationName: update.birthLocationName,
        birthLocationLat: update.birthLocationLat,
        birthLocationLng: update.birthLocationLng,
        birthLocationTimezone: update.birthLocationTimezone,
        planetsTable: chart.planetsTable,
        housesTable: chart.housesTable,
      });
      this.userProfile = await this.sqfliteDatasource.getProfile();
    } catch {
      return;
    }
    this.notifyListeners();
  }

  /** True when the installed version is older than the backend's minimal one; any failure counts as up to date. */
  async shouldForceAppUpdate(): Promise<boolean> {
    try {
      const installedText = await this.platform.appVersion();
      const plus = installedText.indexOf('+');
      const installed = versionParts(plus >= 0 ? installedText.slice(0, plus) : installedText);
      const minimal = versionParts(await this.supabaseDatasource.getMinimalBuild());
      return isOlderVersion(installed, minimal);
    } catch {
      return false;
    }
  }

  /** Flags the backend profile, deletes the local partners, messages and reports, and resets most of the form. */
  async clearProviderAndSqflForAccountDeletion(): Promise<boolean> {
    try {
      this.accountDeletionStatus = FetchStatus.fetching;
      this.notifyListeners();
      await this.supabaseDatasource.updateProfileTableWithAccountDeleted();
      await this.sqfliteDatasource.clearDataForAccountDeletion();
      this.resetPersonAndBirthPlace();
      this.interestsList = [];
      this.goalsList = [];
    } catch {
      this.accountDeletionStatus = FetchStatus.failed;
      this.notifyListeners();
      return false;
    }
    this.accountDeletionStatus = FetchStatus.fetched;
    this.notifyListeners();
    return true;
  }
}

const genderKeys = {
  [Gender.male]: 'genderMale',
  [Gender.female]: 'genderFemale',
  [Gender.other]: 'genderOther',
} as const;

/** The catalogue's name of a gender. */
export const GenderLocalization = {
  localized(gender: Gender, context: ScreenContext): string {
    return catalogueOf(context)[genderKeys[gender]];
  },
};

const relationshipStatusKeys = {
  [RelationshipStatus.single]: 'relationshipStatusSingle',
  [RelationshipStatus.inRelationship]: 'relationshipStatusInRelationship',
  [RelationshipStatus.cohabitants]: 'relationshipStatusCohabitants',
  [RelationshipStatus.engaged]: 'relationshipStatusEngaged',
  [RelationshipStatus.married]: 'relationshipStatusMarried',
  [RelationshipStatus.separated]: 'relationshipStatusSeparated',
  [RelationshipStatus.divorced]: 'relationshipStatusDivorced',
  [RelationshipStatus.widowed]: 'relationshipStatusWidowed',
  [RelationshipStatus.complicated]: 'relationshipStatusComplicated',
} as const;

/** The catalogue's name of a relationship status. */
export const RelationshipStatusLocalization = {
  localized(status: RelationshipStatus, context: ScreenContext): string {
    return catalogueOf(context)[relationshipStatusKeys[status]];
  },
};

// Build-time settings. Each can be overridden through the environment at build time (VITE_*).

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

type Environment = Readonly<Record<string, string | undefined>>;

/** Port of the local backend stand-in (development default). */
export const localBackendPort = 54321;

/** The settings of a build environment: each from its VITE_* variable, or its default. */
export function settingsFrom(environment: Environment) {
  const setting = (name: string, fallback: string): string => {
    const value = environment[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  return {
    /** Base URL of the backend project; the local stand-in by default. */
    backendUrl: setting('VITE_BACKEND_URL', `http://127.0.0.1:${localBackendPort}`),
    /** The backend's anonymous key; the default is the local stand-in's development key. */
    backendAnonKey: setting(
      'VITE_BACKEND_ANON_KEY',
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6dXZpLWxvY2FsLWJhY2tlbmQiLCJyZWYiOiJ6dXZpLWxvY2FsIiwicm9sZSI6ImFub24iLCJpYXQiOjE3MzU2ODk2MDAsImV4cCI6MjA1MTIyMjQwMH0.BHVwIiG-TuqaLheMHUe1QsPJ-yuFAGwGdHWJdI0s44w',
    ),
    /** Domain of the generated sign-up e-mail address. */
    signUpMailDomain: setting('VITE_SIGNUP_MAIL_DOMAIN', 'users.zuvi.app'),
    /** The application id: the app's identifier in the store. */
    storeAppId: setting('VITE_STORE_APP_ID', 'app.zuvi.astrology'),
    /** Host name of the store's web site, where the listing opens when the store app cannot. */
    storeWebHost: setting('VITE_STORE_WEB_HOST', 'play.google.com'),
    /** Key prefix of the rating prompt's own preference entries. */
    ratingPromptKeyPrefix: setting('VITE_RATING_PROMPT_KEY_PREFIX', 'rate_my_app_'),
    databaseName: 'sqflite_database.db',
    databaseVersion: 4,
    ephemerisFolderName: 'ephe_files',
  } as const;
}

export type Settings = ReturnType<typeof settingsFrom>;

export const settings: Settings = settingsFrom(env);

/** The store app's link to the listing of an application id. */
export function storeListingLink(s: Pick<Settings, 'storeAppId'> = settings): string {
  return `market://details?id=${encodeURIComponent(s.storeAppId)}`;
}

/** The listing of an application id on the store's web host, for when the store app cannot be opened. */
export function storeWebListingUrl(s: Pick<Settings, 'storeAppId' | 'storeWebHost'> = settings): string {
  return `https://${s.storeWebHost}/store/apps/details?id=${encodeURIComponent(s.storeAppId)}`;
}

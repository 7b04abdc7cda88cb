// Build-time settings. Each can be overridden through the environment at build time (VITE_*).

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** Port of the local backend stand-in (development default). */
export const localBackendPort = 54321;

export const settings = {
  /** Base URL of the backend project; the local stand-in by default. */
  backendUrl: setting('VITE_BACKEND_URL', `http://127.0.0.1:${localBackendPort}`),
  /** The backend's anonymous key; the default is the local stand-in's development key. */
  backendAnonKey: setting(
    'VITE_BACKEND_ANON_KEY',
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6dXZpLWxvY2FsLWJhY2tlbmQiLCJyZWYiOiJ6dXZpLWxvY2FsIiwicm9sZSI6ImFub24iLCJpYXQiOjE3MzU2ODk2MDAsImV4cCI6MjA1MTIyMjQwMH0.BHVwIiG-TuqaLheMHUe1QsPJ-yuFAGwGdHWJdI0s44w',
  ),
  /** Domain of the generated sign-up e-mail address. */
  signUpMailDomain: setting('VITE_SIGNUP_MAIL_DOMAIN', 'users.zuvi.app'),
  /** Store application id and its listing. */
  storeAppId: setting('VITE_STORE_APP_ID', 'app.zuvi.astrology'),
  storeListingUrl: setting('VITE_STORE_LISTING_URL', 'market://details?id=app.zuvi.astrology'),
  /** Host of the store's web listing. */
  storeWebHost: setting('VITE_STORE_WEB_HOST', 'play.google.com'),
  /** Key prefix of the rating prompt's own preference entries. */
  ratingPromptKeyPrefix: setting('VITE_RATING_PROMPT_KEY_PREFIX', 'rate_my_app_'),
  databaseName: 'sqflite_database.db',
  databaseVersion: 4,
  ephemerisFolderName: 'ephe_files',
} as const;

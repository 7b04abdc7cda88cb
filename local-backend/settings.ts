// Settings of the local backend stand-in, read from the environment.
// Every default below is a development value: it is public, and it must never guard real data.
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

/** Development signing secret of the stand-in's tokens. */
export const developmentJwtSecret = 'zuvi-local-backend-development-jwt-secret-not-for-production';

/** Development anonymous key: a token signed with `developmentJwtSecret`, role "anon". */
export const developmentAnonKey =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6dXZpLWxvY2FsLWJhY2tlbmQiLCJyZWYiOiJ6dXZpLWxvY2FsIiwicm9sZSI6ImFub24iLCJpYXQiOjE3MzU2ODk2MDAsImV4cCI6MjA1MTIyMjQwMH0.BHVwIiG-TuqaLheMHUe1QsPJ-yuFAGwGdHWJdI0s44w';

/** Development token of the control endpoint. */
export const developmentControlToken = 'zuvi-local-backend-development-control-token';

export const defaultPort = 54321;

export interface LocalBackendSettings {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** HS256 secret that signs and verifies every token. */
  jwtSecret: string;
  /** The anonymous key clients send; must be a token signed with `jwtSecret` whose role is "anon". */
  anonKey: string;
  /** Shared secret of the control endpoint (header "x-control-token"). */
  controlToken: string;
  /** SQLite file holding accounts, sessions and tables; ":memory:" keeps nothing. */
  dataFile: string;
  /** Lifetime of an access token in seconds. */
  accessTokenSeconds: number;
}

const here = fileURLToPath(new URL('.', import.meta.url));
export const defaultDataFile = join(here, 'data', 'local-backend.sqlite');

function intSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

function textSetting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The settings from environment variables LOCAL_BACKEND_*, with the development defaults. */
export function settingsFromEnvironment(env: NodeJS.ProcessEnv = process.env): LocalBackendSettings {
  return {
    port: intSetting(env.LOCAL_BACKEND_PORT, defaultPort, 'LOCAL_BACKEND_PORT'),
    jwtSecret: textSetting(env.LOCAL_BACKEND_JWT_SECRET, developmentJwtSecret),
    anonKey: textSetting(env.LOCAL_BACKEND_ANON_KEY, developmentAnonKey),
    controlToken: textSetting(env.LOCAL_BACKEND_CONTROL_TOKEN, developmentControlToken),
    dataFile: textSetting(env.LOCAL_BACKEND_DATA_FILE, defaultDataFile),
    accessTokenSeconds: intSetting(env.LOCAL_BACKEND_ACCESS_TOKEN_SECONDS, 3600, 'LOCAL_BACKEND_ACCESS_TOKEN_SECONDS'),
  };
}

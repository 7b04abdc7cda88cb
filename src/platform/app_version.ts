import { version } from '../../package.json';

/** The installed app's version text, as "major.minor.patch+build"; fixed when the app is built. */
export function appVersion(): string {
  return version;
}

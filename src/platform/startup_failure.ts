// What a failed start-up step means for the user: the kind of failure the failure page explains.
import type { StartupFailureKind } from '../l10n/plain_page_texts';
import { DatabaseException, isHeldElsewhere } from './database/database';

/** SQLite's result code for a full database or disk. */
const SQLITE_FULL = 13;

const STORAGE = /quota|disk is full|database or disk is full|no persistent storage|storage (is )?(unavailable|denied|disabled)|localStorage|IndexedDB/i;
const DOWNLOAD = /failed to fetch|fetch failed|load failed|networkerror|dynamically imported module|importing a module script failed|expected magic word|HTTP \d{3}|status \d{3}/i;

function* chain(error: unknown): Generator<unknown> {
  for (let e = error, depth = 0; e !== undefined && e !== null && depth < 10; depth++) {
    yield e;
    e = e instanceof Error ? e.cause : undefined;
  }
}

/**
 * The kind of a start-up failure: what the error itself shows (another window holds the database; storage is
 * unavailable or full; a download failed), else what the failed step does (`stepKind`).
 */
export function startupFailureKind(error: unknown, stepKind: StartupFailureKind = 'other'): StartupFailureKind {
  const errors = [...chain(error)];
  if (errors.some(isHeldElsewhere)) return 'openElsewhere';
  const text = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  if (errors.some((e) => (e instanceof DatabaseException && e.resultCode === SQLITE_FULL) || (e instanceof Error && e.name === 'QuotaExceededError') || STORAGE.test(text(e)))) {
    return 'storage';
  }
  if (errors.some((e) => DOWNLOAD.test(text(e)))) return 'download';
  return stepKind;
}

/** The technical account of a failure, cause after cause, for the page's details. */
export function describeFailure(error: unknown): string {
  return [...chain(error)].map((e) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e))).join('\n');
}

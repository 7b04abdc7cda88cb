/*
 * Checks that one database name can be held by one holder at a time, and which errors count as the
 * file being held elsewhere. A small in-memory lock manager stands in for the browser's, so two
 * calls to holdDatabaseLock with the same manager act as two windows.
 */
import { describe, expect, test } from 'vitest';
import { DatabaseException, DatabaseInUseException, isHeldElsewhere } from './database';
import { holdDatabaseLock } from './worker_connection';

/** Exclusive locks with `ifAvailable`, as the browser's lock manager grants them. */
function lockManager() {
  const held = new Set<string>();
  return {
    request: (async (name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) => {
      // A null lock is the refusal: holdDatabaseLock turns it into DatabaseInUseException instead
      // of waiting.
      if (held.has(name) && options.ifAvailable) return callback(null);
      held.add(name);
      try {
        // The name stays held until the callback's promise settles, which for a granted lock
        // happens when release is called.
        return await callback({ name, mode: 'exclusive' } as Lock);
      } finally {
        held.delete(name);
      }
    }) as LockManager['request'],
  };
}

describe('the database lock', () => {
  test('a second window is told the database is open elsewhere; once the first lets go it gets the lock', async () => {
    const locks = lockManager();
    const release = await holdDatabaseLock('app.db', locks);
    await expect(holdDatabaseLock('app.db', locks)).rejects.toBeInstanceOf(DatabaseInUseException);
    await expect(holdDatabaseLock('other.db', locks)).resolves.toBeTypeOf('function');
    release();
    // release only resolves a promise; the name is freed in later microtasks, so one timer turn
    // lets them finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(holdDatabaseLock('app.db', locks)).resolves.toBeTypeOf('function');
  });

  test.each<[unknown, boolean]>([
    [new DatabaseInUseException(), true],
    [new DatabaseException("NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'"), true],
    [new DatabaseException('disk I/O error', 10), false],
    ['createSyncAccessHandle', false],
  ])('%s is held elsewhere: %s', (error, expected) => {
    expect(isHeldElsewhere(error)).toBe(expected);
  });
});
